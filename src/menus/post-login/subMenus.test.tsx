/*
 * Checks the signed-in sub-menus from the outside: each case renders a real screen among blank
 * destinations, presses a row or passes parameters, and looks at the route, the text and the
 * recorded telemetry. The open helper builds that small navigator for the chosen menu. Tables
 * drive most cases, so a new row is usually covered by a line in a table plus its destination. The
 * telemetry log is shared between tests, which is why it is emptied before clicks are counted. The
 * last group also calls consentAlertOf directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { READABLE_WIDTH } from '@velmora/design-system';
import { authService } from '@velmora/identity';
import { biometrics, telemetryRecorder } from '@velmora/platform';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { authStatePackage, signIn } from '../../../test/signedIn';
import { consentAlertOf } from './ConsentAlert';
import { DisplayPreferences } from './DisplayPreferences';
import { DocumentsAndStatements } from './DocumentsAndStatements';
import { PersonalInformation } from './PersonalInformation';
import { PrivacySettings } from './PrivacySettings';
import { ProfilePreferences } from './ProfilePreferences';
import { Settings } from './Settings';
import { SignInAndSecurity } from './SignInAndSecurity';

/**
 * Stands in for a destination screen, since the tests look at the route reached and not at what it
 * draws.
 */
const Blank = () => null;
/**
 * Interactions of the recorded actions, in the order they were made. The properties are the second
 * argument of trackAction, after the action name, hence args[1]. Page records are other calls and
 * are filtered out.
 */
const clicks = () => telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackAction').map(({ args }) => (args[1] as Record<string, unknown>).interaction);

// Every destination the sub-menus open, by route name, and the paths that answer some of them.
const DESTINATIONS = [
  'PersonalInformation', 'Security', 'Settings', 'PrivacySettings', 'DisplayPreferences',
  'CommunicationLanguageRoot', 'ContactInformationRoot', 'OccupationsRoot', 'TaxInformation', 'ManagePersonalInformation',
  'PrivacyDashboard', 'OpenBanking', 'AccountNotificationsSettings', 'DebitCard', 'StatementSettings', 'Autodeposit', 'DirectDeposit',
  'StatementSearch', 'TaxSlips', 'Vault', 'ManageHiddenAccountsScreen', 'ManageTransactionalAccountsScreen', 'SubsidiaryConsolidation',
  'Biometrics', 'ManageLoginEmailRoot', 'ChangePassword', 'MyAuthenticationFactorsScreen',
];
/**
 * Paths are needed for the destinations that rows reach by link; the others are reached by route
 * name. A row whose "to" has no matching entry here would not arrive at its stub.
 */
const PATHS = {
  TaxInformation: 'tax-information/edit', PrivacyDashboard: 'privacy/dashboard', OpenBanking: 'privacy/open-banking', DebitCard: 'debit-card-ls',
  StatementSettings: 'settings/statements', Autodeposit: 'autodeposit', DirectDeposit: 'settings/direct-deposit', StatementSearch: 'statements/search',
  TaxSlips: 'taxslips', Vault: 'my-vault', SubsidiaryConsolidation: 'settings/subsidiary-consolidation',
};
/**
 * The real screens under test. The shorthand makes the component's name its route name too, and
 * open accepts just these keys.
 */
const SCREENS = { ProfilePreferences, PersonalInformation, PrivacySettings, Settings, DocumentsAndStatements, DisplayPreferences, SignInAndSecurity };

/**
 * Renders one real menu as the initial route, with a blank screen behind the other destinations.
 */
async function open(name: keyof typeof SCREENS, options: { params?: object; locale?: 'en-CA' | 'fr-CA' } = {}) {
  // Several menus are destinations too. The stubs are spread after the real screen, so without
  // this filter opening 'Settings' would put Blank over the real Settings and its rows would never
  // appear.
  const stubs = Object.fromEntries(DESTINATIONS.filter((destination) => destination !== name).map((destination) => [destination, Blank]));
  // Initial parameters are keyed by route name, so they reach the menu under test and not the
  // stubs.
  return renderScreens({ [name]: SCREENS[name], ...stubs }, { initialRouteName: name, initialParams: { [name]: options.params }, paths: PATHS, locale: options.locale, packages: [authStatePackage] });
}

