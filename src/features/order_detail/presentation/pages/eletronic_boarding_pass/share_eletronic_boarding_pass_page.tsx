/*
 * Fetches an order's boarding pass through a bloc that saves it as a PDF, shows the file and
 * passes it to the share sheet. Opening the page adds the read event; the listener stores the
 * saved path once it belongs to this order, and that path unlocks both the viewer and the share
 * button. The bloc can still hold an earlier visit's state, so the page tracks its own read
 * instead of relying on the bloc alone. A failed read, a missing order and an unreadable file all
 * end in the same dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { documentsDirectoryToken } from '@/platform/documents_directory/documents_directory';
import { Modular, showDialog, useModular, useRouteArgs } from '@/platform/modular';
import { shareSheetToken } from '@/platform/share/share_sheet';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { OrderDetailPaths } from '../../../order_detail_paths';
import { Base64TicketEvent } from '../../blocs/get_base64ticket/base64_ticket_event';
import {
  GetBase64ticketBloc,
  type GetBase64ticketState,
} from '../../blocs/get_base64ticket/get_base64ticket_bloc';
import { PdfViewWidget } from '../../widgets/eletronic_boarding_pass/pdf_view_widget';
import { EletronicBoardingPassReporter } from './eletronic_boarding_pass_reporter';
import styles from './share_eletronic_boarding_pass_page.module.css';

/**
 * Closing pops every route above the order detail, so the dialog and the share page go together
 * and the user isn't left on a page without a file.
 */
function DownloadTicketError() {
  return (
    <DialogWidget
      illustration="assets/images/illustrations/Error.svg"
      title="Algo deu errado"
      content={<p className={styles.centred}>Sua passagem não pode ser acessada. Tente novamente.</p>}
      buttonLabel="Fechar"
      onButtonPressed={() => Modular.to.popUntil((route) => route.name === OrderDetailPaths.detail)}
    />
  );
}

/**
 * A tap outside doesn't close the dialog, which leads the user to the button that also leaves the
 * page.
 */
function showDownloadError() {
  void showDialog({
    builder: () => <DownloadTicketError />,
    barrierDismissible: false,
    label: 'Algo deu errado',
  });
}

/** "/order-detail/share-eletronic-boarding-pass": the boarding pass as a PDF, handed to the share sheet. */
export function ShareEletronicBoardingPassPage() {
  const args = useRouteArgs();
  // Opened without its order (a reload), the page has nothing to read.
  const [order] = useState(() =>
    args.data instanceof Object && 'id' in args.data ? (args.data as Order) : undefined,
  );
  const base64ticketBloc = useModular(GetBase64ticketBloc);
  const documents = useModular(documentsDirectoryToken);
  const shareSheet = useModular(shareSheetToken);
  const analytics = useModular(AnalyticsAndTracking);
  const [reporter] = useState(() => new EletronicBoardingPassReporter(analytics));
  // An empty path means that this visit has no saved file yet.
  const [pdfPath, setPdfPath] = useState('');
  // A saved file that the viewer finds to be no PDF is neither shown nor offered to share.
  const [unreadable, setUnreadable] = useState(false);
  // Both conditions matter: an unreadable file keeps its path, so the path alone would still offer
  // it for sharing.
  const isTicketLoaded = pdfPath !== '' && !unreadable;
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already finds it false.
  const canShare = useRef(true);
  const page = useRef<HTMLDivElement>(null);
  // Only states that follow this visit's own read count: the bloc enters with the last visit's.
  const sent = useRef(false);
  const state = useBlocState(base64ticketBloc);

  // Without an order no read is sent and the dialog opens straight away. With one, the flag is set
  // after the event is added, and from then on the listener accepts states.
  useEffect(() => {
    if (!order) {
      showDownloadError();
      return;
    }
    base64ticketBloc.add(new Base64TicketEvent({ orderId: order.id, email: order.customer.email }));
    sent.current = true;
  }, [base64ticketBloc, order]);

  // The leading slash makes the whole file name count: for order 12, "/docs/12.pdf" matches but
  // "/docs/312.pdf" does not.
  const expectedName = `/${order?.id}.pdf`;
  useBlocListener(base64ticketBloc, (next: GetBase64ticketState) => {
    if (!sent.current) return;
    // States other than success and failure, such as loading, fall to the first callback and
    // change nothing.
    next.when(() => undefined, {
      successful: (path) => {
        if (path.endsWith(expectedName)) setPdfPath(path);
      },
      failed: showDownloadError,
    });
  });

  // Returns silently when a sheet is already open, a read is running, no readable file is there or
  // the order is missing.
  const shareBoardingPassWithAnothersApps = async () => {
    if (
      !canShare.current ||
      base64ticketBloc.state instanceof CommonStateLoading ||
      !isTicketLoaded ||
      !order
    )
      return;
    // The page's box is copied into a plain object as the sheet's anchor; it is undefined when the
    // element is not mounted.
    const box = page.current?.getBoundingClientRect();
    const anchor = box ? { left: box.left, top: box.top, width: box.width, height: box.height } : undefined;
    canShare.current = false;
    try {
      await shareSheet.shareFiles(
        [
          {
            path: pdfPath,
            name: `${order.id}.pdf`,
            mimeType: 'application/pdf',
            // The bytes are read when the share sheet calls this, not when the button is tapped.
            read: () => documents.readFile(pdfPath),
          },
        ],
        anchor,
      );
    } finally {
      canShare.current = true;
      reporter.shareTicket();
    }
  };

  // The bloc's current path must equal the one stored by this visit. On a return visit the old
  // success state can't match, because the stored path is still empty.
  const showPdf =
    state instanceof CommonStateSuccessful && state.dataOrUndefined === pdfPath && isTicketLoaded;
  return (
    <div className={styles.page} ref={page}>
      <AppBarWidget
        title="Compartilhar passagem"
        onBackPressed={() => Modular.to.pop()}
        actions={
          isTicketLoaded ? (
            <button
              type="button"
              className={styles.share}
              aria-label="Compartilhar"
              onClick={() => void shareBoardingPassWithAnothersApps()}
            >
              <QuorvaneIcon icon={QuorvaneIconCodes.share2} size={24} />
            </button>
          ) : undefined
        }
      />
      <main className={styles.body}>
        {state instanceof CommonStateLoading && (
          <div className={styles.loading}>
            <CardWidget
              type={TypeCard.elevation2}
              child={
                <div className={styles.loadingCard} role="status">
                  <AssetImageWidget path="assets/images/loading.svg" width={121} height={61} />
                  <span>Carregando passagem</span>
                </div>
              }
            />
          </div>
        )}
        {showPdf && (
          <PdfViewWidget
            path={pdfPath}
            documents={documents}
            onUnreadable={() => {
              // The flag removes the viewer and the share button from the page behind the dialog.
              setUnreadable(true);
              showDownloadError();
            }}
          />
        )}
      </main>
    </div>
  );
}
