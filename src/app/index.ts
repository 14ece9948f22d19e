// Expo's runtime set-up (lazy bundle loading on the web, error handling) comes with its main module.
import 'expo';

import { LogBox } from 'react-native';

import { trackError } from '@velmora/login-foundation';
import { applyOrientationPolicy } from '@velmora/platform';

import { followDeviceLanguage } from './deviceLanguage';
import { beginInitialize } from './initialize';
import { registerRoot } from './registerRoot';
import { Root } from './Root';

// The launch packages are not imported here: the page preloads their chunk, and start-up, begun
// below before React's first render, reads it while it waits for the bank's clock.
followDeviceLanguage();

applyOrientationPolicy().catch((error: unknown) => trackError(error, 'MOBILE_APP', 'ORIENTATION'));

LogBox.ignoreLogs(["is not a valid 'responseType'", 'fragment with name']);

beginInitialize();

registerRoot(Root);
