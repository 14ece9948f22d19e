import { type BottomTabBarButtonProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { Platform, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { HubRoot } from '@velmora/bills';
import { makeStyles, useTheme } from '@velmora/design-system';
import { lazyScreen, useArrivalFocusLayout } from '@velmora/framework';
import { navigationService } from '@velmora/login';
import { loadPostLoginMenuScreen } from '@velmora/menus';
import { onBackPress } from '@velmora/platform';
import { useTagging } from '@velmora/telemetry';

import { AccountSummaryScreen } from '../summary/AccountSummaryScreen';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { type ROOT_TABS, TabName } from './routeNames';
import { TabBarIcon, TabBarLabel, tabBarTrackAction } from './tabBar';

const Tabs = createBottomTabNavigator();

// The home tab comes with the root; the other tabs arrive when first opened.
const TransfersHubScreen = lazyScreen(() => import('../transfers-hub/TransfersHubScreen').then((m) => m.TransfersHubScreen), 'TransfersHubScreen');
const PostLoginMenuScreen = lazyScreen(loadPostLoginMenuScreen, 'MenuTab');

export type SummaryParams = { updatedPassword?: string };

const useStyles = makeStyles(({ colors }) => ({
  bar: { backgroundColor: colors.white_black, borderTopWidth: 1, borderTopColor: colors.grey100_grey900, minHeight: 65 },
}));

function TabButton(props: BottomTabBarButtonProps) {
  return <TouchableOpacity {...(props as TouchableOpacityProps)} />;
}

/**
 * In a browser nothing pops a screen on the browser's back button: while the tabs are shown, a back
 * press the screens leave alone goes back one screen (or to the home tab), as the phone's does.
 */
function useBrowserBack() {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return onBackPress(() => {
      const ref = navigationService.getNavigationRef();
      if (!ref?.isReady() || !ref.canGoBack()) return false;
      ref.goBack();
      return true;
    });
  }, []);
}

type TabsState = { index: number; routes: { key: string }[] };

/**
 * In a browser the tabs stay laid out under the shown one, hidden from screen readers but still in the
 * keyboard's reach: a tab that is not shown leaves the page's layout, as on a phone.
 */
function hiddenWhenAway(state: TabsState, key: string) {
  return Platform.OS === 'web' && state.routes[state.index]?.key !== key ? { display: 'none' as const } : undefined;
}

/** The four bottom tabs of the signed-in root: home, transfers, bills and menu. */
export function RootTabs() {
  const styles = useStyles();
  // In a browser a chosen tab takes the keyboard's focus, as a screen pushed on a stack does.
  const screenLayout = useArrivalFocusLayout('none');
  const { colors } = useTheme();
  const { params } = useRoute<RouteProp<Record<typeof ROOT_TABS, SummaryParams | undefined>, typeof ROOT_TABS>>();
  const { trackAction } = useTagging(accountsTaggingPlan.bottomTabNavigatorTaggingProps);
  useBrowserBack();
  return (
    <Tabs.Navigator
      screenLayout={screenLayout}
      screenListeners={({ route }) => ({ tabPress: () => tabBarTrackAction(trackAction, route.name) })}
      screenOptions={({ route, navigation }) => ({
        // The tabs title themselves once their module is there: while it loads, or when it cannot be fetched, the header shows no route name.
        title: '',
        sceneStyle: hiddenWhenAway(navigation.getState(), route.key),
        tabBarActiveTintColor: colors.brandNavy_white,
        tabBarInactiveTintColor: colors.grey500_grey400,
        tabBarStyle: styles.bar,
        tabBarLabelPosition: 'below-icon',
        tabBarHideOnKeyboard: true,
        tabBarButton: TabButton,
        tabBarButtonTestID: `tabBar.${route.name}`,
        tabBarIcon: ({ focused }) => <TabBarIcon routeName={route.name} focused={focused} />,
        tabBarLabel: ({ focused }) => <TabBarLabel routeName={route.name} focused={focused} />,
      })}
    >
      <Tabs.Screen name={TabName.AccountSummaryTab} component={AccountSummaryScreen as ComponentType} initialParams={params} options={{ headerShown: false }} />
      <Tabs.Screen name={TabName.TransfersTab} component={TransfersHubScreen} />
      <Tabs.Screen name={TabName.BillsTab} component={HubRoot} options={{ headerShown: false }} />
      <Tabs.Screen name={TabName.MenuTab} component={PostLoginMenuScreen} />
    </Tabs.Navigator>
  );
}
