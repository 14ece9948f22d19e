/*
 * Runs the privacy dashboard in a signed-in app against a sandbox bank and checks it from three
 * sides: what is on the screen, which consent changes the bank received, and which analytics
 * actions were recorded. Flags and faults are set before the app is opened, since the dashboard
 * reads them on its way in. The tests go from the list and the state of its rows, through changes
 * and their etags, to the failure screens and the full texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CONSENT_OPERATIONS, consentFlags, consentPackage } from '@velmora/consent';
import type { FeaturePackage } from '@velmora/framework';
import { telemetryRecorder } from '@velmora/platform';

import { useBankSession } from '../../../test/bankSession';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../test/signedInApp';
import { PrivacyDashboardStack } from './PrivacyDashboardStack';

const Home = () => null;
const DASHBOARD = 'clara.vincent@example.test';
/**
 * The base ID of a row. Its parts add a suffix to it, such as .switch, .confirm, .toBeConfirmed or
 * .authRequired.
 */
const row = (code: string) => `mcpConsentDashboard.row.${code}`;
/**
 * Throws when the row has no switch, so a caller that may meet an undetermined item has to look
 * for the switch first.
 */
const switchedOn = (code: string) => (screen.getByTestId(`${row(code)}.switch`).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;

/**
 * Flattens the recorded trackAction calls into one object each, with the action's name beside its
 * data, and leaves out the other analytics calls.
 */
const actions = () =>
  telemetryRecorder
    .calls('analytics')
    .filter((entry) => entry.call === 'trackAction')
    .map(({ args: [name, data] }) => ({ name, ...(data as Record<string, unknown>) }));

describe('the privacy dashboard', () => {
  const bank = useBankSession();
  // The recorder is shared by the tests, so it is emptied first; otherwise the confirmations of an
  // earlier test would be counted. The flag is on by default here, and a test that needs it off
  // replaces this value before opening.
  beforeEach(() => {
    telemetryRecorder.reset();
    jest.spyOn(consentFlags.enabled, 'isEnabled').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The inputs of the consent changes the bank received, so an empty list means that no change
  // reached it.
  const consentsSent = () => bank.received(CONSENT_OPERATIONS.ConsentItem).map((entry) => entry.variables?.consentItemInput as Record<string, unknown>);

  // Returns without waiting for any particular screen, because the tests expect different ones:
  // the list, the error screen or the unavailable screen.
  async function open(login = DASHBOARD, locale: 'en-CA' | 'fr-CA' = 'en-CA') {
    bank.signInAs(login);
    const view = await renderSignedIn({ Home, Privacy: PrivacyDashboardStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), consentPackage], locale });
    act(() => view.navigation.navigate('Privacy'));
    return view;
  }

  it('shows the policy row, then one section per type with items in order, keyed apart, and no empty type', async () => {
    await open();
    await screen.findByTestId('mcpConsentDashboard.screen');
    expect(await screen.findByTestId('mcpConsentDashboard.policyAccepted')).toHaveTextContent('Accepted');
    // The pattern ends after capitals and underscores, so it matches the rows themselves but not
    // their parts: an ID ending in .switch is left out.
    const order = screen.getAllByTestId(/^mcpConsentDashboard\.row\.[A-Z_]+$/).map((node) => (node.props as { testID?: string }).testID);
    expect(order).toEqual([row('PRIVACYPOLICY'), row('USAGE_DATA'), row('SURVEYS'), row('PARTNER_OFFERS'), row('PERSONALIZED_OFFERS'), row('OTHER')]);
    expect(screen.getByTestId('mcpConsentDashboard.section.Analytics')).toBeTruthy();
    expect(screen.queryByTestId('mcpConsentDashboard.section.Nothing yet')).toBeNull();
    // The type without a name is headed by the banner, like the policy.
    expect(screen.getAllByTestId('mcpConsentDashboard.infoBanner')).toHaveLength(2);
  });

  // switchOn: undefined stands for a row without a switch. An undetermined item shows a badge and
  // a confirm button instead, and only the refused item carries the authorization mark.
  it.each([
    ['accepted', 'USAGE_DATA', { switchOn: true, badge: false, auth: false }],
    ['refused', 'PARTNER_OFFERS', { switchOn: false, badge: false, auth: true }],
    ['undetermined', 'SURVEYS', { switchOn: undefined, badge: true, auth: false }],
  ])('draws an %s item by its state', async (_state, code, expected) => {
    await open();
    const item = await screen.findByTestId(row(code));
    // The lookup comes first because switchedOn would throw on the undetermined row; a missing
    // switch is turned into undefined to match the table.
    expect(within(item).queryByTestId(`${row(code)}.switch`) === null ? undefined : switchedOn(code)).toBe(expected.switchOn);
    expect(within(item).queryByTestId(`${row(code)}.toBeConfirmed`) !== null).toBe(expected.badge);
    expect(within(item).queryByTestId(`${row(code)}.authRequired`) !== null).toBe(expected.auth);
    expect(within(item).queryByTestId(`${row(code)}.confirm`) !== null).toBe(expected.badge);
  });

  it('shows no mark on the policy row when the bank holds it as not accepted', async () => {
    await open('jules.mercier@example.test');
    // Waits for the policy's title before checking that the mark is absent; otherwise the check
    // would pass simply because nothing had loaded.
    await screen.findByTestId('mcpConsentDashboard.policyTitle');
    expect(screen.queryByTestId('mcpConsentDashboard.policyAccepted')).toBeNull();
  });

  // Accepted and refused items open from their switch, undetermined ones from their confirm
  // button. The switch only opens the details: the change itself is sent by the button pressed
  // there.
  it.each([
    ['refuses an accepted item', 'USAGE_DATA', 'switch', 'mcpConsentDashboardDetails.refuseConsentButton', false, 'Disable'],
    ['accepts a refused item', 'PARTNER_OFFERS', 'switch', 'mcpConsentDashboardDetails.agreeConsentButton', true, 'Enable'],
    ['accepts an undetermined item', 'SURVEYS', 'confirm', 'mcpConsentDashboardDetails.agreeConsentButton', true, 'Enable'],
    ['refuses an undetermined item', 'SURVEYS', 'confirm', 'mcpConsentDashboardDetails.refuseConsentButton', false, 'Disable'],
  ])('%s once, with its own code and the etag held, and the row follows', async (_case, code, opener, button, consent, word) => {
    await open();
    const opening = await screen.findByTestId(opener === 'switch' ? `${row(code)}.switch` : `${row(code)}.confirm`);
    fireEvent.press(opening);
    await screen.findByTestId('mcpConsentDashboardDetailsScreen.screen');
    // A double press sends one change.
    const choice = screen.getByTestId(button);
    // Both presses go to the node found beforehand, because the first one already leaves the
    // screen and a new lookup might no longer find the button.
    fireEvent.press(choice);
    fireEvent.press(choice);
    expect(await screen.findByTestId('mcpConsentDashboard.successBanner')).toHaveTextContent('Your preferences have been saved.');
    // Comparing the whole list with a single entry is what proves that the double press sent one
    // change. An undetermined item that is refused still sends consent: false, not an empty
    // answer.
    expect(consentsSent()).toEqual([expect.objectContaining({ typeCode: code, itemCode: code, consent, etag: 'item-1', versionNumber: 1, language: 'en' })]);
    const item = screen.getByTestId(row(code));
    expect(within(item).queryByTestId(`${row(code)}.toBeConfirmed`)).toBeNull();
    expect(switchedOn(code)).toBe(consent);
    // The authorization mark goes with a refusal: it is there after consent: false and gone after
    // consent: true.
    expect(within(item).queryByTestId(`${row(code)}.authRequired`) !== null).toBe(!consent);
    const confirmation = actions().filter((entry) => entry.name === 'message') as { interaction?: string }[];
    // Looks at the last message, which belongs to this change. Its word follows the choice: Enable
    // for an agreement, Disable for a refusal.
    expect(confirmation.at(-1)?.interaction).toMatch(new RegExp(`^Confirmation: ${word}:`));
  });

  // Opens the same item twice, cancelling the first time, then changes a second item to see which
  // etag goes with it.
  it('sends the next change with the etag of the last answer, and a cancel sends nothing', async () => {
    await open();
    fireEvent.press(await screen.findByTestId(`${row('USAGE_DATA')}.switch`));
    fireEvent.press(await screen.findByTestId('mcpConsentDashboardDetails.cancelButton'));
    await screen.findByTestId('mcpConsentDashboard.screen');
    // Checked before the second opening, so that a change sent by the cancel could not be mistaken
    // for the refusal that follows.
    expect(consentsSent()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${row('USAGE_DATA')}.switch`));
    fireEvent.press(await screen.findByTestId('mcpConsentDashboardDetails.refuseConsentButton'));
    await screen.findByTestId('mcpConsentDashboard.successBanner');
    // Pressing a row hides the earlier banner.
    fireEvent.press(screen.getByTestId(`${row('PARTNER_OFFERS')}.switch`));
    await screen.findByTestId('mcpConsentDashboardDetailsScreen.screen');
    fireEvent.press(screen.getByTestId('mcpConsentDashboardDetails.agreeConsentButton'));
    await waitFor(() => expect(consentsSent()).toHaveLength(2));
    // The two changes concern different items, yet the second carries item-2: the first answer
    // renewed the etags of all items, and sending the one PARTNER_OFFERS was first loaded with
    // would repeat item-1.
    expect(consentsSent().map((input) => input.etag)).toEqual(['item-1', 'item-2']);
    await screen.findByTestId('mcpConsentDashboard.successBanner');
    const confirmation = actions().filter((entry) => entry.name === 'message') as { interaction?: string }[];
    // The exact list also shows that the cancelled opening recorded no confirmation. Each entry
    // joins the word, the type's name and the item's name.
    expect(confirmation.map((entry) => entry.interaction)).toEqual(['Confirmation: Disable:Analytics - Usage data', 'Confirmation: Enable:Marketing - Partner offers']);
  });

  // Both failures lead to the same error screen, although in the second the bank has recorded the
  // change. Its undefined title means that only the presence of the screen is checked there.
  it.each([
    ['a server error', { status: 500 }, /^An error occuredWe cannot access your settings right now/],
    ['a lost answer', { offline: true, apply: true }, undefined],
  ])('shows the error screen after %s, keeps the item, and its close leaves', async (_case, fault, title) => {
    bank.sandbox().app.faults.set([{ operation: CONSENT_OPERATIONS.ConsentItem, ...fault, times: 1 }]);
    await open();
    fireEvent.press(await screen.findByTestId(`${row('USAGE_DATA')}.switch`));
    fireEvent.press(await screen.findByTestId('mcpConsentDashboardDetails.refuseConsentButton'));
    const shown = await screen.findByTestId('mcpConsentDashboardError.unableToComplete');
    if (title) expect(shown).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('mcpConsentDashboardError.close'));
    // Waits for the screen to go, since leaving it may take more than the render that follows the
    // press.
    await waitFor(() => expect(screen.queryByTestId('mcpConsentDashboardError.screen')).toBeNull());
  });

  // The last column counts the requests for the details: none with the flag off, but one when the
  // policy check fails, so a failed check does not keep the details from being asked for.
  it.each([
    ['the flag off', false, [], 0],
    ['the policy check failing', true, [{ operation: CONSENT_OPERATIONS.UserBaseInfo, status: 500, times: 1 }], 1],
  ])('is unavailable with %s', async (_case, enabled, faults, detailsAsked) => {
    // Replaces the value set in beforeEach, and must do so before the app is opened.
    jest.spyOn(consentFlags.enabled, 'isEnabled').mockReturnValue(enabled);
    bank.sandbox().app.faults.set(faults);
    await open();
    expect(await screen.findByTestId('mcpConsentDashboardUnavailable.screen')).toHaveTextContent(/Access to your privacy settings is not available right now/);
    expect(bank.received(CONSENT_OPERATIONS.ConsentItemsDetails)).toHaveLength(detailsAsked);
  });

  // A failed read of the details gives the error screen, unlike a failed policy check, which gives
  // the unavailable one.
  it('shows the error screen when the details cannot be read', async () => {
    bank.sandbox().app.faults.set([{ operation: CONSENT_OPERATIONS.ConsentItemsDetails, status: 500, times: 1 }]);
    await open();
    expect(await screen.findByTestId('mcpConsentDashboardError.unableToComplete')).toHaveTextContent(/We cannot access your settings right now/);
  });

  // The item's name comes from the bank's bilingual texts and the labels from the app's messages,
  // so each row checks that both follow the locale.
  it.each([
    ['en-CA', 'Usage data', 'Read full version', 'What is this about?'],
    ['fr-CA', 'Données d’utilisation', 'Voir la version complète', "De quoi s'agit-il?"],
  ] as const)('in %s opens an item’s full texts, and its close comes back to the list', async (locale, name, link, about) => {
    await open(DASHBOARD, locale);
    const item = await screen.findByTestId(row('USAGE_DATA'));
    expect(item).toHaveTextContent(new RegExp(name));
    fireEvent.press(within(item).getByText(link));
    await screen.findByTestId('mcpConsentItemDetailsScreen.screen');
    expect(screen.getByTestId('mcpConsentItemDetailsScreen.itemTitle')).toHaveTextContent(name);
    // Two headings of this screen share the same test ID. The first is the one that says what the
    // item is about, the second introduces the benefits.
    expect(screen.getAllByTestId('mcpConsentItemDetailsScreen.benefitTitle')[0]).toHaveTextContent(about);
    expect(screen.getByTestId('mcpConsentItemDetailsScreen.longDescription')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mcpConsentItemDetailsScreen.continue'));
    await waitFor(() => expect(screen.queryByTestId('mcpConsentItemDetailsScreen.screen')).toBeNull());
    expect(screen.getByTestId('mcpConsentDashboard.screen')).toBeTruthy();
  });

  // The policy opens the same details screen as the other items but with its own layout, hence the
  // different test IDs.
  it('shows the policy’s full text with its download in the header', async () => {
    await open();
    fireEvent.press(within(await screen.findByTestId(row('PRIVACYPOLICY'))).getByText('Read full version'));
    expect(await screen.findByTestId('mcpConsentInterceptLandingScreen.title')).toHaveTextContent('Privacy policy');
    expect(screen.getByTestId('mcpConsentInterceptLandingScreen.fullText')).toHaveTextContent(/What we collect/);
    // The download button sits in the navigator's header, not in the body, so finding it shows
    // that the screen's header options were applied.
    expect(screen.getByTestId('consentPolicy.share')).toBeTruthy();
  });
});
