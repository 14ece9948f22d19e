import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { takeEvery } from 'redux-saga/effects';

import { FontWeight } from '@velmora/design-system';
import type { FeaturePackage } from '@velmora/framework';
import { intentKeyOf, type RequestAction } from '@velmora/service-toolkit';

import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { formatSharedMessage } from '../flow/formatSharedMessage';
import { preAuthActions, preAuthService } from '../services/preAuthService';
import { AuthorizedUserAddressScreen } from './AuthorizedUserAddressScreen';
import { AuthorizedUserInfoScreen } from './AuthorizedUserInfoScreen';
import { EditAddressScreen } from './EditAddressScreen';
import { EditContactScreen } from './EditContactScreen';
import { sectorItems } from './EditOccupationScreen';

/**
 * Tests replace this array instead of emptying it. That works because the saga reads the variable
 * at the moment it pushes, and so writes to the current array.
 */
let sent: RequestAction[] = [];
let summaryReads: RequestAction[] = [];

const servicePackage: FeaturePackage = (assembler) => {
  assembler.registerService(preAuthService);
  assembler.registerService(
    {
      namespace: 'test.sentContacts',
      // takeEvery watches actions without consuming them, so preAuthService still receives the
      // same ones and carries them out. The void in each worker drops the number that push
      // returns.
      *saga() {
        yield takeEvery(preAuthActions.updateContact.type, (request: RequestAction) => void sent.push(request));
        yield takeEvery(preAuthActions.getSummary.type, (request: RequestAction) => void summaryReads.push(request));
      },
    },
    { lifecycle: 'app' },
  );
};

/** The flow's error screen, left at once: back on the edit, as the client's Back would. */
function FlowErrorScreen({ navigation }: { navigation: { goBack: () => void } }) {
  // Going back changes the navigator's state, which must not happen during a render, so it waits
  // for the effect after mounting.
  useEffect(() => navigation.goBack(), [navigation]);
  return null;
}

/**
 * A client whose contact details pass the form's checks. A test can spoil one field and know that
 * the error it finds comes from that field alone.
 */
const SUMMARY = {
  summary: {
    partnerGuid: 'PG-1',
    email: { consNumber: 'E-1', eMailAddr: 'camille@example.test' },
    phone: { consNumber: 'P-1', completePhoneNo: '5145550123', phoneType: 'CEL' },
  },
  definitions: { phoneEnum: [{ value: 'CEL' }, { value: 'TEL' }] },
};

async function openContact(summary: typeof SUMMARY = SUMMARY) {
  const view = await renderScreens(
    { EditContactScreen: EditContactScreen as never, SummaryScreen: () => null, FlowErrorScreen: FlowErrorScreen as never },
    {
      packages: [authStatePackage, userSessionPackage, servicePackage],
      initialRouteName: 'EditContactScreen',
      // Runs before the first render, so the form takes its initial values from this summary. The
      // result is dispatched directly as a success, without a request to the bank.
      beforeRender: (store) => {
        signIn(store);
        store.dispatch(preAuthActions.getSummary.onSuccess(summary));
      },
    },
  );
  await screen.findByTestId('creditCardPreauth.editContact');
  return view;
}

