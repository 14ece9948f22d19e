import { VMX_SCENARIOS, type VmxScenario } from '@velmora/investments';

import { accountsTaggingPlan } from '../../tagging/accountsTaggingPlan';

/** The analytics properties every event of the account screens carries. */
export const { globalProperties } = accountsTaggingPlan;

/** The product category of the investment account screens. */
export const investmentProductCategory = 'Investment';

/** The analytics interaction of each fund-transaction scenario; the investor-profile update has none. */
export const VmxFundTransactionInteraction: Readonly<Record<VmxScenario, string>> = {
  [VMX_SCENARIOS.BUY]: 'buy funds',
  [VMX_SCENARIOS.SELL]: 'sell funds',
  [VMX_SCENARIOS.EXCHANGE]: 'exchange funds',
  [VMX_SCENARIOS.KYC]: '',
};

/** The mutual-fund arm's name in English and French. */
export const QTW_EN = 'Velmora Bank Savings and Investments';
export const QTW_FR = 'Banque Velmora Épargne et Placements';

/** The page of a holding of a mutual-fund account; the screen adds the common properties and the product's name. */
export const assetDetailsTaggingProps = {
  ucsId: 'UCS-accounts-PL',
  eventId: 'PL-accounts',
  formId: 'accounts',
  flowId: 'investment',
  stepName: 'investment:vmx:assetDetails',
  productCategory: investmentProductCategory,
} as const;

/** The actions of the mutual-fund arm's account information. */
export const qtwDetailsProps = { ...globalProperties, formId: 'qtwDetails' } as const;

const portalProps = (code: string, flowId: string) =>
  ({
    ...globalProperties,
    ucsId: 'UCS-accountSummary-CCTA',
    formId: 'accountSummary',
    pageName: `mobile:personal:accountSummary:${code}:details`,
    stepName: `${code}:details`,
    flowId,
    interaction: `link: connect to ${flowId}`,
    ucsState: 'non-pv',
    eventName: 'CCTA',
    eventId: 'CCTA-accountSummary',
  }) as const;

/** The links of the brokerage and private-banking account screens to their portals. */
export const propsVKRPG = portalProps('vkrpg', 'VKRPG');
export const propsPB4730 = portalProps('pb4730', 'PB4730');
export const propsVOTX = portalProps('votr', 'VOTR');

/** The interactions of the mutual-fund account's tabs and of opening a transaction or a holding. */
export const ACTION_INTERACTIONS = {
  VMX_ASSETS_TAB: 'vmxAssetsTab',
  VMX_TRANSACTIONS_TAB: 'vmxTransactionsTab',
  VMX_DETAIL_TAB: 'vmxDetailTab',
  DISPLAY_VMX_TRANSACTIONS_DETAIL: 'displayVmxTransactionDetail',
  DISPLAY_VMX_ASSET_DETAIL: 'displayVmxAssetDetail',
} as const;

/**
 * The properties of a step of the fund-transaction flow: a message ("non-pv") or a page load
 * ("pv"), named after the scenario; the event prefix is "PL" unless given.
 */
export function CommonVMXTaggingProps(stepName: string, scenario: string, eventPrefix = 'PL', isMessage = false) {
  return {
    ...globalProperties,
    ucsState: isMessage ? 'non-pv' : 'pv',
    eventName: isMessage ? 'message' : 'pageLoad',
    formId: `${scenario}-funds`,
    flowId: `${scenario}-funds`,
    ucsId: `UCS-${scenario}-funds-${eventPrefix}`,
    pageName: `mobile:personal:${scenario}-funds:${stepName}`,
    stepName,
    eventId: `${eventPrefix}-${scenario}-funds`,
  };
}

export const unknownTrackState = { ...globalProperties, pageName: 'unknown', stepName: 'unknown' } as const;

const investmentPage = { ...globalProperties, ucsId: 'UCS-accounts-PL', eventId: 'PL-accounts', formId: 'accounts', flowId: 'investment' } as const;

const VMX_TAB_STEPS = ['overview', 'transactions'] as const;

/** The page of the mutual-fund account's tab: the overview, the transactions, or (any other index) the details. */
export function getTagging(tabIndex: number, productName: string | undefined, flowVariables?: unknown) {
  return { ...investmentPage, stepName: `investment:vmx:${VMX_TAB_STEPS[tabIndex] ?? 'details'}`, productName, flowVariables };
}

/** The page of the bank investment account's tab: the products, or the details. */
export function getVdrTagging(tabIndex: number, productName: string | undefined) {
  return { ...investmentPage, productCategory: investmentProductCategory, stepName: tabIndex === 0 ? 'investment:products' : 'investment:details', productName };
}

/** The pages of a holding of a bank investment account, of a fund transaction and of the more-options sheet. */
export const holdingDetailsTaggingProps = { ...investmentPage, stepName: 'investment:holdings' } as const;
export const activityDetailsTaggingProps = { ...investmentPage, stepName: 'investment:vmx:transaction-details' } as const;
export const vmxSecondaryActionsTaggingProps = { ...investmentPage, stepName: 'investment:vmx:plus' } as const;

/** The account summary's click-to-call action and the interactions of the investment screens' telephone links. */
export const CLICK_TO_CALL = 'clickToCall';
export const CONTACT_US = 'contactUs';
export const CPG_EXPIRY_DATE = 'cpgExpiryDate';

/** The periodic-purchase modal's page, its deletion pop-up and the deletion's success banner. */
export const recurringPurchaseModalTaggingProps = { ...investmentPage, stepName: 'investment:vmx:recurring-purchase' } as const;
export const deleteRecurringPurchasePopupTaggingProps = { ...recurringPurchaseModalTaggingProps, ucsId: 'UCS-accounts-CCTA', eventId: 'CCTA-Accounts' } as const;
export const deleteRecurringPurchaseSuccessBannerProps = {
  ...investmentPage,
  ucsId: 'UCS-accounts-CCTA',
  eventId: 'CCTA-Accounts',
  interaction: 'banner: recurring purchase deleted',
} as const;
