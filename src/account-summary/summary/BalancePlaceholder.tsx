import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { makeStyles, Placeholder, Spacing } from '@velmora/design-system';

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.xsmall },
}));

type Props = {
  /** How wide the name is drawn; the amount beside it keeps one width. */
  nameWidth: `${number}%`;
  style: StyleProp<ViewStyle>;
  /** Drawn above the name, such as a card's title. */
  header?: ReactNode;
};

/** The skeleton of a row with a name, its amount on the right, and a shorter line under them. */
export function BalancePlaceholder({ nameWidth, style, header }: Props) {
  const styles = useStyles();
  return (
    <View style={style}>
      {header}
      <View style={styles.line}>
        <Placeholder width={nameWidth} textSize="size600" />
        <Placeholder width="18%" textSize="size600" />
      </View>
      <Placeholder width="36%" textSize="size300" />
    </View>
  );
}
