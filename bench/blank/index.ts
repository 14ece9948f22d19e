/*
 * Registers App as the root component of the blank app.
 */
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
