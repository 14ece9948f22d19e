import { appFiles } from '@velmora/platform';
import { subscribeToSignOut } from '@velmora/service-toolkit';

// Shared documents are the client's own: none is kept once its share sheet has closed, and none
// survives a sign-out, should a share still be open then.
const shared = new Set<string>();
let watching = false;

function forgetAtSignOut(): void {
  if (watching) return;
  watching = true;
  subscribeToSignOut(() => {
    for (const location of [...shared]) void appFiles.remove(location).catch(() => undefined);
    shared.clear();
  });
}

/**
 * Writes the base64 text of a PDF document to a file named after the URI-encoded name with ".pdf", or
 * the caller's own file name, in the app's cache (replacing one of that name), opens the share sheet
 * on it and resolves once it has closed; the file is deleted then, whether the share went through or not.
 */
export async function sharePdf(base64: string, name: string, fileName = `${encodeURIComponent(name)}.pdf`): Promise<void> {
  forgetAtSignOut();
  const location = await appFiles.writeBase64(fileName, base64);
  shared.add(location);
  try {
    await appFiles.share(location, { mimeType: 'application/pdf', title: name });
  } finally {
    shared.delete(location);
    await appFiles.remove(location).catch(() => undefined);
  }
}
