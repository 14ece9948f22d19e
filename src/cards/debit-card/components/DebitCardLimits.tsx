/*
 * Draws the daily limits on the hub as one pressable card, grouped into purchases and withdrawals.
 * The amounts are checked first; if one is missing, an error takes the place of the whole list and
 * there is nothing to press. Otherwise each amount is formatted into a text by row name, and the
 * group table decides the order in which those texts appear. A press goes to the caller's handler
 * and is then tracked.
 */
import { View } from 'react-native';

import { Alert, Card, Text, Touchable, ValidationError } from '@velmora/design-system';
import { formatNumber } from '@velmora/service-toolkit';
import { TrackAction, useTagging } from '@velmora/telemetry';

import type { DebitCardLimits as Limits } from '../../services/debitCardService';
import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import { hasAllLimits } from '../domain/debitCardRules';
import { usePartStyles } from './debitStyles';

const ops = debitCardMessages.formatMessageDebitOperations;

/**
 * Ties the group table to the text table: a row listed in a group must be one of these names, and
 * each name must have a text.
 */
type LimitRow = 'buyCanadian' | 'buyInternational' | 'withdrawalCanadian' | 'withdrawalInternational';

/** The limits shown, by kind: each group's label, then its Canadian and its international line. */
const LIMIT_GROUPS: readonly { label: 'purchasesLabel' | 'withdrawalsLabel'; rows: readonly LimitRow[] }[] = [
  { label: 'purchasesLabel', rows: ['buyCanadian', 'buyInternational'] },
  { label: 'withdrawalsLabel', rows: ['withdrawalCanadian', 'withdrawalInternational'] },
];

/**
 * The limits are optional because the card may be drawn without them; the error branch handles
 * that case.
 */
type LimitsProps = { testID: string; limits?: Limits; onPress: () => void; stepName: string; locked: boolean };

/** The hub's card of the four daily limits, which opens the limits form unless the card is locked. */
export function DebitCardLimits({ testID, limits, onPress, stepName, locked }: LimitsProps) {
  const styles = usePartStyles();
  // Stays above the early return below, as hooks must run on each render in the same order.
  const { trackAction } = useTagging(debitCardTagging.manageDebitCardTrackState);
  // The check also narrows the type, so the formatting below can read the four amounts as numbers.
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
  // The message depends only on Canadian or international. A Canadian purchase limit of 3000 and a
  // Canadian withdrawal limit of 1000 use the same wording with different amounts, and only the
  // group label says which is which.
  const texts: Record<LimitRow, string> = {
    buyCanadian: ops('canadian', { amount: amount(limits.canadaPurchaseLimit) }),
    buyInternational: ops('international', { amount: amount(limits.internationalPurchaseLimit) }),
    withdrawalCanadian: ops('canadian', { amount: amount(limits.canadaWithdrawalLimit) }),
    withdrawalInternational: ops('international', { amount: amount(limits.internationalWithdrawalLimit) }),
  };
  const warning = ops('limitsWarning');
  // The caller acts before the tracking call. The step name is spread in last, so it replaces one
  // of the same name in the shared tagging.
  const press = () => {
    onPress();
    trackAction('formLaunch', { ...debitCardTagging.editDebitCardLimitEntrypointTrackAction, stepName });
  };
  // A locked card keeps its amounts readable but cannot be pressed: the warning is added and the
  // edit label removed to match the disabled state.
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
