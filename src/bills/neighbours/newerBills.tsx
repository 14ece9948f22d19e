/*
 * Stands in for the newer bills package with one unavailable notice, reached through two
 * navigators. The pay route shows it with a close button in the footer, and the hub shows it
 * without one. Each navigator holds a single screen, whose name is the one its route is reached
 * by, and neither loads nor sends anything.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { billOrderMessages } from '../pay-a-bill/messages/billOrderMessages';
import { formatGlobalMessage } from '../pay-a-bill/messages/globalMessages';

// The newer bills package is not here yet: a migrated client sees its unavailable state, and nothing to pay with.

const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.white_black } }));

/**
 * `closable` decides whether there is a footer at all. The button goes back without asking whether
 * it can, so it belongs where another screen lies beneath.
 */
function NewerUnavailableScreen({ closable }: { closable: boolean }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <Screen
      testID="billPayment.unavailableScreen"
      safeArea="screen"
      contentContainerStyle={styles.content}
      footer={
        closable ? (
          <Footer>
            <ReadableWidth>
              <PrimaryButton testID="billPayment.unavailableScreen.closeButton" onPress={() => navigation.goBack()}>
                {formatGlobalMessage('close')}
              </PrimaryButton>
            </ReadableWidth>
          </Footer>
        ) : undefined
      }
    >
      <UnavailableState>
        <UnavailableState.Title accessibilityRole="header">{billOrderMessages.formatMessage('featureUnavailable')}</UnavailableState.Title>
        <UnavailableState.Text>{billOrderMessages.formatMessage('tryAgainLater')}</UnavailableState.Text>
      </UnavailableState>
    </Screen>
  );
}

const Stack = createStackNavigator();
/**
 * The two variants are components of the module because a stack screen takes a component, not an
 * element with props. Written inline in the navigator, each would be a new component at every
 * render, and the screen would be mounted again.
 */
const ClosableUnavailable = () => <NewerUnavailableScreen closable />;
const HubUnavailable = () => <NewerUnavailableScreen closable={false} />;

/** The newer package's pay route: its screen "Bill" at "/bill-payment/bill". */
export function BillCreditorsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Bill" component={ClosableUnavailable} />
    </Stack.Navigator>
  );
}

/** The newer package's hub, for a migrated client's bills tab. */
export function BillCreditorHubRootNavigator() {
  // The stack's header is hidden, so with no footer either, the hub's notice offers no way out of
  // its own.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BillCreditorHub" component={HubUnavailable} />
    </Stack.Navigator>
  );
}
