/*
 * Checks how the date box speaks to assistive technology: its name joins label and text, and its
 * error message is attached as the description only while the error lasts.
 */
import { render, screen } from '@testing-library/react';
import { BoxSelectionView, type BoxSelectionViewProps } from './box_selection_view';

/**
 * The common props, already in error; each render overrides only what it needs.
 */
const box: BoxSelectionViewProps = {
  label: 'Data em que deseja viajar',
  errorText: 'Por favor preencha uma data',
  error: true,
  text: 'dd/mm/aaaa',
  icon: null,
  enabled: true,
  onTap: () => {},
};

describe('BoxSelectionView', () => {
  it('ties its message to the box while in error, with or without a key, so a reader hears why', () => {
    const { rerender } = render(
      <>
        <BoxSelectionView {...box} />
        <BoxSelectionView
          {...box}
          label="Data da volta"
          errorText="Escolha uma data válida"
          widgetKey="volta"
        />
      </>,
    );
    // Two boxes are on the page at once, so each must find its own message and not the other's.
    const date = screen.getByRole('button', { name: 'Data em que deseja viajar: dd/mm/aaaa' });
    expect(date).toBeInvalid();
    expect(date).toHaveAccessibleDescription('Por favor preencha uma data');
    expect(screen.getByRole('button', { name: 'Data da volta: dd/mm/aaaa' })).toHaveAccessibleDescription(
      'Escolha uma data válida',
    );
    // Once the error ends, the attribute must go too, or it would point to a message that is no
    // longer rendered.
    rerender(<BoxSelectionView {...box} error={false} />);
    expect(screen.getByRole('button', { name: /^Data em que deseja viajar/ })).not.toHaveAttribute(
      'aria-describedby',
    );
  });
});
