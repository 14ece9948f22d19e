import { graphql, RequiredFieldError, trim } from '@velmora/service-toolkit';

import { sortZtoA } from '../domain/statements';
import type { FreePaperStatementPackage, LoadStatementInput, SearchStatementsInput, StatementDocument, StatementSummary } from '../types';
import { GET_PACKAGES_WITH_FREE_POST_STATEMENT, GET_STATEMENTS, LOAD_STATEMENT } from './statementDocuments';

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
