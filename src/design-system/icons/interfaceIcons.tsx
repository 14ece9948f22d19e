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
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleDot from 'lucide-react-native/icons/circle-dot';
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
import Lightbulb from 'lucide-react-native/icons/lightbulb';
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
import ScanText from 'lucide-react-native/icons/scan-text';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import SendHorizontal from 'lucide-react-native/icons/send-horizontal';
import Settings from 'lucide-react-native/icons/settings';
import Shield from 'lucide-react-native/icons/shield';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Table from 'lucide-react-native/icons/table';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';
import Wallet from 'lucide-react-native/icons/wallet';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import ZapOff from 'lucide-react-native/icons/zap-off';

import { defineDrawing, type IconCategory, type IconDrawing, INTERFACE_CATEGORY, PRODUCT_CATEGORY, type TintableGlyph } from './drawing';

/**
 * The app's interface icons by name, drawn from the Lucide set (ISC licence). Screens name an
 * icon by the drawing it shows; change a picture here and every screen follows.
 */
const TABLE = {
  SvgAccordionClose: Minus,
  SvgAccordionOpen: Plus,
  SvgAlert: Bell,
  SvgAndroidBack: ArrowLeft,
  SvgAndroidFace: ScanFace,
  SvgAndroidFingerprint: FingerprintPattern,
  SvgAndroidGenericBiometry: ShieldCheck,
  SvgAppleFaceId: ScanFace,
  SvgAppleTouchId: FingerprintPattern,
  SvgArrowLeft: ChevronLeft,
  SvgArrowRight: ChevronRight,
  SvgCalendarappt: Calendar,
  SvgCamera: Camera,
  SvgCameraButton: CircleDot,
  SvgCase: Briefcase,
  SvgCheck: Check,
  SvgClose: X,
  SvgDelete: Trash2,
  SvgDoubleArrow: ChevronsUpDown,
  SvgDownload: Download,
  SvgEdit: Pencil,
  SvgExpand: ChevronDown,
  SvgExternalLink: ExternalLink,
  SvgFiles: Files,
  SvgFlashOff: ZapOff,
  SvgFlashOn: Zap,
  SvgFolder: Folder,
  SvgFrequency: Repeat,
  SvgGlobe: Globe,
  SvgGraph: ChartLine,
  SvgHomeMobile: House,
  SvgList: List,
  SvgLock: Lock,
  SvgLogOut: LogOut,
  SvgMail: Mail,
  SvgMenuMobile: Menu,
  SvgNoEntry: Ban,
  SvgPhone: Phone,
  SvgProtection: Shield,
  SvgQuestionMark: CircleQuestionMark,
  SvgRefresh: RefreshCw,
  SvgReorder: GripHorizontal,
  SvgSearch: Search,
  SvgSend: SendHorizontal,
  SvgSendPaperPlane: Send,
  SvgSettings: Settings,
  SvgSmartphone: Smartphone,
  SvgStatements: FileText,
  SvgSuccessOutline: CircleCheckBig,
  SvgTravel: Plane,
  SvgUser: User,
  SvgVisibilityOff: EyeOff,
  SvgVisibilityOn: Eye,
  SvgWalletPayment: Wallet,
} as const satisfies Record<string, LucideIcon>;

/** Product pictures, drawn in the product colour by the empty states. */
const PRODUCTS = {
  SvgBank: Landmark,
  SvgBills: Receipt,
  SvgHouse: House,
  SvgIdeaColor: Lightbulb,
  SvgMobileCheckDepositColor: ScanText,
  SvgMobileSecureColor: ShieldCheck,
  SvgPay: CreditCard,
  SvgTableColor: Table,
  SvgTransfer: ArrowLeftRight,
} as const satisfies Record<string, LucideIcon>;

export type InterfaceIconName = keyof typeof TABLE | keyof typeof PRODUCTS;

function fromSet(name: string, Glyph: LucideIcon, category: IconCategory): IconDrawing {
  const Tinted = Glyph as unknown as TintableGlyph;
  return defineDrawing(name, category, ({ width, height, color }) => <Tinted width={width} height={height} color={color} strokeWidth={2} />);
}

function build<T extends Record<string, LucideIcon>>(table: T, category: IconCategory): Record<keyof T, IconDrawing> {
  return Object.fromEntries(Object.entries(table).map(([name, glyph]) => [name, fromSet(name, glyph, category)])) as Record<
    keyof T,
    IconDrawing
  >;
}

export const interfaceIcons: Record<InterfaceIconName, IconDrawing> = {
  ...build(TABLE, INTERFACE_CATEGORY),
  ...build(PRODUCTS, PRODUCT_CATEGORY),
};
