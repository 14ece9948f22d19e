/*
 * Exercises the user and reference services through a real store, in two ways. Some tests dispatch
 * a request action, let the saga call the test bank and wait with settle before reading a
 * selector. Others dispatch an onSuccess action directly, which checks the reducers without any
 * request. Two tests also read the bank's stored profiles, to prove what was or was not sent.
 */
import { setLocale } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import { startProfileBank } from '../../../test/profileBank';
import { referenceService } from './referenceService';
import { userService } from './userService';
import type { UserProfile } from './userTypes';

const bank = startProfileBank();
const { actions, selectors } = userService;

/**
 * Rebuilt before each test, so loaded profiles and preferences do not carry over from one test to
 * the next.
 */
let harness: ReturnType<typeof createServiceStore>;
beforeEach(() => {
  harness = createServiceStore([userService, referenceService]);
});
// The locale is set outside the store, so it has to be put back by hand after the test that
// switches to French.
afterEach(() => {
  harness.stop();
  setLocale('en-CA');
});

/** Dispatches and waits until the selected state has settled. */
async function settle<T extends { fetching?: boolean; submitting?: boolean }>(read: () => T): Promise<T> {
  // Waits at most 200 times 10 ms, about two seconds, before giving up. The pause comes before the
  // first read, which gives the request time to start. A failed request counts as settled too,
  // since only the two progress flags are looked at.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    const state = read();
    if (!state.fetching && !state.submitting) return state;
  }
  throw new Error('The request did not settle');
}

const state = () => harness.store.getState() as never;

/**
 * Has two COMMUNICATION entries around a PERSONAL one, so a reducer that replaced just the first
 * match, or replaced in place, would fail the test that uses it.
 */
const PROFILE: UserProfile = {
  vlmid: 'VLM1',
  givenName: 'Ann',
  lastName: '',
  addresses: [],
  phoneNumbers: [],
  emailAddresses: [
    { emailType: 'COMMUNICATION', email: 'old@example.test' },
    { emailType: 'PERSONAL', email: 'home@example.test' },
    { emailType: 'COMMUNICATION', email: 'older@example.test' },
  ],
};

