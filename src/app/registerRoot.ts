import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { LaunchProps } from './launchProps';

const ROOT_COMPONENT_NAME = 'MobileApp';

/** The host app launches the root component by this name. */
export function registerRoot(component: ComponentType<LaunchProps>): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => component);
}
