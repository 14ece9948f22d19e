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
  SvgCase: Briefcase,
  SvgCategoryAutoTransport: Car,
  SvgCategoryChildren: Baby,
  SvgCategoryEducation: GraduationCap,
  SvgCategoryEntertainment: Clapperboard,
  SvgCategoryFees: BadgePercent,
  SvgCategoryFinances: WalletCards,
  SvgCategoryFoodDining: Utensils,
  SvgCategoryGiftsDonations: Gift,
  SvgCategoryPersonalCare: Sparkle,
  SvgCategoryPets: PawPrint,
  SvgCategoryShopping: ShoppingBag,
  SvgCategoryTaxes: FileSpreadsheet,
  SvgCheck: Check,
  SvgCheque: ReceiptText,
  SvgCreditCard: CreditCard,
  SvgClose: X,
  SvgDelete: Trash2,
  SvgDirectDeposit: PiggyBank,
  SvgDoubleArrow: ChevronsUpDown,
  SvgDownload: Download,
  SvgEdit: Pencil,
  SvgExpand: ChevronDown,
  SvgExternalLink: ExternalLink,
  SvgFiles: Files,
  SvgFilter: SlidersHorizontal,
  SvgFolder: Folder,
  SvgFrequency: Repeat,
  SvgGlobe: Globe,
  SvgGraph: ChartLine,
  SvgHomeMobile: House,
  SvgLifeInsurance: HeartPulse,
  SvgList: List,
  SvgLock: Lock,
  SvgLogOut: LogOut,
  SvgMail: Mail,
  SvgMenuMobile: Menu,
  SvgPdf: FileType,
  SvgPhone: Phone,
  SvgProductsService: HandCoins,
  SvgNoEntry: Ban,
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
  SvgTransferHistory: History,
  SvgTransferMobile: ArrowLeftRight,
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
  SvgPay: CreditCard,
  SvgTransfer: ArrowLeftRight,
} as const satisfies Record<string, LucideIcon>;

/** The focused forms of the tab bar's icons: closed shapes filled, line drawings drawn bolder. */
const FOCUSED = {
  SvgBillsFill: { glyph: Receipt, filled: true },
  SvgHomeMobileFill: { glyph: House, filled: true },
  SvgMenuMobileFill: { glyph: Menu, filled: false },
  SvgTransferMobileFill: { glyph: ArrowLeftRight, filled: false },
} as const satisfies Record<string, { glyph: LucideIcon; filled: boolean }>;

export type InterfaceIconName = keyof typeof TABLE | keyof typeof PRODUCTS | keyof typeof FOCUSED;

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

type FillableGlyph = ComponentType<{ width: DrawingLength; height: DrawingLength; color?: string; strokeWidth?: number; fill?: string }>;

function focused(name: string, glyph: LucideIcon, filled: boolean): IconDrawing {
  const Glyph = glyph as unknown as FillableGlyph;
  return defineDrawing(name, INTERFACE_CATEGORY, ({ width, height, color }) =>
    filled ? <Glyph width={width} height={height} color={color} fill={color} strokeWidth={2} /> : <Glyph width={width} height={height} color={color} strokeWidth={2.75} />,
  );
}

export const interfaceIcons: Record<InterfaceIconName, IconDrawing> = {
  ...build(TABLE, INTERFACE_CATEGORY),
  ...build(PRODUCTS, PRODUCT_CATEGORY),
  ...(Object.fromEntries(Object.entries(FOCUSED).map(([name, { glyph, filled }]) => [name, focused(name, glyph, filled)])) as Record<keyof typeof FOCUSED, IconDrawing>),
};
