import type { NavigatorState } from '@/platform/modular/navigator';
import { showDialog } from '@/platform/modular/overlays';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import {
  GlobalCheckoutBackToSearchEvent,
  GlobalCheckoutSetStartPurchaseJourneyEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';

/** What a payment address that may not be opened shows. */
export const refusedPaymentAddressError = {
  title: 'Não foi possível abrir o Nubank',
  message:
    'O endereço de pagamento recebido não é válido. Acompanhe o status do pedido abaixo ou faça uma nova busca.',
} as const;

export interface NewSearchCollaborators {
  readonly globalCheckoutFlowBloc: Pick<GlobalCheckoutFlowBloc, 'add' | 'flowData'>;
  readonly navigator: () => Pick<NavigatorState, 'popUntilNearest' | 'navigate'>;
  /** The departure results, where a new search starts. */
  readonly departureSearchPath: string;
  /** Where to go when the departure results are not in the stack. */
  readonly fallbackPath: string;
}

/**
 * "Fazer nova busca": the journey starts over (a round trip back on its departure leg) and the
 * departure results come back to the top, or the fallback page when they are not open.
 */
export function startNewSearch({
  globalCheckoutFlowBloc: flow,
  navigator,
  departureSearchPath,
  fallbackPath,
}: NewSearchCollaborators): void {
  if (flow.flowData.searchData.isRoundTrip) flow.add(new GlobalCheckoutBackToSearchEvent());
  flow.add(new GlobalCheckoutSetStartPurchaseJourneyEvent());
  const nav = navigator();
  if (!nav.popUntilNearest([departureSearchPath])) void nav.navigate(fallbackPath);
}

/**
 * The Nupay error dialog, one at a time: while one is open a later error opens none (the card
 * still shows the newest status).
 */
export class NupayErrorDialog {
  #open = false;

  constructor(
    private readonly actions: {
      readonly newSearch: () => void;
      readonly close: () => void;
    },
  ) {}

  show(message: string, title?: string): void {
    if (this.#open) return;
    this.#open = true;
    const { newSearch, close } = this.actions;
    void showDialog({
      builder: () => (
        <DialogWidget
          illustration={errorIllustration}
          title={title}
          content={<p style={{ ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' }}>{message}</p>}
          buttonLabel="Fazer nova busca"
          onButtonPressed={newSearch}
          secondaryButtonLabel="Fechar"
          secondaryButtonType={TypeButton.tertiary}
          onSecondaryButtonPressed={close}
        />
      ),
    }).finally(() => {
      this.#open = false;
    });
  }
}
