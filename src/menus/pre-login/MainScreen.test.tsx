/*
 * Checks the menu shown before sign-in by rendering it in a small navigator and pressing its rows.
 * The cases cover the layout width, the screens opened, the public portals in both languages, and
 * the request to the consent tool. Most of them compare the recorded interactions as well, so the
 * shared telemetry log is emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { READABLE_WIDTH } from '@velmora/design-system';
import { telemetryRecorder } from '@velmora/platform';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { pressLinkRow, recordedActions } from '../testing/linkRows';
import { MainScreen } from './MainScreen';

const Blank = () => null;
/**
 * Reduces the recorded actions to their interaction names, in order, for whole-list comparison.
 */
const clicks = () => recordedActions().map(({ interaction }) => interaction);

describe('the menu before sign-in', () => {
  beforeEach(() => telemetryRecorder.reset());

  it.each(['mainMenu.preLogin.signUpForAccount', 'mainMenu.preLogin.conditionsAndInformation', 'mainMenu.preLogin.depositProtection'])('keeps %s in the readable column', async (part) => {
    await renderScreens({ MainScreen });
    expect(columnWidthOf(screen.getByTestId(part))).toBe(READABLE_WIDTH);
  });

  it.each([
    ['mainMenu.preLogin.signUpForAccount', 'SignUp', 'Sign Up Personal Account'],
    ['mainMenu.preLogin.businessAccount', 'Business', 'Sign Up / In Business Account'],
    ['mainMenu.preLogin.contactUs', 'Contact', 'Contact Us'],
    ['mainMenu.preLogin.conditionsAndInformation', 'ConditionsAndInformationScreen', 'Conditions & Informations'],
  ])('%s opens %s, then records the click', async (row, route, interaction) => {
    // Contact is reached by link and needs a path; the other three are opened by route name.
    const { navigation } = await renderScreens({ MainScreen, SignUp: Blank, Business: Blank, Contact: Blank, ConditionsAndInformationScreen: Blank }, { paths: { Contact: 'contact' } });
    fireEvent.press(screen.getByTestId(row));
    // Contact us navigates after a promise settles, so the route is polled instead of read right
    // after the press.
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
    expect(clicks()).toEqual([interaction]);
  });

  it.each([
    ['mainMenu.preLogin.directBrokerage', 'en-CA', '/public/en/direct-brokerage', 'votqDirect'],
    ['mainMenu.preLogin.directBrokerage', 'fr-CA', '/public/fr/courtage-direct', 'votqDirect'],
    ['mainMenu.preLogin.velmoraBankFinancial', 'en-CA', '/public/en/velmora-financial', 'velmoraBankFinancial'],
    ['mainMenu.preLogin.velmoraBankFinancial', 'fr-CA', '/public/fr/financiere-velmora', 'velmoraBankFinancial'],
    ['mainMenu.preLogin.privateBanking', 'en-CA', '/public/en/private-banking-4730', 'privateBanking'],
    ['mainMenu.preLogin.privateBanking', 'fr-CA', '/public/fr/gestion-privee-4730', 'privateBanking'],
  ] as const)('%s in %s opens the portal at %s, then records the connection', async (row, locale, path, interaction) => {
    // Clears the calls of the previous case and makes opening a link succeed.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    await renderScreens({ MainScreen }, { locale });
    const { paths, action } = await pressLinkRow(row);
    expect(action?.interaction).toBe(`link: connect to ${interaction}`);
    expect(paths).toEqual([path]);
  });

  it.each([
    ['en-CA', 'Manage the collection of my digital data  '],
    ['fr-CA', 'Gérer la collecte de mes données numériques'],
  ] as const)('asks the consent tool for its preferences from the %s row', async (locale, label) => {
    // Collects the types of the actions that pass through the store.
    const seen: string[] = [];
    await renderScreens(
      { MainScreen },
      {
        locale,
        // The store's dispatch is replaced before the first render, so the screen picks up the
        // wrapper. It notes the type and forwards the action, leaving the store's behaviour
        // unchanged.
        beforeRender: (created: { dispatch: (action: { type: string }) => unknown }) => {
          const dispatch = created.dispatch;
          created.dispatch = (action: { type: string }) => {
            seen.push(action.type);
            return dispatch(action);
          };
        },
      },
    );
    // This row has no test ID, so it is found by its label. The English label ends in two blanks,
    // and the query trims the rendered text but not the string it is given, hence the trim.
    fireEvent.press(screen.getByText(label.trim()));
    expect(seen).toContain('DidomiConsent/SHOW_PREFERENCES');
    expect(clicks()).toEqual(['Manage my Digital Data']);
  });
});
