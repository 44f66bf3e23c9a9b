import { useState } from 'react';
import { Modular } from '@/platform/modular';
import { PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import styles from './insurance_detail_page.module.css';
import { insuranceProductDetails } from './insurance_details';
import { InsuranceDetailsContentComponent } from './insurance_details_content_component';

/** "Detalhes do seguro": the travel insurance of both checkouts, explained. */
export function InsuranceDetailPage() {
  const [details] = useState(insuranceProductDetails);
  const [launcher] = useState(() => new PlatformUrlLauncher());
  return (
    <div className={styles.page}>
      <AppBarWidget title="Detalhes do seguro" onBackPressed={() => Modular.to.pop()} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the text scrolls and has no control of its own, so the keyboard scrolls it from here */}
      <main className={styles.body} tabIndex={0}>
        <InsuranceDetailsContentComponent details={details} launcher={launcher} />
      </main>
    </div>
  );
}
