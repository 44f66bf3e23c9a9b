import { render, screen, within } from '@testing-library/react';
import { Stroke } from './stroke';
import { dashes, StrokePainter, VerticalStrokePainter } from './stroke_painter';
import { TimelineWidget } from './timeline_widget';
import { VerticalTimeline } from './vertical_timeline';

const Dot = () => <span>●</span>;

describe('stroke painters', () => {
  it('paints dashes of the given length with gaps as long, while the start lies inside', () => {
    expect(dashes('horizontal', 50, 10).map((l) => [l.x1, l.x2])).toEqual([
      [0, 10],
      [20, 30],
      [40, 50],
    ]);
    expect(dashes('vertical', 0, 10)).toEqual([]);
  });

  it('draw one solid line over the whole extent, at the leading edge', () => {
    expect(new StrokePainter('vertical', 0xff000000, 2).paint({ width: 4, height: 80 })).toEqual([
      { x1: 0, y1: 0, x2: 0, y2: 80 },
    ]);
    expect(new StrokePainter('horizontal', 0xff000000, 2).paint({ width: 120, height: 4 })).toEqual([
      { x1: 0, y1: 0, x2: 120, y2: 0 },
    ]);
    expect(new VerticalStrokePainter(40, 0xffa528ff).paint({ width: 3, height: 40 })).toEqual([
      { x1: 0, y1: 0, x2: 0, y2: 40 },
    ]);
  });
});

describe('TimelineWidget', () => {
  it('joins two items with exactly one stroke, black and 2 wide by default', () => {
    render(
      <TimelineWidget
        axis="vertical"
        count={2}
        itemBuilder={(i) => <p key={i}>{i === 0 ? '08:00' : '14:30'}</p>}
      />,
    );
    const strokes = screen.getAllByRole('separator');
    expect(strokes).toHaveLength(1);
    expect(strokes[0]).toHaveAttribute('aria-orientation', 'vertical');
    expect(strokes[0].querySelector('line')).toHaveAttribute('stroke', '#000000');
    expect(strokes[0].querySelector('line')).toHaveAttribute('stroke-width', '2');
    expect(strokes[0].previousElementSibling).toHaveTextContent('08:00');
    expect(strokes[0].nextElementSibling).toHaveTextContent('14:30');
  });

  it('uses the stroke the builder gives', () => {
    render(
      <TimelineWidget
        axis="horizontal"
        count={3}
        itemBuilder={(i) => <Dot key={i} />}
        strokeBuilder={(i) => <Stroke key={`s${i}`} axis="horizontal" color={0xffa528ff} width={1} />}
      />,
    );
    const strokes = screen.getAllByRole('separator');
    expect(strokes).toHaveLength(2);
    expect(strokes[1].querySelector('line')).toHaveAttribute('stroke', '#a528ff');
  });
});

describe('VerticalTimeline', () => {
  it('draws a stroke under every marker but the last', () => {
    render(
      <VerticalTimeline
        marker={<Dot />}
        count={2}
        strokeLength={40}
        strokeColor={0xffa528ff}
        steps={[<p key="a">São Paulo</p>, <p key="b">Rio de Janeiro</p>]}
      />,
    );
    const [first, last] = screen.getAllByRole('listitem');
    expect(within(first).getByText('São Paulo')).toBeInTheDocument();
    const stroke = within(first).getByRole('separator');
    expect(stroke).toHaveAttribute('height', '40');
    expect(stroke.querySelector('line')).toHaveAttribute('stroke-width', '3');
    expect(within(last).queryByRole('separator')).toBeNull();
    expect(within(last).getByText('Rio de Janeiro')).toBeInTheDocument();
  });
});
