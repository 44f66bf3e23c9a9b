import { useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CheckboxWidget } from '@/shared/design_system/widgets/checkbox/checkbox_widget';
import type { TripFilter } from '@/shared/qv_core/entities/trip_filter';
import { SearchBloc } from '../blocs/search/search_bloc';
import { ApplyFilterEvent, ApplyTripOrderEvent, CleanFilterEvent } from '../blocs/search/search_event';
import { SearchSuccessState } from '../blocs/search/search_state';
import { Ordenation } from '../widgets/ordenation';

/** The departure-time ranges: label, first hour and last hour, both included. */
export const timeRanges: ReadonlyArray<readonly [string, readonly [number, number]]> = [
  ['Manhã (06h00 - 11h59)', [6, 11]],
  ['Tarde (12h00 - 17h59)', [12, 17]],
  ['Noite (18h00 - 23:59)', [18, 23]],
  ['Madrugada (00h00 - 05h59)', [0, 5]],
];

/** A company name without "LOW FARE" and "EMPRESA". */
export function clearTravelCompanyName(name: string): string {
  return name.replaceAll('LOW FARE', '').replaceAll('EMPRESA', '').trim();
}

interface OptionsFilter {
  readonly label: string;
  readonly value: string;
  ticked: boolean;
}

type Block = 'times' | 'busClasses' | 'departureTerminals' | 'arrivalTerminals' | 'companies';

function removeFirst<T>(list: T[], value: T): void {
  const at = list.indexOf(value);
  if (at !== -1) list.splice(at, 1);
}

function addOnce<T>(list: T[], value: T): void {
  if (!list.includes(value)) list.push(value);
}

function initialOptions(bloc: SearchBloc, filter: TripFilter | undefined): Record<Block, OptionsFilter[]> {
  if (!filter)
    return { times: [], busClasses: [], departureTerminals: [], arrivalTerminals: [], companies: [] };
  const options = (values: string[], chosen: string[], label = (v: string) => v) =>
    values.map((value) => ({ label: label(value), value, ticked: chosen.includes(value) }));
  return {
    times: timeRanges.map(([label, [first]]) => ({
      label,
      value: label,
      ticked: filter.hourStarts.includes(first),
    })),
    busClasses: options(bloc.getAvailableBusClasses(), filter.busNames),
    departureTerminals: options(bloc.getAvailableDepartureTerminals(), filter.departurePlaces),
    arrivalTerminals: options(bloc.getAvailableArrivalTerminals(), filter.arrivalPlaces),
    companies: options(bloc.getAvailableTravelCompanies(), filter.companies, clearTravelCompanyName),
  };
}

/** The filters and orderings of the first-generation results ("/search/filter"). */
export function SearchFilterPage() {
  const searchBloc = useModular(SearchBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const state = useBlocState(searchBloc);
  const success = state instanceof SearchSuccessState ? state : undefined;
  const [blocks, setBlocks] = useState(() => initialOptions(searchBloc, success?.tripFilter));
  const log = (name: QuorvaneEventsNames) =>
    analytics.logEvent(new QuorvaneAnalyticsEvent({ name, parameter: new EventParameter() }));

  const tick = (block: Block, index: number, ticked: boolean) => {
    const filter = success?.tripFilter;
    if (!filter) return;
    const option = blocks[block][index];
    option.ticked = ticked;
    setBlocks({ ...blocks });
    if (block === 'times') {
      const [, [first, last]] = timeRanges[index];
      if (ticked) {
        filter.hourStarts.push(first);
        filter.hourEnds.push(last);
      } else {
        removeFirst(filter.hourStarts, first);
        removeFirst(filter.hourEnds, last);
      }
      return;
    }
    const list = {
      busClasses: filter.busNames,
      departureTerminals: filter.departurePlaces,
      arrivalTerminals: filter.arrivalPlaces,
      companies: filter.companies,
    }[block];
    if (ticked) {
      if (block === 'busClasses') list.push(option.value);
      else addOnce(list, option.value);
    } else {
      removeFirst(list, option.value);
    }
  };

  const card = (title: string, block: Block) => (
    <section
      aria-label={title}
      style={{
        margin: '16px 16px 0',
        padding: 16,
        borderRadius: 8,
        backgroundColor: argbToCss(AppPalette.white),
      }}
    >
      <h2
        style={{
          ...AppTextStyles.medium.css,
          margin: 0,
          paddingBottom: 8,
          borderBottom: `1px solid ${argbToCss(AppPalette.lightGrey)}`,
        }}
      >
        {title}
      </h2>
      {success &&
        blocks[block].map((option, index) => (
          <div
            key={option.value}
            style={{ minHeight: 32, display: 'flex', alignItems: 'center', overflow: 'hidden' }}
          >
            <CheckboxWidget
              label={option.label}
              value={option.ticked}
              onChanged={() => tick(block, index, !option.ticked)}
            />
          </div>
        ))}
    </section>
  );

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argbToCss(0xfff9f9f9) }}
    >
      <AppBarWidget
        title=""
        titleWidget={
          <span style={{ ...AppTextStyles.medium.copyWith({ color: AppPalette.onPurple }).css }}>
            Filtrar
          </span>
        }
        onBackPressed={() => Modular.to.pop()}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {success && (
          <Ordenation
            state={success}
            onPressed={(index) =>
              log(
                [
                  QuorvaneEventsNames.clickHourFilter,
                  QuorvaneEventsNames.clickDurationFilter,
                  QuorvaneEventsNames.clickPriceFilter,
                ][index],
              )
            }
          />
        )}
        {card('Hora da saída', 'times')}
        {card('Tipo de assento', 'busClasses')}
        {card('Origem', 'departureTerminals')}
        {card('Destino', 'arrivalTerminals')}
        {card('Companhia', 'companies')}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 16, padding: 16 }}>
          <ButtonWidget
            type={TypeButton.tertiary}
            size={ButtonSize.medium}
            label="Limpar"
            onPressed={() => {
              searchBloc.add(new CleanFilterEvent());
              Modular.to.pop();
            }}
          />
          <ButtonWidget
            type={TypeButton.primary}
            size={ButtonSize.medium}
            label="Aplicar"
            onPressed={() => {
              searchBloc.add(new ApplyFilterEvent());
              searchBloc.add(new ApplyTripOrderEvent());
              log(QuorvaneEventsNames.applyFilter);
              Modular.to.pop();
            }}
          />
        </div>
      </div>
    </div>
  );
}
