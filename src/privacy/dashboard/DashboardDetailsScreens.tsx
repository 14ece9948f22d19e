/*
 * Shows one consent item in two ways: a screen where the user decides on it, and a read-only
 * screen with its full texts. Both take the item from the route parameters. On the deciding
 * screen, the item's agreement type selects a row of a table that fixes the header, the bullets
 * and the two footer buttons, and a press sends the choice if the button has one and then goes
 * back. The read-only screen switches its layout, header and tagging when the item belongs to the
 * privacy policy.
 */
import { type ParamListBase, type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { type BilingualText, type ConsentItemInput, mcpConsentService, PRIVACY_POLICY_CODE, useSetConsentItem } from '@velmora/consent';
import {
  ButtonFooter,
  Footer,
  FormattedText,
  HeaderBackButton,
  Icon,
  makeStyles,
  PrimaryButton,
  ReadableWidth,
  Screen,
  Spacing,
  SvgCheck,
  SvgClose,
  Title,
  useTheme,
} from '@velmora/design-system';
import { useAppSelector as useSelector, useBackButton } from '@velmora/framework';
import { resolveMessage } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ConsentBanner } from '../components/ConsentBanner';
import { DownloadHeader } from '../components/DownloadHeader';
import { dashboardDetailsMessage, formatMessage as M, itemDetailsMessage } from '../messages/dashboardMessages';
import { getAnalyticsName, taggingProps } from '../tagging/consentTagging';
import { type AgreementType, agreementTypeOf, type DashboardItem } from './dashboardModel';

type Navigation = StackNavigationProp<ParamListBase>;
/**
 * The item travels whole in the route parameters, so it is a picture taken when the screen was
 * opened. Anything that may have changed since, such as the etag, has to be read from the store.
 */
export type DetailsParams = { item: DashboardItem; typeCode: string; typeName?: BilingualText };

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
  buttons: { gap: Spacing.small },
}));

type ButtonKey = 'cancel' | 'accept' | 'refuse';
/**
 * send is the consent value the button submits. Leaving it out means the button only goes back,
 * which is different from false: false is a refusal and is sent.
 */
type FooterButton = { text: ButtonKey; testID: string; send?: boolean };

const CANCEL: FooterButton = { text: 'cancel', testID: 'mcpConsentDashboardDetails.cancelButton' };
const REFUSE: FooterButton = { text: 'refuse', testID: 'mcpConsentDashboardDetails.refuseConsentButton', send: false };
const ACCEPT: FooterButton = { text: 'accept', testID: 'mcpConsentDashboardDetails.agreeConsentButton', send: true };

/** Per agreement type: the header text, where the benefit title comes from, the bullets, and the footer's two buttons. */
const AGREEMENTS: Record<
  AgreementType,
  { header: 'byClickingAgree' | 'byClickingDisagree'; benefitTitle: 'itemRefusalPresentation' | 'itemBenefitPresentation'; bullet: 'cross' | 'check'; first: FooterButton; second: FooterButton }
> = {
  accepted: { header: 'byClickingDisagree', benefitTitle: 'itemRefusalPresentation', bullet: 'cross', first: CANCEL, second: REFUSE },
  refused: { header: 'byClickingAgree', benefitTitle: 'itemBenefitPresentation', bullet: 'check', first: CANCEL, second: ACCEPT },
  undetermined: { header: 'byClickingAgree', benefitTitle: 'itemBenefitPresentation', bullet: 'check', first: REFUSE, second: ACCEPT },
};

/** The etag the store holds now for an item: every change hands all items a new one. */
function useCurrentEtag(name: string, given?: string): string | undefined {
  // Searches records, then types, then items, and stops at the first item with this name. The etag
  // given by the route is used only when the store has no details or no such item. For instance,
  // an item opened with item-1 is sent with item-2 if another item's change has renewed the etags
  // in between.
  const details = useSelector(mcpConsentService.selectors.getConsentItemsDetailsData);
  for (const record of details ?? []) for (const type of record.types ?? []) for (const entry of type.items ?? []) if (entry.name === name) return entry.etag;
  return given;
}

