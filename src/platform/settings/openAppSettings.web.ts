/** A browser has no settings page for the app. */
export function openAppSettings(): Promise<void> {
  return Promise.reject(new Error('The app settings cannot be opened in a browser'));
}
