import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconButton, type IconDrawing, ItemTexts, makeStyles, Spacing, TouchableRow } from '@velmora/design-system';

const useStyles = makeStyles(() => ({
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 88 },
  row: { flex: 1, justifyContent: 'center', paddingRight: 0 },
  secondary: { paddingHorizontal: Spacing.normal },
}));

/**
 * A recipient of the hub's lists: the row opens the recipient's sheet, and the edit button stands
 * beside it rather than inside it, so that each is its own control with its own name.
 */
export function RecipientListRow({
  testID,
  title,
  description,
  note,
  icon,
  iconLabel,
  onPress,
  onPressIcon,
  checked,
  children,
}: {
  testID: string;
  title: string;
  description?: string;
  note?: ReactNode;
  icon?: IconDrawing;
  iconLabel?: string;
  onPress: () => void;
  onPressIcon?: () => void;
  /** In a list with a recipient already chosen, each row is one choice and says whether it is the chosen one. */
  checked?: boolean;
  children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <TouchableRow
        testID={testID}
        style={styles.row}
        arrowRight={false}
        onPress={onPress}
        {...(checked === undefined ? {} : { accessibilityRole: 'radio' as const, 'aria-checked': checked })}
      >
        <ItemTexts title={title} description={description} note={note} />
      </TouchableRow>
      {icon && onPressIcon ? (
        <IconButton testID={`${testID}.edit`} svg={icon} size="large" rounded style={styles.secondary} accessibilityLabel={`${iconLabel ?? ''} ${title}`.trim()} onPress={onPressIcon} />
      ) : (
        children
      )}
    </View>
  );
}
