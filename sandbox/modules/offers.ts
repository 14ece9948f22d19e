import { NEXT_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import { signedIn } from '../core/auth';
import { recordOf } from '../core/http';
import type { SandboxModule } from '../core/server';

/** Persisted name of the offers query on the newer GraphQL endpoint. */
const OFFERS_OPERATION = 'OPade6978769dc4936ac6bd30131788837';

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
const PUT_OFFER_OPERATION = 'OP4eb0e9bca56c4c6d9fe5f7f632a690c9';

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

type Texts = Record<string, string>;
const texts = (values: Texts) => ({ elements: Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { value }])) });
const accept = (interactionType: string, more: Record<string, unknown> = {}) => ({ element: 'button-accept', actionStatus: 'ACCEPT', interactionType, ...more });
const later = (interactionType: string, more: Record<string, unknown> = {}) => ({ element: 'button-later', actionStatus: 'LATER', interactionType, ...more });
const DISMISS = { element: 'is-closable', actionStatus: 'REJECT', interactionType: 'END' };

/** An action of a client's own: shared fields filled in, texts by language. */
const offer = (id: string, code: string, classType: 'OFFER' | 'ADVICE', channelContext: string, en: Texts, fr: Texts, elements: unknown[], more: Record<string, unknown> = {}) => ({
  id,
  code,
  classType,
  channel: 'MOBILE_VLM',
  channelContext,
  zoneCode: 'TOP',
  contentId: `content-${id}`,
  contentFragments: { EN: texts(en), FR: texts(fr), __typename: 'ContentFragment' },
  elements,
  ...more,
});

/**
 * What the bank answers to a report on an action, by the content the client answered (each step of
 * an action has content of its own): the next step, or the modal's next screen.
 */
const FOLLOW_UPS: Record<string, Record<string, unknown>> = {};

// A next step on the summary: accepting brings the bank's confirmation.
const JUSTINE_NEXT = offer(
  'nba-jh-next',
  'JH-ADVISOR-CALL',
  'OFFER',
  'ACCOUNTS',
  { title: 'Talk to an advisor', text: 'An advisor can call you this week about your savings.', 'button-accept': 'Call me' },
  { title: 'Parlez à une conseillère', text: 'Une conseillère peut vous appeler cette semaine au sujet de votre épargne.', 'button-accept': 'Appelez-moi' },
  [accept('NEXT_STEP'), DISMISS],
);
FOLLOW_UPS['content-nba-jh-next'] = offer(
  'nba-jh-next',
  'JH-ADVISOR-CALL',
  'OFFER',
  'ACCOUNTS',
  { title: 'Talk to an advisor', text: 'Your request is on its way', footnote: 'An advisor will call you within two business days.' },
  { title: 'Parlez à une conseillère', text: 'Votre demande est transmise', footnote: 'Une conseillère vous appellera d’ici deux jours ouvrables.' },
  [DISMISS],
  { contentId: 'content-nba-jh-next-confirmation' },
);

const JUSTINE_CARD = 'acc-cc-781';
const JUSTINE_PERSONAL = { accountKey: JUSTINE_CARD, firstName: 'Justine', points: 1250, offerEnd: '2027-03-31' };

