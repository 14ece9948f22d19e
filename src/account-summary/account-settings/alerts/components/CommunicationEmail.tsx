import { FontSize, FontWeight, formatEmailForAccessibility, makeStyles, Row, Text, TouchableRow, ValidationError } from '@velmora/design-system';

const useStyles = makeStyles(() => ({
  email: { fontWeight: FontWeight.semiBold },
  small: { fontSize: FontSize.size200 },
}));

type Props = {
  title?: string;
  titleRight?: string;
  testID: string;
  onPress: () => void;
  alertText: string;
  email?: string;
  description?: string;
  note?: string;
  accessibilityLabel?: string;
};

/** Where alerts are sent, and the press that changes it; without an address, only the caller's error. */
export function CommunicationEmail({ title, titleRight, testID, onPress, alertText, email, description, note, accessibilityLabel }: Props) {
  const styles = useStyles();
  if (!email) {
    return (
      <Row>
        <ValidationError testID={`${testID}.noEmail`}>{alertText}</ValidationError>
      </Row>
    );
  }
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
