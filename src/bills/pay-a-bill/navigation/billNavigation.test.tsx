import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreens } from '../../../../test/navigation';
import { hostAbove, styleOf } from '../../../../test/styleQueries';
import type { PaymentDetailRecord } from '../domain/types';
import { billTestServices, Hub } from '../testing/billTestServices';
import { BillRoot } from './BillRoot';

const UPCOMING: PaymentDetailRecord = {
  date: '2030-03-04T12:00:00Z',
  badge: 'information',
  payeeName: 'Gym',
  selectedPayee: { key: 'p1', payeeId: 'B-p1', shortDescription: { en: 'Gym', fr: 'Gym' }, longDescription: { en: 'GYM', fr: 'GYM' }, billReferenceId: '123', electronicPaymentAvailability: true },
  confirmationNumber: '',
  amount: 39.99,
  clientDescription: '',
  frequency: 'ONCE',
  iteration: 1,
  upcomingTransactionKey: 'u1',
  accountKey: 'acc-1',
  isFuturePayment: true,
};

type Origin = 'hub' | 'form';

/** The detail opened from the hub's history (the form not in the stack) or from the form. */
async function openDetail(origin: Origin) {
  const view = await renderScreens({ Hub, Bill: BillRoot }, { packages: [billTestServices], initialRouteName: 'Hub' });
  const go = (params?: object) => act(() => view.navigation.navigate(...(['Bill', params] as never as [never])));
  if (origin === 'form') {
    go();
    await waitFor(() => screen.getByTestId('billScreen'));
  }
  go({ screen: 'PaymentDetail', params: { payment: UPCOMING } });
  await waitFor(() => screen.getByTestId('paymentDetail.update'));
  return view;
}

describe('changing a payment from its detail', () => {
  it.each<Origin>(['hub', 'form'])('opens the one edit form, filled with the payment, from a detail opened from the %s', async (origin) => {
    const { navigation } = await openDetail(origin);
    fireEvent.press(screen.getByTestId('paymentDetail.update'));
    await waitFor(() => expect(screen.getByText('Edit a payment')).toBeTruthy());
    const bill = navigation.getRootState()?.routes.find((route) => route.name === 'Bill');
    expect(bill?.state?.routes.map((route) => route.name)).toEqual(['BillScreen']);
    expect(screen.queryByTestId('paymentDetail')).toBeNull();
    expect(screen.getByText('Gym')).toBeTruthy();
  });
});

describe('what a payment’s detail says of it', () => {
  const PAID: PaymentDetailRecord = { ...UPCOMING, badge: '', upcomingTransactionKey: undefined, confirmationNumber: 'C7', isFuturePayment: false };
  it.each<[string, PaymentDetailRecord, { title: string; badge: string | null; warned: boolean; changeable: boolean }]>([
    ['a paid one', PAID, { title: 'Paid bill', badge: null, warned: false, changeable: false }],
    ['one the bank did not make', { ...PAID, badge: 'error', errorMessage: 'Insufficient funds' }, { title: 'Pay a bill', badge: 'FAILED', warned: true, changeable: false }],
    ['an upcoming one', UPCOMING, { title: 'Pay a bill', badge: 'UPCOMING', warned: false, changeable: true }],
  ])('%s', async (_name, payment, expected) => {
    const view = await renderScreens({ Hub, Bill: BillRoot }, { packages: [billTestServices], initialRouteName: 'Hub' });
    act(() => view.navigation.navigate(...(['Bill', { screen: 'PaymentDetail', params: { payment } }] as never as [never])));
    await waitFor(() => screen.getByTestId('paymentDetail'));
    expect(screen.getByText(expected.title)).toBeTruthy();
    if (expected.badge) expect(screen.getByTestId('paymentDetail.status')).toHaveTextContent(expected.badge);
    else expect(screen.queryByTestId('paymentDetail.status')).toBeNull();
    expect(screen.queryByTestId('paymentDetail.errorMessage') !== null).toBe(expected.warned);
    expect(screen.queryByTestId('paymentDetail.delete') !== null).toBe(expected.changeable);
  });

  it('centres the status under the centred amount, and gives Edit and Delete half the row each', async () => {
    const view = await renderScreens({ Hub, Bill: BillRoot }, { packages: [billTestServices], initialRouteName: 'Hub' });
    act(() => view.navigation.navigate(...(['Bill', { screen: 'PaymentDetail', params: { payment: UPCOMING } }] as never as [never])));
    await waitFor(() => screen.getByTestId('paymentDetail.status'));
    expect(hostAbove(screen.getByTestId('paymentDetail.status'), (style) => style.borderRadius !== undefined)?.props.testID).toBe('badge');
    expect(styleOf(hostAbove(screen.getByTestId('paymentDetail.status'), (style) => style.alignSelf !== undefined)).alignSelf).toBe('center');
    // Under the row that lays them out, each button's holder takes an equal share.
    const holders = ['paymentDetail.update', 'paymentDetail.delete'].map((id) => hostAbove(screen.getByTestId(id), (style) => style.flex !== undefined));
    expect(holders.map((holder) => [styleOf(holder).flex, holder && styleOf(hostAbove(holder, (style) => style.flexDirection !== undefined)).flexDirection])).toEqual([
      [1, 'row'],
      [1, 'row'],
    ]);
  });
});
