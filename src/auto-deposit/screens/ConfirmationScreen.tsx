/*
 * Shows the outcome of the registration just created, read from the store rather than from route
 * parameters. The result picks the phone or e-mail row and the tracking flow, and its account key
 * is looked up among the loaded accounts to draw the deposit account. Without a result the screen
 * draws nothing and navigates back, so the creation must have succeeded before it is opened.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { accountSelectors, shownBalance } from '@velmora/accounts';
import { AccountRow, Alert, ButtonFooter, Confirmation, DetailsRow, RowTitle, Separator } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatPhoneNumber } from '../accounts';
import { createStyles as styles } from '../components/createStyles';
import { AutoDepositRegistrationType } from '../constants';
import { createMessages as messages } from '../messages';
import { createRegistrationSelector } from '../services/registrationService';
import { UCS_IDs, UCS_STEP_NAMES } from '../tagging';
import { AutoDepositScreen, type Navigation, useLeave } from './common';

export function ConfirmationScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  const result = useAppSelector(createRegistrationSelector).result;
  const accounts = useAppSelector(accountSelectors.getAccounts).value?.accounts;
  // Stays undefined while the accounts aren't loaded or when none has the key; the account block
  // is then left out and the rest of the confirmation still shows.
  const account = accounts?.find((candidate) => candidate.key === result?.accountKey);
  const leave = useLeave(navigation);
  // Navigating is a side effect, so it waits until after the render. It also runs if the result
  // disappears from the store while the screen is open.
  useEffect(() => {
    if (!result) navigation.goBack();
  }, [navigation, result]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!result) return null;
  // Any type other than PHONE is treated as e-mail. A PHONE result gives flowId 'sms' and the
  // formatted number; an EMAIL one gives 'email' and the address, or an empty string if that is
  // null.
  const phone = result.registrationType === AutoDepositRegistrationType.PHONE;
  return (
    <TaggingStep ucsId={UCS_IDs.Confirmation} eventId="FC-autodeposit" stepName={UCS_STEP_NAMES.Confirmation} flowId={phone ? 'sms' : 'email'}>
      <TrackState interaction="confirmation:autodeposit success" />
      <AutoDepositScreen
        testID="autoDeposit.confirmation.screen"
        safeArea="screen"
        footer={
          <ButtonFooter readableWidth={false} testID="autoDeposit.confirmation.close" buttonLabel={messages.formatMessage('confirmation.close')} onPress={leave} />
        }
      >
        <Confirmation type="success" testID="autoDeposit.confirmation" confirmationText={messages.formatMessage('confirmation.subtitle')}>
          {messages.formatMessage('confirmation.title')}
        </Confirmation>
        <Separator />
        {phone ? (
          <DetailsRow testID="autoDeposit.confirmation.phone" style={styles.detail} label={messages.formatMessage('confirmation.phone')} value={formatPhoneNumber(result.phoneNumber)} />
        ) : (
          <DetailsRow testID="autoDeposit.confirmation.email" style={styles.detail} label={messages.formatMessage('confirmation.email')} value={result.emailAddress ?? ''} />
        )}
        {account ? (
          <View testID="autoDeposit.confirmation.account">
            <View style={styles.rowTitle}>
          <RowTitle title={messages.formatMessage('confirmation.account')} />
        </View>
            <AccountRow accountNumber={account.formattedAccountNumber} productName={account.productName} nickname={account.nickname} balance={shownBalance(account)} accountType={account.type} />
          </View>
        ) : null}
        <Alert testID="autoDeposit.confirmation.alert" type="warning" rounded title={messages.formatMessage('confirmation.alert.title')} style={styles.alert}>
          {messages.formatMessage('confirmation.alert.subtitle')}
        </Alert>
      </AutoDepositScreen>
    </TaggingStep>
  );
}
