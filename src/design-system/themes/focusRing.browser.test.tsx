/*
 * Draws text on the page in each scheme and checks the focus ring's rule in the document against
 * that scheme's brand record.
 */
import { Text } from 'react-native';

import { renderOnPage } from '../testing/renderOnPage';
import { getBrandTheme } from './brandThemes';

describe('the keyboard’s focus ring on the page', () => {
  it.each(['light', 'dark'] as const)('is drawn in the %s scheme’s link colour', (scheme) => {
    const page = renderOnPage(<Text>Hello</Text>, { scheme });
    const rule = document.getElementById('velmora-focus-ring')?.textContent ?? '';
    expect(rule).toContain(':focus-visible');
    // No theme name is passed, so the provider falls back to personal.
    expect(rule).toContain(`solid ${getBrandTheme('personal', scheme).linkColor}`);
    page.unmount();
  });
});
