import { setupAssembler } from '@velmora/framework';

import { loginFoundation } from './loginFoundation';
import { sharedSavedUsersService } from './saved-users/sharedSavedUsersService';

describe('the sign-in foundation package', () => {
  it('registers its three services for the whole app, in order', async () => {
    const assembler = setupAssembler();
    await loginFoundation(assembler);
    expect(assembler.getConfig().services.map(({ namespace, options }) => [namespace, options?.lifecycle])).toEqual([
      ['login.passwordPoliciesService', 'app'],
      ['login.networkService', 'app'],
      ['loginShared.savedUsersService', 'app'],
    ]);
  });

  it('offers the shared action that forgets a remembered user by e-mail', () => {
    expect(sharedSavedUsersService.actions.deleteSavedUserByEmail({ email: 'ann.lee@example.test' })).toEqual({
      type: 'loginShared.savedUsersService/DELETE_SAVED_USER_BY_EMAIL',
      payload: { email: 'ann.lee@example.test' },
    });
  });
});
