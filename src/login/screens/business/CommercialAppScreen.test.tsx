import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import type { FeatureList, FeaturePackage, LaterFeatures } from '@velmora/framework';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { appActions } from '../../services/app/appActions';
import { appService } from '../../services/app/appService';
import { commercialAppService } from '../../services/commercialApp/commercialAppService';
import { captureLogs } from '../../testing/startupHarness';
import { CommercialAppScreen } from './CommercialAppScreen';

/**
 * The web view mock's own list of scripts. `delivered` keeps those that dispatch an event and
 * parses their data twice: the first parse turns the quoted string literal into text, the second
 * turns that JSON text into the message.
 */
const injected = jest.requireMock<{ __injected: string[] }>('react-native-webview').__injected;
const Stack = createStackNavigator();
/**
 * Plain http passes here because the host is one label before .localhost. On another host the
 * screen would refuse it and show its error page without a web view.
 */
const ORIGIN = 'http://business.localhost:8080';

const businessPackage: FeaturePackage = (assembler) => {
  assembler.registerService(appService, { lifecycle: 'app' });
  assembler.registerService(commercialAppService, { lifecycle: 'app' });
};

/**
 * The part of the web view's props that the tests read or call; the callbacks are called directly,
 * with just the event fields listed here.
 */
type WebViewProps = {
  source: { uri: string };
  originWhitelist: string[];
  injectedJavaScript: string;
  thirdPartyCookiesEnabled: boolean;
  onLoad: () => void;
  onError: (event: { nativeEvent: Record<string, unknown> }) => void;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // Emptied in place, because the mock holds the same array; a new one would no longer receive its
  // scripts.
  injected.length = 0;
  logs = captureLogs();
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => logs.release());

/** Stands for the business deposit, whose route comes with the packages assembled after launch. */
function DepositStandIn() {
  return <View testID="deposit" />;
}

/**
 * `params` are the route parameters, as a deep link or a finished deposit would give them. `later`
 * holds the loader for the packages that are assembled after launch.
 */
async function showBusiness(params?: object, later?: LaterFeatures) {
  const rendered = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Business" component={CommercialAppScreen as never} initialParams={params} />
        <Stack.Screen name="CommercialAppChequeDeposit" component={DepositStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { packages: [businessPackage], later },
  );
  // The token arrives after the first render, so finding "device-1" in the script also shows that
  // the script follows the store.
  act(() => void rendered.store.dispatch(appActions.setDeviceToken({ deviceToken: 'device-1' })));
  return rendered;
}

/**
 * Reads the props again at each call, so a test gets the callbacks of the latest render and not
 * those of an earlier one.
 */
