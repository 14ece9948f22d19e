/*
 * Drives the recipient creation through its rendered screens against a sandboxed bank session, and
 * judges it by what the screens show, which operations the bank received and which routes are left
 * on the stack. openBanking signs in, enters the flow by one of three ways and stops at the
 * banking details; reachSummary goes on from there to a summary ready to submit, so it must come
 * second. The tests share one bank object, in which they also plant the faults of a lost or
 * refused step. The small screens ahead of the suite play the places a creation can be opened
 * from.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@velmora/design-system';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';
import { connectionState } from '@velmora/platform';
import { registerHook, type TaggingEvent } from '@velmora/telemetry';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens, stackHolding } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { RecipientsHubRoot } from '../recipients-hub/RecipientsHubRoot';
import { CreateRecipientRoot } from './CreateRecipientRoot';

const COUNTRY = 'p2p.createRecipient.bankingInfoScreen.country';
/**
 * A French IBAN of 27 characters: cut in fours it gives six full groups and a last one of three,
 * "189", which is the text reachSummary expects on the summary.
 */
const IBAN = 'FR7630006000011234567890189';

// The transfer the flow was opened from: its landing shows the recipient handed back.
const Transfer = createStackNavigator();
/**
 * Shows the recipientKey of its own route, or "none" while it has no such param. The text
 * therefore changes only when the flow navigates back to this landing with the new key.
 */
