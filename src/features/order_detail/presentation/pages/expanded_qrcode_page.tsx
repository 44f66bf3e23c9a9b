/*
 * Shows one QR code enlarged with its written code beneath, and opens that view as a modal bottom
 * sheet. A single flag switches the wording between the ticket and the boarding area. The back
 * button pops the sheet, which settles the promise given to the opener.
 */
import { Modular, showModalBottomSheet } from '@/platform/modular';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import styles from '../widgets/eletronic_boarding_pass/eletronic_boarding_pass.module.css';
import { EletronicBoardingPassTileWidget } from '../widgets/eletronic_boarding_pass/eletronic_boarding_pass_tile_widget';
import { QRCodeWidget } from '../widgets/eletronic_boarding_pass/qr_code_widget';

export interface ExpandedQRCodePageProps {
  readonly isTicket: boolean;
  /**
   * Handed to the QR widget as base64; the code below is the text shown under it.
   */
  readonly qrCode: string;
  readonly code: string;
}

/** A QR code at full size, in a sheet over the deck. */
export function ExpandedQRCodePage({ isTicket, qrCode, code }: ExpandedQRCodePageProps) {
  // The title also goes into the QR image's label, so screen readers can tell the two kinds apart.
  const title = isTicket ? 'Código do bilhete' : 'Área de embarque';
  return (
    <div className={styles.expanded}>
      <AppBarWidget title={title} onBackPressed={() => Modular.to.pop()} />
      <div className={styles.expandedBody}>
        <div className={styles.expandedQr}>
          <QRCodeWidget base64={qrCode} label={`QR code ampliado: ${title}`} />
        </div>
        <EletronicBoardingPassTileWidget
          label={isTicket ? 'Nº do bilhete:' : 'Código de acesso'}
          value={code}
          isCentered
        />
      </div>
    </div>
  );
}

/** Opens the sheet; resolves when it closes. */
export function expandedQRCode(props: ExpandedQRCodePageProps): Promise<unknown> {
  // The label repeats the page's title wording, so both places must change together.
  return showModalBottomSheet({
    builder: () => <ExpandedQRCodePage {...props} />,
    isScrollControlled: true,
    label: props.isTicket ? 'Código do bilhete' : 'Área de embarque',
  });
}
