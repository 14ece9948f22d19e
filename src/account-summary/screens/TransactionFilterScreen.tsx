/*
 * Lets the client choose the first and last day of an account's transactions. Route dates, when
 * readable, replace the schema's defaults; the two bound fields then write to one shared form,
 * checked by one schema. A valid form is turned back into text dates and passed to the account
 * screen, while an invalid one shows the form error and goes nowhere. In degraded mode a warning
 * is shown and the pickers stop at the earliest day of the shorter history.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { accountSelectors } from '@velmora/accounts';
import { Alert, DatePicker, FormField, HeaderCloseButton, ValidationError } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { addDays, formatShortDate, getDate, getInitialValues, parseShortDate, schemaResolver, useFormField, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { DateFilterSchemaBuilder } from '../details/accountFormSchemas';
import { useNavigateToAccountDetails, useSelectedAccount } from '../details/accountHooks';
import { DEGRADED_MODE_TRANSACTIONS_HISTORY_DAYS } from '../details/constants';
import { readDay } from '../details/transactionDates';
import { accountDetailsMessages } from '../messages/accountDetailsMessages';
import { accountScreensMessages as messages } from '../messages/accountScreensMessages';
import { accountScreensTagging } from '../tagging/accountsTaggingPlan';
import { AccountFormScreen, useAccountFormStyles } from './AccountFormScreen';

/**
 * The days are Date objects while the form is open, but text in the route, both on the way in and
 * on the way out.
 */
type FilterValues = { accountKey?: string; fromDate?: Date; toDate?: Date };

type DateFieldProps = {
  testID?: string;
  onChange: (date: Date) => void;
  minValue?: Date;
  maxValue?: Date;
  label: string;
  value?: Date;
  /**
   * Drives both the picker's invalid mark and the error line below it; when left out, the field
   * counts as valid.
   */
  isValid?: boolean;
  accessibilityLabel?: string;
};

/** A titled date picker with its error line. */
export function DateField({ testID = 'dateField', onChange, minValue, maxValue, label, value, isValid = true, accessibilityLabel }: DateFieldProps) {
  const styles = useAccountFormStyles();
  return (
    <FormField title={label}>
      <DatePicker
        testID={testID}
        value={value}
        minValue={minValue}
        maxValue={maxValue}
        formatDate="long"
        onValueChange={onChange}
        invalid={!isValid}
        enabled
        title={accountDetailsMessages.formatMessage('datePickerTitle')}
        okLabel={accountDetailsMessages.formatMessage('datePickerOkLabel')}
        cancelLabel={accountDetailsMessages.formatMessage('datePickerCancelLabel')}
        accessibilityLabel={accessibilityLabel}
      />
      {isValid ? null : (
        <ValidationError testID={`${testID}.error`} style={styles.error}>
          {accountDetailsMessages.formatMessage('dateError')}
        </ValidationError>
      )}
    </FormField>
  );
}

/**
 * Ties DateField to one date of the surrounding form. The caller gives the lower bound, while the
 * upper bound comes from the field's own meta.
 */
function BoundDateField({ name, schema, ...props }: Omit<DateFieldProps, 'onChange' | 'value' | 'maxValue'> & { name: 'fromDate' | 'toDate'; schema: ReturnType<typeof DateFilterSchemaBuilder> }) {
  const field = useFormField<Date | undefined>(name, schema);
  const { trigger } = useFormContext<FilterValues>();
  return (
    <DateField
      {...props}
      value={field.value}
      maxValue={field.meta.maxValue as Date | undefined}
      onChange={(date) => {
        field.onChange(date);
        // A pick also counts as leaving the field, since DateField passes on no blur event.
        field.onBlur();
        // The two dates are checked against each other: a change of one checks the whole form.
        void trigger();
      }}
    />
  );
}

/**
 * Days as text, such as '2026-10-01'; one that readDay cannot read gives way to the default.
 */
type FilterParams = { accountKey?: string; fromDate?: string; toDate?: string } | undefined;

