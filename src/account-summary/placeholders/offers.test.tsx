/*
 * Tests the offer banner in three steps: what it draws from given actions, when the hook behind it
 * requests offers, and what accepting an offer dispatches and opens. The first group passes
 * actions straight in; the others render a small Slot that joins hook and banner over a store with
 * the offers package. The tests play the service's part by dispatching its success, failure and
 * reset actions, then assert on the screen, the route and the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NEXT_BEST_ACTION_SERVICE, nextBestActionActions, nextBestActionPackage } from '@velmora/next-best-action-mobile';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ChannelContext, NextBestAction, type OfferAction, useNextBestActions, ZoneCodeType } from './offers';

/**
 * An absent or empty text leaves the text element out altogether, so the fragment then holds a
 * title alone.
 */
const fragment = (title: string, text?: string) => ({ elements: { title: { value: title }, ...(text ? { text: { value: text } } : {}) } });
/**
 * With no accept element, this offer is drawn without a button; the acceptance tests add one.
 */
const OFFER: OfferAction = { code: 'TFSA-2027', classType: 'PROMO', contentFragments: { EN: fragment('Save tax-free', 'Open a TFSA today.'), FR: fragment('Épargnez à l’abri de l’impôt', 'Ouvrez un CELI.') } };

type Seen = { type: string; payload?: unknown };

/** Keeps every action the store is given, in order. */
const recordInto =
  (seen: Seen[]) =>
  (created: { dispatch: (action: Seen) => unknown }) => {
    // The store's own dispatch is taken before it is replaced; reading it inside the wrapper would
    // make the wrapper call itself without end.
    const dispatch = created.dispatch;
    created.dispatch = (action: Seen) => {
      seen.push(action);
      return dispatch(action);
    };
  };

describe("the bank's offer on the summary", () => {
  it.each([
    ['en', 'Save tax-free', 'Open a TFSA today.'],
    ['fr', 'Épargnez à l’abri de l’impôt', 'Ouvrez un CELI.'],
  ] as const)('shows the first offer in the %s texts', async (locale, title, text) => {
    // Both offers carry the same texts and differ only in code, so the test id is what proves that
    // the second is not drawn.
    await renderWithProviders(<NextBestAction actions={[OFFER, { ...OFFER, code: 'OTHER' }]} />, { locale: locale === 'fr' ? 'fr-CA' : 'en-CA' });
    // The full stop is escaped so that it matches literally; replace changes the first one only,
    // and each text has just one.
    expect(screen.getByTestId('nextBestAction.TFSA-2027')).toHaveTextContent(new RegExp(`${title}.*${text.replace('.', '\\.')}`));
    expect(screen.queryByTestId('nextBestAction.OTHER')).toBeNull();
  });

  it.each([
    ['no offer', []],
    ['an offer without a title in the language', [{ ...OFFER, contentFragments: { EN: { elements: { text: { value: 'Text only' } } } } }]],
    ['an offer with an empty title', [{ ...OFFER, contentFragments: { EN: fragment('') } }]],
  ])('shows nothing for %s', async (_case, actions) => {
    await renderWithProviders(<NextBestAction actions={actions} />);
    expect(screen.queryByTestId(/^nextBestAction\./)).toBeNull();
  });
});

describe('the summary’s offers slot', () => {
  function Slot() {
    const { actions } = useNextBestActions(ChannelContext.ACCOUNTS, ZoneCodeType.TOP);
    return <NextBestAction actions={actions} />;
  }

  it('asks the offers service for "ACCOUNTS" / "TOP" and shows only that place’s answer', async () => {
    const seen: Seen[] = [];
    const { store } = await renderWithProviders(<Slot />, {
      packages: { nextBestAction: nextBestActionPackage },
      beforeRender: recordInto(seen),
    });
    expect(seen).toContainEqual(expect.objectContaining({ type: `${NEXT_BEST_ACTION_SERVICE}/GET_NEXT_BEST_ACTIONS_REQUEST`, payload: { channel: 'MOBILE_VLM', channelContext: 'ACCOUNTS', zoneCode: 'TOP' } }));
    const answer = (channelContext: string) => nextBestActionActions.getNextBestActions.onSuccess({ channelContext, nextBestActions: { nbaId: 'NBA-1', actions: [OFFER as never] } });
    // This answer does reach the store, but the hook compares its channelContext with its own and
    // returns no actions.
    act(() => void store.dispatch(answer('CREDIT_CARD')));
    expect(screen.queryByTestId('nextBestAction.TFSA-2027')).toBeNull();
    act(() => void store.dispatch(answer('ACCOUNTS')));
    expect(screen.getByTestId('nextBestAction.TFSA-2027')).toBeOnTheScreen();
  });

  it('asks again when an offer flow resets the offers beneath it, and only once per reset', async () => {
    const seen: Seen[] = [];
    const { store, unmount } = await renderWithProviders(<Slot />, {
      packages: { nextBestAction: nextBestActionPackage },
      beforeRender: recordInto(seen),
    });
    // Counted afresh at each call, because the log keeps growing during the test.
    const requests = () => seen.filter((action) => action.type === `${NEXT_BEST_ACTION_SERVICE}/GET_NEXT_BEST_ACTIONS_REQUEST`).length;
    const answer = nextBestActionActions.getNextBestActions.onSuccess({ channelContext: 'ACCOUNTS', nextBestActions: { nbaId: 'NBA-1', actions: [OFFER as never] } });
    act(() => void store.dispatch(answer));
    // The answer sends no new request, but it makes the hook note that the offers have been
    // touched, which the reset below depends on.
    expect(requests()).toBe(1);
    // The offer's flow, on its way out.
    act(() => void store.dispatch(nextBestActionActions.getNextBestActions.reset()));
    // The reset empties the state, so the hook asks once more and clears its note: one request on
    // mount plus one here makes two.
    expect(requests()).toBe(2);
    act(() => void store.dispatch(answer));
    expect(screen.getByTestId('nextBestAction.TFSA-2027')).toBeOnTheScreen();
    // A failure leaves an error in the state, which counts as touched, so it does not set off a
    // retry.
    act(() => void store.dispatch(nextBestActionActions.getNextBestActions.onFailure(new Error('down'), nextBestActionActions.getNextBestActions('MOBILE_VLM', 'ACCOUNTS', 'TOP'))));
    expect(requests()).toBe(2);
    // Leaving also dispatches a reset, but the effect that would answer it is gone with the
    // component, so the count stays at two.
    unmount();
    expect(requests()).toBe(2);
  });
});

