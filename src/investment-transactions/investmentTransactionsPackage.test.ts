/*
 * Checks what the package registers at start-up, without starting the app. A fake assembler logs
 * each registration in one list, and the tests run the package against a fresh one, then compare
 * the order, the options and the route components. The last test fixes the route names as literal
 * strings.
 */
import { type Assembler, isLazyScreen } from '@velmora/framework';
import { investmentsFlags, SERVICE_NAMES } from '@velmora/investments';

import { investmentTransactionsPackage } from './investmentTransactionsPackage';
import { RouteName } from './routes';

/** An assembler that writes down what a package registers, in order. */
function recordingAssembler() {
  // One list for all three kinds, so the order between services, flags and routes can be checked
  // too.
  const calls: [string, unknown][] = [];
  // Only these three methods exist behind the cast; a package calling another one would throw
  // here.
  const assembler = {
    registerService: (service: { namespace: string }, options?: unknown) => calls.push(['service', { namespace: service.namespace, options }]),
    registerFlags: (namespace: string, flags: unknown) => calls.push(['flags', { namespace, flags }]),
    registerRoute: (route: unknown) => calls.push(['route', route]),
  } as unknown as Assembler;
  return { assembler, calls };
}

describe('the investment transactions package', () => {
  it('registers the investments services and flags first, then the three roots by path', () => {
    const { assembler, calls } = recordingAssembler();
    // The result is discarded, so registrations have to be made synchronously to be seen by the
    // assertions.
    void investmentTransactionsPackage(assembler);
    expect(calls.map(([kind, what]) => [kind, kind === 'route' ? (what as { path: string }).path : (what as { namespace: string }).namespace])).toEqual([
      ['service', SERVICE_NAMES.vmxFormStagingService],
      ['service', SERVICE_NAMES.investmentsService],
      ['service', SERVICE_NAMES.vmxFormService],
      ['service', SERVICE_NAMES.vdrWithdrawService],
      ['service', SERVICE_NAMES.vdrContributeService],
      ['flags', 'investments'],
      ['route', 'VDRWithdraw'],
      ['route', 'VDRContribute'],
      ['route', 'VMXFundsTransactionRoot'],
    ]);
    // The services last for the sign-in session: no lifecycle option.
    expect(calls.filter(([kind]) => kind === 'service').every(([, what]) => (what as { options?: unknown }).options === undefined)).toBe(true);
    expect(calls.find(([kind]) => kind === 'flags')?.[1]).toEqual({ namespace: 'investments', flags: investmentsFlags });
  });

  it('gives its roots as lazy screens, with no linking and no options', () => {
    const { assembler, calls } = recordingAssembler();
    void investmentTransactionsPackage(assembler);
    for (const [, route] of calls.filter(([kind]) => kind === 'route')) {
      // Whatever is neither path nor component lands in `rest`, which must be empty.
      const { path, component, ...rest } = route as { path: string; component: unknown };
      expect(isLazyScreen(component)).toBe(true);
      // The path stands on both sides only so that a failure shows which route is concerned.
      expect([path, rest]).toEqual([path, {}]);
    }
  });

  it('names its routes as the other packages navigate to them', () => {
    // A partial match: further route names may be added without breaking this test.
    expect(RouteName).toMatchObject({ VMXFundsTransaction: 'VMXFundsTransactionRoot', VDRWithdraw: 'VDRWithdraw', VDRContribute: 'VDRContribute' });
  });
});
