import { NavigationContext } from '@react-navigation/native';
import { type DependencyList, type EffectCallback, useContext, useEffect } from 'react';
import { type GestureResponderEvent, InteractionManager, Platform, StyleSheet } from 'react-native';

import { accessibilityMessages } from '../accessibility/messages';
import { HeaderIconButton, type HeaderIconButtonProps } from '../buttons/IconButton';
import { SvgAndroidBack } from '../icons/interface/SvgAndroidBack';
import { SvgClose } from '../icons/interface/SvgClose';
import { stackCardStyle } from './cardStyle';
import { useEscapeKey } from './useEscapeKey';

// The navigator of the screen the button stands in; none outside a navigator (the gallery, tests).
const useOptionalNavigation = () => useContext(NavigationContext);

const styles = StyleSheet.create({
  backIcon: { marginRight: 0 },
  back: { marginLeft: 13, marginRight: 10, paddingHorizontal: 0 },
});

// What tells the header's two buttons apart; a caller's props still win over it.
const BUTTONS = {
  back: { testID: 'navigation.back', label: 'accessibility.backButton.label', monitoringFallbackLabel: 'Navigation.Back', svg: SvgAndroidBack },
  close: { testID: 'navigation.close', label: 'accessibility.closeButton.label', monitoringFallbackLabel: 'Navigation.Close', svg: SvgClose },
} as const;

function NavigationButton({ kind, ...props }: Partial<HeaderIconButtonProps> & { kind: keyof typeof BUTTONS }) {
  const { label, ...button } = BUTTONS[kind];
  return <HeaderIconButton {...button} accessibilityLabel={accessibilityMessages.formatMessage(label)} {...props} />;
}

export type HeaderBackButtonProps = Partial<Omit<HeaderIconButtonProps, 'onPress'>> & {
  onPress?: (event: GestureResponderEvent) => void;
};

/** The back arrow; on the first screen of a stack without a handler it draws nothing. */
export function HeaderBackButton({ onPress, iconStyle, style, ...props }: HeaderBackButtonProps) {
  const navigation = useOptionalNavigation();
  if (!onPress && !navigation?.canGoBack()) return null;
  return (
    <NavigationButton
      kind="back"
      {...props}
      onPress={(event) => (onPress ? onPress(event) : navigation?.goBack())}
      iconStyle={[styles.backIcon, iconStyle]}
      style={[styles.back, style]}
    />
  );
}

export type HeaderCloseButtonProps = Partial<Omit<HeaderIconButtonProps, 'onPress'>> & {
  onPress?: () => void;
  /** On the web, Escape presses it while its screen is on top (a modal flow that closes as a sheet does). */
  closesOnEscape?: boolean;
};

/** The close cross; it always draws. */
export function HeaderCloseButton({ onPress, closesOnEscape = false, ...props }: HeaderCloseButtonProps) {
  const navigation = useOptionalNavigation();
  const close = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  useEscapeKey(close, closesOnEscape);
  return <NavigationButton kind="close" {...props} onPress={close} />;
}

/** Options of every stack: the back arrow on the left, each screen with its own header. */
export function defaultScreenOptions() {
  return {
    headerLeft: () => <HeaderBackButton />,
    headerTitleStyle: { width: '100%' },
    headerMode: 'screen' as const,
    ...(Platform.OS === 'web' ? { cardStyle: stackCardStyle() } : {}),
  };
}

/** An effect that runs once running interactions and transitions have finished. */
export function useAfterInteractionsEffect(effect: EffectCallback, deps: DependencyList): void {
  useEffect(() => {
    let cleanup: ReturnType<EffectCallback>;
    const task = InteractionManager.runAfterInteractions(() => {
      cleanup = effect();
    });
    return () => {
      task.cancel();
      if (typeof cleanup === 'function') cleanup();
    };
    // The caller's dependency list decides when the effect runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
