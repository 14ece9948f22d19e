/*
 * Lets the client pick a category for one transaction and then asks how far the choice reaches.
 * Pressing a row stores the category and opens a dialog; the dialog's answer goes to
 * confirmPersistence, which records the choice, submits the update and leaves the screen. The
 * transaction arrives through the route params, while the categories come from a hook with their
 * own loading, error and retry states. Cancelling closes the dialog and keeps the screen open.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { AlertPopup, FilterableList, LoadingScreen, makeStyles, Spacing, TextButton } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { searchCategorie } from '../details/transactionDates';
import { ErrorRow } from '../details/transactionRows';
import { localizedText } from '../details/transactionSections';
import type { CategoryRecord } from '../details/transactionTypes';
import { useCategories } from '../details/useCategories';
import { categoriesService } from '../services/categories/categoriesAndChequeServices';
import { getAnalyticsInteractionForPersistence } from './analytics';
import { CategoryRow } from './categoryParts';
import { useUpdateTransaction } from './transactionDetailsHooks';
import { transactionDetailsMessages as messages } from './transactionDetailsMessages';
import { taggingProps, taggingPropsActions,TRANSACTION_DETAILS_EVENTS } from './transactionDetailsTagging';

/**
 * Every param is optional, so the screen can open without them; but unless both id and guid are
 * given, no answer leads to an update.
 */
type Params = { id?: string; guid?: string; categoryId?: string; analyticsName?: string; transactionName?: string; memo?: string } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };

const useStyles = makeStyles(({ colors }) => ({ root: { flex: 1, backgroundColor: colors.white_black }, retry: { alignSelf: 'flex-start', padding: Spacing.normal } }));

/**
 * The same strings are the button ids of the dialog below, whose callback casts the id to this
 * type; keep the two in step.
 */
type Answer = 'applyAll' | 'thisTime' | 'cancel';

/** The bank's categories, searched; the one picked applies to this transaction or to the future ones too. */
export function CategoriesScreen({ navigation, route }: Props) {
  const { locale } = useIntl();
  const styles = useStyles();
  const params = route.params ?? {};
  const categories = useCategories();
  const byId = useAppSelector(categoriesService.selectors.getCategoryById);
  // The category the transaction has now. A row is checked only if this one has a guid, since
  // otherwise a row without a guid would match it as undefined equal to undefined.
  const current = byId(params.categoryId);
  // Outlives the closing of the dialog: only the next press replaces it. The dialog's visibility
  // is therefore a separate flag.
  const [picked, setPicked] = useState<CategoryRecord | undefined>(undefined);
  const [asking, setAsking] = useState(false);
  const { updateTransaction } = useUpdateTransaction();
  const { trackAction } = useTagging();
  // locale is listed so that the title follows a change of language, though the effect doesn't
  // read it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('chooseCategory') });
  }, [navigation, locale]);

  // The fallback covers the time before the first answer; the list itself is drawn only once data
  // exists. Data is tested before failure, so categories already loaded stay on screen even if
  // failed is set. The search also uses this array to find each category's children by parentGuid,
  // which lets a parent show up for a match on its child: "groc" finds Food and dining as well as
  // Groceries.
  const list = (categories.data ?? []) as CategoryRecord[];
  // Runs for every button of the dialog, so it closes the dialog first, whatever the answer.
  const confirmPersistence = (answer: Answer) => {
    setAsking(false);
    // Without a picked guid or the transaction's two ids there is nothing to submit, so the screen
    // stays open just as on cancel. The check also narrows the optional values to strings for the
    // calls below.
    if (answer === 'cancel' || !picked?.guid || !params.id || !params.guid) return;
    // True extends the category to future transactions, false keeps it to this one; the analytics
    // and the update both use this flag.
    const isPersisted = answer === 'applyAll';
    trackAction(TRANSACTION_DETAILS_EVENTS.PersistenceClick, {
      ...taggingPropsActions.PersistenceClick,
      flowVariables: params.id,
      interaction: getAnalyticsInteractionForPersistence(isPersisted),
    });
    // categoryId takes the category's guid, while id and guid identify the transaction. The memo
    // from the route is passed along unchanged.
    updateTransaction.submit({ id: params.id, categoryId: picked.guid, guid: params.guid, isPersisted, memo: params.memo });
    // Doesn't wait for the update's outcome, so this screen shows neither its success nor its
    // failure.
    navigation.goBack();
  };

  // The route's values stand after the spread and so replace equal keys of the defaults. The step
  // and the page view share this one object.
  const tagging = { ...taggingProps.CategoriesScreen, flowId: params.analyticsName, flowVariables: params.id };
  return (
    <TaggingStep {...tagging}>
      <View style={styles.root}>
        {categories.data === undefined ? (
          categories.failed ? (
            <View>
              <ErrorRow testID="transactionDetailsCategoriesScreen.error" title={messages.formatMessage('categoriesError')} />
              <TextButton testID="transactionDetailsCategoriesScreen.retry" style={styles.retry} onPress={categories.refresh}>
                {messages.formatMessage('retry')}
              </TextButton>
            </View>
          ) : (
            <LoadingScreen testID="transactionDetailsCategoriesScreen.screen" loading />
          )
        ) : (
          <FilterableList<CategoryRecord>
            items={list}
            safeArea="none"
            searchPlaceholder={messages.formatMessage('searchCategory')}
            keyExtractor={(item, index) => item.guid ?? String(index)}
            filter={(text) => (category) => searchCategorie(category, text, list.filter((child) => child.parentGuid === category.guid))}
            title={({ count }) => (count === 0 ? messages.formatMessage('emptyState') : '')}
            renderItem={({ item, index }) => (
              <CategoryRow
                testID={`transactionDetailsCategoriesScreen.categories.${index}`}
                category={item}
                selected={current?.guid !== undefined && item.guid === current.guid}
                onPress={(category) => {
                  // Both updates are batched into one render, so the dialog opens with the name of
                  // the category just pressed.
                  setPicked(category);
                  setAsking(true);
                }}
              />
            )}
          />
        )}
        <AlertPopup
          visible={asking}
          title=""
          message={messages.formatMessage('applyCategoryToAllTransactions', { categoryName: picked ? localizedText(picked.name) || undefined : undefined, transactionName: params.transactionName ?? '' })}
          buttons={[
            { id: 'applyAll', text: messages.formatMessage('applyToAll') },
            { id: 'thisTime', text: messages.formatMessage('applyThisTimeOnly') },
            { id: 'cancel', text: messages.formatMessage('cancel'), style: 'cancel' },
          ]}
          onButtonPress={(id) => confirmPersistence(id as Answer)}
        />
        <TrackState {...tagging} />
      </View>
    </TaggingStep>
  );
}
