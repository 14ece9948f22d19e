/*
 * Renders the offer banner in a small navigation tree and drives it through the store. renderPlace
 * mounts a place, records dispatched actions from before the first render and returns helpers:
 * answer() plays the bank's reply with offers, while requests() and reports() read the recorded
 * actions back. Tests of a report's outcome leave the service's task out, so that the report stays
 * open until the test dispatches the outcome; the navigation and filtering tests run the full
 * service. Routes, flags and linking are registered per render, since they decide where a press
 * leads and whether an offer appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { FeaturePackage } from '@velmora/framework';
import { Flag, telemetryRecorder } from '@velmora/platform';
import { intentKeyOf, NotSentError, type RequestAction, RequestTimeoutError, UnknownOutcomeError, withRequestPayload } from '@velmora/service-toolkit';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { useNextBestActions } from '../services/bannerEntities';
import { nextBestActionActions as A, nextBestActionService, SubmitError } from '../services/nextBestActionService';
import { NextBestAction } from './Banner';

const Blank = () => null;

type Seen = { type: string; payload?: unknown; meta?: unknown };
/**
 * Swaps the store's dispatch for one that notes the action first and then passes it on. The
 * original is held in a variable, since calling created.dispatch inside the wrapper would call the
 * wrapper again.
 */
const recordInto = (seen: Seen[]) => (created: { dispatch: (action: Seen) => unknown }) => {
  const dispatch = created.dispatch;
  created.dispatch = (action: Seen) => {
    seen.push(action);
    return dispatch(action);
  };
};

const texts = (values: Record<string, string>) => ({ elements: Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { value }])) });
const OFFER_TEXTS = { title: 'Save more', text: 'Open a TFSA.', footnote: 'Limits apply.', 'button-accept': 'Go', 'button-later': 'Later' };
/**
 * The id runs through the other names, so offer('42', …) has the code CODE-42, which the test IDs
 * use, and the content content-42, which the reports use. The fields in more come last and
 * override the defaults.
 */
const offer = (id: string, elements: unknown[], more: Record<string, unknown> = {}) => ({
  id,
  code: `CODE-${id}`,
  classType: 'OFFER',
  channel: 'MOBILE_VLM',
  channelContext: 'ACCOUNTS',
  zoneCode: 'TOP',
  contentId: `content-${id}`,
  contentFragments: { EN: texts(OFFER_TEXTS), FR: texts({ ...OFFER_TEXTS, title: 'Épargnez plus' }) },
  elements,
  personalization: { accountKey: 'CC-1' },
  ...more,
});
const accept = (interactionType: string, more: Record<string, unknown> = {}) => ({ element: 'button-accept', actionStatus: 'ACCEPT', interactionType, ...more });
const DISMISS = { element: 'is-closable', actionStatus: 'REJECT', interactionType: 'END' };

// Quiet: the service's state without its task, for the looks a report's outcome gives.
const offersWith = (flags: { access?: boolean; myOffers?: boolean; kolm?: boolean; quiet?: boolean } = {}): FeaturePackage => (assembler) => {
  assembler.registerService(flags.quiet ? { ...nextBestActionService, saga: undefined } : nextBestActionService);
  // A flag left out of the options is on, so a test names just the flags it changes.
  assembler.registerFlags('next-best-action', { access: new Flag(flags.access ?? true), myOffers: new Flag(flags.myOffers ?? true) });
  assembler.registerFlags('kolm', { autoDepositRegistration: new Flag(flags.kolm ?? true) });
  // The app's linking, which tells the paths that lead somewhere.
  assembler.registerRoute({ key: 'PayWithPoints', component: Blank, linking: 'accounts/credit-card/:accountKey/pay-with-points' });
};

function Place({ channelContext = 'ACCOUNTS' }: { channelContext?: string }) {
  const { actions } = useNextBestActions(channelContext, 'TOP');
  return <NextBestAction actions={actions} />;
}

