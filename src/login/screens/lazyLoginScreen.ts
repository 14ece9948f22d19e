import { getRevealPasswordAccessibilityProps } from '@velmora/design-system';
import { lazyScreen } from '@velmora/framework';

// Apart from the other sign-in screens: the welcome, fetched by those, fetches this one ahead as
// "Sign in" is pressed. The password field's reveal button is named by a message with a choice in
// it: parsed while the module is on its way rather than in the form's first drawing.
export const LoginScreen = lazyScreen(() => import('./login/LoginScreen').then((m) => m.LoginScreen), 'LoginScreen', {
  warmUp: () => void getRevealPasswordAccessibilityProps(true),
});
