// On the phone the root and sign-in stacks are React Navigation's animated card stack (a .tsx file, as the
// browser's, so that the web build's resolver finds the browser's first).
export { createStackNavigator } from '@react-navigation/stack';
