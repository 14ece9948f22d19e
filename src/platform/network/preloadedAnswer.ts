/** When an answer the page fetched ahead of the app was asked for and received, in ms since the epoch. */
export type AnswerWindow = { askedAt: number; answeredAt: number };

/** A phone's app has no page that fetches ahead of it. */
export function takePreloadedAnswerWindow(_url: string, _receivedBy: number): AnswerWindow | undefined {
  return undefined;
}

/** A phone's app has no page that fetches ahead of it. */
export function claimPreloadedRequest(_url: string): boolean {
  return false;
}
