import { defineRead } from '../../core/http/defineApi';
import {
  type AnswerShape,
  flag,
  listOf,
  optional,
  recordOf,
  text,
} from '../../core/http/answerShape';

/** One label and value beside a downline's name, translated by the server. */
export interface DownlineExtra {
  translated_label: string;
  translated_value: string | number;
}

/** One member in the downline tree. */
export interface DownlineNode {
  /** The node's identity in the tree. */
  downline_username: string;
  /** Shown on the node; sent as `parent_code` to read the node's children. */
  username: string;
  /** The member has downlines that can be read. */
  children_status: boolean;
  /** Children the server already included. */
  children?: DownlineNode[];
  extra_list: DownlineExtra[];
}

export interface DownlineSummary {
  total_investment: string | number;
  total_roi: string | number;
  direct_downline: string | number;
  total_downline: string | number;
}

export interface DownlineTree {
  list: DownlineNode[];
  summary: DownlineSummary;
}

/**
 * `parent_code` names whose tree is read (the member's own when absent); `inc_parent` 1 puts
 * that member on top of `list`, 0 lists only its direct downlines.
 */
export interface DownlineTreeParams {
  parent_code?: string;
  inc_parent?: 0 | 1;
}

const downlineNode: AnswerShape<DownlineNode> = recordOf<DownlineNode>({
  downline_username: text,
  username: text,
  children_status: (value) => Boolean(flag(value)),
  children: optional((children) => listOf(downlineNode)(children)),
  extra_list: listOf(recordOf<DownlineExtra>({ translated_label: text })),
});

export const getTreeList = defineRead<DownlineTree, DownlineTreeParams | undefined>('getTreeList', {
  path: '/downline/tree',
  shape: recordOf<DownlineTree>({ list: listOf(downlineNode), summary: recordOf() }),
});
