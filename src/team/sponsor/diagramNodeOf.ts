import type { DownlineNode } from '../api/downlineTreeApi';
import type { ReferralDiagramNode } from '../referral/referralDiagramNode';

/** A downline as the diagram draws it, with the children the server included. */
export function diagramNodeOf(node: DownlineNode): ReferralDiagramNode {
  return {
    name: node.downline_username,
    username: node.username,
    ...(node.children?.length ? { children: node.children.map(diagramNodeOf) } : {}),
  };
}
