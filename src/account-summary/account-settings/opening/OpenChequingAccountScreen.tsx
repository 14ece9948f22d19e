/*
 * Explains why a bank account is needed, lists what it is useful for, and leads to the package
 * selection. The button reports the press and then navigates within the opening stack. The
 * header's back button works on the navigator that holds this stack, so that it leaves the opening
 * as a whole, and falls back to resetting the outermost navigator when that holder has nothing to
 * go back to.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { EmptyState, EmptyStateTitle, HeaderBackButton, IconSize, makeStyles, Row, Separator, Spacing, SvgPackageColor, Text } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ACCOUNT_SUMMARY_ROUTE } from '../../navigation/routeNames';
import { accountAdmissibilityMessages as messages } from '../../screens/admissibilityMessages';
import { ButtonScreen } from '../../screens/ButtonScreen';
import { CheckedText } from '../packages/CheckedText';
import { OpeningRoute } from '../stacks/openingRoutes';
import { accountSelectorActions, clickProps, taggingProps } from '../stacks/openingTagging';

const ID = 'accountSummary.chequeAccountOpening';
/**
 * The order here is the order on screen. A code is passed as the status of the transactionType
 * message and also serves as the line's React key and the end of its test ID.
 */
const TRANSACTION_TYPES = ['PAY', 'TRANSFER', 'SEND', 'ACCELERATE', 'INVEST'] as const;

const useStyles = makeStyles(() => ({
  // Sized by its content, above the list rather than filling the screen.
  state: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: Spacing.large, marginBottom: Spacing.normal },
  text: { textAlign: 'left' },
  list: { paddingHorizontal: Spacing.normal },
}));

/** The button's spoken name, which must begin with what it shows (the English label says "checking"). */
function spokenLabel(): string {
  // The comparison is exact, including case. As an illustration, with "Open account" shown, a
  // spoken "Open account for chequing" is kept, while "Start an account" is dropped and "Open
  // account" is read instead. Voice control finds a button by the words seen on it, which is why
  // the two must begin alike.
  const shown = messages.formatMessage('openAccount');
  const spoken = messages.formatMessage('openAccountAccessibilityLabel');
  return spoken.startsWith(shown) ? spoken : shown;
}

/** The outermost navigator: the one that holds the app's root routes. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  // current trails one step behind parent, so when getParent gives undefined it holds the last
  // navigator found. For a stack inside tabs inside a root stack the result is the root stack; a
  // navigator without a parent is returned as it is.
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/** A client without a bank account: why one is needed, and the way to choose its package. */
export function OpenChequingAccountScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  const styles = useStyles();

  useLayoutEffect(() => {
    // Back leaves the account opening: to the screen before it, or to the home when there is none.
    const leave = () => {
      // Looked up at the press, so canGoBack reflects the history at that moment. Going back on
      // the parent removes the whole opening stack, where going back on this screen's own
      // navigator could step inside it.
      const holder = navigation.getParent();
      if (holder?.canGoBack()) {
        holder.goBack();
        // Without this return the reset below would also run and wipe the history just gone back
        // to.
        return;
      }
      // Reached when there is no parent or it cannot go back, for example when the opening is the
      // first thing on show. The reset has to go to the outermost navigator because the summary's
      // route is registered there.
      const root = rootOf(navigation);
      // The new history has a single route at index 0, so going back from the home cannot return
      // to the opening.
      root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ACCOUNT_SUMMARY_ROUTE }] }));
    };
    navigation.setOptions({ title: messages.formatMessage('openAccount'), headerLeft: () => <HeaderBackButton onPress={leave} /> });
  }, [navigation]);
  useBackButton(() => navigation.goBack());

  const openPackages = () => {
    trackAction('clickCTA', clickProps('OpenChequeAccountScreen', accountSelectorActions.OPEN_CHEQUE_ACCOUNTS_CREEN));
    navigation.navigate(OpeningRoute.PackageSelection);
  };

  return (
    <TaggingStep {...taggingProps.OpenChequeAccountScreen}>
      <ButtonScreen testID={ID} buttonTestID={`${ID}.openChequeAccountButton`} buttonLabel={messages.formatMessage('openAccount')} buttonAccessibilityLabel={spokenLabel()} onPress={openPackages}>
        <EmptyState icon={SvgPackageColor} roundIcon={false} size={IconSize.xxlarge * 2} style={styles.state}>
          <EmptyStateTitle testID={`${ID}.title`}>{messages.formatMessage('youMustHave')}</EmptyStateTitle>
        </EmptyState>
        <Separator />
        <Row>
          <Text testID={`${ID}.text`} style={styles.text}>
            {messages.formatMessage('usefulForTransactions')}
          </Text>
        </Row>
        <View style={styles.list}>
          {TRANSACTION_TYPES.map((status) => (
            <CheckedText key={status} testID={`${ID}.transactionType.${status}`} text={messages.formatMessage('transactionType', { status })} />
          ))}
        </View>
        <TrackState />
      </ButtonScreen>
    </TaggingStep>
  );
}
