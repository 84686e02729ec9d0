export function ProtectedOrdersScreen() {
  return null;
}
