import { Alert } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { consentAlertMessages as messages } from '../messages/postLoginMessages';

/** What a consolidation change did: lists of subsidiary keys newly given or withdrawn. */
export type ConsentDiff = { accept?: readonly string[]; refuse?: readonly string[] };

const SUBSIDIARIES = ['krv', 'votx'] as const;
type Subsidiary = (typeof SUBSIDIARIES)[number];
const isSubsidiary = (key: string): key is Subsidiary => (SUBSIDIARIES as readonly string[]).includes(key);

// An unknown key is left out; a list left empty counts as absent.
const known = (keys: readonly string[] | undefined) => (keys ?? []).filter(isSubsidiary);
const names = (keys: readonly Subsidiary[]) => keys.map((key) => messages.formatMessage(key)).join(', ');

/** The alert's control id and text for a change, or none. */
export function consentAlertOf(diff: ConsentDiff | undefined): { testID: string; text: string } | undefined {
  const accept = known(diff?.accept);
  const refuse = known(diff?.refuse);
  if (accept.length > 0 && refuse.length > 0) return { testID: 'subsidiariesConsentSettings.successGeneric', text: messages.formatMessage('successGeneric') };
  if (accept.length > 0) return { testID: 'subsidiariesConsentSettings.successAccepting', text: messages.formatMessage('successAccepting', { value: names(accept) }) };
  if (refuse.length > 0) return { testID: 'subsidiariesConsentSettings.successRefusing', text: messages.formatMessage('successRefusing', { value: names(refuse) }) };
  return undefined;
}

/** Confirms a change of the subsidiary consents. */
export function ConsentAlert({ diff }: { diff?: ConsentDiff }) {
  useIntl();
  const alert = consentAlertOf(diff);
  if (!alert) return null;
  return (
    <Alert type="success" dismissable testID={alert.testID}>
      {alert.text}
    </Alert>
  );
}
