/*
 * Draws a notice's name, countries and dates as a row with a separator below it. Whether a press
 * handler is given decides between a button and a plain row, so the list and the confirmation keep
 * the same look.
 */
import { View } from 'react-native';

import { Icon, SvgCalendarRepeat, Svgs, Text, Touchable, useBrandTheme } from '@velmora/design-system';

import type { TravelNotificationSummary } from '../../services/travelNotices';
import { useTravelStyles } from './travelStyles';

/** One notice in the list, or on the confirmation without a press. */
export function ListItem({ travelNotification, onPress, testID }: { travelNotification: TravelNotificationSummary; onPress?: () => void; testID: string }) {
  const styles = useTravelStyles();
  const brand = useBrandTheme();
  // Built once for both kinds of row. The arrow promises that a press leads somewhere, so it is
  // left out when there is no handler.
  const content = (
    <>
      <View style={styles.rowText}>
        <Text style={styles.bold}>{travelNotification.reason}</Text>
        <Text appearance="muted">{travelNotification.countries}</Text>
        <View style={styles.dates}>
          <Icon svg={SvgCalendarRepeat} size="small" />
          <Text>{travelNotification.travelDates}</Text>
        </View>
      </View>
      {onPress ? <Icon svg={Svgs.SvgArrowRight} size="small" color={brand.linkColor} /> : null}
    </>
  );
  // Without a handler the row is still marked accessible, so a screen reader reads its texts as
  // one element.
  return (
    <>
      {onPress ? (
        <Touchable testID={testID} accessibilityRole="button" monitoringFallbackLabel="TravelNotice" onPress={onPress} style={styles.row}>
          {content}
        </Touchable>
      ) : (
        <View testID={testID} accessible style={styles.row}>
          {content}
        </View>
      )}
      <View style={styles.separator} />
    </>
  );
}
