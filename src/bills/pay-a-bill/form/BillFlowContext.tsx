import { createContext, useContext } from 'react';

/**
 * What the pay-a-bill stack knows of its flow: whether the client is still filling the form (the
 * gates and the hooks' error screens apply only then, so that nothing hides an outcome), how to
 * say that the form is being filled again (a new bill after a confirmation), and the params the
 * route "Bill" was opened with, which the stack lays under every later visit of the form.
 */
export type BillFlow = { filling: boolean; setFilling: (filling: boolean) => void; opening?: Readonly<Record<string, unknown>> };

export const BillFlowContext = createContext<BillFlow>({ filling: true, setFilling: () => undefined });

export const useBillFlow = () => useContext(BillFlowContext);

/** The params the form was opened with: none when the route opened on a nested screen, which takes them itself. */
export function openingParams(params: object | undefined): Readonly<Record<string, unknown>> | undefined {
  return params && !('screen' in params) ? (params as Record<string, unknown>) : undefined;
}
