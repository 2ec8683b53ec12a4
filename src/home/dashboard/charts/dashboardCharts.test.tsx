/*
 * Renders the three dashboard charts at a faked size and inspects the SVG that recharts produces.
 * The setup before each test supplies the measurements, and the tests then wait for text or
 * finished shapes before reading colours, sizes and counts. The selectors rely on recharts' own
 * class names, so they are tied to its markup.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { BarChartDashboard } from './BarChartDashboard';
import { LineChartDashboard } from './LineChartDashboard';
import { PieChartDashboard } from './PieChartDashboard';

// jsdom lays nothing out: the charts' container is told it is 600 by 300.
class MeasuredObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  /**
   * Reports straight away on observing, as no later layout change would ever trigger the callback.
   */
  observe(target: Element) {
    const entry = { target, contentRect: { width: 600, height: 300 } } as ResizeObserverEntry;
    this.report([entry], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', MeasuredObserver);
  // The client sizes agree with the observer's 600 by 300, so either way of measuring gives the
  // same frame.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
});
// Stubbed globals and spies are undone by separate calls; leaving one out would carry the fake
// size into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Reads the tick labels of one axis in document order, so the expected arrays also check the
 * sequence.
 */
const axisTicks = (container: HTMLElement, axis: 'x' | 'y') =>
  [
    ...container.querySelectorAll(
      `.recharts-${axis}Axis-tick-labels .recharts-cartesian-axis-tick-label`,
    ),
  ].map((tick) => tick.textContent);

describe('dashboard charts', () => {
  it('the bar chart draws one bar of its colour per star, named on the axis', async () => {
    const { container } = render(
      <BarChartDashboard
        color="#7c3aed"
        data={[
          { star: 1, qty: 4 },
          { star: 2, qty: 0 },
          { star: 5, qty: 9 },
        ]}
      />,
    );
    await screen.findByText('5');
    expect(axisTicks(container, 'x')).toEqual(['1', '2', '5']);
    // A function, because each call must look up the bars as they are drawn at that moment.
    const bars = () => [...container.querySelectorAll('.recharts-bar-rectangle path')];
    // The bars grow into place: their heights are read once they have.
    await waitFor(() => {
      // Star 2 has a quantity of 0 and leaves no path, so the two paths belong to 4 and 9.
      // Comparing their ratio, 2.25, avoids depending on the pixel height of the plot.
      const [four, nine] = bars().map((bar) => Number(bar.getAttribute('height')));
      expect(nine! / four!).toBeCloseTo(9 / 4, 2);
    });
    expect(bars().map((bar) => bar.getAttribute('fill'))).toEqual(['#7c3aed', '#7c3aed']);
    // Three stars share 600 px, which would allow far wider bars; 50 shows that the width limit
    // applies.
    expect(bars().map((bar) => Number(bar.getAttribute('width')))).toEqual([50, 50]);
    expect(container.querySelectorAll('.recharts-cartesian-grid-vertical line')).toHaveLength(0);
    expect(
      container
        .querySelector('.recharts-cartesian-grid-horizontal line')
        ?.getAttribute('stroke-dasharray'),
    ).toBe('4 4');
  });

  it('the line chart draws one line of its colour through every day', async () => {
    const { container } = render(
      <LineChartDashboard
        color="#0ea5e9"
        data={[
          { date: '01-05', RM: 10 },
          { date: '01-06', RM: 30 },
          { date: '01-07', RM: 20 },
        ]}
      />,
    );
    await screen.findByText('01-07');
    expect(axisTicks(container, 'x')).toEqual(['01-05', '01-06', '01-07']);
    const line = container.querySelector('.recharts-line-curve');
    expect(line).toHaveAttribute('stroke', '#0ea5e9');
    // One dot per day shows that no entry was dropped.
    expect(container.querySelectorAll('.recharts-line-dot')).toHaveLength(3);
  });

  // Three shares meet two colours, so the third slice, index 2, wraps round to the first colour.
  it('the pie chart draws one slice per share in the colours in turn, with a legend', async () => {
    const { container } = render(
      <PieChartDashboard
        colors={['#111111', '#222222']}
        data={[
          { name: 'Gold', value: 3 },
          { name: 'Silver', value: 1 },
          { name: 'Bronze', value: 1 },
        ]}
      />,
    );
    await screen.findByText('Bronze');
    // The slices sweep into place: their colours are read once all are drawn.
    await waitFor(() =>
      expect(
        [...container.querySelectorAll('.recharts-pie-sector path')].map((slice) =>
          slice.getAttribute('fill'),
        ),
      ).toEqual(['#111111', '#222222', '#111111']),
    );
    expect(screen.getByText('Gold')).toBeInTheDocument();
  });
});
