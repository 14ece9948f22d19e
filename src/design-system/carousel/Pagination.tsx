/*
 * Provides the paging controls of a carousel: a row with a button at either side and dots in the
 * middle. The components keep no page state; the caller passes the index and count and changes
 * them in its own button handlers. PaginationRow chooses which button goes at each side and hands
 * the same two numbers to PaginationDots.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { IconButton, type IconButtonProps } from '../buttons/IconButton';
import { SvgArrowLeft } from '../icons/interface/SvgArrowLeft';
import { SvgArrowRight } from '../icons/interface/SvgArrowRight';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme } from '../themes/ThemeProvider';
import { Spacing } from '../tokens/designTokens';

/**
 * The minimum width of the sides holds their place when a button is missing, so the dots do not
 * slide towards the empty side.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: Spacing.normal, minHeight: 72 },
  side: { minWidth: 48, alignItems: 'center' },
  dots: { flexDirection: 'row', gap: Spacing.xsmall },
  dot: { width: Spacing.xsmall, height: Spacing.xsmall, borderRadius: Spacing.xxsmall, backgroundColor: colors.grey200_grey700 },
}));

/** One dot per page, the current one in the link colour. */
export function PaginationDots({ pageIndex, pageCount }: { pageIndex: number; pageCount: number }) {
  const styles = useStyles();
  const brand = useBrandTheme();
  // The index counts from 0. A count of 0 draws no dots, and an index outside the range leaves
  // them all grey.
  return (
    <View testID="pagination.dots" style={styles.dots}>
      {Array.from({ length: pageCount }, (_, page) => (
        <View key={page} style={[styles.dot, page === pageIndex && { backgroundColor: brand.linkColor }]} />
      ))}
    </View>
  );
}

/**
 * The arrow is fixed by the choice of Back or Forward, so callers cannot pass a drawing.
 */
type ButtonProps = Omit<IconButtonProps, 'svg'>;

/**
 * The caller's props are spread last, so size, shape and appearance here are defaults that can be
 * replaced.
 */
export const PaginationButton = {
  Back: (props: ButtonProps) => <IconButton svg={SvgArrowLeft} size="medium" rounded appearance="outlined" {...props} />,
  Forward: (props: ButtonProps) => <IconButton svg={SvgArrowRight} size="medium" rounded appearance="outlined" {...props} />,
};

export type PaginationRowProps = ViewProps & {
  pageIndex: number;
  pageCount: number;
  /**
   * Stays in place on the first page too when no firstPageButton is given, so its handler must
   * cope with a press there.
   */
  backButton?: ReactNode;
  forwardButton?: ReactNode;
  firstPageButton?: ReactNode;
  lastPageButton?: ReactNode;
};

/** Back and forward around the dots; the first and last pages put the caller's button, when given, in their place. */
export function PaginationRow({ pageIndex, pageCount, backButton, forwardButton, firstPageButton, lastPageButton, style, ...props }: PaginationRowProps) {
  const styles = useStyles();
  const first = pageIndex === 0;
  // With one page, index 0 is both first and last, so both replacements can show at once. The
  // comparison also holds for a count of 0, where 0 >= -1.
  const last = pageIndex >= pageCount - 1;
  return (
    <View {...props} style={[styles.row, style]}>
      <View style={styles.side}>{first && firstPageButton ? firstPageButton : backButton}</View>
      <PaginationDots pageIndex={pageIndex} pageCount={pageCount} />
      <View style={styles.side}>{last && lastPageButton ? lastPageButton : forwardButton}</View>
    </View>
  );
}
