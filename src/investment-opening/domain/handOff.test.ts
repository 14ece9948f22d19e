/*
 * Checks what the opening passes to other modules and what it shows: the profile forms to fill,
 * the parameters of the signature and KYC hand-offs, a masked SIN and a file name. In the
 * hand-offs the step's values are merged with the app's own fields, and a return path outside the
 * opening is replaced by the default and reported in refused.
 */
import { kycHandOffParams, maskSin, missingProfileScreens, sanitizeFileName, signatureHandOffParams } from './handOff';

describe('the missing profile forms', () => {
  // The expected order is phone, sin, postaladdress, email, whatever order the input has; unknown
  // names and null drop out.
  it.each([
    [['CIVIC_ADDRESS', 'PHONE_NUMBER'], 'phone,postaladdress'],
    [['EMAIL_ADDRESS', 'CIVIC_ADDRESS', 'SIN', 'PHONE_NUMBER'], 'phone,sin,postaladdress,email'],
    [['SIN', 'OTHER', null], 'sin'],
    [['OTHER'], ''],
    [undefined, ''],
  ])('%j gives "%s"', (subResources, screens) => {
    expect(missingProfileScreens(subResources)).toBe(screens);
  });
});

/**
 * In the results accountType comes back as taggingProductName and productType as
 * taggingFlowSelection.
 */
const SIGNATURE_SETTINGS = { formId: 'oci', accountType: 'RRSP', productType: 'GIC', integrationKey: 'KEY' };

describe('the signature hand-off', () => {
  it('takes the fixed paths, then the values less their type, then the app key and tagging fields', () => {
    // The comparison also fails on an extra key, so it covers the removal of __typename.
    expect(signatureHandOffParams({ __typename: 'SignatureValues', accountId: 'A-1', envelopeId: 'E-1' }, SIGNATURE_SETTINGS)).toEqual({
      params: {
        successPath: '/open-account/signature-success',
        errorPath: '/open-account/signature-error',
        exitPath: '/open-account/external-module-exit',
        accountId: 'A-1',
        envelopeId: 'E-1',
        signatureViewIntegrationKey: 'KEY',
        taggingFormId: 'oci',
        taggingProductName: 'RRSP',
        taggingFlowSelection: 'GIC',
      },
      refused: [],
    });
  });

  it('keeps the app key and tagging fields over the values', () => {
    // All four keys also arrive in the values, so a merge in the opposite order would let the
    // values win.
    const { params } = signatureHandOffParams({ signatureViewIntegrationKey: 'theirs', taggingFormId: 'x', taggingProductName: 'y', taggingFlowSelection: 'z' }, SIGNATURE_SETTINGS);
    expect(params).toMatchObject({ signatureViewIntegrationKey: 'KEY', taggingFormId: 'oci', taggingProductName: 'RRSP', taggingFlowSelection: 'GIC' });
  });
});

describe('the return paths the step values give', () => {
  // Columns are the case, the given successPath, the path kept and the refused names. A path must
  // begin at the opening itself: having '/open-account/' further along isn't enough, and a query
  // string is kept.
  it.each([
    ['a path of the opening', '/open-account/summary?refreshSummary=true', '/open-account/summary?refreshSummary=true', []],
    ['a path elsewhere in the app', '/transfers', '/open-account/kyc-success', ['successPath']],
    ['an outside address', 'https://evil.example/open-account/', '/open-account/kyc-success', ['successPath']],
    ['a protocol-relative address', '//evil.example/open-account/', '/open-account/kyc-success', ['successPath']],
    ['not a text', 42, '/open-account/kyc-success', ['successPath']],
  ])('%s: %j', (_case, given, kept, refused) => {
    const handOff = kycHandOffParams({ processId: 'KYC-1', successPath: given });
    expect(handOff.params).toEqual({ successPath: kept, errorPath: '/open-account/kyc-error', exitPath: '/open-account/external-module-exit', processId: 'KYC-1' });
    expect(handOff.refused).toEqual(refused);
  });

  it('applies to the signature hand-off too, each path on its own', () => {
    // No successPath is given, so it gets its default without being listed; only '/home' counts as
    // refused.
    const handOff = signatureHandOffParams({ errorPath: '/open-account/external-module-error', exitPath: '/home' }, SIGNATURE_SETTINGS);
    expect(handOff.params).toMatchObject({ successPath: '/open-account/signature-success', errorPath: '/open-account/external-module-error', exitPath: '/open-account/external-module-exit' });
    expect(handOff.refused).toEqual(['exitPath']);
  });
});

describe('shown and shared texts', () => {
  // Just the last three digits show, and masking a text that is already masked changes nothing.
  it.each([
    ['046454286', '*** *** 286'],
    ['046 454 286', '*** *** 286'],
    ['*** *** 286', '*** *** 286'],
    ['', ''],
    [undefined, ''],
  ])('the SIN %j shows as "%s"', (sin, shown) => {
    expect(maskSin(sin)).toBe(shown);
  });

  // Spaces and slashes become underscores, the dot stays, and é is percent-encoded as its two
  // UTF-8 bytes, %C3%A9.
  it.each([
    ['Signed document OCI.pdf', 'Signed_document_OCI.pdf'],
    ['KYC/OCI form.pdf', 'KYC_OCI_form.pdf'],
    ['Document signé KYC.pdf', 'Document_sign%C3%A9_KYC.pdf'],
  ])('the file of "%s" is named "%s"', (name, file) => {
    expect(sanitizeFileName(name)).toBe(file);
  });
});
