/*
 * Frames a pressable content and, when `removable` is set, puts a cross next to it inside the same
 * border. The two are separate press targets: the content takes the remaining width and the
 * caller's press handlers, and the cross calls `onRemovePress`. Both sit side by side rather than
 * nested, so pressing the cross does not press the content.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getContentButtonAccessibilityProps } from '../accessibility/controlProps';
import { SvgClose } from '../icons/interface/SvgClose';
import { makeStyles } from '../themes/makeStyles';
import { BorderRadius, BorderSize, Spacing } from '../tokens/designTokens';
import { IconButton, type IconButtonProps } from './IconButton';
import { Touchable, type TouchableProps } from './Touchable';

export type ContentButtonProps = Omit<TouchableProps, 'children'> & {
  children?: ReactNode;
  removable?: boolean;
  onRemovePress?: () => void;
  /**
   * Spread after the defaults of the cross, so an `onPress` given here replaces `onRemovePress`.
   */
  removeButtonProps?: Partial<IconButtonProps>;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles(({ colors }) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BorderSize.small,
    borderColor: colors.grey200_grey700,
    borderRadius: BorderRadius.small,
  },
  touchable: { flex: 1, padding: Spacing.small },
  remove: { marginHorizontal: Spacing.xsmall },
}));

/** A pressable framed content with an optional remove cross. */
export function ContentButton({ children, removable, onRemovePress, removeButtonProps, testID = 'contentButton', style, disabled, ...props }: ContentButtonProps) {
  const styles = useStyles();
  // The style is taken out so that it can be merged with the cross's own margin; left among the
  // spread properties, it would be overwritten by the `style` set after them.
  const { style: removeStyle, ...removeProps } = removeButtonProps ?? {};
  // The caller's `style` goes to the frame, not to the pressable part. The test id of the cross
  // derives from that of the content, `contentButton.remove` by default, and `disabled` applies to
  // the content alone.
  return (
    <View style={[styles.frame, style]}>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled ?? false }}
        monitoringFallbackLabel="ContentButton"
        testID={testID}
        disabled={disabled}
        {...props}
        style={styles.touchable}
      >
        {children}
      </Touchable>
      {removable ? (
        <IconButton
          testID={`${testID}.remove`}
          {...getContentButtonAccessibilityProps()}
          svg={SvgClose}
          size="medium"
          onPress={onRemovePress}
          {...removeProps}
          style={[styles.remove, removeStyle]}
        />
      ) : null}
    </View>
  );
}
