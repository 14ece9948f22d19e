/*
 * Provides the small display pieces for a chosen account type or product: a row that may be
 * pressable, a badge, a line of text beside an icon, and the agreement section.
 * `DisclosureSection` looks up its own texts, while the others show what they are given. The row
 * also works out its spoken label and role from whether it can be pressed.
 */
import { type StyleProp, type TextStyle, View } from 'react-native';

import { BorderRadius, FontSize, FormattedText, Icon, type IconDrawing, makeStyles, Spacing, Text, Title, TouchableRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { readyToInvestFormatMessage } from '../messages/choiceMessages';

/**
 * `disabled` sets full opacity, so a row that cannot be edited still reads as normal content. The
 * line height of `checkedText` follows its font size: a size of 10 would give 14.
 */
const useStyles = makeStyles(({ colors }) => ({
  detail: { flexDirection: 'row', alignItems: 'center', gap: Spacing.normal },
  column: { flex: 1 },
  muted: { color: colors.grey600_grey300 },
  disabled: { opacity: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Spacing.xxsmall,
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.xxsmall,
    borderRadius: BorderRadius.large,
    backgroundColor: colors.mint_lightMint,
  },
  badgeText: { fontSize: FontSize.size300, color: colors.black },
  checked: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.xsmall },
  checkedText: { flex: 1, fontSize: FontSize.size300, lineHeight: FontSize.size300 * 1.4, color: colors.grey600_grey300 },
  disclosure: { padding: Spacing.normal, gap: Spacing.xsmall },
}));

/**
 * `name` and `description` may be left out or empty with the same effect: nothing is drawn for
 * them and the spoken label skips them. A row counts as pressable only with an `onPress` and
 * without `disabled`.
 */
export type InvestmentDetailRowProps = {
  title: string;
  titleRight?: string;
  onPress?: () => void;
  disabled?: boolean;
  icon: IconDrawing;
  description?: string;
  name?: string;
  /**
   * Says what pressing does, so it is spoken only while the row is pressable.
   */
  accessibilityLabel: string;
  testID?: string;
};

/** A chosen account type or product, with its edit link when it can be changed. */
export function InvestmentDetailRow({ title, titleRight, onPress, disabled = false, icon, description = '', name = '', accessibilityLabel, testID }: InvestmentDetailRowProps) {
  const styles = useStyles();
  // Its spoken name starts with what it shows, then says what pressing does.
  const shown = [title, name, description].filter((part) => part !== '').join(', ');
  // With title 'Account', name 'RRSP', no description and the label 'Edit', a pressable row is
  // read as 'Account, RRSP. Edit'. A row that cannot be pressed is read as 'Account, RRSP' and
  // takes the text role, so it is not announced as a control.
  return (
    <TouchableRow
      testID={testID}
      title={title}
      titleRight={titleRight}
      onPress={onPress}
      disabled={disabled}
      style={disabled ? styles.disabled : undefined}
      accessibilityLabel={onPress && !disabled ? `${shown}. ${accessibilityLabel}` : shown}
      {...(onPress && !disabled ? {} : { accessibilityRole: 'text' as const })}
    >
      <View style={styles.detail}>
        <Icon svg={icon} size="large" />
        <View style={styles.column}>
          {name !== '' ? (
            <Title size="xsmall" weight="bold">
              {name}
            </Title>
          ) : null}
          {description !== '' ? <Text style={styles.muted}>{description}</Text> : null}
        </View>
      </View>
    </TouchableRow>
  );
}

/**
 * The badge style aligns itself to the start, so it is as wide as its content instead of
 * stretching across a column.
 */
export function BadgeWithIcon({ icon, title }: { icon: IconDrawing; title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <Icon svg={icon} size="xsmall" />
      <Text style={styles.badgeText}>{title}</Text>
    </View>
  );
}

/**
 * `textStyle` replaces the default style and is not merged with it, so a caller who passes one
 * must repeat `flex: 1` if the text is still to fill the space beside the icon.
 */
export function CheckedText({ text, icon, textStyle }: { text: string; icon: IconDrawing; textStyle?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  return (
    <View style={styles.checked}>
      <Icon svg={icon} size="small" />
      <FormattedText style={textStyle ?? styles.checkedText}>{text}</FormattedText>
    </View>
  );
}

/** The agreement that governs the account of this type. */
export function DisclosureSection({ accountType, testID }: { accountType: string; testID: string }) {
  useIntl();
  const styles = useStyles();
  // Formatted in two steps: the agreement's wording is chosen by account type first, then inserted
  // into the description as a value.
  const agreement = readyToInvestFormatMessage.formatMessage('personalInvestmentAccountAgreement', { accountType });
  return (
    <View style={styles.disclosure} testID={testID}>
      <Title size="xsmall" weight="bold" testID={`${testID}.title`}>
        {readyToInvestFormatMessage.formatMessage('disclosureTitle')}
      </Title>
      <FormattedText testID={`${testID}.description`}>{readyToInvestFormatMessage.formatMessage('disclosureDescription', { personalInvestmentAccountAgreement: agreement })}</FormattedText>
    </View>
  );
}
