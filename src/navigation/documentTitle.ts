import { APP_DISPLAY_NAME } from '@/platform/appVersion';

/**
 * The browser tab's title in the web build: the screen's title, else the app's name. Sheets and
 * modals draw their own titles and leave the header's empty, and a page needs a title all the same.
 */
function documentTitleOf(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title || APP_DISPLAY_NAME;
}

export const DOCUMENT_TITLE = { formatter: documentTitleOf } as const;
