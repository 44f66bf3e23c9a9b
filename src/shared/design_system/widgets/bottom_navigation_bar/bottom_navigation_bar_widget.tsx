import { snackBarAnchor } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { QuorvaneIcon, type QuorvaneIconData } from '../../icons/quorvane_icons';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbToCss } from '../../theme/argb';
import styles from './bottom_navigation_bar_widget.module.css';

export interface BottomNavigationBarWidgetProps {
  /** The selected tab, 0 to 4. */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /** A session is held: the last tab is "Perfil", else "Entrar". */
  readonly isLogged: boolean;
}

interface Tab {
  readonly label: (isLogged: boolean) => string;
  readonly selected: QuorvaneIconData;
  readonly unselected: QuorvaneIconData;
}

const tabs: readonly Tab[] = [
  {
    label: () => 'Comprar',
    selected: QuorvaneIconCodes.busFront,
    unselected: QuorvaneIconCodes.busFrontBold,
  },
  { label: () => 'Pedidos', selected: QuorvaneIconCodes.ticket, unselected: QuorvaneIconCodes.ticketBold },
  { label: () => 'Ofertas', selected: QuorvaneIconCodes.tag, unselected: QuorvaneIconCodes.ticketPercent },
  {
    label: () => 'Ajuda',
    selected: QuorvaneIconCodes.circleHelp,
    unselected: QuorvaneIconCodes.circleHelpBold,
  },
  {
    label: (isLogged) => (isLogged ? 'Perfil' : 'Entrar'),
    selected: QuorvaneIconCodes.circleUser,
    unselected: QuorvaneIconCodes.user,
  },
];

const looks = {
  normal: {
    background: AppPalette.white,
    selected: AppPalette.brandPurple,
    shadow: AppPalette.lightGrey,
    blur: 8,
  },
  dark: { background: 0xff1a1a1a, selected: AppPalette.lightPurple, shadow: AppPalette.midGrey, blur: 1 },
} as const;

/**
 * The home shell's tab bar. The shell gives it the session; it reads the dark-look flag on every
 * render and does not follow it by itself: the shell renders it again.
 */
export function BottomNavigationBarWidget({ currentIndex, onTap, isLogged }: BottomNavigationBarWidgetProps) {
  const look = RemoteConfigHelper.getBlackFridayEnabled() && currentIndex === 0 ? looks.dark : looks.normal;
  const unselectedColor = AppPalette.midGrey;

  return (
    <nav aria-label="Seções do app" className={styles.landmark}>
      <div
        {...snackBarAnchor}
        className={styles.bar}
        role="tablist"
        style={{
          backgroundColor: argbToCss(look.background),
          boxShadow: `0 0 ${look.blur}px ${argbToCss(look.shadow)}`,
        }}
      >
        {tabs.map((tab, index) => {
          const selected = index === currentIndex;
          const color = selected ? look.selected : unselectedColor;
          const labelStyle = AppTextStyles.smallCaption.copyWith({ fontWeight: selected ? 500 : 400, color });
          const label = tab.label(isLogged);
          return (
            <button
              key={tab.selected}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.item}
              onClick={() => onTap(index)}
            >
              <QuorvaneIcon icon={selected ? tab.selected : tab.unselected} color={color} />
              <span className={styles.label} style={labelStyle.css}>
                {label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
