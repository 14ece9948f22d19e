/*
 * Holds the visual pieces that the debit card screens are assembled from: the masked card, the
 * address, the daily limits, section titles, marked lines of text and a success banner. They draw
 * what they receive through props and keep only small display state, such as whether a panel is
 * open. The card and address pieces build their content once and then wrap it either as an
 * outlined card or as a row between separators. The limits piece first checks that its four
 * amounts are known, and its press handler reports back to the caller, which decides where to go.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import {
  Alert,
  Card,
  Collapsible,
  FontSize,
  FontWeight,
  formatAddressForAccessibility,
  getBankingAccessibilityProps,
  IconLabel,
  makeStyles,
  Row,
  Svgs,
  Text,
  Touchable,
  useTheme,
  ValidationError,
} from '@velmora/design-system';
import { formatNumber } from '@velmora/service-toolkit';
import { TrackAction, useTagging } from '@velmora/telemetry';

import { DebitCardImage } from '../my-cards/DebitCardImage';
import { maskCardNumber } from '../my-cards/userCards';
import type { DebitCardLimits as Limits } from '../services/debitCardService';
import { debitCardMessages } from './debitCardMessages';
import { debitCardTagging } from './debitCardTagging';

const ops = debitCardMessages.formatMessageDebitOperations;
const replaceText = debitCardMessages.replaceDebitCardMessage;

/**
 * The line height is 1.2 times the font size, so a size of 16 would give 19.2. The edit label is
 * taken out of the layout flow and set 16 from the top and right, the same as the padding of the
 * limits block, so it lines up with the content's inset.
 */
const useStyles = makeStyles(({ colors }) => ({
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  cardText: { flex: 1, gap: 2 },
  rowMode: { marginTop: 8 },
  separator: { height: 1, backgroundColor: colors.grey200_grey700 },
  sectionTitle: { flexDirection: 'row', marginTop: 8 },
  line: { marginVertical: 4 },
  lineText: { fontSize: FontSize.size400, lineHeight: FontSize.size400 * 1.2, color: colors.black_white },
  address: { padding: 16, gap: 2 },
  limits: { padding: 16, gap: 8 },
  edit: { position: 'absolute', top: 16, right: 16 },
  limitGroup: { gap: 2 },
  medium: { fontWeight: FontWeight.medium },
  bold: { fontWeight: FontWeight.bold },
}));

/** The debit card's number as every screen shows it: masked to its last four digits. */
export const shownNumber = (number: string | undefined): string => (number ? (maskCardNumber(number) ?? '') : '');

/**
 * The caller's style comes last in the array and so wins over the default top margin. The header
 * role lets a screen reader treat the text as a heading.
 */
export function SectionTitle({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={[styles.sectionTitle, style]}>
      <Text style={styles.bold} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}

/**
 * The type picks both the icon and its colour, so the two meanings differ by shape as well and do
 * not rest on colour alone.
 */
export function CheckedText({ text, type }: { text: string; type: 'cross' | 'check' }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <IconLabel
      svg={type === 'cross' ? Svgs.SvgClose : Svgs.SvgCheck}
      color={type === 'cross' ? colors.cherry_lightCherry : colors.mint_lightMint}
      size={FontSize.size500}
      style={styles.line}
      textStyle={styles.lineText}
    >
      {text}
    </IconLabel>
  );
}

/**
 * Only the test ID and the number are required; left out, the other two mean an unlocked card
 * drawn in its own outline.
 */
type SectionProps = { testID: string; debitCardNumber: string; locked?: boolean; mode?: 'card' | 'row' };

