import { paths } from '../../core/paths/paths';

/** The guest registration address with the member's nickname as its referral code. */
export function referralLink(origin: string, nickname: string): string {
  return origin + paths.auth.register_with_referral({ referralCode: nickname });
}
