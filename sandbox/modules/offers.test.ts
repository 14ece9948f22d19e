/*
 * Runs the offers module against a started sandbox over HTTP: persisted operations are posted by
 * name and the actions they answer are read back. The first suite reports an interaction for one
 * client, then lists the offers of that client and of another, to show that a dismissal stays with
 * its client and goes with a reset. The second follows one client's multi-step offers, sending the
 * content id of a screen to get the next one. In both, the bearer token doubles as the client id.
 */
import type { Principal } from '../core/auth';
import { startSandbox } from '../core/server';
import { bankForTests } from '../testBank';
import { offersModule } from './offers';

/**
 * The id the offers module registers its list under; the literal is repeated here, so both must
 * change together.
 */
const GET_OFFERS = 'OPade6978769dc4936ac6bd30131788837';
const PUT_OFFER = 'OP4eb0e9bca56c4c6d9fe5f7f632a690c9';
/**
 * The module joins context and zone into "ACCOUNTS/TOP", the key its offers are filed under; the
 * channel plays no part in that lookup.
 */
const PLACE = { channel: 'MOBILE_VLM', channelContext: 'ACCOUNTS', zoneCode: 'TOP' };
const LIMIT_OFFER = '02068699-6343-4898-a8c1-0bbea647804d';

// Two clients the bank makes the same credit-limit offer to.
const principal = (clientId: string): Principal => ({ clientId, sub: `VLM-${clientId}`, scopes: [], groups: ['retail'], sessionId: clientId, token: clientId });

