/*
 * Lists the client's travel notices and decides whether the client may use the flow at all. On
 * mount it requests the notices and the debit card, then combines those two states with the
 * accounts state into three outcomes: not admissible, failed, or ready to show. The first two
 * navigate away; the last shows the rows or an empty state. Results of a deletion or an update
 * come from the shared store, appear as alerts here, and are cleared when the screen loses focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAccounts } from '@velmora/accounts';
import { Alert, ButtonFooter, EmptyState, EmptyStateText, EmptyStateTitle, SvgTravelNoticeColor, Text } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { debitCardActions, debitCardSelectors } from '../../services/debitCardService';
import { isNoDebitCardFound } from '../../services/errors';
import { fromTravelNotificationModelToSummaryViewModel, travelNoticeSelectors as S } from '../../services/travelNotices';
import { travelNotificationActions as A } from '../../services/travelNotificationService';
import { ListItem } from '../components/ListItem';
import { useTravelStyles } from '../components/travelStyles';
import { travelMessages as messages } from '../travelMessages';
import { ACTION_INTERACTIONS, ACTIONS_CLICK_CTA, FLOW_IDS, RouteName, step, taggingPlanProps, UCS_IDs } from '../travelTagging';
import type { Nav } from './screenProps';

const t = messages.formatMessage;

export function HomeScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useTravelStyles();
  const dispatch = useAppDispatch();
  const list = useAppSelector(S.getTravelNotificationState);
  const { travelNotifications, countries } = useAppSelector(S.getTravelNotifications);
  const accounts = useAccounts();
  const debit = useAppSelector(debitCardSelectors.getDebitCardSelector);
  const masterCards = useAppSelector(S.getMasterCards);
  const mono = useAppSelector(S.isMonoProduct);
  const deleted = useAppSelector(S.getDeletedTravelNotification);
  const updated = useAppSelector(S.getUpdatedTravelNotification);
  const { trackAction } = useTagging(taggingPlanProps);
  const [started, setStarted] = useState(false);
  // started turns true only after both requests are dispatched. In the first render the fetching
  // flags may still be idle, and without started that would read as loads already ended.
  useEffect(() => {
    dispatch(A.getTravelNotifications());
    dispatch(debitCardActions.getDebitCard());
    setStarted(true);
  }, [dispatch]);
  const accountsFailed = accounts.error !== undefined && accounts.error !== null;
  const debitFailed = debit.error !== undefined;
  // Having no debit card is an answer rather than a failure: it is kept out of failed below and
  // counts towards admissibility instead.
  const notFound = debitFailed && isNoDebitCardFound(debit.error);
  // An empty masterCards list proves nothing until the accounts are initialized, hence the middle
  // condition. Example: a "no debit card" error, initialized accounts and 0 cards give true; with
  // 1 card the result is false and the list is shown.
  const notAdmissible = notFound && accounts.initialized === true && masterCards.length === 0;
  const failed = list.failed || accountsFailed || (debitFailed && !notFound);
  // notAdmissible is tested first, so it wins when the list has failed too. reset drops Home from
  // the stack, so going back cannot return to it, while navigate puts Error above Home and isExit
  // makes closing it leave the flow.
  useEffect(() => {
    if (notAdmissible) navigation.reset({ index: 0, routes: [{ name: RouteName.NotAdmissible }] });
    else if (failed) navigation.navigate(RouteName.Error, { isExit: true });
  }, [notAdmissible, failed, navigation]);
  // Once every load has ended, a single-product client is moved on by the rules above, never left waiting.
  const loadsEnded = started && !list.fetching && !debit.fetching && accounts.loading !== true && (accounts.initialized === true || accountsFailed);
  const loading = !loadsEnded || (mono && !notAdmissible && !failed && !loadsEnded);
  // A layout effect applies the title and the header's visibility before the frame is painted, so
  // the header does not flash while loading.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('home.title'), headerShown: !loading });
  }, [navigation, loading]);
  // The inner function is the cleanup, run on blur or unmount, so a success alert is not shown
  // again on the next visit. useCallback matters: with a new callback on each render the cleanup
  // would run while the screen is still focused and wipe the results at once.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(A.deleteTravelNotification.reset());
        dispatch(A.updateTravelNotification.reset());
      },
      [dispatch],
    ),
  );
  // Pairs each notice with its display row, which needs the countries too, so both are
  // dependencies.
  const rows = useMemo(() => travelNotifications.map((notice) => ({ notice, row: fromTravelNotificationModelToSummaryViewModel(notice, countries) })), [travelNotifications, countries]);
  const add = () => {
    trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.GO_TO_ADD_TRAVEL_NOTIFICATION });
    navigation.navigate(RouteName.Edit);
  };
  const empty = rows.length === 0;
  return (
    <CardScreen
      testID="travelNotification"
      tracking={<TrackState {...step(UCS_IDs.HomeScreen, FLOW_IDS.VIEW_LIST, { stepType: 'first' })} />}
      safeArea="bottom"
      tight
      loading={loading}
      footer={<ButtonFooter testID="travelNotification.addTrip" onPress={add} buttonLabel={t('home.addTrip')} />}
    >
      {deleted.result ? (
        <Alert type="success" dismissable icon={null} testID="travelNotification.deleteSuccess">
          {t('home.deleteSuccess', { reason: deleted.result.reason })}
        </Alert>
      ) : null}
      {updated.result ? (
        <Alert type="success" dismissable icon={null} testID="travelNotification.updatedSuccess">
          {t('home.updatedSuccess', { reason: updated.result.reason })}
        </Alert>
      ) : null}
      {empty ? (
        <EmptyState icon={SvgTravelNoticeColor} roundIcon={false} size="large" testID="listEmpty">
          <EmptyStateTitle testID="listEmpty.title">{t('listEmpty.noTravelNotificationsTitle')}</EmptyStateTitle>
          <EmptyStateText testID="listEmpty.text">{t('listEmpty.noTravelNotificationsText')}</EmptyStateText>
        </EmptyState>
      ) : (
        <View testID="travelNotification.list">
          <Text style={styles.header}>Bon voyage!</Text>
          {rows.map(({ row }, index) => (
            <ListItem
              key={row.notificationNumber}
              testID={`travelNotification.${index}`}
              travelNotification={row}
              onPress={() => {
                trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.GO_TO_DETAIL_TRAVEL_NOTIFICATION });
                // Only the number travels in the route, not the notice itself.
                navigation.navigate(RouteName.Detail, { notificationNumber: row.notificationNumber });
              }}
            />
          ))}
        </View>
      )}
    </CardScreen>
  );
}
