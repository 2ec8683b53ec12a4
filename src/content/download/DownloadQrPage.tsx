import { useEffect } from 'react';
import { useApiQuery } from '../../core/query/useApiQuery';
import { getCheckVersion } from '../api/contentApi';
import { downloadQrTarget } from './downloadQrTarget';

/** Draws nothing: sends the browser on to the download that fits the device. */
export function DownloadQrPage() {
  const { data } = useApiQuery(getCheckVersion, undefined);
  const target = data ? downloadQrTarget(data, navigator.userAgent) : '';

  useEffect(() => {
    if (target) window.location.assign(target);
  }, [target]);

  return null;
}
