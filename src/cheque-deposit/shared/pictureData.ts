/** Base64 text without any white space: a stored picture may hold line breaks (and "\r"), the wire may not. */
export function cleanBase64(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The address a picture is shown from. */
export function jpegAddress(base64: string): string {
  return `data:image/jpeg;base64,${cleanBase64(base64)}`;
}