export function DebitCardSection({ testID, debitCardNumber, locked = false, mode = 'card' }: SectionProps) {
  const styles = useStyles();
  // The masking happens before anything is drawn, so the accessibility props below are built from
  // the masked number as well, never from the full one.
  const number = shownNumber(debitCardNumber);
  // Shared by both modes, which keeps the test IDs the same wherever the card appears. The label
  // and number sit in one accessible view, so they are read as a single element.
  const content = (
    <View style={styles.cardRow} testID={`${testID}.debit`}>
      <DebitCardImage size="small" locked={locked} />
      <View style={styles.cardText} accessible>
        <Text style={styles.medium} numberOfLines={2} ellipsizeMode="tail">
          {ops('debitCardLabel')}
        </Text>
        <Text appearance="muted" testID={`${testID}.accountNumber`} {...getBankingAccessibilityProps('accountNumber', { accountNumber: number })}>
          {number}
        </Text>
      </View>
    </View>
  );
  // The row form draws its own separators above and below, so neighbouring rows need not add them
  // there.
  if (mode === 'row') {
    return (
      <View style={styles.rowMode}>
        <View style={styles.separator} />
        <Row title={ops('cardLabel')}>{content}</Row>
        <View style={styles.separator} />
      </View>
    );
  }
  return <Card border="outline">{content}</Card>;
}

/**
 * An absent address and an empty one are treated alike: nothing is drawn, not even the title.
 */
export function Address({ address, testID, mode = 'card' }: { address?: string[]; testID: string; mode?: 'card' | 'row' }) {
  const styles = useStyles();
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order when an address arrives on a later render.
  const [expanded, setExpanded] = useState(false);
  if (!address || address.length === 0) return null;
  // The lines are joined with commas into one spoken label, so two lines "1 Main St" and "Ottawa"
  // reach the formatter as "1 Main St, Ottawa". The lines share one test ID, so a query for it can
  // match several elements.
  const lines = (
    <View accessible accessibilityLabel={formatAddressForAccessibility(address.join(', '))} style={styles.address}>
      {address.map((line) => (
        <Text key={line} style={styles.medium} testID={`${testID}.address`}>
          {line}
        </Text>
      ))}
    </View>
  );
  // The row form leaves out the collapsible note and draws a separator only below itself.
  if (mode === 'row') {
    return (
      <View>
        <Row title={debitCardMessages.replaceDebitCardSuccessMessage('addressLabel')} compact>
          {lines}
        </Row>
        <View style={styles.separator} />
      </View>
    );
  }
  // The expanded state is used only in this form. The toggle works from the previous value, so
  // quick presses in a row each count.
  return (
    <>
      <SectionTitle>{replaceText('AddressTitle')}</SectionTitle>
      <Card border="outline">
        {lines}
        <Collapsible
          testID={`${testID}.addressInfo`}
          iconSvg={Svgs.SvgAlert}
          title={replaceText('AddressCollapseTitle')}
          expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text>{replaceText('AddressCollapseBody')}</Text>
        </Collapsible>
      </Card>
    </>
  );
}

/**
 * One list serves the runtime check and the narrowed type, so a key added here is both tested and
 * typed as present. The test is on the type of the value, not its truth: a limit of 0 counts as
 * known, while undefined or null does not.
 */
const LIMIT_KEYS = ['canadaPurchaseLimit', 'internationalPurchaseLimit', 'canadaWithdrawalLimit', 'internationalWithdrawalLimit'] as const;

/** The four limits are all known; a card without one of them shows only the error line. */
export const hasAllLimits = (limits: Limits | undefined): limits is Limits & Required<Pick<Limits, (typeof LIMIT_KEYS)[number]>> =>
  limits !== undefined && LIMIT_KEYS.every((key) => typeof limits[key] === 'number');

/**
 * These names are the keys of the text table and the endings of the test IDs, so renaming one
 * changes both.
 */
type LimitRow = 'buyCanadian' | 'buyInternational' | 'withdrawalCanadian' | 'withdrawalInternational';

/** The limits shown, by kind: each group's label, then its Canadian and its international line. */
const LIMIT_GROUPS: readonly { label: 'purchasesLabel' | 'withdrawalsLabel'; rows: readonly LimitRow[] }[] = [
  { label: 'purchasesLabel', rows: ['buyCanadian', 'buyInternational'] },
  { label: 'withdrawalsLabel', rows: ['withdrawalCanadian', 'withdrawalInternational'] },
];

