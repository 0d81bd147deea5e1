/*
 * Drives the pick-and-upload functions end to end against a sandbox server. Queued picker results
 * pass through the real pickers, the upload goes out as a multipart request, and a recording
 * handler notes it in the shared `sent` list before the sandbox stores the files and replies.
 * Tests then compare three things: what went over the wire, what the function returned, and which
 * toasts appeared. The clock stands still at `NOW`, so generated file names can be written out in
 * full. A handler that a test adds itself is asked before the recorder, so `sent` stays empty when
 * that handler answers.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import { queueDocumentPick, resetDocumentPicker } from '@/platform/documentPicker.web';
import { putWebFile, resetWebFiles, temporaryFiles, webFilePaths } from '@/platform/files.web';
import { queuePickerResult, resetImagePicker } from '@/platform/imagePicker.web';
import { db, issueToken } from '@sandbox/db';
import { flushAsync } from '@test/async';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import {
  addFilesToBucket,
  addMediaToBucket,
  deleteFromMediaBucket,
  ImageFromGallery,
  selectDocument,
  videoFromGallery,
} from './mediaBucket';
import { completeMediaUrl, trimMediaUrl } from './mediaUrls';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();

const NOW = 1612345678901;
const tmp = temporaryFiles.temporaryDirectory;

/**
 * A text part fills `value`; a file part fills `fileName`, `type` and `content` instead.
 */
interface WirePart {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
  content?: string;
}

/**
 * `authorization` is null when the header is absent and '' when it was sent empty; one test below
 * depends on that difference.
 */
interface Wire {
  url: string;
  authorization: string | null;
  contentType: string | null;
  parts: WirePart[];
}

type ReceivedValue = string | { name: string; type: string; text(): Promise<string> };

const sent: Wire[] = [];

// Empties the list in place, since the handler and the tests share the one array.
beforeEach(() => {
  sent.length = 0;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Writes down each upload as it arrives, then lets the sandbox answer it.
  sandboxServer.use(
    http.post('*/uploadfile/add', async ({ request }) => {
      // Reads a clone, because a request body can be consumed just once and the sandbox's own
      // handler still has to read it.
      const form = (await request.clone().formData()) as unknown as { entries(): Iterable<[string, ReceivedValue]> };
      const parts: WirePart[] = [];
      for (const [name, value] of form.entries()) {
        parts.push(
          typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type, content: await value.text() },
        );
      }
      // No response is returned after this, which msw takes as a pass to the next matching
      // handler.
      sent.push({
        url: request.url,
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
        parts,
      });
    }),
  );
});

// Puts the real clock back and clears queued picks and web files, so that a pick left unconsumed
// cannot answer the next test's picker.
afterEach(() => {
  jest.restoreAllMocks();
  resetImagePicker();
  resetDocumentPicker();
  resetWebFiles();
});

/**
 * Stores a seller's token where the session is read from and returns it, so a test can check that
 * the header carries the bare token without a prefix.
 */
async function signIn(): Promise<string> {
  const token = issueToken(SEEDED.seller.id);
  await settingsCache.setItem('access_token', token);
  return token;
}

/**
 * The result has to be queued before the gallery is opened. Photos still go through the type
 * filter of `ImageFromGallery`, so one with another MIME type would be dropped with a toast.
 */
async function pickPhotos(...photos: [name: string, mime: string, content: string][]) {
  queuePickerResult(photos.map(([name, mime, content]) => ({ name, mime, content })));
  return ImageFromGallery(true);
}

/**
 * The returned document points at the copy that `selectDocument` made in the temporary directory,
 * not at the file that was queued.
 */
async function pickPdf(name: string, content = '%PDF-1.4') {
  queueDocumentPick({ name, type: 'application/pdf', content });
  return selectDocument();
}

const served = async (url: string) => (await fetch(url)).text();

