/*
 * Shows the chosen package and sends the change when the client confirms. `select` dispatches the
 * request and marks it in the `sent` ref; an effect then watches the change in the store, settles
 * the intent, reloads the account and replaces the stack with the confirmation or the error
 * screen. Edit goes back to the choice with the package still marked. Leaving the screen clears
 * the change from the store.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { accountActions } from '@velmora/accounts';
import { CardGroup, makeStyles, Row, Spacing, Title } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { isNotSent, isUnknownOutcome, useIntentKey, useIntl } from '@velmora/service-toolkit';
import { openLink, TaggingStep, trackAction } from '@velmora/telemetry';

import { EditConfirmScreen } from '../../../screens/EditConfirmScreen';
import { packageActions, packageSelectors } from '../../../services/packages/packageService';
import { AccountPackageCard } from '../../packages/PackageCard';
import { useChangePackage } from '../../packages/useChangePackage';
import { changePackageMessages as messages } from '../changePackageMessages';
import { useNavigateTo } from '../changePackageRoutes';
import { actionProps, formOf, productsOf, taggingProps } from '../changePackageTagging';
import { useFlowAccount } from '../useFlowAccount';
import { useFlowHeader } from '../useFlowHeader';

const ID = 'changePackageSummary';

const useStyles = makeStyles(() => ({ cards: { paddingHorizontal: Spacing.normal } }));

/** Opens the bank's page on package fees. */
export const openFeesPage = () => openLink(messages.formatMessage('changePackage.link'), 'changePackage').catch(() => undefined);

/** The chosen package and the account, and the one press that asks the bank for the change. */
export function SummaryScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { params } = useFlowAccount();
  const hasIncomeSupplement = params.hasIncomeSupplement === true;
  useFlowHeader(messages.formatMessage('packages.title'));
  const { selectedAccount, isStudent, myPackage } = useChangePackage(hasIncomeSupplement);
  const byCode = useAppSelector(packageSelectors.getPackageByCode);
  const chosen = params.packageCode ? byCode(params.packageCode, hasIncomeSupplement) : undefined;
  // The progress and outcome of the change live in the store, while `sent` records that this
  // screen is the one that asked for it.
  const change = useAppSelector(packageSelectors.getUpdatePackage);
  const intent = useIntentKey();
  // A ref changes at once, without waiting for a render, so a second quick press already finds it
  // set.
  const sent = useRef(false);
  const { goToEdit, resetToConfirmation, resetToError } = useNavigateTo();
  const flowForm = formOf(myPackage !== undefined);
  const accountKey = selectedAccount?.key ?? params.accountKey;

  useLayoutEffect(() => {
    // The header, and with it its back button, is hidden while the request runs. The layout effect
    // does this before the screen is painted.
    navigation.setOptions({ headerShown: !change.submitting });
  }, [navigation, change.submitting]);

  // The package the account held when the client pressed, whatever the details read afterwards say.
  const removedPackageCode = params.removedPackageCode;
  useEffect(() => {
    // An outcome in the store is ignored unless this screen sent the request.
    if (!sent.current || change.submitting) return;
    // Right after the press the store may show neither a result nor an error yet; the effect then
    // waits for the next change.
    if (!change.completed && change.error === undefined) return;
    // Cleared before the dispatches below, so that a further run of this effect does not handle
    // the same outcome twice.
    sent.current = false;
    // On success the error is undefined, so the intent is settled with nothing; on failure it
    // receives the error itself.
    intent.settle(change.error);
    // What the account holds now is read from the bank, after a change or a doubt.
    if (accountKey) dispatch(accountActions.getAccountDetails(accountKey, { ignoreCache: true }));
    // A completed change goes to the confirmation with both package codes. An error passes on
    // whether the outcome is unknown or nothing was sent, and the error screen picks its words
    // from those two flags.
    if (change.completed) resetToConfirmation({ accountKey, packageCode: params.packageCode, hasIncomeSupplement, removedPackageCode });
    else resetToError({ packageCode: params.packageCode, unknownOutcome: isUnknownOutcome(change.error), notSent: isNotSent(change.error) });
  }, [change.submitting, change.completed, change.error, intent, dispatch, accountKey, params.packageCode, hasIncomeSupplement, removedPackageCode, resetToConfirmation, resetToError]);
  // Runs on unmount, so a finished or failed change does not wait in the store for the next visit.
  // `void` keeps the cleanup from returning the dispatch result.
  useEffect(() => () => void dispatch(packageActions.changePackage.reset()), [dispatch]);

  const select = () => {
    const code = params.packageCode;
    // Nothing is sent while a request is under way, or without both a package code and an account
    // key.
    if (sent.current || change.submitting || !code || !accountKey) return;
    sent.current = true;
    // The idempotency key belongs to this pair of package code and account key, and it goes along
    // with the request.
    dispatch(packageActions.changePackage(code, accountKey, Boolean(isStudent), intent.intentFor({ code, accountKey }).idempotencyKey));
  };
  const edit = () => {
    trackAction('clickCTA', {
      ...actionProps,
      ...flowForm,
      pageName: taggingProps.summaryScreen.pageName,
      products: productsOf({ removeFromCart: [chosen] }),
      interaction: 'Remove package',
    });
    // `goToEdit` merges these params into those of a choice screen already in the stack, so a
    // `fromDiscount` set earlier survives. The `packageCode` lets that screen mark the same
    // package again.
    goToEdit({ packageCode: params.packageCode, accountKey, hasIncomeSupplement });
  };

  return (
    <TaggingStep {...taggingProps.summaryScreen} {...flowForm}>
      <EditConfirmScreen
        testID={ID}
        loading={change.submitting || sent.current}
        withButtons={Boolean(selectedAccount)}
        editLabel={messages.formatMessage('edit')}
        onEdit={edit}
        confirm={{ testID: `${ID}.select`, label: messages.formatMessage('select'), disabled: change.submitting, onPress: select }}
      >
        {chosen ? (
          <View style={styles.cards}>
            <CardGroup>
              <Row>
                <Title testID={`${ID}.confirmTitle`} accessibilityRole="header">
                  {messages.formatMessage('confirmYourPackageSelection')}
                </Title>
              </Row>
              <AccountPackageCard testID={`${ID}.package`} aPackage={chosen} account={selectedAccount} packageTitle={messages.formatMessage('selectedPackage')} onPress={() => void openFeesPage()} />
            </CardGroup>
          </View>
        ) : null}
      </EditConfirmScreen>
    </TaggingStep>
  );
}
