/*
 * Builds the analytics values that the savings withdrawal and contribution report. The flow's name
 * goes through base into page, for page views, or action, for clicks, and the exported tables are
 * filled by these calls once, when the module loads. Screens share those objects, so a value known
 * only at run time, such as a product name, belongs in a copy.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

// The analytics plan of the savings withdrawal and contribution: one base per flow, copied and
// extended per page view or action.

const base = (flow: string) => ({ ...PERSONAL_TAGGING_BASE, formId: flow, flowId: flow, productCategory: 'Investment:vdr' });

/**
 * For 'vdr-withdraw', 'select product' and 'FS' this gives ucsId 'UCS-vdr-withdraw-FS', eventId
 * 'FS-vdr-withdraw' and pageName 'mobile:personal:vdr-withdraw:select product'. Steps with the
 * same prefix share both ids, so stepName and pageName tell them apart.
 */
const page = (flow: string, stepName: string, prefix = 'FS') => ({
  ...base(flow),
  ucsState: 'pv',
  eventName: 'pageLoad',
  ucsId: `UCS-${flow}-${prefix}`,
  eventId: `${prefix}-${flow}`,
  stepName,
  pageName: `mobile:personal:${flow}:${stepName}`,
});

/**
 * Without a stepName the key is left out altogether; set to undefined, it would wipe a stepName
 * when these values are spread over others.
 */
const action = (flow: string, interaction: string, stepName?: string) => ({ ...base(flow), ucsState: 'non-pv', eventName: 'clickCTA', interaction, ...(stepName ? { stepName } : {}) });

export const EventNames = { PageLoad: 'pageLoad', ClickCTA: 'clickCTA' } as const;

/**
 * GenericError falls back to this same id but writes the string itself, so a change here has to be
 * made there too.
 */
export const UCS_IDs = { GenericError: 'UCS-investment-TE' } as const;

export const withdrawTaggingProps = base('vdr-withdraw');

/** The states both savings flows pass through: the details, the summary, and how the flow ends. */
const sharedStates = (flow: string) =>
  ({
    TransactionDetails: page(flow, 'transaction details', 'ST'),
    Summary: page(flow, 'summary', 'ST'),
    Confirmation: { ...page(flow, 'confirmation', 'FC'), stepType: 'last' },
    Error: { ...page(flow, 'error', 'TE'), ucsState: 'non-pv', eventName: 'technicalError' },
    StatusUnknown: { ...page(flow, 'status unknown', 'TE'), ucsState: 'non-pv', eventName: 'technicalError' },
  }) as const;

export const withdrawStateTaggingProps = {
  ProductSelection: page('vdr-withdraw', 'select product', 'FS'),
  AccountSelection: page('vdr-withdraw', 'select account', 'ST'),
  NoSufficientFunds: page('vdr-withdraw', 'insufficient funds', 'ST'),
  ...sharedStates('vdr-withdraw'),
} as const;

export const withdrawActionTaggingProps = {
  RedBanner: { ...base('vdr-withdraw'), ucsState: 'non-pv', eventName: 'formError' },
  CompleteWithdrawal: action('vdr-withdraw', 'complete withdrawal'),
  Withdrawal: action('vdr-withdraw', 'withdraw'),
} as const;

export const contributeTaggingProps = base('vdr-contribute');

export const contributeStateTaggingProps = {
  ContributionType: page('vdr-contribute', 'contribution type', 'FS'),
  Frequency: page('vdr-contribute', 'frequency', 'ST'),
  selectAccount: page('vdr-contribute', 'select account', 'ST'),
  ...sharedStates('vdr-contribute'),
  GicFeaturedProductsSelection: page('vdr-contribute', 'featured gic', 'ST'),
  GicProductSelection: page('vdr-contribute', 'select gic', 'ST'),
  GicInformationModal: page('vdr-contribute', 'gic information', 'ST'),
  FilterProducts: page('vdr-contribute', 'filter gic', 'ST'),
} as const;

/**
 * In AmountHeldError the later eventName replaces action's 'clickCTA' and the interaction stays.
 * RedBanner starts from base and so carries no interaction.
 */
export const contributeActionTaggingProps = {
  Contribute: action('vdr-contribute', 'contribute'),
  FeaturedGicProduct: action('vdr-contribute', 'featured gic'),
  SelectGicProduct: action('vdr-contribute', 'select gic'),
  GoToProductSelection: action('vdr-contribute', 'choose product'),
  ModifyRecurrence: action('vdr-contribute', 'modify recurrence'),
  AmountHeldError: { ...action('vdr-contribute', 'amount held error'), eventName: 'formError' },
  EditQuickContributionTransaction: action('vdr-contribute', 'edit transaction'),
  RedBanner: { ...base('vdr-contribute'), ucsState: 'non-pv', eventName: 'formError' },
} as const;