describe('addMediaToBucket', () => {
  it('sends the type and one file part per photo, with the raw token, to the business storage', async () => {
    const token = await signIn();
    const photos = await pickPhotos(['navy.jpg', 'image/jpeg', 'navy shirt'], ['white.png', 'image/png', 'white shirt']);

    const uploaded = await addMediaToBucket(photos, 'PRODUCT_DISPLAY_FILE');

    // Comparing the whole list also proves that a single request carried both photos. The boundary
    // differs from request to request, so it is matched by pattern.
    expect(sent).toEqual([
      {
        url: `${baseUrl.business}uploadfile/add`,
        authorization: token,
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
        parts: [
          { name: 'type', value: 'PRODUCT_DISPLAY_FILE' },
          { name: 'files', fileName: `${NOW}-0PRODUCT_DISPLAY_FILE.jpg`, type: 'image/jpeg', content: 'navy shirt' },
          { name: 'files', fileName: `${NOW}-1PRODUCT_DISPLAY_FILE.png`, type: 'image/png', content: 'white shirt' },
        ],
      },
    ]);
    expect(uploaded).toEqual([
      { fileName: `${NOW}-0PRODUCT_DISPLAY_FILE.jpg`, url: `${baseUrl.awsS3}account/101/display/${NOW}-0PRODUCT_DISPLAY_FILE.jpg` },
      { fileName: `${NOW}-1PRODUCT_DISPLAY_FILE.png`, url: `${baseUrl.awsS3}account/101/display/${NOW}-1PRODUCT_DISPLAY_FILE.png` },
    ]);
    expect(toasts).toEqual([]);
  });

  // With the clock frozen, the position alone separates the names: -0, -1 and -2 before the same
  // type and ".jpg". Fetching the contents back shows that no file overwrote another.
  it('gives files of one millisecond and one extension names of their own, and the storage keeps each', async () => {
    await signIn();
    const photos = await pickPhotos(['a.jpg', 'image/jpeg', 'front'], ['b.jpg', 'image/jpeg', 'back'], ['c.jpg', 'image/jpeg', 'side']);

    const uploaded = await addMediaToBucket(photos, 'BRAND_DOCUMENT_FILE');

    const names = sent[0].parts.slice(1).map((part) => part.fileName);
    expect(new Set(names).size).toBe(3);
    expect(await Promise.all(uploaded.map((file) => served(file.url)))).toEqual(['front', 'back', 'side']);
  });

  it('makes the stored file reachable on the CDN by its trimmed path', async () => {
    await signIn();
    const [file] = await addMediaToBucket(await pickPhotos(['logo.png', 'image/png', 'logo bytes']), 'BRAND_DISPLAY_FILE');
    // Trimming takes the bucket address off the reply's URL; completing the rest puts the CDN
    // address in front, as the path has no query. The same relative path is the key in `db.files`.
    const path = trimMediaUrl(file.url);
    expect(path).toBe(`account/101/brand-display/${file.fileName}`);
    expect(completeMediaUrl(path)).toBe(`${baseUrl.cloudFront}${path}`);
    expect(await served(completeMediaUrl(path))).toBe('logo bytes');
    expect(db.files[path].contentType).toBe('image/png');
  });

  it('sends a picked video under its own extension and type', async () => {
    await signIn();
    // Passes the video checks because the path contains ".mov" and 2048 bytes lies between 0 and
    // the 20 MB limit. The upload name takes its extension from this path too.
    queuePickerResult([{ path: 'file:///cache/ImagePicker/clip.mov', mime: 'video/quicktime', size: 2048, content: 'moov' }]);
    await addMediaToBucket(await videoFromGallery(), 'BRAND_DISPLAY_FILE');
    expect(sent[0].parts[1]).toEqual({
      name: 'files',
      fileName: `${NOW}-0BRAND_DISPLAY_FILE.mov`,
      type: 'video/quicktime',
      content: 'moov',
    });
  });

  // The type code matters here as well: the business storage refuses ACCOUNT_IMAGE_FILE, as a test
  // further down shows.
  it('sends to the identity storage when told not to use the business one', async () => {
    await signIn();
    const uploaded = await addMediaToBucket(await pickPhotos(['me.jpg', 'image/jpeg', 'face']), 'ACCOUNT_IMAGE_FILE', false);
    expect(sent[0].url).toBe(`${baseUrl.identity}uploadfile/add`);
    expect(uploaded).toEqual([{ fileName: `${NOW}-0ACCOUNT_IMAGE_FILE.jpg`, url: expect.stringContaining('account/101/images/') }]);
  });

  // An empty list does not short-circuit: the request is still made, and the empty result comes
  // from the reply.
  it('sends only the type part for an empty list', async () => {
    await signIn();
    expect(await addMediaToBucket([], 'PRODUCT_DISPLAY_FILE')).toEqual([]);
    expect(sent[0].parts).toEqual([{ name: 'type', value: 'PRODUCT_DISPLAY_FILE' }]);
    expect(toasts).toEqual([]);
  });

  it('answers two uploads started together each with its own files', async () => {
    await signIn();
    // The picks run one after the other, so each takes its own queued result, while the first
    // upload is already under way. Both files have position 0 and the same millisecond, so only
    // ".jpg" and ".png" keep their names apart.
    const [first, second] = await Promise.all([
      addMediaToBucket(await pickPhotos(['one.jpg', 'image/jpeg', '1']), 'PRODUCT_DISPLAY_FILE'),
      addMediaToBucket(await pickPhotos(['two.png', 'image/png', '2']), 'PRODUCT_DISPLAY_FILE'),
    ]);
    expect(await served(first[0].url)).toBe('1');
    expect(await served(second[0].url)).toBe('2');
  });
});

