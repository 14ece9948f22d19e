/*
 * Renders components that read flags through the hooks and compares the values as JSON text, first
 * from defaults and then as the flag client applies configurations. A package puts the flags into
 * the assembled registry, and the same flag objects are registered with the client, so what the
 * client applies is what the hooks read. The last test goes through the client alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@velmora/design-system';
import { Flag, flagClient, NumberFlag, StringFlag } from '@velmora/platform';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { FeaturePackage } from '../types';
import { useFlag, useNumericFlag, useRegisteredFlag, useVariantFlag } from './useFlag';

const flags = {
  accountOpening: new Flag(false),
  access: new StringFlag('OK', ['UNKNOWN', 'DENIED', 'UPDATE_APP', 'OK']),
  retries: new NumberFlag(3),
};

const investments: FeaturePackage = (assembler) => assembler.registerFlags('investments', flags);

function Probe() {
  // Three reads of the right kind come first, then an unknown name, an on/off flag read as text,
  // and a name without a dot, which skips the assembled registry.
  const values = [
    useFlag('investments.accountOpening'),
    useVariantFlag('investments.access'),
    useNumericFlag('investments.retries'),
    useFlag('investments.unknown'),
    useVariantFlag('investments.accountOpening'),
    useNumericFlag('nothing'),
  ];
  // JSON writes undefined array items as null, hence the nulls in the expected texts.
  return <Text testID="values">{JSON.stringify(values)}</Text>;
}

const configuration = (values: Record<string, unknown>) =>
  JSON.stringify({ creationDate: '2026-03-01T12:00:00.000Z', namespaces: { investments: values } });

describe('flag hooks', () => {
  afterEach(() => jest.restoreAllMocks());

  it('read the defaults until a configuration applies, and nothing for unknown flags or kinds', async () => {
    await renderWithProviders(<Probe />, { packages: [investments] });
    expect(screen.getByTestId('values')).toHaveTextContent('[false,"OK",3,false,null,null]');
  });

  it('follow each configuration the client applies', async () => {
    // The mocked fetch reads this variable at each call, so assigning it later changes the next
    // answer.
    let answer = configuration({ accountOpening: false, access: 'UPDATE_APP', retries: 1 });
    jest.spyOn(globalThis, 'fetch').mockImplementation(() =>
      Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve(answer) } as Response),
    );
    await renderWithProviders(<Probe />, { packages: [investments] });
    flagClient.register('investments', flags);
    await act(() =>
      flagClient.setup('5f0c3a9e7b2d4c1a8e6f0b3d', { embedded: configuration({ accountOpening: true, access: 'DENIED' }) }),
    );
    // The embedded configuration applies at once, and the fetched one replaces it.
    await waitFor(() => expect(screen.getByTestId('values')).toHaveTextContent('[false,"UPDATE_APP",1,false,null,null]'));

    // Here access has the wrong kind and retries is absent, so both fall back to their defaults,
    // "OK" and 3.
    answer = configuration({ accountOpening: true, access: 42 });
    await act(() => flagClient.fetch());
    // A value of the wrong kind gives the flag's default.
    expect(screen.getByTestId('values')).toHaveTextContent('[true,"OK",3,false,null,null]');
  });

  it('give a registered on/off flag, and nothing for an unregistered flag or another kind', async () => {
    // No package registers these flags: this hook looks in the client and not in the assembled
    // registry.
    flagClient.register('reception', { rao: new Flag(true), retries: new NumberFlag(3) });
    function Registered() {
      const values = [useRegisteredFlag('reception.rao'), useRegisteredFlag('reception.retries'), useRegisteredFlag('reception.unknown')];
      return <Text testID="registered">{JSON.stringify(values)}</Text>;
    }
    await renderWithProviders(<Registered />);
    expect(screen.getByTestId('registered')).toHaveTextContent('[true,null,null]');
  });
});
