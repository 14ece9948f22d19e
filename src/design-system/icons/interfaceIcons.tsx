import type { LucideIcon } from 'lucide-react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import Baby from 'lucide-react-native/icons/baby';
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import Ban from 'lucide-react-native/icons/ban';
import Bell from 'lucide-react-native/icons/bell';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Calendar from 'lucide-react-native/icons/calendar';
import Camera from 'lucide-react-native/icons/camera';
import Car from 'lucide-react-native/icons/car';
import ChartLine from 'lucide-react-native/icons/chart-line';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import Clapperboard from 'lucide-react-native/icons/clapperboard';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Download from 'lucide-react-native/icons/download';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileSpreadsheet from 'lucide-react-native/icons/file-spreadsheet';
import FileText from 'lucide-react-native/icons/file-text';
import FileType from 'lucide-react-native/icons/file-type';
import Files from 'lucide-react-native/icons/files';
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import Folder from 'lucide-react-native/icons/folder';
import Gift from 'lucide-react-native/icons/gift';
import Globe from 'lucide-react-native/icons/globe';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import GripHorizontal from 'lucide-react-native/icons/grip-horizontal';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import History from 'lucide-react-native/icons/history';
import House from 'lucide-react-native/icons/house';
import Landmark from 'lucide-react-native/icons/landmark';
import List from 'lucide-react-native/icons/list';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import Menu from 'lucide-react-native/icons/menu';
import Minus from 'lucide-react-native/icons/minus';
import PawPrint from 'lucide-react-native/icons/paw-print';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Plane from 'lucide-react-native/icons/plane';
import Plus from 'lucide-react-native/icons/plus';
import Receipt from 'lucide-react-native/icons/receipt';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Repeat from 'lucide-react-native/icons/repeat';
import ScanFace from 'lucide-react-native/icons/scan-face';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import SendHorizontal from 'lucide-react-native/icons/send-horizontal';
import Settings from 'lucide-react-native/icons/settings';
import Shield from 'lucide-react-native/icons/shield';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Sparkle from 'lucide-react-native/icons/sparkle';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';
import Utensils from 'lucide-react-native/icons/utensils';
import Wallet from 'lucide-react-native/icons/wallet';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import X from 'lucide-react-native/icons/x';
import type { ComponentType } from 'react';

import { defineDrawing, type DrawingLength, type IconCategory, type IconDrawing, INTERFACE_CATEGORY, PRODUCT_CATEGORY, type TintableGlyph } from './drawing';

/**
 * The app's interface icons by name, drawn from the Lucide set (ISC licence). Screens name an
 * icon by the drawing it shows; change a picture here and every screen follows. Each is an export
 * of its own, so that a bundle holds only the icons its screens draw.
 */
function fromSet(name: string, Glyph: LucideIcon, category: IconCategory): IconDrawing {
  const Tinted = Glyph as unknown as TintableGlyph;
  return defineDrawing(name, category, ({ width, height, color }) => <Tinted width={width} height={height} color={color} strokeWidth={2} />);
}

const icon = (name: string, glyph: LucideIcon) => fromSet(name, glyph, INTERFACE_CATEGORY);
const product = (name: string, glyph: LucideIcon) => fromSet(name, glyph, PRODUCT_CATEGORY);

