/*
 * Draws one profile row in two forms around the same body: a plain row when `disabled`, a
 * pressable one otherwise. The value, alert and description are hidden from screen readers, so
 * what they say reaches a listener only through `accessibilityLabel`, which the caller has to
 * compose.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FontSize, FontWeight, makeStyles, Row, Spacing, Text, TouchableRow } from '@velmora/design-system';

import { profileLabels } from '../../shared/profileMessages';

export type ProfileInfoRowProps = {
  title: string;
  titleRight?: string;
  description?: string;
  value?: string;
  alert?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  testID: string;
  accessibilityLabel?: string;
};

const useStyles = makeStyles(() => ({
  value: { fontWeight: FontWeight.semiBold, marginTop: Spacing.xxsmall },
  description: { fontSize: FontSize.size300, marginTop: Spacing.xxsmall },
  small: { fontSize: FontSize.size300 },
  alert: { marginTop: Spacing.xsmall },
}));

/** A row of the profile: the value under the title, an alert, a description; read as one element. */
export function ProfileInfoRow({ title, titleRight, description, value, alert, disabled, onPress, testID, accessibilityLabel }: ProfileInfoRowProps) {
  const styles = useStyles();
  // Two props do the hiding because each platform has its own: `accessibilityElementsHidden` for
  // iOS, `importantForAccessibility` for Android.
  const body = (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {value ? <Text style={styles.value}>{value}</Text> : null}
      {alert ? <View style={styles.alert}>{alert}</View> : null}
      {description ? (
        <Text appearance="muted" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
  // The read-only form ignores `onPress` and suffixes its test ID: `hub.email` becomes
  // `hub.email.readOnly`. Without a `titleRight` it shows nothing there, whereas the pressable
  // form falls back to the "edit" label.
  if (disabled) {
    return (
      <Row
        testID={`${testID}.readOnly`}
        title={title}
        titleRight={titleRight ? <Text style={styles.small}>{titleRight}</Text> : undefined}
        accessible
        accessibilityLabel={accessibilityLabel}
      >
        {body}
      </Row>
    );
  }
  return (
    <TouchableRow
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      title={title}
      titleRight={titleRight ?? profileLabels.formatMessage('edit')}
      onPress={onPress}
    >
      {body}
    </TouchableRow>
  );
}