const webView = () => screen.getByTestId('business.webView').props as WebViewProps;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** The replies the page was sent, each read from the script that delivers it. */
const delivered = () =>
  injected
    .filter((script) => script.includes('dispatchEvent'))
    .map((script) => JSON.parse(JSON.parse(/data: ("(?:[^"\\]|\\.)*")/.exec(script)![1]!) as string) as unknown);
/**
 * Sends a message as if from the page. The address defaults to one on the business origin; a test
 * passes another to see the message refused.
 */
const fromPage = (data: string, url = `${ORIGIN}/business/indexMobile.html`) => act(() => webView().onMessage({ nativeEvent: { data, url } }));

describe('the business web app screen', () => {
  it('loads the business start address on that origin only, without third-party cookies, with the bridge script that gives the page the device token', async () => {
    await showBusiness();
    const props = webView();
    expect(props.source.uri).toBe(`${ORIGIN}/business/indexMobile.html?fromPortail=true&lang=en&version=1.0.0`);
    expect(props.originWhitelist).toEqual(['about:blank', 'about:srcdoc', ORIGIN]);
    expect(props.thirdPartyCookiesEnabled).toBe(false);
    expect(props.injectedJavaScript).toContain(`window.location.origin !== "${ORIGIN}"`);
    expect(props.injectedJavaScript).toContain('window.DEVICE_ID = "device-1"');
  });

  it('answers the page once it has loaded, oldest reply first, and refuses messages from another origin', async () => {
    await showBusiness();
    fromPage('{"actionType":"getLoginInfo"}');
    fromPage('not json');
    fromPage('{"actionType":"navigateToRetail"}', 'https://elsewhere.example/page');
    await settle();
    // Nothing goes out before the page has loaded: the replies are held and leave after onLoad.
    expect(delivered()).toEqual([]);
    act(() => webView().onLoad());
    await settle();
    // In the order the replies were made: the login info needed the sensor's answer first.
    expect(delivered()).toEqual([
      { actionType: 'rdcJsonParseFail' },
      { actionType: 'loginInfoResults', payload: { biometric: true, biometricType: 'fingerPrint', biometricEnabledUser: null } },
    ]);
    // The web view is still there, so the navigateToRetail message from the other origin had no
    // effect.
    expect(screen.getByTestId('business.webView')).toBeOnTheScreen();
  });

  it('hands a "tel:" address and a page of another site to the phone instead of loading them, and loads no frame of another site', async () => {
    await showBusiness();
    const { onShouldStartLoadWithRequest: shouldStart } = webView();
    expect(shouldStart({ url: `${ORIGIN}/business/accounts.html`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://ads.example/frame.html', isTopFrame: false })).toBe(false);
    expect(shouldStart({ url: 'tel:+15145550100', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'https://www.velmora.ca/help', isTopFrame: true })).toBe(false);
    await settle();
    // Three requests were refused but only two addresses went to the phone: the frame of another
    // site is dropped without being opened anywhere.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:+15145550100'], ['https://www.velmora.ca/help']]);
  });

  it('opens the cheque deposit the page hands over only once the packages assembled after launch are in', async () => {
    let arrive = (): void => undefined;
    // Calling load puts the promise's resolver into `arrive`, so the test decides when the later
    // packages come in. Until then the deposit route must stay closed, although the page has
    // already asked for it.
    const load = jest.fn(() => new Promise<FeatureList>((resolve) => (arrive = () => resolve([]))));
    await showBusiness(undefined, { load });
    fromPage('{"actionType":"rdc","payload":{"jwt":"j"}}');
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('deposit')).toBeNull();
    act(() => arrive());
    await settle();
    expect(screen.getByTestId('deposit')).toBeOnTheScreen();
  });

  it('tells the page once that the cheque deposit is over', async () => {
    await showBusiness({ backFromRDC: true });
    act(() => webView().onLoad());
    await settle();
    // One entry only: the screen sets backFromRDC to false once it has sent the message, so later
    // renders do not send it again.
    expect(delivered()).toEqual([{ actionType: 'rdcDone' }]);
  });

  it('adds the deep link’s values to the start address', async () => {
    await showBusiness({ partner: 'Acme', type: 'wire', transactionId: '42' });
    // The pattern wants digits up to the end, so the time has to be a whole number and the last
    // parameter.
    expect(webView().source.uri).toMatch(/&partner=Acme&type=wire&transactionId=42&mobileTimestamp=\d+$/);
  });

  it('shows the error page after a load error, and loads the page again on retry', async () => {
    await showBusiness();
    act(() => webView().onError({ nativeEvent: { title: 'offline', url: `${ORIGIN}/business/indexMobile.html?deviceId=device-1`, code: -2 } }));
    expect(screen.getByTestId('business.error.secondaryButtons.0')).toHaveTextContent('Personal account');
    // The failing address carried ?deviceId=device-1, and the log shows it cut before the query,
    // so the token stays out of the records.
    expect(logs.records.find((record) => record.message === 'Webview loading error')?.context).toEqual({
      webview: { title: 'offline', url: `${ORIGIN}/business/indexMobile.html`, code: -2 },
      'props.uri': `${ORIGIN}/business/indexMobile.html`,
    });
    fireEvent.press(screen.getByTestId('business.error.close'));
    expect(screen.getByTestId('business.webView')).toBeOnTheScreen();
  });

  it('shows the error page when the page has not loaded within 30 seconds', async () => {
    // Fake timers go in before the render, so that the loading timeout is set on the fake clock.
    // 29,000 ms show no error, and 1,000 more reach the 30,000 ms limit. `settle` is not used
    // here, as its own timeout would wait for that clock.
    jest.useFakeTimers();
    try {
      await showBusiness();
      act(() => jest.advanceTimersByTime(29_000));
      expect(screen.queryByTestId('business.error.screen')).toBeNull();
      act(() => jest.advanceTimersByTime(1_000));
      expect(screen.getByTestId('business.error.screen')).toBeOnTheScreen();
      expect(logs.at('warn')).toContain(`Webview loading timeout uri=${ORIGIN}/business/indexMobile.html`);
    } finally {
      jest.useRealTimers();
    }
  });
});
