/*
 * Mounts a component that uses usePostponeIntercept on a store holding one intercept, and plays
 * the server's answer by hand. It follows one postponement from the request at mount, through the
 * answer handed to the caller, to the reset.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { interceptSharedAssembler } from '../interceptsPackage';
import { interceptActions as A } from '../services/interceptActions';
import { interceptSelectors as S } from '../services/interceptSelectors';
import { usePostponeIntercept } from './interceptHooks';

function Postponing({ onPostponed }: { onPostponed: (key: unknown) => void }) {
  usePostponeIntercept({ successEffect: onPostponed });
  return null;
}

describe('postponing the intercept shown', () => {
  it('asks once for the head’s postponement, hands on the answer and forgets it', async () => {
    const onPostponed = jest.fn();
    const rendered = await renderWithProviders(<></>, { packages: [interceptSharedAssembler] });
    const { dispatch, getState } = rendered.store;
    // The list must be in the store before the component mounts, because the hook takes the head's
    // key once, at mount.
    act(() => void dispatch(A.getIntercepts.onSuccess([{ key: 'CONSENT', path: '/terms-and-conditions/intercept', status: 'OPTIONAL', displayOrder: 1 }])));
    rendered.rerender(<Postponing onPostponed={onPostponed} />);
    expect(S.selectPostponeState(getState(), 'CONSENT').fetching).toBe(true);
    // The list is already empty here, yet the request is still found under CONSENT, the key the
    // hook kept.
    expect(S.selectHasPendingIntercepts(getState())).toBe(false);
    // the server's answer, as the service's task gives it
    act(() => void dispatch({ ...A.postponeIntercept.onSuccess('CONSENT'), meta: { requestPayload: 'CONSENT' } }));
    // Exactly one call: the reset that follows must not reach the caller as a second result.
    expect(onPostponed.mock.calls).toEqual([['CONSENT']]);
    expect(S.selectPostponeState(getState(), 'CONSENT')).toMatchObject({ data: undefined, fetching: false });
  });
});
