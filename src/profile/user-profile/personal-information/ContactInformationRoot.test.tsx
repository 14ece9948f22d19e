/*
 * Drives the contact information flow from its route against a sandbox bank, checking both what
 * the screens show and which operations reached the bank. A typical test signs in, opens the
 * contact screen, presses a row, types, saves, then reads the request log and the flow's stack of
 * screens. Faults set on the bank and a mocked connection state produce failed reads, presses made
 * offline and answers lost after the change was made. The dialog spy and the feature flag are set
 * up before each test and restored after it, so a test can rely on an enabled flow and a fresh
 * dialog record.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectionState } from '@velmora/platform';

import { startProfileBank } from '../../../../test/profileBank';
import { renderProfileRoute } from '../../../../test/profileScreens';
import * as completion from '../addressCompletion/autocompleteAddressService';
import { spyOnDialogs } from '../testing/dialogs';
import { userProfileFlags } from '../userProfileFlags';

const bank = startProfileBank();
const JULIE = 'julie.fortin@example.test';

type Logged = { operationName?: string; variables?: Record<string, unknown> };
/**
 * Reads the log as it stands at the moment of the call, so a test that expects no request must
 * first wait for the screen's reaction; an earlier look could find zero simply because nothing had
 * happened yet.
 */
const requests = async (name: string) =>
  (await bank.read<{ requests: Logged[] }>('/__sandbox/requests')).requests.filter((entry) => entry.operationName === name);

let dialogs: ReturnType<typeof spyOnDialogs>;
beforeEach(() => {
  // With the flag off the route shows its unavailable page, and the rows these tests press would
  // not exist.
  jest.spyOn(userProfileFlags.contactInformation, 'isEnabled').mockReturnValue(true);
  dialogs = spyOnDialogs();
});
// Also undoes the mocked offline state when a test fails before restoring it itself, so the next
// test does not start offline.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks dialogs up at the time of the call, because the variable is assigned anew before each
 * test.
 */
const dialogButton = (text: string) => dialogs.button(text);

/**
 * The locale is passed on only when given, so the renderer sees no locale key at all otherwise and
 * applies its own default.
 */
async function openContact(login = JULIE, locale?: 'en-CA' | 'fr-CA') {
  // The sign-in comes before the render, because the flow starts its reads as soon as it mounts.
  bank.signInAs(login);
  const rendered = await renderProfileRoute('ContactInformationRoot', { login, ...(locale ? { locale } : {}) });
  // Waits for the address row, not for the e-mail or phone, so that it also works in the test
  // where the profile read fails. The row has this testID when the addresses failed too, so
  // finding it does not prove that they loaded.
  await screen.findByTestId('contactInformation.currentAddress');
  return rendered;
}

/** Opens Julie's contact form from its row and types in one of its fields (the e-mail's confirmation too). */
async function openAndType(locale: 'en-CA' | 'fr-CA', row: string, field: string, typed: string) {
  await openContact(JULIE, locale);
  fireEvent.press(screen.getByTestId(row));
  fireEvent.changeText(await screen.findByTestId(field), typed);
  // The e-mail form needs the same value in both fields; with the confirmation left empty, Save
  // would stop at validation and send nothing.
  if (field === 'communicationEmail.form.newEmail') fireEvent.changeText(screen.getByTestId('communicationEmail.form.confirmEmail'), typed);
}

/** The screens of the contact flow's own stack, bottom first. */
function flowScreens(navigation: { getRootState: () => { routes: { name: string; state?: { routes: { name: string }[] } }[] } }) {
  // The flow's stack is nested in the root navigator, so its screens sit in the state of the
  // flow's own route. That state can be missing, and the result is then an empty list, which fails
  // the comparisons below with a readable difference.
  const root = navigation.getRootState();
  const flow = root.routes.find((route) => route.name === 'ContactInformationRoot');
  return flow?.state?.routes.map((route) => route.name) ?? [];
}

