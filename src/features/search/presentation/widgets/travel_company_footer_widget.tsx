import { useBlocState } from '@/platform/bloc/react';
import { Modular, showDialog } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { AlternativeTerminalType } from '@/shared/qv_core/enums/alternative_terminal_type';
import { TripType } from '@/shared/qv_core/enums/trip_type';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { AlternativeTerminalBloc } from '../blocs/alternative_terminal/alternative_terminal_bloc';
import type { EnhancedSecurityBloc } from '../blocs/enhanced_security/enhanced_security_bloc';
import { Divider } from './divider';
import { PriceViewWidget } from './price_view_widget';

/** The round-trip coupon as a purple tag. */
export function HasDiscountVoucherWidget({ voucher }: { readonly voucher?: DiscountVoucher }) {
  if (!voucher) return null;
  return (
    <p
      style={{
        ...AppTextStyles.smallCaption.copyWith({ fontWeight: 500, color: AppPalette.white }).css,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px',
        margin: '0 0 8px',
        borderRadius: 12,
        backgroundColor: argbToCss(AppPalette.brandPurple),
      }}
    >
      <QuorvaneIcon icon={QuorvaneIconCodes.ticketPercent} size={16} color={AppPalette.white} />
      {`Cupom ${voucher.discount.formatValue()} ida e volta`}
    </p>
  );
}

/** The notice that the trip starts or ends at an alternative terminal, with "Saiba mais". */
export function HasAlternativeTerminalWidget({
  bloc,
  actionClassName,
}: {
  readonly bloc: AlternativeTerminalBloc;
  /** The class of the notice's button, which a card draws above its own tap. */
  readonly actionClassName?: string;
}) {
  const state = useBlocState(bloc);
  if (state.type === AlternativeTerminalType.none) return null;
  const labels = state.data?.labels;
  const showDialogHasAlternativeTerminal = () => {
    if (!state.data) return;
    void showDialog({
      barrierDismissible: false,
      builder: () => (
        <DialogWidget
          illustration="assets/images/illustrations/Info.svg"
          title={labels?.alternativeTerminalDialogTitle ?? ''}
          content={
            <p style={{ ...AppTextStyles.regular.copyWith({ fontWeight: 700 }).css, margin: 0 }}>
              {labels?.alternativeTerminalDialogText ?? ''}
            </p>
          }
          buttonLabel="OK"
          onButtonPressed={() => Modular.to.pop()}
        />
      ),
    });
  };
  return (
    <>
      <p style={{ ...AppTextStyles.regular.css, margin: 0 }}>
        <strong>{state.label}</strong> {labels?.text ?? ''}
      </p>
      <span className={actionClassName}>
        <TextButtonWidget text="Saiba mais" onTap={showDialogHasAlternativeTerminal} />
      </span>
      <Divider />
    </>
  );
}

/** The instalment and boarding-pass tags of a card. */
export function TagsWidget({
  trip,
  soldOut,
  enhancedSecurityBloc,
  onInstallmentsTap,
  actionClassName,
}: {
  readonly trip: Trip;
  readonly soldOut: boolean;
  readonly enhancedSecurityBloc: EnhancedSecurityBloc;
  readonly onInstallmentsTap: () => void;
  readonly actionClassName?: string;
}) {
  const state = useBlocState(enhancedSecurityBloc);
  const installments = RemoteConfigHelper.getTagBuyInInstallmentsEnabled();
  const boardingPass = state.content !== undefined && enhancedSecurityBloc.verifyBoardindPass(trip);
  if (!installments && !boardingPass) return null;
  const electronic = enhancedSecurityBloc.verifyEletronicBoardindPass(trip);
  const labels = state.content?.labels;
  const boardLabel =
    (electronic ? labels?.electronicBoardingPassDisclaimer : labels?.boardingPassDisclaimer) ?? '';
  return (
    <>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
        {installments && (
          <button
            type="button"
            className={actionClassName}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
            onClick={onInstallmentsTap}
          >
            <TagWidget
              type={TypeTag.secondaryLight}
              icon={QuorvaneIconCodes.creditCard}
              text="Compre parcelado"
            />
          </button>
        )}
        {boardingPass && (
          <TagWidget
            type={soldOut ? TypeTag.disabled : TypeTag.primaryLight}
            icon={electronic ? QuorvaneIconCodes.smartphone : QuorvaneIconCodes.printer}
            text={boardLabel}
          />
        )}
      </div>
      <Divider />
    </>
  );
}

/** The foot of a card: coupon, alternative terminal, tags, and the bus with the price. */
export function TravelCompanyFooterWidget({
  trip,
  soldOut,
  voucher,
  alternativeTerminalBloc,
  enhancedSecurityBloc,
  onInstallmentsTap,
  priceId,
  actionClassName,
}: {
  readonly trip: Trip;
  readonly soldOut: boolean;
  readonly voucher?: DiscountVoucher;
  readonly alternativeTerminalBloc: AlternativeTerminalBloc;
  readonly enhancedSecurityBloc: EnhancedSecurityBloc;
  readonly onInstallmentsTap: () => void;
  /** The id of the price, which names the card's tap. */
  readonly priceId?: string;
  /** The class of the foot's buttons, which a card draws above its own tap. */
  readonly actionClassName?: string;
}) {
  const busStyle = AppTextStyles.regular.copyWith({
    color: soldOut ? AppPalette.midGrey : AppPalette.darkGrey,
  }).css;
  return (
    <>
      <Divider />
      <HasDiscountVoucherWidget voucher={voucher} />
      <HasAlternativeTerminalWidget bloc={alternativeTerminalBloc} actionClassName={actionClassName} />
      <TagsWidget
        trip={trip}
        soldOut={soldOut}
        enhancedSecurityBloc={enhancedSecurityBloc}
        onInstallmentsTap={onInstallmentsTap}
        actionClassName={actionClassName}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {trip.type === TripType.connection ? (
            trip.parts.map((part, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a leg is its place in the trip
              <span key={i} style={busStyle}>{`Trecho ${i + 1}: ${part.bus.name}`}</span>
            ))
          ) : (
            <span style={busStyle}>{trip.parts[0].bus.name}</span>
          )}
        </div>
        <div id={priceId}>
          <PriceViewWidget trip={trip} soldOut={soldOut} />
        </div>
      </div>
    </>
  );
}
