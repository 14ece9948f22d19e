// Separators and control characters never reach a path or a stored name.
// eslint-disable-next-line no-control-regex -- control characters are what this finds
const UNSAFE = /[/\\\u0000-\u001f\u007f]/g;
const MAX_NAME_LENGTH = 255;

/** A name that stays one path segment: separators and control characters replaced, length bounded with its extension kept. */
export function safeFileName(name: string): string {
  let safe = name.replace(UNSAFE, '_').trim();
  if (safe === '' || safe === '.' || safe === '..') safe = 'document';
  if (safe.length <= MAX_NAME_LENGTH) return safe;
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= 16 ? safe.slice(dot) : '';
  return `${safe.slice(0, MAX_NAME_LENGTH - extension.length)}${extension}`;
}

/** The base name of a picked file: the picker's own name, else its location's last segment, decoded. */
export function baseNameOf(location: string, pickerName?: string): string {
  const raw = pickerName ?? location.slice(location.lastIndexOf('/') + 1);
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // A name with a stray "%" is kept as written.
  }
  return safeFileName(decoded);
}

/** A name distinct, whatever the case, from every name in use: scan.pdf → scan (1).pdf. */
export function resolveFilename(names: readonly string[], location: string): string {
  const base = location.slice(location.lastIndexOf('/') + 1);
  const taken = new Set(names.map((name) => name.toLowerCase()));
  const dot = base.lastIndexOf('.');
  for (let counter = 0; ; counter += 1) {
    const mark = counter === 0 ? '' : ` (${counter})`;
    const candidate = counter === 0 ? base : dot < 0 ? `${base}${mark}` : `${base.slice(0, dot)}${mark}${base.slice(dot)}`;
    if (!taken.has(candidate.toLowerCase())) return candidate;
  }
}

/** "file://" before a bare path only; an address with a scheme of its own (blob:, content:) is kept. */
export function withFileScheme(location: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(location) ? location : `file://${location}`;
}
