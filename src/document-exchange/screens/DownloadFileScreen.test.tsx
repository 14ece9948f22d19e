/*
 * Drives the download screen through three presses against real file and folder services, with
 * only the device file functions, sharing and error tracking replaced. The first press fails, the
 * second fetches and shares, and the third shares the copy already held. The counts of download
 * and share calls tell these paths apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';
import { authService } from '@velmora/identity';

import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { ItemType } from '../constants';
import type { VaultItem } from '../domain/items';
import { fileServiceDependencies, setFileServiceDependencies } from '../services/dependencies';
import { fileService } from '../services/fileServiceWithTask';
import { FOLDER_SERVICE, folderService } from '../services/folderService';
import { DownloadFileScreen } from './DownloadFileScreen';

/**
 * A spreadsheet created by the advisor; the id, parent id and name reappear in the expected cache
 * path.
 */
const SHEET: VaultItem = {
  id: 'doc-7',
  parentId: 'f1',
  size: 2048,
  type: ItemType.FILE,
  name: 'budget.xlsx',
  displayName: 'budget.xlsx',
  createdBy: 'advisor',
  createdAt: new Date().toISOString(),
  modifiedAt: new Date().toISOString(),
};

const vault: FeaturePackage = (assembler) => {
  assembler.registerService(folderService);
  assembler.registerService(fileService);
};

describe('the download screen', () => {
  // Puts back the file dependencies after the test, since they are shared at module level and
  // would leak into later tests.
  let restore: () => void;
  afterEach(() => restore());

  it('shares the copy that a second press fetches after a failed download, then shares it again without a request', async () => {
    // Only the first call rejects; later calls resolve to the destination they were given, which
    // becomes the uri that is shared.
    const download = jest
      .fn((_url: string, destination: string) => Promise.resolve(destination))
      .mockRejectedValueOnce(new Error('The download was answered 404'));
    const share = jest.fn(() => Promise.resolve());
    restore = setFileServiceDependencies({
      files: { ...fileServiceDependencies.files, cacheDirectory: () => 'file:///cache/', exists: () => Promise.resolve(false), makeDirectory: () => Promise.resolve(), download },
      appFiles: { ...fileServiceDependencies.appFiles, share },
      trackError: jest.fn(),
    });
    await renderScreens(
      { DownloadFileScreen },
      {
        initialParams: { DownloadFileScreen: { fileId: SHEET.id, parentId: 'f1' } },
        packages: [authStatePackage, userSessionPackage, vault],
        preloadedState: { [FOLDER_SERVICE]: { f1: { initialized: true, loading: false, value: [SHEET], error: undefined, round: 1 } } },
        // Both run before the first render, so the screen starts with a client that can supply an
        // access token and with a signed-in user.
        beforeRender: (store) => {
          store.dispatch(authService.actions.configure({ client: { getAccessToken: () => Promise.resolve('access-token'), getSubject: () => 'VLM100301' } as never }));
          signIn(store);
        },
      },
    );

    fireEvent.press(await screen.findByTestId('vaultDownload.download'));
    expect(await screen.findByTestId('vaultDownload.errorAlert')).toBeOnTheScreen();
    expect(share).not.toHaveBeenCalled();

    // The error of the first attempt is still in the store here, so this press proves that it does
    // not cancel the retry.
    fireEvent.press(screen.getByTestId('vaultDownload.download'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(download).toHaveBeenCalledTimes(2);
    // The cache directory is followed by vault, the parent id f1, the file id doc-7 and the
    // display name.
    expect(share).toHaveBeenCalledWith('file:///cache/vault/f1/doc-7/budget.xlsx');
    expect(screen.queryByTestId('vaultDownload.errorAlert')).toBeNull();

    // The copy's uri is now in the store: shares rise to two while downloads stay at two.
    fireEvent.press(screen.getByTestId('vaultDownload.download'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    expect(download).toHaveBeenCalledTimes(2);
  });
});
