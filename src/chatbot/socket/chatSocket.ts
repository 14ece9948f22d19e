/*
 * Keeps one authenticated WebSocket for a conversation and carries its channels over it, told
 * apart by id. The layer opens a ChatSocket, waits until the server accepts the token, then joins
 * the topic; start, message and leave frames go out through `write` after that. Incoming frames
 * are parsed in `dial`, settle a pending join if there is one, and then reach their ChatChannel,
 * which calls its listeners. The `ready` flag decides what may be written, and `closedByApp`
 * whether a drop is followed by another dial.
 */
import { getAccessToken } from '@velmora/identity';
import { isRecord } from '@velmora/service-toolkit';

import { CHAT_FRAMES, type ChatFrame, LEAVE_REASON, topicOf } from './chatFrames';
import { chatSocketUrl } from './chatSocketUrl';

type Listener<T> = (value: T) => void;
type Registration = { kind: 'open' | 'error'; listener: Listener<unknown> };

/** How long the socket may take to open and accept the token, and a channel to be joined. */
const OPEN_TIMEOUT_MS = 15_000;
/**
 * Indexed by the retries made since the server last accepted a token: the first waits 1 second,
 * the second 2, and from the sixth on 30.
 */
const RECONNECT_DELAYS_MS = [1_000, 2_000, 4_000, 8_000, 16_000, 30_000];

export type SocketFactory = (url: string) => WebSocket;

/**
 * Shared by all sockets of this module, so an id such as "c3" is not given twice, even across
 * connections.
 */
let nextChannel = 0;

/** One channel on the socket: the conversation's topic, joined under an id of its own. */
export class ChatChannel {
  state: 'joining' | 'joined' | 'closed' = 'joining';
  private readonly listeners = new Map<string, Set<Listener<unknown>>>();
  private closeListener: Listener<string> | undefined;

  constructor(
    readonly id: string,
    readonly topic: string,
    readonly socket: ChatSocket,
  ) {}

  /** Listens to one event of the channel; gives the function that stops listening. */
  on(event: string, listener: Listener<unknown>): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  /**
   * Holds a single listener: a second call replaces the first. It receives the frame's reason, or
   * 'closed' when the frame carries no text.
   */
  onClose(listener: Listener<string>): void {
    this.closeListener = listener;
  }

  /** @internal the socket hands the channel its frames */
  receive(frame: ChatFrame): void {
    if (frame.type === CHAT_FRAMES.joined) this.state = 'joined';
    if (frame.type === CHAT_FRAMES.event && typeof frame.event === 'string') {
      for (const listener of this.listeners.get(frame.event) ?? []) listener(frame.payload);
    }
    if (frame.type === CHAT_FRAMES.close) {
      // The state and the socket's map change before the listener runs, so a listener that looks
      // at the channel finds it closed.
      this.state = 'closed';
      this.socket.forget(this);
      this.closeListener?.(typeof frame.reason === 'string' ? frame.reason : 'closed');
    }
  }
}

/**
 * The chatbot's socket: authenticates with a fresh access token in its first frame (again after each
 * reconnection), reconnects by itself after a drop, and routes frames to their channels.
 */
export class ChatSocket {
  private socket: WebSocket | undefined;
  private readonly registrations = new Set<Registration>();
  private readonly channels = new Map<string, ChatChannel>();
  /**
   * Joins still without an answer, by channel id. An entry goes when the server answers, the
   * timeout fires, the write fails or the app closes the socket.
   */
  private readonly waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  private closedByApp = false;
  private attempts = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * True from the server's ready frame until the socket closes or is dialled anew.
   */
  private ready = false;

  constructor(
    private readonly url: string,
    private readonly factory: SocketFactory,
    private readonly token: () => Promise<string | undefined>,
  ) {}

  /**
   * Between a drop and the next dial the old socket is still held, so the answer is 'closed' then
   * too, although a retry is planned.
   */
  connectionState(): string {
    if (this.closedByApp) return 'closed';
    if (!this.socket) return 'connecting';
    if (this.ready) return 'open';
    // Open but its token not yet accepted: nothing but the token can be written yet.
    return ['connecting', 'connecting', 'closing', 'closed'][this.socket.readyState] ?? 'unknown';
  }

  onOpen(listener: Listener<unknown>): Registration {
    const registration: Registration = { kind: 'open', listener };
    this.registrations.add(registration);
    return registration;
  }

  onError(listener: Listener<unknown>): Registration {
    const registration: Registration = { kind: 'error', listener };
    this.registrations.add(registration);
    return registration;
  }

  off(registrations: Registration[]): void {
    for (const registration of registrations) this.registrations.delete(registration);
  }

