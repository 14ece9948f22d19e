/*
 * Renders the signed-in menu in a small navigator whose other screens are blank, then presses rows
 * and checks where they lead and what they report. The open helper signs a client in and records
 * the dispatched action types; the actions helper reads the clicks back from the telemetry
 * recorder. That recorder is shared between tests, so it is emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { READABLE_WIDTH } from '@velmora/design-system';
import { telemetryRecorder } from '@velmora/platform';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { authStatePackage, signIn } from '../../../test/signedIn';
import { PostLoginMenuScreen } from './PostLoginMenuScreen';

const Blank = () => null;
/**
 * Keeps only the trackAction calls and reduces each to the pair of ucsId and interaction, read
 * from the second argument, so other analytics calls do not disturb the comparisons.
 */
const actions = () => telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackAction').map(({ args }) => [(args[1] as Record<string, unknown>).ucsId, (args[1] as Record<string, unknown>).interaction]);

/**
 * The blank screens stand for the destinations, since a press needs a registered route to land on.
 * Offers, Contact and Chatbot also get paths, because the menu reaches them through linkTo rather
 * than by route name.
 */
async function open(locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  const seen: string[] = [];
  const view = await renderScreens(
    { Menu: PostLoginMenuScreen, PostLoginMenu: Blank, 'my-cards': Blank, ProductsAndServices: Blank, Offers: Blank, Contact: Blank, Chatbot: Blank },
    {
      locale,
      packages: [authStatePackage],
      paths: { Offers: 'offers', Contact: 'contact', Chatbot: 'chatbot' },
      beforeRender: (store) => {
        // Signing in comes before dispatch is wrapped, so its own actions stay out of the seen
        // list.
        signIn(store, { firstName: 'Marc', lastName: 'Tremblay' });
        const dispatch = store.dispatch;
        // Notes the type, then passes the action on and returns its result, so the store still
        // works as usual. It is replaced before the render, so that components pick up the wrapped
        // dispatch.
        store.dispatch = ((action: { type: string }) => {
          seen.push(action.type);
          return dispatch(action);
        }) as typeof store.dispatch;
      },
    },
  );
  return { ...view, seen };
}

describe('the signed-in main menu', () => {
  beforeEach(() => telemetryRecorder.reset());

  it.each([
    ['mainMenu.postLogin.profile', { name: 'PostLoginMenu', params: { screen: 'ProfilePreferences' } }, ['UCS-main-menu-CCTA', 'Profile and Preferences']],
    ['mainMenu.postLogin.myCards', { name: 'my-cards' }, ['UCS-main-menu-CCTA', 'Click: To My Cards']],
    ['mainMenu.postLogin.documentsAndStatements', { name: 'PostLoginMenu', params: { screen: 'DocumentsAndStatements' } }, ['UCS-main-menu-CCTA', 'Documents and Statements']],
    ['mainMenu.postLogin.productsAndServices', { name: 'ProductsAndServices' }, ['UCS-main-menu-CCTA', 'Products and Services']],
    ['mainMenu.postLogin.offersAndAdvice', { name: 'Offers' }, ['ucs-offers-CCTA', 'Click: Offers and Advice']],
    ['mainMenu.postLogin.helpAndContact', { name: 'Contact' }, ['ucs-main-menu-CCTA', 'Click: Contact Us']],
    ['mainMenu.postLogin.conditionsAndInformation', { name: 'PostLoginMenu', params: { screen: 'ConditionsAndInformationScreen' } }, ['ucs-main-menu-CCTA', 'Click: Condition and Information']],
  ])('%s opens %j and reports one action', async (row, route, action) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route.name));
    // Rows without params in the table are checked by route name alone.
    if ('params' in route) expect(currentRoute(navigation).params).toEqual(route.params);
    // Compares the whole list, so a click reported twice fails as surely as one not reported. The
    // two spellings, UCS- and ucs-, are told apart.
    expect(actions()).toEqual([action]);
  });

  it('keeps its rows to the readable column of the screens it opens, and the deposit-insurance mark under them', async () => {
    await open();
    expect(columnWidthOf(screen.getByTestId('mainMenu.postLogin.helpAndContact'))).toBe(READABLE_WIDTH);
    expect(columnWidthOf(screen.getByTestId('menuFooter.depositProtection'))).toBe(READABLE_WIDTH);
  });

  it('shows the client’s name and initials, in French too', async () => {
    await open('fr-CA');
    // The row also holds the description and the avatar, so the name is matched as a part of its
    // text.
    expect(screen.getByTestId('mainMenu.postLogin.profile')).toHaveTextContent('Marc Tremblay', { exact: false });
    expect(screen.getByTestId('mainMenu.postLogin.profile')).toHaveTextContent('Profil et préférences', { exact: false });
    expect(screen.getByTestId('avatar')).toHaveTextContent('MT');
    expect(screen.getByTestId('depositInsurance.fr')).toBeOnTheScreen();
    expect(screen.getByTestId('mainMenu.postLogin.signOut')).toHaveTextContent('Déconnexion');
  });

  it('signs out at once, after reporting the press', async () => {
    const { seen, navigation } = await open();
    fireEvent.press(screen.getByTestId('mainMenu.postLogin.signOut'));
    expect(seen).toContain('LOGOUT_USER');
    expect(actions()).toEqual([['ucs-main-menu-CCTA', 'Click: Sign Out']]);
    // The route is still the menu: the press dispatches and navigates nowhere by itself.
    expect(currentRoute(navigation).name).toBe('Menu');
  });
});
