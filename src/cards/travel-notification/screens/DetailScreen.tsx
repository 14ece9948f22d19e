/*
 * Shows one stored notice, found by the number in the route, and lets the client modify or delete
 * it. A deletion goes from the button to the popup, then to the deletion hook, whose state comes
 * back as `deleted` and decides what follows. Success resets to the list, an unsent or unknown
 * outcome stays here with an alert, and other failures open the error screen. The notices may be
 * read again meanwhile and lose this one, so the last detail seen is kept for display.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAccounts } from '@velmora/accounts';
import { AlertPopup, Footer, LoadingScreen, PrimaryButton, ReadableWidth, Screen } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { isNotSent, isUnknownOutcome, type RootStateLike, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { travelNoticeSelectors as S } from '../../services/travelNotices';
import { Detail } from '../components/Detail';
import { NotSentAlert, UnknownOutcomeAlert } from '../components/outcomeAlerts';
import { useTravelStyles } from '../components/travelStyles';
import { travelMessages as messages } from '../travelMessages';
import { useTravelNotificationDeletion } from '../travelNotificationChanges';
import { ACTION_INTERACTIONS, ACTIONS_CLICK_CTA, FLOW_IDS, RouteName, step, taggingPlanProps, UCS_IDs } from '../travelTagging';
import type { Nav, Params } from './screenProps';

const t = messages.formatMessage;

/** The last value seen, so a screen still shows its notice once a read again no longer lists it. */
function useLastSeen<T>(value: T | undefined): T | undefined {
  const seen = useRef(value);
  // Runs after every render, as it has no dependency list, and skips undefined so that a vanished
  // value does not erase the one remembered.
  useEffect(() => {
    if (value !== undefined) seen.current = value;
  });
  // The current value wins while there is one. A value never seen gives undefined, and the caller
  // needs its own fallback.
  return value ?? seen.current;
}

