import type { StorePageAddress } from './types';

/** A browser has no store page. */
export const storePageAddress: StorePageAddress = () => undefined;
