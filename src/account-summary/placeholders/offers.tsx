import { combineReducers } from '@reduxjs/toolkit';
import gql from 'graphql-tag';
import { useEffect } from 'react';
import type { SagaIterator } from 'redux-saga';

import { makeStyles, Promo, PromoCard, Spacing } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import {
  actionsFor,
  createService,
  createSliceSelector,
  fetchReducer,
  getLanguage,
  graphqlNext,
  handleLatestAsyncAction,
  type RootStateLike,
  useIntl,
  withFailed,
  withOperationMeta,
} from '@velmora/service-toolkit';

// The offers the bank chooses for the client, in their plainest working form until the offers
// package arrives: the actions of one place of the app are fetched and the first shows as a banner.

const OFFERS = 'account-summary.offersStandIn';

type Fragment = { elements?: Record<string, { value?: unknown } | undefined> };
export type OfferAction = { id?: string; code?: string; classType?: string; channelContext?: string; zoneCode?: string; contentFragments?: { EN?: Fragment; FR?: Fragment } };
type OfferRequest = { channel: string; channelContext: string; zoneCode: string };
type OfferAnswer = { channelContext: string; actions: OfferAction[] };

const GET_NEXT_BEST_ACTIONS = withOperationMeta(
  gql`
    query getNextBestActions($nextBestActionsRequest: NextBestActionsRequest!) {
      getNextBestActions(nextBestActionsRequest: $nextBestActionsRequest) {
        nbaId
        actions {
          channel
          channelContext
          classType
          code
          contentFragments {
            FR
            EN
          }
          contentId
          id
          zoneCode
        }
      }
    }
  `,
  { operationName: 'OPade6978769dc4936ac6bd30131788837' },
);

async function fetchOffers(request: OfferRequest, signal: AbortSignal): Promise<OfferAnswer> {
  const answer = await graphqlNext.query<{ getNextBestActions?: { actions?: (OfferAction | null)[] } | null }>({
    query: GET_NEXT_BEST_ACTIONS,
    variables: { nextBestActionsRequest: { ...request, clientBrowserInformation: 'N/A', language: getLanguage() === 'fr' ? 'FR' : 'EN' } },
    request: { signal },
  });
  const actions = (answer.getNextBestActions?.actions ?? []).filter((action): action is OfferAction => action !== null);
  return { channelContext: request.channelContext, actions };
}

const { fetchAction, action } = actionsFor(OFFERS);
const offersActions = {
  getNextBestActions: fetchAction('GET_NEXT_BEST_ACTIONS', {
    request: (channel: string, channelContext: string, zoneCode: string): OfferRequest => ({ channel, channelContext, zoneCode }),
    success: (answer: OfferAnswer) => answer,
  }),
  resetChannelContext: action<string>('RESET_CHANNEL_CONTEXT'),
};
const offersReducer = combineReducers({ fetchNextBestActions: fetchReducer<OfferAnswer>(offersActions.getNextBestActions) });
const slice = createSliceSelector<ReturnType<typeof offersReducer>>(OFFERS, offersReducer);

export const offersStandInService = createService({
  namespace: OFFERS,
  actions: offersActions,
  reducer: offersReducer,
  selectors: { selectFetchState: (state: RootStateLike) => withFailed(slice(state).fetchNextBestActions) },
  *saga(): SagaIterator {
    yield handleLatestAsyncAction(offersActions.getNextBestActions, (request, signal) => fetchOffers(request.payload, signal));
  },
});

export const ChannelContext = { ACCOUNTS: 'ACCOUNTS' } as const;
export const ZoneCodeType = { TOP: 'TOP' } as const;

/** The offers of a place of the app, asked for when first shown and reset when the screen goes away. */
export function useNextBestActions(channelContext: string, zoneCode: string) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(offersStandInService.selectors.selectFetchState);
  useEffect(() => {
    dispatch(offersActions.getNextBestActions('MOBILE_VLM', channelContext, zoneCode));
    return () => {
      dispatch(offersActions.getNextBestActions.reset());
    };
  }, [dispatch, channelContext, zoneCode]);
  const actions = state.data?.channelContext === channelContext ? state.data.actions : [];
  return {
    available: state.data !== undefined,
    fetching: state.fetching === true,
    fetchError: state.error,
    actions,
    taggingContext: { offers: actions.map((offer, index) => ({ name: offer.code ?? '', action: offer.classType ?? '', position: index + 1 })) },
  };
}

const useStyles = makeStyles(() => ({ banner: { marginVertical: 0, marginHorizontal: Spacing.normal } }));

const text = (fragment: Fragment | undefined, name: string) => {
  const value = fragment?.elements?.[name]?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The first offer as a banner, or nothing. */
export function NextBestAction({ actions }: { actions: readonly OfferAction[] }) {
  const { language } = useIntl();
  const styles = useStyles();
  const offer = actions[0];
  if (!offer) return null;
  const fragment = language === 'fr' ? offer.contentFragments?.FR : offer.contentFragments?.EN;
  const title = text(fragment, 'title');
  if (!title) return null;
  return (
    <PromoCard testID={`nextBestAction.${offer.code ?? 'offer'}`} style={styles.banner}>
      <Promo title={title} description={text(fragment, 'text')} legalNote={text(fragment, 'footnote')} />
    </PromoCard>
  );
}
