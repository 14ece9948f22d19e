/*
 * Draws the blocks from which the screens of a savings order are put together: the product, the
 * two accounts with the amount, and the consent. The blocks keep no state: values, titles and
 * callbacks come in as props, and an edit button or checkbox appears only when its callback is
 * given. The product and account rows build one row object and use it both for what is drawn and
 * for what a screen reader says. The testID passed in is the stem to which the parts add endings
 * such as ".edit" or ".amount".
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  AccountRow,
  CheckboxRow,
  formatCurrency,
  FormattedText,
  IndentedSeparator,
  type LocalizedName,
  makeStyles,
  Spacing,
  SvgBank,
  Text,
  TextButton,
  ValidationError,
} from '@velmora/design-system';
import { isRecord, useIntl } from '@velmora/service-toolkit';

import { accountRowLabel } from './components';
import { formatGlobalMessage, formatMessage } from './messages';

const useStyles = makeStyles(({ colors }) => ({
  section: { marginTop: Spacing.normal },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48, paddingHorizontal: Spacing.normal },
  title: { fontWeight: '600', color: colors.grey800_grey100 },
  label: { color: colors.grey600_grey300, marginTop: Spacing.small, paddingHorizontal: Spacing.normal },
  amount: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Spacing.normal, gap: Spacing.normal, paddingHorizontal: Spacing.normal },
  amountText: { color: colors.grey800_grey100, fontWeight: '500', flexShrink: 1, textAlign: 'right' },
  consentTitle: { fontSize: 14, fontWeight: '700', color: colors.grey800_grey100, marginBottom: Spacing.xsmall },
  separator: { marginRight: Spacing.small },
  note: { fontSize: 14, lineHeight: 21, color: colors.grey600_grey300, paddingHorizontal: Spacing.normal, marginBottom: Spacing.small },
}));

/**
 * undefined belongs to the type, so a section can be drawn before an account is known; its row
 * then has an empty number. productName is left unknown because it can be plain text or a record
 * by language, which asName sorts out.
 */
type SectionAccount = { formattedAccountNumber?: string; productName?: unknown; nickname?: string; balance?: number; external?: boolean } | undefined;

/**
 * Plain text becomes the name in both languages: 'Cash' gives { en: 'Cash', fr: 'Cash' }. A record
 * is cast as it is, with no check that it has en and fr; undefined stays undefined.
 */
const asName = (name: unknown): LocalizedName | undefined =>
  typeof name === 'string' ? { en: name, fr: name } : isRecord(name) ? (name as LocalizedName) : undefined;

/**
 * The button's spoken label adds the section's title to "edit", since two sections on one screen
 * would otherwise have buttons that sound alike.
 */
function SectionHeader({ testID, title, onEdit }: { testID: string; title: string; onEdit?: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onEdit ? (
        <TextButton testID={`${testID}.edit`} onPress={onEdit} accessibilityLabel={`${formatGlobalMessage('edit')}, ${title}`}>
          {formatGlobalMessage('edit')}
        </TextButton>
      ) : null}
    </View>
  );
}

/** The product of a savings order: its name, number and value (none when 0). */
export function ProductSection({ testID, title, name, accountNumber, marketValue, note, onEdit }: { testID: string; title: string; name?: string; accountNumber?: string; marketValue?: number; note?: string; onEdit?: () => void }) {
  useIntl();
  const styles = useStyles();
  // Only exactly 0 is dropped: 250.5 and -3 both pass through. The rows of InstructionAccount have
  // no such filter, so a balance of 0 does reach AccountRow there.
  const balance = typeof marketValue === 'number' && marketValue !== 0 ? marketValue : undefined;
  const row = { accountNumber, productName: asName(name), balance };
  // The note is spoken in full as part of the row's label, while the drawn text is cut after three
  // lines. The filter keeps an empty or missing note from leaving a trailing comma.
  return (
    <View testID={testID} style={styles.section}>
      <SectionHeader testID={testID} title={title} onEdit={onEdit} />
      <AccountRow testID={`${testID}.row`} {...row} icon={null} accessibilityLabel={[accountRowLabel(row), note].filter(Boolean).join(', ')} />
      {note ? (
        <Text testID={`${testID}.note`} numberOfLines={3} style={styles.note}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * An external account gets the bank icon. Other accounts pass undefined, which leaves the icon to
 * AccountRow, whereas ProductSection passes null.
 */
function InstructionAccount({ testID, title, account }: { testID: string; title: string; account: SectionAccount }) {
  const styles = useStyles();
  const row = { accountNumber: account?.formattedAccountNumber ?? '', productName: asName(account?.productName), nickname: account?.nickname, balance: account?.balance };
  return (
    <View>
      <Text style={styles.label}>{title}</Text>
      <AccountRow testID={testID} {...row} icon={account?.external ? SvgBank : undefined} accessibilityLabel={[title, accountRowLabel(row)].join(', ')} />
    </View>
  );
}

/** The accounts of a savings order and its amount, with an optional note after the amount. */
export function InstructionSection({
  testID,
  title,
  fromAccount,
  toAccount,
  onEdit,
  amount,
  additionalInfo,
  amountLabel,
}: {
  testID: string;
  title: string;
  fromAccount: SectionAccount;
  toAccount: SectionAccount;
  onEdit?: () => void;
  amount: number;
  additionalInfo?: string;
  amountLabel: string;
}) {
  useIntl();
  const styles = useStyles();
  // The filter looks at formatted text, not at the number, so an amount of 0 is not dropped for
  // being falsy. A missing or empty additionalInfo leaves no stray space.
  const amountText = [formatCurrency(amount), additionalInfo].filter(Boolean).join(' ');
  return (
    <View testID={testID} style={styles.section}>
      <SectionHeader testID={testID} title={title} onEdit={onEdit} />
      <InstructionAccount testID={`${testID}.fromAccount`} title={formatMessage('fromAccount')} account={fromAccount} />
      <InstructionAccount testID={`${testID}.toAccount`} title={formatMessage('toAccount')} account={toAccount} />
      <View style={styles.amount} accessible accessibilityLabel={`${amountLabel}, ${amountText}`}>
        <Text style={styles.title}>{amountLabel}</Text>
        <Text testID={`${testID}.amount`} style={styles.amountText}>
          {amountText}
        </Text>
      </View>
    </View>
  );
}

/** A consent: its title and text, and the box to tick when the flow asks for one. */
export function ConsentSection({
  testID,
  title,
  description,
  bottomSection,
  checkText,
  onCheck,
  checked,
  invalid,
}: {
  testID: string;
  title: string;
  description: string;
  bottomSection?: ReactNode;
  checkText?: string;
  /**
   * Its presence makes the checkbox appear. The section does not remember the tick, so the caller
   * must change `checked` in answer to the press.
   */
  onCheck?: () => void;
  checked?: boolean;
  /**
   * Shows the error text even when there is no checkbox; the caller decides when the consent
   * counts as missing.
   */
  invalid?: boolean;
}) {
  useIntl();
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.consentTitle} accessibilityRole="header">
        {title}
      </Text>
      <FormattedText>{description}</FormattedText>
      {bottomSection}
      {onCheck ? (
        <CheckboxRow testID={`${testID}.checkbox`} checked={checked === true} invalid={invalid} onPress={onCheck}>
          {checkText ?? ''}
        </CheckboxRow>
      ) : null}
      {invalid ? <ValidationError testID={`${testID}.error`}>{formatMessage('consent.error')}</ValidationError> : null}
    </View>
  );
}

export function SeparatorSubSection() {
  const styles = useStyles();
  return <IndentedSeparator style={styles.separator} />;
}