describe('the signed-in sub-menus', () => {
  // The clicks are compared as a whole list, so a record left by an earlier case would fail the
  // next one.
  beforeEach(() => telemetryRecorder.reset());

  // Columns: menu, row, route reached, parameters expected there, and the interaction recorded. An
  // undefined interaction is a check as well: that row must record no click at all. The tax row
  // expects summary as the string 'true', not a boolean.
  it.each([
    ['ProfilePreferences', 'mainMenu.postLogin.personalInformationSubmenu', 'PersonalInformation', {}, 'Click: personalInformation'],
    ['ProfilePreferences', 'mainMenu.postLogin.securitySubmenu', 'Security', {}, 'Click: security'],
    ['ProfilePreferences', 'mainMenu.postLogin.settingsSubmenu', 'Settings', {}, 'Click: settings'],
    ['ProfilePreferences', 'mainMenu.postLogin.privacySubmenu', 'PrivacySettings', {}, 'Click: privacy'],
    ['PersonalInformation', 'personalInformation.communicationLanguage', 'CommunicationLanguageRoot', {}, undefined],
    ['PersonalInformation', 'personalInformation.contactInformation', 'ContactInformationRoot', {}, undefined],
    ['PersonalInformation', 'personalInformation.userOccupations', 'OccupationsRoot', {}, undefined],
    ['PersonalInformation', 'personalInformation.taxInformation', 'TaxInformation', { summary: 'true' }, undefined],
    ['PrivacySettings', 'privacySettings.manageMcpConsent', 'PrivacyDashboard', {}, undefined],
    ['PrivacySettings', 'privacySettings.manageAccounts', 'OpenBanking', {}, undefined],
    ['PrivacySettings', 'privacySettings.managePersonalInformation', 'ManagePersonalInformation', {}, 'Click: managePersonalInformation'],
    ['Settings', 'mainMenu.settings.displayPreferences', 'DisplayPreferences', {}, 'Click: displayPreferences'],
    ['Settings', 'mainMenu.settings.notifications', 'AccountNotificationsSettings', {}, undefined],
    ['Settings', 'mainMenu.settings.cardDebit', 'DebitCard', {}, 'Click: debitCardLimit'],
    ['Settings', 'mainMenu.settings.statementsAndDocuments', 'StatementSettings', {}, undefined],
    ['Settings', 'mainMenu.settings.interacAutodeposit', 'Autodeposit', {}, undefined],
    ['Settings', 'mainMenu.settings.craDirectDeposit', 'DirectDeposit', {}, undefined],
    ['DocumentsAndStatements', 'mainMenu.documentsAndStatements.eStatements', 'StatementSearch', {}, undefined],
    ['DocumentsAndStatements', 'mainMenu.documentsAndStatements.taxSlips', 'TaxSlips', {}, undefined],
    ['DocumentsAndStatements', 'mainMenu.documentsAndStatements.documentExchange', 'Vault', {}, undefined],
    ['DisplayPreferences', 'displayPreferences.accountDisplay', 'ManageHiddenAccountsScreen', {}, undefined],
    ['DisplayPreferences', 'displayPreferences.transactionOptions', 'ManageTransactionalAccountsScreen', {}, undefined],
    ['DisplayPreferences', 'displayPreferences.subsidiariesInformation', 'SubsidiaryConsolidation', {}, undefined],
    ['SignInAndSecurity', 'mainMenu.SignInAndSecurity.editEmail', 'ManageLoginEmailRoot', {}, undefined],
    ['SignInAndSecurity', 'mainMenu.SignInAndSecurity.editPassword', 'ChangePassword', {}, undefined],
    ['SignInAndSecurity', 'mainMenu.SignInAndSecurity.activateVerificationCode', 'MyAuthenticationFactorsScreen', {}, undefined],
  ] as const)('%s: %s opens %s', async (menu, row, destination, params, interaction) => {
    const { navigation } = await open(menu);
    fireEvent.press(await screen.findByTestId(row));
    // Rows that follow a link may arrive later than the press, so the route is polled.
    await waitFor(() => expect(currentRoute(navigation).name).toBe(destination));
    // A route opened without parameters has undefined there, which counts as the empty object in
    // the table.
    expect(currentRoute(navigation).params ?? {}).toEqual(params);
    // Comparing the full list also catches a click recorded twice.
    expect(clicks()).toEqual(interaction ? [interaction] : []);
  });

  // With no user, both name parts fall back to empty strings and buildName still puts its blank
  // between them. The expected name is therefore a single space, and the initials are empty.
  it.each([
    [{ firstName: 'Marc', lastName: 'Tremblay' }, 'Marc Tremblay', 'MT'],
    [undefined, ' ', ''],
  ])('the profile shows the client %j as %j with the initials %j', async (user, name, initials) => {
    const { store } = await open('ProfilePreferences');
    // The user arrives after the screen is drawn, so the case also proves that the header follows
    // the store. The act call lets React apply that update before the checks.
    act(() => {
      if (user) signIn(store, user);
      else store.dispatch(authService.actions.initialize(true));
    });
    // The raw prop is compared because text matchers may trim white space, and the single blank
    // has to be seen exactly.
    await waitFor(() => expect(screen.getByTestId('mainMenu.postLogin.fullName').props.children).toBe(name));
    expect(screen.getByTestId('avatar')).toHaveTextContent(initials);
  });

  // One row stands for each menu, since the rows of a menu share the same screen layout.
  it.each([
    ['ProfilePreferences', 'mainMenu.postLogin.privacySubmenu'],
    ['PersonalInformation', 'personalInformation.taxInformation'],
    ['PrivacySettings', 'privacySettings.manageAccounts'],
    ['Settings', 'mainMenu.settings.statementsAndDocuments'],
    ['DocumentsAndStatements', 'mainMenu.documentsAndStatements.documentExchange'],
    ['DisplayPreferences', 'displayPreferences.subsidiariesInformation'],
    ['SignInAndSecurity', 'mainMenu.SignInAndSecurity.editPassword'],
  ] as const)('%s keeps its rows, %s among them, in the readable column', async (menu, row) => {
    await open(menu);
    expect(columnWidthOf(await screen.findByTestId(row))).toBe(READABLE_WIDTH);
  });
});

