import { useCallback } from 'react';
import { classifyLink } from './classifyLink';
import { openExternal } from './openExternal';
import { type AppNavigateOptions, useAppNavigate } from './useAppNavigate';

export interface FollowLinkOptions extends AppNavigateOptions {
  /** An outside page opens in a new browser window, also on the phone. */
  newWindow?: boolean;
}

/** Follows a link as `classifyLink` decides; returns whether it led anywhere. */
export function useFollowLink(): (link: string, options?: FollowLinkOptions) => boolean {
  const navigate = useAppNavigate();
  return useCallback(
    (link, { newWindow, ...navigateOptions } = {}) => {
      const target = classifyLink(link);
      if (target.kind === 'outside') return openExternal(target.href, { newWindow });
      if (target.kind === 'refused') return false;
      navigate(target.path, navigateOptions);
      return true;
    },
    [navigate],
  );
}
