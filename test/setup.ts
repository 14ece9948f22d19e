// The one place where native modules are replaced by small in-memory fakes.
import '@testing-library/react-native/matchers';
// The gesture system's own fakes (the stack navigator's card gestures use it).
import 'react-native-gesture-handler/jestSetup';

import type * as NodeCrypto from 'node:crypto';
import { timeoutManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';
import type * as ExpoCrypto from 'expo-crypto';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { AccessibilityInfo } from 'react-native';

import { deviceFetch } from './fakes/deviceHttp';
import { WAIT_LIMIT_MS } from './until';

// Unit tests run as the testers' build, as the browser tests do: some read the tools it carries.
process.env.EXPO_PUBLIC_QA_TOOLS ??= '1';

// Secure items, one map per keychain service (biometric items live apart, as on the phone).
const mockSecureItems = new Map<string, Map<string, string>>();
const mockPlainItems = new Map<string, string>();

afterEach(() => {
  mockSecureItems.clear();
  mockPlainItems.clear();
});

jest.mock('expo-secure-store', () => {
  const service = (options?: { keychainService?: string }) => {
    const name = options?.keychainService ?? 'default';
    let items = mockSecureItems.get(name);
    if (!items) {
      items = new Map();
      mockSecureItems.set(name, items);
    }
    return items;
  };
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: () => Promise.resolve(true),
    getItemAsync: (key: string, options?: { keychainService?: string }) =>
      Promise.resolve(service(options).get(key) ?? null),
    setItemAsync: (key: string, value: string, options?: { keychainService?: string }) => {
      service(options).set(key, value);
      return Promise.resolve();
    },
    deleteItemAsync: (key: string, options?: { keychainService?: string }) => {
      service(options).delete(key);
      return Promise.resolve();
    },
  };
});

jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = {
    getItem: (key: string) => Promise.resolve(mockPlainItems.get(key) ?? null),
    setItem: (key: string, value: string) => {
      if (typeof value !== 'string') return Promise.reject(new Error(`A stored value must be text (key ${key})`));
      mockPlainItems.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      mockPlainItems.delete(key);
      return Promise.resolve();
    },
    clear: () => {
      mockPlainItems.clear();
      return Promise.resolve();
    },
    getAllKeys: () => Promise.resolve([...mockPlainItems.keys()]),
  };
  return { __esModule: true, default: storage, ...storage };
});

jest.mock('@react-native-community/netinfo', () => {
  const state = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
  const netInfo = {
    fetch: () => Promise.resolve({ ...state }),
    refresh: () => Promise.resolve({ ...state }),
    addEventListener: () => () => undefined,
    configure: () => undefined,
    useNetInfo: () => ({ ...state }),
  };
  return { __esModule: true, default: netInfo, ...netInfo, NetInfoStateType: { wifi: 'wifi', none: 'none' } };
});

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
    OTHER: 8,
    UNKNOWN: 9,
  },
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// A scripted address book: its permission and contacts are set by a test (`__setContacts`).
jest.mock('expo-contacts/legacy', () => {
  let permission = 'granted';
  let canAskAgain = true;
  let list: unknown[] = [];
  const answer = () => ({ status: permission, granted: permission === 'granted', canAskAgain });
  return {
    Fields: { ID: 'id', Company: 'company', Nickname: 'nickname', FirstName: 'firstName', LastName: 'lastName', Emails: 'emails', PhoneNumbers: 'phoneNumbers' },
    SortTypes: { LastName: 'lastName', FirstName: 'firstName' },
    getPermissionsAsync: jest.fn(() => Promise.resolve(answer())),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(answer())),
    getContactsAsync: jest.fn(() => Promise.resolve({ data: list })),
    __setContacts: (next: { permission?: string; canAskAgain?: boolean; contacts?: unknown[] }) => {
      permission = next.permission ?? permission;
      canAskAgain = next.canAskAgain ?? canAskAgain;
      list = next.contacts ?? list;
    },
  };
});

// A phone, unless a test says otherwise.
jest.mock('expo-device', () => {
  const DeviceType = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 };
  return {
    DeviceType,
    deviceType: DeviceType.PHONE,
    isDevice: true,
    brand: 'Google',
    manufacturer: 'Google',
    modelName: 'Pixel 8',
    osName: 'Android',
    osVersion: '15',
    getDeviceTypeAsync: jest.fn(() => Promise.resolve(DeviceType.PHONE)),
  };
});

