/*
 * Shows the client's offers and advice in two tabs fed by one fetch. MyOffersScreen reads the
 * actions and the fetch state, picks the opening tab once this place has been answered, and hands
 * the full list to the one Segment it draws. Segment keeps the actions of its class and turns the
 * state into a shimmer, an error, an empty state or a BannerList. Tracking elements sit inside
 * those bodies, so what is reported follows what is drawn, within the tags set around the screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Confirmation, EmptyState, EmptyStateText, EmptyStateTitle, makeStyles, Placeholder, ReadableWidth, SegmentedControl, Spacing, Text } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { ShiningView, useIntl } from '@velmora/service-toolkit';
import { PERSONAL_TAGGING_BASE, Tagging, TrackState } from '@velmora/telemetry';

import { Banner } from '../components/Banner';
import { SvgPromoSmall } from '../components/SvgPromoSmall';
import { ChannelContext, ClassType, ZoneCodeType } from '../domain/codes';
import { makeTaggingContext } from '../domain/tagging';
import { myOffersMessages } from '../messages/offersMessages';
import { type BannerEntity, useNextBestActions } from '../services/bannerEntities';
import { nextBestActionSelectors } from '../services/nextBestActionService';
import { useSegmentedActions } from '../services/screenFunctions';

/**
 * Taken from formatMessage itself, so a title or empty-state key missing from the catalogue fails
 * to compile.
 */
type MessageKey = Parameters<typeof myOffersMessages.formatMessage>[0];

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white_black },
  content: { paddingVertical: Spacing.normal },
  tabs: { marginBottom: Spacing.medium },
  segment: { paddingHorizontal: Spacing.normal },
  title: { fontWeight: 'bold', marginBottom: Spacing.xsmall },
  intro: { marginBottom: Spacing.medium },
  banners: { gap: Spacing.xxsmall },
  line: { marginBottom: Spacing.xxsmall },
  pairEnd: { marginBottom: Spacing.small },
  empty: { marginTop: Spacing.large },
}));

/**
 * Each text ends in a space because the number is appended directly; a class without an entry
 * leaves the bare number.
 */
const COUNT_TEXT: Record<string, string> = { [ClassType.OFFER]: 'Number of Offers displayed: ', [ClassType.ADVICE]: 'Number of Advice displayed: ' };
const ERROR_TAGS = { interaction: 'pageError', eventId: 'FE-offers', eventName: 'formError', technicalError: 'Service down', ucsId: 'ucs-offers-FE' };

/** The loading placeholder of a tab: three pairs of wide lines. */
export function SegmentShining() {
  const styles = useStyles();
  return (
    <ShiningView testID="myOffers.shining">
      {[0, 1, 2].map((pair) => (
        <View key={pair} style={styles.pairEnd}>
          <Placeholder textSize="size1400" style={styles.line} />
          <Placeholder textSize="size1400" />
        </View>
      ))}
    </ShiningView>
  );
}

/** One banner per offer, each pressed at its place in the list. */
export function BannerList({ actions }: { actions: readonly BannerEntity[] }) {
  // The id as key keeps each banner's instance when another leaves, while positions are counted
  // afresh: once the first of three is gone, the second reports position 1. Ids must therefore be
  // unique within the list.
  const styles = useStyles();
  return (
    <View style={styles.banners}>
      {actions.map((action, index) => (
        <Banner key={action.id} {...action} position={index + 1} />
      ))}
    </View>
  );
}

/**
 * The actions are the whole list, both classes together, since Segment needs the total as well as
 * its own share.
 */
type SegmentProps = { actions: readonly BannerEntity[]; classType: string; title: MessageKey; emptyStateTitle: MessageKey; emptyStateDescription: MessageKey; error: boolean; fetching: boolean };

