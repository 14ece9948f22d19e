/*
 * Shows a notice in place of two account screens, with a button that goes back. Both exported
 * screens render the same placeholder and differ in their test identifier and title; the text and
 * the button are shared. The messages are defined in French with an English translation beside
 * them, under the same keys.
 */
import { useNavigation } from '@react-navigation/native';

import { Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, UnavailableState } from '@velmora/design-system';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

// The account screens the gates send a client to belong to the account settings package; until it
// lands, they say so and go back.

const messages = translate(
  defineMessages({
    manageTitle: 'Gérer les transactions de mes comptes',
    openTitle: 'Ouvrir un compte chèques',
    text: 'Cette fonction sera offerte bientôt dans l\'application. Réessayez plus tard.',
    close: 'Fermer',
  }),
  {
    manageTitle: 'Manage the transactions of my accounts',
    openTitle: 'Open a chequing account',
    text: 'This feature is coming soon to the app. Please try again later.',
    close: 'Close',
  },
);

/**
 * Growing to the full height is what lets a short notice sit in the middle.
 */
const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.white_black } }));

/**
 * The close button takes its test identifier from the screen's. It does nothing when there is no
 * screen to go back to, as when this one was opened first.
 */
function Placeholder({ testID, title }: { testID: string; title: string }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <Screen
      testID={testID}
      safeArea="screen"
      contentContainerStyle={styles.content}
      footer={
        <Footer>
          <ReadableWidth>
            <PrimaryButton testID={`${testID}.close`} onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}>
              {messages.formatMessage('close')}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <UnavailableState>
        <UnavailableState.Title accessibilityRole="header">{title}</UnavailableState.Title>
        <UnavailableState.Text>{messages.formatMessage('text')}</UnavailableState.Text>
      </UnavailableState>
    </Screen>
  );
}

/**
 * The title is formatted at each render, not once when the module loads.
 */
export const ManageTransactionalAccountsScreen = () => <Placeholder testID="manageTransactionalAccounts" title={messages.formatMessage('manageTitle')} />;
export const ChequingAccountOpeningScreen = () => <Placeholder testID="chequingAccountOpening" title={messages.formatMessage('openTitle')} />;
