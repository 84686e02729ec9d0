import type { ComponentType } from 'react';

export type OverTheAirOptions = { updateDialog: false; installMode: 'ON_NEXT_RESUME' };

// A web build is always served fresh; there is nothing to install.
export function withOverTheAirUpdates<Props extends object>(
  Component: ComponentType<Props>,
  _options: OverTheAirOptions,
): ComponentType<Props> {
  return Component;
}
