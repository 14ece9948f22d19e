import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { type ErrorReport, type LogRecord, setLoggingProvider, setRealUserMonitorProvider } from '@velmora/login-foundation';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { createSignatureView } from '../api/requests';
import { RootNavigator } from '../navigation/RootNavigator';

jest.mock('../api/requests', () => ({ ...jest.requireActual<object>('../api/requests'), createSignatureView: jest.fn() }));

const SERVICE = 'http://esign.localhost:8080';
const APP = 'http://localhost:8080';
const view = (id: string) => `${SERVICE}/esign/view/${id}`;
const PARAMS = {
  envelopeId: 'ENV-1',
  accountId: 'ACC-1',
  signatureViewIntegrationKey: '7c31f0e2-94da-4b6e-8f13-2d07b5c9e164',
  successPath: '/done/success',
  errorPath: '/done/error',
  exitPath: '/done/exit',
};

type NativeWebView = { source: { uri: string }; onMessage: (event: { nativeEvent: { url: string; data: string } }) => void };

const requested = jest.mocked(createSignatureView);
let reports: ErrorReport[];
let logs: LogRecord[];

/** Answers kept back until the test lets them through, one per request. */
function holdAnswers() {
  const pending: { resolve: (address: string) => void; reject: (error: unknown) => void }[] = [];
  requested.mockImplementation(() => new Promise((resolve, reject) => void pending.push({ resolve, reject })));
  const next = async () => {
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    return pending.shift()!;
  };
  return {
    answer: async (address: string) => {
      const request = await next();
      await act(async () => request.resolve(address));
    },
    fail: async (error: unknown) => {
      const request = await next();
      await act(async () => request.reject(error));
    },
  };
}

const Stub = () => <View />;

async function openSigning(params: Record<string, string> = PARAMS) {
  const rendered = await renderScreens(
    { 'document-signature': RootNavigator, Success: Stub, Failure: Stub, Exit: Stub },
    {
      initialRouteName: 'document-signature',
      initialParams: { 'document-signature': { screen: 'Document', params } },
      paths: { Success: 'done/success', Failure: 'done/error', Exit: 'done/exit' },
    },
  );
  return rendered.navigation;
}

const frames = () => screen.queryAllByTestId('documentSignature.webView');
const frame = () => screen.getByTestId('documentSignature.webView').props as NativeWebView;
const post = (event: string, sender = view('a')) =>
  act(() => {
    frame().onMessage({ nativeEvent: { url: sender, data: JSON.stringify({ source: 'esign', event }) } });
  });

// The cache tells the screen of an answer at once, inside the test's act, rather than on a later timer.
beforeAll(() => notifyManager.setScheduler((callback) => callback()));

beforeEach(() => {
  requested.mockReset();
  reports = [];
  logs = [];
  setRealUserMonitorProvider({ addError: (report) => void reports.push(report), addCustomAction: () => undefined, addFeatureFlagEvaluation: () => undefined });
  setLoggingProvider({ log: (record) => void logs.push(record) });
});
afterEach(() => {
  setRealUserMonitorProvider(undefined);
  setLoggingProvider(undefined);
});

