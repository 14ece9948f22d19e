/*
 * Checks what the confirmation shows for a booked transfer, and which reads and resets are
 * dispatched when the flow is left. Each test goes through open, which mounts a home screen with
 * the flow stacked on it, seeds the form, answers the submission as the bank would and then
 * empties the list of recorded actions. What a test finds in that list therefore comes from
 * leaving the flow and not from opening it.
 */
import { NavigationContainer, type NavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';

import { type Account, accountService } from '@velmora/accounts';
import { PrimaryButton } from '@velmora/design-system';
import { type EnrichedInternationalRecipient, type InitiatedTransfer, p2pIntlServicesPackage, transferService } from '@velmora/p2p-intl-services';

import { fakeBackButton } from '../../../../test/backPress';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CreateTransferLifecycle } from '../components/CreateTransferLifecycle';
import { FormProvider, transferFormInitialValues, type TransferFormValues } from '../formContext';
import { useForm } from '../hooks/useForm';
import { TransferConfirmationScreen } from './TransferConfirmationScreen';

const ID = 'p2p.transferConfirmation';
/**
 * Action types are read from the services' own creators, so the recorded actions are matched
 * without copying their strings here.
 */
const ACCOUNTS = accountService.actions.getAccounts.type;
const DETAILS = accountService.actions.getAccountDetails.type;
const RESET = transferService.actions.submitTransfer.reset.type;
const SOURCE = 'acc-chq-1';

/**
 * Only part of an account is given, hence the cast through unknown. Its key is SOURCE, which the
 * leaving tests expect whenever the route names no account.
 */
const account = { key: SOURCE, type: 'BANK', formattedAccountNumber: '1234 567-8', nickname: 'Everyday', productName: { en: 'Everyday chequing', fr: 'Compte chèques' } } as unknown as Account;
const recipient = {
  key: 'irc-fr',
  irCorridor: 'FR',
  aliasName: 'Camille Paris',
  bankingNumber: 'FR76 3000 6000 0112 3456 7890 189',
  fullIrCountry: { isoCode2: 'FR', abbreviatedName: { en: 'France', fr: 'France' } },
} as EnrichedInternationalRecipient;

/** The transfer as the amount step leaves it: 500 CAD priced into euros, with a fee of 4.99. */
function flowValues(transfer: Partial<InitiatedTransfer> = {}, CADCurrencyAmount: number | null = 500): TransferFormValues {
  // The CAD amount is left out by passing null, because undefined would bring back the default of
  // 500; it becomes undefined in the form. The overrides are spread last, so { fees: 0 } replaces
  // 4.99 and leaves the other figures as they are.
  return {
    ...transferFormInitialValues,
    sourceAccount: account,
    recipient,
    CADCurrencyAmount: CADCurrencyAmount ?? undefined,
    transfer: {
      transferKey: 'trf-1',
      sendingAmount: 500,
      sendingCurrency: 'CAD',
      receivingAmount: 335.63,
      receivingCurrency: 'EUR',
      exchangeRate: 0.67125,
      exchangeRatePrecision: 5,
      fees: 4.99,
      pricedInput: {} as InitiatedTransfer['pricedInput'],
      ...transfer,
    },
  };
}

type Seen = { type?: string; payload?: unknown };
type Opened = { seen: Seen[]; navigation: React.RefObject<NavigationContainerRef<ParamListBase> | null> };

const Root = createStackNavigator();
const Inner = createStackNavigator();

