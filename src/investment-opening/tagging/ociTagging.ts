import { FormId, type FormId as FormIdValue, ProductCategory } from '../domain/enums';

/** The properties every analytics event of the opening carries. */
export const ociTaggingProps = { eventSource: 'mobile', eventSourceDetail: 'functionalities', lob: 'personal' } as const;

export const EventName = { clickCTA: 'clickCTA' } as const;

type Kind = 'PL' | 'FS' | 'ST' | 'CCTA' | 'PE' | 'RB' | 'MSG' | 'FC';

/** The analytics identifiers of an event kind, after the app's convention. */
const idsOf = (kind: Kind, formId: FormIdValue) => ({ ucsId: `UCS-${formId}-${kind}`, eventId: `${kind}-${formId}` });

/** The form the opening reports under: the fund arm's when its portfolios are chosen or opened. */
export function ociFormOf(isFundArm: boolean) {
  return isFundArm ? { formId: FormId.OCI_VMX, productCategory: ProductCategory.investmentVMX } : { formId: FormId.OCI, productCategory: ProductCategory.investment };
}

/** "OciChooseAccountTypeScreen" is the step "chooseAccountType". */
export function stepNameOf(routeName: string | undefined): string {
  const bare = (routeName ?? '').replace(/^Oci/, '').replace(/Screen$/, '');
  return bare === '' ? bare : `${bare.charAt(0).toLowerCase()}${bare.slice(1)}`;
}

export const flowCTAProps = (formId: FormIdValue, accountType: string | undefined) => ({ ...idsOf('CCTA', formId), accountType });

export const quitAlertProps = (stepName: string, accountType: string | undefined, productType: string | undefined) => ({
  stepName,
  accountType,
  productType,
  alertName: 'quit',
});

/** Whether the client already holds investment accounts, as the flow detail tells it. */
export const flowDetailOf = (hasInvestmentAccounts: boolean) => ({ flowDetail: hasInvestmentAccounts ? 'existing investor' : 'new investor' });
