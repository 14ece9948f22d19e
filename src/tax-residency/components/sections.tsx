/*
 * Draws the tax form section by section, each part appearing as the answers before it call for it.
 * The sections take the form from context and watch only small computed views of its values, so
 * typing a number redraws its field and not the section around it. Writes go through the form's
 * `setValue` or through a field's controller followed by `changed`, and both validate the whole
 * model again. Hiding a part does not clear what was entered there; the values stay in the model.
 * The SIN and investment sections depend on answers given in the other sections, so they compute
 * their visibility from all the values.
 */
import { useMemo } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Alert, FormField, Message, Separator, SmallButton, Spacing, Text, TextInput, Title, TouchableRow, TouchableText } from '@velmora/design-system';
import { getLanguage } from '@velmora/service-toolkit';

import { isCanadianSinRequired, isCbiRbi, LIMIT_COUNTRIES_TO_ADD, NO_COUNTRY_CODE, REASON_NOT_ISSUED } from '../domain/rules';
import type { QuestionLabels, SelfCertificationBffModel, TaxResidencyCountry, TinNotProvidedReason } from '../domain/types';
import { messages } from '../messages';
import {
  CountriesList,
  type CountryChoice,
  CountryPicker,
  ErrorMessageSection,
  idOf,
  LabelRadioButton,
  ToggleBox,
  VerticalRadioButton,
  YesNoCountries,
  YesNoRadioButton,
} from './controls';
import { useAnyShownError, useCrsForm, useFieldCount, useFormView, useShownError } from './formState';

/** Keyboards, suggestions and the browser keep none of these numbers. */
const NUMBER_INPUT = {
  autoCorrect: false,
  autoComplete: 'off',
  spellCheck: false,
  textContentType: 'none',
  importantForAutofill: 'no',
  autoCapitalize: 'none',
} as const;

/**
 * Only the exact value `fr` selects French; any other language gets the English text. An unknown
 * question id, or a text absent in that language, gives ''.
 */
export const label = (questions: QuestionLabels, id: string) => (getLanguage() === 'fr' ? questions[id]?.fr : questions[id]?.en) ?? '';

/**
 * A text field for one identification number. It turns invalid for its own shown error or for one
 * on a path in `invalidWith`: the ITIN field, for example, is also marked when the box saying it
 * cannot be provided is in error. The messages of all these paths are listed under it, its own
 * last.
 */
function NumberField({ name, title, prompt, editable = true, invalidWith = [], numeric = false }: { name: string; title: string; prompt: string; editable?: boolean; invalidWith?: string[]; numeric?: boolean }) {
  const form = useCrsForm();
  // The controller ties this component to its own path; the name is assembled as a string, hence
  // the cast.
  const { field } = useController({ control: form.control, name: name as never });
  const own = useShownError(name) !== undefined;
  // Computed on its own line, not inside the `||` below, so that the hook runs on every render.
  // The paths are joined into one string key, so a new `invalidWith` array with the same content
  // does not subscribe again.
  const other = useAnyShownError(invalidWith);
  const invalid = own || other;
  return (
    <View>
      <FormField title={title}>
        <TextInput
          {...NUMBER_INPUT}
          testID={idOf(name)}
          value={(field.value) ?? ''}
          onChangeText={(text) => {
            // The value must be written before `changed` runs, since that validates what
            // `getValues` returns. Typing 4 into an emptied field the other way round would
            // validate '' and keep the old error.
            field.onChange(text);
            form.changed(name);
          }}
          placeholder={prompt}
          accessibilityLabel={prompt}
          accessibilityHint={prompt}
          editable={editable}
          invalid={invalid}
          keyboardType={numeric ? 'number-pad' : 'default'}
        />
      </FormField>
      <ErrorMessageSection fields={[...invalidWith, name]} />
    </View>
  );
}

/**
 * Asks only about residency; the SIN has its own box because whether it is owed depends on the
 * other sections too.
 */
export function CanadaFormSection({ questions }: { questions: QuestionLabels }) {
  return (
    <View>
      <Title style={styles.heading} accessibilityRole="header">
        {messages.formatMessage('countriesOfResidence')}
      </Title>
      <YesNoRadioButton title={label(questions, 'CANRES')} name="canadianResidency.hasResidency" />
    </View>
  );
}

/**
 * An unanswered residency is undefined and hides the rest just as a no does. Ticking the no-ITIN
 * box locks the number field and opens the reasons, without the one equal to `REASON_NOT_ISSUED`.
 */
