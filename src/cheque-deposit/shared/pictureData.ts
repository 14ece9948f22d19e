/** Base64 text without any white space: a stored picture may hold line breaks (and "\r"), the wire may not. */
export function cleanBase64(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The address a picture is shown from. */
export function jpegAddress(base64: string): string {
  return `data:image/jpeg;base64,${cleanBase64(base64)}`;
}

/** A cheque's two sides as the bank's validation takes them, each with its length; the texts already cleaned. */
export function mediaCheckData(front: string, back: string) {
  return {
    backCheckImageBase64: back,
    backCheckImageLength: back.length,
    frontCheckImageBase64: front,
    frontCheckImageLength: front.length,
  };
}
