import { useState } from 'react';
import { isNativePlatform } from '../../core/native/nativeShell';
import type { ShareWay } from './shareSummaryPicture';

/** The way a screen's share button takes; whether the browser shares is asked once per screen. */
export function useShareWay(): ShareWay {
  const [webSharing] = useState(() => typeof navigator.share === 'function');
  if (isNativePlatform()) return 'phone';
  return webSharing ? 'web' : 'download';
}
