/*
 * Shows the outcome of a points payment. What was paid and both new balances come from the
 * transfer result in the store, while the card's details supply the name, number, currency and
 * look. The close button and the back button only navigate back; the flow's own close runs when
 * the screen unmounts, so it does not depend on which way out was taken.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { AccountType, signedBalance, useAccountDetails } from '@velmora/accounts';
import {
  AccountRow,
  Confirmation,
  ReadableWidth,
  resolveLocalizedName,
  RowGroup,
  Text,
  TransactionRow,
} from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { getCurrencyLocale } from '../../../details/currencyLocale';
import { ButtonScreen } from '../../../screens/ButtonScreen';
import { payWithPointsService } from '../../../services/points/payWithPointsService';
import { useFlowScreen, usePayWithPointsFlow } from '../payWithPointsFlow';
import { formatMessage, formatNumber } from '../payWithPointsMessages';
import { taggingProps } from '../payWithPointsTagging';
import { cardFace } from './PayWithPointsScreen';

const ID = 'payWithPoints.confirmation';

/**
 * Both the params and the key inside them may be missing, hence the fallback where accountKey is
 * read.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { accountKey?: string } | undefined>, string> };

/**
 * The paid amount and points, the confirmation number when the bank gave one, and the card's new
 * balances. Its close leaves the flow; the card is read again.
 */
export function ConfirmationScreen({ navigation, route }: Props) {
  const { locale } = useIntl();
  useFlowScreen();
  const accountKey = route.params?.accountKey ?? '';
  const { close: closeFlow } = usePayWithPointsFlow();
  const { value: card } = useAccountDetails(accountKey, false);
  // The result may be absent: the amounts, points and balances then fall back to 0, and no
  // confirmation number is passed on.
  const { result } = useAppSelector(payWithPointsService.selectors.createPayWithPointsTransfer);
  // Does not call closeFlow itself: going back unmounts the screen, and the cleanup below would
  // then close the flow a second time.
  const leave = () => navigation.goBack();
  useBackButton(leave);

  // Whichever way the screen closes, what the card shows is read again.
  const closing = useRef(closeFlow);
  // Refreshed at each render, so that the cleanup below, created once, calls the latest closeFlow
  // and not the one from the first render.
  closing.current = closeFlow;
  // The empty dependency list keeps the cleanup for the unmount. With closeFlow as a dependency it
  // would also run whenever that function changed, closing the flow while the confirmation is
  // still on screen.
  useEffect(() => () => closing.current(), []);

  const productName = resolveLocalizedName(card?.productName) ?? '';
  const dollarAmount = formatNumber(result?.amount ?? 0, 'currency');
  // Serves as both the shown and the spoken amount of its row. It is already a full text, such as
  // "900 points", so the row is told not to format the spoken one again.
  const newPoints = formatMessage('points', { bonusPoints: formatNumber(result?.sourceAccountPointsBalance ?? 0, 'amount') });
  return (
    <TaggingStep {...taggingProps.ConfirmationScreens} interaction={`confirmation: $${result?.amount ?? ''} successfully paid to ${card?.productName?.en ?? ''}`}>
      <ButtonScreen testID={ID} buttonTestID={`${ID}.close`} buttonLabel={formatMessage('close')} onPress={leave} safeArea="screen">
        <ReadableWidth>
          <Confirmation
            testID={`${ID}.result`}
            type="success"
            confirmationNumber={result?.confirmationNumber ? formatMessage('confirmationNumber', { confirmationNumber: result.confirmationNumber }) : undefined}
            confirmationText={formatMessage('paymentProcessed')}
          >
            {formatMessage('successfullyPaid', { dollarAmount, pointsNumber: formatNumber(result?.points ?? 0, 'amount'), accountName: productName })}
          </Confirmation>
          <RowGroup topSeparator bottomSeparator>
            <TransactionRow
              testID={`${ID}.newPoints`}
              touchable={false}
              date={<Text>{formatMessage('newBalancePoints')}</Text>}
              description={formatMessage('masterCardPointsBalance')}
              amount={newPoints}
              accessibilityTransactionAmount={newPoints}
              shouldFormatAccessibilityTransactionAmount={false}
            />
            <AccountRow
              testID={`${ID}.newBalance`}
              title={formatMessage('newBalance')}
              accessibilityAccountTitle={formatMessage('newBalance')}
              {...cardFace(card)}
              // What the card still owes reads below zero, as on the card's screen.
              balance={[{ value: signedBalance(AccountType.CREDIT_CARD, result?.sourceAccountBalance ?? 0), locale: getCurrencyLocale(card?.currency, locale) }]}
            />
          </RowGroup>
        </ReadableWidth>
        <TrackState stepType="last" />
      </ButtonScreen>
    </TaggingStep>
  );
}
