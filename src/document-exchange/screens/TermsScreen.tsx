/*
 * Shows the consent terms, offers their PDF for saving and sends the client's acceptance. Mounting
 * fetches the text and the PDF; accepting dispatches a preference update under an idempotency key,
 * and effects then react to its outcome in the store. A definite result settles the key, while a
 * lost answer also makes the screen read the preference again. The screen does not navigate on
 * success: the root reacts to the stored preference. Saving the PDF runs through a local flag,
 * because the file may not be there yet when the button is pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Alert, FormattedText, LoadingScreen, PrimaryButton, Screen, Text } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { failureTexts, getLanguage, isLostAnswer, isUnknownOutcome, useIntentKey } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ColumnFooter, useColumnStyles } from '../components/column';
import { ShareButton } from '../components/ShareButton';
import { ACTIONS_CLICK_CTA, globalProperties } from '../constants';
import { termsMessages } from '../messages/vaultMessages';
import type { ConsentParams } from '../navigation/ConsentNavigator';
import { type ConsentAnswer, fetchConsentPDF, fetchConsentText, getConsentPDF, getConsentText } from '../services/consentService';
import { saveConsentFile } from '../services/fileService';
import { getPreferences, getUpdateDocumentsPreferences, updatePreferences } from '../services/preferencesService';
import { openConsentLink } from './openConsentLink';

const STEP = 'consent terms';
export const consentTrackStateTagging = { ...globalProperties, stepName: STEP, eventId: 'PL-vault', ucsId: 'UCS-vault-PL' } as const;
export const consentActionTagging = { ...globalProperties, stepName: STEP, eventName: 'clickCTA', eventId: 'CCTA-vault', ucsId: 'UCS-vault-CCTA' } as const;
const roadBlockTagging = { ...globalProperties, stepName: STEP, eventName: 'roadBlock', eventId: 'RB-vault', ucsId: 'UCS-vault-RB', interaction: 'accept consent failed due to a technical error' };

/**
 * Serves both the text and the PDF, which arrive in the same per-language shape. A missing answer
 * or a language without an entry gives an empty string, so callers need no check of their own.
 */
const inLanguage = (answer: ConsentAnswer | undefined) => answer?.text[getLanguage()] ?? '';

