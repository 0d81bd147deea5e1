/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { OVERLAY_CLOSE_MS } from '@/core/components/Overlay';
import { t } from '@/i18n';
import { makeStore } from '@/store';
import { getAttributes } from '@/store/actions/categories';
import { getListingItem, toggleCloneListingMode } from '@/store/actions/listings';
import { queuePickerResult } from '@/platform/imagePicker.web';
import { navigationRef } from '@/app/navigationRef';
import { advance, navigateFromRoot, paramsOf, pressBack, routeNames, useNavigationTimers } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { signedInAs } from '@test/session';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';
import { productReply } from '@sandbox/catalogueReplies';
import { db } from '@sandbox/db';
import { ok } from '@sandbox/envelope';

// Jest hooks installed for the whole module. `wire` and `toasts` are shared recorders; a test that
// counts or compares exactly empties them first, so that what happened during its setup does not
// count.
useSandbox();
useFreshSettings();
useNavigationTimers();
const wire = recordRequests();
const toasts = recordToasts();

/**
 * The path of nested navigators down to the listings stack, which routeNames and paramsOf walk to
 * read the routes there.
 */
const LISTINGS = ['authenticated', 'childStack', 'productListing'];
const business = (path: string) => `${baseUrl.business}${path}`;
/**
 * Matching on the end of the URL lets a test give a short path such as 'product/501' whatever the
 * base. The method is needed too, since the read and the update of a listing share that path. A
 * URL with a query string after the path would not match.
 */
const sentTo = (method: string, path: string) =>
  wire.sent.filter((request) => request.method === method && request.url.href.endsWith(path));

/** T-Shirts: colours, sizes, fabric (one choice, required), sleeve and occasion. */
const T_SHIRTS = 2111;

/**
 * The default store is made anew on each call, so two tests never share one through it.
 */
async function openWizard(params: { categoryId: number; productId?: number }, store = makeStore()) {
  const view = await renderScreen('productListing', { screen: 'newListing', params }, { store });
  await advance(0);
  return view;
}

/**
 * The order matters: the listing is read into the store, the mode is set to edit or clone, and
 * only then is the wizard rendered, so it opens on a stored listing in the right mode. The view is
 * returned for tests that need its store.
 */
async function openEdit(productId: number, clone: boolean) {
  const store = makeStore();
  await store.dispatch(getListingItem(productId));
  store.dispatch(toggleCloneListingMode(clone));
  const view = await openWizard({ categoryId: T_SHIRTS, productId }, store);
  // Emptied in place, so the counts in the tests cover only what follows the opening and leave out
  // the reads made here.
  wire.sent.length = 0;
  return view;
}

