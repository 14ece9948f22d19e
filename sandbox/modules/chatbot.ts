/*
 * Simulates the server end of a chat assistant over a WebSocket, with HTTP routes to steer it and
 * to look at it. A connection has to authenticate first, then join a channel, then start it;
 * messages on a joined channel get canned answers chosen by keyword. Greetings and answers go out
 * on timers that check again whether their channel is still open. The sockets, their open
 * channels, the remembered languages and the join count are shared by the connections and the
 * control routes, while the scenario and the frame log live in the sandbox's store.
 */
import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';

import { CHAT_FRAMES, type ChatFrame, LEAVE_REASON, RECEIVE_EVENT_NAME, topicOf } from '../../src/chatbot/socket/chatFrames';
import type { Principal } from '../core/auth';
import { HttpFailure, isRecord, json, recordOf, type RequestContext } from '../core/http';
import type { SandboxModule } from '../core/server';

/**
 * Also the prefix of the fault key built for an authenticated frame, so changing it moves the
 * faults set up for this socket too.
 */
export const CHATBOT_SOCKET_PATH = '/chatbot/socket';
/** The picture the assistant sends from the sandbox's own origin. */
const CHATBOT_IMAGE_PATH = '/chatbot/assets/assistant.svg';
/** An address of another origin over http: the app must not draw it. */
const FOREIGN_IMAGE = 'http://images.example.test/tracker.png';

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180"><rect width="240" height="180" rx="16" fill="#1f3a6e"/><circle cx="120" cy="80" r="40" fill="#ffffff"/></svg>';

/**
 * Settings that the control route changes while connections are open; the handlers read them again
 * at each join and start.
 */
type ChatScenario = {
  /** How long after the start the greeting comes; "never" for none. */
  greetingDelayMs: number | 'never';
  /** Joins of new channels are refused (the first one of a connection included, after `allowJoins`). */
  refuseChannels: boolean;
  /** Joins let through before the refusals begin. */
  allowJoins: number;
};

/**
 * One entry of the frame log. Refused frames are logged as well, because incoming ones are written
 * down before any check. The token of an authentication frame is not copied here, and that frame's
 * payload is left out.
 */
export type LoggedFrame = { at: string; direction: 'in' | 'out' | 'close'; clientId?: string; type: string; channel?: string; reason?: string; payload?: unknown; topic?: string };

type Lang = 'fr' | 'en';
const say = (lang: Lang, fr: string, en: string) => (lang === 'fr' ? fr : en);

/** The assistant's link to the quick RRSP contribution. */
const RRSP_CONTRIBUTION_LINK = '/rrsp-contribution';

/**
 * Besides ordinary paths the list holds awkward ones: the same path with and without a trailing
 * slash, and "constructor", a name that a plain JavaScript object inherits, so a careless lookup
 * by key would find something for it.
 */
const INTERNAL_LINKS = ['/transfers/me2me', '/bills/pay', '/accounts', '/user/subsidiaries', '/unknown', '/bills/pay/', 'constructor', '/user/statements', '/manage-debit-card'];
/** The shortcuts of a question about sending money abroad. */
const INTERNATIONAL_LINKS = ['/transfers/intl/send', '/transfers/intl/recipients', '/transfers/history', '/transfers/recipients'];

/** The shortcut of a question about a credit card: the application's form. */
const CARD_APPLICATION_LINK = '/forms/credit-card';

/**
 * Three messages sent together in one event: plain text, a question with quick replies, and
 * shortcuts. The payloads of the quick replies are not read back by replyTo, which looks at the
 * title.
 */
function greeting(lang: Lang) {
  return [
    { text: say(lang, 'Bonjour! Je suis l’assistante virtuelle de Velmora.', 'Hello! I am Velmora’s virtual assistant.') },
    {
      text: say(lang, 'Voulez-vous faire un virement?', 'Would you like to make a transfer?'),
      quick_replies: [
        { title: say(lang, 'Oui', 'Yes'), payload: '/affirm', content_type: 'text' },
        { title: say(lang, 'Non', 'No'), payload: '/deny', content_type: 'text' },
      ],
    },
    {
      text: say(lang, 'Voici quelques raccourcis.', 'Here are a few shortcuts.'),
      internalLinks: [
        { label: say(lang, 'Virement entre mes comptes', 'Transfer between my accounts'), link: '/transfers/me2me' },
        { label: say(lang, 'Mes comptes', 'My accounts'), link: '/accounts' },
      ],
    },
  ];
}

