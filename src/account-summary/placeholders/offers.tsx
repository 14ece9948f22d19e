import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { makeStyles, Promo, PromoCard, Spacing } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useLinkTo } from '@velmora/framework';
import {
  DELAYED_ACCEPTED_OFFERS,
  InteractionTypes,
  legacyNavigationTarget,
  nextBestActionActions,
  type NextBestActionElement,
  nextBestActionSelectors,
} from '@velmora/next-best-action-mobile';
import { useIntl } from '@velmora/service-toolkit';

// The offers the bank chooses for the client come from the offers service; until the offers
// package brings its banners, the first of a place's actions shows here as a plain banner.

type Fragment = { elements?: Record<string, { value?: unknown } | undefined> };
export type OfferAction = {
  id?: string;
  nbaId?: string;
  code?: string;
  classType?: string;
  channel?: string;
  channelContext?: string;
  zoneCode?: string;
  contentId?: string;
  contentFragments?: { EN?: Fragment; FR?: Fragment };
  elements?: (NextBestActionElement | null)[];
  personalization?: Record<string, unknown>;
};

export const ChannelContext = { ACCOUNTS: 'ACCOUNTS', CREDIT_CARD_DETAILS: 'CREDIT_CARD_DETAILS' } as const;
export const ZoneCodeType = { TOP: 'TOP' } as const;

/**
 * The offers of a place of the app, asked for when first shown and reset when the screen goes away.
 * An offer's flow resets them on its way out so that they are asked for again: the place, still
 * shown beneath the flow, then asks once more.
 */
export function useNextBestActions(channelContext: string, zoneCode: string) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(nextBestActionSelectors.selectFetchState);
  useEffect(() => {
    dispatch(nextBestActionActions.getNextBestActions('MOBILE_VLM', channelContext, zoneCode));
    return () => {
      dispatch(nextBestActionActions.getNextBestActions.reset());
    };
  }, [dispatch, channelContext, zoneCode]);
  const untouched = state.data === undefined && !state.fetching && state.error === undefined;
  const asked = useRef(false);
  useEffect(() => {
    if (!untouched) {
      asked.current = true;
      return;
    }
    if (!asked.current) return;
    asked.current = false;
    dispatch(nextBestActionActions.getNextBestActions('MOBILE_VLM', channelContext, zoneCode));
  }, [untouched, dispatch, channelContext, zoneCode]);
  // The service asks for the content fragments too; its record type leaves them to their readers.
  // Each action carries the id of the answer that brought it, which its interactions report.
  const actions = useMemo(() => {
    if (state.data?.channelContext !== channelContext) return [];
    const { nbaId, actions: fetched } = state.data.nextBestActions;
    return (fetched as OfferAction[]).map((action) => ({ ...action, nbaId }));
  }, [state.data, channelContext]);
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

const ACCEPT = 'button-accept';

/** The offer's accept element: the first one with that role and a status. */
const acceptElementOf = (offer: OfferAction) => offer.elements?.find((element): element is NextBestActionElement => element?.element === ACCEPT && !!element.actionStatus);

/**
 * Accepting an offer reports the interaction (unless the flow it opens reports it once done), then
 * opens the offer's destination in the app.
 */
function AcceptablePromo({ offer, element, label, ...texts }: { offer: OfferAction; element: NextBestActionElement; label: string; title: string; description?: string; legalNote?: string }) {
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accept = () => {
    const target = element.deepLinkValue;
    if (!target || !DELAYED_ACCEPTED_OFFERS.includes(target)) {
      const { nbaId, id = '', contentId, channel, channelContext, zoneCode } = offer;
      dispatch(
        nextBestActionActions.submitNextBestAction({ nbaId, id, contentId, channel, channelContext, zoneCode }, { element: ACCEPT, actionStatus: element.actionStatus ?? '', interactionType: element.interactionType ?? '' }),
      );
    }
    if (element.interactionType !== InteractionTypes.DEEP_LINK_CODE) return;
    const accountKey = offer.personalization?.accountKey;
    const destination = legacyNavigationTarget(target, { accountKey: typeof accountKey === 'string' ? accountKey : undefined, id: offer.id, nbaId: offer.nbaId });
    if (!destination) return;
    if ('path' in destination) linkTo(destination.path);
    else navigation.navigate(destination.route, destination.params);
  };
  return <Promo testID={`nextBestAction.${offer.code ?? 'offer'}.promo`} {...texts} buttonText={label} onPress={accept} />;
}

/** The first offer as a banner, or nothing. */
export function NextBestAction({ actions }: { actions: readonly OfferAction[] }) {
  const { language } = useIntl();
  const styles = useStyles();
  const offer = actions[0];
  if (!offer) return null;
  const fragment = language === 'fr' ? offer.contentFragments?.FR : offer.contentFragments?.EN;
  const title = text(fragment, 'title');
  if (!title) return null;
  const texts = { title, description: text(fragment, 'text'), legalNote: text(fragment, 'footnote') };
  const element = acceptElementOf(offer);
  const label = text(fragment, ACCEPT);
  return (
    <PromoCard testID={`nextBestAction.${offer.code ?? 'offer'}`} style={styles.banner}>
      {element && label ? <AcceptablePromo offer={offer} element={element} label={label} {...texts} /> : <Promo {...texts} />}
    </PromoCard>
  );
}
