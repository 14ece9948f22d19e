/*
 * Checks the wording that the transfer and recipient screens show in both languages, and the small
 * guards that read error codes and link parameters. The locale is state shared by the whole
 * module, so a test sets it before it formats anything and a hook puts English back afterwards.
 * The banner tests compare what is shown on screen with what is tagged for analytics, where a
 * recipient's name must not appear.
 */
import { TransferFrequencyType } from '@velmora/p2p-intl-services';
import { getNotSentMessage, getUnknownOutcomeMessage, NOT_SENT_ERROR_CODE, NotSentError, OUTCOME_UNKNOWN_ERROR_CODE, setLocale, UnknownOutcomeError } from '@velmora/service-toolkit';

import { recipientSubmissionTexts } from '../recipient-form/recipientFormBanners';
import { canadaBannerTexts } from '../recipients-hub/canada/CanadaRecipientBanner';
import { internationalBannerTexts } from '../recipients-hub/international/InternationalRecipientBanner';
import { isBannerError } from './bannerErrors';
import { isTrueParam, recordParam } from './linkParams';
import { formatFrequency } from './messages';

afterEach(() => setLocale('en-CA'));

describe('a transfer’s frequency', () => {
  const words = {
    'en-CA': { ONCE: 'Once', DAILY: 'Daily', WEEKLY: 'Weekly', BIWEEKLY: 'Every 2 weeks', MONTHLY: 'Monthly', END_OF_MONTH: 'Last day of the month' },
    'fr-CA': { ONCE: 'Une seule fois', DAILY: 'Quotidien', WEEKLY: 'Hebdomadaire', BIWEEKLY: 'Chaque 2 semaines', MONTHLY: 'Mensuelle', END_OF_MONTH: 'Dernier jour du mois' },
  } as const;
  // The frequencies whose text takes a count; ONCE and END_OF_MONTH must ignore the one they are
  // given.
  const counted = new Set(['DAILY', 'WEEKLY', 'BIWEEKLY', 'MONTHLY']);
  // Built from the enum's own values, so a frequency added there is tested in both languages at
  // once and needs a word in each table above.
  const cases = (['en-CA', 'fr-CA'] as const).flatMap((locale) => Object.values(TransferFrequencyType).map((frequency) => [locale, frequency] as const));

  it.each(cases)('in %s, %s reads with its count and without one', (locale, frequency) => {
    setLocale(locale);
    const word = words[locale][frequency];
    const times = locale === 'en-CA' ? 'times' : 'fois';
    // With a count of 4, DAILY must read "Daily, 4 times" in English and "Quotidien, 4 fois" in
    // French, while ONCE stays "Once".
    expect(formatFrequency(frequency, 4)).toBe(counted.has(frequency) ? `${word}, 4 ${times}` : word);
    expect(formatFrequency(frequency, undefined)).toBe(word);
    expect(formatFrequency(frequency, null)).toBe(word);
  });
});

