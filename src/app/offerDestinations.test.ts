/*
 * Assembles the app once, then checks that the destinations named by offers and menus exist in it.
 * Assembly yields two things the tests share: the set of registered route names and a function
 * telling whether linking answers a path. Destinations given by name are looked up in the first,
 * those given by path go through the second.
 */
import { legacyNavigationTarget, NAVIGATION_TARGETS } from '@velmora/next-best-action-mobile';

import { assembleApp } from './testing/assembledApp';

/**
 * Filled in beforeAll, so they can be read inside a test body but not while the tables below are
 * being built.
 */
let routes: Set<string>;
let valid: (path: string) => boolean;
beforeAll(async () => {
  ({ routes, valid } = await assembleApp());
});

// Every destination an offer can name leads somewhere in the assembled app: a root route by its
// name, or a path its linking answers.
describe('the destinations of the offers in the assembled app', () => {

  // Computed while the tests are collected, as it.each needs its rows before beforeAll runs.
  // Targets that translate to undefined are left out; the account and offer ids are sample values.
  const targets = Object.values(NAVIGATION_TARGETS)
    .map((target) => [target, legacyNavigationTarget(target, { accountKey: 'CC-1', id: 'A1', nbaId: 'N1' })] as const)
    .filter(([, destination]) => destination !== undefined);

  // Guards the table itself: a target that began to translate to undefined would drop out of the
  // rows below without failing any of them.
  it('names 28 destinations', () => {
    expect(targets.length).toBe(28);
  });

  // A destination carries either a path or a route name, and the presence of 'path' decides which
  // check applies.
  it.each(targets)('%s leads to %j', (_target, destination) => {
    if (destination && 'path' in destination) expect(valid(destination.path)).toBe(true);
    else expect(routes.has(destination!.route)).toBe(true);
  });

  it.each(['/offers', '/offers/A1', '/settings/direct-deposit'])('answers %s', (path) => {
    expect(valid(path)).toBe(true);
  });
});

// Every row of the menus leads somewhere in the assembled app, as do the menus' own routes.
describe('the destinations of the menus in the assembled app', () => {

  // These are opened by route name, so the spelling must match the registration exactly.
  it.each([
    'PreLoginMenu', 'PostLoginMenu', 'TermsOfUse', 'ProductsAndServices', '@vdr-kolm/next-best-action-mobile',
    'SignUp', 'Business', 'Biometrics', 'ChangePassword', 'my-cards',
    'CommunicationLanguageRoot', 'ContactInformationRoot', 'OccupationsRoot', 'ManagePersonalInformation', 'ManageLoginEmailRoot', 'MyAuthenticationFactorsScreen',
    'AccountNotificationsSettings', 'ManageHiddenAccountsScreen', 'ManageTransactionalAccountsScreen',
  ])('registers the route %s', (route) => {
    expect(routes.has(route)).toBe(true);
  });

  // These are opened as links; one of them includes a query string, so it is checked in the form
  // in which a row sends it.
  it.each([
    '/contact', '/chatbot', '/offers', '/terms-and-conditions', '/privacy/dashboard', '/privacy/open-banking', '/settings/subsidiary-consolidation',
    '/tax-information/edit?summary=true', '/debit-card-ls', '/settings/statements', '/statements/search', '/taxslips', '/autodeposit', '/my-vault',
    '/settings/direct-deposit', '/accounts/banking/create', '/ccia', '/open-account/investment',
  ])('answers the path %s', (path) => {
    expect(valid(path)).toBe(true);
  });
});
