/*
 * Lets the client check the contact details, address and occupation on file before giving consent.
 * Each block is built from the stored summary, with the definitions that came with it turning
 * codes into labels, and a press on a block opens its edit screen. The edits reach this screen
 * through the store, so the lines and the residence check follow the current summary at each
 * render. Continue leads to the consent screen only for an address that passes the residence
 * check; otherwise a message appears under the address.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { makeStyles, ReadableWidth, Row, Screen, Spacing, Text, TouchableRow, ValidationError } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { enumOptions, formatAddressArray, formatEnumValue, formatPhoneNumber, isCanadianResident, requiresEmploymentDetails } from '../core/formatters';
import { ExitButton } from '../flow/exit';
import { entryOf } from '../flow/taggingPlan';
import { preAuthSelectors } from '../services/preAuthService';
import { FormFooter } from './DetailScreens';
import { summaryMessages } from './summaryMessages';

type Nav = NavigationProp<ParamListBase>;

const ENTRY = entryOf('Summary');

const useStyles = makeStyles(({ colors }) => ({
  section: { paddingVertical: Spacing.small, gap: Spacing.xxsmall },
  title: { fontWeight: '600' },
  muted: { color: colors.grey600_grey300 },
}));

/**
 * The whole block is a single button, so a screen reader gets the title and the lines as one
 * label, such as 'Main address. 9 Rue Lune, Laval', with the edit action as its hint. Line keys
 * include the index, so two equal lines do not clash.
 */
function Section({ title, lines, onPress, testID }: { title: string; lines: readonly string[]; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <TouchableRow onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={`${title}. ${lines.join(', ')}`} accessibilityHint={summaryMessages.formatMessage('summary.edit', { section: title })}>
      <View style={styles.section}>
        <Text style={styles.title}>{title}</Text>
        {lines.map((line, index) => (
          <Text key={`${index}-${line}`} testID={`${testID}.line.${index}`}>
            {line}
          </Text>
        ))}
      </View>
    </TouchableRow>
  );
}

/** What the bank holds about the client: e-mail and phone, address, occupation; each opens its edit screen. */
export function SummaryScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const summary = useAppSelector(preAuthSelectors.getSummary);
  const definitions = useAppSelector(preAuthSelectors.getSummaryDefinitions);
  useLayoutEffect(() => {
    navigation.setOptions({ title: summaryMessages.formatMessage('summary.header'), headerRight: () => <ExitButton taggingProps={ENTRY} testID="creditCardPreauth.summary.close" /> });
  }, [navigation]);
  // Stands in for a block that has no lines, so the client still sees that nothing is on file and
  // can press the block to open its edit screen.
  const none = summaryMessages.formatMessage('summary.none');
  // A missing e-mail or phone becomes an empty string and is filtered out, so a client with an
  // e-mail alone gets one line and no blank one.
  const contact = [summary?.email?.eMailAddr ?? '', formatPhoneNumber(summary?.phone?.completePhoneNo ?? '')].filter((line) => line !== '');
  const address = formatAddressArray(summary?.address, enumOptions(definitions?.provinceEnum));
  // The card is for residents of Canada: the address on file meets the rule its edit form applies.
  const [continued, setContinued] = useState(false);
  // Worked out on each render from the stored address, so once the address is changed to one in
  // Canada the message goes away without another press on Continue.
  const abroad = !isCanadianResident(summary?.address);
  // The press is recorded whatever the address is, because the message is drawn only when both
  // flags hold: a client abroad sees no error before trying to continue.
  const onContinue = () => {
    // Nothing sets this back to false, so while this screen stays mounted a later change to an
    // address abroad shows the message at once.
    setContinued(true);
    if (!abroad) navigation.navigate('ConsentScreen');
  };
  const occupation = summary?.occupation;
  // The occupation type comes first; status, group and employer follow only when the type calls
  // for employment details. Old employment values left on file for another type therefore stay
  // hidden. Empty labels are dropped, so a type with a status but no group or employer gives two
  // lines.
  const occupationLines = [
    formatEnumValue(occupation?.occupationType, enumOptions(definitions?.occupationTypeEnum)),
    ...(requiresEmploymentDetails(occupation)
      ? [formatEnumValue(occupation?.employmentStatus, enumOptions(definitions?.employmentStatusEnum)), formatEnumValue(occupation?.occupationGroup, enumOptions(definitions?.occupationGroupEnum)), occupation?.employerName ?? '']
      : []),
  ].filter((line) => line !== '');
  return (
    <TaggingStep {...ENTRY}>
      <TrackState />
      <Screen testID="creditCardPreauth.summary" footer={<FormFooter buttonLabel={summaryMessages.formatMessage('summary.continue')} onPress={onContinue} testID="creditCardPreauth.summary.continue" />}>
        <ReadableWidth>
          <Row>
            <Text style={styles.muted}>{summaryMessages.formatMessage('summary.introduction')}</Text>
          </Row>
          <Section title={summaryMessages.formatMessage('summary.contact.title')} lines={contact.length ? contact : [none]} onPress={() => navigation.navigate('EditContactScreen')} testID="creditCardPreauth.summary.contact" />
          <Section title={summaryMessages.formatMessage('summary.address.title')} lines={address.length ? address : [none]} onPress={() => navigation.navigate('EditAddressScreen')} testID="creditCardPreauth.summary.address" />
          {continued && abroad ? (
            <Row>
              <ValidationError testID="creditCardPreauth.summary.address.error">{summaryMessages.formatMessage('summary.address.abroad')}</ValidationError>
            </Row>
          ) : null}
          <Section
            title={summaryMessages.formatMessage('summary.occupation.title')}
            lines={occupationLines.length ? occupationLines : [none]}
            onPress={() => navigation.navigate('EditOccupationScreen')}
            testID="creditCardPreauth.summary.occupation"
          />
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
