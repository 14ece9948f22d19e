/*
 * Draws the gaps and hairlines that sit between stacked content. A gap takes a spacing name or a
 * number and resolves it to a length as it renders, while the lines take their colour from the
 * theme. The row groups lay their children out in a View and add lines around or between them,
 * using one shared helper to decide where a line belongs.
 */
import { Children, type ComponentType, Fragment, isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { resolveSpacing, Spacing, type SpacingName } from '../tokens/designTokens';

export type SpaceProps = { orientation?: 'vertical' | 'horizontal'; size?: SpacingName | number; style?: StyleProp<ViewStyle> };

/** An empty gap of a spacing size. */
export function Space({ orientation = 'vertical', size = 'normal', style }: SpaceProps) {
  const length = resolveSpacing(size);
  // Only one dimension is set, so the other is left to the parent's layout; `style` comes last and
  // can override the length.
  return <View style={[orientation === 'vertical' ? { height: length } : { width: length }, style]} />;
}

/**
 * The fixed orientation follows the spread, so it wins over one that slips past the type.
 */
export const VerticalSpace = (props: Omit<SpaceProps, 'orientation'>) => <Space {...props} orientation="vertical" />;
export const HorizontalSpace = (props: Omit<SpaceProps, 'orientation'>) => <Space {...props} orientation="horizontal" />;

const useStyles = makeStyles(({ colors }) => ({
  separator: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.grey100_grey900 },
  indented: { marginLeft: Spacing.normal },
}));

export type SeparatorProps = { style?: StyleProp<ViewStyle>; size?: SpacingName | number };

export function Separator({ style }: SeparatorProps) {
  const styles = useStyles();
  return <View testID="separator" style={[styles.separator, style]} />;
}

export function IndentedSeparator({ style }: SeparatorProps) {
  const styles = useStyles();
  return <View testID="separator" style={[styles.separator, styles.indented, style]} />;
}

/** The children with one separator between each two. */
export function childrenWithSeparators<P extends object>(children: ReactNode, SeparatorComponent: ComponentType<P>, separatorProps?: P): ReactNode[] {
  // toArray flattens nested arrays and drops null, undefined and booleans, so a row left out by a
  // condition brings no stray line: [a, null, b] gives two entries and one line. A fragment is not
  // opened and counts as one row.
  const list = Children.toArray(children).filter((child) => isValidElement(child) || typeof child === 'string');
  return list.map((child, index) => (
    <Fragment key={index}>
      {index > 0 ? <SeparatorComponent {...((separatorProps ?? {}) as P)} /> : null}
      {child}
    </Fragment>
  ));
}

export type RowGroupProps = ViewProps & {
  separator?: ComponentType<SeparatorProps>;
  topSeparator?: boolean;
  bottomSeparator?: boolean;
  size?: SpacingName | number;
};

/** Rows stacked with a separator between them. */
export function RowGroup({ separator = Separator, topSeparator, bottomSeparator, size, children, ...props }: RowGroupProps) {
  const Between = separator;
  // The outer lines are the plain Separator whatever is drawn between the rows, and they show even
  // when there are no children.
  return (
    <View {...props}>
      {topSeparator ? <Separator /> : null}
      {childrenWithSeparators(children, Between, { size })}
      {bottomSeparator ? <Separator /> : null}
    </View>
  );
}

/**
 * Draws its children as given, with no lines between them; only the outer lines can be asked for.
 */
export function RowItemGroup({ topSeparator, bottomSeparator, children, ...props }: ViewProps & { topSeparator?: boolean; bottomSeparator?: boolean }) {
  return (
    <View {...props}>
      {topSeparator ? <Separator /> : null}
      {children}
      {bottomSeparator ? <Separator /> : null}
    </View>
  );
}

/**
 * The caller's style follows the default gap, so it can replace it.
 */
export function ButtonGroup({ style, children, ...props }: ViewProps) {
  return (
    <View {...props} style={[{ gap: Spacing.small }, style]}>
      {children}
    </View>
  );
}
