/*
 * Makes start-up fail once by handing the root a package that throws when it is assembled, then
 * checks the error screen, its code and the way back through retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppError, ErrorCodes } from '@velmora/login-foundation';

import { useSandboxGateway } from '../../test/sandboxGateway';
import { featureList } from './features';
import { loadFeatureList } from './loadFeatureList';
import { Root } from './Root';

jest.mock('./loadFeatureList', () => ({ loadFeatureList: jest.fn() }));


let consoleError: jest.SpyInstance;


beforeEach(() => {
  // The lasting default, used by the retry once the one-time broken list is spent.
  jest.mocked(loadFeatureList).mockResolvedValue(featureList);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('Root', () => {
  useSandboxGateway();

  // A plain error carries no code and falls back to the unknown start-up code, MI-0000; an
  // AppError keeps its own, MI-0009.
  it.each([
    { case: 'any failure', failure: new Error('flags unavailable'), code: 'MI-0000' },
    { case: 'a failure with a code', failure: new AppError(ErrorCodes.ERROR_INIT_ROLLOUT_PROPERTIES), code: 'MI-0009' },
  ])('shows the start-up error screen with its code for $case, and starts again on retry', async ({ failure, code }) => {
    jest.mocked(loadFeatureList).mockResolvedValueOnce({
      broken: () => {
        throw failure;
      },
    });
    render(<Root />);
    expect(await screen.findByTestId('startup-error')).toBeOnTheScreen();
    expect(screen.getByTestId('startup-error.code')).toHaveTextContent(`Error code: ${code}`);
    expect(consoleError).toHaveBeenCalledWith('Error while initializing ORQ application:', expect.any(Error));

    // Retry mounts the tree under a new key, so start-up loads the list again and this time gets
    // the full one.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('welcome')).toBeOnTheScreen();
  });
});
