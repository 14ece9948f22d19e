/*
 * Shows the consent text of one type in a nested stack, with a header button that shares its PDF.
 * The stack component requests the texts and keeps a loading screen up until there is an answer or
 * an error, then mounts either the text screen or the error screen. A press on the header button
 * travels through a context to the stack, which remembers the PDF entry held at that moment,
 * dispatches a new request and shares the first entry that differs. The text screen only reads the
 * store, so it depends on the stack having made the request first.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useState } from 'react';

import { type ConsentTextEntry, DOC_FORMAT, useElectronicCommunications, userConsentStatuses } from '@velmora/consent';
import {
  ButtonFooter,
  defaultScreenOptions,
  FormattedText,
  HeaderBackButton,
  LoadingScreen,
  makeStyles,
  ReadableWidth,
  Screen,
  Spacing,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { formatDate, getDate, getLanguage } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ConfirmationScreen, SETTINGS_ERROR_IDS } from '../components/OneButtonScreen';
import { ShareButton } from '../components/ShareButton';
import { electronicCommunicationsMessages as M } from '../messages/electronicCommunicationsMessages';
import { shareConsentDocument } from '../sharing/consentSharing';
import { ACTIONS_CLICK_CTA, downloadTaggingFor, parseTaggingParams, selectConsentText, UCS_IDs } from './consentText';

/**
 * The route's params are cast to this shape, not checked. The code therefore parses taggingParams
 * defensively and tests fromExternalModule only for truthiness.
 */
type Params = { type?: string; taggingParams?: string; fromExternalModule?: unknown };
type Navigation = StackNavigationProp<ParamListBase>;

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
  justified: { textAlign: 'justify' },
}));

/**
 * A missing entry gives an empty string, which the download treats as nothing to share. Any
 * language other than 'fr' gets the English text.
 */
const textOf = (entry: { text: { fr: string; en: string } } | undefined): string => (entry ? (getLanguage() === 'fr' ? entry.text.fr : entry.text.en) : '');

/** Today's short date, an underscore and the localised suffix. */
const consentFileName = (): string => `${formatDate(getDate(), 'short')}_${M.formatMessage('fileNameSuffix')}`;

/**
 * Builds the one way out shared by the header, the footer and the phone's back button. A truthy
 * fromExternalModule skips this stack's own history and goes back in the parent; undefined, '' and
 * 0 take the ordinary route.
 */
function useClose(fromExternalModule: unknown): () => void {
  const navigation = useNavigation<Navigation>();
  return () => {
    if (fromExternalModule) navigation.getParent()?.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };
}

/** Asks the PDF of the type for one download; the stack holds the request, which outlives its screens. */
const DownloadContext = createContext<(type: string | undefined) => void>(() => undefined);

/**
 * One share per press: the press leaves a download pending, and only the PDF answer that arrives
 * after it serves it. The PDF stays in state, so a screen drawn again (a language change, another
 * text request) would otherwise open the share sheet unasked.
 */
function usePendingDownload(type: string | undefined): (asked: string | undefined) => void {
  const dispatch = useAppDispatch();
  const pdf = useAppSelector(selectConsentText(type, 'pdf'));
  // The entry is wrapped in an object so that a press made while no entry is held still differs
  // from no press at all.
  const [pending, setPending] = useState<{ before: ConsentTextEntry } | undefined>(undefined);
  useEffect(() => {
    // The comparison is by reference. With entry A held at the press, the effect returns while the
    // store still gives A; once it gives B, B is shared, even if its text equals A's.
    if (!pending || pdf === pending.before) return;
    const text = textOf(pdf);
    // Cleared before sharing, so the next run of the effect stops at the check above and one press
    // opens one sheet. An answer with an empty text also uses up the press.
    setPending(undefined);
    if (text !== '') void shareConsentDocument(text, consentFileName());
  }, [pdf, pending]);
  return (asked) => {
    // This is the entry of the render that created the function, so it is the one held before the
    // request goes out.
    setPending({ before: pdf });
    dispatch(userConsentStatuses.actions.getUserConsentText(asked, DOC_FORMAT.PDF));
  };
}

