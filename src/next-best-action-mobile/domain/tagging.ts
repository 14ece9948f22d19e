import { ActionStatusType, ChannelContext, ClassType } from './codes';

// The analytics values of the offers: a display context for a screen's page view and the values
// of each press.

export const ACTIONS = { CLICK_CTA: 'clickCTA' } as const;
export const summaryTaggings = { formId: 'accountSummary', flowId: 'nba' } as const;

export type OfferTag = { action: string; name: string; position: number };
type Tagged = { code?: string | null; channelContext?: string | null; classType?: string | null };

const TAGS: Record<string, string> = {
  [ActionStatusType.ACCEPT]: 'accept',
  [ActionStatusType.LATER]: 'later',
  [ActionStatusType.REJECT]: 'reject',
  [ActionStatusType.CLOSE]: 'close',
  [ActionStatusType.NEXT]: 'next',
};

/** The analytics name of a status, or nothing for an unknown one. */
export function getInteractionTag(status: string | null | undefined): string | undefined {
  return status && Object.hasOwn(TAGS, status) ? TAGS[status] : undefined;
}

const detailsValues = { ...summaryTaggings, ucsId: 'UCS-accountSummary-CCTA', eventName: ACTIONS.CLICK_CTA, eventId: 'CCTA-accounts', stepName: 'nba:details', pageName: undefined };

/** The values a press carries in a channel context, by the action's class. */
export function getTrackActionValues(channelContext: string | null | undefined, classType: string | null | undefined): Record<string, unknown> {
  switch (channelContext) {
    case ChannelContext.ACCOUNTS:
      return { ...summaryTaggings, ucsId: 'UCS-accountSummary-CCTA', eventName: ACTIONS.CLICK_CTA, eventId: 'CCTA-accountSummary', stepName: 'summaryScreen', pageName: undefined };
    case ChannelContext.ACCOUNT_DETAILS:
    case ChannelContext.OPERATIONAL_ACCOUNT_DETAILS:
    case ChannelContext.CREDIT_CARD_DETAILS:
      return { ...detailsValues };
    case ChannelContext.MY_OFFERS: {
      const formId = classType === ClassType.ADVICE ? 'advice' : 'offers';
      return { ucsId: 'UCS-offers-CCTA', formId, eventId: `CCTA-${formId}`, pageName: undefined };
    }
    case ChannelContext.MODAL:
      return { pageName: undefined };
    default:
      return {};
  }
}

/** The values of a press on an element of the given status, at a position counted from 1. */
export function getOnPressTrackActionValues(status: string | null | undefined, action: Tagged, position: number): Record<string, unknown> {
  const tag = getInteractionTag(status) ?? '';
  const name = action.code ?? '';
  return { ...getTrackActionValues(action.channelContext, action.classType), interaction: `${tag}:${name}`, offers: [{ action: tag, name, position }] };
}

/** What a screen's page view says of the offers it shows; nothing when it shows none. */
export function makeTaggingContext(actions: readonly Tagged[]): { offers: OfferTag[] } | undefined {
  if (actions.length === 0) return undefined;
  return { offers: actions.map((action, index) => ({ action: 'display', name: action.code ?? '', position: index + 1 })) };
}
