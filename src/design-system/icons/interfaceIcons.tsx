/*
 * Wraps single Lucide glyphs as named drawings at module load, so importing one icon needs no
 * setup call. Each constant goes through one of two small helpers, which differ only in the
 * category they file the drawing under, and both end in the same factory. That factory hands a
 * render function to defineDrawing, so size and colour are not settled until a screen draws the
 * icon. The constants are then gathered into one table, and the type of valid icon names is
 * derived from that table's keys.
 */
import type { LucideIcon } from 'lucide-react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import Ban from 'lucide-react-native/icons/ban';
import Bell from 'lucide-react-native/icons/bell';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Calendar from 'lucide-react-native/icons/calendar';
import Camera from 'lucide-react-native/icons/camera';
import ChartLine from 'lucide-react-native/icons/chart-line';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Download from 'lucide-react-native/icons/download';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileText from 'lucide-react-native/icons/file-text';
import Files from 'lucide-react-native/icons/files';
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import Folder from 'lucide-react-native/icons/folder';
import Globe from 'lucide-react-native/icons/globe';
import GripHorizontal from 'lucide-react-native/icons/grip-horizontal';
import House from 'lucide-react-native/icons/house';
import Landmark from 'lucide-react-native/icons/landmark';
import List from 'lucide-react-native/icons/list';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import Menu from 'lucide-react-native/icons/menu';
import Minus from 'lucide-react-native/icons/minus';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Plane from 'lucide-react-native/icons/plane';
import Plus from 'lucide-react-native/icons/plus';
import Receipt from 'lucide-react-native/icons/receipt';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Repeat from 'lucide-react-native/icons/repeat';
import ScanFace from 'lucide-react-native/icons/scan-face';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import SendHorizontal from 'lucide-react-native/icons/send-horizontal';
import Settings from 'lucide-react-native/icons/settings';
import Shield from 'lucide-react-native/icons/shield';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';
import Wallet from 'lucide-react-native/icons/wallet';
import X from 'lucide-react-native/icons/x';

import { defineDrawing, type IconCategory, type IconDrawing, INTERFACE_CATEGORY, PRODUCT_CATEGORY, type TintableGlyph } from './drawing';

/**
 * The app's interface icons by name, drawn from the Lucide set (ISC licence). Screens name an
 * icon by the drawing it shows; change a picture here and every screen follows. Each is an export
 * of its own, so that a bundle holds only the icons its screens draw.
 */
function fromSet(name: string, Glyph: LucideIcon, category: IconCategory): IconDrawing {
  // The cast goes through unknown, so the compiler does not check that a Lucide glyph really
  // accepts the props passed below. If a Lucide upgrade changes those props, this line will still
  // compile; look at the drawn icons as well.
  const Tinted = Glyph as unknown as TintableGlyph;
  // Stroke width is fixed here, so a caller can change only size and colour. It is measured in the
  // glyph's own 24-unit grid and scales with the icon: drawn at 24 the lines are 2 wide, at 48
  // they are 4. When no colour is given, undefined is passed on and the glyph falls back to its
  // own default.
  return defineDrawing(name, category, ({ width, height, color }) => <Tinted width={width} height={height} color={color} strokeWidth={2} />);
}

/**
 * Both helpers must stay above the exports that follow, since those call them while the module
 * loads and a const cannot be read before its own line has run.
 */
const icon = (name: string, glyph: LucideIcon) => fromSet(name, glyph, INTERFACE_CATEGORY);
/**
 * Differs from icon only in the category; the glyph is drawn with the same stroke and still takes
 * its colour from whoever renders it.
 */
const product = (name: string, glyph: LucideIcon) => fromSet(name, glyph, PRODUCT_CATEGORY);

/**
 * The string repeats the constant's name by hand and nothing checks that the two agree, so rename
 * both together, along with the entry in the table below.
 */
export const SvgAccordionClose = icon('SvgAccordionClose', Minus);
export const SvgAccordionOpen = icon('SvgAccordionOpen', Plus);
export const SvgAlert = icon('SvgAlert', Bell);
export const SvgAndroidBack = icon('SvgAndroidBack', ArrowLeft);
export const SvgAndroidFace = icon('SvgAndroidFace', ScanFace);
export const SvgAndroidFingerprint = icon('SvgAndroidFingerprint', FingerprintPattern);
/**
 * A shield with a tick, neither a face nor a finger, so it does not suggest one particular kind of
 * sensor.
 */