export function UsaFormSection({ questions, reasons }: { questions: QuestionLabels; reasons: readonly TinNotProvidedReason[] }) {
  // Only the answers that shape the section are watched. A digit typed in the SSN leaves these
  // three equal, so the section is not drawn again.
  const us = useFormView((values) => ({ hasResidency: values.unitedStatesResidency?.hasResidency, ssnOrItin: values.unitedStatesResidency?.ssnOrItin, noItin: values.unitedStatesResidency?.noItin }));
  return (
    <View>
      <YesNoRadioButton title={label(questions, 'USRES')} name="unitedStatesResidency.hasResidency" />
      {us.hasResidency === true ? (
        <View>
          <Text style={styles.medium}>{messages.formatMessage('yourSsnOrItin')}</Text>
          <Message type="information" style={styles.inset}>
            {messages.formatMessage('yourSsnOrItinDescription')}
          </Message>
          <LabelRadioButton name="unitedStatesResidency.ssnOrItin" label1={messages.formatMessage('ssn')} value1="ssn" label2={messages.formatMessage('itin')} value2="itin" />
          <ErrorMessageSection fields={['unitedStatesResidency.ssnOrItin']} />
          {us.ssnOrItin === 'ssn' ? (
            <NumberField name="unitedStatesResidency.ssn" title={label(questions, 'PROVDSSN')} prompt={messages.formatMessage('enterYourSsn')} />
          ) : null}
          {us.ssnOrItin === 'itin' ? (
            <View>
              <NumberField
                name="unitedStatesResidency.itin"
                title={label(questions, 'PROVDITIN')}
                prompt={messages.formatMessage('enterYourItin')}
                editable={us.noItin !== true}
                invalidWith={['unitedStatesResidency.noItin']}
              />
              <ToggleBox name="unitedStatesResidency.noItin" label={messages.formatMessage('iCannotProvideAnItin')} />
              {us.noItin === true ? (
                <VerticalRadioButton
                  title={messages.formatMessage('selectAReason')}
                  name="unitedStatesResidency.noItinReason"
                  values={reasons.filter((reason) => reason.tinNotProvidedReasonCd !== REASON_NOT_ISSUED)}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one entry per position in the stored list. The entries keep their data in the form and not
 * in component state, so their index can serve as key: after deleting entry 1 of three, the former
 * entry 2 is simply read at position 1.
 */
export function OtherCountriesFormSection({
  questions,
  reasons,
  countryList,
  countriesLabels,
}: {
  questions: QuestionLabels;
  reasons: readonly TinNotProvidedReason[];
  /**
   * Each entry looks its country up here by code, to learn whether that country provides a TIN.
   */
  countryList: readonly TaxResidencyCountry[];
  countriesLabels: readonly CountryChoice[];
}) {
  const form = useCrsForm();
  const hasResidencies = useFormView((values) => values.otherCountriesResidency?.hasResidencies);
  // Watching the length alone means that choosing a country or typing a number does not redraw the
  // whole list; adding or deleting does.
  const count = useFieldCount(COUNTRIES);
  // Canada and the US have questions of their own above, so they are not offered as other
  // countries.
  const choices = useMemo(() => countriesLabels.filter((choice) => choice.value !== 'CA' && choice.value !== 'US'), [countriesLabels]);
  // Called when the button is pressed. The section does not redraw when an entry's content
  // changes, so a list captured during render could be out of date and the append would undo later
  // edits.
  const countries = () => form.getValues().otherCountriesResidency?.countries ?? [];
  return (
    <View>
      <Separator />
      <YesNoRadioButton title={label(questions, 'OTHRCNTRYRES')} name="otherCountriesResidency.hasResidencies" />
      {hasResidencies === true ? (
        <View>
          <Text style={styles.medium}>{messages.formatMessage('addACountry')}</Text>
          <Message type="information" style={styles.inset}>
            {label(questions, 'PROVDNIF')}
          </Message>
          {Array.from({ length: count }, (_entry, index) => (
            <CountryEntry key={index} index={index} questions={questions} reasons={reasons} countryList={countryList} choices={choices} />
          ))}
          {count < LIMIT_COUNTRIES_TO_ADD ? (
            <TouchableRow
              testID="crsForm.otherCountriesResidency.countries.add"
              accessibilityRole="button"
              onPress={() => form.setValue(COUNTRIES, [...countries(), { code: NO_COUNTRY_CODE }])}
            >
              <SmallButton appearance="outlined">{messages.formatMessage('addACountry')}</SmallButton>
            </TouchableRow>
          ) : null}
          <ErrorMessageSection fields={[COUNTRIES]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The components above may use this constant because they read it when they render, after the
 * module has been evaluated.
 */
const COUNTRIES = 'otherCountriesResidency.countries';

/** One other country of residence: its picker, its number or the reason, and the investment question. */
function CountryEntry({
  index,
  questions,
  reasons,
  countryList,
  choices,
}: {
  /**
   * Zero-based position in the stored list. Position 0 gets no delete link, so deleting here
   * cannot empty the list.
   */
  index: number;
  questions: QuestionLabels;
  reasons: readonly TinNotProvidedReason[];
  countryList: readonly TaxResidencyCountry[];
  choices: readonly CountryChoice[];
}) {
  const form = useCrsForm();
  // For index 4 this is `otherCountriesResidency.countries.4`; the field names below extend it,
  // and the errors are stored under the same dotted form.
  const at = `${COUNTRIES}.${index}`;
  // `entry` may be undefined when the list has no such position, and each answer then falls back
  // to false. `cbi` is computed from the whole model and not from this entry, so the investment
  // question appears in all entries or in none.
  const view = useFormView((values) => {
    const entry = values.otherCountriesResidency?.countries?.[index];
    return {
      noItin: entry?.noItin === true,
      providesTin: countryList.find((country) => country.taxResidencyCountryCd === entry?.code)?.providesTIN === true,
      cbi: isCbiRbi(values, countryList),
    };
  });
  // The `REASON_NOT_ISSUED` choice is withheld for a country that provides a TIN. A code not found
  // in the list counts as not providing one, so an entry without a known country offers every
  // reason.
  const offered = useMemo(() => (view.providesTin ? reasons.filter((reason) => reason.tinNotProvidedReasonCd !== REASON_NOT_ISSUED) : reasons), [reasons, view.providesTin]);
  return (
    <View>
      {index > 0 ? (
        <View>
          <Separator />
          <TouchableText
            testID={`${idOf(at)}.delete`}
            style={styles.inset}
            onPress={() =>
              form.setValue(
                COUNTRIES,
                (form.getValues().otherCountriesResidency?.countries ?? []).filter((_, position) => position !== index),
              )
            }
          >
            {messages.formatMessage('deleteThisCountry')}
          </TouchableText>
        </View>
      ) : null}
      <FormField title={messages.formatMessage('selectACountry')}>
        <CountryPicker name={`${at}.code`} choices={choices} cleared="" />
      </FormField>
      <ErrorMessageSection fields={[`${at}.code`]} />
      <NumberField name={`${at}.itin`} title={messages.formatMessage('yourTin')} prompt={messages.formatMessage('enterYourTin')} editable={!view.noItin} invalidWith={[`${at}.noItin`]} />
      <ToggleBox name={`${at}.noItin`} label={messages.formatMessage('iCannotProvideATin')} />
      {view.noItin ? <VerticalRadioButton title={messages.formatMessage('selectAReason')} name={`${at}.noItinReason`} values={offered} /> : null}
      {view.cbi ? <YesNoRadioButton title={label(questions, 'CBIRBIIND')} name={`${at}.residencyUnderCbiRbi`} /> : null}
    </View>
  );
}

/**
 * Shows the SIN box in one of two shapes: the number alone when it is owed, or a yes/no question
 * first when it is optional.
 */
export function SinForm({ questions }: { questions: QuestionLabels }) {
  // `answered` tests against undefined because a no is an answer too: no, no, no is complete,
  // while one open question is not.
  const { answered, rule, hasSin } = useFormView((values) => ({
    answered: values.canadianResidency?.hasResidency !== undefined && values.unitedStatesResidency?.hasResidency !== undefined && values.otherCountriesResidency?.hasResidencies !== undefined,
    rule: isCanadianSinRequired(values),
    hasSin: values.canadianResidency?.hasSin,
  }));
  // The rule is ignored until all three residency questions are answered, so the box does not come
  // and go on partial answers. With `optional`, the number field waits for an explicit yes; an
  // undefined `hasSin` keeps it hidden.
  if (!answered || rule === 'not_required') return null;
  return (
    <Alert rounded testID="crsForm.sinBox">
      {rule === 'optional' ? <YesNoRadioButton title={label(questions, 'PRVDSIN')} name="canadianResidency.hasSin" /> : null}
      {rule !== 'optional' || hasSin === true ? (
        <NumberField name="canadianResidency.sin" title={messages.formatMessage('yourSin')} prompt={messages.formatMessage('enterYourSin')} numeric />
      ) : null}
    </Alert>
  );
}

/**
 * Offers `countriesLabels` as given, Canada and the US included, unlike the choices for other
 * countries of residence.
 */
export function CbiRbiFormSection({ data, questions, countriesLabels }: { data: SelfCertificationBffModel; questions: QuestionLabels; countriesLabels: readonly CountryChoice[] }) {
  const cbi = useFormView((values) => isCbiRbi(values, data.countryList));
  // Returning after the hook keeps the hook order the same whether the section shows or not.
  if (!cbi) return null;
  return (
    <View testID="crsForm.cbiRbi">
      <YesNoRadioButton title={label(questions, 'OTHRJURISDRES')} name="cbiRbi.hasResidencyRightsInOtherCountries" />
      <YesNoCountries
        title={label(questions, 'OTHRJURISDMORETHN90')}
        baseName="cbiRbi"
        yesNoName="hasSpentMoreThan90DaysOtherJurisdictionsLastYear"
        countriesName="spentMoreThan90DaysOtherJurisdictionsLastYear"
        countriesLabels={countriesLabels}
      />
      <CountriesList title={label(questions, 'OTHRJURSDTAXRETRN')} name="cbiRbi.previousYearJurisdictions" countriesLabels={countriesLabels} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  medium: { fontWeight: '500', paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  inset: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
});
