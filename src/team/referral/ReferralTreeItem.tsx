import { AppTreeItem, type AppTreeItemProps } from '../../kit/tree/AppTreeItem';
import type { ReferralTreeNode } from './referralTreeNode';
import { ReferralNodeLabel } from './ReferralNodeLabel';
import { useLoadReferralChildren } from './useLoadReferralChildren';

export type ReferralTreeItemProps = AppTreeItemProps<ReferralTreeNode>;

/** One downline, whose children are read from the server when it mounts. */
export function ReferralTreeItem({ nodeItem, ...itemProps }: ReferralTreeItemProps) {
  const { nodeChildren, downlineTreeList } = useLoadReferralChildren(nodeItem);
  // A failed read would otherwise leave the node without children for as long as it is shown.
  const failed = downlineTreeList.isError && !downlineTreeList.data;
  return (
    <AppTreeItem
      {...itemProps}
      nodeItem={nodeItem}
      nodeChildren={nodeChildren}
      isLoading={downlineTreeList.isInitialLoading}
      labelGap={12}
      labelHeight={60}
      iconContainerWidth={30}
      label={
        <ReferralNodeLabel
          node={nodeItem}
          onRetry={failed ? () => void downlineTreeList.refetch() : undefined}
        />
      }
    />
  );
}
