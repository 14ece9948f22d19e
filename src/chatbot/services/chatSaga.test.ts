/*
 * Runs the real chat saga and reducer against a fake socket layer and checks what reaches the
 * state and in which order the layer is called. Each test builds its own world with setUp, usually
 * connects through greet, then drives events from the fake channel or socket and moves fake time
 * forward. The saga goes on through promises and delays, so an action or event shows its effect
 * only after time is advanced, even by 0 ms. The options object is shared with the fake layer, so
 * a test can change the layer's behaviour halfway.
 */
import { authService } from '@velmora/identity';
import { setLocale } from '@velmora/service-toolkit';

import { createTaskStore } from '../../../test/taskStore';
import type { ChatChannel, ChatSocket } from '../socket/chatSocket';
import { CHAT_SERVICE_NAMESPACE, connect, sendMessage, sendWaiting } from './chatActions';
import { createChatSaga, GREETING_TIMEOUT_MS, MAX_RECOVERIES, SEND_TIMEOUT_MS } from './chatSaga';
import { chatReducer, type ChatState } from './chatService';

type Listener = (value: unknown) => void;

/**
 * A channel the test plays the server on. Its state stays 'joined' even after close, so once the
 * server has closed it, the saga must hold messages back because it has no usable channel, not
 * because of this state.
 */
class FakeChannel {
  state = 'joined';
  closeListener?: (reason: string) => void;
  readonly listeners: Listener[] = [];
  constructor(readonly name: string) {}
  on(_event: string, listener: Listener) {
    this.listeners.push(listener);
    // The saga's event channel calls this when it closes, so events emitted on an abandoned
    // channel reach nobody.
    return () => this.listeners.splice(this.listeners.indexOf(listener), 1);
  }
  onClose(listener: (reason: string) => void) {
    this.closeListener = listener;
  }
  emit(...texts: string[]) {
    // One call is one event, however many texts it carries. The copy keeps the loop intact if a
    // listener unsubscribes while it runs.
    for (const listener of [...this.listeners]) listener({ messages: texts.map((text) => ({ text })) });
  }
  close(reason: string) {
    this.closeListener?.(reason);
  }
}

/**
 * A socket whose state the test sets by hand. Open listeners are kept as registrations, because
 * the saga removes its own by passing the registration back to off. Error listeners are not
 * stored, so this fake cannot raise a socket error.
 */
class FakeSocket {
  opens: { listener: Listener }[] = [];
  state = 'open';
  connectionState = () => this.state;
  onOpen(listener: Listener) {
    const registration = { listener };
    this.opens.push(registration);
    return registration;
  }
  onError(listener: Listener) {
    return { listener };
  }
  off(registrations: unknown[]) {
    this.opens = this.opens.filter((registration) => !registrations.includes(registration));
  }
  reopen() {
    // The state changes before the listeners run, as the saga reads connectionState inside its
    // open handler.
    this.state = 'open';
    [...this.opens].forEach((registration) => registration.listener('reopened'));
  }
}

/**
 * Builds the fakes, starts the saga on a store with the real reducer and returns the handles the
 * tests use. Without a signed-in client the subject is undefined, which makes the saga refuse to
 * connect. The calls array records the order of the layer's calls, apart from connectToWebSocket,
 * which has to be checked through its mock.
 */
