/*
 * Keeps the anchor element as the only state and shares it through context, so the button and the
 * list work together without props between them. The button's click stores itself as the anchor,
 * the list opens against it, and a dismissal or a click inside clears it.
 */
import Menu, { type MenuProps } from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import {
  type ComponentPropsWithoutRef,
  type ElementType,
  type MouseEvent,
  type ReactNode,
  useCallback,
  useMemo,
  useState,
} from 'react';
import { DropdownContext, type DropdownHandlers, useDropdown } from './DropdownContext';

export interface DropdownProps {
  children: ReactNode | ((handlers: DropdownHandlers) => ReactNode);
}

/** An anchored menu: `Dropdown.Button` toggles it, `Dropdown.List` holds `Dropdown.Item` rows. */
export function Dropdown({ children }: DropdownProps) {
  // Null means closed; there is no separate open flag that could disagree with the anchor.
  const [anchorEl, setAnchorEl] = useState<HTMLElement | null>(null);

  const open = useCallback(
    (event: MouseEvent<HTMLElement>) => setAnchorEl(event.currentTarget),
    [],
  );
  // The element is read before the state update, because React may run the updater after the event
  // is over, when `currentTarget` is null again.
  const toggle = useCallback((event: MouseEvent<HTMLElement>) => {
    const target = event.currentTarget;
    setAnchorEl((current) => (current ? null : target));
  }, []);
  const close = useCallback(() => setAnchorEl(null), []);

  // Memoised so that context readers re-render for a changed anchor, not for each render of the
  // parent.
  const handlers = useMemo<DropdownHandlers>(
    () => ({ anchorEl, isOpen: anchorEl !== null, open, toggle, close }),
    [anchorEl, open, toggle, close],
  );

  return (
    <DropdownContext.Provider value={handlers}>
      {typeof children === 'function' ? children(handlers) : children}
    </DropdownContext.Provider>
  );
}

type DropdownButtonProps<C extends ElementType> = { component?: C } & ComponentPropsWithoutRef<C>;

/**
 * A plain button gets `type="button"` so that it does not submit a surrounding form; a custom
 * component does not receive it.
 */
function DropdownButton<C extends ElementType = 'button'>({
  component,
  onClick,
  ...props
}: DropdownButtonProps<C>) {
  const { isOpen, toggle } = useDropdown();
  const Component: ElementType = component ?? 'button';
  return (
    <Component
      {...(Component === 'button' ? { type: 'button' } : {})}
      aria-haspopup="menu"
      aria-expanded={isOpen}
      {...props}
      onClick={(event: MouseEvent<HTMLElement>) => {
        // The caller's handler runs first and does not replace the toggle.
        onClick?.(event);
        toggle(event);
      }}
    />
  );
}

function DropdownList(props: Omit<MenuProps, 'open' | 'anchorEl'>) {
  const { anchorEl, isOpen, close } = useDropdown();
  return (
    <Menu
      {...props}
      anchorEl={anchorEl}
      open={isOpen}
      onClose={(event, reason) => {
        props.onClose?.(event, reason);
        close();
      }}
      onClick={(event) => {
        // Item clicks bubble up to here, so choosing an item closes the menu after the item's own
        // handler has run.
        props.onClick?.(event);
        close();
      }}
    />
  );
}

Dropdown.Button = DropdownButton;
Dropdown.List = DropdownList;
Dropdown.Item = MenuItem;
