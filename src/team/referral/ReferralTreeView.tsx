/*
 * Draws the referral tree with small filled squares as its open and close icons. `SquareIcon`
 * holds the shared look, and two wrappers fix its sign, because the slots take components and not
 * elements. `ReferralTreeView` passes everything else through to `AppTreeView`.
 */
import Box from '@mui/material/Box';
import { AppTreeView, type AppTreeViewProps } from '../../kit/tree/AppTreeView';
import type { ReferralTreeNode } from './referralTreeNode';

function SquareIcon({ sign }: { sign: '+' | '−' }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 18,
        height: 18,
        borderRadius: 1,
        border: 1,
        borderColor: 'info.main',
        bgcolor: 'info.main',
        color: 'info.contrastText',
        fontSize: 14,
        lineHeight: 1,
      }}
    >
      {sign}
    </Box>
  );
}

function CollapseIcon() {
  return <SquareIcon sign="−" />;
}

function ExpandIcon() {
  return <SquareIcon sign="+" />;
}

/** The downline tree with small square open and close boxes. */
export function ReferralTreeView({ slots, ...viewProps }: AppTreeViewProps<ReferralTreeNode>) {
  // The caller's `slots` are spread last, so a slot given there replaces the square of the same
  // name and leaves the other one.
  return (
    <AppTreeView
      {...viewProps}
      slots={{ collapseIcon: CollapseIcon, expandIcon: ExpandIcon, ...slots }}
    />
  );
}
