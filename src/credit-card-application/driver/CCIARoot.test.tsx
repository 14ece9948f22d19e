/*
 * Drives the credit card application from CCIARoot through its steps, with a form service whose
 * api leaves each request pending until the test settles it. A test opens the route, waits for the
 * request to land in mockCalls, answers or fails it through lastCall, then checks the screen, the
 * route and the next request. That order matters: lastCall has nothing to give before a request is
 * recorded. mockCalls is shared by the tests and emptied before each one. The step shown is
 * decided by the stepId of the answer, so a test can start anywhere in the flow with its first
 * answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, type TextStyle } from 'react-native';

import type * as CardCore from '@velmora/credit-card-preauth';
import { CREDIT_CARDS_FLAG_NAMESPACE, creditCardsFlags, yearsBefore } from '@velmora/credit-card-preauth';
import type { Assembler } from '@velmora/framework';
import { bankToday, type createFormEngineService, type FormEngineApiRequest, type FormEngineCallOptions, type FormEngineResponse } from '@velmora/investments';
import { telemetryRecorder } from '@velmora/platform';
import { getUnknownOutcomeMessage, type Locale, UnknownOutcomeError } from '@velmora/service-toolkit';

import { authorizedUserValues, stepSchema } from '../../../sandbox/modules/ccia';
import { currentRoute, renderScreens, stackHolding } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { CCIARoot } from './CCIARoot';

/**
 * One recorded api request. `answer` and `fail` are the resolve and reject of the promise the
 * service is waiting on, so a test chooses both the outcome and the moment it comes. `options` is
 * kept because the idempotency key travels there and not in the request.
 */
type Call = { kind: string; request: FormEngineApiRequest; options: FormEngineCallOptions; answer: (r: FormEngineResponse) => void; fail: (e: unknown) => void };

// The application's service with an api that waits for the test to answer each request.
const mockCalls: Call[] = [];
// Jest hoists this call above the imports, so the factory must load what it needs through
// requireActual instead of using the imported names. It may refer to mockCalls because of the
// `mock` prefix, and that array is touched when a request is made, long after it has been
// initialised.
jest.mock('@velmora/credit-card-preauth', () => {
  const actual = jest.requireActual<typeof CardCore>('@velmora/credit-card-preauth');
  const { createFormEngineService: create } = jest.requireActual<{ createFormEngineService: typeof createFormEngineService }>('@velmora/investments');
  // The promise executor runs synchronously, so a request is in mockCalls as soon as the service
  // calls its api. That is what lets a test state that nothing was sent: an unwanted request would
  // already be counted.
  const api = (kind: string) => (request: FormEngineApiRequest, _extra: unknown, options: FormEngineCallOptions) =>
    new Promise<FormEngineResponse>((answer, fail) => void mockCalls.push({ kind, request, options, answer, fail }));
  // The engine itself is real, built under the application's own namespace; just its three api
  // calls are replaced. The errorHandler hands back the error it receives, so what a test passes
  // to `fail` reaches the engine unconverted. The other exports of the module stay as they are,
  // the flags among them.
  return { ...actual, cciaFormService: create(actual.CCIA_FORM_SERVICE_NAMESPACE, { api: { init: api('init'), goToStep: api('goToStep'), submit: api('submit') }, errorHandler: (_r: unknown, e: unknown) => e }) };
});

// The mocked module's service, as the screens see it.
const { cciaFormService } = jest.requireMock<{ cciaFormService: ReturnType<typeof createFormEngineService> }>('@velmora/credit-card-preauth');

/**
 * The three cards differ in what the tests select on. MC-TV is in MOST_POPULAR and has both
 * criteria, MC-QB is in VOYAGE and carries the mobile promotion, and MC-EM belongs to no category,
 * so neither starting category of the landing page lists it.
 */
const cards = [
  { productId: 'MC-TV', packageId: 'MC-100', cardName: 'Talvorin', categories: ['MOST_POPULAR'], annualFees: 120, cardPurchaseInterestRate: 20.99, cardTransferInterestRate: 22.99, annualIncomeCriteria: '$60,000', investAssetsCriteria: '$250,000' },
  { productId: 'MC-QB', packageId: 'MC-200', cardName: 'Voyage', categories: ['VOYAGE'], annualFees: 0, mobilePromo: true, mobilePromoAccroche: '10,000 points', mobilePromoDetail: '**10 000** points' },
  { productId: 'MC-EM', packageId: 'MC-000', cardName: 'Employee', categories: [], annualIncomeCriteria: '$60,000' },
];
/**
 * Shares its productId with the first card but not its packageId, MC-900 against MC-100. A screen
 * that matched held cards on the product alone would wrongly mark MC-TV as held.
 */
const held = { creditCardsDetails: [{ key: 'H-1', productId: 'MC-TV', packageId: 'MC-900' }] };

/**
 * Builds the server's reply. A step is accepted while validationErrors is null; a refusal repeats
 * the stepId that was submitted and carries a message instead. The processId is the same in each
 * reply, so a follow-up request can be checked for 'P-1'. The empty definitions are enough for
 * steps that need no field rules.
 */
const answer = (stepId: string, values: Record<string, unknown> = {}, validationErrors: unknown = null): FormEngineResponse => ({
  meta: { stepId, processId: 'P-1', completionPercentage: 20 },
  schema: { definitions: {} },
  values,
  validationErrors,
});
/**
 * `extra` is spread last and replaces whole top-level keys. A test that passes its own
 * creditCardsCatalog therefore loses the category labels as well as the cards, while
 * existingCreditCards stays in place.
 */
const landing = (extra: Record<string, unknown> = {}) => answer('LANDING_PAGE', { creditCardsCatalog: { categoriesLabelMobile: [{ label: 'Most popular', value: 'MOST_POPULAR' }, { label: 'All', value: 'TOUS' }], creditCardsDetails: cards }, existingCreditCards: held, ...extra });

/**
 * Draws nothing; it is the route beneath CCIA, so that leaving the application has somewhere to
 * land and shows up as the current route being 'Home'.
 */
function Home() {
  return null;
}

/**
 * Registers the service taken from the mocked module, the same instance the screens import.
 * Registering another instance would leave the store and the screens working on different
 * services, and mockCalls would stay empty.
 */
const flowPackage = (assembler: Assembler) => {
  assembler.registerService(cciaFormService);
  assembler.registerFlags(CREDIT_CARDS_FLAG_NAMESPACE, creditCardsFlags);
};

/**
 * Signs the client in before the first render, then navigates to the application from Home. It
 * returns without waiting for the first request, because with the flag off there is none; callers
 * that expect one wait on mockCalls themselves.
 */
async function open(params?: Record<string, unknown>, locale: Locale = 'en-CA') {
  const view = await renderScreens({ Home, CCIA: CCIARoot }, { packages: [authStatePackage, userSessionPackage, flowPackage], locale, initialParams: { CCIA: params }, beforeRender: (store) => signIn(store) });
  view.navigation.navigate('CCIA', params);
  return view;
}

/**
 * The assertion hides an undefined when nothing has been sent, so wait for the expected length of
 * mockCalls first. The result also moves with each new request: keep it in a variable when an
 * earlier call is needed after a retry.
 */
const lastCall = () => mockCalls.at(-1)!;
/**
 * getByTestId throws when several elements share the id, not just when none does. Use it while a
 * single screen holds the element, and tapLast once a second screen with the same ids lies on top.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// An inner stack keeps the screens beneath mounted: the top one's element is the last.
const tapLast = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

/** Opens the application, answers its first call with `first` and waits for the element `testID` of that step. */
async function openAt(first: FormEngineResponse, testID: string) {
  // The wait for exactly one request comes before the answer because the application sends it
  // after mounting, not during `open`. Waiting for `testID` afterwards makes sure that the step
  // has replaced the spinner before the test touches it.
  const view = await open();
  await waitFor(() => expect(mockCalls).toHaveLength(1));
  lastCall().answer(first);
  await screen.findByTestId(testID);
  return view;
}

