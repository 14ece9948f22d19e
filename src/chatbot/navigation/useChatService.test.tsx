/*
 * Runs the connection hook against a task store holding only the chat reducer, and checks what it
 * returns and which actions it dispatches. The outcome of a connection is dispatched by hand, so
 * each test decides when it succeeds or fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTaskStore } from '../../../test/taskStore';
import { CHAT_SERVICE_NAMESPACE, connect } from '../services/chatActions';
import { chatReducer } from '../services/chatService';
import { useChatService } from './useChatService';

function mount(before: (dispatch: (action: unknown) => void) => void = () => undefined) {
  const task = createTaskStore([{ namespace: CHAT_SERVICE_NAMESPACE, reducer: chatReducer }]);
  before((action) => task.store.dispatch(action as never));
  // Emptied after the preparing actions and before the hook mounts, so that count() sees only what
  // follows. The array is cleared in place because count() reads the same one.
  task.actions.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={task.store}>{children}</Provider>;
  const hook = renderHook(() => useChatService(), { wrapper });
  const count = (type: string) => task.actions.filter((action) => action.type === type).length;
  return { task, hook, count };
}

describe('the connection hook', () => {
  it('connects once on the first opening, then waits for the greeting', () => {
    const { hook, count } = mount();
    expect(count(connect.type)).toBe(1);
    expect(hook.result.current).toMatchObject({ isConnecting: true, firstTime: true });
  });

  it('does not connect again while online, and says it is not the first time', () => {
    const { hook, count } = mount((dispatch) => dispatch(connect.onSuccess({ connected: true })));
    expect(count(connect.type)).toBe(0);
    // firstTime is fixed at mount from whether the connection was already up, hence false here.
    expect(hook.result.current).toMatchObject({ isConnectionInitialized: true, firstTime: false });
  });

  it('does not retry a failure while shown, and resets it when the navigator goes away', () => {
    const { task, hook, count } = mount();
    act(() => {
      task.store.dispatch(connect.onFailure(new Error('down')));
    });
    // The connecting effect depends on `initialized`, which a failure leaves false: rendering
    // again does not run it, and the count stays at 1.
    hook.rerender(undefined);
    expect(hook.result.current.isConnectionFailed).toBe(true);
    expect(count(connect.type)).toBe(1);
    // The cleanup on unmount reads the latest failure from a ref and resets it, which lets the
    // next opening connect again.
    hook.unmount();
    expect(count(connect.reset.type)).toBe(1);
  });
});
