/*
 * Checks the app's French and English texts against each other and against fixed wordings. While
 * it loads, it walks the source tree, runs each non-test module whose text calls translate, and
 * reads the catalogues those modules leave in the shared registry. That order matters: it.each
 * takes its tables as the tests are declared, so the registry has to be filled before the list is
 * built. The tests then compare ids and placeholders between the languages, pin certain texts, and
 * scan the French for spacing and wording.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { IntlMessageFormat } from 'intl-messageformat';

import { catalogueRegistry, type Locale, type MessageCatalogue, type MessageTable } from '@velmora/service-toolkit';

const SRC = join(__dirname, '..', 'src');

/**
 * Recurses into subfolders and flattens what comes back. A name gives either its path or an empty
 * array, so a.ts and b.tsx stay while a.test.ts and c.json vanish.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * With the m flag the lookahead applies at each line start, so a line opening with // or * does
 * not count as a call. There is no g flag, so test() carries no position from one file to the
 * next.
 */
const CALLS_TRANSLATE = /^(?!\s*(\/\/|\*)).*\btranslate\(/m;

// Load every source file that makes a catalogue, so that the registry holds them all.
const files = sourceFiles(SRC).filter((path) => CALLS_TRANSLATE.test(readFileSync(path, 'utf8')));
// Run for the side effect of registering; the exports are dropped. requireActual loads the real
// module even where a mock is set.
files.forEach((file) => jest.requireActual(file));

/**
 * The number keeps titles distinct when two catalogues start with the same three keys.
 */
const catalogues = catalogueRegistry.map((catalogue, index): [string, MessageCatalogue<MessageTable>] => [
  `#${index + 1} (${Object.keys(catalogue.messages['fr-CA']).slice(0, 3).join(', ')})`,
  catalogue,
]);

type Element = { type: number; value?: string; options?: Record<string, { value: Element[] }>; children?: Element[] };

// Argument, number, date, time, select and plural elements name a value; selects, plurals and tags nest.
const NAMED = new Set([1, 2, 3, 4, 5, 6]);

/**
 * Nested calls add to the same set, so a name used in several branches counts once. "{count,
 * plural, one {# compte de {name}} other {# comptes}}" gives count and name; the # names nothing.
 */
function placeholders(elements: Element[], into = new Set<string>()): Set<string> {
  for (const element of elements) {
    // Literal text also carries a value, so without the type test plain words would be taken for
    // placeholders.
    if (NAMED.has(element.type) && element.value) into.add(element.value);
    for (const option of Object.values(element.options ?? {})) placeholders(option.value, into);
    if (element.children) placeholders(element.children, into);
  }
  return into;
}

/** Each message of a catalogue by id ("key", or "key.part" for a message of parts). */
function flatten(table: MessageTable): [string, string][] {
  return Object.entries(table).flatMap(([key, message]): [string, string][] =>
    typeof message === 'string' ? [[key, message]] : Object.entries(message).map(([part, text]) => [`${key}.${part}`, text]),
  );
}

/**
 * Sorted, because word order differs between languages: "{a} {b}" and "{b} {a}" both give a, b.
 */
function parsed(locale: Locale, id: string, text: string): string[] {
  try {
    // ignoreTag leaves angle brackets as plain text, so markup in a message is not parsed as a
    // tag.
    const ast = new IntlMessageFormat(text, locale, undefined, { ignoreTag: true }).getAst();
    return [...placeholders(ast)].sort();
  } catch (error) {
    // Adds the locale and id, so that a syntax error can be traced to its message.
    throw new Error(`${locale} "${id}" is not a valid message: ${String(error)}`);
  }
}

describe('message catalogues', () => {
  it('finds the catalogues of the source files that call translate', () => {
    expect(files.map((file) => relative(SRC, file))).toContain(join('service-toolkit', 'validation.ts'));
    // A lower bound, since one file may make several catalogues.
    expect(catalogues.length).toBeGreaterThanOrEqual(files.length);
  });

  it.each(catalogues)('%s: ids are unique and both languages say the same things', (_name, catalogue) => {
    const french = flatten(catalogue.messages['fr-CA']);
    const english = flatten(catalogue.messages['en-CA']);
    const ids = french.map(([id]) => id);
    // Repeats can arise from flattening: a plain key "login.commercial" and a part "commercial"
    // under "login" give the same id.
    expect(ids).toEqual([...new Set(ids)]);
    // Sorted copies let the two languages list their keys in different orders.
    expect(english.map(([id]) => id).sort()).toEqual([...ids].sort());
    const englishById = new Map(english);
    for (const [id, text] of french) {
      // The id sits on both sides only so that a failure shows which message differs.
      expect({ id, placeholders: parsed('en-CA', id, englishById.get(id) ?? '') }).toEqual({
        id,
        placeholders: parsed('fr-CA', id, text),
      });
    }
  });
});

// Texts the bank fixes character for character: each apostrophe, quote, dash and space as written.
describe('texts as the bank writes them', () => {
  // Each row holds a key, its English, its French and, where needed, a sibling key. Keys are
  // looked up whole, so "login.commercial" is one key with a dot in it, not a part.
  it.each([
    ['expiryDate', 'Expiry date', "Date d'expiration"],
    ['cardExpirationError', 'You must enter a valid expiration date.', "Vous devez entrer une date d'expiration valide."],
    [
      'notSavedDescription',
      'Your statement delivery method has not been saved. You can manage your statements in **Menu > My preferences**.',
      "Votre mode de réception des relevés n'a pas été enregistré. Vous pouvez gérer vos relevés dans **Menu > Mes préférences**.",
    ],
    ['accept', 'I accept', "J'accepte", 'almostThere'],
    ['jobTitle', 'Job title', "Titre de l'emploi", 'searchAddress'],
    ['availability', 'Available until {date}', "Disponible jusqu'au {date}"],
    ['title', 'My document exchange is not available', "Ma voûte d'échange n'est pas disponible pour le moment"],
    ['closedFundWarning', 'This fund is no longer available to buy.', "Ce fonds n'est plus offert pour de nouveaux achats."],
    ['degradedMode', 'This feature is not available at the moment', "Cette fonctionnalité n'est pas disponible pour le moment", 'refresh'],
    ['degradedModeText', 'A technical problem prevents us from displaying this page.', "Un problème technique nous empêche d'afficher cette page.", 'refresh'],
    ['unavailableScreenTitle', 'This feature is unavailable at the moment', "Cette fonctionnalité n'est pas disponible pour le moment"],
    ['login.commercial', 'I have a business account', "J'ai un compte Entreprise"],
    ['slideOneTitle', 'New sustainable investment solutions now available', "De nouvelles solutions d'investissement durable disponibles"],
    ['slideTwoTitle', "Open an investment account, it's quick and simple!", "Ouvrir un compte d'investissement, c'est simple et rapide!"],
    [
      'slideOneText',
      "With our sustainable solutions, you can support real-world projects aligned with your interests and priorities. Invest your money while staying true to your values, it's your choice.",
      "Avec nos solutions durables, vous soutenez des initiatives concrètes en harmonie avec vos intérêts et vos priorités. Investir votre argent selon vos valeurs, c'est votre choix.",
    ],
    ['cancel', 'Click to leave the account opening application. ', "Cliquez pour quitter la demande d'ouverture de compte. "],
    ['deleteAlertMessage', 'Are you sure you want to delete this account opening application?', "Voulez-vous vraiment supprimer cette demande d'ouverture de compte?"],
    ['screenTitle', 'Investor profile', "Profil d'investisseur", 'formError'],
  ] as [string, string, string, string?][])('%s: %s', (...[key, english, french, sibling]) => {
    // A key that several catalogues hold is told apart by another key of its own catalogue.
    const holders = catalogues.filter(([, { messages }]) => messages['en-CA'][key] === english && (sibling === undefined || sibling in messages['en-CA']));
    // The English finds the catalogues and the French is what gets checked. Several holders may
    // share one French text, but two different texts, or no holder at all, fail.
    expect(new Set(holders.map(([, catalogue]) => catalogue.messages['fr-CA'][key]))).toEqual(new Set([french]));
  });

  it.each([
    ['message', 'Modifiez vos paramètres pour autoriser l', "Modifiez vos paramètres pour autoriser l'accès à "],
    ['accessibility.recipientName', 'Recipient', "Recipient's name: {name}"],
  ])('%s holds %j', (key, start, text) => {
    // Searches both languages, skipping messages made of parts.
    const holders = catalogues
      .flatMap(([, catalogue]) => Object.values(catalogue.messages).map((table) => table[key]))
      .filter((message): message is string => typeof message === 'string' && message.startsWith(start));
    // Cut to the expected length, so only the opening is pinned. The one-item list also demands
    // exactly one match.
    expect(holders.map((message) => message.slice(0, text.length))).toEqual([text]);
  });
});

// French as a Quebec bank writes it: a question or an exclamation follows its last word directly.
it.each(catalogues)('%s: French puts no space before a question or exclamation mark', (_name, catalogue) => {
  // The mark named in a text ("Le ? n’est pas permis.") is no sentence's end.
  const spaced = flatten(catalogue.messages['fr-CA']).filter(([, text]) => /[\p{L}\d][ \u00a0\u202f][?!](?=$|[}"'*)»\n]|[ \u00a0]\p{Lu})/u.test(text));
  // "Continuer ?" and "Continuer ? Oui" would be listed here with their ids; "Continuer? Oui"
  // passes.
  expect(spaced).toEqual([]);
});

// "état" in lower case is a condition; the State beside a province is written "État".
it.each(catalogues)('%s: French writes the State beside a province with a capital', (_name, catalogue) => {
  // Only the capital of "État" is tested: "Province ou État" passes, "Province ou état" does not.
  const lowered = flatten(catalogue.messages['fr-CA']).filter(([, text]) => /[Pp]rovince ou état/u.test(text));
  expect(lowered).toEqual([]);
});

// One word for one thing: an investment account is a "compte de placement"; the other word stands
// only in the texts the bank fixes as they are written.
const FIXED_INVESTMENT_WORDING = new Set(['unavailableScreenTitle', 'slideTwoTitle', 'message', 'alertMessage']);
it.each(catalogues)('%s: French calls an investment account "compte de placement"', (_name, catalogue) => {
  // Matches singular and plural, any case and both apostrophes. The exemption goes by id alone, so
  // it holds in every catalogue that uses that id.
  const other = flatten(catalogue.messages['fr-CA']).filter(([id, text]) => /comptes? d['’]investissement/iu.test(text) && !FIXED_INVESTMENT_WORDING.has(id));
  expect(other).toEqual([]);
});
