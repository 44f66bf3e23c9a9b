import { useEffect } from 'react';
import { BlocBuilder } from '@/platform/bloc/react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { GetRecentSearchesBloc } from '../../blocs/recent_searches/get_recent_searches_bloc';
import { GetRecentSearchesEvent } from '../../blocs/recent_searches/get_recent_searches_event';
import { GetRecentSearchesSuccessState } from '../../blocs/recent_searches/get_recent_searches_state';
import { HomeColors } from '../../home_colors';
import styles from './recent_search.module.css';
import { RecentSearchCardWidget } from './recent_search_card_widget';

/** "Suas buscas": the stored searches, newest first; nothing while there are none. */
export interface RecentSearchComponentProps {
  readonly recentSearches: GetRecentSearchesBloc;
  readonly checkoutFlow: GlobalCheckoutFlowBloc;
}

export function RecentSearchComponent({ recentSearches: bloc, checkoutFlow }: RecentSearchComponentProps) {
  useEffect(() => bloc.add(new GetRecentSearchesEvent()), [bloc]);
  const dark = RemoteConfigHelper.getBlackFridayEnabled();
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => {
        if (!(state instanceof GetRecentSearchesSuccessState) || state.searches.length === 0) return null;
        return (
          <section className={styles.strip} aria-labelledby="recent-searches-title">
            <h2
              id="recent-searches-title"
              className={styles.title}
              style={
                AppTextStyles.large.copyWith({
                  fontWeight: 500,
                  color: dark ? HomeColors.darkText : AppPalette.text,
                }).css
              }
            >
              Suas buscas
            </h2>
            <p
              className={styles.subtitle}
              style={
                AppTextStyles.regular.copyWith({
                  color: dark ? HomeColors.darkSecondaryText : AppPalette.darkGrey,
                }).css
              }
            >
              Viaje amanhã para o destino que buscou
            </p>
            <ul className={styles.list}>
              {state.searches.map((search) => (
                <li
                  key={`${search.originPlaceSlug}|${search.destinationPlaceSlug}|${search.lastModified.getTime()}`}
                >
                  <RecentSearchCardWidget search={search} checkoutFlow={checkoutFlow} />
                </li>
              ))}
            </ul>
          </section>
        );
      }}
    />
  );
}
