import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { homeTestApp } from '../../testing/home_test_app';
import { initialMonthIndex, selectDay } from '../widgets/calendar/calendar_date_range_picker';
import {
  daySemanticLabel,
  lastSelectableDay,
  monthDelta,
  monthTitle,
} from '../widgets/calendar/calendar_dates';
import { warmUpCalendar } from '../widgets/calendar/calendar_warm_up';
import { CalendarWidget } from '../widgets/calendar/calendar_widget';
import { MonthItemGridDelegate } from '../widgets/calendar/month_item_grid_delegate';

const day = (date: Date) => screen.getByRole('button', { name: daySemanticLabel(date, false) });
const months = () => screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));

/** The month list renders only what shows: scrolls it down until `name` is rendered. */
function scrollToMonth(name: string) {
  for (let top = 0; !screen.queryByRole('region', { name }) && top < 20_000; top += 200) scrollTo(top);
  return screen.getByRole('region', { name });
}

/** Every month of the list, in order, scrolling through it. */
function allMonths() {
  const seen: string[] = [];
  const setSize = Number(screen.getAllByRole('listitem')[0].getAttribute('aria-setsize'));
  for (let top = 0; seen.length < setSize && top < 20_000; top += 200) {
    scrollTo(top);
    for (const name of months()) if (name !== null && !seen.includes(name)) seen.push(name);
  }
  return { setSize, seen };
}

// jsdom applies no style sheet: this box stands in for the month list's own scrolling box.
const scrollerId = 'calendar-scroller';

function renderCalendar(props: Partial<Parameters<typeof CalendarWidget>[0]> = {}) {
  const onDateChanged = vi.fn();
  render(
    <div data-testid={scrollerId} style={{ overflowY: 'auto', height: 844 }}>
      <CalendarWidget onDateChanged={onDateChanged} {...props} />
    </div>,
  );
  return onDateChanged;
}

function scrollTo(top: number) {
  const scroller = screen.getByTestId(scrollerId);
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

/**
 * jsdom lays nothing out and its boxes cannot scroll themselves: for the test, the scrolling box is
 * a screen high over a long content and `scrollTo` scrolls it as a browser's does.
 */
function withScrollTo() {
  const element = Element.prototype as Partial<Pick<Element, 'scrollTo'>>;
  element.scrollTo = function scrollTo(this: Element, options?: ScrollToOptions | number) {
    if (typeof options !== 'object') return;
    this.scrollTop = options.top ?? this.scrollTop;
    fireEvent.scroll(this);
  };
  const clientHeight = vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  const scrollHeight = vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(5000);
  onTestFinished(() => {
    delete element.scrollTo;
    clientHeight.mockRestore();
    scrollHeight.mockRestore();
  });
}

describe('calendar dates', () => {
  it.each([
    [new Date(2031, 7, 31), new Date(2032, 2, 2), 8],
    [new Date(2030, 7, 31), new Date(2031, 2, 3), 8],
    [new Date(2031, 0, 15), new Date(2031, 6, 15), 7],
  ])('from %s the last selectable day is %s, over %i months', (first, last, count) => {
    expect(lastSelectableDay(first)).toEqual(last);
    expect(monthDelta(first, last) + 1).toBe(count);
  });

  it.each([
    [31, 0, 5],
    [31, 5, 6],
    [31, 6, 6],
    [28, 0, 4],
    [30, 6, 6],
  ])('a month of %i days after %i blanks has %i rows', (days, offset, rows) => {
    const layout = MonthItemGridDelegate.getLayout(350, days, offset);
    expect(layout.rows).toBe(rows);
    expect(layout.height).toBe(rows * 42 + (rows - 1) * 8);
  });

  it.each(Array.from({ length: 7 }, (_, i) => new Date(2026, 2, 1 + i)))(
    'names %s in full as pt-BR writes it',
    (date) => {
      const intl = new Intl.DateTimeFormat('pt-BR', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      });
      expect(daySemanticLabel(date, false)).toBe(`${date.getDate()}, ${intl.format(date)}`);
      expect(daySemanticLabel(date, true)).toBe(`Data de início ${date.getDate()}, ${intl.format(date)}`);
    },
  );

  it('opens at the first month unless today lies in the range', () => {
    const first = new Date(2031, 0, 15);
    expect(initialMonthIndex(first, lastSelectableDay(first), new Date(2031, 2, 3))).toBe(2);
    expect(initialMonthIndex(first, lastSelectableDay(first), new Date(2030, 11, 3))).toBe(0);
  });

  it('reports the first tap and only a later, earlier one after that', () => {
    const a = new Date(2031, 2, 10);
    const first = selectDay({}, a);
    expect(first.reported).toBe(a);
    expect(selectDay(first.selection, new Date(2031, 2, 12)).reported).toBeUndefined();
    expect(selectDay(first.selection, new Date(2031, 2, 8)).reported).toEqual(new Date(2031, 2, 8));
  });
});

