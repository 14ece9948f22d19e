// The one masking of everything the app hands to analytics, monitoring or a log: secret keys are
// dropped at any depth, and secrets written inside texts (addresses, errors, headers) are hidden.

export const REDACTED = 'redacted';

// A key is compared by its normal form: lower case, without "_" and "-" ("pass_code" is "passcode").
const normalise = (name: string) => name.toLowerCase().replace(/[_-]/g, '');

/** Keys that are secret as a whole ("code" alone is, "errorCode" is not). */
const SECRET_KEYS = new Set(['code', 'answer', 'verifier', 'pan', 'cardno', 'sid', 'cookie', 'authorization', 'sin', 'ssn', 'itin', 'tin']);
/** Endings that make a key secret: "newPassCode", "idpSessionId", "creditCardNumber". */
const SECRET_ENDINGS = [
  'password',
  'passwd',
  'passcode',
  'passphrase',
  'secret',
  'token',
  'sessionid',
  'verificationcode',
  'codeverifier',
  'cardnumber',
  'accountpan',
  'cookie',
  // Tax numbers: the social insurance number and the foreign ones.
  'socialinsurancenumber',
  'partyidentificationitemnumber',
];
/** Words that make a key secret wherever they stand in it ("pinCode", "otp_value", "cvv"). */
const SECRET_WORDS = new Set(['password', 'passwd', 'pwd', 'passcode', 'secret', 'token', 'pin', 'cvv', 'cvc', 'otp']);

function words(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter((word) => word !== '');
}

function namesSecret(name: string): boolean {
  const normal = normalise(name.trim());
  if (normal === '') return false;
  if (SECRET_KEYS.has(normal) || SECRET_ENDINGS.some((ending) => normal.endsWith(ending))) return true;
  return words(name).some((word) => SECRET_WORDS.has(word));
}

// The same few keys come back in every record sent (a page view's, a request's): each is judged once.
const judged = new Map<string, boolean>();
const MAX_JUDGED = 2000;

/** Whether a key (of a record, a query, a header or a "key: value" text) names a secret. */
export function isSecretName(name: string): boolean {
  const known = judged.get(name);
  if (known !== undefined) return known;
  const secret = namesSecret(name);
  if (judged.size >= MAX_JUDGED) judged.clear();
  judged.set(name, secret);
  return secret;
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

const maskedCard = (digits: string) => `****${digits.slice(-4)}`;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Query and fragment parameters of an address, and "name=value" pairs in any text.
const PARAMETER = /(^|[?&#;\s])([^=&#\s?;]+)=([^&#\s;]*)/g;
// JSON members: "key": "text" or "key": a bare value.
const JSON_MEMBER = /("((?:[^"\\]|\\.){1,80})"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
// "key: value" texts, such as a header line or an error's details: the label, then its value.
const LABEL = /(^|[\s{(,;])([A-Za-z_][\w.-]{0,79})\s*:/g;
const LABEL_VALUE = /^\s*("[^"]*"|'[^']*'|[^\s,;}]+)/;
// A web token, signed or not (the signature may be empty).
const WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// Credentials of an authorisation scheme, as written or percent-encoded: "Bearer x", "Bearer%20x", "Basic x".
const SCHEME_CREDENTIALS = /\b(Bearer|Basic)(\s+|%20|\+)[^\s"'&,;]+/gi;
// 13 to 19 digits, whatever separates them (blanks of any kind, dots, slashes, hyphens, underscores),
// even when glued to letters.
const CARD_NUMBER = /(^|\D)(\d(?:[\s./_-]*\d){12,18})(?!\d)/g;
// Nine digits written in groups of three, as a social insurance or security number is.
const GROUPED_TAX_NUMBER = /(^|\D)(\d{3})([ -])(\d{3})\3(\d{3})(?!\d)/g;

/** Masks the value after each secret label; a label is read even where it is another label's value. */
function maskLabelled(text: string): string {
  let masked = '';
  let copied = 0;
  for (const label of text.matchAll(LABEL)) {
    const valueAt = (label.index ?? 0) + label[0].length;
    if (valueAt < copied || !isSecretName(label[2] ?? '')) continue;
    const value = LABEL_VALUE.exec(text.slice(valueAt));
    if (!value?.[1]) continue;
    const start = valueAt + value[0].length - value[1].length;
    masked += `${text.slice(copied, start)}${REDACTED}`;
    copied = start + value[1].length;
  }
  return masked + text.slice(copied);
}

// Every secret form below needs one of these: a label's or member's colon, a parameter's equals sign,
// a digit, a web token's start or a scheme's name. A text without any is sent as it is.
const MAY_HOLD_SECRET = /[:=\d]|eyJ|bearer|basic/i;

/** A text with its secret parameters and members, tokens, credentials and card numbers masked. */
export function maskText(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  const withoutCredentials = text
    .replace(SCHEME_CREDENTIALS, (_match, scheme: string, gap: string) => `${scheme}${gap}${REDACTED}`)
    .replace(WEB_TOKEN, REDACTED)
    .replace(JSON_MEMBER, (match, head: string, name: string) => (isSecretName(name) ? `${head}"${REDACTED}"` : match));
  return maskLabelled(withoutCredentials)
    .replace(PARAMETER, (match, separator: string, name: string) =>
      isSecretName(safeDecode(name)) ? `${separator}${name}=${REDACTED}` : match,
    )
    .replace(CARD_NUMBER, (match, before: string, number: string) => {
      const digits = number.replace(/\D/g, '');
      return passesLuhn(digits) ? `${before}${maskedCard(digits)}` : match;
    })
    .replace(GROUPED_TAX_NUMBER, (_match, before: string) => `${before}${REDACTED}`);
}

function maskNumber(value: number): number | string {
  if (!Number.isSafeInteger(value) || value < 0) return value;
  const digits = String(value);
  return digits.length >= 13 && digits.length <= 19 && passesLuhn(digits) ? maskedCard(digits) : value;
}

function maskValue(value: unknown, open: Set<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'number') return maskNumber(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (open.has(value)) return '[circular]';
  open.add(value);
  try {
    if (Array.isArray(value)) return value.map((item: unknown) => maskValue(item, open));
    if (value instanceof Error) return { name: value.name, message: maskText(value.message) };
    const safe: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value as Readonly<Record<string, unknown>>)) {
      if (!isSecretName(key)) safe[key] = maskValue(entry, open);
    }
    return safe;
  } finally {
    open.delete(value);
  }
}

/**
 * The value as it may leave the app: records and lists copied without secret keys, at any depth;
 * texts with their secrets masked; card numbers given as numbers masked to their last four digits.
 */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, new Set()) as T;
}
