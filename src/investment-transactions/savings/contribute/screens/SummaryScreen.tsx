/*
 * Shows a contribution for review from the form engine's values, and submits those same values
 * when the button is pressed. The accounts are looked up from the keys in the values, while the
 * chosen GIC and the contribution type come from the store. The step id is fixed when the screen
 * mounts and serves three uses: submitting, recognising a refusal for want of funds, and working
 * out which step an edit returns to.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Alert, FormattedText, makeStyles, ReadableWidth, Screen, Spacing, SummaryCard, Text } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { bankToday, FrequencyType, getGicCategorieType, vdrContributeActions } from '@velmora/investments';
import { parseShortDate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { RecurringSection } from '../../../funds/recurrence';
import { openRoute } from '../../../funds/stackNavigation';
import { FormErrorAlert, SubmitSection } from '../../../shared/components';
import { formatMessage, pl96FormatMessage as P, summaryFormatMessage as M } from '../../../shared/contributeMessages';
import { asText, getFrequencyType, mapProductCodeToAccountType } from '../../../shared/functions';
import { ConsentSection, InstructionSection, ProductSection, SeparatorSubSection } from '../../../shared/savingsSections';
import { contributeActionTaggingProps, contributeStateTaggingProps, EventNames } from '../../../shared/savingsTagging';
import { isFundsRefusal } from '../../formEngine';
import { RouteName } from '../domain';
import { getContributionType, getSelectedGicProduct } from '../selectors';
import { useContributeFormEngine } from '../useContributeFormEngine';
import { useContributionAccounts } from './contributionAccounts';

const BASE = 'VDR.Contribute.Summary';

const useStyles = makeStyles(({ colors }) => ({
  content: { padding: Spacing.large },
  pl96: { marginTop: Spacing.normal },
  info: { marginTop: Spacing.small },
  email: { marginTop: Spacing.normal },
  emailText: { color: colors.grey800_grey100 },
  emailAddress: { fontWeight: '700', color: colors.grey800_grey100 },
  alert: { marginTop: Spacing.normal },
}));

/** A short date of the form, else the bank's today. */
export function startDateOf(value: unknown): Date {
  // Two fallbacks lead to the same day: an empty text is replaced through ||, and a text on which
  // parseShortDate throws ends in the catch. An unreadable date therefore cannot break the render.
  // The result is for display; submit is given the form's own values.
  try {
    return parseShortDate(asText(value) || bankToday());
  } catch {
    return parseShortDate(bankToday());
  }
}

/**
 * The category decides the wording: with one, the GIC consent text names it; without one, the Tdw
 * text is shown. The information alert follows in both cases. The summary renders this section
 * only when displayLangConsent is exactly true, so a truthy string would not be enough.
 */
export function Pl96Section({ gicCategoryType }: { gicCategoryType?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.pl96}>
      <FormattedText testID={`${BASE}.pl96`}>{gicCategoryType ? P('pl96GicConsentText', { gicCategoryType }) : P('pl96TdwConsentText')}</FormattedText>
      <Alert testID={`${BASE}.pl96Information`} style={styles.info}>
        {P('pl96InformationText')}
      </Alert>
    </View>
  );
}

export function EmailSection({ email }: { email: string }) {
  const styles = useStyles();
  return (
    <Alert testID={`${BASE}.email`} style={styles.email}>
      <Text style={styles.emailText}>{M('confirmationEmail')}</Text>
      <Text style={styles.emailAddress}>{email}</Text>
    </Alert>
  );
}

