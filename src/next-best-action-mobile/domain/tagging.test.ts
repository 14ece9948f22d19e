/*
 * Pins the analytics values sent for offers and the destination code lists as exact literals, so
 * that a renamed or dropped value fails here. The press values are built in layers: the channel
 * context and class give the base, and the status tag, offer code and position are added on top.
 */
import { EXTERNAL_LINK_TARGETS, NAVIGATION_TARGETS, PACKAGE_CHEQUING_TARGETS, REGULAR_CARD_APPLICATION_TARGETS } from './codes';
import { getInteractionTag, getOnPressTrackActionValues, getTrackActionValues, makeTaggingContext } from './tagging';

describe('the analytics of a press', () => {
  // Strict equality tells a `pageName` key set to undefined from an absent one, which is the sole
  // difference between the MODAL and DASHBOARD rows.
  it.each([
    ['ACCOUNTS', 'OFFER', { formId: 'accountSummary', flowId: 'nba', ucsId: 'UCS-accountSummary-CCTA', eventName: 'clickCTA', eventId: 'CCTA-accountSummary', stepName: 'summaryScreen', pageName: undefined }],
    ['CREDIT_CARD_DETAILS', 'OFFER', { formId: 'accountSummary', flowId: 'nba', ucsId: 'UCS-accountSummary-CCTA', eventName: 'clickCTA', eventId: 'CCTA-accounts', stepName: 'nba:details', pageName: undefined }],
    ['MY_OFFERS', 'ADVICE', { ucsId: 'UCS-offers-CCTA', formId: 'advice', eventId: 'CCTA-advice', pageName: undefined }],
    ['MY_OFFERS', 'OFFER', { ucsId: 'UCS-offers-CCTA', formId: 'offers', eventId: 'CCTA-offers', pageName: undefined }],
    ['MODAL', 'OFFER', { pageName: undefined }],
    ['DASHBOARD', 'OFFER', {}],
  ])('in %s for an %s', (channelContext, classType, values) => {
    expect(getTrackActionValues(channelContext, classType)).toStrictEqual(values);
  });

  it.each([
    ['ACCEPT', 'accept'],
    ['LATER', 'later'],
    ['REJECT', 'reject'],
    ['CLOSE', 'close'],
    ['NEXT', 'next'],
    ['MAYBE', undefined],
  ])('tags %s as %p', (status, tag) => {
    expect(getInteractionTag(status)).toBe(tag);
  });

  it('names the press and the banner’s position', () => {
    // A partial match: the MY_OFFERS base values are also in the result but are covered by the
    // table above.
    expect(getOnPressTrackActionValues('ACCEPT', { code: 'TFSA', channelContext: 'MY_OFFERS', classType: 'OFFER' }, 3)).toMatchObject({ interaction: 'accept:TFSA', offers: [{ action: 'accept', name: 'TFSA', position: 3 }] });
    expect(makeTaggingContext([])).toBeUndefined();
    // Positions count from 1, so index 0 gives position 1.
    expect(makeTaggingContext([{ code: 'A' }, { code: 'B' }])).toEqual({ offers: [{ action: 'display', name: 'A', position: 1 }, { action: 'display', name: 'B', position: 2 }] });
  });
});

describe('the destination codes', () => {
  it('are 75 codes, each its own name, with their three groups', () => {
    const codes = Object.entries(NAVIGATION_TARGETS);
    expect(codes).toHaveLength(75);
    expect(codes.every(([name, value]) => name === value)).toBe(true);
    // The group is filtered from the full list, so it keeps declaration order; `CCIA_MC_PREAUTH`
    // drops out for lacking the `_REGULAR` ending.
    expect(REGULAR_CARD_APPLICATION_TARGETS).toEqual(['CCIA_MC_KV_REGULAR', 'CCIA_MC_RZ_REGULAR', 'CCIA_MC_UB_REGULAR', 'CCIA_MC_HN_REGULAR', 'CCIA_MC_DG_REGULAR', 'CCIA_MC_XF_REGULAR', 'CCIA_MC_JQ_REGULAR']);
    // This group is written out by hand rather than filtered, so membership in the full list needs
    // its own check.
    expect(PACKAGE_CHEQUING_TARGETS.every((code) => Object.hasOwn(NAVIGATION_TARGETS, code))).toBe(true);
    expect(EXTERNAL_LINK_TARGETS).toHaveLength(10);
  });
});
