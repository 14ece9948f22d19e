/*
 * Shows an Omnaris account as one list with two tabs: its products, or its credit details and
 * preferences. The route's key picks the account, while the details come from a hook that takes no
 * key, so the sections and the Omnaris data are looked up with the key found in those details. The
 * selected tab decides both what the list renders and the step name sent to telemetry. Loading and
 * failure return early, after the hooks have run.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { type SectionListData, View } from 'react-native';

import { IndentedSeparator, LoadingScreen, makeStyles, SegmentedControl, Spacing } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import type { TaggingValues } from '@velmora/telemetry';

import { useNavigateToAccountDetails, useRenameAccount, useSelectedAccount, useSelectedAccountDetails, useSelectedAccountNavHeader } from '../../details/accountHooks';
import { AccountPreferencesSection } from '../../details/AccountPreferencesSection';
import { AccountSections, AccountStatusHeader, ProductDetailsFailed, SectionListHeader, SectionTitle, SuccessAlert } from '../../details/sectionList';
import { accountDetailsMessages } from '../../messages/accountDetailsMessages';
import { getOmnarisDetails, type SummaryAccount } from '../../services/mortgage/omnarisConversions';
import { userRelationshipTypeSelector } from '../../services/relationshipBadge';
import { MORTGAGE_TAGGING } from '../mortgage/mortgageTagging';
import { mapSectionData, type ProductsSection } from './mapSectionData';
import { omnarisMessages as messages } from './omnarisMessages';
import { AccountSection, OmnarisInformations } from './omnarisRows';

type Params = { accountKey?: string } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };

const ID = 'omnaris';

const useStyles = makeStyles(() => ({
  details: { paddingBottom: Spacing.large },
}));

/** An Omnaris account: its products, each opening its own screen, and its credit details. */
export function OmnarisScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const accountKey = route.params?.accountKey;
  const { value: account } = useSelectedAccount(accountKey);
  const details = useSelectedAccountDetails();
  useSelectedAccountNavHeader(accountKey, `${ID}.navHeader`);
  // The selector yields a lookup function, called here with the details' own key. That key is
  // undefined until the details have a value, and the missing result is dealt with after the
  // loading check below.
  const omnaris = useAppSelector(getOmnarisDetails)(details.value?.key);
  const sectionsOf = useAppSelector(mapSectionData);
  const relationship = useAppSelector(userRelationshipTypeSelector)(accountKey ?? '');
  const { updatedAccountNameSuccess, reset } = useRenameAccount(navigation);
  const { navigateToAccountDetails } = useNavigateToAccountDetails();
  const [tab, setTab] = useState(0);
  // The section's title follows the app's language.
  const title = messages.formatMessage('products');
  // mapSectionData caches each section with the title it had when first built, and that cache
  // lasts until the sub-accounts selector gives a new result. Overriding the title here keeps a
  // language change from leaving the old word, and the memo keeps the array stable between other
  // renders.
  const sections = useMemo(() => sectionsOf(details.value?.key).map((section) => ({ ...section, title })), [sectionsOf, details.value?.key, title]);
  // The step name changes with the tab: tab 0 gives mortgage:products and tab 1 gives
  // mortgage:details. The list also receives the tab as a tagging dependency.
  const tagging = useMemo<TaggingValues>(() => ({ ...MORTGAGE_TAGGING, stepName: tab === 0 ? 'mortgage:products' : 'mortgage:details', flowVariables: relationship }), [tab, relationship]);

  // Details that are neither loading nor initialized have not been asked for yet, so they count as
  // loading too. Without the error test, a first read that failed would stay on the loading screen
  // and never reach the failure block.
  if (details.loading || (!details.initialized && details.error === undefined)) return <LoadingScreen testID={`${ID}.loading`} loading />;
  if (!omnaris) {
    return (
      <ProductDetailsFailed testID={ID} tagging={tagging} flowId="mortgage" accountKey={accountKey} />
    );
  }

  const header = (
    <SectionListHeader
      testID={`${ID}.header`}
      alerts={[
        updatedAccountNameSuccess ? (
          <SuccessAlert key="renamed" testID={`${ID}.updateAccountName.success`} text={accountDetailsMessages.formatMessage('updatedAccountNameSuccessTitle')} onDismiss={reset} />
        ) : null,
        <AccountStatusHeader key="status" testID={`${ID}.accountStatusHeader`} account={account} isDetailFailed={false} isTransactionalAccount />,
      ]}
      badge={relationship || undefined}
      balance={details.value?.balance}
      currency={details.value?.currency ?? undefined}
      tab={<SegmentedControl testID={`${ID}.tabs`} tabs={[messages.formatMessage('products'), messages.formatMessage('details')]} selectedIndex={tab} onTabPress={setTab} />}
    />
  );
  // Both tabs share this list and its header. On tab 1 the sections are emptied so that no product
  // rows appear, and shouldDisplayDetails is turned on for DetailsContent instead.
  return (
    <AccountSections<SummaryAccount>
      testID={ID}
      tagging={tagging}
      taggingDependencies={[tab]}
      ListHeaderComponent={header}
      sections={tab === 0 ? sections : []}
      shouldDisplayDetails={tab === 1}
      DetailsContent={
        <View style={styles.details}>
          <OmnarisInformations testID={ID} details={omnaris} />
          <AccountPreferencesSection
            testID={ID}
            title={accountDetailsMessages.formatMessage('accountPreferences.title')}
            accountKey={omnaris.key}
            allowRename
            supportedTransaction
            supportedVisibility
            supportedNotificationType="omnaris"
          />
        </View>
      }
      keyExtractor={(_account, index) => String(index)}
      renderSectionHeader={({ section }: { section: SectionListData<SummaryAccount> }) => {
        // The list's section type does not declare a title, hence the cast to the shape the
        // sections were built with.
        const { title } = section as ProductsSection;
        return title ? <SectionTitle>{title}</SectionTitle> : null;
      }}
      renderItem={({ item }) => <AccountSection account={item} onPress={(sub) => navigateToAccountDetails({ accountKey: sub.key })} />}
      ItemSeparatorComponent={IndentedSeparator}
    />
  );
}
