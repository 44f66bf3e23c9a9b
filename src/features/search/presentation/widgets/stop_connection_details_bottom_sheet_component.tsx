import { useState } from 'react';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import type { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import type { Place } from '@/shared/qv_core/entities/place';

const shortName = (place: Place) => place.name.split('-')[0].trim();

export interface StopConnectionDetailsBottomSheetComponentProps {
  readonly homeData: GlobalCheckoutHomeData;
  /** "Continuar reserva": the card's own way to the seat page. */
  readonly onContinue: () => void;
}

/** The details of a connection or a stop, with the way on to the seat page. */
export function StopConnectionDetailsBottomSheetComponent({
  homeData,
  onContinue,
}: StopConnectionDetailsBottomSheetComponentProps) {
  // The rows of connection details; nothing supplies them yet.
  const [details] = useState<readonly string[]>([]);
  return (
    <div
      style={{
        height: 'calc(100vh - env(safe-area-inset-top, 0px))',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <BottomSheetWidget
        title="Detalhes da conexão"
        primaryButtonLabel="Continuar reserva"
        onPrimaryButtonPressed={onContinue}
        content={
          <div>
            <p
              style={{
                ...AppTextStyles.medium.css,
                height: 40,
                margin: 0,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              {shortName(homeData.origin)} - {shortName(homeData.destination)}
            </p>
            <div style={{ height: 8 }} />
            {details.map((row) => (
              <p key={row}>{row}</p>
            ))}
          </div>
        }
      />
    </div>
  );
}
