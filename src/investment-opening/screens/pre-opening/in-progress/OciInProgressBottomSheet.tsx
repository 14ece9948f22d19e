/*
 * Shows one saved application in a bottom sheet and lets the client resume or delete it. The
 * screen component takes the application from the route params, derives the tagging values from it
 * and builds the two handlers; the content component just draws and calls them. Resuming uses the
 * mutation shared through the open-account context, while deleting uses its own mutation behind a
 * confirmation dialog. A finished deletion goes back to the entry screen with its result as a
 * route param.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { ActionButton, BottomSheetScreen, makeStyles, Spacing, SvgArrowRight, SvgDelete, Text, Title } from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';
import { getLocale, isUnknownOutcome, parseShortDate, useIntl } from '@velmora/service-toolkit';
import { PERSONAL_TAGGING_BASE,TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { useOpenAccountContext } from '../../../context/OpenAccountContext';
import { InvestmentType } from '../../../domain/enums';
import type { ActiveProcess } from '../../../domain/types';
import { ociFlags } from '../../../flags';
import { openInvestmentAccountRequestBottomSheet as messages } from '../../../messages/choiceMessages';
import { RouteName } from '../../../navigation/routeNames';
import { useDeleteActiveProcess } from '../../../services/processMutations';
import { useAccountsBySection } from '../../../services/useAccountsBySection';
import {
  bottomSheetStepName,
  EventName,
  flowCTAProps,
  flowPLProps,
  ociFormOf,
  openAccountBottomSheetTaggingActionProps,
  openAccountBottomSheetTaggingProps,
  withOrNoInvestmentAccount,
} from '../../../tagging/ociTagging';

/**
 * Names the sheet and prefixes its buttons, as in 'InProgressOpenAccountRequest.resume'.
 */
const TEST_ID = 'InProgressOpenAccountRequest';

const useStyles = makeStyles(({ colors }) => ({
  sheet: { alignItems: 'center', paddingHorizontal: Spacing.normal, paddingTop: Spacing.small, paddingBottom: Spacing.medium, gap: Spacing.small },
  title: { textAlign: 'center' },
  saved: { textAlign: 'center', color: colors.grey600_grey300 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.large, marginTop: Spacing.normal },
}));

type OciInProgressBottomSheetContentProps = {
  testID: string;
  inProgressOpenAccountRequest: ActiveProcess;
  resumeProcess: () => void;
  /**
   * Opens the confirmation; the press on the button deletes nothing by itself.
   */
  deleteInProgressOpenAccount: () => void;
};

/**
 * Kept free of navigation, tracking and requests, so it can be drawn from a plain ActiveProcess
 * and two callbacks.
 */
export function OciInProgressBottomSheetContent({ testID, inProgressOpenAccountRequest, resumeProcess, deleteInProgressOpenAccount }: OciInProgressBottomSheetContentProps) {
  useIntl();
  const styles = useStyles();
  return (
    <View style={styles.sheet}>
      <Title size="large" weight="bold" style={styles.title} accessibilityRole="header">
        {messages.formatMessage('title', { accountType: inProgressOpenAccountRequest.investmentAccountType })}
      </Title>
      <Text style={styles.saved}>{messages.formatMessage('lastSave', { savedDate: parseShortDate(inProgressOpenAccountRequest.lastModifiedDate) })}</Text>
      <View style={styles.actions}>
        <ActionButton testID={`${testID}.resume`} icon={SvgArrowRight} totalSize="large" text={messages.formatMessage('resume')} onPress={resumeProcess} />
        <ActionButton testID={`${testID}.delete`} icon={SvgDelete} totalSize="large" appearance="danger" text={messages.formatMessage('delete')} onPress={deleteInProgressOpenAccount} />
      </View>
    </View>
  );
}

