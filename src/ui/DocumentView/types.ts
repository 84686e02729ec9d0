/** A document the app made: the file written from it, and the page it was made of. */
export type DocumentViewProps = { filePath: string; html: string };

export const DOCUMENT_VIEW_TEST_ID = 'documentView';
