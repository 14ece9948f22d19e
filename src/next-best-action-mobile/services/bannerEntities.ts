import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useAppSelector, useFlag, useIsValidPath, useLinkTo } from '@velmora/framework';
import { createLogger } from '@velmora/login-foundation';
import { isOpenableLink, openURL } from '@velmora/platform';
import { trackAction, trackUrlAsync } from '@velmora/telemetry';

import { Channel, InteractionTypes } from '../domain/codes';
import { getLang, interpolate } from '../domain/content';
import { ACTIONS, getOnPressTrackActionValues, makeTaggingContext } from '../domain/tagging';
import type { ActionableElement, FormattedAction } from '../domain/types';
import { everyNavigationTargetIsReachable, featureFlagTable, type FlagStates } from '../domain/validity';
import { DELAYED_ACCEPTED_OFFERS, legacyNavigationTarget, type NavigationDestination } from '../navigationTargets';
import { hackChannelContext } from './actionCache';
import { nextBestActionSelectors as S, type SubmitStatus, type SubmittedElement } from './nextBestActionService';
import { useChannelContextActions, useFetchNextBestActions, useSubmitNextBestAction } from './screenFunctions';

const logger = createLogger('next-best-action-mobile');

type BannerContent = {
  title?: string;
  description?: string;
  buttonText?: string;
  secondaryButtonText?: string;
  legalNote?: string;
  confirmationText?: string;
  icon?: string;
  collapseTitle?: string;
  collapseText?: string;
};

type PressProp = ((position?: number) => () => void) | undefined;

/** An offer ready to draw: its texts in the client's language, its looks and its press handlers. */
export type BannerEntity = Omit<FormattedAction, 'content'> & {
  content: BannerContent;
  isExternalLink: boolean;
  expectNextStep: boolean;
  isModalConfirmation: boolean;
  onAccept: PressProp;
  onLater: PressProp;
  onDismiss: PressProp;
  /** Sends again, under its first key, a report that was not sent or whose answer was lost; absent otherwise. */
  onRetry?: () => void;
};

const ROLES = { acceptElement: 'button-accept', laterElement: 'button-later', dismissElement: 'is-closable', modalElement: 'modele' } as const;
type Roles = { [K in keyof typeof ROLES]: ActionableElement | undefined };

/** The first element of each role. */
export function getActionElements(action: Pick<FormattedAction, 'elements'>): Roles {
  const find = (name: string) => action.elements.find((element) => element.element === name);
  return { acceptElement: find(ROLES.acceptElement), laterElement: find(ROLES.laterElement), dismissElement: find(ROLES.dismissElement), modalElement: find(ROLES.modalElement) };
}

