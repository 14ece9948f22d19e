// The one place where native modules are replaced by small in-memory fakes.
import '@testing-library/react-native/matchers';

import { AccessibilityInfo } from 'react-native';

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
