/*
 * Drives the activation flow through its rendered screens, against a test bank session, and checks
 * both what the client sees and what the bank received. A case signs a client in, opens the route
 * with `openActivation`, then fills and presses the form by test ID. The client signed in and the
 * route params together decide which fields the form asks for, so the two are chosen as a pair.
 * The order matters: request hooks and the sign-in come before the screens are rendered, and the
 * offline switch comes only after the form is filled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preloadMarkdown } from '@velmora/design-system';
import { connectionState } from '@velmora/platform';
import { addRequestHook } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { renderCardScreens } from '../renderCardScreens';
import { CcoaRoot } from './CcoaRoot';

// The summary and the confirmation draw markdown, whose parser is loaded on first use: loaded here,
// its cost (seconds on a cold transform cache, more on a busy machine) is not spent inside the first
// case's wait, and the set-up may take longer than a case.
beforeAll(() => preloadMarkdown(), 30_000);

/**
 * No `authorizedUser` here, so `CcoaRoot` reads it as false and the form asks for no birth date.
 */
const NEW_CARD = { accountKey: 'CC-NEW', productName: 'Velmora Mastercard' };

/** Opens the activation form of the card the params name, for the client signed in. */
async function openActivation(params: Record<string, unknown>, locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  // Only the activation route is mounted, so the case starts on it without passing through the
  // card lists. The navigation is wrapped in `act` so that its state updates are applied before
  // the caller looks for a field.
  const { navigation } = await renderCardScreens({ Ccoa: CcoaRoot }, locale);
  act(() => navigation.navigate('Ccoa', params));
}

/** Types the card's digits and its two dates. */
async function typeCard(digits: string) {
  // Only the first lookup waits, because the form appears after the navigation and the loading of
  // the profile and preferences. Once that field is there, its neighbours can be read at once.
  fireEvent.changeText(await screen.findByTestId('creditCardActivation.cardNumber'), digits);
  fireEvent.changeText(screen.getByTestId('creditCardActivation.validationDate'), '1205');
  fireEvent.changeText(screen.getByTestId('creditCardActivation.expiryDate'), '0330');
}

/** Fills the form of a card whose statements are asked for (on paper) and presses Activate. */
async function fillAndConfirm(digits: string) {
  // Confirming the form only leads to the summary. The request leaves when the caller presses the
  // summary's own confirm button, so nothing has reached the bank when this returns.
  await typeCard(digits);
  fireEvent.press(screen.getByTestId('creditCardActivation.statements.paper'));
  fireEvent.press(screen.getByTestId('creditCardActivation.confirm'));
}

describe('an authorised user’s birth date on the activation form', () => {
  const bank = useBankSession();

  it.each([
    ['en-CA', 'May 17, 1990'],
    ['fr-CA', '17 mai 1990'],
  ] as const)('(%s) keeps the day picked through the blur that follows the answer, and sends it as that day', async (locale, shown) => {
    bank.signInAs('jacob.lapointe@example.test');
    const bodies: string[] = [];
    // Keeps only the bodies that carry the activation's input, since the flow sends other requests
    // too. The later count of one therefore means exactly one activation was sent.
    addRequestHook((request) => {
      if (request.body?.includes('activateCreditCardInput')) bodies.push(request.body);
    });
    await openActivation({ accountKey: 'CC-AU', productName: 'Velmora Mastercard', authorizedUser: true }, locale);

    await typeCard('123456785055');
    // Months count from zero in the `Date` constructor, so 4 is May and the answer is 17 May 1990
    // at noon, local time. Noon leaves hours on either side, so a modest time zone shift does not
    // move the value to the 16th or the 18th.
    fireEvent.press(screen.getByTestId('creditCardActivation.dateOfBirth'));
    // The dialog answers, then the picker blurs, in one turn: the phone's and the web's order.
    fireEvent(screen.getByTestId('creditCardActivation.dateOfBirth.dialog'), 'change', { type: 'set' }, new Date(1990, 4, 17, 12));

    expect(screen.getByTestId('creditCardActivation.dateOfBirth')).toHaveTextContent(shown);
    // The form validates on blur as well as on change, so a blur that still saw the empty value
    // would leave an error here although a day was picked.
    expect(screen.queryByTestId('creditCardActivation.dateOfBirth.error')).toBeNull();
    // For an authorised user this press goes straight to the confirmation, with no summary in
    // between.
    fireEvent.press(screen.getByTestId('creditCardActivation.confirm'));
    await screen.findByTestId('creditCardActivationConfirmation');
    expect(screen.queryByTestId('creditCardActivation.formError')).toBeNull();
    expect(bodies).toHaveLength(1);
    expect(JSON.parse(bodies[0] ?? '{}')).toMatchObject({ variables: { activateCreditCardInput: { accountId: 'CC-AU', primaryHolderBirthDate: '1990-05-17' } } });
  });
});

