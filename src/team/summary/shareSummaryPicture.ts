import { getNativeShell } from '../../core/native/nativeShell';
import { downloadFile } from '../../core/misc/downloadFile';
import type { GlobalLoadingContextValue } from '../../kit/busy/GlobalLoadingContext';
import { type InnerMargin, summaryPictureOptions } from './summaryPictureOptions';

/** Where the picture goes: the phone's share sheet, the browser's sharing, or a download. */
export type ShareWay = 'phone' | 'web' | 'download';

export interface SummaryPictureShare {
  busy: Pick<GlobalLoadingContextValue, 'add' | 'sub'>;
  way: ShareWay;
  /** File name of a download. */
  downloadName: string;
  /** File name of a shared picture (web sharing and phone). */
  shareName: string;
  margin: InnerMargin;
  /** A failed phone share is written to the console; otherwise it leaves no trace. */
  logShareFailure?: boolean;
}

/** The element each summary screen marks for its picture. */
export const SUMMARY_AREA_ID = 'downloadable-area';

function shareOnWeb(file: File): void {
  if (!navigator.canShare?.({ files: [file] })) return;
  // Dismissing the sheet rejects; nobody needs to hear of it.
  navigator.share({ files: [file] }).catch(() => undefined);
}

async function shareOnPhone(dataUrl: string, { shareName, logShareFailure }: SummaryPictureShare) {
  const shell = getNativeShell();
  const uri = await shell.writeCacheFile(shareName, dataUrl);
  if (!uri || !(await shell.canShare())) return;
  shell.shareFile(uri).catch((error: unknown) => {
    if (logShareFailure) console.error('Error during sharing:', error);
  });
}

/**
 * Pictures the screen's summary area and hands the PNG on. The backdrop is held until the picture
 * is on its way: a share sheet is not waited for, since one that never answers would keep it up.
 */
export async function shareSummaryPicture(share: SummaryPictureShare): Promise<void> {
  const { busy, way, downloadName, shareName, margin } = share;
  busy.add();
  try {
    const element = document.getElementById(SUMMARY_AREA_ID);
    if (!element) return;
    const renderer = await import('html-to-image');
    const options = summaryPictureOptions(element, margin);
    if (way === 'download') {
      downloadFile(await renderer.toPng(element, options), downloadName);
    } else if (way === 'web') {
      const blob = await renderer.toBlob(element, options);
      if (blob) shareOnWeb(new File([blob], shareName, { type: 'image/png' }));
    } else {
      await shareOnPhone(await renderer.toPng(element, options), share);
    }
  } catch {
    // A failed picture or file write ends the export quietly.
  } finally {
    busy.sub();
  }
}
