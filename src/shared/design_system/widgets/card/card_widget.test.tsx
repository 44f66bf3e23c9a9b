import { render, screen } from '@testing-library/react';
import { CardWidget } from './card_widget';
import { TypeCard } from './type_card';

describe('CardWidget', () => {
  it.each([
    [TypeCard.elevation1, { boxShadow: '0px 0px 6px 0px rgba(42, 43, 45, 0.0784)' }],
    [TypeCard.elevation2, { boxShadow: '0px 4px 16px 0px rgba(42, 43, 45, 0.0784)' }],
    [TypeCard.withborder, { borderStyle: 'solid', borderColor: '#ffffff', borderWidth: '1px' }],
  ])('%s is a white surface with radius 8 and %j', (type, look) => {
    render(<CardWidget type={type} child={<p>Conteúdo</p>} />);
    const surface = screen.getByText('Conteúdo').parentElement!;
    expect(surface).toHaveStyle({ backgroundColor: '#ffffff', borderRadius: '8px', ...look });
  });

  it('draws nothing around the child for TypeCard.widget', () => {
    const { container } = render(<CardWidget type={TypeCard.widget} child={<p>Conteúdo</p>} />);
    expect(container.firstElementChild).toBe(screen.getByText('Conteúdo'));
  });
});
