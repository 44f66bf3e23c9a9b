import { addDays, differenceInCalendarDays, format } from 'date-fns';
import { useEffect, useRef } from 'react';
import { lazy } from '@/platform/lang/lazy';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ptBRLocale } from '@/shared/qv_core/helpers/date_time_helper';
import { SearchStringExtension } from '../../extensions/search_string_extension';
import styles from './search_page_widgets.module.css';

export interface SearchCalendarWidgetProps {
  readonly startDate: Date;
  /** Not shown itself. */
  readonly endDate: Date;
  readonly selectedDate: Date;
  readonly onDateSelected: (date: Date) => void;
}

const scrollMs = 1000;
/** "seg.", as pt-BR abbreviates weekdays. */
const weekdayFormat = lazy(() => new Intl.DateTimeFormat('pt-BR', { weekday: 'short' }));
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Where the strip scrolls so that the selected day sits in the middle third. */
export function calendarOffset(screenWidth: number, selectedIndex: number): number {
  return Math.max(0, (screenWidth / 3) * selectedIndex - (screenWidth / 2 - screenWidth / 6));
}

function animateScroll(element: HTMLElement, to: number): () => void {
  const from = element.scrollLeft;
  if (typeof requestAnimationFrame === 'undefined' || from === to) {
    element.scrollLeft = to;
    return () => undefined;
  }
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / scrollMs);
    element.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** The horizontal strip of days to search another date. */
export function SearchCalendarWidget({
  startDate,
  endDate,
  selectedDate,
  onDateSelected,
}: SearchCalendarWidgetProps) {
  const { width } = useScreenSize();
  const strip = useRef<HTMLDivElement>(null);
  const count = Math.max(0, differenceInCalendarDays(endDate, startDate));
  const selectedIndex = differenceInCalendarDays(selectedDate, startDate);
  const dayWidth = width / 3;

  // biome-ignore lint/correctness/useExhaustiveDependencies: scrolls again only when the selected day changes
  useEffect(() => {
    if (!strip.current) return;
    return animateScroll(strip.current, calendarOffset(width, selectedIndex));
  }, [selectedIndex]);

  return (
    <div ref={strip} className={styles.strip} style={{ backgroundColor: argbToCss(AppPalette.brandPurple) }}>
      {Array.from({ length: count }, (_, i) => {
        const day = addDays(startDate, i);
        const selected = i === selectedIndex;
        const weight = selected ? 700 : 400;
        return (
          <button
            key={day.getTime()}
            type="button"
            className={styles.day}
            aria-pressed={selected}
            onClick={() => onDateSelected(day)}
            style={{ width: dayWidth }}
          >
            <span style={{ height: 4 }} />
            <span style={AppTextStyles.regular.copyWith({ color: AppPalette.white, fontWeight: weight }).css}>
              {SearchStringExtension.firstLetterToUpperCase(format(day, 'MMM dd', { locale: ptBRLocale }))}
            </span>
            <span style={{ height: 4 }} />
            <span
              style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.white, fontWeight: weight }).css}
            >
              {SearchStringExtension.firstLetterToUpperCase(weekdayFormat().format(day))}
            </span>
            <span
              className={styles.bar}
              style={{ backgroundColor: selected ? argbToCss(AppPalette.yellow) : 'transparent' }}
            />
          </button>
        );
      })}
    </div>
  );
}
