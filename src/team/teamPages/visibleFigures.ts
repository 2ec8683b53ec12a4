import type { TeamFigure } from '../api/teamApi';

// The server translates the labels: outside English these never match and the figures show.
const ORDINARY_ONLY = new Set(['Total Deposit', 'Total Withdrawal']);

/** The figures of a downline row that this member may see. */
export function visibleFigures(figures: TeamFigure[], ordinary: boolean): TeamFigure[] {
  return figures.filter(
    ({ translated_label: label }) => label !== '' && (ordinary || !ORDINARY_ONLY.has(label)),
  );
}
