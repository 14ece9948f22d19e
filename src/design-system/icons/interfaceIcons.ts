import type { IconDrawing } from './drawing';
import { SvgAccordionClose } from './interface/SvgAccordionClose';
import { SvgAccordionOpen } from './interface/SvgAccordionOpen';
import { SvgAlert } from './interface/SvgAlert';
import { SvgAndroidBack } from './interface/SvgAndroidBack';
import { SvgAndroidFace } from './interface/SvgAndroidFace';
import { SvgAndroidFingerprint } from './interface/SvgAndroidFingerprint';
import { SvgAndroidGenericBiometry } from './interface/SvgAndroidGenericBiometry';
import { SvgAppleFaceId } from './interface/SvgAppleFaceId';
import { SvgAppleTouchId } from './interface/SvgAppleTouchId';
import { SvgArrowLeft } from './interface/SvgArrowLeft';
import { SvgArrowRight } from './interface/SvgArrowRight';
import { SvgBank } from './interface/SvgBank';
import { SvgBills } from './interface/SvgBills';
import { SvgBillsFill } from './interface/SvgBillsFill';
import { SvgCalendarappt } from './interface/SvgCalendarappt';
import { SvgCamera } from './interface/SvgCamera';
import { SvgCase } from './interface/SvgCase';
import { SvgCategoryAutoTransport } from './interface/SvgCategoryAutoTransport';
import { SvgCategoryChildren } from './interface/SvgCategoryChildren';
import { SvgCategoryEducation } from './interface/SvgCategoryEducation';
import { SvgCategoryEntertainment } from './interface/SvgCategoryEntertainment';
import { SvgCategoryFees } from './interface/SvgCategoryFees';
import { SvgCategoryFinances } from './interface/SvgCategoryFinances';
import { SvgCategoryFoodDining } from './interface/SvgCategoryFoodDining';
import { SvgCategoryGiftsDonations } from './interface/SvgCategoryGiftsDonations';
import { SvgCategoryPersonalCare } from './interface/SvgCategoryPersonalCare';
import { SvgCategoryPets } from './interface/SvgCategoryPets';
import { SvgCategoryShopping } from './interface/SvgCategoryShopping';
import { SvgCategoryTaxes } from './interface/SvgCategoryTaxes';
import { SvgCheck } from './interface/SvgCheck';
import { SvgCheque } from './interface/SvgCheque';
import { SvgClose } from './interface/SvgClose';
import { SvgCreditCard } from './interface/SvgCreditCard';
import { SvgDelete } from './interface/SvgDelete';
import { SvgDirectDeposit } from './interface/SvgDirectDeposit';
import { SvgDoubleArrow } from './interface/SvgDoubleArrow';
import { SvgDownload } from './interface/SvgDownload';
import { SvgEdit } from './interface/SvgEdit';
import { SvgExpand } from './interface/SvgExpand';
import { SvgExternalLink } from './interface/SvgExternalLink';
import { SvgFiles } from './interface/SvgFiles';
import { SvgFilter } from './interface/SvgFilter';
import { SvgFolder } from './interface/SvgFolder';
import { SvgFrequency } from './interface/SvgFrequency';
import { SvgGlobe } from './interface/SvgGlobe';
import { SvgGraph } from './interface/SvgGraph';
import { SvgHomeMobile } from './interface/SvgHomeMobile';
import { SvgHomeMobileFill } from './interface/SvgHomeMobileFill';
import { SvgHouse } from './interface/SvgHouse';
import { SvgLifeInsurance } from './interface/SvgLifeInsurance';
import { SvgList } from './interface/SvgList';
import { SvgLock } from './interface/SvgLock';
import { SvgLogOut } from './interface/SvgLogOut';
import { SvgMail } from './interface/SvgMail';
import { SvgMenuMobile } from './interface/SvgMenuMobile';
import { SvgMenuMobileFill } from './interface/SvgMenuMobileFill';
import { SvgNoEntry } from './interface/SvgNoEntry';
import { SvgPay } from './interface/SvgPay';
import { SvgPdf } from './interface/SvgPdf';
import { SvgPhone } from './interface/SvgPhone';
import { SvgProductsService } from './interface/SvgProductsService';
import { SvgProtection } from './interface/SvgProtection';
import { SvgQuestionMark } from './interface/SvgQuestionMark';
import { SvgRefresh } from './interface/SvgRefresh';
import { SvgReorder } from './interface/SvgReorder';
import { SvgSearch } from './interface/SvgSearch';
import { SvgSend } from './interface/SvgSend';
import { SvgSendPaperPlane } from './interface/SvgSendPaperPlane';
import { SvgSettings } from './interface/SvgSettings';
import { SvgSmartphone } from './interface/SvgSmartphone';
import { SvgStatements } from './interface/SvgStatements';
import { SvgTransfer } from './interface/SvgTransfer';
import { SvgTransferHistory } from './interface/SvgTransferHistory';
import { SvgTransferMobile } from './interface/SvgTransferMobile';
import { SvgTransferMobileFill } from './interface/SvgTransferMobileFill';
import { SvgTravel } from './interface/SvgTravel';
import { SvgUser } from './interface/SvgUser';
import { SvgVisibilityOff } from './interface/SvgVisibilityOff';
import { SvgVisibilityOn } from './interface/SvgVisibilityOn';
import { SvgWalletPayment } from './interface/SvgWalletPayment';

