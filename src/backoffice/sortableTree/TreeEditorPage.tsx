/*
 * Shows a drag-and-drop tree next to one form whose contents depend on two pieces of state: the
 * selected node and the chosen mode. Selecting a node reveals the node actions and clears the
 * mode. Choosing create or edit then sets the mode and refills the form through `valuesFor`, which
 * is what makes the fields and the submit button appear. Drops travel separately: the tree
 * component hands over the rearranged data, which replaces the local copy. The caller supplies the
 * fields and texts, so one page serves different kinds of tree.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Divider from '@mui/material/Divider';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { useConfirmDialog } from '../../kit/confirm/useConfirmDialog';
import { Form } from '../../kit/form/Form';
import { logSubmitted } from '../common/logSubmitted';
import { SortableTree } from './SortableTree';
import type { SortableTreeData } from './SortableTreeData';
import { SortableTreeNode } from './SortableTreeNode';
import { TreeNodeActions } from './TreeNodeActions';

/**
 * Doubles as the mode state and as the argument to `valuesFor`, so a caller has to supply form
 * values for both cases.
 */
export type TreeEditMode = 'create' | 'edit';

export interface TreeEditorPageProps<T extends FieldValues> {
  heading: string;
  /**
   * Also the accessible name of the tree, so a change here affects screen readers and tests that
   * find the tree by name.
   */
  treeTitle: string;
  treeSubheader: string;
  /**
   * Also the accessible name of the form element, besides being the card's title.
   */
  formTitle: string;
  formSubheader: string;
  /** Shown in the form card while no node is selected or no mode is set. */
  emptyText: string;
  /**
   * Read as initial state only: passing another tree after the page has mounted doesn't replace
   * the one on screen.
   */
  sampleTree: SortableTreeData[];
  /**
   * What the form holds until a mode is first chosen. From then on `valuesFor` decides, through a
   * reset.
   */
  startValues: DefaultValues<T>;
  /** What the form holds when a mode is chosen for the node. */
  valuesFor: (mode: TreeEditMode, node: SortableTreeData) => DefaultValues<T>;
  /** The form's fields. */
  fields: ReactNode;
  /** Drawn above the node actions in the tree card's header. */
  headerControl?: ReactNode;
}

/**
 * Calls itself for each node's `children`, so the nesting of elements follows the nesting of the
 * data to any depth. A node with status "I" gets the class `inactive`; other statuses, or none,
 * get no class.
 */
function TreeNodes({ nodes }: { nodes: SortableTreeData[] }) {
  // A node without `children` passes nothing down, which ends the recursion. An empty array still
  // renders `TreeNodes`, but that yields no elements. The key comes from the data, so a moved node
  // is matched by its identity and not by its position.
  return nodes.map((node) => (
    <SortableTreeNode
      key={node.key}
      node={node}
      className={node.status === 'I' ? 'inactive' : undefined}
    >
      {node.children && <TreeNodes nodes={node.children} />}
    </SortableTreeNode>
  ));
}

/**
 * A tree rearranged by drag and drop beside a form that creates a node under the selected one or
 * edits it. Nothing is sent: a submit and a confirmed delete go to the console.
 */
export function TreeEditorPage<T extends FieldValues>({
  heading,
  treeTitle,
  treeSubheader,
  formTitle,
  formSubheader,
  emptyText,
  sampleTree,
  startValues,
  valuesFor,
  fields,
  headerControl,
}: TreeEditorPageProps<T>) {
  // The dialog is opened through this hook; the page's own test renders it inside a
  // `ConfirmDialogProvider`.
  const confirm = useConfirmDialog();
  // The page owns the arrangement. It is passed both as `treeData` and as rendered nodes below,
  // and the two must come from this same state or a drop would be worked out on a different tree
  // from the one drawn.
  const [tree, setTree] = useState(sampleTree);
  const [selected, setSelected] = useState<SortableTreeData>();
  // Undefined means no action has been chosen for the selected node. It is set only while a node
  // is selected and cleared on each selection change, so a set mode implies a selected node.
  const [mode, setMode] = useState<TreeEditMode>();
  // One form instance serves both modes and every node. Its contents are swapped with `reset`, not
  // by remounting.
  const methods = useForm<T>({ defaultValues: startValues });

  const choose = (next: TreeEditMode) => {
    // Choosing the current mode again does nothing, so a second click on "Edit" keeps what the
    // user has typed. Without the second check the reset below would overwrite it.
    if (!selected || next === mode) return;
    setMode(next);
    // Uses `next`, because `mode` still holds the old value until the next render. Going from edit
    // to create on the same node passes both checks above and replaces the edited values with
    // those for a new child.
    methods.reset(valuesFor(next, selected));
  };
  // Only asks and logs: neither `tree` nor `selected` changes here, so the node stays in place
  // after confirming.
  const askDelete = () =>
    confirm.open({
      message: 'Confirm to delete?',
      // Deleting is not wired yet: the placeholder id goes to the console.
      confirmButton: { handler: () => console.log(123) },
    });

  // The column layout with `flexGrow` lets both the grid and the tree card fill the height, while
  // `overflow: 'auto'` makes a long tree scroll inside its card.
  return (
    <PageContainer sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageHeading title={heading} />
      <Grid container spacing={2} sx={{ flexGrow: 1 }}>
        <Grid size={{ xs: 12, sm: 7, md: 8 }}>
          <Card sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <CardHeader
              title={treeTitle}
              subheader={treeSubheader}
              action={
                <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
                  {headerControl}
                  <Box sx={{ minHeight: 31, display: 'flex', alignItems: 'center' }}>
                    {selected && (
                      <TreeNodeActions
                        onCreate={() => choose('create')}
                        onEdit={() => choose('edit')}
                        onDelete={askDelete}
                      />
                    )}
                  </Box>
                </Box>
              }
            />
            <Divider />
            <CardContent sx={{ flexGrow: 1, overflow: 'auto' }}>
              <SortableTree
                aria-label={treeTitle}
                treeData={tree}
                onDrop={(_info, next) => setTree(next)}
                onSelect={(_keys, { selectedNodes }) => {
                  // Only the first selected node counts. When the selection is emptied this
                  // becomes undefined, which hides the node actions and brings back the empty
                  // text.
                  setSelected(selectedNodes[0]);
                  // Needed so the form never shows one node's values under another. After editing
                  // A, selecting B hides the fields; pressing "Edit" then goes from undefined to
                  // edit, passes the check in `choose` and loads B's values. If the mode stayed on
                  // edit, that check would stop the reset.
                  setMode(undefined);
                }}
              >
                <TreeNodes nodes={tree} />
              </SortableTree>
            </CardContent>
          </Card>
        </Grid>
        <Grid size={{ xs: 12, sm: 5, md: 4 }}>
          <Card>
            <CardHeader title={formTitle} subheader={formSubheader} />
            <Divider />
            <Form methods={methods} onSubmit={logSubmitted} aria-label={formTitle}>
              <CardContent>
                {selected && mode ? (
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>{fields}</Box>
                ) : (
                  <Typography color="text.secondary" sx={{ textAlign: 'center', py: 2 }}>
                    {emptyText}
                  </Typography>
                )}
              </CardContent>
              {mode && (
                <>
                  <Divider />
                  <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 2 }}>
                    <Button type="submit" variant="contained">
                      {mode === 'create' ? 'Create' : 'Edit'}
                    </Button>
                  </Box>
                </>
              )}
            </Form>
          </Card>
        </Grid>
      </Grid>
    </PageContainer>
  );
}
