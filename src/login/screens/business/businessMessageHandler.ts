/*
 * Routes each message the business page posts to one of the injected dependencies. Payload fields
 * arrive untyped, so they are narrowed at run time first: a credential message that lacks a usable
 * value is answered with an error result and goes no further. The 'rdc' message is the exception
 * and is handed over whole. Links leave the app only after passing both the scheme list and the
 * device's own check.
 */
import { logger, trackLoginError } from '@velmora/login-foundation';

import { stripQuery } from '../../kit/LoadingWebView';
import type { BridgeMessage } from '../../services/commercialApp/commercialAppActions';

/** The schemes a business page may open outside the app: web pages over https, and the dialler. */
const OUTSIDE_SCHEMES = new Set(['https:', 'tel:']);

function isOpenableOutside(link: unknown): link is string {
  if (typeof link !== 'string' || link === '') return false;
  try {
    return OUTSIDE_SCHEMES.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

/**
 * An empty string passes through unchanged, so callers that need a value still have to test for
 * truthiness.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export type BusinessMessageDependencies = {
  switchToRetail: () => void;
  verifyBiometricAuthAvailability: () => void;
  deactivateBiometricAuth: (credentials: { userId: string }) => void;
  onActivateBiometricAuth: (payload: { userId: string; password: string }) => Promise<void>;
  onBiometricAuth: (payload: { enterPasswordLabel?: string; mainBiometricMessage?: string }) => Promise<void>;
  onNavigateToCommercialChequeDeposit: (message: BridgeMessage) => void;
  /** Posts a reply to the page. */
  reply: (message: BridgeMessage) => void;
  canOpenURL: (address: string) => Promise<boolean>;
  openURL: (address: string) => Promise<void>;
};

/** Acts on one message of the business page, by its `actionType`; payloads of the wrong shape are refused. */
export function createBusinessMessageHandler(deps: BusinessMessageDependencies) {
  async function openExternalLink(link: unknown): Promise<void> {
    try {
      // The scheme check comes first, so `canOpenURL` is never asked about a refused or non-string
      // link.
      if (isOpenableOutside(link) && (await deps.canOpenURL(link))) {
        await deps.openURL(link);
        return;
      }
      logger.error(`CommercialAppScreen - Open external link url=${stripQuery(text(link)) ?? ''}`);
    } catch (error) {
      trackLoginError(error);
    }
  }

  return async function onReceiveMessage(message: BridgeMessage): Promise<void> {
    logger.debug(`CommercialAppScreen - Received message actionType=${message.actionType}`);
    const payload = message.payload ?? {};
    switch (message.actionType) {
      case 'navigateToRetail':
        deps.switchToRetail();
        return;
      case 'getLoginInfo':
        deps.verifyBiometricAuthAvailability();
        return;
      case 'setBiometricCredentials': {
        const userId = text(payload.userId);
        const password = text(payload.password);
        // Truthiness also refuses empty strings: { userId: 'u1', password: '' } gets the error
        // reply and nothing is activated.
        if (userId && password) await deps.onActivateBiometricAuth({ userId, password });
        else deps.reply({ actionType: 'setBiometricCredentialsResults', payload: { results: 'error' } });
        return;
      }
      case 'deleteBiometricCredentials': {
        const userId = text(payload.userId);
        if (userId) deps.deactivateBiometricAuth({ userId });
        else deps.reply({ actionType: 'deleteBiometricCredentialsResults', payload: { results: 'error' } });
        return;
      }
      case 'biometricValidation':
        // Labels are optional here: one that is not a string becomes undefined and the prompt
        // still goes ahead.
        await deps.onBiometricAuth({ enterPasswordLabel: text(payload.enterPasswordLabel), mainBiometricMessage: text(payload.mainBiometricMessage) });
        return;
      case 'rdc':
        deps.onNavigateToCommercialChequeDeposit(message);
        return;
      case 'openExternalLink':
        await openExternalLink(payload.externalLink);
        return;
      default:
    }
  };
}
