/*
 * Shows the stored certification as read-only answers, with Edit leading to the form. The
 * service's data is mapped once to a form model for the answers and once to a flat question list
 * for the row titles, then both are joined by row id. Each answer carries a visible and a spoken
 * text, because masked numbers read badly aloud. The optional paths in the route's parameters
 * shape the header and are handed on to the form, so a later step still knows where to go.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, Collapsible, FormattedText, HeaderBackButton, PrimaryButton, Row, Spacing, SvgAlert, Text } from '@velmora/design-system';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { Tagging, TrackState } from '@velmora/telemetry';

import { CrsScreen } from '../components/CrsScreen';
import { HeaderExitButton } from '../components/HeaderExitButton';
import { label } from '../components/sections';
import { flattenIndividualSelfCertificationQuestions, getCountryName, getReasonLabel, mapBffModelToFormModel } from '../domain/mappings';
import type { CrsFatcaFormModel, SelfCertificationBffModel } from '../domain/types';
import { messages } from '../messages';
import { useHandOff } from '../navigation/handOff';
import { useDisableGesture } from '../navigation/useDisableGesture';
import { createTrackStateTags } from '../tags';
import type { CrsNavigation, CrsStackParams } from './types';

/** A foreign number shown only: every character but the last three hidden. */
export function maskNumber(number: string): string {
  // The length is kept: '123456789' becomes '******789'. Three characters or fewer come back as
  // they are, which also keeps the repeat count from going below zero, where `repeat` would throw.
  return number.length <= 3 ? number : `${'*'.repeat(number.length - 3)}${number.slice(-3)}`;
}

/**
 * Three states: an unanswered question gives the prompt to select an answer, not a "no". The
 * strict comparisons keep undefined apart from false.
 */
const answer = (value: boolean | undefined) => messages.formatMessage(value === true ? 'yes' : value === false ? 'no' : 'selectAnAnswer');

/**
 * `text` is what is drawn; `spoken` becomes the accessibility label of the same line.
 */
export type SummaryLine = { text: string; spoken: string };

/** One line per other country: its name, " - ", the label and the masked number or the reason. */
function otherCountryLines(form: CrsFatcaFormModel, data: SelfCertificationBffModel, language: string): SummaryLine[] {
  return form.otherCountriesResidency.countries.map((entry) => {
    const name = getCountryName(entry.code, data.countryList, language);
    const head = `${name} - ${messages.formatMessage('tinInLabel')} `;
    // A number takes precedence over a reason. An empty string counts as no number, so that entry
    // falls through to the reason.
    if (entry.itin) {
      // The spoken form leaves out the asterisks and spaces the last characters apart: '123456789'
      // passes '7 8 9' as the digits, so a screen reader does not run them together as one number.
      return { text: `${head}${maskNumber(entry.itin)}`, spoken: `${head}${messages.formatMessage('endingIn', { digits: entry.itin.slice(-3).split('').join(' ') })}` };
    }
    // The lookup takes an identification item, so one is built around the entry's reason code; an
    // entry without a reason passes null.
    const reason = getReasonLabel({ partyIdentificationItemTypeCd: 'TIN', tinNotProvidedReasonCd: entry.noItinReason ?? null }, data.tinNotProvidedReasonList, language);
    return { text: `${head}${reason}`, spoken: `${head}${reason}` };
  });
}

