/*
 * Renders the additional information part of a long form, where the fields on screen depend on the
 * answers already given. The fields share one react-hook-form context, so they need a form
 * provider above them. Each field watches its own value, writes changes back with setValue and
 * shows its error under the input. Pickers and text inputs are two generic components driven by
 * lookup tables, and thin named exports bind them to a field. AdditionalInformation watches
 * employment status, income and revenue source, then asks the limit rules which conditional fields
 * to mount. A conditional field that unmounts empties its value.
 */
import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { AmountInput, formatAmountNoDecimals, FormField, Picker, TextInput, Title, ValidationError } from '@velmora/design-system';
import { getLanguage } from '@velmora/service-toolkit';

import type { CreditLimitDropdowns, DropdownOption } from '../../services/creditCardService';
import { errorText, getLocalizedPickerItem } from '../domain/formTexts';
import { businessNameRequired, educationalInstitutionRequired, employerNameRequired, type LongFormValues, occupationRequiredPart1, occupationRequiredPart2, revenueSourceRequired } from '../domain/limitRules';
import { formatAdditionalInformationMessage as formatAdditional, formatCommonMessage } from '../limitsMessages';
import { RuleError } from './formSections';
import { useStyles } from './formStyles';

type PickerField = 'increaseCreditLimitReason' | 'employmentStatus' | 'revenueSource' | 'residenceStatus' | 'financialAssets' | 'financialLiabilities';
type TextField = 'educationalInstitution' | 'businessName' | 'occupation' | 'employerName';
/**
 * title, placeholder and note hold message keys, not display text; they go through t during
 * render. errorSuffix is appended to the parent testID to build the testID of the error element,
 * so changing it changes the ids that tests look up.
 */
type Keyed = { title: string; placeholder: string; note?: string; errorSuffix: string; clearOnHide: boolean };

/**
 * Record requires an entry for each member of PickerField, so a new picker field fails to compile
 * until it is described here. Only revenueSource sets clearOnHide, because it is the one picker
 * that AdditionalInformation mounts conditionally.
 */
const PICKERS: Record<PickerField, Keyed> = {
  increaseCreditLimitReason: { title: 'reasonTitle', placeholder: 'reasonPlaceholder', errorSuffix: '.reasonError', clearOnHide: false },
  employmentStatus: { title: 'employmentStatusTitle', placeholder: 'employmentStatusPlaceholder', errorSuffix: '.employmentStatusError', clearOnHide: false },
  revenueSource: { title: 'revenueSourceTitle', placeholder: 'revenueSourcePlaceholder', errorSuffix: '.revenueSource', clearOnHide: true },
  residenceStatus: { title: 'residenceStatusTitle', placeholder: 'residenceStatusPlaceholder', errorSuffix: '.residenceError', clearOnHide: false },
  financialAssets: { title: 'financialAssetsTitle', placeholder: 'financialAssetsPlaceholder', note: 'financialAssetsNote', errorSuffix: '.financialAssetsError', clearOnHide: false },
  financialLiabilities: { title: 'financialLiabilitiesTitle', placeholder: 'financialLiabilitiesPlaceholder', note: 'financialLiabilitiesNote', errorSuffix: '.financialLiabilitiesError', clearOnHide: false },
};
/**
 * All four text fields are mounted conditionally, hence clearOnHide is true throughout.
 */
const TEXTS: Record<TextField, Keyed> = {
  educationalInstitution: { title: 'educationalInstitutionTitle', placeholder: 'educationalInstitutionPlaceholder', errorSuffix: '.educationalInstitutionError', clearOnHide: true },
  businessName: { title: 'businessNameTitle', placeholder: 'businessNamePlaceholder', errorSuffix: '.businessNameError', clearOnHide: true },
  occupation: { title: 'occupationTitle', placeholder: 'occupationPlaceholder', errorSuffix: '.occupationError', clearOnHide: true },
  employerName: { title: 'employerNameTitle', placeholder: 'employerNamePlaceholder', errorSuffix: '.employerNameError', clearOnHide: true },
};

/**
 * The cast lets plain string keys from the tables pass the formatter's parameter type. The
 * compiler therefore does not check these keys, and a renamed message key has to be changed here
 * by hand.
 */
