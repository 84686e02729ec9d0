import type { ReactNode } from 'react';

import { translate } from '@/locales/useLocale';

import { Text, type TextProps } from './';
import { escapeMarkup, markupParts } from './markup';

type Props = Omit<TextProps, 'id' | 'values' | 'children'> & {
  /** Translation key of a text whose parts stand in indexed tags (`<0>…</0>`). */
  id: string;
  /** Shown as given, whatever characters they hold. */
  values?: Readonly<Record<string, string>>;
  /** Draws the run inside tag `tag`; a tag without one is drawn as plain text. */
  renderTag: (tag: number, text: string, key: string) => ReactNode;
};

/** A translated sentence in which tagged parts are drawn by the caller, values kept as text. */
export function MarkupText({ id, values = {}, renderTag, ...textProps }: Props) {
  const escaped = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, escapeMarkup(value)]),
  );
  const parts = markupParts(translate(id, escaped));
  return (
    <Text {...textProps}>
      {parts.map(({ text, tag }, index) =>
        tag === undefined ? text : renderTag(tag, text, `${tag}-${index}`),
      )}
    </Text>
  );
}
