import { formatPhoneNumberExtensionForAccessibility, formatPhoneNumberForAccessibility } from '@velmora/design-system';

/** The texts given, in their order, the empty ones left out, joined by ", "; a full stop is not followed by a comma. */
export function composeAccessibilityLabel(values: Record<string, string | null | undefined>): string {
  return Object.values(values)
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .join(', ')
    .replace('.,', '.');
}

/** The text without its bold marks ("**"). */
export function formatMarkdownForAccessibility<T extends string | null | undefined>(text: T): T {
  return (typeof text === 'string' ? text.replaceAll('**', '') : text) as T;
}

/** A phone number and its extension, as a screen reader says them. */
export function accessibilityPhoneNumberWithExtension(phoneNumber: string | undefined, phoneExtension?: string): string {
  const number = formatPhoneNumberForAccessibility(phoneNumber ?? '', false) ?? '';
  if (!phoneExtension) return number;
  return `${number}, ${formatPhoneNumberExtensionForAccessibility(phoneExtension, true) ?? ''}`;
}