export function DetailScreen({ navigation, route }: { navigation: Nav; route: Params<{ notificationNumber?: string }> }) {
  useIntl();
  const styles = useTravelStyles();
  const number = route.params?.notificationNumber;
  const notice = useAppSelector((state: RootStateLike) => S.getTravelNotification(state, number));
  const { travelNotificationDetail, fetchingDebitCard } = useAppSelector((state: RootStateLike) => S.getTravelNotificationDetails(state, number));
  const accounts = useAccounts();
  const { deleted, remove: sendDeletion } = useTravelNotificationDeletion();
  const [asking, setAsking] = useState(false);
  // Set once this screen has sent a deletion. Until then `notSent` and `lost` stay false, so a
  // failure already held in `deleted` when the screen opens shows no alert.
  const [pressed, setPressed] = useState(false);
  const { trackAction } = useTagging(taggingPlanProps);
  // Both undefined and null count as no error.
  const accountsFailed = accounts.error !== undefined && accounts.error !== null;
  const notSent = pressed && deleted.failed && isNotSent(deleted.error);
  // A lost answer stays here: the notice may be deleted already, and "Check again" asks under the same key.
  const lost = pressed && deleted.failed && isUnknownOutcome(deleted.error);
  // The detail is remembered only while its notice is stored. After a lost deletion the list may
  // come back without it, and the screen goes on showing the cards and dates from before. If no
  // notice was ever seen, the selector's own detail is used.
  const shownDetail = useLastSeen(notice ? travelNotificationDetail : undefined) ?? travelNotificationDetail;
  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  // Once the notice is gone the title is left as it was. The header, with its way back, is hidden
  // while a deletion is under way.
  useLayoutEffect(() => {
    navigation.setOptions({ ...(notice ? { title: notice.reason } : {}), headerShown: !deleted.submitting });
  }, [navigation, notice, deleted.submitting]);
  useEffect(() => {
    if (accountsFailed) navigation.navigate(RouteName.Error);
  }, [accountsFailed, navigation]);
  // Resetting removes this screen from the stack, so going back cannot open a deleted notice. The
  // two outcomes handled by alerts here must stay out of the error branch, or the client would
  // lose the button that sends the deletion again.
  useEffect(() => {
    if (deleted.completed) navigation.reset({ index: 0, routes: [{ name: RouteName.Home }] });
    else if (deleted.failed && !isNotSent(deleted.error) && !isUnknownOutcome(deleted.error)) navigation.navigate(RouteName.Error);
  }, [deleted.completed, deleted.failed, deleted.error, navigation]);
  // A number no longer stored has nothing to show or change.
  const missing = !notice && !deleted.submitting && !deleted.completed && !lost;
  // Waits for the debit card fetch before giving up. A deletion under way, done or lost does not
  // count as missing, as the notice may rightly be gone then. Replacing keeps this empty screen
  // out of the way back.
  useEffect(() => {
    if (missing && !fetchingDebitCard) navigation.replace(RouteName.Error);
  }, [missing, fetchingDebitCard, navigation]);
  // Serves both the popup's delete button and "Check again", which calls it directly.
  const remove = () => {
    setAsking(false);
    trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.DELETION_MODAL_CONFIRM_BUTTON_CLICKED });
    // Without a number there is nothing to delete, and a second press during a sending is dropped.
    if (!number || deleted.submitting) return;
    setPressed(true);
    // On "Check again" the notice may no longer be stored, so its name falls back to the last
    // detail seen, then to an empty text.
    sendDeletion(number, notice?.reason ?? shownDetail.reason ?? '');
  };
  const loading = accounts.loading === true || fetchingDebitCard || deleted.submitting;
  return (
    <View style={styles.root}>
      <TrackState {...step(UCS_IDs.DetailScreen, FLOW_IDS.VIEW_DETAIL, deleted.completed ? { interaction: ACTION_INTERACTIONS.DELETION_CONFIRMED } : {})} />
      <LoadingScreen testID="travelNotificationDetail.loading" loading={loading}>
        <Screen
          testID="travelNotificationDetail"
          safeArea="bottom"
          contentContainerStyle={styles.content}
          footer={
            <Footer>
              <ReadableWidth>
                <PrimaryButton
                  appearance="danger"
                  testID="travelNotificationDetail.delete"
                  onPress={() => {
                    // Tracked on each press, whether it opens the popup or checks a lost deletion
                    // again.
                    trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.DELETE_BUTTON_CLICKED });
                    // The client already chose to delete: checking again asks nothing more.
                    if (lost) remove();
                    else setAsking(true);
                  }}
                >
                  {lost ? t('checkAgain') : t('delete')}
                </PrimaryButton>
                <PrimaryButton
                  appearance="secondary"
                  testID="travelNotificationDetail.modify"
                  onPress={() => {
                    trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.GO_TO_EDIT_TRAVEL_NOTIFICATION });
                    // The edit screen needs both parameters: the number finds the notice, and
                    // isEditMode makes it an update instead of a creation.
                    navigation.navigate(RouteName.Edit, { notificationNumber: number, isEditMode: true });
                  }}
                >
                  {t('modify')}
                </PrimaryButton>
              </ReadableWidth>
            </Footer>
          }
        >
          <ReadableWidth>
            {notSent ? <NotSentAlert testID="travelNotificationDetail.notSent" /> : null}
            {lost ? <UnknownOutcomeAlert testID="travelNotificationDetail.unknownOutcome" /> : null}
            <Detail travelNotificationDetail={shownDetail} testID="travelNotificationDetail.detail" />
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
      <AlertPopup
        visible={asking}
        title={t('detail.areYouSure')}
        buttons={[
          { id: 'delete', text: t('delete'), style: 'destructive', onPress: remove },
          {
            id: 'cancel',
            text: t('cancel'),
            style: 'cancel',
            onPress: () => {
              // Cancelling just closes the popup; `pressed` is untouched, so an alert from an
              // earlier sending stays.
              setAsking(false);
              trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.DELETION_MODAL_CANCEL_BUTTON_CLICKED });
            },
          },
        ]}
      />
    </View>
  );
}
