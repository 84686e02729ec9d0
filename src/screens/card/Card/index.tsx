/** The Card tab's screen: the carousel of the member's two prepaid cards. */
export function CardScreen() {
  return null;
}
