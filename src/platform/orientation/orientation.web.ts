/** A browser page cannot lock its orientation outside full screen; the window decides. */
export function applyOrientationPolicy(): Promise<void> {
  return Promise.resolve();
}
