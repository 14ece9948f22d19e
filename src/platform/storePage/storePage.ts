import type { StorePageAddress } from './types';

// The store's own client (expo-store-review's storeUrl) is not part of the build yet: no address until it is.
export const storePageAddress: StorePageAddress = () => undefined;
