/*
 * Checks the two faces of the recipients hub: the recipient just created, and the contacts picker.
 * The screens that the hub leads to are replaced by small probes that print the parameter they
 * receive, so each test follows a press through to the data handed over.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@velmora/design-system';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { RecipientsHubRoot } from './RecipientsHubRoot';

/**
 * Prints the key received, or "none" when there is none, so a lost parameter shows up as a text
 * mismatch rather than as a missing element.
 */
function TransferProbe() {
  const route = useRoute<RouteProp<Record<string, { recipientKey?: string } | undefined>>>();
  return <Text testID="transfer">{route.params?.recipientKey ?? 'none'}</Text>;
}

/**
 * Shows the first e-mail of the contact, which is enough to tell that the contact itself came
 * through the navigation.
 */
function FormProbe() {
  const route = useRoute<RouteProp<Record<string, { contact?: { emails: string[] } } | undefined>>>();
  return <Text testID="form">{route.params?.contact?.emails[0] ?? 'none'}</Text>;
}

describe('the recipients hub opened by a new international recipient', () => {
  const bank = useBankSession();

  it('shows the recipient under the creation banner and sends to it by its key', async () => {
    bank.signInAs('ann.lee@example.test');
    await renderScreens(
      { RecipientsHub: RecipientsHubRoot, P2PIntlCreateTransfer: TransferProbe },
      { initialParams: { RecipientsHub: { isFromCreateRecipient: true, intlRecipientKey: 'irc-gb' } }, packages: [authStatePackage, userSessionPackage, p2pIntlServicesPackage], beforeRender: (store) => signIn(store) },
    );
    // The row's test ID contains the recipient's key, so finding it shows that the lookup by
    // intlRecipientKey succeeded. It appears only once the recipients are in the store, which is
    // why this query waits and the banner's does not.
    await screen.findByTestId('p2p.recipientsHub.recipient.irc-gb', {}, { timeout: 8000 });
    expect(screen.getByTestId('p2p.recipientsHub.created')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p2p.recipientsHub.send'));
    expect(await screen.findByTestId('transfer')).toHaveTextContent('irc-gb');
  });

  it('opens the send flow’s contacts picker otherwise, and a contact goes to the recipient form with it', async () => {
    // The address book is filled before the render, so the picker finds its permission and its
    // single contact as soon as it opens; that contact is the row at index 0 pressed below.
    jest.requireMock<{ __setContacts: (next: object) => void }>('expo-contacts').__setContacts({ permission: 'granted', contacts: [{ id: 'c1', name: 'Marie Gagnon', emails: [{ email: 'marie.g@example.test' }], phoneNumbers: [] }] });
    bank.signInAs('ann.lee@example.test');
    await renderScreens(
      { RecipientsHub: RecipientsHubRoot, RecipientForm: FormProbe },
      { packages: [authStatePackage, userSessionPackage, p2pIntlServicesPackage], beforeRender: (store) => signIn(store) },
    );
    fireEvent.press(await screen.findByTestId('contactScreen.list.0', {}, { timeout: 8000 }));
    expect(await screen.findByTestId('form')).toHaveTextContent('marie.g@example.test');
  });
});