/** Opens an outside page of an offer; only an https page on a named host opens. */
export async function externalLinkHandler(address: string): Promise<void> {
  try {
    const decorated = await trackUrlAsync(address);
    await openURL(decorated);
  } catch (error) {
    logger.error('The offer’s page could not be opened', { error: error instanceof Error ? error.message : String(error) });
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function contentOf(action: FormattedAction): BannerContent {
  const fragment = action.content[getLang()] as Record<string, unknown> | undefined;
  if (!fragment) return {};
  return {
    title: text(fragment.title),
    description: text(fragment.text),
    buttonText: text(fragment['button-accept']),
    secondaryButtonText: text(fragment['button-later']),
    legalNote: text(fragment.footnote),
    confirmationText: text(fragment.footnote),
    icon: text(fragment.icone),
    collapseTitle: text(fragment['title-collapse']),
    collapseText: text(fragment['text-collapse']),
  };
}

type BannerTools = {
  submit: (action: FormattedAction, element: SubmittedElement) => void;
  linkTo: (path: string) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  accountKey?: string;
};

function open(destination: NavigationDestination | undefined, tools: BannerTools) {
  if (!destination) return;
  if ('path' in destination) tools.linkTo(destination.path);
  else tools.navigate(destination.route, destination.params);
}

/** Opens a legacy target's destination; the account key given to the banners wins over the offer's own. */
export function legacyNavigationHandler(action: FormattedAction, target: string, tools: BannerTools) {
  const personalKey = action.personalization?.accountKey;
  const accountKey = tools.accountKey ?? (typeof personalKey === 'string' ? personalKey : undefined);
  open(legacyNavigationTarget(target, { accountKey, id: action.id, nbaId: action.nbaId ?? undefined }), tools);
}

function handleInteraction(action: FormattedAction, element: ActionableElement, tools: BannerTools) {
  switch (element.interactionType) {
    case InteractionTypes.DEEP_LINK_CODE:
      if (element.deepLinkValue) legacyNavigationHandler(action, element.deepLinkValue, tools);
      return;
    case InteractionTypes.REDIRECT_URL: {
      const address = element.externalLinkValue?.[getLang()];
      if (address && isOpenableLink(address)) void externalLinkHandler(address);
      return;
    }
    case InteractionTypes.NEXT_TO_MODAL:
      tools.linkTo(`/offers/${encodeURIComponent(action.id)}`);
      return;
    case InteractionTypes.NAVIGATION:
      if (element.path) tools.linkTo(interpolate(element.path, action.personalization));
      return;
    default:
  }
}

/** A press: report (unless the destination's own flow reports it), track, then carry out. */
export const handlePressOfAction = (action: FormattedAction, tools: BannerTools) => (element: ActionableElement, position: number) => {
  const values = getOnPressTrackActionValues(element.actionStatus, action, position);
  if (!element.deepLinkValue || !DELAYED_ACCEPTED_OFFERS.includes(element.deepLinkValue)) tools.submit(action, element);
  trackAction(ACTIONS.CLICK_CTA, values as Parameters<typeof trackAction>[1]);
  handleInteraction(action, element, tools);
};

/** The banner entity of one action. */
export function makeBanner(action: FormattedAction, tools: BannerTools): BannerEntity {
  const { acceptElement, laterElement, dismissElement, modalElement } = getActionElements(action);
  const press = handlePressOfAction(action, tools);
  const makeOnPressProp = (element: ActionableElement | undefined): PressProp => (element ? (position = 1) => () => press(element, position) : undefined);
  return {
    ...action,
    content: contentOf(action),
    isExternalLink: acceptElement?.interactionType === InteractionTypes.REDIRECT_URL,
    expectNextStep: acceptElement?.interactionType === InteractionTypes.NEXT_STEP,
    isModalConfirmation: modalElement?.interactionTypeDescription === 'CONFIRMATION',
    onAccept: makeOnPressProp(acceptElement),
    onLater: makeOnPressProp(laterElement),
    onDismiss: makeOnPressProp(dismissElement),
  };
}

/** The flag of each switched destination, read at every rendering. */
function useFlagStates(): FlagStates {
  const states: FlagStates = {};
  // The table is fixed, so the hooks run in the same order every time.
  for (const [target, flag] of featureFlagTable) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed table, read in order
    states[target] = useFlag(flag);
  }
  return states;
}

/** The actions of a context whose every destination is on and answered by a screen. */
export function useValidActions(channelContext: string): FormattedAction[] {
  const actions = useChannelContextActions(channelContext);
  const flagStates = useFlagStates();
  const isValidPath = useIsValidPath();
  return actions.filter((action) => everyNavigationTargetIsReachable(action, flagStates, isValidPath));
}

const sameElement = (a: SubmittedElement | undefined, b: SubmittedElement) =>
  a !== undefined && a.element === b.element && a.actionStatus === b.actionStatus && (a.interactionType ?? null) === (b.interactionType ?? null);

/** Whether a status leaves this element's last report open: not sent, or sent without an answer. */
const isOpenFor = (status: SubmitStatus | undefined, element: SubmittedElement) => status?.error === true && status.outcome !== undefined && sameElement(status.element, element);

/**
 * The key a press reports under: a report whose last press was not sent, or lost its answer, goes
 * again under the key its status keeps, so the bank takes it once; any other press gets a new one.
 */
function keyOfOpenReport(statuses: Record<string, Record<string, SubmitStatus>>, action: FormattedAction, element: SubmittedElement): string | undefined {
  const { channelContext } = hackChannelContext(action, element);
  const status = statuses[channelContext ?? '']?.[action.id];
  return isOpenFor(status, element) ? status?.intentKey : undefined;
}

/** The banners of a context, pressed from the screen they are drawn on. */
export function useBannerEntities(channelContext: string, accountKey?: string): BannerEntity[] {
  const actions = useValidActions(channelContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const { submit } = useSubmitNextBestAction();
  const statuses = useAppSelector(S.selectSubmitStatuses);
  const tools: BannerTools = {
    // Only what the report needs: the offer's texts and personal values stay out of the action.
    submit: (action, { element, actionStatus, interactionType }) => {
      const { nbaId, id, contentId, channel, channelContext: place, zoneCode } = action;
      const reported = { element, actionStatus, interactionType };
      submit({ nbaId, id, contentId, channel, channelContext: place, zoneCode }, reported, keyOfOpenReport(statuses, action, reported));
    },
    linkTo: (path) => linkTo(path),
    navigate: (route, params) => navigation.navigate(route, params),
    accountKey,
  };
  return actions.map((action) => {
    const banner = makeBanner(action, tools);
    const status = statuses[channelContext]?.[action.id];
    const open = status?.error === true && status.outcome !== undefined ? status.element : undefined;
    return open ? { ...banner, onRetry: () => tools.submit(action, open) } : banner;
  });
}

/** A place's offers, asked for while its screen is shown, as banners. */
export function useNextBestActions(channelContext: string, zoneCode: string, accountKey?: string) {
  const state = useFetchNextBestActions(Channel.MOBILE_VLM, channelContext, zoneCode);
  const actions = useBannerEntities(channelContext, accountKey);
  return {
    available: state.data !== undefined,
    fetching: state.fetching === true,
    fetchError: state.error,
    actions,
    taggingContext: makeTaggingContext(actions),
  };
}