/**
 * Runs what is due at once after the tap, but does not wait out a step that is sliding away. Tests
 * that need the step gone advance by OVERLAY_CLOSE_MS themselves.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await advance(0);
};

const rowOf = (step: string) => within(screen.getByTestId(`step-row-${step}`));

describe('a new listing', () => {
  it('opens with only the brand step unlocked and the final Proceed off', async () => {
    await openWizard({ categoryId: T_SHIRTS });
    expect(rowOf('brands').getByRole('button', { name: t('Add') })).toBeTruthy();
    for (const step of ['images', 'sets', 'details', 'additionalDetails']) expect(screen.getByTestId(`step-lock-${step}`)).toBeTruthy();
    expect(screen.getByTestId('wizard-proceed')).toBeDisabled();
  });

  it('tells a reader which steps are locked: the row unavailable, its lock a picture named by the step', async () => {
    await openWizard({ categoryId: T_SHIRTS });
    expect(screen.getByTestId('step-row-brands')).not.toBeDisabled();
    for (const [step, title] of [
      ['images', 'Add image'],
      ['sets', 'Create Sets'],
      ['details', 'Product details'],
      ['additionalDetails', 'Additional details'],
    ]) {
      expect(screen.getByTestId(`step-row-${step}`)).toBeDisabled();
      expect(rowOf(step).getByRole('img', { name: `${t(title)}: locked` })).toBeTruthy();
    }
  });

  it('keeps the images uploaded before for the new listing, when it is opened again', async () => {
    const store = makeStore();
    // Puts one uploaded image in the store with no listing behind it, as if left from an earlier
    // visit. The images step must then show one tile and allow Proceed without a new upload.
    store.dispatch({ type: 'ADD_IMAGES', payload: { data: [{ fileName: 'old.png', url: 'account/101/display/old.png' }] } });
    await openWizard({ categoryId: T_SHIRTS }, store);
    await press('step-open-brands');
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Ganesh Cotton' }));
    });
    await press('brand-proceed');
    await press('step-open-images');
    expect(screen.getAllByTestId(/^pool-image-/)).toHaveLength(1);
    expect(screen.getByTestId('images-proceed')).toBeEnabled();
  });

  it('says so and lets the seller go back when the category has nothing to describe a listing by', async () => {
    // The request succeeds with an empty list, which is a different case from a failed load: there
    // is no retry to offer, and the loading view must not stay up waiting for attributes.
    sandboxServer.use(http.get(business('attribute/mapcategory/:id'), () => HttpResponse.json({ applicationCode: 200, data: [] })));
    await openWizard({ categoryId: T_SHIRTS });
    expect(screen.getByTestId('wizard-no-attributes')).toBeTruthy();
    expect(screen.queryByTestId('wizard-loading')).toBeNull();
  });

  it('shows the failure with a retry when the attributes cannot be loaded', async () => {
    // The handler answers once, so the first load gets the 500 and the load made by Retry falls
    // through to the sandbox's normal reply.
    sandboxServer.use(
      http.get(business('attribute/mapcategory/:id'), () => HttpResponse.json({ message: 'Down' }, { status: 500 }), { once: true }),
    );
    await openWizard({ categoryId: T_SHIRTS });
    expect(screen.getByTestId('query-failed')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    });
    await advance(0);
    expect(screen.getByTestId('step-row-brands')).toBeTruthy();
  });
});

describe('the brand step', () => {
  // `id` names the association and `brandId` the master brand. The row test ids are built from the
  // association id, so brand-row-401 and brand-row-404 are separate rows although both carry
  // master brand 301.
  const association = (id: string, brandId: string, name: string, status: string) => ({
    id,
    status,
    reason: '',
    relationType: 'OWNER',
    brand: { id: brandId, name },
  });

  beforeEach(() => {
    sandboxServer.use(
      http.get(business('brand/currentuser/associated'), () =>
        HttpResponse.json({
          applicationCode: 200,
          data: [
            association('401', '301', 'Acme', 'Approved'),
            association('402', '302', 'Lilac', 'Pending'),
            association('403', '303', 'Nova', 'REJECTED'),
            // A second association with the same master brand: its own row and its own check.
            association('404', '301', 'Acme', 'Pending'),
          ],
        }),
      ),
    );
  });

  async function openBrandStep() {
    await openWizard({ categoryId: T_SHIRTS });
    await press('step-open-brands');
  }

  it('searches names in any case and keeps rejected brands listed but not choosable', async () => {
    await openBrandStep();
    await act(async () => {
      // The search ignores case and matches anywhere in the name: 'AC' finds both Acme rows at the
      // start and Lilac at the end, while Nova has no such letters.
      fireEvent.changeText(screen.getByTestId('brand-search'), 'AC');
    });
    expect(screen.getAllByRole('radio', { name: 'Acme' })).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Lilac' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Nova' })).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('brand-search'), '');
    });
    // Clearing the search brings the rejected row back with its label. The status is written in
    // capitals here and in mixed case on the other rows, and still has to be recognised.
    expect(within(screen.getByTestId('brand-row-403')).getByText('Brand Rejected')).toBeTruthy();
    await press('brand-row-403');
    // Nothing else was chosen, so a disabled Proceed shows that the tap on the rejected row
    // selected nothing.
    expect(screen.getByTestId('brand-proceed')).toBeDisabled();
  });

  it('marks one association at a time, clears it on a second tap, and proceeds with its own id', async () => {
    await openBrandStep();
    await press('brand-row-404');
    expect(screen.getByTestId('brand-row-404')).toBeChecked();
    // Row 401 has the same master brand as the row just tapped. If the check were decided by brand
    // id 301, both would show as chosen.
    expect(screen.getByTestId('brand-row-401')).not.toBeChecked();
    await press('brand-row-404');
    expect(screen.getByTestId('brand-proceed')).toBeDisabled();
    await press('brand-row-401');
    await press('brand-proceed');
    expect(screen.queryByTestId('wizard-step')).toBeNull();
    expect(rowOf('brands').getByText('Acme')).toBeTruthy();
    // Proceeding with a brand unlocks the next step: the images row now has an Add button in place
    // of its lock.
    expect(rowOf('images').getByRole('button', { name: t('Add') })).toBeTruthy();
    // Opened again, the step shows the earlier choice.
    await press('step-open-brands');
    expect(screen.getByTestId('brand-row-401')).toBeChecked();
  });
});

describe('editing a stored listing', () => {
  it('keeps the brand locked, opens every other step and saves once however often Proceed is pressed', async () => {
    await openEdit(501, false);
    expect(screen.getByTestId('step-lock-brands')).toBeTruthy();
    expect(rowOf('brands').getByText('Ganesh Cotton')).toBeTruthy();
    expect(rowOf('sets').getByRole('button', { name: t('ADD / EDIT') })).toBeTruthy();
    expect(rowOf('details').getByRole('button', { name: t('Edit') })).toBeTruthy();
    const proceed = screen.getByTestId('wizard-proceed');
    expect(proceed).toBeEnabled();
    await act(async () => {
      // Both taps fall inside one act, before the screen renders again. Disabling the button on
      // the next render would come too late for the second tap, so the save itself has to refuse a
      // repeat.
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await advance(0);
    const updates = sentTo('PUT', 'product/501');
    expect(updates).toHaveLength(1);
    const body = JSON.parse(updates[0].body) as Record<string, unknown>;
    // An edit sends the listing without its sets. With no photo removed, the list of deleted files
    // is still sent, as an empty array.
    expect(body).not.toHaveProperty('mapProductSets');
    expect(body).toMatchObject({ name: "Men's Cotton Round Neck T-Shirt", deletedFileUploadedDatas: [] });
    expect(toasts).toContain('Product updated successfully');
    expect(routeNames(...LISTINGS)).toEqual(['listings']);
    // An edit lands on the Approved tab, whereas a finished clone lands on Pending.
    expect(paramsOf(LISTINGS, 'listings')).toMatchObject({ screen: 'Approved' });
  });

  it('asks an expired listing for a new expiry before it can be saved', async () => {
    const product = db.products.find((entry) => entry.id === 511)!;
    // The stored product is used as it is except for its expiry, set three days in the past. The
    // handler is not limited to one use, so a later read of the listing also says it has expired.
    sandboxServer.use(http.get(business('product/511'), () => ok({ ...productReply(product), expiryDays: -3 })));
    await openEdit(511, false);
    expect(rowOf('additionalDetails').getByText(t('Expired'))).toBeTruthy();
    expect(screen.getByTestId('wizard-proceed')).toBeDisabled();
    await press('step-open-additionalDetails');
    // The expired value does not count as a choice: this step's Proceed stays off until a period
    // is picked. Picking 15 enables it, and the same 15 reaches the update as expiryDays.
    expect(screen.getByTestId('additional-proceed')).toBeDisabled();
    await press('expiry-15');
    await press('additional-proceed');
    // The step has to finish closing first, because the wizard takes no tap on its final Proceed
    // while a step is still sliding away.
    await advance(OVERLAY_CLOSE_MS);
    expect(screen.getByTestId('wizard-proceed')).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('wizard-proceed'));
    });
    await advance(0);
    expect(JSON.parse(sentTo('PUT', 'product/511')[0].body)).toMatchObject({ expiryDays: 15 });
  });
});

describe('cloning a stored listing', () => {
  it('opens every step, copies the images and creates the clone from the copies', async () => {
    await openEdit(501, true);
    for (const step of ['brands', 'images', 'sets', 'details', 'additionalDetails'])
      expect(screen.queryByTestId(`step-lock-${step}`)).toBeNull();
    await advance(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('wizard-proceed'));
    });
    await advance(0);
    const creates = sentTo('POST', 'productv2/create');
    expect(creates).toHaveLength(1);
    const body = JSON.parse(creates[0].body) as {
      mapProductFileUploadedDatas: { type: string; fileUploadedData: { url: string } }[];
      isGSTIncluded: boolean;
    };
    expect(body.isGSTIncluded).toBe(true);
    // Checked before the loop, which would pass without testing anything on an empty list. Each
    // URL must then lie in the clone folder, so the new listing does not point at the original's
    // files, and exactly one image may be the cover.
    expect(body.mapProductFileUploadedDatas.length).toBeGreaterThan(0);
    for (const media of body.mapProductFileUploadedDatas) expect(media.fileUploadedData.url).toContain('product/clone/101/');
    expect(body.mapProductFileUploadedDatas.filter((media) => media.type === 'ProductCoverImage')).toHaveLength(1);
    expect(paramsOf(LISTINGS, 'listings')).toMatchObject({ screen: 'Pending' });
  });
});

describe('the clone name', () => {
  it('follows a newly chosen brand, and stays when the tap only cleared the choice', async () => {
    await openEdit(501, true);
    await press('step-open-brands');
    // The first tap chooses the brand and changes the name from "Men's Cotton Round Neck T-Shirt"
    // to one starting with UrbanThread. The second clears the choice but must leave that name
    // alone. The brands come from the sandbox here, since the Acme list is set up only inside its
    // own describe.
    await press('brand-row-402');
    await press('brand-row-402');
    await press('brand-proceed');
    await press('step-open-additionalDetails');
    expect(screen.getByTestId('listing-title')).toHaveTextContent('UrbanThread Cotton Round Neck T-Shirt');
  });
});

describe('the images step', () => {
  const photo = [{ name: 'front.png', mime: 'image/png', content: 'png' }];

  it('ends the busy view when an upload fails', async () => {
    // The HTTP status is 200 and only applicationCode reports the failure, so the upload must look
    // at the body to notice it, end the busy view and show the message.
    sandboxServer.use(http.post(business('uploadfile/add'), () => HttpResponse.json({ applicationCode: 500, message: 'Storage is down' })));
    await openEdit(501, false);
    await press('step-open-images');
    const before = screen.getAllByTestId(/^pool-image-/).length;
    // Queued before the gallery button is pressed, so the picker has a result waiting when it
    // opens.
    queuePickerResult(photo);
    await press('images-gallery');
    expect(screen.queryByTestId('images-uploading')).toBeNull();
    expect(screen.getAllByTestId(/^pool-image-/)).toHaveLength(before);
    expect(toasts).toContain('Storage is down');
  });

  it('refuses to delete the cover, and reports a deletion even when the step is closed without Proceed', async () => {
    const { store } = await openEdit(501, false);
    await press('step-open-images');
    const { images, coverImageNameId } = store.getState().listingReducer;
    const keys = Object.keys(images);
    // Tiles are numbered by the position of their key in `images`, so the index of a key gives its
    // test id. The same lookup is used wherever these tests tap a particular photo.
    await press(`pool-image-${keys.indexOf(coverImageNameId)}`);
    await press('image-delete');
    expect(toasts).toContain("Can't delete cover images");
    // Any photo but the cover can be deleted, after a confirmation. The refusal for the cover came
    // as a toast instead.
    const other = keys.findIndex((key) => key !== coverImageNameId);
    await press(`pool-image-${other}`);
    await press('image-delete');
    await press('confirm-dialog-confirm');
    expect(Object.keys(store.getState().listingReducer.images)).toHaveLength(keys.length - 1);
    // The step is closed, not proceeded. The deletion is already in the store by now, so the save
    // has to report it all the same, or the file would be dropped from the listing without being
    // named as deleted.
    await press('wizard-step-close');
    await advance(OVERLAY_CLOSE_MS);
    await act(async () => {
      fireEvent.press(screen.getByTestId('wizard-proceed'));
    });
    await advance(0);
    // The URL comes from the state read before the deletion, because the entry is no longer in the
    // store afterwards.
    expect(JSON.parse(sentTo('PUT', 'product/501')[0].body).deletedFileUploadedDatas).toEqual([{ url: images[keys[other]].url }]);
  });
});

describe('the additional details step', () => {
  it('offers GST rates that arrive after it opened, and waits for a video upload before Proceed', async () => {
    const { store } = await openEdit(501, false);
    await press('step-open-additionalDetails');
    // Dispatched while the step is already open, so the step must follow the store instead of
    // keeping the rates it found when it opened.
    store.dispatch({ type: 'GET_ALL_GST', payload: { data: [{ id: 9, percentage: 3 }] } });
    await advance(0);
    expect(screen.getByRole('radio', { name: '3%' })).toBeTruthy();
    sandboxServer.use(
      http.post(business('uploadfile/add'), async () => {
        // The upload takes five seconds and `press` advances by none, so it is still running when
        // Proceed is checked.
        await delay(5000);
        return HttpResponse.json({ applicationCode: 200, data: [{ fileName: 'clip.mp4', url: 'account/101/brand-display/clip.mp4' }] });
      }),
    );
    queuePickerResult([{ name: 'clip.mp4', mime: 'video/mp4', size: 1000, content: 'mp4' }]);
    await press('video-add');
    await press('video-gallery');
    await press('video-upload');
    expect(screen.getByTestId('additional-proceed')).toBeDisabled();
  });

  // Edit and clone save through different requests, so the same timing is tried on both.
  it.each([
    ['an edited listing', false, 'PUT', 'product/501'],
    ['a clone', true, 'POST', 'productv2/create'],
  ])('for %s, takes no tap on the final Proceed in its place until the step has gone', async (_case, clone, method, path) => {
    await openEdit(501, clone);
    await advance(0);
    await press('step-open-additionalDetails');
    await act(async () => {
      fireEvent.press(screen.getByTestId('additional-proceed'));
    });
    // The finger comes down again within 50 ms, and once more while the step slides away.
    await advance(40);
    const proceed = screen.getByTestId('wizard-proceed');
    await act(async () => {
      fireEvent.press(proceed);
    });
    // With the 40 ms above, this second tap falls 190 ms after the step's Proceed. Only the third,
    // made after a further OVERLAY_CLOSE_MS, may send the request.
    await advance(150);
    await act(async () => {
      fireEvent.press(proceed);
    });
    await advance(0);
    // Checked before the third tap, so that a save sent too early is not mistaken for the one
    // expected at the end.
    expect(sentTo(method, path)).toHaveLength(0);
    await advance(OVERLAY_CLOSE_MS);
    await act(async () => {
      fireEvent.press(proceed);
    });
    await advance(0);
    expect(sentTo(method, path)).toHaveLength(1);
  });
});

describe('a re-read of the edited listing', () => {
  const photo = [{ name: 'side.png', mime: 'image/png', content: 'png' }];
  const mediaOf = (body: string) =>
    (JSON.parse(body) as { mapProductFileUploadedDatas: { type: string; fileUploadedData: { url: string } }[] })
      .mapProductFileUploadedDatas;

  /** In the images step: one photo added, one deleted, the cover moved to a third. */
  async function editImages(store: ReturnType<typeof makeStore>) {
    await press('step-open-images');
    // The stored URLs are noted before the upload, so that the new photo can be recognised
    // afterwards as the one whose URL is not among them.
    const stored = Object.values(store.getState().listingReducer.images).map((entry) => entry.url);
    queuePickerResult(photo);
    await press('images-gallery');
    // The upload must be answered before the store is read, or the new photo would not be there to
    // find.
    await act(() => wire.answered(1));
    const pool = store.getState().listingReducer;
    const added = Object.values(pool.images).find((entry) => !stored.includes(entry.url))!.url;
    const keys = Object.keys(pool.images);
    // Takes the first two photos that are neither the cover nor the new one. This needs at least
    // three stored images in the listing.
    const [deleted, cover] = keys.filter((key) => key !== pool.coverImageNameId && pool.images[key].url !== added);
    // The positions come from `keys`, read once after the upload. Deletion is the last change
    // made, so it cannot shift the tile numbers used before it.
    await press(`pool-image-${keys.indexOf(cover)}`);
    await press('image-make-cover');
    await press(`pool-image-${keys.indexOf(deleted)}`);
    await press('image-delete');
    await press('confirm-dialog-confirm');
    await press('images-proceed');
    // One added and one deleted leave the total as it was: four stored photos would give five keys
    // and a count of four. The URLs are taken from the state before the deletion, where the
    // deleted entry still exists.
    return { added, deleted: pool.images[deleted].url, cover: pool.images[cover].url, count: keys.length - 1 };
  }

  // Saves from the wizard and splits the update into the media it keeps and the files it reports
  // as deleted. It reads the first PUT for product 501, so it suits a test that saves once.
  async function saveAndRead() {
    // The step just proceeded has gone.
    await advance(OVERLAY_CLOSE_MS);
    await act(async () => {
      fireEvent.press(screen.getByTestId('wizard-proceed'));
    });
    await advance(0);
    const [update] = sentTo('PUT', 'product/501');
    return {
      media: mediaOf(update.body),
      deletedSent: (JSON.parse(update.body) as { deletedFileUploadedDatas: unknown }).deletedFileUploadedDatas,
    };
  }

  it('keeps the photos added and deleted and the cover chosen across the re-read after a bulk edit', async () => {
    const { store } = await openEdit(501, false);
    const work = await editImages(store);
    expect(rowOf('images').getByText(`+ ${work.count} ${t('images added')}`)).toBeTruthy();

    // The bulk edit is made only to trigger a fresh read of the listing while the image changes
    // are still unsaved.
    await press('step-open-sets');
    await press('bulk-button');
    await press('set-select-1');
    await press('set-select-2');
    await press('bulk-button');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('bulk-min-order'), '4');
      fireEvent.changeText(screen.getByTestId('bulk-price'), '195');
    });
    await press('bulk-preview');
    await press('bulk-submit');
    await act(() => wire.answered(2));
    await advance(0);
    // Proves the listing really was read again. Without that, the checks below would pass even if
    // a read wiped the changes.
    expect(sentTo('GET', 'product/501')).toHaveLength(1);
    await press('wizard-step-close');
    expect(rowOf('images').getByText(`+ ${work.count} ${t('images added')}`)).toBeTruthy();

    const { media, deletedSent } = await saveAndRead();
    const urls = media.map((entry) => entry.fileUploadedData.url);
    expect(urls).toContain(work.added);
    expect(urls).not.toContain(work.deleted);
    expect(deletedSent).toEqual([{ url: work.deleted }]);
    // The filter also shows that the old cover lost its type: a single cover remains, and it is
    // the one chosen before the read.
    expect(media.filter((entry) => entry.type === 'ProductCoverImage').map((entry) => entry.fileUploadedData.url)).toEqual([work.cover]);
  });

  it('keeps a photo added before the opening re-read arrives', async () => {
    // openEdit is not used here because the listing must already be in the store while the
    // wizard's own read is held back.
    const store = signedInAs('seller');
    // As product details leaves them: the listing and its category's attributes.
    await store.dispatch(getListingItem(501));
    await store.dispatch(getAttributes(T_SHIRTS));
    store.dispatch(toggleCloneListingMode(false));
    sandboxServer.use(
      http.get(
        business('product/501'),
        async () => {
          // Holds the reply for three seconds. Returning undefined makes msw pass the request on
          // to the next matching handler, so the sandbox's usual listing arrives late but
          // unchanged.
          await delay(3000);
          return undefined;
        },
        { once: true },
      ),
    );
    await openWizard({ categoryId: T_SHIRTS, productId: 501 }, store);
    const before = Object.keys(store.getState().listingReducer.images).length;
    await press('step-open-images');
    queuePickerResult(photo);
    await press('images-gallery');
    await act(async () => {
      // Moves past the 3000 ms delay, so the stored listing arrives after the photo was added. It
      // must be merged with the pool, not replace it: one more image than before, in the store and
      // on screen.
      await advance(3500);
    });
    await act(() => wire.answered(2));
    expect(Object.keys(store.getState().listingReducer.images)).toHaveLength(before + 1);
    expect(screen.getAllByTestId(/^pool-image-/)).toHaveLength(before + 1);
  });

  it('lands a finished save on the listings, which start the next listing without its images', async () => {
    const { store } = await openEdit(501, false);
    // No change is needed first, as an edit can be saved straight away. What matters is that the
    // image pool is empty once the listings are shown, so the next new listing does not pick these
    // photos up.
    await saveAndRead();
    expect(store.getState().listingReducer.images).toEqual({});
  });

  it('shows the stored sets at once and keeps the details proceeded since the last save', async () => {
    const { store } = await openEdit(501, false);
    await press('step-open-details');
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Rayon' }));
    });
    // Keeps Rayon in the wizard without saving it, so the sandbox still holds Cotton for the read
    // that follows.
    await press('details-proceed');
    await advance(0);
    const product = db.products.find((entry) => entry.id === 501)!;
    // Changes the stored product directly, as if the sets had been altered elsewhere. The read
    // that follows must show the new minimum of 9 for the sets, but must not put Cotton back over
    // the details already proceeded.
    product.sets[0].minimumSetOrder = 9;
    await act(async () => {
      await store.dispatch(getListingItem(501));
    });
    await advance(0);
    expect(rowOf('sets').getByText('MOQ: 9')).toBeTruthy();
    expect(rowOf('details').getByText('Rayon')).toBeTruthy();
    expect(rowOf('details').queryByText('Cotton')).toBeNull();
  });
});