describe('the contact information flow', () => {
  it('fills the address form from a chosen proposal and asks again for the property status, sending nothing', async () => {
    // Replaces the address lookup with one fixed proposal, so the test depends on no outside
    // service. The proposal has no property status, which is why the form must still ask for one.
    jest.spyOn(completion, 'getAddresses').mockResolvedValue([
      { DeliveryAddress: '1000 Rue de la Gauchetière O', Premise: '1000', SubBuilding: '', Thoroughfare: 'Rue de la Gauchetière O', PostBox: '', Locality: 'Montréal', AdministrativeArea: 'QC', CountrySubdivisionCode: 'CA-QC', ISO3166_2: 'CA', PostalCode: 'H3B 4W5' },
    ]);
    await openContact();
    fireEvent.press(screen.getByTestId('contactInformation.currentAddress'));
    fireEvent.press(await screen.findByTestId('editAddress.search'));
    fireEvent.changeText(await screen.findByTestId('melissaData.search'), '1000 de la Gau');
    fireEvent.press(await screen.findByTestId('melissaData.address.0'));
    // The chosen proposal reaches the form asynchronously after the press, so the first field is
    // polled; the city can then be read directly because it arrives with it.
    await waitFor(() => expect(screen.getByTestId('editAddress.address.civicNumber').props.value).toBe('1000'));
    expect(screen.getByTestId('editAddress.address.cityName').props.value).toBe('Montréal');
    fireEvent.press(screen.getByTestId('editAddress.save'));
    await screen.findByTestId('editAddress.proprietaryTypeCodeError');
    await screen.findByTestId('editAddress.formError');
    // Checked after both errors are on screen, when the press on Save has had its effect, so zero
    // requests means that validation stopped it.
    expect(await requests('UpdateCivicAddress')).toHaveLength(0);
  });

  it('saves a correction of the current address as an update of that address, and the contact screen is alone in the flow', async () => {
    const { navigation } = await openContact();
    fireEvent.press(screen.getByTestId('contactInformation.currentAddress'));
    fireEvent.changeText(await screen.findByTestId('editAddress.address.unitNumber'), '12');
    fireEvent.press(screen.getByTestId('editAddress.save'));
    await screen.findByTestId('contactInformation.successBanner');
    const sent = await requests('UpdateCivicAddress');
    expect(sent).toHaveLength(1);
    // A partial match: the addressId shows that the stored address is updated rather than a new
    // one added, and the province, which the test never typed, shows that untouched fields are
    // sent along with the unit number.
    expect(sent[0]?.variables).toMatchObject({ civicAddressInput: { addressId: 'ADR-PA-julie-now', address: { unitNumber: '12', provinceCode: 'CA-ON' } } });
    // After the save the form has left the stack; a second contact screen pushed on top of the
    // form would make this list longer.
    expect(flowScreens(navigation.current as never)).toEqual(['ContactInformationScreen']);
  });

  it('shows the e-mail and phone rows as failed when the profile cannot be read, the addresses as usual', async () => {
    // The flow's own read of the profile fails; the user package's read before it succeeds.
    await bank.fault([{ operation: 'GetUserProfile', status: 503, skip: 1, times: 1 }]);
    await openContact();
    expect(screen.getByTestId('contactInformation.emailError')).toHaveTextContent(/./);
    expect(screen.getByTestId('contactInformation.phoneError')).toHaveTextContent(/./);
    // The value must be gone, not merely joined by an error, since the e-mail was in fact read by
    // the user package.
    expect(screen.queryByTestId('contactInformation.email.value')).toBeNull();
    expect(screen.getByTestId('contactInformation.currentAddress')).toHaveTextContent(/rue King Ouest/);
  });

  it('keeps the address form when its pick lists cannot be read, and a correction of the stored address still saves', async () => {
    await bank.fault([{ operation: 'InitAddressForm', status: 503 }]);
    await openContact();
    fireEvent.press(screen.getByTestId('contactInformation.currentAddress'));
    fireEvent.changeText(await screen.findByTestId('editAddress.address.unitNumber'), '12');
    // Queried only once the unit field has been found, so the absence means that the form stayed
    // open, not that the error page was yet to come.
    expect(screen.queryByTestId('contactInformation.errorScreen.confirmation')).toBeNull();
    fireEvent.press(screen.getByTestId('editAddress.save'));
    await screen.findByTestId('contactInformation.successBanner');
    // The province still goes out as stored although the list it would be picked from could not be
    // read.
    expect((await requests('UpdateCivicAddress'))[0]?.variables).toMatchObject({ civicAddressInput: { address: { unitNumber: '12', provinceCode: 'CA-ON' } } });
  });

  // Each entry pairs a label for the title with a way of going back, and the tests below run once
  // for each. The header button takes the last match because the screens underneath can stay
  // mounted with back buttons of their own, and the top screen's comes last.
  describe.each([
    ['the header button', () => fireEvent.press(screen.getAllByTestId('navigation.back').at(-1)!)],
    ['the gesture (a pop aimed at the stack)', (navigation: never) => {
      // The pop is addressed by the key of the nested stack, as a native gesture does it. The
      // third road names no target and leaves the navigators to find who handles it, so the two
      // reach the form's guard differently.
      const root = (navigation as { getRootState: () => { routes: { name: string; state?: { key: string } }[] } }).getRootState();
      const flow = root.routes.find((route) => route.name === 'ContactInformationRoot');
      act(() => (navigation as { dispatch: (action: object) => void }).dispatch({ ...StackActions.pop(), target: flow?.state?.key }));
    }],
    ['the phone’s button (a back without target)', (navigation: never) => act(() => (navigation as { dispatch: (action: object) => void }).dispatch(CommonActions.goBack()))],
  ])('leaving the e-mail form by %s', (_road, goBack) => {
    it('asks first after a change, and Cancel keeps the form and what was typed', async () => {
      const { navigation } = await openContact();
      fireEvent.press(screen.getByTestId('contactInformation.email'));
      const field = await screen.findByTestId('communicationEmail.form.newEmail');
      fireEvent.changeText(field, 'julie.new@example.test');
      goBack(navigation.current as never);
      // Waits for the exact English title and text; the buttons are matched loosely here and
      // pressed by label below.
      await waitFor(() => expect(dialogs.spy).toHaveBeenCalledWith('Are you sure you want to quit?', 'If you quit, the information you entered will be lost.', expect.any(Array), expect.anything()));
      act(() => dialogButton('Cancel').onPress?.());
      // The e-mail screen is still on top, so the attempt to leave was held back rather than
      // carried out and reversed.
      expect(flowScreens(navigation.current as never)).toEqual(['ContactInformationScreen', 'CommunicationEmailAddressScreen']);
      expect(screen.getByTestId('communicationEmail.form.newEmail').props.value).toBe('julie.new@example.test');
      // No second attempt to leave is made: Quit is taken from the dialog already recorded, and
      // pressing it lets the held navigation through.
      act(() => dialogButton('Quit').onPress?.());
      await waitFor(() => expect(flowScreens(navigation.current as never)).toEqual(['ContactInformationScreen']));
    });

    it('leaves an untouched form at once', async () => {
      const { navigation } = await openContact();
      fireEvent.press(screen.getByTestId('contactInformation.email'));
      await screen.findByTestId('communicationEmail.form.newEmail');
      goBack(navigation.current as never);
      await waitFor(() => expect(flowScreens(navigation.current as never)).toEqual(['ContactInformationScreen']));
      // Asserted after the form has left the stack, so a dialog opened on the way out would have
      // been recorded by now.
      expect(dialogs.spy).not.toHaveBeenCalled();
    });
  });

  it('replaces the communication e-mail and shows it with the banner, the form gone from the flow', async () => {
    const { navigation } = await openContact();
    fireEvent.press(screen.getByTestId('contactInformation.email'));
    // The spaces around this value and the capitals in the confirmation must not count as a
    // difference. The bank receives the first field without its spaces, as the request checked
    // below shows.
    fireEvent.changeText(await screen.findByTestId('communicationEmail.form.newEmail'), ' julie.new@example.test ');
    fireEvent.changeText(screen.getByTestId('communicationEmail.form.confirmEmail'), 'JULIE.new@example.test');
    // The keyboard moves on from the first field and finishes on the confirmation.
    expect(['newEmail', 'confirmEmail'].map((name) => screen.getByTestId(`communicationEmail.form.${name}`).props.returnKeyType as unknown)).toEqual(['next', 'done']);
    fireEvent.press(screen.getByTestId('communicationEmail.save'));
    await screen.findByTestId('contactInformation.successBanner');
    expect(screen.getByTestId('contactInformation.email.value')).toHaveTextContent('julie.new@example.test');
    expect((await requests('UpdateEmail'))[0]?.variables).toMatchObject({ userEmailAddressInput: { email: 'julie.new@example.test' } });
    expect(flowScreens(navigation.current as never)).toEqual(['ContactInformationScreen']);
  });

  it('refuses a malformed e-mail and a confirmation that differs, each error under its field, sending nothing', async () => {
    await openContact();
    fireEvent.press(screen.getByTestId('contactInformation.email'));
    // One input breaks both rules: the new e-mail has no domain and the confirmation is a
    // different text, so a single press on Save must raise both field errors and the form's
    // banner.
    fireEvent.changeText(await screen.findByTestId('communicationEmail.form.newEmail'), 'julie@');
    fireEvent.changeText(screen.getByTestId('communicationEmail.form.confirmEmail'), 'julie@example.test');
    fireEvent.press(screen.getByTestId('communicationEmail.save'));
    await screen.findByTestId('communicationEmail.formError');
    expect(screen.getByTestId('communicationEmail.form.newEmail.error')).toBeOnTheScreen();
    expect(screen.getByTestId('communicationEmail.form.confirmEmail.error')).toBeOnTheScreen();
    expect(await requests('UpdateEmail')).toHaveLength(0);
  });
});

