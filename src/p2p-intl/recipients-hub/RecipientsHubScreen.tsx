import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useTransition } from 'react';

import { ReadableWidth, SegmentedControl } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { recipientsService } from '@velmora/p2p-intl-services';
import { dismissKeyboard, isKeyboardVisible } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { isTrueParam, recordParam, textParam } from '../shared/linkParams';
import { formatHubMessage } from '../shared/recipientMessages';
import { recipientsHubTrackActionProps, type TabTaggingProps, useCurrentTabTaggingProps } from '../shared/recipientTagging';
import { isLostDeletion, useRecipients, useRereadAfterLostDeletion } from '../shared/useRecipients';
import type { RecipientLastOperation } from './canada/CanadaRecipientBanner';
import { CanadaRecipientsSection } from './canada/CanadaRecipientsSection';
import { InternationalRecipientsSection } from './international/InternationalRecipientsSection';
import { RecipientOperationBanner } from './RecipientOperationBanner';
import { RecipientsPlaceholder, useBlurEffect } from './RecipientsPlaceholder';

type Navigation = NavigationProp<ParamListBase>;
export type RecipientsHubParams = {
  selectedTab?: string;
  isFromCreateRecipient?: boolean | string;
  intlRecipientKey?: string;
  lastOperation?: RecipientLastOperation;
} | undefined;

const R = recipientsService;

/** The tab the hub opens on: International for any tab named but Canada, or after an international creation. */
function firstTab(params: RecipientsHubParams): 0 | 1 {
  const selectedTab = textParam(params?.selectedTab);
  if (selectedTab !== undefined) return selectedTab === 'canada' ? 0 : 1;
  return isTrueParam(params?.isFromCreateRecipient) ? 1 : 0;
}

/**
 * Opens a recipient's sheet over the hub once the hub's stack holds its state. A hub that has just
 * been opened takes its stack's first state after its own first effects, which would drop a sheet
 * opened from them. Gives the effect's cleanup.
 */
function openSheet(navigation: Navigation, name: string, params: object): () => void {
  const timer = setTimeout(() => navigation.navigate(name, params));
  return () => clearTimeout(timer);
}

/** The recipients hub: the Canada and International tabs under the banner of the last operation. */
export function RecipientsHubScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, RecipientsHubParams>, string> }) {
  const { locale } = useIntl();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const lastOperation = recordParam<RecipientLastOperation>(params.lastOperation);
  const isFromCreateRecipient = isTrueParam(params.isFromCreateRecipient);
  const intlRecipientKey = textParam(params.intlRecipientKey);
  const [tab, setTab] = useState<0 | 1>(() => firstTab(params));
  const [pending, startTransition] = useTransition();
  const { fetching, refresh } = useRecipients();
  const deletion = useAppSelector(R.selectors.getDeleteRecipientState);
  const canadianDeletion = useAppSelector(R.selectors.getDeleteCanadianRecipientState);
  const tabProps: TabTaggingProps = useCurrentTabTaggingProps(tab === 0 ? 'canada' : 'international');
  const { trackAction } = useTagging(recipientsHubTrackActionProps);

  useLayoutEffect(() => navigation.setOptions({ headerShown: true, title: formatHubMessage('title') }), [navigation, locale]);

  const reset = useCallback(() => {
    navigation.setParams({ isFromCreateRecipient: undefined, lastOperation: undefined });
    dispatch(R.actions.deleteRecipient.reset());
  }, [dispatch, navigation]);

  // Leaving the hub screen clears what the banner reported, but a failed international delete stays.
  const held = useRef({ lastOperation, deletedKey: deletion.result?.key });
  held.current = { lastOperation, deletedKey: deletion.result?.key };
  useBlurEffect(
    useCallback(() => {
      if (held.current.lastOperation || held.current.deletedKey) reset();
    }, [reset]),
  );
  useEffect(() => () => void dispatch(R.actions.deleteRecipient.reset()), [dispatch]);

  // A Canadian operation reported here: the lists are fetched again, and a creation or an edit opens the recipient's sheet.
  const lostAnswer = isLostDeletion(canadianDeletion.error);
  useEffect(() => {
    if (!lastOperation) return;
    // After a lost answer the deletion may have been made: the list is read again as well.
    if (lastOperation.mode !== 'error' || lostAnswer) refresh();
    if (lastOperation.mode === 'create' || lastOperation.mode === 'edit') {
      return openSheet(navigation, 'CanadaRecipientBottomSheet', { recipientKey: lastOperation.recipientKey ?? '', recipientName: lastOperation.recipientName, mode: lastOperation.mode });
    }
    // Each new report once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastOperation]);

  // An international deletion whose answer was lost may have been made: the lists are read again.
  useRereadAfterLostDeletion(refresh);

  useEffect(() => {
    if (!isFromCreateRecipient) return;
    refresh();
    return openSheet(navigation, 'InternationalRecipientBottomSheet', { recipientKey: intlRecipientKey ?? '', isCreateInternationalRecipientSuccess: true });
    // Each new creation once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFromCreateRecipient, intlRecipientKey]);

  const pressTab = (index: number) => {
    trackAction('clickCTA', { ...tabProps, interaction: index === 0 ? 'Canada' : 'International' });
    if (pending) return;
    startTransition(() => {
      // The first press with the keyboard up only puts it away.
      if (isKeyboardVisible()) dismissKeyboard();
      else setTab(index === 0 ? 0 : 1);
    });
  };

  const banner = lastOperation && lastOperation.mode !== 'create' && lastOperation.mode !== 'edit' ? lastOperation : undefined;
  const header = (
    <ReadableWidth>
      <RecipientOperationBanner testID="recipients.hub.alert" lastOperation={banner} currentTabTaggingProps={tabProps} onDismiss={reset} />
      <SegmentedControl testID="recipients.hub.tabs" tabs={[formatHubMessage('tabCanada'), formatHubMessage('tabInternational')]} selectedIndex={tab} onTabPress={pressTab} />
    </ReadableWidth>
  );

  if (fetching) return <RecipientsPlaceholder Header={header} />;
  if (tab === 0) return <CanadaRecipientsSection testID="recipients.hub.canada" SearchBarHeader={header} />;
  return <InternationalRecipientsSection testID="recipients.hub.international" SearchBarHeader={header} isFromHub />;
}
