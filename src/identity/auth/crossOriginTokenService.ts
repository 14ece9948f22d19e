import {
  actionsFor,
  asyncReducer,
  createService,
  graphql,
  handleLatestAsyncAction,
  operationText,
  requiredProp,
} from '@velmora/service-toolkit';

const { asyncAction } = actionsFor('crossOriginToken');

const getCrossDomainRpToken = asyncAction<void, string>('GET_CROSS_DOMAIN_RP_TOKEN');

const CROSS_DOMAIN_RP_TOKEN = operationText(
  `
    query GetCrossDomainRpToken {
      crossDomainRpToken {
        token
      }
    }
  `,
  { operationName: 'OPae06bae6007f4add8baa050e64109ad8' },
);

type CrossDomainRpTokenAnswer = { crossDomainRpToken?: { token?: string | null } | null };

/** A one-time token with which a page of the bank's web site recognises the signed-in client. */
export async function fetchCrossDomainRpToken(signal?: AbortSignal): Promise<string> {
  const data = await graphql.query<CrossDomainRpTokenAnswer>({ query: CROSS_DOMAIN_RP_TOKEN, request: { signal } });
  return requiredProp(requiredProp(data, 'crossDomainRpToken'), 'token');
}

const reducer = asyncReducer<string>(getCrossDomainRpToken);

/**
 * The cross-domain token, asked for by a screen before it opens a bank page with the query
 * parameter `auth_token`, and reset once the page is open. Runs only while a user is signed in.
 */
export const crossOriginTokenService = createService({
  namespace: 'crossOriginToken',
  actions: { getCrossDomainRpToken },
  reducer,
  localSelectors: { getCrossDomainRpToken: (state: ReturnType<typeof reducer>) => state },
  *saga() {
    yield handleLatestAsyncAction(getCrossDomainRpToken, (_request, signal) => fetchCrossDomainRpToken(signal));
  },
});
