import { useSandbox } from '../../test/sandbox';

useSandbox();

// Any host: the handlers answer whichever one the app was built with.
const manifestUrl = 'https://media.sandbox.test/bucket/appupdate/zorva-android-update.json';

async function chooseUpdate(update: string): Promise<void> {
  const response = await fetch('https://api.sandbox.test/__sandbox/settings', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ update }),
  });
  expect(response.status).toBe(200);
}

async function manifest(): Promise<Record<string, unknown>> {
  const response = await fetch(manifestUrl);
  expect(response.status).toBe(200);
  expect(response.headers.get('Content-Type')).toMatch(/^application\/json/);
  return response.json();
}

it.each([
  ['none', undefined],
  ['optional', false],
  ['forced', true],
])('in mode %s gives the installed version 1.0.0 the entry forceUpdate %s', async (mode, forceUpdate) => {
  await chooseUpdate('forced'); // every mode must also undo the others
  await chooseUpdate(mode);
  const entries = await manifest();
  expect(entries['1.0.0']).toEqual(
    forceUpdate === undefined ? undefined : { title: expect.stringMatching(/\S/), description: expect.stringMatching(/\S/), forceUpdate },
  );
  // Older versions keep their entries, so "none" is a manifest without our key rather than an empty file.
  expect(Object.keys(entries)).toEqual(expect.arrayContaining(['0.9.0', '0.9.5']));
});
