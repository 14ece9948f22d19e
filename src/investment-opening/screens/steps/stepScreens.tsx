import type { ComponentType } from 'react';

import type { StepId } from '../../domain/enums';
import { RouteName } from '../../navigation/routeNames';

/**
 * The screens of the bank's steps, by route name; the step navigator draws the generic error for a
 * route of a group that has no screen here. Register them lazily, so that each loads with its step.
 */
// Each screen reads its own route's parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const stepScreens: Partial<Record<RouteName, ComponentType<any>>> = {};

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