const t = (key: string) => formatAdditional(key as never);

/** A field's error, once it was touched or a Continue was tried. */
function useShownError(name: keyof LongFormValues) {
  // Passing formState into getFieldState matters: reading it during render is what subscribes the
  // component to error and touched changes.
  const { getFieldState, formState } = useFormContext<LongFormValues>();
  const state = getFieldState(name, formState);
  // isSubmitted turns true after a submit attempt even when validation failed, so from then on
  // errors show for untouched fields too. Before that, an existing error stays hidden until the
  // field is touched.
  return (state.isTouched || formState.isSubmitted) && state.error ? errorText(state.error) : undefined;
}

/** A hidden conditional field leaves its value empty, so nothing typed for one status is carried to another. */
function useClearOnHide(name: keyof LongFormValues, clear: boolean) {
  const { setValue } = useFormContext<LongFormValues>();
  // The reset is the effect's cleanup, not its body, so mounting leaves the value alone and
  // unmounting writes the empty string. It also runs when the whole section unmounts, not just
  // when one field is hidden. With clear false no cleanup is registered and the value stays.
  useEffect(() => (clear ? () => setValue(name, '') : undefined), [clear, name, setValue]);
}

/**
 * Picking an option passes shouldTouch as well as shouldValidate, so useShownError can show a rule
 * error for the new choice at once, before any submit. Missing data gives an empty option list,
 * and an empty stored value is passed to the picker as undefined, meaning no selection. Option
 * testIDs are built from the option value, for example "form.residenceStatus.option.X" for testID
 * "form" and value "X".
 */
function OptionField({ name, data, testID }: { name: PickerField; data: DropdownOption[] | undefined; testID: string }) {
  const keys = PICKERS[name];
  const { control, setValue } = useFormContext<LongFormValues>();
  const value = useWatch<LongFormValues, PickerField>({ control, name });
  const error = useShownError(name);
  useClearOnHide(name, keys.clearOnHide);
  return (
    <FormField title={t(keys.title)} note={keys.note ? t(keys.note) : undefined}>
      <Picker<string>
        testID={`${testID}.${name}`}
        title={t(keys.title)}
        accessibilityLabel={t(keys.title)}
        placeholder={t(keys.placeholder)}
        okLabel={formatCommonMessage('okLabel')}
        cancelLabel={formatCommonMessage('cancelLabel')}
        invalid={error !== undefined}
        items={(data ?? []).map((option) => ({ ...getLocalizedPickerItem(option), testID: `${testID}.${name}.option.${option.value}` }))}
        selectedValue={value || undefined}
        onValueChange={(code) => setValue(name, code, { shouldValidate: true, shouldTouch: true })}
      />
      {error ? <ValidationError testID={`${testID}${keys.errorSuffix}`}>{error}</ValidationError> : null}
    </FormField>
  );
}

/**
 * TextField is both a type and a component here; TypeScript keeps the two apart, so the name prop
 * uses the union of field names. Typing validates but does not mark the field touched, so setValue
 * alone does not reveal an error on a half-typed answer before the first submit.
 */
function TextField({ name, testID }: { name: TextField; testID: string }) {
  const keys = TEXTS[name];
  const { control, setValue } = useFormContext<LongFormValues>();
  // The fallback keeps the input controlled with a string while the form holds no value for the
  // field.
  const value = useWatch({ control, name }) ?? '';
  const error = useShownError(name);
  useClearOnHide(name, keys.clearOnHide);
  return (
    <FormField title={t(keys.title)}>
      <TextInput
        testID={`${testID}.${name}`}
        accessibilityLabel={t(keys.title)}
        placeholder={t(keys.placeholder)}
        value={value}
        invalid={error !== undefined}
        onChangeText={(text: string) => setValue(name, text, { shouldValidate: true })}
      />
      {error ? <ValidationError testID={`${testID}${keys.errorSuffix}`}>{error}</ValidationError> : null}
    </FormField>
  );
}

