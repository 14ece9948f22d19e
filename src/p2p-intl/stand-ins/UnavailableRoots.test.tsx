import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@velmora/design-system';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { HistoryTransfersRoot, UnavailableScreen } from './UnavailableRoots';

/**
 * Listed first, so it is the initial route and gives the close button somewhere to return to.
 */
const Home = () => <Text testID="home">home</Text>;

describe('the roots that come in a later version', () => {
  it.each([
    ['CancelInteracTransfer', { transferKey: 'itr-1' }, 'en-CA', 'This service comes in a later version of the app.'],
    ['HistoryTransfers', { screen: 'TransferDetailScreen', params: { transactionId: '123' } }, 'fr-CA', 'Ce service sera offert dans une prochaine version de l’application.'],
    ['HistoryTransfers', { screen: 'ErrorScreen' }, 'en-CA', 'This service comes in a later version of the app.'],
  ])('%s opened with %j says so in %s and closes back', async (name, params, locale, text) => {
    const { navigation } = await renderScreens({ Home, CancelInteracTransfer: UnavailableScreen, HistoryTransfers: HistoryTransfersRoot }, { locale: locale as 'en-CA' | 'fr-CA' });
    await act(async () => navigation.navigate(name, params));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('p2p.unavailable.close'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    // Checks the route as well as the visible screen, so a nested stack left open would be
    // noticed.
    expect(currentRoute(navigation).name).toBe('Home');
  });
});