describe('the document signing screen', () => {
  it('asks the bank for one view as it opens, with the fields in order, then shows it under the introduction', async () => {
    const { answer } = holdAnswers();
    await openSigning();
    expect(screen.getByTestId('documentSignature.subtitle')).toHaveTextContent('Sign your documents');
    // Only the introduction while the bank answers.
    expect(frames()).toHaveLength(0);
    await answer(view('a'));
    expect(frame().source).toEqual({ uri: view('a') });
    expect(requested).toHaveBeenCalledTimes(1);
    const [input, options] = requested.mock.calls[0]!;
    expect(Object.entries(input)).toEqual([
      ['returnUrl', APP],
      ['frameAncestors', [APP]],
      ['accountId', 'ACC-1'],
      ['envelopeId', 'ENV-1'],
    ]);
    expect(options?.idempotencyKey).toEqual(expect.any(String));
  });

  it('asks for a new view each time the session times out, showing one view at a time, the latest', async () => {
    const { answer } = holdAnswers();
    await openSigning();
    await answer(view('a'));
    post('session_timeout', view('a'));
    // The spent view is gone while the new one is asked for.
    expect(frames()).toHaveLength(0);
    await answer(view('b'));
    expect(frames()).toHaveLength(1);
    expect(frame().source.uri).toBe(view('b'));
    // The same view reporting twice asks once.
    const second = frame();
    const timedOut = { nativeEvent: { url: view('b'), data: JSON.stringify({ source: 'esign', event: 'session_timeout' }) } };
    act(() => {
      second.onMessage(timedOut);
      second.onMessage(timedOut);
    });
    await answer(view('c'));
    expect(frames()).toHaveLength(1);
    expect(frame().source.uri).toBe(view('c'));
    expect(requested).toHaveBeenCalledTimes(3);
    const keys = requested.mock.calls.map(([, options]) => options?.idempotencyKey);
    expect(new Set(keys).size).toBe(3);
    expect(requested.mock.calls.map(([input]) => input)).toEqual([requested.mock.calls[0]![0], requested.mock.calls[0]![0], requested.mock.calls[0]![0]]);
  });

  it.each([
    { what: '"signing_complete" from the view', event: 'signing_complete', sender: view('a'), route: 'Success' },
    { what: '"error" from the view', event: 'error', sender: view('a'), route: 'Failure' },
    { what: '"signing_complete" from another site', event: 'signing_complete', sender: 'http://other.localhost:8080/esign/foreign.html', route: 'Document' },
    { what: '"signing_complete" from the app’s own origin', event: 'signing_complete', sender: `${APP}/`, route: 'Document' },
    { what: 'an event the view does not send', event: 'signed', sender: view('a'), route: 'Document' },
  ])('on $what, opens $route', async ({ event, sender, route }) => {
    const { answer } = holdAnswers();
    const navigation = await openSigning();
    await answer(view('a'));
    post(event, sender);
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
    expect(requested).toHaveBeenCalledTimes(1);
  });

  it('reports a failed request by its name and code only, and opens the error path', async () => {
    const { fail } = holdAnswers();
    const navigation = await openSigning();
    // What a GraphQL client's failure carries: the request and the answer, view address included.
    const failure = Object.assign(new Error(`GraphQL Error: ${JSON.stringify({ data: { createSignatureView: { signatureViewUrl: view('leaked') } } })}`), {
      name: 'ClientError',
      response: { status: 200, errors: [{ message: 'nope', extensions: { errorType: 'VALIDATION_ERROR' } }] },
    });
    await fail(failure);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Failure'));
    expect(reports.map(({ error, source, kind }) => [(error as Error).message, source, kind])).toEqual([
      ['Signature view failed: ClientError', 'document-signature', 'VALIDATION_ERROR'],
    ]);
    expect(JSON.stringify({ reports, logs })).not.toContain('leaked');
  });

  it.each([
    ['another origin', 'https://esign.elsewhere.test/esign/view/x'],
    ['the service’s host on another port', 'http://esign.localhost:9090/esign/view/x'],
    ['a script', 'javascript:alert(1)'],
    ['the service’s origin with credentials', 'http://user:pass@esign.localhost:8080/esign/view/x'],
  ])('never shows a view on %s, and opens the error path', async (_case, address) => {
    const { answer } = holdAnswers();
    const navigation = await openSigning();
    await answer(address);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Failure'));
    expect(frames()).toHaveLength(0);
    expect(JSON.stringify(logs)).not.toContain(address);
  });

  it('stays without a view when the request fails and no error path is given', async () => {
    const { fail } = holdAnswers();
    const navigation = await openSigning({ envelopeId: 'ENV-1', accountId: 'ACC-1' });
    await fail(new TypeError('Network request failed'));
    expect(currentRoute(navigation).name).toBe('Document');
    expect(frames()).toHaveLength(0);
    expect(reports).toHaveLength(1);
  });

  it('sends a link without parameters without the envelope and account, and links nowhere', async () => {
    const { answer } = holdAnswers();
    const navigation = await openSigning({});
    await answer(view('a'));
    expect(Object.keys(requested.mock.calls[0]![0])).toEqual(['returnUrl', 'frameAncestors']);
    post('signing_complete');
    expect(currentRoute(navigation).name).toBe('Document');
  });

  it.each([
    ['Cancel', 'Document'],
    ['Quit', 'Exit'],
  ])('asks before quitting; "%s" leads to %s', async (button, route) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.find((entry) => entry.text === button)?.onPress?.());
    const { answer } = holdAnswers();
    const navigation = await openSigning();
    await answer(view('a'));
    fireEvent.press(screen.getByTestId('documentSignature.quit'));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Are you sure you want to quit?', 'Your documents will not be signed. You can sign them later by resuming your application.']);
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
    alert.mockRestore();
  });
});
