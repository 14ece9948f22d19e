/*
 * Asks the client to settle a difference between the amount typed and the amount read from the
 * cheque. Both amounts and the choice live in the shared form, where the pictures screen stores
 * `validate` before opening this one. The footer marks the choice as touched, validates it, then
 * goes forward to the account choice for `use` or back to the amount step for `change`. A missing
 * choice is flagged only once the field has been touched.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Confirmation, FontWeight, makeStyles, RadioRow, Row, RowGroup, Spacing, Text, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingActions, trackAction } from '@velmora/telemetry';

import { FooterButton } from '../../shared/FooterButton';
import { StepScreen, StepValidationError } from '../../shared/StepScreen';
import type { KolrFormValues } from '../domain/mappers';
import { actionTagging, getInteractionVerifyAmount, tagging } from '../domain/tagging';
import { amountText } from '../messages/businessMessages';
import { formatCurrency } from './shared';

const useStyles = makeStyles(({ colors }) => ({
  block: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  group: { marginTop: Spacing.medium },
  entered: { fontWeight: FontWeight.semiBold, color: colors.pumpkin_lightCheddar },
  title: { marginHorizontal: Spacing.normal, marginTop: Spacing.large, marginBottom: Spacing.small },
  description: { marginTop: Spacing.xxsmall },
}));

/**
 * Guards the amount rows. `formatCurrency` turns a missing amount into 0, so without this check an
 * unread cheque amount would appear as a real zero. A true 0 passes; `undefined`, `null` and `NaN`
 * do not.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The amount read from the cheque differs from the one typed: keep the typed one, or change it. */
export function VerifyAmountScreen() {
  // The result is unused: the call ties the component to the locale, since the texts below are
  // formatted during render.
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const form = useFormContext<KolrFormValues>();
  const [amount, validate] = useWatch({ control: form.control, name: ['amount', 'validate'] });
  const { field, fieldState } = useController({ control: form.control, name: 'verifyAmountOption' });
  // Both conditions matter: the error alone could exist before the client has had a chance to
  // choose.
  const invalid = fieldState.isTouched && fieldState.error !== undefined;
  const captured = validate?.amountCaptured;

  // Validates at once, so an error left by pressing next without a choice is re-evaluated as soon
  // as an option is picked.
  const choose = (option: 'use' | 'change') => form.setValue('verifyAmountOption', option, { shouldTouch: true, shouldValidate: true });
  const next = async () => {
    const option = form.getValues('verifyAmountOption');
    // Runs before validation, so a press with no option chosen is tracked as well.
    trackAction(TaggingActions.clickCTA, { ...actionTagging.verifyAmountOptionSelected, interaction: getInteractionVerifyAmount(option) });
    // Writes the same value back only to mark the field touched. Otherwise a press with nothing
    // chosen would stop at `trigger` with no message, since `invalid` requires a touched field.
    form.setValue('verifyAmountOption', option, { shouldTouch: true });
    // Past this point, anything other than `use` returns to the amount step. With 100 typed and
    // 120 read, `use` goes on with the form's amount still 100, while `change` goes back to the
    // amount step to edit it.
    if (!(await form.trigger('verifyAmountOption'))) return;
    // eslint-disable-next-line house/navigate-without-pop -- forward: the pictures screen opens this one instead of the account choice, never after it
    if (option === 'use') navigation.navigate('AccountSelection');
    else navigation.popTo('AmountInput');
  };

  // The button is not disabled while no option is chosen, because pressing it is what brings up
  // the error under the options.
  const footer = (
    <FooterButton testID="kolr.verify.next" onPress={() => void next()}>
      {amountText.formatMessage('next')}
    </FooterButton>
  );
  return (
    <StepScreen tagging={tagging.VerifyAmountScreen} testID="kolr.verify" safeArea="screen" footer={footer}>
      <Confirmation type="warning" confirmationText={amountText.formatMessage('differentAmounts')} style={styles.block}>
        {amountText.formatMessage('verifyAmount')}
      </Confirmation>
      <RowGroup topSeparator bottomSeparator style={styles.group}>
        {isNumber(amount) ? (
          <Row title={amountText.formatMessage('enteredAmount')}>
            <Text style={styles.entered} testID="kolr.verify.entered">
              {formatCurrency(amount)}
            </Text>
          </Row>
        ) : null}
        {isNumber(captured) ? (
          <Row title={amountText.formatMessage('capturedAmount')}>
            <Text testID="kolr.verify.captured">{formatCurrency(captured)}</Text>
          </Row>
        ) : null}
      </RowGroup>
      <Title size="small" weight="medium" style={styles.title}>
        {amountText.formatMessage('amountOptionsTitle')}
      </Title>
      <RadioRow testID="kolr.verify.use" multiline checked={field.value === 'use'} invalid={invalid} onPress={() => choose('use')}>
        <View>
          {amount ? <Text>{amountText.formatMessage('optionEntered', { amount: formatCurrency(amount) })}</Text> : null}
          <Text appearance="muted" style={styles.description}>
            {amountText.formatMessage('optionEnteredDescription')}
          </Text>
        </View>
      </RadioRow>
      <RadioRow testID="kolr.verify.change" checked={field.value === 'change'} invalid={invalid} onPress={() => choose('change')}>
        <Text>{amountText.formatMessage('optionEdit')}</Text>
      </RadioRow>
      <StepValidationError visible={invalid} style={styles.block} testID="kolr.verify.optionError">
        {amountText.formatMessage('optionError')}
      </StepValidationError>
    </StepScreen>
  );
}
