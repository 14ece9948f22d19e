/*
 * Shows a sheet with three ways to get help: the chat, the contact page and making an appointment.
 * The exported component wraps the list in TaggingStep and hands the same values to TrackState, so
 * the step and the view are described alike. A press goes through choose, which closes the sheet,
 * opens the target and then reports the press with the values of that entry.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { makeStyles, MenuItem, Spacing, Svgs } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, type TaggingValues, TrackState, useTagging } from '@velmora/telemetry';

import { summaryMessages as messages } from '../messages/accountSummaryMessages';
import { RouteName } from '../navigation/routeNames';
import { ColumnSheet } from '../screens/ColumnSheet';
import { accountSummaryTaggingPlan as plan } from '../tagging/accountSummaryTaggingPlan';

const useStyles = makeStyles(() => ({ sheet: { paddingTop: Spacing.xsmall, paddingBottom: Spacing.normal } }));

function HelpActions({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  const styles = useStyles();
  const linkTo = useLinkTo();
  // HelpActions is rendered inside TaggingStep, so this hook runs below that step; called in
  // AccountSummaryHelpBottomSheet it would run above it.
  const { trackAction } = useTagging();
  // The sheet closes first, so that going back from the chosen screen lands on the summary.
  const choose = (open: () => void, tagging: TaggingValues) => () => {
    // Called after open instead, goBack would take away the screen just opened and leave the sheet
    // showing.
    navigation.goBack();
    open();
    trackAction('clickCTA', tagging);
  };
  // choose runs during render but only returns a handler, so nothing closes or opens until the
  // press. The chat is reached by its route name, the other two by a path through linkTo.
  return (
    <ColumnSheet testID="accountSummary.helpActions" contentContainerStyle={styles.sheet}>
      <MenuItem
        testID="accountSummary.helpActions.chatbot"
        icon={Svgs.SvgChatbotColor}
        onPress={choose(() => navigation.navigate(RouteName.Chatbot), plan.helpChatBotActionProps)}
      >
        {messages.formatMessage('helpChatBot')}
      </MenuItem>
      <MenuItem testID="accountSummary.helpActions.contactUs" icon={Svgs.SvgPhone} onPress={choose(() => linkTo('/contact'), plan.helpContactUsActionProps)}>
        {messages.formatMessage('helpContactUs')}
      </MenuItem>
      <MenuItem
        testID="accountSummary.helpActions.makeAppointment"
        icon={Svgs.SvgCalendarappt}
        external
        separator={false}
        onPress={choose(() => linkTo('/contact/appointment/create'), plan.helpMakeAppointmentActionProps)}
      >
        {messages.formatMessage('helpMakeAppointment')}
      </MenuItem>
    </ColumnSheet>
  );
}

/** The three ways to get help, from the summary's question-mark button. */
export function AccountSummaryHelpBottomSheet({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <TaggingStep {...plan.accountSummaryHelpTaggingProps}>
      <HelpActions navigation={navigation} />
      <TrackState {...plan.accountSummaryHelpTaggingProps} />
    </TaggingStep>
  );
}
