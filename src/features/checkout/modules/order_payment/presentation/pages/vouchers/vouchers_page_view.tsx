import type { ReactNode } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import type { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { CommonState } from '@/shared/qv_core/state/common_state';
import { DiscountInformationButton } from '../../widgets/discount/discount_information_button';
import { DiscountVoucherInput } from '../../widgets/discount/discount_voucher_input';
import { useVouchersItemMixin } from './vouchers_item_mixin';
import styles from './vouchers_page.module.css';

export interface VouchersPageViewProps {
  readonly controller: TextEditingController;
  readonly vouchers: CommonState<unknown, string, DiscountVoucher[]>;
  readonly isStudent: boolean;
  readonly codeTyped: boolean;
  /** A voucher is being applied: the list and the button wait. */
  readonly applying: boolean;
  readonly onChanged: () => void;
  readonly onApplyCode: () => void;
  readonly onPick: (voucher: DiscountVoucher) => void;
  /** The loyalty wallet's coupon box, under the code field. */
  readonly walletBox?: ReactNode;
  /** The reached loyalty goal's coupon box, above the vouchers; `goalWaiting` while there is one. */
  readonly goalBox?: ReactNode;
  readonly goalWaiting?: boolean;
}

function VoucherItem({
  voucher,
  applying,
  onPick,
}: {
  voucher: DiscountVoucher;
  applying: boolean;
  onPick: () => void;
}) {
  const { formatTitle } = useVouchersItemMixin();
  return (
    <li>
      <button
        type="button"
        className={styles.item}
        aria-disabled={applying}
        onClick={() => {
          if (!applying) onPick();
        }}
      >
        <span className={styles.itemTitle}>
          <AssetImageWidget path="assets/images/ic_small_ticket.svg" width={24} height={24} />
          <span style={AppTextStyles.medium.css}>{formatTitle(voucher)}</span>
          {applying ? (
            <span role="progressbar" aria-label="Aplicando cupom" />
          ) : (
            <span style={AppTextStyles.medium.copyWith({ color: AppPalette.linkBlue }).css}>Usar</span>
          )}
        </span>
        <p
          className={styles.description}
          style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}
        >
          {voucher.formatDescription()}
        </p>
      </button>
    </li>
  );
}

/** The body of "Adicionar um cupom": a typed code, or one of the vouchers on offer. */
export function VouchersPageView(props: VouchersPageViewProps) {
  // Only an answered list heads the page, for its vouchers or a goal waiting to be redeemed.
  const list = props.vouchers.dataOrUndefined;
  return (
    <main className={styles.body}>
      <div className={styles.codeRow}>
        {/* The field takes the row but for the button's fixed width, so its hint shows whole. */}
        <div className={styles.codeField}>
          <DiscountVoucherInput
            controller={props.controller}
            enabled={!props.isStudent}
            onChanged={props.onChanged}
          />
        </div>
        <div className={styles.applyButton}>
          <DiscountInformationButton
            applied={false}
            enabled={!props.isStudent && props.codeTyped}
            loading={props.applying}
            onApply={props.onApplyCode}
            onRemove={() => {}}
          />
        </div>
      </div>
      {props.walletBox}
      {list !== undefined && (list.length > 0 || props.goalWaiting === true) && (
        <h2 style={{ ...AppTextStyles.medium.copyWith({ fontWeight: 600 }).css, margin: 0 }}>
          Cupons disponíveis
        </h2>
      )}
      {props.goalBox}
      {props.vouchers.map({
        initial: () => null,
        failed: () => null,
        loading: () => <span role="progressbar" aria-label="Carregando cupons" />,
        successful: (vouchers) =>
          vouchers.length > 0 && (
            <ul className={styles.list} aria-label="Cupons disponíveis">
              {vouchers.map((voucher, index) => (
                <VoucherItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: a voucher may be listed twice (the return-trip one); its place tells the two apart
                  key={`${index}:${voucher.code}`}
                  voucher={voucher}
                  applying={props.applying}
                  onPick={() => props.onPick(voucher)}
                />
              ))}
            </ul>
          ),
      })}
    </main>
  );
}
