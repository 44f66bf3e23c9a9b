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
 * The glyphs of the app's icon font, keyed by code point. Widgets name an icon by its code point
 * (`icon={59488}` or `icon={0xe860}`), as the font does.
 */
export const QuorvaneIcons = {
  59392: { draw: Apple },
  59393: { draw: BusFront },
  59395: { draw: Tag },
  59400: { draw: CircleUser },
  59401: { draw: CircleHelp },
  59405: { draw: Clock4 },
  59409: { draw: Ticket },
  59410: { draw: Landmark },
  59412: { draw: BusFront, strokeWidth: 2.75 },
  59414: { draw: Copy },
  59415: { draw: Ban },
  59416: { draw: Pix },
  59417: { draw: Smartphone },
  59419: { draw: Printer },
  59420: { draw: IdCard },
  59422: { draw: Hourglass },
  59423: { draw: CreditCard },
  59424: { draw: Bus },
  59432: { draw: Lock },
  59433: { draw: Phone },
  59435: { draw: SlidersHorizontal },
  59436: { draw: EyeOff },
  59437: { draw: Eye },
  59441: { draw: Trash2 },
  59442: { draw: Share2 },
  59444: { draw: LogOut },
  59445: { draw: Users },
  59449: { draw: Ticket, strokeWidth: 2.75 },
  59450: { draw: User },
  59452: { draw: Clock },
  59453: { draw: FileText },
  59454: { draw: MapPin },
  59455: { draw: Settings },
  59456: { draw: LocateFixed },
  59457: { draw: TriangleAlert },
  59458: { draw: TicketPercent },
  59460: { draw: ArrowLeft },
  59462: { draw: ArrowRight },
  59465: { draw: ChevronRight },
  59466: { draw: ChevronUp },
  59467: { draw: ChevronDown },
  59470: { draw: Mail },
  59471: { draw: Calendar },
  59476: { draw: Navigation },
  59479: { draw: UsersRound },
  59482: { draw: House },
  59483: { draw: Wallet },
  59485: { draw: Nupay },
  59487: { draw: PayPal },
  59488: { draw: X },
  59489: { draw: RefreshCw },
  59490: { draw: Plus },
  59491: { draw: CircleDollarSign },
  59492: { draw: ShieldCheck },
  59495: { draw: ArrowLeftRight },
  59496: { draw: CircleCheck },
  59497: { draw: Info },
  59498: { draw: CircleHelp, strokeWidth: 2.75 },
  59499: { draw: CircleAlert },
  59500: { draw: Check },
} as const satisfies Record<number, Glyph>;
