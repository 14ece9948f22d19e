import { createContext } from 'react';

/** Whether a screen that needs the client's address is open, so that an address outage counts. */
export const AddressNeed = createContext<(needed: boolean) => void>(() => undefined);
