import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { type Argb, argbToCss } from '@/shared/design_system/theme/argb';

export interface TripPartContainerProps {
  readonly label: string;
  readonly number: string;
  readonly color: Argb;
  readonly active: boolean;
}

/** A trip-part marker: its number in a circle, and its label while it is the current part. */
export function TripPartContainer({ label, number, color, active }: TripPartContainerProps) {
  const css = argbToCss(color);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} aria-current={active ? 'step' : undefined}>
      <span
        style={{
          ...AppTextStyles.smallCaption.copyWith({
            fontWeight: 700,
            color: active ? AppPalette.white : color,
          }).css,
          width: 22,
          height: 22,
          borderRadius: '50%',
          border: `1px solid ${css}`,
          backgroundColor: active ? css : undefined,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {number}
      </span>
      {active && (
        <span
          style={{ ...AppTextStyles.regular.copyWith({ color }).css, marginLeft: 6, whiteSpace: 'nowrap' }}
        >
          {label}
        </span>
      )}
    </div>
  );
}
