/*
 * Lays out the inside of an alert, with or without a title, from shared pieces for the body, the
 * link and the close button. With a title the close button sits in the title's row; without one it
 * ends the row that holds the icon and the body. Nothing here keeps state: a press on the close
 * button goes straight to the `onDismiss` handed in.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { getDismissAccessibilityProps } from '../accessibility/controlProps';
import { hideFromAccessibilityProps } from '../accessibility/props';
import { IconButton } from '../buttons/IconButton';
import { SvgClose } from '../icons/interface/SvgClose';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { FormattedText } from '../typography/FormattedText';
import { Text } from '../typography/Text';
import type { AlertType } from './alertTypes';

/**
 * The columns take the width left in their row, which pushes the close button to the far edge.
 * `smallColumn` also centres its content, so that a single line sits level with a taller icon.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row' },
  iconBox: { alignSelf: 'flex-start', marginRight: Spacing.small },
  column: { flex: 1 },
  body: { fontSize: FontSize.size300, lineHeight: FontSize.size300 * 1.5, color: colors.black_white },
  link: { fontSize: FontSize.size300, color: colors.linkDarken_blue400, marginTop: Spacing.xxsmall, textDecorationLine: 'underline' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.xxsmall },
  title: { fontSize: FontSize.size400, fontWeight: FontWeight.semiBold },
  titleLink: { fontSize: FontSize.size200, color: colors.linkDarken_blue400, textDecorationLine: 'underline' },
  dismiss: { alignSelf: 'flex-start', marginTop: 2, marginLeft: Spacing.xsmall },
  smallColumn: { flex: 1, justifyContent: 'center' },
}));

/**
 * Only a string gets the kit's text style, `textStyle` and the test id. Other nodes are drawn as
 * they are, so they must bring their own.
 */
function AlertBody({ children, textStyle, testID }: { children?: ReactNode; textStyle?: StyleProp<TextStyle>; testID?: string }) {
  const styles = useStyles();
  if (typeof children === 'string')
    return (
      <FormattedText testID={testID} style={[styles.body, textStyle]}>
        {children}
      </FormattedText>
    );
  return <>{children}</>;
}

/**
 * Hidden from the screen reader because it is no control by itself: it takes no press handler, and
 * `Alert` adds its words to the label it builds for a string body.
 */
function LinkText({ label, style }: { label: string; style: StyleProp<TextStyle> }) {
  return (
    <Text touchable {...hideFromAccessibilityProps()} style={style}>
      {label}
    </Text>
  );
}

/**
 * `top` replaces the default top margin of 2 and is compared with undefined, so a 0 would count
 * too. The test id derives from the alert's: "alert" gives "alert.dismiss".
 */
function DismissButton({ testID, onDismiss, top }: { testID: string; onDismiss?: () => void; top?: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <IconButton
      svg={SvgClose}
      size={FontSize.size400}
      color={colors.grey800_grey100}
      style={[styles.dismiss, top !== undefined && { marginTop: top }]}
      testID={`${testID}.dismiss`}
      {...getDismissAccessibilityProps({ platform: 'android' })}
      onPress={onDismiss}
    />
  );
}

type AlertTitleProps = ViewProps & {
  text?: ReactNode;
  linkLabel?: string;
  dismissable?: boolean;
  onDismiss?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Accepted but not used for drawing; it is taken out of the props so that it does not reach the
   * `View`.
   */
  type?: AlertType;
  style?: StyleProp<ViewStyle>;
};

/**
 * The test id is kept off the row as well and only names the close button, which becomes
 * "alertTitle.dismiss" when none is given. The remaining view props go onto the row, where `style`
 * comes after the row's own and can override it.
 */
export function AlertTitle({ text, linkLabel, dismissable, onDismiss, style, textStyle, testID, type: _type, ...props }: AlertTitleProps) {
  const styles = useStyles();
  return (
    <View {...props} style={[styles.titleRow, style]}>
      <View style={styles.column}>
        {typeof text === 'string' ? <FormattedText style={[styles.title, textStyle]}>{text}</FormattedText> : text}
        {linkLabel ? <LinkText label={linkLabel} style={styles.titleLink} /> : null}
      </View>
      {dismissable ? <DismissButton testID={testID ?? 'alertTitle'} onDismiss={onDismiss} /> : null}
    </View>
  );
}

type LayoutProps = {
  type?: AlertType;
  icon?: ReactNode;
  linkLabel?: string;
  dismissable?: boolean;
  onDismiss?: () => void;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  textTestID?: string;
};

/**
 * 'none' draws the link in neither place, even when `linkLabel` is set.
 */
export type AlertWithTitleProps = LayoutProps & { title?: ReactNode; linkPlacement?: 'bottom' | 'title' | 'none' };

/**
 * The link is drawn at most once: 'title' hands it to the title's block, 'bottom' puts it under
 * the body. With an icon the title moves down by 2 to line up with it.
 */
export function AlertWithTitle({ type, icon, title, linkLabel, linkPlacement = 'bottom', dismissable, onDismiss, children, textStyle, testID, textTestID }: AlertWithTitleProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      <View style={styles.column}>
        <AlertTitle
          type={type}
          text={title}
          dismissable={dismissable}
          onDismiss={onDismiss}
          testID={testID ?? 'alert'}
          linkLabel={linkPlacement === 'title' ? linkLabel : undefined}
          style={icon ? { marginTop: 2 } : undefined}
        />
        <AlertBody textStyle={textStyle} testID={textTestID}>
          {children}
        </AlertBody>
        {linkPlacement === 'bottom' && linkLabel ? <LinkText label={linkLabel} style={styles.link} /> : null}
      </View>
    </View>
  );
}

export type SmallAlertProps = LayoutProps & { style?: StyleProp<ViewStyle> };

/**
 * Beside an icon the text moves down by 1 and the close button takes `Spacing.xxsmall` as its top
 * margin; without one the button keeps its default of 2.
 */
export function SmallAlert({ icon, linkLabel, dismissable, onDismiss, children, style, textStyle, testID, textTestID }: SmallAlertProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      <View style={[styles.smallColumn, icon ? { marginTop: 1 } : undefined]}>
        <AlertBody textStyle={textStyle} testID={textTestID}>
          {children}
        </AlertBody>
        {linkLabel ? <LinkText label={linkLabel} style={styles.link} /> : null}
      </View>
      {dismissable ? <DismissButton testID={testID ?? 'alert'} onDismiss={onDismiss} top={icon ? Spacing.xxsmall : undefined} /> : null}
    </View>
  );
}
