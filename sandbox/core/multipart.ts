import type { Readable } from 'node:stream';

import { HttpFailure } from './http';

/** One file of a multipart body: its size as received, and its bytes when they were kept. */
type ReceivedFile = {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  /** All its bytes when `size` ≤ `keepBytes`, else only the first `keepBytes` of them. */
  bytes: Buffer;
  complete: boolean;
};

export type MultipartBody = {
  /** Every part's name, in the order received. */
  names: string[];
  fields: Record<string, string>;
  files: ReceivedFile[];
};

export type MultipartLimits = {
  /** A file part longer than this is refused (413) as soon as its bytes pass it. */
  maxFileBytes: number;
  /** Bytes of a file kept in memory; the rest is only counted. */
  keepBytes: number;
  /** A text field longer than this is refused (413). */
  maxFieldBytes?: number;
};

const MAX_HEADER_BYTES = 16 * 1024;
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string | undefined): string {
  const match = /^multipart\/form-data\s*;.*?boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary || boundary.length > 70) throw new HttpFailure(400, 'A multipart/form-data body with a boundary is expected');
  return boundary;
}

function partHeaders(block: string): { name: string; filename?: string; contentType: string } {
  const lines = block.split('\r\n');
  const disposition = lines.find((line) => /^content-disposition:/i.test(line)) ?? '';
  const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) throw new HttpFailure(400, 'A multipart part has no name');
  const filename = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
  const type = lines.find((line) => /^content-type:/i.test(line))?.replace(/^content-type:\s*/i, '') ?? '';
  return { name, filename, contentType: type };
}

/**
 * Reads a multipart/form-data body as it streams in, without holding it whole: a file's bytes are
 * counted and kept up to a bound, so binary content arrives exact and large content costs little.
 */
export async function readMultipart(source: Readable, contentType: string | undefined, limits: MultipartLimits): Promise<MultipartBody> {
  const delimiter = Buffer.from(`\r\n--${boundaryOf(contentType)}`);
  const maxFieldBytes = limits.maxFieldBytes ?? 64 * 1024;
  const body: MultipartBody = { names: [], fields: {}, files: [] };
  // The body's first delimiter has no line break before it: one is supplied so that all look alike.
  let pending: Buffer = Buffer.from('\r\n');
  let state = 'preamble' as 'preamble' | 'afterDelimiter' | 'headers' | 'content' | 'done';
  let part: { name: string; file?: ReceivedFile; chunks: Buffer[]; kept: number } | undefined;

  const take = (bytes: Buffer): void => {
    if (!part || bytes.length === 0) return;
    if (part.file) {
      const file = part.file;
      file.size += bytes.length;
      if (file.size > limits.maxFileBytes) throw new HttpFailure(413, 'File too large', { message: 'File too large', statusCode: 413 });
      const room = limits.keepBytes - part.kept;
      if (room > 0) {
        const kept = bytes.subarray(0, room);
        part.chunks.push(Buffer.from(kept));
        part.kept += kept.length;
      }
      return;
    }
    part.kept += bytes.length;
    if (part.kept > maxFieldBytes) throw new HttpFailure(413, 'Field too large', { message: 'Field too large', statusCode: 413 });
    part.chunks.push(Buffer.from(bytes));
  };

  const finishPart = (): void => {
    if (!part) return;
    const bytes = Buffer.concat(part.chunks);
    if (part.file) {
      part.file.bytes = bytes;
      part.file.complete = part.file.size === bytes.length;
      body.files.push(part.file);
    } else {
      body.fields[part.name] = bytes.toString('utf8');
    }
    part = undefined;
  };

  const advance = (): void => {
    for (;;) {
      if (state === 'preamble' || state === 'content') {
        const at = pending.indexOf(delimiter);
        if (at < 0) {
          // Keep what could be the start of a delimiter split across chunks.
          const safe = Math.max(0, pending.length - delimiter.length + 1);
          if (state === 'content') take(pending.subarray(0, safe));
          pending = pending.subarray(safe);
          return;
        }
        if (state === 'content') {
          take(pending.subarray(0, at));
          finishPart();
        }
        pending = pending.subarray(at + delimiter.length);
        state = 'afterDelimiter';
      }
      if (state === 'afterDelimiter') {
        if (pending.length < 2) return;
        if (pending.subarray(0, 2).toString('latin1') === '--') {
          state = 'done';
          return;
        }
        const lineEnd = pending.indexOf(CRLF);
        if (lineEnd < 0) {
          if (pending.length > 256) throw new HttpFailure(400, 'Malformed multipart delimiter');
          return;
        }
        pending = pending.subarray(lineEnd + 2);
        state = 'headers';
      }
      if (state === 'headers') {
        const end = pending.indexOf(HEADER_END);
        if (end < 0) {
          if (pending.length > MAX_HEADER_BYTES) throw new HttpFailure(400, 'Multipart headers too long');
          return;
        }
        const headers = partHeaders(pending.subarray(0, end).toString('utf8'));
        pending = pending.subarray(end + HEADER_END.length);
        body.names.push(headers.name);
        part = {
          name: headers.name,
          chunks: [],
          kept: 0,
          file:
            headers.filename === undefined
              ? undefined
              : { field: headers.name, filename: headers.filename, contentType: headers.contentType, size: 0, bytes: Buffer.alloc(0), complete: true },
        };
        state = 'content';
        continue;
      }
      return;
    }
  };

  // A refused body is left in place (not destroyed with its connection) so the refusal can be answered.
  for await (const chunk of source.iterator({ destroyOnReturn: false }) as AsyncIterable<Buffer | string>) {
    if (state === 'done') continue;
    pending = Buffer.concat([pending, Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk)]);
    advance();
  }
  if (state !== 'done') throw new HttpFailure(400, 'The multipart body ended before its last delimiter');
  return body;
}
