export const TAB_ROUTES = ['Dashboard', 'Card', 'Support', 'Shoppings', 'Shoplist'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export const DEFAULT_TABS: TabRoute[] = ['Dashboard', 'Support', 'Shoppings', 'Shoplist'];

const isTabRoute = (name: unknown): name is TabRoute =>
  typeof name === 'string' && (TAB_ROUTES as readonly string[]).includes(name);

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
