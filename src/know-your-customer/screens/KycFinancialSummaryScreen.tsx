/*
 * Collects the client's income, assets and debts, and shows running totals beneath them. The
 * inputs write to a form taken from context, which the next page shares, so the values survive
 * moving between the two. Totals are recomputed from the watched amounts on each change and are
 * not written back to the form. Validation errors reach the client in two ways: beside the field
 * concerned and in one alert at the top. The content component is separate from the routed screen
 * because the edit page draws the same content with its own Continue action.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, AmountInput, FormattedText, FormField, IconTextButton, LoadingScreen, makeStyles, Picker, Separator, Spacing, SvgInfoFill, Text, Title, ValidationError } from '@velmora/design-system';
import { formatNumber, roundToCents, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { KycStepScreen } from '../components/KycStepScreen';
import type { ClientFormValues } from '../domain/clientForm';
import { ANNUAL_INCOME } from '../domain/enums';
import { safeNumber } from '../domain/links';
import { financialTotals } from '../domain/money';
import { pageViewOf, roadblockOf } from '../domain/tagging';
import type { KycQuestionsAnswer } from '../domain/types';
import { financialSummaryMessages, genericMessages, personalFinancialInfoMessages, trustedPersonSectionMessages } from '../messages/formMessages';
import { useHandleError } from '../navigation/hooks';
import { ClientScreen } from '../navigation/linking';
import { useKycQuestionsClient } from '../services/queries';
import type { KycScreenProps } from './screenProps';

/**
 * Prefix of the test ids on this page. The edit page draws the same content and so has the same
 * ids, and its alert for missing knowledge repeats this text by hand; the two have to change
 * together.
 */
const BASE = 'Kyc.PersonalFinancialInfoScreenContent';
/**
 * Shorthand whose key type comes from the message catalogue, so a misspelt key fails to compile.
 * It is called while rendering, not at module load, so the text is looked up anew each time.
 */
const P = (key: Parameters<typeof personalFinancialInfoMessages.formatMessage>[0]) => personalFinancialInfoMessages.formatMessage(key);

const useStyles = makeStyles(({ colors }) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.small, marginBottom: Spacing.normal },
  titleText: { flexShrink: 1 },
  sectionHeader: { marginTop: Spacing.medium, marginBottom: Spacing.xsmall },
  sectionTitle: { fontWeight: '600', color: colors.black_white },
  muted: { color: colors.grey600_grey300 },
  separator: { marginVertical: Spacing.normal },
  summary: { backgroundColor: colors.grey050_grey925, borderRadius: 8, padding: Spacing.normal, marginTop: Spacing.medium },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.small },
  summaryTexts: { flexShrink: 1 },
  summaryTitle: { fontWeight: '600', color: colors.black_white },
  summarySubtitle: { fontSize: 13, color: colors.grey600_grey300 },
  amount: { fontWeight: '600', color: colors.black_white },
  negative: { color: colors.cherry_lightCherry },
  space: { height: 20 },
  trusted: { marginTop: Spacing.medium },
  trustedTitle: { fontSize: 14, fontWeight: '700', color: colors.black_white, marginBottom: Spacing.xxsmall },
  alert: { marginBottom: Spacing.normal },
}));

/** Each time the screen gains the focus, the form's page is set: page 2 asks for the knowledge. */
export function usePage(page: number, setValue: (name: 'page', value: number) => void): void {
  // Focus is used and not mounting, because the first page stays mounted under the second in the
  // stack: on going back, a mount effect would not run and the form would keep page 2. The
  // callback is memoized since useFocusEffect runs again whenever it gets a new function, which
  // would otherwise be on each render.
  useFocusEffect(useCallback(() => setValue('page', page), [page, setValue]));
}

export function FinancialInfoSectionHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useStyles();
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.muted}>{subtitle}</Text>
    </View>
  );
}

/**
 * An undefined errorMessage means that the field is valid. An empty string is still an error,
 * because the rows compare with undefined and not for truthiness.
 */
type RowProps = { title: string; note: string; errorMessage?: string; testID: string; children: ReactNode };

/**
 * Frame shared by the dropdown and the amount field. One errorMessage decides both the invalid
 * look and the text under the input, so the two cannot disagree; the error's test id is the
 * field's own with ".error" added.
 */
function FieldRow({ title, note, errorMessage, testID, children }: RowProps) {
  return (
    <FormField title={title} note={note} invalid={errorMessage !== undefined}>
      {children}
      {errorMessage !== undefined ? <ValidationError testID={`${testID}.error`}>{errorMessage}</ValidationError> : null}
    </FormField>
  );
}

type PickerItem = { label: string; value: string; testID?: string };

