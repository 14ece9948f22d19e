/*
 * Draws the two pieces of card information that the flow's screens share, the card itself and the
 * delivery address, purely from the form's values, without state or loading of their own.
 */
import { View } from 'react-native';

import { Account, makeStyles, SvgMasterCardColor, Text } from '@velmora/design-system';

import { CREDIT_CARD } from '../../constants';
import type { Values } from '../domain/statusValues';

const useStyles = makeStyles(() => ({
  lines: { gap: 2 },
}));

/** The card the summary and the confirmation speak of. */
export function CardAccount({ values, testID }: { values: Values; testID: string }) {
  return (
    <Account
      testID={testID}
      accountType={CREDIT_CARD}
      accountNumber={values.formattedAccountNumber}
      productName={values.productName}
      nickname={values.nickname}
      icon={SvgMasterCardColor}
    />
  );
}

/** The address a replacement card goes to, one line each. */
export function AddressLines({ lines, testID }: { lines: Values['formattedAddress']; testID: string }) {
  const styles = useStyles();
  // The form starts with an empty string here and gets a list of lines only later. Anything but a
  // list gives no lines, but the container is still rendered, so its test id can be found when
  // there is no address.
  const list = Array.isArray(lines) ? lines : [];
  return (
    <View style={styles.lines} testID={testID}>
      {list.map((line) => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}
