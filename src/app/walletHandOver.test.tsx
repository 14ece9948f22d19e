/*
 * Follows a card handed over by the wallet through sign-in to the card activation screen, using
 * the real root component and a sandbox gateway. A first suite compares the sign-in's link rows
 * with the wallet's route. The second starts the app with a launch extra and signs in, then emits
 * a resume event for another card and signs in again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { LEGACY_DEEPLINKS } from '@velmora/login';
import { plainStore } from '@velmora/platform';
import { WALLET_ROUTE, walletLinking } from '@velmora/wallet';

import { useSandboxGateway } from '../../test/sandboxGateway';
import { featureList } from './features';
import { launchFeatureList } from './launchFeatures';
import { loadFeatureList, loadSessionFeatureList } from './loadFeatureList';
import { Root } from './Root';

// Jest hoists this above the imports, so Root gets these mocks; they return undefined until
// beforeEach gives them their feature lists.
jest.mock('./loadFeatureList', () => ({ loadFeatureList: jest.fn(), loadSessionFeatureList: jest.fn() }));

/**
 * Both the launch prop and the resume event carry the card as base64 of its JSON.
 */
const extra = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64');

describe('the sign-in’s wallet links', () => {
  it.each(['tokens/activate/', 'googlePay'])('lead "%s" to the wallet’s route, held until the wallet lets it go', (id) => {
    expect(LEGACY_DEEPLINKS.find((row) => row.id === id)).toMatchObject({ path: `/${WALLET_ROUTE}`, loginNeeded: true, logoutNeeded: true, autoClear: false, appMode: 'RETAIL' });
    // Pins the literal path, since the row above is compared with a constant and would follow a
    // renamed route.
    expect(walletLinking.path).toBe('wallet');
  });
});

describe('the wallet’s hand-over in the assembled app', () => {
  useSandboxGateway();

  beforeEach(() => {
    jest.mocked(loadFeatureList).mockResolvedValue(launchFeatureList);
    jest.mocked(loadSessionFeatureList).mockResolvedValue(featureList);
  });

  async function signIn() {
    fireEvent.changeText(await screen.findByTestId('login.form.email'), 'gabriel.leclerc@example.test');
    fireEvent.changeText(screen.getByTestId('login.form.password'), 'Velmora-Demo-2026');
    // The awaited body lets promise callbacks queued by the press run inside act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login.form.signIn'));
      await Promise.resolve();
    });
  }

  it('takes the launch extra, then the resume event, to the wallet’s cards after each sign-in', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await plainStore.setItem('whats-new-version', '25');
    // The prop's name contains dots, which a JSX attribute cannot, so it is spread from an object.
    render(<Root {...{ 'android.intent.extra.TEXT': extra({ tokenUniqueReference: 'TKN-DEMO-0001', accountPanSuffix: '4321' }) }} />);
    expect(await screen.findByText('Sign in to add your credit card **** **** **** 4321 to Google Pay.')).toBeOnTheScreen();
    await signIn();
    expect(await screen.findByTestId('wallet.cardActivation')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^wallet\.card\.\d+$/)).toHaveLength(2);

    // The wallet brings the running app back with another card: the client signs in again for it.
    act(() => {
      // Two encodings are nested: a JSON string holds the key, whose value is base64 JSON. The
      // token stays the same while the suffix goes from 4321 to 8765, so the next notice must come
      // from this event.
      DeviceEventEmitter.emit('resumedFromGooglePay', { googlePayParams: JSON.stringify({ 'android.intent.extra.TEXT': extra({ tokenUniqueReference: 'TKN-DEMO-0001', accountPanSuffix: '8765' }) }) });
    });
    expect(await screen.findByText('Sign in to add your credit card **** **** **** 8765 to Google Pay.')).toBeOnTheScreen();
    await signIn();
    expect(await screen.findByTestId('wallet.cardActivation')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^wallet\.card\.\d+$/)).toHaveLength(1);
    quiet.mockRestore();
  });
});