/** Opens the flow's stack over a home screen, with these values held, on the confirmation or on another of its screens. */
async function open(values: TransferFormValues, { accountKey, on = 'confirmation' }: { accountKey?: string; on?: 'confirmation' | 'summary' } = {}): Promise<Opened> {
  // Puts the values into the form from an effect, as the form can only be filled from inside its
  // provider.
  function Seeded() {
    const { values: held, setValues } = useForm();
    useEffect(() => {
      setValues(values);
    }, [setValues]);
    // Nothing is mounted until the form holds this very object, so the screens never render with
    // the initial values first. The comparison is by identity: a copy with equal fields would keep
    // the flow blank.
    if (held !== values) return null;
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={on}>
        <Inner.Screen name="summary" component={Summary} />
        <Inner.Screen name="confirmation" component={TransferConfirmationScreen} initialParams={accountKey ? { accountKey } : undefined} />
      </Inner.Navigator>
    );
  }
  // The lifecycle sits inside the form provider and around the inner stack, so it is mounted
  // whichever inner screen is open. It goes away only with the whole flow, which the last test
  // depends on.
  const Flow = () => (
    <FormProvider>
      <CreateTransferLifecycle>
        <Seeded />
      </CreateTransferLifecycle>
    </FormProvider>
  );
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const seen: Seen[] = [];
  const { store } = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="home" component={Home} />
        <Root.Screen name="flow" component={Flow} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      packages: [p2pIntlServicesPackage],
      // The spy is installed before rendering, so that actions dispatched while the tree mounts
      // pass through it too.
      beforeRender: (created) => {
        // The real dispatch is kept before the spy replaces it; calling created.dispatch inside
        // the mock would call the mock again without end.
        const dispatch = created.dispatch;
        jest.spyOn(created, 'dispatch').mockImplementation((action: Parameters<typeof dispatch>[0]) => {
          seen.push(action as Seen);
          return dispatch(action);
        });
      },
    },
  );
  // The flow is opened by a press on the home screen, so that home lies beneath it in the root
  // stack and leaving has somewhere to return to.
  await act(async () => void fireEvent.press(await screen.findByTestId('open')));
  await screen.findByTestId(on === 'confirmation' ? `${ID}.screen` : 'summary.close');
  // The flow resets the submission as it opens: the bank's answer comes after.
  act(() => void store.dispatch(transferService.actions.submitTransfer.onSuccess({ transferKey: 'trf-1', confirmationNumber: 'INT123456', sourceAccountBalance: 7915.56 })));
  // Emptied in place because the spy keeps pushing to this same array. This drops the actions of
  // the opening, among them the reset and the bank's answer, which would otherwise upset the
  // counts of the tests.
  seen.length = 0;
  return { seen, navigation };
}

function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <PrimaryButton testID="open" onPress={() => navigation.navigate('flow')}>
      open
    </PrimaryButton>
  );
}