/** One tab: its title, then the shimmer, the failure, the empty state or its banners. */
export function Segment({ actions, classType, title, emptyStateTitle, emptyStateDescription, error, fetching }: SegmentProps) {
  const styles = useStyles();
  const own = useSegmentedActions(actions, classType);
  // Counts the full list, not the tab's share: with two offers and no advice, the empty Advice tab
  // reports "Number of Advice displayed: 2".
  const countText = `${COUNT_TEXT[classType] ?? ''}${actions.length}`;
  // The order matters. Fetching comes first, so a refetch hides an earlier error or list; the
  // error comes before the empty check, so a failure with no actions does not read as having no
  // offers.
  const body = (() => {
    if (fetching) return <SegmentShining />;
    if (error) {
      return (
        <>
          <TrackState key="error" {...ERROR_TAGS} />
          <Confirmation testID="myOffers.error" type="error" compact size="medium" confirmationText={myOffersMessages.formatMessage('aTechnicalProblemPreventsUs')}>
            {myOffersMessages.formatMessage('anErrorOccured')}
          </Confirmation>
        </>
      );
    }
    if (own.length === 0) {
      return (
        <>
          <TrackState key="empty" interaction={countText} />
          <EmptyState testID={`myOffers.${classType}.empty`} icon={SvgPromoSmall} size="small" style={styles.empty}>
            <EmptyStateTitle>{myOffersMessages.formatMessage(emptyStateTitle)}</EmptyStateTitle>
            <EmptyStateText>{myOffersMessages.formatMessage(emptyStateDescription)}</EmptyStateText>
          </EmptyState>
        </>
      );
    }
    // Unlike the count, these tags describe only the banners of this tab. The keys "error",
    // "empty" and "list" differ so that React mounts a new TrackState when the body changes,
    // instead of passing new props to the old one.
    return (
      <>
        <TrackState key="list" {...makeTaggingContext(own)} />
        <BannerList actions={own} />
      </>
    );
  })();
  // Title and intro stay in all four states, so the segment's testID can be found even while
  // loading.
  return (
    <View testID={`myOffers.${classType}`} style={styles.segment}>
      <Text accessibilityRole="header" style={styles.title}>
        {myOffersMessages.formatMessage(title)}
      </Text>
      <Text style={styles.intro}>{myOffersMessages.formatMessage('consultYourTipsAndTools')}</Text>
      {body}
    </View>
  );
}

/**
 * For "offers" this gives eventId PL-offers and ucsId UCS-offers-PL. The step name and ucsId
 * follow the spread, so the shared base cannot override them.
 */
const taggingOf = (stepName: string) => ({ eventId: `PL-${stepName}`, ...PERSONAL_TAGGING_BASE, stepName, ucsId: `UCS-${stepName}-PL` });

/** Every offer and piece of advice the bank has for the client, in two tabs. */
export function MyOffersScreen() {
  useIntl();
  const styles = useStyles();
  // The fetch belongs to the screen and not to Segment, which is remounted on a tab change;
  // switching tabs therefore leaves this hook mounted.
  const { actions, available, fetching, fetchError } = useNextBestActions(ChannelContext.MY_OFFERS, ZoneCodeType.TOP);
  // The fetch state is shared between places, so its data may answer another one; this tells whose
  // answer it holds.
  const answeredFor = useAppSelector(nextBestActionSelectors.selectFetchState).data?.channelContext;
  // Undefined means not chosen yet, which must stay distinct from 0, the Offers tab.
  const [tab, setTab] = useState<number>();
  // Needs at least one piece of advice and no offer, so an empty list or one holding only unknown
  // classes gives false and opens Offers.
  const adviceOnly = actions.some((action) => action.classType === ClassType.ADVICE) && !actions.some((action) => action.classType === ClassType.OFFER);
  // The tab is chosen once, from this screen's own answer; the client's taps choose it after that.
  useEffect(() => {
    // A tap before the answer also sets the tab, and the undefined check then keeps the answer
    // from moving the client away.
    if (tab === undefined && available && answeredFor === ChannelContext.MY_OFFERS) setTab(adviceOnly ? 1 : 0);
  }, [tab, available, answeredFor, adviceOnly]);
  const stepName = tab === 0 ? 'offers' : 'advice';
  const error = fetchError !== undefined && fetchError !== null;
  const shared = { actions, error, fetching };
  return (
    <Tagging {...taggingOf(stepName)}>
      <ScrollView testID="myOffers" style={styles.screen} contentContainerStyle={styles.content}>
        <ReadableWidth>
          <SegmentedControl testID="myOffers.tabs" style={styles.tabs} tabs={[myOffersMessages.formatMessage('offers'), myOffersMessages.formatMessage('advice')]} selectedIndex={tab ?? 0} onTabPress={setTab} />
          {tab === 1 ? (
            <Segment key="advice" {...shared} classType={ClassType.ADVICE} title="myAdvice" emptyStateTitle="noCurrentTips" emptyStateDescription="newTipsAndAdviceWillAppear" />
          ) : (
            <Segment key="offers" {...shared} classType={ClassType.OFFER} title="myOffers" emptyStateTitle="noCurrentOffers" emptyStateDescription="newOffersWillAppear" />
          )}
        </ReadableWidth>
      </ScrollView>
    </Tagging>
  );
}
