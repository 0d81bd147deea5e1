import { baseUrl } from '@/api/apiConfig';
import { directCall, DirectCallError, type DirectRequest, requestApiAsync, SessionEndedError, uploadParts } from '@/api/client';
import { apiPath } from '@/api/paths';
import { type PickedImage, UPLOAD_PATH, type UploadedFile } from '@/core/media/mediaBucket';
import { showToast } from '@/core/toast';
import type { UploadPart } from '@/platform/upload.types';

import { ADD_PRODUCT, actionTypes, DUMMY_TYPE, REMOVE_IMAGE_LOCALLY, UPDATE_PRODUCT } from '../actionTypes';
import type { ListingBody } from '../records/listingBody';
import { numberOf } from '../records/values';
import { type AppThunk, isRecord, type StoreAction } from '../storeAction';

const business = apiPath(baseUrl.business);
const businessV2 = apiPath(baseUrl.businessV2);

const nothing = () => undefined;

const IMAGES_ADDED = 'Images Added Successfully';
const UPLOAD_ERROR = 'Error Uploading Images';
const PRODUCT_ADDED = 'Product added successfully';
const PRODUCT_NOT_ADDED = "Could't add product at the moment";
const PRODUCT_UPDATED = 'Product updated successfully';
const PRODUCT_NOT_UPDATED = "Could't upadte product at the moment";
const NAME_NOT_GENERATED = "Can't generate product name at the moment";
const PRICING_FAILED = 'Unable to calculate Pricing at the moment';

/** The parts of a listing image upload: the type code, then each picked file under its own file name. */
export function imageUploadParts(files: readonly PickedImage[], type: string): UploadPart[] {
  return [
    { name: 'type', value: type },
    ...files.map((file) => ({
      name: 'files',
      fileName: file.path.slice(file.path.lastIndexOf('/') + 1),
      type: file.mime,
      path: file.path.replace('content://', ''),
    })),
  ];
}

/**
 * Uploads listing or set images and puts them into the image pool. Only a reply with application code 200
 * counts: its files reach `onDone` and the pool; any other reply shows its message and adds nothing. A
 * request that got no reply shows the generic failure and adds nothing either.
 */
export function generateImageLinks(
  files: readonly PickedImage[],
  type: string,
  onDone: (uploaded: UploadedFile[]) => void = nothing,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let body: string;
    try {
      ({ body } = await uploadParts(`${baseUrl.business}${UPLOAD_PATH}`, imageUploadParts(files, type)));
    } catch {
      // No reply (the generic toast is shown), or a reply for a session that has ended: the pool stays.
      return;
    }
    let reply: unknown;
    try {
      reply = JSON.parse(body);
    } catch {
      reply = undefined;
    }
    if (!isRecord(reply)) {
      showToast(UPLOAD_ERROR);
      dispatch({ type: actionTypes.ADD_IMAGES, payload: { data: null } });
      return;
    }
    if (reply.applicationCode !== 200) {
      showToast(typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : UPLOAD_ERROR);
      dispatch({ type: actionTypes.ADD_IMAGES, payload: { data: null } });
      return;
    }
    showToast(IMAGES_ADDED);
    onDone(Array.isArray(reply.data) ? (reply.data as UploadedFile[]) : []);
    dispatch({ type: actionTypes.ADD_IMAGES, payload: reply });
  };
}

type DirectOutcome =
  | { status: 'done'; body: Record<string, unknown> }
  | { status: 'failed'; /** The server's own reason, or the empty text. */ message: string }
  | { status: 'ended' };

/** The reason a refusal gives in its body, if any. */
function refusalMessage(error: unknown): string {
  const body = error instanceof DirectCallError && isRecord(error.body) ? error.body : {};
  return typeof body.message === 'string' ? body.message.trim() : '';
}

/**
 * Any 2xx is a success unless its envelope says `error`; a reply for a session that has ended since takes
 * neither path.
 */
function send(request: DirectRequest): Promise<DirectOutcome> {
  // Quiet: the call's own failure text is the one shown, also when no reply came.
  return directCall({ ...request, quiet: true }).then(
    (reply): DirectOutcome => ({ status: 'done', body: isRecord(reply.body) ? reply.body : {} }),
    (error: unknown): DirectOutcome =>
      error instanceof SessionEndedError ? { status: 'ended' } : { status: 'failed', message: refusalMessage(error) },
  );
}

