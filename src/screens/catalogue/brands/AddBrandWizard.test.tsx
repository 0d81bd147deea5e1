/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { baseUrl } from '@/api/apiConfig';
import { lang, t } from '@/i18n';
import { downloadLog } from '@/platform/download.web';
import { pickerRequests, queuePickerResult } from '@/platform/imagePicker.web';
import { masterBrandsList } from '@/store/actions/brands';
import { useAppDispatch } from '@/store/hooks';
import { passwordProtectedPdf, readablePdf } from '@sandbox/samplePdfs';
import { recordDialogs } from '@/screens/account/onboarding/testing/onboardingHarness';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { renderInStack } from '@test/stackHost';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { AddBrandWizard } from './AddBrandWizard';
import { TOO_MANY_FILES, TOO_MANY_IMAGES } from './hooks/useProofFiles';
import {
  addPdf,
  addPhotos,
  brandBodies,
  business,
  identity,
  press,
  refuseBrandRequests,
  settle,
  topmost,
  typeInto,
  wizardShown,
  wizardTitle,
} from './testing/brandsHarness';

// These register their Jest hooks when the module loads, so they stay outside the tests. Many
// expectations below count requests absolutely, for example one upload or two POSTs, which holds
// only while each test starts with an empty recording.
useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();
const dialogs = recordDialogs();

/** The stored name of an uploaded proof photo. */
const PHOTO = /\d+-\d+BRAND_DOCUMENT_FILE\.png$/;

/**
 * Compares the whole address, so an upload to the business service is not counted for the identity
 * service, or the other way round.
 */
const uploads = (url: string) => wire.sent.filter((request) => request.method === 'POST' && request.url.href === url);
/**
 * Reads the `type` field out of the raw multipart body, where a blank line separates a field's
 * header from its value. The kinds come back in the order sent, with undefined for an upload that
 * has no such field.
 */
const uploadKinds = (url: string) => uploads(url).map((request) => /name="type"\r\n\r\n([A-Z_]+)/.exec(request.body)?.[1]);

/**
 * Leaves the wizard on its search step. Opening the screen also requests the associated brands
 * once, which the refusal test below counts as the first of two loads.
 */
async function openWizard() {
  await renderScreen('brands');
  await settle();
  await press(`+ ${t('Add a new brand')}`);
  expect(wizardTitle()).toBe(t('Add Brand'));
}

/** From the search step to the relationship step, for the master brand StepKing (304). */
async function chooseStepKing() {
  // Part of the name in lower case is enough to list StepKing, which is then pressed by its full
  // name.
  await typeInto(t('Search brand'), 'step');
  await press('StepKing');
}

/** StepKing claimed as its owner, on to the page of the owner's proof `kind`. */
async function openOwnerProof(kind: 'Trademark certificate' | 'Letterhead') {
  // Ends on the proof page with no file added, so each caller starts its counts from zero.
  await openWizard();
  await chooseStepKing();
  await press(t('Brand owner'));
  await press(t(kind));
}

/**
 * The tick has its own `act` so that the box is rendered as ticked before Proceed, disabled until
 * then, is pressed. The box toggles: calling this a second time on the same declaration would
 * untick it.
 */
const agreeAndProceed = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('declaration-agree'));
  });
  await press(t('Proceed'));
};

