/*
 * Registers the package on a fresh assembler and resolves links against the navigation config that
 * results, as the app's own links and as links from outside.
 */
import { getStateFromPath } from '@react-navigation/native';

import { outsideLinking, setupAssembler } from '@velmora/framework';

import { customerProfilePackage } from './customerProfilePackage';

describe('the customer-profile route', () => {
  const assembled = () => {
    const assembler = setupAssembler();
    void customerProfilePackage(assembler);
    return assembler.getConfig().navigation;
  };
  // `successPath` is percent-encoded because it has a query of its own: %2F, %3F and %3D decode to
  // "/", "?" and "=". The comma-separated `screens` become an array.
  const PATH = '/customer?type=create&screens=sin,phone&successPath=%2Fknow-your-customer%3FprocessId%3DKYC-1';

  it('opens the forms with their return paths for the app’s own links', () => {
    const state = getStateFromPath(PATH, assembled().linking.config as never);
    expect(state?.routes[0]).toMatchObject({ name: '@vdr-kolm/customer-profile', params: { screens: ['sin', 'phone'], successPath: '/know-your-customer?processId=KYC-1' } });
  });

  it('is left out of the links the app takes from outside, the testers’ playground kept', () => {
    const linking = outsideLinking(assembled()).config as never;
    expect(getStateFromPath(PATH, linking)).toBeUndefined();
    expect(getStateFromPath('/qa-playground/create-url', linking)?.routes[0]?.name).toBe('@vdr-kolm/customer-profile/playground');
  });
});