// Emptying the array in place keeps the one the mocked api pushes into. The flag is on by default
// here, and a test that needs it off overrides the return value before it calls `open`.
beforeEach(() => {
  mockCalls.length = 0;
  jest.spyOn(creditCardsFlags.cciaEnabled, 'isEnabled').mockReturnValue(true);
});
// Puts back the spies on the flag, Alert and Linking, so that a silenced popup does not carry over
// into the next test. It does not touch telemetryRecorder, which is why the tests that read it
// call reset themselves.
afterEach(() => jest.restoreAllMocks());

describe('the application root', () => {
  it('shows only the unavailable screen, sending nothing, while the flag is off; Close goes back', async () => {
    // Spying again on a method that is already spied returns the same spy, so this replaces the
    // `true` set in beforeEach. It has to come before `open`, as the flag decides what the root
    // shows first.
    jest.spyOn(creditCardsFlags.cciaEnabled, 'isEnabled').mockReturnValue(false);
    const { navigation } = await open();
    await screen.findByTestId('ccia.UnavailableScreen');
    expect(mockCalls).toEqual([]);
    tap('ccia.UnavailableScreen.close');
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
  });

  it('starts a process with the channel and language, and a failed start shows the error screen whose Close leaves', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(mockCalls).toHaveLength(1));
    // The language sent is the short form of the locale: `open` defaults to 'en-CA' and the
    // request carries 'en'. The match is partial, so other meta fields may be present without
    // failing it.
    expect(lastCall()).toMatchObject({ kind: 'init', request: { meta: { channel: 'mobile', lang: 'en' } } });
    lastCall().fail(new Error('down'));
    await screen.findByTestId('ccia.ErrorScreen');
    tap('ccia.ErrorScreen.close');
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
  });

  it('resets the process when the route is left, and a new opening starts a new process', async () => {
    const { navigation, store } = await openAt(landing(), 'ccia.landingPage.screen');
    navigation.goBack();
    // Going back has to clear the form state in the store, not just unmount the screens.
    // Navigating again before that happens could let the new opening pick up 'P-1' from the first
    // one, which the check on an undefined processId below would catch.
    await waitFor(() => expect(cciaFormService.selectors.state(store.getState()).value).toBeUndefined());
    navigation.navigate('CCIA');
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    expect(lastCall().request.meta.processId).toBeUndefined();
  });
});

describe('the landing page', () => {
  // The pattern is anchored at both ends so that it finds the cards and not their parts:
  // 'ccia.landingPage.MC-TV' matches, 'ccia.landingPage.MC-TV.cta' does not. Splitting the id on
  // dots gives 'ccia', 'landingPage' and 'MC-TV', and index 2 is the product.
  const shown = () => screen.queryAllByTestId(/^ccia\.landingPage\.MC-[A-Z]+$/).map((node) => String(node.props.testID).split('.')[2]);

  // The travel parameter selects VOYAGE, which MC-QB alone belongs to; without it the page starts
  // on MOST_POPULAR, which leaves MC-TV. VOYAGE is not among the category labels `landing` sends,
  // so the start on it cannot depend on finding its label there.
  it.each([
    ['an opening from the travel offer', { cciaTravelCE3: true }, ['MC-QB']],
    ['any other opening', undefined, ['MC-TV']],
  ])('starts on its category for %s', async (_case, params, products) => {
    await open(params);
    await waitFor(() => expect(mockCalls).toHaveLength(1));
    lastCall().answer(landing());
    await screen.findByTestId('ccia.landingPage.screen');
    expect(shown()).toEqual(products);
  });

  // The same criterion can arrive as a number or as finished text. 60000 has to be formatted for
  // the locale, '$60,000' in English and '60 000 $' with no-break spaces in French, whereas a
  // string must come through as it was sent.
  it.each([
    ['as numbers', 'en-CA', 60000, 250000, '$60,000', '$250,000'],
    ['as numbers', 'fr-CA', 60000, 250000, '60\u00a0000\u00a0$', '250\u00a0000\u00a0$'],
    ['as the bank’s text', 'en-CA', '$60,000', '$250,000', '$60,000', '$250,000'],
  ] as const)('states both criteria sent %s in %s as amounts', async (_case, locale, income, assets, incomeText, assetsText) => {
    await open(undefined, locale);
    await waitFor(() => expect(mockCalls).toHaveLength(1));
    lastCall().answer(landing({ creditCardsCatalog: { creditCardsDetails: [{ ...cards[0], annualIncomeCriteria: income, investAssetsCriteria: assets }] } }));
    // The amounts are looked for with a space on each side, so a longer form does not pass:
    // '$60,000.00' contains '$60,000' but not '$60,000 ' with the space after it.
    const note = String((await screen.findByTestId('ccia.landingPage.MC-TV.note')).props.children);
    expect(note).toContain(` ${incomeText} `);
    expect(note).toContain(` ${assetsText} `);
  });

  it('marks the most popular card, states both criteria, applies with exactly the three fields and once for a double tap', async () => {
    await openAt(landing(), 'ccia.landingPage.MC-TV.cta');
    // The element is looked up once and kept, so that both presses below go to the same button.
    // Looking it up again after the first press could fail if the page had already been covered.
    const apply = screen.getByTestId('ccia.landingPage.MC-TV.cta');
    expect(screen.getByTestId('ccia.landingPage.MC-TV.flag')).toBeTruthy();
    expect(screen.getByText(/minimum individual annual income of \$60,000/)).toBeTruthy();
    expect(screen.getByText('20.99%')).toBeTruthy();
    // The client holds the same product in another package: not marked as held.
    expect(screen.queryByTestId('ccia.landingPage.MC-TV.existingCard')).toBeNull();
    // The same press twice, before the cover is drawn.
    fireEvent.press(apply);
    fireEvent.press(apply);
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    expect(lastCall()).toMatchObject({ kind: 'submit', request: { meta: { stepId: 'LANDING_PAGE', processId: 'P-1', channel: 'mobile' } } });
    // toEqual, unlike the partial match above it, rejects any further defined field. The packageId
    // is the one of the chosen card, MC-100, and not the MC-900 of the held card, although both
    // have the product MC-TV.
    expect(lastCall().request.values).toEqual({ existingCreditCards: held, packageId: 'MC-100', product: 'MC-TV' });
    // waitFor returns as soon as two calls are there, so on its own it would miss a second submit
    // that came a moment later. The pause gives such a request time to be recorded before the
    // submits are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockCalls.filter((call) => call.kind === 'submit')).toHaveLength(1);
  });

  it('opens the not-eligible screen with the server’s reason when the landing step is refused; the number dials its digits', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openAt(landing(), 'ccia.landingPage.MC-TV.cta');
    tap('ccia.landingPage.MC-TV.cta');
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    // A refusal is a successful answer, not a failed request: the promise resolves with the same
    // stepId and a message in validationErrors. The message is shown as received, while a rejected
    // promise takes the other path, where the catalogue stays open.
    lastCall().answer(answer('LANDING_PAGE', {}, { message: 'Too young' }));
    await screen.findByTestId('ccia.NotEligible');
    expect(screen.getByText('Too young')).toBeTruthy();
    tap('ccia.NotEligible.phone');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:18885550147'));
  });

  it('keeps the catalogue after a failed apply and says the outcome is unknown when the answer was lost', async () => {
    await openAt(landing(), 'ccia.landingPage.MC-TV.cta');
    tap('ccia.landingPage.MC-TV.cta');
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    // Read before the failure, because after the retry lastCall points at the new request.
    // Comparing the two keys shows that pressing the same card again counts as the same intent and
    // not as a second application.
    const key = lastCall().options.idempotencyKey;
    lastCall().fail(new UnknownOutcomeError(new Error('lost')));
    await screen.findByText(/outcome|résultat|confirm/i);
    tap('ccia.landingPage.MC-TV.cta');
    await waitFor(() => expect(mockCalls).toHaveLength(3));
    // The retry of the same intent carries the same key.
    expect(lastCall().options.idempotencyKey).toBe(key);
  });
});