describe('addFilesToBucket', () => {
  it('sends the picked PDF under a name with its extension, then removes the temporary copy', async () => {
    await signIn();
    const documents = await pickPdf('Brand letter.pdf', '%PDF-1.7 letter');
    // Without this check, the absence asserted at the end would prove nothing, as the copy might
    // never have existed.
    expect(webFilePaths()).toContain(`${tmp}/Brand letter.pdf`);

    const uploaded = await addFilesToBucket(documents, 'ACCOUNT_DOCUMENT_FILE', false);

    expect(sent[0].url).toBe(`${baseUrl.identity}uploadfile/add`);
    expect(sent[0].parts).toEqual([
      { name: 'type', value: 'ACCOUNT_DOCUMENT_FILE' },
      { name: 'files', fileName: `${NOW}-0ACCOUNT_DOCUMENT_FILE.pdf`, type: 'application/pdf', content: '%PDF-1.7 letter' },
    ]);
    expect(await served(uploaded[0].url)).toBe('%PDF-1.7 letter');
    expect(webFilePaths()).not.toContain(`${tmp}/Brand letter.pdf`);
  });

  // `lastIndexOf` gives -1 when there is no point, so the slice starts at 0 and takes all of
  // "GSTIN".
  it('uses the whole name as the extension of a document named without a point', async () => {
    await signIn();
    putWebFile('file:///storage/GSTIN', new Blob(['%PDF-1.4']));
    await addFilesToBucket([{ uri: 'file:///storage/GSTIN', name: 'GSTIN', type: 'application/pdf' }], 'PRODUCT_DISPLAY_FILE');
    expect(sent[0].parts[1].fileName).toBe(`${NOW}-0PRODUCT_DISPLAY_FILE.GSTIN`);
  });

  // Removal goes by the uri containing "cache", which this one does not.
  it('leaves documents outside the temporary directory where they are', async () => {
    await signIn();
    putWebFile('file:///storage/Download/proof.pdf', new Blob(['%PDF-1.4']));
    await addFilesToBucket(
      [{ uri: 'file:///storage/Download/proof.pdf', name: 'proof.pdf', type: 'application/pdf' }],
      'PRODUCT_DISPLAY_FILE',
    );
    expect(webFilePaths()).toContain('file:///storage/Download/proof.pdf');
  });

  // A network error makes `uploadParts` reject, and `upload` runs the clean-up callback on that
  // path too, before it returns the empty list.
  it('removes the temporary copy when the upload fails too', async () => {
    await signIn();
    const documents = await pickPdf('invoice.pdf');
    sandboxServer.use(http.post('*/uploadfile/add', () => HttpResponse.error()));
    expect(await addFilesToBucket(documents, 'PRODUCT_DISPLAY_FILE')).toEqual([]);
    expect(webFilePaths()).not.toContain(`${tmp}/invoice.pdf`);
  });
});

