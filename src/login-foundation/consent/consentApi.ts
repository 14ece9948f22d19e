import { callConfig, type CallOptions, graphql, operationText, required, requiredProp, rest } from '@velmora/service-toolkit';

export const ConsentStatus = { EXPLICIT: 'EXPLICIT', IMPLICIT: 'IMPLICIT', REVOKED: 'REVOKED' } as const;
export type ConsentStatusValue = (typeof ConsentStatus)[keyof typeof ConsentStatus];

/** A consent text in both languages. */
export type ConsentText = { fr: string; en: string };

/** What the client consents to, as the gateway's user-consent input takes it. */
export type UserConsentInput = {
  textKey: string;
  status: ConsentStatusValue;
  channelId?: string;
  /** The device's fingerprint (a digest; nothing that names the device or the client). */
  device?: string;
};

/** The consent text of a key; it needs no signed-in client. Fails unless both languages are there. */
export async function fetchConsentText(consentKey: string): Promise<ConsentText> {
  const answer = await rest.get<{ text?: Partial<ConsentText> }>(`/v1/consents/${encodeURIComponent(consentKey)}`, {
    request: { disableAuth: true },
  });
  return required(requiredProp(answer, 'text'), 'fr', 'en');
}

export const SAVE_USER_CONSENT = operationText(
  `
    mutation SaveUserConsent($userConsentInput: UserConsentInput!) {
      saveUserConsent(userConsentInput: $userConsentInput) {
        status
      }
    }
  `,
  { operationName: 'OP3c1f8e2a9b7d4e60a5c2f1d8e9b0a7c4' },
);

/** Records a consent and gives the status that the bank now holds. */
export async function updateConsent(userConsentInput: UserConsentInput, options: CallOptions = {}): Promise<ConsentStatusValue> {
  const data = await graphql.mutate<{ saveUserConsent?: { status?: ConsentStatusValue } }>({
    query: SAVE_USER_CONSENT,
    variables: { userConsentInput },
    ...callConfig(options),
  });
  return requiredProp(requiredProp(data, 'saveUserConsent'), 'status');
}
