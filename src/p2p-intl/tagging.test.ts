/*
 * Pins the values that the transfer screens send to analytics: shared properties, step numbers,
 * and the functions that build a property set or a sentence. The expected values are written out
 * in full rather than derived, so a change to the tagging plan has to be made here as well.
 */
import {
  cancelInteracTransferErrorTrackAction,
  confirmationTaggingProps,
  createRecipientTaggingPlanProps,
  createTransferSuccessInteraction,
  createTransferTaggingPlanProps,
  errorTaggingProps,
  manageRecipientsTaggingPlanProps,
  manageTransferTaggingPlanProps,
  reclaimTransferSuccessInteraction,
  reclaimTransferTaggingPlanProps,
  transferDetailsTrackState,
  transferTaggingPlanProps,
  UCS_IDs_CreateTransfer,
  UCS_IDs_RecipientsList,
  UCS_IDs_ReclaimTransfer,
  UCS_IDs_TransferList,
  upcomingTransfersErrorTrackActionProps,
  upcomingTransfersTrackActionProps,
} from './tagging';

/**
 * Shared by the screens' property sets and by the two cancellation ones. The upcoming transfers
 * rows leave it out on purpose: their comparison is on the whole object, so these fields appearing
 * there would fail the test.
 */
const common = { eventSource: 'mobile', eventSourceDetail: 'functionalities', lob: 'personal' };

describe('the transfer screens’ tagging plan', () => {
  // toEqual compares whole objects, so an extra field with a value fails just as a missing one
  // does.
  it.each([
    ['create transfer', createTransferTaggingPlanProps, { ...common, formId: 'internationalTransfer', flowId: 'sendFunds' }],
    ['create recipient', createRecipientTaggingPlanProps, { ...common, formId: 'internationalTransfer', flowId: 'createRecipient' }],
    ['manage recipients', manageRecipientsTaggingPlanProps, { ...common, formId: 'internationalTransfer', flowId: 'manageRecipients' }],
    ['transfer history', manageTransferTaggingPlanProps, { ...common, formId: 'internationalTransfer', flowId: 'transferHistory' }],
    ['reclaim', reclaimTransferTaggingPlanProps, { ...common, formId: 'internationalTransfer', flowId: 'reclaimTransfer' }],
    ['money transfer', transferTaggingPlanProps, { ...common, formId: 'money-transfer' }],
    ['cancellation error', errorTaggingProps, { ...common, formId: 'money-transfer', ucsId: 'UCS-money-transfer-TE', eventId: 'TE-money-transfer', stepName: 'error', flowId: 'interac', interaction: 'pageError', technicalError: 'generic error' }],
    ['cancellation error banner', cancelInteracTransferErrorTrackAction, { ...common, formId: 'money-transfer', ucsId: 'UCS-money-transfer-CCTA', eventId: 'CCTA-money-transfer', eventName: 'pageLoad', stepName: 'cancel-transfer', flowId: 'interac' }],
    ['upcoming transfers', upcomingTransfersTrackActionProps, { ucsId: 'UCS-money-transfer-CCTA', eventId: 'CCTA-money-transfer', eventName: 'clickCTA', interaction: 'Upcoming transfers' }],
    ['upcoming transfers failing', upcomingTransfersErrorTrackActionProps, { ucsId: 'UCS-money-transfer-CCTA', eventName: 'roadblock', eventId: 'RB-money-transfer', roadblock: 'A technical problem prevents us from displaying your upcoming transfers.' }],
  ])('%s', (_name, props, expected) => {
    expect(props).toEqual(expected);
  });

  // The identifiers act like numeric enums, readable from name to number and back: LandingScreen
  // gives 1, and 1 gives LandingScreen. Checking a late entry such as 7 catches a member inserted
  // or removed before it, which would shift the numbers that follow.
  it.each([
    [UCS_IDs_CreateTransfer, 'LandingScreen', 1],
    [UCS_IDs_CreateTransfer, 'TransferSummaryScreen', 4],
    [UCS_IDs_CreateTransfer, 'RecipientSelectionScreen', 7],
    [UCS_IDs_RecipientsList, 'RecipientDetailScreen', 2],
    [UCS_IDs_TransferList, 'TransferListScreen', 1],
    [UCS_IDs_ReclaimTransfer, 'ConfirmationScreen', 2],
  ] as const)('numbers %s both ways', (ids, name, number) => {
    expect((ids as Record<string, unknown>)[name]).toBe(number);
    expect((ids as Record<number, unknown>)[number]).toBe(name);
  });

  // The kind is a plain string, so the toString row makes sure that a name inherited from
  // Object.prototype is not taken for a known flow. Only me2me changes its spelling on the way, to
  // Me2Me.
  it.each([
    ['me2me', 'Me2Me'],
    ['interac', 'interac'],
    ['international', 'international'],
    ['toString', undefined],
    ['other', undefined],
  ])('names the detail of a %s transfer’s flow %s', (kind, flowId) => {
    const props = transferDetailsTrackState(kind);
    expect(props.flowId).toBe(flowId);
    // Reading a missing property and reading one set to undefined give the same result, so the in
    // operator is needed to show that an unknown kind leaves flowId out entirely.
    expect('flowId' in props).toBe(flowId !== undefined);
    expect(props).toMatchObject({ formId: 'money-transfer', ucsId: 'UCS-money-transfer-PL', eventName: 'pageLoad', stepName: 'transfer-details' });
    // Two calls must give distinct objects, so that a caller changing one result does not alter
    // the next.
    expect(transferDetailsTrackState(kind)).not.toBe(props);
  });

  // An empty destination is accepted and leaves the sentence ending in a space; the amount is
  // inserted exactly as given, already formatted. For the confirmation only the lower-case prefix
  // is fixed here, and the wording after it may change freely.
  it('words the closing interactions, the cancellation’s in lower case', () => {
    expect(createTransferSuccessInteraction('')).toBe('The transfer has been processed successfully to ');
    expect(createTransferSuccessInteraction('FR')).toBe('The transfer has been processed successfully to FR');
    expect(reclaimTransferSuccessInteraction('120,00 $')).toBe('120,00 $ deposited to your account');
    expect(confirmationTaggingProps.interaction.startsWith('confirmation: ')).toBe(true);
  });
});
