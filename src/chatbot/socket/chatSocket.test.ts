/*
 * Runs the chat saga, reducer and socket layer against a sandbox server over real WebSockets, then
 * checks both the app's state and the frames the server logged. Each call of connectAs builds a
 * client with its own layer, store and saga, and registers it for cleanup. The sandbox is started
 * once for all tests and reset before each. Frames and state change asynchronously, so the tests
 * wait for a condition before they assert on what follows from it.
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { authService } from '@velmora/identity';
import { setLocale } from '@velmora/service-toolkit';

import type { Principal } from '../../../sandbox/core/auth';
import { type Sandbox, startSandbox } from '../../../sandbox/core/server';
import { CHATBOT_SOCKET_PATH, chatbotModule, type LoggedFrame } from '../../../sandbox/modules/chatbot';
import { until } from '../../../test/bankSession';
import { createTaskStore } from '../../../test/taskStore';
import { CHAT_SERVICE_NAMESPACE, connect, sendMessage } from '../services/chatActions';
import { createChatSaga } from '../services/chatSaga';
import { chatReducer, type ChatState } from '../services/chatService';
import { createSocketLayer } from './chatSocket';

/**
 * The sandbox's bearer resolver knows only the tokens of these two principals; `sub` is the
 * subject a conversation is opened for.
 */
const ANN: Principal = { clientId: 'ann', sub: 'VLM100001', scopes: [], groups: ['retail'], sessionId: 's1', token: 'ann-token' };
const BOB: Principal = { clientId: 'bob', sub: 'VLM100002', scopes: [], groups: ['retail'], sessionId: 's2', token: 'bob-token' };

describe('the chat socket against the sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({
      modules: [chatbotModule, (app) => app.setBearerResolver((token) => [ANN, BOB].find((principal) => principal.token === token))],
    });
    setLocale('en-CA');
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Emptied after each test by splice(0), so a client is closed once and not again after the next
  // test.
  const running: { stop(): void; signOut(): void }[] = [];
  afterEach(() => {
    // Whatever a test left open is closed, so that the sandbox can stop.
    running.splice(0).forEach((chat) => {
      // Sign-out must come while the saga still runs, since the saga reacts to it by leaving the
      // channel and closing the socket. The stop is delayed by 50 ms to give it time for that.
      chat.signOut();
      chat.stop();
    });
    jest.restoreAllMocks();
  });

  const frames = async () => ((await (await fetch(`${sandbox.url}/__sandbox/chatbot`)).json()) as { frames: LoggedFrame[] }).frames;

  // The subject defaults to the client's own. Passing another makes it disagree with the token,
  // which the refusal test needs.
  function connectAs(client: Principal, subject = client.sub) {
    const layer = createSocketLayer({
      url: `${sandbox.url.replace('http', 'ws')}${CHATBOT_SOCKET_PATH}`,
      // The cast only satisfies the type the layer expects; the object at run time is the `ws`
      // client.
      factory: (address) => new NodeWebSocket(address) as unknown as WebSocket,
      token: async () => client.token,
    });
    const task = createTaskStore([{ namespace: CHAT_SERVICE_NAMESPACE, reducer: chatReducer }]);
    task.run(createChatSaga({ layer: () => layer, getSubject: async () => subject, now: Date.now }));
    const state = () => task.store.getState()[CHAT_SERVICE_NAMESPACE] as ChatState;
    running.push({ stop: () => setTimeout(() => task.stop(), 50), signOut: () => task.store.dispatch(authService.actions.signOut()) });
    return { task, state, contents: () => state().messageReducer.map((message) => message.content) };
  }

  it('connects, is greeted, talks, survives a server close and leaves at sign-out', async () => {
    const chat = connectAs(ANN);
    chat.task.store.dispatch(connect());
    await until(() => chat.state().connectReducer.initialized, 'the greeting');
    expect(chat.contents()).toHaveLength(3);
    // The token goes in the first frame, never in the address.
    expect((await frames())[0]).toMatchObject({ direction: 'in', type: 'auth' });

    chat.task.store.dispatch(sendMessage('hello'));
    // Three greeting messages, the client's text at index 3 and one answer make five.
    await until(() => chat.contents().length === 5, 'the answer');
    expect(chat.contents()[3]).toBe('hello');

    // The reason differs from the app's own leave, so the client is expected to join again on its
    // own.
    await fetch(`${sandbox.url}/__sandbox/chatbot/close`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ reason: 'restart' }) });
    // The first joined frame came from connect, the second from the rejoin. Waiting for it means
    // 'again' is sent after the server has a new channel.
    await until(async () => (await frames()).filter((frame) => frame.type === 'joined').length === 2, 'a new channel');
    chat.task.store.dispatch(sendMessage('again'));
    await until(() => chat.contents().length === 7, 'the answer on the new channel');
    // The rejoin sent no second start frame, so the conversation went on without a new greeting:
    // five messages plus a text and its answer make seven.
    expect((await frames()).filter((frame) => frame.type === 'start')).toHaveLength(1);

    chat.task.store.dispatch(authService.actions.signOut());
    await until(async () => (await frames()).some((frame) => frame.direction === 'close'), 'the socket closed');
    const kinds = (await frames()).map((frame) => `${frame.direction}:${frame.type}`);
    // Directions are seen from the server. The app leaves, the server confirms the close, and the
    // topic is deleted while the socket is still open to carry that frame.
    expect(kinds.slice(-4)).toEqual(['in:leave', 'out:close', 'in:deleteTopic', 'close:close']);
    expect(chat.state().messageReducer).toEqual([]);
  });

  it('refuses a conversation for a subject the token does not carry', async () => {
    const chat = connectAs(BOB, ANN.sub);
    chat.task.store.dispatch(connect());
    await until(() => chat.state().connectReducer.error !== undefined, 'the refusal');
    // Bob's token is known to the resolver, so the refusal concerns the subject. The logged close
    // frame shows that the server made that decision.
    expect((await frames()).some((frame) => frame.type === 'close' && frame.reason === 'refused')).toBe(true);
  });
});