interface SaveTexts {
  type: string;
  done: string;
  failed: string;
}

function saveProduct(request: DirectRequest, texts: SaveTexts, onDone: () => void): AppThunk<Promise<void>> {
  return (dispatch) =>
    send(request).then((outcome) => {
      if (outcome.status === 'done') {
        showToast(texts.done);
        onDone();
        dispatch({ type: texts.type, payload: outcome.body });
      } else if (outcome.status === 'failed') {
        showToast(outcome.message || texts.failed);
        dispatch({ type: texts.type, payload: { data: null } });
      }
    });
}

/** Creates a listing with its sets; the body goes as the seller set it, GST flag included. */
export function addNewProduct(product: ListingBody, onDone: () => void = nothing): AppThunk<Promise<void>> {
  return saveProduct(
    { url: businessV2`productv2/create`, method: 'POST', body: product },
    { type: ADD_PRODUCT, done: PRODUCT_ADDED, failed: PRODUCT_NOT_ADDED },
    onDone,
  );
}

/** Saves an edited listing; its sets are saved one by one elsewhere. */
export function updateProduct(productId: number | string, product: ListingBody, onDone: () => void = nothing): AppThunk<Promise<void>> {
  return saveProduct(
    { url: business`product/${productId}`, method: 'PUT', body: product },
    { type: UPDATE_PRODUCT, done: PRODUCT_UPDATED, failed: PRODUCT_NOT_UPDATED },
    onDone,
  );
}

/** Asks the service for a title for the listing built so far. */
export function generateProductName(body: ListingBody, onName: (title: unknown) => void = nothing): AppThunk<Promise<void>> {
  return (dispatch) =>
    send({ url: business`product/title`, method: 'POST', body }).then((outcome) => {
      if (outcome.status === 'ended') return;
      if (outcome.status === 'done') {
        const data = isRecord(outcome.body.data) ? outcome.body.data : {};
        onName(data.productTitle);
      } else {
        showToast(outcome.message || NAME_NOT_GENERATED);
      }
      dispatch({ type: DUMMY_TYPE, payload: {} });
    });
}

/**
 * The price per piece a buyer pays once the marketplace's commission is added. Completes with that price,
 * or with the empty text after a message when it cannot be had.
 */
export async function getZorvaPricing(
  mapCategoryId: number | string,
  pricePerPiece: number | string,
  onPrice: (price: number) => void = nothing,
): Promise<number | ''> {
  let price: unknown;
  try {
    const reply = await requestApiAsync({
      path: business`product/price/commission`,
      method: 'POST',
      params: { mapCategoryId: Number(mapCategoryId), pricePerPiece: Number(pricePerPiece) },
    });
    if (isRecord(reply) && isRecord(reply.data)) price = reply.data.pricePerPieceWithCommission;
  } catch {
    // The client has shown its own message; this one follows it.
  }
  const amount = numberOf(price);
  if (amount === undefined) {
    showToast(PRICING_FAILED);
    return '';
  }
  onPrice(amount);
  return amount;
}

/** Posts a ready upload form (the parts of a media upload) and puts the stored files into the pool. */
export function addImageToAWS(form: readonly UploadPart[]): AppThunk<Promise<void>> {
  return (dispatch) =>
    uploadParts(`${baseUrl.business}${UPLOAD_PATH}`, form)
      .then(({ body }): unknown => JSON.parse(body))
      .then(
        (reply) => {
          dispatch({ type: actionTypes.ADD_IMAGES, payload: isRecord(reply) ? reply : { data: null } });
        },
        (error: unknown) => {
          if (!(error instanceof SessionEndedError)) dispatch({ type: actionTypes.ADD_IMAGES, payload: { data: null } });
        },
      );
}

/** `id`: the image name of the new cover. */
export function changeCoverImage(id: string): StoreAction {
  return { type: actionTypes.CHANGE_COVER_IMAGE, payload: { data: { id } } };
}

/** Drops an image from the pool and from every colour of the listing's sets. */
export function removeImageLocally(name: string, url: string): StoreAction {
  return { type: REMOVE_IMAGE_LOCALLY, payload: { data: { name, url } } };
}

export function clearProductReducer(): StoreAction {
  return { type: actionTypes.CLEAR_PRODUCT_DETAILS };
}
