// Reads letter outlines from a TrueType font, so the stand-in's animations can carry their text
// as shapes: players draw a text layer only from glyphs the file brings along.

type Point = { x: number; y: number; onCurve: boolean };

/** One closed outline in the animation format: vertices with in and out tangents (relative). */
type Outline = { v: number[][]; i: number[][]; o: number[][] };

type Glyph = { advance: number; outlines: Outline[] };

export type GlyphFont = {
  unitsPerEm: number;
  ascent: number;
  /** The glyph of a character, in font units with y pointing up; undefined when it has none. */
  glyphOf: (character: string) => Glyph | undefined;
};

function tableOffsets(font: Buffer): Map<string, number> {
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  return tables;
}

/** The glyph index of a code point, from the font's Unicode character map (format 4). */
function characterMap(font: Buffer, cmap: number): (codePoint: number) => number {
  const count = font.readUInt16BE(cmap + 2);
  let subtable = -1;
  for (let index = 0; index < count; index += 1) {
    const record = cmap + 4 + index * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const offset = cmap + font.readUInt32BE(record + 4);
    if ((platform === 3 && encoding === 1) || platform === 0) {
      if (font.readUInt16BE(offset) === 4) subtable = offset;
    }
  }
  if (subtable < 0) throw new Error('The font has no Unicode character map of format 4');
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (codePoint) => {
    for (let segment = 0; segment < segments; segment += 1) {
      if (codePoint > font.readUInt16BE(ends + segment * 2)) continue;
      const start = font.readUInt16BE(starts + segment * 2);
      if (codePoint < start) return 0;
      const delta = font.readInt16BE(deltas + segment * 2);
      const rangeOffsetAt = rangeOffsets + segment * 2;
      const rangeOffset = font.readUInt16BE(rangeOffsetAt);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeOffsetAt + rangeOffset + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/** The contours of a simple glyph, as TrueType stores them (quadratic, on and off the curve). */
function simpleContours(font: Buffer, at: number, contourCount: number): Point[][] {
  const endPoints: number[] = [];
  for (let index = 0; index < contourCount; index += 1) {
    endPoints.push(font.readUInt16BE(at + 10 + index * 2));
  }
  const pointCount = endPoints[endPoints.length - 1] + 1;
  let cursor = at + 10 + contourCount * 2;
  cursor += 2 + font.readUInt16BE(cursor);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = font.readUInt8(cursor++);
    flags.push(flag);
    if (flag & 8) {
      const repeats = font.readUInt8(cursor++);
      for (let repeat = 0; repeat < repeats; repeat += 1) flags.push(flag);
    }
  }
  const readAxis = (shortBit: number, sameBit: number) => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const step = font.readUInt8(cursor++);
        value += flag & sameBit ? step : -step;
      } else if (!(flag & sameBit)) {
        value += font.readInt16BE(cursor);
        cursor += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = readAxis(2, 16);
  const ys = readAxis(4, 32);
  const contours: Point[][] = [];
  let first = 0;
  for (const last of endPoints) {
    const contour: Point[] = [];
    for (let point = first; point <= last; point += 1) {
      contour.push({ x: xs[point], y: ys[point], onCurve: (flags[point] & 1) === 1 });
    }
    contours.push(contour);
    first = last + 1;
  }
  return contours;
}

const ARGS_ARE_WORDS = 0x1;
const HAS_SCALE = 0x8;
const MORE_COMPONENTS = 0x20;
const HAS_XY_SCALE = 0x40;
const HAS_TWO_BY_TWO = 0x80;

/** One quadratic contour as cubic vertices with relative tangents. */
function toOutline(contour: Point[]): Outline {
  // Two points off the curve in a row have an implied one on it halfway between them.
  const points: Point[] = [];
  contour.forEach((point, index) => {
    const previous = contour[(index + contour.length - 1) % contour.length];
    if (!point.onCurve && !previous.onCurve) {
      points.push({ x: (point.x + previous.x) / 2, y: (point.y + previous.y) / 2, onCurve: true });
    }
    points.push(point);
  });
  const start = points.findIndex((point) => point.onCurve);
  const ordered = [...points.slice(start), ...points.slice(0, start)];
  const vertices: Point[] = [];
  // The point off the curve after each vertex, if the way to the next one bends.
  const controls: (Point | undefined)[] = [];
  ordered.forEach((point, index) => {
    if (!point.onCurve) return;
    const next = ordered[(index + 1) % ordered.length];
    vertices.push(point);
    controls.push(next.onCurve ? undefined : next);
  });
  // A quadratic bend is the cubic whose tangents reach two thirds of the way to its control.
  const towards = (control: Point | undefined, from: Point) =>
    control ? [((control.x - from.x) * 2) / 3, ((control.y - from.y) * 2) / 3] : [0, 0];
  const count = vertices.length;
  return {
    v: vertices.map(({ x, y }) => [x, y]),
    o: vertices.map((vertex, index) => towards(controls[index], vertex)),
    i: vertices.map((vertex, index) => towards(controls[(index + count - 1) % count], vertex)),
  };
}

export function readGlyphFont(font: Buffer): GlyphFont {
  const tables = tableOffsets(font);
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`The font has no ${tag} table`);
    return offset;
  };
  const head = table('head');
  const unitsPerEm = font.readUInt16BE(head + 18);
  const longOffsets = font.readInt16BE(head + 50) === 1;
  const hhea = table('hhea');
  const ascent = font.readInt16BE(hhea + 4);
  const metricCount = font.readUInt16BE(hhea + 34);
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = table('glyf');
  const glyphIndex = characterMap(font, table('cmap'));

  const advanceOf = (glyph: number) =>
    font.readUInt16BE(hmtx + Math.min(glyph, metricCount - 1) * 4);
  const glyphStart = (glyph: number) =>
    longOffsets ? font.readUInt32BE(loca + glyph * 4) : font.readUInt16BE(loca + glyph * 2) * 2;

  const contoursOf = (glyph: number): Point[][] => {
    const start = glyphStart(glyph);
    if (glyphStart(glyph + 1) === start) return [];
    const at = glyf + start;
    const contourCount = font.readInt16BE(at);
    if (contourCount >= 0) return simpleContours(font, at, contourCount);
    // A composite: its parts are other glyphs, moved and perhaps scaled.
    const contours: Point[][] = [];
    let cursor = at + 10;
    let flags = MORE_COMPONENTS;
    while (flags & MORE_COMPONENTS) {
      flags = font.readUInt16BE(cursor);
      const part = font.readUInt16BE(cursor + 2);
      cursor += 4;
      const dx = flags & ARGS_ARE_WORDS ? font.readInt16BE(cursor) : font.readInt8(cursor);
      const dy = flags & ARGS_ARE_WORDS ? font.readInt16BE(cursor + 2) : font.readInt8(cursor + 1);
      cursor += flags & ARGS_ARE_WORDS ? 4 : 2;
      let [a, b, c, d] = [1, 0, 0, 1];
      const f2dot14 = (offset: number) => font.readInt16BE(cursor + offset) / 16384;
      if (flags & HAS_SCALE) {
        a = d = f2dot14(0);
        cursor += 2;
      } else if (flags & HAS_XY_SCALE) {
        [a, d] = [f2dot14(0), f2dot14(2)];
        cursor += 4;
      } else if (flags & HAS_TWO_BY_TWO) {
        [a, b, c, d] = [f2dot14(0), f2dot14(2), f2dot14(4), f2dot14(6)];
        cursor += 8;
      }
      for (const contour of contoursOf(part)) {
        contours.push(
          contour.map(({ x, y, onCurve }) => ({
            x: a * x + c * y + dx,
            y: b * x + d * y + dy,
            onCurve,
          })),
        );
      }
    }
    return contours;
  };

  return {
    unitsPerEm,
    ascent,
    glyphOf: (character) => {
      const glyph = glyphIndex(character.codePointAt(0) ?? 0);
      if (glyph === 0) return undefined;
      return { advance: advanceOf(glyph), outlines: contoursOf(glyph).map(toOutline) };
    },
  };
}
