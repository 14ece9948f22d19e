/*
 * Presents the selected card's consent text and submits the application when the customer accepts.
 * The application hook owns the request: its submitting flag drives the loading state and the
 * navigation hold, and its two callbacks choose the next screen. Success and blocking errors
 * replace the navigation history, while other errors open a screen on top of it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { LoadingScreen, Markdown, ReadableWidth, Row, Screen } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { isBlockingErrorCode, normalizeErrorCode } from '../core/errors';
import { ExitButton } from '../flow/exit';
import { entryOf } from '../flow/taggingPlan';
import { useHoldDuringSubmit } from '../flow/useHoldDuringSubmit';
import { preAuthSelectors } from '../services/preAuthService';
import { FormFooter } from './DetailScreens';
import { usePreAuthApplication } from './usePreAuthApplication';

/**
 * The footer sentence contains ** markers for bold, so it has to be rendered by Markdown; a plain
 * text element would show the asterisks.
 */
export const consentMessages = translate(
  defineMessages({
    'consent.title': 'Consentement',
    'consent.footerDesc': "En cliquant sur **J'accepte**, vous confirmez avoir lu et accepté les éléments ci-dessus.",
    'consent.acceptSubmit': "J'accepte",
    'consent.lastStep': 'C’est la dernière étape',
  }),
  {
    'consent.title': 'Consent',
    'consent.footerDesc': 'By clicking **I accept**, you confirm that you have read and accepted the elements above.',
    'consent.acceptSubmit': 'I accept',
    'consent.lastStep': 'This is the last step',
  },
);

type Nav = NavigationProp<ParamListBase>;

const ENTRY = entryOf('Consent');

/** The card's consent; "I accept" sends the application once, whatever the presses. */
export function ConsentScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const card = useAppSelector(preAuthSelectors.getSelectedCreditCard);
  const { application, apply } = usePreAuthApplication({
    // Resetting to a single route removes the consent from the history, so going back cannot
    // return to an application already sent.
    applied: () => navigation.reset({ index: 0, routes: [{ name: 'AdditionalOptionsScreen' }] }),
    failed: (error) => {
      // The error is normalised to a code before the check. A blocking code clears the history;
      // any other keeps it, so the customer can come back to the consent.
      if (isBlockingErrorCode(normalizeErrorCode(error))) navigation.reset({ index: 0, routes: [{ name: 'ErrorScreen', params: { error } }] });
      else navigation.navigate('FlowErrorScreen', { error });
    },
  });
  // Memoised with no dependencies, so the hold hook receives the same function on every render.
  const exit = useCallback(() => <ExitButton taggingProps={ENTRY} testID="creditCardPreauth.consent.close" />, []);
  // A layout effect sets the header title before the screen is painted, which avoids a flash of
  // another title.
  useLayoutEffect(() => navigation.setOptions({ title: consentMessages.formatMessage('consent.title') }), [navigation]);
  useHoldDuringSubmit(navigation, application.submitting, exit);
  // A missing card or a consent that is not a string gives empty text, so Markdown never receives
  // undefined.
  const consent = typeof card?.markdownConsentPreauth === 'string' ? card.markdownConsentPreauth : '';
  return (
    <TaggingStep {...ENTRY}>
      <TrackState />
      <LoadingScreen loading={application.submitting} testID="creditCardPreauth.consent.loading">
        <Screen testID="creditCardPreauth.consent" footer={<FormFooter buttonLabel={consentMessages.formatMessage('consent.acceptSubmit')} onPress={apply} testID="creditCardPreauth.consent.submit" />}>
          <ReadableWidth>
            <Row>
              <Markdown testID="creditCardPreauth.consent.content">{consent}</Markdown>
            </Row>
            <Row testID="creditCardPreauth.consent.confirmation">
              <Markdown>{consentMessages.formatMessage('consent.footerDesc')}</Markdown>
            </Row>
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}
