/*
 * Draws the pressable rows of a contact list: a phone row with an optional logo, open state and
 * hours, and address and e-mail rows that share one plain layout. Each row is a single button, so
 * a press anywhere on it counts and a screen reader hears one label built from the row's parts.
 * The rows keep no state: the caller passes the raw values and a handler that decides what a press
 * does. The screen shows a value as given, while the label prefers a form made for speech.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  BANK_LOGO_ASPECT,
  FontSize,
  FontWeight,
  formatAddressForAccessibility,
  formatEmailForAccessibility,
  formatHoursForAccessibility,
  formatPhoneNumberForAccessibility,
  Icon,
  type IconDrawing,
  makeStyles,
  Spacing,
  SvgPhone,
  Text,
  Touchable,
  useTheme,
} from '@velmora/design-system';

import { concatMessages, formatCommonMessage } from '../messages';

/**
 * `body` takes all the width the row has left, which pushes the phone icon to the far edge; the
 * address and e-mail rows have no icon, so their text fills the row.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small, minHeight: 56 },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsmall },
  name: { fontWeight: FontWeight.medium },
  link: { fontSize: FontSize.size300 },
  open: { color: colors.mint_lightMint },
  closed: { color: colors.cherry_lightCherry },
  state: { marginTop: Spacing.xsmall },
}));

// As tall as the service's name; a square would squeeze the wide logo out of shape.
const LOGO_HEIGHT = 20;

export type ContactPhoneItemProps = {
  testID?: string;
  serviceName: string;
  /** The service's logo: the bank's full logo, drawn at its own proportions. */
  serviceIcon?: IconDrawing;
  telephone: string;
  openState?: boolean;
  openHours?: readonly string[];
  onPressAction: () => void;
};

/**
 * The state line depends on the hours: with `openHours` empty or left out, `openState` changes
 * nothing on screen or in the label. With `openState` true and two entries, the row shows the open
 * text in its own colour and then two muted lines.
 */
export function ContactPhoneItem({ testID = 'contactPhoneItem', serviceName, serviceIcon, telephone, openState = false, openHours = [], onPressAction }: ContactPhoneItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const hasHours = openHours.length > 0;
  const stateText = formatCommonMessage(openState ? 'openState' : 'closeState');
  // Follows the visible row: without hours, both the state and the hours are passed as undefined,
  // so the label is not handed a state that the row leaves out.
  const label = concatMessages('accessibility.contactPhoneItem.label', {
    values: {
      serviceName,
      phone: formatPhoneNumberForAccessibility(telephone) ?? telephone,
      stateText: hasHours ? stateText : undefined,
      openHours: hasHours ? formatHoursForAccessibility(openHours) : undefined,
    },
  });
  return (
    <Touchable testID={testID} accessibilityRole="button" accessibilityLabel={label} accessibilityHint={formatCommonMessage('accessibility.contactPhoneItem.hint')} onPress={onPressAction} style={styles.row}>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{serviceName}</Text>
          {serviceIcon ? <Icon svg={serviceIcon} height={LOGO_HEIGHT} width={LOGO_HEIGHT * BANK_LOGO_ASPECT} /> : null}
        </View>
        <Text touchable testID={`${testID}.phone`}>
          {telephone}
        </Text>
        {hasHours ? (
          <View style={styles.state}>
            <Text testID={`${testID}.state`} style={openState ? styles.open : styles.closed}>
              {stateText}
            </Text>
            {openHours.map((hours, index) => (
              <Text key={index} appearance="muted">
                {hours}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      <Icon svg={SvgPhone} size="large" color={colors.linkDarken_blue400} />
    </Touchable>
  );
}

/**
 * The label replaces the texts inside the button for a screen reader, so callers have to put both
 * the name and the value into `label`.
 */
function LinkRow({ testID, name, value, label, hint, onPress }: { testID: string; name: string; value: string; label: string; hint?: string; onPress: () => void; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <Touchable testID={testID} accessibilityRole="button" accessibilityLabel={label} accessibilityHint={hint} onPress={onPress} style={styles.row}>
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <Text touchable style={styles.link}>
          {value}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * `??` falls back to the raw address only on null or undefined; an empty string from the formatter
 * would be kept.
 */
export function ContactAddressItem({ testID = 'contactAddressItem', addressName, address, onPress }: { testID?: string; addressName: string; address: string; onPress: () => void }) {
  return (
    <LinkRow
      testID={testID}
      name={addressName}
      value={address}
      onPress={onPress}
      label={concatMessages('accessibility.contactAdressItem.label', { values: { addressName, address: formatAddressForAccessibility(address) ?? address } })}
      hint={formatCommonMessage('accessibility.contactAdressItem.hint', { platform: 'android' })}
    />
  );
}

export function ContactEmailItem({ testID = 'contactEmailItem', emailName, emailAddress, onPressAction }: { testID?: string; emailName: string; emailAddress: string; onPressAction: () => void }) {
  return (
    <LinkRow
      testID={testID}
      name={emailName}
      value={emailAddress}
      onPress={onPressAction}
      label={concatMessages('accessibility.contactEmailItem.label', { values: { emailName, email: formatEmailForAccessibility(emailAddress) ?? emailAddress } })}
    />
  );
}
