/*
 * Checks the connector line arithmetic on one set of measures, where a last child's line is 60 / 2
 * + 12 = 42 px high.
 */
import { treeItemGeometry } from './treeItemGeometry';

describe('treeItemGeometry', () => {
  it('places the lines of the referral tree (label 60, gap 12, icon area 30)', () => {
    expect(treeItemGeometry({ labelHeight: 60, labelGap: 12, iconContainerWidth: 30 })).toEqual({
      indent: 30,
      horizontal: { left: 15, top: 30, width: 15 },
      vertical: { left: 15, top: -12, lastChildHeight: 42 },
    });
  });
});
