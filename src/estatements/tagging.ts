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
const vaultMessage = (ucsId: string, interaction: string) => ({ flowId: 'vault', stepName: 'editDocumentShare', eventName: 'message', ucsId, interaction });
export const vaultUpdatePreferencesProps = vaultMessage('UCS0003-settings-MSG', 'confirmation: document sharing saved');
export const vaultUpdatePreferencesErrorProps = { ...vaultMessage('UCS0003-settings-ERR', 'error: document sharing not saved'), error: 'updatePreferencesError' };
export const vaultChangeEmailProps = vaultMessage('UCS0003-settings-MSG', 'confirmation: communication email changed');
