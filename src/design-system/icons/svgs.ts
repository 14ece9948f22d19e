import {
  SvgBankLogoEnColor,
  SvgBankLogoEnInverseColor,
  SvgBankLogoFrColor,
  SvgBankLogoFrInverseColor,
  SvgInteracFullColorEn,
  SvgInteracFullColorFr,
  SvgLockedColor,
  SvgMastercardColor,
} from './brandPictures';
import { interfaceIcons } from './interfaceIcons';
import { statusPictures, SvgMaintenanceColor, SvgVdrColor } from './pictures';

/** Every drawing of the app by name. */
export const Svgs = {
  ...interfaceIcons,
  ...statusPictures,
  SvgVdrColor,
  SvgMaintenanceColor,
  SvgLockedColor,
  SvgBankLogoEnColor,
  SvgBankLogoFrColor,
  SvgBankLogoEnInverseColor,
  SvgBankLogoFrInverseColor,
  SvgInteracFullColorEn,
  SvgInteracFullColorFr,
  SvgMastercardColor,
};

export type SvgName = keyof typeof Svgs;

export const {
  SvgAccordionClose,
  SvgAccordionOpen,
  SvgAndroidBack,
  SvgAndroidFace,
  SvgAndroidFingerprint,
  SvgAndroidGenericBiometry,
  SvgAppleFaceId,
  SvgAppleTouchId,
  SvgArrowLeft,
  SvgArrowRight,
  SvgCheck,
  SvgClose,
  SvgDoubleArrow,
  SvgLock,
  SvgExpand,
  SvgExternalLink,
  SvgFrequency,
  SvgRefresh,
  SvgReorder,
  SvgSearch,
  SvgSend,
  SvgInfoFill,
  SvgInfoFillColor,
  SvgAttentionFilledColor,
  SvgSuccessFilledColor,
  SvgErrorFieldFilledColor,
  SvgInformationReversedColor,
  SvgInformationInverseXsmallColor,
  SvgAttentionFilledXsmallColor,
  SvgAttentionInverseXsmallColor,
  SvgFailureFilledXsmallColor,
  SvgFailureInverseXsmallColor,
  SvgSuccessFilledXsmallColor,
  SvgSuccessInverseXsmallColor,
  SvgPendingOutlineThinColor,
  SvgPendingInverseThinColor,
  SvgSuccessOutlineThinColor,
  SvgSuccessInverseThinColor,
  SvgAttentionOutlineThinColor,
  SvgAttentionInverseThinColor,
  SvgFailureOutlineThinColor,
  SvgFailureInverseThinColor,
  SvgAccountColor,
  SvgNewLookColor,
  SvgFinancialGrowthColor,
  SvgInvestmentGraphColor,
} = Svgs;

export { SvgMaintenanceColor, SvgVdrColor };
export {
  BANK_LOGO_ASPECT,
  SvgBankLogoEnColor,
  SvgBankLogoEnInverseColor,
  SvgBankLogoFrColor,
  SvgBankLogoFrInverseColor,
  SvgLockedColor,
} from './brandPictures';
