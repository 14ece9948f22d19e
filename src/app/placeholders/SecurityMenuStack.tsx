/*
 * Shows the sign-in and security menu, with rows for the authentication factors and the login
 * e-mail. Coming back from an e-mail change, the screen receives flags in its route parameters and
 * turns them into a success notice. The parameters say what happened, while local state says
 * whether the notice is still displayed, so dismissing it leaves the route untouched.
 */
import { type ParamListBase, type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { Alert, defaultScreenOptions, makeStyles, Screen, Separator, Spacing, TouchableRow } from '@velmora/design-system';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

/**
 * The pending case uses a title and a description, the completed case a single sentence; title and
 * alertloginEmailPending therefore look alike but serve different places.
 */
const messages = translate(
  defineMessages({
    title: 'Connexion et sécurité',
    factors: 'Mes modes de validation',
    loginEmail: 'Courriel d’identification',
    alertloginEmailModified: 'Votre courriel d’identification a été modifié.',
    alertloginEmailPending: 'Votre courriel d’identification a été modifié',
    alertloginEmailPendingDescription: 'Vous devrez entrer un code de validation lors de votre prochaine connexion pour confirmer votre nouveau courriel.',
  }),
  {
    title: 'Sign-in and security',
    factors: 'My authentication factors',
    loginEmail: 'Email ID',
    alertloginEmailModified: 'Your email ID has been changed.',
    alertloginEmailPending: 'Your email ID has been changed',
    alertloginEmailPendingDescription: 'You will need to enter a verification code the next time you sign in to confirm your new email.',
  },
);

/**
 * loginEmailModified decides whether there is a notice at all, and isLoginEmailPending only
 * chooses its wording: pending alone shows nothing.
 */
type SecurityParams = { loginEmailModified?: boolean; isLoginEmailPending?: boolean } | undefined;

const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, width: '100%', maxWidth: 640, alignSelf: 'center', paddingVertical: Spacing.small, backgroundColor: colors.white_black },
}));

function SecurityScreen() {
  useIntl();
  const styles = useStyles();
  // Both rows name routes that this stack does not hold, so the call is passed up to a parent
  // navigator, where they must be registered.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ security: SecurityParams }, 'security'>>();
  // Keeps the whole parameter object rather than a boolean, as the alert still needs the pending
  // flag to choose its texts.
  const [notice, setNotice] = useState<SecurityParams>(undefined);
  // The notice follows the parameters each time the screen gains the focus.
  useFocusEffect(useCallback(() => setNotice(params?.loginEmailModified ? params : undefined), [params]));
  // With isLoginEmailPending set, the alert has a title and explains the code to enter at the next
  // sign-in; without it the title is undefined and the body alone says the e-mail has changed.
  return (
    <Screen contentContainerStyle={styles.content} testID="myConnection">
      {notice ? (
        <Alert
          type="success"
          dismissable
          accessibilityAutoFocus
          testID="myConnection.loginEmailModified"
          title={notice.isLoginEmailPending ? messages.formatMessage('alertloginEmailPending') : undefined}
          onDismiss={() => setNotice(undefined)}
        >
          {messages.formatMessage(notice.isLoginEmailPending ? 'alertloginEmailPendingDescription' : 'alertloginEmailModified')}
        </Alert>
      ) : null}
      <TouchableRow testID="myConnection.authenticationFactors" arrowRight onPress={() => navigation.navigate('MyAuthenticationFactorsScreen')}>
        {messages.formatMessage('factors')}
      </TouchableRow>
      <Separator />
      <TouchableRow testID="myConnection.loginEmail" arrowRight onPress={() => navigation.navigate('ManageLoginEmailRoot')}>
        {messages.formatMessage('loginEmail')}
      </TouchableRow>
      <Separator />
    </Screen>
  );
}

/**
 * Kept at module level so the navigator's component types stay the same between renders, which
 * preserves the screen's state, including the notice.
 */
const Stack = createStackNavigator();

/** The post-login menu's sign-in and security screen. */
export function MenuStack() {
  useIntl();
  // headerTitleStyle comes after the spread defaults and so wins over theirs; the title itself is
  // looked up on each render.
  return (
    <Stack.Navigator screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
      <Stack.Screen name="Security" component={SecurityScreen} options={{ title: messages.formatMessage('title') }} />
    </Stack.Navigator>
  );
}
