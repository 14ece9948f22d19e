/** Hands an address to the phone (its browser or the app registered for it); rejects when refused. */
export type OpenURL = (address: string) => Promise<void>;