describe('the step graph', () => {
  // Each row gives the choices to tap, the title expected after each tap, and the association type
  // the proof is sent under. An owner also picks the kind of proof and so taps twice; a
  // distributor taps once.
  it.each<[string, string[], string[], string]>([
    [
      'owner, trademark certificate',
      [t('Brand owner'), t('Trademark certificate')],
      ['Register As Owner', 'Trademark Certificate'],
      'TradeMarkCertificateBrandAssociation',
    ],
    [
      'owner, trademark application',
      [t('Brand owner'), t('Trademark application')],
      ['Register As Owner', 'Trademark Application'],
      'TradeMarkApplicationBrandAssociation',
    ],
    ['distributor', [t('Authorized Distributor/Reseller')], ['Register As Reseller'], 'AuthorizationCertificateBrandAssociation'],
  ])('%s: a photo proof, then the declaration sends the association', async (_case, taps, titles, documentType) => {
    await openWizard();
    await chooseStepKing();
    // Starts with the title before the first tap, so the list is one longer than the taps: three
    // titles for an owner, two for a distributor.
    const seen = [wizardTitle()];
    for (const tap of taps) {
      await press(tap);
      seen.push(wizardTitle());
    }
    expect(seen).toEqual(['Brand Relation', ...titles].map((key) => t(key)));
    expect(screen.getByRole('button', { name: t('Proceed') })).toBeDisabled();
    await addPhotos(dialogs, 1);
    expect(uploadKinds(business('uploadfile/add'))).toEqual(['BRAND_DOCUMENT_FILE']);
    await press(t('Proceed'));
    // The declaration page has this one title for owners and distributors as well as traders, so
    // it says nothing about the relation chosen; the `relationType` sent does.
    expect(wizardTitle()).toBe(t('Register As Trader'));
    expect(screen.getByRole('button', { name: t('Proceed') })).toBeDisabled();
    await agreeAndProceed();
    const [sent] = brandBodies(wire, 'POST');
    expect(sent.path).toBe('brand/create');
    expect(sent.body).toMatchObject({
      relationType: documentType === 'AuthorizationCertificateBrandAssociation' ? 'DISTRIBUTOR' : 'OWNER',
      brandId: 304,
      isAcknowledged: true,
    });
    // `toEqual` allows exactly one proof. The url must begin with the account's own path, so a
    // full address with the bucket in front would fail, although the upload reply may carry one.
    expect(sent.body.mapBrandAccountFileUploadedDatas).toEqual([
      {
        type: documentType,
        fileUploadedData: {
          name: expect.stringMatching(PHOTO),
          url: expect.stringMatching(new RegExp(`^account/101/brand-documents/${PHOTO.source}`)),
        },
      },
    ]);
    expect(toasts).toContain('Brand Added Successfully !');
    expect(wizardShown()).toBe(false);
    expect(screen.getByTestId('brand-row-406') ?? null).toBeTruthy();
  });

  it('owner, letterhead: the signed PDF goes to the identity service as an account document', async () => {
    await openOwnerProof('Letterhead');
    expect(wizardTitle()).toBe(t('Letter Head'));
    await addPdf(dialogs, await readablePdf(), { askKind: false, name: 'letterhead.pdf' });
    // The letterhead differs from the other proofs twice: it goes to the identity service, and its
    // upload kind is an account document. Only the association type sent with the brand names it
    // as a letterhead.
    expect(uploadKinds(identity('uploadfile/add'))).toEqual(['ACCOUNT_DOCUMENT_FILE']);
    await press(t('Proceed'));
    await agreeAndProceed();
    expect(brandBodies(wire, 'POST')[0].body.mapBrandAccountFileUploadedDatas).toEqual([
      {
        type: 'LetterHeadBrandAssociation',
        fileUploadedData: {
          name: expect.stringMatching(/ACCOUNT_DOCUMENT_FILE\.pdf$/),
          url: expect.stringMatching(/^account\/101\/documents\/.+ACCOUNT_DOCUMENT_FILE\.pdf$/),
        },
      },
    ]);
  });

  it('trader: straight to the declaration, no proofs', async () => {
    await openWizard();
    await chooseStepKing();
    await press(t('Wholesaler/Trader'));
    expect(wizardTitle()).toBe(t('Register As Trader'));
    await agreeAndProceed();
    // Compares the whole body: the empty proof list must be sent, not left out, and a listed brand
    // travels by its id without a `Brand` record.
    expect(brandBodies(wire, 'POST')[0].body).toEqual({
      relationType: 'TRADER',
      brandId: 304,
      isAcknowledged: true,
      mapBrandAccountFileUploadedDatas: [],
    });
  });

  it('a new brand: its details step, then the name as typed, the description and the logo', async () => {
    await openWizard();
    // The trailing space matters: the details field, the relationship heading and the sent name
    // must all keep it, so trimming the name anywhere on that path breaks this test.
    await typeInto(t('Search brand'), 'Nova Knits ');
    await press(/as a new brand/);
    expect(wizardTitle()).toBe(t('Add Brand Details'));
    expect(screen.getByDisplayValue('Nova Knits ')).toBeTruthy();
    await typeInto(t('Description...'), 'Warm winter wear');
    // Must be queued before "Gallery" is pressed, because that choice opens the picker, which
    // needs its answer ready.
    queuePickerResult([{ name: 'logo.png', mime: 'image/png', content: 'png' }]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('brand-logo-tile'));
    });
    await dialogs.press('Gallery');
    await settle();
    expect(screen.getByTestId('brand-logo-image')).toBeTruthy();
    expect(uploadKinds(business('uploadfile/add'))).toEqual(['BRAND_DISPLAY_FILE']);
    await press(t('Save_Next'));
    expect(screen.getByText(`${t('Select your relationship with')}: Nova Knits `)).toBeTruthy();
    await press(t('Wholesaler/Trader'));
    await agreeAndProceed();
    // A new brand has no id yet, so its details travel in `Brand` in place of `brandId`. The logo
    // goes in there and not in the proof list, which stays empty for a trader.
    expect(brandBodies(wire, 'POST')[0].body).toEqual({
      relationType: 'TRADER',
      Brand: {
        name: 'Nova Knits ',
        description: 'Warm winter wear',
        imageFileUploadedData: { name: 'logo.png', url: 'account/101/brand-display/logo.png' },
      },
      isAcknowledged: true,
      mapBrandAccountFileUploadedDatas: [],
    });
  });

  // Two steps forward need three presses of Back: from the owner's choices to the relation, from
  // there to the search, and the third closes the wizard.
  it('the back arrow walks back one step, and closes the wizard on the first', async () => {
    await openWizard();
    await chooseStepKing();
    await press(t('Brand owner'));
    await press(t('Back'));
    expect(wizardTitle()).toBe(t('Brand Relation'));
    await press(t('Back'));
    expect(wizardTitle()).toBe(t('Add Brand'));
    await press(t('Back'));
    expect(wizardShown()).toBe(false);
  });
});

