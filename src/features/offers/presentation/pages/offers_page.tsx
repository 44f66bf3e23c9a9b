/*
 * Draws the offers tab from three bloc states, taken in this order: a loading location shows a
 * spinner, a missing origin shows the origin form, and otherwise the offers state decides between
 * spinner, failure, list and empty result. While choosing the content, the render also notes which
 * view it is, and an effect reports that view to analytics afterwards. Actions and loading come
 * from useOffersPageMixin, so the page itself sends no bloc events.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { appLifecycleToken } from '@/platform/app_lifecycle/app_lifecycle';
import { useBlocState } from '@/platform/bloc/react';
import { buildSettings } from '@/platform/build_settings';
import { useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { LocationBloc } from '@/shared/qv_core/location/location_bloc';
import { LocationLoadingState } from '@/shared/qv_core/location/location_states';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { OffersBloc } from '../blocs/offers/offers_bloc';
import { OffersOriginBloc, OffersWithOriginState } from '../blocs/offers_origin/offers_origin_bloc';
import { pickPromotionalPlace, useOffersPageMixin } from '../mixins/offers_page_mixin';
import { offersClockToken } from '../offers_clock';
import { OffersReporter, type PromotionPageType } from '../offers_reporter';
import styles from '../widgets/offers.module.css';
import { OffersDestinationList } from '../widgets/offers_destination_list';
import { OffersEmptyResult, OffersFailedResult } from '../widgets/offers_results_widgets';
import { OffersWithoutOriginWidget } from '../widgets/offers_without_origin_widget';
import { OriginAppBarWidget } from '../widgets/origin_app_bar_widget';

/**
 * Read once, when the module is first loaded.
 */
export const offersPicturesBase = buildSettings.setting('VITE_OFFERS_IMAGES_BASE_URL');

function Spinner() {
  return (
    <div className={styles.center}>
      <CircularProgressIndicator
        size={32}
        strokeWidth={3}
        color={AppPalette.brandPurple}
        label="Carregando"
      />
    </div>
  );
}

/**
 * Keyed by the state object, so a key lasts as long as its answer and the map does not keep old
 * answers in memory.
 */
const answerKeys = new WeakMap<object, number>();
let lastAnswerKey = 0;

/** One key per answer: a new answer draws a new list, which starts again on any day. */
function answerKey(answer: object): number {
  // The first answer gets 1 and keeps it through re-renders, so the list holds on to its chosen
  // day. A retry brings a new state object, which gets 2, and React then mounts a fresh list.
  let key = answerKeys.get(answer);
  if (key === undefined) {
    key = ++lastAnswerKey;
    answerKeys.set(answer, key);
  }
  return key;
}

/** The offers tab (and "/offers/"): promotional destinations from the traveller's origin. */
export function OffersPage() {
  const offersBloc = useModular(OffersBloc);
  const originBloc = useModular(OffersOriginBloc);
  const locationBloc = useModular(LocationBloc);
  const tabs = useModular(NavigatePageViewBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const lifecycle = useModular(appLifecycleToken);
  const now = useModular(offersClockToken);
  // Created once per mounted page. The reporter is a dependency of the effect below, and a new one
  // on each render would report the view each time.
  const [reporter] = useState(() => new OffersReporter(analytics));
  const page = useOffersPageMixin({ offersBloc, originBloc, locationBloc, tabs, lifecycle, reporter });
  const location = useBlocState(locationBloc);
  const origin = useBlocState(originBloc);
  const offers = useBlocState(offersBloc);
  // Read at mount, so the look does not change while the page is open.
  const [blackFriday] = useState(() => RemoteConfigHelper.getBlackFridayEnabled());

  // Set while the content is built below and read by the effect after the render. It stays
  // undefined for loading, initial and failed states, which therefore report nothing.
  let view: PromotionPageType | undefined;
  let content: ReactNode;
  // Comes before the origin check, so a location being looked up hides even a list already loaded.
  if (location instanceof LocationLoadingState) {
    content = <Spinner />;
  } else if (!(origin instanceof OffersWithOriginState)) {
    view = 'location_disabled';
    content = (
      <OffersWithoutOriginWidget
        pickOrigin={pickPromotionalPlace}
        onActivateLocation={page.activateLocation}
        onSearch={page.searchFrom}
      />
    );
  } else {
    const place = origin.place;
    // The callbacks run during this render, so `view` is already set when the effect is declared.
    const body = offers.map<ReactNode>({
      initial: () => null,
      loading: () => <Spinner />,
      // A failure is no empty result: it reports no "not found" and offers to ask again.
      failed: (failure) => <OffersFailedResult message={failure.message} onRetry={page.retry} />,
      successful: (list) => {
        view = list.length > 0 ? 'destination_list' : 'not_found_promotions';
        return list.length > 0 ? (
          <OffersDestinationList
            key={answerKey(offers)}
            destinations={list}
            now={now}
            picturesBase={offersPicturesBase}
            pixelRatio={typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1}
            blackFriday={blackFriday}
            onFilterChange={(filter) => reporter.changePromotionDate(filter, 'destination_list')}
            onOpen={page.openDestination}
            onSearch={page.goHome}
          />
        ) : (
          <OffersEmptyResult origin={place} onChangeOrigin={page.updateOrigin} onSearch={page.emptySearch} />
        );
      },
    });
    // The origin bar stays above every offers state, so the traveller can change the city during
    // loading or after a failure.
    content = (
      <>
        <OriginAppBarWidget origin={place} onChange={page.updateOrigin} />
        {body}
      </>
    );
  }

  // The empty string never reaches analytics: the name is only sent for the empty result, which
  // needs an origin.
  const originName = origin instanceof OffersWithOriginState ? origin.place.name : '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported again for every state the view is drawn for
  useEffect(() => {
    // With `offers` among the dependencies, a second empty answer is reported again although the
    // view is the same.
    if (!view) return;
    reporter.promotionPage(view);
    if (view === 'not_found_promotions') reporter.notFoundPromotions(originName);
  }, [view, offers, origin, originName, reporter]);

  return <div className={styles.page}>{content}</div>;
}
