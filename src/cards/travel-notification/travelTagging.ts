/*
 * Holds the tracking constants and route names shared by the travel notice screens. Screens spread
 * the result of step into TrackState, while taggingPlanProps alone serves useTagging and pages
 * without a numbered step.
 */
import { CARDS_TAGGING_GLOBALS } from '../constants';

/**
 * The globals are spread last, so a formId among them would replace this one.
 */
export const taggingPlanProps = { formId: 'travel-notification', ...CARDS_TAGGING_GLOBALS } as const;
/** A screen's step in the plan: its use case, its name and, for some, its event. */
export const step = (ucs: number, name: string, extra: Record<string, unknown> = {}) => ({ ...taggingPlanProps, stepId: ucs, ucsId: `UCS-travel-notification-${ucs}`, stepName: name, flowId: name, ...extra });
/**
 * These numbers end up in the tracked identifiers: ErrorScreen, 5, gives stepId 5 and ucsId
 * "UCS-travel-notification-5". Renumbering changes what is reported.
 */
export const UCS_IDs = { HomeScreen: 1, DetailScreen: 2, EditScreen: 3, ConfirmationScreen: 4, ErrorScreen: 5 } as const;
/**
 * Passed to step as the name, which fills both stepName and flowId.
 */
export const FLOW_IDS = {
  VIEW_LIST: 'viewTravelNotificationList',
  VIEW_DETAIL: 'viewTravelNotificationDetail',
  CREATE: 'createTravelNotification',
  UPDATE: 'updateTravelNotification',
  CONFIRMATION: 'travelNotificationConfirmation',
} as const;
export const CONFIRMATION_EVENT_ID = 'FC-travel-notification';
export const ACTIONS_CLICK_CTA = 'clickCTA';
export const ACTION_INTERACTIONS = {
  GO_TO_ADD_TRAVEL_NOTIFICATION: 'go-to-add-travel-notification',
  GO_TO_EDIT_TRAVEL_NOTIFICATION: 'go-to-edit-travel-notification',
  GO_TO_DETAIL_TRAVEL_NOTIFICATION: 'go-to-detail-travel-notification',
  SUBMIT_CREATE_TRAVEL_NOTIFICATION: 'submit-create-travel-notification',
  SUBMIT_EDIT_TRAVEL_NOTIFICATION: 'submit-edit-travel-notification',
  DELETE_BUTTON_CLICKED: 'delete-button-clicked',
  DELETION_MODAL_CONFIRM_BUTTON_CLICKED: 'deletion-modal-confirm-button-clicked',
  DELETION_MODAL_CANCEL_BUTTON_CLICKED: 'deletion-modal-cancel-button-clicked',
  DELETION_CONFIRMED: 'deletion-confirmed',
  CREATION_CONFIRMED: 'creation-confirmed',
  UPDATE_CONFIRMED: 'update-confirmated',
} as const;

/**
 * The key NotAdmissible differs from its value, "NotAdmissibleAccount", so navigate through these
 * constants rather than by typing the key.
 */
export const RouteName = { Home: 'Home', Detail: 'Detail', Edit: 'Edit', Error: 'Error', Confirmation: 'Confirmation', NotAdmissible: 'NotAdmissibleAccount' } as const;
