/*
 * Builds flat records of analytics properties by spreading smaller pieces into each other. The
 * shared account properties come first, then the form id, then the defaults for a click or a page
 * load, then the flow and step, and last the fields a record sets itself. A later spread replaces
 * an equal key from an earlier one, so this order decides the values that are sent. Everything is
 * computed once, when the module loads.
 */
import { accountsTaggingPlan } from './accountsTaggingPlan';

/** Analytics properties of the signed-in root, the summary and its two sheets. */

const { globalProperties } = accountsTaggingPlan;

/**
 * Sets formId after the shared properties, so every record built on this one reports the form
 * accountSummary.
 */
const taggingPlanProps = { ...globalProperties, formId: 'accountSummary' } as const;
/**
 * Clicks share these ids, so two buttons of the same step differ only in their interaction.
 */
const defaultCTAProps = { ucsId: 'UCS-accountSummary-CCTA', ucsState: 'non-pv', eventName: 'clickCTA', eventId: 'CCTA-accountSummary' } as const;
const defaultPageLoadProps = { ucsId: 'UCS-accountSummary-PL', ucsState: 'pv', eventName: 'pageLoad', eventId: 'PL-accountSummary' } as const;

/**
 * Flow and step travel as a pair; spreading one of these constants replaces both at once.
 */
const summaryStep = { flowId: 'accountSummary', stepName: 'summaryScreen' } as const;
const helpStep = { flowId: 'helpPage', stepName: 'help' } as const;
const calculationStep = { flowId: 'computingDetails', stepName: 'calculation-details' } as const;

/**
 * The interaction is the only part that varies: summaryAction('Contact Us') and
 * helpAction('Contact Us') differ just in flowId and stepName.
 */
const summaryAction = (interaction: string) => ({ ...taggingPlanProps, ...defaultCTAProps, ...summaryStep, interaction });
const helpAction = (interaction: string) => ({ ...taggingPlanProps, ...defaultCTAProps, ...helpStep, interaction });

/**
 * In errorActionProps, stepName stands after the summaryStep spread, so 'roadBlock' replaces
 * 'summaryScreen' while flowId stays 'accountSummary'. displayMyAccountsTaggingProps starts from
 * globalProperties because it reports another form.
 */
export const accountSummaryTaggingPlan = {
  taggingPlanProps,
  UCS_IDs: { AccountSummary: 1, DegradedModeScreen: 2 },
  defaultCTAProps,
  defaultPageLoadProps,
  accountSummaryTaggingProps: { ...taggingPlanProps, ...defaultPageLoadProps, ...summaryStep },
  accountSummaryHelpTaggingProps: { ...taggingPlanProps, ...defaultPageLoadProps, ...helpStep },
  calculationDetailsTaggingProps: { ...taggingPlanProps, ...defaultPageLoadProps, ...calculationStep },
  displayMyAccountsTaggingProps: {
    ...globalProperties,
    ucsId: 'UCS-manageAccountPreferences-PL',
    ucsState: 'pv',
    eventName: 'pageLoad',
    eventId: 'PL-manageAccountPreferences',
    formId: 'manageAccountPreferences',
    flowId: 'displayedAccounts',
    stepName: 'calculation-details',
  },
  warningActionProps: {
    ...taggingPlanProps,
    ...summaryStep,
    ucsId: 'UCS-accountSummary-MSG',
    ucsState: 'non-pv',
    eventName: 'Message',
    eventId: 'MSG-accountSummary',
  },
  errorActionProps: {
    ...taggingPlanProps,
    ...summaryStep,
    ucsId: 'UCS-accountSummary-RB',
    ucsState: 'non-pv',
    eventName: 'pageError',
    eventId: 'RB-accountSummary',
    interaction: 'roadBlock',
    stepName: 'roadBlock',
  },
  askQuestionActionProps: summaryAction('Ask a question'),
  contactUsActionProps: summaryAction('Contact Us'),
  addProductActionProps: summaryAction('Add a product'),
  assetsLiabilitiesAboutActionProps: summaryAction('Click on: Calculation details'),
  helpActionProps: summaryAction('Click: Help'),
  helpChatBotActionProps: helpAction('Open chatbot'),
  helpContactUsActionProps: helpAction('Contact Us'),
  helpMakeAppointmentActionProps: helpAction('Make an appointment'),
  manageAccountDisplayActionProps: { ...taggingPlanProps, ...defaultCTAProps, ...calculationStep, interaction: 'Manage my accounts and preferences' },
} as const;
