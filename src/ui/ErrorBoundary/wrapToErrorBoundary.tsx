import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/ui/ErrorBoundary';

type WithNavigationOptions<Options> = { navigationOptions?: Options };

/**
 * A screen inside its own error boundary: a render error leaves the screen area empty and the
 * frame around it usable. The wrapper keeps the screen's static `navigationOptions`, so set them
 * before wrapping.
 */
export function wrapToErrorBoundary<Props extends object, Options = never>(
  Screen: ComponentType<Props> & WithNavigationOptions<Options>,
  fingerPrint: string,
): ComponentType<Props> & WithNavigationOptions<Options> {
  function ScreenInErrorBoundary(props: Props) {
    return (
      <ErrorBoundary fingerPrint={fingerPrint}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  ScreenInErrorBoundary.displayName = `wrapToErrorBoundary(${Screen.displayName ?? Screen.name})`;
  if (Screen.navigationOptions !== undefined) {
    return Object.assign(ScreenInErrorBoundary, { navigationOptions: Screen.navigationOptions });
  }
  return ScreenInErrorBoundary;
}
