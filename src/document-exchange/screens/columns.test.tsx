/*
 * Checks that titles and buttons of several pages are laid out at the design system's readable
 * width. A table pairs each page with the test IDs to measure, and one shared test body renders
 * the page and measures its parts in turn. Pages that need props are first wrapped in small
 * components, because the shared body passes none.
 */
import { screen } from '@testing-library/react-native';

import { READABLE_WIDTH, SvgFolder } from '@velmora/design-system';

import { renderScreens } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { EmptyItemsScreen } from '../components/EmptyItemsScreen';
import { Error } from '../components/Error';
import { IntroductionScreen } from './IntroductionScreen';
import { PermissionScreenContent } from './PermissionScreens';
import { UnavailableScreen } from './UnavailableScreen';

const Empty = () => <EmptyItemsScreen testID="vaultFolderList" icon={SvgFolder} title="No folders yet" text="Your advisor will add them." />;
const Failed = () => <Error errorCode="MVAU-0001" />;
const Permission = () => <PermissionScreenContent testID="vaultCamera" title="Camera" description1="Allow the camera." onAccept={jest.fn()} onPressLink={jest.fn()} />;

// On a tablet the vault's pages keep their content and their buttons in the column the rest of the app keeps.
describe.each([
  ['the introduction', IntroductionScreen, ['vaultIntroduction.title', 'vaultIntroduction.read']],
  ['the unavailable page', UnavailableScreen, ['vaultUnavailable.title', 'vaultUnavailable.close']],
  ['a blocking failure', Failed, ['vaultError.confirmation', 'vaultError.close']],
  ['a page with nothing in it', Empty, ['vaultFolderList.emptyState.title']],
  ['a permission page', Permission, ['vaultCamera.continue']],
] as const)('%s', (_name, Page, parts) => {
  it('holds every part in the readable column', async () => {
    await renderScreens({ Page });
    // The test ID is put on both sides of the comparison so that a failure shows which part had
    // the wrong width.
    for (const part of parts) expect({ part, width: columnWidthOf(await screen.findByTestId(part)) }).toEqual({ part, width: READABLE_WIDTH });
  });
});
