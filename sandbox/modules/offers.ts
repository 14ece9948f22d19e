import { NEXT_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import { HttpFailure, isRecord } from '../core/http';
import type { SandboxModule } from '../core/server';

/** Persisted name of the offers query on the newer GraphQL endpoint. */
export const OFFERS_OPERATION = 'OPade6978769dc4936ac6bd30131788837';

const fragment = (title: string, text: string, footnote?: string, accept?: string) => ({
  elements: { title: { value: title }, text: { value: text }, ...(footnote ? { footnote: { value: footnote } } : {}), ...(accept ? { 'button-accept': { value: accept } } : {}) },
});

/** The offers the bank picks for a client, by client and place of the app (made up). */
const OFFERS: Record<string, Record<string, Record<string, unknown>[]>> = {
  allProducts: {
    'ACCOUNTS/TOP': [
      {
        id: 'nba-tfsa-2027',
        code: 'TFSA-TOPUP-2027',
        classType: 'PROMOTION',
        channel: 'MOBILE_VLM',
        channelContext: 'ACCOUNTS',
        zoneCode: 'TOP',
        contentId: 'tfsa-topup',
        contentFragments: {
          EN: fragment('New room in your TFSA', 'Your 2027 contribution room is open: top up your tax-free savings.', 'Contribution limits apply.'),
          FR: fragment('De l’espace dans votre CELI', 'Vos droits de cotisation 2027 sont ouverts : ajoutez à votre épargne libre d’impôt.', 'Des plafonds de cotisation s’appliquent.'),
        },
      },
    ],
  },
};

/** Persisted name of the report of an interaction with an offer. */
export const PUT_OFFER_OPERATION = 'OP4eb0e9bca56c4c6d9fe5f7f632a690c9';

/** The credit limit increase offer, under its production id. */
const CREDIT_LIMIT_OFFER = {
  id: '02068699-6343-4898-a8c1-0bbea647804d',
  code: 'CL-PREAUTH',
  classType: 'OFFER',
  channel: 'MOBILE_VLM',
  channelContext: 'ACCOUNTS',
  zoneCode: 'TOP',
  contentId: 'credit-limit-preauth',
  contentFragments: {
    EN: fragment('A higher limit is ready for you', 'Your card’s limit can go up to $9,000 right away.', undefined, 'Raise my limit'),
    FR: fragment('Une limite plus élevée vous attend', 'La limite de votre carte peut passer à 9 000 $ dès maintenant.', undefined, 'Augmenter ma limite'),
  },
  // Accepting opens the credit-limit flow for the card; that flow reports the acceptance.
  elements: [{ element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'DEEP_LINK_CODE', deepLinkValue: 'CREDIT_CARD_LIMIT' }],
  personalization: { accountKey: 'CC-OPEN' },
};
OFFERS.limitEdges = { 'ACCOUNTS/TOP': [CREDIT_LIMIT_OFFER] };
OFFERS.threeFactors = { 'ACCOUNTS/TOP': [CREDIT_LIMIT_OFFER] };
OFFERS.cardsMainRoad = { 'ACCOUNTS/TOP': [CREDIT_LIMIT_OFFER] };
OFFERS.limitOfferNoIncrease = { 'ACCOUNTS/TOP': [{ ...CREDIT_LIMIT_OFFER, personalization: { accountKey: 'CC-NOINC' } }] };
OFFERS.limitOfferZero = { 'ACCOUNTS/TOP': [{ ...CREDIT_LIMIT_OFFER, personalization: { accountKey: 'CC-ZERO' } }] };

/** A pre-authorised card offer: accepting it opens the offer's flow with its ids. */
OFFERS.ccOfferBanner = {
  'ACCOUNTS/TOP': [
    {
      id: 'ACT-MAUDE-1',
      code: 'CC-PREAUTH',
      classType: 'OFFER',
      channel: 'MOBILE_VLM',
      channelContext: 'ACCOUNTS',
      zoneCode: 'TOP',
      contentId: 'ccia-preauth',
      contentFragments: {
        EN: fragment('A credit card is ready for you', 'You are pre-authorised for a Velmora card.', undefined, 'See my offer'),
        FR: fragment('Une carte de crédit vous attend', 'Vous êtes préautorisée pour une carte Velmora.', undefined, 'Voir mon offre'),
      },
      elements: [{ element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'DEEP_LINK_CODE', deepLinkValue: 'CCIA_MC_PREAUTH' }],
    },
  ],
};

/** The bank's offers for a place of the app: none unless the client has some there. */
export const offersModule: SandboxModule = (app) => {
  app.operation({ id: OFFERS_OPERATION, name: 'getNextBestActions', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal, variables }) => {
    if (!principal) throw new HttpFailure(401, 'Unauthorized');
    const request = isRecord(variables.nextBestActionsRequest) ? variables.nextBestActionsRequest : {};
    const place = `${String(request.channelContext)}/${String(request.zoneCode)}`;
    return { getNextBestActions: { nbaId: `nba-${principal.clientId}`, actions: OFFERS[principal.clientId]?.[place] ?? [] } };
  });
  // The interaction is kept in the request log; the answer echoes the action.
  app.operation({ id: PUT_OFFER_OPERATION, name: 'putNextBestAction', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal, variables }) => {
    if (!principal) throw new HttpFailure(401, 'Unauthorized');
    const request = isRecord(variables.nextBestActionRequest) ? variables.nextBestActionRequest : {};
    return { putNextBestAction: { nbaId: request.nbaId ?? null, action: { id: request.id ?? null, channel: request.channel ?? null, channelContext: request.channelContext ?? null, contentId: request.contentId ?? null, zoneCode: request.zoneCode ?? null } } };
  });
};
