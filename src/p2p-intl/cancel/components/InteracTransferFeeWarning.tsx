/*
 * Shows the cancellation fee from the store in an alert, as a warning before the cancellation or a
 * plain notice after it. The caller passes the pair of texts, and withAmount also decides the
 * alert's type and icon.
 */
import { View } from 'react-native';

import { Alert, Icon as DesignIcon, IconSize, Placeholder, SvgInfoFill, useTheme } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { transferService as T } from '@velmora/p2p-intl-services';

import { formatMessage } from '../cancelMessages';
import { money } from '../domain/money';
import { useStyles } from './cancelStyles';

/** The bank's fee, once its answer is in: a placeholder meanwhile, no figure after a failure. */
export function InteracTransferFeeWarning({ testID, withAmount, withoutAmount }: { testID: string; withAmount: 'cancelFeesAlert' | 'cancelConfirmationInteracFees'; withoutAmount: 'cancelFeesAlertUnavailable' | 'cancelConfirmationInteracFeesUnavailable' }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const fees = useAppSelector(T.selectors.getInteracFees);
  const failed = fees.error !== undefined && fees.error !== null;
  // A figure from an earlier read is held back while a new one is under way. A failure still on
  // record shows the text without an amount, even during a retry.
  const known = fees.available && !failed && !fees.fetching;
  // Undefined leaves the icon to the alert itself.
  const icon = withAmount === 'cancelConfirmationInteracFees' ? <DesignIcon svg={SvgInfoFill} size={IconSize.medium} color={colors.grey600_grey300} /> : undefined;
  return (
    <View style={styles.banner}>
      <Alert testID={testID} type={withAmount === 'cancelFeesAlert' ? 'warning' : 'default'} icon={icon}>
        {known ? formatMessage(withAmount, { amount: money(fees.data?.cancelFees) }) : failed ? formatMessage(withoutAmount) : <Placeholder width="60%" testID={`${testID}.loading`} />}
      </Alert>
    </View>
  );
}
