/*
 * Shows the transfers menu: four primary entries above a list of further options. A press runs a
 * handler built by open, which first leaves for the destination and then records a 'clickCTA'
 * action naming the entry. Most destinations are reached by route name through the navigation
 * prop, and autodeposit by a link path. The screen also installs its own header and renders the
 * tracking state for the page, inside a tagging form that carries the form's properties.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import {
  AppHeader,
  FontSize,
  FontWeight,
  FormattedText,
  makeStyles,
  MenuItem,
  PrimaryMenuItem,
  Row,
  Screen,
  Spacing,
  Svgs,
  Text,
  Title,
} from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TrackState, useTagging } from '@velmora/telemetry';

import { RouteName } from '../navigation/routeNames';
import { READABLE_WIDTH } from '../summary/layout';
import { transfersHubMessages as messages } from './transfersHubMessages';
import { transfersHubScreenTrackActionProps, transfersHubScreenTrackStateProps, transfersHubTaggingFormProps } from './transfersHubTagging';

/**
 * READABLE_WIDTH is spread last in content, so a key it shares with the padding there would take
 * its value.
 */
const useStyles = makeStyles(({ colors }) => ({
  page: { backgroundColor: colors.grey010_black },
  content: { paddingVertical: Spacing.normal, ...READABLE_WIDTH },
  primary: { paddingHorizontal: Spacing.normal },
  options: { marginTop: Spacing.medium },
  optionsTitle: { fontWeight: FontWeight.bold },
  title: { fontWeight: FontWeight.medium },
  description: { fontSize: FontSize.size300, fontWeight: FontWeight.normal, marginTop: Spacing.xxsmall },
}));

/**
 * ParamListBase accepts any string as a route, so the compiler does not catch a misspelled name
 * passed to navigate.
 */
type Props = { navigation: NavigationProp<ParamListBase> };

/** The transfers tab: every flow that moves money starts here. */
export function TransfersHubScreen({ navigation }: Props) {
  // Read only as a dependency of the header effect below; nothing else here uses it.
  const { locale } = useIntl();
  const styles = useStyles();
  const linkTo = useLinkTo();
  // This hook runs above the TaggingForm that the component renders, so it cannot receive context
  // from that form. That is why the properties passed here carry their own formId.
  const { trackAction } = useTagging(transfersHubScreenTrackActionProps);

  // A layout effect sets the header before the screen is painted. The title is resolved outside
  // the effect's visible inputs, so locale has to be listed: without it, a language change would
  // not set the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <AppHeader title={messages.formatMessage('transfers')} style={styles.page} />,
    });
  }, [navigation, styles.page, locale]);

  // Returns the press handler without running anything, so it can be called during render. On
  // press, go runs before the tracking call; if go throws, no action is recorded. The interaction
  // is a fixed English string, not the translated title, so the recorded value stays the same in
  // both languages: the recipients entry sends 'Manage my recipients' in French too.
  const open = (go: () => void, interaction: string) => () => {
    go();
    trackAction('clickCTA', { interaction });
  };
  // Defers the navigation as well: to('RecipientsHub') only builds the function that open calls on
  // press.
  const to = (route: string) => () => navigation.navigate(route);

  return (
    <TaggingForm {...transfersHubTaggingFormProps}>
      <Screen testID="TransfersHubScreen" style={styles.page} contentContainerStyle={styles.content}>
        <View testID="TransfersHubScreen.primaryMenu" style={styles.primary}>
          <PrimaryMenuItem
            testID="TransfersHubScreen.sendMoney"
            icon={Svgs.SvgSendPaperPlane}
            title={messages.formatMessage('sendMoney')} onPress={open(to(RouteName.Me2YouInterac), 'Send money')} />
          <PrimaryMenuItem
            icon={Svgs.SvgGlobe}
            title={messages.formatMessage('internationalTransfer')}
            onPress={open(to(RouteName.P2PIntlCreateTransfer), 'Send money international')}
          />
          <PrimaryMenuItem
            testID="TransfersHubScreen.transferBetweenMyAccounts"
            icon={Svgs.SvgTransfer}
            title={messages.formatMessage('transferBetweenMyAccounts')}
            onPress={open(to(RouteName.Me2Me), 'Transfer between my accounts')}
          />
          <PrimaryMenuItem
            testID="TransfersHubScreen.chequeDeposit"
            icon={Svgs.SvgCamera}
            title={messages.formatMessage('depositACheque')}
            onPress={open(to(RouteName.ChequeDeposit), 'Cheque deposit')}
          />
        </View>
        <View testID="TransfersHubScreen.options" style={styles.options}>
          <Row compact title={<Title size="small" style={styles.optionsTitle}>{messages.formatMessage('moreOptions')}</Title>} />
          <MenuItem
            testID="TransfersHubScreen.transferHistory"
            icon={Svgs.SvgTransferHistory}
            arrowRight
            onPress={open(to('HistoryTransfers'), 'See transaction history')}
          >
            <View>
              <Text style={styles.title}>{messages.formatMessage('transferHistory')}</Text>
              <FormattedText appearance="muted" style={styles.description}>
                {messages.formatMessage('consultAllTransfers')}
              </FormattedText>
            </View>
          </MenuItem>
          <MenuItem
            testID="TransfersHubScreen.manageRecipients"
            icon={Svgs.SvgSend}
            arrowRight
            description={messages.formatMessage('modifyOrAddRecipients')}
            onPress={open(to('RecipientsHub'), 'Manage my recipients')}
          >
            {messages.formatMessage('manageRecipients')}
          </MenuItem>
          <MenuItem
            testID="TransfersHubScreen.registerInteracAutodeposit"
            icon={Svgs.SvgDirectDeposit}
            arrowRight
            separator={false}
            onPress={open(() => linkTo('/autodeposit'), 'Manage my auto deposit')}
          >
            <View>
              <FormattedText style={styles.title}>{messages.formatMessage('interacETransferAutoDeposit')}</FormattedText>
              <Text appearance="muted" style={styles.description}>
                {messages.formatMessage('signUpToReceiveFunds')}
              </Text>
            </View>
          </MenuItem>
        </View>
        <TrackState {...transfersHubScreenTrackStateProps} />
      </Screen>
    </TaggingForm>
  );
}
