/*
 * Builds the analytics properties for the transaction details flow, one set for its screens and
 * one for the actions taken on them. Both start from the accounts plan's global properties,
 * narrowed to this form, and differ in ucsState: 'pv' for a screen, 'non-pv' for an action. Page
 * names share one prefix computed when the module loads, so the constants must stay in their
 * present order.
 */
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';

export const TRANSACTION_DETAILS_EVENTS = {
  DetailsMSG: 'transactionDetailsScreenMSG',
  PreviewChequeDownload: 'PreviewChequeDownloadButton',
  DownloadChequeEvent: 'Download cheque',
  PersistenceClick: 'Persistence selection',
} as const;

const { globalProperties } = accountsTaggingPlan;

/**
 * The spread comes first so that this form's formId and ucsState win over global properties of the
 * same name.
 */
export const taggingPlanProps = { ...globalProperties, formId: 'transactionDetail', ucsState: 'pv' } as const;

const PAGE_PREFIX = [taggingPlanProps.eventSource, taggingPlanProps.lob, taggingPlanProps.formId].join(':');
/**
 * Adds no separator of its own, so the suffix must bring its leading colon: page(':view') ends in
 * 'transactionDetail:view'.
 */
const page = (suffix: string) => `${PAGE_PREFIX}${suffix}`;

export const taggingProps = {
  TransactionDetailsScreen: {
    ...taggingPlanProps,
    ucsId: 'UCS-transactionDetail-FS',
    stepName: 'view',
    eventId: 'FS-transactionDetail',
    eventName: 'formStart',
    pageName: page(':view'),
    stepId: 1,
  },
  TransactionAdditionalDetailsScreen: {
    ...taggingPlanProps,
    ucsId: 'UCS-transactionDetail-ST',
    stepName: 'more details',
    eventId: 'ST-transactionDetail',
    pageName: page(':more details'),
    stepId: 2,
  },
  CategoriesScreen: {
    ...taggingPlanProps,
    ucsId: 'UCS-transactionDetail-ST',
    stepName: 'category',
    eventId: 'ST-transactionDetail',
    eventName: '',
    pageName: page(':category'),
    stepId: 2,
  },
  MemoScreen: {
    ...taggingPlanProps,
    ucsId: 'UCS-transactionDetail-ST',
    stepName: 'note',
    eventId: 'ST-transactionDetail',
    eventName: 'pageLoad',
    pageName: page(':note'),
    stepId: 2,
  },
  PreviewChequeScreen: {
    ...taggingPlanProps,
    ucsId: 'UCS-transactionDetail-ST',
    stepName: 'cheque',
    eventId: 'ST-transactionDetail',
    eventName: 'pageLoad',
    pageName: page(':cheque'),
    stepId: 3,
  },
  PreviewChequeErrorScreen: {
    ...taggingPlanProps,
    ucsId: 'UCS-transactionDetail-PE',
    stepName: 'cheque:error',
    eventId: 'PE-transactionDetail',
    eventName: 'pageLoad',
    pageName: page(':cheque:error'),
    stepId: 4,
  },
} as const;

/**
 * Overrides the 'pv' inherited from the screen properties, so the entries below must spread this
 * object and not taggingPlanProps.
 */
const action = { ...taggingPlanProps, ucsState: 'non-pv' } as const;

/**
 * Each action repeats the page suffix and stepId of the screen it happens on; the cheque download
 * has ':cheque' and 3, as PreviewChequeScreen does. Change the two together.
 */
export const taggingPropsActions = {
  TransactionDetailsMSG: {
    ...action,
    ucsId: 'UCS-transactionDetail-MSG',
    stepName: 'view',
    eventId: 'MSG-transactionDetail',
    eventName: 'message',
    pageName: page(':view'),
    stepId: 1,
  },
  TransactionDetailsExtraInfoError: {
    ...action,
    ucsId: 'UCS-transactionDetail-RB',
    eventId: 'RB-transactionDetail',
    eventName: 'roadblock',
    pageName: page(':view'),
    stepId: 1,
  },
  PersistenceClick: {
    ...action,
    ucsId: 'UCS-transactionDetail-CCTA',
    stepName: 'category',
    eventId: 'CCTA-transactionDetail',
    eventName: 'clickCTA',
    pageName: page(':category'),
    stepId: 2,
  },
  TransactionDetailsPreviewChequeDownload: {
    ...action,
    ucsId: 'UCS-transactionDetail-CCTA',
    stepName: 'cheque',
    eventId: 'CCTA-transactionDetail',
    eventName: 'clickCTA',
    pageName: page(':cheque'),
    stepId: 3,
  },
} as const;
