/*
 * Shows the client's requested limit change for a last check, then sends it. The request comes
 * from the flow context, filled in before this screen, and its shape decides whether the long or
 * the short form's submit function is used. A failed submission comes back through a callback into
 * local state and appears as an alert above the details, leaving the button free for another try.
 * Editing goes back to the previous screen and leaves the context values as they are.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';

import { Alert, DetailsRow, SummaryCard, TextButton, Title } from '@velmora/design-system';
import { getNotSentMessage, getUnknownOutcomeMessage, isNotSent, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { formatCurrency } from '../../credit-card-lock-lost-stolen/cardState';
import type { CreditLimitDropdowns } from '../../services/creditCardService';
import { CardRow } from '../components/CardRow';
import { FooterButton } from '../components/FooterButton';
import { getLocalizedTextFromKey } from '../domain/formTexts';
import { isLongForm, MODIFICATION, preAuthLimitOf } from '../domain/limitRules';
import { FlowValuesContext, useCardAccount, useDropdowns, useGetCreditLimits, useSubmits } from '../limitsFlow';
import { formatAdditionalInformationMessage as formatAdditionalTitle, formatCommonMessage, formatConfirmationMessage, formatError, formatSummaryMessage } from '../limitsMessages';
import { limitsTagging } from '../limitsTagging';

type Nav = NavigationProp<ParamListBase>;
type Route<P extends object> = RouteProp<Record<string, P | undefined>, string>;

/** The long form's answers the summary lists, each under its question. */
const LONG_FORM_LISTS = [
  ['increaseCreditLimitReason', 'reasonTitle'],
  ['employmentStatus', 'employmentStatusTitle'],
  ['revenueSource', 'revenueSourceTitle'],
  ['residenceStatus', 'residenceStatusTitle'],
  ['financialAssets', 'financialAssetsTitle'],
  ['financialLiabilities', 'financialLiabilitiesTitle'],
] as const;
/**
 * These answers are the client's own words, so they are shown as typed. The lists above hold codes
 * instead, which need a lookup in the dropdown data. In both tables the first entry is the field
 * name in the form values and the second is the key of its label.
 */
const LONG_FORM_TEXTS = [
  ['educationalInstitution', 'educationalInstitutionTitle'],
  ['businessName', 'businessNameTitle'],
  ['employerName', 'employerNameTitle'],
  ['occupation', 'occupationTitle'],
] as const;

/** What the summary says of a failed request: nothing sent, an outcome unknown, or the bank's refusal. */
export function summaryFailureTexts(failure: unknown): { title: string; message: string } {
  // The order of the checks sets the precedence: a failure that matches neither of the first two
  // is reported as a refusal.
  if (isNotSent(failure)) return getNotSentMessage();
  if (isUnknownOutcome(failure)) return getUnknownOutcomeMessage();
  // The error type picks the wording. A failure that carries none, or an undefined one, uses
  // 'other'.
  return { title: formatError('submitTitle'), message: formatError('refused', { errorType: (failure as { errorType?: string } | undefined)?.errorType ?? 'other' }) };
}