/** The download: asks the PDF of the type, which opens the share sheet once it arrives. */
export function HeaderRight({ type, taggingProps }: { type?: string; taggingProps: Record<string, unknown> }) {
  // Outside the provider the context's default does nothing: a press would still be tracked, but
  // no PDF would be requested.
  const download = useContext(DownloadContext);
  const pdf = useAppSelector(selectConsentText(type, 'pdf'));
  const onPress = () => {
    // The interaction comes after the spread, so it replaces one already present in taggingProps.
    trackAction(ACTIONS_CLICK_CTA, { ...taggingProps, interaction: 'Download consent' });
    download(type);
  };
  // Availability depends on an entry being held, not on its text.
  return <ShareButton available={pdf !== undefined} onPress={onPress} />;
}

export function ElectronicCommunicationsScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without params gives an empty object, so the type is undefined and the general
  // text is selected.
  const params = (route.params ?? {}) as Params;
  const tagging = parseTaggingParams(params.taggingParams);
  const markdown = useAppSelector(selectConsentText(params.type, 'markdown'));
  const close = useClose(params.fromExternalModule);
  useBackButton(close);
  // Both close and tagging are rebuilt on each render, so the dependencies name the params they
  // derive from. Listing the objects themselves would set the header options again after every
  // render.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton onPress={close} />,
      headerRight: () => <HeaderRight type={params.type} taggingProps={downloadTaggingFor(tagging)} />,
    });
    // The header follows the type and the caller's flow, not every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, params.type, params.taggingParams, params.fromExternalModule]);
  // The tagging comes from parsed JSON, so stepName may hold any value: { "stepName": 5 } becomes
  // an empty step name here, while the other properties pass through as they are.
  return (
    <TaggingStep {...tagging} stepName={typeof tagging.stepName === 'string' ? tagging.stepName : ''}>
      <Screen
        testID="consentSettings"
        footer={<ButtonFooter testID="consentSettings.close" onPress={close} buttonLabel={M.formatMessage('close')} />}
      >
        <ReadableWidth style={styles.content}>
          <FormattedText testID="consentSettings.consentMessage" style={styles.justified}>
            {textOf(markdown)}
          </FormattedText>
        </ReadableWidth>
      </Screen>
      <TrackState />
    </TaggingStep>
  );
}

/**
 * Takes no account of fromExternalModule: it goes back where it can and otherwise asks the parent.
 */
export function ErrorScreen() {
  const navigation = useNavigation<Navigation>();
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.getParent()?.goBack());
  useBackButton(leave);
  return (
    <TaggingStep ucsId={UCS_IDs.ErrorScreen} stepName="errorPage">
      <ConfirmationScreen ids={SETTINGS_ERROR_IDS} title={M.formatMessage('screen.error.title')} text={M.formatMessage('screen.error.message')} buttonLabel={M.formatMessage('close')} onPress={leave} />
      <TrackState />
    </TaggingStep>
  );
}

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Inner = createStackNavigator();

/** The e-statement terms of a type (none, "account" or "mastercard"), read-only, with their PDF to save. */
export function ElectronicCommunicationsStack() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as Params;
  const request = useElectronicCommunications({ type: params.type });
  const download = usePendingDownload(params.type);
  // Before the request has started, fetching is false and there is neither text nor error, which
  // still counts as loading; otherwise the text screen would appear empty. An error ends the
  // loading even though nothing is available.
  const loading = request.fetching || (!request.available && request.error === undefined);
  return (
    <DownloadContext.Provider value={download}>
      <LoadingScreen loading={loading}>
        {loading ? null : (
          <Inner.Navigator screenOptions={{ ...(defaultScreenOptions() as StackNavigationOptions), title: M.formatMessage('screen.consent.title') }}>
            {request.error !== undefined ? (
              <Inner.Screen name="Error" component={ErrorScreen} options={{ headerShown: false }} />
            ) : (
              <Inner.Screen name="ElectronicCommunications" component={ElectronicCommunicationsScreen} initialParams={params} />
            )}
          </Inner.Navigator>
        )}
      </LoadingScreen>
    </DownloadContext.Provider>
  );
}