describe('the choices of a step', () => {
  it('are named by all they show, the title first', async () => {
    await openWizard();
    await chooseStepKing();
    for (const [title, line] of [
      ['Brand owner', 'I am the manufacturer/Owner of this brand'],
      ['Authorized Distributor/Reseller', 'I am the Authorized Distributor'],
    ]) {
      // Titles and lines go into the pattern unescaped, so a text with a bracket or a question
      // mark could not be added to this table as it stands.
      const block = screen.getByRole('button', { name: new RegExp(`^${t(title)}`) });
      // The two texts are read one after the other (the test renderer runs them together), then the hidden chevron.
      expect(block).toHaveAccessibleName(new RegExp(`^${t(title)}${t(line)}\\.`));
    }
  });
});

describe('the master-brand search', () => {
  // "ganesh cotton" equals a listed name once case is ignored, so offering it as new would make a
  // duplicate. "GANESH" only matches a part of it, so the brand is listed and the typed name is
  // offered as well.
  it.each([
    ['ganesh cotton', false],
    ['GANESH', true],
  ])('typed %j offers the name as a new brand: %p', async (text, offered) => {
    await openWizard();
    await typeInto(t('Search brand'), text);
    expect(topmost().getByRole('button', { name: 'Ganesh Cotton' })).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, which lets one expectation serve
    // both rows.
    expect(screen.queryByTestId('brand-add-new') !== null).toBe(offered);
  });

  it('says so when no brand has the name', async () => {
    await openWizard();
    await typeInto(t('Search brand'), 'zz');
    // The sentence is put together from two translated halves around the text as typed, so the
    // quotes and the full stop are not part of either translation.
    expect(screen.getByText(`${t('No brand named')} 'zz' ${t('found')}.`)).toBeTruthy();
    expect(screen.getByTestId('brand-add-new')).toBeTruthy();
  });
});

