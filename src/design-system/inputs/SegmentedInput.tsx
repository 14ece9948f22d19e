/*
 * Joins the kit's text field with an optional segment on either side, in one row that reads as a
 * single control. Text segments get their spoken form from the accessibility helper, while React
 * elements are drawn as given. The segments sit outside the field, so the row catches a press on
 * them and passes the focus to the field through its own reference.
 */
import { isValidElement, type ReactNode, type Ref, useRef } from 'react';
import { Pressable, type StyleProp, type TextInput as NativeTextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { getSegmentAccessibilityProps } from '../accessibility/controlProps';
import { makeStyles } from '../themes/makeStyles';
import { Text } from '../typography/Text';
import { TextInput, type TextInputProps, useCombinedRefs } from './TextInput';

export type SegmentedInputProps = Omit<TextInputProps, 'style'> & {
  left?: ReactNode;
  leftAccessibilityLabel?: string;
  right?: ReactNode;
  rightAccessibilityLabel?: string;
  segmentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeTextInput>;
};

/**
 * A segment leaves out the border on the side that meets the field, because the field's own border
 * already draws that seam. The width limit stops a long label from taking more than half of the
 * row.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row' },
  segment: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.grey050_grey950, paddingHorizontal: 12, maxWidth: '50%', borderColor: colors.grey200_grey700 },
  left: { borderWidth: 1, borderRightWidth: 0, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  right: { borderWidth: 1, borderLeftWidth: 0, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  // A web input will not shrink below its own width otherwise, and the row runs off a phone's screen.
  field: { flex: 1, minWidth: 0 },
  squareLeft: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
}));

/** A text field with fixed labels joined to its sides. */
export function SegmentedInput({ left, leftAccessibilityLabel, right, rightAccessibilityLabel, segmentStyle, containerStyle, style, testID = 'segmented', ref: forwarded, ...props }: SegmentedInputProps) {
  const styles = useStyles();
  // Kept beside the caller's reference, so that pressing a segment can focus the field whether or
  // not a reference was forwarded.
  const own = useRef<NativeTextInput>(null);
  const ref = useCombinedRefs(forwarded, own);
  // Null and undefined draw nothing, but 0 and the empty text still make a segment, since the test
  // is not one of truthiness. Anything that is not a React element is turned into text, so the
  // number 15 is shown and spoken as "15". The label is used for such text alone: an element must
  // bring its own. The side also picks the matching style and ends the test id.
  const segment = (side: 'left' | 'right', content: ReactNode, label?: string) =>
    content === undefined || content === null ? null : (
      <View testID={`${testID}.${side}`} accessible accessibilityRole="button" style={[styles.segment, styles[side], segmentStyle]}>
        {isValidElement(content) ? (
          content
        ) : (
          <Text numberOfLines={1} {...getSegmentAccessibilityProps(side, String(content as string), label)}>
            {String(content as string)}
          </Text>
        )}
      </View>
    );
  return (
    <Pressable accessible={false} onPress={() => own.current?.focus()}>
      <View style={[styles.row, containerStyle]}>
        {segment('left', left, leftAccessibilityLabel)}
        <TextInput testID={testID} {...props} ref={ref} style={[styles.field, left ? styles.squareLeft : styles.squareRight, style]} />
        {segment('right', right, rightAccessibilityLabel)}
      </View>
    </Pressable>
  );
}
