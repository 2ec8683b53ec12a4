import { lazyNamed } from '../../core/lazy/lazyNamed';

// The diagram library is large: it downloads with the first page that draws the diagram.
export const { ReferralTreeDiagram } = lazyNamed(
  () => import('./ReferralTreeDiagram'),
  'ReferralTreeDiagram',
);
