import { isContentHostUrl } from '@/platform/contentHost';

/** A value that is still or moves through keyframes (`t` in frames, `s` the values). */
type Keyframed = { a?: number; k: number | number[] | { t: number; s: number[] }[] };

export type AnimationLayer = {
  /** 4: shapes; 5: text. Other kinds are not drawn. */
  ty: number;
  ip?: number;
  op?: number;
  ks?: { o?: Keyframed; p?: Keyframed };
  shapes?: AnimationShape[];
  t?: { d?: { k?: { s?: { t?: string; s?: number; fc?: number[] } }[] } };
};

export type AnimationShape = {
  ty: string;
  p?: Keyframed;
  s?: Keyframed;
  r?: Keyframed;
  c?: Keyframed;
  it?: AnimationShape[];
};

/** The vector-animation format's document (JSON): size, frame rate, frame range and layers. */
export type AnimationDocument = {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: AnimationLayer[];
};

/** A fetched animation larger than this is not played: the pill's is a few kilobytes. */
export const MAX_ANIMATION_BYTES = 64 * 1024;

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
    Array.isArray(document.layers) &&
    document.layers.every((layer) => typeof layer === 'object' && layer !== null)
  );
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
