/*
 * Shows the outcome of a contribution from the values still held by the form engine: amount,
 * confirmation number, email, product, both accounts and the recurrence. The account keys in those
 * values also drive the refresh, which runs when the screen is removed from navigation or when
 * another contribution is started. Closing by the footer or by the back button goes through the
 * same close function.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Confirmation, makeStyles, ReadableWidth, Screen, Separator, Spacing, Text } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { RecurringSection } from '../../../funds/recurrence';
import { ConfirmationFooter, TitledAccountRow, useCloseFlow } from '../../../shared/components';
import { confirmationFormatMessage as M, formatMessage } from '../../../shared/contributeMessages';
import { asName, asText, getFrequencyType, mapProductCodeToAccountType } from '../../../shared/functions';
import { ProductSection } from '../../../shared/savingsSections';
import { contributeStateTaggingProps } from '../../../shared/savingsTagging';
import { InformationAlert } from '../../../shared/screens';
import { useRefreshAfterSavings } from '../../refreshAccounts';
import { getContributionType, getSelectedGicProduct } from '../selectors';
import { useContributeFormEngine } from '../useContributeFormEngine';
import { type ShownAccount, useContributionAccounts } from './contributionAccounts';
import { startDateOf } from './SummaryScreen';

const BASE = 'VDR.Contribute.Confirmation';

const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, padding: Spacing.large },
  message: { alignItems: 'center', marginBottom: Spacing.large },
  messageText: { textAlign: 'center', color: colors.grey800_grey100 },
  email: { fontWeight: '700', textAlign: 'center', color: colors.grey800_grey100 },
  info: { marginTop: Spacing.medium },
}));

/**
 * An account that was not found still gives a row, with an empty account number, so the row
 * component needs no special case.
 */
const rowOf = (account: ShownAccount | undefined) => ({ accountNumber: account?.formattedAccountNumber ?? '', productName: asName(account?.productName), nickname: account?.nickname });

/**
 * The email has its own Text and test ID, apart from the message, so it can be bold and be found
 * separately.
 */
export function ConfirmationMessage({ message, email }: { message: string; email: string }) {
  const styles = useStyles();
  return (
    <View style={styles.message}>
      <Text style={styles.messageText}>{message}</Text>
      <Text testID={`${BASE}.email`} style={styles.email}>
        {email}
      </Text>
    </View>
  );
}

/** The contribution is made; leaving this screen, by any way, reads both accounts again. */
export function ConfirmationScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const { values, reset } = useContributeFormEngine();
  const { fromAccount, toAccount } = useContributionAccounts(values);
  const gic = useAppSelector(getSelectedGicProduct)();
  const flowSelection = useAppSelector(getContributionType)();
  // Without a receiving account or its product code the type is an empty string. The tagging below
  // is still sent, with flowId reduced to ContributionFlow.
  const accountType = toAccount?.productCode ? mapProductCodeToAccountType(toAccount.productCode) : '';
  const accountKey = asText(values.accountKey);
  const accountContribution = asText(values.accountContribution);
  const refresh = useRefreshAfterSavings('source');
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup. The
  // account keys are dependencies so that the listener is replaced when they change; otherwise it
  // would refresh the accounts of an earlier render.
  useEffect(() => navigation.addListener('beforeRemove', () => refresh(accountKey, accountContribution)), [navigation, accountKey, accountContribution, refresh]);
  const close = useCloseFlow();
  // The back button is given the same handler as the footer's close, so both leave in the same
  // way.
  useBackButton(close);
  // Nothing here navigates directly, so the refresh is called explicitly instead of being left to
  // the beforeRemove listener. It comes before reset and uses the keys captured by this render,
  // the accounts of the contribution just made.
  const another = () => {
    refresh(accountKey, accountContribution);
    reset();
  };
  // The texts have fallbacks for incomplete values. An amount that is not a number is shown as 0.
  // The product name is the selected GIC's title, else the form's productName, else the default
  // product name; the || between the last two also skips an empty string, which ?? would keep. The
  // recurrence is shown with editable set to false, since the contribution has already been made.
  return (
    <TaggingStep
      {...contributeStateTaggingProps.Confirmation}
      interaction={`Confirmation: You have contributed to ${flowSelection} in a ${accountType}`}
      flowSelection={flowSelection}
      flowId={`${accountType}ContributionFlow`}
      productName={accountType}
      referenceId={asText(values.referenceId)}
    >
      <TrackState stepType="last">
        <Screen
          safeArea="screen"
          testID={`${BASE}.screen`}
          contentContainerStyle={styles.content}
          footer={<ConfirmationFooter testID={BASE} secondaryTitle={M('another')} onPressSecondary={another} onClose={close} />}
        >
          <ReadableWidth>
            <Confirmation testID={`${BASE}.confirmation`} confirmationNumber={M('confirmationNumber', { confirmationNumber: asText(values.referenceId) })}>
              {M('title', { amount: typeof values.amount === 'number' ? values.amount : 0 })}
            </Confirmation>
            <ConfirmationMessage message={M('message')} email={asText(values.email)} />
            <Separator />
            <ProductSection testID={BASE} title={formatMessage('contributeProduct')} name={gic?.title ?? (asText(values.productName) || formatMessage('tdwProductName'))} note={gic?.description} />
            <TitledAccountRow testID={`${BASE}.fromAccount`} title={M('fromAccount')} account={rowOf(fromAccount)} />
            <TitledAccountRow testID={`${BASE}.toAccount`} title={M('toAccount')} account={rowOf(toAccount)} />
            <RecurringSection testID={`${BASE}.recurringSection`} frequency={getFrequencyType(asText(values.paymentFrequency))} startDate={startDateOf(values.paymentDate)} editable={false} />
            <InformationAlert testID={BASE} type="information" style={styles.info} />
          </ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}
