import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchCalendarWidget } from './search_calendar_widget';

describe('SearchCalendarWidget with the keyboard', () => {
  it('is one Tab stop on the selected day; the arrows, Home and End move along the days, Enter picks one', async () => {
    const user = userEvent.setup();
    const onDateSelected = vi.fn();
    render(
      <>
        <SearchCalendarWidget
          startDate={new Date(2027, 2, 1)}
          endDate={new Date(2027, 2, 31)}
          selectedDate={new Date(2027, 2, 5)}
          onDateSelected={onDateSelected}
        />
        <button type="button">Filtrar</button>
      </>,
    );
    const strip = screen.getByRole('navigation', { name: 'Outras datas' });
    await waitFor(() => expect(strip.querySelectorAll('button')).toHaveLength(30));

    await user.tab();
    expect(screen.getByRole('button', { pressed: true })).toHaveFocus();
    expect(document.activeElement).toHaveTextContent('Mar. 05');
    await user.keyboard('{ArrowRight}{ArrowRight}{ArrowLeft}');
    expect(document.activeElement).toHaveTextContent('Mar. 06');
    await user.keyboard('{End}');
    expect(document.activeElement).toHaveTextContent('Mar. 30');
    await user.keyboard('{Home}{ArrowLeft}');
    expect(document.activeElement).toHaveTextContent('Mar. 01');

    // One Tab leaves the strip; Shift+Tab comes back to the day last reached.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Filtrar' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(document.activeElement).toHaveTextContent('Mar. 01');
    await user.keyboard('{ArrowRight}{Enter}');
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2027, 2, 2));
  });
});
