/*
 * Lets the client choose how the fund's income is handled and submits that choice as one step. The
 * options come from the step's schema, so their number and order are set there and not in this
 * code. The type of the investment account then decides which option is open and which notice is
 * shown. A tapped row writes the form field, and Continue validates and submits it through
 * useSummarySubmit.
 */
import { View } from 'react-native';

import { useAccountDetails } from '@velmora/accounts';
import { Alert, makeStyles, Spacing, Text, ValidationError } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { FundsTransactionStepID, RevenueDistributionType, VMXAllowedProductCodes } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { CardRadioRow, FormErrorAlert } from '../../shared/components';
import { textOf } from '../../shared/functions';
import { formatGlobalMessage } from '../../shared/messages';
import { useFundsTransaction, useVmxFormStage } from '../flowState';
import { type ConnectedProps, formConnector } from '../formConnector';
import { revenueDistributionMessage as M } from '../sellExchangeMessages';
import { useSummarySubmit } from '../summaryParts';
import { CommonVMXTaggingProps } from '../tagging';
import { OrderStepContinueButton, OrderStepScreen } from './orderStepScreen';

const ID = 'VMX.FundTransactions.RevenueDistribution';

type RevenueDistributionRowProps = { type: string; description: string; checked: boolean; disabled?: boolean; invalid?: boolean; onPress: () => void; testID?: string };

const useRowStyles = makeStyles(({ colors }) => ({
  spaced: { marginTop: Spacing.normal },
  type: { fontWeight: '500', color: colors.grey800_grey100 },
  description: { marginTop: Spacing.xxsmall, fontSize: 14, color: colors.grey600_grey300 },
  greyed: { color: colors.grey400_grey500 },
}));

/** One way of handling the fund's income, as a radio card. */
export function RevenueDistributionRow({ type, description, checked, disabled, invalid, onPress, testID }: RevenueDistributionRowProps) {
  // The row holds no state: the parent decides what is checked, disabled or in error. The label
  // joins both texts as "type, description", so a screen reader announces the card as one choice.
  // Disabled only greys the texts here; blocking the press is left to CardRadioRow.
  const styles = useRowStyles();
  return (
    <View style={styles.spaced}>
      <CardRadioRow testID={testID} checked={checked} disabled={disabled} invalid={invalid} accessibilityLabel={`${type}, ${description}`} onPress={onPress}>
        <Text style={[styles.type, disabled && styles.greyed]}>{type}</Text>
        <Text style={[styles.description, disabled && styles.greyed]}>{description}</Text>
      </CardRadioRow>
    </View>
  );
}

/** The choices the step's schema lists, in its order. */
export function distributionChoices(schema: unknown): string[] {
  // The schema arrives as unknown, and the cast checks nothing at run time. The optional chaining
  // does that work: a missing schema, property or enum ends in undefined instead of throwing.
  const list = (schema as { properties?: { revenueDistributionType?: { enum?: unknown[] } } } | undefined)?.properties?.revenueDistributionType?.enum;
  // Without a list the screen simply shows no choices. Entries are turned into strings because
  // they serve as React keys, message arguments and the stored value, so ['A', 1] becomes ['A',
  // '1'].
  return Array.isArray(list) ? list.map(String) : [];
}

function RevenueDistribution({ navigation, watch, setValue, formState, validateForm, submitForm }: ConnectedProps) {
  useIntl();
  const { value, loading, error } = useFundsTransaction();
  const { schema } = useVmxFormStage(FundsTransactionStepID.REVENUE_DISTRIBUTION);
  const values = value?.values ?? {};
  const details = useAccountDetails(textOf(values.investmentAccountKey)).value as { investmentAccountType?: string } | undefined;
  // Until the account details are there, this is false, so the screen starts out as for a
  // registered account: the REG notice is shown and the deposit choice is disabled. Both change
  // once the details say NONREG.
  const nonRegistered = details?.investmentAccountType === VMXAllowedProductCodes.NONREG;
  useBackButton(() => navigation.goBack());
  const chosen = watch('revenueDistributionType') as string | undefined;
  // Both conditions are needed, so an invalid but untouched field marks no row.
  const inError = (formState.touchedFields as Record<string, boolean | undefined>).revenueDistributionType === true && (formState.errors as Record<string, unknown>).revenueDistributionType !== undefined;

  const { banner, submit: next } = useSummarySubmit({ validateForm, submitForm }, !loading);
  return (
    <OrderStepScreen tagging={{ ...CommonVMXTaggingProps('revenue distribution', textOf(values.processScenarioId), 'ST'), stepId: 5 }} testID={`${ID}.screen`}>
      {error !== undefined ? <FormErrorAlert testID={`${ID}.submitError`} error={error} /> : null}
      {banner ? <FormErrorAlert testID={`${ID}.formError`} errorMessage={formatGlobalMessage('formError')} /> : null}
      <Alert>{M('infoBox', { type: nonRegistered ? 'NONREG' : 'REG' })}</Alert>
      {distributionChoices(schema).map((choice) => {
        // Deposit is open only to non-registered accounts. It stays in the list, greyed, and is
        // left out of the error marking because the client could not pick it to put the error
        // right.
        const disabled = choice === RevenueDistributionType.DEPOSIT && !nonRegistered;
        return (
          <RevenueDistributionRow
            key={choice}
            testID={`${ID}.${choice}RadioButton`}
            type={M('distributionType', { distributionType: choice })}
            description={M('distributionDescription', { type: choice })}
            checked={chosen === choice}
            disabled={disabled}
            invalid={inError && !disabled}
            onPress={() => setValue('revenueDistributionType', choice, { shouldTouch: true, shouldValidate: true, shouldDirty: true })}
          />
        );
      })}
      {inError ? <ValidationError testID={`${ID}.error`}>{M('error')}</ValidationError> : null}
      <OrderStepContinueButton testID={`${ID}.continueButton`} label={M('continue')} disabled={loading} onPress={next} />
    </OrderStepScreen>
  );
}

/**
 * The name must match the field that the rows set and the schema property the choices are read
 * from.
 */
export const RevenueDistributionScreen = formConnector(RevenueDistribution, ['revenueDistributionType']);
