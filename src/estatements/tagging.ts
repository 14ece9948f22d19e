import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/** The statements flow's tagging plan; the tax slips share it under their own flow. */
export const taggingPlanProps = { formId: 'estatements', flowId: 'bankingStatements', ...PERSONAL_TAGGING_BASE };
export const taxSlipsTagging = { ...taggingPlanProps, flowId: 'taxReceipts' };

const PAGES = {
  SearchForm: 1,
  AccountList: 2,
  StatementPreview: 3,
  StatementsList: 4,
  MortgageStatementsList: 5,
  ClosedAccountStatementsList: 6,
  NotAdmissibleAccount: 7,
} as const;

/** Each statement screen's page number, and each number's screen. */
export const UCS_IDs: Record<keyof typeof PAGES, number> & Record<number, string> = {
  ...PAGES,
  ...Object.fromEntries(Object.entries(PAGES).map(([name, page]) => [page, name])),
};

/** The document sharing setting's messages, each sent once when its alert shows. */
const vaultMessage = { ...PERSONAL_TAGGING_BASE, flowId: 'vault', eventName: 'message' };
export const vaultUpdatePreferencesProps = {
  ...vaultMessage,
  formId: 'settings',
  eventId: 'MSG-settings',
  interaction: 'confirmation: your document sharing option has been activated',
  stepName: 'statementSettingsSummary',
};
export const vaultUpdatePreferencesErrorProps = { ...vaultUpdatePreferencesProps, interaction: 'confirmation: your document sharing option update has failed' };
export const vaultChangeEmailProps = {
  ...vaultMessage,
  formId: 'user-profile',
  eventId: 'MSG-user-profile',
  interaction: 'confirmation: your communication email has been updated successfully',
  stepName: 'communicationEmailAddress',
};
