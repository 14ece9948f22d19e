// The design system's components drawn by react-native-web into jsdom, through React's own root.
import { messageFormatting } from '@velmora/service-toolkit';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The app draws no screen after the launch before the message parser and formatter have arrived
// (lazy screens wait for them); the components here are drawn as on such a screen.
beforeAll(() => messageFormatting.load());

afterEach(() => {
  document.body.innerHTML = '';
});