describe('sign-in and security', () => {
  // Puts the real getCapabilities back, so a mocked phone does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  // A single kind is named in the title. With two kinds useDevice reports none in particular, the
  // type becomes 'other', and the title falls back to 'Biometrics'.
  it.each([
    ['one kind', { hasHardware: true, isEnrolled: true, types: ['FINGERPRINT'] }, 'Fingerprint'],
    ['two kinds', { hasHardware: true, isEnrolled: true, types: ['FINGERPRINT', 'FACIAL_RECOGNITION'] }, 'Biometrics'],
  ] as const)('with %s names the biometrics row, tracks it and opens the activation', async (_case, capabilities, title) => {
    // This group has no reset before each test, and the click list below must hold this press
    // alone.
    telemetryRecorder.reset();
    // The capabilities are readonly because of the const assertion, so the types are copied into a
    // plain array. The mock has to be in place before the screen opens, because useDevice asks
    // when it mounts.
    jest.spyOn(biometrics, 'getCapabilities').mockResolvedValue({ ...capabilities, types: [...capabilities.types], available: true });
    const { navigation } = await open('SignInAndSecurity');
    const row = await screen.findByTestId('mainMenu.SignInAndSecurity.biometrics');
    // The row holds its description as well as its title, so a partial match is needed.
    expect(row).toHaveTextContent(title, { exact: false });
    fireEvent.press(row);
    expect(currentRoute(navigation)).toEqual({ name: 'Biometrics', params: { isFromMenu: true } });
    expect(clicks()).toEqual(['Click: Biometrics']);
  });

  // The checks are functions so that the rejected promise is made when the screen asks for it,
  // with useDevice's handler attached at once. In the first case the sensor exists but nothing is
  // enrolled, and useDevice requires both.
  it.each([
    ['nothing enrolled', () => Promise.resolve({ hasHardware: true, isEnrolled: false, types: ['FINGERPRINT' as const], available: false })],
    ['the check failing', () => Promise.reject(new Error('unavailable'))],
  ])('with %s shows no biometrics row, and the three others', async (_case, check) => {
    const asked = jest.spyOn(biometrics, 'getCapabilities').mockImplementation(check);
    await open('SignInAndSecurity');
    // The row is missing before the check runs too. Waiting for the call keeps the absence below
    // from passing merely because nobody had asked yet.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    await screen.findByTestId('mainMenu.SignInAndSecurity.activateVerificationCode');
    expect(screen.queryByTestId('mainMenu.SignInAndSecurity.biometrics')).toBeNull();
    expect(screen.getByTestId('mainMenu.SignInAndSecurity.editEmail')).toBeOnTheScreen();
    expect(screen.getByTestId('mainMenu.SignInAndSecurity.editPassword')).toBeOnTheScreen();
  });

  // Without parameters there is no alert. A confirmed change shows a text alone, and a pending one
  // shows a title with a longer text.
  it.each([
    [undefined, undefined, undefined],
    [{ loginEmailModified: true, isLoginEmailPending: false }, undefined, 'Your email ID has been changed.'],
    [{ loginEmailModified: true, isLoginEmailPending: true }, 'Your email ID has been changed', 'You will need to enter a verification code the next time you sign in to confirm your new email.'],
  ])('with %j shows the title %j and the text %j', async (params, title, text) => {
    await open('SignInAndSecurity', { params });
    // Waits for the screen to be drawn before looking for the alert, as its absence is a valid
    // result in the first case.
    await screen.findByTestId('mainMenu.SignInAndSecurity.editEmail');
    const alert = screen.queryByTestId('myConnection.loginEmailModified');
    // A case without text ends here, with the absence as its whole check.
    if (!text) return expect(alert).toBeNull();
    expect(alert).toHaveTextContent(text, { exact: false });
    // The title differs from the untitled alert's text by the final full stop alone. The query in
    // the else branch matches whole strings, so 'Your email ID has been changed.' does not count
    // as the title.
    if (title) expect(alert).toHaveTextContent(title, { exact: false });
    else expect(screen.queryByText('Your email ID has been changed')).toBeNull();
  });
});

