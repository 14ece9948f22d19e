/*
 * Checks the values that the tagging plans end up with after all their spreads, and the two tab
 * bar functions that choose an icon and report a press. The plans are plain objects, so the tests
 * read them directly and render nothing. The tab bar tests call the functions with tab names and
 * compare what comes back or what is tracked.
 */
import { Svgs } from '@velmora/design-system';

import { getIconName, tabBarTrackAction } from '../navigation/tabBar';
import { accountsTaggingPlan } from './accountsTaggingPlan';
import { accountSummaryTaggingPlan } from './accountSummaryTaggingPlan';

/**
 * Written out here rather than imported, so a change to the shared base makes these tests fail.
 */
const common = { eventSource: 'mobile', eventSourceDetail: 'functionalities', lob: 'personal' };

describe('the account tagging plans', () => {
  // These rows were picked where the spread order matters: errorActionProps, for one, must end
  // with stepName 'roadBlock' and not the 'summaryScreen' it spreads earlier.
  it.each([
    ['errorActionProps', accountSummaryTaggingPlan.errorActionProps, { stepName: 'roadBlock', flowId: 'accountSummary', eventName: 'pageError', formId: 'accountSummary' }],
    ['displayMyAccountsTaggingProps', accountSummaryTaggingPlan.displayMyAccountsTaggingProps, { stepName: 'calculation-details', flowId: 'displayedAccounts' }],
    ['helpChatBotActionProps', accountSummaryTaggingPlan.helpChatBotActionProps, { stepName: 'help', flowId: 'helpPage', interaction: 'Open chatbot', ucsId: 'UCS-accountSummary-CCTA' }],
    ['manageAccountDisplayActionProps', accountSummaryTaggingPlan.manageAccountDisplayActionProps, { stepName: 'calculation-details', flowId: 'computingDetails' }],
    ['RenameAccountScreen', accountsTaggingPlan.accountManagementProps.RenameAccountScreen, { flowId: 'editAccoutName', pageName: 'mobile:personal:manageAccountPreferences:editAccountName', stepId: 4 }],
    ['OptionsAction', accountsTaggingPlan.accountManagementActionsProps.OptionsAction, { ucsState: 'non-pv', flowId: 'manageAccountPreferences', formId: 'manageAccountPreferences', stepId: 1 }],
  ])('%s carries its own fields over the ones it is built on', (_name, record, fields) => {
    // toMatchObject ignores further keys, so a record may gain fields without breaking this.
    expect(record).toMatchObject({ ...common, ...fields });
  });

  it('spells the money-transfer launch id "ucsID" and gives it none of the common fields', () => {
    const launch = accountsTaggingPlan.taggingProps.LAUNCH_MONEY_TRANSFER;
    // toEqual, unlike toMatchObject, also fails on an extra field, which is what proves the common
    // ones absent.
    expect(launch).toEqual({
      ucsID: 'UCS-moneyTransfer-FL',
      eventName: 'formLaunch',
      eventId: 'FL-moneyTransfer',
      formId: 'moneyTransfer',
      pageName: 'mobile:personal:accountSummary:summaryScreen',
    });
  });

  it('spells out the tab bar\'s common fields itself, with the same values', () => {
    expect(accountsTaggingPlan.bottomTabNavigatorTaggingProps).toMatchObject(common);
  });
});

describe('the tab bar', () => {
  // Each tab is tried unfocused and focused, since the focused one has a filled icon. 'Settings'
  // is no tab and gets undefined.
  it.each([
    ['AccountSummaryTab', false, Svgs.SvgHomeMobile],
    ['AccountSummaryTab', true, Svgs.SvgHomeMobileFill],
    ['TransfersTab', false, Svgs.SvgTransferMobile],
    ['TransfersTab', true, Svgs.SvgTransferMobileFill],
    ['BillsTab', false, Svgs.SvgBills],
    ['BillsTab', true, Svgs.SvgBillsFill],
    ['MenuTab', false, Svgs.SvgMenuMobile],
    ['MenuTab', true, Svgs.SvgMenuMobileFill],
    ['Settings', true, undefined],
  ])('draws %s (focused %s) with its icon', (tab, focused, icon) => {
    // toBe compares by identity: the very icon component is expected.
    expect(getIconName(tab, focused)).toBe(icon);
  });

  it('tags a press of a tab only, never of another name', () => {
    const trackAction = jest.fn();
    tabBarTrackAction(trackAction, 'Settings');
    tabBarTrackAction(trackAction, 'BillsTab');
    // One call after two presses shows that 'Settings' was dropped, and the interaction carries
    // the tab's label 'Bills', not its route name.
    expect(trackAction.mock.calls).toEqual([['clickCTA', { interaction: 'Click: Bills Bottom' }]]);
  });
});