/** What the client asked for, read from the flow; its button sends it once per press. */
export function SummaryScreen({ navigation, route }: { navigation: Nav; route: Route<{ accountKey?: string; currentLimit?: number }> }) {
  useIntl();
  const accountKey = route.params?.accountKey ?? '';
  const account = useCardAccount(accountKey);
  const { limits } = useGetCreditLimits(accountKey);
  const { values } = useContext(FlowValuesContext);
  const { dropdownData } = useDropdowns(false);
  // The loaded limit wins over the one passed by the caller: with 5000 loaded and 4500 in the
  // route, 5000 is shown. If neither exists the value is 0.
  const currentLimit = limits?.currentLimit ?? route.params?.currentLimit ?? 0;
  const [failure, setFailure] = useState<unknown>();
  // The state setter is passed as the failure callback, so a failed submission re-renders this
  // screen with its alert.
  const { shortForm, longForm } = useSubmits(accountKey, currentLimit, setFailure);
  const { trackAction } = useTagging();
  // Values can still be undefined here because the early return comes later, after the hooks, so
  // the type check needs this guard.
  const long = values !== undefined && isLongForm(values);
  // A long form is treated as an increase without reading a modification from it. A short form
  // carries its own, with increase as the fallback.
  const change = long ? MODIFICATION.INCREASE : ((values as { modification?: typeof MODIFICATION.INCREASE } | undefined)?.modification ?? MODIFICATION.INCREASE);
  const formType = long ? 'Long Form' : 'Short Form';
  // Used for tracking alone; it does not affect what is shown or sent.
  const status = preAuthLimitOf(limits) !== undefined ? 'preauthorization' : 'regular';
  // Follows just the submission that the button would start, since both hooks' results exist side
  // by side whichever form was filled in.
  const submitting = long ? longForm.submittingLongForm : shortForm.submittingShortForm;
  useLayoutEffect(() => navigation.setOptions({ title: formatSummaryMessage('pageTitle') }), [navigation]);
  if (!account || !values) return null;
  const send = () => {
    // Stops a press that arrives while a request is still running, in addition to the disabled
    // button.
    if (submitting) return;
    // Clears the previous alert before the new attempt, so an old failure is not shown beside a
    // running request.
    setFailure(undefined);
    // Tests the values again instead of reusing the long flag, because this call narrows their
    // type for the matching submit function.
    if (isLongForm(values)) longForm.submitLongForm(values);
    else shortForm.submitShortForm(values);
  };
  const edit = () => {
    trackAction('clickCTA', limitsTagging.modifyTagging);
    navigation.goBack();
  };
  const failureTexts = failure !== undefined ? summaryFailureTexts(failure) : undefined;
  // Turns a stored code into its text in the client's language. An absent code is looked up as an
  // empty string, and a code without a text gives an empty value, so the row keeps its label.
  const label = (list: keyof CreditLimitDropdowns, code: string | undefined) => getLocalizedTextFromKey(dropdownData, list, code ?? '') ?? '';
  return (
    <CardScreen
      testID="SummaryScreen"
      tracking={<TrackState {...limitsTagging.summaryTagging(change, formType, status)} />}
      safeArea="content"
      footer={<FooterButton testID="SummaryScreen.submit" label={formatSummaryMessage('submit')} onPress={send} disabled={submitting} loading={submitting} />}
    >
      {failure !== undefined ? (
        <Alert type="error" testID="SummaryScreen.error" accessibilityAutoFocus scrollTo title={failureTexts?.title}>
          {failureTexts?.message}
        </Alert>
      ) : null}
      <SummaryCard>
        <CardRow account={account} testID="SummaryScreen.accountRow" />
        <DetailsRow testID="SummaryScreen.change" label={formatSummaryMessage('changeLabel')} value={formatConfirmationMessage(change)} />
        <DetailsRow testID="SummaryScreen.currentLimit" label={formatSummaryMessage('currentLimit')} value={formatCurrency(currentLimit)} />
        <DetailsRow testID="SummaryScreen.newLimit" label={formatSummaryMessage('newLimit')} value={formatCurrency(values.newLimit)} />
      </SummaryCard>
      {isLongForm(values) ? (
        <SummaryCard>
          <Title size="small" weight="bold">
            {formatSummaryMessage('financialTitle')}
          </Title>
          {LONG_FORM_LISTS.map(([list, title]) =>
            values[list] ? <DetailsRow key={list} testID={`SummaryScreen.${list}`} label={formatAdditionalTitle(title)} value={label(list, values[list])} /> : null,
          )}
          {LONG_FORM_TEXTS.map(([field, title]) =>
            values[field] ? <DetailsRow key={field} testID={`SummaryScreen.${field}`} label={formatAdditionalTitle(title)} value={values[field]} /> : null,
          )}
          <DetailsRow testID="SummaryScreen.annualIncome" label={formatAdditionalTitle('annualIncomeTitle')} value={formatCurrency(values.annualIncome)} />
        </SummaryCard>
      ) : null}
      <TextButton testID="SummaryScreen.edit" onPress={edit}>
        {formatCommonMessage('edit')}
      </TextButton>
    </CardScreen>
  );
}
