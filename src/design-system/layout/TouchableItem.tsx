import type { ReactNode } from 'react';
import { type GestureResponderEvent, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { controlMessages } from '../accessibility/controlMessages';
import { getTouchableItemAccessibilityProps } from '../accessibility/controlProps';
import { formatLabelInName } from '../accessibility/formatLabelInName';
import { formatLabelsForAccessibility } from '../accessibility/formatting';
import { hideFromAccessibilityProps } from '../accessibility/props';
import { IconButton, type IconButtonAppearance } from '../buttons/IconButton';
import { Touchable } from '../buttons/Touchable';
import type { IconDrawing } from '../icons/drawing';
import { makeStyles } from '../themes/makeStyles';
import { Spacing } from '../tokens/designTokens';
import { ItemTexts } from './ItemTexts';
import { TouchableRow, type TouchableRowProps } from './TouchableRow';

export type TouchableItemProps = Omit<TouchableRowProps, 'title' | 'children' | 'description'> & {
  title?: string;
  description?: string;
  descriptionAccessibilityLabel?: string;
  note?: ReactNode;
  noteAccessibilityLabel?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onPressSecondary?: () => void;
  iconButton?: IconDrawing;
  iconAppearance?: IconButtonAppearance;
  children?: ReactNode;
  primaryActionName?: string;
  secondaryActionName?: string;
  testIDSecondary?: string;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles(() => ({
  item: { flexDirection: 'row', minHeight: 88 },
  row: { flex: 1, justifyContent: 'center' },
  noEnd: { paddingRight: 0 },
  secondary: { paddingHorizontal: Spacing.normal, justifyContent: 'center', alignItems: 'center' },
}));

/**
 * A list item with a primary action and an optional secondary one. On the phone it is one element
 * that reads title, description and note and offers both actions by name; a browser has no such
 * actions, so there the item is two controls side by side, the item named by what it shows and the
 * secondary control by its action and the item's title, never a button inside a button.
 */
export function TouchableItem({ title, description, descriptionAccessibilityLabel, note, noteAccessibilityLabel, onPress, onPressSecondary, iconButton, iconAppearance = 'primary', children, primaryActionName, secondaryActionName, testIDSecondary, style, ...props }: TouchableItemProps) {
  const styles = useStyles();
  const secondary = iconButton !== undefined || children !== undefined;
  // The item's own row: named by what it shows in a browser, left to the whole item on the phone.
  const row = (accessibility: Partial<TouchableRowProps>) => (
    <TouchableRow {...accessibility} monitoringFallbackLabel="TouchableItem" onPress={onPress} style={[styles.row, secondary && styles.noEnd]} {...props}>
      <ItemTexts title={title} description={description} note={note} />
    </TouchableRow>
  );
  if (Platform.OS === 'web') {
    const secondaryName = formatLabelsForAccessibility(secondaryActionName ?? controlMessages.formatMessage('accessibility.onSecondaryPress.default'), title);
    return (
      <View style={[styles.item, style]}>
        {row({ accessibilityRole: 'button', accessibilityLabel: formatLabelInName(title, { shown: description, spoken: descriptionAccessibilityLabel }, { spoken: noteAccessibilityLabel }) })}
        {iconButton ? (
          <IconButton testID={testIDSecondary} accessibilityLabel={secondaryName} svg={iconButton} size="large" rounded appearance={iconAppearance} onPress={onPressSecondary} style={styles.secondary} />
        ) : children !== undefined ? (
          <Touchable accessibilityRole="button" accessibilityLabel={secondaryName} onPress={onPressSecondary} testID={testIDSecondary} style={styles.secondary}>
            {children}
          </Touchable>
        ) : null}
      </View>
    );
  }
  return (
    <View
      style={[styles.item, style]}
      {...getTouchableItemAccessibilityProps(
        onPress,
        onPressSecondary,
        primaryActionName,
        secondaryActionName,
        title,
        descriptionAccessibilityLabel ?? description,
        noteAccessibilityLabel,
      )}
    >
      {row(hideFromAccessibilityProps())}
      {secondary ? (
        <Touchable
          accessibilityRole="button"
          {...hideFromAccessibilityProps()}
          onPress={onPressSecondary}
          testID={testIDSecondary}
          style={styles.secondary}
        >
          {iconButton ? (
            <IconButton {...hideFromAccessibilityProps()} svg={iconButton} size="large" rounded appearance={iconAppearance} onPress={onPressSecondary} />
          ) : (
            children
          )}
        </Touchable>
      ) : null}
    </View>
  );
}
