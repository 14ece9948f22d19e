/*
 * Renders the page with one address at a time and checks whether the web view or the error row
 * appears.
 */
import { screen } from '@testing-library/react-native';

import { getBuildSettings } from '@velmora/platform';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BankPage } from './BankPage';

/**
 * Expected gateway addresses are built from the build's own setting, so the case holds for
 * whichever gateway is configured.
 */
const gateway = new URL(getBuildSettings().apiGatewayUrl);

// An undefined third column means the address must be refused.
describe('a bank page in a web view', () => {
  it.each([
    ['a page of the gateway', '/__sandbox/credit-cards/pages/card.html', new URL('/__sandbox/credit-cards/pages/card.html', gateway).href],
    ['https on the bank’s domain', 'https://www.velmora.ca/cards/gold', 'https://www.velmora.ca/cards/gold'],
    ['plain http elsewhere', 'http://evil.example/card.html', undefined],
    ['https on another host', 'https://evil.example/card.html', undefined],
    ['http on the bank’s domain', 'http://velmora.ca/cards/gold', undefined],
    ['a script', 'javascript:alert(1)', undefined],
  ])('%s: shown only when it is the bank’s', async (_case, address, shown) => {
    await renderWithProviders(<BankPage address={address} testID="page" />);
    if (shown) {
      // Each branch also checks that the other outcome is absent, so a page drawn together with
      // its error would fail.
      expect(screen.getByTestId('page').props.source).toEqual({ uri: shown });
      expect(screen.queryByTestId('page.error')).toBeNull();
    } else {
      expect(screen.getByTestId('page.error')).toHaveTextContent('This page cannot be shown.');
      expect(screen.queryByTestId('page')).toBeNull();
    }
  });
});