/**
 * The form holds an empty string for no choice while the picker expects undefined, so the value is
 * converted on its way in and the placeholder shows. The props left after the destructuring go to
 * the frame, which is why title, testID and errorMessage are read from row.
 */
export function DropdownFormFieldRow(props: Omit<RowProps, 'children'> & { items: PickerItem[]; pickerTitle?: string; pickerPlaceholder: string; selectedValue: string; onValueChange: (value: string) => void; onBlur?: () => void }) {
  const { items, pickerTitle, pickerPlaceholder, selectedValue, onValueChange, ...row } = props;
  return (
    <FieldRow {...row}>
      <Picker<string>
        testID={row.testID}
        accessibilityLabel={row.title}
        title={pickerTitle}
        placeholder={pickerPlaceholder}
        items={items}
        selectedValue={selectedValue === '' ? undefined : selectedValue}
        invalid={row.errorMessage !== undefined}
        onValueChange={onValueChange}
      />
    </FieldRow>
  );
}

/**
 * Translates between the amount input and a numeric form field. What the input reports is passed
 * on as a finite number or as NaN, so a cleared or unreadable amount is distinct from 0 and the
 * caller has to be ready for NaN.
 */
export function AmountFieldRow({ value, onBlur, onValueChanged, ...row }: Omit<RowProps, 'children'> & { value: number | undefined; onBlur: () => void; onValueChanged: (value: number) => void }) {
  const { locale } = useIntl();
  return (
    <FieldRow {...row}>
      <AmountInput
        testID={row.testID}
        accessibilityLabel={row.title}
        appearance="input"
        locale={locale}
        allowPlaceholderValue
        returnKeyType="done"
        value={value}
        invalid={row.errorMessage !== undefined}
        onValueChanged={(amount) => onValueChanged(typeof amount === 'number' && Number.isFinite(amount) ? amount : Number.NaN)}
        onBlur={() => {
          // Rounding waits until the field is left, so it does not alter digits while the client
          // is typing: 2.675 stays as typed and becomes 2.68 on blur. The rounded amount is
          // reported before onBlur, so the form already holds it when it learns that the field was
          // left. An empty field has nothing to round.
          if (value !== undefined) onValueChanged(roundToCents(value));
          onBlur();
        }}
      />
    </FieldRow>
  );
}

/**
 * The amounts the client types in. Net worth is absent because it follows from these four and has
 * no input.
 */
type AmountName = 'liquidAssets' | 'fixedAssets' | 'loanDebt' | 'mortgageDebt';

/**
 * Ties one amount of the form to its row. NaN from a cleared field goes into the form as it is,
 * which leaves the verdict to the form's rules; safeNumber stands between the stored value and the
 * input on the way back. The test id suffix is given separately because it does not equal the
 * field name.
 */
function BoundAmount({ name, label, note, suffix }: { name: AmountName; label: string; note: string; suffix: string }) {
  const { control } = useFormContext<ClientFormValues>();
  const { field, fieldState } = useController({ control, name });
  return (
    <AmountFieldRow
      testID={`${BASE}.${suffix}`}
      title={label}
      note={note}
      value={safeNumber(field.value)}
      errorMessage={fieldState.error?.message}
      onBlur={field.onBlur}
      onValueChanged={(amount) => field.onChange(amount)}
    />
  );
}

/**
 * This and the three amounts after it find the form through context, so they have to be rendered
 * inside its provider. They are components, not ready-made elements, so their labels are looked up
 * on each render.
 */
export const LiquidAssets = () => <BoundAmount name="liquidAssets" label={P('liquidAssetInputLabel')} note={P('liquidAssetInputNote')} suffix="liquidAssetsAmount" />;
export const FixedAssets = () => <BoundAmount name="fixedAssets" label={P('fixedassetInputLabel')} note={P('fixedAssetInputNote')} suffix="fixedAssetsAmount" />;
export const LoanDebt = () => <BoundAmount name="loanDebt" label={P('loansAndCardsInputLabel')} note={P('loansAndCardsInputNote')} suffix="loanDebtAmount" />;
export const MortgageDebt = () => <BoundAmount name="mortgageDebt" label={P('mortgageInputLabel')} note={P('mortgageInputNote')} suffix="mortgageDebtAmount" />;

/**
 * The form keeps the code of the chosen answer, not its label. That code is what updateKycClient
 * later sends as annualIncomeCd, so the items must have codes as their values.
 */
export function AnnualIncome({ incomePickerItems, testId }: { incomePickerItems: PickerItem[]; testId: string }) {
  const { control } = useFormContext<ClientFormValues>();
  const { field, fieldState } = useController({ control, name: 'annualIncome' });
  return (
    <DropdownFormFieldRow
      testID={testId}
      title={P('revenueInputLabel')}
      note={P('revenueInputNote')}
      pickerPlaceholder={P('revenueInputPlaceholder')}
      items={incomePickerItems}
      selectedValue={field.value}
      errorMessage={fieldState.error?.message}
      onValueChange={(value) => field.onChange(value)}
    />
  );
}

