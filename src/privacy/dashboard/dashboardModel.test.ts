/*
 * Checks the pure functions behind the dashboard: how a fetched record becomes sections and rows,
 * how two booleans become an agreement type, and how the fetch states choose a route. Small
 * builders supply complete records, so each case spells out just the fields it is about. Nothing
 * is rendered and no store is involved.
 */
import type { ConsentItemDetails, ConsentTermDetails } from '@velmora/consent';

import { agreementTypeOf, dashboardRoutes, dashboardSections } from './dashboardModel';

/**
 * The two languages differ, so an expectation cannot pass with the wrong one.
 */
const text = (en: string) => ({ en, fr: `${en} (fr)` });
/**
 * `title` defaults to the code; passing it separately lets two items share a title under different
 * codes.
 */
const item = (name: string, consent: boolean, explicit: boolean, title = name): ConsentItemDetails => ({
  name,
  consent,
  explicit,
  etag: 'e',
  versionNumber: 1,
  language: 'en',
  explicitConsentRequired: false,
  text: { name: text(title), shortDescription: text(`${title} body`) },
});
const record = (types: ConsentTermDetails['types'], accept = true): ConsentTermDetails => ({
  name: 'PRIVACYPOLICY',
  etag: 't',
  accept,
  versionNumber: 3,
  language: 'en',
  text: { name: text('Policy'), policyIntroduction: text('Intro'), policyAcceptanceClause: text('Clause'), policyFullText: text('Full') },
  types,
});

describe('the dashboard’s sections', () => {
  // The first two cases carry a usable record, so it is the flag or the error alone that empties
  // the result.
  it.each([
    ['while fetching', { data: [record([{ name: 'T', text: { name: text('T') }, items: [item('A', true, false)] }])], fetching: true }],
    ['after an error', { data: [record([{ name: 'T', text: { name: text('T') }, items: [item('A', true, false)] }])], error: new Error('x') }],
    ['without a record', { data: [] }],
    ['without types', { data: [record([])] }],
  ])('are nothing %s', (_case, details) => {
    expect(dashboardSections(details)).toBeUndefined();
  });

  it('put the policy first, skip a type without items, and key rows by their codes even when titles repeat', () => {
    const sections = dashboardSections({
      data: [
        record([
          { name: 'MARKETING', text: { name: text('Marketing') }, items: [item('A', true, false, 'Same'), item('B', false, true, 'Same')] },
          { name: 'EMPTY', text: { name: text('Empty') }, items: [] },
          { name: 'UNNAMED', text: { name: text('') }, items: [item('C', false, false)] },
        ]),
      ],
    })!;
    // EMPTY has disappeared, while UNNAMED keeps its section with an empty title because it has an
    // item.
    expect(sections.map((section) => section.title)).toEqual(['', 'Marketing', '']);
    // The row's body is the introduction, whereas the item handed to the details screens holds the
    // acceptance clause as its short description.
    expect(sections[0]!.data[0]).toMatchObject({
      isPrp: true,
      isPolicyAccepted: true,
      consentType: 'PRIVACYPOLICY',
      consentTitle: 'Policy',
      consentBody: 'Intro',
      consentItem: { name: 'PRIVACYPOLICY', text: { name: text('Policy'), shortDescription: text('Clause'), itemLongDescription: text('Full') } },
    });
    // Four rows give PRIVACYPOLICY, MARKETING/A, MARKETING/B and UNNAMED/C; keys built from titles
    // would collide on "Same".
    const keys = sections.flatMap((section) => section.data.map((row) => row.key));
    expect(new Set(keys).size).toBe(keys.length);
    expect(sections[1]!.data.map((row) => [row.consentType, row.isAccepted, row.isRefused, row.isUndetermined, row.consentTypeName])).toEqual([
      ['A', true, false, false, text('Marketing')],
      ['B', false, true, false, text('Marketing')],
    ]);
  });

  it('mark the policy accepted only when the bank holds it accepted', () => {
    const sections = dashboardSections({ data: [record([{ name: 'T', text: { name: text('T') }, items: [item('A', true, false)] }], false)] })!;
    expect(sections[0]!.data[0]!.isPolicyAccepted).toBe(false);
  });
});

describe('an item’s agreement type', () => {
  // Covers the four combinations: `explicit` makes a difference only when consent is false.
  it.each([
    [true, true, 'accepted'],
    [true, false, 'accepted'],
    [false, true, 'refused'],
    [false, false, 'undetermined'],
  ] as const)('consent %s, explicit %s → %s', (consent, explicit, expected) => {
    expect(agreementTypeOf({ consent, explicit })).toBe(expected);
  });
});

describe('the dashboard’s routes', () => {
  // The second case has both an error and an intervention, which pins the precedence of
  // unavailable over error.
  it.each([
    [{ interventionAvailable: false, intervention: undefined, error: undefined }, 'unavailable'],
    [{ interventionAvailable: true, intervention: true, error: new Error('x') }, 'unavailable'],
    [{ interventionAvailable: true, intervention: false, error: new Error('x') }, 'error'],
    [{ interventionAvailable: true, intervention: false, error: undefined }, 'dashboard'],
  ])('%o → %s', (state, expected) => {
    expect(dashboardRoutes(state)).toBe(expected);
  });
});
