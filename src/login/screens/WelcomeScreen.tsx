/*
 * Draws the welcome page with one button, whose press runs the function that `useAppModeSwitcher`
 * gives for 'RETAIL'. The screen keeps no state and navigates nowhere itself, so what follows a
 * press is up to that hook.
 */
import { PrimaryButton } from '@velmora/design-system';

import { useAppModeSwitcher } from './hooks';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenMessages } from './screenMessages';

/** The first screen a client sees, before any app mode is chosen. */
export function WelcomeScreen() {
  const signIn = useAppModeSwitcher('RETAIL');
  return (
    <PlaceholderScreen
      testID="first-screen"
      title={screenMessages.formatMessage('welcome.title')}
      text={screenMessages.formatMessage('welcome.text')}
      route="/Login/Welcome"
    >
      <PrimaryButton testID="welcome.signIn" onPress={signIn}>
        {screenMessages.formatMessage('welcome.signIn')}
      </PrimaryButton>
    </PlaceholderScreen>
  );
}
