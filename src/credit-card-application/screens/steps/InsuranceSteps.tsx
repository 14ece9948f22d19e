/*
 * Offers the optional payment insurance, then shows its conditions for acceptance. Both screens
 * read the plan from the shared process values. The first records an answer by completing the step
 * with a product id, either the plan's own or the one standing for no insurance. The second adds
 * nothing and completes with the values as received.
 */
import { useState } from 'react';

import { NoInsuranceKey, openLink } from '@velmora/credit-card-preauth';
import { Collapsible, FontSizes, formatCurrency, FormattedText, makeStyles, PrimaryButton, Svgs, Text, TextButton, Title } from '@velmora/design-system';
import { bankAddress } from '@velmora/platform';
import { getLocale } from '@velmora/service-toolkit';

import { textOf, useCcia } from '../../driver/useCcia';
import { useCheckMarkList } from '../../flow/checkMarkList';
import { taggingProps } from '../../flow/tagging';
import { insuranceMessages } from './messages';
import { CompleteStepButton, StepScreen } from './StepScreen';

const M = insuranceMessages.formatMessage;

/**
 * The line height is one and a half times the font size, so it follows any change of that size.
 */
const useStyles = makeStyles(() => ({ small: { fontSize: FontSizes.size300, lineHeight: FontSizes.size300 * 1.5 } }));

/** Items as one markdown list: an asterisk and a blank before each, one per line. */
const markdownList = (items: readonly string[]) => items.map((item) => `* ${item}`).join('\n');

/**
 * The shape expected in insurancePlanDetailsMobile. It is applied by a cast, with no check at run
 * time, so every field is optional and has a fallback or a test where it is used.
 */
type Plan = { planName?: string; protections?: string[]; fees?: number; exampleFees?: number; planUrl?: string; srcKeyAcaps?: string; mobileApccConsent?: string };

/** The optional payment insurance: taken with Continue, declined with Later. */
export function CaptureInsurance() {
  // completeCciaProcessStep is reached through choose alone, so both footer buttons send the same
  // set of fields.
  const { values, completeCciaProcessStep } = useCcia();
  // Whether the details are unfolded is kept in this component only; it starts closed and isn't
  // sent with the answer.
  const [open, setOpen] = useState(false);
  // A missing plan becomes an empty object. It then has no product key, so the screen falls back
  // to the description and the Later button.
  const plan = (values.insurancePlanDetailsMobile ?? {}) as Plan;
  const locale = getLocale();
  const styles = useStyles();
  // Turns the bullets of the protections list into check marks. Two protections "A" and "B" reach
  // FormattedText as the lines "* A" and "* B".
  const checkMarks = useCheckMarkList();
  // Without the plan's product key there is nothing to take: no price is shown and only Later is offered.
  const offered = typeof plan.srcKeyAcaps === 'string' && plan.srcKeyAcaps !== '';
  // The plan's page opens only from the bank's own addresses.
  const planUrl = bankAddress(plan.planUrl);
  // apccSelected is true for Later as well: it says that the question was answered, while
  // apccProductId carries the answer. Both follow the spread so that they replace an earlier
  // choice already in the values.
  const choose = (apccProductId: string) => completeCciaProcessStep({ ...values, apccSelected: true, apccProductId });
  // A fee absent from an offered plan is shown as a zero amount. The link to the plan's page needs
  // both an offered plan and an address that bankAddress lets through.
  return (
    <StepScreen
      testID="ccia.CaptureInsurance"
      entry={taggingProps.CAPTURE_INSURANCE}
      title={M('paymentInsurance')}
      footer={
        <>
          <PrimaryButton appearance="outlined" testID="ccia.CaptureInsurance.later" onPress={() => choose(NoInsuranceKey)}>
            {M('later')}
          </PrimaryButton>
          {offered ? (
            <PrimaryButton testID="ccia.CaptureInsurance.continue" onPress={() => choose(plan.srcKeyAcaps ?? '')}>
              {M('continue')}
            </PrimaryButton>
          ) : null}
        </>
      }
    >
      <Title size="medium" weight="bold" accessibilityRole="header">
        {M('creditCardPaymentInsurance')}
      </Title>
      <Text>{M('description')}</Text>
      {offered ? (
        <>
          <Text testID="ccia.CaptureInsurance.fees">{M('amountPerBalance', { fees: formatCurrency(plan.fees ?? 0, locale) })}</Text>
          <Text appearance="muted" style={styles.small} testID="ccia.CaptureInsurance.exampleFees">
            {M('ifYouHaveABalance', { exampleFees: formatCurrency(plan.exampleFees ?? 0, locale) })}
          </Text>
          <Collapsible title={M('showMore')} iconSvg={Svgs.SvgInfoFill} expanded={open} onPress={() => setOpen(!open)} testID="ccia.CaptureInsurance.showMore">
            <Title size="small" weight="semi" testID="ccia.CaptureInsurance.planName">
              {plan.planName}
            </Title>
            <Text>{M('theseBenefitsMayCover')}</Text>
            <FormattedText mode="container" markdownConfig={checkMarks} testID="ccia.CaptureInsurance.protections">
              {markdownList(plan.protections ?? [])}
            </FormattedText>
          </Collapsible>
        </>
      ) : null}
      {offered && planUrl ? (
        <TextButton testID="ccia.CaptureInsurance.moreDetails" onPress={() => void openLink(planUrl)}>
          {M('moreDetails')}
        </TextButton>
      ) : null}
    </StepScreen>
  );
}

/** The insurance's conditions, accepted as received. */
export function CaptureInsuranceConsents() {
  // The plan's own consent text comes first, and the one at the top level of the values serves
  // when the plan has none. Since ?? is used, an empty text in the plan still counts as present.
  const { values } = useCcia();
  return (
    <StepScreen
      testID="ccia.CaptureInsuranceConsents"
      entry={taggingProps.CAPTURE_INSURANCE_CONSENT}
      title={M('paymentInsuranceConditions')}
      footer={<CompleteStepButton testID="ccia.CaptureInsuranceConsents.accept">{M('accept')}</CompleteStepButton>}
    >
      <FormattedText>{textOf(((values.insurancePlanDetailsMobile ?? {}) as Plan).mobileApccConsent ?? values.mobileApccConsent)}</FormattedText>
    </StepScreen>
  );
}