export const Reason = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="increaseCreditLimitReason" data={data} testID={testID} />;
export const EmploymentStatus = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="employmentStatus" data={data} testID={testID} />;
export const RevenueSource = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="revenueSource" data={data} testID={testID} />;
export const ResidenceStatus = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="residenceStatus" data={data} testID={testID} />;
export const FinancialAssets = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="financialAssets" data={data} testID={testID} />;
export const FinancialLiabilities = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="financialLiabilities" data={data} testID={testID} />;
export const EducationalInstitution = ({ testID }: { testID: string }) => <TextField name="educationalInstitution" testID={testID} />;
export const BusinessName = ({ testID }: { testID: string }) => <TextField name="businessName" testID={testID} />;
export const Occupation = ({ testID }: { testID: string }) => <TextField name="occupation" testID={testID} />;
export const EmployerName = ({ testID }: { testID: string }) => <TextField name="employerName" testID={testID} />;

/**
 * The stored income is rounded to a whole number, matching the formatter without decimals: 52000.6
 * becomes 52001. A cleared or unparsable amount, arriving as undefined or NaN, is stored as 0, so
 * the income rule gets a number instead of NaN. Like the text inputs, a change validates without
 * marking the field touched.
 */
export function AnnualIncome({ testID }: { testID: string }) {
  const { control, setValue } = useFormContext<LongFormValues>();
  const value = useWatch({ control, name: 'annualIncome' });
  const error = useShownError('annualIncome');
  return (
    <FormField title={t('annualIncomeTitle')} note={t('annualIncomeNote')}>
      <AmountInput
        testID={`${testID}.annualIncome`}
        appearance="input"
        formatAmount={formatAmountNoDecimals}
        accessibilityLabel={t('annualIncomeTitle')}
        locale={getLanguage() === 'fr' ? 'fr-CA' : 'en-CA'}
        keyboardType="number-pad"
        value={value}
        invalid={error !== undefined}
        onValueChanged={(amount) => setValue('annualIncome', amount === undefined || Number.isNaN(amount) ? 0 : Math.round(amount), { shouldValidate: true })}
      />
      <RuleError testID={`${testID}.annualIncomeError`} text={error} />
    </FormField>
  );
}

export function AdditionalInformation({ dropdownData, testID }: { dropdownData: CreditLimitDropdowns; testID: string }) {
  const { control } = useFormContext<LongFormValues>();
  // The values come back in the order of the names array, so both lists must be changed together.
  // Watching these three re-renders the section whenever one of them changes, which is what shows
  // or hides the conditional fields.
  const [status, income, source] = useWatch({ control, name: ['employmentStatus', 'annualIncome', 'revenueSource'] });
  // Income takes part in this rule, so editing the amount can hide the revenue source and thereby
  // clear it. The flag also guards the employer name and second occupation below: the source is
  // emptied only after the hiding render commits, so during that render the old source is still
  // there and would otherwise keep them mounted.
  const withSource = revenueSourceRequired(status, income);
  const styles = useStyles();
  // Occupation has two slots, one decided by status and one by revenue source, and both edit the
  // same form value. They are separate positions in the tree, so moving from one to the other
  // unmounts the first and clears the text instead of carrying it over.
  return (
    <View style={styles.gap12}>
      <Title size="small" weight="bold">
        {t('longFormTitle')}
      </Title>
      <Reason data={dropdownData.increaseCreditLimitReason} testID={testID} />
      <EmploymentStatus data={dropdownData.employmentStatus} testID={testID} />
      {educationalInstitutionRequired(status) ? <EducationalInstitution testID={testID} /> : null}
      {businessNameRequired(status) ? <BusinessName testID={testID} /> : null}
      {occupationRequiredPart1(status) ? <Occupation testID={testID} /> : null}
      <AnnualIncome testID={testID} />
      {withSource ? <RevenueSource data={dropdownData.revenueSource} testID={testID} /> : null}
      {withSource && employerNameRequired(source) ? <EmployerName testID={testID} /> : null}
      {withSource && occupationRequiredPart2(source) ? <Occupation testID={testID} /> : null}
      <ResidenceStatus data={dropdownData.residenceStatus} testID={testID} />
      <FinancialAssets data={dropdownData.financialAssets} testID={testID} />
      <FinancialLiabilities data={dropdownData.financialLiabilities} testID={testID} />
    </View>
  );
}
