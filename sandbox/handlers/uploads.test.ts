/*
 * Posts multipart forms to the upload routes of two services and checks the JSON replies, the
 * records left in db.files and the files read back over HTTP. The accepted cases follow a file
 * from its form part to its stored path and URL. The refused ones check the status or error body
 * for a bad token, type or part.
 */
import { useSandbox } from '../../test/sandbox';
import { db, issueToken } from '../db';
import { SEEDED } from '@test/accounts';

useSandbox();

const host = 'http://127.0.0.1:4010';
const identity = `${host}/identity-service/v1/api/uploadfile/add`;
const business = `${host}/business-service/v1/api/uploadfile/add`;

interface FilePart {
  name: string;
  type: string;
  content: string;
}

/**
 * A null and an empty string differ here: a null token sends no Authorization header and a null
 * type leaves the part out, while '' sends either one empty. Content-Type is left unset so that
 * fetch can write the multipart boundary itself.
 */
function upload(url: string, token: string | null, type: string | null, files: FilePart[] = []) {
  const form = new FormData();
  if (type !== null) form.append('type', type);
  // Repeating the one part name "files" makes a list, which the handler reads with getAll in the
  // order sent.
  for (const file of files) form.append('files', new Blob([file.content], { type: file.type }) as never, file.name);
  return fetch(url, { method: 'POST', headers: token === null ? {} : { Authorization: token }, body: form });
}

const pdf = (name: string, content = '%PDF-1.4'): FilePart => ({ name, type: 'application/pdf', content });

it.each([
  ['identity', identity, 'ACCOUNT_DOCUMENT_FILE', 'documents'],
  ['identity', identity, 'ACCOUNT_IMAGE_FILE', 'images'],
  ['business', business, 'PRODUCT_DISPLAY_FILE', 'display'],
  ['business', business, 'BRAND_DOCUMENT_FILE', 'brand-documents'],
  ['business', business, 'BRAND_DISPLAY_FILE', 'brand-display'],
])('the %s service stores %s files under the account and lists them', async (_service, url, type, folder) => {
  const response = await upload(url, issueToken(SEEDED.seller.id), type, [pdf('1-0a.pdf', 'first'), pdf('1-1b.pdf', 'second')]);
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({
    applicationCode: 200,
    isSuccess: true,
    message: '',
    error: false,
    data: [
      { fileName: '1-0a.pdf', url: `${host}/bucket/account/101/${folder}/1-0a.pdf` },
      { fileName: '1-1b.pdf', url: `${host}/bucket/account/101/${folder}/1-1b.pdf` },
    ],
  });
  // Reading the second file's body shows that each path holds its own bytes, not those of the
  // first file.
  expect(new TextDecoder().decode(db.files[`account/101/${folder}/1-1b.pdf`].body)).toBe('second');
});

// The token is issued for 1003 but the file is found under account 102, because the folder is
// built from the session's account id.
it.each(['bucket', 'cdn'])('serves an uploaded file back from the %s', async (root) => {
  await upload(business, issueToken(1003), 'PRODUCT_DISPLAY_FILE', [{ name: 'shoe.png', type: 'image/png', content: 'png bytes' }]);
  const response = await fetch(`${host}/${root}/account/102/display/shoe.png`);
  expect(response.headers.get('Content-Type')).toBe('image/png');
  expect(await response.text()).toBe('png bytes');
});

// Each file is stored before the next name is chosen, so numbering works within one request as
// well as across two. For the third file same.pdf and same-1.pdf are both taken, which gives
// same-2.pdf.
it('keeps files sent under one name apart, numbering the later ones', async () => {
  const token = issueToken(SEEDED.seller.id);
  const first = await (await upload(business, token, 'PRODUCT_DISPLAY_FILE', [pdf('same.pdf', 'one'), pdf('same.pdf', 'two')])).json();
  const second = await (await upload(business, token, 'PRODUCT_DISPLAY_FILE', [pdf('same.pdf', 'three')])).json();
  expect([...first.data, ...second.data].map((file: { fileName: string }) => file.fileName)).toEqual([
    'same.pdf',
    'same-1.pdf',
    'same-2.pdf',
  ]);
  expect(new TextDecoder().decode(db.files['account/101/display/same-2.pdf'].body)).toBe('three');
});

// Only the last segment of the sent name is kept, so the ../../102 part is dropped. The search
// over all stored paths also shows that no copy landed under account 102.
it('keeps a file sent with a path for a name inside the account folder', async () => {
  const reply = await (
    await upload(business, issueToken(SEEDED.seller.id), 'PRODUCT_DISPLAY_FILE', [pdf('../../102/display/x.pdf')])
  ).json();
  expect(reply.data).toEqual([{ fileName: 'x.pdf', url: `${host}/bucket/account/101/display/x.pdf` }]);
  expect(Object.keys(db.files).filter((path) => path.endsWith('x.pdf'))).toEqual(['account/101/display/x.pdf']);
});

// With no files the "every part is a file" check passes on the empty list and the storing loop
// never runs, so this is a success with no data.
it('answers an empty list to a form with only the type part', async () => {
  expect((await (await upload(business, issueToken(SEEDED.seller.id), 'BRAND_DISPLAY_FILE')).json()).data).toEqual([]);
});

it.each([
  ['no Authorization', null],
  ['an empty Authorization', ''],
  ['a token it never issued', 'zs_forged'],
])('refuses an upload with %s', async (_case, token) => {
  const response = await upload(business, token, 'PRODUCT_DISPLAY_FILE', [pdf('a.pdf')]);
  expect(response.status).toBe(401);
  expect(await response.json()).toMatchObject({ applicationCode: 401, isSuccess: false, error: true });
  // The status alone would not show that the refusal came before anything was stored.
  expect(Object.keys(db.files).some((path) => path.endsWith('a.pdf'))).toBe(false);
});

// Each service accepts only the codes in its own table. A missing part reads as null, which both
// the handler and the template below turn into the text "null".
it.each([
  ['a business type on the identity service', identity, 'PRODUCT_DISPLAY_FILE'],
  ['an identity type on the business service', business, 'ACCOUNT_IMAGE_FILE'],
  ['an empty type', business, ''],
  ['no type part', business, null],
])('refuses %s', async (_case, url, type) => {
  const response = await upload(url, issueToken(SEEDED.seller.id), type, [pdf('a.pdf')]);
  expect(response.status).toBe(400);
  expect(await response.json()).toMatchObject({ applicationCode: 400, message: `This service takes no upload of type "${type}"` });
});

// The form is built by hand because upload() wraps all content in a Blob. A plain string part has
// no arrayBuffer method, which is how the handler tells it from a file.
it('refuses a files part that is not a file', async () => {
  const form = new FormData();
  form.append('type', 'PRODUCT_DISPLAY_FILE');
  form.append('files', 'not a file');
  const response = await fetch(business, { method: 'POST', headers: { Authorization: issueToken(SEEDED.seller.id) }, body: form });
  expect(await response.json()).toMatchObject({ applicationCode: 400, message: 'Each "files" part must be a file' });
});
