/** The text extra under which the wallet passes its deep link. */
export const WALLET_EXTRA = 'android.intent.extra.TEXT';

/** Base64 text whose decoded form is a JSON record, as the wallet passes its deep link. */
export function decodeBase64Json(text: unknown): Readonly<Record<string, unknown>> {
  if (typeof text !== 'string') throw new TypeError('The wallet data is not text');
  const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  const record: unknown = JSON.parse(new TextDecoder().decode(bytes));
  if (record === null || typeof record !== 'object' || Array.isArray(record)) throw new TypeError('The wallet data is not a record');
  return record as Readonly<Record<string, unknown>>;
}

/** The wallet's hand-back: `googlePayParams` is JSON text holding the base64 text extra. */
export function parseGooglePayEvent(event: { googlePayParams?: unknown }): Readonly<Record<string, unknown>> {
  if (typeof event.googlePayParams !== 'string') throw new TypeError('The wallet hand-back has no parameters');
  const params = JSON.parse(event.googlePayParams) as Record<string, unknown> | null;
  return decodeBase64Json(params?.[WALLET_EXTRA]);
}
