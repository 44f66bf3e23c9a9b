import { render, screen } from '@testing-library/react';
import { CustomDivider } from '../custom_divider/custom_divider';
import { IconWithTextWidget } from './icon_with_text_widget';

describe('IconWithTextWidget', () => {
  it('writes a blank and the text, grey by default, in the given size and weight', () => {
    render(<IconWithTextWidget size={12} text="Embarque às 23:30" fontWeight={700} />);
    const text = screen.getByText('Embarque às 23:30');
    expect(text.textContent).toBe(' Embarque às 23:30');
    expect(text.parentElement).toHaveStyle({
      color: 'rgb(151, 151, 151)',
      fontSize: '12px',
      fontWeight: '700',
    });
  });

  it('takes the given text colour and draws the icon before the text', () => {
    const { container } = render(
      <IconWithTextWidget size={14} text="Ida" icon={59471} iconColor={0xff383838} textColor={0xffa528ff} />,
    );
    expect(screen.getByText('Ida').parentElement).toHaveStyle({ color: 'rgb(165, 40, 255)' });
    expect(container.querySelector('[data-icon="59471"]')).not.toBeNull();
  });
});

describe('CustomDivider', () => {
  it('is a strip 1 px tall unless told otherwise', () => {
    render(
      <>
        <CustomDivider />
        <CustomDivider height={16} />
      </>,
    );
    const [plain, tall] = screen.getAllByRole('separator');
    expect(plain.parentElement).toHaveStyle({ height: '1px' });
    expect(tall.parentElement).toHaveStyle({ height: '16px' });
  });
});
