/*
 * Draws a member tree with react-d3-tree inside a measured box, next to a drawer for the chosen
 * member. The box's size arrives first, and the tree is then mounted with its dimensions and
 * starting position worked out from it. Selection is not kept here: a card click goes up through
 * the callback, and the parent returns the selected member and the open flag. Opening and closing
 * branches stays within the library.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box, { type BoxProps } from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Tree, { type RawNodeDatum } from 'react-d3-tree';
import { useTranslation } from 'react-i18next';
import { mergeSx } from '../../kit/blocks/mergeSx';
import type { ReferralDiagramNode } from './referralDiagramNode';
import { ReferralNodeElement } from './ReferralNodeElement';
import { useElementSize } from './useElementSize';

/**
 * Other box props pass through to the container. `children` is left out because the component
 * fills the box itself.
 */
export type ReferralTreeDiagramProps = Omit<BoxProps, 'children'> & {
  /** A tree, or a list of trees of which the first is drawn. */
  data?: ReferralDiagramNode | ReferralDiagramNode[];
  onNodeSelect(node: ReferralDiagramNode): void;
  /** The member drawer is open. */
  isOpen: boolean;
  /**
   * Called by the close button and also when the drawer asks to close, as on a backdrop click or
   * Escape. The parent must then set `isOpen` to false.
   */
  close(): void;
  selectedItem?: ReferralDiagramNode | null;
};

/** A zoomable top-down diagram of a member tree, with a drawer for the chosen member. */
export function ReferralTreeDiagram({
  data,
  onNodeSelect,
  isOpen,
  close,
  selectedItem,
  sx,
  ...boxProps
}: ReferralTreeDiagramProps) {
  const { t } = useTranslation();
  // The ref has to sit on the outer box, which is rendered even without a tree; otherwise there
  // would be nothing to measure.
  const [ref, size] = useElementSize<HTMLDivElement>();
  // An empty list gives undefined, just like missing data, and the box then stays empty.
  const root = Array.isArray(data) ? data[0] : data;
  // The root is placed at half the width and 1/2.5 of the height: a box of 800 by 500 puts it at
  // 400, 200, a little above the middle to leave room for the levels below. With an initial depth
  // of 1 the root starts open and its children start closed.
  return (
    <>
      <Box
        ref={ref}
        {...boxProps}
        sx={mergeSx(
          (theme) => ({
            width: '100%',
            height: '100%',
            flexGrow: 1,
            '& .rd3t-link': { stroke: theme.palette.grey[400] },
          }),
          sx,
        )}
      >
        {/* The root's place depends on the container, so nothing is drawn before it is measured. */}
        {root && size && size.width > 0 && (
          <Tree
            data={root as RawNodeDatum}
            orientation="vertical"
            pathFunc="step"
            initialDepth={1}
            nodeSize={{ x: 180, y: 180 }}
            scaleExtent={{ min: 0.1, max: 2 }}
            centeringTransitionDuration={250}
            dimensions={size}
            translate={{ x: size.width / 2, y: size.height / 2.5 }}
            renderCustomNodeElement={(node) => (
              <ReferralNodeElement {...node} onNodeSelect={onNodeSelect} />
            )}
          />
        )}
      </Box>
      <Drawer anchor="right" open={isOpen} onClose={close}>
        <Box sx={{ width: { xs: '100vw', sm: 400 }, maxWidth: '100vw' }}>
          <Box
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 2 }}
          >
            <Typography variant="h6" component="h2">
              {t('member_info')}
            </Typography>
            <IconButton aria-label={t('close')} onClick={close}>
              <CloseIcon />
            </IconButton>
          </Box>
          <Divider />
          <Typography sx={{ p: 2 }}>{selectedItem?.name}</Typography>
        </Box>
      </Drawer>
    </>
  );
}