describe('the contact edit', () => {
  it.each([
    ['an exchange starting with 1', '5141550123', 'camille@example.test', 'phoneNumber'],
    ['an area code starting with 1', '1145550123', 'camille@example.test', 'phoneNumber'],
    ['an e-mail over 100 characters', '5145550199', `${'a'.repeat(95)}@example.test`, 'email'],
  ])('refuses %s and sends nothing', async (_case, phone, email, field) => {
    const { store } = await openContact();
    fireEvent.changeText(screen.getByTestId('creditCardPreauth.editContact.phoneNumber'), phone);
    fireEvent.changeText(screen.getByTestId('creditCardPreauth.editContact.email'), email);
    fireEvent.press(screen.getByTestId('creditCardPreauth.editContact.save'));
    // Validation is asynchronous, so the test waits for the form's alert first. Checking the store
    // earlier would pass simply because nothing had happened yet.
    await screen.findByTestId('creditCardPreauth.editContact.formError');
    expect(screen.getByTestId(`creditCardPreauth.editContact.${field}.error`)).toBeTruthy();
    // The service keeps its state under its namespace, and updateContact holds the progress of the
    // contact save.
    const state = (store.getState() as Record<string, { updateContact: { submitting: boolean } }>)[preAuthService.namespace]!;
    expect(state.updateContact.submitting).toBe(false);
  });

  // On the web the press on Save blurs the field first: an error line that came on leaving the field
  // moved the button from under the pointer and the press was lost.
  it.each([
    ['phone', 'creditCardPreauth.editContact.phoneNumber', '1145550123', '5145550199'],
    ['e-mail', 'creditCardPreauth.editContact.email', 'camille@', 'camille.new@example.test'],
  ])('shows no %s error on leaving the field, shows it on Save, and drops it as the field is corrected', async (_case, id, wrong, right) => {
    const { store } = await openContact();
    const input = screen.getByTestId(id);
    fireEvent.changeText(input, wrong);
    fireEvent(input, 'blur');
    // The query returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(`${id}.error`)).toBeNull();
    fireEvent.press(screen.getByTestId('creditCardPreauth.editContact.save'));
    await screen.findByTestId(`${id}.error`);
    fireEvent.changeText(input, right);
    // The correction is validated asynchronously too, so the line may take a moment to go away.
    await waitFor(() => expect(screen.queryByTestId(`${id}.error`)).toBeNull());
    // A second blur, now with a correct value, checks that leaving the field does not bring the
    // error back.
    fireEvent(input, 'blur');
    expect(screen.queryByTestId(`${id}.error`)).toBeNull();
    const state = (store.getState() as Record<string, { updateContact: { submitting: boolean } }>)[preAuthService.namespace]!;
    expect(state.updateContact.submitting).toBe(false);
  });

  it('asks for a phone type the bank does not hold on its own line under the types, until one is chosen', async () => {
    // Copies each level down to the phone and replaces only its type. SUMMARY is shared by the
    // other tests and has to stay unchanged.
    await openContact({ ...SUMMARY, summary: { ...SUMMARY.summary, phone: { ...SUMMARY.summary.phone, phoneType: '' } } });
    expect(screen.queryByTestId('creditCardPreauth.editContact.phoneType.error')).toBeNull();
    fireEvent.press(screen.getByTestId('creditCardPreauth.editContact.save'));
    expect(await screen.findByTestId('creditCardPreauth.editContact.phoneType.error')).toHaveTextContent(formatSharedMessage.formatMessage('form.field.required'));
    // "TEL" is the second entry of phoneEnum in SUMMARY; choosing it fills the empty field and
    // must clear the error.
    fireEvent.press(screen.getByTestId('creditCardPreauth.editContact.phoneType.TEL'));
    await waitFor(() => expect(screen.queryByTestId('creditCardPreauth.editContact.phoneType.error')).toBeNull());
  });

  it('saves again under the same key after a lost answer, and under a new one once the values change', async () => {
    sent = [];
    // fetch rejects with a TypeError when the network fails, so each save here ends without any
    // answer from the bank.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await openContact();
    // count is the running total of recorded requests, not the number added by this press. Waiting
    // for the edit screen afterwards makes sure the error screen has gone back before the next
    // change or press.
    const save = async (count: number) => {
      fireEvent.press(screen.getByTestId('creditCardPreauth.editContact.save'));
      await waitFor(() => expect(sent).toHaveLength(count));
      await screen.findByTestId('creditCardPreauth.editContact');
    };
    fireEvent.changeText(screen.getByTestId('creditCardPreauth.editContact.email'), 'camille.new@example.test');
    await save(1);
    await save(2);
    fireEvent.changeText(screen.getByTestId('creditCardPreauth.editContact.email'), 'camille.other@example.test');
    await save(3);
    // The first two saves send the same e-mail and the third another one. The keys must therefore
    // come out as A, A, B: equal for the repeat, different after the change.
    const [first, retry, changed] = sent.map(intentKeyOf);
    expect(retry).toBe(first);
    expect(changed).not.toBe(first);
    // Gives the real fetch back, so the rejection does not carry over into later tests.
    jest.mocked(globalThis.fetch).mockRestore();
  });

  // The last column is the number of summary reads expected after the save. A rejected fetch
  // leaves the outcome open and leads to one read. The refusal is an HTTP 200 response whose body
  // lists an error, so the bank did answer and no read follows.
  it.each([
    ['whose answer was lost reads the summary again', () => Promise.reject(new TypeError('Network request failed')), 1],
    ['that the bank refused leaves the summary as it is', () => Promise.resolve(Response.json({ errors: [{ message: 'Refused', statusCode: 500 }] })), 0],
  ])('a save %s', async (_case, answer, reads) => {
    // Starts the count from zero for each row. The summary that openContact stores is a success
    // action, which the recording saga does not watch for.
    summaryReads = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const { store } = await openContact();
    fireEvent.changeText(screen.getByTestId('creditCardPreauth.editContact.email'), 'camille.new@example.test');
    fireEvent.press(screen.getByTestId('creditCardPreauth.editContact.save'));
    // A function and not a value, so that each retry of waitFor reads the store's current state.
    const record = () => (store.getState() as Record<string, { updateContact: { error?: unknown } }>)[preAuthService.namespace]!.updateContact;
    await waitFor(() => expect(record().error).toBeDefined());
    // Reads are counted only once the save has failed and the edit is back on screen. Counted
    // sooner, the row that expects none could pass before a read had time to start.
    await screen.findByTestId('creditCardPreauth.editContact.save');
    expect(summaryReads).toHaveLength(reads);
    jest.mocked(globalThis.fetch).mockRestore();
  });

  it('tells that the bank file changes too in a banner of plain text, not a titled one', async () => {
    await openContact();
    const text = formatSharedMessage.formatMessage('banner.info.description');
    const banner = screen.getByTestId('creditCardPreauth.editContact.info');
    // The label has to equal the description exactly, so a title added to the banner would make
    // this fail.
    expect(banner.props.accessibilityLabel).toBe(text);
    // Flattening merges a style given as an array or nested arrays into one object, so fontWeight
    // can be read directly.
    const style = StyleSheet.flatten(within(banner).getByText(text).props.style as object) as { fontWeight?: string };
    expect(style.fontWeight).not.toBe(FontWeight.semiBold);
  });

  it('shows ten digits formatted and nine bare', async () => {
    await openContact();
    const input = screen.getByTestId('creditCardPreauth.editContact.phoneNumber');
    // Nine digits are not yet a full number and must stay as typed; the tenth brings the dashes,
    // so 5145550199 becomes 514-555-0199.
    fireEvent.changeText(input, '514555019');
    expect(input.props.value).toBe('514555019');
    fireEvent.changeText(input, '5145550199');
    await waitFor(() => expect(input.props.value).toBe('514-555-0199'));
  });
});

