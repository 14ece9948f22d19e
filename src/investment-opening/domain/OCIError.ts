/** A process answer that came with errors: the message is the bank's error type name. */
export class OCIError extends Error {
  readonly accountType: string | null;
  readonly productType: string | null;

  constructor(typeName?: string | null, accountType?: string | null, productType?: string | null) {
    super(typeName ?? '');
    this.name = 'OCIError';
    this.accountType = accountType ?? null;
    this.productType = productType ?? null;
  }
}