describe('accepting the offer on the summary', () => {
  function Slot() {
    const { actions } = useNextBestActions(ChannelContext.ACCOUNTS, ZoneCodeType.TOP);
    return <NextBestAction actions={actions} />;
  }
  const Blank = () => null;
  // The later element comes first, so the accept element must be found by its role, not its
  // position. The fragment's 'Go' is needed too, since the button is drawn only when it has a
  // label.
  const accepting = (deepLinkValue: string): OfferAction => ({
    ...OFFER,
    id: 'act-1',
    channel: 'MOBILE_VLM',
    channelContext: 'ACCOUNTS',
    zoneCode: 'TOP',
    contentId: 'content-1',
    contentFragments: { EN: { elements: { ...fragment('Offer').elements, 'button-accept': { value: 'Go' } } } },
    elements: [{ element: 'button-later', actionStatus: 'LATER', interactionType: 'END' }, { element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'DEEP_LINK_CODE', deepLinkValue }],
    personalization: { accountKey: 'CC-OPEN' },
  });

  // The last column says whether the banner itself submits the acceptance. For CREDIT_CARD_LIMIT
  // it must not, as the flow it opens does so, and only that destination receives the account key.
  it.each([
    ['CREDIT_CARD_LIMIT', { name: 'credit-card-limits', params: { accountKey: 'CC-OPEN', isFromBanner: 'true' } }, false],
    ['DEBIT_CARD_LIMIT', { name: 'EditCardLimitsScreen', params: {} }, true],
    ['MANAGE_DEBIT_CARD', { name: 'debit-card-ls', params: {} }, true],
  ])('opens the destination of %s, reporting the acceptance unless the flow reports it', async (target, route, reported) => {
    const seen: Seen[] = [];
    const { store, navigation } = await renderScreens(
      { Summary: Slot, 'credit-card-limits': Blank, EditCardLimitsScreen: Blank, 'debit-card-ls': Blank },
      {
        packages: { nextBestAction: nextBestActionPackage },
        paths: { 'credit-card-limits': 'credit-card-limits', EditCardLimitsScreen: 'debit-card-operations/limits', 'debit-card-ls': 'debit-card-ls' },
        beforeRender: recordInto(seen),
      },
    );
    // NBA-7 is set on the answer, not on the offer; the hook copies it onto each action, which is
    // how it reaches the submitted payload below.
    act(() => void store.dispatch(nextBestActionActions.getNextBestActions.onSuccess({ channelContext: 'ACCOUNTS', nextBestActions: { nbaId: 'NBA-7', actions: [accepting(target) as never] } })));
    fireEvent.press(screen.getByTestId('nextBestAction.TFSA-2027.promo.primaryButton'));
    expect(currentRoute(navigation)).toEqual(route);
    const submitted = seen.filter((action) => action.type === `${NEXT_BEST_ACTION_SERVICE}/SUBMIT_NEXT_BEST_ACTION_REQUEST`).map((action) => action.payload);
    expect(submitted).toEqual(
      reported
        ? [
            {
              action: { nbaId: 'NBA-7', id: 'act-1', contentId: 'content-1', channel: 'MOBILE_VLM', channelContext: 'ACCOUNTS', zoneCode: 'TOP' },
              actionElement: { element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'DEEP_LINK_CODE' },
            },
          ]
        : [],
    );
  });
});
