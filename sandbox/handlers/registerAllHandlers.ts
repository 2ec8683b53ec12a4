import type { SandboxRouter } from '../core/SandboxRouter';
import type { StateStore } from '../core/slice';
import { registerAuthHandlers } from './authHandlers';
import { registerGeneralSettingHandlers } from './generalSettingHandlers';
import { registerMemberProfileHandlers } from './memberProfileHandlers';
import { registerNotificationCheckHandlers } from './notificationCheckHandlers';
import { registerPackageHandlers } from './packageHandlers';
import { registerPlatformStatusHandlers } from './platformStatusHandlers';
import { registerReferenceDataHandlers } from './referenceDataHandlers';
import { registerReportHandlers } from './reportHandlers';
import { registerSandboxControlHandlers } from './sandboxControlHandlers';
import { registerSocialMediaHandlers } from './socialMediaHandlers';
import { registerTableHandlers } from './tableHandlers';
import { registerTranslationHandlers } from './translationHandlers';
import { registerWalletBalanceHandlers } from './walletBalanceHandlers';

/** Every handler module of the sandbox; each area adds its own line. */
export function registerAllHandlers(router: SandboxRouter, store: StateStore): void {
  registerSandboxControlHandlers(router, store);
  registerAuthHandlers(router);
  registerMemberProfileHandlers(router);
  registerNotificationCheckHandlers(router);
  registerPackageHandlers(router);
  registerWalletBalanceHandlers(router);
  registerReportHandlers(router);
  registerTableHandlers(router);
  registerReferenceDataHandlers(router);
  registerSocialMediaHandlers(router);
  registerPlatformStatusHandlers(router);
  registerTranslationHandlers(router);
  // Keep last: its "/settings/:type" would answer every fixed "/settings/..." route added after it.
  registerGeneralSettingHandlers(router);
}