jest.mock('expo-application', () => ({
  applicationName: 'Velmora',
  applicationId: 'ca.velmora.mobile',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

// A phone with an enrolled fingerprint sensor; a test changes `__capabilities` for other phones.
jest.mock('expo-local-authentication', () => {
  const AuthenticationType = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 };
  const capabilities = { hasHardware: true, isEnrolled: true, types: [AuthenticationType.FINGERPRINT] };
  return {
    AuthenticationType,
    SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
    __capabilities: capabilities,
    hasHardwareAsync: () => Promise.resolve(capabilities.hasHardware),
    isEnrolledAsync: () => Promise.resolve(capabilities.isEnrolled),
    supportedAuthenticationTypesAsync: () => Promise.resolve([...capabilities.types]),
    getEnrolledLevelAsync: () => Promise.resolve(capabilities.isEnrolled ? 3 : 0),
    authenticateAsync: () => Promise.resolve({ success: true }),
    cancelAuthenticate: () => Promise.resolve(),
  };
});

// The phone's PDF view draws nothing here; tests find it by its test id.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const React = jest.requireActual<typeof ReactModule>('react');
  return { __esModule: true, default: (props: object) => React.createElement(View, { ...props, testID: 'pdf' }) };
});

// The app's cache directory as a map of file locations to base64 contents, and a share sheet that
// closes at once; tests read `__files` and `__shared`.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, string>();
  return {
    __files: files,
    cacheDirectory: 'file:///cache/',
    EncodingType: { UTF8: 'utf8', Base64: 'base64' },
    writeAsStringAsync: (location: string, contents: string) => {
      files.set(location, contents);
      return Promise.resolve();
    },
    // A folder goes with everything in it.
    deleteAsync: (location: string) => {
      for (const key of [...files.keys()]) if (key === location || (location.endsWith('/') && key.startsWith(location))) files.delete(key);
      return Promise.resolve();
    },
    makeDirectoryAsync: () => Promise.resolve(),
  };
});
// The clipboard keeps what it was given (`__copied`); a test makes it refuse with `__setFailing(true)`.
jest.mock('expo-clipboard', () => {
  const copied: string[] = [];
  let failing = false;
  return {
    __copied: copied,
    __setFailing: (next: boolean) => {
      failing = next;
    },
    setStringAsync: jest.fn((text: string) => {
      if (failing) return Promise.resolve(false);
      copied.push(text);
      return Promise.resolve(true);
    }),
  };
});
jest.mock('expo-sharing', () => {
  const shared: { location: string; options?: unknown }[] = [];
  return {
    __shared: shared,
    isAvailableAsync: () => Promise.resolve(true),
    shareAsync: jest.fn((location: string, options?: unknown) => {
      shared.push({ location, options });
      return Promise.resolve();
    }),
  };
});

// The safe-area library's own jest form: the real providers with window metrics known at start.
/* eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-member-access -- the library's mock loads lazily */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The phone's HTTP stack: Node's fetch with a cookie store, also behind Expo's own fetch (whose
// `redirect: "manual"` the identity client relies on). Expo's fetch asks the global one at each call,
// so a test's sandbox gateway, which stands in for the global one, gets the identity client's requests too.
globalThis.fetch = deviceFetch;
jest.mock('expo/fetch', () => ({ fetch: (input: RequestInfo, init?: RequestInit) => globalThis.fetch(input, init) }));

// expo-crypto's digests and random values, from Node's crypto.
jest.mock('expo-crypto', () => {
  const { createHash, randomBytes, randomUUID } = jest.requireActual<typeof NodeCrypto>('node:crypto');
  const algorithms: Record<string, string> = { 'SHA-1': 'sha1', 'SHA-256': 'sha256', 'SHA-384': 'sha384', 'SHA-512': 'sha512' };
  return {
    ...jest.requireActual<typeof ExpoCrypto>('expo-crypto'),
    digestStringAsync: (algorithm: string, data: string, options?: { encoding?: string }) =>
      Promise.resolve(
        createHash(algorithms[algorithm] ?? 'sha256')
          .update(data, 'utf8')
          .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
      ),
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    getRandomBytesAsync: (count: number) => Promise.resolve(new Uint8Array(randomBytes(count))),
    randomUUID: () => randomUUID(),
  };
});


