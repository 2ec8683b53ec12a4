/** A member in the tree diagram: its card shows `username`, its drawer `name`. */
export interface ReferralDiagramNode {
  name: string;
  username?: string;
  children?: ReferralDiagramNode[];
}
