import { act, waitFor } from '@testing-library/react-native';

import { accountActions, accountSelectors } from '@velmora/accounts';

import { renderSignedIn } from '../../../test/signedInApp';

/** Renders signed-in screens, then reads the client's accounts and waits for them: an account screen opened next finds its account. */
export async function renderWithAccounts(screens: Parameters<typeof renderSignedIn>[0]) {
  const view = await renderSignedIn(screens);
  act(() => {
    view.store.dispatch(accountActions.getAccounts());
  });
  await waitFor(() => expect(accountSelectors.getAccounts(view.store.getState()).initialized).toBe(true));
  return view;
}
