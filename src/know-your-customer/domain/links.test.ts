/*
 * Checks where the questionnaire sends the client next, using real records and whole expected
 * paths. The partial records are spread together to describe what a client has already filled, and
 * one shared set of hand-off parameters runs through the link tests. Because the expected query is
 * written out by hand, a change in parameter order or encoding shows up here as a failure.
 */
import { getMissingFormsLinkingConfig, getQueryParams, safeNumber } from './links';
import { kycRootTarget } from './routing';
import type { ClientKyc } from './types';

/**
 * Both parts are needed: hasFamilySituation asks for a marital status and a dependent number,
 * which is why a marital status alone counts as missing below.
 */
const FAMILY = { maritalStatus: { code: 'MARRIED' }, dependentNumber: 1 };
const OCCUPATION = { occupation: { occupationType: { code: 'RETIRED' } } };
const FINANCIAL = { netWorth: { totalNetWorth: 1 } };
const KNOWLEDGE = { clientInvestmentKnowledge: { code: 'LIMI' } };
const ALL = { ...FAMILY, ...OCCUPATION, ...FINANCIAL, ...KNOWLEDGE };

describe('kycRootTarget', () => {
  // The nothing-filled check comes before the status, so VALID with an empty record is 'error',
  // while an unlisted status with everything filled still leads nowhere.
  it.each<[string, ClientKyc | undefined, string | undefined]>([
    ['no record yet', undefined, undefined],
    ['VALID with nothing filled', { status: 'VALID' }, 'error'],
    ['only a marital status', { status: 'INCOMPLETE', maritalStatus: { code: 'SINGLE' } }, 'error'],
    ['EXPIRED with everything', { status: 'EXPIRED', ...ALL }, 'clientSummary'],
    ['INCOMPLETE with the family situation', { status: 'INCOMPLETE', ...FAMILY }, 'clientSummary'],
    ['VALID with the knowledge', { status: 'VALID', ...KNOWLEDGE }, 'investorProfile'],
    ['another status', { status: 'PENDING', ...ALL }, undefined],
    ['no status', ALL, undefined],
  ])('%s', (_case, record, target) => {
    expect(kycRootTarget(record)).toBe(target);
  });
});

/**
 * formId is there on purpose: it travels among the link parameters but has no place in QUERY.
 */
const BRIDGE = { processId: 'KYC-1', successPath: '/open-account/kyc-success', errorPath: '/open-account/kyc-error', exitPath: '/open-account/external-module-exit', formId: 'oci-vmx' };
const QUERY = '?processId=KYC-1&successPath=%2Fopen-account%2Fkyc-success&errorPath=%2Fopen-account%2Fkyc-error&exitPath=%2Fopen-account%2Fexternal-module-exit';

describe('getQueryParams', () => {
  it('encodes every value and carries exactly the four', () => {
    expect(getQueryParams({ ...BRIDGE, refreshSummary: true, extra: 'x' })).toBe(QUERY);
  });

  it('keeps a process id or a path with its own query inside its own value', () => {
    // The raw "&" would split the process id into a second successPath if it were not encoded, and
    // read.get('successPath') would then no longer be certain to give the real one.
    const query = getQueryParams({ ...BRIDGE, processId: 'P&successPath=/evil', errorPath: '/open-account/summary?refreshSummary=true' });
    const read = new URLSearchParams(query);
    expect([read.get('processId'), read.get('successPath'), read.get('errorPath')]).toEqual(['P&successPath=/evil', '/open-account/kyc-success', '/open-account/summary?refreshSummary=true']);
  });

  it('gives the same query to a summary reached again through its own success path', () => {
    const successPath = `/know-your-customer/kyc-client/summary${getQueryParams(BRIDGE)}&refreshSummary=true`;
    // Cuts at the first "?", which is the summary's own, since any "?" inside the values is
    // encoded as %3F. The extra refreshSummary=true is read too, then ignored by getQueryParams.
    const again = Object.fromEntries(new URLSearchParams(successPath.slice(successPath.indexOf('?'))));
    expect(getQueryParams(again)).toBe(QUERY);
  });
});

describe('getMissingFormsLinkingConfig', () => {
  // Built from the parameters first received, so the questionnaire gets the original successPath
  // back once the detour to a client form ends.
  const profileReturn = `/know-your-customer/kyc-account/investor-profile${QUERY}`;
  const params = { ...BRIDGE, refreshSummary: true, stepValue: 'kept' };
  // What should remain of params: refreshSummary is dropped, while an unknown entry such as
  // stepValue passes through.
  const carried = { ...BRIDGE, stepValue: 'kept' };

  it.each<[string, ClientKyc, string, Record<string, unknown>]>([
    ['everything held', ALL, '/know-your-customer/kyc-account/investor-profile', carried],
    ['the financial profile missing', { ...FAMILY, ...OCCUPATION, ...KNOWLEDGE }, '/know-your-customer/kyc-client/financial-summary', { ...carried, successPath: profileReturn }],
    ['the investor knowledge missing', { ...FAMILY, ...OCCUPATION, ...FINANCIAL }, '/know-your-customer/kyc-client/investor-knowledge', { ...carried, successPath: profileReturn }],
    ['both client parts missing', { ...FAMILY, ...OCCUPATION }, '/know-your-customer/kyc-client/full-client-form', carried],
    // An empty code still counts as an investor knowledge on record.
    ['a knowledge with an empty code', { ...FAMILY, ...OCCUPATION, ...FINANCIAL, clientInvestmentKnowledge: { code: '' } }, '/know-your-customer/kyc-account/investor-profile', carried],
  ])('%s', (_case, record, path, linkParams) => {
    expect(getMissingFormsLinkingConfig(record, params)).toEqual({ path, options: { params: linkParams } });
  });

  // Here successPath holds the step after the customer profile. With only the occupation missing
  // that is the questionnaire; with everything missing it is the full client form, and the screens
  // are listed family situation first.
  it.each<[string, ClientKyc, string, string]>([
    ['the occupation missing', { ...FAMILY, ...FINANCIAL, ...KNOWLEDGE }, 'occupation', profileReturn],
    ['a marital status without dependants', { maritalStatus: { code: 'SINGLE' }, ...OCCUPATION, ...FINANCIAL, ...KNOWLEDGE }, 'familySituation', profileReturn],
    ['everything missing', {}, 'familySituation,occupation', `/know-your-customer/kyc-client/full-client-form${QUERY}`],
  ])('%s goes to the customer profile first', (_case, record, screens, successPath) => {
    // processId leaves the top-level parameters for the customer profile, but survives inside
    // successPath's query.
    const { processId: _dropped, ...rest } = carried;
    expect(getMissingFormsLinkingConfig(record, params)).toEqual({ path: '/customer', options: { params: { ...rest, screens, successPath } } });
  });
});

describe('safeNumber', () => {
  // Zero must stay 0 and not turn into undefined, as a truthiness test would make it.
  it.each([
    [NaN, undefined],
    [undefined, undefined],
    [0, 0],
    ['12.5', 12.5],
    [1500, 1500],
  ])('%p gives %p', (value, expected) => {
    expect(safeNumber(value)).toBe(expected);
  });
});