/** Justine's offers and advice: an element of every kind, two offers the app must leave out. */
const JUSTINE_MY_OFFERS = [
  offer(
    'nba-jh-transfer',
    'JH-TRANSFER',
    'OFFER',
    'MY_OFFERS',
    { title: 'Move money between your accounts', text: 'Transfers between your own accounts are free.', 'button-accept': 'Transfer', 'button-later': 'Pay a bill instead' },
    { title: 'Virez entre vos comptes', text: 'Les virements entre vos propres comptes sont gratuits.', 'button-accept': 'Virer', 'button-later': 'Payer une facture plutôt' },
    [accept('DEEP_LINK_CODE', { deepLinkValue: 'TRANSFER' }), later('DEEP_LINK_CODE', { deepLinkValue: 'PAY_BILL' }), DISMISS],
  ),
  // Opening an account in the app is off ("rao.enabled"): this offer never shows.
  offer('nba-jh-rao', 'JH-OPEN-CHEQUING', 'OFFER', 'MY_OFFERS', { title: 'Open a chequing account' }, { title: 'Ouvrez un compte chèques' }, [accept('DEEP_LINK_CODE', { deepLinkValue: 'OPEN_ACCOUNT_CHECKING' })]),
  offer(
    'nba-jh-points',
    'JH-POINTS',
    'OFFER',
    'MY_OFFERS',
    { title: '{firstName}, your points are waiting', text: 'Use {points, number, currency} of points on your card before {offerEnd, date, long}.', 'button-accept': 'Pay with points' },
    { title: '{firstName}, vos points vous attendent', text: 'Utilisez {points, number, currency} de points sur votre carte avant le {offerEnd, date, long}.', 'button-accept': 'Payer avec mes points' },
    [accept('NAVIGATION', { path: '/accounts/credit-card/{accountKey}/pay-with-points' })],
    { personalization: JUSTINE_PERSONAL },
  ),
  // A place the app does not have: the offer is left out.
  offer('nba-jh-nowhere', 'JH-NOWHERE', 'OFFER', 'MY_OFFERS', { title: 'A screen that is not there' }, { title: 'Un écran absent' }, [accept('NAVIGATION', { path: '/no-such-place/anywhere' })]),
  offer(
    'nba-jh-modal',
    'JH-INSURANCE',
    'OFFER',
    'MY_OFFERS',
    { title: 'Protect your card balance', text: 'Balance insurance covers your payments if you lose your job.', 'button-accept': 'Learn more' },
    { title: 'Protégez le solde de votre carte', text: 'L’assurance solde couvre vos paiements si vous perdez votre emploi.', 'button-accept': 'En savoir plus' },
    [accept('NEXT_TO_MODAL')],
  ),
  offer(
    'nba-jh-web',
    'JH-BUDGET',
    'ADVICE',
    'MY_OFFERS',
    { title: 'Build a budget', text: 'Our guide shows how in five steps.', 'button-accept': 'Read the guide', 'button-later': 'See my rewards' },
    { title: 'Faites un budget', text: 'Notre guide vous montre comment en cinq étapes.', 'button-accept': 'Lire le guide', 'button-later': 'Voir mes récompenses' },
    [
      accept('REDIRECT_URL', { externalLinkValue: { EN: 'https://www.velmora.example/en/advice/budget', FR: 'https://www.velmora.example/fr/conseils/budget' } }),
      // Her rewards are her card's points: paid with on that card.
      later('DEEP_LINK_CODE', { deepLinkValue: 'PAY_WITH_POINTS' }),
    ],
    { personalization: { accountKey: JUSTINE_CARD } },
  ),
  offer(
    'nba-jh-deposit',
    'JH-AUTODEPOSIT',
    'ADVICE',
    'MY_OFFERS',
    { title: 'Receive transfers without a question', text: 'With autodeposit, Interac e-Transfers go straight into your account.', 'button-accept': 'Set it up', 'button-later': 'Open the script' },
    { title: 'Recevez vos virements sans question', text: 'Avec le dépôt automatique, les virements Interac vont directement dans votre compte.', 'button-accept': 'Configurer', 'button-later': 'Ouvrir le script' },
    [accept('DEEP_LINK_CODE', { deepLinkValue: 'AUTO_DEPOSIT_REGISTRATION' }), later('REDIRECT_URL', { externalLinkValue: { EN: 'javascript:alert(1)', FR: 'javascript:alert(1)' } })],
  ),
];
// The modal's steps, each answering the screen before it: "Learn more" brings the offer's details,
// whose "Sign me up" brings the bank's confirmation; "Later" closes the details.
FOLLOW_UPS['content-nba-jh-modal'] = offer(
  'nba-jh-modal',
  'JH-INSURANCE',
  'OFFER',
  'MODAL',
  {
    title: 'Balance insurance',
    text: 'Pays your minimum payment for up to 12 months.',
    'title-collapse': 'What is covered',
    'text-collapse': 'Job loss, disability and critical illness.',
    'button-accept': 'Sign me up',
    'button-later': 'Later',
  },
  {
    title: 'Assurance solde',
    text: 'Paie votre paiement minimum jusqu’à 12 mois.',
    'title-collapse': 'Ce qui est couvert',
    'text-collapse': 'Perte d’emploi, invalidité et maladie grave.',
    'button-accept': 'Je m’inscris',
    'button-later': 'Plus tard',
  },
  [accept('NEXT_TO_MODAL'), later('CLOSE')],
  { contentId: 'content-nba-jh-modal-details' },
);
FOLLOW_UPS['content-nba-jh-modal-details'] = offer(
  'nba-jh-modal',
  'JH-INSURANCE',
  'OFFER',
  'MODAL',
  { title: 'Balance insurance', text: 'Your request is recorded', footnote: 'An advisor will confirm your coverage within two business days.', 'button-accept': 'Close' },
  { title: 'Assurance solde', text: 'Votre demande est enregistrée', footnote: 'Une conseillère confirmera votre protection d’ici deux jours ouvrables.', 'button-accept': 'Fermer' },
  [{ element: 'button-accept', actionStatus: 'CLOSE', interactionType: 'CLOSE' }, { element: 'modele', actionStatus: 'NEXT', interactionType: 'TEMPLATE_TYPE', interactionTypeDescription: 'CONFIRMATION' }],
  { contentId: 'content-nba-jh-modal-confirmation' },
);

