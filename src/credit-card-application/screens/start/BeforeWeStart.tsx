/*
 * Shows the terms in an embedded web page and lets the client continue once that page has loaded.
 * The address comes from the process values; the page's load event sets local state, which brings
 * in the footer, whose button completes the step with selected values.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { BankPage, FormFooter } from '@velmora/credit-card-preauth';
import { makeStyles, ProgressBar, READABLE_WIDTH } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useCcia } from '../../driver/useCcia';
import { ExitButton } from '../../flow/exit';
import { formatSharedMessage } from '../../flow/messages';
import { StepTagging } from '../../flow/StepTagging';
import { taggingProps } from '../../flow/tagging';
import { TechnicalErrorBanner } from '../../flow/TechnicalErrorBanner';
import { usePreventBack } from '../../stack/usePreventBack';
import { cciaBeforeWeStartMessages } from './messages';

const M = cciaBeforeWeStartMessages.formatMessage;

const STEP_NAME = 'before_we_start';

/**
 * The column fills narrow screens and is centred at READABLE_WIDTH on wider ones.
 */
const useStyles = makeStyles(() => ({
  fill: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  page: { flex: 1 },
}));

/** The application's terms, read in a web page before the client continues. */
export function BeforeWeStart() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // value is the current answer, read here for the progress figure; values holds the data that
  // gives the address and the payload.
  const { value, values, error, completeCciaProcessStep } = useCcia();
  // Starts false and is only ever set to true, so the Continue button, once shown, stays for as
  // long as the screen is mounted.
  const [loaded, setLoaded] = useState(false);
  usePreventBack({ stepName: STEP_NAME });
  useLayoutEffect(() => {
    navigation.setOptions({ title: M('termsAndConditions'), headerLeft: () => null, headerRight: () => <ExitButton stepName={STEP_NAME} /> });
  }, [navigation]);

  // Anything but a string becomes empty, and a plain filler view takes the page's place. Nothing
  // then fires onLoad, so the Continue button does not appear.
  const url = typeof values.urlConsentPreauth === 'string' ? values.urlConsentPreauth : '';
  const submit = () => {
    // Only these six fields are sent back; a further value needed by the completion has to be
    // added both here and in the call.
    const { existingCreditCards, packageId, product, quotationGuid, quoteId, replacementCard } = values;
    completeCciaProcessStep({ existingCreditCards, packageId, product, quotationGuid, quoteId, replacementCard });
  };
  // A missing completion percentage counts as 0, and one sent as text, such as "40", becomes the
  // number 40.
  return (
    <StepTagging entry={taggingProps.BEFORE_WE_START} productID={values.product}>
      <View style={styles.fill} testID="BeforeWeStart.screen">
        <TechnicalErrorBanner error={error} stepName={STEP_NAME} />
        <ProgressBar accessibilityLabel={formatSharedMessage.formatMessage('progress')} percent={Number(value?.meta?.completionPercentage ?? 0)} testID="BeforeWeStart.progress" />
        {url ? <BankPage address={url} title={M('termsAndConditions')} testID="BeforeWeStart.terms" onLoad={() => setLoaded(true)} /> : <View style={styles.page} />}
        {loaded ? (
          <FormFooter testID="BeforeWeStart.continue" onPress={submit} buttonLabel={M('continue')} />
        ) : null}
      </View>
    </StepTagging>
  );
}
