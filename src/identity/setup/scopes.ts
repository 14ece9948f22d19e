import { getBuildSettings } from '@velmora/platform';

/** The app's OAuth scopes, written as one list; the document-signature ones carry the gateway's label. */
function scopeList(): string {
  const label = getBuildSettings().apiGatewayLabel;
  return [
    'retail_client',
    'ciam:profiles:read',
    'ciam:profiles:write',
    'ciam:profiles:delete',
    'crm:appointment:write',
    'compliance:personalinformation:write',
    'compliance:crsFatcaKolmBff:read',
    'compliance:crsFatcaKolmBff:write',
    `${label}:document-signature:read`,
    `${label}:document-signature:write`,
  ].join(',');
}

/** The scopes of the identity provider, separated by single blanks. */
export function getScopes(): string {
  return scopeList()
    .split(/[\s,;]+/)
    .filter((scope) => scope !== '')
    .join(' ');
}
