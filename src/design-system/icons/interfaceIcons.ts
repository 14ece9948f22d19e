import type { IconDrawing } from './drawing';
import { SvgAccordionClose } from './interface/SvgAccordionClose';
import { SvgAccordionOpen } from './interface/SvgAccordionOpen';
import { SvgAddSupplier } from './interface/SvgAddSupplier';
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
import { SvgCameraButton } from './interface/SvgCameraButton';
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
import { SvgClock } from './interface/SvgClock';
import { SvgClose } from './interface/SvgClose';
import { SvgCopy } from './interface/SvgCopy';
import { SvgCreditCard } from './interface/SvgCreditCard';
import { SvgDelete } from './interface/SvgDelete';
import { SvgDirectDeposit } from './interface/SvgDirectDeposit';
import { SvgDoubleArrow } from './interface/SvgDoubleArrow';
import { SvgDownload } from './interface/SvgDownload';
import { SvgEdit } from './interface/SvgEdit';
import { SvgExpand } from './interface/SvgExpand';
import { SvgExternalLink } from './interface/SvgExternalLink';
import { SvgFacebook } from './interface/SvgFacebook';
import { SvgFiles } from './interface/SvgFiles';
import { SvgFilter } from './interface/SvgFilter';
import { SvgFlashOff } from './interface/SvgFlashOff';
import { SvgFlashOn } from './interface/SvgFlashOn';
import { SvgFolder } from './interface/SvgFolder';
import { SvgFrequency } from './interface/SvgFrequency';
import { SvgFundBuy } from './interface/SvgFundBuy';
import { SvgFundSell } from './interface/SvgFundSell';
import { SvgFundSwitch } from './interface/SvgFundSwitch';
import { SvgGlobe } from './interface/SvgGlobe';
import { SvgGraph } from './interface/SvgGraph';
import { SvgHomeMobile } from './interface/SvgHomeMobile';
import { SvgHomeMobileFill } from './interface/SvgHomeMobileFill';
import { SvgHouse } from './interface/SvgHouse';
import { SvgIdeaColor } from './interface/SvgIdeaColor';
import { SvgInstagram } from './interface/SvgInstagram';
import { SvgLifeInsurance } from './interface/SvgLifeInsurance';
import { SvgLinkedIn } from './interface/SvgLinkedIn';
import { SvgList } from './interface/SvgList';
import { SvgLock } from './interface/SvgLock';
import { SvgLockOpen } from './interface/SvgLockOpen';
import { SvgLogOut } from './interface/SvgLogOut';
import { SvgMail } from './interface/SvgMail';
import { SvgMenuMobile } from './interface/SvgMenuMobile';
import { SvgMenuMobileFill } from './interface/SvgMenuMobileFill';
import { SvgMobileCheckDepositColor } from './interface/SvgMobileCheckDepositColor';
import { SvgMoreOptions } from './interface/SvgMoreOptions';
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
import { SvgSuccessOutline } from './interface/SvgSuccessOutline';
import { SvgTableColor } from './interface/SvgTableColor';
import { SvgTransfer } from './interface/SvgTransfer';
import { SvgTransferHistory } from './interface/SvgTransferHistory';
import { SvgTransferMobile } from './interface/SvgTransferMobile';
import { SvgTransferMobileFill } from './interface/SvgTransferMobileFill';
import { SvgTravel } from './interface/SvgTravel';
import { SvgTwitter } from './interface/SvgTwitter';
import { SvgUser } from './interface/SvgUser';
import { SvgVisibilityOff } from './interface/SvgVisibilityOff';
import { SvgVisibilityOn } from './interface/SvgVisibilityOn';
import { SvgWalletPayment } from './interface/SvgWalletPayment';
import { SvgYoutube } from './interface/SvgYoutube';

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
  SvgAddSupplier,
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
  SvgCameraButton,
  SvgCase,
  SvgCheck,
  SvgCopy,
  SvgClose,
  SvgDelete,
  SvgDoubleArrow,
  SvgDownload,
  SvgEdit,
  SvgExpand,
  SvgExternalLink,
  SvgFiles,
  SvgFlashOff,
  SvgFlashOn,
  SvgFolder,
  SvgFrequency,
  SvgFundBuy,
  SvgFundSell,
  SvgFundSwitch,
  SvgGlobe,
  SvgGraph,
  SvgHomeMobile,
  SvgList,
  SvgLock,
  SvgLockOpen,
  SvgLogOut,
  SvgMail,
  SvgMenuMobile,
  SvgMoreOptions,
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
  SvgClock,
  SvgStatements,
  SvgSuccessOutline,
  SvgTravel,
  SvgUser,
  SvgVisibilityOff,
  SvgVisibilityOn,
  SvgWalletPayment,
  SvgBank,
  SvgBills,
  SvgHouse,
  SvgIdeaColor,
  SvgMobileCheckDepositColor,
  SvgPay,
  SvgTableColor,
  SvgTransfer,
  SvgBillsFill,
  SvgHomeMobileFill,
  SvgMenuMobileFill,
  SvgTransferMobileFill,
  SvgFacebook,
  SvgInstagram,
  SvgLinkedIn,
  SvgTwitter,
  SvgYoutube,
} as const satisfies Record<string, IconDrawing>;
