import { LEGACY_API_PATH } from '../../src/platform/gatewayPaths';
import { GraphQLFailure } from '../core/graphql';
import { HttpFailure, json } from '../core/http';
import type { SandboxModule } from '../core/server';

/** Consent texts by key, in both languages. */
export const CONSENT_TEXTS: Record<string, { fr: string; en: string }> = {
  'biometrics-terms': {
    fr: 'J’accepte que la connexion biométrique de mon appareil serve à accéder à mes comptes Velmora.',
    en: 'I agree that my device’s biometric sign-in is used to access my Velmora accounts.',
  },
  'online-banking-terms': {
    fr: 'J’accepte les conditions d’utilisation des services bancaires en ligne de Velmora.',
    en: 'I accept the terms of use of Velmora online banking.',
  },
};

export const SAVE_USER_CONSENT_OPERATION = 'OP3c1f8e2a9b7d4e60a5c2f1d8e9b0a7c4';

const STATUSES = ['EXPLICIT', 'IMPLICIT', 'REVOKED'];

type ConsentRecord = { textKey: string; status: string; channelId?: string; device?: unknown; at: string };

function invalid(field: string, code: string): GraphQLFailure {
  return new GraphQLFailure({
    message: 'Invalid consent',
    statusCode: 400,
    extensions: { errorType: 'VALIDATION', validationErrors: [{ field, code }] },
  });
}

/**
 * Consents: the texts at "/v1/consents/{key}" (under the legacy "/kolm" base too, where the legacy
 * client's default endpoint sends it) and the mutation that records a signed-in client's consent.
 */
export const consentModule: SandboxModule = (app) => {
  const state = app.store.define<{ recorded: Record<string, ConsentRecord[]> }>('consents', () => ({ recorded: {} }));

  const text = (key: string) => {
    const found = CONSENT_TEXTS[key];
    if (!found) throw new HttpFailure(404, 'Unknown consent', { message: `No consent text "${key}"`, statusCode: 404 });
    return json(200, { key, text: found });
  };
  app.route('GET', '/v1/consents/:key', (ctx) => text(ctx.params.key ?? ''));
  app.route('GET', `${LEGACY_API_PATH}/v1/consents/:key`, (ctx) => text(ctx.params.key ?? ''));

  app.operation({ id: SAVE_USER_CONSENT_OPERATION, name: 'SaveUserConsent' }, ({ variables, principal }) => {
    const input = (variables.userConsentInput ?? {}) as Partial<ConsentRecord>;
    if (typeof input.textKey !== 'string' || !CONSENT_TEXTS[input.textKey]) throw invalid('textKey', 'UNKNOWN');
    if (typeof input.status !== 'string' || !STATUSES.includes(input.status)) throw invalid('status', 'INVALID');
    const record: ConsentRecord = {
      textKey: input.textKey,
      status: input.status,
      channelId: input.channelId,
      device: input.device,
      at: new Date().toISOString(),
    };
    const key = principal?.sub ?? 'anonymous';
    (state().recorded[key] ??= []).push(record);
    return { saveUserConsent: { status: record.status } };
  });

  app.route('GET', '/__sandbox/consents', () => json(200, state().recorded), 'internal');
};
