/*
 * Renders the landing step in each pairing of two locales and two colour schemes and checks that
 * the matching drawing is shown. The step's answer is preloaded into the store, so the consent can
 * appear without a request being simulated.
 */
import { screen } from '@testing-library/react-native';

import { p2pIntlServicesPackage, RECIPIENT_STEPS, recipientFormService } from '@velmora/p2p-intl-services';

import { renderScreens } from '../../../../test/navigation';
import { SvgP2PInternationalNegEnColor, SvgP2PInternationalNegFrColor, SvgP2PInternationalPosEnColor, SvgP2PInternationalPosFrColor } from '../../shared/illustrations';
import { LandingScreen } from './LandingScreen';

const value = { meta: { stepId: RECIPIENT_STEPS.typeSelection }, content: { featureStatus: { P2pIntlRecipient: true } } };

describe('the consent to add an international recipient', () => {
  it.each([
    ['en-CA', 'light', SvgP2PInternationalPosEnColor],
    ['en-CA', 'dark', SvgP2PInternationalNegEnColor],
    ['fr-CA', 'light', SvgP2PInternationalPosFrColor],
    ['fr-CA', 'dark', SvgP2PInternationalNegFrColor],
  ] as const)('shows, in %s and the %s scheme, the international mark of its language and scheme', async (locale, scheme, drawing) => {
    await renderScreens(
      { [`p2p-intl.${RECIPIENT_STEPS.typeSelection}`]: LandingScreen },
      { locale, scheme, packages: [p2pIntlServicesPackage], preloadedState: { [recipientFormService.namespace]: { initialized: true, loading: false, error: undefined, value } } },
    );
    await screen.findByTestId('p2p.createRecipient.landing');
    // The search is by component type, since the drawing itself is what differs between the cases.
    // The length check comes first because the next line reads the first match without testing
    // that it exists.
    const marks = screen.UNSAFE_queryAllByType(drawing);
    expect(marks).toHaveLength(1);
    expect(marks[0]!.props).toMatchObject({ width: 150, height: 100 });
  });
});