function setUp({ signedIn = true } = {}) {
  const subject = signedIn ? 'sub-1' : undefined;
  const socket = new FakeSocket();
  const channels: FakeChannel[] = [];
  const calls: string[] = [];
  let connecting: { resolve: () => void } | undefined;
  const sends: { payload: unknown; resolve: () => void; reject: (error: Error) => void }[] = [];
  const layer = {
    connectToWebSocket: jest.fn(
      (_subject: string, _lang: string, _signal?: AbortSignal) =>
        new Promise<{ socket: ChatSocket; channel: ChatChannel }>((resolve) => {
          // The channel is listed before the promise resolves, so a test can reach channels[0]
          // even while the connection is held.
          const channel = new FakeChannel('first');
          channels.push(channel);
          connecting = { resolve: () => resolve({ socket: socket as unknown as ChatSocket, channel: channel as unknown as ChatChannel }) };
          if (!options.holdConnection) connecting.resolve();
        }),
    ),
    getStarted: jest.fn(() => calls.push('getStarted')),
    sendChannelMessage: jest.fn(
      (_channel: ChatChannel, payload: unknown) =>
        new Promise<void>((resolve, reject) => {
          calls.push(`send:${JSON.stringify(payload)}`);
          // With holdSends the promise stays open until the test settles it through this entry;
          // otherwise it resolves at once.
          sends.push({ payload, resolve, reject });
          if (!options.holdSends) resolve();
        }),
    ),
    createChannel: jest.fn(async () => {
      if (options.refuseChannels) throw new Error('refused');
      // The number is the count of channels made so far, so the first replacement is
      // 'replacement1'.
      const channel = new FakeChannel(`replacement${channels.length}`);
      channels.push(channel);
      calls.push('createChannel');
      return channel as unknown as ChatChannel;
    }),
    disconnectChannel: jest.fn(() => {
      calls.push('disconnectChannel');
      if (options.failLeave) throw new Error('leave failed');
      // Leaving closes the newest channel with the reason 'leave', which the saga takes as a
      // wanted close and does not recover from.
      channels.at(-1)?.close('leave');
    }),
    deleteTopic: jest.fn(() => calls.push('deleteTopic')),
    disconnectSocket: jest.fn(() => calls.push('disconnectSocket')),
  };
  // Read at each call, not copied, so a change made after greet applies from the next layer call.
  const options = { holdConnection: false, holdSends: false, refuseChannels: false, failLeave: false };
  // The clock is read through Date.now, which the fake timers also move, so the saga's measure of
  // a channel's life follows the advanced time.
  const saga = createChatSaga({ layer: () => layer, getSubject: async () => subject, now: () => Date.now() });
  const task = createTaskStore([{ namespace: CHAT_SERVICE_NAMESPACE, reducer: chatReducer }]);
  task.run(saga);
  const state = () => task.store.getState()[CHAT_SERVICE_NAMESPACE] as ChatState;
  const contents = () => state().messageReducer.map((message) => message.content);
  const greet = async () => {
    task.store.dispatch(connect());
    // Lets the saga connect and subscribe first; a greeting emitted earlier would find no
    // listener. The three texts then go out as one event, which is all the saga waits for.
    await jest.advanceTimersByTimeAsync(0);
    channels[0]!.emit('Hello', 'Yes or no?', 'Links');
    await jest.advanceTimersByTimeAsync(0);
  };
  return { task, layer, socket, channels, calls, sends, options, state, contents, greet, connecting: () => connecting };
}

beforeAll(() => setLocale('en-CA'));
beforeEach(() => {
  jest.useFakeTimers();
  // The task's warnings (time-outs, lost channels) are expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connecting to the assistant', () => {
  // The limit is 30,000 ms. A greeting at 29,000 wins the race; at exactly 30,000 the delay has
  // already fired, the stream is closed and the text is lost.
  it.each([
    [GREETING_TIMEOUT_MS - 1_000, true],
    [GREETING_TIMEOUT_MS, false],
  ])('with the greeting after %i ms, succeeds: %s', async (wait, succeeds) => {
    const chat = setUp();
    chat.task.store.dispatch(connect());
    await jest.advanceTimersByTimeAsync(wait);
    chat.channels[0]!.emit('Hello');
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.state().connectReducer.initialized).toBe(succeeds);
    expect(chat.state().connectReducer.error !== undefined).toBe(!succeeds);
    expect(chat.contents()).toEqual(succeeds ? ['Hello'] : []);
    // A failed attempt leaves no socket behind.
    expect(chat.layer.disconnectSocket).toHaveBeenCalledTimes(succeeds ? 0 : 1);
  });

  it('fails at once without a signed-in client', async () => {
    const chat = setUp({ signedIn: false });
    chat.task.store.dispatch(connect());
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.state().connectReducer.error).toBeInstanceOf(Error);
    // The subject is read before the layer is used, so there is no socket to clean up here.
    expect(chat.layer.connectToWebSocket).not.toHaveBeenCalled();
  });

  it('appends, in order, two events that arrive before the listener takes them', async () => {
    const chat = setUp();
    await chat.greet();
    chat.channels[0]!.emit('one');
    // No time passes between the two emits, so the order depends on the event queue and not on a
    // pause between them.
    chat.channels[0]!.emit('two');
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.contents()).toEqual(['Hello', 'Yes or no?', 'Links', 'one', 'two']);
  });
});

