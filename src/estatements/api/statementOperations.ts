/** Persisted operation names of the statement documents, shared with the sandbox bank. */
export const STATEMENT_OPERATIONS = {
  GetStatements: 'OP0d3f0fe38db2444bab5be6cb60ed462e',
  LoadStatement: 'OP4c6255a4159a40099de53ea9797a2d3d',
  GetPackagesWithFreePostStatement: 'OP6da31467cffc42a39a2a5453dbbd20df',
} as const;

/** The tax-slip search; the bank's name for it has one hexadecimal digit fewer than the others. */
export const TAX_SLIP_OPERATIONS = { SearchTaxSlips: 'OP0d4f0fe39db2445bab6be7cb70ed463' } as const;
