import appConfig from '../../../app.json';
import type { DeviceInfo, DeviceKind, GetDeviceInfo, GetDeviceKind } from './types';

// The browser's own user agent tells the kind of device, the system's version and, on phones, the
// model. A few patterns read them: a full user-agent parser would weigh on the first screen.

const TV = /SmartTV|SMART-TV|AppleTV|GoogleTV|HbbTV|Tizen.+TV|Web0S|webOS.+TV/i;
const TABLET = /iPad|Tablet|PlayBook|Silk|Android(?!.*Mobile)/i;
const PHONE = /Mobi|iPhone|iPod|Android.*Mobile|IEMobile|Opera Mini/i;

export function deviceKindOf(userAgent: string): DeviceKind {
  if (TV.test(userAgent)) return 'TV';
  if (TABLET.test(userAgent)) return 'TABLET';
  if (PHONE.test(userAgent)) return 'PHONE';
  return 'DESKTOP';
}

const VERSIONS: [RegExp, (match: string) => string][] = [
  [/Windows NT ([\d.]+)/, (version) => (version === '10.0' ? '10' : version)],
  [/(?:iPhone|CPU) OS (\d+(?:_\d+)*)/, (version) => version.replace(/_/g, '.')],
  [/Android ([\d.]+)/, (version) => version],
  [/CrOS \S+ ([\d.]+)/, (version) => version],
  [/Mac OS X (\d+(?:[_.]\d+)*)/, (version) => version.replace(/_/g, '.')],
];

export function osVersionOf(userAgent: string): string {
  for (const [pattern, clean] of VERSIONS) {
    const match = pattern.exec(userAgent);
    if (match?.[1]) return clean(match[1]);
  }
  return '';
}

const SYSTEMS: [RegExp, string][] = [
  [/Windows/, 'Windows'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Android/, 'Android'],
  [/CrOS/, 'Chromium OS'],
  [/Mac OS X|Macintosh/, 'Mac OS'],
  [/Linux/, 'Linux'],
];

export function osNameOf(userAgent: string): string | null {
  return SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? null;
}

export function modelNameOf(userAgent: string): string | null {
  const apple = /\b(iPhone|iPad|iPod|Macintosh)\b/.exec(userAgent);
  if (apple) return apple[1] ?? null;
  const android = /Android [\d.]+;(?: [a-z]{2}[-_][a-z]{2};)? ([^;)]+?)(?: Build\/[^;)]*)?\)/i.exec(userAgent);
  const model = android?.[1]?.trim();
  return model && model !== 'K' ? model : null;
}

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const getDeviceKind: GetDeviceKind = () => Promise.resolve(deviceKindOf(userAgent()));

export const getDeviceInfo: GetDeviceInfo = (): DeviceInfo => ({
  // A browser has no application version of its own: the app's, as its configuration names it (read
  // from the file itself, as the configuration module would bring the native modules' core to launch).
  appVersion: appConfig.expo.version,
  appBuildVersion: null,
  modelName: modelNameOf(userAgent()),
  os: 'web',
  osName: osNameOf(userAgent()),
  osVersion: osVersionOf(userAgent()),
});
