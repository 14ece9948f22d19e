import { getBuildSettings } from '@velmora/platform';
import { actionsFor, createReducer, createService } from '@velmora/service-toolkit';

export const COMMERCIAL_APP_SERVICE = 'login.commercialAppService';

/** A message of the business web app, as it posted it. */
export type CommercialAppMessage = { type: string; payload?: unknown };

export type CommercialAppState = { address: string; lastMessage?: CommercialAppMessage };

const { action } = actionsFor(COMMERCIAL_APP_SERVICE);

const actions = {
  messageReceived: action('MESSAGE_RECEIVED', (message: CommercialAppMessage) => message),
};

const reducer = createReducer<CommercialAppState>({ address: `${getBuildSettings().apiGatewayUrl}business/` }).on(
  actions.messageReceived,
  (state, { payload }) => ({ ...state, lastMessage: payload }),
);

/** The business banking web app's address and the last message it sent; its screens come later. */
export const commercialAppService = createService({
  namespace: COMMERCIAL_APP_SERVICE,
  actions,
  reducer,
  localSelectors: {
    getAddress: (state: CommercialAppState) => state.address,
    getLastMessage: (state: CommercialAppState) => state.lastMessage,
  },
});
