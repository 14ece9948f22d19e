export type SecureItemOptions = {
  /**
   * The OS releases the item only after a successful biometric check. Such items live in their own
   * keychain service, apart from the plain secure items.
   */
  requireAuthentication?: boolean;
  /** What the OS prompt says while asking for that check. */
  authenticationPrompt?: string;
};

/** The phone's secure key-value store. Items are readable only while the device is unlocked and never leave it. */
export type SecureStore = {
  getItem: (key: string, options?: SecureItemOptions) => Promise<string | null>;
  setItem: (key: string, value: string, options?: SecureItemOptions) => Promise<void>;
  deleteItem: (key: string, options?: SecureItemOptions) => Promise<void>;
};

/** The phone's plain key-value store (localStorage on the web). */
export type PlainStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