describe('CalendarWidget', () => {
  it('lists seven months from 15 January and ends at 15 July', () => {
    renderCalendar({ startDate: new Date(2031, 0, 15, 17, 30) });
    expect(day(new Date(2031, 0, 14))).toBeDisabled();
    expect(day(new Date(2031, 0, 15))).toBeEnabled();
    expect(allMonths()).toEqual({
      setSize: 7,
      seen: [
        'Janeiro 2031',
        'Fevereiro 2031',
        'Março 2031',
        'Abril 2031',
        'Maio 2031',
        'Junho 2031',
        'Julho 2031',
      ],
    });
    scrollToMonth('Julho 2031');
    expect(day(new Date(2031, 6, 15))).toBeEnabled();
    expect(day(new Date(2031, 6, 16))).toBeDisabled();
    expect(day(new Date(2031, 6, 16))).toHaveStyle({ color: '#979797' });
  });

  it('rolls 31 August over to 3 March, shown as the eighth month', () => {
    renderCalendar({ startDate: new Date(2030, 7, 31) });
    const { setSize, seen } = allMonths();
    expect(setSize).toBe(8);
    expect(seen.at(-1)).toBe('Março 2031');
    scrollToMonth('Março 2031');
    expect(day(new Date(2031, 2, 3))).toBeEnabled();
    expect(day(new Date(2031, 2, 4))).toBeDisabled();
  });

  it('lays the weeks out from Sunday: no blank before a Sunday the 1st, six rows for a long late month', () => {
    renderCalendar({ startDate: new Date(2031, 5, 1) });
    const june = screen.getByRole('region', { name: 'Junho 2031' });
    expect(within(june).getAllByTestId('calendar-week')).toHaveLength(5);
    const firstWeek = within(june).getAllByTestId('calendar-week')[0];
    expect(within(firstWeek).getAllByRole('button')[0]).toHaveAccessibleName(
      daySemanticLabel(new Date(2031, 5, 1), false),
    );
    expect(
      within(screen.getByRole('region', { name: 'Agosto 2031' })).getAllByTestId('calendar-week'),
    ).toHaveLength(6);
  });

  it.each([
    ['the 1st of a month that starts on a Sunday', new Date(2031, 5, 1)],
    ['the last day of a month that starts on a Sunday', new Date(2031, 5, 30)],
    ['the 1st of a month that starts on a Saturday', new Date(2031, 1, 1)],
    ['the last day of a short month that starts on a Saturday', new Date(2031, 1, 28)],
  ])('reports %s when it is tapped', async (_, date) => {
    const onDateChanged = renderCalendar({ startDate: new Date(date.getFullYear(), date.getMonth(), 1) });
    await userEvent.click(day(date));
    expect(onDateChanged.mock.calls).toEqual([[date]]);
  });

  it('draws today bold purple, and a chosen today as the filled circle', () => {
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const { unmount } = render(<CalendarWidget onDateChanged={() => {}} />);
    expect(day(today)).toHaveStyle({ color: '#a528ff', fontWeight: '700' });
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    if (yesterday.getMonth() === today.getMonth()) expect(day(yesterday)).toBeDisabled();
    unmount();
    render(<CalendarWidget onDateChanged={() => {}} selectedDepartureDate={today} />);
    const chosen = screen.getByRole('button', { name: daySemanticLabel(today, true) });
    expect(chosen).toHaveStyle({ backgroundColor: '#a528ff', color: '#ffffff' });
    expect(chosen).toHaveAttribute('aria-pressed', 'true');
  });

  it('lights the ends of the weeks a chosen range runs through, and only those', () => {
    render(
      <CalendarWidget
        onDateChanged={() => {}}
        startDate={new Date(2031, 0, 1)}
        selectedDepartureDate={new Date(2031, 0, 8)}
        selectedReturnDate={new Date(2031, 0, 22)}
      />,
    );
    const weeks = within(screen.getByRole('grid', { name: 'Janeiro 2031' })).getAllByTestId('calendar-week');
    const litEnds = weeks.map((week) =>
      ['leading', 'trailing'].filter((end) => week.querySelector(`[data-edge="${end}"]`) !== null),
    );
    expect(litEnds).toEqual([[], ['trailing'], ['leading', 'trailing'], ['leading'], []]);
  });

  it('starts a return calendar at the departure: the 10th is selectable, the 9th is not', () => {
    renderCalendar({ startDate: new Date(2031, 3, 10), selectedReturnDate: new Date(2031, 3, 20) });
    expect(day(new Date(2031, 3, 9))).toBeDisabled();
    expect(day(new Date(2031, 3, 10))).toBeEnabled();
    expect(
      screen.getByRole('button', { name: daySemanticLabel(new Date(2031, 3, 20), false) }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  it('renders only the months on screen, each a grid of rows and cells, in a list that tells its size', () => {
    renderCalendar({ startDate: new Date(2031, 0, 15) });
    const shown = screen.getAllByRole('listitem');
    expect(shown.length).toBeLessThan(7);
    expect(new Set(shown.map((item) => item.getAttribute('aria-setsize')))).toEqual(new Set(['7']));
    const january = screen.getByRole('grid', { name: 'Janeiro 2031' });
    expect(within(january).getAllByRole('row')).toHaveLength(5);
    expect(within(within(january).getAllByRole('row')[0]).getAllByRole('gridcell')).toHaveLength(7);
    expect(screen.queryByRole('region', { name: 'Julho 2031' })).toBeNull();
  });

  it('draws the month below the screen once the calendar has painted, not while it opens', async () => {
    renderCalendar({ startDate: new Date(2031, 0, 15) });
    expect(months()).toEqual(['Janeiro 2031', 'Fevereiro 2031', 'Março 2031']);
    await waitFor(() => expect(months()).toContain('Abril 2031'));
    expect(months()).not.toContain('Maio 2031');
  });

  it('opens below a bar with only the months it shows: none drawn to be taken away again', () => {
    // A window of 844 with a bar of 56: the month list shows 788 pixels, February and March 2031
    // (five and six weeks) fill them, and April starts just below.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const scrollerBox = (size: number) =>
      function (this: Element) {
        return this.getAttribute('data-testid') === scrollerId ? size : 0;
      };
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(scrollerBox(788));
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(scrollerBox(390));
    const watch = new MutationObserver(() => {});
    watch.observe(document.body, { childList: true, subtree: true });
    renderCalendar({ startDate: new Date(2031, 1, 10), top: 56 });
    const taken = watch
      .takeRecords()
      .flatMap((record) => [...record.removedNodes])
      .flatMap((node) => (node instanceof Element ? [...node.querySelectorAll('section')] : []))
      .map((month) => month.getAttribute('aria-label'));
    watch.disconnect();
    expect(months()).toEqual(['Fevereiro 2031', 'Março 2031']);
    expect(taken).toEqual([]);
  });

  it("opens at today's month when the range starts months earlier", async () => {
    withScrollTo();
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    renderCalendar({ startDate: new Date(today.getFullYear(), today.getMonth() - 4, 1) });
    await waitFor(() => expect(screen.getByTestId(scrollerId).scrollTop).toBeGreaterThan(0));
    expect(await screen.findByRole('button', { name: daySemanticLabel(today, false) })).toBeEnabled();
    const first = new Date(today.getFullYear(), today.getMonth() - 4, 1);
    expect(screen.queryByRole('region', { name: monthTitle(first) })).toBeNull();
  });

  it('brings the month of a day reached with the arrow keys on screen, and focuses the day', async () => {
    withScrollTo();
    renderCalendar({ startDate: new Date(2031, 0, 15) });
    expect(screen.queryByRole('region', { name: 'Maio 2031' })).toBeNull();
    act(() => screen.getByRole('group', { name: 'Dias' }).focus());
    // From 15 January, a week at a time: 16 weeks later is 7 May.
    for (let week = 0; week < 16; week++) {
      fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    }
    await waitFor(() => expect(document.activeElement).toBe(day(new Date(2031, 4, 7))));
    expect(screen.getByTestId(scrollerId).scrollTop).toBeGreaterThan(0);
  });

  it('moves the focused day with the arrow keys, within the range', () => {
    renderCalendar({ startDate: new Date(2031, 3, 10) });
    const grid = screen.getByRole('group', { name: 'Dias' });
    act(() => grid.focus());
    expect(document.activeElement).toBe(day(new Date(2031, 3, 10)));
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(day(new Date(2031, 3, 24)));
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(day(new Date(2031, 3, 23)));
    for (let i = 0; i < 4; i++) fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(day(new Date(2031, 3, 16)));
  });
});

describe('warmUpCalendar', () => {
  it('draws a calendar once out of sight and reach, then drops it, leaving the page and a later calendar as they were', async () => {
    const before = document.body.innerHTML;
    // The warm-up draws outside any test's act, as it does in the app.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const warming = warmUpCalendar();
      expect(warmUpCalendar()).toBe(warming);
      await waitFor(() => expect(document.querySelector('[role="grid"] button')).not.toBeNull());
      // On the page while it is laid out, it is no part of what a traveller or assistive technology meets.
      expect(screen.queryAllByRole('grid')).toEqual([]);
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(document.querySelector('[role="grid"]')?.closest('[inert]')).not.toBeNull();
      await warming;
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(document.body.innerHTML).toBe(before);
    renderCalendar({ startDate: new Date(2031, 0, 15) });
    expect(months()).toEqual(['Janeiro 2031', 'Fevereiro 2031', 'Março 2031']);
  });
});

describe('CalendarPage', () => {
  it('closes with the tapped day at midnight under its title, and with nothing on back', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start('/home/');
    const user = userEvent.setup();
    let result: unknown = 'pending';
    const open = () =>
      act(async () => {
        void navigator
          .pushNamed('/home/calendar', {
            arguments: { title: 'Data da volta', start_date: new Date(2031, 3, 10, 15, 45) },
          })
          .then((r) => {
            result = r;
          });
      });
    await open();
    expect(screen.getByRole('heading', { name: 'Data da volta' })).toBeInTheDocument();
    await user.click(day(new Date(2031, 3, 12)));
    await waitFor(() => expect(result).toEqual(new Date(2031, 3, 12)));

    await open();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(result).toBeUndefined());
    expect(navigator.routeNames).toEqual(['/home/']);
  });
});