/**
 * The row is one accessible element, so a screen reader reads its label and not the separate
 * texts; that is why the amount is appended to the label. The label also stays whole when the
 * visible title is cut to a single line. Only an amount below 0 takes the negative colour; 0 is
 * drawn like a positive one.
 */
export function FinancialSummaryRow({ accessibilityLabel, title, subtitle, amount, testID }: { accessibilityLabel: string; title: string; subtitle: string; amount: number; testID?: string }) {
  const styles = useStyles();
  const { locale } = useIntl();
  const shown = formatNumber(amount, 'currency', locale);
  return (
    <View testID={testID} style={styles.summaryRow} accessible accessibilityRole="text" accessibilityLabel={`${accessibilityLabel}, ${shown}`}>
      <View style={styles.summaryTexts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.summaryTitle}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.summarySubtitle}>
          {subtitle}
        </Text>
      </View>
      <Text testID={testID ? `${testID}.amount` : undefined} style={[styles.amount, amount < 0 ? styles.negative : null]}>
        {shown}
      </Text>
    </View>
  );
}

/** The totals in dollars, from the cents they are counted in. */
export function FinancialSummarySection({ testId, totalAssets, totalLiabilities, netWorth }: { testId: string; totalAssets: number; totalLiabilities: number; netWorth: number }) {
  const styles = useStyles();
  const F = financialSummaryMessages.formatMessage;
  return (
    <View testID={testId} style={styles.summary}>
      <FinancialSummaryRow testID={`${testId}.assets`} accessibilityLabel={F('assetsTitle')} title={F('assetsTitle')} subtitle={F('assetsSubtitle')} amount={totalAssets} />
      <View style={styles.space} />
      <FinancialSummaryRow testID={`${testId}.liabilities`} accessibilityLabel={F('liabilitiesTitle')} title={F('liabilitiesTitle')} subtitle={F('liabilitiesSubtitle')} amount={totalLiabilities} />
      <Separator style={styles.separator} />
      <FinancialSummaryRow testID={`${testId}.netWorth`} accessibilityLabel={F('netWorthTitle')} title={F('netWorthTitle')} subtitle={F('netWorthSubtitle')} amount={netWorth} />
    </View>
  );
}

/**
 * The description goes through FormattedText and not Text because it may contain inline formatting
 * marks, like the underscores placed around the link text in the form's alert.
 */
export function TrustedPersonSection({ testID, title, description }: { testID: string; title: string; description: string }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.trusted}>
      <Text testID={`${testID}.title`} style={styles.trustedTitle}>
        {title}
      </Text>
      <FormattedText testID={`${testID}.description`}>{description}</FormattedText>
    </View>
  );
}

/**
 * Shows at most one alert, the net worth error taking precedence. With errors on both netWorth and
 * annualIncome, only the net worth alert appears at the top, while the income error is still shown
 * under its own field.
 */
function FormAlert({ formId }: { formId: string | undefined }) {
  const styles = useStyles();
  const { formState } = useFormContext<ClientFormValues>();
  const { errors } = formState;
  // Net worth has no input on this page, so no row can show its error; without this alert a
  // Continue refused for that reason would leave no explanation.
  if (errors.netWorth) {
    return (
      <TrackAction type="roadblock" {...roadblockOf(formId, 'financial-profile', P('alertMessage'))}>
        <Alert type="error" testID={`${BASE}.netWorthError`} title={P('alertTitle')} style={styles.alert} scrollTo accessibilityAutoFocus>
          <Text>{P('alertMessage')}</Text>
          <FormattedText accessibilityLabel={P('accessibilityLabelAlert')}>{`__${P('alertLink')}__`}</FormattedText>
        </Alert>
      </TrackAction>
    );
  }
  // Any other error gets the general text, even one on a field that is not drawn on this page. The
  // particular message stays beside its field.
  if (Object.keys(errors).length === 0) return null;
  // Held in a variable so that the text sent to tracking is the same as the one the client reads.
  const text = genericMessages.formatMessage('alertGeneric');
  return (
    <TrackAction type="roadblock" {...roadblockOf(formId, 'financial-profile', text)}>
      <Alert type="error" testID={`${BASE}.formError`} style={styles.alert} scrollTo accessibilityAutoFocus>
        {text}
      </Alert>
    </TrackAction>
  );
}

/**
 * The edit page passes no formId, so the alert's tagging has to accept undefined. Undefined
 * questions are allowed too: the page is then drawn with no income choices.
 */