describe('going back', () => {
  it('takes back the proofs of a step left behind: a trader chosen afterwards sends none', async () => {
    await openOwnerProof('Trademark certificate');
    // Both photos are uploaded before the walk back. The three presses of Back then go from the
    // declaration to the proof page, to the kinds of proof, and to the relation; the empty list at
    // the end shows that the uploads were let go on the way.
    await addPhotos(dialogs, 2);
    await press(t('Proceed'));
    await press(t('Back'));
    await press(t('Back'));
    await press(t('Back'));
    expect(wizardTitle()).toBe(t('Brand Relation'));
    await press(t('Wholesaler/Trader'));
    await agreeAndProceed();
    expect(brandBodies(wire, 'POST')[0].body).toMatchObject({ relationType: 'TRADER', mapBrandAccountFileUploadedDatas: [] });
  });

  it("takes back a new brand's description and logo: a listed brand chosen afterwards is sent by id alone", async () => {
    await openWizard();
    // "Step" is only part of "StepKing", so the same text can first be taken as a new brand and,
    // after going back, lead to the listed one.
    await typeInto(t('Search brand'), 'Step');
    await press(/as a new brand/);
    await typeInto(t('Description...'), 'Abandoned');
    await press(t('Save_Next'));
    await press(t('Back'));
    await press(t('Back'));
    await typeInto(t('Search brand'), 'Step');
    await press('StepKing');
    await press(t('Wholesaler/Trader'));
    await agreeAndProceed();
    // The exact comparison would show a left-over `Brand` record with the "Abandoned" description
    // beside the id.
    expect(brandBodies(wire, 'POST')[0].body).toEqual({
      relationType: 'TRADER',
      brandId: 304,
      isAcknowledged: true,
      mapBrandAccountFileUploadedDatas: [],
    });
  });
});

describe('the declaration', () => {
  it('keeps the wizard and everything entered when the server refuses, and sends again', async () => {
    await openWizard();
    await chooseStepKing();
    await press(t('Wholesaler/Trader'));
    // Put in place only once the wizard has reached its declaration, so that the steps before it
    // run on normal replies.
    refuseBrandRequests('Brand service is down');
    await agreeAndProceed();
    expect(toasts).toContain('Brand service is down');
    expect(wizardShown()).toBe(true);
    expect(wizardTitle()).toBe(t('Register As Trader'));
    // The list is reloaded after a reply that was taken, not after a fixed time.
    expect(wire.sent.filter((request) => request.url.href === business('brand/currentuser/associated'))).toHaveLength(1);
    // Drops the refusing replies, so the sandbox's own handlers answer the second attempt.
    sandboxServer.resetHandlers();
    // Proceed alone, because the box is still ticked after the refusal; `agreeAndProceed` would
    // untick it and leave the button disabled.
    await press(t('Proceed'));
    // One refused and one accepted. Only the accepted one may reload the list, which takes its
    // count from one to two.
    expect(brandBodies(wire, 'POST')).toHaveLength(2);
    expect(wizardShown()).toBe(false);
    expect(wire.sent.filter((request) => request.url.href === business('brand/currentuser/associated'))).toHaveLength(2);
    expect(screen.getByTestId('brand-row-406')).toBeTruthy();
  });

  it('stays disabled until the box is ticked, and again once it is unticked', async () => {
    await openWizard();
    await chooseStepKing();
    await press(t('Wholesaler/Trader'));
    // Looks the box up again for each press, so the tap goes to the element as last rendered.
    const box = () => screen.getByTestId('declaration-agree');
    expect(screen.getByRole('button', { name: t('Proceed') })).toBeDisabled();
    await act(async () => fireEvent.press(box()));
    expect(screen.getByRole('button', { name: t('Proceed') })).toBeEnabled();
    await act(async () => fireEvent.press(box()));
    expect(screen.getByRole('button', { name: t('Proceed') })).toBeDisabled();
  });
});

