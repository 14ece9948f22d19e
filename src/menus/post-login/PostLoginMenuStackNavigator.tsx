/*
 * Registers the signed-in sub-menus in one stack, so the main menu can open any of them by naming
 * the screen under PostLoginMenu. Route names come from the shared constants, which callers use
 * too, so both sides change together. The tagging form wraps the whole stack, and screens such as
 * PrivacySettings add their own step inside it.
 */
import { defaultScreenOptions } from '@velmora/design-system';
import { createStackNavigator } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { PostLoginConditionsAndInformationScreen } from '../conditions/ConditionsAndInformationScreen';
import { TermsOfUseScreen } from '../conditions/TermsOfUseScreen';
import { PostLoginMenuStackScreens as Screens } from '../constants';
import { mainMenuMessages } from '../messages/mainMenuMessages';
import { settingsMessages } from '../messages/postLoginMessages';
import { defaultProps } from '../tagging';
import { DisplayPreferences } from './DisplayPreferences';
import { DocumentsAndStatements } from './DocumentsAndStatements';
import { PersonalInformation } from './PersonalInformation';
import { PrivacySettings } from './PrivacySettings';
import { ProfilePreferences } from './ProfilePreferences';
import { Settings } from './Settings';
import { SignInAndSecurity } from './SignInAndSecurity';

/**
 * Created once at module level: a stack made inside the component would be a new type at each
 * render, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();

/** Every sub-menu of the signed-in menu; opened without a screen, the profile. */
export function PostLoginMenuStackNavigator() {
  // The titles are computed during render, so a language change needs this component to render
  // again.
  useIntl();
  // The key's type is taken from formatMessage itself, so the helper accepts just what
  // mainMenuMessages does. The display preferences' title comes from settingsMessages and is
  // therefore written out; the last two screens get no title here.
  const title = (key: Parameters<typeof mainMenuMessages.formatMessage>[0]) => ({ title: mainMenuMessages.formatMessage(key) });
  return (
    <TaggingForm {...defaultProps}>
      <Stack.Navigator screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
        <Stack.Screen name={Screens.ProfilePreferences} component={ProfilePreferences} options={title('profilePreferences')} />
        <Stack.Screen name={Screens.PersonalInformation} component={PersonalInformation} options={title('personalInformation')} />
        <Stack.Screen name={Screens.Security} component={SignInAndSecurity} options={title('security')} />
        <Stack.Screen name={Screens.PrivacySettings} component={PrivacySettings} options={title('privacy')} />
        <Stack.Screen name={Screens.Settings} component={Settings} options={title('settings')} />
        <Stack.Screen name={Screens.DisplayPreferences} component={DisplayPreferences} options={{ title: settingsMessages.formatMessage('displayPreferences') }} />
        <Stack.Screen name={Screens.DocumentsAndStatements} component={DocumentsAndStatements} options={title('documentsAndStatementsSubmenu')} />
        <Stack.Screen name={Screens.TermsOfUseScreen} component={TermsOfUseScreen} />
        <Stack.Screen name={Screens.ConditionsAndInformationScreen} component={PostLoginConditionsAndInformationScreen} />
      </Stack.Navigator>
    </TaggingForm>
  );
}
