import type { SandboxRouter } from '../core/SandboxRouter';
import type { StateStore } from '../core/slice';
import { registerSandboxControlHandlers } from './sandboxControlHandlers';

/** Every handler module of the sandbox; each area adds its own line. */
export function registerAllHandlers(router: SandboxRouter, store: StateStore): void {
  registerSandboxControlHandlers(router, store);
}
