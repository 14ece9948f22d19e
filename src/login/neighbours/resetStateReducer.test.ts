import { setupAssembler } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { createReducer } from '@velmora/service-toolkit';

import { resetStateReducer } from './resetStateReducer';

const counter = (namespace: string) => ({
  namespace,
  actions: {},
  selectors: {},
  reducer: createReducer(0).on('bump', (count) => count + 1),
});

describe('resetStateReducer', () => {
  it('sets every user-session service back to its initial state at sign-out, and keeps the app ones', () => {
    const assembler = setupAssembler();
    assembler.registerService(counter('session'), { lifecycle: 'userSession' });
    assembler.registerService(counter('unset'));
    assembler.registerService(counter('kept'), { lifecycle: 'app' });
    const reduce = resetStateReducer(assembler.getConfig());
    const before = { session: 3, unset: 2, kept: 5, other: 'x' };
    expect(reduce(before, { type: 'bump' })).toBe(before);
    expect(reduce(before, authService.actions.signOut())).toEqual({ session: 0, unset: 0, kept: 5, other: 'x' });
  });
});