export type KycFinancialSummaryScreenContentProps = { questions: KycQuestionsAnswer | undefined; formId?: string; onPressContinue: () => void; onPressMoreDetails: () => void };

export function KycFinancialSummaryScreenContent({ questions, formId, onPressContinue, onPressMoreDetails }: KycFinancialSummaryScreenContentProps) {
  useIntl();
  const styles = useStyles();
  const { control } = useFormContext<ClientFormValues>();
  // Subscribes to these four fields, so typing in one of them redraws the totals. The result
  // follows the order of the names, so the two lists must be kept in step: swapping two names
  // would silently exchange their amounts.
  const [liquidAssets, fixedAssets, loanDebt, mortgageDebt] = useWatch({ control, name: ['liquidAssets', 'fixedAssets', 'loanDebt', 'mortgageDebt'] });
  // Totals are counted in whole cents, which avoids the small errors of adding decimal fractions,
  // and are divided by 100 only when handed to the summary: 1234550 becomes 12345.5 dollars.
  const totals = financialTotals({ liquidAssets, fixedAssets, loanDebt, mortgageDebt });
  // Finds the income question by its id and turns its answers into picker items. If the questions
  // have not been read, or the question or its answers are missing, the list is empty. The
  // answer's code is both the item's value and the end of its test id.
  const items = (questions?.kycQuestions?.find((question) => question.questionId === ANNUAL_INCOME)?.kycPossibleAnswers ?? []).map((answer) => ({
    label: answer.description ?? '',
    value: answer.answerCd ?? '',
    testID: `${BASE}.annualIncomeDropdown.item.${answer.answerCd ?? ''}`,
  }));
  const T = trustedPersonSectionMessages.formatMessage;
  return (
    <KycStepScreen testID={BASE} continueLabel={P('continue')} continueAccessibilityLabel={`${P('continue')}, ${P('accessibilityLabelContinue')}`} onContinue={onPressContinue}>
      <FormAlert formId={formId} />
      <View style={styles.titleRow}>
        <Title style={styles.titleText}>{P('formTitle')}</Title>
        <IconTextButton testID={`${BASE}.learnMore`} icon={SvgInfoFill} size="small" onPress={onPressMoreDetails}>
          {P('learnMore')}
        </IconTextButton>
      </View>
      <FinancialInfoSectionHeader title={P('revenueTitle')} subtitle={P('revenueSubtitle')} />
      <AnnualIncome testId={`${BASE}.annualIncomeDropdown`} incomePickerItems={items} />
      <Separator style={styles.separator} />
      <FinancialInfoSectionHeader title={P('assetsTitle')} subtitle={P('assetsSubtitle')} />
      <LiquidAssets />
      <FixedAssets />
      <FinancialInfoSectionHeader title={P('liabilitiesTitle')} subtitle={P('liabilitiesSubtitle')} />
      <LoanDebt />
      <MortgageDebt />
      <FinancialSummarySection testId={`${BASE}.financialSummarySection`} totalAssets={totals.totalAssets / 100} totalLiabilities={totals.totalLiabilities / 100} netWorth={totals.netWorth / 100} />
      <TrustedPersonSection testID={`${BASE}.trustedPersonSection`} title={T('title')} description={T('description')} />
    </KycStepScreen>
  );
}

/** The full client form's first page: it sends nothing, the next page sends the whole form. */
export function KycFinancialSummaryScreen({ route, navigation }: KycScreenProps) {
  const params = route.params ?? {};
  // A formId that is not text is treated as absent, so tagging and alerts get a string or
  // undefined.
  const formId = typeof params.formId === 'string' ? params.formId : undefined;
  const { data: questions, isPending, error } = useKycQuestionsClient();
  // The form belongs to a provider above this page, not to the page, so what was typed remains
  // when another page is pushed or the loading screen is shown.
  const form = useFormContext<ClientFormValues>();
  useHandleError(error);
  // Has to stay above the loading return, as it is a hook; the page number is thus set even while
  // the questions are being read.
  usePage(1, form.setValue);
  if (isPending) return <LoadingScreen loading testID={`${BASE}.loading`} />;
  // The next page opens only if validation passes. If it fails nothing moves, and the errors land
  // in the form state, from where FormAlert and the rows show them. The parameters are passed on
  // whole because the next page needs processId and errorPath from them.
  const onPressContinue = () => void form.handleSubmit(() => navigation.push(ClientScreen.InvestorKnowledge, params))();
  return (
    <TaggingStep {...pageViewOf(formId, 'financial-profile')}>
      <TrackState>
        <KycFinancialSummaryScreenContent questions={questions} formId={formId} onPressContinue={onPressContinue} onPressMoreDetails={() => navigation.push(ClientScreen.MoreDetails, params)} />
      </TrackState>
    </TaggingStep>
  );
}
