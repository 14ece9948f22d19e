import { useEffect } from 'react';

import { makeStyles, Promo, PromoCard, Spacing } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { nextBestActionActions, nextBestActionSelectors } from '@velmora/next-best-action-mobile';
import { useIntl } from '@velmora/service-toolkit';

// The offers the bank chooses for the client come from the offers service; until the offers
// package brings its banners, the first of a place's actions shows here as a plain banner.

type Fragment = { elements?: Record<string, { value?: unknown } | undefined> };
export type OfferAction = { id?: string; code?: string; classType?: string; channelContext?: string; zoneCode?: string; contentFragments?: { EN?: Fragment; FR?: Fragment } };

export const ChannelContext = { ACCOUNTS: 'ACCOUNTS' } as const;
export const ZoneCodeType = { TOP: 'TOP' } as const;

/** The offers of a place of the app, asked for when first shown and reset when the screen goes away. */
export function useNextBestActions(channelContext: string, zoneCode: string) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(nextBestActionSelectors.selectFetchState);
  useEffect(() => {
    dispatch(nextBestActionActions.getNextBestActions('MOBILE_VLM', channelContext, zoneCode));
    return () => {
      dispatch(nextBestActionActions.getNextBestActions.reset());
    };
  }, [dispatch, channelContext, zoneCode]);
  // The service asks for the content fragments too; its record type leaves them to their readers.
  const actions = (state.data?.channelContext === channelContext ? state.data.nextBestActions.actions : []) as OfferAction[];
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
