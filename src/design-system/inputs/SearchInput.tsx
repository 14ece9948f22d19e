/*
 * Draws a search row: an icon, the platform text field and, at the end, a spinner, a clear button
 * or nothing. The text is left to the caller, since the clear button reports an empty text through
 * onChangeText and changes nothing itself. A press on the row around the field moves the focus
 * into it, through a reference the component keeps beside the caller's own.
 */
import { type Ref, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { getClearButtonAccessibilityProps } from '../accessibility/controlProps';
import { Touchable } from '../buttons/Touchable';
import type { IconDrawing } from '../icons/drawing';
import { Icon } from '../icons/Icon';
import { SvgClose } from '../icons/interface/SvgClose';
import { SvgSearch } from '../icons/interface/SvgSearch';
import { Spinner } from '../loading/Spinner';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { useCombinedRefs } from './TextInput';

export type SearchInputProps = Omit<NativeTextInputProps, 'style'> & {
  icon?: IconDrawing;
  placeholderTextColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  ref?: Ref<NativeTextInput>;
};

const useStyles = makeStyles(({ colors }) => ({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey075_grey925,
    borderRadius: 12,
    paddingHorizontal: 8,
    minHeight: 40,
    elevation: 3,
  },
  field: { fontSize: 16, color: colors.black_white, marginLeft: 8, paddingVertical: 8, minHeight: 40, flex: 1 },
}));

const wrapper = StyleSheet.create({ fill: { flex: 1 } });

/** The rounded search field, with a clear button or a small spinner at its end. */
export function SearchInput({ icon = SvgSearch, placeholderTextColor, style, textStyle, loading, testID = 'search', ref: forwarded, ...props }: SearchInputProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The row's press needs a handle on the field even when the caller forwards no reference, so
  // useCombinedRefs fills both from the same node.
  const own = useRef<NativeTextInput>(null);
  const ref = useCombinedRefs(forwarded, own);
  // The icon, the placeholder and the clear cross share this tint, so a caller's
  // placeholderTextColor recolours all three.
  const tint = placeholderTextColor ?? colors.grey500_grey400;
  // The caller's props come after returnKeyType, which they may replace, and before ref and style,
  // which must stay the combined ones. Loading wins over the clear button, and a value that is
  // absent or empty leaves the end of the row bare.
  return (
    <Pressable accessible={false} style={wrapper.fill} onPress={() => own.current?.focus()}>
      <View style={[styles.container, style]}>
        <Icon svg={icon} size={16} color={tint} />
        <NativeTextInput
          returnKeyType="done"
          placeholderTextColor={tint}
          testID={testID}
          {...props}
          ref={ref}
          style={[styles.field, textStyle]}
        />
        {loading ? (
          <Spinner size="small" />
        ) : props.value ? (
          <Touchable testID={`${testID}.clear`} {...getClearButtonAccessibilityProps()} pressedOpacity={0.5} onPress={() => props.onChangeText?.('')}>
            <Icon svg={SvgClose} size={16} color={tint} />
          </Touchable>
        ) : null}
      </View>
    </Pressable>
  );
}
