/*
 * Declares the investment routes as one table and hands each entry to the assembler. Each entry
 * pairs a route key with a lazily loaded component and its presentation: a full screen with a
 * header, a modal or a bottom sheet.
 */
import { bottomSheetPresentation } from '@velmora/design-system';
import { type Assembler, lazyScreen } from '@velmora/framework';

import { InvestmentRouteName } from './screens/routes';

/**
 * `name` is both the export picked from the loaded module and the name given to `lazyScreen`; the
 * type of `load` makes a name the module does not export a compile error. The import stays inside
 * a function, so registering a route loads nothing.
 */
const screen = <K extends string>(name: K, load: () => Promise<Record<K, unknown>>) =>
  lazyScreen(() => load().then((module) => module[name] as never), name);

const MODAL = { presentation: 'modal', headerShown: true } as const;

/**
 * The investment account screens and their modals and sheets, on the signed-in stack. Each loads on
 * first use; the graph's libraries come with the mutual-fund screen.
 */
export function registerInvestmentRoutes(assembler: Assembler) {
  // A key need not match its component: `PeriodicPurchaseDetails` opens `PeriodicPurchaseModal`.
  const routes = [
    { key: InvestmentRouteName.VMXScreen, component: screen('VMXScreen', () => import('./screens/VMXScreen')), options: { headerShown: true } },
    { key: InvestmentRouteName.VDRScreen, component: screen('VDRScreen', () => import('./screens/VDRScreen')), options: { headerShown: true } },
    { key: InvestmentRouteName.AssetDetailsScreen, component: screen('AssetDetailsScreen', () => import('./screens/AssetDetailsScreen')), options: MODAL },
    { key: InvestmentRouteName.HoldingDetailsScreen, component: screen('HoldingDetailsScreen', () => import('./screens/HoldingDetailsScreen')), options: MODAL },
    { key: InvestmentRouteName.PeriodicPurchaseDetails, component: screen('PeriodicPurchaseModal', () => import('./screens/PeriodicPurchaseModal')), options: MODAL },
    {
      key: InvestmentRouteName.ActivityDetailsBottomSheet,
      component: screen('ActivityDetailsBottomSheet', () => import('./screens/ActivityDetailsBottomSheet')),
      options: bottomSheetPresentation(),
    },
    {
      key: InvestmentRouteName.GainLossInfoBottomSheet,
      component: screen('GainLossInfoBottomSheet', () => import('./screens/GainLossInfoBottomSheet')),
      options: bottomSheetPresentation(),
    },
    {
      key: InvestmentRouteName.VMXSecondaryActionsScreen,
      component: screen('VMXSecondaryActionsScreen', () => import('./screens/VMXSecondaryActionsScreen')),
      options: bottomSheetPresentation(),
    },
  ];
  // Set after the spread, so every entry, including one added later, requires sign-in whatever it
  // declares itself.
  for (const route of routes) assembler.registerRoute({ ...route, isAuthenticated: true });
}