describe('proof uploads', () => {
  it('refuse a pick that would pass five files, whole, and dim the add button at five', async () => {
    await openOwnerProof('Trademark certificate');
    await addPhotos(dialogs, 4);
    // Four photos are already there, so two more would make six. The count must not move after
    // that pick, which shows that neither photo was sent, not even the one that would have fitted;
    // a single photo then makes five.
    const sentBefore = uploads(business('uploadfile/add')).length;
    await addPhotos(dialogs, 2);
    expect(toasts).toContain(TOO_MANY_IMAGES);
    expect(uploads(business('uploadfile/add'))).toHaveLength(sentBefore);
    await addPhotos(dialogs, 1);
    expect(screen.getAllByTestId('proof-image')).toHaveLength(5);
    expect(screen.getByTestId('proof-add')).toBeDisabled();
  });

  it('take a PDF that opens, and refuse one behind a password before any upload', async () => {
    await openOwnerProof('Trademark certificate');
    await addPdf(dialogs, await passwordProtectedPdf());
    expect(toasts).toContain(t('Password Protected'));
    // The password has to be found on the device: a check made after uploading would leave a
    // request here.
    expect(uploads(business('uploadfile/add'))).toHaveLength(0);
    await addPdf(dialogs, await readablePdf());
    // On the same page a PDF is uploaded under a different kind from a photo, which goes as
    // BRAND_DOCUMENT_FILE.
    expect(uploadKinds(business('uploadfile/add'))).toEqual(['PRODUCT_DISPLAY_FILE']);
    expect(screen.getAllByTestId('proof-pdf')).toHaveLength(1);
  });

  it('drop a photo after asking, and disable Proceed again when none is left', async () => {
    await openOwnerProof('Trademark certificate');
    await addPhotos(dialogs, 1);
    await act(async () => fireEvent.press(screen.getByTestId('proof-image')));
    expect(dialogs.shown.at(-1)?.title).toBe('Delete Image');
    await dialogs.press('Delete');
    expect(screen.queryByTestId('proof-image')).toBeNull();
    expect(screen.getByRole('button', { name: t('Proceed') })).toBeDisabled();
  });

  it('let Proceed wait for an upload on its way, which is then sent too', async () => {
    await openOwnerProof('Trademark certificate');
    await addPhotos(dialogs, 1);
    // A promise runs its callback at once, so the real `resolve` has replaced this empty function
    // before the handler below can wait on it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Handlers added with `use` come before the existing ones, so the first photo has had the
    // normal reply and only the second is held at the gate.
    sandboxServer.use(
      http.post(business('uploadfile/add'), async () => {
        await gate;
        return HttpResponse.json({
          applicationCode: 200,
          data: [{ fileName: 'late.png', url: `${baseUrl.awsS3}account/101/brand-documents/late.png` }],
        });
      }),
    );
    await addPhotos(dialogs, 1);
    expect(screen.getByTestId('proof-uploading')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('Proceed') }));
    });
    // Gives the wizard time to move on if it were going to; the unchanged title then shows that it
    // is held by the upload and not merely slow to render.
    await settle();
    expect(wizardTitle()).toBe(t('Trademark Certificate'));
    release();
    await settle();
    expect(wizardTitle()).toBe(t('Register As Trader'));
    await agreeAndProceed();
    // The finished photo and the late one. One entry here would mean that Proceed had taken the
    // list before the upload came in.
    expect((brandBodies(wire, 'POST')[0].body.mapBrandAccountFileUploadedDatas as unknown[]).length).toBe(2);
  });

  it('count a logo upload only when the storage answers with code 200, and show its message otherwise', async () => {
    await openWizard();
    await typeInto(t('Search brand'), 'Nova');
    await press(/as a new brand/);
    // The HTTP status is still 200 and the data names a file, so only `applicationCode` tells that
    // the upload failed. Checking the status or the data alone would show a logo.
    sandboxServer.use(
      http.post(business('uploadfile/add'), () =>
        HttpResponse.json({ applicationCode: 413, message: 'File too large', data: [{ fileName: 'x.png', url: 'x.png' }] }),
      ),
    );
    queuePickerResult([{ name: 'logo.png', mime: 'image/png', content: 'png' }]);
    await act(async () => fireEvent.press(screen.getByTestId('brand-logo-tile')));
    await dialogs.press('Camera');
    await settle();
    expect(toasts).toContain('File too large');
    expect(screen.queryByTestId('brand-logo-image')).toBeNull();
    expect(pickerRequests.at(-1)).toMatchObject({ source: 'camera', crop: { width: 540, height: 540 } });
  });
});