describe('upload failures', () => {
  // Of these fields, `upload` reads `applicationCode`, `message` and `data`; the two flags do not
  // influence the result.
  const envelope = (applicationCode: number, message: string) =>
    HttpResponse.json({ applicationCode, isSuccess: false, message, data: null, error: true });

  // An empty message falls back to the fixed text. When no reply arrives, the same words come from
  // `uploadParts`, since `upload` adds no toast in that branch. Comparing the whole toast list
  // makes a second, duplicate message fail the test.
  it.each([
    ['the storage refuses the request, with its message', () => envelope(400, 'File type not allowed'), 'File type not allowed'],
    ['the storage refuses the request without a message', () => envelope(500, ''), 'Something went wrong. Please try again in some time'],
    [
      'the reply is not JSON',
      () => HttpResponse.text('<html>Bad gateway</html>', { status: 502 }),
      'Failed to upload Images at the moment',
    ],
    ['the reply is JSON but no envelope', () => HttpResponse.json(null), 'Failed to upload Images at the moment'],
    ['no reply arrives', () => HttpResponse.error(), 'Something went wrong. Please try again in some time'],
  ])('gives nothing when %s and says so', async (_case, reply, toast) => {
    await signIn();
    const photos = await pickPhotos(['a.jpg', 'image/jpeg', 'a']);
    sandboxServer.use(http.post('*/uploadfile/add', reply));
    expect(await addMediaToBucket(photos, 'PRODUCT_DISPLAY_FILE')).toEqual([]);
    expect(toasts).toEqual([toast]);
  });

  it('sends an empty Authorization without a session, and shows the refusal', async () => {
    const photos = await pickPhotos(['a.jpg', 'image/jpeg', 'a']);
    expect(await addMediaToBucket(photos, 'PRODUCT_DISPLAY_FILE')).toEqual([]);
    expect(sent[0].authorization).toBe('');
    expect(toasts).toEqual(['Unauthorized']);
  });

  it('shows the refusal of a type code the service does not take', async () => {
    await signIn();
    const photos = await pickPhotos(['a.jpg', 'image/jpeg', 'a']);
    expect(await addMediaToBucket(photos, 'ACCOUNT_IMAGE_FILE')).toEqual([]);
    expect(toasts).toEqual(['This service takes no upload of type "ACCOUNT_IMAGE_FILE"']);
  });

  // `addMediaToBucket` does not check that the path exists, so the failure first shows up inside
  // `uploadParts`.
  it('fails the upload when a file cannot be read from the device', async () => {
    await signIn();
    expect(await addMediaToBucket([{ path: 'file:///gone/a.jpg', mime: 'image/jpeg' }], 'PRODUCT_DISPLAY_FILE')).toEqual([]);
    expect(toasts).toEqual(['Something went wrong. Please try again in some time']);
  });

  // An `applicationCode` of 200 wins over the HTTP status 500, and `data` is handed back as it
  // came.
  it('reads the envelope, not the HTTP status', async () => {
    await signIn();
    const photos = await pickPhotos(['a.jpg', 'image/jpeg', 'a']);
    const data = [{ fileName: 'kept.jpg', url: `${baseUrl.awsS3}kept.jpg` }];
    sandboxServer.use(
      http.post('*/uploadfile/add', () =>
        HttpResponse.json({ applicationCode: 200, isSuccess: true, message: '', data, error: false }, { status: 500 }),
      ),
    );
    expect(await addMediaToBucket(photos, 'PRODUCT_DISPLAY_FILE')).toEqual(data);
    expect(toasts).toEqual([]);
  });
});

describe('deleteFromMediaBucket', () => {
  it('sends nothing and leaves the stored file where it is', async () => {
    await signIn();
    const [file] = await addMediaToBucket(await pickPhotos(['a.jpg', 'image/jpeg', 'kept']), 'PRODUCT_DISPLAY_FILE');
    const requests: string[] = [];
    sandboxServer.events.on('request:start', ({ request }) => requests.push(request.url));
    try {
      expect(deleteFromMediaBucket(file.url)).toBeUndefined();
      // Gives a request started asynchronously time to show up before the list is checked.
      await flushAsync();
      expect(requests).toEqual([]);
    } finally {
      // The listener sits on the shared server and would outlive this test, so it goes even when
      // an assertion throws.
      sandboxServer.events.removeAllListeners('request:start');
    }
    expect(await served(file.url)).toBe('kept');
  });
});