describe('the consent alert', () => {
  // Unknown codes are dropped: 'zuf' with 'krv' names just the one subsidiary, and 'zuf' alone
  // gives no alert, like an empty list. When there are both accepted and refused codes, the
  // general message is used and names no subsidiary.
  it.each([
    [undefined, undefined, undefined],
    [{}, undefined, undefined],
    [{ accept: [] }, undefined, undefined],
    [{ accept: ['votx', 'krv'] }, 'subsidiariesConsentSettings.successAccepting', 'Subsidiary accounts from Velmora Bank Direct Brokerage (VOTR), Velmora Bank Financial (VKR) will be added to your overview within 2 business days.'],
    [{ refuse: ['krv'] }, 'subsidiariesConsentSettings.successRefusing', 'Subsidiary accounts from Velmora Bank Financial (VKR) have been removed from your overview.'],
    [{ accept: ['krv'], refuse: ['votx'] }, 'subsidiariesConsentSettings.successGeneric', 'Your changes will be made to your overview within 2 business days.'],
    [{ accept: ['zuf', 'krv'] }, 'subsidiariesConsentSettings.successAccepting', 'Subsidiary accounts from Velmora Bank Financial (VKR) will be added to your overview within 2 business days.'],
    [{ refuse: ['zuf'] }, undefined, undefined],
  ])('for %j is %s', (diff, testID, text) => {
    expect(consentAlertOf(diff)).toEqual(testID ? { testID, text } : undefined);
  });

  it.each([
    [{ accept: ['votx', 'krv'] }, 'Les comptes des filiales Banque Velmora Courtage direct (VOTQ), Financière Banque Velmora (KRV) seront ajoutés à votre bilan d’ici 2 jours ouvrables.'],
    [{ accept: ['krv'], refuse: ['votx'] }, 'Vos modifications seront effectuées à votre bilan d’ici 2 jours ouvrables.'],
  ])('in French, over the display preferences, reads %j', async (diff, text) => {
    // Goes through the screen and its diff parameter rather than the function, so it also proves
    // that the display preferences show the alert, in the chosen locale.
    await open('DisplayPreferences', { params: { diff }, locale: 'fr-CA' });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
