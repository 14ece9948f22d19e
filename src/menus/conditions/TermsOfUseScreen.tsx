/*
 * Shows the banking terms as Markdown and puts the PDF button in the navigation header. Mounting
 * requests the Markdown through the banking-terms service; the button requests the PDF from the
 * same service, so this screen reflects the progress and failure of both. An error from either one
 * raises a single alert above whatever text has arrived. Leaving the screen dispatches the
 * request's reset.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { Alert, FontSize, LineHeight, LoadingScreen, makeStyles, Markdown, Screen, Spacing } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { resolveMessage, useIntl } from '@velmora/service-toolkit';

import { FORMAT } from '../constants';
import { sharedMessages } from '../messages/sharedMessages';
import { bankingTermsService } from '../services/bankingTermsService';
import { SharedButtonHeaderRight } from './SharedButtonHeaderRight';

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.normal, gap: Spacing.normal },
  paragraph: { fontSize: FontSize.size300, lineHeight: FontSize.size400 * LineHeight.paragraph, textAlign: 'justify', marginBottom: Spacing.small },
}));

/**
 * Defined outside the component so the header gets the same function on every render.
 */
const headerRight = () => <SharedButtonHeaderRight />;

/** The online-banking terms, read in the app and saved as a PDF. */
export function TermsOfUseScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const status = useAppSelector(bankingTermsService.selectors.getBankingTerms);
  const markdown = useAppSelector(bankingTermsService.selectors.markdown);

  useLayoutEffect(() => {
    navigation.setOptions({ title: sharedMessages.formatMessage('termsOfUse'), headerRight });
  }, [navigation]);

  // The service is registered for the life of the app, not of this screen, so the cleanup
  // dispatches the reset itself when the screen unmounts.
  useEffect(() => {
    dispatch(bankingTermsService.actions.getBankingTerms(FORMAT.MARKDOWN));
    return () => {
      dispatch(bankingTermsService.actions.getBankingTerms.reset());
    };
  }, [dispatch]);

  // The Markdown error wins when both requests failed; the alert's wording is the same either way.
  const error = status.markdown.error ?? status.pdf.error;
  // An error overrides this flag below: if the PDF fails while the Markdown is still being
  // fetched, the alert shows instead of the loading state.
  const loading = status.markdown.fetching || status.pdf.fetching;
  return (
    <LoadingScreen loading={loading && error === undefined} testID="termsOfUse.loading">
    <Screen testID="termsOfUse" contentContainerStyle={styles.content}>
      {error !== undefined ? (
        <Alert type="error" testID="termsOfUse.error">
          {sharedMessages.formatMessage('technicalIssueMessage')}
        </Alert>
      ) : null}
      <Markdown testID="termsOfUse.text" markdownConfig={{ paragraph: styles.paragraph }}>
        {resolveMessage(markdown.text)}
      </Markdown>
    </Screen>
    </LoadingScreen>
  );
}