describe('a contact change pressed while the device is offline', () => {
  // The matcher sees the title and the message as one text with no space between them, hence
  // "sentYou’re". The leading ^ requires the title to come first.
  const NOT_SENT = { 'en-CA': /^Nothing was sentYou’re offline, so nothing was sent/, 'fr-CA': /^Rien n’a été envoyéVous êtes hors ligne : rien n’a été envoyé/ } as const;
  // Columns: name for the title, row to press, field, text typed, Save button, the "not sent"
  // banner and the operation that must reach the bank.
  const FORMS = [
    ['the address', 'contactInformation.currentAddress', 'editAddress.address.unitNumber', '12', 'editAddress.save', 'editAddress.notSent', 'UpdateCivicAddress'],
    ['the phone numbers', 'contactInformation.phone', 'editPhone.form.personalPhoneNumber', '514 555-0199', 'editPhone.save', 'editPhone.notSent', 'UpdateUserProfile'],
    ['the e-mail', 'contactInformation.email', 'communicationEmail.form.newEmail', 'julie.new@example.test', 'communicationEmail.save', 'communicationEmail.notSent', 'UpdateEmail'],
  ] as const;

  // Three forms in two languages make six cases. The two %s take the name and the locale, the
  // first two values of each case.
  it.each(FORMS.flatMap(([name, ...form]) => (['en-CA', 'fr-CA'] as const).map((locale) => [name, locale, ...form] as const)))(
    '%s, in %s: says nothing was sent and keeps what was typed, then saves once when pressed again online',
    async (_form, locale, row, field, typed, save, notSent, operation) => {
      await openAndType(locale, row, field, typed);
      // The form is opened and filled while online; only the press on Save meets the offline
      // state, otherwise the flow's own reads would be affected.
      const offline = jest.spyOn(connectionState, 'isOffline').mockReturnValue(true);
      fireEvent.press(screen.getByTestId(save));
      expect(await screen.findByTestId(notSent)).toHaveTextContent(NOT_SENT[locale]);
      // Compares only the first three characters, so a field that reformats its value still
      // passes: "514 555-0199" is looked for as "514", and the unit "12" as a whole.
      expect(screen.getByTestId(field).props.value).toContain(typed.slice(0, 3));
      expect(await requests(operation)).toHaveLength(0);

      // Ends the offline state before the second press; the text is not typed again, so the save
      // also proves that the form kept it.
      offline.mockRestore();
      fireEvent.press(screen.getByTestId(save));
      await screen.findByTestId('contactInformation.successBanner');
      // Exactly one in total, counting the press made offline: nothing was held back then to be
      // sent later beside the second press.
      expect(await requests(operation)).toHaveLength(1);
    },
    120_000,
  );
});

