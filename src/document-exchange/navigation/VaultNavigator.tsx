/*
 * Registers the screens of the vault as one stack, with the folder list as its start. A root
 * listing error in the store replaces the whole set with the error screen, so no vault screen
 * stays reachable behind it. Titles come from three places: fixed messages here, the fileName
 * route parameter for the preview and expired screens, and the folder items and download screens
 * themselves, which set theirs once they have looked up their item.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';

import { formatFolderListMessage, formatOverviewMessage } from '../messages/vaultMessages';
import { DownloadFileScreen } from '../screens/DownloadFileScreen';
import { ErrorScreen } from '../screens/ErrorScreen';
import { ExpiredFileScreen } from '../screens/ExpiredFileScreen';
import { FolderItemsScreen } from '../screens/FolderItemsScreen';
import { FolderListScreen } from '../screens/FolderListScreen';
import { OverviewScreen } from '../screens/OverviewScreen';
import { PdfPreviewScreen } from '../screens/PdfPreviewScreen';
import { CameraPermissionScreen, FilePermissionScreen, MediaPermissionScreen } from '../screens/PermissionScreens';
import { selectRootFolderErrorCode } from '../services/folderService';
import type { VaultParams } from './vaultRoutes';

const SCREEN_OPTIONS: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } };

const Stack = createStackNavigator<VaultParams>();
/**
 * The const assertion keeps the literal type 'modal'; a plain string would not fit the
 * presentation option.
 */
const modal = { presentation: 'modal' } as const;

/** The document exchange proper; a failed root listing leaves only its error screen. */
export function VaultNavigator() {
  // A code that turns up later unregisters the screens the client is on, and the stack falls back
  // to ErrorScreen. The initial route name counts only when the navigator first mounts, so it has
  // to name a screen from the set registered at that moment.
  const rootError = useAppSelector(selectRootFolderErrorCode);
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} initialRouteName={rootError ? 'ErrorScreen' : 'FolderListScreen'}>
      {rootError ? (
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={{ headerShown: false }} />
      ) : (
        <>
          <Stack.Screen name="FolderListScreen" component={FolderListScreen} options={{ title: formatFolderListMessage('title') }} />
          <Stack.Screen name="OverviewScreen" component={OverviewScreen} options={{ ...modal, title: formatOverviewMessage('title') }} />
          <Stack.Screen name="FolderItemsScreen" component={FolderItemsScreen} />
          <Stack.Screen name="CameraPermission" component={CameraPermissionScreen} options={modal} />
          <Stack.Screen name="MediaPermission" component={MediaPermissionScreen} options={modal} />
          <Stack.Screen name="FilePermission" component={FilePermissionScreen} options={modal} />
          <Stack.Screen name="DownloadFileScreen" component={DownloadFileScreen} />
          <Stack.Screen name="PdfPreviewScreen" component={PdfPreviewScreen} options={({ route }) => ({ title: route.params.fileName })} />
          <Stack.Screen name="ExpiredFileScreen" component={ExpiredFileScreen} options={({ route }) => ({ title: route.params.fileName })} />
        </>
      )}
    </Stack.Navigator>
  );
}