/** The assistant's answer to one message: by quick reply, or by a keyword of the text. */
function replyTo(payload: unknown, lang: Lang, origin: string): unknown[] {
  // A quick reply comes back as an object, so it is told apart before any keyword is sought. With
  // the title "Oui" in French the answer is "Vous avez choisi : Oui."
  if (isRecord(payload) && typeof payload.title === 'string') {
    return [{ text: say(lang, `Vous avez choisi : ${payload.title}.`, `You chose: ${payload.title}.`) }];
  }
  // A payload that is neither text nor a quick reply matches no keyword and gets the general
  // answer at the end. The tests below run in order and the first match wins: "international link"
  // gets the links about sending money abroad, not the general list.
  const text = typeof payload === 'string' ? payload.toLowerCase() : '';
  if (text.includes('international')) {
    return [{ text: say(lang, 'Envoyer de l’argent à l’étranger :', 'Sending money abroad:'), internalLinks: INTERNATIONAL_LINKS.map((link) => ({ label: `${say(lang, 'Ouvrir', 'Open')} ${link}`, link })) }];
  }
  // Keywords of both languages are tried whatever the channel's language, which decides only the
  // wording of the answer.
  if (text.includes('credit card') || text.includes('carte de crédit')) {
    return [{ text: say(lang, 'Demander une carte de crédit :', 'Applying for a credit card:'), internalLinks: [{ label: say(lang, 'Faire une demande', 'Apply'), link: CARD_APPLICATION_LINK }] }];
  }
  if (text.includes('rrsp') || text.includes('reer')) {
    return [{ text: say(lang, 'Cotiser à votre REER :', 'Contributing to your RRSP:'), internalLinks: [{ label: say(lang, 'Cotiser', 'Contribute'), link: RRSP_CONTRIBUTION_LINK }] }];
  }
  if (text.includes('link') || text.includes('lien')) {
    return [{ text: say(lang, 'Où voulez-vous aller?', 'Where do you want to go?'), internalLinks: INTERNAL_LINKS.map((link) => ({ label: `${say(lang, 'Ouvrir', 'Open')} ${link}`, link })) }];
  }
  // Two pictures in one answer, one from the sandbox's own origin and one from a foreign address,
  // so a single question shows both cases.
  if (text.includes('image')) {
    return [{ attachment: { type: 'image', payload: { src: `${origin}${CHATBOT_IMAGE_PATH}` } } }, { attachment: { type: 'image', payload: { src: FOREIGN_IMAGE } } }];
  }
  // One text mixes a web link with a query and a fragment, links with a script scheme and an app
  // scheme, raw HTML and bold. Only the first part is translated; the rest is the same in both
  // languages.
  if (text.includes('markdown')) {
    return [
      {
        text:
          say(lang, 'Consultez [notre site](https://velmora.example/aide?client=42#top), ', 'See [our site](https://velmora.example/help?client=42#top), ') +
          '[script](javascript:alert(1)), [app](vlmmobile://logout) <b data-testid="rawHtml">raw</b><img src="x" onerror="alert(1)"> **ok**.',
      },
    ];
  }
  // A text of 12,000 characters without a space, which gives a display no place to break the line.
  if (text.includes('long')) return [{ text: 'a'.repeat(12_000) }];
  return [{ text: say(lang, 'Je peux vous aider avec vos virements et vos factures.', 'I can help you with your transfers and bills.') }];
}

