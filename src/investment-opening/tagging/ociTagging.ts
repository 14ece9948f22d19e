/*
 * Computes the analytics names and properties of the account opening; nothing here sends an event.
 * A caller picks the form with `ociFormOf`, and the flow builders turn its id into a pair of
 * identifiers through `idsOf`. The later builders describe a screen by a `StepName` value instead
 * and use no form id. Optional values are passed on as they come, so a key may be present with
 * `undefined`.
 */
import { FormId, type FormId as FormIdValue, ProductCategory } from '../domain/enums';

export const EventName = { clickCTA: 'clickCTA' } as const;

/**
 * The identifiers are assembled from text, so this union is what makes a mistyped kind fail at
 * compile time.
 */
type Kind = 'PL' | 'FS' | 'ST' | 'CCTA' | 'PE' | 'RB' | 'MSG' | 'FC';

/** The analytics identifiers of an event kind, after the app's convention. */
const idsOf = (kind: Kind, formId: FormIdValue) => ({ ucsId: `UCS-${formId}-${kind}`, eventId: `${kind}-${formId}` });

/** The form the opening reports under: the fund arm's when its portfolios are chosen or opened. */
export function ociFormOf(isFundArm: boolean) {
  // The form id and the category are returned together so that one event cannot mix the two arms.
  return isFundArm ? { formId: FormId.OCI_VMX, productCategory: ProductCategory.investmentVMX } : { formId: FormId.OCI, productCategory: ProductCategory.investment };
}

/** "OciChooseAccountTypeScreen" is the step "chooseAccountType". */
export function stepNameOf(routeName: string | undefined): string {
  // Both patterns are anchored, so only a leading "Oci" and a trailing "Screen" go.
  // "OciSummaryScreen" becomes "Summary", then "summary"; an undefined route gives an empty
  // string.
  const bare = (routeName ?? '').replace(/^Oci/, '').replace(/Screen$/, '');
  return bare === '' ? bare : `${bare.charAt(0).toLowerCase()}${bare.slice(1)}`;
}

/**
 * The id and the kind swap places between the two identifiers: for a form id F they are
 * "UCS-F-CCTA" and "CCTA-F".
 */
export const flowCTAProps = (formId: FormIdValue, accountType?: string) => ({ ...idsOf('CCTA', formId), accountType });

export const quitAlertProps = (stepName: string, accountType: string | undefined, productType: string | undefined) => ({
  stepName,
  accountType,
  productType,
  alertName: 'quit',
});

/** Whether the client already holds investment accounts, as the flow detail tells it. */
export const flowDetailOf = (hasInvestmentAccounts: boolean) => ({ flowDetail: hasInvestmentAccounts ? 'existing investor' : 'new investor' });

/**
 * `undefined` is allowed as a value so that builders can pass optional arguments on without
 * testing them.
 */
type Props = Record<string, string | number | boolean | undefined>;

/** A step's page-load properties. */
export const flowPLProps = (formId: FormIdValue, accountType?: string): Props => ({ ...idsOf('PL', formId), accountType });
/** The flow's first step. */
export const flowFSProps = (formId: FormIdValue): Props => ({ ...idsOf('FS', formId) });
/** A roadblock step. */
export const flowRBProps = (formId: FormIdValue, accountType?: string): Props => ({ ...idsOf('RB', formId), accountType });
/** A technical-error step. */
export const flowPEProps = (formId: FormIdValue, accountType?: string): Props => ({ ...idsOf('PE', formId), accountType });
/** A message shown on a screen. */
export const flowMSGProps = (formId: FormIdValue): Props => ({ ...idsOf('MSG', formId) });

/**
 * Tells the same fact as `flowDetailOf` in other words, and is reported under `flowDetails` rather
 * than `flowDetail`; the two cannot be swapped.
 */
export const withOrNoInvestmentAccount = (hasInvestmentAccounts: boolean): string => (hasInvestmentAccounts ? 'With Investment account' : 'No Investment Account');

/**
 * `as const` keeps each value a literal type. A name that also comes from a route must match what
 * `stepNameOf` derives, as "chooseAccountType" does.
 */
export const StepName = {
  openInvestmentAccount: 'openInvestmentAccount',
  updateApp: 'updateApp',
  chooseInvestmentType: 'chooseInvestmentType',
  chooseAccountType: 'chooseAccountType',
  accountTypeInfoModal: 'accountTypeInfoModal',
  eligibilityForFhsa: 'eligibilityForFhsa',
  chooseInvestmentProduct: 'chooseInvestmentProduct',
  investmentProductInfoModal: 'investmentProductInfoModal',
  readyToInvest: 'readyToInvest',
  inProgressRequestBottomSheet: 'inProgressRequestBottomSheet',
  warning: 'warning',
  error: 'error',
} as const;

export const bottomSheetStepName = StepName.inProgressRequestBottomSheet;

export const advisorCardActionProps: Props = { interaction: 'Click: Make an appointment', linkType: 'advisor card' };

export const chooseInvestmentProductTaggingProps = (accountType?: string): Props => ({ stepName: StepName.chooseInvestmentProduct, accountType });
export const investmentProductInfoModalTaggingProps = (accountType?: string, productType?: string): Props => ({
  stepName: StepName.investmentProductInfoModal,
  accountType,
  productType,
});
export const readyToInvestTaggingProps = (accountType?: string, productType?: string): Props => ({ stepName: StepName.readyToInvest, accountType, productType });
/**
 * The message is sent twice, alone and inside the interaction: "X" also gives "Warning: X". Unlike
 * its neighbours, this one carries no step name.
 */
export const readyToInvestBannerTaggingProps = (message: string, accountType?: string, productType?: string): Props => ({
  message,
  accountType,
  productType,
  interaction: `Warning: ${message}`,
});
export const openAccountBottomSheetTaggingProps = (accountType: string | undefined, hasInvestmentAccounts: boolean): Props => ({
  stepName: bottomSheetStepName,
  accountType,
  flowDetails: withOrNoInvestmentAccount(hasInvestmentAccounts),
});
/**
 * The account type fills both `accountType` and `productName`.
 */
export const openAccountBottomSheetTaggingActionProps = (accountType?: string): Props => ({ stepName: bottomSheetStepName, accountType, productName: accountType });
export const warningScreenTaggingProps = (warning: string | undefined, accountType?: string, productType?: string): Props => ({
  stepName: StepName.warning,
  warning,
  accountType,
  productType,
});
/**
 * The message is reported as `technicalError`, where the warning builder uses `warning`.
 */
export const errorScreenTaggingProps = (message: string, accountType?: string, productType?: string): Props => ({
  stepName: StepName.error,
  technicalError: message,
  accountType,
  productType,
});