  /** Opens the socket and sends the token; settles once the server has accepted it. */
  open(): Promise<void> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => finish(new Error('Socket - open timed out')), OPEN_TIMEOUT_MS);
      const finish = (error?: Error) => {
        // The timeout, the ready frame and the close event can each end up here; the first one
        // decides and the later ones are ignored.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (error) {
          // Makes a failed opening final: `connectionState` answers 'closed' from now on.
          this.closedByApp = true;
          this.socket?.close();
          reject(error);
        } else resolve();
      };
      this.dial(finish);
    });
  }

  /**
   * Only `open` passes `first`. While it is set, a close rejects that opening instead of retrying;
   * once it is cleared, or on a redial without it, a close plans a retry and a ready frame is
   * announced to the 'open' listeners.
   */
  private dial(first?: (error?: Error) => void): void {
    const socket = this.factory(this.url);
    this.socket = socket;
    this.ready = false;
    socket.onopen = () => {
      // The token is asked for at each dial, so a reconnection does not reuse an old string. A
      // failed or empty token closes the socket, and `onclose` then rejects the opening or plans
      // the next retry.
      this.token().then(
        (token) => {
          if (!token) throw new Error('No access token');
          this.write({ type: CHAT_FRAMES.auth, token });
        },
        () => socket.close(),
      ).catch(() => socket.close());
    };
    socket.onmessage = (message: MessageEvent) => {
      const frame = parse(message.data);
      if (!frame) return;
      if (frame.type === CHAT_FRAMES.ready) {
        this.ready = true;
        // Reset here and not in `onopen`, so a server that takes the connection but not the token
        // still meets growing waits.
        this.attempts = 0;
        if (first) first();
        else this.emit('open', 'reconnected');
        first = undefined;
        return;
      }
      if (frame.type === CHAT_FRAMES.error && typeof frame.channel !== 'string') {
        this.emit('error', frame.reason);
        return;
      }
      const id = typeof frame.channel === 'string' ? frame.channel : undefined;
      if (!id) return;
      const pending = this.waiting.get(id);
      // The caller awaiting the join resumes in a later microtask, after `receive` below has set
      // the state to 'joined'.
      if (pending && frame.type === CHAT_FRAMES.joined) pending.resolve();
      // A refusal removes the channel from the map at once, so the lookup below finds nothing and
      // no close listener is called.
      if (pending && (frame.type === CHAT_FRAMES.close || frame.type === CHAT_FRAMES.error)) pending.reject(new Error(typeof frame.reason === 'string' ? frame.reason : 'refused'));
      this.channels.get(id)?.receive(frame);
    };
    socket.onerror = () => this.emit('error', 'socket error');
    socket.onclose = () => {
      const wasReady = this.ready;
      this.ready = false;
      if (first) {
        first(new Error('Socket - closed before it was ready'));
        first = undefined;
        return;
      }
      if (this.closedByApp) return;
      // Told once per working connection lost; retries that close before they are ready do not
      // repeat it.
      if (wasReady) this.emit('error', 'socket closed');
      const wait = RECONNECT_DELAYS_MS[Math.min(this.attempts, RECONNECT_DELAYS_MS.length - 1)] ?? 30_000;
      this.attempts += 1;
      this.retryTimer = setTimeout(() => this.dial(), wait);
    };
  }

  /** Joins the topic on a new channel, once the socket is ready. */
  createChannel(topic: string): Promise<ChatChannel> {
    const channel = new ChatChannel(`c${(nextChannel += 1)}`, topic, this);
    this.channels.set(channel.id, channel);
    return new Promise<ChatChannel>((resolve, reject) => {
      const timer = setTimeout(() => settle(new Error('Channel - join timed out')), OPEN_TIMEOUT_MS);
      const settle = (error?: Error) => {
        clearTimeout(timer);
        this.waiting.delete(channel.id);
        if (error) {
          this.channels.delete(channel.id);
          reject(error);
        } else resolve(channel);
      };
      this.waiting.set(channel.id, { resolve: () => settle(), reject: settle });
      // Nothing is queued for later: without a ready socket the join fails at once instead of
      // after 15 seconds.
      if (!this.write({ type: CHAT_FRAMES.join, channel: channel.id, topic })) settle(new Error('Channel - socket not open'));
    });
  }

  /** @internal */
  forget(channel: ChatChannel): void {
    this.channels.delete(channel.id);
  }

  /** Sends one frame; false when the socket is not open. */
  write(frame: ChatFrame): boolean {
    const socket = this.socket;
    if (!socket || socket.readyState !== 1) return false;
    // The token's frame is the exception, because it has to go out before the ready frame can
    // come.
    if (frame.type !== CHAT_FRAMES.auth && !this.ready) return false;
    socket.send(JSON.stringify(frame));
    return true;
  }

  /**
   * The flag comes first so that `onclose` does not redial, and the timer is cleared so that a
   * planned retry does not open a socket afterwards. Each rejection deletes its own entry from
   * `waiting` during the loop, which a Map allows.
   */
  close(): void {
    this.closedByApp = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    for (const pending of this.waiting.values()) pending.reject(new Error('Socket - closed'));
    this.channels.clear();
    this.registrations.clear();
    this.socket?.close(1000, LEAVE_REASON);
  }

  private emit(kind: Registration['kind'], value: unknown): void {
    // Loops over a copy, so a listener registered during the round is not called in that same
    // round.
    for (const registration of [...this.registrations]) if (registration.kind === kind) registration.listener(value);
  }
}

