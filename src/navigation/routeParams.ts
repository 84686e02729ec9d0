/** Route-parameter conventions that cross stacks. */

/**
 * Where a chain of steps goes once the current screen completes; an empty `routeName` goes back.
 * Longer chains nest in `params.nextScreen`.
 */
export type NextScreenStep = {
  routeName: string;
  params?: object;
  nextScreen?: NextScreenStep;
};

export type NextScreen = NextScreenStep;

/** The route a page sheet's close button goes to. */
export type CloseRouteParams = { closeRouteName?: string };

/** Parameters every screen of a page-sheet stack may carry: its close button reads them. */
export type PageSheetParams = CloseRouteParams | undefined;

/** A parameter list whose routes all take the same parameters. */
export type SameParams<Names extends string, Params> = { [Name in Names]: Params };
