import { appFiles } from '@velmora/platform';

/**
 * Writes a base64 file to the app's cache under its cleaned name and opens the share sheet on it;
 * the sign-out's sweep of the cache removes it.
 */
export async function share(base64: string, fileName: string): Promise<void> {
  const name = fileName.replace(/[/\s]/g, '_');
  const location = await appFiles.writeBase64(name, base64);
  await appFiles.share(location, { mimeType: 'application/pdf', title: name });
}
