/*
 * Checks the message catalogues of the credit-card application against the texts in
 * catalogueTexts.json, in English and French. Each catalogue is paired with its rows by name, and
 * the pairs are flattened into tables that drive the parameterized tests. Those compare the key
 * sets, the texts with their placeholders, the messages that depend on an error code and the app's
 * own texts. The decision catalogue has no texts in the data, so it is checked for its keys and
 * for blank messages. A last test compares the phone number and contact page with the settings.
 */
import { type MessageCatalogue, type MessageTable } from '@velmora/service-toolkit';

import catalogueTexts from './catalogueTexts.json';
import { cciaExitMessages, formatSharedMessage } from './flow/messages';
import { applicantMessages } from './screens/applicant/messages';
import { authorizedUserMessages } from './screens/authorizedUser/messages';
import { unavailableMessages } from './screens/cards/messages';
import { decisionResultMessages } from './screens/decision/messages';
import { employmentMessages } from './screens/employment/messages';
import { cciaLandingMessages } from './screens/landing/messages';
import { cardReplacementMessages, cciaBeforeWeStartMessages } from './screens/start/messages';
import { cardOptionsMessages, insuranceMessages, reviewCardOptionsMessages, summaryMessages } from './screens/steps/messages';
import { cciaSettings } from './settings';

type Catalogue = MessageCatalogue<MessageTable>;
/** A key with its English and French texts as the bank writes them; "{name}" stands for a value. */
type Written = readonly [key: string, en: string, fr: string];
/** A message that chooses its text on the field's error code: the named code, then any other. */
type OnError = readonly [key: string, code: string, en: string, fr: string];

/**
 * A key belongs in one of written, onError or ours; the last two may be absent from the data.
 */
type Entry = { catalogue: Catalogue; written: readonly Written[]; onError?: readonly OnError[]; ours?: readonly string[] };

// Every catalogue of the application with every text the bank gives it, kept as data in
// catalogueTexts.json. `ours` are the keys whose texts the bank leaves to the app (settings, labels
// of our own controls).
const CATALOGUE_OF = {
  formatSharedMessage,
  cciaExitMessages,
  cciaLandingMessages,
  cardReplacementMessages,
  cciaBeforeWeStartMessages,
  applicantMessages,
  employmentMessages,
  insuranceMessages,
  summaryMessages,
  cardOptionsMessages,
  reviewCardOptionsMessages,
  authorizedUserMessages,
  unavailableMessages,
} satisfies Record<keyof typeof catalogueTexts, unknown> as unknown as Record<string, Catalogue>;

/**
 * Joins a catalogue to its texts by name. The satisfies check above makes the compiler refuse a
 * name found in the JSON but not in the map, or the reverse, so the lookup finds a catalogue.
 */
const CATALOGUES: Record<string, Entry> = Object.fromEntries(
  Object.entries(catalogueTexts as unknown as Record<string, Omit<Entry, 'catalogue'>>).map(([name, texts]) => [name, { catalogue: CATALOGUE_OF[name] as Catalogue, ...texts }]),
);

// The decision's keys are the bank's; their texts are left to the app.
const DECISION_KEYS = [
  'refusedCard.close',
  'refusedCard.title',
  'refusedCard.confirmationNumber',
  'refusedCard.informationsTitle',
  'refusedCard.informationsText',
  'refusedCard.contactVlm',
  'phoneNumber',
  'approved.confirmationTitle',
  'approved.confirmationNumber',
  'approved.confirmationText',
  'approved.sendingCard',
  'approved.receivingPinTitle',
  'approved.receivingPinText',
  'approved.receivingCardTitle',
  'approved.receivingCardText',
  'approved.activatingCardTitle',
  'approved.activatingCardText',
  'greyZone.confirmationTitle',
  'greyZone.confirmationNumber',
  'greyZone.confirmationText',
  'greyZone.informationsTitle',
  'greyZone.informationsText',
  'greyZone.contactUsTitle',
  'greyZone.contactUsText',
  'greyZone.contactUsAvailability',
  'cardName',
  'cardLimit',
  'authorizedAmount',
  'details',
  'needHelp',
  'contactUs',
  'url',
];

/**
 * Reads the keys from the French table and sorts them, so the order of declaration does not
 * matter.
 */
const keysOf = (catalogue: Catalogue) => Object.keys(catalogue.messages['fr-CA']).sort();
/**
 * Gives each placeholder its own name in brackets as its value: 'Hello {name}' yields { name:
 * '[name]' }. The expected text from filled is then 'Hello [name]', so a lost or renamed
 * placeholder shows up as a difference.
 */
