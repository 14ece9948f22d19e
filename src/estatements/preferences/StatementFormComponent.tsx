import type { UseFormReturn } from 'react-hook-form';

import { BANKING_PREFERENCE_KEY, type UserPreference } from '@velmora/profile';

import { StatementFormBody, type StatementFormValues } from '../components/StatementFormBody';
import { statementFormComponentMsg } from '../messages/preferenceMessages';
import type { FreePaperStatementPackage } from '../types';

/**
 * The delivery form's body alone, for a screen that brings its own button, banners and analytics:
 * the preference being edited decides the texts, and its last change is shown under them.
 */
export function StatementFormComponent({
  testID = 'statementFormComponent',
  form,
  setting,
  freePackages,
  canEditEmail,
  formattedAddresses,
  email,
  showDownloadStatement,
  onConsentLinkPress,
  onDownloadEstatement,
}: {
  testID?: string;
  form: UseFormReturn<StatementFormValues>;
  setting: UserPreference;
  freePackages?: FreePaperStatementPackage[];
  canEditEmail: boolean;
  formattedAddresses: readonly string[];
  email?: string;
  showDownloadStatement?: boolean;
  onConsentLinkPress: () => void;
  onDownloadEstatement?: () => void;
}) {
  return (
    <StatementFormBody
      testID={testID}
      form={form}
      text={statementFormComponentMsg}
      banking={setting.key === BANKING_PREFERENCE_KEY}
      freePackages={freePackages}
      formattedAddresses={formattedAddresses}
      readonlyEmail={canEditEmail ? undefined : (email ?? '')}
      showDownloadStatement={showDownloadStatement}
      onDownloadEstatement={onDownloadEstatement}
      onConsentLinkPress={onConsentLinkPress}
      lastUpdateDate={setting.lastUpdateDate}
    />
  );
}
