import { copyText } from '@/platform/clipboard/clipboard';
import { snackBarMessenger } from '@/platform/modular';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { SnackbarWidget } from '@/shared/design_system/widgets/snackbar/snackbar_widget';
import { FinishCheckoutPixResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_bloc_base';

/** The order attempt whose Pix code is copied: either checkout's order bloc. */
export interface PixCodeSource {
  readonly state: OrderCompletationState<unknown>;
}

export const pixCodeCopiedMessage = 'Código Pix copiado';
export const pixCodeNotCopiedMessage = 'Não foi possível copiar o código Pix';

/** The Pix answer of `source`'s current state; undefined unless it holds a created Pix order. */
export function pixAnswerOf(source: PixCodeSource): FinishCheckoutPixResponse | undefined {
  const answer = source.state.dataOrUndefined;
  return answer instanceof FinishCheckoutPixResponse ? answer : undefined;
}

export const PixHelpers = {
  /**
   * Puts the Pix code of the created order on the clipboard and, once it is there, confirms it in a
   * success snack bar for 2.5 s (a refused copy shows an error snack bar instead). Without a
   * created Pix order it does nothing.
   */
  copyPixCode(source: PixCodeSource): Promise<void> {
    const answer = pixAnswerOf(source);
    if (!answer) return Promise.resolve();
    const show = (type: InlineBannerType, message: string) => {
      const bar = new SnackbarWidget({ type, message, duration: 2500 }).build();
      snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration });
    };
    // A clipboard the system refuses says so, rather than leave the tap unanswered.
    return copyText(answer.plain).then(
      () => show(InlineBannerType.success, pixCodeCopiedMessage),
      () => show(InlineBannerType.error, pixCodeNotCopiedMessage),
    );
  },
} as const;