const valuesOf = (text: string): Record<string, string> => Object.fromEntries([...text.matchAll(/\{(\w+)\}/g)].map(([, name]): [string, string] => [name ?? '', `[${name}]`]));
const filled = (text: string) => text.replace(/\{(\w+)\}/g, '[$1]');

const entries = Object.entries(CATALOGUES);
/**
 * The titles below take the values of a row in order, so name and key must come first, with the
 * code third in the onError rows.
 */
const written = entries.flatMap(([name, { catalogue, written: rows }]) => rows.map(([key, en, fr]) => [name, key, catalogue, en, fr] as const));
const onError = entries.flatMap(([name, { catalogue, onError: rows = [] }]) => rows.map(([key, code, en, fr]) => [name, key, code, catalogue, en, fr] as const));
const ours = entries.flatMap(([name, { catalogue, ours: keys = [] }]) => keys.map((key) => [name, key, catalogue] as const));

describe('the application’s texts', () => {
  it.each(entries)('%s holds the bank’s keys and no other but its own', (_name, { catalogue, written: rows, onError: errors = [], ours: own = [] }) => {
    // Object keys are unique, so a key listed twice in the data, for example in both written and
    // ours, makes the expected list longer and fails the test.
    expect(keysOf(catalogue)).toEqual([...rows.map(([key]) => key), ...errors.map(([key]) => key), ...own].sort());
  });

  it.each(written)('%s %s reads as the bank writes it in English and French', (_name, key, catalogue, en, fr) => {
    // The values are drawn from each language's own text, so the two need not use the same
    // placeholders.
    expect([catalogue.formatMessageIn('en-CA', key, valuesOf(en)), catalogue.formatMessageIn('fr-CA', key, valuesOf(fr))]).toEqual([filled(en), filled(fr)]);
  });

  it.each(onError)('%s %s says what %s means, and any other error asks for an answer', (_name, key, code, catalogue, en, fr) => {
    expect([catalogue.formatMessageIn('en-CA', key, { error: code }), catalogue.formatMessageIn('fr-CA', key, { error: code })]).toEqual([en, fr]);
    // somethingElse stands for a code the message does not name; such codes must lead to the same
    // general sentence in all these messages.
    expect([catalogue.formatMessageIn('en-CA', key, { error: 'somethingElse' }), catalogue.formatMessageIn('fr-CA', key, { error: 'somethingElse' })]).toEqual([
      'You must enter an answer.',
      'Vous devez entrer une réponse.',
    ]);
  });

  it.each(ours)('%s %s has a text of its own in each language', (_name, key, catalogue) => {
    const [en, fr] = [catalogue.formatMessageIn('en-CA', key), catalogue.formatMessageIn('fr-CA', key)];
    // A text equal to its key counts as missing. Comparing an object with both languages lets a
    // failure show which one lacks its text.
    expect({ en: en.trim().length > 0 && en !== key, fr: fr.trim().length > 0 && fr !== key }).toEqual({ en: true, fr: true });
  });

  it('the decision holds the bank’s keys, each written in both languages', () => {
    const catalogue = decisionResultMessages as unknown as Catalogue;
    expect(keysOf(catalogue)).toEqual([...DECISION_KEYS].sort());
    // Collects locale and key pairs, such as 'fr-CA details', so one failure names all the blank
    // texts. The same code is passed for every key, whether or not its message uses it.
    const blank = DECISION_KEYS.flatMap((key) => (['en-CA', 'fr-CA'] as const).filter((locale) => !catalogue.formatMessageIn(locale, key, { code: 'CC1' }).trim()).map((locale) => `${locale} ${key}`));
    expect(blank).toEqual([]);
  });

  it.each([
    ['cciaLandingMessages', cciaLandingMessages as unknown as Catalogue],
    ['decisionResultMessages', decisionResultMessages as unknown as Catalogue],
  ])('%s shows the card line and the contact page of the settings', (_name, catalogue) => {
    expect([catalogue.formatMessageIn('en-CA', 'phoneNumber'), catalogue.formatMessageIn('fr-CA', 'phoneNumber')]).toEqual([cciaSettings.phoneNumber.en, cciaSettings.phoneNumber.fr]);
    // The page is compared just for a catalogue that has a url key. The decision has one, as its
    // key list above requires.
    if (catalogue.messages['fr-CA'].url !== undefined) {
      expect([catalogue.formatMessageIn('en-CA', 'url'), catalogue.formatMessageIn('fr-CA', 'url')]).toEqual([cciaSettings.contactPageUrl.en, cciaSettings.contactPageUrl.fr]);
    }
  });
});
