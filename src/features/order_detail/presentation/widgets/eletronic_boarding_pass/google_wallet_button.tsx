/*
 * Decides whether a link points to the wallet's host over https, and draws the badge button that
 * passes its link to the caller's `addToWallet`.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { testIdOf } from '@/shared/design_system/widget_key';
import { Keys } from '@/shared/qv_core/enums/keys';
import styles from './eletronic_boarding_pass.module.css';

/** Whether a wallet link may be opened: https on the wallet's own host. */
export function isWalletLink(link: string, walletHost: string): boolean {
  // `URL` throws on text that is no absolute address, and such a link counts as refused.
  try {
    const url = new URL(link);
    // `hostname` is lower-cased and carries no port, so `walletHost` must be given that way; a
    // subdomain does not match.
    return url.protocol === 'https:' && walletHost !== '' && url.hostname === walletHost;
  } catch {
    return false;
  }
}

/** The add-to-wallet badge at the bottom of the page. */
export function GoogleWalletButton({
  link,
  addToWallet,
}: {
  readonly link: string;
  readonly addToWallet: (link: string) => void;
}) {
  return (
    <div className={styles.walletBar} data-testid={testIdOf(Keys.googleWalletButton)}>
      <button
        type="button"
        className={styles.walletButton}
        onClick={() => addToWallet(link)}
        aria-label="Adicionar à Carteira do Google"
      >
        <AssetImageWidget
          path="assets/images/br_add_to_google_wallet_add-wallet-badge.svg"
          width={199}
          height={48}
        />
      </button>
    </div>
  );
}