/** Every interface icon by name; a screen that names its icons imports each from its own module. */
export const interfaceIcons = {
  SvgTransferMobile,
  SvgTransferHistory,
  SvgProductsService,
  SvgPdf,
  SvgLifeInsurance,
  SvgFilter,
  SvgDirectDeposit,
  SvgCreditCard,
  SvgCheque,
  SvgCategoryTaxes,
  SvgCategoryShopping,
  SvgCategoryPets,
  SvgCategoryPersonalCare,
  SvgCategoryGiftsDonations,
  SvgCategoryFoodDining,
  SvgCategoryFinances,
  SvgCategoryFees,
  SvgCategoryEntertainment,
  SvgCategoryEducation,
  SvgCategoryChildren,
  SvgCategoryAutoTransport,
  SvgAccordionClose,
  SvgAccordionOpen,
  SvgAlert,
  SvgAndroidBack,
  SvgAndroidFace,
  SvgAndroidFingerprint,
  SvgAndroidGenericBiometry,
  SvgAppleFaceId,
  SvgAppleTouchId,
  SvgArrowLeft,
  SvgArrowRight,
  SvgCalendarappt,
  SvgCamera,
  SvgCase,
  SvgCheck,
  SvgClose,
  SvgDelete,
  SvgDoubleArrow,
  SvgDownload,
  SvgEdit,
  SvgExpand,
  SvgExternalLink,
  SvgFiles,
  SvgFolder,
  SvgFrequency,
  SvgGlobe,
  SvgGraph,
  SvgHomeMobile,
  SvgList,
  SvgLock,
  SvgLogOut,
  SvgMail,
  SvgMenuMobile,
  SvgNoEntry,
  SvgPhone,
  SvgProtection,
  SvgQuestionMark,
  SvgRefresh,
  SvgReorder,
  SvgSearch,
  SvgSend,
  SvgSendPaperPlane,
  SvgSettings,
  SvgSmartphone,
  SvgStatements,
  SvgTravel,
  SvgUser,
  SvgVisibilityOff,
  SvgVisibilityOn,
  SvgWalletPayment,
  SvgBank,
  SvgBills,
  SvgHouse,
  SvgPay,
  SvgTransfer,
  SvgBillsFill,
  SvgHomeMobileFill,
  SvgMenuMobileFill,
  SvgTransferMobileFill,
} as const satisfies Record<string, IconDrawing>;

export type InterfaceIconName = keyof typeof interfaceIcons;
