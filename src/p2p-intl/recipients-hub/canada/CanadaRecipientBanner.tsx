/*
 * Turns the last operation on a Canadian recipient into an alert and the analytics record sent
 * with it. The component reads the deletion error from the store, normalises it to a code and
 * passes it with the operation to canadaBannerTexts, which picks the texts. That function works
 * without React or the store. Two languages run side by side: what the client reads is in the
 * current locale, while the recorded message texts are formatted in English.
 */
import { View } from 'react-native';

import { Alert, makeStyles, Spacing } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { normalizeGraphQLErrorCode, recipientsService } from '@velmora/p2p-intl-services';
import { TrackAction } from '@velmora/telemetry';

import { hubMessages } from '../../shared/recipientMessages';
import { recipientsHubTrackActionMessageProps, recipientsHubTrackActionRoadblockProps } from '../../shared/recipientTagging';
import { submissionOutcome } from '../../shared/submissionOutcome';

/**
 * The type "string & {}" accepts other strings while editors still suggest the four known modes.
 * Mode "error" stands for a failed deletion, the one failure that has texts here.
 */
export type RecipientLastOperation = { mode: 'create' | 'edit' | 'delete' | 'error' | (string & {}); recipientKey?: string; recipientName?: string };

export type CanadaRecipientBannerProps = {
  testID: string;
  lastOperation: RecipientLastOperation;
  currentTabTaggingProps?: Record<string, unknown>;
  /**
   * True unless the caller says otherwise; the recipient's sheet passes false, so its banner stays
   * as long as the sheet shows it.
   */
  dismissable?: boolean;
  onDismiss?: () => void;
};

const useStyles = makeStyles(() => ({ banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal } }));

type BannerTexts = { type: 'error' | 'success'; title: string; text: string; tagged: Record<string, unknown> };

/**
 * The banner's title, text and analytics record. The recipient's own name is shown (without the
 * blanks around it), never tracked: the analytics text has the generic word in its place.
 */
export function canadaBannerTexts(lastOperation: RecipientLastOperation, errorCode: string | undefined): BannerTexts {
  const m = hubMessages;
  // The stored deletion error matters only for mode "error". For a create, edit or delete report
  // the outcome stays undefined, so an error code cannot turn it into the lost-answer banner.
  const outcome = lastOperation.mode === 'error' ? submissionOutcome(errorCode) : undefined;
  // A lost answer: the deletion may have been made. The client is told so, never to try again.
  if (outcome?.lost) {
    // Returning here keeps the ordinary deletion error texts out of both the alert and the record.
    // The record gets the fixed title "outcome unknown" and the raw code as its description.
    const { title, message } = outcome;
    return { type: 'error', title, text: message, tagged: { ...recipientsHubTrackActionRoadblockProps, roadBlock: m.formatEnglishMessage('roadBlockTaggingMessage', { alertErrorTitleDefined: 1, alertErrorTitle: 'outcome unknown', alertErrorDescription: errorCode }) } };
  }
  const values = { errorCode: errorCode ?? '' };
  const title = m.formatMessage('deleteRecipientErrorAlertTitle', values);
  const description = m.formatMessage('deleteRecipientErrorAlertDescription', values);
  const raw = lastOperation.recipientName;
  const generic = m.formatMessage('genericRecipientForTagging');
  // A missing or empty name falls back to the localised generic word; otherwise " Ana " is shown
  // as "Ana".
  const name = raw === undefined || raw === '' ? generic : raw.trim();
  const genericEnglish = m.formatEnglishMessage('genericRecipientForTagging');
  // Called twice for a success: once with the shown name in the client's language, once with the
  // generic word in English. The formatter is taken off the messages object and called on its own,
  // so it must work without "this".
  const message = (display: string, english: boolean) => {
    const format = english ? m.formatEnglishMessage : m.formatMessage;
    if (lastOperation.mode === 'create') return format('createRecipientSuccessAlert', { recipientName: display });
    if (lastOperation.mode === 'edit') return format('editRecipientSuccessAlert');
    if (lastOperation.mode === 'delete') return format('deleteRecipientSuccessAlert', { recipientName: display });
    return format('deleteRecipientErrorAlertDescription', values);
  };
  if (lastOperation.mode === 'error') {
    // Formatted again in English because the title above is in the client's language. The message
    // takes a 1 or 0 flag to tell whether there is a title to quote.
    const englishTitle = m.formatEnglishMessage('deleteRecipientErrorAlertTitle', values);
    const roadBlock = m.formatEnglishMessage('roadBlockTaggingMessage', {
      alertErrorTitleDefined: englishTitle !== '' ? 1 : 0,
      alertErrorTitle: englishTitle,
      alertErrorDescription: m.formatEnglishMessage('deleteRecipientErrorAlertDescription', values),
    });
    // Offline, nothing was sent: no code to quote, only the connection to check.
    const shown = outcome ? { title: outcome.title, text: outcome.message } : { title, text: description };
    return { type: 'error', ...shown, tagged: { ...recipientsHubTrackActionRoadblockProps, roadBlock } };
  }
  // For a creation of "Ana", the alert text receives "Ana", while the interaction is
  // "confirmation:" followed by the English sentence with the generic word.
  return { type: 'success', title, text: message(name, false), tagged: { ...recipientsHubTrackActionMessageProps, interaction: `confirmation:${message(genericEnglish, true)}` } };
}

/** The outcome of the last create, edit or delete of a Canadian recipient. */
export function CanadaRecipientBanner({ testID, lastOperation, currentTabTaggingProps, dismissable = true, onDismiss }: CanadaRecipientBannerProps) {
  const styles = useStyles();
  const deletion = useAppSelector(recipientsService.selectors.getDeleteCanadianRecipientState);
  const errorCode = deletion.error !== undefined && deletion.error !== null ? normalizeGraphQLErrorCode(deletion.error) : undefined;
  // The caller's tagging props are spread after the record built here, so they win where both hold
  // the same key.
  const texts = canadaBannerTexts(lastOperation, errorCode);
  return (
    <TrackAction {...texts.tagged} {...currentTabTaggingProps}>
      <View style={styles.banner}>
        <Alert testID={`${testID}.${texts.type}`} type={texts.type} title={texts.title || undefined} dismissable={dismissable} onDismiss={onDismiss} accessibilityAutoFocus>
          {texts.text}
        </Alert>
      </View>
    </TrackAction>
  );
}
