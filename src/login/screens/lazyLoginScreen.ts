import { lazyScreen } from '@velmora/framework';

// Apart from the other sign-in screens: the welcome, fetched by those, fetches this one ahead as
// "Sign in" is pressed.
export const LoginScreen = lazyScreen(() => import('./login/LoginScreen').then((m) => m.LoginScreen), 'LoginScreen');
