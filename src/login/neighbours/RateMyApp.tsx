/**
 * The rate-the-app popup, drawn inside the navigation container after the root stack. It shows only
 * when the rate-the-app service asks for it, and no such service runs yet, so it draws nothing.
 */
export function RateMyApp() {
  return null;
}