describe('keeping the channel', () => {
  it('replaces a channel the server closed, on the same socket and without a new greeting', async () => {
    const chat = setUp();
    await chat.greet();
    chat.channels[0]!.close('server restart');
    // The first recovery waits 1,000 ms, so this is just long enough for the replacement.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(chat.layer.createChannel).toHaveBeenCalledWith(chat.socket);
    expect(chat.layer.getStarted).toHaveBeenCalledTimes(1);
    chat.channels[1]!.emit('after');
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.contents()).toEqual(['Hello', 'Yes or no?', 'Links', 'after']);
    expect(chat.state().connectReducer.initialized).toBe(true);
  });

  it('replaces the channel once per reopening of the socket', async () => {
    const chat = setUp();
    await chat.greet();
    chat.socket.reopen();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(chat.layer.createChannel).toHaveBeenCalledTimes(1);
    chat.socket.reopen();
    // The first replacement lived less than the 60,000 ms that count as healthy, so this is the
    // second recovery in a row and its pause doubles to 2,000 ms.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(chat.layer.createChannel).toHaveBeenCalledTimes(2);
  });

  it(`fails after ${MAX_RECOVERIES} lost channels in a row`, async () => {
    const chat = setUp();
    await chat.greet();
    // The loop closes six channels for five allowed recoveries. The pauses are 1, 2, 4, 8 and 16
    // seconds, so 30 seconds covers each one, and no channel lives the 60 seconds that would
    // restart the count. The sixth loss ends the connection.
    for (let lost = 0; lost <= MAX_RECOVERIES; lost += 1) {
      chat.channels.at(-1)!.close('gone');
      await jest.advanceTimersByTimeAsync(30_000);
    }
    expect(chat.layer.createChannel).toHaveBeenCalledTimes(MAX_RECOVERIES);
    expect(chat.state().connectReducer.error).toBeInstanceOf(Error);
    expect(chat.layer.disconnectSocket).toHaveBeenCalledTimes(1);
  });

  it('fails when no new channel can be made', async () => {
    const chat = setUp();
    await chat.greet();
    chat.options.refuseChannels = true;
    chat.channels[0]!.close('gone');
    await jest.advanceTimersByTimeAsync(1_000);
    // A refused channel is not tried again: the first refusal ends the connection with the layer's
    // own error.
    expect(chat.state().connectReducer.error).toEqual(new Error('refused'));
  });
});

