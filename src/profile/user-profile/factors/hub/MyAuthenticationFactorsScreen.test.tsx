/*
 * Renders the authentication factors hub through its real route against a sandbox bank, and checks
 * its rows, banners, failure state and way into the call flow. Each test signs a client in before
 * rendering, since the account decides what the rows show. Flag values and bank faults are
 * likewise set before the render, and a row is awaited before anything is read at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startProfileBank } from '../../../../../test/profileBank';
import { renderProfileRoute } from '../../../../../test/profileScreens';
import { iamProfileFlags } from '../../userProfileFlags';

const bank = startProfileBank();

/**
 * Replaces the value the screen reads while rendering, so it has to be called before the route is
 * rendered.
 */
const flag = (value: string) => jest.spyOn(iamProfileFlags.callFactor, 'getValue').mockReturnValue(value);
// The rows' texts are read to screen readers as one label; their parts are hidden from them.
const hidden = { includeHiddenElements: true };
// Puts the real getValue back, so that HIDDEN does not reach the next test, which presses the call
// row.
afterEach(() => jest.restoreAllMocks());

describe('the authentication factors hub', () => {
  it.each([
    { locale: 'en-CA', call: '(450) 555-0163, ext.: 123', activate: 'Activate', pending: /pending activation/ },
    { locale: 'fr-CA', call: '450 555-0163, poste : 123', activate: 'Activer', pending: /en attente d’activation/ },
  ] as const)('shows a pending text factor to activate and the call factor with its extension in $locale', async ({ locale, call, activate, pending }) => {
    bank.signInAs('hugo.belanger@example.test');
    await renderProfileRoute('MyAuthenticationFactorsScreen', { locale });
    // Waiting for this row waits for the profile; the getBy queries after it do not wait.
    await screen.findByTestId('manageAuthenticationFactors.smsFactor');
    expect(screen.getByTestId('manageAuthenticationFactors.SMSFactor.pendingActivation', hidden)).toHaveTextContent(pending);
    expect(screen.getByTestId('manageAuthenticationFactors.smsFactor')).toHaveTextContent(new RegExp(activate));
    // With exact off, the number may be just a part of the row's text, which holds more than that.
    expect(screen.getByTestId('manageAuthenticationFactors.factor')).toHaveTextContent(call, { exact: false });
    expect(screen.getByTestId('manageAuthenticationFactors.email.readOnly')).toHaveTextContent(/hugo\.belanger@example\.test/);
  });

  it('shows both banners of two success parameters, in their fixed order', async () => {
    bank.signInAs('ann.lee@example.test');
    // The call parameter comes first here, yet its banner is expected last: the order is the
    // screen's, not the parameters'.
    await renderProfileRoute('MyAuthenticationFactorsScreen', { params: { callFactorAddedOrModified: true, smsFactorDeleted: true } });
    await screen.findByTestId('manageAuthenticationFactors.smsFactor');
    // The pattern covers the identifiers of all four banners, so an extra one would lengthen the
    // list and fail the comparison.
    const banners = screen.getAllByTestId(/^manageAuthenticationFactors\.(SMS|Call)Factor(Deleted|AddModify|Modify)$/);
    expect(banners.map((banner) => banner.props.testID as string)).toEqual([
      'manageAuthenticationFactors.SMSFactorDeleted',
      'manageAuthenticationFactors.CallFactorAddModify',
    ]);
  });

  it('shows the fetch failure on both rows, which cannot be pressed, rather than a pending warning', async () => {
    bank.signInAs('hugo.belanger@example.test');
    // The profile read gets a 500 with an HTML body, so the failure has to show without a JSON
    // error to read.
    await fetch(`${bank.sandbox().url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ path: '/ciam/profiles/me', status: 500, body: '<html>down</html>', headers: { 'Content-Type': 'text/html' } }] }),
    });
    await renderProfileRoute('MyAuthenticationFactorsScreen');
    await screen.findByTestId('manageAuthenticationFactors.SMSFactor.Error', hidden);
    expect(screen.getByTestId('manageAuthenticationFactors.CallFactor.Error', hidden)).toBeTruthy();
    expect(screen.queryByTestId('manageAuthenticationFactors.SMSFactor.pendingActivation', hidden)).toBeNull();
    // The readOnly suffix marks the row that cannot be pressed, and a dash stands where the number
    // would be.
    expect(screen.getByTestId('manageAuthenticationFactors.smsFactor.readOnly')).toHaveTextContent(/-/);
  });

  it('leaves the call row out when the call factor is hidden', async () => {
    flag('HIDDEN');
    bank.signInAs('hugo.belanger@example.test');
    await renderProfileRoute('MyAuthenticationFactorsScreen');
    await screen.findByTestId('manageAuthenticationFactors.smsFactor');
    // Checked only after the text-message row is there; during loading the absence would prove
    // nothing.
    expect(screen.queryByTestId('manageAuthenticationFactors.factor')).toBeNull();
  });

  it('opens the call flow on its unavailable screen while the flag is inactive, whose Close comes back', async () => {
    bank.signInAs('hugo.belanger@example.test');
    const { navigation } = await renderProfileRoute('MyAuthenticationFactorsScreen');
    fireEvent.press(await screen.findByTestId('manageAuthenticationFactors.factor'));
    await screen.findByText('This feature is not available right now');
    fireEvent.press(screen.getByTestId('manageCallFactorInactive.close'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MyAuthenticationFactorsScreen'));
    // The whole stack is compared, because the name alone would also match a second hub pushed
    // over the first.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['PostLoginMenu', 'MyAuthenticationFactorsScreen']);
  });
});
