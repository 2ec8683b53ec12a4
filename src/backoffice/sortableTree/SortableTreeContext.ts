/*
 * Carries the selection, the open branches and the running drag from a tree to its nodes, which
 * report clicks and drags back through it.
 */
import { createContext } from 'react';
import type { DropPosition, SortableTreeData } from './SortableTreeData';

export interface DropTarget {
  key: string;
  position: DropPosition;
}

export interface SortableTreeContextValue {
  selectedKey?: string;
  select(node: SortableTreeData): void;
  isExpanded(key: string): boolean;
  toggle(key: string): void;
  target?: DropTarget;
  dragStart(key: string): void;
  dragOver(target: DropTarget): void;
  drop(target: DropTarget): void;
  dragEnd(): void;
}

const noop = () => undefined;

/**
 * Without a provider, nodes count as open and their actions do nothing.
 */
export const SortableTreeContext = createContext<SortableTreeContextValue>({
  select: noop,
  isExpanded: () => true,
  toggle: noop,
  dragStart: noop,
  dragOver: noop,
  drop: noop,
  dragEnd: noop,
});
