import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import type { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { NavigatePageViewChangeEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import { Place } from '@/shared/qv_core/entities/place';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { CarouselItem } from '../../../domain/entities/carousel_item';
import { HomeColors } from '../../home_colors';
import { useNavigateToSearchMixin } from '../../mixins/navigate_to_search_mixin';
import styles from './carousel.module.css';
import { CarouselItemWidget } from './carousel_item_widget';

/** The offers tab of the home shell. */
const offersTab = 2;

export interface CarouselContentWidgetProps {
  readonly items: readonly CarouselItem[];
  readonly tabs: NavigatePageViewBloc;
  readonly checkoutFlow: GlobalCheckoutFlowBloc;
}

/** The heading with the way to the offers tab, and the cards side by side. */
export function CarouselContentWidget({ items, tabs, checkoutFlow }: CarouselContentWidgetProps) {
  const { navigateSearch } = useNavigateToSearchMixin(checkoutFlow);
  const dark = RemoteConfigHelper.getBlackFridayEnabled();

  const search = (item: CarouselItem, index: number) =>
    navigateSearch({
      origin: new Place({ name: item.origin, slug: item.originSlug }),
      destination: new Place({ name: item.destination, slug: item.destinationSlug }),
      departureDate: item.date,
      eventName: QuorvaneEventsNames.highlightSearch,
      eventParameter: new EventParameter({ cardPosition: index + 1 }),
      ticketType: SearchTicketTypesEnum.regular,
    });

  return (
    <section className={styles.carousel} aria-labelledby="carousel-title">
      <div className={styles.heading}>
        <h2
          id="carousel-title"
          className={styles.headingText}
          style={
            AppTextStyles.large.copyWith({
              fontWeight: 500,
              color: dark ? HomeColors.darkText : AppPalette.text,
            }).css
          }
        >
          Passagens de ônibus em oferta
        </h2>
        <div className={styles.headingButton}>
          <ButtonWidget
            label="Acessar mais"
            type={TypeButton.secondary}
            size={ButtonSize.small}
            contentColor={dark ? HomeColors.darkAccent : undefined}
            onPressed={() => tabs.add(new NavigatePageViewChangeEvent(offersTab))}
          />
        </div>
      </div>
      <ul className={styles.list}>
        {items.map((item, index) => (
          <li key={`${item.order}-${item.originSlug}-${item.destinationSlug}`}>
            <CarouselItemWidget item={item} onTap={() => search(item, index)} />
          </li>
        ))}
      </ul>
    </section>
  );
}
