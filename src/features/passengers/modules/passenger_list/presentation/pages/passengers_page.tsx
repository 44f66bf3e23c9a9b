/*
 * Draws the saved-passengers page in one of two modes set by the route arguments: managing, where
 * rows can be deleted, and choosing, where a row is handed to a checkout. The page holds no list
 * of its own. The list bloc's state decides what the body shows, and the page mixin supplies the
 * callbacks passed down to the rows. Removal states reach the mixin's listener, which reloads the
 * list, so the body changes through the list bloc alone.
 */
import { useState } from 'react';
import { BlocBuilder, BlocListener } from '@/platform/bloc/react';
import { useRouteArgs } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { testIdOf } from '@/shared/design_system/widget_key';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { Keys } from '@/shared/qv_core/enums/keys';
import { readPassengersPageArguments } from '../../../../passengers_route_arguments';
import { usePassengerItemWidgetMixin } from '../mixins/passenger_item_widget_mixin';
import { usePassengersPageMixin } from '../mixins/passengers_page_mixin';
import { PassengersListEmptyView } from '../widgets/passengers_list_empty_view';
import { PassengersListView } from '../widgets/passengers_list_view';
import { PassengersShimmerView } from '../widgets/passengers_shimmer_view';
import styles from './passengers_page.module.css';

/** "/passengers/": the saved passengers, to manage them or, for a checkout, to choose one. */
export function PassengersPage() {
  const routeData = useRouteArgs().data;
  // The initializer runs once per mount, so the mode, flags and timer bloc stay the same for as
  // long as the page lives, even if the route data changes after a form is pushed on top.
  const [args] = useState(() => readPassengersPageArguments(routeData));
  // A missing flag counts as managing mode, so delete buttons appear unless a caller asks for the
  // chooser.
  const isRead = args.isRead === true;
  const mixin = usePassengersPageMixin(args);
  const { hasAlreadyBeenSelected } = usePassengerItemWidgetMixin();
  // The countdown belongs to the checkout, so a bloc passed without `isRead` is ignored. A null
  // becomes undefined, which lets the app bar's `showTicker` test a single value.
  const timerBloc = isRead ? (args.bloc ?? undefined) : undefined;

  return (
    <div className={styles.page}>
      <AppBarWidget title="Viajantes" showTicker={timerBloc !== undefined} timerBloc={timerBloc} />
      <main className={styles.scroll}>
        <h2
          className={styles.heading}
          style={AppTextStyles.large.copyWith({ fontWeight: 700, color: AppPalette.text }).css}
        >
          Viajantes
        </h2>
        <p
          className={styles.subtitle}
          style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}
        >
          {isRead
            ? 'Escolha uma pessoa para essa viagem.'
            : 'Você pode escolher as pessoas para essa viagem.'}
        </p>
        <BlocListener bloc={mixin.passengerRemoveBloc} listener={mixin.removeListener}>
          <BlocBuilder
            bloc={mixin.passengerListBloc}
            builder={(state) =>
              state.map({
                // Nothing is drawn until the load requested on mount moves the bloc on.
                initial: () => null,
                loading: () => <PassengersShimmerView />,
                // A failed read looks just like an empty list. The add button lies outside the
                // builder, so it stays usable in either case.
                failed: () => <PassengersListEmptyView />,
                // Zero passengers is a successful load too, and needs its own check to avoid an
                // empty card.
                successful: (passengers) =>
                  passengers.length === 0 ? (
                    <PassengersListEmptyView />
                  ) : (
                    <PassengersListView
                      passengers={passengers}
                      isRead={isRead}
                      onSelect={mixin.goToPassenger}
                      onRemove={mixin.removePassenger}
                      onChoose={mixin.choosePassenger}
                      hasAlreadyBeenSelected={hasAlreadyBeenSelected}
                    />
                  ),
              })
            }
          />
        </BlocListener>
        <button
          type="button"
          className={styles.fab}
          aria-label="Adicionar viajante"
          data-testid={testIdOf(Keys.goToPaymentButton)}
          style={{ backgroundColor: argbToCss(AppPalette.brandPurple) }}
          onClick={mixin.goToNewPassenger}
        >
          <QuorvaneIcon icon={QuorvaneIconCodes.plus} color={AppPalette.white} />
        </button>
      </main>
    </div>
  );
}
