/*
 * Runs the online-banking terms service against a sandbox bank: tests dispatch an action, wait for
 * the selected state to settle, then compare it with what the bank was sent. The bank, store and
 * helpers come from one withConsentBank call, and a client is signed in before each test. The last
 * group skips the store and calls the answer handler directly.
 */
import { KOLM_CONSENT_OPERATIONS } from '../api/consentOperations';
import { handleUpdateStatusResponse } from '../api/kolmRequests';
import { ConsentKey } from '../constants';
import { withConsentBank } from './consentTestBank';
import { kolmConsentService } from './kolmConsentService';

const PLAIN_CLIENT = 'ann.lee@example.test';
const { actions, selectors } = kolmConsentService;
const KEY = ConsentKey.KOLM_ONLINE_BANKING_TOS_KEY;

const { bank, state, dispatch, settle, sent: sentOf } = withConsentBank([kolmConsentService]);
/**
 * Looks the operation up by its key in KOLM_CONSENT_OPERATIONS, so a mistyped name fails to
 * compile instead of matching no request.
 */
const sent = (name: keyof typeof KOLM_CONSENT_OPERATIONS) => sentOf(KOLM_CONSENT_OPERATIONS[name]);
beforeEach(() => bank.signInAs(PLAIN_CLIENT));

describe('the online-banking terms', () => {
  it.each([
    ['markdown', true, actions.getConsentMarkdown, selectors.selectConsentMarkdown],
    ['markdown', false, actions.getConsentMarkdown, selectors.selectConsentMarkdown],
    ['pdf', true, actions.getConsentPdf, selectors.selectConsentPdf],
  ] as const)('fetch the %s with forceLastVersion %s sent as given, both languages in one answer', async (format, force, action, selector) => {
    dispatch(action(force));
    const { data } = await settle(() => selector(state()));
    expect(data).toMatchObject({ __typename: 'ConsentContent', format });
    expect([data!.content.en, data!.content.fr].every((text) => text.length > 0)).toBe(true);
    // The PDF travels as base64 text, so it is decoded before its first five bytes are compared:
    // "JVBERi0=" decodes to "%PDF-".
    if (format === 'pdf') expect(Buffer.from(data!.content.fr, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect((await sent('consentContentByVersion'))[0]?.variables).toEqual({ key: KEY, format, forceLastVersion: force });
  });

  it.each([
    ['a ConsentContentError', { operation: 'consentContentByVersion', data: { consentContentByVersion: { __typename: 'ConsentContentError', key: KEY, code: 'E1', message: 'No' } } }],
    ['a failed request', { operation: 'consentContentByVersion', status: 500 }],
  ])('fail on %s, leaving the other format alone', async (_case, fault) => {
    // Both formats use the operation consentContentByVersion. The markdown must settle before the
    // fault is set, or the fault could hit it instead of the PDF.
    dispatch(actions.getConsentMarkdown(true));
    await settle(() => selectors.selectConsentMarkdown(state()));
    await bank.fault([fault]);
    dispatch(actions.getConsentPdf(true));
    const pdf = await settle(() => selectors.selectConsentPdf(state()));
    expect(pdf.error).toBeDefined();
    expect(pdf.data).toBeUndefined();
    expect(selectors.selectConsentMarkdown(state()).data).toBeDefined();
  });

  it('accepts once per double press, sending the key alone; both selectors read the one state', async () => {
    // Both presses carry the same intent key, which makes them one submission.
    dispatch(actions.submitConsent(KEY, 'intent-1'));
    dispatch(actions.submitConsent(KEY, 'intent-1'));
    const done = await settle(() => selectors.selectConsentStatus(state()));
    expect(done.result).toMatchObject({ __typename: 'ConsentStatusSuccess', consentKey: KEY });
    // Comparing the whole list proves two things: one request went out, and its variables hold
    // nothing besides the consent key.
    expect((await sent('updateConsentStatus')).map((entry) => entry.variables)).toEqual([{ consentKey: KEY }]);
    expect(selectors.selectTermsAndConditionsUpdate(state())).toBe(done);
  });

  it.each([
    [{ updateConsentStatus: { __typename: 'ConsentStatusError', code: 'E', message: 'No' } }],
    [{ updateConsentStatus: null }],
    [null],
  ])('refuses a status answer %j with an error without a message', (answer) => {
    expect(() => handleUpdateStatusResponse(answer)).toThrow(new Error(''));
  });
});