describe('the sectors of an occupation group', () => {
  // S021 has a name and S022 is listed with an empty one. Together with the case that passes no
  // list at all, this covers both ways in which a name can be lacking.
  const NAMED = [
    { value: 'S021', label: 'Services bancaires' },
    { value: 'S022', label: '' },
  ];
  it.each([
    ['by the name the bank gives it', ['S021'], NAMED, [{ value: 'S021', label: 'Services bancaires' }]],
    ['by its code when the name is empty', ['S022'], NAMED, [{ value: 'S022', label: 'S022' }]],
    ['by its code when the bank sends no list of names', ['S011', 'S012'], undefined, [{ value: 'S011', label: 'S011' }, { value: 'S012', label: 'S012' }]],
  ])('are each shown %s', (_case, codes, named, items) => {
    expect(sectorItems(codes, named)).toEqual(items);
  });
});

// The client's forms and the authorised user's share their phone and address fields; each reads its own texts.
describe('the shared phone and address fields, in French', () => {
  // Each row gives the form's title, its route, the ID of its form, the ID of its save button, the
  // field to spoil, the bad value, a label and the expected sentence. "12X 1Y4" is ill-formed
  // because a Canadian postal code starts with a letter. In the address rows the label belongs to
  // the street while the sentence belongs to the postal code, so two texts are compared per form.
  const FORMS = [
    ['the contact edit', 'EditContactScreen', 'editContact', 'editContact.save', 'phoneNumber', '1145550123', 'Nº de téléphone', 'Assurez-vous d’entrer votre numéro de téléphone correctement.'],
    ['the authorised user’s information', 'AuthorizedUserInfoScreen', 'authUserInfo', 'authUserInfo.primary.button', 'phoneNumber', '1145550123', 'Nº de téléphone', 'Assurez-vous d’entrer le numéro de téléphone correctement.'],
    ['the address edit', 'EditAddressScreen', 'editAddress', 'editAddress.save', 'postalCode', '12X 1Y4', 'Nom de la rue', 'Assurez-vous d’entrer votre code postal correctement.'],
    ['the authorised user’s address', 'AuthorizedUserAddressScreen', 'authUserAddress', 'authUserAddress.primary.button', 'postalCode', '12X 1Y4', 'Nom de rue', "Assurez-vous d'entrer le code postal correctement."],
  ] as const;

  it.each(FORMS)('%s shows its own label and its own sentence for an ill-formed value', async (_form, route, id, save, field, wrong, label, sentence) => {
    await renderScreens(
      { EditContactScreen, EditAddressScreen, AuthorizedUserInfoScreen, AuthorizedUserAddressScreen, FlowErrorScreen: () => null } as never,
      {
        packages: [authStatePackage, userSessionPackage, servicePackage],
        initialRouteName: route,
        locale: 'fr-CA',
        // One preparation serves all four routes. SUMMARY has no provinces, so a list with Quebec
        // is added for the address forms.
        beforeRender: (store) => {
          signIn(store);
          store.dispatch(preAuthActions.getSummary.onSuccess({ ...SUMMARY, definitions: { ...SUMMARY.definitions, provinceEnum: [{ value: 'QC' }] } }));
          store.dispatch(preAuthActions.setAdditionalOptions(false, true));
        },
      },
    );
    await screen.findByTestId(`creditCardPreauth.${id}`);
    // getAllByText accepts a label that appears more than once on the screen, where getByText
    // would throw.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId(`creditCardPreauth.${id}.${field}`), wrong);
    fireEvent.press(screen.getByTestId(`creditCardPreauth.${save}`));
    expect(await screen.findByText(sentence)).toBeTruthy();
    // The sentence alone could stand anywhere on the screen; the test ID ties an error to the
    // field that was spoiled.
    expect(screen.getByTestId(`creditCardPreauth.${id}.${field}.error`)).toBeTruthy();
  });
});
