/*
 * Renders three certification screens through the navigation helper and measures the column that
 * holds each listed part. Each table row gives a route name, its screen, its parameters and the
 * test ids to look for.
 */
import { screen } from '@testing-library/react-native';

import { READABLE_WIDTH } from '@velmora/design-system';

import { renderScreens } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { ErrorScreen } from './ErrorScreen';
import { InterceptScreen } from './InterceptScreen';
import { SuccessScreen } from './SuccessScreen';

// On a tablet the certification's pages keep their content and their buttons in the column the rest of the app keeps.
describe.each([
  ['the intercept', 'CrsIntercept', InterceptScreen, { mandatory: false }, ['crsIntercept.warning', 'crsIntercept.later', 'crsIntercept.continue']],
  ['the saved certification', 'Success', SuccessScreen, undefined, ['crsSuccess.close']],
  ['a failure', 'Error', ErrorScreen, { outcomeUnknown: true }, ['crsError.outcomeUnknown', 'crsError.close']],
] as const)('%s', (_name, route, Page, params, parts) => {
  // The parameters are chosen so that the optional parts exist: a request that is not mandatory
  // shows the warning and the later button.
  it('holds every part in the readable column', async () => {
    await renderScreens({ [route]: Page }, { initialParams: { [route]: params } });
    // The part's name is in both objects so that a failed comparison says which part has the wrong
    // width.
    for (const part of parts) expect({ part, width: columnWidthOf(await screen.findByTestId(part)) }).toEqual({ part, width: READABLE_WIDTH });
  });
});
