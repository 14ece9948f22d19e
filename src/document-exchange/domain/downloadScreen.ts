import type { Sharer } from './items';

export type DownloadScreen = 'DownloadFileScreen' | 'PdfPreviewScreen' | 'ExpiredFileScreen';

/** Advisors' documents stay available; the client's own PDFs can be read for 7 days; the rest has expired. */
export function getDownloadScreen(isTemporaryFile: boolean, sharer: Sharer, moreThan7DaysOld: boolean, fileExtension?: string): DownloadScreen {
  if (isTemporaryFile) return 'ExpiredFileScreen';
  const isPdf = fileExtension === 'pdf';
  if (sharer === 'ADVISOR' && !isPdf) return 'DownloadFileScreen';
  if ((sharer === 'ADVISOR' && isPdf) || (isPdf && !moreThan7DaysOld)) return 'PdfPreviewScreen';
  return 'ExpiredFileScreen';
}
