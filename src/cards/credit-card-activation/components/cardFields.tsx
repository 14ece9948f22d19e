/*
 * Draws the entries of the activation form: the card number, the two card dates, the birth date
 * and the statement choice. They keep no values themselves: each reads its field from the
 * surrounding react-hook-form context with useWatch and writes it back with setValue, so they must
 * be rendered under a provider of CcoaFormValues. A change validates at once, yet its error stays
 * hidden until the field is marked touched, which blurring does for the text inputs and the date
 * picker. The radios have no blur and rely on the screen for it.
 */
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Collapsible, DatePicker, formatForAccessibility, FormField, RadioRow, SegmentedInput, Svgs, Text, TextInput, ValidationError } from '@velmora/design-system';

import { ccoaMessages as messages } from '../activationMessages';
import { type CcoaFormValues, formatCardDate, formatCardNumber } from '../domain/activationData';
import { useStyles } from './activationStyles';

const t = messages.formatMessage;
/** The four digits every card of the bank starts with. */
const CARD_PREFIX = '5412';

/**
 * The prefix is drawn beside the input and is not part of the value: the form holds the twelve
 * digits after it. The limit of 14 characters is those digits and two spaces, so 123456789012 is
 * stored as 1234 5678 9012; deleting its last digit leaves eleven, stored as 12345678901 without
 * spaces.
 */
export function CardNumberField({ testID = 'cardNumberField', title }: { testID?: string; title: string }) {
  const { control, setValue, getFieldState, formState, trigger } = useFormContext<CcoaFormValues>();
  const value = useWatch({ control, name: 'cardNumber' });
  // Handing formState in makes the component follow the errors and touched flags; getFieldState
  // alone would read them without a redraw when they change.
  const { invalid, isTouched, error } = getFieldState('cardNumber', formState);
  const shown = isTouched && (invalid || error !== undefined);
  return (
    // The title's "no." is read out as the word.
    <FormField title={title} titleAccessibilityLabel={formatForAccessibility(title)}>
      <SegmentedInput
        testID={testID}
        left={<Text>{CARD_PREFIX}</Text>}
        keyboardType="number-pad"
        maxLength={14}
        placeholder="0000 0000 0000"
        accessibilityLabel={title}
        value={value}
        invalid={shown}
        onChangeText={(text) => setValue('cardNumber', formatCardNumber(text), { shouldValidate: true })}
        onBlur={() => {
          // The same value is written back just to set the touched flag, which lets an error found
          // while typing appear. The trigger that follows names no field, so it validates the
          // whole form; errors it finds on untouched fields stay hidden.
          setValue('cardNumber', value, { shouldTouch: true });
          void trigger();
        }}
      />
      {shown ? <ValidationError testID={`${testID}.error`}>{t('cardNumberError')}</ValidationError> : null}
    </FormField>
  );
}

type DateFieldProps = { testID?: string; title: string; placeholder: string; fieldName: 'cardValidityDate' | 'cardExpirationDate'; errorMessage: string; informationTitle?: string; informationText?: string };

/**
 * Serves both card dates, chosen by fieldName. The fifth character leaves room for the slash: 1225
 * is stored as 12/25 once the fourth digit is typed, while 122 stays as it is. Without an
 * informationTitle no help section is drawn, even if informationText is given.
 */
export function CardDateField({ testID = 'cardDateField', title, placeholder, fieldName, errorMessage, informationTitle, informationText }: DateFieldProps) {
  const { control, setValue, getFieldState, formState, trigger } = useFormContext<CcoaFormValues>();
  const value = useWatch({ control, name: fieldName });
  const [expanded, setExpanded] = useState(false);
  const { isTouched, error } = getFieldState(fieldName, formState);
  const shown = isTouched && error !== undefined;
  return (
    <FormField title={title}>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        maxLength={5}
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder={placeholder}
        value={value}
        invalid={shown}
        onChangeText={(text) => setValue(fieldName, formatCardDate(text), { shouldValidate: true })}
        onBlur={() => {
          setValue(fieldName, value, { shouldTouch: true });
          void trigger();
        }}
      />
      {shown ? <ValidationError testID={`${testID}.error`}>{errorMessage}</ValidationError> : null}
      {informationTitle ? (
        <Collapsible testID={`${testID}.collapsible`} iconSvg={Svgs.SvgAlert} title={informationTitle} expanded={expanded} onPress={() => setExpanded((open) => !open)}>
          <Text>{informationText}</Text>
        </Collapsible>
      ) : null}
    </FormField>
  );
}

