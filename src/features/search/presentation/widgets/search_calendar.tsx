import { addDays, differenceInCalendarDays, format, startOfDay } from 'date-fns';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ptBRLocale } from '@/shared/qv_core/helpers/date_time_helper';

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface SearchCalendarProps {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly selectedDate: Date;
  readonly clicked: boolean;
  readonly onSelected: (day: Date) => Promise<void> | void;
}

/** The strip of days above the results: each cell a third of the screen, the chosen day marked. */
export function SearchCalendar({
  startDate,
  endDate,
  selectedDate,
  clicked,
  onSelected,
}: SearchCalendarProps) {
  const width = useScreenSize().width;
  const cellWidth = width / 3;
  const [start] = useState(() => startOfDay(startDate));
  const [end] = useState(() => startOfDay(endDate));
  const [selected, setSelected] = useState(() => startOfDay(selectedDate));
  const [homeIndex] = useState(() => Math.abs(differenceInCalendarDays(startOfDay(selectedDate), start)));
  const clickedRef = useRef(clicked);
  const controller = useRef<HTMLDivElement>(null);

  // The strip's days and their words are made once: the range is fixed for the page's life.
  const days = useMemo(() => {
    const range: { readonly day: Date; readonly date: string; readonly weekday: string }[] = [];
    for (let day = start; day < end; day = addDays(day, 1)) {
      range.push({
        day,
        date: capitalise(format(day, 'MMM dd', { locale: ptBRLocale })),
        weekday: capitalise(format(day, 'EEE', { locale: ptBRLocale })),
      });
    }
    return range;
  }, [start, end]);

  const scrollTo = (index: number) => {
    const offset = index * cellWidth - (width - cellWidth) / 2;
    controller.current?.scrollTo?.({ left: Math.max(0, offset), behavior: 'smooth' });
  };

  // Scrolls when the strip opens, when a day is picked and when the screen changes width; a new
  // answer or filter below it leaves the strip where it is.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the day picked and the cells' width
  useEffect(() => {
    const selectedIndex = days.findIndex(({ day }) => day.getTime() === selected.getTime());
    if (clickedRef.current && selectedIndex !== -1 && selectedIndex !== homeIndex) {
      scrollTo(selectedIndex);
      clickedRef.current = false;
    } else {
      scrollTo(homeIndex);
    }
  }, [selected, cellWidth]);

  const pick = async (day: Date) => {
    setSelected(day);
    clickedRef.current = true;
    await onSelected(day);
  };

  return (
    <div
      ref={controller}
      role="tablist"
      aria-label="Dias"
      style={{ display: 'flex', overflowX: 'auto', backgroundColor: argbToCss(AppPalette.brandPurple) }}
    >
      {days.map(({ day, date, weekday }) => {
        const isSelected = day.getTime() === selected.getTime();
        const text = AppTextStyles.regular.copyWith({
          color: AppPalette.white,
          fontWeight: isSelected ? 700 : 400,
        }).css;
        return (
          <button
            key={day.getTime()}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => void pick(day)}
            style={{
              flex: 'none',
              width: cellWidth,
              border: 'none',
              background: 'none',
              padding: '8px 0 0',
              cursor: 'pointer',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <span style={text}>{date}</span>
            <span style={text}>{weekday}</span>
            <span
              style={{
                alignSelf: 'stretch',
                height: 2,
                marginTop: 6,
                backgroundColor: argbToCss(isSelected ? AppPalette.yellow : AppPalette.brandPurple),
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