export const SvgAndroidGenericBiometry = icon('SvgAndroidGenericBiometry', ShieldCheck);
/**
 * Shares its glyph with SvgAndroidFace, as SvgAppleTouchId does with SvgAndroidFingerprint. They
 * remain separate drawings, so the picture for one platform can change without touching the other.
 */
export const SvgAppleFaceId = icon('SvgAppleFaceId', ScanFace);
export const SvgAppleTouchId = icon('SvgAppleTouchId', FingerprintPattern);
/**
 * A chevron without a shaft, despite the name; the arrow with a shaft is SvgAndroidBack.
 */
export const SvgArrowLeft = icon('SvgArrowLeft', ChevronLeft);
export const SvgArrowRight = icon('SvgArrowRight', ChevronRight);
export const SvgCalendarappt = icon('SvgCalendarappt', Calendar);
export const SvgCamera = icon('SvgCamera', Camera);
export const SvgCase = icon('SvgCase', Briefcase);
export const SvgCheck = icon('SvgCheck', Check);
export const SvgClose = icon('SvgClose', X);
export const SvgDelete = icon('SvgDelete', Trash2);
export const SvgDoubleArrow = icon('SvgDoubleArrow', ChevronsUpDown);
export const SvgDownload = icon('SvgDownload', Download);
export const SvgEdit = icon('SvgEdit', Pencil);
export const SvgExpand = icon('SvgExpand', ChevronDown);
export const SvgExternalLink = icon('SvgExternalLink', ExternalLink);
export const SvgFiles = icon('SvgFiles', Files);
export const SvgFolder = icon('SvgFolder', Folder);
export const SvgFrequency = icon('SvgFrequency', Repeat);
export const SvgGlobe = icon('SvgGlobe', Globe);
export const SvgGraph = icon('SvgGraph', ChartLine);
/**
 * Uses the same Lucide glyph as SvgHouse below, but is filed as an interface icon where that one
 * is a product picture.
 */
export const SvgHomeMobile = icon('SvgHomeMobile', House);
export const SvgList = icon('SvgList', List);
export const SvgLock = icon('SvgLock', Lock);
export const SvgLogOut = icon('SvgLogOut', LogOut);
export const SvgMail = icon('SvgMail', Mail);
export const SvgMenuMobile = icon('SvgMenuMobile', Menu);
export const SvgNoEntry = icon('SvgNoEntry', Ban);
export const SvgPhone = icon('SvgPhone', Phone);
export const SvgProtection = icon('SvgProtection', Shield);
export const SvgQuestionMark = icon('SvgQuestionMark', CircleQuestionMark);
export const SvgRefresh = icon('SvgRefresh', RefreshCw);
export const SvgReorder = icon('SvgReorder', GripHorizontal);
export const SvgSearch = icon('SvgSearch', Search);
/**
 * Mind the crossed names: this one draws Lucide's SendHorizontal, while Lucide's own Send belongs
 * to SvgSendPaperPlane on the next line.
 */
export const SvgSend = icon('SvgSend', SendHorizontal);
export const SvgSendPaperPlane = icon('SvgSendPaperPlane', Send);
export const SvgSettings = icon('SvgSettings', Settings);
export const SvgSmartphone = icon('SvgSmartphone', Smartphone);
export const SvgStatements = icon('SvgStatements', FileText);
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

/**
 * Importing this table refers to every icon above, so code that needs one icon should import that
 * constant instead. The shorthand entries make each key equal to its constant's name. The
 * satisfies clause checks that every value is an IconDrawing without widening the keys to string,
 * which the type below depends on.
 */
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
} as const satisfies Record<string, IconDrawing>;

/**
 * A union of the table's literal keys, such as 'SvgAlert' | 'SvgBank'. A new icon joins it only
 * once it is entered in the table; exporting the constant is not enough.
 */
export type InterfaceIconName = keyof typeof interfaceIcons;
