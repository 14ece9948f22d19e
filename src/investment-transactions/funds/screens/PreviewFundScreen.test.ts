/*
 * Checks that previewStepName prefixes the side when there is one and leaves it out otherwise.
 */
import { previewStepName } from './PreviewFundScreen';

describe('the fund preview', () => {
  it.each([
    [undefined, 'funds overview'],
    ['sell', 'sell funds overview'],
  ])('tags the preview opened from %s as %s', (side, stepName) => {
    expect(previewStepName(side)).toBe(stepName);
  });
});