// Animations run on the JS thread under jest; the worklet runtime and reanimated are replaced by their mocks.
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return -- jest.mock factories load the mocks lazily */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return */

// The screen reader is off and the platform answers at once, so screens settle inside render().
// A test that needs the answer later replaces this with its own promise.
function answered<T>(value: T): Promise<T> {
  const thenable = {
    then: (onFulfilled?: (value: T) => unknown) => answered(onFulfilled ? onFulfilled(value) : value),
    catch: () => thenable,
    finally: (onFinally?: () => void) => {
      onFinally?.();
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}
jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(() => answered(false));

// The web view: a plain view carrying what it was given, so a test can read the page it shows; the
// scripts run in its page are kept in `__injected`.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const injected: string[] = [];
  const WebView = ({ ref, ...props }: Record<string, unknown> & { ref?: ReactModule.Ref<unknown> }) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script), postMessage: () => undefined, reload: () => undefined }), []);
    return createElement(View, props);
  };
  return { __esModule: true, WebView, default: WebView, __injected: injected };
});

// The date dialog: a view with the dialog's settings; a test answers it with fireEvent(dialog, 'change', event, date).
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const DateTimePicker = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});

// The drag-to-reorder list: a plain list whose rows can be lifted (no finger to follow).
jest.mock('react-native-draggable-flatlist', () => {
  const { createElement, useState } = jest.requireActual<typeof ReactModule>('react');
  const { FlatList } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function DraggableFlatList(props: {
    data: unknown[];
    keyExtractor: (item: unknown, index: number) => string;
    renderItem: (params: { item: unknown; drag: () => void; isActive: boolean; getIndex: () => number }) => ReactModule.ReactElement | null;
  }) {
    const [active, setActive] = useState<string | undefined>(undefined);
    return createElement(FlatList, {
      ...props,
      renderItem: ({ item, index }: { item: unknown; index: number }) => {
        const key = props.keyExtractor(item, index);
        return props.renderItem({ item, drag: () => setActive(key), isActive: active === key, getIndex: () => index });
      },
    });
  }
  return { __esModule: true, default: DraggableFlatList };
});

// The camera's permission, as a test sets it in `__permission` (granted unless told otherwise); each
// request is counted and answers `__requestAnswer` when a test gives one.
jest.mock('expo-camera', () => {
  const permission = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  const script: { requestAnswer?: { granted: boolean; canAskAgain: boolean }; requests: number } = { requests: 0 };
  return {
    __permission: permission,
    __script: script,
    Camera: {
      getCameraPermissionsAsync: () => Promise.resolve({ ...permission }),
      requestCameraPermissionsAsync: () => {
        script.requests += 1;
        return Promise.resolve({ ...permission, ...script.requestAnswer });
      },
    },
    CameraView: () => null,
  };
});

// The capture kit: a scriptable fake that draws the overlay (test/fakes/chequeCapture.tsx).
jest.mock('../src/platform/chequeCapture/ChequeCapture', () => jest.requireActual<object>('./fakes/chequeCapture'));

// The stack navigator still reaches for InteractionManager, which React Native now flags on first
// use; that one library notice would otherwise bury what our own tests print.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
});

// The device's languages: English unless a test says otherwise.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-CA', languageCode: 'en' }]) }));

// The document exchange's pickers; its task tests give a fake layer of their own.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })) }));
jest.mock('expo-image-picker', () => {
  const granted = () => Promise.resolve({ granted: true, canAskAgain: true, status: 'granted' });
  const canceled = () => Promise.resolve({ canceled: true, assets: null });
  return {
    launchCameraAsync: jest.fn(canceled),
    launchImageLibraryAsync: jest.fn(canceled),
    getCameraPermissionsAsync: jest.fn(granted),
    requestCameraPermissionsAsync: jest.fn(granted),
    getMediaLibraryPermissionsAsync: jest.fn(granted),
    requestMediaLibraryPermissionsAsync: jest.fn(granted),
  };
});
// Query caches keep their five-minute clean-up timers after a test file ends; unreferenced, they
// no longer hold the jest worker open once its files are done.
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
});

function unref<T>(timer: T): T {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

// A wait is for a condition, never for a time a busy machine misses: see WAIT_LIMIT_MS.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
