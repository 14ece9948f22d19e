import type { IconDrawing } from './drawing';
import { SvgAccountColor } from './pictures/SvgAccountColor';
import { SvgAccountHisa } from './pictures/SvgAccountHisa';
import { SvgAdvisors } from './pictures/SvgAdvisors';
import { SvgAttentionFilledColor } from './pictures/SvgAttentionFilledColor';
import { SvgAttentionFilledXsmallColor } from './pictures/SvgAttentionFilledXsmallColor';
import { SvgAttentionInverseThinColor } from './pictures/SvgAttentionInverseThinColor';
import { SvgAttentionInverseXsmallColor } from './pictures/SvgAttentionInverseXsmallColor';
import { SvgAttentionOutlineThinColor } from './pictures/SvgAttentionOutlineThinColor';
import { SvgChatbotColor } from './pictures/SvgChatbotColor';
import { SvgCollectiveTfsa } from './pictures/SvgCollectiveTfsa';
import { SvgErrorFieldFilledColor } from './pictures/SvgErrorFieldFilledColor';
import { SvgExpensesOptimization } from './pictures/SvgExpensesOptimization';
import { SvgFailureFilledXsmallColor } from './pictures/SvgFailureFilledXsmallColor';
import { SvgFailureInverseThinColor } from './pictures/SvgFailureInverseThinColor';
import { SvgFailureInverseXsmallColor } from './pictures/SvgFailureInverseXsmallColor';
import { SvgFailureOutlineThinColor } from './pictures/SvgFailureOutlineThinColor';
import { SvgFinancialGrowth } from './pictures/SvgFinancialGrowth';
import { SvgFinancialGrowthColor } from './pictures/SvgFinancialGrowthColor';
import { SvgInfoFill } from './pictures/SvgInfoFill';
import { SvgInfoFillColor } from './pictures/SvgInfoFillColor';
import { SvgInformationInverseXsmallColor } from './pictures/SvgInformationInverseXsmallColor';
import { SvgInformationReversedColor } from './pictures/SvgInformationReversedColor';
import { SvgInvestmentGraphColor } from './pictures/SvgInvestmentGraphColor';
import { SvgMobileSecureColor } from './pictures/SvgMobileSecureColor';
import { SvgMortgage } from './pictures/SvgMortgage';
import { SvgNewLookColor } from './pictures/SvgNewLookColor';
import { SvgNoEntryInverseOutlineColor } from './pictures/SvgNoEntryInverseOutlineColor';
import { SvgNoEntryOutlineColor } from './pictures/SvgNoEntryOutlineColor';
import { SvgPackageColor } from './pictures/SvgPackageColor';
import { SvgPendingInverseThinColor } from './pictures/SvgPendingInverseThinColor';
import { SvgPendingOutlineThinColor } from './pictures/SvgPendingOutlineThinColor';
import { SvgPhoneEmptyColor } from './pictures/SvgPhoneEmptyColor';
import { SvgRrs } from './pictures/SvgRrs';
import { SvgRrsp } from './pictures/SvgRrsp';
import { SvgSuccessFilledColor } from './pictures/SvgSuccessFilledColor';
import { SvgSuccessFilledXsmallColor } from './pictures/SvgSuccessFilledXsmallColor';
import { SvgSuccessInverseThinColor } from './pictures/SvgSuccessInverseThinColor';
import { SvgSuccessInverseXsmallColor } from './pictures/SvgSuccessInverseXsmallColor';
import { SvgSuccessOutlineThinColor } from './pictures/SvgSuccessOutlineThinColor';

/** The status marks and illustrations by name; a screen that names its pictures imports each from its own module. */
export const statusPictures = {
  SvgNoEntryInverseOutlineColor,
  SvgNoEntryOutlineColor,
  SvgInfoFillColor,
  SvgInfoFill,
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
  SvgAccountHisa,
  SvgPackageColor,
  SvgNewLookColor,
  SvgFinancialGrowthColor,
  SvgInvestmentGraphColor,
  SvgChatbotColor,
  SvgMobileSecureColor,
  SvgRrsp,
  SvgRrs,
  SvgMortgage,
  SvgExpensesOptimization,
  SvgCollectiveTfsa,
  SvgFinancialGrowth,
  SvgPhoneEmptyColor,
  SvgAdvisors,
} as const satisfies Record<string, IconDrawing>;
