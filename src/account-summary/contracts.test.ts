import { getStateFromPath } from '@react-navigation/native';

import { accountSummaryPackage } from './accountSummaryPackage';
import { payWithPointsPath } from './products/credit-card/components/CreditCardActionButtonSection';
import { openedRoute } from './testing/openedRoute';

type Registered = { key?: string; path?: string; linking?: { path: string; screens?: Record<string, unknown> } };

/** The routes the package registers; every other registration is ignored. */
function registeredRoutes(): Registered[] {
  const routes: Registered[] = [];
  const assembler = new Proxy<Record<string, unknown>>({}, {
    get: (_target, name) => (name === 'registerRoute' ? (route: Registered) => routes.push(route) : () => undefined),
  });
  void accountSummaryPackage(assembler as never);
  return routes;
}

/** The nested route names and the innermost params a path opens, through the package's own links. */
function opened(path: string) {
  const screens: Record<string, NonNullable<Registered['linking']>> = {};
  for (const route of registeredRoutes()) if (route.linking) screens[route.key ?? route.path ?? ''] = route.linking;
  return openedRoute(getStateFromPath(path, { screens }));
}

describe('what other packages rely on', () => {
  // The card screen's button and the offers' PAY_WITH_POINTS target both open this path.
  it.each(['mc-1234', 'card key/with#odd?chars'])('"/accounts/credit-card/<key>/pay-with-points" opens paying with points for %p', (accountKey) => {
    expect(payWithPointsPath(accountKey)).toBe(`/accounts/credit-card/${encodeURIComponent(accountKey)}/pay-with-points`);
    expect(opened(payWithPointsPath(accountKey))).toEqual({ names: ['accounts', 'CreditCard', 'PayWithPoints'], params: { accountKey } });
  });
});
