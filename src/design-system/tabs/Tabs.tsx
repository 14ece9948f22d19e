/*
 * Draws the folder-style tab row, the panel under it and the pill-shaped segmented control. The
 * caller owns the selection: it passes the active tab or index, a press on an inactive entry
 * reports back through onTabPress, and nothing moves until new props arrive. The active entry is a
 * plain view marked as selected, so pressing it reports nothing. Tabs in the folder row also
 * measure their own position, so that the active one can ask the surrounding scroll view to show
 * it.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { formatLabelInName } from '../accessibility/formatLabelInName';
import { ariaStateProps } from '../accessibility/web';
import { TextButton } from '../buttons/TextButton';
import { EnhancedScrollView } from '../layout/EnhancedScrollView';
import { useScrolling } from '../layout/scrolling';
import { makeStyles } from '../themes/makeStyles';
import { BorderRadius, BorderSize, FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';

/**
 * The row and the panel share pieces so that their edges line up. Outer tabs and the panel are
 * pulled out by 1, the width of their side borders, and the container's hidden overflow clips that
 * overhang; changing the margin, the border width or the overflow alone would show or shift the
 * outer lines.
 */
const useStyles = makeStyles(({ colors, scheme }) => {
  const container = { paddingTop: Spacing.xsmall, overflow: 'hidden' as const };
  const shadow = { shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.05, shadowColor: colors.black, shadowRadius: 4 };
  const borderColor = colors.grey075_grey900;
  const borderTop = { borderTopColor: borderColor, borderTopWidth: scheme === 'dark' ? BorderSize.small : 0 };
  const borderLeft = { borderLeftColor: borderColor, borderLeftWidth: 1, borderTopLeftRadius: BorderRadius.xxlarge };
  const borderRight = { borderRightColor: borderColor, borderRightWidth: 1, borderTopRightRadius: BorderRadius.xxlarge };
  return {
    row: { flexDirection: 'row', ...container, ...shadow },
    tab: { flex: 1, paddingHorizontal: Spacing.small, paddingVertical: Spacing.normal, ...borderTop, elevation: 6 },
    first: { ...borderLeft, marginLeft: -1 },
    last: { ...borderRight, marginRight: -1 },
    active: { backgroundColor: colors.white_black, borderLeftColor: borderColor, borderRightColor: borderColor, borderBottomColor: borderColor, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 },
    activeInList: { borderLeftWidth: 0, borderRightWidth: 0 },
    inactive: { backgroundColor: colors.blue090_grey800, borderBottomColor: borderColor, borderBottomWidth: 1 },
    label: { textAlign: 'center', color: colors.navy900_white, fontWeight: FontWeight.normal },
    activeLabel: { fontSize: FontSize.size400, fontWeight: FontWeight.medium, color: colors.black_white },
    separator: { width: StyleSheet.hairlineWidth, backgroundColor: colors.navy300_grey075, opacity: 0.64 },
    viewContainer: container,
    panel: {
      backgroundColor: colors.white_black,
      marginHorizontal: -1,
      padding: Spacing.normal,
      paddingTop: Spacing.large,
      ...borderTop,
      ...borderLeft,
      ...borderRight,
      ...shadow,
      elevation: 6,
    },
    scrollContent: { minWidth: '100%', flexGrow: 0, flexDirection: 'column' },
    fill: { flex: 1 },
  };
});

type TabProps = { label: string; active: boolean; onSelect: () => void; testID: string; style: StyleProp<ViewStyle> };

/**
 * Keeps its offset and laidOut across a change of selection, as the same Tab renders both forms. A
 * tab measured while inactive can therefore scroll into view as soon as it becomes active.
 */
