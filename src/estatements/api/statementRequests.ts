import { graphql, RequiredFieldError, trim } from '@velmora/service-toolkit';

import { sortZtoA } from '../domain/statements';
import { sortTaxSlips } from '../tax-slips/taxSlips';
import type { FreePaperStatementPackage, LoadStatementInput, SearchStatementsInput, SearchTaxSlipsInput, StatementDocument, StatementSummary, TaxSlip } from '../types';
import { GET_PACKAGES_WITH_FREE_POST_STATEMENT, GET_STATEMENTS, LOAD_STATEMENT, SEARCH_TAX_SLIPS } from './statementDocuments';

type Call = { signal?: AbortSignal };

/** The statements of the search, newest first; a null list is an empty one. */
export async function fetchStatements(params: SearchStatementsInput, call: Call = {}): Promise<StatementSummary[]> {
  const data = await graphql.query<{ searchStatements?: { items?: StatementSummary[] | null } | null }>({
    query: GET_STATEMENTS,
    variables: { params },
    request: { signal: call.signal },
  });
  if (!data) throw new RequiredFieldError('data');
  if (!data.searchStatements) throw new RequiredFieldError('searchStatements');
  return [...(data.searchStatements.items ?? [])].sort(sortZtoA);
}

export async function loadStatement({ documentId, viewType }: LoadStatementInput, call: Call = {}): Promise<StatementDocument> {
  const data = await graphql.query<Partial<StatementDocument>>({
    query: LOAD_STATEMENT,
    variables: { params: { id: documentId, viewType } },
    request: { signal: call.signal },
  });
  if (!data?.getStatement) throw new RequiredFieldError('getStatement');
  return data as StatementDocument;
}

export async function fetchPackagesWithFreePaperStatement(call: Call = {}): Promise<FreePaperStatementPackage[]> {
  const data = await graphql.query<{ packagesWithFreePostStatement?: { items?: Array<Partial<FreePaperStatementPackage>> | null } | null }>({
    query: GET_PACKAGES_WITH_FREE_POST_STATEMENT,
    request: { signal: call.signal },
  });
  const items = data?.packagesWithFreePostStatement?.items;
  if (!Array.isArray(items)) throw new RequiredFieldError('packagesWithFreePostStatement.items');
  return items
    .filter((item): item is FreePaperStatementPackage => !!item.packageName)
    .map((item) => ({ packageId: item.packageId, packageName: trim<FreePaperStatementPackage['packageName']>(item.packageName) }));
}

type WireTaxSlip = Omit<TaxSlip, 'accountReferences'> & { accountReferences?: Array<{ accountId?: unknown } | null> | null };

/** The slips of the days given, latest filing first; a slip or reference without its account fails the whole answer. */
export async function fetchTaxSlips({ startDate, endDate }: SearchTaxSlipsInput, call: Call = {}): Promise<TaxSlip[]> {
  const data = await graphql.query<{ searchTaxSlips?: { items?: WireTaxSlip[] | null } | null }>({
    query: SEARCH_TAX_SLIPS,
    variables: { searchTaxSlipsRequestInput: { startDate, endDate } },
    request: { signal: call.signal },
  });
  if (!data?.searchTaxSlips) throw new RequiredFieldError('searchTaxSlips');
  const items = data.searchTaxSlips.items;
  if (!Array.isArray(items)) throw new RequiredFieldError('searchTaxSlips.items');
  const slips = (trim(items) ?? []) as WireTaxSlip[];
  return sortTaxSlips(
    slips.map((slip) => {
      if (!Array.isArray(slip.accountReferences)) throw new RequiredFieldError('accountReferences');
      const accountReferences = slip.accountReferences.map((reference) => {
        if (typeof reference?.accountId !== 'string') throw new RequiredFieldError('accountReferences.accountId');
        return { accountId: reference.accountId };
      });
      return { ...slip, accountReferences };
    }),
  );
}
