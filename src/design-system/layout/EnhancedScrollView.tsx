/*
 * Wraps a scroll view with an optional footer below it, and shares one scrolling handle through
 * context and through a callback. The footer sits outside the scrolling content but inside the
 * provider, so it can use the handle too. The bottom safe area is paid once, by the footer when
 * there is one and otherwise by the content.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from './safeArea';
import { type ScrollingHandle, ScrollingReactContext } from './scrolling';

export type EnhancedScrollViewProps = ScrollViewProps & {
  /** Insets the content by the safe area. */
  safeArea?: boolean;
  keyboardAware?: boolean;
  footer?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  onScrollingAvailable?: (handle: ScrollingHandle) => void;
};

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });

/** The scroll view under every screen: it hands its scrolling handle to its content and keeps a footer at the bottom. */
export function EnhancedScrollView({ safeArea = false, keyboardAware, footer, footerStyle, onScrollingAvailable, contentContainerStyle, children, style, ...props }: EnhancedScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  // The initializer runs once, so the handle keeps its identity and context readers don't
  // re-render for it. It reads the ref at call time, so a call made while nothing is mounted does
  // nothing.
  const [handle] = useState<ScrollingHandle>(() => ({
    scrollTo: (x, y, animated = true) => ref.current?.scrollTo({ x, y, animated }),
    scrollToEnd: (animated = true) => ref.current?.scrollToEnd({ animated }),
  }));
  // Holds the callback of the first render; it is called once after mount, when the ref is already
  // attached.
  const available = useRef(onScrollingAvailable);
  useEffect(() => {
    available.current?.(handle);
  }, [handle]);
  // With a bottom inset of 34, the content gets 34 without a footer and 0 with one, whose own view
  // then takes the 34.
  const inset = useMemo(
    () => (safeArea && !props.horizontal ? { paddingBottom: footer ? 0 : insets.bottom } : undefined),
    [safeArea, footer, insets.bottom, props.horizontal],
  );
  const body = (
    <ScrollingReactContext.Provider value={handle}>
      <ScrollView ref={ref} style={style} contentContainerStyle={[!props.horizontal && styles.grow, inset, contentContainerStyle]} {...props}>
        {children}
      </ScrollView>
      {footer ? <View style={[safeArea ? { paddingBottom: insets.bottom } : undefined, footerStyle]}>{footer}</View> : null}
    </ScrollingReactContext.Provider>
  );
  if (!keyboardAware) return <View style={props.horizontal ? undefined : styles.fill}>{body}</View>;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {body}
    </KeyboardAvoidingView>
  );
}

export type OverflowScrollViewProps = ScrollViewProps & { maximumHeight: number };

/** Grows with its content up to a height, and scrolls beyond it. */
export function OverflowScrollView({ maximumHeight, style, ...props }: OverflowScrollViewProps) {
  // `flexGrow: 0` undoes the scroll view's default growth, so short content keeps its own height.
  return <ScrollView {...props} style={[{ maxHeight: maximumHeight, flexGrow: 0 }, style]} />;
}
