/*
 * Runs the My offers screen against a real store in which the tests play the bank: the screen
 * starts loading, then a test dispatches a success or failure and reads which tab, banners or
 * error block appear. Analytics are checked through telemetryRecorder, which all the tests share,
 * so renderMyOffers clears it before each render. Tabs are recognised by the testID of the segment
 * on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';
import { Flag, telemetryRecorder } from '@velmora/platform';

import { renderScreens } from '../../../test/navigation';
import { nextBestActionActions as A, nextBestActionService } from '../services/nextBestActionService';
import { MyOffersScreen } from './MyOffersScreen';

const texts = (title: string) => ({ elements: { title: { value: title }, 'button-accept': { value: 'Go' } } });
/**
 * The button is ACCEPT with END outside the modal, so a press takes the action out of the cache at
 * once; the counting test relies on this.
 */
const action = (id: string, classType: string) => ({ id, code: `CODE-${id}`, classType, channel: 'MOBILE_VLM', channelContext: 'MY_OFFERS', zoneCode: 'TOP', contentId: `c-${id}`, contentFragments: { EN: texts(`Title ${id}`), FR: texts(`Titre ${id}`) }, elements: [{ element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'END' }] });

/**
 * With the saga removed nothing answers the screen's fetch, so it keeps loading until a test
 * dispatches the result itself.
 */
const quietOffers: FeaturePackage = (assembler) => {
  assembler.registerService({ ...nextBestActionService, saga: undefined });
  assembler.registerFlags('next-best-action', { access: new Flag(true), myOffers: new Flag(true) });
};

async function renderMyOffers(locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  telemetryRecorder.reset();
  const rendered = await renderScreens({ MyOffers: MyOffersScreen }, { locale, packages: { offers: quietOffers } });
  // The callback returns nothing, so act stays synchronous and the effect that chooses the tab has
  // run before the next assertion.
  const answer = (channelContext: string, ...actions: unknown[]) => act(() => void rendered.store.dispatch(A.getNextBestActions.onSuccess({ channelContext, nextBestActions: { nbaId: 'NBA-1', actions: actions as never } })));
  return { ...rendered, answer };
}
const states = () => telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackState').map(({ args }) => args[1] as Record<string, unknown>);
/**
 * The anchors keep out ids such as myOffers.OFFER.empty, and getByTestId throws unless exactly one
 * segment is drawn.
 */
const selectedTab = () => screen.getByTestId(/^myOffers\.(OFFER|ADVICE)$/).props.testID as string;

describe('My offers', () => {
  it.each([
    ['advice only opens on Advice', [action('1', 'ADVICE'), action('2', 'ADVICE')], 'myOffers.ADVICE', ['Title 1', 'Title 2']],
    ['offers only open on Offers', [action('1', 'OFFER'), action('2', 'OFFER')], 'myOffers.OFFER', ['Title 1', 'Title 2']],
    ['both open on Offers', [action('1', 'ADVICE'), action('2', 'OFFER')], 'myOffers.OFFER', ['Title 2']],
    ['an unknown class is in neither tab', [action('1', 'PROMOTION')], 'myOffers.OFFER', []],
  ])('%s', async (_case, actions, tab, titles) => {
    const { answer } = await renderMyOffers();
    expect(screen.getByTestId('myOffers.shining')).toBeOnTheScreen();
    answer('MY_OFFERS', ...actions);
    expect(selectedTab()).toBe(tab);
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('chooses no tab from another place’s answer', async () => {
    const { answer } = await renderMyOffers();
    // This answer makes data available while the MY_OFFERS list is still empty. Were it accepted,
    // tab 0 would be fixed here and the advice arriving next would stay behind it.
    answer('ACCOUNTS', action('1', 'ADVICE'));
    answer('MY_OFFERS', action('2', 'ADVICE'));
    expect(selectedTab()).toBe('myOffers.ADVICE');
  });

  it('counts every offer in the empty tab, and presses each banner at its place', async () => {
    const { answer } = await renderMyOffers();
    answer('MY_OFFERS', action('1', 'OFFER'), action('2', 'OFFER'), action('3', 'OFFER'));
    // The third banner is pressed because its position, 3, differs from the handler's default of
    // 1, so the 3 ending offerDetails proves that the list passed it.
    fireEvent.press(screen.getByTestId('nextBestAction.CODE-3.promo.primaryButton'));
    const click = telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackAction').at(-1)?.args[1] as Record<string, unknown>;
    expect(click).toMatchObject({ ucsId: 'UCS-offers-CCTA', formId: 'offers', eventId: 'CCTA-offers', offerDetails: 'accept:CODE-3:3' });
    // The third offer ended with its press: two are left, and the count covers both tabs.
    fireEvent.press(screen.getByText('Advice'));
    expect(screen.getByText('There are currently no tips')).toBeOnTheScreen();
    await waitFor(() => expect(states().at(-1)).toMatchObject({ interaction: 'Number of Advice displayed: 2', stepName: 'advice', ucsId: 'UCS-advice-PL' }));
  });

  it.each([
    ['en-CA', 'An error occured', 'A technical problem prevents us from processing your request. Please try again later.'],
    ['fr-CA', 'Une erreur est survenue', 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.'],
  ] as const)('shows the error block in %s when the fetch fails', async (locale, title, text) => {
    const { store } = await renderMyOffers(locale);
    // A failure brings no actions, so nothing is advice only and the screen stays on Offers.
    act(() => void store.dispatch(A.getNextBestActions.onFailure(new Error('down'), A.getNextBestActions('MOBILE_VLM', 'MY_OFFERS', 'TOP'))));
    expect(screen.getByTestId('myOffers.error')).toHaveTextContent(`${title}${text}`);
    expect(selectedTab()).toBe('myOffers.OFFER');
  });
});
