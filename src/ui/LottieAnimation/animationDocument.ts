import { isContentHostUrl } from '@/platform/contentHost';

/** The vector-animation format's document (JSON): size, frame rate, frame range and layers. */
export type AnimationDocument = {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: object[];
  assets?: object[];
};

/**
 * A guard against a reply that would exhaust memory, not a bound on real animations: those,
 * pictures carried inside included, stay well below it.
 */
export const MAX_ANIMATION_BYTES = 8 * 1024 * 1024;

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Whether parsed JSON is an animation document the player can take. */
export function isAnimationDocument(value: unknown): value is AnimationDocument {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const document = value as Partial<Record<keyof AnimationDocument, unknown>>;
  return (
    typeof document.v === 'string' &&
    isPositive(document.w) &&
    isPositive(document.h) &&
    isPositive(document.fr) &&
    typeof document.ip === 'number' &&
    typeof document.op === 'number' &&
    document.op > document.ip &&
    isListOfObjects(document.layers) &&
    (document.assets === undefined || isListOfObjects(document.assets)) &&
    !carriesScriptOrOutsideFile(document)
  );
}

const isListOfObjects = (value: unknown): value is object[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null);

/**
 * Whether anything in the document would run or fetch: an expression (a script kept as text
 * under `x`), a picture not carried inside the file as a `data:` address (`p`), or a font
 * file (`fPath`).
 */
function carriesScriptOrOutsideFile(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.some(carriesScriptOrOutsideFile);
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Record<string, unknown>;
  const outsidePicture = typeof record.p === 'string' && !record.p.startsWith('data:');
  const fontFile = typeof record.fPath === 'string' && record.fPath !== '';
  if (typeof record.x === 'string' || outsidePicture || fontFile) {
    return true;
  }
  return Object.values(record).some(carriesScriptOrOutsideFile);
}

/**
 * Fetches an animation document from the content host. Anything else gives nothing: another
 * host or scheme, a failed request, a body over the size limit, or JSON that is no animation.
 */
export async function fetchAnimationDocument(url: string): Promise<AnimationDocument | null> {
  if (!isContentHostUrl(url)) {
    return null;
  }
  try {
    const response = await fetch(url);
    const declared = Number(response.headers.get('content-length'));
    if (!response.ok || declared > MAX_ANIMATION_BYTES) {
      return null;
    }
    const body = await response.text();
    if (body.length > MAX_ANIMATION_BYTES) {
      return null;
    }
    const parsed: unknown = JSON.parse(body);
    return isAnimationDocument(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