describe('an activation pressed with nothing typed', () => {
  const bank = useBankSession();

  // Whether or not the form asks for the statements, the banner's "errors below" are shown under their fields.
  it.each([
    ['amelie.cloutier@example.test', NEW_CARD, ['cardNumber', 'validationDate', 'expiryDate', 'statements']],
    ['maxime.lessard@example.test', { accountKey: 'MX-NEW', productName: 'Velmora World Mastercard' }, ['cardNumber', 'validationDate', 'expiryDate']],
    ['jacob.lapointe@example.test', { accountKey: 'CC-AU', productName: 'Velmora Mastercard', authorizedUser: true }, ['cardNumber', 'validationDate', 'expiryDate', 'dateOfBirth']],
  ])('(%s) marks every empty field under the form error, and sends nothing', async (login, params, fields) => {
    bank.signInAs(login);
    await openActivation(params);
    fireEvent.press(await screen.findByTestId('creditCardActivation.confirm'));

    // Validation is asynchronous, so the form error is awaited first; the field errors can then be
    // read without waiting.
    await screen.findByTestId('creditCardActivation.formError');
    // Checks all five possible fields, not just the expected ones, so an error on a field the form
    // does not ask for fails the case too. The result follows the order of this list, which is why
    // the expected arrays are written in the same order.
    const marked = ['cardNumber', 'validationDate', 'expiryDate', 'dateOfBirth', 'statements'].filter((field) => screen.queryByTestId(`creditCardActivation.${field}.error`) !== null);
    expect(marked).toEqual(fields);
    expect(bank.received('ActivateCreditCard')).toHaveLength(0);
  });
});

describe('a failure of the activation that does not block', () => {
  const bank = useBankSession();

  // "0004" gets a code in no list, "0005" an answer whose success is false.
  it.each([
    ['0004', 'Something went wrong. Please try again later.'],
    ['0005', 'The bank did not confirm the activation. Please try again later.'],
  ])('(digits ending %s) returns to the form with its message, and the next try reaches the summary and activates', async (lastFour, message) => {
    bank.signInAs('amelie.cloutier@example.test');
    await openActivation(NEW_CARD);
    const tryWith = async (digits: string) => {
      // The prefix and the four digits make a twelve-digit entry: "0004" gives 123456780004. The
      // last four select the bank's answer.
      await fillAndConfirm(`12345678${digits}`);
      fireEvent.press(await screen.findByTestId('creditCardActivationSummary.confirm'));
    };

    await tryWith(lastFour);
    expect(await screen.findByTestId('creditCardActivation.error')).toHaveTextContent(message);
    // `changeText` replaces the whole value, so the second try does not depend on what the form
    // kept from the first.
    await tryWith('9012');
    await screen.findByTestId('creditCardActivationConfirmation');
    // Two requests: the refused one and the accepted one. A failure caught before sending would
    // leave only one.
    expect(bank.received('ActivateCreditCard')).toHaveLength(2);
  });
});

describe('an activation pressed while the device is offline', () => {
  const bank = useBankSession();
  // Restores the connection spy even when an assertion fails before `mockRestore`, so that the
  // next case does not start offline.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en-CA', /^Nothing was sentYou’re offline, so nothing was sent/],
    ['fr-CA', /^Rien n’a été envoyéVous êtes hors ligne : rien n’a été envoyé/],
  ] as const)('(%s) says nothing was sent on the summary, keeps the card, and the next press activates under the same key', async (locale, title) => {
    bank.signInAs('amelie.cloutier@example.test');
    const keys: (string | undefined)[] = [];
    // This hook also runs for the press made offline. That is why two keys are collected while the
    // bank receives a single request.
    addRequestHook((request) => {
      if (request.body?.includes('activateCreditCardInput')) keys.push(request.headers['Idempotency-Key']);
    });
    await openActivation(NEW_CARD, locale);
    await fillAndConfirm('123456789012');

    // Switched on only now, so that signing in, loading and filling the form happen online and the
    // activation alone meets the lost connection.
    const offline = jest.spyOn(connectionState, 'isOffline').mockReturnValue(true);
    fireEvent.press(await screen.findByTestId('creditCardActivationSummary.confirm'));
    // The title and the sentence under it are separate texts that the matcher joins without a
    // space, hence "sentYou’re" in the pattern.
    expect(await screen.findByTestId('creditCardActivationSummary.outcome')).toHaveTextContent(title);
    expect(screen.getByTestId('creditCardActivationSummary.card')).toHaveTextContent(/\*{4} 9012$/);
    expect(bank.received('ActivateCreditCard')).toHaveLength(0);

    offline.mockRestore();
    fireEvent.press(screen.getByTestId('creditCardActivationSummary.confirm'));
    await screen.findByTestId('creditCardActivationConfirmation');
    expect(bank.received('ActivateCreditCard')).toHaveLength(1);
    expect(keys).toHaveLength(2);
    // An unchanged idempotency key lets a server recognise the second press as the same activation
    // rather than a new one.
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('the card number’s title, read aloud', () => {
  const bank = useBankSession();

  it.each([
    ['en-CA', 'Card no.', 'Card number'],
    ['fr-CA', '№\u202fde la carte', 'numéro de la carte'],
  ] as const)('(%s) spells out the abbreviation it shows', async (locale, shown, spoken) => {
    bank.signInAs('amelie.cloutier@example.test');
    await openActivation(NEW_CARD, locale);
    await screen.findByTestId('creditCardActivation.cardNumber');
    // Finds the title by its visible text and reads the label a screen reader would speak. Runs of
    // white space are collapsed first, and `\s` covers narrow and non-breaking spaces, so the
    // comparison does not depend on which kind the text uses.
    expect((screen.getByText(shown).props as { accessibilityLabel?: string }).accessibilityLabel?.replace(/\s+/g, ' ')).toBe(spoken);
  });
});
