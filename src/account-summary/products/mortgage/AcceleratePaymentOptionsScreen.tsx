/*
 * Lets the client choose how to pay a mortgage tier faster and opens the matching flow. The tier
 * comes from the route through a hook, and two facts about it shape the page: whether its payment
 * account is valid here, and whether additional payments are still running. The form holds a
 * single value, the chosen option, checked by a schema when an option is pressed and when Continue
 * is pressed. A refused Continue shows a form alert and the field's own error, while an accepted
 * one passes the tier on to the next screen.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import {
  Alert,
  FontWeight,
  Footer,
  formatBalanceAccessibilityLabel,
  makeStyles,
  PrimaryButton,
  RadioRow,
  ReadableWidth,
  RowGroup,
  Screen,
  Spacing,
  Text,
  ValidationError,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatNumber, schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { AcceleratePaymentOptionsSchema } from '../../details/accountFormSchemas';
import { ADDITIONAL_PAYMENT, RouteName } from '../../navigation/routeNames';
import { FormErrorAlert } from '../../payments/shared/FormErrorAlert';
import { mortgageAccountSelectors } from '../../services/mortgage/mortgageAccountService';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import { accountScreensTagging } from '../../tagging/accountsTaggingPlan';
import { mortgageMessages as messages } from './mortgageMessages';
import { useCurrentTier } from './useCurrentTier';

type Params = { tier?: MortgageTier } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };
/**
 * The option is optional because the form can start with nothing chosen.
 */
type Values = { paymentOption?: number };

const ID = 'acceleratedPayment';
/**
 * ANTICIPATED is 0, which is falsy, so a choice must be compared with === and never tested for
 * truth.
 */
const PaymentOption = { ANTICIPATED: 0, ADDITIONAL: 1 } as const;

const useStyles = makeStyles(({ colors }) => ({
  alert: { margin: Spacing.normal, marginBottom: 0 },
  option: { flex: 1, gap: Spacing.xxsmall },
  title: { fontWeight: FontWeight.semiBold },
  muted: { color: colors.grey600_grey300 },
  error: { paddingHorizontal: Spacing.normal },
}));

/**
 * A missing tier counts as zero remaining payments. With 3 left the result is true and the
 * additional option is disabled; with 0 it can be chosen.
 */
const hasRemainingPayments = (tier: MortgageTier | undefined) => (tier?.additionalPayment.remainingPayments ?? 0) > 0;

function OptionContent({ title, description, maxLabel, maxAmount }: { title: string; description: string; maxLabel: string; maxAmount?: number }) {
  const styles = useStyles();
  // A maximum of zero is treated like a missing one: the label stands alone, without an amount or
  // the space before it.
  const shown = maxAmount ? formatNumber(maxAmount, 'currency') : undefined;
  return (
    <View style={styles.option}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.muted}>{description}</Text>
      <Text style={styles.muted}>
        {maxLabel}
        {shown ? ' ' : ''}
        {shown ? <Text accessibilityLabel={formatBalanceAccessibilityLabel(shown)}>{shown}</Text> : null}
      </Text>
    </View>
  );
}

