/*
 * Renders usePrivacyPolicy over a store that holds the consent items service, and checks the
 * acceptance it builds. The terms enter the state by dispatching the fetch's success action, so no
 * request has to run.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createServiceStore } from '../../test/createServiceStore';
import { usePrivacyPolicy } from './hooks';
import { mcpConsentService } from './services/mcpConsentService';
import type { ConsentTermRecord } from './types';

/**
 * These defaults differ from the hook's fallbacks (version 3 against 0, French against English),
 * so a fallback cannot pass for a value read from the term.
 */
const term = (name: string, overrides: Partial<ConsentTermRecord> = {}): ConsentTermRecord => ({
  etag: `${name}-etag`,
  name,
  accept: false,
  versionNumber: 3,
  language: 'fr',
  ...overrides,
});

let harness: ReturnType<typeof createServiceStore>;
beforeEach(() => {
  // A new store per test keeps one test's terms out of the next.
  harness = createServiceStore([mcpConsentService]);
});
afterEach(() => harness.stop());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;

describe('the privacy policy’s acceptance', () => {
  it.each([
    ['no terms were read', undefined],
    ['the terms hold no privacy policy', [term('CCVE')]],
  ])('when %s, accepts nothing the bank gave: no etag, version 0, in English', (_case, terms) => {
    if (terms) harness.store.dispatch(mcpConsentService.actions.getTermsAndConditions.onSuccess(terms));
    const { result } = renderHook(() => usePrivacyPolicy(), { wrapper });
    expect(result.current).toEqual({ code: 'PRIVACYPOLICY', etag: '', accept: true, versionNumber: 0, language: 'en' });
  });

  it('takes the policy’s etag, version and language once the terms are read, and not another term’s', () => {
    const { result } = renderHook(() => usePrivacyPolicy(), { wrapper });
    act(() => {
      // The other term comes first with version 9 in English, so taking the first term instead of
      // looking it up by name would fail.
      harness.store.dispatch(mcpConsentService.actions.getTermsAndConditions.onSuccess([term('CCVE', { versionNumber: 9, language: 'en' }), term('PRIVACYPOLICY')]));
    });
    expect(result.current).toEqual({ code: 'PRIVACYPOLICY', etag: 'PRIVACYPOLICY-etag', accept: true, versionNumber: 3, language: 'fr' });
  });
});
