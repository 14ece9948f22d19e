/*
 * Checks that the namespaces written out for start-up match the services they stand for, and that
 * the launch and session lists together make the full set. A service renamed or added on one side
 * only fails here. The last test gives `awaitsLoginFlows` actions of both kinds.
 */
import { loginServices } from '.';
import { awaitsLoginFlows, LOGIN_FLOW_NAMESPACES } from './loginFlowNamespaces';
import { loginFlowServices } from './loginFlows';
import { managePasswordActions } from './managePassword/managePasswordActions';

describe('the sign-in services assembled with the session packages', () => {
  it('are told apart at start-up by the namespaces of the services themselves', () => {
    expect(loginFlowServices.map((service) => service.namespace)).toEqual([...LOGIN_FLOW_NAMESPACES]);
  });

  it('with those of launch, are the sign-in package’s ten services, each once', () => {
    // Sorting leaves the assembly order out of the comparison; a service in both lists would still
    // show, as an eleventh name.
    const order = [...loginServices, ...loginFlowServices].map((service) => service.namespace).sort((a, b) => a.localeCompare(b));
    expect(order).toEqual([
      'login.appService',
      'login.authenticationService',
      'login.biometricsService',
      'login.commercialAppService',
      'login.deeplinkingService',
      'login.loginService',
      'login.managePasswordService',
      'login.multifactorAuthenticationService',
      'login.orchestrationService',
      'login.savedUsersService',
    ]);
  });

  // The last row begins with 'login.managePasswordService' but has no slash right after it, so it
  // doesn't match the prefix.
  it.each([
    { action: managePasswordActions.sendOTC('EMAIL'), waits: true },
    { action: { type: 'login.multifactorAuthenticationService/SUBMIT_PIN' }, waits: true },
    { action: { type: 'login.commercialAppService/OPEN' }, waits: true },
    { action: { type: 'login.appService/INITIALIZE_SUCCESS' }, waits: false },
    { action: { type: 'login.managePasswordServiceOther/SEND' }, waits: false },
  ])('$action.type waits for the session packages: $waits', ({ action, waits }) => {
    expect(awaitsLoginFlows(action)).toBe(waits);
  });
});