/** The terms, their PDF, and the client's answer. */
export function TermsScreen({ navigation }: StackScreenProps<ConsentParams, 'TermsScreen'>) {
  const columns = useColumnStyles();
  const dispatch = useAppDispatch();
  const text = useAppSelector(getConsentText);
  const pdf = useAppSelector(getConsentPDF);
  const update = useAppSelector(getUpdateDocumentsPreferences);
  // The acceptance keeps its key when its answer is lost and it is pressed again.
  const intent = useIntentKey();
  const [saveRequested, setSaveRequested] = useState(false);
  // Limits the roadblock event to one per mount: a second failed attempt shows its alert again but
  // sends no further event.
  const roadBlockSent = useRef(false);
  const { formatMessage } = termsMessages;

  useEffect(() => {
    dispatch(fetchConsentText());
    dispatch(fetchConsentPDF());
    // The outcome of the update lives in the store and would outlast this screen. Without the
    // reset, an old error would show as soon as the terms are opened again.
    return () => {
      dispatch(updatePreferences.reset());
    };
  }, [dispatch]);

  // Submitting counts as loading, and so does a repeated PDF fetch, so the header with its save
  // button goes away during both.
  const loading = text.fetching || pdf.fetching || update.submitting || !text.available;

  useEffect(() => {
    // Nothing is settled while an update is under way; its outcome is not known yet.
    if (update.submitting) return;
    if (update.error !== undefined) {
      // The error goes along so that settle can tell a lost answer from a definite one. After a
      // lost answer the next press must reuse the key, otherwise the bank could take it for a
      // second acceptance; a completed update settles without an error.
      intent.settle(update.error);
      // The bank may hold the consent though its answer was lost: the preference is read again,
      // and the root opens the vault when it says so.
      if (isUnknownOutcome(update.error) || isLostAnswer(update.error)) dispatch(getPreferences());
    } else if (update.completed) intent.settle();
  }, [update.submitting, update.error, update.completed, intent, dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !loading,
      // The button just raises a flag, so the header need not be rebuilt when the PDF arrives.
      headerRight: () => <ShareButton available onPress={() => setSaveRequested(true)} testID="vaultTerms.save" />,
    });
  }, [navigation, loading]);

  useEffect(() => {
    // Saving can take two passes. With no PDF and no fetch running, the first pass asks for the
    // file and leaves the flag up; when pdf.data changes, the second pass saves it and lowers the
    // flag. Lowering it is what makes another press work, since setting true over true would not
    // run the effect again.
    if (!saveRequested) return;
    trackAction(ACTIONS_CLICK_CTA, { ...consentActionTagging, interaction: 'CTA download' });
    if (pdf.available && pdf.data) {
      dispatch(saveConsentFile(inLanguage(pdf.data)));
      setSaveRequested(false);
    } else if (!pdf.fetching) {
      // The PDF failed earlier: ask for it again rather than wait for an answer that will not come.
      dispatch(fetchConsentPDF());
    }
  }, [saveRequested, pdf.data]); // eslint-disable-line react-hooks/exhaustive-deps -- once per request and per answer

  useEffect(() => {
    // The reset clears the error to undefined, which is no failure and must not be tracked.
    if (update.error === undefined) return;
    if (roadBlockSent.current) return;
    roadBlockSent.current = true;
    trackAction('roadblock', roadBlockTagging);
  }, [update.error]);

  // The two messages passed in are this screen's own wording for a failure; failureTexts returns
  // the title, message and alert type to show, and for an unknown outcome the text differs.
  const failure = update.error === undefined ? undefined : failureTexts(update.error, { title: formatMessage('errorTitle'), message: formatMessage('errorMessage') });
  return (
    <TaggingStep stepName={STEP}>
      <TrackState {...consentTrackStateTagging} />
      <LoadingScreen loading={loading} testID="vaultTerms.loading">
        <Screen testID="vaultTerms" contentContainerStyle={columns.column}>
          {failure ? (
            <Alert type={failure.kind} accessibilityAutoFocus scrollTo title={failure.title} testID="vaultTerms.error">
              {failure.message}
            </Alert>
          ) : null}
          <FormattedText testID="vaultTerms.text" onPressLink={(url) => void openConsentLink(url)}>
            {inLanguage(text.data)}
          </FormattedText>
          <Text testID="vaultTerms.acceptMessage">{formatMessage('acceptMessage')}</Text>
        </Screen>
        <ColumnFooter>
          <PrimaryButton
            appearance="secondary"
            testID="vaultTerms.later"
            onPress={() => {
              trackAction(ACTIONS_CLICK_CTA, { ...consentActionTagging, interaction: 'CTA later' });
              // Going back on the parent leaves the consent flow as a whole; a plain goBack would
              // return to the introduction. Without a parent navigator nothing happens.
              navigation.getParent()?.goBack();
            }}
          >
            {formatMessage('later')}
          </PrimaryButton>
          <PrimaryButton
            testID="vaultTerms.accept"
            onPress={() => {
              trackAction(ACTIONS_CLICK_CTA, { ...consentActionTagging, interaction: 'CTA accept' });
              // One object serves for both the key and the update, so the key belongs to exactly
              // the preferences being sent. Pressing again with the same content can then find the
              // key of the unsettled attempt.
              const preferences = { documents: true };
              dispatch(updatePreferences(preferences, intent.intentFor(preferences).idempotencyKey));
            }}
          >
            {formatMessage('accept')}
          </PrimaryButton>
        </ColumnFooter>
      </LoadingScreen>
    </TaggingStep>
  );
}
