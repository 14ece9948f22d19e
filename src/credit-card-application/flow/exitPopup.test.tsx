/*
 * Checks four separate things: the texts, button order and callbacks the exit dialog hands to the
 * platform, the road-block texts that reach analytics, the parsing of phone numbers, and the
 * choice of a held employee card. The dialog itself is not drawn: showAlertDialog is mocked and
 * the tests read the arguments of its latest call. The banner cases render a component instead and
 * search what the telemetry recorder collected. The locale outlives a test, so it is put back
 * after each one.
 */
import { screen } from '@testing-library/react-native';

import { showAlertDialog, telemetryRecorder } from '@velmora/platform';
import { setLocale } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { getEmployeeExistingCard } from '../screens/start/CardReplacement';
import { dialledAddress, extractPhoneNumber } from '../settings';
import { ErrorBanner } from './ErrorBanner';
import { exitPopup } from './exitPopup';
import { formErrorRoadBlockMsg, sameAddressErrorRoadBlockMsg, samePersonErrorRoadBlockMsg, sixteenYearsOldErrorRoadBlockMsg, technicalErrorRoadBlockMsg } from './tagging';

// Only showAlertDialog is replaced. The rest of the platform module stays real because the banner
// cases need its telemetryRecorder to go on recording.
jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn() }));

// The last row of the popup table sets fr-CA, which would otherwise carry over into the tests that
// follow.
afterEach(() => setLocale('en-CA'));

/**
 * Reads the latest call, so calls left in the mock by earlier rows do not matter; with no call at
 * all the destructuring throws. Buttons shrink to [text, style] pairs, leaving out the callbacks
 * so that rows can be compared as plain data.
 */
const shown = () => {
  const [title, message, buttons, options] = jest.mocked(showAlertDialog).mock.calls.at(-1)!;
  return { title, message, buttons: (buttons ?? []).map((button) => [button.text, button.style]), options };
};

describe('the application’s exit popup', () => {
  it.each([
    ['en-CA', false, 'Are you sure you want to quit?', undefined, 'Cancel', 'Quit'],
    ['en-CA', true, 'Are you sure you want to quit without adding additional options?', 'Your request is complete and your new card is on the way.', 'Cancel', 'Quit'],
    ['fr-CA', false, 'Êtes-vous certain de vouloir quitter?', undefined, 'Annuler', 'Quitter'],
    ['fr-CA', true, "Êtes-vous certain de vouloir quitter sans ajouter d'options?", 'Votre demande est complétée et votre nouvelle carte est déjà en route.', 'Annuler', 'Quitter'],
  ] as const)('(%s, after the consent: %p) asks with its own texts, cancel first, and a tap outside keeps the client', (locale, isAfterConsent, title, message, cancel, quit) => {
    setLocale(locale);
    exitPopup({ isAfterConsent, onConfirm: jest.fn(), onCancel: jest.fn() });
    // The arrays are compared in order, so swapping the two buttons fails the test even when their
    // texts and styles are right.
    expect(shown()).toEqual({ title, message, buttons: [[cancel, 'cancel'], [quit, 'default']], options: { cancelable: true } });
  });

  it('takes the four custom texts over its own, and each button calls only its own callback', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    exitPopup({ customTitle: 'T', customMessage: 'M', customConfirm: 'Yes', customCancel: 'No', isAfterConsent: true, onConfirm, onCancel });
    expect(shown()).toMatchObject({ title: 'T', message: 'M', buttons: [['No', 'cancel'], ['Yes', 'default']] });
    // Index 0 is the cancel button and index 1 the confirm one. The counts are read after each
    // press: [1, 0], then [1, 1], which shows that neither press also fires the other callback.
    const [, , buttons] = jest.mocked(showAlertDialog).mock.calls.at(-1)!;
    buttons![0]!.onPress!();
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    buttons![1]!.onPress!();
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the road-block texts', () => {
  it.each([
    ['form error', formErrorRoadBlockMsg, 'You must correct the following error(s) to continue.'],
    ['technical error', technicalErrorRoadBlockMsg, 'A technical problem prevents us from processing your request. Please try again later.'],
    ['same address', sameAddressErrorRoadBlockMsg, 'Your previous and current addresses cannot be identical. Verify that you entered each address correctly.'],
    ['under sixteen', sixteenYearsOldErrorRoadBlockMsg, 'The authorized cardholder must be 16 years or older.'],
    ['same person', samePersonErrorRoadBlockMsg, 'You can only apply for an additional card for someone other than yourself.'],
  ])('the %s banner reports its road block in English to a French client', async (_case, roadblock, english) => {
    // Drops the events of the previous row, so that the dump below holds this banner's events
    // alone.
    telemetryRecorder.reset();
    await renderWithProviders(<ErrorBanner roadblock={roadblock} stepName="add_card_holder" message="Un message" />, { locale: 'fr-CA' });
    await screen.findByText('Un message');
    // The whole record is searched as text, so the check does not depend on which event field
    // carries the road block.
    const dump = JSON.stringify(telemetryRecorder.calls('analytics'));
    expect(dump).toContain(english);
    expect(dump).not.toContain('Un message');
  });
});

describe('dialling the bank', () => {
  // The last two rows show why the address is not built from the number: 0123456789 loses its
  // leading zero as a number, and 12345678901234567 is above the largest safe integer and rounds
  // to 12345678901234568.
  it.each([
    ['the card line in English', '1-888-555-0147', 18885550147, 'tel:18885550147'],
    ['the card line in French', '1 888 555-0147', 18885550147, 'tel:18885550147'],
    ['brackets and a leading zero', '(012) 345-6789', 123456789, 'tel:0123456789'],
    ['sixteen digits and more', '1234 5678 9012 34567', 12345678901234568, 'tel:12345678901234567'],
  ])('%s: the number keeps only the digits, the dialled address keeps them as text', (_case, text, number, address) => {
    expect([extractPhoneNumber(text), dialledAddress(text)]).toEqual([number, address]);
  });
});

describe('the held employee card', () => {
  const card = (packageId: string | undefined, key: string) => ({ packageId, key });
  // Cards are told apart by packageId, not by position: in the last row B and C both carry MC-000
  // and the earlier one is expected. A card without a packageId is passed over.
  it.each([
    ['none held', undefined, undefined],
    ['an empty list', [], undefined],
    ['no employee card', [card('MC-100', 'A'), card(undefined, 'B')], undefined],
    ['the first of two employee cards', [card('MC-100', 'A'), card('MC-000', 'B'), card('MC-000', 'C')], 'B'],
  ])('%s', (_case, cards, key) => {
    expect(getEmployeeExistingCard(cards)?.key).toBe(key);
  });
});
