import type { OnBackPress } from './types';

// A browser has no back button of its own to catch: its back goes through the address, to linking.
export const onBackPress: OnBackPress = () => () => undefined;
