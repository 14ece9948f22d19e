import { Platform, View } from 'react-native';

import { Icon, makeStyles, Spacing, SvgPhone, Text, Touchable, useTheme } from '@velmora/design-system';

import { loginCommonMessages } from '../messages/loginCommonMessages';
import { telAddress, usePhoneNumberPress } from './usePhoneNumberPress';

const useStyles = makeStyles(({ brand }) => ({
  link: { color: brand.linkColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xsmall, minHeight: 44, paddingHorizontal: Spacing.small },
}));

/**
 * The bank's number, written out in the link colour: a press dials it. In a browser it is a real
 * "tel:" link, which the browser hands to the phone app.
 */
export function PhoneNumberLink({ phoneNumber, testID }: { phoneNumber: string; testID: string }) {
  const styles = useStyles();
  const { brand } = useTheme();
  const dial = usePhoneNumberPress(phoneNumber);
  const label = loginCommonMessages.formatMessage('accessibility.phoneNumber.label', { phone: phoneNumber });
  const link = Platform.OS === 'web' ? ({ href: telAddress(phoneNumber) } as object) : undefined;
  return (
    <Touchable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={() => void dial()} {...link}>
      <View style={styles.row}>
        <Icon svg={SvgPhone} size="medium" color={brand.linkColor} />
        <Text style={styles.link}>{phoneNumber}</Text>
      </View>
    </Touchable>
  );
}
