/*
 * Shows the e-mail address that alerts go to as a pressable row, with optional text above and
 * below it. The address and the press handler both come from the caller, so nothing is read or
 * saved here.
 */
import { FontSize, FontWeight, formatEmailForAccessibility, makeStyles, Row, Text, TouchableRow, ValidationError } from '@velmora/design-system';

import { alertsMessages } from '../alertsMessages';

const useStyles = makeStyles(() => ({
  email: { fontWeight: FontWeight.semiBold },
  small: { fontSize: FontSize.size200 },
}));

type Props = {
  title?: string;
  testID: string;
  onPress: () => void;
  email?: string;
  description?: string;
  note?: string;
  accessibilityLabel?: string;
};

/** Where alerts are sent, and the press that changes it; without an address, only the error that says so. */
export function CommunicationEmail({ title, testID, onPress, email, description, note, accessibilityLabel }: Props) {
  const styles = useStyles();
  // An empty string counts as no address too. This return comes before the row, so onPress cannot
  // be reached without an address.
  if (!email) {
    return (
      <Row>
        <ValidationError testID={`${testID}.noEmail`}>{alertsMessages.formatMessage('communicationEmail.noEmail')}</ValidationError>
      </Row>
    );
  }
  const titleRight = alertsMessages.formatMessage('communicationEmail.edit');
  // Unless the caller gives its own label, the spoken one joins title, address and edit text with
  // commas; a missing title is filtered out, so it leaves no stray comma.
  return (
    <>
      {description ? (
        <Row>
          <Text style={styles.small}>{description}</Text>
        </Row>
      ) : null}
      <TouchableRow
        testID={testID}
        accessibilityRole="button"
        title={title}
        titleRight={titleRight}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? [title, formatEmailForAccessibility(email), titleRight].filter(Boolean).join(', ')}
      >
        <Text style={styles.email}>{email}</Text>
      </TouchableRow>
      {note ? (
        <Row>
          <Text appearance="muted">{note}</Text>
        </Row>
      ) : null}
    </>
  );
}
