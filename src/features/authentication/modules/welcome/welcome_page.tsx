import { HomePaths } from '@/features/home/home_paths';
import { fireAndForget } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './welcome_page.module.css';

/** The first page of a traveller without a session. */
export function WelcomePage() {
  const skip = () => {
    fireAndForget(() =>
      Modular.get(AnalyticsAndTracking).logEvent(
        new QuorvaneAnalyticsEvent({
          name: QuorvaneEventsNames.welcomeButton,
          parameter: new EventParameter({ buttonName: 'continue_without_account' }),
        }),
      ),
    );
    void Modular.to.pushNamedAndRemoveUntil(HomePaths.shell, () => false);
  };
  return (
    <main className={styles.page}>
      <button type="button" className={styles.skip} onClick={skip}>
        Pular
      </button>
      <h1 className={styles.title} style={AppTextStyles.huge.copyWith({ fontWeight: 700 }).css}>
        Olá, viajante!
      </h1>
    </main>
  );
}
