/*
 * Mounts the folder list over a store whose root entry already says that a request is running,
 * invalidates the cache, and checks that the rows still arrive. The running request exists in the
 * preloaded state alone, so nothing will answer it. Rows can therefore come just from a request
 * that the screen sends after the invalidation.
 */
import { act, screen } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { ROOT_FOLDER_ID } from '../constants';
import { FOLDER_SERVICE, folderService, invalidateCache } from '../services/folderService';
import { overviewService } from '../services/overviewService';
import { FolderListScreen } from './FolderListScreen';

/**
 * The screen selects from both services, the folders and the banner flag, so both are registered
 * before it renders.
 */
const vault: FeaturePackage = (assembler) => {
  assembler.registerService(folderService);
  assembler.registerService(overviewService);
};

describe('the folder list', () => {
  const bank = useBankSession();

  it('asks for the root listing again when an upload invalidates it while a request runs, instead of waiting for ever', async () => {
    bank.signInAs('elise.morin@example.test');
    // A request of the root is on its way (its answer will be dropped as stale).
    const running = { initialized: false, loading: true, value: undefined, error: undefined, round: 1 };
    const { store } = await renderScreens(
      { FolderListScreen },
      { packages: [authStatePackage, userSessionPackage, vault], preloadedState: { [FOLDER_SERVICE]: { [ROOT_FOLDER_ID]: running } }, beforeRender: signIn },
    );
    expect(screen.getByTestId('vaultFolderList.loading')).toBeOnTheScreen();
    act(() => {
      store.dispatch(invalidateCache());
    });
    expect(await screen.findByTestId('vaultFolderList.0')).toBeOnTheScreen();
    // The preloaded request never reached the bank, so this single entry is the one sent after the
    // invalidation.
    expect(bank.received('OP66550a225e824e588be07b002358f76c')).toHaveLength(1);
  });
});
