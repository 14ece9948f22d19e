/*
 * Checks through a real HTTP request that the opening's contact information is built from the
 * client's stored profile.
 */
import { OCI_PATH } from '../../src/investment-opening/api/operations';
import type { Principal } from '../core/auth';
import { startSandbox } from '../core/server';
import { bankForTests } from '../testBank';
import { accountOpeningModule, type OpeningProcess } from './accountOpening';
import { profileModule } from './profile';

/**
 * The resolver below compares only `token`; the client id selects the seeded profile and the
 * opening record.
 */
const OLIVIA: Principal = { clientId: 'openingOlivia', sub: 'VLM100912', scopes: [], groups: ['retail'], sessionId: 's1', token: 'olivia' };

describe('the sandbox’s investment account opening', () => {
  // The profile module supplies the address under test, and the inline third module stands in for
  // sign-in by mapping one fixed token to this principal.
  const sandbox = bankForTests(() => startSandbox({ modules: [profileModule, accountOpeningModule, (app) => app.setBearerResolver((token) => (token === OLIVIA.token ? OLIVIA : undefined))] }));

  // The contact step shows the principal residence the profile holds: its street, then its city, province and postal code.
  it('gives the contact information the civic address of the profile, its city included', async () => {
    const { store } = sandbox.app;
    // Seeding comes first: the client's record is taken with `!` below and the push would throw if
    // there were none.
    store.seedClient(OLIVIA.clientId);
    // Placing the process straight at PROFILESUMMARY spares the test the earlier steps.
    const process: OpeningProcess = { processId: 'OCI-contact', stepId: 'PROFILESUMMARY', accountType: 'RRSP', productType: 'GIC', answers: {}, lastModifiedDate: '2026-12-29' };
    store.read<Map<string, { processes: OpeningProcess[] }>>('accountOpening').get(OLIVIA.clientId)!.processes.push(process);
    const response = await fetch(`${sandbox.url}/${OCI_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${OLIVIA.token}` },
      body: JSON.stringify({ operationName: 'ProfileSummary', query: 'query ProfileSummary { x }', variables: { formMetaInput: { processId: process.processId } } }),
    });
    const { data } = (await response.json()) as { data: { profileSummary: { address: Record<string, unknown> } } };
    // `toMatchObject` ignores other fields such as `addressId`. Line two joins the city and the
    // province code, "MONTRÉAL" and "QC".
    expect(data.profileSummary.address).toMatchObject({ addressLineOne: '100 rue Sainte-Catherine Ouest', addressLineTwo: 'MONTRÉAL QC', addressLineThree: 'H2X 1Y4' });
  });
});
