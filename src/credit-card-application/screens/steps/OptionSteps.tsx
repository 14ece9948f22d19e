/*
 * Covers what follows the consent: the confirmation with the offer of an additional card, then the
 * review of that card. The first screen completes its step with a yes or no taken from a checkbox.
 * The second shows rows built from the process values and either completes with them unchanged or
 * returns to the authorised user step. Both are framed as after-consent steps without a progress
 * bar.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { steps } from '@velmora/credit-card-preauth';
import { Card, CheckboxRow, Collapsible, Confirmation, FontSizes, FontWeight, formatCurrency, FormattedText, makeStyles, PrimaryButton, Separator, Svgs, Text, Title, TouchableRow } from '@velmora/design-system';
import { getLocale } from '@velmora/service-toolkit';

import { textOf, useCcia } from '../../driver/useCcia';
import { useCheckMarkList } from '../../flow/checkMarkList';
import { taggingProps } from '../../flow/tagging';
import { cardOptionsMessages, reviewCardOptionsMessages } from './messages';
import { CompleteStepButton, StepHeading, StepScreen } from './StepScreen';
import { reviewRows } from './summaryRows';
import { RowDetails } from './SummarySteps';

/**
 * Each screen has its own catalogue, M for the confirmation and R for the review, so a key such as
 * additionalCard can read differently in each.
 */
const M = cardOptionsMessages.formatMessage;
const R = reviewCardOptionsMessages.formatMessage;

/**
 * small scales its line height with its font size, at 1.5 times.
 */
const useStyles = makeStyles(() => ({
  small: { fontSize: FontSizes.size300, lineHeight: FontSizes.size300 * 1.5 },
  centred: { textAlign: 'center' },
  nextStep: { textAlign: 'center', fontWeight: FontWeight.semiBold },
}));

/** The application's confirmation, and the offer of an additional card. */
export function SelectCardOptions() {
  const { values, completeCciaProcessStep } = useCcia();
  const styles = useStyles();
  const checkMarks = useCheckMarkList();
  // The checkbox drives two things: the value submitted and the button's label, which is Continue
  // when ticked and Close otherwise. Either way the button completes the step.
  const [addUser, setAddUser] = useState(false);
  const [showMore, setShowMore] = useState(false);
  // Only the boolean true counts as approved. A missing value or the text "true" gives the waiting
  // message with the next step, so approval is never announced by default.
  const approved = values.isApproved === true;
  // The cast checks nothing: cardName stays unknown and goes through textOf before use, and a card
  // without details becomes an empty object.
  const card = (values.creditCardDetails ?? {}) as { cardName?: unknown; additionalCardFees?: number };
  // Without a fee in the details, the line still appears, with a zero amount.
  const fees = card.additionalCardFees ?? 0;
  // The options the bank held are replaced by the one this step asks.
  const submit = () => completeCciaProcessStep({ ...values, options: { isAddAuthorizedUser: addUser } });
  // Reported with the step's tagging, so that approved and delayed applications can be told apart.
  // It must follow the same flag as the confirmation shown.
  const interaction = approved ? 'confirmation:your card is on its way' : 'information:your request has been delayed';
  // An empty name is left out of the tagging entry below, rather than sent as an empty
  // productName.
  const productName = textOf(card.cardName);
  // No title is passed, so StepScreen sets no header options and applies the safe area to the
  // whole screen.
  return (
    <StepScreen
      testID="ccia.SelectCardOptions"
      entry={{ ...taggingProps.SELECT_CARD_OPTIONS, ...(productName ? { productName } : {}), interaction }}
      isAfterConsent
      progress={false}
      footer={
        <PrimaryButton testID="ccia.SelectCardOptions.submit" onPress={submit}>
          {addUser ? M('continue') : M('close')}
        </PrimaryButton>
      }
    >
      <Confirmation type={approved ? 'success' : 'future'} confirmationText={cardOptionsMessages.formatMarkdown('confirmationNumber', { confirmationNumber: textOf(values.confirmationNumber) })}>
        {approved ? M('approved') : M('waitingApproval')}
      </Confirmation>
      {approved ? (
        <Separator />
      ) : (
        <View>
          <Text style={styles.nextStep}>{M('nextStep')}</Text>
          <Text style={styles.centred}>{M('weWillContactYou')}</Text>
        </View>
      )}
      <Title size="medium" weight="semi" accessibilityRole="header">
        {M('takeFullAdvantage')}
      </Title>
      <Text>{M('enjoyTheBenefits')}</Text>
      <Card>
        <CheckboxRow testID="ccia.SelectCardOptions.additionalCard" checked={addUser} onPress={() => setAddUser(!addUser)}>
          {M('additionalCard')}
        </CheckboxRow>
        <Text appearance="muted" style={styles.small}>
          {M('earnCashback')}
        </Text>
        <Text testID="ccia.SelectCardOptions.fees">{M('additionalCardFees', { additionalCardFees: formatCurrency(fees, getLocale()) })}</Text>
        <Collapsible title={M('showMore')} iconSvg={Svgs.SvgInfoFill} expanded={showMore} onPress={() => setShowMore(!showMore)} testID="ccia.SelectCardOptions.showMore">
          <FormattedText mode="container" markdownConfig={checkMarks} testID="ccia.SelectCardOptions.advantages">
            {M('advantages')}
          </FormattedText>
        </Collapsible>
      </Card>
    </StepScreen>
  );
}

/** The additional card asked for, with a way back to the authorised user. */
export function ReviewCardOptions() {
  // Going back to edit here only changes the step; unlike the summary before the consent, it
  // doesn't turn on edit mode.
  const { values, goToCciaStep } = useCcia();
  // rows.none decides between a single text and the five details. The row stays pressable in both
  // cases, so a client without an additional card can still go and add one.
  const rows = reviewRows(values);
  return (
    <StepScreen
      testID="ccia.ReviewCardOptions"
      entry={taggingProps.REVIEW_CARD_OPTIONS}
      title={R('summary')}
      isAfterConsent
      progress={false}
      footer={<CompleteStepButton testID="ccia.ReviewCardOptions.submit">{R('submit')}</CompleteStepButton>}
    >
      <StepHeading size="medium">{R('verifyTheInformation')}</StepHeading>
      <Card>
        <TouchableRow testID="ccia.ReviewCardOptions.edit" title={R('additionalCard')} titleRight={R('edit')} onPress={() => goToCciaStep(steps.CAPTURE_AUTHORIZED_USER)}>
          {rows.none ? (
            <Text testID="ccia.ReviewCardOptions.none">{R('none')}</Text>
          ) : (
            <View testID="ccia.ReviewCardOptions.rows">
              <RowDetails title={R('annualFee')} description={rows.annualFee} />
              <RowDetails title={R('authorizedCardholder')} description={rows.authorizedCardholder} />
              <RowDetails title={R('dateOfBirth')} description={rows.dateOfBirth} />
              <RowDetails title={R('phoneNumber')} description={rows.phoneNumber} />
              <RowDetails title={R('address')} description={rows.address} lastElement />
            </View>
          )}
        </TouchableRow>
      </Card>
    </StepScreen>
  );
}
