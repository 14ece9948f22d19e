import { useAppDispatch, useAppSelector, useLinkTo } from '@velmora/framework';
import { authService } from '@velmora/identity';

/** What the sign-in package hears: follow the app's own link to the form once the client is signed in. */
const GO_TO_LOGIN = 'contact-us/GO_TO_LOGIN';

/** Signed in, the form opens here; signed out, the client signs in first and then lands on it. */
export function useGoToSendSecureMessageForm() {
  const isSignedIn = useAppSelector((state) => authService.selectors.isSignedIn(state) === true);
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  return {
    isSignedIn,
    goToSendSecureMessageForm: () => {
      if (isSignedIn) linkTo('/contact/secure-message/create');
      else dispatch({ type: GO_TO_LOGIN });
    },
  };
}
