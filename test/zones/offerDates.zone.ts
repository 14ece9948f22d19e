/**
 * How an offer's dates read in the zone of the run (TZ). Run by
 * src/next-best-action-mobile/domain/offerDates.zones.test.ts in child processes.
 */
import { localizeFragment } from '../../src/next-best-action-mobile/domain/content';

const fragment = { elements: { text: { value: 'Until {end, date, long} ({end, date, short})' } } };

describe(`offer dates on a phone in ${process.env.TZ ?? 'the default zone'}`, () => {
  it.each([
    ['EN', 'Until March 31, 2027 (27-03-31)'],
    ['FR', 'Until 31 mars 2027 (27-03-31)'],
  ])('writes the bank’s calendar day in %s', (key, text) => {
    expect(localizeFragment(fragment, { end: '2027-03-31' }, key)).toEqual({ text });
  });
});