async function renderPlace(options: { flags?: Parameters<typeof offersWith>[0]; locale?: 'en-CA' | 'fr-CA'; channelContext?: string } = {}) {
  const seen: Seen[] = [];
  // The recorder is shared between tests; without the reset, clicks() would also return the
  // presses of earlier ones.
  telemetryRecorder.reset();
  const PlaceScreen = () => <Place channelContext={options.channelContext} />;
  const rendered = await renderScreens(
    { Place: PlaceScreen, Modal: Blank, Me2Me: Blank, 'credit-card-limits': Blank, PayWithPoints: Blank },
    {
      locale: options.locale,
      packages: { offers: offersWith(options.flags) },
      paths: { Modal: 'offers/:actionId', 'credit-card-limits': 'credit-card-limits', PayWithPoints: 'accounts/credit-card/:accountKey/pay-with-points' },
      beforeRender: recordInto(seen),
    },
  );
  // Dispatches the success action by hand under the rendered place's context, as the place asks
  // for its offers by that context. The act wrapper lets the banner redraw before the next query.
  const answer = (...actions: unknown[]) => act(() => void rendered.store.dispatch(A.getNextBestActions.onSuccess({ channelContext: options.channelContext ?? 'ACCOUNTS', nextBestActions: { nbaId: 'NBA-1', actions: actions as never } })));
  const requests = () => seen.filter((action) => action.type === A.getNextBestActions.type).map((action) => action.payload);
  const reports = () => seen.filter((action) => action.type === A.submitNextBestAction.type).map((action) => action.payload);
  return { ...rendered, answer, requests, reports, seen };
}

const clicks = () => telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackAction').map(({ args }) => args);

describe('which places ask for offers', () => {
  // MY_OFFERS asks when either flag is on, while ACCOUNTS depends on access: with access off and
  // myOffers on, the first asks and the second does not.
  it.each([
    [{ access: true, myOffers: true }, 'ACCOUNTS', true],
    [{ access: false, myOffers: true }, 'ACCOUNTS', false],
    [{ access: false, myOffers: true }, 'MY_OFFERS', true],
    [{ access: true, myOffers: false }, 'MY_OFFERS', true],
    [{ access: false, myOffers: false }, 'MY_OFFERS', false],
  ])('with %j, %s asks: %p', async (flags, channelContext, asks) => {
    const { requests } = await renderPlace({ flags, channelContext });
    expect(requests()).toEqual(asks ? [{ channel: 'MOBILE_VLM', channelContext, zoneCode: 'TOP' }] : []);
  });

  it('forgets its place’s offers and the shared fetch state when it goes', async () => {
    const { answer, seen, unmount } = await renderPlace();
    answer(offer('1', []));
    unmount();
    // The filtered list must equal this one, so each reset happens once and the place's offers go
    // before the fetch state.
    const resets = [A.resetChannelContext.type, A.getNextBestActions.reset.type];
    expect(seen.map((action) => action.type).filter((type) => resets.includes(type))).toEqual(resets);
  });
});

