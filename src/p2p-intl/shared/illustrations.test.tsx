/*
 * Checks which of the four marks is picked for a language and a scheme, a null scheme counting as
 * light, and which size an icon hands to its drawing. The marks are compared by identity, without
 * being rendered.
 */
import { render, screen } from '@testing-library/react-native';

import type { DrawingProps } from '@velmora/design-system';
import { setLocale } from '@velmora/service-toolkit';

import { getSvgP2PInternational, Icon, SvgP2PInternationalNegEnColor, SvgP2PInternationalNegFrColor, SvgP2PInternationalPosEnColor, SvgP2PInternationalPosFrColor } from './illustrations';

afterEach(() => setLocale('en-CA'));

describe('the international-transfer mark', () => {
  it.each([
    ['fr-CA', 'dark', SvgP2PInternationalNegFrColor],
    ['fr-CA', 'light', SvgP2PInternationalPosFrColor],
    ['en-CA', 'dark', SvgP2PInternationalNegEnColor],
    ['en-CA', null, SvgP2PInternationalPosEnColor],
  ] as const)('in %s with the %s scheme', (locale, scheme, drawing) => {
    setLocale(locale);
    expect(getSvgP2PInternational(scheme)).toBe(drawing);
  });

  it.each([
    [{ width: 50 }, 50, 50],
    [{}, 32, 32],
    [{ width: 50, height: 20 }, 50, 20],
  ])('draws an icon of %p at %p by %p', (size, width, height) => {
    // The probe draws nothing and records its props, so its last call holds the size that Icon
    // settled on. The category and the name give it the shape of a drawing.
    const Drawing = Object.assign(jest.fn((_props: DrawingProps) => <></>), { category: '3. Illustration - Color' as const, displayName: 'Probe' });
    render(<Icon svg={Drawing} {...size} />);
    expect(Drawing.mock.calls.at(-1)?.[0]).toMatchObject({ width, height });
    expect(screen.toJSON()).toBeNull();
  });
});
