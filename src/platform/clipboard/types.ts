/** Puts a text on the phone's clipboard: true once it is there, false when the system refused it; never throws. */
export type SetClipboardString = (text: string) => Promise<boolean>;
