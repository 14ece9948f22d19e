/** The address of the app's page in the phone's store; undefined where there is none. */
export type StorePageAddress = () => string | undefined;
