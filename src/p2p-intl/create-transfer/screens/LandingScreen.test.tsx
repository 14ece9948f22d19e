/*
 * Exercises the landing at three levels: the shared-values context by itself, the helpers for
 * reason codes and for leaving, and the whole transfer route against a simulated bank. The bank
 * cases sign in, render the route with its parameters and act once the landing shows. Faults set
 * on single operations make a read fail or come late, which is how the retry, the spinner and the
 * error screen are reached.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Alert as NativeAlert } from 'react-native';

import { accountsPackage } from '@velmora/accounts';
import { Text } from '@velmora/design-system';
import { p2pIntlServicesPackage, recipientsService } from '@velmora/p2p-intl-services';
import { setLocale } from '@velmora/service-toolkit';

import { useBankSession } from '../../../../test/bankSession';
import { currentRoute, renderScreens } from '../../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../../test/signedIn';
import { createSharedContext, type SharedValues } from '../createSharedContext';
import { CreateTransferRoot } from '../CreateTransferRoot';
import { confirmExitAlert, extractReasonCodes } from './LandingScreen';

const ID = 'p2p.transferLanding';

describe('the values a flow shares between its screens', () => {
  type Values = { a?: number; b?: string };
  // The starting a: 1 tells the setters apart: setValues drops it, updateValues keeps it and
  // setFieldValue changes it.
  const [Context, Provider] = createSharedContext<Values>({ a: 1 });
  type Shared = SharedValues<Values>;

  // Shows the values as JSON and hands the context to run on a press, so a setter is called from
  // an event and its result is read from the next render.
  function Probe({ run }: { run?: (shared: Shared) => void }) {
    const shared = useContext(Context);
    return (
      <Text testID="values" onPress={() => run?.(shared)}>
        {JSON.stringify(shared.values)}
      </Text>
    );
  }

  it.each([
    ['replaces them all', (shared: Shared) => shared.setValues({ b: 'x' }), { b: 'x' }],
    ['merges some fields over them', (shared: Shared) => shared.updateValues({ b: 'x' }), { a: 1, b: 'x' }],
    ['replaces one field', (shared: Shared) => shared.setFieldValue('a', 2), { a: 2 }],
  ])('inside its provider %s', async (_case, run, expected) => {
    render(
      <Provider>
        <Probe run={run} />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('values')));
    expect(JSON.parse(String(screen.getByTestId('values').props.children))).toEqual(expected);
  });

  it('outside a provider gives the initial values and changes nothing', async () => {
    let returned: unknown;
    render(
      <Probe
        run={(shared) => {
          // The default setValues hands back its argument, so { b: 'x' } is returned while the
          // values on screen stay { a: 1 }.
          returned = shared.setValues({ b: 'x' });
          shared.updateValues({ b: 'y' });
          shared.setFieldValue('a', 3);
        }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('values')));
    expect(returned).toEqual({ b: 'x' });
    expect(JSON.parse(String(screen.getByTestId('values').props.children))).toEqual({ a: 1 });
  });
});

describe('the reason codes of a corridor', () => {
  // Back to English for the bank cases further down, which look for texts such as 'Optional'.
  afterEach(() => setLocale('en-CA'));

  // The sort goes by label, not by code, so P1301 and P1302 trade places between English and
  // French.
  it.each([
    ['en-CA', ['P0103', 'P1301', 'P0101', 'P1302'], ['P0103', 'P1301', 'P0101', 'P1302']],
    ['fr-CA', ['P0103', 'P1301', 'P0101', 'P1302'], ['P0103', 'P1302', 'P0101', 'P1301']],
    ['en-CA', ['ZZ9', 'P0101'], ['P0101', 'ZZ9']],
  ] as const)('are sorted by their labels in %s', (locale, codes, order) => {
    setLocale(locale);
    const items = extractReasonCodes(codes);
    expect(items.map((item) => item.value)).toEqual(order);
    // A code the catalogue does not know is shown as it is.
    expect(extractReasonCodes(['ZZ9'])[0]?.label).toBe('ZZ9');
  });

  it('are none for an absent list', () => {
    expect(extractReasonCodes(undefined)).toEqual([]);
  });
});

describe('leaving the transfer', () => {
  it.each([
    ['leaves on the confirm button', 1, 1],
    ['stays on the cancel button', 0, 0],
  ])('%s', (_case, button, leaves) => {
    // The native alert is silenced, and its buttons are then read from the third argument of the
    // call.
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    const goBack = jest.fn();
    // Only getParent is given, as leaving goes back on the parent navigator: that drops the whole
    // transfer, not one of its screens.
    confirmExitAlert({ getParent: () => ({ goBack }) } as never);
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((entry) => entry.style)).toEqual(['cancel', undefined]);
    // A cancel button may come without a handler, hence the optional call.
    buttons[button]?.onPress?.();
    expect(goBack).toHaveBeenCalledTimes(leaves);
    alert.mockRestore();
  });
});

describe('the transfer’s landing against the bank', () => {
  const bank = useBankSession();

  // The sign-in comes before the render, and the promise resolves once the landing is visible, so
  // a case can press at once.
  async function open(params: { recipientKey?: string; accountKey?: string } = {}, login = 'ann.lee@example.test') {
    bank.signInAs(login);
    const view = await renderScreens(
      { P2PIntlCreateTransfer: CreateTransferRoot },
      {
        packages: [authStatePackage, userSessionPackage, accountsPackage, p2pIntlServicesPackage],
        initialParams: { P2PIntlCreateTransfer: params },
        beforeRender: (store) => signIn(store),
      },
    );
    await screen.findByTestId(ID);
    return view;
  }

  it('shows both field errors and the form alert on Continue with nothing chosen, and no purpose field', async () => {
    const { navigation } = await open();
    // Before the first press nothing is marked: an error shows only on a touched field or after a
    // refused Continue.
    expect(screen.queryByTestId(`${ID}.recipient.error`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await screen.findByTestId(`${ID}.formError`);
    expect(screen.getByTestId(`${ID}.sourceAccount.error`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.recipient.error`)).toBeTruthy();
    // With no recipient there is no corridor, and so no purpose to ask for.
    expect(screen.queryByTestId(`${ID}.paymentPurpose`)).toBeNull();
    expect(currentRoute(navigation).name).toBe('p2p-intl.LandingScreen');
  });

  // IN and GB are required by their country code and PH by its corridor's rule. The last row
  // passes an alias where a key is expected, and the lookup still finds the recipient.
  it.each([
    ['IN: a picker of its codes, not marked optional', 'irc-in', true, false],
    ['GB: free text, not marked optional', 'irc-gb', false, false],
    ['FR: free text, marked optional', 'irc-fr', false, true],
    ['PH: free text its rule requires, not marked optional', 'irc-ph', false, false],
    ['a recipient named by its alias', 'Camille Paris', false, true],
  ])('asks the purpose of a recipient handed by the route, %s', async (_case, recipientKey, picker, optional) => {
    await open({ recipientKey, accountKey: 'acc-chq-1' });
    await screen.findByTestId(`${ID}.paymentPurpose`);
    // Both kinds of input carry the same test id, so the picker is told apart by its onValueChange
    // handler.
    const pickers = screen.UNSAFE_queryAllByProps({ testID: `${ID}.paymentPurpose` }).filter((node) => typeof node.props.onValueChange === 'function');
    expect(pickers.length > 0).toBe(picker);
    expect(screen.queryByText('Optional') !== null).toBe(optional);
    expect(screen.getByTestId(`${ID}.sourceAccount`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.sourceAccount.error`)).toBeNull();
  });

  it('keeps the client on the landing while India’s code is missing, then goes on with it', async () => {
    const { navigation } = await open({ recipientKey: 'irc-in', accountKey: 'acc-chq-1' });
    await screen.findByTestId(`${ID}.paymentPurpose`);
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await screen.findByTestId(`${ID}.paymentPurpose.error`);
    expect(screen.getByTestId(`${ID}.paymentPurpose.error`)).toHaveTextContent('Give the purpose of the payment.');
    const picker = screen.UNSAFE_getAllByProps({ testID: `${ID}.paymentPurpose` }).find((node) => typeof node.props.onValueChange === 'function')!;
    // Calls the handler directly instead of opening the picker. For India the code goes into the
    // shared values, which then refill the landing's own text.
    act(() => (picker.props.onValueChange as (value: string) => void)('P1301'));
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('p2p-intl.TransferAmountScreen'));
    // The amount step shows once its limits have come, so nothing of this case answers after it.
    await screen.findByTestId('p2p.amount');
  });

  it('shows a failed country check with a retry, waits on Continue, and shows the purpose after the retry', async () => {
    // One failure only, so the retry further down gets a real answer.
    bank.sandbox().app.faults.set([{ operation: 'getCorridor', graphqlError: { message: 'down', statusCode: 503 }, times: 1 }]);
    const { navigation } = await open({ recipientKey: 'irc-in', accountKey: 'acc-chq-1' });
    await screen.findByTestId(`${ID}.corridorError`);
    expect(screen.queryByTestId(`${ID}.paymentPurpose`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    // Nothing is expected to appear, so there is no element to wait for; the 20 ms give an
    // unwanted navigation time to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(currentRoute(navigation).name).toBe('p2p-intl.LandingScreen');
    fireEvent.press(screen.getByTestId(`${ID}.corridorRetry`));
    await screen.findByTestId(`${ID}.paymentPurpose`);
    expect(screen.queryByTestId(`${ID}.corridorError`)).toBeNull();
  });

  it('covers the flow with one spinner while the recipients are asked for again, the landing kept beneath it', async () => {
    const { store } = await open();
    // The hidden wrapper shares the spinner's test id; the spinner is the one with the spoken label.
    // Its labels, not its nodes: a failed check inside waitFor prints what it received, and printing
    // a node walks the whole rendered tree, long enough to starve the bank's answer on a busy machine.
    const spinner = () =>
      screen
        .queryAllByTestId('p2p.createTransfer.loading')
        .map((node) => node.props.accessibilityLabel as unknown)
        .filter((label) => typeof label === 'string');
    await waitFor(() => expect(spinner()).toHaveLength(0));
    // Held by reference, so that the later toBe checks prove the landing was kept and not mounted
    // anew.
    const landing = screen.getByTestId(ID);
    // The delay holds the spinner up long enough to look beneath it.
    bank.sandbox().app.faults.set(['GetRecipients', 'GetInternationalRecipients'].map((operation) => ({ operation, delayMs: 1500, times: 1 })));
    act(() => void store.dispatch(recipientsService.actions.getRecipients()));
    expect(spinner()).toHaveLength(1);
    // The plain query passes over hidden elements, and the next one includes them: together they
    // show the landing covered but still mounted.
    expect(screen.queryByTestId(ID)).toBeNull();
    expect(screen.getByTestId(ID, { includeHiddenElements: true })).toBe(landing);
    await waitFor(() => expect(spinner()).toHaveLength(0));
    expect(screen.getByTestId(ID)).toBe(landing);
  });

  it('resets to the error screen when the recipients cannot be read', async () => {
    // Set before the render, so that the landing's first request for recipients already fails.
    bank.sandbox().app.faults.set(['GetRecipients', 'GetInternationalRecipients'].map((operation) => ({ operation, graphqlError: { message: 'down', statusCode: 503 } })));
    bank.signInAs('ann.lee@example.test');
    // Rendered without open(), which waits for a landing that the reset takes away.
    await renderScreens(
      { P2PIntlCreateTransfer: CreateTransferRoot },
      { packages: [authStatePackage, userSessionPackage, accountsPackage, p2pIntlServicesPackage], beforeRender: (store) => signIn(store) },
    );
    await screen.findByTestId('p2p.error');
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});
