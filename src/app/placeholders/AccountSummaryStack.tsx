import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { HubRoot } from '@velmora/bills';
import { makeStyles, PrimaryButton, Screen, Spacing, Text, Title } from '@velmora/design-system';
import { useAppDispatch, useLinkTo } from '@velmora/framework';
import { LOGOUT_USER } from '@velmora/login';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

const frCA = defineMessages({
  title: 'Vous êtes connecté',
  text: 'Le sommaire de vos comptes arrive bientôt.',
  signOut: 'Se déconnecter',
  bills: 'Factures',
  payABill: 'Payer une facture',
  changePassword: 'Modifier le mot de passe',
});

const messages = translate(frCA, {
  title: 'You are signed in',
  text: 'Your account summary is coming soon.',
  signOut: 'Sign out',
  bills: 'Bills',
  payABill: 'Pay a bill',
  changePassword: 'Change password',
});

const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, padding: Spacing.normal, gap: Spacing.small, backgroundColor: colors.white_black },
}));

function AccountSummaryScreen() {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  return (
    <Screen safeArea="screen" contentContainerStyle={styles.content} testID="account-summary">
      <Title accessibilityRole="header">{messages.formatMessage('title')}</Title>
      <Text>{messages.formatMessage('text')}</Text>
      <PrimaryButton testID="account-summary.bills" appearance="outlined" onPress={() => navigation.navigate('BillsTab')}>
        {messages.formatMessage('bills')}
      </PrimaryButton>
      <PrimaryButton testID="account-summary.payABill" appearance="outlined" onPress={() => linkTo('/payment')}>
        {messages.formatMessage('payABill')}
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

const Stack = createStackNavigator();

/** The signed-in road until the account summary package exists: its screen, the bills tab, and the way to sign out. */
export function AccountSummaryStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountSummaryScreen" component={AccountSummaryScreen} />
      {/* The bills tab, until the signed-in tabs exist. */}
      <Stack.Screen name="BillsTab" component={HubRoot} />
    </Stack.Navigator>
  );
}
