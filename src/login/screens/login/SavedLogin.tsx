import { ContentButton, type IconDrawing, SvgUser, User } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';

import { useBiometricIcon } from '../../services/biometrics/biometricsHooks';
import { biometricsSelectors } from '../../services/biometrics/biometricsSelectors';
import type { SavedUser } from '../../services/savedUsers/savedUsersActions';

/** The saved user's first and last names, whichever there are, joined by a blank. */
const displayNameOf = (user: Pick<SavedUser, 'firstName' | 'lastName'>) => [user.firstName, user.lastName].filter(Boolean).join(' ');

/** The card's picture: the biometric kind for a biometric sign-in, initials for a name, else a person. */
function savedLoginIcon(name: string, biometric: boolean, biometricIcon: IconDrawing): IconDrawing | undefined {
  if (biometric) return biometricIcon;
  return name ? undefined : SvgUser;
}

export type SavedLoginProps = { testID?: string; user: SavedUser; onPress?: () => void; onRemovePress?: () => void };

/** A saved sign-in's card: the person and, when it can be removed, its remove cross. */
export function SavedLogin({ testID, user, onPress, onRemovePress }: SavedLoginProps) {
  const available = useAppSelector(biometricsSelectors.isBiometricsAvailable);
  const biometricIcon = useBiometricIcon();
  const name = displayNameOf(user);
  return (
    <ContentButton
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      removable={onRemovePress !== undefined}
      onRemovePress={onRemovePress}
    >
      {/* No label of its own: the card is named by the name and e-mail it shows, as voice control expects. */}
      <User name={name} email={user.email} icon={savedLoginIcon(name, available && user.biometricsActivated === true, biometricIcon)} accessible={false} />
    </ContentButton>
  );
}
