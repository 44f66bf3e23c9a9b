import { useState } from 'react';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon, type QuorvaneIconData } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { TripOrder } from '@/shared/qv_core/enums/trip_order';
import type { SearchSuccessState } from '../blocs/search/search_state';

/** One ordering button: the icon on a white round background and the label under it. */
export function IconOrder({
  icon,
  label,
  on,
  onPressed,
}: {
  readonly icon: QuorvaneIconData;
  readonly label: string;
  readonly on: boolean;
  readonly onPressed: () => void;
}) {
  const color = on ? AppPalette.brandPurple : AppPalette.darkGrey;
  const width = useScreenSize().width / 3.5;
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={onPressed}
      style={{
        minWidth: width,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <span
        style={{
          display: 'flex',
          padding: 8,
          borderRadius: '50%',
          backgroundColor: argbToCss(AppPalette.white),
        }}
      >
        <QuorvaneIcon icon={icon} size={32} color={color} />
      </span>
      <span style={AppTextStyles.regular.copyWith({ color }).css}>{label}</span>
    </button>
  );
}

const buttons = [
  { icon: QuorvaneIconCodes.clock4, label: 'Hora', order: TripOrder.departure },
  { icon: QuorvaneIconCodes.hourglass, label: 'Duração', order: TripOrder.duration },
  { icon: QuorvaneIconCodes.circleDollarSign, label: 'Preço', order: TripOrder.lowestPrice },
] as const;

/** The ordering block: the one in force is on at first; a press makes its ordering pending. */
export function Ordenation({
  state,
  onPressed,
}: {
  readonly state: SearchSuccessState;
  readonly onPressed: (index: 0 | 1 | 2) => void;
}) {
  const [on, setOn] = useState(() => buttons.findIndex((button) => button.order === state.currentTripOrder));
  return (
    <section style={{ height: '17vh', marginTop: 16, padding: '0 16px' }} aria-label="Ordenar por">
      <p style={{ ...AppTextStyles.medium.css, margin: '0 0 8px' }}>Ordenar por</p>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {buttons.map((button, index) => (
          <IconOrder
            key={button.label}
            icon={button.icon}
            label={button.label}
            on={on === index}
            onPressed={() => {
              onPressed(index as 0 | 1 | 2);
              setOn(index);
              state.pendingTripOrder = button.order;
            }}
          />
        ))}
      </div>
    </section>
  );
}