describe('the user service', () => {
  it('derives the primary address, the communication e-mail and the phones of a loaded profile', async () => {
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(actions.getUserProfile());
    const profile = await settle(() => selectors.selectUserProfile(state()));
    expect(profile.data).toMatchObject({
      fullName: 'Julie Fortin',
      primaryAddress: { addressId: 'A-julie-2023' },
      communicationEmailAddress: 'julie.fortin@example.test',
      personalPhoneNumber: { phoneNumberId: 'P-julie-1' },
      professionalPhoneNumber: { phoneNumberId: 'P-julie-2', extension: '204' },
    });
  });

  it('gives the mailing address lines only once both the profile and the countries are loaded', async () => {
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(actions.getUserProfile());
    await settle(() => selectors.selectUserProfile(state()));
    // The property must be absent, not empty: an empty list is what the selector gives when
    // everything is loaded but there are no lines to show.
    expect(selectors.selectFormattedAddress(state())).not.toHaveProperty('formattedAddress');
    harness.store.dispatch(referenceService.actions.getCountries());
    await settle(() => referenceService.selectors.selectCountries(state()));
    expect(selectors.selectFormattedAddress(state()).formattedAddress).toEqual(['88 rue King Ouest', 'TORONTO, ON', 'M5H 1A1', 'Canada']);
  });

  it('replaces every communication address by the new one, placed last, and leaves an unloaded profile alone', () => {
    // Built once and dispatched twice: first with no profile loaded, where it must change nothing,
    // then after PROFILE is in the store.
    const changed = actions.updateCommunicationEmail.onSuccess({ email: 'new@example.test', emailType: 'COMMUNICATION' });
    harness.store.dispatch(changed);
    expect(selectors.selectUserProfile(state()).data).toBeUndefined();
    harness.store.dispatch(actions.getUserProfile.onSuccess(PROFILE));
    harness.store.dispatch(changed);
    expect(selectors.selectUserProfile(state()).data?.emailAddresses).toEqual([
      { emailType: 'PERSONAL', email: 'home@example.test' },
      { emailType: 'COMMUNICATION', email: 'new@example.test' },
    ]);
  });

  it('replaces a stored preference in place and appends a new key', () => {
    // Fills the list without a request, so the order of A, B and C below comes from the reducer
    // alone.
    harness.store.dispatch(actions.getUserPreferences.onSuccess([{ key: 'A', value: '1' }, { key: 'B', value: '2' }]));
    harness.store.dispatch(actions.updateUserPreference.onSuccess({ key: 'A', value: '3' }));
    harness.store.dispatch(actions.updateUserPreference.onSuccess({ key: 'C', value: '4' }));
    expect(selectors.selectUserPreferences(state()).data).toEqual([
      { key: 'A', value: '3' },
      { key: 'B', value: '2' },
      { key: 'C', value: '4' },
    ]);
    expect(selectors.selectUserPreferenceByKey(state(), 'B').value).toEqual({ key: 'B', value: '2' });
  });

  it('lands two preference updates of different keys sent back to back', async () => {
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(actions.getUserPreferences());
    await settle(() => selectors.selectUserPreferences(state()));
    harness.store.dispatch(actions.updateUserPreference({ key: 'E_STATEMENTS_BANKING', value: 'PAPER' }));
    harness.store.dispatch(actions.updateUserPreference({ key: 'E_STATEMENTS_MASTERCARD', value: 'ELECTRONIC' }));
    await settle(() => selectors.selectUserPreferenceUpdate(state()));
    // Both updates report to the same userPreferenceUpdate state, so its settling does not prove
    // that both have landed. The extra 100 ms leaves time for the other one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(selectors.selectUserPreferences(state()).data?.map(({ key, value }) => ({ key, value }))).toEqual([
      { key: 'E_STATEMENTS_BANKING', value: 'PAPER' },
      { key: 'E_STATEMENTS_MASTERCARD', value: 'ELECTRONIC' },
    ]);
    const stored = await bank.read<Record<string, { preferences: { key: string; value: string }[] }>>('/__sandbox/profiles');
    expect(stored.newcomer?.preferences.map(({ key, value }) => `${key}=${value}`)).toEqual(['E_STATEMENTS_BANKING=PAPER', 'E_STATEMENTS_MASTERCARD=ELECTRONIC']);
  });

  it('sends no preference when the e-mail that goes with it is refused', async () => {
    bank.signInAs('julie.fortin@example.test');
    // The e-mail is sent before the preference, so its refusal must end the whole update.
    harness.store.dispatch(actions.updateUserPreference({ key: 'E_STATEMENTS_BANKING', value: 'PAPER', email: 'not an e-mail' }));
    const update = await settle(() => selectors.selectUserPreferenceUpdate(state()));
    expect(update.error).toBeDefined();
    const stored = await bank.read<Record<string, { preferences: { key: string; value: string }[] }>>('/__sandbox/profiles');
    // Still ELECTRONIC although PAPER was asked for, which shows at the bank itself that the
    // preference was never changed.
    expect(stored.newcomer?.preferences.find((preference) => preference.key === 'E_STATEMENTS_BANKING')?.value).toBe('ELECTRONIC');
  });
});

describe('the countries', () => {
  it('drop a country without both names and sort in French by folded name, capitals first', async () => {
    setLocale('fr-CA');
    harness.store.dispatch(referenceService.actions.getCountries());
    const countries = await settle(() => referenceService.selectors.selectCountries(state()));
    // Accents are folded before comparing, so Égypte sorts as Egypte, ahead of Espagne, and
    // États-Unis as Etats-Unis, after Estonie. The comparison is by code units, where lower-case
    // letters follow all capitals, so îles Cook, folded to iles Cook, comes after Royaume-Uni.
    expect(countries.data?.map((country) => country.abbreviatedName.fr)).toEqual([
      'Allemagne',
      'Canada',
      'Égypte',
      'Espagne',
      'Estonie',
      'États-Unis',
      'France',
      'Inde',
      'Jamaïque',
      'Mexique',
      'Philippines',
      'Royaume-Uni',
      'îles Cook',
    ]);
    // The name equals the abbreviated name because sanitizeCountries uses the short form for both.
    expect(countries.data?.[1]).toEqual({ isoCode2: 'CA', name: { fr: 'Canada', en: 'Canada' }, abbreviatedName: { fr: 'Canada', en: 'Canada' } });
  });
});
