import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { EmptyState, EmptyStateText, EmptyStateTitle, makeStyles, PrimaryButton, Screen, Spacing, SvgWalletPayment } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { cashbackMessages as messages } from '../messages/cashbackMessages';

const ID = 'cashbackThreshold';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  footer: { padding: Spacing.normal },
}));

/** The cashback cannot be used yet: it is under the minimum. */
export function CashbackThresholdScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <View style={styles.root}>
      <Screen
        testID={ID}
        safeArea="screen"
        footer={
          <View style={styles.footer}>
            <PrimaryButton testID={`${ID}.close`} onPress={() => navigation.goBack()}>
              {messages.formatMessage('close')}
            </PrimaryButton>
          </View>
        }
      >
        <EmptyState icon={SvgWalletPayment}>
          <EmptyStateTitle testID={`${ID}.title`}>{messages.formatMessage('cashbackThresholdScreenTitle')}</EmptyStateTitle>
          <EmptyStateText testID={`${ID}.message`}>{messages.formatMessage('cashbackThresholdScreenMsg')}</EmptyStateText>
        </EmptyState>
      </Screen>
    </View>
  );
}
