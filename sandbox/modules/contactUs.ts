/*
 * Registers the bank's contact operations and pages on the sandbox app. Each operation first turns
 * the signed-in principal into a client through clientOf, which throws when there is none, so
 * nothing is recorded for an unknown caller. What clients send goes into three lists of the app's
 * store, and the internal route at the end shows those lists together. Secure messages and mail
 * assistant requests draw their numbers from one counter. The signed-in and the public booking
 * addresses both lead to the same fixed page.
 */
import { LEGACY_API_PATH, NEXT_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import type { Principal } from '../core/auth';
import { GraphQLFailure, notFound } from '../core/graphql';
import { json, recordOf, stringOf } from '../core/http';
import type { SandboxModule } from '../core/server';
import type { DemoProfile } from '../fixtures/profiles';
import { clientBySubject } from '../identity/state';

/**
 * The endpoints an operation answers on: SendSecureMessage is registered on NEXT, the other four
 * on LEGACY.
 */
const LEGACY = [LEGACY_API_PATH];
const NEXT = [NEXT_GRAPHQL_PATH];

/** The persisted names of contact us's operations (GetUserProfile is the profile module's). */
export const CONTACT_US_OPERATIONS = {
  SendSecureMessage: 'OPe5dc2d871ca848aca4f8f7e79fd904dd',
  GetCommunicationEmail: 'OP4fbd5392e3934a5490a94ca84a7cf8f3',
  Mailbot: 'OP53f682b491c57468f7fed73ba04f9d8e',
  SendMailbotFeedback: 'OP54a683d591f57868c3fed43da09e9d1e',
  GetAppointmentUrl: 'OPb15653f298644081b95c97828bfb4d7d',
} as const;

/**
 * Used by both address builders and by the route that serves the page, so the links and the page
 * move together.
 */
const BOOKING_PAGE_PATH = '/booking/appointment';
export const PUBLIC_BOOKING_PATH = '/public/bin/getBookingUrlMob.json';

/** Words in a message for which the mail assistant has an answer. */
const MAILBOT_ANSWERS: Record<string, { en: string; fr: string }> = {
  password: {
    en: 'To change your password, open **Profile**, then *Security*, and choose **Change password**.',
    fr: 'Pour changer votre mot de passe, ouvrez **Profil**, puis *Sécurité*, et choisissez **Changer le mot de passe**.',
  },
  'mot de passe': {
    en: 'To change your password, open **Profile**, then *Security*, and choose **Change password**.',
    fr: 'Pour changer votre mot de passe, ouvrez **Profil**, puis *Sécurité*, et choisissez **Changer le mot de passe**.',
  },
};

/**
 * code is the reference also returned to the sender; at is the app clock's time as an ISO string.
 */
type SentMessage = { clientId: string; input: Record<string, unknown>; code: string; at: string };
type Verdict = { clientId: string; requestId: string; language: string; userFeedback: string };
type MailbotQuestion = { clientId: string; requestId: string; status: string };

/**
 * Covers two cases with one failure: no principal at all, and a principal whose sub matches no
 * client.
 */
function clientOf(principal: Principal | undefined) {
  const client = principal ? clientBySubject(principal.sub) : undefined;
  if (!client) throw notFound('Unknown client');
  return client;
}

/**
 * Contact us at the bank: secure messages (kept per client), the communication address, the mail
 * assistant and its verdicts, the booking addresses, signed in and from the public site.
 */
export const contactUsModule: SandboxModule = (app) => {
  // The three stores are given factories for empty lists, and handlers call messages(), verdicts()
  // or questions() at the moment of use instead of holding on to a list.
  const messages = app.store.define<SentMessage[]>('contactUs.messages', () => []);
  const verdicts = app.store.define<Verdict[]>('contactUs.verdicts', () => []);
  const questions = app.store.define<MailbotQuestion[]>('contactUs.mailbot', () => []);
  // Read at request time, so the profiles need not be defined yet when this module registers.
  const profiles = () => app.store.read<Map<string, DemoProfile>>('profiles');
  // Shared by both kinds of reference: a first secure message gets SM-000001, and a mail assistant
  // question after it gets MB-000002.
  let next = 1;

  app.operation({ id: CONTACT_US_OPERATIONS.SendSecureMessage, name: 'SendSecureMessage', endpoints: NEXT }, ({ principal, variables }) => {
    const client = clientOf(principal);
    const input = recordOf(variables.input);
    // Stops at the first empty field, so the failure names one field even when several are
    // missing. It runs before the counter moves, so a refused message uses up no number.
    for (const field of ['content', 'emailFrom', 'recipient', 'subject', 'template']) {
      if (!stringOf(input[field])) throw new GraphQLFailure({ message: 'Validation failed', statusCode: 400, extensions: { errorType: 'VALIDATION_ERROR', validationErrors: [{ field, code: 'REQUIRED' }] } });
    }
    const code = `SM-${String(next++).padStart(6, '0')}`;
    messages().push({ clientId: client.id, input: { ...input }, code, at: app.clock.date().toISOString() });
    return { contactBank: { code } };
  });

  app.operation({ id: CONTACT_US_OPERATIONS.GetCommunicationEmail, name: 'GetCommunicationEmail', endpoints: LEGACY }, ({ principal }) => {
    const client = clientOf(principal);
    // A client without a profile, or a profile without addresses, gets an empty list and not a
    // failure.
    return { user: { emailAddresses: profiles().get(client.id)?.emailAddresses ?? [] } };
  });

  app.operation({ id: CONTACT_US_OPERATIONS.Mailbot, name: 'Mailbot', endpoints: LEGACY }, ({ principal, variables }) => {
    const client = clientOf(principal);
    const input = recordOf(variables.emailToMailBot);
    // The keywords are in lower case, so the message must be too: "My PASSWORD" then matches
    // "password".
    const message = stringOf(input.message).toLowerCase();
    // The language chooses the answer's text, not the keyword: "mot de passe" sent with "en" is
    // answered in English.
    const language = stringOf(input.language) === 'fr' ? 'fr' : 'en';
    const keyword = Object.keys(MAILBOT_ANSWERS).find((word) => message.includes(word));
    const requestId = `MB-${String(next++).padStart(6, '0')}`;
    const status = keyword ? 'match' : 'noMatch';
    // Questions without an answer are recorded too, with status noMatch and a request id of their
    // own.
    questions().push({ clientId: client.id, requestId, status });
    return { sendEmailToMailbot: { status, requestId, answer: keyword ? MAILBOT_ANSWERS[keyword]![language] : '' } };
  });

  app.operation({ id: CONTACT_US_OPERATIONS.SendMailbotFeedback, name: 'SendMailbotFeedback', endpoints: LEGACY }, ({ principal, variables }) => {
    const client = clientOf(principal);
    const input = recordOf(variables.feedbackInput);
    verdicts().push({ clientId: client.id, requestId: stringOf(input.requestId), language: stringOf(input.language), userFeedback: stringOf(input.userFeedback) });
    return { sendMailbotFeedback: { ok: true } };
  });

  app.operation({ id: CONTACT_US_OPERATIONS.GetAppointmentUrl, name: 'GetAppointmentUrl', endpoints: LEGACY }, ({ principal, variables, note }) => {
    const client = clientOf(principal);
    const input = recordOf(variables.appointmentInput);
    note({ userInfo: input.userInfo, source: input.source });
    const source = recordOf(input.source);
    // Both values are encoded, so a "&" or "=" inside them cannot split the query.
    return { appointment: { bookingUrl: `${app.origin()}${BOOKING_PAGE_PATH}?client=${encodeURIComponent(client.vlmId)}&canal=${encodeURIComponent(stringOf(source.canal))}` } };
  });

  // The public site: no token is needed, none is read.
  app.route('GET', PUBLIC_BOOKING_PATH, (ctx) => json(200, { bookingUrl: `${app.origin()}${BOOKING_PAGE_PATH}?lang=${ctx.query.lang === 'fr' ? 'fr' : 'en'}` }), 'gateway');

  // The page is the same for every query: lang, client and canal do not change it.
  app.route('GET', BOOKING_PAGE_PATH, () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: '<!doctype html><html lang="en"><head><title>Book an appointment</title></head><body><h1>Book an appointment</h1></body></html>',
  }), 'gateway');

  app.route('GET', '/__sandbox/contact-us', () => json(200, { messages: messages(), verdicts: verdicts(), mailbot: questions() }), 'internal');
};
