/*
 * Draws the fields of a travel notice and writes each change into the form that the surrounding
 * FormProvider holds. Values come down through a watch on the whole form, and changes go up
 * through one setter that also validates. The resolver's answer comes back as a catalogue key,
 * which is translated under the field it belongs to. It must be rendered inside a FormProvider,
 * and submitting is left to the screen around it.
 */
import { useMemo } from 'react';
import { useFormContext as useFormContextSafe, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Account, CheckboxRow, DatePicker, FormField, MultiPicker, SvgMasterCardColor, TextInput, ValidationError } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';

import { CREDIT_CARD } from '../../constants';
import { type EligibleCard, fromCountriesToLabelValuePairs, travelNoticeSelectors as S, type TravelNotificationFormValues } from '../../services/travelNotices';
import { MAX_COUNTRIES } from '../travelForm';
import { travelMessages as messages } from '../travelMessages';
import { useTravelStyles } from './travelStyles';

const t = messages.formatMessage;

function FieldError({ name, testID }: { name: keyof TravelNotificationFormValues; testID: string }) {
  const form = useWatchError(name);
  // The error's message is a catalogue key put there by the resolver, not a text to show, so it
  // has to go through the translation.
  return form ? <ValidationError testID={`${testID}.error`}>{t(form as never)}</ValidationError> : null;
}
/**
 * Gives the field's error key once the client should see it, otherwise undefined.
 */
function useWatchError(name: keyof TravelNotificationFormValues): string | undefined {
  const { formState, getFieldState } = useFormContextSafe();
  // Handing formState over makes this component follow the form's state, so the error appears and
  // goes as validation runs.
  const state = getFieldState(name, formState);
  // The edit screen validates as soon as it opens, so an empty new form has errors at once. They
  // stay hidden until the field is touched or the form submitted.
  return (state.isTouched || formState.isSubmitted) && state.error?.message ? state.error.message : undefined;
}

/** The notice's five values: its name, dates, countries and cards. */
export function TravelNotificationForm({ cards, testID }: { cards: readonly EligibleCard[]; testID: string }) {
  const styles = useTravelStyles();
  const { control, setValue } = useFormContextSafe<TravelNotificationFormValues>();
  // With no field named, the watch returns all values and renders again on each change, which
  // keeps these controlled inputs current.
  const values = useWatch({ control }) as TravelNotificationFormValues;
  const { travelNotifications: _notices, countries } = useAppSelector(S.getTravelNotifications);
  // Each country gets its own test id: a value "PT" under testID "form" becomes "form.country.PT".
  // While there are no countries to convert, the picker gets an empty list.
  const items = useMemo(() => (fromCountriesToLabelValuePairs(countries) ?? []).map((item) => ({ ...item, testID: `${testID}.country.${item.value}` })), [countries, testID]);
  const selected = values.selectedCards ?? [];
  // The inputs are not registered with the form, so the flags do what registration would: validate
  // runs the resolver, touch lets FieldError show the result, and dirty marks the value as
  // changed.
  const set = <K extends keyof TravelNotificationFormValues>(name: K, value: TravelNotificationFormValues[K]) =>
    setValue(name, value as never, { shouldValidate: true, shouldTouch: true, shouldDirty: true });
  // Cards are compared by accountKey, since the chosen card and the listed one may be different
  // objects for the same account. With A and B chosen, pressing A leaves B, and pressing C gives
  // A, B, C. A new array is made each time instead of changing the one the form holds.
  const toggle = (card: EligibleCard) =>
    set('selectedCards', selected.some((chosen) => chosen.accountKey === card.accountKey) ? selected.filter((chosen) => chosen.accountKey !== card.accountKey) : [...selected, card]);
  // The picker takes another country while fewer than MAX_COUNTRIES are chosen; at the limit it
  // stops offering to add one.
  return (
    <View testID={testID} style={styles.column}>
      <FormField title={t('edit.nameLabel')}>
        <TextInput testID={`${testID}.reason`} accessibilityLabel={t('edit.nameLabel')} value={values.reason ?? ''} maxLength={260} onChangeText={(text) => set('reason', text)} />
        <FieldError name="reason" testID={`${testID}.reason`} />
      </FormField>
      <FormField title={t('edit.departureDateLabel')}>
        <DatePicker testID={`${testID}.departureDate`} accessibilityLabel={t('edit.departureDateLabel')} formatDate="long" value={values.departureDate} onValueChange={(date) => set('departureDate', date)} />
        <FieldError name="departureDate" testID={`${testID}.departureDate`} />
      </FormField>
      <FormField title={t('edit.returnDateLabel')}>
        <DatePicker testID={`${testID}.returnDate`} accessibilityLabel={t('edit.returnDateLabel')} formatDate="long" value={values.returnDate} onValueChange={(date) => set('returnDate', date)} />
        <FieldError name="returnDate" testID={`${testID}.returnDate`} />
      </FormField>
      <FormField title={t('edit.countriesLabel')}>
        <MultiPicker<string>
          testID={`${testID}.countries`}
          title={t('edit.countriesLabel')}
          accessibilityLabel={t('edit.countriesLabel')}
          items={items}
          selectedValues={values.visitedCountries ?? []}
          emptyPlaceholder={t('edit.addCountry')}
          appendPlaceholder={t('edit.addCountry')}
          allowAppend={(values.visitedCountries ?? []).length < MAX_COUNTRIES}
          onValueChange={(next) => set('visitedCountries', next)}
        />
        <FieldError name="visitedCountries" testID={`${testID}.countries`} />
      </FormField>
      <FormField title={t('edit.cardsLabel')}>
        {cards.map((card) => (
          <CheckboxRow key={card.accountKey} testID={`${testID}.card.${card.accountKey}`} checked={selected.some((chosen) => chosen.accountKey === card.accountKey)} onPress={() => toggle(card)}>
            <Account accountNumber={card.accountNumber} productName={card.productName} accountType={card.type === CREDIT_CARD ? 'creditCard' : 'default'} icon={card.type === CREDIT_CARD ? SvgMasterCardColor : undefined} />
          </CheckboxRow>
        ))}
        <FieldError name="selectedCards" testID={`${testID}.cards`} />
      </FormField>
    </View>
  );
}
