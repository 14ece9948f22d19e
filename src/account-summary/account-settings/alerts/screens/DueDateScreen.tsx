/*
 * Turns a card's payment due-date alert on or off with two radio rows. The shown choice comes from
 * the card's record until the client presses a row, and from that press afterwards. Saving
 * compares the choice with the record: the same value just goes back, a different one becomes a
 * card input. That input is either saved at once or held while the legal notice is opened. The
 * e-mail card and the link to the notice are drawn only while the choice is on.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Alert, Card, makeStyles, RadioRow, Separator, Spacing } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { bankToday, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { accountNotificationSelectors as S, CARD_PREFERENCE } from '../../../services/notifications/accountNotificationService';
import { needsCardLegalNotice, toCardAlertInput } from '../alertRules';
import { alertsMessages, dueDateMessages } from '../alertsMessages';
import { AlertRoute, type EditParams } from '../alertsRoutes';
import { useAlertSaves } from '../alertsSave';
import { notificationSettingsCommonProps } from '../alertsTagging';
import { CommunicationEmail } from '../components/CommunicationEmail';
import { EditScreenFrame } from '../components/EditScreenFrame';
import { LegalNoticeRow } from '../components/LegalNoticeRow';
import { useCommunicationEmail } from '../useCommunicationEmail';
import { useCardRecord } from './CardAlertScreens';

/**
 * Prefix of the test identifiers on this screen, such as paymentDueDate.activateButton.
 */
const ID = 'paymentDueDate';
const CATEGORY = CARD_PREFERENCE.MINIMUM_PAYMENT_DUE_DATE;

const useStyles = makeStyles(() => ({
  alert: { margin: Spacing.normal },
  card: { margin: Spacing.normal },
}));

/** The payment due-date alert: on or off, no amount. */
export function DueDateScreen({ route }: { route: RouteProp<Record<string, EditParams | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = useCardRecord(route.params?.cardReferenceId);
  const anyOn = useAppSelector(S.isActiveMasterCardAlertPresent);
  const { saveCard, holdForConsent } = useAlertSaves();
  // The first argument names the step for tracking and the second the root to come back to. The
  // screen inside that root, and the card's ids, are given at the press below.
  const { email, goToCommunicationEmailAddress } = useCommunicationEmail('editNotification', AlertRoute.DetailsRoot);
  // Only an explicit inactive of true starts the choice at off. With inactive false or missing, no
  // such preference, or no record yet, the choice starts at on.
  const startsOn = record?.getPreference(CATEGORY)?.inactive !== true;
  // Only the client's own press is kept: until then the choice follows the card's record, which may
  // arrive (or be read again) after the screen opens.
  const [chosen, setOn] = useState<boolean | undefined>(undefined);
  // Must be ?? and not ||: a press on deactivate stores false, which || would throw away in favour
  // of startsOn. With startsOn true and chosen false, the result is false.
  const on = chosen ?? startsOn;

  const save = () => {
    // The screen is drawn even before the card's record arrives. A press on Save does nothing
    // until then, since the input is built from that record.
    if (!record) return;
    // Compares values, not presses: starting at on, choosing off and then on again gives true ===
    // true, so the screen closes without a request or a notice.
    if (on === startsOn) {
      navigation.goBack();
      return;
    }
    // Built once for both paths, so that what is accepted through the notice is the same input as
    // a direct save would send. It is dated by the bank's day.
    const input = toCardAlertInput(record, CATEGORY, { isAlertActive: on }, bankToday());
    if (needsCardLegalNotice(CATEGORY, on, anyOn)) {
      // The input must be held before the notice opens, because its Accept button takes the save
      // from there.
      holdForConsent(input);
      navigation.navigate(AlertRoute.LegalNoticeModal);
    } else saveCard(input);
  };

  return (
    <TaggingStep {...notificationSettingsCommonProps} stepName="editNotification" flowSelection="Credit Card" flowVariables="Due Date">
      <EditScreenFrame testID={ID} saveLabel={alertsMessages.formatMessage('editScreen.save')} onSave={save} emailChangedSuccess={Boolean(route.params?.successBanner)}>
          <Alert type="neutral" rounded style={styles.alert}>
            {dueDateMessages.formatMessage('informationBanner')}
          </Alert>
          <RadioRow testID={`${ID}.activateButton`} checked={on} onPress={() => setOn(true)}>
            {alertsMessages.formatMessage('mastercardNotification.alertActivated')}
          </RadioRow>
          <Separator />
          <RadioRow testID={`${ID}.deactivateButton`} checked={!on} onPress={() => setOn(false)}>
            {alertsMessages.formatMessage('mastercardNotification.alertDeactivated')}
          </RadioRow>
          <Separator />
          {on ? (
            <Card style={styles.card}>
              <CommunicationEmail
                title={alertsMessages.formatMessage('communicationEmail.title')}
                testID={`${ID}.editEmail`}
                email={email}
                description={dueDateMessages.formatMessage('emailText')}
                onPress={() => goToCommunicationEmailAddress(AlertRoute.DueDate, { accountId: record?.accountId, cardReferenceId: record?.cardReferenceId })}
              />
              {anyOn ? <LegalNoticeRow testID={ID} text={dueDateMessages.formatMessage('legalNotice')} onPress={() => navigation.navigate(AlertRoute.LegalNotice)} /> : null}
            </Card>
          ) : null}
          <TrackState />
      </EditScreenFrame>
    </TaggingStep>
  );
}
