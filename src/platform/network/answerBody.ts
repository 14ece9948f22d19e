/** What a client reads of one answer at most, where it has no limit of its own: a few MB. */
export const ANSWER_LIMIT_BYTES = 8 * 1024 * 1024;

/** What is read of an answer: its headers and its body, as a stream or whole. */
export type AnswerSource = Pick<Response, 'headers' | 'body' | 'arrayBuffer' | 'text'>;

/** An answer longer than its client reads: it was cut off unread rather than held whole in memory. */
export class AnswerTooLargeError extends Error {
  override name = 'AnswerTooLargeError';

  constructor(readonly limitBytes: number) {
    super(`The answer is larger than ${limitBytes} bytes; it was not read`);
  }
}

function declaredLength(response: AnswerSource): number | undefined {
  // Answers made up by tests may come without headers.
  const header = (response.headers as Headers | undefined)?.get('Content-Length') ?? null;
  const length = header === null ? Number.NaN : Number(header);
  return Number.isFinite(length) && length >= 0 ? length : undefined;
}

async function discard(response: AnswerSource): Promise<void> {
  try {
    await response.body?.cancel();
  } catch {
    // nothing to free
  }
}

/**
 * An answer's body as bytes, up to `limitBytes`: one that declares a longer length is refused before
 * a byte is read, and one that grows past the limit is cut off there. Where the platform gives no
 * stream of the body, it is checked once read.
 */
export async function readAnswerBytes(response: AnswerSource, limitBytes = ANSWER_LIMIT_BYTES): Promise<Uint8Array> {
  const declared = declaredLength(response);
  if (declared !== undefined && declared > limitBytes) {
    await discard(response);
    throw new AnswerTooLargeError(limitBytes);
  }
  const stream = response.body;
  if (!stream || typeof stream.getReader !== 'function') {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > limitBytes) throw new AnswerTooLargeError(limitBytes);
    return whole;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limitBytes) {
      await reader.cancel().catch(() => undefined);
      throw new AnswerTooLargeError(limitBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The length of a text in UTF-8, without encoding it. */
function utf8Length(text: string): number {
  let length = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) length += 1;
    else if (unit < 0x800) length += 2;
    // A surrogate pair is one four-byte character, counted two bytes a half.
    else if (unit >= 0xd800 && unit <= 0xdfff) length += 2;
    else length += 3;
  }
  return length;
}

/** An answer's body as text (UTF-8), up to `limitBytes`, as `readAnswerBytes` reads it. */
export async function readAnswerText(response: AnswerSource, limitBytes = ANSWER_LIMIT_BYTES): Promise<string> {
  const stream = response.body;
  if (stream && typeof stream.getReader === 'function' && typeof TextDecoder === 'function') {
    return new TextDecoder().decode(await readAnswerBytes(response, limitBytes));
  }
  const declared = declaredLength(response);
  if (declared !== undefined && declared > limitBytes) throw new AnswerTooLargeError(limitBytes);
  const text = await response.text();
  if (utf8Length(text) > limitBytes) throw new AnswerTooLargeError(limitBytes);
  return text;
}
