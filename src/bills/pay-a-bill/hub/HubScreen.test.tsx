/*
 * Checks two behaviours of the hub against a real store and navigator: failed lists are requested
 * again on return, and the two small header buttons keep their icon and label aligned. Both tests
 * put the outcome of a request straight into the store, then look at the state or at the rendered
 * styles.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderScreens } from '../../../../test/navigation';
import { styleOf } from '../../../../test/styleQueries';
import type { Payee } from '../domain/types';
import { payeeService } from '../services/payeeService';
import { paymentActions } from '../services/paymentActions';
import { paymentService } from '../services/paymentService';
import { billTestServices } from '../testing/billTestServices';
import { HubScreen } from './HubScreen';

/**
 * An empty second screen, there only so that the hub can lose the focus and get it back.
 */
function Away() {
  return null;
}

describe('the bills hub', () => {
  it('asks the bank again for the lists it could not give once the client comes back', async () => {
    const { navigation, store } = await renderScreens({ Hub: HubScreen, Away }, { packages: [billTestServices] });
    act(() => {
      store.dispatch(payeeService.actions.getPayeesList.onFailure(new Error('down')));
      store.dispatch(paymentActions.getPayments.onFailure(new Error('down')));
    });
    // Gives one boolean for each list, the payees first, and reads the store anew at each call, so
    // waitFor sees the change.
    const failed = () => [payeeService.selectors.getPayeesList(store.getState()).error, paymentService.selectors.getPayments(store.getState()).error].map((error) => error !== undefined);
    expect(failed()).toEqual([true, true]);
    act(() => navigation.navigate('Away'));
    act(() => navigation.goBack());
    // The errors go away only if coming back started new requests; the hub's loading effects skip
    // a list that has an error.
    await waitFor(() => expect(failed()).toEqual([false, false]));
  });

  it.each(['Hub.payees.add', 'Hub.payees.manage'])('draws %s\'s small icon on its label\'s line, in a button a line of text tall', async (testID) => {
    const payee: Payee = { key: 'a', payeeId: 'B-a', shortDescription: { en: 'Gym', fr: 'Gym' }, longDescription: { en: 'GYM', fr: 'GYM' }, billReferenceId: '1', electronicPaymentAvailability: true };
    await renderScreens({ Hub: HubScreen }, { packages: [billTestServices], beforeRender: (store) => store.dispatch(payeeService.actions.getPayeesList.onSuccess({ payees: [payee] })) });
    const button = await waitFor(() => screen.getByTestId(testID));
    // The button draws its icon at the top of its row: the label's line must be as tall as the icon.
    const icon = button.findAll((node) => typeof node.type === 'string' && styleOf(node).borderRadius !== undefined)[0];
    const label = button.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')[0];
    expect(styleOf(label).lineHeight).toBe(styleOf(icon).height);
    const padding = styleOf(button).paddingVertical;
    // The padding is half of the text line minus the icon, so twice the padding plus the icon
    // gives back the whole line, 24, whatever the icon's size.
    expect(Number(styleOf(icon).height) + 2 * Number(padding)).toBe(24);
  });
});
