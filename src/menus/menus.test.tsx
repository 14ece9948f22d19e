/*
 * Checks the behaviour the menus share: how a row reacts to a press, how wide the rows are, how a
 * link opens and is recorded, and what the footer shows in each language. The row tests mount
 * small menus in a navigator and read the current route. The link and footer tests replace the
 * platform's URL opening with a mock and read the telemetry recorder. Both keep state between
 * calls, so those tests clear them before acting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { READABLE_WIDTH } from '@velmora/design-system';
import { telemetryRecorder } from '@velmora/platform';

import { currentRoute, renderScreens } from '../../test/navigation';
import { columnWidthOf } from '../../test/readableColumn';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MainMenuItem } from './components/MainMenuItem';
import { MenuFooter } from './components/MenuFooter';
import { PostLoginConditionsAndInformationScreen } from './conditions/ConditionsAndInformationScreen';
import { openLink } from './openLink';
import { ProductsAndServices } from './products/ProductsAndServices';
import { pressLinkRow, recordedActions as clicks } from './testing/linkRows';


describe('a menu row', () => {
  // A row has one of two effects. With /target it navigates to the Target route and onPress stays
  // at 0 calls; without a path the route stays Menu and onPress is called once.
  it.each([
    ['follows its path and ignores its press', '/target', { name: 'Target' }, 0],
    ['calls its press without a path', '', { name: 'Menu' }, 1],
  ])('%s', async (_case, to, route, presses) => {
    const onPress = jest.fn();
    const Menu = () => (
      <MainMenuItem testID="row" to={to} onPress={onPress}>
        Row
      </MainMenuItem>
    );
    const { navigation } = await renderScreens({ Menu, Target: () => null }, { paths: { Target: 'target' } });
    fireEvent.press(screen.getByTestId('row'));
    expect(currentRoute(navigation)).toMatchObject(route);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The query form returns an empty list when nothing matches, which lets the second case expect 0
  // icons; the get form would throw there.
  it.each([
    [true, 1],
    [false, 0],
  ])('marks an external row (%p) with the external icon in place of the arrow', async (external, icons) => {
    const Menu = () => (
      <MainMenuItem testID="row" external={external} onPress={jest.fn()}>
        Row
      </MainMenuItem>
    );
    await renderScreens({ Menu });
    expect(screen.queryAllByTestId('menuItem.external')).toHaveLength(icons);
  });
});

describe('a menu of rows', () => {
  // One row stands for its whole menu: its column must measure exactly READABLE_WIDTH.
  it.each([
    ['the products and services', ProductsAndServices, 'productsAndServices.offers'],
    ['the conditions and information', PostLoginConditionsAndInformationScreen, 'conditionsAndInformation.importantNotice'],
  ])('%s keep their rows in the readable column', async (_menu, Menu, row) => {
    await renderScreens({ Menu });
    expect(columnWidthOf(screen.getByTestId(row))).toBe(READABLE_WIDTH);
  });
});

describe('a menu link', () => {
  beforeEach(() => {
    telemetryRecorder.reset();
    // mockReset also drops the implementation, so the resolved value has to be set again after it.
    // This keeps the rejection set by one test from leaking into the next.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });

  // The interaction passed in is only the target's name; the recorded one has a prefix, so
  // votqDirect becomes link: connect to votqDirect. The form, UCS and event identifiers are not
  // passed in either, so openLink has to supply them.
  it('opens, then records the click as a connection', async () => {
    await openLink('https://www.velmora.example/en/direct-brokerage', { interaction: 'votqDirect', stepName: 'PreLoginMainMenu' });
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([expect.objectContaining({ formId: 'main-menu', ucsId: 'UCS-main-menu-CCTA', eventId: 'CCTA-main-menu', stepName: 'PreLoginMainMenu', interaction: 'link: connect to votqDirect' })]);
  });

  // The interaction is what triggers a record: a step name alone still opens the page but leaves
  // the recorder empty.
  it.each([
    ['without tracking', undefined],
    ['with tracking that names no interaction', { stepName: 'x' }],
  ])('opens the address unchanged and records nothing %s', async (_case, tracking) => {
    await openLink('https://www.velmora.example/en', tracking);
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledWith('https://www.velmora.example/en');
    expect(clicks()).toEqual([]);
  });

  // Awaiting openLink here also shows that it absorbs the refusal: a rejection passed on to the
  // caller would fail the test before the last check. The click counts only once the page has
  // opened.
  it('records nothing when the page does not open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    await openLink('https://www.velmora.example/en', { interaction: 'SADC' });
    expect(clicks()).toEqual([]);
  });
});

describe('the menu footer', () => {
  // The language picks the mark itself, not just its label, so each locale looks for a different
  // test ID.
  it.each([
    ['en-CA', 'depositInsurance.en', 'Your deposits are protected by the Canada Deposit Insurance Corporation.'],
    ['fr-CA', 'depositInsurance.fr', "Vos dépôts sont protégés par la Société d'assurance-dépôts du Canada."],
  ] as const)('shows the %s mark', async (locale, mark, label) => {
    await renderWithProviders(<MenuFooter testID="mainMenu.preLogin" />, { locale });
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
    expect(screen.getByTestId('mainMenu.preLogin.depositProtection')).toHaveProp('accessibilityLabel', label);
    // The version stays on one line, however large the text is set.
    expect(screen.getByTestId('mainMenu.preLogin.version').props).toMatchObject({ numberOfLines: 1, maxFontSizeMultiplier: 2 });
  });

  // The path comes from the sadcURL entry in links.ts, placed after the base address of the test
  // build. Both locales record the same interaction, because the SADC name is not translated.
  it.each([
    ['en-CA', '/public/en/deposit-insurance'],
    ['fr-CA', '/public/fr/assurance-depots'],
  ] as const)('opens the deposit-insurance page of %s, then records the connection', async (locale, path) => {
    telemetryRecorder.reset();
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    await renderWithProviders(<MenuFooter />, { locale });
    const { paths, action } = await pressLinkRow('menuFooter.depositProtection');
    expect(paths).toEqual([path]);
    expect(action).toMatchObject({ formId: 'main-menu', eventId: 'CCTA-main-menu', interaction: 'link: connect to SADC' });
  });
});
