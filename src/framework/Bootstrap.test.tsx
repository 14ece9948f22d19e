/*
 * Mounts Bootstrap and checks what is drawn during start-up, after success and after failure, and
 * that the root saga is stopped in either order of unmounting and finishing. Results come from a
 * real bootstrap call with one small service. Its state and the number of services reach the
 * screen as a single testID, such as hello-1, which shows that both the store and the assembled
 * result were provided.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { delay } from 'redux-saga/effects';

import { useAssembler } from './AssemblerContext';
import { Bootstrap } from './Bootstrap';
import { bootstrap } from './bootstrap';
import { useAppSelector } from './hooks';
import type { BootstrapResult } from './types';

/**
 * The long delay keeps the service's task alive for the whole test, so a stopped root task points
 * to a cancel and not to a saga that simply finished.
 */
function* forever() {
  yield delay(60_000);
}

const assemble = () =>
  bootstrap({
    greeting(assembler) {
      assembler.registerService({ namespace: 'greeting', reducer: (state: string = 'hello') => state, saga: forever }, { lifecycle: 'app' });
    },
  });

function Greeting() {
  const greeting = useAppSelector((state) => state.greeting as string);
  const { services } = useAssembler();
  return <View testID={`${greeting}-${services.length}`} />;
}

/**
 * Bootstrap rethrows a start-up failure while rendering, and React hands such errors only to a
 * class component like this one.
 */
class Catcher extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <View testID={`caught:${this.state.error.message}`} /> : this.props.children;
  }
}

describe('Bootstrap', () => {
  it('draws the loading content, then provides the store and the assembled result', async () => {
    render(
      <Bootstrap initialize={assemble} loadingContent={<View testID="loading" />}>
        <Greeting />
      </Bootstrap>,
    );
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('hello-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
  });

  it('logs a failed start-up and throws it while rendering', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no packages');
    render(
      <Catcher>
        <Bootstrap initialize={() => Promise.reject(failure)}>
          <Greeting />
        </Bootstrap>
      </Catcher>,
    );
    expect(await screen.findByTestId('caught:no packages')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error while initializing ORQ application:', failure);
    log.mockRestore();
  });

  it('cancels the running root task when it leaves the tree', async () => {
    let result: BootstrapResult | undefined;
    const view = render(
      <Bootstrap
        initialize={async () => {
          // Keeps the result outside the tree, so its task can still be inspected after the
          // unmount.
          result = await assemble();
          return result;
        }}
      >
        <Greeting />
      </Bootstrap>,
    );
    await screen.findByTestId('hello-1');
    expect(result?.runningTask.isRunning()).toBe(true);
    view.unmount();
    expect(result?.runningTask.isRunning()).toBe(false);
  });

  it('finds no task when it leaves before start-up ends, and stops the late one', async () => {
    let finish: (() => void) | undefined;
    let result: BootstrapResult | undefined;
    const initialize = () =>
      new Promise<BootstrapResult>((resolve) => {
        // Assembly starts only when finish is called, which is after the unmount. The result is
        // assigned just before the promise resolves.
        finish = () => void assemble().then((assembled) => resolve((result = assembled)));
      });
    const view = render(<Bootstrap initialize={initialize} />);
    view.unmount();
    finish?.();
    await waitFor(() => expect(result).toBeDefined());
    // A separate wait is needed: result is already set when Bootstrap's own callback, which
    // cancels the late task, has yet to run.
    await waitFor(() => expect(result?.runningTask.isRunning()).toBe(false));
  });

  it('is named for the developer tools', () => {
    expect(Bootstrap.displayName).toBe('ORQ.Bootstrap');
  });
});