/**
 * Gathers what the deciding screen needs: the texts for the item's state, the handlers of the two
 * buttons, and whether a change is under way.
 */
export function useDashboardDetails({ item, typeCode, typeName }: DetailsParams) {
  const navigation = useNavigation<Navigation>();
  const { submit, submitting } = useSetConsentItem();
  const etag = useCurrentEtag(item.name, item.etag);
  const agreementType = agreementTypeOf(item);
  const texts = AGREEMENTS[agreementType];
  // The header comes from the app's messages, while the benefit title comes from the item's own
  // texts, under a key that depends on the state: a refusal text for an accepted item, a benefit
  // text otherwise.
  const constants = {
    header: M(texts.header),
    benefitTitle: resolveMessage((item.text as Record<string, BilingualText | undefined>)[texts.benefitTitle]),
    bullet: texts.bullet,
  };
  const cancel = () => navigation.goBack();
  const send = (consent: boolean) => {
    // The type, version and language are those the screen was opened with; only the etag is taken
    // fresh from the store.
    const input: ConsentItemInput = { typeCode, itemCode: item.name, consent, etag: etag ?? '', versionNumber: item.versionNumber, language: item.language };
    submit(input);
  };
  // Builds the handler of a button. The test against undefined, rather than for a truthy value, is
  // what lets a refusal through. Nothing is sent while another change is under way, yet the press
  // still goes back. The screen leaves without waiting for the answer, so the outcome is shown
  // elsewhere.
  const press = (button: FooterButton) => () => {
    if (button.send !== undefined && !submitting) send(button.send);
    navigation.goBack();
  };
  // The primary handler belongs to the second button of the table and the secondary handler to the
  // first. For an accepted item the primary one therefore refuses and the secondary one cancels;
  // for an undetermined item the primary accepts and the secondary refuses.
  return {
    agreementType,
    constants,
    cancel,
    submitting,
    analyticsName: getAnalyticsName(item.text?.name, typeName),
    getPrimaryButtonOnPress: press(texts.second),
    getSecondaryButtonOnPress: press(texts.first),
  };
}

/**
 * Draws the two buttons from the same table the handlers were built from, so agreementType must be
 * the one that useDashboardDetails returned; with another, a label would not match what its press
 * does.
 */
export function DashboardDetailsFooter({
  agreementType,
  primaryButtonOnPress,
  secondaryButtonOnPress,
  disabled,
}: {
  agreementType: AgreementType;
  primaryButtonOnPress: () => void;
  secondaryButtonOnPress: () => void;
  /**
   * Blocks the buttons that send. Cancel stays usable during a change: the first button is
   * disabled only when it has a send value, as Refuse does for an undetermined item.
   */
  disabled?: boolean;
}) {
  const styles = useStyles();
  const { first, second } = AGREEMENTS[agreementType];
  return (
    <Footer>
      <ReadableWidth style={styles.buttons}>
        <PrimaryButton appearance="secondary" testID={first.testID} disabled={disabled && first.send !== undefined} onPress={secondaryButtonOnPress}>
          {M(first.text)}
        </PrimaryButton>
        <PrimaryButton testID={second.testID} disabled={disabled} onPress={primaryButtonOnPress}>
          {M(second.text)}
        </PrimaryButton>
      </ReadableWidth>
    </Footer>
  );
}

/**
 * Builds the markdown settings that replace the list bullets with a coloured icon. The memo keeps
 * the same object between renders until the kind or a theme colour changes.
 */
function useBullets(kind: 'check' | 'cross') {
  const { colors } = useTheme();
  return useMemo(
    () =>
      kind === 'check'
        ? { list: { bullets: [<Icon key="check" svg={SvgCheck} size={16} color={colors.mint_lightMint} />] } }
        : { list: { bullets: [<Icon key="cross" svg={SvgClose} size={16} color={colors.cherry_lightCherry} />] } },
    [kind, colors.mint_lightMint, colors.cherry_lightCherry],
  );
}

