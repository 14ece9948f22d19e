import type { Locale } from '@velmora/service-toolkit';

import { renderOnPage } from '../testing/renderOnPage';
import { AmountInput } from './AmountInput';

// jsdom knows no `field-sizing`: what React wrote stays on the style object, where it can be read.
const fieldSizing = (element: HTMLElement) => (element.style as unknown as Record<string, string | undefined>).fieldSizing;

describe('an amount field on the page', () => {
  // A browser's field keeps a width of its own: unsized, the French sign stands at the far edge of the row or box.
  it.each([
    ['en-CA', 'row', '25.00', undefined],
    ['en-CA', 'input', '25.00', undefined],
    ['fr-CA', 'row', '25,00', 'content'],
    ['fr-CA', 'input', '25,00', 'content'],
  ] as const)('(%s, %s) shows %s, the field sized to its text only in French, where the sign follows it', (locale: Locale, appearance, shown, sizing) => {
    const page = renderOnPage(<AmountInput testID="amount" accessibilityLabel="Amount" appearance={appearance} value={25} />, { locale });
    const field = page.byTestId('amount') as HTMLInputElement;
    expect(field.value).toBe(shown);
    expect(fieldSizing(field)).toBe(sizing);
    page.unmount();
  });
});
