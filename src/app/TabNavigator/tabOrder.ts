import { TAB_ROUTES, type RouteNameOf } from '@/navigation/routes';

export type TabRoute = RouteNameOf<typeof TAB_ROUTES>;

const KNOWN_TABS: readonly string[] = Object.values(TAB_ROUTES);

const DEFAULT_TABS: TabRoute[] = [
  TAB_ROUTES.DASHBOARD,
  TAB_ROUTES.SUPPORT,
  TAB_ROUTES.SHOPPINGS,
  TAB_ROUTES.SHOPLIST,
];

const isTabRoute = (name: unknown): name is TabRoute =>
  typeof name === 'string' && KNOWN_TABS.includes(name);

/**
 * The tabs to show, from remote configuration's tab order: known names only, each once, in the
 * given order; anything else, or nothing left, gives the default tabs.
 */
export function chooseTabs(order: unknown): TabRoute[] {
  if (!Array.isArray(order)) {
    return DEFAULT_TABS;
  }
  const chosen = [...new Set(order.filter(isTabRoute))];
  return chosen.length ? chosen : DEFAULT_TABS;
}
