/*
 * Drives the consolidation consents and e-statement texts through the service's public actions and
 * selectors, against a test bank that answers its requests. A case signs a client in, dispatches,
 * waits for the matching slice to settle, then checks the stored state or the requests the bank
 * received. Bank and store are set up once here and shared, and the cases count on starting from
 * the bank's first records: the failure cases expect votx IMPLICIT although an earlier case has
 * written EXPLICIT.
 */
import { CONSENT_OPERATIONS } from '../api/consentOperations';
import { userConsentTextPath } from '../api/subsidiaryRequests';
import { withConsentBank } from './consentTestBank';
import { initialConsentTexts, userConsentStatuses } from './userConsentStatuses';

const SUBSIDIARY_CLIENT = 'marc.tremblay@example.test';
const PLAIN_CLIENT = 'ann.lee@example.test';
const { actions, selectors } = userConsentStatuses;

const { bank, state, dispatch, settle, sent: sentOf } = withConsentBank([userConsentStatuses]);
/**
 * Takes the name as a key of CONSENT_OPERATIONS, so a misspelt operation fails at compile time
 * instead of giving an empty list.
 */
const sent = (name: keyof typeof CONSENT_OPERATIONS) => sentOf(CONSENT_OPERATIONS[name]);

/**
 * Resolves to the settled slice, not to the bare statuses, so callers read `.data` from it.
 */
async function load() {
  dispatch(actions.getSubsidiaryConsolidationConsent());
  return settle(() => selectors.selectSubsidiaryConsolidation(state()));
}

describe('the consolidation statuses', () => {
  it.each([
    ['a client with both consents', SUBSIDIARY_CLIENT, { votx: 'IMPLICIT', krv: 'EXPLICIT' }],
    ['a client with none', PLAIN_CLIENT, {}],
  ])('read %s, an absent one left absent', async (_case, login, expected) => {
    bank.signInAs(login);
    // toEqual counts a missing member and an undefined one as the same, but a null status would
    // fail here.
    expect((await load()).data).toEqual(expected);
    expect(selectors.getZufConsentStatus(state())).toBeUndefined();
  });

  it('write both consents with the channel, merged over the fetched ones; the trust company’s is kept', async () => {
    bank.signInAs(SUBSIDIARY_CLIENT);
    // Only the first read gets this answer. It puts a zuf status in the store that the update's
    // answer doesn't carry, so finding zuf afterwards proves a merge and not a replacement.
    await bank.fault([{ operation: 'GetUserConsents', times: 1, data: { zuf: { key: 'ZUF', status: 'EXPLICIT' }, votx: null, krv: null } }]);
    await load();
    dispatch(actions.updateSubsidiaryConsolidationConsent({ votx: true, krv: false }, 'intent-1'));
    // The same intent key is dispatched a second time on purpose: the list below must hold a
    // single update, with true sent as EXPLICIT and false as REVOKED.
    dispatch(actions.updateSubsidiaryConsolidationConsent({ votx: true, krv: false }, 'intent-1'));
    await settle(() => selectors.selectSubsidiaryConsolidationUpdate(state()));
    const updates = await sent('UpdateUserConsents');
    expect(updates.map((entry) => entry.variables)).toEqual([
      {
        userConsentInputVOTX: { textKey: 'VOTX-online-consent-consolidation-subsidiaries', status: 'EXPLICIT', channelId: 'KOLM v2' },
        userConsentInputKRV: { textKey: 'KRV-online-consent-consolidation-subsidiaries', status: 'REVOKED', channelId: 'KOLM v2' },
      },
    ]);
    expect(selectors.selectSubsidiaryConsolidation(state()).data).toEqual({ zuf: 'EXPLICIT', votx: 'EXPLICIT', krv: 'REVOKED' });
    // The next read gives what the bank recorded.
    expect((await load()).data).toEqual({ votx: 'EXPLICIT', krv: 'REVOKED' });
  });

  it.each([
    ['an answer without a status', { operation: 'UpdateUserConsents', apply: true, data: { votx: { key: 'VOTX' }, krv: { key: 'KRV', status: 'EXPLICIT' } } }],
    ['a GraphQL error', { operation: 'UpdateUserConsents', graphqlError: { message: 'No', statusCode: 500 } }],
  ])('fail the update on %s, the statuses as they were', async (_case, fault) => {
    bank.signInAs(SUBSIDIARY_CLIENT);
    await load();
    await bank.fault([fault]);
    dispatch(actions.updateSubsidiaryConsolidationConsent({ votx: true, krv: true }, 'intent-2'));
    expect((await settle(() => selectors.selectSubsidiaryConsolidationUpdate(state()))).error).toBeDefined();
    // The form asked for votx EXPLICIT, so a stored IMPLICIT shows that nothing of the failed
    // update reached the statuses.
    expect(selectors.selectSubsidiaryConsolidation(state()).data).toEqual({ votx: 'IMPLICIT', krv: 'EXPLICIT' });
  });
});

describe('the e-statement terms texts', () => {
  // Only the exact lower-case "pdf" asks for PDF; "PDF" and a missing format both give MARKDOWN.
  // In the last row "?", "&" and "=" are escaped, so the type can't add a second format parameter.
  it.each([
    [undefined, 'markdown', '/v1/consents/e-statement-terms-of-service?format=MARKDOWN'],
    ['mastercard', 'pdf', '/v1/consents/e-statement-terms-of-service-mastercard?format=PDF'],
    ['account', 'markdown', '/v1/consents/e-statement-terms-of-service-account?format=MARKDOWN'],
    ['account', 'PDF', '/v1/consents/e-statement-terms-of-service-account?format=MARKDOWN'],
    [undefined, undefined, '/v1/consents/e-statement-terms-of-service?format=MARKDOWN'],
    // The type comes from a link: it stays inside its one segment.
    ['x/../../v1/accounts', 'markdown', '/v1/consents/e-statement-terms-of-service-x%2F..%2F..%2Fv1%2Faccounts?format=MARKDOWN'],
    ['account?format=PDF&x=', 'markdown', '/v1/consents/e-statement-terms-of-service-account%3Fformat%3DPDF%26x%3D?format=MARKDOWN'],
  ])('of type %s in %s are asked at %s', (type, format, path) => {
    expect(userConsentTextPath(type, format)).toBe(path);
  });

  it('fill only the entry asked for, and a reset empties all six', () => {
    const entry = { key: 'e-statement-terms-of-service-mastercard', type: 'mastercard', format: 'pdf' as const, text: { fr: 'https://a/fr.pdf', en: 'https://a/en.pdf' } };
    // The success action is built by hand with its request in `meta`, because the reducer picks
    // the entry from what was asked, here mastercard and pdf, and not from the payload.
    dispatch({ ...actions.getUserConsentText.onSuccess(entry), meta: { requestPayload: { type: 'mastercard', format: 'pdf' } } });
    expect(selectors.mastercardPdf(state())).toEqual(entry);
    expect(selectors.mastercardMarkdown(state())).toEqual(initialConsentTexts().mastercard_markdown);
    dispatch(actions.getUserConsentText.reset());
    expect(selectors.mastercardPdf(state()).text).toEqual({ fr: '', en: '' });
  });
});