describe('the offers a client dismissed', () => {
  // The second module only installs a resolver: two tokens sign in, each as the client of the same
  // name, and another token resolves to no principal.
  const sandbox = bankForTests(() =>
    startSandbox({ modules: [offersModule, (app) => app.setBearerResolver((token) => (['limitEdges', 'threeFactors'].includes(token) ? principal(token) : undefined))] }),
  );

  // The query text is the same dummy for both operations, so it cannot tell them apart: the
  // operation name does.
  const send = async (token: string, operationName: string, variables: unknown) => {
    const response = await fetch(`${sandbox.url}/kolm/v2/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, query: 'query X { x }', variables }),
    });
    return (await response.json()) as { data?: { getNextBestActions?: { actions: { id: string }[] } } };
  };
  // Gives undefined, not an empty list, when the answer holds no data, so a failed request cannot
  // pass for "no offers".
  const offered = async (token: string) => (await send(token, GET_OFFERS, { nextBestActionsRequest: PLACE })).data?.getNextBestActions?.actions.map((action) => action.id);
  // The "END" interaction leads to no next step, so only a "REJECT" status can change what is
  // offered.
  const report = (token: string, actionStatus: string, interactedElement: string) =>
    send(token, PUT_OFFER, { nextBestActionRequest: { ...PLACE, id: LIMIT_OFFER, nbaId: `nba-${token}`, actionStatus, interactedElement, interactionType: 'END' } });

  // The last two columns are what the reporting client and the other client are offered
  // afterwards. The second row expects the offer the first one dismissed, so the rows depend on
  // starting from a fresh store.
  it.each([
    ['a dismissal leaves it out for that client only', 'REJECT', 'is-closable', [], [LIMIT_OFFER]],
    ['a later keeps it', 'LATER', 'button-later', [LIMIT_OFFER], [LIMIT_OFFER]],
    ['an acceptance keeps it', 'ACCEPT', 'button-accept', [LIMIT_OFFER], [LIMIT_OFFER]],
  ])('%s', async (_case, status, element, own, other) => {
    await report('limitEdges', status, element);
    await expect(offered('limitEdges')).resolves.toEqual(own);
    await expect(offered('threeFactors')).resolves.toEqual(other);
  });

  it('offers a dismissed offer again once the bank is reset', async () => {
    await report('limitEdges', 'REJECT', 'is-closable');
    // A repeated dismissal is stored once.
    await report('limitEdges', 'REJECT', 'is-closable');
    await expect(offered('limitEdges')).resolves.toEqual([]);
    sandbox.reset();
    await expect(offered('limitEdges')).resolves.toEqual([LIMIT_OFFER]);
  });
});

describe('the steps of an offer the bank answers', () => {
  const sandbox = bankForTests(() => startSandbox({ modules: [offersModule, (app) => app.setBearerResolver((token) => (token === 'offersShowcase' ? principal(token) : undefined))] }));

  type Answer = { data?: { putNextBestAction?: { action: { contentId: string; elements: { element: string; interactionType: string; interactionTypeDescription?: string }[] } | null } } };
  const send = async (operationName: string, variables: unknown) => {
    const response = await fetch(`${sandbox.url}/kolm/v2/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer offersShowcase' },
      body: JSON.stringify({ operationName, query: 'query X { x }', variables }),
    });
    return (await response.json()) as Answer & { data?: { getNextBestActions?: { actions: { id: string }[] } } };
  };
  // The status is "ACCEPT" in each report, so an offer that disappears in this suite does so
  // through its confirmation, not through a dismissal.
  const report = async (id: string, contentId: string, channelContext: string, interactionType: string) =>
    (await send(PUT_OFFER, { nextBestActionRequest: { channel: 'MOBILE_VLM', channelContext, zoneCode: 'TOP', id, contentId, nbaId: 'nba-offersShowcase', actionStatus: 'ACCEPT', interactedElement: 'button-accept', interactionType } })).data?.putNextBestAction?.action;
  // A null action passes through unchanged, which lets the last row below expect null rather than
  // an object of empty fields.
  const stepOf = (action: Awaited<ReturnType<typeof report>>) =>
    action && { contentId: action.contentId, accept: action.elements.find((element) => element.element === 'button-accept')?.interactionType, confirmation: action.elements.some((element) => element.interactionTypeDescription === 'CONFIRMATION') };

  // The next-step row expects no confirmation flag: its follow-up is a confirmation by content id
  // only, without the "CONFIRMATION" element.
  it.each([
    ['the modal offer’s first press brings its details, whose accept goes on in the modal', 'nba-jh-modal', 'content-nba-jh-modal', 'MODAL', 'NEXT_TO_MODAL', { contentId: 'content-nba-jh-modal-details', accept: 'NEXT_TO_MODAL', confirmation: false }],
    ['the details’ accept brings the confirmation', 'nba-jh-modal', 'content-nba-jh-modal-details', 'MODAL', 'NEXT_TO_MODAL', { contentId: 'content-nba-jh-modal-confirmation', accept: 'CLOSE', confirmation: true }],
    ['the next step brings its confirmation', 'nba-jh-next', 'content-nba-jh-next', 'ACCOUNTS', 'NEXT_STEP', { contentId: 'content-nba-jh-next-confirmation', accept: undefined, confirmation: false }],
    ['a confirmation answers nothing more', 'nba-jh-modal', 'content-nba-jh-modal-confirmation', 'MODAL', 'CLOSE', null],
  ])('%s', async (_case, id, contentId, channelContext, interactionType, step) => {
    await expect(report(id, contentId, channelContext, interactionType).then(stepOf)).resolves.toEqual(step);
  });

  it('offers an offer taken up in its modal no more', async () => {
    // The offer is listed under "MY_OFFERS" although its steps are reported from "MODAL": the
    // module finds a follow-up by content id, not by place.
    const offered = async () => (await send(GET_OFFERS, { nextBestActionsRequest: { channel: 'MOBILE_VLM', channelContext: 'MY_OFFERS', zoneCode: 'TOP' } })).data?.getNextBestActions?.actions.map((action) => action.id);
    await report('nba-jh-modal', 'content-nba-jh-modal', 'MODAL', 'NEXT_TO_MODAL');
    // The first press only brought the details, so the offer is still there; the confirmation
    // brought by the second press removes it.
    await expect(offered()).resolves.toContain('nba-jh-modal');
    await report('nba-jh-modal', 'content-nba-jh-modal-details', 'MODAL', 'NEXT_TO_MODAL');
    await expect(offered()).resolves.not.toContain('nba-jh-modal');
  });
});
