/*
 * Presents an Interac recipient as a row, as a spoken label and as a match for a search. The row
 * and the label are built separately from the same recipient, so a detail added to one must be
 * added to the other to keep sight and speech in step. The logo and the texts follow the app's
 * language at the time of rendering.
 */
import { View } from 'react-native';

import {
  FontWeight,
  formatEmailForAccessibility,
  formatForAccessibility,
  formatPhoneNumberForAccessibility,
  FormattedText,
  Icon,
  makeStyles,
  Spacing,
  SvgInteracLogoEn,
  SvgInteracLogoFr,
  Svgs,
  Text,
  useTheme,
} from '@velmora/design-system';
import { getLocale } from '@velmora/service-toolkit';

import { type InteracRecipient, matchString } from '../../domain';
import { recipientListMessages } from '../messages/recipientMessages';

/** The Interac logo in the app's language. */
export const getSvgInteracFullColor = () => (getLocale() === 'en-CA' ? SvgInteracLogoEn : SvgInteracLogoFr);

/** A recipient matches a search by its name, its e-mail or its phone, in that order. */
export const filterRecipient = (search: string) => (recipient: InteracRecipient) =>
  matchString(recipient.name, search) || matchString(recipient.email, search) || matchString(recipient.phone, search);

/**
 * Used in two ways: the row passes the recipient alone, while a pressable section adds its title,
 * the edit word and the state of the fee. The caller decides which fee text applies; nothing here
 * prevents a loading message and a fee from being given together.
 */
export function getRecipientRowAccessibilityLabel(
  recipient: InteracRecipient,
  title?: string,
  edit?: string,
  loading?: boolean,
  transferFeesMessage?: string,
  transferFeesWarning?: string,
): string {
  // The phone and the e-mail are reformatted for speech, and an empty or missing one is passed as
  // undefined. The separator puts a full stop between parts, so they are read as short sentences.
  return recipientListMessages.concatMessages('accessibility.recipientSection', {
    separator: '. ',
    values: {
      title,
      name: recipient.name,
      phoneNumber: 'phone' in recipient && recipient.phone ? formatPhoneNumberForAccessibility(recipient.phone) : undefined,
      email: recipient.email ? formatEmailForAccessibility(recipient.email) : undefined,
      transferType: recipientListMessages.formatMessage('accessibility.interac.label'),
      loadingMessage: loading ? recipientListMessages.formatMessage('accessibility.calculatingTransferFees') : undefined,
      transferFeesMessage,
      transferFeesWarning,
      edit,
    },
  });
}

/**
 * The row and its column may both shrink, which lets a long name or handle be cut to one line
 * within the width available.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  column: { flexShrink: 1, gap: 2 },
  name: { fontWeight: FontWeight.medium },
  mark: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsmall, marginTop: Spacing.xxsmall },
  check: { marginLeft: Spacing.small },
  handle: { color: colors.grey600_grey300 },
}));

/** The Interac mark: the logo and the product's name with its trademark, "Interac" set in italics. */
export function InteracMark() {
  // The asterisks in the name are markup for the formatted text. The visible text keeps them,
  // while the spoken label has each one removed so that they are not read aloud.
  const styles = useStyles();
  const name = recipientListMessages.formatMessage('interac');
  return (
    <View style={styles.mark}>
      <Icon svg={getSvgInteracFullColor()} size={20} />
      <FormattedText testID="interacMark" appearance="muted" accessibilityLabel={formatForAccessibility(name.replace(/\*/g, ''), 'symbols')}>
        {name}
      </FormattedText>
    </View>
  );
}

/** A recipient: its name, its handles (or the chosen one), the Interac mark, and a check when selected. */
export function InteracRecipientRow({ recipient, handleType, selected }: { recipient: InteracRecipient; handleType?: string; selected?: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Without a handle type, both handles are listed, phone first. With "email" or "phone", only
  // that one is taken, even if it is missing. For another value, the phone is used, or the e-mail
  // when there is no phone. Empty entries are filtered out before drawing, so a recipient with
  // only an e-mail gets one line.
  const lines =
    handleType === undefined
      ? [recipient.phone, recipient.email]
      : [handleType === 'email' ? recipient.email : handleType === 'phone' ? recipient.phone : (recipient.phone ?? recipient.email)];
  // The row is not an accessibility element of its own, which leaves the focus to a pressable
  // parent that carries the full label.
  return (
    <View style={styles.row} accessible={false} accessibilityLabel={getRecipientRowAccessibilityLabel(recipient)}>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {recipient.name ?? ''}
        </Text>
        {lines.filter((line): line is string => Boolean(line)).map((line) => (
          <Text key={line} style={styles.handle} numberOfLines={1}>
            {line}
          </Text>
        ))}
        <InteracMark />
      </View>
      {selected ? <Icon svg={Svgs.SvgCheck} size="medium" color={colors.mint} style={styles.check} /> : null}
    </View>
  );
}