export const SvgAccordionClose = icon('SvgAccordionClose', Minus);
export const SvgAccordionOpen = icon('SvgAccordionOpen', Plus);
export const SvgAlert = icon('SvgAlert', Bell);
export const SvgAndroidBack = icon('SvgAndroidBack', ArrowLeft);
export const SvgAndroidFace = icon('SvgAndroidFace', ScanFace);
export const SvgAndroidFingerprint = icon('SvgAndroidFingerprint', FingerprintPattern);
export const SvgAndroidGenericBiometry = icon('SvgAndroidGenericBiometry', ShieldCheck);
export const SvgAppleFaceId = icon('SvgAppleFaceId', ScanFace);
export const SvgAppleTouchId = icon('SvgAppleTouchId', FingerprintPattern);
export const SvgArrowLeft = icon('SvgArrowLeft', ChevronLeft);
export const SvgArrowRight = icon('SvgArrowRight', ChevronRight);
export const SvgCalendarappt = icon('SvgCalendarappt', Calendar);
export const SvgCamera = icon('SvgCamera', Camera);
export const SvgCase = icon('SvgCase', Briefcase);
export const SvgCategoryAutoTransport = icon('SvgCategoryAutoTransport', Car);
export const SvgCategoryChildren = icon('SvgCategoryChildren', Baby);
export const SvgCategoryEducation = icon('SvgCategoryEducation', GraduationCap);
export const SvgCategoryEntertainment = icon('SvgCategoryEntertainment', Clapperboard);
export const SvgCategoryFees = icon('SvgCategoryFees', BadgePercent);
export const SvgCategoryFinances = icon('SvgCategoryFinances', WalletCards);
export const SvgCategoryFoodDining = icon('SvgCategoryFoodDining', Utensils);
export const SvgCategoryGiftsDonations = icon('SvgCategoryGiftsDonations', Gift);
export const SvgCategoryPersonalCare = icon('SvgCategoryPersonalCare', Sparkle);
export const SvgCategoryPets = icon('SvgCategoryPets', PawPrint);
export const SvgCategoryShopping = icon('SvgCategoryShopping', ShoppingBag);
export const SvgCategoryTaxes = icon('SvgCategoryTaxes', FileSpreadsheet);
export const SvgCheck = icon('SvgCheck', Check);
export const SvgCheque = icon('SvgCheque', ReceiptText);
export const SvgClose = icon('SvgClose', X);
export const SvgCreditCard = icon('SvgCreditCard', CreditCard);
export const SvgDelete = icon('SvgDelete', Trash2);
export const SvgDirectDeposit = icon('SvgDirectDeposit', PiggyBank);
export const SvgDoubleArrow = icon('SvgDoubleArrow', ChevronsUpDown);
export const SvgDownload = icon('SvgDownload', Download);
export const SvgEdit = icon('SvgEdit', Pencil);
export const SvgExpand = icon('SvgExpand', ChevronDown);
export const SvgExternalLink = icon('SvgExternalLink', ExternalLink);
export const SvgFiles = icon('SvgFiles', Files);
export const SvgFilter = icon('SvgFilter', SlidersHorizontal);
export const SvgFolder = icon('SvgFolder', Folder);
export const SvgFrequency = icon('SvgFrequency', Repeat);
export const SvgGlobe = icon('SvgGlobe', Globe);
export const SvgGraph = icon('SvgGraph', ChartLine);
export const SvgHomeMobile = icon('SvgHomeMobile', House);
export const SvgLifeInsurance = icon('SvgLifeInsurance', HeartPulse);
export const SvgList = icon('SvgList', List);
export const SvgLock = icon('SvgLock', Lock);
export const SvgLogOut = icon('SvgLogOut', LogOut);
export const SvgMail = icon('SvgMail', Mail);
export const SvgMenuMobile = icon('SvgMenuMobile', Menu);
export const SvgNoEntry = icon('SvgNoEntry', Ban);
export const SvgPdf = icon('SvgPdf', FileType);
export const SvgPhone = icon('SvgPhone', Phone);
export const SvgProductsService = icon('SvgProductsService', HandCoins);
export const SvgProtection = icon('SvgProtection', Shield);
export const SvgQuestionMark = icon('SvgQuestionMark', CircleQuestionMark);
export const SvgRefresh = icon('SvgRefresh', RefreshCw);
export const SvgReorder = icon('SvgReorder', GripHorizontal);
export const SvgSearch = icon('SvgSearch', Search);
export const SvgSend = icon('SvgSend', SendHorizontal);
export const SvgSendPaperPlane = icon('SvgSendPaperPlane', Send);
export const SvgSettings = icon('SvgSettings', Settings);
export const SvgSmartphone = icon('SvgSmartphone', Smartphone);
export const SvgStatements = icon('SvgStatements', FileText);
export const SvgTransferHistory = icon('SvgTransferHistory', History);
export const SvgTransferMobile = icon('SvgTransferMobile', ArrowLeftRight);
export const SvgTravel = icon('SvgTravel', Plane);
export const SvgUser = icon('SvgUser', User);
export const SvgVisibilityOff = icon('SvgVisibilityOff', EyeOff);
export const SvgVisibilityOn = icon('SvgVisibilityOn', Eye);
export const SvgWalletPayment = icon('SvgWalletPayment', Wallet);

/** Product pictures, drawn in the product colour by the empty states. */
export const SvgBank = product('SvgBank', Landmark);
export const SvgBills = product('SvgBills', Receipt);
export const SvgHouse = product('SvgHouse', House);
export const SvgPay = product('SvgPay', CreditCard);
export const SvgTransfer = product('SvgTransfer', ArrowLeftRight);

type FillableGlyph = ComponentType<{ width: DrawingLength; height: DrawingLength; color?: string; strokeWidth?: number; fill?: string }>;

/** The focused form of a tab bar icon: a closed shape filled, a line drawing drawn bolder. */
function focused(name: string, glyph: LucideIcon, filled: boolean): IconDrawing {
  const Glyph = glyph as unknown as FillableGlyph;
  return defineDrawing(name, INTERFACE_CATEGORY, ({ width, height, color }) =>
    filled ? <Glyph width={width} height={height} color={color} fill={color} strokeWidth={2} /> : <Glyph width={width} height={height} color={color} strokeWidth={2.75} />,
  );
}

export const SvgBillsFill = focused('SvgBillsFill', Receipt, true);
export const SvgHomeMobileFill = focused('SvgHomeMobileFill', House, true);
export const SvgMenuMobileFill = focused('SvgMenuMobileFill', Menu, false);
export const SvgTransferMobileFill = focused('SvgTransferMobileFill', ArrowLeftRight, false);

export const interfaceIcons = {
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
  SvgCategoryAutoTransport,
  SvgCategoryChildren,
  SvgCategoryEducation,
  SvgCategoryEntertainment,
  SvgCategoryFees,
  SvgCategoryFinances,
  SvgCategoryFoodDining,
  SvgCategoryGiftsDonations,
  SvgCategoryPersonalCare,
  SvgCategoryPets,
  SvgCategoryShopping,
  SvgCategoryTaxes,
  SvgCheck,
  SvgCheque,
  SvgClose,
  SvgCreditCard,
  SvgDelete,
  SvgDirectDeposit,
  SvgDoubleArrow,
  SvgDownload,
  SvgEdit,
  SvgExpand,
  SvgExternalLink,
  SvgFiles,
  SvgFilter,
  SvgFolder,
  SvgFrequency,
  SvgGlobe,
  SvgGraph,
  SvgHomeMobile,
  SvgLifeInsurance,
  SvgList,
  SvgLock,
  SvgLogOut,
  SvgMail,
  SvgMenuMobile,
  SvgNoEntry,
  SvgPdf,
  SvgPhone,
  SvgProductsService,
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
  SvgTransferHistory,
  SvgTransferMobile,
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
