/*
 * Puts an optional header above `EnhancedScrollView`, so the header stays in place while the
 * content scrolls. The named safe area modes become the boolean that the scroll view expects: all
 * but `none` turn its bottom inset on, and `screen` also wraps everything in a top safe area.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { EnhancedScrollView, type EnhancedScrollViewProps } from './EnhancedScrollView';
import { Header } from './Header';
import { SafeAreaView } from './safeArea';

export type ScreenProps = Omit<EnhancedScrollViewProps, 'safeArea'> & {
  safeArea?: 'content' | 'screen' | 'none' | 'bottom';
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The props are compared shallowly by `memo`, so a header or children created inline still cause a
 * render.
 */
function ScreenComponent({ safeArea = 'content', header, headerStyle, alwaysBounceVertical = false, ...props }: ScreenProps) {
  const body = (
    <>
      {header ? <Header style={headerStyle}>{header}</Header> : null}
      <EnhancedScrollView {...props} alwaysBounceVertical={alwaysBounceVertical} safeArea={safeArea !== 'none'} />
    </>
  );
  if (safeArea === 'screen') {
    return (
      <SafeAreaView edges={['top']} style={styles.fill}>
        {body}
      </SafeAreaView>
    );
  }
  return body;
}

/** A screen: an optional header above the scrolling content and its footer. */
export const Screen = memo(ScreenComponent);
Screen.displayName = 'Screen';