describe('a refusal that comes with status 200', () => {
  // Returns a handler that answers with HTTP 200 and a body that says no. Code that looked only at
  // the status would take it for a success and leave the wizard.
  const refusal = (message: string) => () =>
    HttpResponse.json({ applicationCode: 400, isSuccess: false, error: true, message, data: null });

  it.each([
    ['a clone', true, 'POST', 'productv2/create'],
    ['an edit', false, 'PUT', 'product/501'],
  ] as const)('keeps the wizard of %s with everything entered, says why, and saves on the next try', async (_case, clone, method, path) => {
    // Creating goes to the V2 base and updating to the ordinary one, so the URL to intercept
    // depends on the method.
    const url = method === 'POST' ? `${baseUrl.businessV2}${path}` : business(path);
    const handler = method === 'POST' ? http.post : http.put;
    // Refuses only the first save; the second attempt reaches the sandbox and succeeds.
    sandboxServer.use(handler(url, refusal('The brand of this listing is under review'), { once: true }));
    await openEdit(501, clone);
    await advance(0);
    // Cleared so that the exact comparison below sees only what the refused save reported.
    toasts.length = 0;
    await press('wizard-proceed');
    expect(toasts).toEqual(['The brand of this listing is under review']);
    expect(routeNames(...LISTINGS)).toEqual(['newListing']);
    expect(screen.getByTestId('step-row-details')).toBeTruthy();
    expect(screen.getByTestId('wizard-proceed')).toBeEnabled();

    await press('wizard-proceed');
    const sent = sentTo(method, path);
    expect(sent).toHaveLength(2);
    // The second request equals the first, so the refusal neither lost nor altered anything the
    // seller had entered.
    expect(JSON.parse(sent[1].body)).toEqual(JSON.parse(sent[0].body));
    // Only the last toast is read, since the refusal's message is still in the list.
    expect(toasts.at(-1)).toBe(clone ? 'Product added successfully' : 'Product updated successfully');
    expect(routeNames(...LISTINGS)).toEqual(['listings']);
  });

  it('keeps the name when the title service refuses, and says why', async () => {
    // Not limited to one use: a repeated title request would be refused as well, and the count
    // below would show it.
    sandboxServer.use(http.post(business('product/title'), refusal('Titles are paused')));
    await openEdit(501, false);
    toasts.length = 0;
    await press('step-open-details');
    await press('details-proceed');
    await advance(0);
    expect(sentTo('POST', 'product/title')).toHaveLength(1);
    expect(toasts).toEqual(['Titles are paused']);
    await press('step-open-additionalDetails');
    expect(screen.getByTestId('listing-title')).toHaveTextContent("Men's Cotton Round Neck T-Shirt");
  });
});