/** The review of the contribution; its button makes it. */
export function SummaryScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { values, submit, stepId: current, loading, error, answer } = useContributeFormEngine();
  // The initialiser runs on the first render only, so this keeps the step the review was opened
  // for even if the engine's current step changes while the screen is mounted. Reading the live
  // step instead would let submit, the refusal check and the edit work with another step's id. It
  // is an empty string when there was no step at mount.
  const [stepId] = useState(() => current ?? '');
  const { fromAccount, toAccount } = useContributionAccounts(values);
  // The selectors on these three lines yield functions, hence the second pair of parentheses.
  // Whether gic is set also decides the product's name and note and which consent description is
  // shown.
  const gic = useAppSelector(getSelectedGicProduct)();
  const flowSelection = useAppSelector(getContributionType)();
  const gicCategoryType = useAppSelector(getGicCategorieType)();
  const accountType = toAccount?.productCode ? mapProductCodeToAccountType(toAccount.productCode) : '';
  // The values are loosely typed, so anything but a number is shown as 0: 250 gives 250, but the
  // string "250" gives 0. As with the date, this affects the display and not what is submitted.
  const amount = typeof values.amount === 'number' ? values.amount : 0;
  const frequency = getFrequencyType(asText(values.paymentFrequency));
  const goToInstruction = () => {
    trackAction(EventNames.ClickCTA, {
      ...contributeActionTaggingProps.EditQuickContributionTransaction,
      flowId: `${accountType}QuickContributionFlow`,
      productName: accountType,
      flowSelection,
      interaction: `Click: Modify ${flowSelection} transaction`,
    });
    // Swaps the end of the step id: X_QUICK_SUMMARY becomes X_QUICK_CONTRIBUTION. The $ ties the
    // match to the end, and an id without that ending passes through unchanged. The step is set
    // before the route opens, so the instructions screen does not start out on the summary's step.
    dispatch(vdrContributeActions.setContributeStep(stepId.replace(/_QUICK_SUMMARY$/, '_QUICK_CONTRIBUTION')));
    openRoute(navigation, RouteName.InstructionScreen);
  };
  // Both accounts or nothing: when either cannot be found, the instruction section and the submit
  // button are both left out, so a contribution cannot be sent from a review that does not show
  // its two sides.
  const shown = fromAccount !== undefined && toAccount !== undefined;
  // At most one of the two alerts appears, because the refusal is considered only when error is
  // undefined, and both disappear while the engine is loading. The product name is taken from the
  // GIC, then from the form, then from a general message. The button is disabled during loading,
  // which stops a second submit.
  return (
    <TaggingStep {...contributeStateTaggingProps.Summary} productName={accountType} flowSelection={flowSelection}>
      <TrackState>
        <Screen safeArea="bottom" testID={BASE} contentContainerStyle={styles.content}>
          <ReadableWidth>
            {/* Only a review kept on the device while offline comes back here: it says nothing was sent. */}
            {error !== undefined && !loading ? <FormErrorAlert testID={`${BASE}.genericError`} error={error} /> : null}
            {/* The bank refused it for want of funds: nothing was taken, and the edit changes the amount or the account. */}
            {error === undefined && !loading && isFundsRefusal(answer, stepId) ? <FormErrorAlert testID={`${BASE}.insufficientFunds`} errorMessage={M('insufficientFunds')} /> : null}
            <SummaryCard testID={`${BASE}.card`} title={M('heading')}>
              <ProductSection testID={`${BASE}.productSection`} title={formatMessage('contributeProduct')} name={gic?.title ?? (asText(values.productName) || formatMessage('tdwProductName'))} note={gic?.description} />
              <SeparatorSubSection />
              {shown ? (
                <InstructionSection
                  testID={`${BASE}.instructionSection`}
                  title={M('contributeDetails')}
                  fromAccount={fromAccount}
                  toAccount={toAccount}
                  amount={amount}
                  amountLabel={M('contributeAmount')}
                  onEdit={goToInstruction}
                />
              ) : null}
              <SeparatorSubSection />
              <RecurringSection testID={`${BASE}.recurringSection`} frequency={frequency} startDate={startDateOf(values.paymentDate)} editable={false} />
              {frequency !== FrequencyType.ONCE ? (
                <Alert testID={`${BASE}.frequencyAlert`} title={M('buy.instructions.recurring.alertTitle')} style={styles.alert}>
                  {M('buy.instructions.recurring.alertDescription')}
                </Alert>
              ) : null}
            </SummaryCard>
            <EmailSection email={asText(values.email)} />
            <ConsentSection
              testID={`${BASE}.consentSection`}
              title={M('consentTitle')}
              description={gic ? M('gicConsentDescription', { accountType }) : M('consentDescription', { accountType })}
              bottomSection={values.displayLangConsent === true ? <Pl96Section gicCategoryType={gicCategoryType} /> : undefined}
            />
            {shown ? <SubmitSection testID={BASE} title={M('buttonTitle')} disabled={loading} onSubmit={() => submit(stepId, values)} /> : null}
          </ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}