export function ReadOnlyFormScreen() {
  useIntl();
  const navigation = useNavigation<CrsNavigation>();
  const { params } = useRoute<RouteProp<CrsStackParams, 'ReadOnlyForm'>>();
  const { data } = params;
  const handOff = useHandOff();
  // A save comes back to this screen with new data: its notice shows again though an earlier one was dismissed.
  const [dismissed, setDismissed] = useState<SelfCertificationBffModel | undefined>(undefined);
  // Compared by object identity: another data object shows the notice again even if its contents
  // are equal. At first nothing is dismissed, so undefined differs from the data and the notice
  // may show.
  const noticeShown = dismissed !== data;
  useDisableGesture(Boolean(params.successPath));
  // Both derivations are tied to the identity of `data`, so dismissing the notice does not map the
  // certification again.
  const form = useMemo(() => mapBffModelToFormModel(data), [data]);
  const questions = useMemo(() => flattenIndividualSelfCertificationQuestions(data), [data]);
  const language = getLanguage();

  // A success path removes the back button under the same condition that is given to
  // `useDisableGesture` above, so the two must change together. An exit path adds the exit button,
  // which hands off to that path and supplies going back on the parent navigator as the other
  // action. The missing buttons are explicit null renderers, so options from earlier parameters do
  // not linger.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: params.successPath
        ? () => null
        : () => <HeaderBackButton testID="crsSummary.back" onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.getParent()?.goBack())} />,
      headerRight: params.exitPath ? () => <HeaderExitButton enableMessage={false} onConfirm={() => handOff(params.exitPath, () => navigation.getParent()?.goBack())} /> : () => null,
    });
  }, [navigation, params.successPath, params.exitPath, handOff]);

  // Country lines are listed for an explicit yes. A no or an unanswered question gives one plain
  // line instead, and a yes with an empty country list gives no lines at all.
  const other =
    form.otherCountriesResidency.hasResidencies === true ? otherCountryLines(form, data, language) : [{ text: answer(form.otherCountriesResidency.hasResidencies), spoken: answer(form.otherCountriesResidency.hasResidencies) }];
  // Each id serves three purposes: it finds the question's title through `label`, it keys the row
  // and it forms the test ids. Changing one here breaks the link to the questions in the data.
  const rows: { id: string; lines: SummaryLine[] }[] = [
    { id: 'CANRES', lines: [{ text: answer(form.canadianResidency.hasResidency), spoken: answer(form.canadianResidency.hasResidency) }] },
    { id: 'USRES', lines: [{ text: answer(form.unitedStatesResidency.hasResidency), spoken: answer(form.unitedStatesResidency.hasResidency) }] },
    { id: 'OTHRCNTRYRES', lines: other },
  ];
  // The page reports as step 2. The notice further down has its own nested `Tagging` and
  // `TrackState`, so a confirmation is reported as step 4, apart from the page itself.
  return (
    <Tagging {...createTrackStateTags('UCS002-commonReportingStandard-PL', 'PL-commonReportingStandard', 'overview', 'crs', 'self-identification', 2)}>
      <CrsScreen
        keyboardAware
        testID="crsSummary"
        footer={
          <PrimaryButton
            testID="crsSummary.edit"
            onPress={() =>
              navigation.navigate('CrsForm', {
                data,
                initialRoute: params.initialRoute,
                summary: true,
                successPath: params.successPath,
                errorPath: params.errorPath,
                exitPath: params.exitPath,
              })
            }
          >
            {messages.formatMessage('edit')}
          </PrimaryButton>
        }
      >
        {params.isTaxInformationUpdated && noticeShown ? (
          <Tagging {...createTrackStateTags('UCS-commonReportingStandard-FC', 'FC-commonReportingStandard', 'confirmation', 'crs', 'self-identification', 4)}>
            <Alert type="success" scrollTo accessibilityAutoFocus dismissable onDismiss={() => setDismissed(data)} testID="crsSummary.updated">
              {messages.formatMessage('yourTaxInformationHasBeenUpdated')}
            </Alert>
            <TrackState />
          </Tagging>
        ) : null}
        <Alert testID="crsSummary.header">{messages.formatMessage('readOnlyHeader')}</Alert>
        <Collapsible title={messages.formatMessage('moreInformation')} iconSvg={SvgAlert} testID="crsSummary.more">
          <FormattedText>{messages.formatMessage('collapsibleText')}</FormattedText>
        </Collapsible>
        {rows.map((row) => (
          <Row key={row.id} testID={`crsSummary.${row.id}`} title={label(questions, row.id)}>
            {row.lines.map((line, index) => (
              <Text key={index} style={styles.answer} accessibilityLabel={line.spoken} testID={`crsSummary.${row.id}.${index}`}>
                {line.text}
              </Text>
            ))}
          </Row>
        ))}
        <View style={styles.end} />
      </CrsScreen>
      <TrackState />
    </Tagging>
  );
}

const styles = StyleSheet.create({ answer: { fontWeight: '500' }, end: { height: Spacing.normal } });
