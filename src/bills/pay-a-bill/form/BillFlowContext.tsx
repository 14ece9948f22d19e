import { createContext, useContext } from 'react';

/**
 * What the pay-a-bill stack knows of its flow: whether the client is still filling the form (the
 * gates and the hooks' error screens apply only then, so that nothing hides an outcome), and how to
 * say that the form is being filled again (a new bill after a confirmation).
 */
export type BillFlow = { filling: boolean; setFilling: (filling: boolean) => void };

export const BillFlowContext = createContext<BillFlow>({ filling: true, setFilling: () => undefined });

export const useBillFlow = () => useContext(BillFlowContext);
