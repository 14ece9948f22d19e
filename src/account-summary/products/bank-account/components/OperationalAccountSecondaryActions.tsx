import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Fragment, type ReactElement } from 'react';

import { MenuItem, SvgCheque, SvgCreditCard, SvgDirectDeposit, SvgDownload, SvgProductsService } from '@velmora/design-system';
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
  const { value: details } = useSelectedAccountDetails();
  const debitCard = useAppSelector(debitCardService.selectors.getDebitCard);
  const linked = useAppSelector((state: RootStateLike) => debitCardService.selectors.hasDebitCardAssociatedWithAccount(state, accountKey));
  const allowChange = useFlag(ALLOW_CHANGE_FLAG);
  const { trackAction } = useTagging(tagging);
  const { onPressEStatements } = useAccountDetailActions(tagging, accountKey);
  const click = (interaction: string) => trackAction(accountScreensTagging.ACTIONS.CLICK_CTA, { interaction });
  const action = getChangePackageActionType(details, allowChange);

  const items: { id: string; element: (separator: boolean) => ReactElement }[] = [];
  if (!isDebitCardSectionHidden(debitCard.error, hideDebitCardOnError, linked)) {
    items.push({
      id: 'manageDebitCard',
      element: (separator) => (
        <MenuItem
          testID={`${testID}.manageDebitCard`}
          icon={SvgCreditCard}
          separator={separator}
          onPress={() => {
            click('manage my debit card');
            goToManageDebitCard();
          }}
        >
          {messages.formatMessage('manageDebitCard')}
        </MenuItem>
      ),
    });
  }
  items.push({
    id: 'downloadStatement',
    element: (separator) => (
      <MenuItem testID={`${testID}.downloadStatement`} icon={SvgDownload} separator={separator} onPress={onPressEStatements}>
        {messages.formatMessage('viewStatement')}
      </MenuItem>
    ),
  });
  if (details?.voidCheckEligible === true) {
    items.push({
      id: 'specimenCheque',
      element: (separator) => (
        <MenuItem
          testID={`${testID}.specimenCheque`}
          icon={SvgCheque}
          separator={separator}
          onPress={() => {
            if (!accountKey) return;
            click('download my specimen cheque');
            linkTo(specimenChequePath(accountKey));
            navigation.goBack();
          }}
        >
          {messages.formatMessage('specimenCheque')}
        </MenuItem>
      ),
    });
  }
  if (action) {
    items.push({
      id: 'changePackage',
      element: (separator) => (
        <MenuItem
          testID={`${testID}.changePackage`}
          icon={SvgProductsService}
          separator={separator}
          onPress={() => {
            click('change package');
            if (accountKey) linkTo(changePackagePath(accountKey));
          }}
        >
          {messages.formatMessage('changePackageAction', { type: action })}
        </MenuItem>
      ),
    });
  }
  if (supportedDirectDeposit) {
    items.push({
      id: 'directDeposit',
      element: (separator) => (
        <MenuItem
          testID={`${testID}.directDeposit`}
          icon={SvgDirectDeposit}
          separator={separator}
          onPress={() => {
            click('direct deposit CRA or Revenu Quebec');
            linkTo(DIRECT_DEPOSIT_PATH);
          }}
        >
          {messages.formatMessage('goToDirectDeposit')}
        </MenuItem>
      ),
    });
  }
  // Each item but the last is separated from the next.
  return <>{items.map((item, index) => <Fragment key={item.id}>{item.element(index < items.length - 1)}</Fragment>)}</>;
}
