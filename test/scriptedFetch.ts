/** Test helpers of the identity package: a scripted HTTP stack and hand-made tokens. */

export type ScriptedAnswer = { status?: number; body?: unknown; headers?: Record<string, string> };

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  credentials: RequestCredentials | undefined;
};

/**
 * Replaces the platform's fetch with one that answers from a script, in order (the last answer
 * repeats), and records what was sent.
 */
export function scriptFetch(...answers: (ScriptedAnswer | ((request: SentRequest) => ScriptedAnswer))[]): SentRequest[] {
  const sent: SentRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request: SentRequest = {
      url: String(input instanceof Request ? input.url : input),
      method: init?.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: typeof init?.body === 'string' ? init.body : undefined,
      credentials: init?.credentials,
    };
    sent.push(request);
    const next = (answers.length > 1 ? answers.shift() : answers[0]) ?? { status: 200, body: {} };
    const answer = typeof next === 'function' ? next(request) : next;
    const body = answer.body === undefined ? null : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return Promise.resolve(new Response(body, { status: answer.status ?? 200, headers: answer.headers }));
  });
  return sent;
}

const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JSON web token with these claims (the app never checks signatures). */
export function fakeJwt(claims: Record<string, unknown>): string {
  return `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment(claims)}.c2lnbmF0dXJl`;
}
