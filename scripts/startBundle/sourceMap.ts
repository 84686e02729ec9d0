const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

export type SourceMap = { sources: string[]; mappings: string };

/** The numbers of one mapping segment (base64 VLQ, as the source map format writes them). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`Not a source map digit: ${char}`);
    }
    value += (digit & 31) * 2 ** shift;
    shift += 5;
    if ((digit & 32) === 0) {
      values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * How many characters of the generated code each source produced. A bundler writes a module's
 * wrapper around its mapped code unmapped; those characters go to the source the line maps to.
 * A line with no mapped source at all (data modules) counts under `unmapped`.
 */
export function charactersBySource(
  code: string,
  map: SourceMap,
  unmapped: string,
): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, characters: number) => {
    if (characters > 0) totals.set(source, (totals.get(source) ?? 0) + characters);
  };
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    // The newline belongs to the line it ends.
    const length = line.length + (lineIndex < lines.length - 1 ? 1 : 0);
    let column = 0;
    let owner: string | undefined;
    let ownerStart = 0;
    for (const segment of (mappedLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) continue;
      sourceIndex += sourceDelta;
      const source = map.sources[sourceIndex] ?? unmapped;
      if (owner === undefined) {
        owner = source;
      } else if (source !== owner) {
        add(owner, column - ownerStart);
        owner = source;
        ownerStart = column;
      }
    }
    add(owner ?? unmapped, length - ownerStart);
  });
  return totals;
}