/**
 * Gives undefined for binary data, for text that is not JSON and for JSON without a string `type`,
 * so the message handler drops them without throwing.
 */
function parse(data: unknown): ChatFrame | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const frame = JSON.parse(data) as unknown;
    return isRecord(frame) && typeof frame.type === 'string' ? (frame as ChatFrame) : undefined;
  } catch {
    return undefined;
  }
}

/** The operations the chat service's task uses; tests hand it fakes of the same shape. */
export type ChatSocketLayer = {
  connectToWebSocket: (subject: string, lang: string, signal?: AbortSignal) => Promise<{ socket: ChatSocket; channel: ChatChannel }>;
  getStarted: (channel: ChatChannel, subject: string, lang: string) => void;
  sendChannelMessage: (channel: ChatChannel, payload: unknown, subject: string) => void;
  createChannel: (socket: ChatSocket) => Promise<ChatChannel>;
  disconnectChannel: (channel: ChatChannel) => void;
  deleteTopic: () => void;
  disconnectSocket: (socket: ChatSocket) => void;
};

type Options = { url?: string; factory?: SocketFactory; token?: () => Promise<string | undefined> };

/** The socket layer over the platform's WebSocket; the topic of the last connection is the one `deleteTopic` removes. */
export function createSocketLayer({ url, factory = (address) => new WebSocket(address), token = getAccessToken }: Options = {}): ChatSocketLayer {
  let current: { socket: ChatSocket; topic: string } | undefined;
  const need = (sent: boolean, what: string) => {
    if (!sent) throw new Error(`${what} - socket not open`);
  };
  return {
    async connectToWebSocket(subject, _lang, signal) {
      const socket = new ChatSocket(url ?? chatSocketUrl(), factory, token);
      // An attempt given up (a sign-out, a newer attempt) closes its socket wherever it stands.
      const abandon = () => socket.close();
      // An abort during the opening rejects it through the socket's close event, and one during
      // the join through `waiting`. A signal aborted beforehand fires no event; the check after
      // the join covers it.
      signal?.addEventListener('abort', abandon);
      try {
        await socket.open();
        const topic = topicOf(subject);
        const channel = await socket.createChannel(topic);
        if (signal?.aborted) throw new Error('Connection - abandoned');
        current = { socket, topic };
        return { socket, channel };
      } catch (error) {
        // Without this, a socket that opened but could not join would stay connected and go on
        // reconnecting.
        socket.close();
        throw error;
      } finally {
        // The signal may outlive the attempt, and a later abort must not close the socket now in
        // use.
        signal?.removeEventListener('abort', abandon);
      }
    },
    getStarted(channel, subject, lang) {
      need(channel.socket.write({ type: CHAT_FRAMES.start, channel: channel.id, subject, lang }), 'Start');
    },
    sendChannelMessage(channel, payload, subject) {
      need(channel.socket.write({ type: CHAT_FRAMES.message, channel: channel.id, subject, payload }), 'Message');
    },
    createChannel(socket) {
      return socket.createChannel(current?.socket === socket ? current.topic : `conversation:${nextChannel}`);
    },
    // Only asks to leave: the channel stays in the socket's map until the server's close frame
    // reaches `receive`.
    disconnectChannel(channel) {
      need(channel.socket.write({ type: CHAT_FRAMES.leave, channel: channel.id }), 'Leave');
    },
    deleteTopic() {
      if (!current) return;
      need(current.socket.write({ type: CHAT_FRAMES.deleteTopic, topic: current.topic }), 'Delete topic');
    },
    // The topic has to be deleted before this call; afterwards `deleteTopic` finds no current
    // connection and returns without sending.
    disconnectSocket(socket) {
      socket.close();
      if (current?.socket === socket) current = undefined;
    },
  };
}

let defaultLayer: ChatSocketLayer | undefined;
/**
 * Built on the first call and then shared, so its callers work with the same current connection.
 */
export const socketLayer = (): ChatSocketLayer => (defaultLayer ??= createSocketLayer());
