import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { centredSquare, CROPPED_MIME, CROPPED_QUALITY, CROPPED_TYPES } from './imagePicker.shared';
import type { ImagePickerService, PickedImage, PickedVideo, SquareCrop } from './imagePicker.types';

// The picker's own editor crops to an aspect only, and only for a single photo: every photo is then
// cut to its centred square and scaled to the size asked for, so uploads are uniform.
function photoOptions(crop: SquareCrop, multiple: boolean): ImagePickerOptions {
  if (multiple) return { mediaTypes: 'images', allowsMultipleSelection: true, selectionLimit: 0, orderedSelection: true };
  return { mediaTypes: 'images', allowsEditing: true, aspect: [crop.width, crop.height] };
}

const VIDEO_OPTIONS: ImagePickerOptions = { mediaTypes: 'videos', allowsEditing: false };

const assetsOf = (result: ImagePickerResult): ImagePickerAsset[] => (result.canceled ? [] : result.assets);

// The square is cut from the decoded picture itself: the size the picker reports need not match it
// (an EXIF-rotated photo, say), and a crop that reaches past the picture's edge fails.
async function squareImage(asset: ImagePickerAsset, crop: SquareCrop): Promise<PickedImage> {
  const loaded = await ImageManipulator.manipulate(asset.uri).renderAsync();
  const context = ImageManipulator.manipulate(loaded);
  const square = centredSquare(loaded.width, loaded.height);
  if (square) context.crop(square);
  context.resize({ width: crop.width, height: crop.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: CROPPED_QUALITY });
  return { path: saved.uri, mime: CROPPED_MIME, width: saved.width, height: saved.height };
}

const NAMED_TYPES: Readonly<Record<string, string>> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

function pickedType(asset: ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  const name = (asset.fileName ?? asset.uri).split(/[?#]/)[0];
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1].toLowerCase();
  return extension ? (NAMED_TYPES[extension] ?? `image/${extension}`) : '';
}

function pickedImage(asset: ImagePickerAsset, crop: SquareCrop): Promise<PickedImage> {
  const mime = pickedType(asset);
  if (!CROPPED_TYPES.includes(mime)) return Promise.resolve({ path: asset.uri, mime, width: asset.width, height: asset.height });
  return squareImage(asset, crop);
}

const squareImages = (assets: ImagePickerAsset[], crop: SquareCrop) => Promise.all(assets.map((asset) => pickedImage(asset, crop)));

const asVideo = (asset: ImagePickerAsset): PickedVideo => ({ path: asset.uri, mime: asset.mimeType, size: asset.fileSize });

// The gallery goes through the system photo picker, which needs no permission; the camera does.
const fromCamera = (options: ImagePickerOptions): Promise<ImagePickerAsset[]> =>
  requestCameraPermissionsAsync()
    .then(({ granted }) => {
      if (!granted) throw new Error('Camera access refused');
      return launchCameraAsync(options);
    })
    .then((result) => assetsOf(result).slice(0, 1));

const fromGallery = (options: ImagePickerOptions): Promise<ImagePickerAsset[]> => launchImageLibraryAsync(options).then(assetsOf);

const firstVideo = (assets: ImagePickerAsset[]): PickedVideo[] => assets.slice(0, 1).map(asVideo);

export const imagePicker = {
  photoFromCamera: (crop) => fromCamera(photoOptions(crop, false)).then((assets) => squareImages(assets, crop)),
  photosFromGallery: (crop, multiple) => fromGallery(photoOptions(crop, multiple)).then((assets) => squareImages(assets, crop)),
  videoFromCamera: () => fromCamera(VIDEO_OPTIONS).then(firstVideo),
  videoFromGallery: () => fromGallery(VIDEO_OPTIONS).then(firstVideo),
} satisfies ImagePickerService;
