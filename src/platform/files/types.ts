/** Files the app writes for the client and hands to the phone's share sheet. */
export type AppFiles = {
  /** Writes a base64 text, decoded, to a file of that name in the app's cache (replacing one of that name); gives its location. */
  writeBase64(name: string, base64: string): Promise<string>;
  /** Opens the share sheet on a file; resolves once the sheet has closed. */
  share(location: string, options?: { mimeType?: string; title?: string }): Promise<void>;
  /** Removes a file; nothing happens when it is already gone. */
  remove(location: string): Promise<void>;
  /** Empties the app's folder of the cache (documents to share, downloads): the sweep of start-up and sign-out. */
  removeAll(): Promise<void>;
};
