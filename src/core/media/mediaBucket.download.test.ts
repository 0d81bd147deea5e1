import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { baseUrl } from '@/api/apiConfig';
import { downloadLog, resetDownloads, setDownloadDevice } from '@/platform/download.web';
import { db } from '@sandbox/db';
import { flushAsync } from '@test/async';
import { useSandbox } from '@test/sandbox';
import { recordToasts } from '@test/toasts';

import { downloadPdf } from './mediaBucket';

useSandbox();
const toasts = recordToasts();
let alerts: jest.SpyInstance;

const SAVED = 'Pdf downloaded sucessfully !';
/**
 * The path after the bucket's base is the key under which the file is stored below; the two have
 * to match for the download to succeed.
 */
const labelUrl = `${baseUrl.awsS3}orders/701/label.pdf`;

beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  db.files['orders/701/label.pdf'] = { contentType: 'application/pdf', body: new TextEncoder().encode('%PDF-1.4 label') };
});

// The download log is shared by all tests here, so its entries must not carry over into the next
// one's exact comparisons.
afterEach(() => {
  jest.restoreAllMocks();
  resetDownloads();
});

/** Waits until every started download has ended, and a little more for what follows its end. */
async function settle(): Promise<void> {
  // Every started download ends up in one of the two lists. With none started, 0 equals 0 and the
  // wait ends at once.
  await waitFor(() => expect(downloadLog.finished.length + downloadLog.failed.length).toBe(downloadLog.started.length));
  await flushAsync();
}

it('hands the PDF to the download manager, returns before it ends, and toasts once it is saved', async () => {
  await downloadPdf(labelUrl);
  expect(downloadLog.started).toEqual([
    { url: labelUrl, fileName: 'label.pdf', title: 'label.pdf', description: 'File Download', mime: 'application/pdf' },
  ]);
  // Still empty although downloadPdf has resolved: it waits for the start of the download, not for
  // its end.
  expect(downloadLog.finished).toEqual([]);
  await settle();
  expect(downloadLog.finished).toHaveLength(1);
  expect(toasts).toEqual([SAVED]);
});

it('saves a signed URL under the name without its query', async () => {
  // The file name ends where the query begins, so the signature does not get into the saved name
  // or the title.
  await downloadPdf(`${labelUrl}?X-Amz-Expires=300&X-Amz-Signature=ab12`);
  expect(downloadLog.started[0]).toMatchObject({ fileName: 'label.pdf', title: 'label.pdf' });
  await settle();
  expect(toasts).toEqual([SAVED]);
});

it('says nothing when the download fails', async () => {
  // Nothing is stored under this key, so the download starts and then fails.
  await downloadPdf(`${baseUrl.awsS3}orders/701/missing.pdf`);
  await settle();
  expect(downloadLog.failed).toHaveLength(1);
  expect(toasts).toEqual([]);
  expect(alerts).not.toHaveBeenCalled();
});

it('starts nothing for an empty URL', async () => {
  await downloadPdf('');
  await settle();
  expect(downloadLog.started).toEqual([]);
  expect(toasts).toEqual([]);
});

describe('the storage permission', () => {
  // The columns are the API level (null for a browser), the answer a permission request would get,
  // the requests expected and the downloads expected. The rows from 29 on answer "denied" and
  // still download, which shows that the permission is not asked for there.
  it.each([
    ['Android 9 asks and downloads once granted', 28, 'granted', 1, 1],
    ['Android 10 downloads without asking', 29, 'denied', 0, 1],
    ['Android 14 downloads without asking', 34, 'denied', 0, 1],
    ['a browser downloads without asking', null, 'denied', 0, 1],
  ] as const)('%s', async (_case, apiLevel, permission, asked, started) => {
    setDownloadDevice({ apiLevel, permission });
    await downloadPdf(labelUrl);
    await settle();
    expect(downloadLog.permissionRequests).toBe(asked);
    expect(downloadLog.started).toHaveLength(started);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('refused on Android 9, shows why and downloads nothing', async () => {
    // The same API level as the granted case above, so only the answer makes the difference.
    setDownloadDevice({ apiLevel: 28, permission: 'denied' });
    await downloadPdf(labelUrl);
    expect(alerts).toHaveBeenCalledWith('Permission Denied!', 'You need to give storage permission to download the file');
    expect(downloadLog.started).toEqual([]);
  });

  it('ends quietly when the permission dialog itself fails', async () => {
    // A rejection from downloadPdf would fail the test at the await, so it also shows that the
    // error is caught inside.
    setDownloadDevice({ apiLevel: 26, permission: 'error' });
    await downloadPdf(labelUrl);
    await settle();
    expect(alerts).not.toHaveBeenCalled();
    expect(downloadLog.started).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
