/*
 * Tells the client that the cashback cannot be used yet, with a single button that goes back to
 * the previous screen. It takes no params, reads no account and compares no amounts, so whoever
 * navigates here has to have made that decision already.
 */
import { useNavigation } from '@react-navigation/native';

import { EmptyState, EmptyStateText, EmptyStateTitle, SvgWalletPayment } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { ButtonScreen } from '../../../screens/ButtonScreen';
import { cashbackMessages as messages } from '../messages/cashbackMessages';

const ID = 'cashbackThreshold';

/** The cashback cannot be used yet: it is under the minimum. */
export function CashbackThresholdScreen() {
  useIntl();
  const navigation = useNavigation();
  return (
    <ButtonScreen testID={ID} buttonTestID={`${ID}.close`} buttonLabel={messages.formatMessage('close')} onPress={() => navigation.goBack()} safeArea="screen">
      <EmptyState icon={SvgWalletPayment}>
        <EmptyStateTitle testID={`${ID}.title`}>{messages.formatMessage('cashbackThresholdScreenTitle')}</EmptyStateTitle>
        <EmptyStateText testID={`${ID}.message`}>{messages.formatMessage('cashbackThresholdScreenMsg')}</EmptyStateText>
      </EmptyState>
    </ButtonScreen>
  );
}
