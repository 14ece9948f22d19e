// Sheets and cards are swiped on the phone: gestures need their root view there.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
