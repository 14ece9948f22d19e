/*
 * Lets a client turn document sharing on or off, moving the switch at once and correcting it when
 * the bank disagrees. The stored record gives the starting position, and a press either sends the
 * activation directly or opens a dialog before the deactivation. The result comes back through the
 * submission: a refusal restores the earlier position, while a lost answer triggers a new read
 * whose value the switch then follows. The store holds the bank's value and local state holds the
 * displayed one, and the gap between them also tells when a deactivation is pending.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Alert, formatEmailForAccessibility, FormattedText, makeStyles, ReadableWidth, RowGroup, Screen, Separator, Spacing, Spinner, SwitchRow, Text, TouchableRow } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useLinkTo } from '@velmora/framework';
import { showAlertDialog } from '@velmora/platform';
import { userService, useSubmitUserPreference } from '@velmora/profile';
import { formatDate, isUnknownOutcome, useIntentKey } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { useCCVESettings } from '../hooks/hooks';
import { concatShareDocumentPreferenceMessages, formatShareDocumentPreferencesMessage as M } from '../messages/shareDocumentMessages';
import { consentTermsPath } from '../navigation/linking';
import { vaultChangeEmailProps, vaultUpdatePreferencesErrorProps, vaultUpdatePreferencesProps } from '../tagging';

/**
 * Selects the stored record and names the preference in the update, so both sides must use this
 * same key.
 */
export const DOCUMENTS_PREFERENCE_KEY = 'DOCUMENTS';
const DOCUMENT_CONSENT_TAGGING = JSON.stringify({ stepName: 'editDocumentShare:consent terms', ucsId: 'UCS0004-settings', flowId: 'vault' });
const UCS_ID = 'UCS0003-settings';

type Navigation = StackNavigationProp<ParamListBase>;

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
}));

/** The stored sharing choice; the bank has kept "true" in more than one case. */
export const isSharingOn = (value: string | undefined): boolean => value?.toLowerCase() === 'true';

/** The system's two-button dialog before documents go back to paper. */
export function DeactivateDocumentPreferencesAlert({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }): void {
  // The button order is cancel, then confirm. `onDismiss` shares the cancel callback, so closing
  // the dialog without a choice also puts the switch back; otherwise it would stay off and
  // disabled.
  showAlertDialog(M('deactivateWarningTitle'), M('deactivateWarningDescription'), [
    { text: M('deactivateWarningCancel'), style: 'cancel', onPress: onCancel },
    { text: M('deactivateWarningRevoke'), style: 'destructive', onPress: onConfirm },
  ], { cancelable: true, onDismiss: onCancel });
}

/**
 * Shows the address in a row that can be pressed to change it. An empty address gives an error
 * alert instead, and then `onPress`, `description` and `note` are not used.
 */
export function CommunicationEmail({ title, titleRight, testID, onPress, alertText, email, description, note, accessibilityLabel }: {
  title: string;
  titleRight: string;
  testID: string;
  onPress: () => void;
  alertText: string;
  email: string;
  description?: string;
  note?: string;
  /**
   * Replaces the spoken form of the address as the row's label when given.
   */
  accessibilityLabel?: string;
}) {
  if (email === '') {
    return (
      <Alert type="error" testID={`${testID}.error`}>
        {alertText}
      </Alert>
    );
  }
  return (
    <View>
      {description ? <Text appearance="muted">{description}</Text> : null}
      <TouchableRow
        testID={testID}
        title={title}
        titleRight={titleRight}
        description={email}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? formatEmailForAccessibility(email)}
        onPress={onPress}
      />
      {note ? <Text appearance="muted">{note}</Text> : null}
    </View>
  );
}

/**
 * Keeps three values apart: `stored` is what the store last read, `on` is what the switch shows,
 * and `before` is the position to return to after a refusal.
 */