describe('the hub’s banners', () => {
  it.each([
    ['create', 'en-CA', 'The recipient Marie Gagnon has been added.'],
    ['delete', 'en-CA', 'The recipient Marie Gagnon has been deleted.'],
    ['create', 'fr-CA', 'Le destinataire Marie Gagnon a été ajouté.'],
  ] as const)('a %s in %s names the recipient on screen, never in the analytics', (mode, locale, text) => {
    setLocale(locale);
    // The name is passed with spaces around it and the expected sentence has none, so this also
    // checks that it is trimmed.
    const banner = canadaBannerTexts({ mode, recipientName: ' Marie Gagnon ' }, undefined);
    expect(banner).toMatchObject({ type: 'success', text });
    // Serializing the whole tagged object finds the name at any depth, not just in one known
    // property.
    expect(JSON.stringify(banner.tagged)).not.toContain('Marie');
  });

  it('a lost answer of a deletion says the outcome is unknown, not to try again', () => {
    const banner = canadaBannerTexts({ mode: 'error' }, 'MT-0001');
    expect(banner.type).toBe('error');
    // Title and text are joined and lowercased so that the phrase is caught in either one,
    // whatever its capitals.
    expect(`${banner.title} ${banner.text}`.toLowerCase()).not.toContain('try again');
  });

  // The first row passes an error, a result and the creation flag together, to fix the order of
  // precedence: the error decides the type.
  it.each([
    ['a failed deletion wins over a creation', true, { error: new Error('x'), result: { recipientName: 'Rosa' } }, 'error'],
    ['a deletion names the recipient on screen', false, { result: { recipientName: 'Rosa' } }, 'success'],
    ['a creation', true, {}, 'success'],
  ] as const)('international: %s', (_case, isCreate, deletion, type) => {
    const banner = internationalBannerTexts(isCreate, deletion);
    expect(banner?.type).toBe(type);
    expect(JSON.stringify(banner?.tagged)).not.toContain('Rosa');
  });

  // Offline nothing reached the bank, and a lost answer may have made the change: neither is a technical problem with a code.
  describe.each(['en-CA', 'fr-CA'] as const)('in %s', (locale) => {
    beforeEach(() => setLocale(locale));
    // The toolkit calls the body `message` and the banners call it `text`, so it is renamed before
    // the comparison.
    const said = (outcome: { title: string; message: string }) => ({ title: outcome.title, text: outcome.message });
    // Each row holds functions, not texts: the table is built before `beforeEach` sets the locale,
    // and a text formatted that early would ignore it.
    it.each([
      ['the form’s create, edit or delete, offline', () => recipientSubmissionTexts(NOT_SENT_ERROR_CODE), getNotSentMessage],
      ['the form’s create, edit or delete, answer lost', () => recipientSubmissionTexts(OUTCOME_UNKNOWN_ERROR_CODE), getUnknownOutcomeMessage],
      ['the hub’s Canadian deletion, offline', () => canadaBannerTexts({ mode: 'error' }, NOT_SENT_ERROR_CODE), getNotSentMessage],
      ['the hub’s international deletion, offline', () => internationalBannerTexts(false, { error: new NotSentError() }), getNotSentMessage],
      ['the hub’s international deletion, answer lost', () => internationalBannerTexts(false, { error: new UnknownOutcomeError(new TypeError('Failed to fetch')) }), getUnknownOutcomeMessage],
    ] as const)('%s says so', (_case, texts, expected) => {
      const shown = texts();
      expect(shown).toMatchObject(said(expected()));
      expect(shown?.text).not.toContain('(code');
    });
  });

  // These texts are formatted while the tests are being collected, before any hook runs, so they
  // use the locale in force at that moment.
  it.each([
    ['the form', recipientSubmissionTexts('UNSPECIFIED_ERROR').text],
    ['the hub', canadaBannerTexts({ mode: 'error' }, 'UNSPECIFIED_ERROR').text],
  ])('a refusal by the bank in %s still quotes its code', (_case, text) => {
    expect(text).toContain('(code UNSPECIFIED_ERROR)');
  });

  it('international: nothing to tell, no banner', () => {
    expect(internationalBannerTexts(false, {})).toBeUndefined();
  });

  // The suffix is matched by case and the number before it may vary in length: "5_ZOVUDE" and
  // "162_ZOVUDE" pass, "5_zovude" does not. A null error must give false rather than throw.
  it.each([
    [{ code: '5_ZOVUDE' }, true],
    [{ code: '162_ZOVUDE' }, true],
    [{ code: '5_zovude' }, false],
    [{ code: 'MT-0001' }, false],
    [null, false],
  ])('the error %j is a banner: %s', (error, banner) => {
    expect(isBannerError(error)).toBe(banner);
  });
});

describe('a link’s parameters', () => {
  // Just the boolean true and the exact string "true" count as set; "1" and "TRUE" do not.
  it.each([
    [true, true],
    ['true', true],
    ['1', false],
    ['TRUE', false],
    [undefined, false],
  ])('the flag %j is %s', (value, flag) => {
    expect(isTrueParam(value)).toBe(flag);
  });

  it('a record is taken from navigation, never from a link’s text', () => {
    // Text stays text even when it is valid JSON for a record, so it is refused rather than
    // parsed. An array is refused as well, although `typeof` calls it an object.
    expect(recordParam('{"mode":"delete"}')).toBeUndefined();
    expect(recordParam(['delete'])).toBeUndefined();
    expect(recordParam({ mode: 'delete' })).toEqual({ mode: 'delete' });
  });
});
