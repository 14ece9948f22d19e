import {
  SvgBankLogoEnColor,
  SvgBankLogoEnInverseColor,
  SvgBankLogoFrColor,
  SvgBankLogoFrInverseColor,
  SvgLockedColor,
} from './brandPictures';
import { interfaceIcons } from './interfaceIcons';
import { statusPictures, SvgMaintenanceColor, SvgMobileSecureColor, SvgVdrColor } from './pictures';

/** Every drawing of the app by name. */
export const Svgs = {
  ...interfaceIcons,
  ...statusPictures,
  SvgVdrColor,
  SvgMaintenanceColor,
  SvgMobileSecureColor,
  SvgLockedColor,
  SvgBankLogoEnColor,
  SvgBankLogoFrColor,
  SvgBankLogoEnInverseColor,
  SvgBankLogoFrInverseColor,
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

export { SvgMaintenanceColor, SvgMobileSecureColor, SvgVdrColor };
export {
  BANK_LOGO_ASPECT,
  SvgBankLogoEnColor,
  SvgBankLogoEnInverseColor,
  SvgBankLogoFrColor,
  SvgBankLogoFrInverseColor,
  SvgLockedColor,
} from './brandPictures';
