import { FontSize, useBrandTheme, useTheme } from '@velmora/design-system';

import type { BalanceGraphColors } from './BalanceGraph';

/** The chart's colours and sizes for the current scheme, in the theme's personal colour. */
export function useChartStyles(): { colors: BalanceGraphColors; tickFontSize: number } {
  const { colors } = useTheme();
  const personal = useBrandTheme('personal').color;
  return {
    colors: {
      series: personal,
      grid: colors.grey075_grey925,
      border: colors.grey075_grey925,
      cursor: colors.black_white,
      tick: colors.black_white,
      tickBackground: colors.white_grey925,
    },
    tickFontSize: FontSize.size200,
  };
}
