// Drives the brands screen and its wizard the way a seller does, with the sandbox answering.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { queueDocumentPick } from '@/platform/documentPicker.web';
import { queuePickerResult } from '@/platform/imagePicker.web';
import { solidPng } from '@sandbox/png';
import { flushAsync } from '@test/async';
import { sandboxServer } from '@test/sandbox';
import type { Wire } from '@test/wire';

export const PNG = solidPng(8, 8, [200, 40, 40]);
export const business = (path: string) => `${baseUrl.business}${path}`;
export const identity = (path: string) => `${baseUrl.identity}${path}`;

export const settle = () => act(() => flushAsync(30));

/** The topmost layer: the wizard, else the brand details, else the page. */
export function topmost() {
  const layer = screen.queryAllByTestId('add-brand-wizard').at(-1) ?? screen.queryByTestId('brand-details');
  return layer ? within(layer) : screen;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Presses the button whose name is `name`, or, for a choice block, whose name starts with it. */
export async function press(name: string | RegExp) {
  const layer = topmost();
  const exact = typeof name === 'string' ? layer.queryAllByRole('button', { name }) : [];
  await act(async () => {
    fireEvent.press(exact[0] ?? layer.getByRole('button', { name: typeof name === 'string' ? new RegExp(`^${escaped(name)}`) : name }));
  });
  await settle();
}

export async function typeInto(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(topmost().getByPlaceholderText(placeholder), text);
  });
}

/** The wizard's header title. */
export const wizardTitle = () =>
  screen.getByTestId('add-brand-wizard').findAll((node) => node.props.numberOfLines === 1)[0]?.props.children as string;

export const wizardShown = () => screen.queryByTestId('add-brand-wizard') !== null;

/** Presses a button of the latest system dialog by its text. */
export type DialogPress = (text: string) => Promise<void>;

/** Picks `count` photos through the proof step's add button and the gallery. */
export async function addPhotos(dialogs: { press: DialogPress }, count: number, { askKind = true } = {}) {
  queuePickerResult(Array.from({ length: count }, (_, index) => ({ name: `proof${index}.png`, mime: 'image/png', content: PNG })));
  await act(async () => {
    fireEvent.press(screen.getByTestId('proof-add'));
  });
  if (askKind) await dialogs.press(t('Image'));
  await dialogs.press('Gallery');
  await settle();
}

/** Picks a PDF; the test view reads it before it is uploaded. */
export async function addPdf(
  dialogs: { press: DialogPress },
  content: Uint8Array<ArrayBuffer>,
  { askKind = true, name = 'proof.pdf' } = {},
) {
  queueDocumentPick({ name, type: 'application/pdf', content });
  await act(async () => {
    fireEvent.press(screen.getByTestId('proof-add'));
  });
  if (askKind) await dialogs.press(t('Pdf'));
  await settle();
  await settle();
}

/** The bodies of the brand requests sent, as JSON. */
export function brandBodies(wire: Wire, method: 'POST' | 'PUT') {
  return wire.sent
    .filter((request) => request.method === method && request.url.href.startsWith(business('brand/')))
    .map((request) => ({ path: request.url.href.slice(business('').length), body: JSON.parse(request.body) as Record<string, unknown> }));
}

export function refuseBrandRequests(message = 'Brand service is down') {
  sandboxServer.use(
    http.post(business('brand/create'), () => HttpResponse.json({ message }, { status: 500 })),
    http.put(business('brand/:id'), () => HttpResponse.json({ message }, { status: 500 })),
  );
}
