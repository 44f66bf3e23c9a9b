import { useEffect } from 'react';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { BannerHighlightComponent } from '../banner_highlight/banner_highlight_component';
import { CarouselWidget } from '../carousel/carousel_widget';
import { DiscountWarningWidget } from '../discount/discount_warning_widget';
import { RecentSearchComponent } from '../recent_search/recent_search_component';
import { SearchBannerComponent } from '../search_banner/search_banner_component';
import styles from './home.module.css';
import { HomePageAppBar } from './home_page_app_bar';
import type { HomeTabCollaborators } from './home_tab_collaborators';

/** Logs that the home tab was shown, once per placement of its content. */
export function useHomePageContentMixin(analytics: AnalyticsAndTracking): void {
  useEffect(() => {
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({ name: QuorvaneEventsNames.homePage, parameter: new EventParameter() }),
    );
  }, [analytics]);
}

/** The first tab: header, coupon strip, search form, carousel, highlight banner and recent searches. */
export function HomePageContentWidget(collaborators: HomeTabCollaborators) {
  useHomePageContentMixin(collaborators.analytics);
  return (
    <div className={styles.content}>
      <HomePageAppBar {...collaborators} />
      <DiscountWarningWidget {...collaborators} />
      <SearchBannerComponent {...collaborators} />
      <div className={styles.gap24} />
      <CarouselWidget {...collaborators} />
      <div className={styles.gap24} />
      <BannerHighlightComponent {...collaborators} />
      <RecentSearchComponent {...collaborators} />
    </div>
  );
}
