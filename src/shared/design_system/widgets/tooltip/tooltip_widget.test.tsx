import { act, render, screen } from '@testing-library/react';
import { TooltipController } from './tooltip_controller';
import { TooltipWidget } from './tooltip_widget';

describe('TooltipWidget', () => {
  it('opens and closes its bubble only through the controller', () => {
    const controller = new TooltipController();
    render(
      <TooltipWidget
        controller={controller}
        message="Com essa taxa a gente cria a tecnologia"
        icon={<i>i</i>}
      />,
    );
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => controller.showTooltip());
    const bubble = screen.getByRole('tooltip');
    expect(bubble).toHaveTextContent('Com essa taxa a gente cria a tecnologia');
    expect(bubble.firstElementChild).toHaveStyle({ color: '#ffffff', fontSize: '14px' });
    expect(screen.getByText('i').parentElement).toHaveAccessibleDescription(
      'Com essa taxa a gente cria a tecnologia',
    );
    act(() => controller.hideTooltip());
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