describe('sending', () => {
  it('sends one message at a time, in order, and appends each once sent', async () => {
    const chat = setUp();
    await chat.greet();
    chat.options.holdSends = true;
    chat.task.store.dispatch(sendMessage('first'));
    chat.task.store.dispatch(sendMessage({ title: 'Yes', payload: '/affirm' }));
    await jest.advanceTimersByTimeAsync(0);
    // The second press stays queued, as the sender takes the next request only once the current
    // one is over.
    expect(chat.sends.map((send) => send.payload)).toEqual(['first']);
    chat.sends[0]!.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.sends.map((send) => send.payload)).toEqual(['first', { title: 'Yes', payload: '/affirm' }]);
    chat.sends[1]!.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.contents().slice(-2)).toEqual(['first', 'Yes']);
    // The saga's result for the pressed reply carries it in quickReplies, so this checks that no
    // stored message still offers replies after the sends.
    expect(chat.state().messageReducer.some((message) => message.quickReplies)).toBe(false);
  });

  it('sends a text of spaces unchanged', async () => {
    const chat = setUp();
    await chat.greet();
    chat.task.store.dispatch(sendMessage('   '));
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.calls).toContain('send:"   "');
  });

  // The rejection comes while channel and socket are still up, so it counts as a failure and not
  // as a message waiting for a connection. In the second case nothing settles the send and the
  // 30,000 ms limit ends it; the next message's own limit starts only then.
  it.each([
    ['a send that fails', (chat: ReturnType<typeof setUp>) => chat.sends[0]!.reject(new Error('down')), 0],
    ['a send that takes too long', () => undefined, SEND_TIMEOUT_MS],
  ])('leaves out %s, and the next send goes', async (_name, settle, wait) => {
    const chat = setUp();
    await chat.greet();
    chat.options.holdSends = true;
    chat.task.store.dispatch(sendMessage('lost'));
    chat.task.store.dispatch(sendMessage('next'));
    await jest.advanceTimersByTimeAsync(0);
    settle(chat);
    await jest.advanceTimersByTimeAsync(wait);
    chat.sends[1]?.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.contents()).not.toContain('lost');
    expect(chat.contents().at(-1)).toBe('next');
  });
});

describe('sending while the connection is down', () => {
  type Chat = ReturnType<typeof setUp>;
  // Each entry is a name, the cut and the repair. Only the first needs a repair, since in the
  // others the saga is already replacing the channel by itself. In the first the channel still
  // looks usable, and the socket's state alone holds the message back.
  const cuts: [string, (chat: Chat) => void, (chat: Chat) => void][] = [
    ['the socket is down', (chat) => (chat.socket.state = 'connecting'), (chat) => chat.socket.reopen()],
    ['the socket is back but its channel not yet replaced', (chat) => chat.socket.reopen(), () => undefined],
    ['the server closed the channel', (chat) => chat.channels[0]!.close('maintenance'), () => undefined],
  ];

  it.each(cuts)('when %s, the message waits, says so once, and goes once on the new channel', async (_name, cut, restore) => {
    const chat = setUp();
    await chat.greet();
    cut(chat);
    chat.task.store.dispatch(sendMessage('while down'));
    // Half a second falls inside the 1,000 ms recovery pause, so no replacement exists yet.
    await jest.advanceTimersByTimeAsync(500);
    expect(chat.layer.sendChannelMessage).not.toHaveBeenCalled();
    expect(chat.state().outboxReducer.pending.map((entry) => entry.waiting)).toEqual([true]);
    restore(chat);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(chat.layer.sendChannelMessage).toHaveBeenCalledTimes(1);
    expect(chat.layer.sendChannelMessage.mock.calls[0]?.[0]).toBe(chat.channels.at(-1));
    expect(chat.contents().filter((content) => content === 'while down')).toHaveLength(1);
    expect(chat.state().outboxReducer).toMatchObject({ pending: [], unsent: false });
    // The saga tries the message again several times while it waits, but announces the wait only
    // on the first miss.
    expect(chat.task.types().filter((type) => type === sendWaiting.type)).toHaveLength(1);
  });

  it('gives up a message still waiting at the limit: not sent, not shown, and the next press goes', async () => {
    const chat = setUp();
    await chat.greet();
    chat.socket.state = 'connecting';
    chat.task.store.dispatch(sendMessage('lost'));
    // The wait for a connection counts towards the send limit, so the message is given up although
    // it was never written.
    await jest.advanceTimersByTimeAsync(SEND_TIMEOUT_MS);
    expect(chat.state().outboxReducer).toMatchObject({ pending: [], ended: [{ sent: false }], unsent: true });
    expect(chat.contents()).not.toContain('lost');
    chat.socket.reopen();
    await jest.advanceTimersByTimeAsync(1_000);
    // The same text is a new press with its own id. The single layer call expected below shows
    // that the first press did not go out late on the new channel.
    chat.task.store.dispatch(sendMessage('lost'));
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.layer.sendChannelMessage).toHaveBeenCalledTimes(1);
    expect(chat.contents().at(-1)).toBe('lost');
    expect(chat.state().outboxReducer).toMatchObject({ pending: [], unsent: false });
  });
});

