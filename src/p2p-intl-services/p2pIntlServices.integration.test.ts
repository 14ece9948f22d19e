/*
 * Exercises the recipient lists, the reference data and the international recipient form through a
 * real store talking to the sandbox bank. Tests dispatch an action, poll the state until the
 * request has ended, then check what the selectors give and, where it matters, which requests the
 * bank received. The two outer groups sign in and build a store before every test, with a
 * different set of services, and stop it afterwards. Nothing is loaded in advance, so a test that
 * needs lists or countries fetches them first.
 */
import { recipientService } from '@velmora/money-transfer';

import { until, useBankSession } from '../../test/bankSession';
import { createServiceStore } from '../../test/createServiceStore';
import { recipientFormService } from './recipient-form/recipientFormService';
import { FETCH_RECIPIENTS_FAILED } from './recipients/recipientsApi';
import { recipientsService } from './recipients/recipientsService';
import { genericService, INTL_CONSENT_KEY } from './reference/genericService';

const R = recipientsService.actions;
const G = genericService.actions;

describe('the person-to-person services against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  const state = () => service.store.getState();
  const raw = () => recipientsService.selectors.getRawRecipients(state());

  beforeEach(() => {
    bank.signInAs('ann.lee@example.test');
    // The older `recipientService` shares the store, so a test can see whether its list follows
    // changes made through `recipientsService`.
    service = createServiceStore([recipientsService, genericService, recipientService]);
  });
  afterEach(() => service.stop());

  const loadRecipients = async () => {
    service.store.dispatch(R.getRecipients());
    // An error ends the wait as well; otherwise the test in which both lists fail would hang here
    // until it timed out.
    await until(() => !raw().fetching && (raw().available || raw().error !== undefined), 'the recipients');
  };

  describe('the two recipient lists', () => {
    it('loads both, enriched with the countries and without the unsupported corridor', async () => {
      service.store.dispatch(G.getCountries());
      service.store.dispatch(G.getProvinces());
      // Countries and provinces are both awaited before the recipients, because the assertions
      // below read fields filled from them, such as `fullIrCountry` and `province`.
      await until(() => genericService.selectors.provinces(state()).available && genericService.selectors.countries(state()).available, 'the reference data');
      await loadRecipients();
      const international = recipientsService.selectors.getSortedInternationalRecipients(state());
      expect(international.map((recipient) => recipient.key)).not.toContain('irc-mx');
      // The banking number is expected in its display form, with the IBAN split into groups of
      // four and the remainder last.
      expect(international.find((recipient) => recipient.key === 'irc-fr')).toMatchObject({
        bankingNumber: 'FR76 3000 6000 0112 3456 7890 189',
        fullIrCountry: { isoCode2: 'FR' },
        fullName: 'Camille Durand',
      });
      expect(international.find((recipient) => recipient.key === 'irc-us')).toMatchObject({ province: { countryIsoCode: 'US', provinceIsoCode: 'MA' } });
      expect(recipientsService.selectors.getSortedCanadianRecipients(state()).map((recipient) => recipient.name)).toEqual(['Café du Coin', 'Julie Tremblay']);
      // Secrets of the Canadian recipients never come back.
      expect(JSON.stringify(raw().data)).not.toMatch(/securityAnswer|tesselCardExpiry/);
    });

    // The two lists come from separate operations: `GetRecipients` brings the Canadian one and
    // `GetInternationalRecipients` the other. Each row fails one of them and expects the flag of
    // that list alone.
    it.each([
      { failing: ['GetInternationalRecipients'], flags: { isFetchCanadianRecipientsFailed: false, isFetchInternationalRecipientsFailed: true } },
      { failing: ['GetRecipients'], flags: { isFetchCanadianRecipientsFailed: true, isFetchInternationalRecipientsFailed: false } },
    ])('keeps the other list when $failing fails', async ({ failing, flags }) => {
      bank.sandbox().app.faults.add(failing.map((operation) => ({ operation, graphqlError: { message: 'down', statusCode: 503 } })));
      await loadRecipients();
      // One failed list is not an error of the whole fetch: screens learn of it from the flags,
      // while `error` stays unset.
      expect(raw().error).toBeUndefined();
      expect(recipientsService.selectors.isFetchRecipientsFailed(state())).toEqual(flags);
    });

    it('fails with its own message when both fail', async () => {
      bank.sandbox().app.faults.add(['GetRecipients', 'GetInternationalRecipients'].map((operation) => ({ operation, graphqlError: { message: 'down', statusCode: 503 } })));
      await loadRecipients();
      // The state must carry the service's own message, not the "down" that the bank gave for each
      // operation.
      expect((raw().error as Error).message).toBe(FETCH_RECIPIENTS_FAILED);
      expect(recipientsService.selectors.isFetchRecipientsFailed(state())).toEqual({ isFetchCanadianRecipientsFailed: true, isFetchInternationalRecipientsFailed: true });
    });
  });

  it('creates, updates and deletes an Interac recipient, and the older send flow follows', async () => {
    // The older list is fetched once, before any change. It is not fetched again by this test, so
    // whatever it shows later has come from following the newer service.
    service.store.dispatch(recipientService.actions.getRecipients());
    await until(() => recipientService.selectors.recipients(state()).initialized, 'the older list');
    await loadRecipients();

    service.store.dispatch(R.createInteracRecipient({ recipientType: 'InteracRecipient', name: 'Marc Roy', language: 'fr', email: 'marc@example.test', tesselCardExpiryMonth: 4, tesselCardExpiryYear: 2029 }));
    // A second press while the first runs books nothing more.
    service.store.dispatch(R.createInteracRecipient({ recipientType: 'InteracRecipient', name: 'Marc Roy', language: 'fr', email: 'marc@example.test', tesselCardExpiryMonth: 4, tesselCardExpiryYear: 2029 }));
    await until(() => !recipientsService.selectors.getCreateInteracRecipientState(state()).submitting, 'the creation');
    expect(recipientsService.selectors.getCreateInteracRecipientState(state()).error).toBeUndefined();
    // The key is given by the bank, and the update, the deletion and the checks on the older list
    // all use it to find this recipient.
    const created = recipientsService.selectors.getCreateInteracRecipientState(state()).result!;
    // Two dispatches, one request: the second press was dropped before it reached the bank,
    // without the caller passing a key.
    expect(bank.received('CreateInteracRecipient')).toHaveLength(1);
    // No reload stands between the creation and this check, so the new recipient must have been
    // put into the loaded list from the answer.
    expect(recipientsService.selectors.getSortedCanadianRecipients(state()).map((recipient) => recipient.name)).toContain('Marc Roy');
    // The older service catches up on its own time, so its list is polled and not read at once. An
    // empty or absent value counts as no recipients.
    await until(() => (recipientService.selectors.recipients(state()).value?.interac ?? []).some((recipient) => recipient.key === created.key), 'the older list to follow');

    service.store.dispatch(R.updateInteracRecipient({ key: created.key, recipientType: 'InteracRecipient', name: 'Marc-André Roy', language: 'fr', email: 'marc@example.test', hasQuestionAndAnswerUpdated: false }));
    await until(() => recipientsService.selectors.getUpdateInteracRecipientState(state()).completed, 'the update');
    expect(recipientsService.selectors.selectRecipientByKey(state(), created.key)?.name).toBe('Marc-André Roy');

    service.store.dispatch(R.deleteCanadianRecipient('InteracRecipient', created.key, 'Marc-André Roy'));
    await until(() => recipientsService.selectors.getDeleteCanadianRecipientState(state()).completed, 'the deletion');
    // The result carries the name given by the caller, so a screen can still name the recipient
    // once it has left the list.
    expect(recipientsService.selectors.getDeleteCanadianRecipientState(state()).result).toEqual({ key: created.key, deleted: true, recipientName: 'Marc-André Roy' });
    expect(recipientsService.selectors.selectRecipientByKey(state(), created.key)).toBeUndefined();
    await until(() => !(recipientService.selectors.recipients(state()).value?.interac ?? []).some((recipient) => recipient.key === created.key), 'the older list to drop it');
  });

  it('deletes an international recipient from the lists only when the bank did', async () => {
    await loadRecipients();
    service.store.dispatch(R.deleteRecipient('irc-gb', 'Oliver London'));
    await until(() => recipientsService.selectors.getDeleteRecipientState(state()).completed, 'the deletion');
    expect(recipientsService.selectors.getInternationalRecipientByKey(state())('irc-gb')).toBeUndefined();

    // The bank knows no such key, so the wait is for an error. Waiting for completion could be met
    // by the state of the first deletion.
    service.store.dispatch(R.deleteRecipient('irc-gone', 'Nobody'));
    await until(() => recipientsService.selectors.getDeleteRecipientState(state()).error !== undefined, 'the refusal');
    // Seven are left after the one deletion that succeeded; the refused one must not lower the
    // count.
    expect(raw().data?.internationalRecipients).toHaveLength(7);
  });

  it('takes no recipient name for a deletion’s key: two recipients of one name are two deletions at the bank', async () => {
    await loadRecipients();
    const deleted = recipientsService.selectors.getDeleteRecipientState;
    // Both deletions pass the same name as their last argument and no key. Were the name taken for
    // the key, both would go out as one intent and the bank could answer the second with the
    // result of the first.
    for (const key of ['irc-gb', 'irc-us']) {
      service.store.dispatch(R.deleteRecipient(key, 'Oliver Smith'));
      // The result is compared with the key of this round, since the result of the round before
      // may still be in the state when the second deletion starts.
      await until(() => deleted(state()).result?.key === key || deleted(state()).error !== undefined, `the deletion of ${key}`);
    }
    const sent = bank.received('DeleteRecipient').map((entry) => entry.idempotencyKey);
    // Two different keys for two deletions: a set of size 1 would mean that they were sent as one
    // intent.
    expect(new Set(sent).size).toBe(2);
    expect(sent).not.toContain('Oliver Smith');
    await loadRecipients();
    // The list was fetched again just before, so this shows what the bank holds. The second
    // recipient is the one checked, as its deletion is the one a shared key would have lost.
    expect(raw().data?.internationalRecipients?.map((recipient) => recipient.key)).not.toEqual(expect.arrayContaining(['irc-us']));
  });

  it('lists every name, Interac names first', async () => {
    service.store.dispatch(R.getRecipientsName());
    await until(() => recipientsService.selectors.recipientsName(state()).available, 'the names');
    // "léa lyon" and "Léa Lyon" are both expected: names that differ only in capitals are not
    // merged.
    expect(recipientsService.selectors.recipientsName(state()).data).toEqual(expect.arrayContaining(['Camille Paris', 'léa lyon', 'Léa Lyon']));
  });

  describe('reference data', () => {
    it('asks for the countries once per session', async () => {
      service.store.dispatch(G.getCountries());
      await until(() => genericService.selectors.countries(state()).available, 'the countries');
      service.store.dispatch(G.getCountries());
      // A request that must not be sent changes nothing that could be awaited, so the test leaves
      // it a short time to show up before counting.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(bank.received('GetCountries')).toHaveLength(1);
      const countries = genericService.selectors.countries(state()).data!;
      expect(countries.FR).toMatchObject({ isoCode2: 'FR', abbreviatedName: { fr: 'France', en: 'France' } });
      expect(Object.values(countries).every((entry) => entry.abbreviatedName.fr !== '' && entry.abbreviatedName.en !== '')).toBe(true);
    });

    it('keeps the American state where a code is in both lists', async () => {
      service.store.dispatch(G.getProvinces());
      await until(() => genericService.selectors.provinces(state()).available, 'the provinces');
      // Two requests are expected, Canada before the United States, because the operation takes
      // one country code at a time.
      expect(bank.received('GetProvinces').map((entry) => entry.variables)).toEqual([
        { provincesRequestInput: { countryCode: 'CA' } },
        { provincesRequestInput: { countryCode: 'US' } },
      ]);
      const provinces = genericService.selectors.provinces(state()).data!;
      expect(provinces.QC?.countryIsoCode).toBe('CA');
      // Entries are looked up by province code alone, across both countries. "CA" must therefore
      // give California here, although it is also the country code of the Canadian list.
      expect(provinces.CA).toMatchObject({ countryIsoCode: 'US', name: { en: 'California' } });
    });

    it('fetches the consent text without the client’s authorisation', async () => {
      service.store.dispatch(G.getConsentText(INTL_CONSENT_KEY));
      await until(() => genericService.selectors.consentText(state()).available, 'the consent text');
      expect(genericService.selectors.consentText(state()).data).toMatchObject({ key: INTL_CONSENT_KEY, text: { fr: expect.stringContaining('virements internationaux') as unknown, en: expect.stringContaining('International transfer') as unknown } });
      // The consent text is found by its path and not by an operation name, so all received
      // requests are searched.
      const [request] = bank.received().filter((entry) => entry.path.endsWith(`/v1/consents/${INTL_CONSENT_KEY}`));
      // The rest of the session is signed in, so a client id on this request would mean that the
      // authorisation had been sent along.
      expect(request?.clientId).toBeUndefined();
    });
  });
});