describe('leaving a wizard that holds work', () => {
  /** The wizard of a new listing, opened from product type selection, with its brand chosen. */
  async function newListingWithBrand() {
    await renderScreen('productListing', { screen: 'selection' });
    await advance(0);
    // Navigating from the selection screen leaves it under the wizard, so going back has a route
    // to return to. Rendering the wizard directly, as openWizard does, would not give that
    // history.
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', {
        screen: 'childStack',
        params: { screen: 'productListing', params: { screen: 'newListing', params: { categoryId: T_SHIRTS } } },
      }),
    );
    expect(routeNames(...LISTINGS)).toEqual(['selection', 'newListing']);
    await press('step-open-brands');
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Ganesh Cotton' }));
    });
    await press('brand-proceed');
  }

  // Calls `advance` with its default time where `press` passes 0. That is why the header taps do
  // not go through `press`.
  const headerBack = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await advance();
  };

  it.each([
    ['the header arrow', () => headerBack('header-back-default')],
    ['the system back', () => pressBack()],
  ])('asks first on %s; "No" keeps the wizard as it was, "Yes" leaves', async (_way, back) => {
    await newListingWithBrand();
    await back();
    // Queries are limited to the dialog, so text or buttons of the wizard behind it cannot match.
    const dialog = within(screen.getByTestId('confirm-dialog'));
    expect(dialog.getByText(`${t('Back')} ?`)).toBeTruthy();
    await act(async () => {
      fireEvent.press(dialog.getByRole('button', { name: t('No') }));
    });
    await advance();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(routeNames(...LISTINGS)).toEqual(['selection', 'newListing']);
    expect(rowOf('brands').getByText('Ganesh Cotton')).toBeTruthy();

    // Going back a second time shows that "No" did not use the question up: it is asked again, and
    // confirming then removes the wizard and leaves only the selection.
    await back();
    await press('confirm-dialog-confirm');
    await advance();
    expect(routeNames(...LISTINGS)).toEqual(['selection']);
  });

  it('asks before an edit whose photo was deleted leaves the listings stack', async () => {
    const { store } = await openEdit(501, false);
    await press('step-open-images');
    const { images, coverImageNameId } = store.getState().listingReducer;
    const other = Object.keys(images).findIndex((key) => key !== coverImageNameId);
    await press(`pool-image-${other}`);
    await press('image-delete');
    await press('confirm-dialog-confirm');
    // Closed without Proceed, yet the deletion still counts as work, so leaving has to ask.
    await press('wizard-step-close');
    await headerBack('header-back');
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    // The stack must still be there while the question is open. The wizard was rendered as its
    // starting screen, so confirming removes the whole productListing stack and not just one route
    // inside it.
    expect(routeNames('authenticated', 'childStack')).toContain('productListing');
    await press('confirm-dialog-confirm');
    await advance();
    expect(routeNames('authenticated', 'childStack')).not.toContain('productListing');
  });
});
