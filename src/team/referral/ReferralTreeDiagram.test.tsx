/*
 * Checks the referral diagram in jsdom, which has no layout, by faking the few measurements the
 * component and its zoom rely on. The shared `width` sets what the container measures, so each
 * test assigns it before rendering. A small wrapper holds the chosen member, which lets the tests
 * follow a click through to the drawer and back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import type { ReferralDiagramNode } from './referralDiagramNode';
import { ReferralTreeDiagram } from './ReferralTreeDiagram';

/**
 * Three levels deep on one side, so that the last level starts hidden. The second tree is there to
 * show that it is not drawn.
 */
const trees: ReferralDiagramNode[] = [
  {
    name: 'Demo Member',
    username: 'demo',
    children: [
      {
        name: 'Marcus Lee',
        username: 'marcus88',
        children: [{ name: 'Sofia', username: 'sofia_w' }],
      },
      { name: 'Lina Tan', username: 'lina.tan' },
    ],
  },
  { name: 'Second', username: 'second_root' },
];

let width = 0;

// Clicks go without a press: the zoom's press handler needs a real window on the event.

// The test's stand-in for the browser's layout: one measure on observe, with the width set.
class MeasuringObserver {
  /**
   * The component's callback is kept and called directly on observe, without entries, so it has to
   * measure the element itself.
   */
  constructor(private readonly callback: () => void) {}
  observe() {
    this.callback();
  }
  disconnect() {}
}

/**
 * Plays the parent's part: the drawer is open exactly while a member is selected, and closing
 * clears the selection.
 */
function Diagram({ onSelect }: { onSelect: (node: ReferralDiagramNode) => void }) {
  const [selected, setSelected] = useState<ReferralDiagramNode | null>(null);
  return (
    <ReferralTreeDiagram
      data-testid="diagram"
      data={trees}
      onNodeSelect={(node) => {
        onSelect(node);
        setSelected(node);
      }}
      isOpen={selected !== null}
      close={() => setSelected(null)}
      selectedItem={selected}
    />
  );
}

// The zoom and the node moves read drawing geometry that jsdom does not lay out.
for (const side of ['width', 'height'] as const) {
  Object.defineProperty(SVGSVGElement.prototype, side, {
    configurable: true,
    // The zoom reads the SVG's size from `baseVal.value`, which has to exist for it to work out
    // its extent.
    get: () => ({ baseVal: { value: 500 } }),
  });
}
Object.defineProperty(SVGGElement.prototype, 'transform', {
  configurable: true,
  // A null from consolidate stands for no transform, and the transition then starts from the
  // identity.
  get: () => ({ baseVal: { consolidate: () => null } }),
});

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', MeasuringObserver);
  // Reads `width` at the moment of the call, so the value set by the running test counts.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width, height: 500 }) as DOMRect,
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ReferralTreeDiagram', () => {
  it('draws nothing in a container not measured yet', () => {
    width = 0;
    renderWithProviders(<Diagram onSelect={vi.fn()} />);
    expect(screen.getByTestId('diagram').querySelector('svg')).toBeNull();
  });

  it('draws the first tree two levels deep; a toggle opens a branch without choosing its member', async () => {
    width = 800;
    const onSelect = vi.fn();
    renderWithProviders(<Diagram onSelect={onSelect} />);
    await screen.findByRole('button', { name: 'demo' });
    expect(screen.getByRole('button', { name: 'marcus88' })).toBeInTheDocument();
    // Just the root's children start visible; sofia_w is one level further down.
    expect(screen.queryByRole('button', { name: 'sofia_w' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'second_root' })).toBeNull();

    // A function instead of a fixed list, so each use finds the buttons that are drawn at that
    // time.
    const toggles = () => screen.getAllByRole('button', { name: /expand|collapse/ });
    // The root is open (minus), marcus88 is closed (plus); lina.tan has no toggle.
    expect(toggles().map((button) => button.getAttribute('aria-label'))).toEqual([
      'collapse',
      'expand',
    ]);
    // Index 1 is the toggle of marcus88, as the order checked above shows.
    fireEvent.click(toggles()[1]!);
    await screen.findByRole('button', { name: 'sofia_w' });
    // The toggle must neither report a member nor open the drawer.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('member_info')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'lina.tan' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ name: 'Lina Tan' }));
    await screen.findByText('member_info');
    expect(screen.getByText('Lina Tan')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // The drawer leaves with a transition, so its heading is still in the page for a moment after
    // the click.
    await waitFor(() => expect(screen.queryByText('member_info')).toBeNull());
  });
});
