/*
 * Draws the profile landing page: the client's avatar and full name above four rows, and a press
 * opens a sub-menu. Row data is built on each render, joined with catalogue texts, and handed to
 * SubMenu, which draws the items and adds the page record. Presses go through opener, so the
 * screen opens first and the click is recorded after it. The name comes from the signed-in user in
 * the store, so the header follows that state without any props.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { makeStyles, Spacing, Svgs, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep } from '@velmora/telemetry';

import { PostLoginMenuStackScreens as Screens } from '../constants';
import { mainMenuMessages } from '../messages/mainMenuMessages';
import { profilePreferencesMessages as messages } from '../messages/postLoginMessages';
import {
  confidentialityActionProps,
  personalInformationActionProps,
  profileAndPreferencesTaggingProps,
  securityAndConnectionsActionProps,
  settingsAndPreferencesActionProps,
} from '../tagging';
import { SubMenu } from './SubMenu';
import { opener } from './track';
import { MenuAvatar, useFullName } from './useFullName';

const useStyles = makeStyles(() => ({ identity: { alignItems: 'center', gap: Spacing.small, paddingTop: Spacing.large } }));

/** The client's name, and the four sub-menus of the profile. */
export function ProfilePreferences() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fullName } = useFullName();
  // Calling open with a route and its tagging props only builds the press handler. Nothing
  // navigates or is recorded while the rows are being drawn.
  const open = opener(navigation);
  // The const assertion keeps the keys as literals, so the description key built from them below
  // still type-checks against the catalogue. The key 'security' gives the title 'security' from
  // the main menu catalogue and the text 'securityDescription' from the profile one. The key is
  // taken out before the row is spread, as SubMenuRow has no such field.
  const rows = [
    { testID: 'mainMenu.postLogin.personalInformationSubmenu', icon: Svgs.SvgUser, key: 'personalInformation', onPress: open(Screens.PersonalInformation, personalInformationActionProps) },
    { testID: 'mainMenu.postLogin.securitySubmenu', icon: Svgs.SvgProtection, key: 'security', onPress: open(Screens.Security, securityAndConnectionsActionProps) },
    { testID: 'mainMenu.postLogin.settingsSubmenu', icon: Svgs.SvgSettings, key: 'settings', onPress: open(Screens.Settings, settingsAndPreferencesActionProps) },
    { testID: 'mainMenu.postLogin.privacySubmenu', icon: Svgs.SvgVisibilityOff, key: 'privacy', onPress: open(Screens.PrivacySettings, confidentialityActionProps) },
  ] as const;
  return (
    <TaggingStep {...profileAndPreferencesTaggingProps}>
      <SubMenu
        testID="mainMenu.postLogin.profilePreferences"
        header={
          <View style={styles.identity}>
            <MenuAvatar size={64} />
            <Title size="medium" weight="bold" testID="mainMenu.postLogin.fullName">
              {fullName}
            </Title>
          </View>
        }
        rows={rows.map(({ key, ...row }) => ({ ...row, title: mainMenuMessages.formatMessage(key), description: messages.formatMessage(`${key}Description`) }))}
      />
    </TaggingStep>
  );
}