type LimitsProps = { testID: string; limits?: Limits; onPress: () => void; stepName: string; locked: boolean };

/** The hub's card of the four daily limits, which opens the limits form unless the card is locked. */
export function DebitCardLimits({ testID, limits, onPress, stepName, locked }: LimitsProps) {
  const styles = useStyles();
  // Called before the check on the limits, because a hook placed after that return would be
  // skipped on some renders.
  const { trackAction } = useTagging(debitCardTagging.manageDebitCardTrackState);
  // Past this point the type guard has narrowed the four limits to numbers, which is why they are
  // formatted below without further checks. One missing amount is enough to hide the other three,
  // and this branch offers nothing to press.
  if (!hasAllLimits(limits)) {
    return (
      <Card border="outline">
        <View style={styles.limits}>
          <Text style={styles.medium}>{ops('limitsLabel')}</Text>
          <ValidationError testID={`${testID}.limits.error`}>{ops('limitsError')}</ValidationError>
        </View>
      </Card>
    );
  }
  const amount = (value: number) => formatNumber(value, 'currency');
  // The record type demands a text for each row name, so a new row without a text fails to
  // compile. The two purchase rows and the two withdrawal rows reuse the same pair of messages;
  // the group label above them tells them apart.
  const texts: Record<LimitRow, string> = {
    buyCanadian: ops('canadian', { amount: amount(limits.canadaPurchaseLimit) }),
    buyInternational: ops('international', { amount: amount(limits.internationalPurchaseLimit) }),
    withdrawalCanadian: ops('canadian', { amount: amount(limits.canadaWithdrawalLimit) }),
    withdrawalInternational: ops('international', { amount: amount(limits.internationalWithdrawalLimit) }),
  };
  const warning = ops('limitsWarning');
  // The caller's handler runs first and the launch is tracked after it, with the caller's step
  // name added to the shared tagging.
  const press = () => {
    onPress();
    trackAction('formLaunch', { ...debitCardTagging.editDebitCardLimitEntrypointTrackAction, stepName });
  };
  // Locking changes three things together: the press is disabled, the warning appears, and the
  // edit label goes away. The amounts stay visible. The warning text is also sent as the roadblock
  // in the tracking, so what is recorded is what the client read.
  return (
    <Card border="outline">
      <Touchable testID={`${testID}.limits`} accessibilityRole="button" disabled={locked} onPress={press} monitoringFallbackLabel="DebitCardLimits" style={styles.limits}>
        <Text style={styles.medium}>{ops('limitsLabel')}</Text>
        {locked ? (
          <TrackAction {...debitCardTagging.limitsRoadBlockTrackAction} roadblock={warning}>
            <Alert type="warning" testID={`${testID}.limits.Warning`}>
              {warning}
            </Alert>
          </TrackAction>
        ) : null}
        {LIMIT_GROUPS.map(({ label, rows }) => (
          <View key={label} style={styles.limitGroup}>
            <Text appearance="muted">{ops(label)}</Text>
            {rows.map((row) => (
              <Text key={row} style={styles.medium} testID={`${testID}.limits.${row}`}>
                {texts[row]}
              </Text>
            ))}
          </View>
        ))}
        {/* Drawn last so the spoken order is the visible one; it sits at the top right. */}
        {locked ? null : (
          <Text touchable style={styles.edit}>
            {ops('editLabel')}
          </Text>
        )}
      </Touchable>
    </Card>
  );
}

export function EditCardLimitsSuccessBanner() {
  // Dismissal is remembered only while the banner stays mounted; mounting it again shows it again.
  // Whether it should appear at all is for the caller to decide.
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <Alert type="success" scrollTo dismissable onDismiss={() => setShown(false)} testID="debitCardHubScreen.alert.limitsSavedSuccess">
      {debitCardMessages.formatEditCardLimitMessage('alertLimitsSavedSuccess')}
    </Alert>
  );
}
