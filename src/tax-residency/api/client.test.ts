/*
 * Drives the public read and write calls of the self-certification client against a stubbed
 * `fetch`, so that the time-out, the size limit and the redirection rule run as they do in the
 * app. Each test hands `answerWith` its answers in the order the client should ask for them, then
 * checks what the call settles to and, for redirections, which requests went out. A failure
 * without a readable success is expected as status 0 with its cause attached.
 */
import { getBuildSettings } from '@velmora/platform';
import { toSubmissionError, UnknownOutcomeError } from '@velmora/service-toolkit';
import { type CrsFatcaSession, getSelfCertification, postSelfCertification, SelfCertificationError } from '@velmora/tax-residency';

jest.mock('@velmora/identity', () => ({
  ...jest.requireActual<object>('@velmora/identity'),
  getDefaultAuthClient: () => ({ getAccessToken: async () => 'Bearer t', refreshAccessToken: async () => undefined, getSubject: () => 'unused' }),
}));

const session: CrsFatcaSession = { partyId: 'VLM100001', token: 'Bearer t', language: 'EN', partnerId: '0427', consumerType: 'MOBILE_APP', channel: 'MOBILE', channelType: 'SELF_SERVE' };
const gateway = new URL(getBuildSettings().apiGatewayUrl);
/**
 * The same seconds-to-milliseconds product the client computes, so a setting of 30 would give
 * 30000 here and there.
 */
const timeoutMs = getBuildSettings().requestTimeoutSeconds * 1000;

type Sent = { url: string; headers: Record<string, string> };

/**
 * Answers are used up in order, one per request. A request beyond the list finds nothing to call
 * and throws, so a test must give one answer for each request it expects. The returned array fills
 * as requests go out.
 */
function answerWith(...answers: ((sent: Sent, signal?: AbortSignal) => Response | Promise<Response>)[]): Sent[] {
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // `Headers` lower-cases the names, which is why `Partner-Id` is looked up below as
    // `partner-id`.
    const request = { url: input instanceof Request ? input.url : input.toString(), headers: Object.fromEntries(new Headers(init?.headers).entries()) };
    sent.push(request);
    return Promise.resolve(answers.shift()!(request, init?.signal ?? undefined));
  });
  return sent;
}

/** A body that sends its first bytes, then nothing more, ever. */
const stalledBody = () => new ReadableStream<Uint8Array>({ start: (controller) => controller.enqueue(new TextEncoder().encode('{"selfCertif')) });

// The first test leaves fake timers on, and `fetch` stays replaced until the mocks are restored.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the self-certification client’s bounds', () => {
  it('gives up on an answer whose body stalls, at the time-out, as a lost answer for a save', async () => {
    jest.useFakeTimers();
    answerWith(() => new Response(stalledBody(), { status: 200 }));
    // The catch is attached before the clock moves, so the rejection becomes a value to inspect
    // instead of an unhandled one.
    const saved = postSelfCertification(session, { selfCertification: { taxResidencies: [] } }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(timeoutMs);
    const failure = await saved;
    expect(failure).toBeInstanceOf(SelfCertificationError);
    expect(failure).toMatchObject({ status: 0, cause: { name: 'TimeoutError' } });
    expect(toSubmissionError(failure)).toBeInstanceOf(UnknownOutcomeError);
  });

  it('reads a few MB at most', async () => {
    // The filler alone is 9,437,184 characters. The status is 200, so the failed reading is
    // reported as 0, not as 200.
    answerWith(() => new Response(JSON.stringify({ countryList: [], filler: 'x'.repeat(9 * 1024 * 1024) }), { status: 200 }));
    await expect(getSelfCertification(session)).rejects.toMatchObject({ status: 0, cause: { name: 'AnswerTooLargeError' } });
  });

  it.each([
    ['to another origin', 'https://evil.example/crs', false],
    ['on the gateway’s origin', '/crs-fatca/v2/individual/VLM100001/self-certification', true],
  ])('follows a 307 %s only when it stays on the gateway', async (_case, location, followed) => {
    const sent = answerWith(
      () => new Response(null, { status: 307, headers: { Location: location } }),
      () => new Response(JSON.stringify({ selfCertification: { taxResidencies: [] } }), { status: 200 }),
    );
    const read = getSelfCertification(session);
    if (followed) await expect(read).resolves.toMatchObject({ selfCertification: { taxResidencies: [] } });
    else await expect(read).rejects.toMatchObject({ status: 307 });
    // Followed means two requests, both on the gateway; refused means the first one only, with 307
    // kept as the error's status.
    expect(sent.map((request) => new URL(request.url).origin)).toEqual(followed ? [gateway.origin, gateway.origin] : [gateway.origin]);
    expect(sent.every((request) => request['headers']['partner-id'] === '0427')).toBe(true);
  });
});
