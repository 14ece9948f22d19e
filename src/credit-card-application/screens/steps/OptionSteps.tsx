import { useState } from 'react';
import { View } from 'react-native';

import { steps } from '@velmora/credit-card-preauth';
import { Card, CheckboxRow, Confirmation, formatCurrency, PrimaryButton, Text, Title, TouchableRow } from '@velmora/design-system';
import { getLocale } from '@velmora/service-toolkit';

import { textOf, useCcia } from '../../driver/useCcia';
import { taggingProps } from '../../flow/tagging';
import { cardOptionsMessages } from './messages';
import { StepScreen } from './StepScreen';
import { RowDetails } from './SummarySteps';

const M = cardOptionsMessages.formatMessage;

/** The application's confirmation, and the offer of an additional card. */
export function SelectCardOptions() {
  const { values, completeCciaProcessStep } = useCcia();
  const [addUser, setAddUser] = useState(false);
  const approved = values.isApproved === true;
  const fees = (values.creditCardDetails as { additionalCardFees?: number } | undefined)?.additionalCardFees ?? 0;
  const submit = () => completeCciaProcessStep({ ...values, options: { ...((values.options) ?? {}), isAddAuthorizedUser: addUser } });
  return (
    <StepScreen
      testID="ccia.SelectCardOptions"
      entry={{ ...taggingProps.SELECT_CARD_OPTIONS, interaction: approved ? 'confirmation:your card is on its way' : 'information:your request has been delayed' }}
      isAfterConsent
      progress={false}
      footer={
        <PrimaryButton testID="ccia.SelectCardOptions.submit" onPress={submit}>
          {addUser ? M('continue') : M('close')}
        </PrimaryButton>
      }
    >
      <Confirmation type={approved ? 'success' : 'future'} confirmationText={M('confirmationNumber', { code: textOf(values.confirmationNumber) })}>
        {approved ? M('approved') : M('waitingApproval')}
      </Confirmation>
      {approved ? null : (
        <View>
          <Text>{M('nextSteps')}</Text>
          <Text>{M('weWillContactYou')}</Text>
        </View>
      )}
      <Title size="medium" accessibilityRole="header">
        {M('takeFullAdvantage')}
      </Title>
      <Text>{M('enjoyTheBenefits')}</Text>
      <Card>
        <CheckboxRow testID="ccia.SelectCardOptions.additionalCard" checked={addUser} onPress={() => setAddUser(!addUser)}>
          {M('additionalCard')}
        </CheckboxRow>
        <Text>{M('additionalCardFees', { fees: formatCurrency(fees, getLocale()) })}</Text>
      </Card>
    </StepScreen>
  );
}

type CapturedUser = { optOut?: boolean; additionalCardFeesTxt?: string; firstName?: string; lastName?: string; birthdate?: string; phoneNumber?: string };

/** The options asked for, with a way back to the authorised user. */
export function ReviewCardOptions() {
  const { values, completeCciaProcessStep, goToCciaStep } = useCcia();
  const form = ((values.captureAuthorizedUserForm as { captureAuthorizedUserForm?: CapturedUser } | undefined)?.captureAuthorizedUserForm ?? {});
  const description = form.optOut || !form.firstName ? M('none') : [`${form.firstName} ${form.lastName ?? ''}`.trim(), form.birthdate, form.phoneNumber, form.additionalCardFeesTxt].filter(Boolean).join('\n');
  return (
    <StepScreen
      testID="ccia.ReviewCardOptions"
      entry={taggingProps.REVIEW_CARD_OPTIONS}
      title={M('reviewTitle')}
      isAfterConsent
      footer={
        <PrimaryButton testID="ccia.ReviewCardOptions.submit" onPress={() => completeCciaProcessStep({ ...values })}>
          {M('submit')}
        </PrimaryButton>
      }
    >
      <TouchableRow testID="ccia.ReviewCardOptions.edit" onPress={() => goToCciaStep(steps.CAPTURE_AUTHORIZED_USER)}>
        <RowDetails title={M('additionalCardTitle')} description={description} lastElement />
      </TouchableRow>
    </StepScreen>
  );
}
