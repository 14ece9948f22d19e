// The international sending screens. The app reaches them through this file only.
export { p2pIntlScreensPackage } from './p2pIntlScreensPackage';
