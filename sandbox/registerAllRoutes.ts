/*
 * Puts the routes of the whole sandbox on one router, so a new route module has to be wired in
 * here. Handlers such as the pledging and platform ones receive the store with each request, which
 * is why their modules are given just the router; the control routes also take the store itself.
 * Sales differ: one set of routes is handed a book per product group. The test beside it looks up
 * a route for each endpoint of the app, so a forgotten line fails there.
 */
import { registerAuthRoutes } from './auth/authRoutes';
import { registerOtpRoutes } from './auth/otpRoutes';
import { registerControlRoutes } from './control/controlRoutes';
import type { SandboxRouter } from './core/SandboxRouter';
import type { StateStore } from './core/slice';
import { registerHomeRoutes } from './home/homeRoutes';
import { registerProductRoutes } from './invest/productRoutes';
import { registerReviewTaskRoutes } from './invest/reviewTaskRoutes';
import { registerMemberRoutes } from './member/memberRoutes';
import { registerNotificationRoutes } from './notification/notificationRoutes';
import { registerPackageRoutes } from './package/packageRoutes';
import { registerPlatformRoutes } from './platform/platformRoutes';
import { pledgingSales } from './pledging/pledgingSales';
import { registerPledgingRoutes } from './pledging/pledgingRoutes';
import { registerReferenceDataRoutes } from './referenceData/referenceDataRoutes';
import { registerReferralRoutes } from './referral/referralRoutes';
import { registerReportRoutes } from './report/reportRoutes';
import { registerSalesRoutes } from './sales/salesRoutes';
import { stakingSales } from './staking/stakingSales';
import { registerSocialMediaRoutes } from './socialMedia/socialMediaRoutes';
import { registerTableRoutes } from './table/tableRoutes';
import { registerTeamPageRoutes } from './team/teamPageRoutes';
import { registerTeamRoutes } from './team/teamRoutes';
import { registerReferralProgramRoutes } from './team/referralProgramRoutes';
import { registerAgentRoutes } from './team/agentRoutes';
import { registerPartnerRoutes } from './team/partnerRoutes';
import { registerTranslationRoutes } from './translation/translationRoutes';
import { registerWalletRoutes } from './wallet/walletRoutes';

/** Every route module of the sandbox; each resource adds its own line. */
export function registerAllRoutes(router: SandboxRouter, store: StateStore): void {
  registerControlRoutes(router, store);
  registerAuthRoutes(router);
  registerOtpRoutes(router);
  registerMemberRoutes(router);
  registerNotificationRoutes(router);
  registerHomeRoutes(router);
  registerPackageRoutes(router);
  registerWalletRoutes(router);
  registerProductRoutes(router);
  registerReviewTaskRoutes(router);
  // Adds the reads: the order list and the payment wallets. Placing and cancelling reach pledging
  // through its book in the sales map below.
  registerPledgingRoutes(router);
  // Each product group keeps its own sales.
  registerSalesRoutes(router, { PLEDGING: pledgingSales, STAKING: stakingSales });
  registerReportRoutes(router);
  registerTableRoutes(router);
  // The reference lists and the referral check that follows answer without a signed-in member.
  registerReferenceDataRoutes(router);
  registerReferralRoutes(router);
  registerTeamRoutes(router);
  registerReferralProgramRoutes(router);
  registerAgentRoutes(router);
  registerPartnerRoutes(router);
  registerTeamPageRoutes(router);
  registerSocialMediaRoutes(router);
  // Besides the status read, this adds a control path of its own, POST /__sandbox/maintenance.
  registerPlatformRoutes(router);
  registerTranslationRoutes(router);
}