OFFERS.offersShowcase = { 'ACCOUNTS/TOP': [JUSTINE_NEXT], 'MY_OFFERS/TOP': JUSTINE_MY_OFFERS };

/** Advice only: My offers opens on its Advice tab. */
OFFERS.adviceOnly = {
  'MY_OFFERS/TOP': [
    offer('nba-cl-save', 'CL-SAVE', 'ADVICE', 'MY_OFFERS', { title: 'Save a little every week', text: 'Small amounts add up.' }, { title: 'Épargnez un peu chaque semaine', text: 'Les petits montants s’additionnent.' }, [DISMISS]),
    offer('nba-cl-alerts', 'CL-ALERTS', 'ADVICE', 'MY_OFFERS', { title: 'Turn on balance alerts', text: 'Know when your balance runs low.' }, { title: 'Activez les alertes de solde', text: 'Sachez quand votre solde baisse.' }, [DISMISS]),
  ],
};

/**
 * The bank's offers for a place of the app: none unless the client has some there, and none the
 * client dismissed since the last reset.
 */
export const offersModule: SandboxModule = (app) => {
  const dismissed = app.store.definePerClient<string[]>('dismissedOffers', () => []);
  app.operation({ id: OFFERS_OPERATION, name: 'getNextBestActions', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const request = recordOf(variables.nextBestActionsRequest);
    const place = `${String(request.channelContext)}/${String(request.zoneCode)}`;
    const gone = dismissed(clientId);
    const actions = (OFFERS[clientId]?.[place] ?? []).filter((action) => !gone.includes(String(action.id)));
    return { getNextBestActions: { nbaId: `nba-${clientId}`, actions } };
  });
  // The interaction is kept in the request log; a dismissal ("REJECT") is kept for the client, and so
  // is an offer taken up (its confirmation answered): neither is offered again. A next step answers
  // with its confirmation, a step to the modal with the modal's next screen, anything else with no
  // action.
  app.operation({ id: PUT_OFFER_OPERATION, name: 'putNextBestAction', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const request = recordOf(variables.nextBestActionRequest);
    if (request.actionStatus === 'REJECT' && typeof request.id === 'string' && !dismissed(clientId).includes(request.id)) dismissed(clientId).push(request.id);
    const followed = request.interactionType === 'NEXT_STEP' || request.interactionType === 'NEXT_TO_MODAL';
    const followUp = followed && typeof request.contentId === 'string' && Object.hasOwn(FOLLOW_UPS, request.contentId) ? FOLLOW_UPS[request.contentId] : undefined;
    const taken = Array.isArray(followUp?.elements) && followUp.elements.some((element) => recordOf(element).interactionTypeDescription === 'CONFIRMATION');
    if (taken && typeof request.id === 'string' && !dismissed(clientId).includes(request.id)) dismissed(clientId).push(request.id);
    if (followUp) return { putNextBestAction: { nbaId: request.nbaId ?? null, action: followUp } };
    return { putNextBestAction: { nbaId: request.nbaId ?? null, action: null } };
  });
};
