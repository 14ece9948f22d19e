import type { OrientationChange, OrientationLockName } from './types';

/** A browser page cannot lock its orientation outside full screen; the window decides. */
export function applyOrientationPolicy(): Promise<void> {
  return Promise.resolve();
}

/** A browser tab cannot be locked: the view fills the window whatever its shape. */
export function lockOrientation(_lock: OrientationLockName): Promise<void> {
  return Promise.resolve();
}

/** The screen's orientation type ("landscape-primary", …) and the window's shape. */
export function onOrientationChange(listener: (change: OrientationChange) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  const onInterface = () => listener({ source: 'interface', orientation: orientation?.type ?? 'unknown' });
  orientation?.addEventListener('change', onInterface);
  const portrait = window.matchMedia('(orientation: portrait)');
  const onDevice = (event: MediaQueryListEvent) => listener({ source: 'device', orientation: event.matches ? 'PORTRAIT' : 'LANDSCAPE' });
  portrait.addEventListener('change', onDevice);
  return () => {
    orientation?.removeEventListener('change', onInterface);
    portrait.removeEventListener('change', onDevice);
  };
}
