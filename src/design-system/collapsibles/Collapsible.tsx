/*
 * Draws headers that show or hide content when pressed, together with the icons that reflect the
 * state. The components are layers: CollapsibleHeaderRow adds a background and a separator to
 * Collapsible, which builds a title header and hands it to CollapsibleRow. Only CollapsibleRow
 * knows whether the content is open, from the `expanded` prop or else from its own state, and it
 * tells the toggle icon. Props that a layer does not use pass down until they reach Touchable.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import Reanimated, { FadeInUp } from 'react-native-reanimated';

import { Touchable, type TouchableProps } from '../buttons/Touchable';
import type { IconDrawing } from '../icons/drawing';
import { Icon, type IconProps, type IconSizeValue } from '../icons/Icon';
import { interfaceIcon } from '../icons/interface/fromSet';
import { SvgAccordionClose } from '../icons/interface/SvgAccordionClose';
import { SvgAccordionOpen } from '../icons/interface/SvgAccordionOpen';
import { Separator } from '../layout/spacing';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { Text } from '../typography/Text';

export type AccordionIconProps = Partial<IconProps> & { expanded?: boolean };

/** Plus while collapsed, minus while expanded. */
export function AccordionIcon({ expanded, ...props }: AccordionIconProps) {
  // Caller props are spread last, so a given `style` replaces the margin here, whereas
  // CollapseIcon merges it after its own margin and rotation.
  const brand = useBrandTheme();
  return (
    <Icon
      testID={expanded ? 'accordionIcon.close' : 'accordionIcon.open'}
      svg={expanded ? SvgAccordionClose : SvgAccordionOpen}
      width={20}
      height={20}
      color={brand.linkColor}
      style={{ marginLeft: 12 }}
      {...props}
    />
  );
}

const SvgChevron = interfaceIcon('SvgChevron', ChevronDown);

/** A chevron that points down while collapsed and up while expanded. */
export function CollapseIcon({ expanded, style, ...props }: AccordionIconProps) {
  const brand = useBrandTheme();
  return (
    <Icon
      svg={SvgChevron}
      size="small"
      color={brand.linkColor}
      style={[{ marginLeft: 12 }, expanded ? { transform: [{ rotate: '180deg' }] } : undefined, style]}
      {...props}
    />
  );
}

export type CollapsibleRowProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  /**
   * Leaving this undefined lets the row keep its own state; false is a controlled, closed row.
   */
  expanded?: boolean;
  content?: ReactNode;
  /**
   * Rendered with `expanded` as its sole prop, so any other styling must be built into the
   * component passed.
   */
  toggle?: ComponentType<{ expanded: boolean }>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
};

const useStyles = makeStyles(({ colors }) => ({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { marginRight: 4 },
  collapsible: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 48, justifyContent: 'center' },
  headerRow: { backgroundColor: colors.grey050_grey950 },
}));

/** A pressable header that shows or hides its children, controlled or on its own. */
export function CollapsibleRow({ expanded, content, toggle: Toggle = AccordionIcon, children, onPress, ...props }: CollapsibleRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [own, setOwn] = useState(false);
  // With `expanded={false}` the row is closed even if `own` is true. Should the prop later become
  // undefined, the row falls back to the last value of `own`.
  const isExpanded = expanded !== undefined ? expanded : own;
  // Entering animations are skipped for what is already open when the row first draws.
  const firstMount = useRef(true);
  // Runs after the first draw is committed. A ref is enough, as nothing needs redrawing: the next
  // expansion reads false and animates, also for a body that began open and was closed in between.
  useEffect(() => {
    firstMount.current = false;
  }, []);
  const press = (event: GestureResponderEvent) => {
    // Under control the press only reports; the owner must pass a new `expanded` to change
    // anything. The updater form keeps two quick presses from both starting at the same value.
    if (expanded === undefined) setOwn((value) => !value);
    onPress?.(event);
  };
  // Children are mounted only while expanded, so state they hold is lost on closing. Since `props`
  // follow the accessibility settings, a caller's own `accessibilityState` replaces the expanded
  // one.
  return (
    <View>
      <Touchable
        rippleColor={colors.grey075_grey925}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        accessibilityHint={undefined}
        monitoringFallbackLabel="CollapsibleRow"
        onPress={press}
        {...props}
      >
        <View style={styles.header}>
          {content}
          <Toggle expanded={isExpanded} />
        </View>
      </Touchable>
      {isExpanded ? (
        <Reanimated.View testID="collapsible.body" entering={firstMount.current ? undefined : FadeInUp}>
          {children}
        </Reanimated.View>
      ) : null}
    </View>
  );
}

export type CollapsibleProps = Omit<CollapsibleRowProps, 'content'> & {
  title?: ReactNode;
  iconSvg?: IconDrawing;
  iconSize?: IconSizeValue;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The collapsible that screens use: an optional icon and a title in the link colour. */
export function Collapsible({ title = '', iconSvg, iconSize = 'small', textStyle, style, children, ...props }: CollapsibleProps) {
  const styles = useStyles();
  const brand = useBrandTheme();
  // `textStyle` reaches string titles only; an element title is drawn as the caller made it,
  // without the link colour.
  const header = (
    <View style={styles.titleRow}>
      {iconSvg ? <Icon svg={iconSvg} size={iconSize} color={brand.linkColor} style={styles.icon} /> : null}
      {typeof title === 'string' ? (
        <Text adjustsFontSizeToFit style={[{ color: brand.linkColor, flexShrink: 1 }, textStyle]}>
          {title}
        </Text>
      ) : (
        title
      )}
    </View>
  );
  // The label precedes `props` so that a caller can override it, while `style` comes after and
  // keeps the base padding under the caller's style.
  return (
    <CollapsibleRow content={header} accessibilityLabel={typeof title === 'string' ? title : undefined} {...props} style={[styles.collapsible, style]}>
      {children}
    </CollapsibleRow>
  );
}

/** A collapsible on a grey header whose content begins with a separator line. */
export function CollapsibleHeaderRow({ children, style, ...props }: CollapsibleProps) {
  // The style ends up on the pressable header, so the grey does not extend behind the content. The
  // separator goes in as a child and therefore appears and disappears with the body.
  const styles = useStyles();
  return (
    <Collapsible {...props} style={[styles.headerRow, style]}>
      <Separator />
      {children}
    </Collapsible>
  );
}
