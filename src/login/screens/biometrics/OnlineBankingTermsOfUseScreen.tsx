/*
 * Fetches the online-banking terms and shows them in the app's language. A loading screen stands
 * in until there is an outcome, and an error page with a way back appears if no text could be had.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { FormattedText, LoadingScreen, makeStyles, Screen, Spacing } from '@velmora/design-system';
import { useFetch, useIntl } from '@velmora/service-toolkit';

import { biometricsActions } from '../../services/biometrics/biometricsActions';
import { biometricsSelectors } from '../../services/biometrics/biometricsSelectors';
import { ErrorPageTemplate } from '../../templates/CompletionPageTemplate';
import { biometricsActivationMessages as messages } from './biometricsMessages';

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.normal, width: '100%', maxWidth: 600, alignSelf: 'center' },
}));

/** The online-banking terms of use, from the biometrics stack. */
export function OnlineBankingTermsOfUseScreen() {
  const { language } = useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Text and error can be present together. While fetching, text alone still gives the loading
  // screen, but text with an error stays readable. Without text, an error leads to the error page
  // only once fetching has stopped.
  const { data, fetching, error } = useFetch({ selector: biometricsSelectors.getBiometricConsentText, action: () => biometricsActions.fetchBiometricConsentText() });

  // `language` is a dependency because the title is formatted inside the effect and would
  // otherwise stay in the former language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('onlineTerms.title') });
  }, [navigation, language]);

  // Not asked yet, or on its way: the text is still to come.
  if ((fetching && !(data && error)) || (!data && error === undefined)) return <LoadingScreen loading />;
  if (!data) {
    return (
      <ErrorPageTemplate
        testID="biometrics.onlineTermsError"
        type="warning"
        subject={messages.formatMessage('onlineTerms.errorTitle')}
        description={messages.formatMessage('onlineTerms.errorMessage')}
        dismissButtonText={messages.formatMessage('onlineTerms.close')}
        onDismiss={() => navigation.goBack()}
      />
    );
  }
  return (
    <Screen testID="biometrics.onlineTerms" safeArea="content" contentContainerStyle={styles.content}>
      <FormattedText testID="biometrics.onlineTerms.text">{data[language]}</FormattedText>
    </Screen>
  );
}
