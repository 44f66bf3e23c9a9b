/*
 * Renders a link-like button that opens a bottom sheet explaining what the order code is, with a
 * picture of where it appears in the confirmation e-mail. The sheet is an ordinary route on the
 * app's navigator, so its close button works by popping that route.
 */
import { Modular } from '@/platform/modular';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import styles from './order_query.module.css';

/**
 * Colour as 0xAARRGGBB: the leading ff is full opacity, then 4b red, 6d green and b6 blue.
 */
const linkBlue = 0xff4b6db6;

/**
 * It has no state and takes no props; pop removes the topmost route, which is this sheet as long
 * as nothing has been opened over it.
 */
function WhereIsTheCode() {
  return (
    <BottomSheetWidget
      hasHeader={false}
      primaryButtonLabel="Fechar"
      onPrimaryButtonPressed={() => Modular.to.pop()}
      content={
        <div className={styles.sheet}>
          <h2 className={styles.centred} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
            O que é código do pedido?
          </h2>
          <p className={styles.centred} style={AppTextStyles.regular.css}>
            O código do pedido é uma sequência de 8 dígitos (letras e números). Você pode encontrar ele bem no
            início do e-mail de confirmação da compra, como no exemplo a seguir:
          </p>
          <AssetImageWidget
            path="assets/images/image_order.svg"
            width={280}
            height={150}
            alt="A imagem mostra um exemplo de onde pode ser localizado o número do pedido no e-mail de confirmação de compra"
          />
        </div>
      }
    />
  );
}

/** "Onde encontrar o código": a sheet that shows where the order code is. */
export function OrderQueryInfoWidget() {
  // The result of opening the sheet is dropped with void, because nothing here depends on how or
  // when it closes.
  return (
    <button type="button" className={styles.info} onClick={() => void showQVBottomSheet(<WhereIsTheCode />)}>
      <QuorvaneIcon icon={QuorvaneIconCodes.info} color={linkBlue} size={18} />
      <span style={AppTextStyles.regular.copyWith({ color: linkBlue }).css}>Onde encontrar o código</span>
    </button>
  );
}
