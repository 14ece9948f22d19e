import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { DetailsRow, formatCurrency as formatAccountBalance, PrimaryButton, Screen, Title } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { transferService } from '@velmora/p2p-intl-services';
import type { RootStateLike } from '@velmora/service-toolkit';

import { QuoteRows } from '../components/QuoteRows';
import { styles } from '../components/styles';
import { useForm } from '../hooks/useForm';
import { createTransferMessages as m } from '../messages';

type Navigation = NavigationProp<ParamListBase>;

const S = transferService.selectors;

export function ConfirmationScreen() {
  const parent = useNavigation<Navigation>().getParent();
  const { values } = useForm();
  const submitted = useAppSelector(S.submittedTransfer);
  const quote = useAppSelector((state: RootStateLike) => S.initiatedTransfer(state).result);
  const recipient = values.recipient;
  const result = submitted.result;
  return (
    <Screen testID="p2p.confirmation">
      <View style={styles.section}>
        <Title testID="p2p.confirmation.title">{m.formatMessage('confirmation.title')}</Title>
        <DetailsRow testID="p2p.confirmation.number" label={m.formatMessage('confirmation.number')} value={result?.confirmationNumber} />
        <DetailsRow
          testID="p2p.confirmation.balance"
          label={m.formatMessage('confirmation.balance')}
          value={typeof result?.sourceAccountBalance === 'number' ? formatAccountBalance(result.sourceAccountBalance) : m.formatMessage('unavailable')}
        />
        <DetailsRow testID="p2p.confirmation.to" label={m.formatMessage('summary.to')} value={recipient?.aliasName ?? recipient?.recipientName} />
        {quote ? <QuoteRows quote={quote} testID="p2p.confirmation" /> : null}
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID="p2p.confirmation.close" onPress={() => parent?.goBack()}>{m.formatMessage('confirmation.close')}</PrimaryButton>
      </View>
    </Screen>
  );
}