describe('the letterhead step', () => {
  it("downloads the format from this build's own media bucket", async () => {
    await openOwnerProof('Letterhead');
    await press(t('Download'));
    // Built from `baseUrl`, so the expectation follows the configured bucket, while the path below
    // it is compared letter for letter.
    expect(downloadLog.started.map((file) => file.url)).toEqual([`${baseUrl.awsS3}StaticAssets/Self-Declartion-Brand-Owner.pdf`]);
    expect(downloadLog.failed).toEqual([]);
  });

  it('takes a sixth file and more, and Delete drops every file', async () => {
    await openOwnerProof('Letterhead');
    // Adds one file at a time, each awaited, up to six: one more than the photo page's limit of
    // five.
    for (let n = 0; n < 6; n += 1) await addPdf(dialogs, await readablePdf(), { askKind: false, name: `signed${n}.pdf` });
    expect(uploads(identity('uploadfile/add'))).toHaveLength(6);
    expect(toasts).not.toContain(TOO_MANY_FILES);
    expect(screen.getByTestId('proof-add')).toBeEnabled();
    // `getByTestId` throws on more than one match, so the six files must show as a single tile.
    // That is why one Delete clears them all.
    await act(async () => fireEvent.press(screen.getByTestId('proof-pdf')));
    // The dialog names the file as it was stored, not as "signed0.pdf", the name it was picked
    // under.
    expect(dialogs.shown.at(-1)?.title).toMatch(/^\d+-0ACCOUNT_DOCUMENT_FILE\.pdf$/);
    await dialogs.press('Delete');
    expect(screen.queryByTestId('proof-pdf')).toBeNull();
    expect(screen.getByRole('button', { name: t('Proceed') })).toBeDisabled();
  });
});

describe('inside the listing wizard', () => {
  // Loads the master brands itself, since the search can offer StepKing only once that list is in
  // the store. Closing does nothing here, so the wizard stays rendered after the association is
  // sent.
  function Host() {
    const dispatch = useAppDispatch();
    useEffect(() => {
      void dispatch(masterBrandsList());
    }, [dispatch]);
    return <AddBrandWizard variant="listing" toggleModal={() => undefined} />;
  }

  it('asks for photos alone on a certificate step, sends the association, then reloads the brands', async () => {
    renderInStack(() => <Host />, signedInAs('seller'));
    await settle();
    await chooseStepKing();
    await press(t('Authorized Distributor/Reseller'));
    await addPhotos(dialogs, 1, { askKind: false });
    // A single dialog: on a page that also takes PDFs, the kind of file would be asked first.
    expect(dialogs.shown.map((dialog) => dialog.title)).toEqual(['Select Image']);
    await press(t('Proceed'));
    expect(screen.getByText(t('I agree zorva rights'))).toBeTruthy();
    await agreeAndProceed();
    expect(brandBodies(wire, 'POST').map((sent) => sent.body)).toEqual([
      expect.objectContaining({ relationType: 'DISTRIBUTOR', brandId: 304 }),
    ]);
    const paths = wire.sent.map((request) => `${request.method} ${request.url.href}`);
    // `indexOf` finds the first match and gives -1 for none, so this fails both when the reload is
    // missing and when the list was already requested before the POST.
    expect(paths.indexOf(`GET ${business('brand/currentuser/associated')}`)).toBeGreaterThan(
      paths.indexOf(`POST ${business('brand/create')}`),
    );
  });

  it("shows the details step's placeholder and tile caption in English whatever the language", async () => {
    lang.setLanguage('hi');
    try {
      renderInStack(() => <Host />, signedInAs('seller'));
      await settle();
      await typeInto(t('Search brand'), 'Nova');
      // A pattern, because the words around the name on this button follow the language, and only
      // the typed name is the same in each.
      await press(/Nova/);
      expect(screen.getByPlaceholderText('Description...')).toBeTruthy();
      expect(screen.getByText('Photo')).toBeTruthy();
    } finally {
      // The language is shared by the whole module, so it is put back even when an expectation
      // fails; later tests would otherwise look for Hindi texts.
      lang.setLanguage('en');
    }
  });
});
