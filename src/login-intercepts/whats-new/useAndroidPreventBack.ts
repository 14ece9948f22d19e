import { useNavBackInterceptor } from '@velmora/login';

const stay = () => undefined;

/** While the screen is shown, the phone's back button does not leave it. */
export function useAndroidPreventBack(): void {
  useNavBackInterceptor(stay);
}
