import type { ComponentType } from 'react';

import { lazyScreen } from '@velmora/framework';

import type { StepId } from '../../domain/enums';
import { RouteName } from '../../navigation/routeNames';

const handOff = () => import('./handOffScreens');
const securityHolder = () => import('./OciSecurityHolderScreen');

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
  [RouteName.MissingProfileInfoScreen]: lazyScreen(() => handOff().then((m) => m.OciMissingProfileInfoScreen), 'OciMissingProfileInfoScreen'),
  [RouteName.MissingProfileInfoSuccessScreen]: lazyScreen(() => handOff().then((m) => m.OciMissingProfileInfoSuccessScreen), 'OciMissingProfileInfoSuccessScreen'),
  [RouteName.CrsfatcaScreen]: lazyScreen(() => handOff().then((m) => m.OciCrsfatcaScreen), 'OciCrsfatcaScreen'),
  [RouteName.CrsfatcaSuccessScreen]: lazyScreen(() => handOff().then((m) => m.OciCrsfatcaSuccessScreen), 'OciCrsfatcaSuccessScreen'),
  [RouteName.SignatureScreen]: lazyScreen(() => handOff().then((m) => m.OciSignatureScreen), 'OciSignatureScreen'),
  [RouteName.SignatureSuccessScreen]: lazyScreen(() => handOff().then((m) => m.OciSignatureSuccessScreen), 'OciSignatureSuccessScreen'),
  [RouteName.SignatureErrorScreen]: lazyScreen(() => handOff().then((m) => m.OciSignatureErrorScreen), 'OciSignatureErrorScreen'),
  [RouteName.KycScreen]: lazyScreen(() => handOff().then((m) => m.OciKycScreen), 'OciKycScreen'),
  [RouteName.KycSuccessScreen]: lazyScreen(() => handOff().then((m) => m.OciKycSuccessScreen), 'OciKycSuccessScreen'),
  [RouteName.KycErrorScreen]: lazyScreen(() => handOff().then((m) => m.OciKycErrorScreen), 'OciKycErrorScreen'),
  [RouteName.ExternalModuleErrorScreen]: lazyScreen(() => handOff().then((m) => m.OciExternalModuleErrorScreen), 'OciExternalModuleErrorScreen'),
  [RouteName.ExternalModuleExitScreen]: lazyScreen(() => handOff().then((m) => m.OciExternalModuleExitScreen), 'OciExternalModuleExitScreen'),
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
