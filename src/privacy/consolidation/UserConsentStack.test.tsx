/*
 * Drives the consolidation form inside a signed-in app against a sandbox bank whose update
 * operation is made to fail, then checks what the client does next. A test registers its fault
 * first, opens the form, presses boxes and confirms, and reads the result from the requests the
 * bank received or from the screen. Between them the tests cover the idempotency key of a second
 * attempt, the wording of the alert, and the state the boxes return to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { consentPackage } from '@velmora/consent';
import type { FeaturePackage } from '@velmora/framework';

import type { Fault } from '../../../sandbox/core/faults';
import { useBankSession } from '../../../test/bankSession';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../test/signedInApp';
import { UserConsentStack } from './UserConsentStack';

const Home = () => null;
const UPDATE = 'UpdateUserConsents';

describe('the consolidation choices sent again after a failure', () => {
  const bank = useBankSession();

  // Adds the consent package to the signed-in set, and waits for a checkbox so that the presses
  // which follow find the form drawn. Faults have to be registered before this runs or at least
  // before the confirm press.
  async function open() {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderSignedIn({ Home, Consent: UserConsentStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), consentPackage] });
    act(() => view.navigation.navigate('Consent', { isFromAccountSummary: true }));
    await screen.findByTestId('subsidiariesConsentSettings.krv');
  }

  // A function rather than a value, so that each call reads the requests received up to that
  // moment.
  const keys = () => bank.received(UPDATE).map((entry) => entry.idempotencyKey);

  // The count is the total of updates received since the test began, not those of this press: the
  // first confirm waits for 1, the second for 2.
  async function confirm(count: number) {
    fireEvent.press(screen.getByTestId('subsidiariesConsentSettings.confirm'));
    await waitFor(() => expect(keys()).toHaveLength(count));
  }

  // A lost answer leaves the outcome open, so repeating the same choices must reuse the key. A
  // status 500 is an answer, so even the same choices get a new key; so do different choices after
  // a lost answer.
  it.each<{ case: string; failure: Fault; then: string[]; same: boolean }>([
    { case: 'the same choices after a lost answer', failure: { offline: true }, then: ['krv'], same: true },
    { case: 'other choices after a lost answer', failure: { offline: true }, then: ['krv', 'votx'], same: false },
    { case: 'the same choices after the bank failed', failure: { status: 500 }, then: ['krv'], same: false },
  ])('$case: the same key $same', async ({ failure, then, same }) => {
    // With times: 1 only the first update fails. The failed attempt still counts as received, even
    // when offline, which is why confirm(1) can wait for it.
    bank.sandbox().app.faults.add([{ operation: UPDATE, times: 1, ...failure }]);
    await open();
    fireEvent.press(screen.getByTestId('subsidiariesConsentSettings.krv'));
    await confirm(1);
    // The form starts again from the bank's statuses, and the client makes the choices again.
    await screen.findByTestId('subsidiariesConsentSettings.error');
    // The boxes are back at the bank's statuses here, so pressing krv again makes the first choice
    // anew rather than undoing it; adding votx makes a different set.
    for (const field of then) fireEvent.press(screen.getByTestId(`subsidiariesConsentSettings.${field}`));
    await confirm(2);
    const [first, second] = keys();
    // Without this check, two missing keys would compare as equal and the row expecting the same
    // key would pass for nothing.
    expect(first).toBeDefined();
    expect(second === first).toBe(same);
  });
  // With apply: true the bank records the change although its answer is lost, so the alert may not
  // claim that nothing was saved. The first pattern joins the title and the message without a
  // space because the text content of the alert runs them together.
  it.each<{ case: string; failure: Fault; said: RegExp }>([
    { case: 'a lost answer', failure: { offline: true, apply: true }, said: /^We can’t confirm this transactionThe connection was lost before the bank answered/ },
    { case: 'a refusal of the bank', failure: { status: 500 }, said: /^Your choices could not be saved/ },
  ])('after $case, the alert says what the client can know of the choices', async ({ failure, said }) => {
    bank.sandbox().app.faults.add([{ operation: UPDATE, ...failure }]);
    await open();
    fireEvent.press(screen.getByTestId('subsidiariesConsentSettings.votx'));
    fireEvent.press(screen.getByTestId('subsidiariesConsentSettings.confirm'));
    expect(await screen.findByTestId('subsidiariesConsentSettings.error')).toHaveTextContent(said);
  });

  // The votx column is both the state expected at the end and the sign of a recorded change: true
  // when the bank applied the update before the answer was lost, false when it refused.
  it.each<{ case: string; failure: Fault; votx: boolean }>([
    { case: 'a lost answer the bank recorded', failure: { offline: true, apply: true }, votx: true },
    { case: 'a refusal of the bank', failure: { status: 500 }, votx: false },
  ])('after $case, the boxes show the statuses the bank holds', async ({ failure, votx }) => {
    bank.sandbox().app.faults.add([{ operation: UPDATE, times: 1, ...failure }]);
    await open();
    // Looks the box up again at each call, so that the assertions read the props of the latest
    // render.
    const box = () => screen.getByTestId('subsidiariesConsentSettings.votx').props as { accessibilityState?: { checked?: boolean } };
    expect(box().accessibilityState?.checked).toBe(false);
    fireEvent.press(screen.getByTestId('subsidiariesConsentSettings.votx'));
    fireEvent.press(screen.getByTestId('subsidiariesConsentSettings.confirm'));
    await screen.findByTestId('subsidiariesConsentSettings.error');
    // A lost answer makes the client read the statuses a second time, giving 2 reads with the one
    // made on opening; after a refusal the first read still holds, so the count stays at 1.
    await waitFor(() => expect(bank.received('GetUserConsents')).toHaveLength(votx ? 2 : 1));
    await waitFor(() => expect(box().accessibilityState?.checked).toBe(votx));
  });
});