describe('the steps after the landing page', () => {
  // Answers the very first request with a later step, so the test starts there without passing
  // through the landing page. It returns before the step is drawn; each test waits for an element
  // of its own screen. An undefined locale falls back to the default of `open`.
  async function onStep(stepId: string, values: Record<string, unknown>, locale?: Locale) {
    const view = await open(undefined, locale);
    await waitFor(() => expect(mockCalls).toHaveLength(1));
    lastCall().answer(answer(stepId, values));
    return view;
  }

  it('card replacement sends nothing without a choice, then the choice with the five fields of the answer', async () => {
    // Five of these fields are expected back, and `other` stands for anything else the server may
    // add, which must be left out. The held card has the product and package of the employee card,
    // MC-EM and MC-000, which brings up the employee alert even though no catalogue is among the
    // values.
    const values = { existingCreditCards: { creditCardsDetails: [{ key: 'H-EM', productId: 'MC-EM', packageId: 'MC-000' }] }, packageId: 'MC-100', product: 'MC-TV', quotationGuid: 'Q', quoteId: 7, other: 'x' };
    await onStep('CARD_REPLACEMENT', values);
    await screen.findByTestId('ccia.cardReplacement.employeeAlert');
    tap('ccia.cardReplacement.continue');
    await screen.findByTestId('ccia.cardReplacement.optionError');
    expect(mockCalls).toHaveLength(1);
    tap('ccia.cardReplacement.option.H-EM');
    tap('ccia.cardReplacement.continue');
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    const { other: _other, ...sent } = values;
    // The choice is sent as an object with the key alone, not as the whole held card. The count of
    // one request before it shows that the first Continue, pressed without a choice, was stopped
    // on the screen.
    expect(lastCall().request.values).toEqual({ ...sent, replacementCard: { key: 'H-EM' } });
  });

  // The rows follow the order in which a name is looked for. The card's own name wins, then the
  // catalogue entry with the same productId, then the productId itself. In the second row MC-TV is
  // found although the packages differ, MC-900 held against MC-100 listed, so this lookup must not
  // compare packages.
  it.each([
    ['its own name', { key: 'H-OWN', productId: 'MC-TV', packageId: 'MC-900', cardName: 'Velmora Employee' }, 'Velmora Employee'],
    ['the catalogue’s name of its product, another package', { key: 'H-OWN', productId: 'MC-TV', packageId: 'MC-900' }, 'Talvorin'],
    ['its product when the catalogue does not list it', { key: 'H-OWN', productId: 'MC-XX', packageId: 'MC-900' }, 'MC-XX'],
  ])('card replacement names a held card by %s', async (_case, card, name) => {
    await onStep('CARD_REPLACEMENT', { creditCardsCatalog: { creditCardsDetails: cards }, existingCreditCards: { creditCardsDetails: [card] }, product: 'MC-QB' });
    const option = await screen.findByTestId('ccia.cardReplacement.option.H-OWN');
    expect(within(option).getByText(name)).toBeTruthy();
  });

  it('the back button does nothing and a back action asks first; cancelling keeps the step', async () => {
    // The replaced Alert shows nothing and presses nothing, so the popup stays open until the test
    // calls a button's onPress itself. The buttons are the third argument of the recorded call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = await onStep('CARD_REPLACEMENT', { existingCreditCards: { creditCardsDetails: [] } });
    await screen.findByTestId('ccia.cardReplacement');
    // The action is aimed at the root navigator, the one that would remove the whole application
    // and return to Home. The flow has to intercept it there and ask first. After Cancel the route
    // is still 'ccia.CARD_REPLACEMENT', the step's id behind the 'ccia.' prefix.
    navigation.dispatch({ type: 'GO_BACK', target: navigation.getRootState()?.key });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['Are you sure you want to quit?', undefined, ['Cancel', 'Quit']]);
    buttons?.[0]?.onPress?.();
    expect(currentRoute(navigation).name).toBe('ccia.CARD_REPLACEMENT');
  });

  it('the exit button asks, and Quit leaves the flow', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = await onStep('CARD_REPLACEMENT', { existingCreditCards: { creditCardsDetails: [] } });
    fireEvent.press(await screen.findByTestId('exit button'));
    // Reads the first popup, its third argument and the second button, which is Quit in the order
    // Cancel, Quit. Changing the order of the buttons makes this press Cancel instead.
    alert.mock.calls[0]![2]![1]!.onPress!();
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
  });

  it('an unknown step on the spinner opens the error screen', async () => {
    await onStep('MYSTERY', {});
    await screen.findByTestId('ccia.ErrorScreen');
  });

  // The last column holds what the button adds to the received values. Later declines with
  // 'OPT-OUT', Continue takes the plan's own key 'APCC-1' from srcKeyAcaps, and the consent adds
  // nothing, so there the old apccProductId goes back as it came.
  it.each([
    ['insurance, Later', 'CAPTURE_INSURANCE', 'ccia.CaptureInsurance.later', { apccSelected: true, apccProductId: 'OPT-OUT' }],
    ['insurance, Continue', 'CAPTURE_INSURANCE', 'ccia.CaptureInsurance.continue', { apccSelected: true, apccProductId: 'APCC-1' }],
    ['the final consent', 'CAPTURE_CONSENTS', 'ccia.CaptureConsents.accept', {}],
    ['card options, Close', 'SELECT_CARD_OPTIONS', 'ccia.SelectCardOptions.submit', { options: { isAddAuthorizedUser: false } }],
  ])('%s sends every value received with the choice laid over', async (_case, stepId, button, added) => {
    const values = { product: 'MC-TV', apccProductId: 'old', insurancePlanDetailsMobile: { srcKeyAcaps: 'APCC-1' }, kept: 1 };
    await onStep(stepId, values);
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    // `added` is spread after `values`, so a field in both must carry the choice: 'old' becomes
    // 'OPT-OUT' or 'APCC-1'. `kept` belongs to no screen and shows that fields a step does not
    // know are still returned to the server.
    expect(lastCall().request).toMatchObject({ meta: { stepId }, values: { ...values, ...added } });
  });

  // Both languages run the same checks on their own texts. The figures agree with each other: 0.99
  // for each 100 of balance gives 0.99 × 5 = 4.95 on 500, the exampleFees sent with the plan. The
  // fee of 30 must show two decimals, as $30.00 or 30,00 $.
  describe.each([
    ['en-CA', ['$0.99 per $100 balance', "If you have a balance of $500, you'll pay $4.95", 'Annual fee: $30.00', 'Confirmation number: CC1', 'Earn cashback and rewards faster.', 'Guarantee and protection on purchases made by an authorized cardholder']],
    ['fr-CA', ['0,99 $ par 100 $ de solde', 'Si vous avez un solde de 500 $ vous payez 4,95 $', 'Frais annuels : 30,00 $', 'Numéro de confirmation : CC1', 'Bénéficiez de remises et de récompenses plus rapidement.', "Garantie et protection sur les achats effectués par l'utilisateur autorisé"]],
  ] as const)('the offers’ amounts in %s', (locale, [perBalance, example, fee, confirmation, cashback, advantage]) => {
    // French amounts contain no-break spaces, wide or narrow, which look like ordinary ones in a
    // failed comparison. Turning both into plain spaces lets the expected texts be typed normally
    // and keeps the checks independent of which of the two the formatter uses.
    const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');
    const shows = (text: string) => expect(screen.getAllByText(text, { normalizer: plain }).length).toBeGreaterThan(0);
    // A block of formatted text draws once it knows its width.
    const laidOut = () => screen.getByTestId('collapsible.body').findAll((node) => typeof node.props.onLayout === 'function').forEach((node) => fireEvent(node, 'layout', { nativeEvent: { layout: { width: 320, height: 100, x: 0, y: 0 } } }));

    it('insurance states the rate and the example in the client’s currency format, and lists what the plan covers', async () => {
      await onStep('CAPTURE_INSURANCE', { product: 'MC-TV', insurancePlanDetailsMobile: { planName: 'Plan A', fees: 0.99, exampleFees: 4.95, protections: ['Job loss', 'Disability'], srcKeyAcaps: 'APCC-1' } }, locale);
      await screen.findByTestId('ccia.CaptureInsurance');
      expect([plain(String(screen.getByTestId('ccia.CaptureInsurance.fees').props.children)), plain(String(screen.getByTestId('ccia.CaptureInsurance.exampleFees').props.children))]).toEqual([perBalance, example]);
      tap('ccia.CaptureInsurance.showMore');
      // No native layout runs in the test renderer, so the layout event is sent by hand, and only
      // after showMore. Without it the block never learns its width and the protections are not
      // drawn.
      laidOut();
      await waitFor(() => shows('Job loss'));
      shows('Disability');
      // The plan's name heads its protections as a small semi-bold title.
      expect(StyleSheet.flatten(screen.getByText('Plan A').props.style as TextStyle)).toMatchObject({ fontWeight: '600' });
      // Finds lines that begin with a raw list marker, such as '- Job loss'. An empty result shows
      // that the list was turned into elements instead of being printed as marked-up text.
      expect(screen.queryAllByText(/^[-*] /)).toEqual([]);
      // Each protection after a check mark, not a dot.
      expect(screen.getAllByTestId('checkMark', { includeHiddenElements: true })).toHaveLength(2);
      expect(screen.queryAllByText('•', { includeHiddenElements: true })).toEqual([]);
    });

    it('card options give the number, the additional card’s fee and its advantages', async () => {
      await onStep('SELECT_CARD_OPTIONS', { isApproved: true, confirmationNumber: 'CC1', creditCardDetails: { cardName: 'Talvorin', additionalCardFees: 30 } }, locale);
      await screen.findByTestId('ccia.SelectCardOptions');
      expect(plain(String(screen.getByTestId('ccia.SelectCardOptions.fees').props.children))).toBe(fee);
      shows(confirmation);
      shows(cashback);
      tap('ccia.SelectCardOptions.showMore');
      laidOut();
      await waitFor(() => shows(advantage));
      expect(screen.queryAllByText(/^[-*] /)).toEqual([]);
      expect(screen.getAllByTestId('checkMark', { includeHiddenElements: true })).toHaveLength(2);
      expect(screen.queryAllByText('•', { includeHiddenElements: true })).toEqual([]);
    });
  });

  it.each([
    ['no plan', {}],
    ['a plan without its product key', { insurancePlanDetailsMobile: { planName: 'Plan A', fees: 0.99, exampleFees: 4.95, srcKeyAcaps: '' } }],
  ])('insurance with %s shows no price and offers only Later, which declines it', async (_case, plan) => {
    await onStep('CAPTURE_INSURANCE', { product: 'MC-TV', ...plan });
    await screen.findByTestId('ccia.CaptureInsurance');
    // Three absences are checked together: the Continue button, the fees line and a dollar sign in
    // any text. The last one also catches a price drawn in some other element of the screen.
    expect([screen.queryByTestId('ccia.CaptureInsurance.continue'), screen.queryByTestId('ccia.CaptureInsurance.fees'), screen.queryByText(/\$/)]).toEqual([null, null, null]);
    tap('ccia.CaptureInsurance.later');
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    expect(lastCall().request.values).toMatchObject({ apccSelected: true, apccProductId: 'OPT-OUT' });
  });

  it.each([
    ['on the bank’s domain', 'https://velmora.ca/insurance/plan', 'https://velmora.ca/insurance/plan'],
    ['on another domain', 'https://elsewhere.example/plan', undefined],
    ['a script', 'javascript:alert(1)', undefined],
  ])('insurance offers its plan’s page %s only when the bank serves it', async (_case, planUrl, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await onStep('CAPTURE_INSURANCE', { product: 'MC-TV', insurancePlanDetailsMobile: { planName: 'Plan A', fees: 0.99, exampleFees: 4.95, srcKeyAcaps: 'APCC-1', planUrl } });
    await screen.findByTestId('ccia.CaptureInsurance');
    // A refused address means that the link is absent, not that pressing it has no effect. There
    // is then nothing to press, so the row ends here; in the first row the address must be opened
    // exactly as it was received.
    if (opened === undefined) {
      expect(screen.queryByTestId('ccia.CaptureInsurance.moreDetails')).toBeNull();
      return;
    }
    tap('ccia.CaptureInsurance.moreDetails');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
  });

  describe('the review of the options', () => {
    // Holds the raw values as the server sends them, while the screen shows them formatted:
    // '2001-05-10' becomes 'May 10, 2001' and 'H2L1N9' becomes 'H2L 1N9'. The form sits inside an
    // object of the same name, so a reader has to go down two levels.
    const captured = { optOut: false, additionalCardFeesTxt: '$30.00', firstName: 'Léo', lastName: 'Tremblay', birthdate: '2001-05-10', phoneNumber: '514-555-0177', address: { streetNumber: '77', streetName: 'Rue Ontario', complement: '', city: 'Montréal', province: 'QC', postalCode: 'H2L1N9' } };
    const values = { product: 'MC-TV', quotationGuid: 'Q', captureAuthorizedUserForm: { captureAuthorizedUserForm: captured } };

    it('shows the card asked for; its row asks for the authorised user again and Submit sends the values unchanged', async () => {
      await onStep('REVIEW_CARD_OPTIONS', values);
      await screen.findByTestId('ccia.ReviewCardOptions');
      ['Verify the information', 'Additional card', 'Edit', '$30.00', 'Léo Tremblay', 'May 10, 2001', '514-555-0177', '77 Rue Ontario\nMontréal, QC, H2L 1N9'].forEach((shown) => expect(screen.getByText(shown)).toBeTruthy());
      fireEvent.press(screen.getByText('Edit'));
      await waitFor(() => expect(mockCalls).toHaveLength(2));
      expect(lastCall()).toMatchObject({ kind: 'goToStep', request: { meta: { stepId: 'CAPTURE_AUTHORIZED_USER' } } });
      // Going back to an earlier step names that step and sends no values, whereas Submit below
      // returns the whole set. The failed move in between must not alter what is submitted.
      expect(lastCall().request.values).toBeUndefined();
      lastCall().fail(new Error('500'));
      // The failure leaves the review with its banner, and both ways stay usable.
      expect(await screen.findByText('A technical problem prevents us from processing your request. Please try again later.')).toBeTruthy();
      tap('ccia.ReviewCardOptions.submit');
      await waitFor(() => expect(mockCalls).toHaveLength(3));
      expect(lastCall().request).toMatchObject({ meta: { stepId: 'REVIEW_CARD_OPTIONS' } });
      expect(lastCall().request.values).toEqual(values);
    });

    it('shows None alone for a declined card', async () => {
      // The person's details are left in place and just optOut changes, so the screen must go by
      // that flag. Testing for a missing name instead would still show Léo Tremblay here.
      await onStep('REVIEW_CARD_OPTIONS', { ...values, captureAuthorizedUserForm: { captureAuthorizedUserForm: { ...captured, optOut: true } } });
      expect(await screen.findByTestId('ccia.ReviewCardOptions.none')).toHaveTextContent('None');
      expect(screen.queryByText('Léo Tremblay')).toBeNull();
    });
  });

  // The held option is always the opposite of the wanted one, which shows that the row starts
  // unselected whatever the bank holds. In the second case the bank holds true: starting from it,
  // two presses would end on true again, but the expected result is false. The travelInsurance
  // field must also be gone from what is sent.
  it.each([
    ['one press of the row asks for an additional card', 1, 'Continue', true],
    ['a second press takes it back', 2, 'Close', false],
  ])('card options: %s, and the options the bank held are replaced whole', async (_case, presses, label, wanted) => {
    // Options the bank already held must not travel with the client's choice.
    const values = { isApproved: true, confirmationNumber: 'CC1', product: 'MC-TV', options: { isAddAuthorizedUser: !wanted, travelInsurance: true } };
    await onStep('SELECT_CARD_OPTIONS', values);
    const row = await screen.findByTestId('ccia.SelectCardOptions.additionalCard');
    for (let press = 0; press < presses; press += 1) fireEvent.press(row);
    expect(screen.getByTestId('ccia.SelectCardOptions.submit')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('ccia.SelectCardOptions.submit'));
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    expect(lastCall().request.values).toEqual({ ...values, options: { isAddAuthorizedUser: wanted } });
  });

  it.each([
    ['approved', true, 'confirmation:your card is on its way'],
    ['pending', false, 'information:your request has been delayed'],
  ])('card options report their page view when %s with the product, the card’s name and the outcome', async (_case, isApproved, interaction) => {
    telemetryRecorder.reset();
    await onStep('SELECT_CARD_OPTIONS', { isApproved, confirmationNumber: 'CC1', product: 'MC-TV', creditCardDetails: { cardName: 'Talvorin', additionalCardFees: 30 } });
    await screen.findByTestId('ccia.SelectCardOptions');
    // The tracked data is the second argument of trackState. Comparing the filtered list with a
    // list of one entry makes the test fail on a page view reported twice as well as on one that
    // is missing.
    const views = () => telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackState').map(({ args }) => args[1] as Record<string, unknown>);
    await waitFor(() => expect(views().filter((view) => view.stepName === 'confirmation')).toEqual([expect.objectContaining({ productID: 'MC-TV', productName: 'Talvorin', interaction })]));
  });

  // Each flag brings its own block, and several can show together, refused before approved. A
  // downsell by itself brings none of the three, so the screen has to open without a block.
  it.each([
    ['declined', { isDeclined: true }, ['ccia.decision.refused']],
    ['approved and declined', { isDeclined: true, isApproved: true }, ['ccia.decision.refused', 'ccia.decision.approved']],
    ['a downsell only', { isDownsell: true }, []],
    ['in the grey zone', { isGreyZone: true }, ['ccia.decision.greyZone']],
  ])('the decision shows its blocks when %s', async (_case, flags, blocks) => {
    await onStep('DECISION_RESULT', { ...flags, confirmationNumber: 'CC42', creditCardDetails: { cardName: 'Talvorin', cardLimit: 5000 } });
    await screen.findByTestId('ccia.DecisionResult');
    expect(screen.queryAllByTestId(/^ccia\.decision\.(refused|approved|greyZone)$/).map((node) => node.props.testID as string)).toEqual(blocks);
    // The card limit is tied to the approved block in both directions. cardLimit is in the values
    // for each row, so its presence alone must not be enough to draw it for a declined client.
    expect(screen.queryByTestId('ccia.decision.cardLimit') !== null).toBe((blocks as string[]).includes('ccia.decision.approved'));
  });
});

