/*
 * Checks which flow the entry route opens for a record, and what it leaves in the navigation
 * stack. The real Root runs with mocked requests, while the two flows are bare probes, so a test
 * sees just the route chosen and the parameters it received. An incomplete record opens the client
 * flow above the root; a valid one replaces the root with the questionnaire.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreens, stackHolding } from '../../../test/navigation';
import * as requests from '../api/requests';
import type { ClientKyc } from '../domain/types';
import { knowYourCustomerPackage } from '../knowYourCustomerPackage';
import { rootQueryClient } from '../services/queryClients';
import { KYC_ACCOUNT_ROUTE, KYC_CLIENT_ROUTE, KYC_ROUTE } from './linking';
import { Root } from './Root';

jest.mock('../api/requests');
const fetchClientKyc = jest.mocked(requests.fetchClientKyc);

/**
 * Passed to the root as route parameters and expected unchanged on the flow it opens.
 */
const ENTRY = { processId: 'KYC-OCI-1', successPath: '/open-account/kyc-success', errorPath: '/open-account/kyc-error', exitPath: '/open-account/external-module-exit', formId: 'oci' };

const family = { maritalStatus: { code: 'SINGLE' }, dependentNumber: 0, occupation: { occupationType: { code: 'STUDENT' } } };
const incomplete: ClientKyc = { status: 'INCOMPLETE', ...family };
/**
 * Adds the net worth and investment knowledge that the incomplete record lacks.
 */
const valid: ClientKyc = { status: 'VALID', ...family, netWorth: { totalNetWorth: 1000 }, clientInvestmentKnowledge: { code: 'SUFF' } };

const ClientFlow = () => <View testID="probe.client" />;
const AccountFlow = () => <View testID="probe.account" />;

async function enter() {
  return renderScreens(
    { home: View, [KYC_ROUTE]: Root, [KYC_CLIENT_ROUTE]: ClientFlow, [KYC_ACCOUNT_ROUTE]: AccountFlow },
    {
      packages: [knowYourCustomerPackage],
      initialRouteName: KYC_ROUTE,
      initialParams: { [KYC_ROUTE]: ENTRY },
      paths: { [KYC_ROUTE]: 'know-your-customer', [KYC_CLIENT_ROUTE]: 'know-your-customer/kyc-client/summary', [KYC_ACCOUNT_ROUTE]: 'know-your-customer/kyc-account/investor-profile' },
    },
  );
}

/** The root reads its record again, as a screen coming back into use or the window regaining focus makes it. */
const readAgain = async () => {
  // Invalidating refetches the queries in use, and the promise waits for those reads.
  await act(() => rootQueryClient.invalidateQueries());
  // One more turn of the event loop lets a navigation set off by the new record happen before the
  // test looks for it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('the know-your-customer entry', () => {
  afterEach(() => {
    // The cache belongs to the module, so a record left in it would reach the next test.
    rootQueryClient.clear();
    // Also clears the call count, on which the expected two reads depend.
    fetchClientKyc.mockReset();
  });

  it('opens the client summary above itself once, and a record completed under that flow opens no questionnaire over it', async () => {
    fetchClientKyc.mockResolvedValue(incomplete);
    const { navigation } = await enter();
    await screen.findByTestId('probe.client');
    expect(navigation.getCurrentRoute()?.params).toMatchObject(ENTRY);

    // The client flow saved the last missing part: the record the root reads again is valid.
    fetchClientKyc.mockResolvedValue(valid);
    // The root is now covered and has already opened a flow for these parameters; either condition
    // stops its effect.
    await readAgain();
    // Proves the second read took place; otherwise the missing questionnaire would show nothing.
    expect(fetchClientKyc).toHaveBeenCalledTimes(2);
    expect(stackHolding(navigation, KYC_ROUTE)).toEqual([KYC_ROUTE, KYC_CLIENT_ROUTE]);
    expect(screen.queryByTestId('probe.account')).toBeNull();
  });

  it('puts the questionnaire in its own place for a valid record, its parameters carried', async () => {
    fetchClientKyc.mockResolvedValue(valid);
    const { navigation } = await enter();
    await screen.findByTestId('probe.account');
    // The root is gone from the stack, so going back from the questionnaire cannot land on its
    // blank screen.
    expect(stackHolding(navigation, KYC_ACCOUNT_ROUTE)).toEqual([KYC_ACCOUNT_ROUTE]);
    expect(navigation.getCurrentRoute()?.params).toMatchObject(ENTRY);
  });
});
