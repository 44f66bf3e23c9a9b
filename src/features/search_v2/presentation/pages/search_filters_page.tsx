import { SearchTimeEnum } from '@/features/search_v2/domain/enums/search_time_enum';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { SearchFilterCardWidget } from '../widgets/filters/search_filter_card_widget';
import { SearchFilteritemWidget } from '../widgets/filters/search_filteritem_widget';
import { SearchOrderingWidget } from '../widgets/filters/search_ordering_widget';
import styles from './search_filters_page.module.css';
import { useSearchFiltersPageMixin } from './search_filters_page_mixin';
import type { SearchFiltersParams } from './search_filters_params';

/** How the results of one leg are ordered and which trips are shown. */
export function SearchFiltersPage({ params }: { readonly params: SearchFiltersParams }) {
  const page = useSearchFiltersPageMixin(params);
  const filters = page.tripsResponse?.filters;
  const terminals = filters?.terminals ?? [];
  return (
    <div className={styles.page} style={{ backgroundColor: argbToCss(AppPalette.onPurple) }}>
      <AppBarWidget title="Filtrar" />
      <div className={styles.scroll}>
        <SearchOrderingWidget ordering={page.ordering} onSelected={page.selectOrdering} />
        <SearchFilterCardWidget title="Hora da saída">
          {SearchTimeEnum.values.map((option) => (
            <SearchFilteritemWidget
              key={option.name}
              label={option.label}
              value={page.checkTimeFilter(option)}
              onChanged={(wasChosen) => page.selectTimeFilter(option, wasChosen)}
            />
          ))}
        </SearchFilterCardWidget>
        <SearchFilterCardWidget title="Tipo de assento">
          {(filters?.serviceClasses ?? []).map((option) => (
            <SearchFilteritemWidget
              key={option.id}
              label={option.name}
              value={page.checkServiceClassFilter(option)}
              onChanged={(wasChosen) => page.selectServiceClassFilter(option, wasChosen)}
            />
          ))}
        </SearchFilterCardWidget>
        <SearchFilterCardWidget title="Origem">
          {terminals
            .filter((terminal) => terminal.isOrigin)
            .map((option) => (
              <SearchFilteritemWidget
                key={`o-${option.slug}`}
                label={option.name}
                value={page.checkTerminalFilter(option)}
                onChanged={(wasChosen) => page.selectTerminalFilter(option, wasChosen)}
              />
            ))}
        </SearchFilterCardWidget>
        <SearchFilterCardWidget title="Destino">
          {terminals
            .filter((terminal) => terminal.isDestination)
            .map((option) => (
              <SearchFilteritemWidget
                key={`d-${option.slug}`}
                label={option.name}
                value={page.checkTerminalFilter(option)}
                onChanged={(wasChosen) => page.selectTerminalFilter(option, wasChosen)}
              />
            ))}
        </SearchFilterCardWidget>
        <SearchFilterCardWidget title="Companhia">
          {(filters?.travelCompanies ?? []).map((option) => (
            <SearchFilteritemWidget
              key={option.id}
              label={option.name}
              value={page.checkTravelCompanyFilter(option)}
              onChanged={(wasChosen) => page.selectTravelCompanyFilter(option, wasChosen)}
            />
          ))}
        </SearchFilterCardWidget>
      </div>
      <div className={styles.buttons}>
        <ButtonWidget
          type={TypeButton.tertiary}
          size={ButtonSize.large}
          label="Limpar"
          onPressed={() => page.applyFilters({ clean: true })}
        />
        <ButtonWidget
          type={TypeButton.primary}
          size={ButtonSize.large}
          label="Aplicar"
          onPressed={() => page.applyFilters()}
        />
      </div>
    </div>
  );
}