describe('the income step', () => {
  // The labels equal the codes, so a choice shown on screen can be recognised by the same string
  // that is sent.
  const choices = (values: string[]) => ({ type: 'string', enum: values, enumNames: values });
  const schema = {
    definitions: {
      employmentForm: {
        properties: { annualIncome: { type: 'number' }, occupationType: choices(['Z02', 'Z07']), employmentStatus: choices(['FT']), employmentSector: choices(['S01']), occupationGroup: choices(['G01']), employerName: { type: 'string', minLength: 1 }, atJobSince: { type: 'string', items: choices(['P2Y-1D', 'P5Y', 'P5Y1D']) } },
      },
    },
  };
  // A valid statement apart from its empty employer: the income of 20000 is above the minimum of
  // 15000. The start date is counted back three years from the bank's today, so the test does not
  // age. It hides the outer `held`, which lists cards.
  const held = { product: 'MC-TV', minimumIncome: 15000, annualIncome: 20000, occupationType: 'Z07', employmentStatus: 'FT', employmentSector: 'S01', occupationGroup: 'G01', employerName: '', atJobSince: yearsBefore(bankToday(), 3) };

  it('reopens after a lost completion with the income the client typed, and its retry sends it', async () => {
    const { navigation, store } = await openAt(landing(), 'ccia.landingPage.screen');
    // The earlier steps lie beneath, as in the flow.
    act(() => void store.dispatch(cciaFormService.actions.submit({ meta: { channel: 'mobile', lang: 'en', stepId: 'LANDING_PAGE' }, values: {} })));
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    lastCall().answer({ ...answer('CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT', held), schema });
    await screen.findByTestId('occupation');
    expect(screen.getByText('Enter your gross annual income')).toBeTruthy();
    // 24500 differs from the 20000 the server sent, so the checks further down can tell the
    // client's figure from the original. Reopening the step from the server's values alone would
    // bring 20000 back and lose what was typed.
    fireEvent.changeText(screen.getByTestId('occupation.income'), '24500');
    fireEvent.press(screen.getAllByTestId('continue button').at(-1)!);
    await waitFor(() => expect(mockCalls).toHaveLength(3));
    expect(lastCall().request.values).toMatchObject({ annualIncome: 24500, atJobSince: held.atJobSince, householdSalaryAboveThreshold: '' });
    // A bare TypeError, which is how fetch reports a network failure, must lead to the
    // unknown-outcome banner without the test wrapping it. The plain Error used for the review
    // step leads to the technical-problem banner instead.
    lastCall().fail(new TypeError('Network request failed'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Occupation'));
    // The optional comma accepts both the raw '24500' and the formatted '24,500', so the check is
    // on the figure and not on how the field displays it.
    expect(screen.getByTestId('occupation.income').props.value).toMatch(/24,?500/);
    // The answer was lost: the banner says the outcome is unknown, and the retry is safe.
    expect(screen.getByText(getUnknownOutcomeMessage().title)).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('continue button').at(-1)!);
    await waitFor(() => expect(mockCalls).toHaveLength(4));
    expect(lastCall().request.values).toMatchObject({ annualIncome: 24500 });
  });

  it('as the only screen of the stack, its completion keeps the application open on the spinner until the next step', async () => {
    // The step's screen takes the spinner's place: nothing lies beneath it.
    const { navigation } = await openAt({ ...answer('CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT', held), schema }, 'occupation');
    // stackHolding finds the stack by a route it can hold, even when that route is not on it now:
    // asked for the spinner, it returns the step alone. Completing the step must therefore put the
    // spinner back in its place, since going back would close the application.
    expect(stackHolding(navigation, 'ccia.InitialScreen')).toEqual(['ccia.CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT']);
    fireEvent.changeText(screen.getByTestId('occupation.income'), '24500');
    fireEvent.press(screen.getAllByTestId('continue button').at(-1)!);
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    // Checked while the request is still pending. The outer stack must keep CCIA above Home, and
    // the inner one must hold the spinner, ready to be replaced by whichever step the answer
    // names.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'CCIA']);
    expect(stackHolding(navigation, 'ccia.InitialScreen')).toEqual(['ccia.InitialScreen']);
    lastCall().answer(answer('CAPTURE_INSURANCE', { ...held, insurancePlanDetailsMobile: { srcKeyAcaps: 'APCC-1' } }));
    await screen.findByTestId('ccia.CaptureInsurance');
    expect(stackHolding(navigation, 'ccia.InitialScreen')).toEqual(['ccia.CAPTURE_INSURANCE']);
  });
});

describe('the summary', () => {
  // The card's name and promotion are not among the flat fields; they come from finding MC-QB in
  // the catalogue. This is why the catalogue has to be part of the values although the summary
  // shows one card.
  const values = {
    creditCardsCatalog: { creditCardsDetails: cards },
    product: 'MC-QB',
    packageId: 'MC-200',
    replacementCard: { key: 'H-1' },
    currentAddress: { streetNumber: '4020', streetName: 'Rue Saint-Denis', city: 'Montréal', province: 'QC', postalCode: 'H2W 2M5', propertyStatus: 'OWNER' },
    atCurrentAddressSince: '2022-01-15',
    phoneNumber: '5145550161',
    emailAddress: 'zoe@example.test',
    annualIncome: 82000,
    employerName: 'Studio Boréal',
    apccProductId: 'OPT-OUT',
  };

  it('shows the card with its offer and replacement, every row, and the offer’s conditions; Continue sends the values unchanged', async () => {
    const { navigation } = await openAt({ ...answer('BUILD_SUMMARY', values), schema: stepSchema('BUILD_SUMMARY', 'en') }, 'ccia.BuildSummary');
    // Nearly each text is derived from a raw value: '5145550161' is shown as '514-555-0161', 82000
    // as '$82,000.00', '2022-01-15' as 'January 2022', without its day, and the declined insurance
    // 'OPT-OUT' as 'None'.
    ['Voyage', 'Replacement of your current credit card', '10,000 points', 'Owner', 'January 2022', '514-555-0161', '$82,000.00', 'Studio Boréal', 'None'].forEach((shown) => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.getByText(/Montréal, Quebec, H2W 2M5/)).toBeTruthy();
    tap('ccia.BuildSummary.offerConditions');
    await waitFor(() => expect(currentRoute(navigation)).toMatchObject({ name: 'ccia.CardPromotion', params: { mobilePromoDetail: '**10 000** points' } }));
    navigation.goBack();
    fireEvent.press(await screen.findByTestId('ccia.BuildSummary.continue'));
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    expect(lastCall().request).toMatchObject({ meta: { stepId: 'BUILD_SUMMARY' }, values });
  });

  it.each([
    ['both documents on the bank’s domain', { travelInsuranceUrl: 'https://www.velmora.ca/travel.pdf', purchaseInsuranceUrl: 'https://www.velmora.ca/purchase.pdf' }, ['https://www.velmora.ca/travel.pdf', 'https://www.velmora.ca/purchase.pdf']],
    ['a purchase document elsewhere and no travel one', { purchaseInsuranceUrl: 'https://elsewhere.example/purchase.pdf' }, []],
    ['no documents', {}, []],
  ])('links the insurance documents: %s', async (_case, links, opened) => {
    // The final check compares the complete list of opened addresses, so calls recorded earlier
    // must be cleared first or they would be counted in this row.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openAt({ ...answer('BUILD_SUMMARY', { ...values, ...links }), schema: stepSchema('BUILD_SUMMARY', 'en') }, 'ccia.BuildSummary');
    expect(screen.getByText('Insurance documents')).toBeTruthy();
    // The travel row depends on its address being sent, while the purchase row is there in all
    // three cases: the press on it below would throw otherwise. With a foreign address or none,
    // that press must open nothing.
    expect(screen.queryByTestId('insuranceLinks.travel') !== null).toBe('travelInsuranceUrl' in links);
    if ('travelInsuranceUrl' in links) tap('insuranceLinks.travel');
    tap('insuranceLinks.purchase');
    // Opening a link passes through promises, and in two rows there is no result to wait for.
    // Letting the pending work run first means that an address opened late is still seen by the
    // check that follows.
    await act(async () => undefined);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

// These tests start from the sandbox's rules and blank values, with a test's own values spread
// last so that they win. The cardholder and address screens lie on an inner stack, but the server
// sees one step: nothing is submitted until the last screen needed has been accepted.
describe('the authorised user', () => {
  // The bank's rules and starting values for the step, as the sandbox gives them.
  const step = (values: Record<string, unknown> = {}, validationErrors: unknown = null): FormEngineResponse => ({
    ...answer('CAPTURE_AUTHORIZED_USER', { product: 'MC-TV', optOut: false, ...authorizedUserValues({}), ...values }, validationErrors),
    schema: stepSchema('CAPTURE_AUTHORIZED_USER', 'en'),
  });
  // Complete except for the question about the address, so a test decides which of the two roads
  // is taken. The phone is in a typed form with brackets on purpose, as the step sends it as
  // '514-555-0142'.
  const person = { firstName: 'Léo', lastName: 'Tremblay', birthdate: '2001-05-10', phoneNumber: '(514) 555-0142' };
  const type = (testID: string, value: string) => fireEvent.changeText(screen.getAllByTestId(testID).at(-1)!, value);
  const reach = (answered: FormEngineResponse) => openAt(answered, 'ccia.AddCardHolder');

  it('refuses a cardholder under 16 without marking a field or sending anything', async () => {
    // The birth date is counted from the bank's today, one year short of the limit of 16, so the
    // case stays valid as time passes. The date is well formed, which is why the refusal is a
    // message of its own and the field carries no error.
    await reach(step({ ...person, birthdate: yearsBefore(bankToday(), 15), isSameAddress: true }));
    tap('ccia.authorizedUser.continue');
    expect(await screen.findByText('The authorized cardholder must be 16 years or older.')).toBeTruthy();
    expect(screen.queryByTestId('ccia.authorizedUser.birthdate.error')).toBeNull();
    expect(mockCalls).toHaveLength(1);
  });

  it('with no birth date and no answer to the question, marks both and shows the form error', async () => {
    await reach(step({ firstName: 'Léo', lastName: 'Tremblay', phoneNumber: '5145550142' }));
    tap('ccia.authorizedUser.continue');
    await screen.findByTestId('ccia.authorizedUser.birthdate.error');
    expect(screen.getByTestId('ccia.authorizedUser.isSameAddress.error')).toBeTruthy();
    expect(screen.getByText('You must correct the following error(s) to continue.')).toBeTruthy();
    expect(mockCalls).toHaveLength(1);
  });

  it('"Yes" sends the step from the cardholder once, with the phone normalised, and returns to the spinner', async () => {
    const { navigation } = await reach(step({ ...person, phoneNumber: '' }));
    type('ccia.authorizedUser.phoneNumber', '(514) 555-0142');
    tap('ccia.authorizedUser.isSameAddress');
    const button = screen.getByTestId('ccia.authorizedUser.continue');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    expect(lastCall()).toMatchObject({ kind: 'submit', request: { meta: { stepId: 'CAPTURE_AUTHORIZED_USER' } } });
    // The same-address answer needs no address screen, so one press completes the step. The phone
    // loses its brackets, '(514) 555-0142' to '514-555-0142', and the route is already back on the
    // spinner while this request is unanswered.
    expect(lastCall().request.values).toMatchObject({ product: 'MC-TV', firstName: 'Léo', birthdate: '2001-05-10', phoneNumber: '514-555-0142', isSameAddress: true, optOut: false });
    expect(currentRoute(navigation).name).toBe('ccia.InitialScreen');
  });

  it('"No" opens the address, which refuses a bad postal code, then sends the address with an empty apartment', async () => {
    await reach(step(person));
    tap('ccia.authorizedUser.isNotSameAddress');
    tap('ccia.authorizedUser.continue');
    await screen.findByTestId('ccia.CardHolderAddress');
    // The province is left out and the postal code is wrong, so one press must report both. After
    // the first Continue the count of requests is still one, the opening call.
    Object.entries({ streetNumber: '77', streetName: 'Rue Ontario', city: 'Montréal', postalCode: '12345' }).forEach(([part, value]) => type(`ccia.authorizedUser.address.${part}`, value));
    tapLast('ccia.authorizedUser.address.continue');
    expect(await screen.findByText('You must enter a valid postal code.')).toBeTruthy();
    expect(screen.getByTestId('ccia.authorizedUser.address.province.error')).toBeTruthy();
    expect(mockCalls).toHaveLength(1);
    type('ccia.authorizedUser.address.postalCode', 'H2L 1N9');
    // The province is a picker and has no text to change, so its onValueChange handler is fired
    // directly with the code to be sent.
    fireEvent(screen.getAllByTestId('ccia.authorizedUser.address.province').at(-1)!, 'onValueChange', 'QC');
    tapLast('ccia.authorizedUser.address.continue');
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    expect(lastCall().request.values).toMatchObject({ isSameAddress: false, address: { streetNumber: '77', streetName: 'Rue Ontario', city: 'Montréal', province: 'QC', postalCode: 'H2L 1N9', complement: '' } });
  });

  it('the address’s Back returns to the cardholder beneath, not a second copy, keeping what was typed', async () => {
    const { navigation } = await reach(step(person));
    tap('ccia.authorizedUser.isNotSameAddress');
    tap('ccia.authorizedUser.continue');
    await screen.findByTestId('ccia.CardHolderAddress');
    type('ccia.authorizedUser.address.streetNumber', '77');
    tapLast('ccia.authorizedUser.back');
    await waitFor(() => expect(screen.queryByTestId('ccia.CardHolderAddress')).toBeNull());
    // Going back has to remove the address from the inner stack instead of pushing another
    // cardholder above it. The street number '77' is still there on the next visit although its
    // screen was unmounted, so the typed values must live outside that screen.
    expect(stackHolding(navigation, 'AddCardHolder')).toEqual(['AddCardHolder']);
    tap('ccia.authorizedUser.continue');
    await screen.findByTestId('ccia.CardHolderAddress');
    expect(screen.getAllByTestId('ccia.authorizedUser.address.streetNumber').at(-1)!.props.value).toBe('77');
    expect(mockCalls).toHaveLength(1);
  });

  // Two ways to decline with the same result. The server's refusal is recognised and shown as a
  // banner in the application's own words, with a link in it; the button needs no refusal. Both
  // must blank the name, birth date and phone that `person` had filled in.
  it.each([
    ['the same-person banner’s link', 'The authorized user must be different from the main user'],
    ['Don’t add this option', null],
  ])('%s declines the card with no identity sent', async (_case, message) => {
    await reach(step({ ...person, isSameAddress: true }, message ? { message } : null));
    if (message) {
      expect(screen.getByText('The authorized cardholder and the primary cardholder appear to be the same person.')).toBeTruthy();
      fireEvent.press(screen.getByText("Don't add this option", { exact: true }));
    } else {
      expect(screen.queryByText('The authorized cardholder and the primary cardholder appear to be the same person.')).toBeNull();
      tap('ccia.authorizedUser.decline');
    }
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    expect(lastCall().request.values).toMatchObject({ optOut: true, firstName: '', lastName: '', birthdate: '', phoneNumber: '', address: {} });
  });

  // The road blocks and banners are tagged with their texts: none of the person typed may go with them.
  it('tags the refusals, the form error and a lost answer without anything of the cardholder', async () => {
    telemetryRecorder.reset();
    // Unusual values, so that finding one in the recorded telemetry can hardly be a coincidence
    // with a label or a message. The list is also what the final check goes through, so a field
    // added to the form should be added here.
    const typed = { firstName: 'Ophélie', lastName: 'Cachottière', phoneNumber: '438-555-0177', street: 'Rue des Secrets', postalCode: 'J9Z 8Y7' };
    await reach(step({ firstName: typed.firstName, lastName: typed.lastName, phoneNumber: typed.phoneNumber, birthdate: yearsBefore(bankToday(), 15) }, { message: 'The authorized user must be different from the main user' }));
    tap('ccia.authorizedUser.continue');
    await screen.findByText('The authorized cardholder must be 16 years or older.');
    // Months count from zero, so 10 is November and the date matches the '1987-11-23' looked for
    // at the end. Noon keeps the calendar day the same when the date is converted to UTC from
    // zones less than twelve hours away.
    fireEvent(screen.getAllByTestId('ccia.authorizedUser.birthdate').at(-1)!, 'onValueChange', new Date(1987, 10, 23, 12));
    tap('ccia.authorizedUser.continue');
    await screen.findByTestId('ccia.authorizedUser.isSameAddress.error');
    tap('ccia.authorizedUser.isNotSameAddress');
    tap('ccia.authorizedUser.continue');
    await screen.findByTestId('ccia.CardHolderAddress');
    Object.entries({ streetNumber: '4821', streetName: typed.street, city: 'Sainte-Cachée', postalCode: typed.postalCode }).forEach(([part, value]) => type(`ccia.authorizedUser.address.${part}`, value));
    tapLast('ccia.authorizedUser.address.continue');
    await screen.findByTestId('ccia.authorizedUser.address.province.error');
    fireEvent(screen.getAllByTestId('ccia.authorizedUser.address.province').at(-1)!, 'onValueChange', 'QC');
    tapLast('ccia.authorizedUser.address.continue');
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    lastCall().fail(new TypeError('Failed to fetch'));
    await screen.findByTestId('ccia.AddCardHolder');
    const dump = JSON.stringify(telemetryRecorder.calls());
    // Makes sure that something was recorded at all; with an empty recorder the next check would
    // pass without proving anything. That check collects the fields found in the dump, so a
    // failure names them.
    expect(telemetryRecorder.calls('analytics').length).toBeGreaterThan(0);
    expect(Object.entries({ ...typed, birthDay: '1987-11-23', city: 'Sainte-Cachée' }).filter(([, value]) => dump.includes(value))).toEqual([]);
  });

  it('a lost completion reopens the step with what was typed, the unknown-outcome banner, and retries with the same key', async () => {
    const { navigation } = await reach(step({ ...person, isSameAddress: true }));
    type('ccia.authorizedUser.firstName', 'Léonie');
    tap('ccia.authorizedUser.continue');
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    // Kept because lastCall will point at the retry further down, and the two idempotency keys
    // have to be compared. Right after the failure the spinner is still shown, since the rejection
    // is handled asynchronously; the step reopens a moment later.
    const first = lastCall();
    first.fail(new TypeError('Failed to fetch'));
    expect(currentRoute(navigation).name).toBe('ccia.InitialScreen');
    await screen.findByTestId('ccia.AddCardHolder');
    expect(screen.getAllByTestId('ccia.authorizedUser.firstName').at(-1)!.props.value).toBe('Léonie');
    expect(screen.getByText(getUnknownOutcomeMessage().title)).toBeTruthy();
    tap('ccia.authorizedUser.continue');
    await waitFor(() => expect(mockCalls).toHaveLength(3));
    expect(lastCall().options.idempotencyKey).toBe(first.options.idempotencyKey);
    expect(lastCall().request.values).toMatchObject({ firstName: 'Léonie' });
  });
});

describe('the main applicant', () => {
  const text = (extra: Record<string, unknown> = {}) => ({ type: 'string', ...extra });
  const choices = (values: string[]) => ({ type: 'string', enum: values, enumNames: values });
  const schema = {
    definitions: {
      applicantForm: { properties: { emailAddress: text({ pattern: '^[^@]+@[^@]+$' }), phoneNumber: text({ pattern: '^\\(?\\d{3}\\)?[ -]?\\d{3}[ -]?\\d{4}$' }), atPreviousAddressSince: text({ minLength: 1 }), atCurrentAddressSince: { type: 'string', items: choices(['P2Y-1D', 'P5Y', 'P5Y1D']) } } },
      address: {
        required: ['streetNumber', 'streetName', 'city', 'province', 'postalCode', 'country'],
        properties: { streetNumber: text({ minLength: 1 }), streetName: text({ minLength: 1 }), complement: text(), city: text({ minLength: 1 }), province: choices(['ON', 'QC']), postalCode: text({ pattern: '^[A-Z]\\d[A-Z] ?\\d[A-Z]\\d$' }), country: text(), propertyStatus: choices(['OWNER', 'TENANT']) },
      },
    },
  };
  const home = { streetNumber: '1250', streetName: 'Rue Peel', complement: '', city: 'Montréal', province: 'QC', postalCode: 'H3B 4W8', country: 'CA', propertyStatus: 'TENANT' };
  // `years` sets how long the client has lived at the current address, and with it the road taken:
  // 3 completes the step directly, 1 leads to the previous address first. `extra` is spread last,
  // so a test can blank the phone or supply part of a previous address.
  const applicant = (years: number, extra: Record<string, unknown> = {}): FormEngineResponse => ({
    ...answer('IDENTIFY_MAIN_APPLICANT', { product: 'MC-TV', currentAddress: home, previousAddress: {}, atCurrentAddressSince: yearsBefore(bankToday(), years), emailAddress: 'ann@example.test', phoneNumber: '5145550199', phoneType: 'HOM', ...extra }),
    schema,
  });

  const reach = (step: FormEngineResponse) => openAt(step, 'currentAddress');

  it('sends a typed phone normalised in one direct completion when two years or more need no previous address', async () => {
    await reach(applicant(3, { phoneNumber: '' }));
    expect(screen.getByText('Enter and verify the missing information')).toBeTruthy();
    tapLast('continue button');
    expect(await screen.findByText('You must enter an answer.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('currentAddress.phone'), '(514) 555-0199');
    const button = screen.getAllByTestId('continue button').at(-1)!;
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    expect(lastCall().kind).toBe('submit');
    const sent = lastCall().request.values as Record<string, unknown>;
    // The phone type changes with the number: the server sent 'HOM', and a phone typed on this
    // screen goes out as 'CEL'. With three years at the address, the previous address stays empty
    // and its date is not sent.
    expect(sent).toMatchObject({ phoneNumber: '514-555-0199', phoneType: 'CEL', previousAddress: {}, currentAddress: { ...home, propertyStatus: 'TENANT' } });
    expect(sent.atPreviousAddressSince).toBeUndefined();
  });

  it('edits the address on a screen of its own and returns to the one beneath; closing without saving puts the address back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A year at the address: the step is not completed unseen.
    const { navigation } = await reach(applicant(1));
    // Opens the editor and types a street number without saving, so each caller decides how to
    // leave: Continue keeps the change and the exit button discards it.
    const edit = async (streetNumber: string) => {
      fireEvent.press(screen.getByTestId('currentAddress.edit'));
      await screen.findByTestId('editCurrentAddress');
      fireEvent.changeText(screen.getByTestId('editCurrentAddress.streetNumber'), streetNumber);
    };
    await edit('77');
    tapLast('continue button');
    await waitFor(() => expect(screen.queryByTestId('editCurrentAddress')).toBeNull());
    expect(stackHolding(navigation, 'CurrentAddress')).toEqual(['CurrentAddress']);
    expect(screen.getByTestId('currentAddress.address')).toHaveTextContent(/^77 /);
    await edit('99');
    fireEvent.press(screen.getAllByTestId('exit button').at(-1)!);
    const buttons = alert.mock.calls.at(-1)![2]!;
    act(() => buttons.find((button) => button.text === 'Yes')!.onPress!());
    await waitFor(() => expect(screen.queryByTestId('editCurrentAddress')).toBeNull());
    // Discarding returns to the last saved address, not to the one the server sent: 1250 was
    // replaced by 77 and saved, then 99 was typed and dropped, so 77 must show.
    expect(screen.getByTestId('currentAddress.address')).toHaveTextContent(/^77 /);
  });

  it('a back action on the address editor asks without saving; kept, it is tagged as the current address; left, the address is put back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = await reach(applicant(1));
    const before = screen.getByTestId('currentAddress.address').props.children as string;
    fireEvent.press(screen.getByTestId('currentAddress.edit'));
    await screen.findByTestId('editCurrentAddress');
    fireEvent.changeText(screen.getByTestId('editCurrentAddress.streetNumber'), '99');
    // The back action of the address's own stack.
    const inner = () => {
      let state = navigation.getRootState() as { key: string; routes: { state?: unknown }[]; index?: number; routeNames?: string[] } | undefined;
      // Walks down from the root state through the focused route of each navigator until it
      // reaches the one that knows EditCurrentAddress. A state without an index counts its last
      // route as focused. The key found there aims the back action at the editor's own stack and
      // not at the whole application.
      while (state && !state.routeNames?.includes('EditCurrentAddress')) state = state.routes[state.index ?? state.routes.length - 1]?.state as typeof state;
      return state!.key;
    };
    const back = () => act(() => navigation.dispatch({ type: 'GO_BACK', target: inner() }));
    const clicks = () => telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackAction').map(({ args }) => args[1] as Record<string, unknown>).filter((data) => data.eventName === 'clickCTA');
    // Reset after the editor is open, so the presses that led there are not counted and the list
    // holds just what the popup causes.
    telemetryRecorder.reset();
    back();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, , buttons] = alert.mock.calls.at(-1)!;
    expect([title, buttons?.map((button) => button.text)]).toEqual(['Are you sure you want to quit?', ['No', 'Yes']]);
    act(() => buttons![0]!.onPress!());
    expect(clicks()).toEqual([expect.objectContaining({ interaction: 'cancelExit', stepName: 'current_address' })]);
    // Answering No must leave the editor above the address screen. The same back action is then
    // sent again, and this time Yes is pressed, the second button in the order checked above.
    expect(stackHolding(navigation, 'CurrentAddress')).toEqual(['CurrentAddress', 'EditCurrentAddress']);
    back();
    act(() => alert.mock.calls.at(-1)![2]![1]!.onPress!());
    await waitFor(() => expect(screen.queryByTestId('editCurrentAddress')).toBeNull());
    expect(screen.getByTestId('currentAddress.address').props.children).toBe(before);
    // Leaving through the popup's confirm is not tagged: the address's restore stands in for it.
    expect(clicks()).toHaveLength(1);
  });

  it('asks for the previous address after a year, refuses it incomplete or identical, then sends it once', async () => {
    // The bank holds part of a previous address: its province.
    await reach(applicant(1, { previousAddress: { province: 'QC', country: 'CA' } }));
    tapLast('continue button');
    await screen.findByTestId('previousAddress');
    // Looks for one matching field and not the last of several, as these ids belong to the
    // previous address alone.
    const type = (part: string, value: string) => fireEvent.changeText(screen.getByTestId(`editPreviousAddress.${part}`), value);
    tapLast('continue button');
    expect(screen.getAllByText('You must correct the following error(s) to continue.').length).toBeGreaterThan(0);
    Object.entries({ streetNumber: '1250', streetName: 'Rue Peel', city: 'Montréal', postalCode: '12345' }).forEach(([part, value]) => type(part, value));
    tapLast('continue button');
    expect(await screen.findByText('You must enter a valid postal code.')).toBeTruthy();
    // With this postal code the street number, street, city, province and code equal those of
    // `home`, which is refused as identical. The property status that `home` also holds is not set
    // here, so it must not keep the two apart. Changing the number to 88 is enough to pass.
    type('postalCode', 'H3B 4W8');
    tapLast('continue button');
    expect(await screen.findByText('Your previous and current addresses cannot be identical. Verify that you entered each address correctly.')).toBeTruthy();
    expect(mockCalls).toHaveLength(1);
    type('streetNumber', '88');
    tapLast('continue button');
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    // The province and country were never entered; they come from the partial address the server
    // held and must survive the edits. The start date, five years before the bank's today, is sent
    // without the test choosing a duration.
    expect(lastCall().request.values).toMatchObject({ previousAddress: { streetNumber: '88', province: 'QC', country: 'CA' }, atPreviousAddressSince: yearsBefore(bankToday(), 5) });
  });
});
