/*
 * Renders the pass card and the trip card in a test DOM and checks the two painters behind them by
 * their return values. The painters are called directly with a box size, while the widgets are
 * found through the `data-painter` attribute that their svg elements carry. One ticket fixture
 * with missing numbers serves the fold test, which renders the same tree folded and then unfolded.
 * The trip card is rendered with its own places and dates, so the groups share no changing state.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PassengerInfo } from '@/shared/qv_core/entities/order/passenger_info';
import { Place } from '@/shared/qv_core/entities/place';
import { TicketInfo } from '../../../domain/entities/ticket_info';
import { ContinuousLinePainter } from '../../utils/painters/continuous_line_painter';
import { SemiCirclePainter } from '../../utils/painters/semi_circle_painter';
import { MainContainerWidget } from './main_container_widget';
import { ShowMoreInfoButtonWidget } from './show_more_info_button_widget';
import { TripInfoCardWidget } from './trip_info_card_widget';

/**
 * The null `localizer` and `bpeNumber` matter here: they make the unfolded card show its fallback
 * text.
 */
const pass = new TicketInfo({
  passengerInfo: new PassengerInfo({
    fullName: 'Ana Souza',
    documentType: 'cpf',
    documentNumber: '39053344705',
  }),
  seatNumber: '7',
  localizer: null,
  bpeNumber: null,
  ticketCode: 'BP-951',
  qrCode: 'iVBORw0KGgo=',
  terminalCode: null,
  terminalQrCode: null,
});

/**
 * Decorative drawings are hidden from the accessibility tree, so they are found by attribute
 * instead of by role.
 */
const painted = (container: HTMLElement, name: string) =>
  container.querySelectorAll(`[data-painter="${name}"]`);

describe('the painters of the pass', () => {
  // The two paths differ in the arc's sweep flag alone. Both run from (15, 0) down to (15, 30):
  // flag 1 goes round through the right half, so the left notch reaches into the card, and flag 0
  // mirrors it for the right edge.
  it.each([
    [true, 'M 15 0 A 15 15 0 0 1 15 30 Z'],
    [false, 'M 15 0 A 15 15 0 0 0 15 30 Z'],
  ])(
    'a half circle, left %s, fills the half of its 30 by 30 box that bites into its edge: %s',
    (isLeft, path) => {
      expect(new SemiCirclePainter(isLeft).paint({ width: 30, height: 30 })).toBe(path);
      expect(SemiCirclePainter.color).toBe(0xff6e007d);
    },
  );

  it('a continuous line runs along the top of its box, light grey, 1 wide with square ends', () => {
    // The height of 2 leaves no trace in the result: both ends stay at y 0, and the width becomes
    // `x2`.
    expect(new ContinuousLinePainter().paint({ width: 294, height: 2 })).toEqual({
      x1: 0,
      y1: 0,
      x2: 294,
      y2: 0,
    });
    expect([
      ContinuousLinePainter.color,
      ContinuousLinePainter.strokeWidth,
      ContinuousLinePainter.strokeCap,
    ]).toEqual([0xffebebeb, 1, 'square']);
  });
});

describe('the pass card', () => {
  it.each([
    [false, 0xe84b, 'Mostrar mais'],
    [true, 0xe84a, 'Mostrar menos'],
  ])(
    'its fold button, expanded %s, shows glyph %i in the link colour as "%s"',
    async (isExpanded, glyph, name) => {
      const onPressed = vi.fn();
      render(<ShowMoreInfoButtonWidget onPressed={onPressed} isExpanded={isExpanded} />);
      const button = screen.getByRole('button', { name });
      const icon = button.querySelector('[data-icon]');
      // The attribute holds the code point in decimal, so 0xe84b is expected as "59467" and 0xe84a
      // as "59466".
      expect(icon).toHaveAttribute('data-icon', String(glyph));
      expect(icon).toHaveStyle({ color: 'rgb(75, 109, 182)' });
      await userEvent.click(button);
      expect(onPressed).toHaveBeenCalledOnce();
    },
  );

  it('folded: the half circles at the ends of the line under the code; unfolded: a second line with its triangles', () => {
    const { container, rerender } = render(
      <MainContainerWidget ticket={pass} showMoreInfo={false} contactPhone={null} service={null} />,
    );
    expect(painted(container, 'semi-circle-left')).toHaveLength(1);
    expect(painted(container, 'semi-circle-right')).toHaveLength(1);
    expect(painted(container, 'continuous-line')).toHaveLength(1);
    // The QR square is drawn by `PassCardWidget`, not by this container, so a folded card holds no
    // picture at all.
    expect(container.querySelectorAll('img')).toHaveLength(0);
    expect(screen.queryByText('SAC da viação')).not.toBeInTheDocument();

    // Rendering again into the same container changes the prop on the mounted card, as a press of
    // the fold button would.
    rerender(<MainContainerWidget ticket={pass} showMoreInfo contactPhone={null} service={null} />);
    expect(painted(container, 'continuous-line')).toHaveLength(2);
    // The two pictures are the triangles at the ends of the second line.
    expect(container.querySelectorAll('img')).toHaveLength(2);
    // Text queries match the whole string, accents included: localizer, service and BPe number
    // give three matches, and the phone's own fallback is counted apart on the next line.
    expect(screen.getAllByText('Indisponível')).toHaveLength(3);
    expect(screen.getByText('Indisponivel')).toBeInTheDocument();
  });
});

describe('the trip card under the deck', () => {
  it('lists the times over their dates, the stops joined by the timeline, and the places over their terminals', () => {
    const { container } = render(
      <TripInfoCardWidget
        companyName="Viação Horizonte"
        logo={undefined}
        serviceClass="Leito"
        platform="12"
        places={[
          new Place({ name: 'São Paulo, SP - Tietê', terminal: 'Terminal Rodoviário Tietê' }),
          new Place({ name: 'Rio de Janeiro, RJ - Novo Rio' }),
        ]}
        dates={[new Date(2030, 2, 8, 6, 30), new Date(2030, 2, 8, 12, 30)]}
      />,
    );
    // Keeps the innermost divs, which hold the times, dates, names and terminals; tile captions
    // and values are spans and stay out.
    const texts = [...container.querySelectorAll('div')].filter((div) => div.children.length === 0);
    const shown = texts.map((div) => div.textContent);
    // `textContent` is compared untrimmed, so the blank after the last time counts. Month 2 is
    // March because `Date` counts months from 0, hence 08/03/2030.
    expect(shown).toEqual(
      expect.arrayContaining([
        '06:30',
        '12:30 ',
        '08/03/2030',
        'São Paulo, SP - Tietê',
        'Terminal Rodoviário Tietê',
      ]),
    );
    // The place without a terminal keeps an empty line under its name.
    const arrival = screen.getByText('Rio de Janeiro, RJ - Novo Rio');
    // A regular expression is needed to assert emptiness, since an empty string would match
    // whatever the element contains.
    expect(arrival.nextElementSibling).toHaveTextContent(/^$/);
    // The timeline sits inside an `aria-hidden` box, so the role query has to include hidden
    // elements. Two stops give one stroke between them.
    expect(screen.getByRole('separator', { hidden: true })).toHaveAttribute('aria-orientation', 'vertical');
    expect(painted(container, 'continuous-line')).toHaveLength(1);
    expect(within(container).getByText('Leito')).toBeInTheDocument();
  });
});
