import type { BilingualText, ConsentItemDetails, ConsentTermDetails } from '@velmora/consent';
import { resolveMessage } from '@velmora/service-toolkit';

/** The policy as an item of the dashboard: its name, acceptance clause and full text. */
type PolicyItem = Pick<ConsentItemDetails, 'name'> & {
  text: { name?: BilingualText; shortDescription?: BilingualText; itemLongDescription?: BilingualText };
} & Partial<Omit<ConsentItemDetails, 'name' | 'text'>>;

export type DashboardItem = ConsentItemDetails | PolicyItem;

export type DashboardRow = {
  key: string;
  isPrp: boolean;
  /** The policy row only: whether the bank holds the policy as accepted. */
  isPolicyAccepted?: boolean;
  isAccepted?: boolean;
  isRefused?: boolean;
  isUndetermined?: boolean;
  consentType: string;
  consentTypeName?: BilingualText;
  consentTitle: string;
  consentBody: string;
  consentItem: DashboardItem;
};

export type DashboardSection = { title: string; data: DashboardRow[] };

export type AgreementType = 'accepted' | 'refused' | 'undetermined';

/** Accepted whatever `explicit`; refused only when the client said so; else still to decide. */
export function agreementTypeOf(item: { consent?: boolean; explicit?: boolean }): AgreementType {
  if (item.consent === true) return 'accepted';
  return item.explicit === true ? 'refused' : 'undetermined';
}

export function getPolicySection(record: ConsentTermDetails): DashboardSection {
  const policyItem: PolicyItem = {
    name: record.name,
    text: { name: record.text.name, shortDescription: record.text.policyAcceptanceClause, itemLongDescription: record.text.policyFullText },
  };
  return {
    title: '',
    data: [
      {
        key: record.name,
        isPrp: true,
        isPolicyAccepted: record.accept === true,
        consentType: record.name,
        consentTitle: resolveMessage(record.text.name),
        consentBody: resolveMessage(record.text.policyIntroduction),
        consentItem: policyItem,
      },
    ],
  };
}

export function getConsentSections(record: ConsentTermDetails): DashboardSection[] {
  return (record.types ?? [])
    .filter((type) => (type.items ?? []).length > 0)
    .map((type) => ({
      title: resolveMessage(type.text?.name),
      data: type.items.map((item): DashboardRow => {
        const state = agreementTypeOf(item);
        return {
          // Titles repeat across types; the codes do not.
          key: `${type.name}/${item.name}`,
          isPrp: false,
          isAccepted: state === 'accepted',
          isRefused: state === 'refused',
          isUndetermined: state === 'undetermined',
          consentType: item.name,
          consentTypeName: type.text?.name,
          consentTitle: resolveMessage(item.text?.name),
          consentBody: resolveMessage(item.text?.shortDescription),
          consentItem: item,
        };
      }),
    }));
}

/** The dashboard's sections from the details' fetch state; nothing while fetching, after an error, or without types. */
export function dashboardSections(details: { data?: ConsentTermDetails[]; fetching?: boolean; error?: unknown }): DashboardSection[] | undefined {
  if (details.fetching || details.error !== undefined) return undefined;
  const record = details.data?.[0];
  if (!record || !record.types || record.types.length === 0) return undefined;
  return [getPolicySection(record), ...getConsentSections(record)];
}

export type DashboardRoutes = 'dashboard' | 'error' | 'unavailable';

/** Which routes the stack offers: unavailable whatever the errors, then the error, then the dashboard. */
export function dashboardRoutes(state: { interventionAvailable: boolean; intervention?: boolean; error?: unknown }): DashboardRoutes {
  if (!state.interventionAvailable || state.intervention !== false) return 'unavailable';
  return state.error !== undefined ? 'error' : 'dashboard';
}
