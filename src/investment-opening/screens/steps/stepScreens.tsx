import type { ComponentType } from 'react';

import { lazyScreen } from '@velmora/framework';

import type { StepId } from '../../domain/enums';
import { RouteName } from '../../navigation/routeNames';

const handOff = () => import('./handOffScreens');
const securityHolder = () => import('./OciSecurityHolderScreen');

/** The routes of the hand-offs to the modules: the chunk exports each one's screen as "Oci" and the route's name. */
const HAND_OFF_ROUTES = [RouteName.MissingProfileInfoScreen, RouteName.MissingProfileInfoSuccessScreen, RouteName.CrsfatcaScreen, RouteName.CrsfatcaSuccessScreen, RouteName.SignatureScreen, RouteName.SignatureSuccessScreen, RouteName.SignatureErrorScreen, RouteName.KycScreen, RouteName.KycSuccessScreen, RouteName.KycErrorScreen, RouteName.ExternalModuleErrorScreen, RouteName.ExternalModuleExitScreen] as const;
const fromHandOff = (route: (typeof HAND_OFF_ROUTES)[number]) => lazyScreen(() => handOff().then((m) => m[`Oci${route}`]), `Oci${route}`);

/**
 * The screens of the bank's steps, by route name; the step navigator draws the generic error for a
 * route of a group that has no screen here. Each loads lazily, with its step.
 */
// Each screen reads its own route's parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const stepScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  [RouteName.OciAccountUsageScreen]: lazyScreen(() => import('./OciAccountUsageScreen').then((m) => m.OciAccountUsageScreen), 'OciAccountUsageScreen'),
  [RouteName.OciSecurityHolderScreen]: lazyScreen(() => securityHolder().then((m) => m.OciSecurityHolderScreen), 'OciSecurityHolderScreen'),
  [RouteName.OciSecurityHolderInfoModalScreen]: lazyScreen(() => securityHolder().then((m) => m.OciSecurityHolderInfoModalScreen), 'OciSecurityHolderInfoModalScreen'),
  [RouteName.OciBeneficiaryScreen]: lazyScreen(() => import('./OciBeneficiaryScreen').then((m) => m.OciBeneficiaryScreen), 'OciBeneficiaryScreen'),
  [RouteName.OciSummaryScreen]: lazyScreen(() => import('./OciSummaryScreen').then((m) => m.OciSummaryScreen), 'OciSummaryScreen'),
  [RouteName.OciProfileSummaryScreen]: lazyScreen(() => import('./OciProfileSummaryScreen').then((m) => m.OciProfileSummaryScreen), 'OciProfileSummaryScreen'),
  [RouteName.OciConfirmationScreen]: lazyScreen(() => import('./OciConfirmationScreen').then((m) => m.OciConfirmationScreen), 'OciConfirmationScreen'),
  ...Object.fromEntries(HAND_OFF_ROUTES.map((route) => [route, fromHandOff(route)])),
};
/** The screens each step of the bank holds, the one that opens first listed first. */
export const stepGroups: Record<StepId, readonly RouteName[]> = {
  INIT: [],
  RPCFAT: [RouteName.OciAccountUsageScreen],
  SECURITYHOLDER: [RouteName.OciSecurityHolderScreen, RouteName.OciSecurityHolderInfoModalScreen],
  BENEFICIARY: [RouteName.OciBeneficiaryScreen],
  MISSINGINFORMATION: [
    RouteName.MissingProfileInfoScreen,
    RouteName.MissingProfileInfoSuccessScreen,
    RouteName.ExternalModuleErrorScreen,
    RouteName.ExternalModuleExitScreen,
  ],
  CRSFATCA: [RouteName.CrsfatcaScreen, RouteName.CrsfatcaSuccessScreen, RouteName.ExternalModuleErrorScreen, RouteName.ExternalModuleExitScreen],
  SIGNATURE: [RouteName.SignatureScreen, RouteName.SignatureErrorScreen, RouteName.SignatureSuccessScreen, RouteName.ExternalModuleExitScreen],
  KYC: [RouteName.KycScreen, RouteName.KycErrorScreen, RouteName.KycSuccessScreen, RouteName.ExternalModuleExitScreen],
  SUMMARY: [
    RouteName.OciSummaryScreen,
    RouteName.OciAccountUsageScreen,
    RouteName.ExternalModuleErrorScreen,
    RouteName.ExternalModuleExitScreen,
    RouteName.OciSecurityHolderScreen,
    RouteName.OciSecurityHolderInfoModalScreen,
  ],
  PROFILESUMMARY: [RouteName.OciProfileSummaryScreen, RouteName.ExternalModuleErrorScreen],
  CONFIRMATION: [RouteName.OciConfirmationScreen],
};
