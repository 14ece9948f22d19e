/*
 * Checks what the terms screen does when saving the acceptance goes wrong, in two ways: the answer
 * is lost after the bank has applied the update, or the bank refuses it. Each test plants a fault
 * for the update operation, presses accept, and then compares the alert with the requests the bank
 * received. The counts matter as much as the text, because they show whether the preference was
 * read again and which key a repeated press carried.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';
import { getUnknownOutcomeMessage } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { registerDocumentExchangeServices } from '../services/documentExchangeServices';
import { fileService } from '../services/fileServiceWithTask';
import { hasDocumentPreference } from '../services/preferencesService';
import { TermsScreen } from './TermsScreen';

const UPDATE = 'OPf76da365539f4b3b8b7ab551b31bd580';
const READ = 'OP2b958da381134e32a85b5d137b4a8cc6';

const vault: FeaturePackage = (assembler) => {
  registerDocumentExchangeServices(assembler);
  assembler.registerService(fileService);
};

describe('accepting the terms', () => {
  const bank = useBankSession();

  // Resolves only once the accept button is there, which means that the consent text has arrived.
  // A fault has to be planted before the press, not before this call.
  async function renderTerms() {
    bank.signInAs('victor.pelletier@example.test');
    const view = await renderScreens({ TermsScreen }, { packages: [authStatePackage, userSessionPackage, vault], beforeRender: signIn });
    await screen.findByTestId('vaultTerms.accept');
    return view;
  }

  it('says the outcome is unknown when the answer is lost, reads the consent again, and a second press goes under the same key', async () => {
    // The fault applies the update and then drops the answer. It counts for one call, so the
    // second press gets through normally.
    bank.sandbox().app.faults.add([{ operation: UPDATE, times: 1, offline: true, apply: true }]);
    const { store } = await renderTerms();
    fireEvent.press(screen.getByTestId('vaultTerms.accept'));
    const { title, message } = getUnknownOutcomeMessage();
    await waitFor(() => expect(screen.getByTestId('vaultTerms.error')).toHaveTextContent(`${title}${message}`));
    // The bank stored it: the read says so, and the root opens the folders on it.
    await waitFor(() => expect(hasDocumentPreference(store.getState())).toBe(true));
    // Exactly one read also shows that opening the screen does not read the preference by itself;
    // this one follows from the lost answer.
    expect(bank.received(READ)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('vaultTerms.accept'));
    await waitFor(() => expect(bank.received(UPDATE)).toHaveLength(2));
    const [lost, again] = bank.received(UPDATE);
    // Equal keys let the bank recognise the second press as the same acceptance and not a new one.
    expect(again?.idempotencyKey).toBe(lost?.idempotencyKey);
  });

  it('says the acceptance was not saved when the bank refuses it, and reads nothing again', async () => {
    bank.sandbox().app.faults.add([{ operation: UPDATE, times: 1, graphqlError: { message: 'Refused' } }]);
    await renderTerms();
    fireEvent.press(screen.getByTestId('vaultTerms.accept'));
    // Title and message are separate texts inside the alert and are compared joined, hence no
    // space between 'saved' and 'An'.
    await waitFor(() => expect(screen.getByTestId('vaultTerms.error')).toHaveTextContent('Your acceptance was not savedAn error occurred. Please try again later.'));
    // A refusal is a definite outcome, so there is no doubt that a read could settle.
    expect(bank.received(READ)).toHaveLength(0);
  });
});
