// E-statements: the client's statements by account and period, read as PDF documents and shared.
import { getPeriods } from './domain/statements';

export { STATEMENT_OPERATIONS, TAX_SLIP_OPERATIONS } from './api/statementOperations';
export { fetchPackagesWithFreePaperStatement, fetchStatements, fetchTaxSlips, loadStatement } from './api/statementRequests';
export { accountsServiceSelectors, getFirstSubAccountByKeySelector, isParentAccount } from './domain/accountSelectors';
export { EditStatementPreferencesFormSchema } from './domain/formSchema';
// The account service's filter operators, which no statement request sends.
export { getPeriods, groupClosedAccountStatements, groupMortgageStatements, searchDates, searchInput, sortZtoA } from './domain/statements';
export {
  DOC_FORMAT,
  DOC_TYPE,
  findTaggingProps,
  formatCustomDate,
  formatFilename,
  formatList,
  getMessage,
  isPdfBase64,
  sanitizeFileName,
  share,
} from './domain/statementUtils';
export { eStatementsPackage as default, eStatementsPackage } from './estatementsPackage';
export { eStatementsFlags } from './flags';
export { INTERCEPT_DONE, useBackButton, useCCVESettings, useDeviceEvent, useExit, useStatementPreferences, useStatements } from './hooks/hooks';
export { eStatementsMessages, formatMessage } from './messages/eStatementsMessages';
export {
  formatPaperStatementMessage,
  formatTaxSlipErrorMessage,
  formatTaxSlipListMessage,
  formatTaxSlipSearchMessage,
  formatTaxSlipStatementPreviewMessage,
  formatTaxSlipUnavailabilityMessage,
} from './messages/taxSlipMessages';
export { consentTermsPath, ESTATEMENTS_ROUTE, linking, TAX_SLIPS_ROUTE, taxSlipLinking } from './navigation/linking';
export { CLOSED_ACCOUNTS_KEY, eStatementsService } from './services/eStatementsService';
export { taxSlipsService } from './services/taxSlipsService';
export {
  buildSectionList,
  extractDocTitle,
  getAvailableYears,
  groupTaxSlipsByAccount,
  isTaxSlip,
  shouldShow60DaysContributionBanner,
  sortTaxSlips,
  type TaxSlipGroup,
  type TaxSlipListItem,
  type TaxSlipSection,
} from './tax-slips/taxSlips';
export {
  type AccountReference,
  DocStatus,
  type FreePaperStatementPackage,
  type MortgageStatementGroups,
  type PeriodOption,
  type SearchParams,
  type StatementDocument,
  StatementMortgageType,
  type StatementSummary,
  type TaxSlip,
  ViewType,
} from './types';
export { QueryParamsFilterOperationType } from '@velmora/accounts';

/** The period options as the package found them when it loaded. */
export const periods = getPeriods();
