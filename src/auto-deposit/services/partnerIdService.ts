import { createAction, createReducer, createService, createSliceSelector, type RootStateLike } from '@velmora/service-toolkit';

import { serviceName } from '../constants';

const SERVICE = serviceName('partnerIdService');

const setPartnerID = createAction(`${SERVICE}/SET_PARTNER_ID`, (partnerID: string) => partnerID);
const reducer = createReducer({ partnerID: '' }).on(setPartnerID, (state, action) => ({ ...state, partnerID: String(action.payload) }));
const slice = createSliceSelector<ReturnType<typeof reducer>>(SERVICE, reducer);

export const getPartnerIDSelector = (state: RootStateLike) => slice(state).partnerID;

/** The partner identifier of the autodeposit service: kept for the session, set by no screen yet. */
export const partnerIdService = createService({
  namespace: SERVICE,
  actions: { setPartnerID },
  reducer,
  selectors: { getPartnerIDSelector },
});
