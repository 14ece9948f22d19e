// Asymmetric matchers typed as `unknown`, so that they can sit inside typed records and tables.

type Constructor = abstract new (...args: never[]) => unknown;

export const anyOf = (type: Constructor): unknown => expect.any(type);
export const containing = (text: string): unknown => expect.stringContaining(text);
export const like = (fields: Record<string, unknown>): unknown => expect.objectContaining(fields);
