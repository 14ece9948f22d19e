import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import type { IconDrawing } from '../icons/drawing';
import { Placeholder } from '../layout/Placeholder';
import { SafeAreaView } from '../layout/safeArea';
import { HeaderBackButton } from '../navigation/headerButtons';
import { makeStyles } from '../themes/makeStyles';
import { IconSize, Spacing } from '../tokens/designTokens';
import { Account } from './Account';
import type { LocalizedName } from './currency';

/**
 * The shared styles come first in the style arrays below, so a caller's `style` wins where both
 * set the same property.
 */
const useStyles = makeStyles(() => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  back: { zIndex: 1 },
  // Without a back arrow the account keeps the screen's inset.
  alone: { marginLeft: Spacing.normal },
  placeholder: { flexDirection: 'row', alignItems: 'center' },
  placeholderIcon: { width: IconSize.large, height: IconSize.large },
  placeholderTexts: { flex: 1, paddingHorizontal: Spacing.xsmall },
  placeholderBar: { marginBottom: Spacing.xxsmall },
}));

export type AccountNavHeaderProps = ViewProps & {
  accountNumber?: string;
  productName?: LocalizedName;
  nickname?: string;
  accountType?: string;
  icon?: IconDrawing | null;
  style?: StyleProp<ViewStyle>;
};

/** The top of an account's own screen: the back arrow and the account. */
export function AccountNavHeader({ accountNumber, productName, nickname, accountType, icon, style, testID, ...props }: AccountNavHeaderProps) {
  const styles = useStyles();
  // Read from the context because `useNavigation` throws outside a navigator. Here the value is
  // just undefined there, and the account gets the `alone` margin, as it does on a screen with
  // nothing to go back to.
  const navigation = useContext(NavigationContext);
  // `testID` goes to the account, while the remaining view props go to the safe area around it.
  return (
    <SafeAreaView edges={['top']} {...props} style={[styles.header, style]}>
      <HeaderBackButton style={styles.back} />
      <Account
        type="header"
        testID={testID}
        accountNumber={accountNumber}
        productName={productName}
        nickname={nickname}
        accountType={accountType}
        icon={icon}
        maxFontSizeMultiplier={1.2}
        style={navigation?.canGoBack() ? undefined : styles.alone}
      />
    </SafeAreaView>
  );
}

/** Stands in for an account while accounts load. */
export function AccountPlaceholder({ style, ...props }: ViewProps) {
  const styles = useStyles();
  // The default test id stands before the spread, so a caller can replace it.
  return (
    <View testID="accountPlaceholder" {...props} style={[styles.placeholder, style]}>
      <Placeholder style={styles.placeholderIcon} />
      <View style={styles.placeholderTexts}>
        <Placeholder style={styles.placeholderBar} />
        <Placeholder width="75%" textSize="size300" />
      </View>
      <Placeholder width={80} />
    </View>
  );
}