describe('a contact change whose answer is lost after the bank made it', () => {
  const UNKNOWN = { 'en-CA': /^We can’t confirm this transactionThe connection was lost before the bank answered/, 'fr-CA': /^Nous ne pouvons pas confirmer cette opérationLa connexion a été perdue avant la réponse de la banque/ } as const;
  // The form, its row, a field and what is typed there, Save, the operation, and what the contact screen then shows.
  const FORMS = [
    ['the address', 'contactInformation.currentAddress', 'editAddress.address.unitNumber', '12', 'editAddress.save', 'UpdateCivicAddress', ['contactInformation.currentAddress.line0', '12-88 rue King Ouest']],
    ['the e-mail', 'contactInformation.email', 'communicationEmail.form.newEmail', 'julie.new@example.test', 'communicationEmail.save', 'UpdateEmail', ['contactInformation.email.value', 'julie.new@example.test']],
    ['the phone numbers', 'contactInformation.phone', 'editPhone.form.personalPhoneNumber', '514 555-0199', 'editPhone.save', 'UpdateUserProfile', undefined],
  ] as const;

  it.each(FORMS.flatMap(([name, ...form]) => (['en-CA', 'fr-CA'] as const).map((locale) => [name, locale, ...form] as const)))(
    '%s, in %s: says the change may have been made, and the contact screen shows what the bank holds',
    async (_form, locale, row, field, typed, save, operation, shown) => {
      await openAndType(locale, row, field, typed);
      // The bank carries out the change but its answer is dropped, so the app cannot know the
      // outcome. Set after the form is open, just before Save.
      await bank.fault([{ operation, offline: true, apply: true }]);
      // Counts profile and address reads together, since which of the two is read again depends on
      // the form. If three were logged before Save, a fourth of either kind is enough.
      const reads = (await requests('GetUserProfile')).length + (await requests('CivicAddresses')).length;
      fireEvent.press(screen.getByTestId(save));
      expect(await screen.findByTestId('contactInformation.errorScreen.confirmation')).toHaveTextContent(UNKNOWN[locale]);
      // Polls the log, because the new read starts only after the lost answer has been handled.
      await waitFor(async () => expect((await requests('GetUserProfile')).length + (await requests('CivicAddresses')).length).toBeGreaterThan(reads));
      fireEvent.press(screen.getByTestId('contactInformation.errorScreen.close'));
      await screen.findByTestId('contactInformation.currentAddress');
      // Retried until the new read reaches the row. The phone case names nothing to look for, so
      // it checks only that a read took place.
      if (shown) await waitFor(() => expect(screen.getByTestId(shown[0])).toHaveTextContent(shown[1]));
    },
    120_000,
  );

  it('the deletion of the coming move: says it may have been made, and the contact screen no longer shows the move', async () => {
    await openContact();
    // Makes sure the move is on screen at the start; without this the final check for its absence
    // would pass on a client who had none.
    expect(screen.getByTestId('contactInformation.futureAddress')).toHaveTextContent(/1200 boulevard René-Lévesque/);
    fireEvent.press(screen.getByTestId('contactInformation.futureAddress'));
    fireEvent.press(await screen.findByTestId('editAddress.delete'));
    // Set before the deletion is confirmed, because the request leaves when Delete is pressed in
    // the dialog, not when the form's button is.
    await bank.fault([{ operation: 'deleteCivicAddress', offline: true, apply: true }]);
    // The dialog must have been recorded before its button can be looked up.
    await waitFor(() => expect(dialogs.spy).toHaveBeenCalled());
    act(() => dialogButton('Delete').onPress?.());
    expect(await screen.findByTestId('contactInformation.errorScreen.confirmation')).toHaveTextContent(UNKNOWN['en-CA']);
    fireEvent.press(screen.getByTestId('contactInformation.errorScreen.close'));
    await screen.findByTestId('contactInformation.currentAddress');
    // Searches the whole screen for the address text rather than for the row, so it would also
    // notice the move shown elsewhere.
    await waitFor(() => expect(screen.queryByText(/1200 boulevard René-Lévesque/)).toBeNull());
  });
});