function Tab({ label, active, onSelect, testID, style }: TabProps) {
  const styles = useStyles();
  const scrolling = useScrolling();
  // A ref, so that a new measurement does not itself cause a render; undefined means not measured
  // yet, while 0 is a valid offset.
  const offset = useRef<number | undefined>(undefined);
  const [laidOut, setLaidOut] = useState(false);
  // Runs when the tab becomes active or is first measured, whichever comes last. Later layouts
  // update the offset but leave laidOut true, so they do not scroll by themselves.
  useEffect(() => {
    // Stops short of the tab by the large spacing, leaving part of its left neighbour in sight: an
    // offset of 300 with a spacing of 32 asks for 268.
    if (active && laidOut && offset.current !== undefined) scrolling.scrollTo(offset.current - Spacing.large, 0, true);
  }, [active, laidOut, scrolling]);
  const onLayout = (event: LayoutChangeEvent) => {
    // The x is relative to the parent, so the view carrying this handler must be a direct child of
    // the row.
    offset.current = event.nativeEvent.layout.x;
    setLaidOut(true);
  };
  if (active) {
    return (
      <View testID={testID} onLayout={onLayout} accessible accessibilityRole="button" accessibilityState={{ selected: true }} style={style}>
        <Text style={[styles.label, styles.activeLabel]}>{label}</Text>
      </View>
    );
  }
  // The outer view is what gets measured. On the button inside it, the handler would report a
  // position within this wrapper rather than within the row.
  return (
    <View onLayout={onLayout} style={styles.fill}>
      <TextButton testID={testID} onPress={onSelect} style={[style, styles.fill]} textStyle={styles.label} rippleBorderless={false}>
        {label}
      </TextButton>
    </View>
  );
}

/**
 * Serves two forms. With textLeft and textRight, activeTab selects and onTabPress receives 'left'
 * or 'right'; with tabs, selectedIndex selects and onTabPress receives the index.
 */
export type TabsRowProps = ViewProps & {
  textLeft?: string;
  textRight?: string;
  activeTab?: 'left' | 'right';
  tabs?: readonly string[];
  selectedIndex?: number;
  onTabPress?: (tab: 'left' | 'right' | number) => void;
};

