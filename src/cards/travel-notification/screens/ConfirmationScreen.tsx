/*
 * Shows the outcome of creating a notice. The outer screen reads the stored creation and chooses
 * between the error screen, the success view and nothing, and the success view looks the notice up
 * by the number the creation returned. Closing and the back button lead to the same place, a stack
 * holding just the list.
 */
import { View } from 'react-native';

import { ButtonFooter, Confirmation, Text } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { type RootStateLike, useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { travelNoticeSelectors as S } from '../../services/travelNotices';
import { CheckedText } from '../components/CheckedText';
import { ListItem } from '../components/ListItem';
import { useTravelStyles } from '../components/travelStyles';
import { travelMessages as messages } from '../travelMessages';
import { CONFIRMATION_EVENT_ID, FLOW_IDS, RouteName, step, UCS_IDs } from '../travelTagging';
import { ErrorScreen } from './ErrorScreen';
import type { Nav } from './screenProps';

const t = messages.formatMessage;

export function ConfirmationSuccess({ notificationNumber, navigation }: { notificationNumber: string; navigation: Nav }) {
  const styles = useTravelStyles();
  const summary = useAppSelector((state: RootStateLike) => S.getTravelNotificationSummary(state, notificationNumber));
  // Resets instead of going back, because the form that was sent still lies beneath this screen
  // and could otherwise be reached again.
  const close = () => navigation.reset({ index: 0, routes: [{ name: RouteName.Home }] });
  // Hooks must run in the same order on every render, so this stands before the early return.
  useBackButton(close);
  // The number can be known before the selector finds a summary for it; nothing is drawn until it
  // does.
  if (!summary) return null;
  return (
    <CardScreen
      testID="travelNotificationConfirmation.screen"
      tracking={<TrackState {...step(UCS_IDs.ConfirmationScreen, FLOW_IDS.CONFIRMATION, { eventId: CONFIRMATION_EVENT_ID })} />}
      footer={<ButtonFooter testID="travelNotificationConfirmation.close" onPress={close} buttonLabel={t('close')} />}
      tight
    >
      <Confirmation type="success" testID="travelNotificationConfirmation">
        {t('confirmation.title')}
      </Confirmation>
      <View style={styles.separator} />
      <ListItem travelNotification={summary} testID="travelNotificationConfirmation.details" />
      <Text style={styles.header} accessibilityRole="header">
        {t('confirmation.goodToKnow.title')}
      </Text>
      {(['1', '2', '3', '4'] as const).map((n) => (
        <CheckedText key={n} testID={`travelNotificationConfirmation.goodToKnow.${n}`} message={t(`confirmation.goodToKnow.${n}`)} />
      ))}
    </CardScreen>
  );
}

export function ConfirmationScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const created = useAppSelector(S.getCreatedTravelNotification);
  // The error is drawn in place, without navigating, so the route it expects is built by hand.
  if (created.failed) return <ErrorScreen navigation={navigation} route={{ key: 'Error', name: RouteName.Error, params: undefined }} />;
  const number = created.result?.notificationNumber;
  // With neither a failure nor a number there is nothing to confirm. The edit screen comes here
  // after a creation that has its number.
  return number ? <ConfirmationSuccess notificationNumber={number} navigation={navigation} /> : null;
}
