import {
  Apple,
  ArrowLeft,
  ArrowLeftRight,
  ArrowRight,
  Ban,
  Bus,
  BusFront,
  Calendar,
  Check,
  ChevronDown,
  ChevronRight,
  ChevronUp,
  CircleAlert,
  CircleCheck,
  CircleDollarSign,
  CircleHelp,
  CircleUser,
  Clock,
  Clock4,
  Copy,
  CreditCard,
  Eye,
  EyeOff,
  FileText,
  Hourglass,
  House,
  IdCard,
  Info,
  Landmark,
  LocateFixed,
  Lock,
  LogOut,
  type LucideIcon,
  Mail,
  MapPin,
  Navigation,
  Phone,
  Plus,
  Printer,
  RefreshCw,
  Settings,
  Share2,
  ShieldCheck,
  SlidersHorizontal,
  Smartphone,
  Tag,
  Ticket,
  TicketPercent,
  Trash2,
  TriangleAlert,
  User,
  Users,
  UsersRound,
  Wallet,
  X,
} from 'lucide-react';
import type { ReactElement, SVGProps } from 'react';
import { QuorvaneIconCodes } from './quorvane_icon_codes';

type OwnGlyph = (props: SVGProps<SVGSVGElement>) => ReactElement;

/** How one code point of the app's icon font is drawn. */
export interface Glyph {
  readonly draw: LucideIcon | OwnGlyph;
  /** Lucide glyphs only: a heavier stroke marks the selected variant of a tab icon. */
  readonly strokeWidth?: number;
}

const Pix: OwnGlyph = (props) => (
  <svg
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    strokeWidth={2}
    strokeLinejoin="round"
    {...props}
  >
    <path d="M12 2.5 21.5 12 12 21.5 2.5 12Z" />
    <path d="M7 12h10M12 7v10" />
  </svg>
);

const PayPal: OwnGlyph = (props) => (
  <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" {...props}>
    <path d="M7 21 9.5 3H15a4.5 4.5 0 0 1 0 9h-4" />
    <path d="M10 8h4" />
  </svg>
);

const Nupay: OwnGlyph = (props) => (
  <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" {...props}>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M8 16V9.5a2.5 2.5 0 0 1 5 0V16M13 9.5v3a3.5 3.5 0 0 0 3.5 3.5" />
  </svg>
);

/**
 * The glyphs of the app's icon font, keyed by code point (`QuorvaneIconCodes`).
 */
export const QuorvaneIcons = {
  [QuorvaneIconCodes.apple]: { draw: Apple },
  [QuorvaneIconCodes.busFront]: { draw: BusFront },
  [QuorvaneIconCodes.tag]: { draw: Tag },
  [QuorvaneIconCodes.circleUser]: { draw: CircleUser },
  [QuorvaneIconCodes.circleHelp]: { draw: CircleHelp },
  [QuorvaneIconCodes.clock4]: { draw: Clock4 },
  [QuorvaneIconCodes.ticket]: { draw: Ticket },
  [QuorvaneIconCodes.landmark]: { draw: Landmark },
  [QuorvaneIconCodes.busFrontBold]: { draw: BusFront, strokeWidth: 2.75 },
  [QuorvaneIconCodes.copy]: { draw: Copy },
  [QuorvaneIconCodes.ban]: { draw: Ban },
  [QuorvaneIconCodes.pix]: { draw: Pix },
  [QuorvaneIconCodes.smartphone]: { draw: Smartphone },
  [QuorvaneIconCodes.printer]: { draw: Printer },
  [QuorvaneIconCodes.idCard]: { draw: IdCard },
  [QuorvaneIconCodes.hourglass]: { draw: Hourglass },
  [QuorvaneIconCodes.creditCard]: { draw: CreditCard },
  [QuorvaneIconCodes.bus]: { draw: Bus },
  [QuorvaneIconCodes.lock]: { draw: Lock },
  [QuorvaneIconCodes.phone]: { draw: Phone },
  [QuorvaneIconCodes.slidersHorizontal]: { draw: SlidersHorizontal },
  [QuorvaneIconCodes.eyeOff]: { draw: EyeOff },
  [QuorvaneIconCodes.eye]: { draw: Eye },
  [QuorvaneIconCodes.trash2]: { draw: Trash2 },
  [QuorvaneIconCodes.share2]: { draw: Share2 },
  [QuorvaneIconCodes.logOut]: { draw: LogOut },
  [QuorvaneIconCodes.users]: { draw: Users },
  [QuorvaneIconCodes.ticketBold]: { draw: Ticket, strokeWidth: 2.75 },
  [QuorvaneIconCodes.user]: { draw: User },
  [QuorvaneIconCodes.clock]: { draw: Clock },
  [QuorvaneIconCodes.fileText]: { draw: FileText },
  [QuorvaneIconCodes.mapPin]: { draw: MapPin },
  [QuorvaneIconCodes.settings]: { draw: Settings },
  [QuorvaneIconCodes.locateFixed]: { draw: LocateFixed },
  [QuorvaneIconCodes.triangleAlert]: { draw: TriangleAlert },
  [QuorvaneIconCodes.ticketPercent]: { draw: TicketPercent },
  [QuorvaneIconCodes.arrowLeft]: { draw: ArrowLeft },
  [QuorvaneIconCodes.arrowRight]: { draw: ArrowRight },
  [QuorvaneIconCodes.chevronRight]: { draw: ChevronRight },
  [QuorvaneIconCodes.chevronUp]: { draw: ChevronUp },
  [QuorvaneIconCodes.chevronDown]: { draw: ChevronDown },
  [QuorvaneIconCodes.mail]: { draw: Mail },
  [QuorvaneIconCodes.calendar]: { draw: Calendar },
  [QuorvaneIconCodes.navigation]: { draw: Navigation },
  [QuorvaneIconCodes.usersRound]: { draw: UsersRound },
  [QuorvaneIconCodes.house]: { draw: House },
  [QuorvaneIconCodes.wallet]: { draw: Wallet },
  [QuorvaneIconCodes.nupay]: { draw: Nupay },
  [QuorvaneIconCodes.payPal]: { draw: PayPal },
  [QuorvaneIconCodes.x]: { draw: X },
  [QuorvaneIconCodes.refreshCw]: { draw: RefreshCw },
  [QuorvaneIconCodes.plus]: { draw: Plus },
  [QuorvaneIconCodes.circleDollarSign]: { draw: CircleDollarSign },
  [QuorvaneIconCodes.shieldCheck]: { draw: ShieldCheck },
  [QuorvaneIconCodes.arrowLeftRight]: { draw: ArrowLeftRight },
  [QuorvaneIconCodes.circleCheck]: { draw: CircleCheck },
  [QuorvaneIconCodes.info]: { draw: Info },
  [QuorvaneIconCodes.circleHelpBold]: { draw: CircleHelp, strokeWidth: 2.75 },
  [QuorvaneIconCodes.circleAlert]: { draw: CircleAlert },
  [QuorvaneIconCodes.check]: { draw: Check },
} as const satisfies Record<number, Glyph>;
