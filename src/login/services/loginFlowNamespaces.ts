/**
 * The namespaces of the services assembled with the session packages (`loginFlowServices`), written
 * out so that start-up tells their actions apart without loading those services.
 */
export const LOGIN_FLOW_NAMESPACES = ['login.commercialAppService', 'login.managePasswordService', 'login.multifactorAuthenticationService'] as const;

const PREFIXES = LOGIN_FLOW_NAMESPACES.map((namespace) => `${namespace}/`);

/**
 * Whether an action belongs to a service assembled with the session packages: it waits for them, as
 * a sign-in does, so that a tap made before they arrive is handled once they are in.
 */
export const awaitsLoginFlows = (action: { type: string }): boolean => PREFIXES.some((prefix) => action.type.startsWith(prefix));
