/*
 * Draws the icon and label of a bottom tab and reports presses on it. Two tables keyed by tab name
 * hold the drawings and the tracking texts, and one guard, isTabName, stands before each lookup.
 * Callers may pass any route name: one that is no tab draws nothing and sends nothing.
 */
import { FontSize, FontWeight, Icon, type IconDrawing, makeStyles, Spacing, Svgs, Text, useTheme } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import type { Tagger } from '@velmora/telemetry';

import { accountSummaryMessages } from '../messages/accountSummaryMessages';
import { TabName } from './routeNames';

/**
 * Also the list of valid tabs, since isTabName looks names up in its keys.
 */
const TAB_ICONS: Record<TabName, { icon: IconDrawing; focused: IconDrawing }> = {
  [TabName.AccountSummaryTab]: { icon: Svgs.SvgHomeMobile, focused: Svgs.SvgHomeMobileFill },
  [TabName.TransfersTab]: { icon: Svgs.SvgTransferMobile, focused: Svgs.SvgTransferMobileFill },
  [TabName.BillsTab]: { icon: Svgs.SvgBills, focused: Svgs.SvgBillsFill },
  [TabName.MenuTab]: { icon: Svgs.SvgMenuMobile, focused: Svgs.SvgMenuMobileFill },
};

const TAB_INTERACTIONS: Record<TabName, string> = {
  [TabName.AccountSummaryTab]: 'Click: Home Bottom',
  [TabName.TransfersTab]: 'Click: Transfers Bottom',
  [TabName.BillsTab]: 'Click: Bills Bottom',
  [TabName.MenuTab]: 'Click: Menu Bottom',
};

/**
 * Tests own keys because the "in" operator would also accept inherited names: "toString" would
 * pass as a tab and its lookup would give a function, not a pair of drawings.
 */
const isTabName = (name: string): name is TabName => Object.prototype.hasOwnProperty.call(TAB_ICONS, name);

/** The drawing of a tab's icon, filled when the tab is focused; none for a name that is no tab. */
export function getIconName(routeName: string, focused: boolean): IconDrawing | undefined {
  if (!isTabName(routeName)) return undefined;
  return focused ? TAB_ICONS[routeName].focused : TAB_ICONS[routeName].icon;
}

/** One "clickCTA" action per press of a tab button, with the tab's interaction. */
export function tabBarTrackAction(trackAction: Tagger['trackAction'], routeName: string): void {
  // Returning here keeps an action with an undefined interaction from being sent.
  if (!isTabName(routeName)) return;
  trackAction('clickCTA', { interaction: TAB_INTERACTIONS[routeName] });
}

const useStyles = makeStyles(() => ({
  icon: { marginBottom: Spacing.xxsmall },
  label: { fontSize: FontSize.size100 },
  focused: { fontWeight: FontWeight.bold },
  unfocused: { fontWeight: FontWeight.medium },
}));

type TabPartProps = { routeName: string; focused: boolean };

export function TabBarIcon({ routeName, focused }: TabPartProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const svg = getIconName(routeName, focused);
  if (!svg) return null;
  return <Icon svg={svg} size={28} color={focused ? colors.brandNavy_white : colors.grey500_grey400} style={styles.icon} />;
}

export function TabBarLabel({ routeName, focused }: TabPartProps) {
  useIntl();
  const styles = useStyles();
  // The guard comes after the hooks because React needs them called in the same order on each
  // render, whatever the route name.
  if (!isTabName(routeName)) return null;
  return (
    <Text numberOfLines={1} maxFontSizeMultiplier={1.4} style={[styles.label, focused ? styles.focused : styles.unfocused]}>
      {accountSummaryMessages.tabNavigatorMessages(routeName)}
    </Text>
  );
}

