import { View } from 'react-native';

import type { useAccountDetails } from '@velmora/accounts';
import {
  Badge,
  ChosenAccountRow,
  FontSize,
  formatForAccessibility,
  Icon as DesignIcon,
  makeStyles,
  Row,
  type ShownAccount,
  Spacing,
  SvgVdrColor,
  Text,
  TransactionNote,
  useTheme,
} from '@velmora/design-system';

import { getSvgP2PInternational, Icon } from './illustrations';
import { transferCommonMessages } from './messages';
import { getInteracLogo } from './recipientType';
import { formatSharedComponentMessage } from './transferBadges';

type TransferKind = 'interac' | 'me2me' | 'international' | (string & {});

const useStyles = makeStyles(({ colors }) => ({
  name: { marginBottom: Spacing.xxsmall },
  international: { marginBottom: 0 },
  delivery: { fontSize: FontSize.size300, marginBottom: Spacing.xxsmall },
  muted: { color: colors.grey600_grey300 },
  badge: { marginTop: Spacing.xxsmall },
}));

/** The international kind's line: its mark for the scheme, then "International transfer". */
export function InternationalTransferNote({ testID }: { testID?: string }) {
  const { scheme } = useTheme();
  return (
    <TransactionNote testID={testID} icon={<Icon svg={getSvgP2PInternational(scheme)} width={36} height={12} />}>
      {transferCommonMessages.formatMessage('internationalTransfer.label')}
    </TransactionNote>
  );
}

/** A transfer's kind with its logo: the bank's own for one between accounts, Interac's otherwise. */
export function TransferTypeNote({ transferType, accessibilityLabel, testID }: { transferType: TransferKind; accessibilityLabel?: string; testID?: string }) {
  const text = formatSharedComponentMessage('transferType', { type: transferType });
  return (
    <TransactionNote
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? formatForAccessibility(text, 'symbols')?.replace(/\*/g, '')}
      icon={<DesignIcon svg={transferType === 'me2me' ? SvgVdrColor : getInteracLogo()} size="xsmall" />}
    >
      {text}
    </TransactionNote>
  );
}

export type TransferRecipientRowProps = {
  transferType: TransferKind;
  title: string;
  name?: string;
  accessibilityLabel?: string;
  deliveryMethodLabel?: string;
  isDeleted?: boolean;
  compact?: boolean;
  testID?: string;
};

/** Who a transfer goes to: the name, how it reaches them, and the kind of transfer or the deleted mark. */
export function TransferRecipientRow({ transferType, title, name = '', accessibilityLabel, deliveryMethodLabel, isDeleted = false, compact = false, testID = 'transferRecipientRow' }: TransferRecipientRowProps) {
  const styles = useStyles();
  const international = transferType === 'international';
  let tail;
  if (isDeleted) {
    tail = (
      <Badge type="invalid" containerStyle={styles.badge} testID={`${testID}.deleted`}>
        {formatSharedComponentMessage('transferDeletedRecipient')}
      </Badge>
    );
  } else if (international) {
    tail = (
      <View>
        {deliveryMethodLabel ? (
          <Text testID={`${testID}.deliveryMethod`} numberOfLines={1} ellipsizeMode="tail" style={[styles.delivery, styles.muted]}>
            {deliveryMethodLabel}
          </Text>
        ) : null}
        <InternationalTransferNote testID={`${testID}.note`} />
      </View>
    );
  } else {
    tail = <TransferTypeNote testID={`${testID}.note`} transferType={transferType} />;
  }
  return (
    <Row testID={testID} title={title} compact={compact} accessible accessibilityLabel={accessibilityLabel}>
      <Text testID={`${testID}.name`} numberOfLines={1} ellipsizeMode="tail" style={international ? styles.international : styles.name}>
        {name}
      </Text>
      {deliveryMethodLabel && !international ? (
        <Text testID={`${testID}.deliveryMethod`} numberOfLines={1} ellipsizeMode="tail" style={styles.delivery}>
          {deliveryMethodLabel}
        </Text>
      ) : null}
      {tail}
    </Row>
  );
}

type BalanceRead = ReturnType<typeof useAccountDetails>;

/** Whether the account's read after the change failed, so its new balance cannot be shown. */
export const balanceReadFailed = (details: BalanceRead): boolean => details.error !== undefined && details.error !== null;

/** The account money came back to, with its balance as the bank now gives it: none while read again, nor when that read failed. */
export function NewBalanceRow({ testID, title, account, details }: { testID: string; title: string; account?: ShownAccount; details: BalanceRead }) {
  const failed = balanceReadFailed(details);
  return (
    <ChosenAccountRow
      testID={testID}
      title={title}
      account={account}
      balance={failed || details.loading ? undefined : details.value?.balance}
      loading={details.loading}
    />
  );
}
