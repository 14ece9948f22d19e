import type { ReactNode } from 'react';

import { Alert, FontWeight, FormField, makeStyles, Text } from '@velmora/design-system';

import { formatGlobalMessage } from '../shared/profileMessages';

const useStyles = makeStyles(() => ({ value: { fontWeight: FontWeight.semiBold } }));

/** A value shown read-only under its title, spoken as the title and the value's spoken form. */
export function ReadOnlyField({ title, value, spokenValue, testID }: { title: string; value: string | undefined; spokenValue?: string; testID: string }) {
  const styles = useStyles();
  return (
    <FormField title={title} accessible accessibilityLabel={`${title}, ${spokenValue ?? value ?? ''}`} testID={testID}>
      <Text style={styles.value} importantForAccessibility="no">
        {value}
      </Text>
    </FormField>
  );
}

/** The alert shown when a submitted form does not validate. */
export function FormErrorAlert({ visible, testID }: { visible: boolean; testID: string }) {
  if (!visible) return null;
  return (
    <Alert type="error" testID={testID} scrollTo accessibilityAutoFocus>
      {formatGlobalMessage.formatMessage('formError')}
    </Alert>
  );
}

/** The error alert of a failed operation, with its title when it has one. */
export function OperationErrorAlert({ record, testID }: { record: { message: string; title?: string } | undefined; testID: string }): ReactNode {
  if (!record) return null;
  return (
    <Alert type="error" testID={testID} title={record.title} accessibilityAutoFocus>
      {record.message}
    </Alert>
  );
}
