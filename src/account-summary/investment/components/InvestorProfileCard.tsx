/*
 * Shows the risk profile in an outlined card whose row opens the details. The loading and error
 * flags decide everything: together they give one readiness value, which controls the link text,
 * the press handler and the profile text. Fetching is left to the caller.
 */
import { View } from 'react-native';

import { Card, FontWeight, makeStyles, Spacing, Spinner, Text, TouchableRow, ValidationError } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { investorProfileMessages } from '../messages/investorProfileMessages';

/**
 * The negative top margin pulls the content up towards the row's title.
 */
const useStyles = makeStyles(() => ({
  content: { marginTop: -Spacing.small, alignItems: 'flex-start' },
  value: { fontWeight: FontWeight.medium },
}));

/**
 * The two flags are independent and may both be true, in which case the spinner and the error
 * appear together.
 */
export type InvestorProfileCardProps = {
  testID?: string;
  isLoading: boolean;
  isError: boolean;
  investmentProfileType?: string;
  onPress?: () => void;
};

/** The card of the investor's risk profile: pressable once the profile is there. */
export function InvestorProfileCard({ testID, isLoading, isError, investmentProfileType, onPress }: InvestorProfileCardProps) {
  useIntl();
  const styles = useStyles();
  // The profile type isn't consulted: if both flags are false and the type is undefined, the row
  // is pressable and the message gets an empty status.
  const ready = !isLoading && !isError;
  // Stays undefined without a `testID`, so the ids of the error and the value are left out too.
  const rowId = testID ? `${testID}.investorProfileSection` : undefined;
  return (
    <Card border="outline">
      <TouchableRow
        testID={rowId}
        title={investorProfileMessages.formatMessage('investorProfile.subtitle')}
        // A blank keeps the row's height while there is nothing to open.
        titleRight={ready ? investorProfileMessages.formatMessage('display') : ' '}
        onPress={ready ? onPress : undefined}
        disabled={!ready}
      >
        <View style={styles.content}>
          {isLoading ? <Spinner size="small" /> : null}
          {isError ? <ValidationError testID={rowId ? `${rowId}.error` : undefined}>{investorProfileMessages.formatMessage('investorProfile.error')}</ValidationError> : null}
          {ready ? (
            <Text testID={rowId ? `${rowId}.value` : undefined} style={styles.value}>
              {investorProfileMessages.formatMessage('investorProfile.risk', { status: investmentProfileType ?? '' })}
            </Text>
          ) : null}
        </View>
      </TouchableRow>
    </Card>
  );
}
