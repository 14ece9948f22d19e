import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { LaunchProps } from './launchProps';

export const ROOT_COMPONENT_NAME = 'MobileApp';

/** On the web there is no host app: the page runs the registered root itself. */
export function registerRoot(component: ComponentType<LaunchProps>): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => component);
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
