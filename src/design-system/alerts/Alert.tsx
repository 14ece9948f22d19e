/*
 * Draws a pressable banner whose background, ripple and default icon follow the alert type. Its
 * inside goes to one of two layouts, chosen by whether a title is given, and both receive the same
 * set of props. Dismissal takes two steps: the close button starts the fade, and the end of the
 * fade either tells the owner or, without an owner's handler, removes the banner.
 */
import { isValidElement, type ReactNode, useCallback, useRef, useState } from 'react';
import { type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibilityFocusView } from '../accessibility/AccessibilityFocusView';
import { getAlertAccessibilityProps } from '../accessibility/controlProps';
import { formatLabelsForAccessibility } from '../accessibility/formatting';
import { Touchable } from '../buttons/Touchable';
import type { IconSizeValue } from '../icons/Icon';
import { ScrollToTop } from '../layout/scrolling';
import { FadingView } from '../motion/FadingView';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { BorderRadius, Spacing } from '../tokens/designTokens';
import { AlertIcon } from './AlertIcon';
import { AlertWithTitle, SmallAlert } from './alertLayouts';
import { alertBackground, type AlertType, IconColors } from './alertTypes';

export type AlertProps = {
  type?: AlertType;
  icon?: ReactNode;
  /**
   * Sizes the type's own icon; an element passed as `icon` keeps the size it came with.
   */
  iconSize?: IconSizeValue;
  rounded?: boolean;
  dismissable?: boolean;
  /**
   * Called once the fade has ended, not at the press. With it set the alert does not remove
   * itself, so the owner has to stop rendering it.
   */
  onDismiss?: () => void;
  scrollTo?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
  title?: ReactNode;
  /**
   * Drawn as a link but given no handler of its own: the press belongs to the banner's `onPress`.
   */
  linkLabel?: string;
  /**
   * Counts only when there is a title; the layout without one puts the link under the body.
   */
  linkPlacement?: 'bottom' | 'title';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  /** The test id of a text body. */
  textTestID?: string;
  accessibilityAutoFocus?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const useStyles = makeStyles(() => ({
  banner: { padding: Spacing.normal },
  rounded: { borderRadius: BorderRadius.small, margin: Spacing.normal },
}));

/**
 * False or null gives no icon, an element is used as it is, and anything else falls back to the
 * icon of the type, or to none without a type.
 */
function chooseIcon(icon: AlertProps['icon'], type: AlertType | undefined, scheme: 'light' | 'dark', size: IconSizeValue): ReactNode {
  // Null is what callers pass for "no icon", as false is.
  if (icon === false || icon === null) return null;
  if (icon !== true && icon !== undefined && isValidElement(icon)) return icon;
  if (!type) return null;
  // Smaller icons are pushed down, 6 for 'xsmall', while 'medium' gets 0 and so no style at all.
  const offset = size === 'xsmall' ? 6 : size === 'small' ? Spacing.xxsmall : 0;
  return <AlertIcon type={type} colorScheme={scheme} size={size} style={offset ? { marginTop: offset } : undefined} />;
}

/** A coloured banner inside a screen that fades out when dismissed. */
export function Alert({
  type,
  icon = true,
  iconSize = 'medium',
  rounded = false,
  dismissable = false,
  onDismiss,
  scrollTo = false,
  onPress,
  title,
  linkLabel,
  linkPlacement = 'bottom',
  style,
  textStyle,
  children,
  testID = 'alert',
  textTestID,
  accessibilityAutoFocus = false,
  accessibilityLabel,
  accessibilityHint,
}: AlertProps) {
  const styles = useStyles();
  const { colors, scheme } = useTheme();
  // Nothing here sets either flag back to false, so a dismissed alert shows again only when
  // mounted anew.
  const [dismissed, setDismissed] = useState(false);
  const [fading, setFading] = useState(false);
  // The ref lets `faded` keep one identity across renders and still call the handler of the latest
  // render.
  const ownerDismiss = useRef(onDismiss);
  ownerDismiss.current = onDismiss;

  const dismiss = useCallback(() => setFading(true), []);
  const faded = useCallback(() => {
    if (ownerDismiss.current) ownerDismiss.current();
    else setDismissed(true);
  }, []);

  // Stays below the hooks: React needs the same hooks to run on each render.
  if (dismissed) return null;

  const chosenIcon = chooseIcon(icon, type, scheme, iconSize);
  // An empty `accessibilityLabel` counts as none. The label is then built from a string body, with
  // the title if that is a string too and the link; a body of other nodes leaves it undefined.
  const label =
    accessibilityLabel ||
    (typeof children === 'string'
      ? formatLabelsForAccessibility(typeof title === 'string' ? title : undefined, children, linkLabel)
      : undefined);
  // `onDismiss` here is the local `dismiss`, so the close button starts the fade instead of
  // calling the owner directly.
  const layout = {
    testID,
    type,
    icon: chosenIcon,
    linkLabel,
    textStyle,
    textTestID,
    dismissable,
    onDismiss: dismiss,
    children,
  };
  // The alert's accessibility props are spread last and win over props of the same name above
  // them. An empty string still counts as a title; only undefined or null picks the small layout.
  return (
    <AccessibilityFocusView autoFocus={accessibilityAutoFocus}>
      <FadingView testID={`${testID}.fade`} fading={fading} onFaded={faded}>
        <Touchable
          testID={testID}
          accessibilityLabel={label}
          accessibilityHint={accessibilityHint}
          monitoringFallbackLabel="Alert"
          rippleColor={IconColors(scheme)[type ?? 'default']}
          style={[styles.banner, { backgroundColor: alertBackground(colors, type) }, rounded && styles.rounded, style]}
          onPress={onPress}
          pressedOpacity={linkLabel ? 0.2 : 1}
          {...getAlertAccessibilityProps(dismissable, linkLabel, dismiss, onPress)}
        >
          {title !== undefined && title !== null ? <AlertWithTitle {...layout} title={title} linkPlacement={linkPlacement} /> : <SmallAlert {...layout} />}
        </Touchable>
      </FadingView>
      {scrollTo ? <ScrollToTop /> : null}
    </AccessibilityFocusView>
  );
}
