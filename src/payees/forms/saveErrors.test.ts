/*
 * Checks how a raw save error becomes screen texts, passing through toChangeError first and
 * saveErrorTexts second.
 */
import { NotSentError, RequestTimeoutError } from '@velmora/service-toolkit';

import { toChangeError } from '../hooks/queries';
import { saveErrorTexts } from './parts';

describe('a failed save of a payee', () => {
  // A request kept offline must say nothing was sent; a timeout must not, because the payee may
  // already have been saved by then.
  it.each([
    ['kept on the device while offline', new NotSentError(), { title: 'Nothing was sent', text: expect.stringMatching(/^You’re offline, so nothing was sent/) as unknown }],
    ['whose answer was lost', new RequestTimeoutError(30), { title: expect.any(String) as unknown, text: expect.not.stringMatching(/nothing was sent/) as unknown }],
  ])('%s says so', (_case, error, texts) => {
    expect(saveErrorTexts(toChangeError(error))).toEqual(texts);
  });

  it('is never taken for a change that may have been made when nothing was sent', () => {
    expect(toChangeError(new NotSentError())).toBeInstanceOf(NotSentError);
  });
});
