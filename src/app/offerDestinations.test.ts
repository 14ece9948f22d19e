import { bootstrap, getRouteName, isValidPath } from '@velmora/framework';
import { legacyNavigationTarget, NAVIGATION_TARGETS } from '@velmora/next-best-action-mobile';

import { featureList } from './features';

// Every destination an offer can name leads somewhere in the assembled app: a root route by its
// name, or a path its linking answers.
describe('the destinations of the offers in the assembled app', () => {
  let routes: Set<string>;
  let valid: (path: string) => boolean;
  beforeAll(async () => {
    const result = await bootstrap(featureList, { store: { serializableCheck: false, immutableCheck: false, actionCreatorCheck: false } });
    result.runningTask.cancel();
    routes = new Set(result.navigation.routes.map(getRouteName));
    valid = (path) => isValidPath(path, result.navigation.linking.config);
  });

  // The account summary answers "/banking/edit/<key>/package" where its own package row and the offer
  // link "/accounts/banking/edit/<key>/package"; the account settings package brings the real route.
  const AWAITED = ['CHANGE_PACKAGE'];
  const targets = Object.values(NAVIGATION_TARGETS)
    .filter((target) => !AWAITED.includes(target))
    .map((target) => [target, legacyNavigationTarget(target, { accountKey: 'CC-1', id: 'A1', nbaId: 'N1' })] as const)
    .filter(([, destination]) => destination !== undefined);

  it('names 28 destinations', () => {
    expect(targets.length + AWAITED.length).toBe(28);
  });

  it.each(targets)('%s leads to %j', (_target, destination) => {
    if (destination && 'path' in destination) expect(valid(destination.path)).toBe(true);
    else expect(routes.has(destination!.route)).toBe(true);
  });

  it.each(['/offers', '/offers/A1', '/settings/direct-deposit'])('answers %s', (path) => {
    expect(valid(path)).toBe(true);
  });
});
