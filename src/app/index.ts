// Expo's runtime set-up (lazy bundle loading on the web, error handling) comes with its main module.
import 'expo';

import { LogBox } from 'react-native';
import { setGlobalDevModeChecks } from 'reselect';

import { trackError } from '@velmora/login-foundation';
import { applyOrientationPolicy } from '@velmora/platform';

import { followDeviceLanguage } from './deviceLanguage';
import { registerRoot } from './registerRoot';
import { Root } from './Root';

followDeviceLanguage();

applyOrientationPolicy().catch((error: unknown) => trackError(error, 'MOBILE_APP', 'ORIENTATION'));

setGlobalDevModeChecks({ identityFunctionCheck: 'never', inputStabilityCheck: 'never' });

LogBox.ignoreLogs(["is not a valid 'responseType'", 'fragment with name']);

registerRoot(Root);
