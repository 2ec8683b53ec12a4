/*
 * Draws one node of the react-d3-tree diagram as an HTML card inside the SVG. The library supplies
 * the node's data, its place in the hierarchy and the toggle callback, while the diagram adds a
 * callback for choosing a member. The card and the toggle are separate controls: one reports the
 * member, the other opens or closes the branch, and neither sets off the other. Whether a branch
 * is closed is the library's state, read here from its `__rd3t` mark.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { CustomNodeElementProps } from 'react-d3-tree';
import { useTranslation } from 'react-i18next';
import type { ReferralDiagramNode } from './referralDiagramNode';

/**
 * Size of the card alone; the drawing area around it is made larger to leave room for the toggle.
 */
export interface NodeSize {
  width: number;
  height: number;
}

export type ReferralNodeElementProps = Pick<
  CustomNodeElementProps,
  'nodeDatum' | 'hierarchyPointNode' | 'toggleNode'
> & {
  onNodeSelect(node: ReferralDiagramNode): void;
  nodeSize?: NodeSize;
};

const DEFAULT_SIZE: NodeSize = { width: 100, height: 100 };

/** One member's card in the diagram, with a toggle under it when it has children. */
export function ReferralNodeElement({
  nodeDatum,
  hierarchyPointNode,
  toggleNode,
  onNodeSelect,
  nodeSize = DEFAULT_SIZE,
}: ReferralNodeElementProps) {
  const { t } = useTranslation();
  // A child of a closed node is drawn as an empty group, so its card is gone even if the library
  // still renders the node. The root has no parent and passes. The translation hook stays above
  // this return, because hooks must run in the same order on each render.
  if (hierarchyPointNode.parent?.data.__rd3t.collapsed) return <g />;
  const { width, height } = nodeSize;
  // The library types its datum without the member's own fields, but the datum is built from the
  // data given to the tree, so the cast brings `username` back into view.
  const node = nodeDatum as unknown as ReferralDiagramNode;
  const collapsed = nodeDatum.__rd3t.collapsed;
  const hasChildren = (nodeDatum.children?.length ?? 0) > 0;
  // The library places the node's point at 0,0, and these offsets centre the card on it. For a 100
  // by 100 card the area is 132 by 146 and starts at -66, -64. The 14 px top padding then puts the
  // card from -50 to 50 in height, with 32 left under it. A change to the padding needs the same
  // change in `y`.
  return (
    <foreignObject
      width={width + 32}
      height={height + 46}
      x={-(width + 32) / 2}
      y={-height / 2 - 14}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '14px' }}>
        <Box
          role="button"
          tabIndex={0}
          aria-label={node.username ?? node.name}
          onClick={() => onNodeSelect(node)}
          onKeyDown={(event) => {
            // A div with a button role gets no click from the keyboard by itself, so Enter and
            // Space are handled here.
            if (event.key === 'Enter' || event.key === ' ') onNodeSelect(node);
          }}
          sx={{
            width,
            height,
            bgcolor: 'grey.100',
            borderRadius: 2,
            boxShadow: '3px 3px 10px 0px #dbdbdb',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            cursor: 'pointer',
            px: 1,
          }}
        >
          <Avatar />
          <Typography variant="caption" noWrap sx={{ maxWidth: '100%' }}>
            {node.username}
          </Typography>
        </Box>
        {hasChildren && (
          <IconButton
            size="small"
            color="info"
            aria-label={t(collapsed ? 'expand' : 'collapse')}
            aria-expanded={!collapsed}
            onClick={(event) => {
              // Opening a branch is not choosing its member.
              event.stopPropagation();
              toggleNode();
            }}
            sx={{ mt: '14px', p: 0.25, bgcolor: 'info.main', color: 'info.contrastText' }}
          >
            {collapsed ? <AddIcon fontSize="inherit" /> : <RemoveIcon fontSize="inherit" />}
          </IconButton>
        )}
      </Box>
    </foreignObject>
  );
}
