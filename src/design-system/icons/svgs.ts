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

// Each drawing also by its own name, straight from its module (not through the table above).
export {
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
  SvgExpand,
  SvgExternalLink,
  SvgFrequency,
  SvgLock,
  SvgRefresh,
  SvgReorder,
  SvgSearch,
  SvgSend,
} from './interfaceIcons';
export {
  SvgAccountColor,
  SvgAttentionFilledColor,
  SvgAttentionFilledXsmallColor,
  SvgAttentionInverseThinColor,
  SvgAttentionInverseXsmallColor,
  SvgAttentionOutlineThinColor,
  SvgErrorFieldFilledColor,
  SvgFailureFilledXsmallColor,
  SvgFailureInverseThinColor,
  SvgFailureInverseXsmallColor,
  SvgFailureOutlineThinColor,
  SvgFinancialGrowthColor,
  SvgInfoFill,
  SvgInfoFillColor,
  SvgInformationInverseXsmallColor,
  SvgInformationReversedColor,
  SvgInvestmentGraphColor,
  SvgNewLookColor,
  SvgPendingInverseThinColor,
  SvgPendingOutlineThinColor,
  SvgSuccessFilledColor,
  SvgSuccessFilledXsmallColor,
  SvgSuccessInverseThinColor,
  SvgSuccessInverseXsmallColor,
  SvgSuccessOutlineThinColor,
} from './pictures';

export { SvgMaintenanceColor, SvgVdrColor };
export {
  BANK_LOGO_ASPECT,
  SvgBankLogoEnColor,
  SvgBankLogoEnInverseColor,
  SvgBankLogoFrColor,
  SvgBankLogoFrInverseColor,
  SvgLockedColor,
} from './brandPictures';