/** The folder-style tab row: two named tabs, or a list of tabs. */
export function TabsRow({ textLeft, textRight, activeTab = 'left', tabs = [], selectedIndex = 0, onTabPress, style, testID = 'tabs', ...props }: TabsRowProps) {
  const styles = useStyles();
  // Both labels must be non-empty. If either is missing or '', the row takes the list form, which
  // is empty when no tabs are given.
  if (textLeft && textRight) {
    return (
      <View testID={testID} {...props} style={[styles.row, style]}>
        <Tab label={textLeft} active={activeTab === 'left'} testID={`${testID}.left`} onSelect={() => onTabPress?.('left')} style={[styles.tab, activeTab === 'left' ? styles.active : styles.inactive, styles.first]} />
        <Tab label={textRight} active={activeTab === 'right'} testID={`${testID}.right`} onSelect={() => onTabPress?.('right')} style={[styles.tab, activeTab === 'right' ? styles.active : styles.inactive, styles.last]} />
      </View>
    );
  }
  const last = tabs.length - 1;
  return (
    <View testID={testID} {...props} style={[styles.row, style]}>
      {tabs.map((label, index) => {
        const active = index === selectedIndex;
        // A separator stands only between two inactive neighbours. With four tabs and index 1
        // active, 0 is skipped because the next is active, 1 is active itself, 2 gets one and 3 is
        // last.
        const separated = index !== last && !active && index + 1 !== selectedIndex;
        // Style order matters: activeInList drops both side borders, then first or last restores
        // the outer one, so an active first tab ends with widths 1 left and 0 right. Keys are
        // positions, so repeated labels are allowed.
        return (
          <Fragment key={index}>
            <Tab
              label={label}
              active={active}
              testID={`${testID}.${index}`}
              onSelect={() => onTabPress?.(index)}
              style={[styles.tab, active ? styles.active : styles.inactive, active && styles.activeInList, index === 0 && styles.first, index === last && styles.last]}
            />
            {separated ? <View testID={`${testID}.separator`} style={styles.separator} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

export const TabToggle = (props: TabsRowProps) => <TabsRow {...props} />;

/** The tab row in a horizontal strip that scrolls the active tab into view. */
export function ScrollingTabToggle(props: TabsRowProps) {
  const styles = useStyles();
  // The content is at least as wide as the strip, so a few tabs still fill it. A style in props
  // replaces the fill style rather than adding to it.
  return (
    <EnhancedScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
      <TabsRow style={styles.fill} {...props} />
    </EnhancedScrollView>
  );
}

/** The panel under a tab row. */
export function TabView({ children, style, ...props }: ViewProps) {
  // The caller's style goes to the inner panel, while the other props, testID among them, go to
  // the clipping container.
  const styles = useStyles();
  return (
    <View {...props} style={styles.viewContainer}>
      <View style={[styles.panel, style]}>{children}</View>
    </View>
  );
}

/**
 * Spoken labels are matched to tabs by position, so both lists must keep the same order.
 */
export type SegmentedControlProps = ViewProps & {
  tabs?: readonly string[];
  selectedIndex?: number;
  tabsAccessibilityLabels?: readonly string[];
  onTabPress?: (index: number) => void;
  size?: 'normal' | 'small';
  fontSizeMultiplier?: number;
};

/**
 * Segments sit 2 apart from each side; first and last override only the outer margin, so they must
 * be applied after the segment style.
 */
const useSegmentStyles = makeStyles(({ colors }) => ({
  control: { flexDirection: 'row', borderRadius: 100, marginHorizontal: Spacing.normal, backgroundColor: colors.grey075_grey925 },
  segment: { flex: 1, borderRadius: 100, padding: Spacing.small, marginVertical: Spacing.xxsmall, marginLeft: 2, marginRight: 2, alignSelf: 'stretch', justifyContent: 'center' },
  small: { padding: Spacing.xsmall },
  first: { marginLeft: Spacing.xxsmall },
  last: { marginRight: Spacing.xxsmall },
  active: { backgroundColor: colors.white_grey800 },
  label: { fontSize: FontSize.size300, textAlign: 'center', color: colors.black_white, fontWeight: FontWeight.normal },
  activeLabel: { fontWeight: FontWeight.normal },
  smallLabel: { fontSize: FontSize.size200 },
}));

/** The pill-shaped segmented control. */
export function SegmentedControl({ tabs = [], selectedIndex = 0, tabsAccessibilityLabels, onTabPress, size = 'normal', fontSizeMultiplier = 1.285, style, testID = 'segmented', ...props }: SegmentedControlProps) {
  const styles = useSegmentStyles();
  // Four or more tabs are always small, even when size is 'normal'; the prop can only shrink a
  // shorter list.
  const small = tabs.length >= 4 || size === 'small';
  const last = tabs.length - 1;
  return (
    <View testID={testID} {...props} style={[styles.control, style]}>
      {tabs.map((label, index) => {
        const position = [index === 0 && styles.first, index === last && styles.last];
        // In a browser the segment's drawn text comes first ("6M"), then its spoken form ("Last 6 months").
        const spoken = tabsAccessibilityLabels?.[index];
        // With no spoken form for this position there is no label to set, and the drawn text is
        // left to name the segment. Outside a browser the spoken form is used alone.
        const accessibilityLabel = spoken && Platform.OS === 'web' ? formatLabelInName({ shown: label, spoken }) : spoken;
        // An index outside the list matches nothing, so every segment is then drawn inactive and
        // pressable.
        if (index === selectedIndex) {
          return (
            <View key={index} testID={`${testID}.${index}`} accessible accessibilityRole="button" accessibilityState={{ selected: true }} {...ariaStateProps('button', { selected: true })} accessibilityLabel={accessibilityLabel} style={[styles.segment, small && styles.small, styles.active, position]}>
              <Text maxFontSizeMultiplier={fontSizeMultiplier} style={[styles.label, styles.activeLabel, small && styles.smallLabel]}>
                {label}
              </Text>
            </View>
          );
        }
        return (
          <TextButton
            key={index}
            testID={`${testID}.${index}`}
            monitoringFallbackLabel="SegmentedControl.Tab"
            accessibilityLabel={accessibilityLabel}
            onPress={() => onTabPress?.(index)}
            style={[styles.segment, small && styles.small, position]}
            textStyle={[styles.label, small && styles.smallLabel]}
            rippleBorderless={false}
            maxFontSizeMultiplier={fontSizeMultiplier}
            numberOfLines={2}
          >
            {label}
          </TextButton>
        );
      })}
    </View>
  );
}
