/*
 * Exercises the offer modal inside a real navigator and store, without any request: the service is
 * registered without its saga, and the cases dispatch the success or failure that a report would
 * end in. The helper openModal records what is dispatched, optionally stores an offer, and
 * navigates from Home to the modal of offer 42. The cases then press buttons and check the texts,
 * the current route and the reports recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';
import { Flag } from '@velmora/platform';
import { intentKeyOf, NotSentError, type RequestAction, RequestTimeoutError, UnknownOutcomeError, withRequestPayload } from '@velmora/service-toolkit';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { nextBestActionActions as A, nextBestActionService, SubmitError } from '../services/nextBestActionService';
import { ModalScreen } from './ModalScreen';

type Seen = { type: string; payload?: unknown };
/**
 * Wraps plain texts in the shape of one language's fragment: { text: 'Done' } becomes { elements:
 * { text: { value: 'Done' } } }.
 */
const texts = (values: Record<string, string>) => ({ elements: Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { value }])) });
const MODAL_TEXTS = { title: 'Balance insurance', text: 'Pays your minimum.', footnote: 'Recorded.', 'button-accept': 'Sign me up', 'button-later': 'Later' };
/**
 * Both languages get the same texts, so the expectations hold whichever one the app runs in.
 * Passing other values leaves out texts, and with them the buttons they label.
 */
const modalAction = (elements: unknown[], values: Record<string, string> = MODAL_TEXTS) => ({ id: '42', code: 'INS', classType: 'OFFER', channel: 'MOBILE_VLM', channelContext: 'MODAL', zoneCode: 'TOP', contentId: 'c', contentFragments: { EN: texts(values), FR: texts(values) }, elements });
const LATER = { element: 'button-later', actionStatus: 'LATER', interactionType: 'CLOSE' };
/**
 * The element behind the header's close button; an offer without it closes with no report.
 */
const DISMISS = { element: 'is-closable', actionStatus: 'REJECT', interactionType: 'END' };

/**
 * With no saga, a dispatched report stays pending until the test itself dispatches its outcome.
 */
const quietOffers: FeaturePackage = (assembler) => {
  assembler.registerService({ ...nextBestActionService, saga: undefined });
  assembler.registerFlags('next-best-action', { access: new Flag(true), myOffers: new Flag(true) });
};
const Home = () => null;

/**
 * Called without an action, it opens the modal on a store that holds no offer, and the case
 * supplies the offer or the failure afterwards.
 */
async function openModal(action?: unknown) {
  const seen: Seen[] = [];
  const rendered = await renderScreens(
    { Home, Modal: ModalScreen },
    {
      packages: { offers: quietOffers },
      paths: { Modal: 'offers/:actionId' },
      // Dispatch is replaced before the first render, so what the screens send is recorded from
      // the start. Each action is still passed on and its result returned, which leaves the store
      // working as usual.
      beforeRender: (created: { dispatch: (a: Seen) => unknown }) => {
        const dispatch = created.dispatch;
        created.dispatch = (a: Seen) => {
          seen.push(a);
          return dispatch(a);
        };
      },
    },
  );
  const { store, navigation } = rendered;
  // The offer arrives as the bank's answer to a press on My offers: the request names that place,
  // while the action in the response carries MODAL as its own.
  if (action) act(() => void store.dispatch(A.submitNextBestAction.onSuccess({ request: { id: '42', channelContext: 'MY_OFFERS' }, response: { nbaId: 'N', action: action as never } })));
  act(() => navigation.navigate('Modal', { actionId: '42' }));
  const reports = () => seen.filter((entry) => entry.type === A.submitNextBestAction.type).map((entry) => (entry.payload as { actionElement: { element: string } }).actionElement.element);
  // Keeps the whole actions where reports keeps just the element names, because the retry case
  // compares payloads and keys.
  const sent = () => seen.filter((entry): entry is RequestAction => entry.type === A.submitNextBestAction.type);
  return { ...rendered, reports, sent };
}