export function EditDocumentPreferencesScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const linkTo = useLinkTo();
  // Set through the route when the client comes back from changing the e-mail; any truthy value
  // shows the banner.
  const emailChanged = Boolean((route.params as { successBanner?: unknown } | undefined)?.successBanner);
  const record = useAppSelector((state) => userService.selectors.selectUserPreferenceByKey(state, DOCUMENTS_PREFERENCE_KEY)).value;
  const profile = useAppSelector(userService.selectors.selectUserProfile).data;
  const { ccveSettings } = useCCVESettings();
  const stored = isSharingOn(record?.value);
  // The stored value is used for the first render only. A later change of `stored` reaches the
  // switch through the effect below, and just while the last outcome is unknown.
  const [on, setOn] = useState(stored);
  // A ref, because the failure callback reads it after later renders and a change to it needs no
  // render of its own.
  const before = useRef(stored);
  // The error names the change that failed: the value sent, not whether a record is kept.
  const [sentValue, setSentValue] = useState<boolean | undefined>(undefined);
  // The switch's change keeps its key when its answer is lost and it is sent again.
  const intent = useIntentKey();
  const dispatch = useAppDispatch();
  const submission = useSubmitUserPreference({
    successEffect: () => intent.settle(),
    failureEffect: (error) => {
      // The error is handed over so that a lost answer can be told from a refusal: after a lost
      // one, sending the same change again must reuse its key.
      intent.settle(error);
      // The bank may hold the change: the switch shows what it reads, not the value before.
      if (isUnknownOutcome(error)) dispatch(userService.actions.getUserPreferences());
      else setOn(before.current);
    },
    cleanupEffect: (dispatch) => dispatch(userService.actions.updateUserPreference.reset()),
  });
  const unknown = isUnknownOutcome(submission.error);
  // Read again after a lost answer, the bank's value is what the switch shows.
  useEffect(() => {
    // Example: sharing is off, the client turns it on and the answer is lost. The switch first
    // returns to the stored off; if the new read brings "true", `stored` changes, the effect runs
    // again and the switch goes on.
    if (unknown) setOn(stored);
  }, [unknown, stored]);
  // Derived, not stored: true from the moment the switch is turned off, through the dialog and the
  // request, until the store reads off or the switch goes back on. An activation has the opposite
  // gap, stored off and switch on, and does not count.
  const awaitingDeactivation = stored && !on;

  const send = (value: boolean) => {
    setSentValue(value);
    // The preference is kept as text, so the boolean becomes "true" or "false". The same object is
    // submitted and used to find the key, which ties the key to this exact change.
    const input = { key: DOCUMENTS_PREFERENCE_KEY, value: String(value) };
    submission.submit(input, intent.intentFor(input).idempotencyKey);
  };
  const onChange = (next: boolean) => {
    // Must be read before `setOn`, as it records the position a refused change goes back to.
    before.current = on;
    setOn(next);
    // Decided by the stored value, not by `next`. While sharing is stored as on, a switch showing
    // off is disabled, so the press that gets here is the one turning it off. Nothing is sent
    // until the dialog is confirmed.
    if (stored) {
      DeactivateDocumentPreferencesAlert({ onCancel: () => setOn(true), onConfirm: () => send(false) });
    } else {
      send(true);
    }
  };
  // `||` also replaces an empty address with the fallback text, where `??` would replace just a
  // missing one.
  const email = profile?.communicationEmailAddress || M('undefined');
  const openConsent = () =>
    linkTo(consentTermsPath({ taggingParams: DOCUMENT_CONSENT_TAGGING }));
  // Covers the wait for the dialog as well as the request, so a second press cannot start another
  // change during either.
  const busy = awaitingDeactivation || submission.submitting === true;
  // The error text checks the unknown outcome first, then whether "false" was sent, and otherwise
  // names the activation. The consent link disappears only when `accept` is exactly false, so it
  // shows while the settings are not there yet. The last-modified line and the e-mail need a
  // stored record, and `linkToGoBack` gives the e-mail screen the path back here.
  return (
    <TaggingStep ucsId={UCS_ID} stepName="editDocumentShare" flowId="vault">
      <Screen testID="shareDocumentPreferences">
        <ReadableWidth style={styles.content}>
          {submission.error !== undefined ? (
            <TrackAction type="message" {...vaultUpdatePreferencesErrorProps}>
              <Alert type="error" accessibilityAutoFocus title={M(unknown ? 'unknownAlertTitle' : 'errorAlertTitle')} testID="shareDocumentPreferences.error">
                {M(unknown ? 'unknownMessage' : sentValue === false ? 'deactivatingErrorMessage' : 'activatingErrorMessage')}
              </Alert>
            </TrackAction>
          ) : null}
          {submission.completed ? (
            <TrackAction type="message" {...vaultUpdatePreferencesProps}>
              <Alert type="success" scrollTo dismissable accessibilityAutoFocus testID="shareDocumentPreferences.success">
                {M('successMessage')}
              </Alert>
            </TrackAction>
          ) : null}
          {emailChanged ? (
            <TrackAction type="message" {...vaultChangeEmailProps}>
              <Alert type="success" scrollTo dismissable accessibilityAutoFocus testID="shareDocumentPreferences.emailChanged">
                {M('emailChangedSuccess')}
              </Alert>
            </TrackAction>
          ) : null}
          <RowGroup>
            <SwitchRow testID="shareDocumentPreferences.switch" title={M('toggle')} value={on} disabled={busy} onValueChange={onChange}>
              {busy ? <Spinner size="small" /> : null}
            </SwitchRow>
          </RowGroup>
          <Separator />
          {ccveSettings?.accept !== false ? (
            <TouchableRow
              testID="shareDocumentPreferences.link"
              accessibilityRole="link"
              accessibilityLabel={`${M('description')} ${M('descriptionLinkAccessibility')}`}
              title={M('description')}
              onPress={openConsent}
            >
              <FormattedText onPressLink={openConsent}>{M('descriptionLink')}</FormattedText>
            </TouchableRow>
          ) : null}
          {record?.lastUpdateDate ? (
            <Text appearance="muted" testID="shareDocumentPreferences.lastModified">
              {M('lastModified', { date: formatDate(record.lastUpdateDate, 'long') })}
            </Text>
          ) : null}
          {record ? (
            <CommunicationEmail
              title={M('emailTitle')}
              titleRight={M('modify')}
              description={M('emailDescription')}
              alertText={M('noEmail')}
              email={email}
              testID="shareDocumentPreferences.email"
              accessibilityLabel={concatShareDocumentPreferenceMessages({ title: M('emailTitle'), value: formatEmailForAccessibility(email) ?? email, action: M('modify') })}
              onPress={() =>
                navigation.navigate('ContactInformationRoot', { screen: 'CommunicationEmailAddressScreen', params: { linkToGoBack: '/settings/documents/edit' } })
              }
            />
          ) : null}
        </ReadableWidth>
      </Screen>
      <TrackState />
    </TaggingStep>
  );
}
