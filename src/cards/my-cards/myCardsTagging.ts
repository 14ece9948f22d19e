/*
 * Builds the analytics properties of the cards package as plain objects, with functions where a
 * text or a product varies. Shared globals and flow identifiers are spread first, then each event
 * sets its own fields.
 */
import { CARDS_TAGGING_GLOBALS } from '../constants';

/** Analytics of the cards package; every text is English, whatever the app's language. */
export const cardsTagging = {
  globalProperties: CARDS_TAGGING_GLOBALS,
  formAndFlowId: { flowId: 'manageCard', formId: 'manageCard' },
  inadmissibleScreenTrackState: {
    ...CARDS_TAGGING_GLOBALS,
    flowId: 'manageCard',
    formId: 'manageCard',
    ucsId: 'UCS001-manageCard',
    eventName: 'pageLoad',
    eventId: 'FC-manageCard',
    stepName: 'Inadmissible',
    stepId: 1,
    interaction: 'warning: inadmissible',
  },
} as const;

/**
 * The base that the banner and error events spread and partly override, keeping stepName
 * "myCards".
 */
const page = { ...cardsTagging.globalProperties, ...cardsTagging.formAndFlowId, ucsId: 'UCS-manageCard-PL', eventId: 'PL-manageCard', stepName: 'myCards' } as const;

export const myCardsTagging = {
  myCardsPage: page,
  actionButton: (interaction: string, productCategory: 'debit card' | 'credit card', productName?: string) => ({
    productCategory,
    productName,
    ucsId: 'UCS-manageCard-CTA',
    eventName: 'clickCTA',
    eventId: 'CTA-manageCard',
    interaction,
  }),
  // The text goes into the event as given, so the caller must pass the English message, as
  // MyCardsScreen does.
  yellowBanner: (text: string) => ({ ...page, ucsId: 'UCS-manageCard-MSG', eventName: 'clickCTA', eventId: 'MSG-manageCard', interaction: `warning:${text}` }),
  errorPage: { ...page, ucsId: 'UCS-manageCard-PE', eventName: 'pageError', eventId: 'PE-manageCard', interaction: 'pageError' },
} as const;