/**
 * The cast checks nothing at run time: whoever navigates to these screens must pass an item and
 * its typeCode.
 */
const paramsOf = (route: RouteProp<ParamListBase>) => route.params as DetailsParams;

/**
 * The screen where the user agrees to or refuses an item. It only lays out what
 * useDashboardDetails returns, so the rules on what is sent stay in that hook.
 */
export function DashboardDetailsScreen() {
  const styles = useStyles();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = paramsOf(route);
  const { item } = params;
  const details = useDashboardDetails(params);
  const bullets = useBullets(details.constants.bullet);
  // TrackState is mounted only while the screen has focus, so a screen kept alive beneath another
  // does not hold one, and coming back mounts it anew.
  const focused = useIsFocused();
  // The back button acts as a cancel: it leaves and sends nothing, even for an undetermined item
  // whose footer has no cancel button.
  useBackButton(details.cancel);
  // An empty text removes its whole block, container included, rather than leaving a gap in the
  // column.
  const shortDescription = resolveMessage(item.text?.shortDescription);
  const benefit = resolveMessage((item.text as { itemBenefit?: BilingualText }).itemBenefit);
  // The step, the flow and the end of the page name all take the item's analytics name, so that
  // views of different items can be told apart.
  const step = taggingProps.DashboardDetailsScreen;
  return (
    <TaggingStep {...step} stepName={details.analyticsName} flowId={details.analyticsName} pageName={`${step.pageName}${details.analyticsName}`}>
      {focused ? <TrackState /> : null}
      <Screen
        testID="mcpConsentDashboardDetailsScreen.screen"
        footer={
          <DashboardDetailsFooter
            agreementType={details.agreementType}
            disabled={details.submitting}
            primaryButtonOnPress={details.getPrimaryButtonOnPress}
            secondaryButtonOnPress={details.getSecondaryButtonOnPress}
          />
        }
      >
        <ReadableWidth style={styles.content}>
          <FormattedText testID="mcpConsentDashboardDetailsScreen.header">{details.constants.header}</FormattedText>
          <Title size="small" weight="semi" testID="mcpConsentDashboardDetailsScreen.title">
            {resolveMessage(item.text?.name)}
          </Title>
          {shortDescription !== '' ? (
            <View testID="mcpConsentDashboardDetailsScreen.shortDescription">
              <FormattedText>{shortDescription}</FormattedText>
            </View>
          ) : null}
          <Title size="xsmall" weight="semi" testID="mcpConsentDashboardDetailsScreen.benefitTitle">
            {details.constants.benefitTitle}
          </Title>
          {benefit !== '' ? (
            <View testID="mcpConsentDashboardDetailsScreen.benefit">
              <FormattedText markdownConfig={bullets}>{benefit}</FormattedText>
            </View>
          ) : null}
          <ConsentBanner testID="mcpConsentDashboardDetailsScreen.infoBanner" title={dashboardDetailsMessage('yourPersonalInformation')}>
            {dashboardDetailsMessage('puttingYourTrust')}
          </ConsentBanner>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

/**
 * Read-only counterpart of the deciding screen: its footer button, its header button and the back
 * button all just go back. Policy items get a title and the full text; other items get the type, a
 * summary, the benefits and, if there is one, the full version.
 */
export function ItemDetailsScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { item, typeCode, typeName } = paramsOf(route);
  const checks = useBullets('check');
  const focused = useIsFocused();
  const analyticsName = getAnalyticsName(item.text?.name, typeName);
  // This one test decides the header's download button, the tagging and the layout, so a policy
  // item must arrive with the policy's type code.
  const isPolicy = typeCode === PRIVACY_POLICY_CODE;
  const back = () => navigation.goBack();
  useBackButton(back);
  // The header options are set in a layout effect so that they are in place before the screen is
  // painted. The dependencies are the values the two header functions use; without analyticsName,
  // the download button could keep an earlier name.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
      headerRight: isPolicy ? () => <DownloadHeader analyticsName={analyticsName} /> : () => null,
    });
  }, [navigation, isPolicy, analyticsName]);
  // The cast allows a text to be looked up by its key, with undefined for one the item lacks. The
  // layout below compares the resolved text with an empty string to decide whether to draw its
  // block.
  const text = item.text as Record<string, BilingualText | undefined>;
  const present = (key: string) => resolveMessage(text[key]);
  const step = taggingProps.ItemDetailsScreen;
  // The policy has fixed tagging of its own. Other items extend the shared step with their
  // analytics name, as on the deciding screen.
  const tagging = isPolicy ? taggingProps.PRPDetailsScreen : { ...step, stepName: analyticsName, flowId: analyticsName, pageName: `${step.pageName}${analyticsName}` };
  // Used by both layouts. For an item that is not the policy, an empty text removes the
  // full-version heading along with the body, whereas the benefits heading stays whether or not
  // its texts are present.
  const longDescription = present('itemLongDescription');
  return (
    <TaggingStep {...tagging}>
      {focused ? <TrackState /> : null}
      <Screen
        testID="mcpConsentItemDetailsScreen.screen"
        footer={<ButtonFooter testID="mcpConsentItemDetailsScreen.continue" onPress={back} buttonLabel={M('close')} />}
      >
        {isPolicy ? (
          <ReadableWidth style={styles.content}>
            <Title size="xlarge" weight="bold" testID="mcpConsentInterceptLandingScreen.title">
              {present('name')}
            </Title>
            <View testID="mcpConsentInterceptLandingScreen.fullText">
              <FormattedText>{longDescription}</FormattedText>
            </View>
          </ReadableWidth>
        ) : (
          <ReadableWidth style={styles.content}>
            <Title size="large" weight="bold" testID="mcpConsentItemDetailsScreen.typeTitle">
              {resolveMessage(typeName)}
            </Title>
            <Title size="xsmall" weight="semi" testID="mcpConsentItemDetailsScreen.benefitTitle">
              {itemDetailsMessage('itemDetailsAbout')}
            </Title>
            <Title size="xsmall" weight="semi" testID="mcpConsentItemDetailsScreen.itemTitle">
              {present('name')}
            </Title>
            {present('shortDescription') !== '' ? (
              <View testID="mcpConsentItemDetailsScreen.shortDescription">
                <FormattedText markdownConfig={checks}>{present('shortDescription')}</FormattedText>
              </View>
            ) : null}
            <Title size="xsmall" weight="semi" testID="mcpConsentItemDetailsScreen.benefitTitle">
              {itemDetailsMessage('itemDetailsBenefits')}
            </Title>
            {present('itemBenefitPresentation') !== '' ? (
              <View testID="mcpConsentItemDetailsScreen.benefitPresentation">
                <FormattedText>{present('itemBenefitPresentation')}</FormattedText>
              </View>
            ) : null}
            {present('itemBenefit') !== '' ? (
              <View testID="mcpConsentItemDetailsScreen.benefit">
                <FormattedText markdownConfig={checks}>{present('itemBenefit')}</FormattedText>
              </View>
            ) : null}
            {longDescription !== '' ? (
              <>
                <Title size="xsmall" weight="semi" testID="mcpConsentItemDetailsScreen.fullVersion">
                  {itemDetailsMessage('itemDetailsFullVersion')}
                </Title>
                <View testID="mcpConsentItemDetailsScreen.longDescription">
                  <FormattedText markdownConfig={checks}>{longDescription}</FormattedText>
                </View>
              </>
            ) : null}
          </ReadableWidth>
        )}
      </Screen>
    </TaggingStep>
  );
}
