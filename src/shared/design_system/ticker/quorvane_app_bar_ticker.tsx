import { kToolbarHeight, type PreferredSize, preferredSizeOf } from '../widgets/app_bar/app_bar_metrics';
import { AppBarWidget } from '../widgets/app_bar/app_bar_widget';

/** The app bar of the new-card payment pages, with the checkout countdown. */
export function QuorvaneAppBarTicker() {
  return <AppBarWidget title="Pagar com cartão de crédito" showTicker />;
}

QuorvaneAppBarTicker.preferredSize = (): PreferredSize => preferredSizeOf(kToolbarHeight);
