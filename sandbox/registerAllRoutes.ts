import { registerAuthRoutes } from './auth/authRoutes';
import { registerOtpRoutes } from './auth/otpRoutes';
import { registerControlRoutes } from './control/controlRoutes';
import type { SandboxRouter } from './core/SandboxRouter';
import type { StateStore } from './core/slice';
import { registerProductRoutes } from './invest/productRoutes';
import { registerMemberRoutes } from './member/memberRoutes';
import { registerNotificationRoutes } from './notification/notificationRoutes';
import { registerPackageRoutes } from './package/packageRoutes';
import { registerPlatformRoutes } from './platform/platformRoutes';
import { registerReferenceDataRoutes } from './referenceData/referenceDataRoutes';
import { registerReferralRoutes } from './referral/referralRoutes';
import { registerReportRoutes } from './report/reportRoutes';
import { registerSocialMediaRoutes } from './socialMedia/socialMediaRoutes';
import { registerTableRoutes } from './table/tableRoutes';
import { registerTeamRoutes } from './team/teamRoutes';
import { registerTranslationRoutes } from './translation/translationRoutes';
import { registerWalletRoutes } from './wallet/walletRoutes';

/** Every route module of the sandbox; each resource adds its own line. */
export function registerAllRoutes(router: SandboxRouter, store: StateStore): void {
  registerControlRoutes(router, store);
  registerAuthRoutes(router);
  registerOtpRoutes(router);
  registerMemberRoutes(router);
  registerNotificationRoutes(router);
  registerPackageRoutes(router);
  registerWalletRoutes(router);
  registerProductRoutes(router);
  registerReportRoutes(router);
  registerTableRoutes(router);
  registerReferenceDataRoutes(router);
  registerReferralRoutes(router);
  registerTeamRoutes(router);
  registerSocialMediaRoutes(router);
  registerPlatformRoutes(router);
  registerTranslationRoutes(router);
}
