/*
 * Gives the screens of the flow their telemetry: a set of step properties for each, which a screen
 * spreads into TaggingStep and may also pass to useTagging, and the names for the actions taken
 * there. The start and insufficient-points steps share stepId 1, being two possible entries to the
 * flow; summary, confirmation and error follow as 2, 3 and 4.
 */
import { accountsTaggingPlan } from '../../tagging/accountsTaggingPlan';

/** The flow's form: the app's global properties with its own form. */
export const taggingPlanPayWithPointsProps = { ...accountsTaggingPlan.globalProperties, formId: 'payWithPoints' } as const;

/**
 * Spread first in a step, so a key the step sets itself would win over this one.
 */
const FLOW = { flowId: 'payWithPoints' } as const;

/** The step of each screen of the flow; the error step carries the form's properties. */
export const taggingProps = {
  NotEnoughPointsScreen: {
    ...FLOW,
    ucsId: 'UCS0004-payWithPoints-PE',
    stepName: 'Insufficient Points',
    stepId: 1,
    eventId: 'PE-payWithPoints',
    interaction: 'warning:insufficient points',
  },
  LandingScreen: { ...FLOW, ucsId: 'UCS0001-payWithPoints', stepName: 'Start', stepId: 1, eventId: 'FS-payWithPoints' },
  SummaryScreen: { ...FLOW, ucsId: 'UCS0002-payWithPoints', stepName: 'Summary', stepId: 2, eventId: 'ST-payWithPoints' },
  ConfirmationScreens: {
    ...FLOW,
    ucsId: 'UCS0003-payWithPoints',
    stepName: 'Confirmation',
    stepId: 3,
    eventId: 'FC-payWithPoints',
    pageName: 'mobile:personal:payWithPoints:Confirmation',
  },
  ErrorScreen: {
    ...taggingPlanPayWithPointsProps,
    ucsId: 'UCS0005-payWithPoints-PE',
    stepName: 'Technical error',
    stepId: 4,
    eventId: 'PE-payWithPoints',
    pageName: 'mobile:personal:payWithPoints:Technical Error',
    interaction: 'pageError',
    technicalError: 'payment failure',
  },
} as const;

/**
 * The bracket choice has no fixed text in PWP_INTERACTIONS, because its interaction is built on
 * the screen from the chosen amount and points.
 */
export const PWP_ACTIONS = { SELECT_POINT_BRACKET: 'selectPointBracket', EDIT: 'edit payWithPoints', QUIT: 'quit payWithPoints' } as const;
export const PWP_INTERACTIONS = { EDIT: 'Edit', QUIT: 'Quit payWithPoints' } as const;
export const PWP_EVENTS = { CCTA: 'CCTA-payWithPoints' } as const;