/** The virtual assistant's conversation server, over the gateway's chatbot socket. */
export const chatbotModule: SandboxModule = (app) => {
  // define gives back a function, so the current settings are fetched by calling scenario() at
  // each use.
  const scenario = app.store.define<ChatScenario>('chatbot.scenario', () => ({ greetingDelayMs: 500, refuseChannels: false, allowJoins: 0 }));
  const frames = app.store.define<LoggedFrame[]>('chatbot.frames', () => []);
  // Connected sockets, added on connection and removed by their close handler. Reset and drop walk
  // this set, and its size is the socket count reported.
  const live = new Set<WebSocket>();
  // Holds the very map that a connection's handlers use, so a channel deleted through the close
  // route is gone for that connection's pending timers too.
  const channels = new Map<WebSocket, Map<string, { topic: string; lang: Lang }>>();
  // A conversation keeps the language it was started in on the channels that replace its first.
  const languages = new Map<string, Lang>();
  // Counts join frames over all connections, refused ones included, since the last reset or the
  // last change of the scenario.
  let joins = 0;

  const log = (entry: Omit<LoggedFrame, 'at'>) => frames().push({ at: app.clock.date().toISOString(), ...entry });

  // Terminating skips the closing handshake, but each socket's close handler still runs, and that
  // is where its timers and its channel map are released.
  app.onReset(() => {
    joins = 0;
    languages.clear();
    for (const socket of live) socket.terminate();
    live.clear();
  });

  // Wraps the socket's token in the header an HTTP request would carry, so both go through the
  // same app.principal. The cast is needed because nothing but the headers is filled in; any other
  // part of the context is undefined here.
  const resolve = (token: string): Principal | undefined =>
    app.principal({ headers: { authorization: `Bearer ${token}` } } as unknown as RequestContext);

  app.websocket(CHATBOT_SOCKET_PATH, (socket: WebSocket, _request: IncomingMessage) => {
    live.add(socket);
    const open = new Map<string, { topic: string; lang: Lang }>();
    channels.set(socket, open);
    // Unset until an authentication frame succeeds. A later authentication frame replaces it, and
    // one that fails clears it and closes the socket.
    let who: Principal | undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Delays a step and keeps its timer so that closing the socket can cancel it. The timer leaves
    // the set before its step runs, so the set holds just the pending ones.
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    // A frame for a socket that is no longer open is neither sent nor logged, so the log shows no
    // answer that was not handed to the socket.
    const send = (frame: ChatFrame) => {
      if (socket.readyState !== socket.OPEN) return;
      log({ direction: 'out', clientId: who?.clientId, type: frame.type, channel: typeof frame.channel === 'string' ? frame.channel : undefined, reason: typeof frame.reason === 'string' ? frame.reason : undefined, payload: frame.payload });
      socket.send(JSON.stringify(frame));
    };
    const utter = (channel: string, messages: unknown[]) => send({ type: CHAT_FRAMES.event, channel, event: RECEIVE_EVENT_NAME, payload: { messages } });

    socket.on('message', (data) => {
      let frame: ChatFrame;
      try {
        // The ws library can deliver a message as a Buffer, a list of Buffers or an ArrayBuffer,
        // hence the three branches. The cast checks nothing, so the fields are tested by type
        // where they are used.
        frame = JSON.parse(Buffer.isBuffer(data) ? data.toString('utf8') : Array.isArray(data) ? Buffer.concat(data).toString('utf8') : Buffer.from(data).toString('utf8')) as ChatFrame;
      } catch {
        // Text that is not JSON is dropped without a log entry or an answer, and the connection
        // stays open.
        return;
      }
      const channel = typeof frame.channel === 'string' ? frame.channel : undefined;
      log({ direction: 'in', clientId: who?.clientId, type: String(frame.type), channel, payload: frame.type === CHAT_FRAMES.auth ? undefined : frame.payload, topic: typeof frame.topic === 'string' ? frame.topic : undefined });
      if (frame.type === CHAT_FRAMES.auth) {
        who = typeof frame.token === 'string' ? resolve(frame.token) : undefined;
        if (!who) {
          // The error has to go out before the close: once closing has begun the socket is no
          // longer OPEN and send would skip it. Code 4401 lies in the 4000–4999 range that
          // WebSocket leaves to applications.
          send({ type: CHAT_FRAMES.error, reason: 'unauthorized' });
          socket.close(4401, 'unauthorized');
          return;
        }
        send({ type: CHAT_FRAMES.ready, subject: who.sub });
        return;
      }
      if (!who) {
        socket.close(4401, 'unauthorized');
        return;
      }
      // The conversation is the token's: a frame naming another subject, or another's topic, is refused.
      const subject = frame.subject;
      // A frame without a subject passes. A mismatch returns before a fault is asked for, and the
      // connection stays open.
      if (subject !== undefined && subject !== who.sub) {
        send({ type: CHAT_FRAMES.error, channel, reason: 'subject mismatch' });
        return;
      }
      const fault = app.faults.take('gateway', 'WS', `${CHATBOT_SOCKET_PATH}/${String(frame.type)}`);
      switch (frame.type) {
        case CHAT_FRAMES.join: {
          // Counted before the decision. With refuseChannels on and allowJoins at 2, the first two
          // joins pass and the third is refused, since 3 > 2; at 0 the very first one is refused.
          joins += 1;
          const refused = fault?.status !== undefined || (scenario().refuseChannels && joins > scenario().allowJoins);
          // The topic must be the one derived from the signed-in subject. A refused join is
          // answered by a close frame for the channel, not by closing the socket.
          if (!channel || frame.topic !== topicOf(who.sub) || refused) {
            send({ type: CHAT_FRAMES.close, channel, reason: 'refused' });
            return;
          }
          // Joining an open channel again replaces its entry. The language is the one last started
          // on this topic, or English if there is none.
          open.set(channel, { topic: frame.topic, lang: languages.get(frame.topic) ?? 'en' });
          send({ type: CHAT_FRAMES.joined, channel });
          return;
        }
        case CHAT_FRAMES.start: {
          const entry = channel ? open.get(channel) : undefined;
          // Starting a channel that was not joined is ignored without an answer.
          if (!channel || !entry) return;
          entry.lang = frame.lang === 'fr' ? 'fr' : 'en';
          languages.set(entry.topic, entry.lang);
          // A hang wins over everything, then the fault's delay, then the scenario. A fault of
          // 2000 ms therefore brings a greeting even when the scenario says "never".
          const delay = fault?.hang ? 'never' : (fault?.delayMs ?? scenario().greetingDelayMs);
          // The channel may have been left or closed while the timer ran, so it is looked up again
          // before the greeting goes out.
          if (delay !== 'never') later(delay, () => open.has(channel) && utter(channel, greeting(entry.lang)));
          return;
        }
        case CHAT_FRAMES.message: {
          const entry = channel ? open.get(channel) : undefined;
          if (!channel || !entry) return;
          if (fault?.hang) return;
          // Without a fault the answer takes 150 ms; a fault's delay of 0 is kept, because ??
          // replaces only a missing value.
          later(fault?.delayMs ?? 150, () => open.has(channel) && utter(channel, replyTo(frame.payload, entry.lang, app.origin())));
          return;
        }
        case CHAT_FRAMES.leave:
          // delete tells whether the channel was open, so a repeated leave gets no second close
          // frame.
          if (channel && open.delete(channel)) send({ type: CHAT_FRAMES.close, channel, reason: LEAVE_REASON });
          return;
        case CHAT_FRAMES.deleteTopic:
          // Forgets the language for later joins; channels already open on the topic keep theirs.
          if (typeof frame.topic === 'string') languages.delete(frame.topic);
          return;
        default:
          send({ type: CHAT_FRAMES.error, channel, reason: 'unknown frame' });
      }
    });
    // Logs code and reason together, such as "4401 unauthorized"; the trim drops the space left
    // when no reason was given. Pending answers are cancelled with the connection.
    socket.on('close', (code, reason) => {
      log({ direction: 'close', clientId: who?.clientId, type: 'close', reason: `${code} ${reason.toString()}`.trim() });
      timers.forEach(clearTimeout);
      live.delete(socket);
      channels.delete(socket);
    });
  });

  app.route('GET', CHATBOT_IMAGE_PATH, () => ({ status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: PICTURE }), 'gateway');

  app.route('GET', '/__sandbox/chatbot', () => json(200, { scenario: scenario(), frames: frames(), sockets: live.size }), 'internal');
  app.route(
    'POST',
    '/__sandbox/chatbot',
    (ctx) => {
      const body = recordOf(ctx.body);
      const next = scenario();
      // Values of the wrong type and negative delays are ignored without an error, and a missing
      // field keeps its setting. The change is made on the object that scenario() returns and is
      // not written back, so that must be the stored one.
      if (body.greetingDelayMs === 'never' || (typeof body.greetingDelayMs === 'number' && body.greetingDelayMs >= 0)) next.greetingDelayMs = body.greetingDelayMs;
      if (typeof body.refuseChannels === 'boolean') next.refuseChannels = body.refuseChannels;
      if (typeof body.allowJoins === 'number') next.allowJoins = body.allowJoins;
      // Restarts the count, so allowJoins is measured from this call.
      joins = 0;
      return json(200, { scenario: next });
    },
    'internal',
  );
  app.route('DELETE', '/__sandbox/chatbot/frames', () => {
    // Empties the array in place, so the store goes on holding the same one.
    frames().length = 0;
    return json(200, { frames: [] });
  }, 'internal');
  // The server closes every open channel with a reason of its own.
  app.route(
    'POST',
    '/__sandbox/chatbot/close',
    (ctx) => {
      const reason = isRecord(ctx.body) && typeof ctx.body.reason === 'string' ? ctx.body.reason : 'server closed';
      // LEAVE_REASON marks the answer to a client's own leave, so a close begun by the server may
      // not carry it.
      if (reason === LEAVE_REASON) throw new HttpFailure(400, 'The server closes with a reason of its own');
      let closed = 0;
      // Removing the channel also silences its pending greeting or answer, whose timer looks it up
      // first. The count includes channels of sockets that are no longer open, though no frame is
      // sent to those.
      for (const [socket, open] of channels) {
        for (const channel of [...open.keys()]) {
          open.delete(channel);
          closed += 1;
          if (socket.readyState === socket.OPEN) {
            log({ direction: 'out', type: CHAT_FRAMES.close, channel, reason });
            socket.send(JSON.stringify({ type: CHAT_FRAMES.close, channel, reason }));
          }
        }
      }
      return json(200, { closed });
    },
    'internal',
  );
  // The network drops every socket; the app's socket dials again by itself.
  app.route(
    'POST',
    '/__sandbox/chatbot/drop',
    () => {
      // Taken before the sockets go, because their close handlers remove them from this set. The
      // remembered languages stay, so a topic joined again after the drop keeps its language.
      const dropped = live.size;
      for (const socket of live) socket.terminate();
      return json(200, { dropped });
    },
    'internal',
  );
};