/** Another screen of the flow, whose close leaves the flow as the header's close does. */
function Summary({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The parent of the inner stack is the root stack, so this takes away the whole flow and not
  // just one of its screens.
  return (
    <PrimaryButton testID="summary.close" onPress={() => navigation.getParent()?.goBack()}>
      close
    </PrimaryButton>
  );
}

// Amounts keep their code and figure together with a no-break space.
const spoken = (testID: string) => String(screen.getByTestId(testID).props.accessibilityLabel).replace(/\s/g, ' ');

describe('the confirmation of an international transfer', () => {
  // Puts back what was spied on, so that no recording carries over into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Each case lists a pattern for a row that must show and null for one that must be absent. The
  // totals add the fee to the Canadian amount: 500 + 4.99 gives 504.99, and 450.10 + 4.99 gives
  // 455.09 even though 300 euros were typed.
  it.each([
    ['every row of a priced transfer with fees', flowValues(), { receivingAmount: /EUR 335\.63/, exchangeRate: /0\.67125/, fees: /CAD 4\.99/, totalAmount: /CAD 504\.99/ }],
    ['no fees row nor total row for fees of zero', flowValues({ fees: 0 }), { receivingAmount: /EUR 335\.63/, exchangeRate: /0\.67125/, fees: null, totalAmount: null }],
    ['no received amount nor rate row without a received amount', flowValues({ receivingAmount: 0 }), { receivingAmount: null, exchangeRate: null, fees: /CAD 4\.99/, totalAmount: /CAD 504\.99/ }],
    // The title speaks of euros sent; the total still adds the fees to the Canadian dollars debited.
    ['a total in Canadian dollars for a transfer typed in euros', flowValues({ sendingAmount: 300, sendingCurrency: 'EUR' }, 450.1), { receivingAmount: /EUR 335\.63/, exchangeRate: /0\.67125/, fees: /CAD 4\.99/, totalAmount: /CAD 455\.09/ }],
    ['no total without the Canadian-dollar amount', flowValues({}, null), { receivingAmount: /EUR 335\.63/, exchangeRate: /0\.67125/, fees: /CAD 4\.99/, totalAmount: null }],
  ])('shows %s', async (_case, values, rows) => {
    await open(values);
    for (const [row, expected] of Object.entries(rows)) {
      // queryByTestId gives null for an absent row, where getByTestId would throw before the null
      // case could be checked.
      const element = screen.queryByTestId(`${ID}.${row}`);
      if (expected === null) expect(element).toBeNull();
      else expect(element).toHaveTextContent(expected);
    }
  });

  it('names the amount sent, the recipient, the confirmation number and the new balance, and speaks the amounts in their currencies', async () => {
    // The transfer says 300 EUR while the form keeps its default of 500 CAD, so the title and the
    // total must draw on different amounts: EUR 300.00 in one, 500 + 4.99 = CAD 504.99 in the
    // other.
    await open(flowValues({ sendingAmount: 300, sendingCurrency: 'EUR' }));
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Your transfer of EUR 300.00 to Camille Paris has been sent');
    expect(screen.getByTestId(`${ID}.number`)).toHaveTextContent('Confirmation number: INT123456');
    // This balance comes from the bank's answer dispatched in open, not from the account in the
    // form.
    expect(within(screen.getByTestId(`${ID}.accountRow`)).getByText('$7,915.56')).toBeTruthy();
    expect(within(screen.getByTestId(`${ID}.recipient`)).getByText('Camille Paris')).toBeTruthy();
    expect(spoken(`${ID}.receivingAmount`)).toBe('Amount received, EUR 335.63, 335 dot 63 euros');
    expect(spoken(`${ID}.totalAmount`)).toBe('Total debited, CAD 504.99, 504 dot 99 Canadian dollars');
  });

  it('names no amount in its title when the transfer gives none', async () => {
    // A sent amount of 0 counts as none given. The anchored pattern covers the whole title, so an
    // amount such as EUR 0.00 left anywhere in it would fail.
    await open(flowValues({ sendingAmount: 0 }));
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent(/^Your transfer to Camille Paris has been sent$/);
  });

  const details = (seen: Seen[]) => seen.filter((action) => action.type === DETAILS).map((action) => action.payload);
  // Matched by the ending of the type, so the prefix that the owning slice puts before it does not
  // matter here.
  const invalidations = (seen: Seen[]) => seen.filter((action) => /invalidateTags$/.test(action.type ?? '')).map((action) => action.payload);
  const count = (seen: Seen[], type: string) => seen.filter((action) => action.type === type).length;

  // Both ways of leaving share one signature so that a single table can run them; pressClose has
  // no use for the back button it is given.
  type Leave = (back: ReturnType<typeof fakeBackButton>) => void;
  const pressClose: Leave = () => void fireEvent.press(screen.getByTestId(`${ID}.submit`));
  const pressBack: Leave = (back) => void back.press();

  it.each<[string, { accountKey?: string }, Leave, string]>([
    ['its button, with the account of its route', { accountKey: 'acc-sav-2' }, pressClose, 'acc-sav-2'],
    ['its button, with no account in its route: the source account', {}, pressClose, SOURCE],
    ['the phone’s back button', {}, pressBack, SOURCE],
  ])('leaves the flow by %s, reading the accounts and the account again once, and its history', async (_case, params, leave, key) => {
    // Made before open, so that the fake is in place by the time the screens mount.
    const back = fakeBackButton();
    const { seen, navigation } = await open(flowValues(), params);
    await act(async () => leave(back));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('home');
    expect(count(seen, ACCOUNTS)).toBe(1);
    // Comparing with a list of one entry checks the account key, the request to bypass the cache
    // and that the read happened just once. With acc-sav-2 in the route that key wins over the
    // form's acc-chq-1.
    expect(details(seen)).toEqual([{ key, options: { ignoreCache: true } }]);
    expect(invalidations(seen)).toEqual([[{ type: 'Transaction', id: key }]]);
    expect(count(seen, RESET)).toBe(1);
    // In the order the client's next screens need them: the accounts, the account, then no result left.
    const order = seen.map((action) => action.type).filter((type) => type === ACCOUNTS || type === DETAILS || type === RESET);
    expect(order).toEqual([ACCOUNTS, DETAILS, RESET]);
  });

  it('closed from another screen after a submission, the flow still reads the accounts, the account and its history again', async () => {
    const { seen, navigation } = await open(flowValues(), { on: 'summary' });
    await act(async () => void fireEvent.press(screen.getByTestId('summary.close')));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('home');
    expect(count(seen, ACCOUNTS)).toBe(1);
    expect(details(seen)).toEqual([{ key: SOURCE, options: { ignoreCache: true } }]);
    expect(invalidations(seen)).toEqual([[{ type: 'Transaction', id: SOURCE }]]);
    expect(count(seen, RESET)).toBe(1);
  });
});
