import { renderSignIn } from '@/screens/auth/testing/renderSignIn';

// The remote tab order of a member who has the Card tab; the splash stays until the test moves.
const WITH_CARD_TAB = {
  splashScreen: { hide: false },
  tabOptions: { order: ['Dashboard', 'Card', 'Support', 'Shoppings', 'Shoplist'] },
};

/** The whole app with the Card tab, against the app's client, opened on `routeName`. */
export function renderCardTab(routeName = 'Card', params?: object) {
  return renderSignIn(routeName, params, WITH_CARD_TAB);
}
