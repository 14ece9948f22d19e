import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { authService } from '@velmora/identity';
import { telemetryRecorder } from '@velmora/platform';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { authStatePackage } from '../../../test/signedIn';
import { PreLoginConditionsAndInformationScreen } from './ConditionsAndInformationScreen';

const clicks = () => telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackAction').map(({ args }) => args[1] as Record<string, unknown>);
const openedPaths = () => jest.mocked(Linking.openURL).mock.calls.map(([address]) => new URL(address).pathname);

async function render(signedIn: boolean) {
  const view = await renderScreens({ Conditions: PreLoginConditionsAndInformationScreen, Terms: () => null }, { packages: [authStatePackage], paths: { Terms: 'terms-and-conditions' } });
  act(() => {
    view.store.dispatch(authService.actions.initialize(signedIn));
  });
  return view;
}

describe('the conditions and information', () => {
  beforeEach(() => {
    telemetryRecorder.reset();
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });

  it('signed in, reads the terms in the app and records nothing', async () => {
    const { navigation } = await render(true);
    fireEvent.press(screen.getByTestId('conditionsAndInformation.termOfUse'));
    expect(currentRoute(navigation).name).toBe('Terms');
    expect(clicks()).toEqual([]);
  });

  it('signed out, opens the terms page undecorated and records nothing', async () => {
    await render(false);
    fireEvent.press(screen.getByTestId('conditionsAndInformation.termOfUse'));
    await waitFor(() => expect(openedPaths()).toEqual(['/public/en/terms-of-use']));
    expect(clicks()).toEqual([]);
  });

  it.each([
    ['abcsOfSecurity', '/public/en/security', 'ABCs of security'],
    ['cookies', '/public/en/digital-data', 'Cookies'],
    ['confidentialityPolicy', '/public/en/privacy', 'Privacy policy'],
    ['importantNotice', '/public/en/important-notices', 'Important Notice'],
  ])('%s opens its page, then records the connection', async (row, path, interaction) => {
    await render(false);
    fireEvent.press(screen.getByTestId(`conditionsAndInformation.${row}`));
    await waitFor(() => expect(clicks()).toHaveLength(1));
    expect(openedPaths()).toEqual([path]);
    expect(clicks()[0]).toMatchObject({ formId: 'main-menu', eventId: 'CCTA-main-menu', stepName: 'ConditionsAndInformation', interaction: `link: connect to ${interaction}` });
  });
});