describe('the banner’s looks', () => {
  // Gives the actions that follow a report: none while it runs, a success whose action brings its
  // own texts, or a SubmitError naming the offer and its place. The id and the context tie the
  // outcome to the banner on screen.
  const pressed = (status: 'running' | 'answered' | 'failed', id = '1') => {
    if (status === 'running') return [];
    return [status === 'answered' ? A.submitNextBestAction.onSuccess({ request: { id, channelContext: 'ACCOUNTS' }, response: { action: { ...offer(id, [DISMISS]), contentFragments: { EN: texts({ text: 'Done', footnote: 'We will call.' }), FR: texts({ text: 'Fait', footnote: 'Nous appellerons.' }) } } as never } }) : A.submitNextBestAction.onFailure(new SubmitError(id, 'ACCOUNTS', new Error('down')))];
  };

  // The expected text is the title and the message run together, since the texts of child elements
  // are joined without a space: 'Done' and 'We will call.' give 'DoneWe will call.'.
  it.each([
    ['a next step spins while its report runs', 'NEXT_STEP', 'running', 'en-CA', 'spinner', undefined],
    ['another step keeps its promotion while its report runs', 'DEEP_LINK_CODE', 'running', 'en-CA', 'promo.secondaryButton', 'Later'],
    ['the answer shows as the confirmation', 'NEXT_STEP', 'answered', 'en-CA', 'confirmation', 'DoneWe will call.'],
    ['a failure says so', 'NEXT_STEP', 'failed', 'en-CA', 'error', 'Technical problemWe are unable to complete your request due to a technical problem. Please try again later.'],
    ['a failure says so in French', 'NEXT_STEP', 'failed', 'fr-CA', 'error', 'Problème techniqueUn problème technique nous empêche de traiter votre demande. Réessayez plus tard.'],
  ] as const)('%s', async (_case, interactionType, status, locale, look, text) => {
    const { answer, store } = await renderPlace({ locale, flags: { quiet: true } });
    answer(offer('1', [accept(interactionType), DISMISS]));
    // Dispatched directly and not pressed, so that the report's look is tested apart from what a
    // press does besides, such as navigating. The offer needs no elements here, because the
    // outcome actions name it by its id and place.
    act(() => void store.dispatch(A.submitNextBestAction(offer('1', []), accept(interactionType))));
    for (const step of pressed(status)) act(() => void store.dispatch(step));
    expect(screen.getByTestId(`nextBestAction.CODE-1.${look}`)).toBeOnTheScreen();
    if (text) expect(screen.getByTestId(`nextBestAction.CODE-1.${look}`)).toHaveTextContent(text);
    expect(screen.getByTestId('nextBestAction.CODE-1.dismiss')).toBeOnTheScreen();
  });

  // Title, message and button, in that order. They are compared as whole strings, so a curly
  // apostrophe in the wording counts.
  const NOT_SENT = {
    'en-CA': ['Nothing was sent', 'You’re offline, so nothing was sent to the bank and nothing was done. Check your connection, then try again.', 'Try again'],
    'fr-CA': ['Rien n’a été envoyé', 'Vous êtes hors ligne : rien n’a été envoyé à la banque et rien n’a été fait. Vérifiez votre connexion, puis réessayez.', 'Réessayer'],
  };
  // This wording differs from the one above because here the bank may have acted: the customer is
  // told to check the account first, not that nothing was done.
  const UNKNOWN = {
    'en-CA': ['We can’t confirm this transaction', 'The connection was lost before the bank answered, so the transaction may have gone through. Check the account’s transactions before trying again.', 'Check again'],
    'fr-CA': ['Nous ne pouvons pas confirmer cette opération', 'La connexion a été perdue avant la réponse de la banque : l’opération a peut-être été faite. Vérifiez les transactions du compte avant de réessayer.', 'Vérifier de nouveau'],
  };

  it.each([
    ['pressed offline, says nothing was sent', 'en-CA', () => new NotSentError(), 'notSent', NOT_SENT['en-CA']],
    ['pressed offline, says nothing was sent in French', 'fr-CA', () => new NotSentError(), 'notSent', NOT_SENT['fr-CA']],
    ['whose answer was lost, says the bank may have taken it', 'en-CA', () => new UnknownOutcomeError(new RequestTimeoutError(30)), 'outcomeUnknown', UNKNOWN['en-CA']],
    ['whose answer was lost, says so in French', 'fr-CA', () => new UnknownOutcomeError(new RequestTimeoutError(30)), 'outcomeUnknown', UNKNOWN['fr-CA']],
  ] as const)('a report %s, and sends the same report again under its first key', async (_case, locale, cause, look, [title, message, button]) => {
    const { answer, seen, store } = await renderPlace({ locale, flags: { quiet: true } });
    const sent = () => seen.filter((action): action is RequestAction => action.type === A.submitNextBestAction.type);
    answer(offer('1', [accept('NEXT_STEP'), DISMISS]));
    fireEvent.press(screen.getByTestId('nextBestAction.CODE-1.promo.primaryButton'));
    const [first] = sent();
    // The failure is given the recorded action of the press, because the service runs without the
    // task that would report an outcome. The cause inside SubmitError picks the look.
    act(() => void store.dispatch(withRequestPayload(A.submitNextBestAction.onFailure(new SubmitError('1', 'ACCOUNTS', cause())), first!)));
    expect(screen.getByTestId(`nextBestAction.CODE-1.${look}`)).toHaveTextContent(`${title}${message}`);
    expect(screen.getByTestId('nextBestAction.CODE-1.dismiss')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    const [, again] = sent();
    expect(again?.payload).toEqual(first?.payload);
    // The same key lets the bank recognise a repeat of one intent, which matters most when the
    // first report may have arrived.
    expect(intentKeyOf(again)).toBe(intentKeyOf(first));
    expect(screen.getByTestId('nextBestAction.CODE-1.spinner')).toBeOnTheScreen();
  });

  it('gives a new key to the next press once the bank has answered', async () => {
    const { answer, seen, store } = await renderPlace({ flags: { quiet: true } });
    const sent = () => seen.filter((action): action is RequestAction => action.type === A.submitNextBestAction.type);
    answer(offer('1', [accept('DEEP_LINK_CODE', { deepLinkValue: 'REWARDS_CLUB' })]));
    fireEvent.press(screen.getByTestId('nextBestAction.CODE-1.promo.primaryButton'));
    // A plain Error is neither unsent nor unknown, so it counts as the bank's answer: the banner
    // offers no retry, and the intent of the first press is over.
    act(() => void store.dispatch(withRequestPayload(A.submitNextBestAction.onFailure(new SubmitError('1', 'ACCOUNTS', new Error('refused'))), sent()[0]!)));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Clears the place's state so that the same offer can arrive and be pressed again; a differing
    // key is then due to the new press, not to a different offer.
    act(() => void store.dispatch(A.resetChannelContext('ACCOUNTS')));
    answer(offer('1', [accept('DEEP_LINK_CODE', { deepLinkValue: 'REWARDS_CLUB' })]));
    fireEvent.press(screen.getByTestId('nextBestAction.CODE-1.promo.primaryButton'));
    const [first, second] = sent();
    expect(intentKeyOf(second)).not.toBe(intentKeyOf(first));
  });

  it('draws only the first of several offers, and nothing without one', async () => {
    const { answer } = await renderPlace();
    answer();
    expect(screen.queryByTestId(/^nextBestAction\./)).toBeNull();
    answer(offer('1', []), offer('2', []));
    expect(screen.getByTestId('nextBestAction.CODE-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('nextBestAction.CODE-2')).toBeNull();
  });
});

describe('a press on an offer', () => {
  // Clears the calls of the test before, and gives the mock a resolved result again because
  // mockReset removes it.
  beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

  // The last column is the place a report goes out under; undefined means that the press sends
  // none. In the path row {accountKey} becomes CC-1 from the personalisation, giving
  // /accounts/credit-card/CC-1/pay-with-points, which the linking turns into the route and its
  // parameter.
  it.each([
    ['a legacy target opens its route', accept('DEEP_LINK_CODE', { deepLinkValue: 'TRANSFER' }), { name: 'Me2Me', params: undefined }, 'ACCOUNTS'],
    ['the credit-limit offer opens its flow and leaves the report to it', accept('DEEP_LINK_CODE', { deepLinkValue: 'CREDIT_CARD_LIMIT' }), { name: 'credit-card-limits', params: { accountKey: 'CC-1', isFromBanner: 'true' } }, undefined],
    ['a step to the modal reports under MODAL and opens the offer’s modal', accept('NEXT_TO_MODAL'), { name: 'Modal', params: { actionId: '42' } }, 'MODAL'],
    ['a path is filled from the personalisation', accept('NAVIGATION', { path: '/accounts/credit-card/{accountKey}/pay-with-points' }), { name: 'PayWithPoints', params: { accountKey: 'CC-1' } }, 'ACCOUNTS'],
    ['an unknown code only reports', accept('DEEP_LINK_CODE', { deepLinkValue: 'REWARDS_CLUB' }), { name: 'Place', params: undefined }, 'ACCOUNTS'],
  ])('%s', async (_case, element, route, reportedIn) => {
    const { answer, navigation, reports } = await renderPlace();
    answer(offer('42', [element]));
    fireEvent.press(screen.getByTestId('nextBestAction.CODE-42.promo.primaryButton'));
    expect(currentRoute(navigation)).toEqual(route);
    // The whole payload is compared: the report carries the identifiers and the three element
    // fields, without the offer's texts, personalisation, deep link or path.
    expect(reports()).toEqual(reportedIn ? [{ action: { nbaId: 'NBA-1', id: '42', contentId: 'content-42', channel: 'MOBILE_VLM', channelContext: reportedIn, zoneCode: 'TOP' }, actionElement: { element: element.element, actionStatus: element.actionStatus, interactionType: element.interactionType } }] : []);
    // The click is tracked in each row, also where the report is left to the opened flow.
    expect(clicks()).toEqual([['clickCTA', expect.objectContaining({ formId: 'accountSummary', eventId: 'CCTA-accountSummary', interaction: 'accept:CODE-42', offerDetails: 'accept:CODE-42:1' })]]);
  });

  it.each([
    ['an https page opens', 'https://www.velmora.example/en/advice', 1],
    ['a script address opens nothing', 'javascript:alert(1)', 0],
    ['a plain http page opens nothing', 'http://www.velmora.example/en', 0],
  ])('outside the app: %s', async (_case, address, opened) => {
    const { answer, reports } = await renderPlace();
    answer(offer('7', [accept('REDIRECT_URL', { externalLinkValue: { EN: address, FR: address } })]));
    fireEvent.press(screen.getByTestId('nextBestAction.CODE-7.promo.primaryButton'));
    // Opening the address is asynchronous. The short wait gives a call time to happen, so that a
    // count of 0 is not merely an early look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledTimes(opened);
    expect(reports()).toHaveLength(1);
  });

  it('reports a dismissal once the offer is gone from the cache', async () => {
    const { answer, reports } = await renderPlace();
    answer(offer('5', [DISMISS]));
    fireEvent.press(screen.getByTestId('nextBestAction.CODE-5.dismiss'));
    // The offer leaves the screen and its dismissal is still reported once, so the report cannot
    // depend on the offer staying in the cache.
    expect(reports()).toHaveLength(1);
    expect(screen.queryByTestId('nextBestAction.CODE-5')).toBeNull();
  });
});

describe('which offers are shown', () => {
  // One element that leads nowhere hides the whole offer: in the third row the accept button just
  // ends the offer, and the later button alone rules it out. TRANSFER has no entry in the table of
  // flags, so its offer stays even with the kolm flag off.
  it.each([
    ['a switched-off feature', { kolm: false }, [accept('DEEP_LINK_CODE', { deepLinkValue: 'AUTO_DEPOSIT_REGISTRATION' })], false],
    ['a feature switched on', { kolm: true }, [accept('DEEP_LINK_CODE', { deepLinkValue: 'AUTO_DEPOSIT_REGISTRATION' })], true],
    ['a feature whose flag nobody registers, even on the later button', {}, [accept('END'), { element: 'button-later', actionStatus: 'LATER', interactionType: 'DEEP_LINK_CODE', deepLinkValue: 'DIRECT_DEPOSIT_REGISTRATION' }], false],
    ['a path no screen answers', {}, [accept('NAVIGATION', { path: '/nowhere/at-all' })], false],
    ['a target outside the table', { kolm: false }, [accept('DEEP_LINK_CODE', { deepLinkValue: 'TRANSFER' }), accept('DEEP_LINK_CODE', { deepLinkValue: '' })], true],
    ['no elements at all', {}, [], true],
  ])('leaves out an offer for %s (shown: %p)', async (_case, flags, elements, shown) => {
    const { answer } = await renderPlace({ flags });
    answer(offer('1', elements));
    expect(screen.queryByTestId('nextBestAction.CODE-1') !== null).toBe(shown);
  });
});
