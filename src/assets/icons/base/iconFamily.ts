import type { IconComponent } from '@/assets/icons/types';

/** Builds a family of icons from a table of drawings, each component named by its key. */
export function iconFamily<Name extends string, Drawing>(
  drawings: Record<Name, Drawing>,
  draw: (drawing: Drawing) => IconComponent,
): Record<Name, IconComponent> {
  const icons = {} as Record<Name, IconComponent>;
  for (const name of Object.keys(drawings) as Name[]) {
    const icon = draw(drawings[name]);
    icon.displayName = name;
    icons[name] = icon;
  }
  return icons;
}
