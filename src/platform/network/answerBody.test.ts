/*
 * Checks that an answer's body is read up to a byte limit and refused past it, by the declared
 * length, while streaming, or once read whole. Most cases use a stream that hands out chunks on
 * demand and counts how many were asked for, which shows how early the reading stopped.
 */
import { AnswerTooLargeError, readAnswerBytes, readAnswerText } from './answerBody';

const streamed = (chunks: string[], headers: Record<string, string> = {}) => {
  let pulled = 0;
  const cancelled = jest.fn();
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Past the last chunk this is undefined, which closes the stream; that pull is counted too.
      const chunk = chunks[pulled];
      pulled += 1;
      if (chunk === undefined) controller.close();
      else controller.enqueue(new TextEncoder().encode(chunk));
    },
    cancel: cancelled,
  });
  return { response: new Response(body, { headers }), pulled: () => pulled, cancelled };
};

describe('reading an answer within its limit', () => {
  it.each([
    ['a body under the limit', ['{"a":', '1}'], {}, 10, '{"a":1}'],
    ['a body of exactly the limit', ['12345', '67890'], {}, 10, '1234567890'],
    ['characters of several bytes, counted as bytes', ['é'.repeat(5)], {}, 10, 'ééééé'],
  ])('reads %s', async (_case, chunks, headers, limit, text) => {
    await expect(readAnswerText(streamed(chunks, headers).response, limit)).resolves.toBe(text);
  });

  it('cuts a body off as soon as it passes the limit, without reading the rest', async () => {
    const answer = streamed(['12345', '67890', 'x', 'never read']);
    await expect(readAnswerBytes(answer.response, 10)).rejects.toEqual(new AnswerTooLargeError(10));
    // The third chunk brings the length to 11, past 10. The stream queues one chunk ahead of its
    // reader, so a fourth pull may already have happened.
    expect(answer.pulled()).toBeLessThanOrEqual(4);
    expect(answer.cancelled).toHaveBeenCalled();
  });

  it('refuses a declared length past the limit before reading a byte', async () => {
    const answer = streamed(['tiny'], { 'Content-Length': String(50 * 1024 * 1024) });
    await expect(readAnswerText(answer.response)).rejects.toBeInstanceOf(AnswerTooLargeError);
    // A stream fills its queue when it is built, so one pull can come without any read.
    expect(answer.pulled()).toBeLessThanOrEqual(1);
  });

  it('checks a body the platform gives whole, once read', async () => {
    // A null body leads to the `text` and `arrayBuffer` paths. "ééé" is three characters but six
    // bytes, so a limit of 5 refuses it and 6 lets it through.
    const whole = { headers: new Headers(), body: null, text: () => Promise.resolve('ééé'), arrayBuffer: () => Promise.resolve(new TextEncoder().encode('ééé').buffer) } as unknown as Response;
    await expect(readAnswerText(whole, 5)).rejects.toBeInstanceOf(AnswerTooLargeError);
    await expect(readAnswerText(whole, 6)).resolves.toBe('ééé');
    await expect(readAnswerBytes(whole, 5)).rejects.toBeInstanceOf(AnswerTooLargeError);
  });
});
