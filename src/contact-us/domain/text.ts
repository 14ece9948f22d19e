/** The digits of a number as shown, in their order, as text (a whole number would lose leading zeros and long numbers): what the dialler is given after "tel:". */
export function extractPhoneNumber(shown: string): string {
  return shown.replace(/\D/g, '');
}

/** The dialler's address of a number as shown, or nothing when it holds no digit. */
export function phoneAddressOf(shown: string): string | undefined {
  const digits = extractPhoneNumber(shown);
  return digits === '' ? undefined : `tel:${digits}`;
}

/** The map application's address of a position with its label, or nothing without both coordinates. */
export function systemMapAddress(latitude: string, longitude: string, label: string): string | undefined {
  if (latitude.trim() === '' || longitude.trim() === '') return undefined;
  return `geo:0,0?q=${latitude.trim()},${longitude.trim()}(${encodeURIComponent(label)})`;
}
