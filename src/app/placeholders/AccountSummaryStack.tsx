/*
 * Shows a simple signed-in landing screen with buttons to two transfer flows, the password change
 * and signing out. The stack holds that one screen. The first three buttons navigate to routes
 * registered outside this stack, while signing out goes through the store. Texts are declared in
 * French and English under the same keys and looked up while rendering.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { makeStyles, PrimaryButton, Screen, Spacing, Text, Title } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { LOGOUT_USER } from '@velmora/login';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

/**
 * The keys here are the ones formatMessage is called with, so a new text needs an entry in both
 * this object and the English one below.
 */
const frCA = defineMessages({
  title: 'Vous êtes connecté',
  text: 'Le sommaire de vos comptes arrive bientôt.',
  signOut: 'Se déconnecter',
  sendMoney: 'Virement Interac',
  me2me: 'Virement entre mes comptes',
  changePassword: 'Modifier le mot de passe',
});

const messages = translate(frCA, {
  title: 'You are signed in',
  text: 'Your account summary is coming soon.',
  signOut: 'Sign out',
  sendMoney: 'Interac e-Transfer',
  me2me: 'Transfer between my accounts',
  changePassword: 'Change password',
});

/**
 * flexGrow lets the content fill a tall window, so the background covers it, and still grow past
 * it when the text is long.
 */
const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, padding: Spacing.normal, gap: Spacing.small, backgroundColor: colors.white_black },
}));

function AccountSummaryScreen() {
  useIntl();
  const styles = useStyles();
  // Signing out is only an action sent to the store. This screen does not navigate afterwards, so
  // leaving it depends on what handles LOGOUT_USER.
  const dispatch = useAppDispatch();
  // The transfer flows open from here until the summary's transfer shortcuts exist.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // 'Me2Me', 'Me2You' and 'ChangePassword' are not screens of this stack: React Navigation passes
  // an unhandled navigate up to the parent navigators, so they must be registered there under
  // these names.
  return (
    <Screen safeArea="screen" contentContainerStyle={styles.content} testID="account-summary">
      <Title accessibilityRole="header">{messages.formatMessage('title')}</Title>
      <Text>{messages.formatMessage('text')}</Text>
      <PrimaryButton testID="account-summary.me2me" appearance="secondary" onPress={() => navigation.navigate('Me2Me')}>
        {messages.formatMessage('me2me')}
      </PrimaryButton>
      <PrimaryButton testID="account-summary.sendMoney" appearance="secondary" onPress={() => navigation.navigate('Me2You')}>
        {messages.formatMessage('sendMoney')}
      </PrimaryButton>
      <PrimaryButton testID="account-summary.changePassword" appearance="outlined" onPress={() => navigation.navigate('ChangePassword')}>
        {messages.formatMessage('changePassword')}
      </PrimaryButton>
      <PrimaryButton testID="account-summary.signOut" onPress={() => dispatch({ type: LOGOUT_USER })}>
        {messages.formatMessage('signOut')}
      </PrimaryButton>
    </Screen>
  );
}

/**
 * Created once at module level; creating it during a render would yield new component types each
 * time and remount the screen.
 */
const Stack = createStackNavigator();

/** The signed-in road until the account summary package exists: its screen, and the way to sign out. */
export function AccountSummaryStack() {
  // The header is hidden because the screen draws its own title, marked as a header for screen
  // readers.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountSummaryScreen" component={AccountSummaryScreen} />
    </Stack.Navigator>
  );
}