/** A saved application: resume it at its step, or delete it after a confirmation. */
export function OciInProgressBottomSheet() {
  useIntl();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // The sheet must be opened with this param. The cast is not checked at run time, and the product
  // type, account type and process id used below are all read from this record.
  const request = (route.params as { inProgressOpenAccountRequest: ActiveProcess }).inProgressOpenAccountRequest;
  const { resumeOpenAccount } = useOpenAccountContext();
  const deletion = useDeleteActiveProcess();
  const { hasInvestmentAccounts } = useAccountsBySection(getLocale());
  const { trackAction } = useTagging();
  // This one comparison decides both the dealer type for the availability flags and the tagging
  // form. A product type of 'QTW' gives InvestmentType.QTW and the fund arm's form; any other
  // value is handled as VLM.
  const fundArm = request.investmentProductType === 'QTW';
  const dealerType = fundArm ? InvestmentType.QTW : InvestmentType.VLM;
  const form = ociFormOf(fundArm);
  const accountType = request.investmentAccountType;
  const flowDetails = withOrNoInvestmentAccount(hasInvestmentAccounts);
  // Later spreads win over earlier ones with the same key, so the values of a single click
  // override the form, and the form overrides the shared flow props. Moving values forward would
  // let the general props replace a click's own step name or interaction.
  const track = (values: Record<string, string | undefined>) =>
    trackAction(EventName.clickCTA, { ...PERSONAL_TAGGING_BASE, ...flowPLProps(form.formId, accountType), ...flowCTAProps(form.formId, accountType), ...form, ...values });

  // The click is tracked before the availability checks, so it is recorded even when the client
  // ends up on the unavailable screen.
  const resume = () => {
    track({ stepName: bottomSheetStepName, interaction: `Click: Resume Contribution ${accountType}`, productName: accountType, flowDetails });
    const context = { dealerType, accountType };
    // Both flags must be on for this dealer and account type. If either is off, the client is sent
    // to the unavailable screen and no resume request goes out.
    if (!ociFlags.dealerTypeAvailability.isEnabled(context) || !ociFlags.accountTypeAvailability.isEnabled(context)) {
      navigation.navigate(RouteName.OciUnavailableScreen);
      return;
    }
    // A press while it runs sends nothing more; the step's screens replace the sheet.
    if (!resumeOpenAccount.isPending) resumeOpenAccount.mutate(request.processId);
  };

  // The first press and the confirmation are tracked separately, so a client who cancels the
  // dialog leaves just the first of the two events.
  const remove = () => {
    track({ ...openAccountBottomSheetTaggingActionProps(accountType), interaction: 'Click: Delete Opening Investment Account Aplication', flowDetails });
    showAlertDialog(
      '',
      messages.formatMessage('deleteAlertMessage'),
      [
        { text: messages.formatMessage('deleteAlertAbord'), style: 'cancel' },
        {
          text: messages.formatMessage('deleteAlertConfirm'),
          style: 'destructive',
          onPress: () => {
            // This event carries no flowDetails, unlike the one for the first press.
            track({ ...openAccountBottomSheetTaggingActionProps(accountType), interaction: 'Click: Delete Opening Investment Account Aplication Confirmation' });
            if (deletion.isPending) return;
            // Only the process id is sent. Both callbacks leave the sheet, so the result is shown
            // by the entry screen's banner and not here.
            deletion.mutate(
              { processId: request.processId },
              {
                // popTo returns to the entry screen already on the stack instead of pushing a
                // second one above the sheet. The param value must be one of the OperationMode
                // strings, since it picks the banner.
                onSuccess: () => navigation.popTo(RouteName.OciEntryPointScreen, { lastInProgressOpenAccountOperation: 'deleteSuccess' }),
                // A lost answer is no refusal: the bank may have deleted it, and the list shows which.
                onError: (error) => navigation.popTo(RouteName.OciEntryPointScreen, { lastInProgressOpenAccountOperation: isUnknownOutcome(error) ? 'deleteUnknown' : 'deleteError' }),
              },
            );
          },
        },
      ],
      { cancelable: true },
    );
  };

  // The form is spread last here as well, so its fields win over those of the flow and sheet
  // props. TrackState sits inside TaggingStep, within the step it reports on.
  return (
    <TaggingStep stepName={bottomSheetStepName} {...flowPLProps(form.formId, accountType)} {...openAccountBottomSheetTaggingProps(accountType, hasInvestmentAccounts)} {...form}>
      <TrackState />
      <BottomSheetScreen testID={TEST_ID}>
        <OciInProgressBottomSheetContent testID={TEST_ID} inProgressOpenAccountRequest={request} resumeProcess={resume} deleteInProgressOpenAccount={remove} />
      </BottomSheetScreen>
    </TaggingStep>
  );
}