function TransferLanding({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const route = useRoute<RouteProp<Record<string, { recipientKey?: string } | undefined>>>();
  return (
    <Text testID="transfer.landing" onPress={() => navigation.navigate('p2p-intl.RecipientListScreen')}>
      {route.params?.recipientKey ?? 'none'}
    </Text>
  );
}
// The creation starts from the transfer's recipient list, above the landing.
function TransferRecipientList({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // P2PIntlCreateRecipient is not a screen of the transfer's navigator. React Navigation passes
  // the action up to the root, which has a screen of that name, so the creation opens above the
  // whole transfer.
  return (
    <Text testID="transfer.list" onPress={() => navigation.navigate('P2PIntlCreateRecipient')}>
      list
    </Text>
  );
}
/**
 * The landing is declared first, so it is where the navigator starts, and the list is pushed over
 * it. The name p2p-intl.LandingScreen is what the hand-back test counts on the stack.
 */
function TransferFlow() {
  return (
    <Transfer.Navigator screenOptions={{ headerShown: false }}>
      <Transfer.Screen name="p2p-intl.LandingScreen" component={TransferLanding} />
      <Transfer.Screen name="p2p-intl.RecipientListScreen" component={TransferRecipientList} />
    </Transfer.Navigator>
  );
}

// The root's first screen: the transfer, or the creation alone as a link opens it.
function LinkHome({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // Both targets must be keys of the screen map that openBanking gives to renderScreens.
  return (
    <>
      <Text testID="home.transfer" onPress={() => navigation.navigate('P2PIntlCreateTransfer')}>
        transfer
      </Text>
      <Text testID="home.link" onPress={() => navigation.navigate('P2PIntlCreateRecipient')}>
        link
      </Text>
    </>
  );
}

describe('adding an international recipient against the bank', () => {
  const bank = useBankSession();

  // Sets a picker by its test ID. The same testID can sit on several nested nodes, so the one that
  // has an onValueChange function is taken; when there is none, reading its props throws and the
  // test stops here.
  const choose = (testID: string, value: string) => {
    // The sheets of the pickers do not open here: the picker's own change is what a choice gives.
    const picker = screen.UNSAFE_getAllByProps({ testID }).find((node) => typeof node.props.onValueChange === 'function')!;
    // The change is called inside act so that the updates it causes are applied before the next
    // query reads the screen.
    const onValueChange = picker.props.onValueChange as (next: string) => void;
    act(() => {
      onValueChange(value);
    });
  };

  /** Opened from a transfer's recipient list, from a link over the root's first screen, or from a hub that is the root's first screen. */
  async function openBanking(login = 'ann.lee@example.test', from: 'transfer' | 'link' | 'hub' = 'transfer') {
    bank.signInAs(login);
    // The keys are the route names that the screens navigate to. From the hub, the hub itself is
    // the initial route and Home is never on the stack, which the last test relies on.
    const view = await renderScreens(
      { Home: LinkHome, P2PIntlCreateTransfer: TransferFlow, P2PIntlCreateRecipient: CreateRecipientRoot, RecipientsHub: RecipientsHubRoot },
      {
        packages: [authStatePackage, userSessionPackage, p2pIntlServicesPackage],
        beforeRender: (store) => signIn(store),
        ...(from === 'hub' ? { initialRouteName: 'RecipientsHub', initialParams: { RecipientsHub: { selectedTab: 'international' } } } : {}),
      },
    );
    if (from === 'hub') fireEvent.press(await screen.findByTestId('recipients.hub.international.internationalRecipientList.list.addRecipientButton'));
    else fireEvent.press(await screen.findByTestId(from === 'transfer' ? 'home.transfer' : 'home.link'));
    // A transfer takes two more presses, from the landing to the list and from the list to the
    // creation. This leaves the landing, then the list, under the flow.
    if (from === 'transfer') {
      fireEvent.press(await screen.findByTestId('transfer.landing'));
      fireEvent.press(await screen.findByTestId('transfer.list'));
    }
    fireEvent.press(await screen.findByTestId('p2p.createRecipient.landing.continue.button'));
    // With this login the flow is expected to stop at the registration before the banking details,
    // so the nationality and the agreement are given here. For another login the block is skipped.
    if (login === 'marc.tremblay@example.test') {
      await screen.findByTestId('p2p.createRecipient.registration');
      choose('p2p.createRecipient.registration.nationality', 'FR');
      fireEvent.press(screen.getByTestId('p2p.createRecipient.registration.agreeing'));
      fireEvent.press(screen.getByTestId('p2p.createRecipient.registration.continue'));
    }
    // Waiting here lets callers use the banking form straight away.
    await screen.findByTestId('p2p.createRecipient.bankingInfoScreen');
    return view;
  }

  // Reads the bank's record anew at each call, so a count kept from earlier can be compared with a
  // later one.
  const sentSteps = () => bank.received('SubmitStep');

  // The country's details are asked once the picker has closed: the form is the new country's only
  // once the bank has that step, however long a busy machine takes to send it.
  async function chooseCountry(code: string) {
    // Counted before the choice. The banking screen is already showing, so a wait for its test ID
    // alone would end at once on the old country's form; one more GoToStep than before proves that
    // the new country was asked for.
    const before = bank.received('GoToStep').length;
    choose(COUNTRY, code);
    await waitFor(() => expect(bank.received('GoToStep').length).toBeGreaterThan(before));
    await screen.findByTestId('p2p.createRecipient.bankingInfoScreen');
  }

  it('goes on with the details of the country chosen last after switching back from one with other fields', async () => {
    await openBanking('marc.tremblay@example.test');
    await chooseCountry('FR');
    fireEvent.changeText(screen.getByTestId('p2p.form.iban'), IBAN);
    await chooseCountry('US');
    // The ABA field appears only in the form for the United States, so finding it proves that the
    // French form was really replaced before the switch back.
    await screen.findByTestId('p2p.form.abaNumber');
    await chooseCountry('FR');
    // The IBAN typed during the first visit to France must not come back with the form. The empty
    // field is then refused on Continue, and typing the IBAN again must be enough to go on.
    expect(screen.getByTestId('p2p.form.iban').props.value).toBe('');
    fireEvent.press(screen.getByTestId('p2p.createRecipient.bankingInfoScreen.continue'));
    await screen.findByTestId('p2p.form.iban.error');
    fireEvent.changeText(screen.getByTestId('p2p.form.iban'), IBAN);
    fireEvent.press(screen.getByTestId('p2p.createRecipient.bankingInfoScreen.continue'));
    await screen.findByTestId('p2p.createRecipient.recipientInfo');
    expect(screen.queryByTestId('p2p.createRecipient.bankingInfoScreen.formError')).toBeNull();
    expect(sentSteps().length).toBeGreaterThan(1);
  });

  // A field's error line that went only when the field lost focus went during the press on Continue:
  // the button moved from under the pointer and the press was lost.
  it.each([
    ['the IBAN of the banking details', 'iban', 'p2p.createRecipient.bankingInfoScreen.continue', 'FR76', IBAN],
    ['the postal code of the recipient', 'address.postalCode', 'p2p.createRecipient.recipientInfo.continue', 'D2X 1Y4', 'H2X 1Y4'],
  ])('takes the error of %s away as soon as it is corrected, before Continue is pressed again', async (_case, field, continueID, wrong, right) => {
    await openBanking();
    // The postal code belongs to the step after the banking details, so that case first passes
    // those with a good IBAN. It then fills the other text fields and the country, which leaves
    // the postal code as the one value still to type.
    if (field === 'address.postalCode') {
      await chooseCountry('FR');
      fireEvent.changeText(screen.getByTestId('p2p.form.iban'), IBAN);
      fireEvent.press(screen.getByTestId('p2p.createRecipient.bankingInfoScreen.continue'));
      await screen.findByTestId('p2p.createRecipient.recipientInfo');
      const fields: [string, string][] = [['firstName', 'Camille'], ['lastName', 'Durand'], ['name', `Camille ${Date.now()}`], ['address.streetNumberAndName', '12 rue Saint-Denis'], ['address.city', 'Montréal'], ['address.province', 'QC']];
      for (const [name, value] of fields) fireEvent.changeText(screen.getByTestId(`p2p.form.${name}`), value);
      choose('p2p.createRecipient.recipientInfo.country', 'CA');
    } else {
      await chooseCountry('FR');
    }
    fireEvent.changeText(screen.getByTestId(`p2p.form.${field}`), wrong);
    // Taken before the press on Continue, so the equality at the end covers both the refused press
    // and the correction: neither may send a step to the bank.
    const sent = sentSteps().length;
    fireEvent.press(screen.getByTestId(continueID));
    await screen.findByTestId(`p2p.form.${field}.error`);
    fireEvent.changeText(screen.getByTestId(`p2p.form.${field}`), right);
    // Validation is asynchronous, so it gets 50 ms inside act to settle. Only a text change was
    // fired, with no blur and no press, so the error can go only because of the change itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(screen.queryByTestId(`p2p.form.${field}.error`)).toBeNull());
    expect(sentSteps()).toHaveLength(sent);
  });

  // The flow ends on the package's error screen alone: it shows why, and closing it leaves the flow
  // rather than going back to a step that would send the client straight back to it.
  it.each([
    ['the bank refuses the step', 'refused', 'An error occurred', 'A technical problem prevents us from processing your request. Please try again later.'],
    ['the phone is offline, so nothing left it', 'offline', 'Nothing was sent', 'You’re offline, so nothing was sent to the bank and nothing was done. Check your connection, then try again.'],
  ] as const)('ends on the error screen that says so when %s, and its close leaves the flow', async (_case, cause, title, message) => {
    // A link puts the flow directly over Home, so closing the error screen must uncover Home and
    // nothing else.
    const { navigation } = await openBanking('ann.lee@example.test', 'link');
    await chooseCountry('FR');
    fireEvent.changeText(screen.getByTestId('p2p.form.iban'), IBAN);
    // The phone goes offline only once the banking details are filled, since the steps up to there
    // need the bank.
    const offline = cause === 'offline' ? jest.spyOn(connectionState, 'isOffline').mockReturnValue(true) : undefined;
    // The fault is good for one SubmitStep and is set just before the press, so no earlier step
    // can use it up.
    if (cause === 'refused') bank.sandbox().app.faults.set([{ operation: 'SubmitStep', graphqlError: { message: 'Refused' }, times: 1 }]);
    fireEvent.press(screen.getByTestId('p2p.createRecipient.bankingInfoScreen.continue'));
    const block = await screen.findByTestId('p2p.error');
    // Connection restored as soon as the error shows, before the close. The refused case has no
    // spy, hence the optional call.
    offline?.mockRestore();
    expect(block).toHaveTextContent(title, { exact: false });
    expect(block).toHaveTextContent(message, { exact: false });
    // The error screen must be alone on its stack: a step left under it would be reachable by
    // going back.
    expect(stackHolding(navigation, 'ErrorScreen')).toEqual(['ErrorScreen']);
    fireEvent.press(screen.getByTestId('p2p.error.close'));
    await screen.findByTestId('home.link');
    expect(stackHolding(navigation, 'Home')).toEqual(['Home']);
  });

  // Needs the banking details on screen, as openBanking leaves them. It returns with the expiry
  // date typed and the three terms pressed, so that a caller only has to submit.
  async function reachSummary() {
    await chooseCountry('FR');
    fireEvent.changeText(screen.getByTestId('p2p.form.iban'), IBAN);
    fireEvent.press(screen.getByTestId('p2p.createRecipient.bankingInfoScreen.continue'));
    await screen.findByTestId('p2p.createRecipient.recipientInfo');
    // The clock in the name field gives each run a different one, while the first and last names
    // stay fixed for the checks on the hub.
    const fields: [string, string][] = [['firstName', 'Camille'], ['lastName', 'Durand'], ['name', `Camille ${Date.now()}`], ['address.streetNumberAndName', '12 rue Saint-Denis'], ['address.city', 'Montréal'], ['address.province', 'QC'], ['address.postalCode', 'H2X 1Y4']];
    for (const [name, value] of fields) fireEvent.changeText(screen.getByTestId(`p2p.form.${name}`), value);
    // The country is a picker, so it cannot be filled by the text loop above.
    choose('p2p.createRecipient.recipientInfo.country', 'CA');
    fireEvent.press(screen.getByTestId('p2p.createRecipient.recipientInfo.continue'));
    await screen.findByTestId('p2p.createRecipient.summary');
    // The banking details under their title with the international mark, the IBAN in groups of four.
    expect(screen.getByTestId('p2p.createRecipient.summary.banking')).toHaveTextContent('Banking detailsFR76 3000 6000 0112 3456 7890 189', { exact: false });
    fireEvent.changeText(screen.getByTestId('p2p.form.cardExpiryDate'), '12/30');
    for (const index of [1, 2, 3]) fireEvent.press(screen.getByTestId(`p2p.createRecipient.summary.termAndCondition${index}`));
  }

  it.each([
    ['answered at once', 0],
    ['answered on a new submit after the first answer was lost', 1],
  ])('hands the new recipient back to the transfer it was opened from when %s', async (_case, lost) => {
    const { navigation } = await openBanking();
    await reachSummary();
    // The bank applies this one submit but its answer does not arrive, so the recipient may exist
    // while the screen shows a banner and asks for another press.
    if (lost) bank.sandbox().app.faults.set([{ operation: 'SubmitStep', offline: true, apply: true, times: 1 }]);
    fireEvent.press(screen.getByTestId('p2p.createRecipient.summary.submit'));
    if (lost) {
      await screen.findByTestId('p2p.createRecipient.summary.banner');
      fireEvent.press(screen.getByTestId('p2p.createRecipient.summary.submit'));
    }
    const landing = await screen.findByTestId('transfer.landing');
    expect(landing).toHaveTextContent(/^irc-new-/);
    // The landing below the list takes the recipient: no second landing above it.
    expect(stackHolding(navigation, 'p2p-intl.LandingScreen')).toEqual(['p2p-intl.LandingScreen']);
    // With nothing lost, slice(-1) takes the last submit; with one lost, slice(-2) takes the
    // failed one and its repeat. One distinct key among them means that the bank can tell the
    // repeat from a second creation. No submit at all would give a size of 0 and fail too.
    const finals = sentSteps().slice(-1 - lost);
    expect(new Set(finals.map((entry) => entry.idempotencyKey)).size).toBe(1);
  });

  it('tells the analytics of the summary and of the creation, under the creation’s plan', async () => {
    const events: TaggingEvent[] = [];
    // Registered before the flow opens so that its first events are caught as well. The hook gives
    // the event back unchanged, so recording does not alter it.
    registerHook('CreateRecipientFlow.test', (event) => {
      events.push(event);
      return event;
    });
    await openBanking('ann.lee@example.test', 'link');
    await reachSummary();
    // A page state goes once the screen has stayed a moment.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    fireEvent.press(screen.getByTestId('p2p.createRecipient.summary.submit'));
    await screen.findByTestId('internationalRecipientBottomSheet');
    // The flowId keeps out the page states of other flows; the expected list has one entry, so a
    // summary reported twice would fail.
    const states = events.filter((event) => event.type === 'state' && event.context.flowId === 'createRecipient');
    expect(states.map((event) => [event.context.ucsId, event.context.stepName, event.context.stepId, event.context.pageName])).toEqual([
      ['UCS005-internationalTransfer', 'summary', 5, 'mobile:personal:internationalTransfer:summary'],
    ]);
    // FR is the country of the bank account chosen in reachSummary, not the recipient's address,
    // which is in CA.
    const created = events.filter((event) => event.type === 'action' && event.name === 'pageLoad');
    expect(created.map((event) => [event.context.formId, event.context.interaction])).toEqual([['internationalTransfer', 'Confirmation: recipient created successfully for FR']]);
  });

  it.each([
    ['opened from a link over the root’s first screen', 'link', ['Home', 'RecipientsHub']],
    ['opened from the hub that is the root’s first screen', 'hub', ['RecipientsHub']],
  ] as const)('lands a recipient added outside a transfer on the recipients hub, in its sheet that says it was added, when %s', async (_case, from, root) => {
    const { navigation } = await openBanking('ann.lee@example.test', from);
    await reachSummary();
    fireEvent.press(screen.getByTestId('p2p.createRecipient.summary.submit'));
    await screen.findByTestId('internationalRecipientBottomSheet');
    // The whole text must match, so this is the first and last names and not the name field with
    // its clock value.
    expect(screen.getByTestId('internationalRecipientBottomSheet.name')).toHaveTextContent('Camille Durand');
    // getByText throws when the text is absent, so the bare call is a check.
    screen.getByText('The recipient has been added. You can now send them money.');
    // From a link the hub is added above Home. From the hub, the flow must return to the one
    // already there: a second RecipientsHub would make the list longer than expected.
    expect(stackHolding(navigation, 'RecipientsHub')).toEqual(root);
  });
});