export function BirthDateField({ testID = 'birthDateField', title, accessibilityLabel }: { testID?: string; title: string; accessibilityLabel?: string }) {
  const { control, setValue, getValues, getFieldState, formState } = useFormContext<CcoaFormValues>();
  const value = useWatch({ control, name: 'primaryHolderBirthDate' });
  const { isTouched, error } = getFieldState('primaryHolderBirthDate', formState);
  const shown = isTouched && error !== undefined;
  // Computed once, by the state initialiser, so that later redraws hand the picker the same two
  // dates. The oldest day is today's date 150 years back, at local midnight; a day missing from
  // that year rolls over, so 29 February 2024 gives 1 March 1874.
  const [bounds] = useState(() => {
    const today = new Date();
    return { min: new Date(today.getFullYear() - 150, today.getMonth(), today.getDate()), max: today };
  });
  return (
    <FormField title={title}>
      <DatePicker
        testID={testID}
        presentation="spinner"
        title={t('datePickerTitle')}
        okLabel={t('datePickerOkLabel')}
        cancelLabel={t('datePickerCancelLabel')}
        accessibilityLabel={accessibilityLabel ?? t('dateOfBirthPickerAccessibility')}
        formatDate="long"
        value={value}
        minValue={bounds.min}
        maxValue={bounds.max}
        invalid={shown}
        onValueChange={(date) => setValue('primaryHolderBirthDate', date, { shouldValidate: true })}
        // The picker blurs right after its answer: read the form's value now, not the one this drawing saw.
        onBlur={() => setValue('primaryHolderBirthDate', getValues('primaryHolderBirthDate'), { shouldTouch: true, shouldValidate: true })}
      />
      {shown ? <ValidationError testID={`${testID}.error`}>{t('birthDateError')}</ValidationError> : null}
    </FormField>
  );
}

export function StatementsSection({ testID = 'statementsSection' }: { testID?: string }) {
  const styles = useStyles();
  const { control, setValue, getFieldState, formState } = useFormContext<CcoaFormValues>();
  const preferences = useWatch({ control, name: 'preferences' });
  const { isTouched, error } = getFieldState('preferences', formState);
  // Pressing a radio validates but does not touch the field, so no error shows here until
  // LandingScreen's press marks preferences as touched. After that, a choice revalidates the field
  // and the error goes once the form accepts it.
  const shown = isTouched && error !== undefined;
  return (
    <View>
      <Text style={styles.header} testID={`${testID}.header`} accessibilityRole="header">
        {t('statementSectionTitle')}
      </Text>
      <View accessibilityRole="radiogroup">
        <RadioRow testID={`${testID}.email`} checked={preferences === 'ELECTRONIC'} invalid={shown} onPress={() => setValue('preferences', 'ELECTRONIC', { shouldValidate: true })}>
          {t('electronicTypeText')}
        </RadioRow>
        <RadioRow testID={`${testID}.paper`} checked={preferences === 'PAPER'} invalid={shown} onPress={() => setValue('preferences', 'PAPER', { shouldValidate: true })}>
          {t('paperTypeText')}
        </RadioRow>
      </View>
      <View style={styles.separator} />
      {shown ? <ValidationError testID={`${testID}.error`}>{t('statementSectionError')}</ValidationError> : null}
      <Text appearance="muted" testID={`${testID}.info`}>
        {t('statementSectionInfo')}
      </Text>
    </View>
  );
}
