import type { TaggingValue } from './types';

// Words that make a key, or a query parameter, secret: the value never goes to analytics.
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'passcode',
  'passphrase',
  'secret',
  'token',
  'pin',
  'cvv',
  'cvc',
  'otp',
]);
const CARD_NUMBER_KEYS = new Set(['cardnumber', 'cardno', 'pan']);

export const REDACTED = 'redacted';

/** "authToken", "auth_token", "card-number" and "PIN" are secret; "vlmId" and "stepName" are not. */
export function isSecretName(name: string): boolean {
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter((word) => word !== '');
  return words.some((word) => SECRET_WORDS.has(word)) || CARD_NUMBER_KEYS.has(words.join(''));
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const QUERY_PARAMETER = /(^|[?&#;\s])([^=&#\s?;]+)=([^&#\s;]*)/g;
const CARD_NUMBER = /\b\d(?:[ -]?\d){12,18}\b/g;
const WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const BEARER = /\b(Bearer\s+)\S+/gi;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A text with its secret query parameters, web tokens and card numbers (all but the last four digits) masked. */
export function redactText(text: string): string {
  return text
    .replace(QUERY_PARAMETER, (match, separator: string, name: string) =>
      isSecretName(safeDecode(name)) ? `${separator}${name}=${REDACTED}` : match,
    )
    .replace(WEB_TOKEN, REDACTED)
    .replace(BEARER, `$1${REDACTED}`)
    .replace(CARD_NUMBER, (match) => {
      const digits = match.replace(/\D/g, '');
      return passesLuhn(digits) ? `****${digits.slice(-4)}` : match;
    });
}

function redactValue(value: TaggingValue): TaggingValue {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((item: TaggingValue) => redactValue(item));
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    return redactRecord(value as { readonly [key: string]: TaggingValue });
  }
  return value;
}

/** A copy without secret keys, at any depth, and with secrets inside texts masked. */
export function redactRecord<T extends { readonly [key: string]: TaggingValue }>(record: T): T {
  const safe: { [key: string]: TaggingValue } = {};
  for (const [key, value] of Object.entries(record)) {
    if (!isSecretName(key)) safe[key] = redactValue(value);
  }
  return safe as T;
}
