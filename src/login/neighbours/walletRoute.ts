/** The route of the wallet's card activation, which its deep links name. */
export const WALLET_ROUTE = 'walletActivateCreditCardPage';
