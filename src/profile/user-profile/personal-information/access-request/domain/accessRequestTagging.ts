/*
 * Defines the analytics properties of the request flow: one set per screen, and one for link
 * clicks. The sets build on a shared base by spreading it first, so their own values win.
 */
import { commonTaggingPlanProps } from '../../../tagging/profileTaggingPlan';

/**
 * The common props are spread last here, so they override the literals before them if a key is the
 * same.
 */
export const taggingPlanProps = { ucsState: 'pv', formId: 'access-request', flowId: 'access-request', ...commonTaggingPlanProps } as const;

/**
 * Left out of the first screen's set, where no request type is chosen yet.
 */
const GENERAL = { flowVariable: 'General Request' } as const;

export const taggingProps = {
  RequestAccessScreen: { ...taggingPlanProps, ucsId: 'UCS-access-request-FS', stepName: 'request-type', eventName: 'formStart', eventId: 'FS-access-request' },
  RequestAccessInformationScreen: {
    ...taggingPlanProps,
    ...GENERAL,
    ucsId: 'UCS-access-request-PL',
    stepName: 'general-request',
    eventName: 'pageLoad',
    eventId: 'PL-access-request',
  },
  SummaryScreen: { ...taggingPlanProps, ...GENERAL, ucsId: 'UCS-access-request-PL', stepName: 'general-summary', eventName: 'pageLoad', eventId: 'PL-access-request' },
  ConfirmationScreen: { ...taggingPlanProps, ...GENERAL, ucsId: 'UCS-access-request-FC', stepName: 'confirmation', eventName: 'formComplete', eventId: 'FC-access-request' },
  ErrorScreen: {
    ...taggingPlanProps,
    ...GENERAL,
    ucsId: 'UCS0001-access-request-PE',
    stepName: 'error',
    eventName: 'pageError',
    eventId: 'PE-access-request',
    interaction: 'pageError',
    technicalError: 'A technical problem prevents us from processing your request. Please try again later.',
  },
} as const;

/**
 * Replaces the base's 'pv' with 'non-pv'; this works only because the spread comes first.
 */
export const clickCTAProps = { ...taggingPlanProps, ucsId: 'UCS-access-request-CTA', ucsState: 'non-pv', eventName: 'clickCTA', eventId: 'CCTA-access-request' } as const;

export type TaggingSet = (typeof taggingProps)[keyof typeof taggingProps];
