/*
 * Checks how the authorised-user requests are built and how the information screen behaves. The
 * request tests call the builder functions directly and look at the object that would be sent. The
 * screen tests mount the real information screen on a store that holds the registered
 * pre-authorisation service, then drive it through typing, presses or dispatched actions. The
 * other two routes are stubs that draw nothing, so assertions concern the information screen
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';

import { renderScreens } from '../../../test/navigation';
import { preAuthActions, preAuthService } from '../services/preAuthService';
import { authUserAddressRequest } from './AuthorizedUserAddressScreen';
import { AuthorizedUserInfoScreen, authUserInfoRequest } from './AuthorizedUserInfoScreen';

const servicePackage: FeaturePackage = (assembler) => {
  assembler.registerService(preAuthService);
};

/**
 * Mimics a refused GraphQL call: a 400 status with one validation error, whose code is the part
 * that varies between the tests.
 */
const refusal = (code: string) => ({ name: 'GraphQLError', errors: [{ statusCode: 400 }], getValidationErrors: () => [{ code, field: 'authorizedUser' }] });

/**
 * Leave out the stored answer to get a first visit; pass one to get a return visit.
 */
async function openInfo(stored?: Record<string, unknown>) {
  const view = await renderScreens(
    { AuthorizedUserInfoScreen: AuthorizedUserInfoScreen as never, AuthorizedUserAddressScreen: () => null, FlowErrorScreen: () => null },
    {
      packages: [servicePackage],
      initialRouteName: 'AuthorizedUserInfoScreen',
      // The store is filled before the first render, so the screen mounts with the options and any
      // stored answer already in place.
      beforeRender: (store) => {
        store.dispatch(preAuthActions.setAdditionalOptions(false, true));
        if (stored) store.dispatch(preAuthActions.updateAuthUserInfo.onSuccess(stored));
      },
    },
  );
  await screen.findByTestId('creditCardPreauth.authUserInfo');
  return view;
}

describe('the authorised-user requests', () => {
  // Each row lists only the fields it cares about, which is enough because the assertion uses
  // toMatchObject. Names lose their outer spaces, and 5145550101 or 514 555 0101 both become
  // 514-555-0101.
  it.each([
    ['spaces around the names', { firstName: '  Léa ', lastName: ' Roy  ', phoneNumber: '514-555-0101' }, { firstName: 'Léa', lastName: 'Roy', phoneNumber: '514-555-0101' }],
    ['a phone typed with spaces', { firstName: 'Léa', lastName: 'Roy', phoneNumber: '514 555 0101' }, { phoneNumber: '514-555-0101' }],
    ['a phone typed bare', { firstName: 'Léa', lastName: 'Roy', phoneNumber: '5145550101' }, { phoneNumber: '514-555-0101' }],
  ])('sends %p cleaned', (_case, typed, sent) => {
    expect(authUserInfoRequest({ ...typed, isSameAddress: false, dateOfBirth: new Date(1990, 4, 17) }, 'Q-1')).toMatchObject({ ...sent, quotationGuid: 'Q-1', isSameAddress: false });
  });

  // Months count from zero in a JavaScript Date, so 4 is May. Both local times must give midnight
  // UTC of 17 May: the request has to use the local calendar day, since 23:59 in a zone behind UTC
  // is already 18 May in UTC.
  it.each([
    ['start of day', new Date(1990, 4, 17, 0, 0)],
    ['end of day', new Date(1990, 4, 17, 23, 59)],
  ])('keeps the chosen birthday whatever the hour (%s)', (_case, day) => {
    expect(authUserInfoRequest({ firstName: 'A', lastName: 'B', phoneNumber: '5145550101', isSameAddress: true, dateOfBirth: day }, 'Q-1').dateOfBirth).toBe('1990-05-17T00:00:00.000Z');
  });

  // toEqual fixes the whole payload. The postal code keeps its lower case and its trailing space,
  // while the house number, street and city are trimmed and the empty apartment number stays an
  // empty string.
  it('trims the address but sends the postal code exactly as typed', () => {
    expect(authUserAddressRequest({ houseNumber: ' 12 ', street: ' Rue Saint-Denis ', apartmentNumber: '', city: ' Laval', provCd: 'QC', postalCode: 'h2x 1y4 ' }, 'Q-1')).toEqual({
      quotationGuid: 'Q-1',
      houseNumber: '12',
      street: 'Rue Saint-Denis',
      apartmentNumber: '',
      city: 'Laval',
      provCd: 'QC',
      postalCode: 'h2x 1y4 ',
    });
  });
});

describe('the authorised-user information screen', () => {
  it('starts blank with the same address, and sends nothing while the form is invalid', async () => {
    const { store } = await openInfo();
    expect(screen.getByTestId('creditCardPreauth.authUserInfo.firstName').props.value).toBe('');
    expect(screen.getByTestId('creditCardPreauth.authUserInfo.isSameAddress.true').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.changeText(screen.getByTestId('creditCardPreauth.authUserInfo.firstName'), 'Léa');
    fireEvent.press(screen.getByTestId('creditCardPreauth.authUserInfo.primary.button'));
    await screen.findByTestId('creditCardPreauth.authUserInfo.formError');
    expect(screen.getByTestId('creditCardPreauth.authUserInfo.dateOfBirth.error')).toBeTruthy();
    // The service's state sits under its namespace, and a submitting flag still false shows that
    // the press started no request.
    const state = (store.getState() as Record<string, { updateAuthUserInfo: { submitting: boolean } }>)[preAuthService.namespace]!;
    expect(state.updateAuthUserInfo.submitting).toBe(false);
  });

  it('starts from the stored answer, the birthday as a date', async () => {
    await openInfo({ firstName: 'Léa', lastName: 'Roy', dateOfBirth: '1990-05-17T00:00:00.000Z', phoneNumber: '514-555-0101', isSameAddress: false });
    expect(screen.getByTestId('creditCardPreauth.authUserInfo.lastName').props.value).toBe('Roy');
    expect(screen.getByTestId('creditCardPreauth.authUserInfo.isSameAddress.false').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByTestId('creditCardPreauth.authUserInfo.dateOfBirth.error')).toBeNull();
  });

  it.each([
    ['MINIMUM_AGE', 'AUTH_USER_MINIMUM_AGE', false],
    ['SAME_AS_MAIN_APPLICANT', 'AUTH_USER_SAME_AS_MAIN_APPLICANT', true],
  ])('shows the refusal %p on the screen itself, with a body only for the same person', async (code, shown, body) => {
    const { store } = await openInfo();
    // The failure is dispatched by hand, paired with the action that would have caused it, so no
    // network reply is needed.
    act(() => void store.dispatch(preAuthActions.updateAuthUserInfo.onFailure(refusal(code), preAuthActions.updateAuthUserInfo({}))));
    const alert = await screen.findByTestId(`creditCardPreauth.authUserInfo.error.${shown}`);
    expect(alert).toBeTruthy();
    // queryAllByText returns an empty list instead of throwing when nothing matches, so one line
    // covers both the one-body and the no-body case.
    expect(screen.queryAllByText('Enter the details of someone other than yourself.')).toHaveLength(body ? 1 : 0);
  });
});
