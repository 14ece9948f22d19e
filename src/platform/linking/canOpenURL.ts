import { Linking } from 'react-native';

/** Whether the phone has an app for the address (a dialler for "tel:"); a browser answers yes. */
export const canOpenURL = (address: string): Promise<boolean> => Linking.canOpenURL(address);
