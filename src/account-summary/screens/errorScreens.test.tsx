/*
 * Checks what the technical-error and no-access screens say and where they lead, by rendering them
 * in a real navigator with a signed-in client. Each test opens a route through open, leaves it
 * through one of the leave helpers where needed, then reads the current route. The fake back
 * button is renewed around each test, so a press reaches only the handlers of the screen that test
 * opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackButton } from '../../../test/backPress';
import { useBankSession } from '../../../test/bankSession';
import { currentRoute } from '../../../test/navigation';
import { RouteName } from '../navigation/routeNames';
import { renderWithAccounts } from '../testing/renderWithAccounts';
import { GenericErrorScreen, NoAccessScreen } from './errorScreens';

/**
 * Destinations need no content, since the tests look only at the route's name and params.
 */
const Blank = () => null;
const SCREENS = { Home: Blank, [RouteName.CreditCard]: Blank, [RouteName.GenericError]: GenericErrorScreen, [RouteName.NoAccess]: NoAccessScreen };

describe('the error screens of the account screens', () => {
  const bank = useBankSession();
  // Assigned before each test, so it has no value yet while the describe body runs.
  let back: ReturnType<typeof fakeBackButton>;
  beforeEach(() => (back = fakeBackButton()));
  afterEach(() => back.restore());

  // Signs in before rendering, then navigates from the starting route, so Home lies under the
  // opened screen and going back has somewhere to land.
  async function open(route: string, params: object) {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderWithAccounts(SCREENS);
    act(() => view.navigation.navigate(route, params));
    return view;
  }
  // The tables below pick up leave.back while tests are being collected, before any fake exists;
  // the arrow function reads the variable only when it is called.
  const leave = {
    close: (testID: string) => fireEvent.press(screen.getByTestId(testID)),
    back: () => act(() => void back.press()),
  };

  // In the last case the missing title becomes an empty text instead of the default one, so the
  // expected content is the message alone. Title and text are joined without a space because the
  // element's text runs together.
  it.each([
    ['its own words by default', undefined, 'Technical problem', 'A technical problem prevents us from displaying this page. Please try again later.'],
    ["the caller's words", { title: 'Not sent', message: 'Try later.' }, 'Not sent', 'Try later.'],
    ["the caller's record even without a title", { message: 'Try later.' }, '', 'Try later.'],
  ])('tells a technical error in %s', async (_case, errorScreenParams, title, text) => {
    await open(RouteName.GenericError, { accountKey: 'acc-cc-3', errorScreenParams });
    expect(screen.getByTestId('accountSummary.genericError')).toHaveTextContent(`${title}${text}`);
  });

  // Both controls must behave alike, as the screen gives one exit function to each.
  it.each([
    ['Close', () => leave.close('accountSummary.genericError.close')],
    ['the phone back button', leave.back],
  ])('leads back to the account screen of its account with %s', async (_control, exit) => {
    const { navigation } = await open(RouteName.GenericError, { accountKey: 'acc-cc-3' });
    exit();
    expect(currentRoute(navigation)).toMatchObject({ name: RouteName.CreditCard, params: { accountKey: 'acc-cc-3' } });
  });

  // An option other than the specimen cheque, or none, falls back to the default wording.
  it.each([
    ['SPECIMEN_CHEQUE', /contact your branch/],
    ['DEFAULT', /do not have a Velmora Bank account that allows/],
    [undefined, /do not have a Velmora Bank account that allows/],
  ])('says why there is no access for option %s', async (option, text) => {
    await open(RouteName.NoAccess, { option });
    expect(screen.getByTestId('accountSummary.noAccess.text')).toHaveTextContent(text);
  });

  it.each([
    ['with an account, to its screen', { accountKey: 'acc-cc-3' }, RouteName.CreditCard],
    ['without one, back where it came from', {}, 'Home'],
  ])('closes the no-access screen %s', async (_case, params, destination) => {
    const { navigation } = await open(RouteName.NoAccess, params);
    leave.close('accountSummary.noAccess.close');
    expect(currentRoute(navigation).name).toBe(destination);
  });
});
