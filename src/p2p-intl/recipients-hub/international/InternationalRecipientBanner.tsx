/*
 * Turns the state of an international recipient's creation or deletion into one alert, with
 * analytics attributes around it. A plain function picks the wording and the tags from a creation
 * flag and the deletion state. The component feeds it that state from the store and renders its
 * answer, or nothing when there is nothing to tell. The creation flag comes from the caller, while
 * the deletion outcome is shared store state, so the banner shows it wherever it is mounted.
 */
import { View } from 'react-native';

import { Alert, makeStyles, Spacing } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { normalizeGraphQLErrorCode, recipientsService } from '@velmora/p2p-intl-services';
import { TrackAction } from '@velmora/telemetry';

import { hubMessages } from '../../shared/recipientMessages';
import { recipientsHubTrackActionMessageProps, recipientsHubTrackActionRoadblockProps, type TabTaggingProps } from '../../shared/recipientTagging';
import { submissionOutcome } from '../../shared/submissionOutcome';

export type InternationalRecipientBannerProps = {
  testID: string;
  isCreateInternationalRecipientSuccess?: boolean;
  currentTabTaggingProps?: Partial<TabTaggingProps> & Record<string, unknown>;
  dismissable?: boolean;
  onDismiss?: () => void;
};

const useStyles = makeStyles(() => ({ banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal } }));

type Texts = { kind: 'create' | 'delete'; type: 'error' | 'success'; title?: string; text: string; tagged: Record<string, unknown> };

/** What the banner says, and what the analytics get in place of the recipient's name. */
export function internationalBannerTexts(isCreate: boolean, deletion: { error?: unknown; result?: { recipientName?: string } }): Texts | undefined {
  // Both undefined and null count as no error; any other value, even an empty string, counts as a
  // failure.
  const failed = deletion.error !== undefined && deletion.error !== null;
  // With no creation, no failure and no result there is no outcome yet, and undefined tells the
  // component to render nothing.
  if (!isCreate && !failed && !deletion.result) return undefined;
  const kind = isCreate ? 'create' : 'delete';
  if (failed) {
    // A lost answer or a press made offline is no technical problem: it says what became of the deletion.
    const outcome = submissionOutcome(normalizeGraphQLErrorCode(deletion.error));
    // A recognised outcome brings its own title and message; otherwise the generic text stands
    // without a title. The tag carries the generic English text in both cases.
    return {
      kind,
      type: 'error',
      ...(outcome ? { title: outcome.title, text: outcome.message } : { text: hubMessages.formatMessage('genericDeleteRecipientErrorAlert') }),
      tagged: { ...recipientsHubTrackActionRoadblockProps, roadBlock: hubMessages.formatEnglishMessage('genericDeleteRecipientErrorAlert') },
    };
  }
  if (isCreate) {
    const text = hubMessages.formatMessage('createInternationalRecipientSuccessAlert');
    // The client reads the text in the current language, while the tag uses the English one, so
    // analytics labels do not vary with the language.
    return { kind, type: 'success', text, tagged: { ...recipientsHubTrackActionMessageProps, interaction: `confirmation:${hubMessages.formatEnglishMessage('createInternationalRecipientSuccessAlert')}` } };
  }
  // Using || after the trim also catches blanks: a name of two spaces trims to '' and gives way to
  // the generic wording, which ?? would not do.
  const name = deletion.result?.recipientName?.trim() || hubMessages.formatMessage('genericInternationalRecipientForTagging');
  const generic = hubMessages.formatEnglishMessage('genericInternationalRecipientForTagging');
  return {
    kind,
    type: 'success',
    text: hubMessages.formatMessage('deleteRecipientSuccessAlert', { recipientName: name }),
    tagged: { ...recipientsHubTrackActionMessageProps, interaction: `confirmation:${hubMessages.formatEnglishMessage('deleteRecipientSuccessAlert', { recipientName: generic })}` },
  };
}

/** The creation of an international recipient, or the outcome of its deletion; a failure wins. */
export function InternationalRecipientBanner({ testID, isCreateInternationalRecipientSuccess = false, currentTabTaggingProps, dismissable = true, onDismiss }: InternationalRecipientBannerProps) {
  const styles = useStyles();
  const deletion = useAppSelector(recipientsService.selectors.getDeleteRecipientState);
  const texts = internationalBannerTexts(isCreateInternationalRecipientSuccess, deletion);
  if (!texts) return null;
  // The caller's tagging props are spread last, so on a shared key they override those chosen with
  // the text.
  return (
    <TrackAction {...texts.tagged} {...currentTabTaggingProps}>
      <View style={styles.banner}>
        <Alert testID={`${testID}.${texts.kind}.${texts.type}`} type={texts.type} title={texts.title} dismissable={dismissable} onDismiss={onDismiss} accessibilityAutoFocus>
          {texts.text}
        </Alert>
      </View>
    </TrackAction>
  );
}
