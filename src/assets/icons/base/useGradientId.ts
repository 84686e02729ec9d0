import { useId } from 'react';

/** Ids inside SVG are global to a web page, so each drawn gradient needs an id of its own. */
export function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
