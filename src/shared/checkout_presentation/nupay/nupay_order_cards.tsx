import { useState } from 'react';
import { fireAndForget, reportError } from '@/platform/error_hook';
import type { NavigatorState } from '@/platform/modular/navigator';
import { useLatest } from '@/platform/react/use_latest';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { FinishCheckoutNupayResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import styles from './nupay.module.css';
import { NupayErrorDialog, refusedPaymentAddressError, startNewSearch } from './nupay_error_dialog';
import { NupayPageHelperWidget } from './nupay_page_helper_widget';
import { type NupayOrderUpdate, NupayPageOrderWidget } from './nupay_page_order_widget';
import { NupayPageRedirectWidget } from './nupay_page_redirect_widget';
import { nubankAppScheme, openNubankApp } from './nupay_payment_address';

export interface NupayContentPaths {
  /** The order detail, opened from the order number. */
  readonly orderDetail: string;
  /** The departure results, where "Fazer nova busca" returns to. */
  readonly departureSearch: string;
  /** Where "Fazer nova busca" goes when the departure results are not open. */
  readonly root: string;
}

export interface NupayContentCollaborators {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly launcher: Pick<UrlLauncher, 'launchExternal'>;
  readonly navigator: () => NavigatorState;
  readonly paths: NupayContentPaths;
  /** The Nubank app's scheme; the build's when absent. */
  readonly appScheme?: string;
}

/**
 * What the Nupay content does, for either checkout: opening the payment address (https or the
 * Nubank app's scheme, else the error dialog), the order detail, and one error dialog at a time.
 */
export function useNupayContentMixin(
  response: FinishCheckoutNupayResponse,
  collaborators: NupayContentCollaborators,
) {
  const latest = useLatest(collaborators);
  const [errorDialog] = useState(
    () =>
      new NupayErrorDialog({
        newSearch: () => {
          const { globalCheckoutFlowBloc, navigator, paths } = latest.current;
          startNewSearch({
            globalCheckoutFlowBloc,
            navigator,
            departureSearchPath: paths.departureSearch,
            fallbackPath: paths.root,
          });
        },
        close: () => latest.current.navigator().pop(),
      }),
  );
  const showNupayErrorDialog = (message: string, title?: string) => errorDialog.show(message, title);

  const openPaymentAddress = (): Promise<void> => {
    const { launcher, appScheme = nubankAppScheme } = latest.current;
    return openNubankApp(response.paymentUrl, {
      launcher,
      appScheme,
      onRefused: () =>
        showNupayErrorDialog(refusedPaymentAddressError.message, refusedPaymentAddressError.title),
    }).catch((error: unknown) => reportError(error, 'Nupay payment address'));
  };

  const goToOrderDetail = () => {
    const { navigator, paths } = latest.current;
    fireAndForget(
      () =>
        navigator().pushNamed(paths.orderDetail, {
          arguments: {
            email: response.email,
            documentNumber: null,
            orderNumber: response.publicId,
            isCPF: false,
          },
        }),
      'order detail',
    );
  };

  return {
    customerDocument: latest.current.globalCheckoutFlowBloc.flowData.customer?.documentNumber ?? '',
    openNubankApp: openPaymentAddress,
    goToOrderDetail,
    showNupayErrorDialog,
  };
}

export interface NupayOrderCardsProps {
  readonly response: FinishCheckoutNupayResponse;
  readonly orderUpdate: NupayOrderUpdate;
  readonly content: ReturnType<typeof useNupayContentMixin>;
}

/** The three Nupay cards, 24 apart: how and until when to pay, how Nupay works, the order's status. */
export function NupayOrderCards({ response, orderUpdate, content }: NupayOrderCardsProps) {
  return (
    <div className={styles.cards}>
      <NupayPageRedirectWidget
        response={response}
        customerDocument={content.customerDocument}
        openNubankApp={() => void content.openNubankApp()}
      />
      <NupayPageHelperWidget />
      <NupayPageOrderWidget
        response={response}
        orderUpdate={orderUpdate}
        goToOrderDetail={content.goToOrderDetail}
        showNupayErrorDialog={content.showNupayErrorDialog}
      />
    </div>
  );
}
