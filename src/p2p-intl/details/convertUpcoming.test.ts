/*
 * Checks how an upcoming transfer between the client's own accounts is turned into what the send
 * screens edit, by comparing the whole converted object with the expected one.
 */
import type { UpcomingMe2MeTransfer } from '@velmora/p2p-intl-services';

import { convertUpcomingMe2MeTransfer } from './convertUpcoming';

describe('an upcoming transfer between accounts handed to the own-account form to edit', () => {
  const upcoming = { key: 'm2m-jb-1', upcomingTransferKey: 'm2m-jb-1', sourceAccountKey: 'JB-CHQ', destinationAccountKey: 'JB-SAV', date: '2027-01-03', frequency: 'WEEKLY', iteration: 8, amount: 50, status: 'UPCOMING' } as UpcomingMe2MeTransfer;

  it('names its destination as the recipient, and carries no other field of the upcoming transfer', () => {
    // With no errorMessage the status comes out as UPCOMING, and WEEKLY is kept because iteration
    // 8 is above 1.
    expect(convertUpcomingMe2MeTransfer(upcoming)).toEqual({
      transferKey: 'm2m-jb-1',
      transferType: 'me2me',
      status: 'UPCOMING',
      sourceAccountKey: 'JB-CHQ',
      recipientKey: 'JB-SAV',
      amount: 50,
      date: '2027-01-03',
      frequency: 'WEEKLY',
      iteration: 8,
      isReminderAvailable: false,
      isCancelAvailable: false,
    });
  });
});
