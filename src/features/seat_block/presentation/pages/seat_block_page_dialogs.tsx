import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { type DialogHandle, openDialog } from '../utils/dialog_handle';
import { RoundTripBottomSheet } from '../widgets/round_trip_bottom_sheet';
import { infoIllustration } from '../widgets/show_dialog_seat';

export const errorIllustration = 'assets/images/illustrations/Error.svg';
export const loadingAnimation = 'assets/images/loading.svg';

const centred = { ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' } as const;

/** The waiting dialog: the bus animation over a text. */
function Loading({ text }: { readonly text: string }) {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: 24,
        borderRadius: 8,
        backgroundColor: argbToCss(AppPalette.white),
      }}
    >
      <AssetImageWidget path={loadingAnimation} width={121} height={61} />
      <p style={AppTextStyles.medium.css}>{text}</p>
    </div>
  );
}

/** The seat map could not be read; "OK" closes the seat page. */
function MapError({ onOk }: { readonly onOk: () => void }) {
  return (
    <DialogWidget
      illustration={errorIllustration}
      title="Algo deu errado"
      content={<p style={centred}>Não conseguimos carregar o mapa de assentos.</p>}
      buttonLabel="OK"
      onButtonPressed={onOk}
    />
  );
}

/** The hold did not go through; "Fechar" reads the map again. */
function SeatTaken({ onClose }: { readonly onClose: () => void }) {
  return (
    <DialogWidget
      illustration={errorIllustration}
      title="Não temos mais seu assento"
      content={
        <p style={centred}>
          Não foi possível confirmar sua reserva. O assento selecionado não está mais disponível.
          <br />
          Por favor selecione outro assento.
        </p>
      }
      buttonLabel="Fechar"
      onButtonPressed={onClose}
    />
  );
}

function Info({ text, onOk }: { readonly text: string; readonly onOk: () => void }) {
  return (
    <DialogWidget
      illustration={infoIllustration}
      content={<p style={centred}>{text}</p>}
      buttonLabel="OK"
      onButtonPressed={onOk}
    />
  );
}

/** The dialogs of the seat page. */
export const SeatDialogs = { Loading, MapError, SeatTaken, Info } as const;

/** The waiting dialog over the page, until the handle closes it. */
export function openLoadingDialog(text: string): DialogHandle {
  return openDialog(() => <Loading text={text} />);
}

/** The seat map could not be read; `onOk` runs after the dialog closed. */
export function openMapErrorDialog(onOk: () => void): void {
  const dialog = openDialog(() => (
    <MapError
      onOk={() => {
        dialog.close();
        onOk();
      }}
    />
  ));
}

/** The hold was refused; `onClose` runs after the dialog closed. */
export function openSeatTakenDialog(onClose: () => void): void {
  const dialog = openDialog(() => (
    <SeatTaken
      onClose={() => {
        dialog.close();
        onClose();
      }}
    />
  ));
}

/** A notice with "OK". */
export function openInfoDialog(text: string): void {
  const dialog = openDialog(() => <Info text={text} onOk={() => dialog.close()} />);
}

/** The round-trip offer; resolves when the sheet closes. */
export function showRoundTripSheet(coupon: DiscountVoucher, onContinue: () => void): Promise<unknown> {
  return showQVBottomSheet(<RoundTripBottomSheet coupon={coupon} onContinue={onContinue} />);
}
