/*
 * Fakes the two things a request needs in tests, a signed-in identity provider and the network.
 * Both are installed globally, the user through setupAuthProvider and the answers through a spy on
 * fetch, so call them before the code under test sends a request.
 */
import { type AuthProvider, createProvider, Emitter, setupAuthProvider } from '@velmora/identity';

export const GATEWAY = 'https://api.velmora.test/';

/** A signed-in user whose provider gives "token-1", and "token-2", "token-3"… on each renewal. */
export function fakeSignedInUser() {
  let renewals = 1;
  const provider = {
    events: new Emitter(),
    getAccessToken: jest.fn(() => Promise.resolve('token-1')),
    refreshAccessToken: jest.fn(() => Promise.resolve(`token-${(renewals += 1)}`)),
  };
  setupAuthProvider(
    createProvider(() => provider as unknown as AuthProvider),
    {},
  );
  return provider;
}

export type Sent = { url: string; method: string; headers: Record<string, string>; body: string | undefined };

export type GatewayAnswer = { status?: number; body?: string | null; headers?: Record<string, string> };

/** The platform's fetch, answering from a script (the last answer repeats) and recording each request. */
export function scriptGateway(...answers: (GatewayAnswer | ((sent: Sent) => GatewayAnswer))[]): Sent[] {
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const request = input as Request;
    const record: Sent = {
      url: request.url,
      method: request.method,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.body ? await request.text() : undefined,
    };
    sent.push(record);
    // With answers A and B, the first request gets A and later ones B; with no answers a request
    // gets {}, meaning status 200 and body "{}".
    const next = (answers.length > 1 ? answers.shift() : answers[0]) ?? {};
    const answer = typeof next === 'function' ? next(record) : next;
    // A null body stays null and gives an empty response; undefined alone becomes "{}".
    return new Response(answer.body === undefined ? '{}' : answer.body, { status: answer.status ?? 200, headers: answer.headers });
  });
  return sent;
}