/** The period of an account's transactions, chosen between two dates. */
export function TransactionFilterScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, FilterParams>, string> }) {
  useIntl();
  const styles = useAccountFormStyles();
  // Built once per mount, so that the resolver, the default values and both fields work from the
  // same schema object.
  const schema = useMemo(() => DateFilterSchemaBuilder(), []);
  const [showFormError, setShowFormError] = useState(false);
  const isDegradedMode = useAppSelector(accountSelectors.isDegradedMode);
  const { value: account } = useSelectedAccount(route.params?.accountKey);
  const { navigateToAccountDetails } = useNavigateToAccountDetails();

  // Each route date replaces its default on its own: with fromDate alone, toDate keeps the
  // schema's value. Spreading null adds nothing, so a missing day does not overwrite the default
  // with undefined.
  const form = useForm<FilterValues>({
    mode: 'onChange',
    resolver: schemaResolver<FilterValues>(schema),
    defaultValues: {
      ...(getInitialValues(schema) as FilterValues),
      ...(readDay(route.params?.fromDate) ? { fromDate: readDay(route.params?.fromDate) } : null),
      ...(readDay(route.params?.toDate) ? { toDate: readDay(route.params?.toDate) } : null),
    },
  });

  // The null on the left removes the back button, leaving the close button on the right; a layout
  // effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, headerRight: () => <HeaderCloseButton /> });
  }, [navigation]);

  // Counted back from today in the bank's calendar: 60 days before 27 December gives 28 October.
  // Outside degraded mode, undefined leaves the pickers without a lower bound.
  const minValue = isDegradedMode ? parseShortDate(addDays(getDate(), -DEGRADED_MODE_TRANSACTIONS_HISTORY_DAYS)) : undefined;

  const handleSubmit = (values: FilterValues) => {
    // All three may be undefined by their types; if one is missing, the screen stays as it is and
    // nothing is passed on.
    if (!account?.key || !values.fromDate || !values.toDate) return;
    navigateToAccountDetails({ accountKey: account.key, fromDate: formatShortDate(values.fromDate), toDate: formatShortDate(values.toDate) });
  };

  const handleFilter = () => {
    // Taken down before the check and put back only by the error callback, so the banner tells of
    // the latest press.
    setShowFormError(false);
    void form.handleSubmit(handleSubmit, () => setShowFormError(true))();
  };

  // One verdict for the pair: an error on either date brings up the line under the end date, as
  // when the start is after today. Reading errors during render also matters, because
  // react-hook-form tracks which parts of formState are read and renders again for those.
  const valid = Object.keys(form.formState.errors).length === 0;

  return (
    <TaggingStep ucsId={accountScreensTagging.UCS_IDs.TransactionFilter} stepName="TransactionFilterScreen">
      <FormProvider {...form}>
        <View style={styles.root}>
          <AccountFormScreen testID="transactionFilter" submitLabel={messages.formatMessage('transactionFilterButton')} onSubmit={handleFilter} showFormError={showFormError}>
            {isDegradedMode ? (
              <Alert testID="transactionFilter.degradedMode" type="warning" style={styles.alert}>
                {messages.formatMessage('transactionFilterDegradedMode')}
              </Alert>
            ) : null}
            <BoundDateField
              name="fromDate"
              schema={schema}
              testID="transactionFilter.startDate"
              label={messages.formatMessage('transactionFilterFirstDateLabel')}
              accessibilityLabel={messages.formatMessage('transactionFilterFirstDateAccessibilitylabel')}
              minValue={minValue}
            />
            <BoundDateField
              name="toDate"
              schema={schema}
              testID="transactionFilter.endDate"
              label={messages.formatMessage('transactionFilterSecondDateLabel')}
              accessibilityLabel={messages.formatMessage('transactionFilterSecondDateAccessibilitylabel')}
              minValue={minValue}
              isValid={valid}
            />
            <TrackState ucsId={accountScreensTagging.UCS_IDs.TransactionFilter} stepName="TransactionFilterScreen" />
          </AccountFormScreen>
        </View>
      </FormProvider>
    </TaggingStep>
  );
}