describe('the end of the session', () => {
  const end = [
    ['sign-out', authService.actions.signOut()],
    ['session expiry', authService.actions.sessionExpired()],
  ] as const;

  it.each(end)('on %s while online, leaves, deletes the topic, closes and forgets', async (_name, action) => {
    const chat = setUp();
    await chat.greet();
    chat.task.store.dispatch(action);
    // A minute is longer than the 30-second cap on a recovery pause, so a replacement wrongly
    // started by the leave would show up in createChannel.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(chat.calls.slice(-3)).toEqual(['disconnectChannel', 'deleteTopic', 'disconnectSocket']);
    expect(chat.state().messageReducer).toEqual([]);
    expect(chat.state().connectReducer).toEqual({ initialized: false, loading: false, error: undefined, value: undefined });
    expect(chat.layer.createChannel).not.toHaveBeenCalled();
  });

  it('skips the later steps when one fails, and resets all the same', async () => {
    const chat = setUp();
    await chat.greet();
    chat.options.failLeave = true;
    chat.task.store.dispatch(authService.actions.signOut());
    await jest.advanceTimersByTimeAsync(0);
    // The failed leave skips the topic's deletion. The saga's error path still disconnects the
    // socket, and the resets are dispatched in its finally block.
    expect(chat.layer.deleteTopic).not.toHaveBeenCalled();
    expect(chat.state().messageReducer).toEqual([]);
    expect(chat.state().connectReducer.initialized).toBe(false);
  });

  it('cancels a connection still being made and closes its socket', async () => {
    const chat = setUp();
    chat.options.holdConnection = true;
    chat.task.store.dispatch(connect());
    await jest.advanceTimersByTimeAsync(0);
    chat.task.store.dispatch(authService.actions.signOut());
    await jest.advanceTimersByTimeAsync(0);
    // The connection arrives after its worker was cancelled. The worker never received the socket
    // and cannot close it, so the abort signal checked at the end is what tells the layer to do
    // so.
    chat.connecting()!.resolve();
    await jest.advanceTimersByTimeAsync(0);
    chat.channels[0]?.emit('late greeting');
    await jest.advanceTimersByTimeAsync(GREETING_TIMEOUT_MS);
    expect(chat.contents()).toEqual([]);
    expect(chat.state().connectReducer).toEqual({ initialized: false, loading: false, error: undefined, value: undefined });
    expect(chat.layer.getStarted).not.toHaveBeenCalled();
    // The socket layer is told to give the attempt up, and closes its socket.
    expect(chat.layer.connectToWebSocket.mock.calls[0]?.[2]?.aborted).toBe(true);
  });

  it('cancels a wait for the greeting and closes its socket', async () => {
    const chat = setUp();
    chat.task.store.dispatch(connect());
    await jest.advanceTimersByTimeAsync(0);
    chat.task.store.dispatch(authService.actions.signOut());
    await jest.advanceTimersByTimeAsync(0);
    // Here the worker already holds the socket, so its own cleanup closes it when cancelled. The
    // session was not online yet, so the full leave sequence does not run and the count stays at
    // one.
    expect(chat.layer.disconnectSocket).toHaveBeenCalledTimes(1);
    chat.channels[0]!.emit('late greeting');
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.contents()).toEqual([]);
  });
});