/** The choice between a one-time payment and an additional amount on each regular payment of a tier. */
export function AcceleratePaymentOptionsScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const tier = useCurrentTier(route.params?.tier);
  // The selector returns a function that takes the account number. Its answer removes the
  // additional option when false and also sets the form's starting choice. That choice is computed
  // in a state initializer, so it is taken from the first render only.
  const validSource = useAppSelector(mortgageAccountSelectors.isPaymentAccountValid)(tier?.paymentSourceAccountNumber);
  // With its payments taken from another bank, only the one-time payment is offered, and chosen.
  const [defaultValues] = useState<Values>(() => (validSource ? {} : { paymentOption: PaymentOption.ANTICIPATED }));
  const form = useForm<Values>({ resolver: schemaResolver(AcceleratePaymentOptionsSchema), defaultValues });
  // Watching the field renders the screen again when the choice changes, which is what keeps the
  // radio buttons in step with the form.
  const paymentOption = useWatch({ control: form.control, name: 'paymentOption' });
  // Passing formState subscribes this component to the form's state; without that subscription the
  // touched flag and the error might not update on screen.
  const { isTouched, error } = form.getFieldState('paymentOption', form.formState);
  const [formError, setFormError] = useState(false);
  const running = hasRemainingPayments(tier);
  // The error waits until the field has been touched, so a page just opened with no choice made
  // shows none.
  const invalid = isTouched && error !== undefined;

  // Validating at once lets a valid choice clear the field's error without another press on
  // Continue. The form alert is separate state and stays until Continue is pressed again.
  const choose = (option: number) => form.setValue('paymentOption', option, { shouldTouch: true, shouldValidate: true });
  // Runs only once the schema has accepted the values. Any option other than ANTICIPATED takes the
  // second branch, so a third option would need a test of its own here.
  const submit = (values: Values) => {
    if (values.paymentOption === PaymentOption.ANTICIPATED) navigation.navigate(RouteName.OnetimePayment, { tier });
    else navigation.navigate(ADDITIONAL_PAYMENT, { screen: 'Simulator', params: { tier } });
  };
  // The earlier alert is cleared first, so it comes back only if this attempt is refused too. On
  // refusal the value is set to itself just to mark the field as touched: without that, a client
  // who pressed Continue before choosing would see the form alert but not the error under the
  // options. handleSubmit returns a function, hence the call at the end.
  const handleContinue = async () => {
    setFormError(false);
    await form.handleSubmit(submit, () => {
      form.setValue('paymentOption', form.getValues('paymentOption'), { shouldTouch: true });
      setFormError(true);
    })();
  };

  // Only one banner is shown, and the external bank's comes first, so the one about running
  // payments needs a valid payment account. Its link goes back to the mortgage screen instead of
  // opening a second one on top; merge keeps that screen's other parameters and replaces the
  // account key.
  const renderBanner = () => (!validSource ? (
    <Alert testID={`${ID}.warning`} type="warning" style={styles.alert}>
      {messages.formatMessage('externalInstitutionAlert')}
    </Alert>
  ) : running ? (
    <Alert
      testID={`${ID}.warning`}
      type="warning"
      style={styles.alert}
      title={messages.formatMessage('additionalPaymentsAlertTitle')}
      linkLabel={messages.formatMessage('viewMyPayments')}
      onPress={() => navigation.dispatch(StackActions.popTo(RouteName.Mortgage, { accountKey: tier?.mortgageId }, { merge: true }))}
    >
      {messages.formatMessage('additionalPaymentsAlertDescription')}
    </Alert>
  ) : null);

  // The one-time option can always be chosen. The additional one is absent without a valid payment
  // account, and shown but disabled while payments are running. Both radio buttons take the same
  // invalid state, since the error belongs to the choice and not to one option.
  return (
    <TaggingStep ucsId={accountScreensTagging.UCS_IDs.AcceleratePayment} stepName="AcceleratePaymentOptionScreen">
      <TrackState />
      <Screen
        testID={ID}
        footer={
          <ReadableWidth>
            <Footer>
              <PrimaryButton testID={`${ID}.continue`} onPress={() => void handleContinue()}>
                {messages.formatMessage('continue')}
              </PrimaryButton>
            </Footer>
          </ReadableWidth>
        }
      >
        <ReadableWidth>
        {formError ? (
          <FormErrorAlert testID={`${ID}.choices.formError`} style={styles.alert} />
        ) : null}
        {renderBanner()}
        <RowGroup>
          <RadioRow testID={`${ID}.choices.anticipate`} multiline checked={paymentOption === PaymentOption.ANTICIPATED} invalid={invalid} onPress={() => choose(PaymentOption.ANTICIPATED)}>
            <OptionContent
              title={messages.formatMessage('tier.anticipatePaymentOption.title')}
              description={messages.formatMessage('tier.anticipatePaymentOption.description')}
              maxLabel={messages.formatMessage('tier.anticipatePaymentOption.maxAmount.label')}
              maxAmount={tier?.remainingAmountThisYear}
            />
          </RadioRow>
          {validSource ? (
            <RadioRow
              testID={`${ID}.choices.additional`}
              multiline
              checked={paymentOption === PaymentOption.ADDITIONAL}
              disabled={running}
              invalid={invalid}
              onPress={() => choose(PaymentOption.ADDITIONAL)}
            >
              <OptionContent
                title={messages.formatMessage('tier.additionalPaymentOption.title')}
                description={messages.formatMessage('tier.additionalPaymentOption.description')}
                maxLabel={messages.formatMessage('tier.additionalPaymentOption.maxAmount.label')}
                maxAmount={tier?.paymentAmount}
              />
            </RadioRow>
          ) : null}
        </RowGroup>
        {invalid ? (
          <View style={styles.error}>
            <ValidationError testID={`${ID}.paymentOption.error`}>{messages.formatMessage('paymentOptionError')}</ValidationError>
          </View>
        ) : null}
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
