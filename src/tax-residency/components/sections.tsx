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
import { getAt, useCrsForm } from './formState';

/** Keyboards, suggestions and the browser keep none of these numbers. */
const NUMBER_INPUT = {
  autoCorrect: false,
  autoComplete: 'off',
  spellCheck: false,
  textContentType: 'none',
  importantForAutofill: 'no',
  autoCapitalize: 'none',
} as const;

export const label = (questions: QuestionLabels, id: string) => (getLanguage() === 'fr' ? questions[id]?.fr : questions[id]?.en) ?? '';

function NumberField({ name, title, prompt, editable = true, invalidWith = [], numeric = false }: { name: string; title: string; prompt: string; editable?: boolean; invalidWith?: string[]; numeric?: boolean }) {
  const form = useCrsForm();
  const invalid = [name, ...invalidWith].some((path) => form.shownError(path) !== undefined);
  return (
    <View>
      <FormField title={title}>
        <TextInput
          {...NUMBER_INPUT}
          testID={idOf(name)}
          value={(getAt(form.values, name) as string | undefined) ?? ''}
          onChangeText={(text) => form.setValue(name, text)}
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

export function UsaFormSection({ questions, reasons }: { questions: QuestionLabels; reasons: readonly TinNotProvidedReason[] }) {
  const form = useCrsForm();
  const us = form.values.unitedStatesResidency;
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

export function OtherCountriesFormSection({
  questions,
  reasons,
  countryList,
  countriesLabels,
}: {
  questions: QuestionLabels;
  reasons: readonly TinNotProvidedReason[];
  countryList: readonly TaxResidencyCountry[];
  countriesLabels: readonly CountryChoice[];
}) {
  const form = useCrsForm();
  const other = form.values.otherCountriesResidency;
  const choices = countriesLabels.filter((choice) => choice.value !== 'CA' && choice.value !== 'US');
  const cbi = isCbiRbi(form.values, countryList);
  return (
    <View>
      <Separator />
      <YesNoRadioButton title={label(questions, 'OTHRCNTRYRES')} name="otherCountriesResidency.hasResidencies" />
      {other.hasResidencies === true ? (
        <View>
          <Text style={styles.medium}>{messages.formatMessage('addACountry')}</Text>
          <Message type="information" style={styles.inset}>
            {label(questions, 'PROVDNIF')}
          </Message>
          {other.countries.map((entry, index) => {
            const at = `otherCountriesResidency.countries.${index}`;
            const providesTin = countryList.find((country) => country.taxResidencyCountryCd === entry.code)?.providesTIN === true;
            return (
              <View key={index}>
                {index > 0 ? (
                  <View>
                    <Separator />
                    <TouchableText
                      testID={`${idOf(at)}.delete`}
                      style={styles.inset}
                      onPress={() =>
                        form.setValue(
                          'otherCountriesResidency.countries',
                          other.countries.filter((_, position) => position !== index),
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
                <NumberField name={`${at}.itin`} title={messages.formatMessage('yourTin')} prompt={messages.formatMessage('enterYourTin')} editable={entry.noItin !== true} invalidWith={[`${at}.noItin`]} />
                <ToggleBox name={`${at}.noItin`} label={messages.formatMessage('iCannotProvideATin')} />
                {entry.noItin === true ? (
                  <VerticalRadioButton
                    title={messages.formatMessage('selectAReason')}
                    name={`${at}.noItinReason`}
                    values={providesTin ? reasons.filter((reason) => reason.tinNotProvidedReasonCd !== REASON_NOT_ISSUED) : reasons}
                  />
                ) : null}
                {cbi ? <YesNoRadioButton title={label(questions, 'CBIRBIIND')} name={`${at}.residencyUnderCbiRbi`} /> : null}
              </View>
            );
          })}
          {other.countries.length < LIMIT_COUNTRIES_TO_ADD ? (
            <TouchableRow
              testID="crsForm.otherCountriesResidency.countries.add"
              accessibilityRole="button"
              onPress={() => form.setValue('otherCountriesResidency.countries', [...other.countries, { code: NO_COUNTRY_CODE }])}
            >
              <SmallButton appearance="outlined">{messages.formatMessage('addACountry')}</SmallButton>
            </TouchableRow>
          ) : null}
          <ErrorMessageSection fields={['otherCountriesResidency.countries']} />
        </View>
      ) : null}
    </View>
  );
}

export function SinForm({ questions }: { questions: QuestionLabels }) {
  const form = useCrsForm();
  const { canadianResidency, unitedStatesResidency, otherCountriesResidency } = form.values;
  const answered = canadianResidency.hasResidency !== undefined && unitedStatesResidency.hasResidency !== undefined && otherCountriesResidency.hasResidencies !== undefined;
  const rule = isCanadianSinRequired(form.values);
  if (!answered || rule === 'not_required') return null;
  return (
    <Alert rounded testID="crsForm.sinBox">
      {rule === 'optional' ? <YesNoRadioButton title={label(questions, 'PRVDSIN')} name="canadianResidency.hasSin" /> : null}
      {rule !== 'optional' || canadianResidency.hasSin === true ? (
        <NumberField name="canadianResidency.sin" title={messages.formatMessage('yourSin')} prompt={messages.formatMessage('enterYourSin')} numeric />
      ) : null}
    </Alert>
  );
}

export function CbiRbiFormSection({ data, questions, countriesLabels }: { data: SelfCertificationBffModel; questions: QuestionLabels; countriesLabels: readonly CountryChoice[] }) {
  const form = useCrsForm();
  if (!isCbiRbi(form.values, data.countryList)) return null;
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
