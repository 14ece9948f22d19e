import { NavigationContext, NavigationRouteContext, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { Dimensions, type LayoutChangeEvent, Platform, type StyleProp, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View, type ViewProps, type ViewStyle } from 'react-native';

import { setCoveredScreensInert } from '@velmora/platform';

import { getDismissAccessibilityProps } from '../accessibility/controlProps';
import { takeFocusInto } from '../accessibility/web';
import { OverflowScrollView } from '../layout/EnhancedScrollView';
import { useSafeAreaInsets } from '../layout/safeArea';
import { useEscapeKey } from '../navigation/useEscapeKey';
import { makeStyles } from '../themes/makeStyles';
import { Spacing } from '../tokens/designTokens';

/**
 * The sheet's highest height: a fraction (above 0, at most 1) of the screen below the top inset,
 * or a height in points capped by that space.
 */
export function sheetMaximumHeight(maximumHeight: number, screenHeight: number, topInset: number): number {
  const available = screenHeight - topInset;
  return maximumHeight > 0 && maximumHeight <= 1 ? available * maximumHeight : Math.min(maximumHeight, available);
}

/** How far from the top of the window the closing swipe may start: above the sheet and its top 48 points. */
export const closingSwipeDistance = (windowHeight: number, sheetHeight: number) => windowHeight - sheetHeight + Spacing.xlarge;

const useStyles = makeStyles(({ colors }) => ({
  sheet: { backgroundColor: colors.white_grey950, overflow: 'hidden', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
}));

const layout = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  above: { flexGrow: 1 },
});

export type BottomSheetScreenProps = ViewProps & {
  maximumHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * While the sheet is on top, the screens under it are out of reach; they come back as soon as the
 * sheet starts closing or another screen covers it. Outside a navigator (a sheet drawn alone) nothing
 * is covered. On the web the sheet takes the keyboard's focus as it opens, and gives it back to the
 * control that opened it once it has left the stack (not while a screen opened from it covers it).
 */
function useCoveredScreensInert(root: { current: View | null }, panel: { current: View | null }) {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    // Before the screens under it are out of reach: the control that opened it is among them.
    const giveFocusBack = takeFocusInto(panel.current);
    if (!navigation) return giveFocusBack;
    let release: (() => void) | undefined;
    const uncover = () => {
      release?.();
      release = undefined;
    };
    const cover = () => {
      uncover();
      release = setCoveredScreensInert(root.current);
    };
    if (navigation.isFocused()) cover();
    const stopFocus = navigation.addListener('focus', cover);
    const stopBlur = navigation.addListener('blur', () => {
      uncover();
      if (!navigation.getState()?.routes.some((route) => route.key === routeKey)) giveFocusBack?.();
    });
    return () => {
      stopFocus();
      stopBlur();
      uncover();
      giveFocusBack?.();
    };
  }, [navigation, routeKey, root, panel]);
}

/** The layout of every bottom sheet: a closing area above, the sheet at the bottom. */
export function BottomSheetScreen({ maximumHeight = 0.8, testID = 'bottom-sheet', style, contentContainerStyle, children, ...props }: BottomSheetScreenProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // In a browser the app's screen is its window: the device's screen is the monitor, or the phone's
  // screen with the browser's own bars on it.
  const screenHeight = Platform.OS === 'web' ? window.height : Dimensions.get('screen').height;
  const root = useRef<View>(null);
  const panel = useRef<View>(null);
  useCoveredScreensInert(root, panel);
  const maximum = useMemo(() => sheetMaximumHeight(maximumHeight, screenHeight, insets.top), [maximumHeight, screenHeight, insets.top]);
  const onLayout = (event: LayoutChangeEvent) => {
    const options: StackNavigationOptions = { gestureResponseDistance: closingSwipeDistance(Dimensions.get('window').height, event.nativeEvent.layout.height) };
    navigation.setOptions(options);
  };
  // A tap while the sheet slides away: it has already left the stack, and its back would close the screen under it.
  const dismiss = () => {
    if (navigation.isFocused()) navigation.goBack();
  };
  // Escape closes the sheet on top, as a press on the area above it does.
  useEscapeKey(dismiss);
  return (
    <View ref={root} style={layout.root}>
      <TouchableWithoutFeedback testID={`${testID}.dismiss`} {...getDismissAccessibilityProps({ dismissable: true })} onPress={dismiss}>
        <View style={layout.above} />
      </TouchableWithoutFeedback>
      <View ref={panel} testID={testID} {...props} style={[styles.sheet, style]}>
        <OverflowScrollView
          testID={`${testID}.scroll`}
          maximumHeight={maximum}
          onLayout={onLayout}
          contentContainerStyle={[{ paddingTop: 0, paddingBottom: insets.bottom }, contentContainerStyle]}
        >
          {children}
        </OverflowScrollView>
      </View>
    </View>
  );
}
