import type { StatementSummary } from '../types';

/**
 * The statement a preview opens, kept in memory under a token: a document's id and file name never
 * travel in navigation parameters, where navigation monitoring and restored states would read them.
 */
const chosen = new Map<string, { statement: StatementSummary; filename: string }>();
let next = 0;

export function rememberStatement(statement: StatementSummary, filename: string): string {
  next += 1;
  const token = `statement-${next}`;
  chosen.set(token, { statement, filename });
  return token;
}

export const recallStatement = (token: unknown) => (typeof token === 'string' ? chosen.get(token) : undefined);

export const forgetStatement = (token: unknown): void => void (typeof token === 'string' && chosen.delete(token));

/** Nothing chosen outlives the session. */
export const forgetAllStatements = (): void => chosen.clear();
