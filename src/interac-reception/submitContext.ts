import { createContext, useContext } from 'react';

/** The flow form's submission: the schema runs first, and the handler only for values that pass. */
export const SubmitContext = createContext<(onInvalid?: () => void) => Promise<void>>(() => Promise.resolve());

export const useFlowSubmit = () => useContext(SubmitContext);
