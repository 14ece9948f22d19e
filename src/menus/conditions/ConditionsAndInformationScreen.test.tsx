/*
 * Checks where the rows of the conditions screen lead and what they record, by sign-in state and
 * language. Each test draws the screen through `render`, presses a row, then compares the route or
 * the opened paths, and the recorded actions. The recorder and the `Linking.openURL` mock are
 * shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { authService } from '@velmora/identity';
import { telemetryRecorder } from '@velmora/platform';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { authStatePackage } from '../../../test/signedIn';
import { openedPaths, pressLinkRow, recordedActions as clicks } from '../testing/linkRows';
import { PreLoginConditionsAndInformationScreen } from './ConditionsAndInformationScreen';


/**
 * `Terms` is an empty route registered under a path, so an in-app link has somewhere to land. The
 * sign-in state is dispatched after the first drawing, inside `act`, so the screen has updated
 * before a test presses anything.
 */
async function render(signedIn: boolean, locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  const view = await renderScreens({ Conditions: PreLoginConditionsAndInformationScreen, Terms: () => null }, { locale, packages: [authStatePackage], paths: { Terms: 'terms-and-conditions' } });
  act(() => {
    view.store.dispatch(authService.actions.initialize(signedIn));
  });
  return view;
}

describe('the conditions and information', () => {
  beforeEach(() => {
    telemetryRecorder.reset();
    // `mockReset` drops the implementation along with the past calls, so the resolved value has to
    // be set again each time.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });

  it('signed in, reads the terms in the app and records nothing', async () => {
    const { navigation } = await render(true);
    fireEvent.press(screen.getByTestId('conditionsAndInformation.termOfUse'));
    expect(currentRoute(navigation).name).toBe('Terms');
    expect(clicks()).toEqual([]);
  });

  it.each([
    ['en-CA', '/public/en/terms-of-use'],
    ['fr-CA', '/public/fr/conditions-utilisation'],
  ] as const)('signed out in %s, opens the terms page %s undecorated and records nothing', async (locale, path) => {
    await render(false, locale);
    fireEvent.press(screen.getByTestId('conditionsAndInformation.termOfUse'));
    // The page is opened asynchronously, so the check retries until the path appears; the empty
    // record is compared only after that.
    await waitFor(() => expect(openedPaths()).toEqual([path]));
    expect(clicks()).toEqual([]);
  });

  // The path changes with the locale but the recorded name does not: `cookies` in `fr-CA` opens
  // the French page and still expects "link: connect to Cookies".
  it.each([
    ['abcsOfSecurity', 'en-CA', '/public/en/security', 'ABCs of security'],
    ['abcsOfSecurity', 'fr-CA', '/public/fr/securite', 'ABCs of security'],
    ['cookies', 'en-CA', '/public/en/digital-data', 'Cookies'],
    ['cookies', 'fr-CA', '/public/fr/donnees-numeriques', 'Cookies'],
    ['confidentialityPolicy', 'en-CA', '/public/en/privacy', 'Privacy policy'],
    ['confidentialityPolicy', 'fr-CA', '/public/fr/confidentialite', 'Privacy policy'],
    ['importantNotice', 'en-CA', '/public/en/important-notices', 'Important Notice'],
    ['importantNotice', 'fr-CA', '/public/fr/avis-importants', 'Important Notice'],
  ] as const)('%s in %s opens its page %s, then records the connection', async (row, locale, path, interaction) => {
    await render(false, locale);
    const { paths, action } = await pressLinkRow(`conditionsAndInformation.${row}`);
    expect(paths).toEqual([path]);
    expect(action).toMatchObject({ formId: 'main-menu', eventId: 'CCTA-main-menu', stepName: 'ConditionsAndInformation', interaction: `link: connect to ${interaction}` });
  });
});
