/*
 * Tests the cheque page in a signed-in app against the sandbox bank, then `sharePdf` alone. The
 * jest file system keeps its files in a map keyed by location, so an empty map proves that no copy
 * of the document is left. The tests look at that map during the share, after it, after a failure
 * and after a sign-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notifySignOut } from '@velmora/service-toolkit';

import { chequeImagePdf } from '../../../sandbox/modules/banking';
import { useBankSession } from '../../../test/bankSession';
import { currentRoute } from '../../../test/navigation';
import { renderSignedIn } from '../../../test/signedInApp';
import { ErrorChequeScreen, PreviewChequeScreen } from './PreviewChequeScreen';
import { sharePdf } from './sharePdf';
import { TransactionDetailsRouteName as R } from './transactionDetailsRoutes';

// The jest forms of the file system and the share sheet (test/setup.ts).
const { __files: files } = jest.requireMock<{ __files: Map<string, string> }>('expo-file-system/legacy');
/**
 * `shareAsync` is a jest mock, which lets a test replace one share with its own; `__shared` lists
 * what the default form received.
 */
const sharing = jest.requireMock<{ __shared: { location: string }[]; shareAsync: jest.Mock }>('expo-sharing');

const Details = () => null;
const CHEQUE = { accountKey: 'acc-chq-2', checkAmount: '120.50', checkNumber: '112', effectiveDate: '2026-12-01' };

describe('the image of a cheque', () => {
  const bank = useBankSession();
  // These collections belong to the mocked modules and outlive a test. They are emptied in place,
  // since a new array or map would not be the one the modules write to.
  beforeEach(() => {
    files.clear();
    sharing.__shared.length = 0;
  });

  // Details is the first route, so it lies under the preview and is where the error screen's
  // button must end.
  async function renderPreview(chequeParams?: Record<string, string>) {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderSignedIn({ [R.Details]: Details, [R.PreviewCheque]: PreviewChequeScreen, [R.ErrorCheque]: ErrorChequeScreen });
    act(() => view.navigation.navigate(R.PreviewCheque, { chequeParams }));
    return view;
  }

  // Both a missing parameter and a missing image must end on the same error screen, one without a
  // cheque to ask for and the other after the bank's answer.
  it.each([
    ['without the cheque to show', undefined],
    ['when the bank has no image of it', { ...CHEQUE, checkNumber: '0' }],
  ])('gives way to the error screen %s, whose button goes back to the details', async (_case, params) => {
    const { navigation } = await renderPreview(params);
    await waitFor(() => expect(currentRoute(navigation).name).toBe(R.ErrorCheque));
    expect(screen.getByTestId('transactionDetailsErrorChequeScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('transactionDetailsErrorChequeScreen.close'));
    expect(currentRoute(navigation).name).toBe(R.Details);
  });

  it('shows the document and shares it from a file that is gone once the sheet has closed', async () => {
    await renderPreview(CHEQUE);
    await waitFor(() => expect(screen.getByTestId('transactionDetailsPreviewChequeScreen.pdf')).toBeOnTheScreen());
    // The viewer gets the document inside the URI itself, with its cache turned off, so viewing
    // needs no file; only sharing writes one.
    expect(screen.getByTestId('pdf').props.source).toEqual({ uri: `data:application/pdf;base64,${chequeImagePdf('112', '120.50')}`, cache: false });
    expect(bank.received('GetChequeImage')[0]!.variables).toMatchObject({ checkImageRequestInput: CHEQUE });
    fireEvent.press(screen.getByTestId('transactionDetailsPreviewChequeScreen.download'));
    await waitFor(() => expect(sharing.__shared).toHaveLength(1));
    expect(sharing.__shared[0]!.location).toMatch(/^file:\/\/\/cache\/.+\.pdf$/);
    // Waited for, because the file is deleted after the share has resolved.
    await waitFor(() => expect(files.size).toBe(0));
  });
});

describe('sharing a PDF document', () => {
  beforeEach(() => files.clear());

  // The name is percent-encoded as UTF-8: 'è' gives %C3%A8, the space %20 and the slash %2F. Left
  // as it is, the slash would split the name into a folder and a file.
  it.each([
    ['Cheque', 'file:///cache/app-files/Cheque.pdf'],
    ['Chèque 112/2026', 'file:///cache/app-files/Ch%C3%A8que%20112%2F2026.pdf'],
  ])('names the file "%s" after the document, safely', async (name, location) => {
    // Runs while the share is open, the only time the file exists, and checks that it is the one
    // handed over.
    sharing.shareAsync.mockImplementationOnce((where: string) => {
      expect([...files.keys()]).toEqual([where]);
      return Promise.resolve();
    });
    await sharePdf('JVBERi0=', name);
    expect(sharing.shareAsync).toHaveBeenLastCalledWith(location, expect.objectContaining({ mimeType: 'application/pdf' }));
    expect(files.size).toBe(0);
  });

  it('deletes the file when the share fails too', async () => {
    sharing.shareAsync.mockImplementationOnce(() => Promise.reject(new Error('No app to share with')));
    // The failure must still reach the caller; the cleanup does not swallow it.
    await expect(sharePdf('JVBERi0=', 'Cheque')).rejects.toThrow('No app to share with');
    expect(files.size).toBe(0);
  });

  it('deletes a file still being shared when the client signs out', async () => {
    // Holds the share open until the test calls `close`, as a sheet the client has not dismissed.
    let close = () => undefined as void;
    sharing.shareAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
    const shared = sharePdf('JVBERi0=', 'Cheque');
    // The file must be written before the sign-out, or the empty map below would prove nothing.
    await waitFor(() => expect(files.size).toBe(1));
    // What the sign-out tells every subscriber.
    notifySignOut();
    await waitFor(() => expect(files.size).toBe(0));
    // Lets the share finish after its file has gone, which must not make `sharePdf` reject.
    close();
    await shared;
  });
});