describe('the offer modal', () => {
  it('shows the bank’s answer and, for later, goes back before reporting', async () => {
    const { navigation, reports } = await openModal(modalAction([{ element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'END' }, LATER, DISMISS]));
    expect(screen.getByTestId('nextBestAction.modal.INS.content.paragraph.0')).toHaveTextContent('Pays your minimum.');
    fireEvent.press(screen.getByTestId('nextBestAction.modal.INS.later'));
    expect(currentRoute(navigation).name).toBe('Home');
    expect(reports()).toEqual(['button-later']);
  });

  it('shows the offer it was opened for, not one an earlier visit left behind', async () => {
    const { store, navigation } = await openModal();
    // Offer 7 is stored before offer 42, so a screen that simply took the first one would show "An
    // earlier offer."
    const earlier = { ...modalAction([LATER], { ...MODAL_TEXTS, text: 'An earlier offer.' }), id: '7', code: 'OLD' };
    act(() => void store.dispatch(A.submitNextBestAction.onSuccess({ request: { id: '7', channelContext: 'MY_OFFERS' }, response: { nbaId: 'N', action: earlier as never } })));
    act(() => void store.dispatch(A.submitNextBestAction.onSuccess({ request: { id: '42', channelContext: 'MY_OFFERS' }, response: { nbaId: 'N', action: modalAction([LATER]) as never } })));
    act(() => navigation.navigate('Modal', { actionId: '42' }));
    expect(screen.getByTestId('nextBestAction.modal.INS.content.paragraph.0')).toHaveTextContent('Pays your minimum.');
    expect(screen.queryByTestId('nextBestAction.modal.OLD')).toBeNull();
  });

  it.each([
    ['with a dismiss element reports it', [LATER, DISMISS], ['is-closable']],
    ['without one only goes back', [LATER], []],
  ])('closing %s', async (_case, elements, reported) => {
    const { navigation, reports } = await openModal(modalAction(elements));
    fireEvent.press(screen.getByTestId('nextBestAction.modal.close'));
    expect(currentRoute(navigation).name).toBe('Home');
    expect(reports()).toEqual(reported);
  });

  it('stays open for a further step to the modal', async () => {
    // NEXT_TO_MODAL is the interaction that keeps the screen open on accept: the report goes out
    // and the route stays the same.
    const { navigation, reports } = await openModal(modalAction([{ element: 'button-accept', actionStatus: 'NEXT', interactionType: 'NEXT_TO_MODAL' }]));
    fireEvent.press(screen.getByTestId('nextBestAction.modal.INS.accept'));
    expect(currentRoute(navigation)).toEqual({ name: 'Modal', params: { actionId: '42' } });
    expect(reports()).toEqual(['button-accept']);
  });

  it('shows only the confirmation for a confirmation step, with the buttons its texts call for', async () => {
    // The texts have no 'button-later', so no later button is drawn, while 'button-accept' draws
    // its button although no element of that name exists. "DoneRecorded." is the text and the
    // footnote read one after the other, with nothing between them.
    await openModal(modalAction([{ element: 'modele', actionStatus: 'NEXT', interactionType: 'TEMPLATE_TYPE', interactionTypeDescription: 'CONFIRMATION' }], { text: 'Done', footnote: 'Recorded.', 'button-accept': 'Close' }));
    expect(screen.getByTestId('nextBestAction.modal.INS.confirmation')).toHaveTextContent('DoneRecorded.');
    expect(screen.queryByTestId('nextBestAction.modal.INS.later')).toBeNull();
    expect(screen.getByTestId('nextBestAction.modal.INS.accept')).toBeOnTheScreen();
  });

  // The offer pressed on My offers, whose step to the modal was not sent or lost its answer.
  const TO_MODAL = { element: 'button-accept', actionStatus: 'NEXT', interactionType: 'NEXT_TO_MODAL' };
  // The pressed offer as My offers holds it; the same id is then reported under the modal's place.
  const PRESSED = { ...modalAction([TO_MODAL]), channelContext: 'MY_OFFERS' };
  // The cause is a function, so each case builds its own error. The look is the end of the
  // expected test ID.
  it.each([
    ['not sent', () => new NotSentError(), 'notSent', 'Nothing was sent', 'Try again'],
    ['whose answer was lost', () => new UnknownOutcomeError(new RequestTimeoutError(30)), 'outcomeUnknown', 'We can’t confirm this transaction', 'Check again'],
  ] as const)('tells a step %s as such, and sends the same report again under its first key', async (_case, cause, look, title, button) => {
    const { store, navigation, sent } = await openModal();
    // This set is where the nbaId 'N' expected in the repeated report comes from; PRESSED has
    // none.
    act(() => void store.dispatch(A.getNextBestActions.onSuccess({ channelContext: 'MY_OFFERS', nextBestActions: { nbaId: 'N', actions: [PRESSED as never] } })));
    // The third argument fixes the intent key, so that the repeat can be compared with it.
    act(() => void store.dispatch(A.submitNextBestAction({ ...PRESSED, channelContext: 'MODAL' }, TO_MODAL, 'intent-modal')));
    const [first] = sent();
    // The failure is tied to the first request, giving the retry a report to send again.
    act(() => void store.dispatch(withRequestPayload(A.submitNextBestAction.onFailure(new SubmitError('42', 'MODAL', cause())), first!)));
    expect(screen.getByTestId(`nextBestAction.modal.${look}`)).toHaveTextContent(title, { exact: false });
    expect(screen.queryByText(/Technical problem/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: button }));
    const [, again] = sent();
    expect(again?.payload).toEqual({ action: expect.objectContaining({ id: '42', channelContext: 'MODAL', nbaId: 'N' }) as unknown, actionElement: TO_MODAL });
    // A new key would make the repeat a second intent instead of a check on the first.
    expect(intentKeyOf(again)).toBe('intent-modal');
    expect(currentRoute(navigation).name).toBe('Modal');
  });

  it('says a failed step is a technical problem, and closes', async () => {
    const { store, navigation } = await openModal();
    // A plain error is neither unsent nor of unknown outcome, so the general message is expected.
    act(() => void store.dispatch(A.submitNextBestAction.onFailure(new SubmitError('42', 'MODAL', new Error('down')))));
    expect(screen.getByTestId('nextBestAction.modal.error')).toHaveTextContent(/Technical problem/);
    fireEvent.press(screen.getByTestId('nextBestAction.modal.error.close'));
    expect(currentRoute(navigation).name).toBe('Home');
  });
});