describe('the international recipient form against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  const F = recipientFormService.actions;
  const form = () => recipientFormService.selectors.state(service.store.getState());
  const settled = async (what: string) => until(() => !form().loading, what);

  beforeEach(() => {
    bank.signInAs('ann.lee@example.test');
    service = createServiceStore([recipientFormService, recipientsService, genericService]);
  });
  afterEach(() => service.stop());

  const go = async (action: { type: string }, what: string) => {
    service.store.dispatch(action);
    // The start of loading is awaited before its end. Without this step, `settled` could pass at
    // once on the idle state left by the previous step, and the caller would get that step's
    // value.
    await until(() => form().loading, `${what} to start`);
    await settled(what);
    // This is the error of the request itself. A refusal of the typed values arrives inside the
    // returned value, so a step that the bank refuses still passes here.
    expect(form().error).toBeUndefined();
    return form().value!;
  };

  it('starts with the feature status only, then follows the bank’s steps to a new recipient', async () => {
    const started = await go(F.init({ meta: { channel: 'mobile' }, values: { processScenarioId: 'addRecipient' } }), 'the start');
    // `toEqual` compares the whole value, so any other content kept from the bank's first answer
    // would fail the test.
    expect(started).toEqual({ meta: { processId: expect.any(String) as unknown, stepId: 'RECIPIENT_TYPE_SELECTION' }, content: { featureStatus: { P2pIntlRecipient: true } } });
    // The start values travel under `formOutput.data`, while the channel is taken out of `meta`
    // and the language is added by the service.
    expect(bank.received('InitProcess')[0]?.variables).toEqual({ addRecipientRequestInput: { lang: 'en', channel: 'mobile', formOutput: { data: { processScenarioId: 'addRecipient' } } } });

    expect((await go(F.submit({ values: { recipientType: 'P2PIntl' } }), 'the type')).meta.stepId).toBe('P2P_INTL_BANKING_INFO');
    // A change of country drops the identifiers typed for the former one.
    const changed = await go(F.goToStep({ values: { iban: 'FR7630006' } }, { targetStepId: 'P2P_INTL_BANKING_INFO', changeCountry: true, destinationCountry: 'US' }), 'the change');
    expect(changed.values).not.toHaveProperty('iban');
    expect(changed.schema?.properties).toHaveProperty('abaNumber');

    await go(F.submit({ values: { accountType: 'CHECKING', abaNumber: '011000015', accountNumber: '123456789' } }), 'the banking');
    await go(F.submit({ values: { firstName: 'Ana', lastName: 'Diaz', name: 'Ana NYC', address: { city: 'New York', postalCode: '10001', country: 'US', streetNumberAndName: '1 Main' } } }), 'the identity');
    const confirmed = { termAndCondition1: true, termAndCondition2: true, termAndCondition3: true };
    // An expiry in the past is refused by the bank, with the error given as part of the step's
    // content.
    const refused = await go(F.submit({ values: { cardExpiryDate: '01/20', ...confirmed } }), 'a wrong expiry');
    expect(refused.error).toEqual([{ code: 'card_expiration_date.INVALID', message: 'card_expiration_date.INVALID' }]);
    // Only the corrected expiry is sent. The three confirmations are not repeated, so the step can
    // complete only if those of the refused submit were kept.
    const done = await go(F.submit({ values: { cardExpiryDate: '12/30' } }), 'the summary');
    expect(done.meta.stepId).toBe('P2P_INTL_RECIPIENT_CONFIRMATION');
    expect(done.values).toMatchObject({ key: expect.any(String) as unknown, name: 'Ana NYC' });
    // Two different submits of the summary: two keys.
    const keys = bank.received('SubmitStep').map((entry) => entry.idempotencyKey);
    // The walk makes five submits, the refused one included, and each must have a key of its own.
    // Under a repeated key the corrected summary could be answered with the earlier refusal.
    expect(new Set(keys).size).toBe(keys.length);

    // The lists are fetched only now, so finding the recipient proves that the bank stored it. The
    // form's `name` comes back there as `aliasName`.
    service.store.dispatch(recipientsService.actions.getRecipients());
    await until(() => recipientsService.selectors.getRawRecipients(service.store.getState()).available, 'the recipients');
    expect(recipientsService.selectors.getInternationalRecipientByKey(service.store.getState())(String(done.values?.key))?.aliasName).toBe('Ana NYC');
  });

  it('sends a step move without query parameters when none are given, and starts afresh after a reset', async () => {
    await go(F.init({ meta: { channel: 'mobile' } }), 'the start');
    await go(F.goToStep({ values: {} }), 'the move');
    // The field has to be left out altogether when the move has no second argument, not sent
    // empty.
    expect(bank.received('GoToStep')[0]?.variables).not.toHaveProperty('queryParamsInput');
    // The reset makes the form forget the running process; the next start must then open a new
    // one.
    service.store.dispatch(F.init.reset());
    await go(F.init({ meta: { channel: 'mobile' } }), 'the new start');
    // Index 1 is the second start. A `processId` in it would tie the new form to the process of
    // the first.
    expect(bank.received('InitProcess')[1]?.variables?.addRecipientRequestInput).not.toHaveProperty('processId');
  });
});
