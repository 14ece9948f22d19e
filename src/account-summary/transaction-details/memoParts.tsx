/*
 * Sets the rule for a transaction's note and draws the entry that opens it. The schema packs the
 * broken rule and its limit into one text, and getMemoError takes them apart again, so the two
 * must keep the same form. NoteMenuItem decides what to show for a transaction and leaves the
 * drawing to IconMenuItem, which knows nothing of notes.
 */
import { View } from 'react-native';

import { FontSize, FontWeight, type IconDrawing, makeStyles, MenuItem, RoundIcon, Row, Spacing, Svgs, Text, useTheme, ValidationError } from '@velmora/design-system';
import { useIntl, z } from '@velmora/service-toolkit';

import type { TransactionRecord } from '../details/transactionTypes';
import { transactionDetailsMessages as messages } from './transactionDetailsMessages';

/** The longest note a transaction takes. */
export const MEMO_MAX_LENGTH = 1000;

/** A note: at most 1000 characters; its error names the rule and its value ("max-1000"). */
export const memoSchema = z.object({
  memo: z
    .string()
    .max(MEMO_MAX_LENGTH, { message: `max-${MEMO_MAX_LENGTH}` })
    .optional(),
});

/** The rule and the value of a note's error text. */
export function getMemoError(error: string | undefined): { error?: string; value?: string } {
  if (!error) return {};
  // "max-1000" gives the rule "max" and the value "1000", still as text. Without a hyphen the
  // value is undefined, and anything after a second hyphen is dropped, so a rule's name must not
  // contain one.
  const [rule, value] = error.split('-');
  return { error: rule, value };
}

const useStyles = makeStyles(({ colors }) => ({
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: Spacing.xsmall, flexShrink: 1 },
  title: { fontWeight: FontWeight.semiBold, fontSize: FontSize.size300, color: colors.grey700_grey200 },
  label: { color: colors.grey700_grey200, fontWeight: FontWeight.normal, fontSize: FontSize.size300, marginTop: Spacing.xsmall, marginRight: Spacing.xlarge },
}));

/**
 * The testId is a stem: the entry adds ".menu", ".title" and ".label" to it. The title is
 * optional, and its presence chooses between two lines and one.
 */
type IconMenuItemProps = { onPress?: () => void; separator?: boolean; iconSvg: IconDrawing; title?: string; label: string; testId: string; disabled?: boolean };

/** A menu entry with a round icon and one or two lines of text. */
export function IconMenuItem({ onPress, separator, iconSvg, title, label, testId, disabled = false }: IconMenuItemProps) {
  const styles = useStyles();
  const { brand } = useTheme();
  // A disabled entry loses its arrow and its handler, so a press does nothing, and the screen
  // reader is told why.
  return (
    <MenuItem testID={`${testId}.menu`} arrowRight={!disabled} separator={separator} accessibilityState={{ disabled }} onPress={disabled ? undefined : onPress}>
      <View style={styles.line}>
        <RoundIcon svg={iconSvg} size={40} color={brand.linkColor} />
        <View style={styles.texts}>
          {title ? (
            <>
              <Text testID={`${testId}.title`} style={styles.title}>
                {title}
              </Text>
              <Text testID={`${testId}.label`} style={styles.label}>
                {label}
              </Text>
            </>
          ) : (
            <Text testID={`${testId}.label`} touchable>
              {label}
            </Text>
          )}
        </View>
      </View>
    </MenuItem>
  );
}

type NoteMenuItemProps = { transaction: TransactionRecord; error?: boolean; separator?: boolean; onPress?: () => void; disabled?: boolean };

/** The note entry of the transaction details; a pending transaction has none. */
export function NoteMenuItem({ transaction, error, separator, onPress, disabled }: NoteMenuItemProps) {
  useIntl();
  // Tested before the status, so a pending transaction with an error shows the error row rather
  // than nothing.
  if (error) {
    return (
      <Row compact testID="transactionDetails.memoError" title={messages.formatMessage('note')}>
        <ValidationError>{messages.formatMessage('errorNote')}</ValidationError>
      </Row>
    );
  }
  if (transaction.status === 'PENDING') return null;
  // Null, undefined and an empty note all count as none.
  const memo = transaction.memo ?? '';
  // With the note "Birthday gift" the entry has a title and the note below it; with none it has a
  // single line inviting the user to add one.
  return (
    <IconMenuItem
      testId="transactionDetails.memo"
      iconSvg={Svgs.SvgEdit}
      separator={separator}
      onPress={onPress}
      disabled={disabled}
      title={memo ? messages.formatMessage('note') : undefined}
      label={memo || messages.formatMessage('addANote')}
    />
  );
}
