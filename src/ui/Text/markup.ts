// Translations mark a part of their sentence with an indexed tag, as in
// "No results for <0>“{{searchText}}”</0>." Values typed by the member are escaped before they
// go into such a text, so a "<0>" they type stays text and never becomes a tag.

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const UNESCAPES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
};

/** A value made safe to stand inside translated markup. */
export function escapeMarkup(value: string): string {
  return value.replace(/[&<>]/g, (character) => ESCAPES[character] ?? character);
}

// One pass, so an escaped "&amp;lt;" comes back as the "&lt;" that was typed.
const unescapeMarkup = (text: string) =>
  text.replace(/&(?:amp|lt|gt);/g, (entity) => UNESCAPES[entity] ?? entity);

/** A run of a translated text: plain, or inside the indexed tag `tag`. */
type MarkupPart = { text: string; tag?: number };

const TAGGED = /<(\d+)>([\s\S]*?)<\/\1>/g;

/** Splits a translated text into its plain and tagged runs, each given back as shown. */
export function markupParts(translated: string): MarkupPart[] {
  const parts: MarkupPart[] = [];
  let from = 0;
  for (const match of translated.matchAll(TAGGED)) {
    if (match.index > from) {
      parts.push({ text: unescapeMarkup(translated.slice(from, match.index)) });
    }
    parts.push({ text: unescapeMarkup(match[2]), tag: Number(match[1]) });
    from = match.index + match[0].length;
  }
  if (from < translated.length) {
    parts.push({ text: unescapeMarkup(translated.slice(from)) });
  }
  return parts;
}
