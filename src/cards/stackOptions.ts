import { defaultScreenOptions } from '@velmora/design-system';

/** The cards' stacks: the app's header, its title free to take the whole width. */
export const cardStackOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' as const } };

/** A screen of a cards stack drawn without the header. */
export const headerless = { headerShown: false };
