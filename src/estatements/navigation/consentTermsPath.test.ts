/*
 * Checks that consentTermsPath builds a link which React Navigation resolves to the consent screen
 * with its parameters unchanged.
 */
import { getStateFromPath } from '@react-navigation/native';

import { ElectronicCommunicationsLinking } from '@velmora/privacy';

import { consentTermsPath } from './linking';

describe('the link to the e-statement terms', () => {
  const config = { screens: { ConsentScreen: ElectronicCommunicationsLinking } };
  const tagging = JSON.stringify({ stepName: 'editDocumentShare:consent terms', ucsId: 'UCS0004-settings', flowId: 'vault' });

  // With no parameters the path has no query, so the route's params are undefined and not an empty
  // object. Unencoded, "a&b=c" would be split into a second parameter, b.
  it.each([
    ['a type and tagging', { type: 'account', taggingParams: tagging }, { type: 'account', taggingParams: tagging }],
    ['tagging alone', { taggingParams: tagging }, { taggingParams: tagging }],
    ['a type with "&" and "="', { type: 'a&b=c' }, { type: 'a&b=c' }],
    ['nothing', {}, undefined],
  ])('reaches the terms with %s, its parameters intact', (_case, params, expected) => {
    const route = getStateFromPath(consentTermsPath(params), config)?.routes[0];
    expect(route?.name).toBe('ConsentScreen');
    expect(route?.params).toEqual(expected);
  });
});
