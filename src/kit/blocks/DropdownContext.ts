/*
 * Shares one dropdown's anchor element, open flag and handlers with the components below its
 * provider. The default value is null, so `useDropdown` throws when no provider stands above its
 * caller.
 */
import { createContext, type MouseEvent, useContext } from 'react';

export interface DropdownHandlers {
  anchorEl: HTMLElement | null;
  isOpen: boolean;
  open(event: MouseEvent<HTMLElement>): void;
  toggle(event: MouseEvent<HTMLElement>): void;
  close(): void;
}

export const DropdownContext = createContext<DropdownHandlers | null>(null);

export function useDropdown(): DropdownHandlers {
  const handlers = useContext(DropdownContext);
  if (!handlers) throw new Error('Dropdown parts must be placed inside a Dropdown.');
  return handlers;
}
