import type { ReactElement } from 'react';
import {
  type ProvidersHarness,
  type ProvidersOptions,
  renderWithProviders,
} from '../../kit/testing/renderWithProviders';
import { createAppTheme } from '../theme/createAppTheme';

type ShellOptions = Pick<ProvidersOptions, 'url' | 'loggedIn'>;

const theme = createAppTheme('light');

/** Tests only: a shell component with the theme, the query cache, a login state and a router. */
export function renderInShell(ui: ReactElement, options: ShellOptions = {}): ProvidersHarness {
  return renderWithProviders(ui, { ...options, theme });
}
