import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is up. */
export const isKeyboardVisible = (): boolean => Keyboard.isVisible();

/** Puts the on-screen keyboard away. */
export const dismissKeyboard = (): void => Keyboard.dismiss();
