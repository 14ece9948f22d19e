/*
 * Builds the list of further actions for an account, then draws it as menu items. Which actions
 * appear depends on the debit card state, the selected account's details, a feature flag and the
 * caller's props; the statement action is there in every case. Items are collected in an array
 * first, because the separators depend on how many there are in the end. Presses report a click
 * and then open a route or an in-app path.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { type IconDrawing, MenuItem, SvgCheque, SvgCreditCard, SvgDirectDeposit, SvgDownload, SvgProductsService } from '@velmora/design-system';
import { useAppSelector, useFlag, useLinkTo } from '@velmora/framework';
import { getChangePackageActionType } from '@velmora/investments';
import { type RootStateLike, useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, useTagging } from '@velmora/telemetry';

import { useSelectedAccountDetails } from '../../../details/accountHooks';
import { useAccountDetailActions } from '../../../details/useAccountDetailActions';
import { useNavigateTo } from '../../../details/useNavigateTo';
import { summaryMessages as messages } from '../../../messages/accountSummaryMessages';
import { debitCardService } from '../../../services/debitCard/debitCardService';
import { accountScreensTagging } from '../../../tagging/accountsTaggingPlan';
import { isDebitCardSectionHidden } from '../domain/isDebitCardSectionHidden';
import { ALLOW_CHANGE_FLAG, changePackagePath } from './PackageRow';

const DIRECT_DEPOSIT_PATH = '/settings/direct-deposit';

/** The path of an account's specimen cheque. */
const specimenChequePath = (accountKey: string) => `/accounts/${encodeURIComponent(accountKey)}/specimen-cheque`;

/**
 * accountKey may be undefined, so handlers that build a path from it check it first. The two
 * optional flags default to false: no direct deposit item, and hiding on error not asked for.
 */
type Props = {
  tagging: TaggingValues;
  testID: string;
  accountKey: string | undefined;
  supportedDirectDeposit?: boolean;
  hideDebitCardOnError?: boolean;
};

/** The further actions of a bank account or line of credit: debit card, statements, specimen cheque, package, direct deposit. */
export function OperationalAccountSecondaryActions({ tagging, testID, accountKey, supportedDirectDeposit = false, hideDebitCardOnError = false }: Props) {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const { goToManageDebitCard } = useNavigateTo(true);
  // This hook takes no account key: the details are those of the selected account. They decide
  // whether the cheque and package items appear, while the paths use the accountKey prop, so both
  // must refer to the same account.
  const { value: details } = useSelectedAccountDetails();
  const debitCard = useAppSelector(debitCardService.selectors.getDebitCard);
  const linked = useAppSelector((state: RootStateLike) => debitCardService.selectors.hasDebitCardAssociatedWithAccount(state, accountKey));
  const allowChange = useFlag(ALLOW_CHANGE_FLAG);
  const { trackAction } = useTagging(tagging);
  const { onPressEStatements } = useAccountDetailActions(tagging, accountKey);
  // Shared by the handlers below, so their clicks differ only in the interaction text.
  const click = (interaction: string) => trackAction(accountScreensTagging.ACTIONS.CLICK_CTA, { interaction });
  // Serves twice: an empty result leaves the package item out, and any other value is passed to
  // the label message as its type.
  const action = getChangePackageActionType(details, allowChange);

  // The order of the pushes is the order on screen, and each id is both the React key and the end
  // of the testID, so ids must stay unique.
  const items: { id: string; icon: IconDrawing; label: string; onPress: () => void }[] = [];
  // Uses the same rule as the debit card section of the account screen, so a change to that
  // function affects both places.
  if (!isDebitCardSectionHidden(debitCard.error, hideDebitCardOnError, linked)) {
    items.push({
      id: 'manageDebitCard',
      icon: SvgCreditCard,
      label: messages.formatMessage('manageDebitCard'),
      onPress: () => {
        click('manage my debit card');
        goToManageDebitCard();
      },
    });
  }
  // Added without a condition, so the list is never empty. Its handler comes ready from
  // useAccountDetailActions, and no click is sent from here.
  items.push({ id: 'downloadStatement', icon: SvgDownload, label: messages.formatMessage('viewStatement'), onPress: onPressEStatements });
  // The strict comparison also leaves the item out while the details are undefined.
  if (details?.voidCheckEligible === true) {
    items.push({
      id: 'specimenCheque',
      icon: SvgCheque,
      label: messages.formatMessage('specimenCheque'),
      onPress: () => {
        // Without a key there is no path to build, so the press ends before any click is reported.
        if (!accountKey) return;
        click('download my specimen cheque');
        linkTo(specimenChequePath(accountKey));
        navigation.goBack();
      },
    });
  }
  if (action) {
    items.push({
      id: 'changePackage',
      icon: SvgProductsService,
      label: messages.formatMessage('changePackageAction', { type: action }),
      onPress: () => {
        click('change package');
        // The path needs the key, so without one nothing is opened.
        if (accountKey) linkTo(changePackagePath(accountKey));
      },
    });
  }
  // Decided by the caller alone; unlike the cheque and package paths, this one carries no account
  // key.
  if (supportedDirectDeposit) {
    items.push({
      id: 'directDeposit',
      icon: SvgDirectDeposit,
      label: messages.formatMessage('goToDirectDeposit'),
      onPress: () => {
        click('direct deposit CRA or Revenu Quebec');
        linkTo(DIRECT_DEPOSIT_PATH);
      },
    });
  }
  // With three items, indexes 0 and 1 get a separator and 2 does not; a lone statement item gets
  // none.
  return (
    <>
      {items.map(({ id, icon, label, onPress }, index) => (
        // Each item but the last is separated from the next.
        <MenuItem key={id} testID={`${testID}.${id}`} icon={icon} separator={index < items.length - 1} onPress={onPress}>
          {label}
        </MenuItem>
      ))}
    </>
  );
}
