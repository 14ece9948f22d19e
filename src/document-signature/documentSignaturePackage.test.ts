/*
 * Registers the package on a fresh assembler and resolves paths through the navigation config that
 * comes out, once with the app's own linking and once with the linking left for outside addresses.
 * The pair pins the effect of `inAppOnly`: the same route resolves in the first and not in the
 * second.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getRouteName, isLazyScreen, outsideLinking, setupAssembler } from '@velmora/framework';

import { documentSignaturePackage } from './documentSignaturePackage';

describe('the document-signature route', () => {
  const assembled = () => {
    const assembler = setupAssembler();
    // The package's result is discarded: registerRoute has already run when the call returns, so
    // the config can be read at once.
    void documentSignaturePackage(assembler);
    return assembler.getConfig().navigation;
  };

  it('opens "/document-signature" with its query as the parameters of its one screen, from a lazy chunk', () => {
    const navigation = assembled();
    const route = navigation.routes.find((candidate) => getRouteName(candidate) === 'document-signature');
    expect(route && isLazyScreen(route.component)).toBe(true);
    // The query is percent-decoded on the way: '%2Fhome' would arrive as '/home'.
    const state = getStateFromPath('/document-signature?envelopeId=ENV-1&successPath=%2Fopen-account%2Fsignature-success', navigation.linking.config as never);
    expect(state?.routes[0]).toMatchObject({
      name: 'document-signature',
      state: { routes: [{ name: 'Document', params: { envelopeId: 'ENV-1', successPath: '/open-account/signature-success' } }] },
    });
  });

  it('is left out of the links the app takes from outside', () => {
    const navigation = assembled();
    expect(getStateFromPath('/document-signature?successPath=%2Fhome', outsideLinking(navigation).config as never)).toBeUndefined();
  });
});
