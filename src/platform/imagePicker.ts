import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import type { ImagePickerService, PickedImage, PickedVideo, SquareCrop } from './imagePicker.types';

// The picker's own editor crops to an aspect only, and only for a single photo: every photo is then
// cut to its centred square and scaled to the size asked for, so uploads are uniform.
function photoOptions(crop: SquareCrop, multiple: boolean): ImagePickerOptions {
  if (multiple) return { mediaTypes: 'images', allowsMultipleSelection: true, selectionLimit: 0, orderedSelection: true };
  return { mediaTypes: 'images', allowsEditing: true, aspect: [crop.width, crop.height] };
}

const VIDEO_OPTIONS: ImagePickerOptions = { mediaTypes: 'videos', allowsEditing: false };

const assetsOf = (result: ImagePickerResult): ImagePickerAsset[] => (result.canceled ? [] : result.assets);

async function squareImage(asset: ImagePickerAsset, crop: SquareCrop): Promise<PickedImage> {
  const side = Math.min(asset.width, asset.height);
  const context = ImageManipulator.manipulate(asset.uri);
  if (side > 0) {
    context.crop({ originX: (asset.width - side) / 2, originY: (asset.height - side) / 2, width: side, height: side });
  }
  context.resize({ width: crop.width, height: crop.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

const squareImages = (assets: ImagePickerAsset[], crop: SquareCrop) => Promise.all(assets.map((asset) => squareImage(asset, crop)));

const asVideo = (asset: ImagePickerAsset): PickedVideo => ({ path: asset.uri, mime: asset.mimeType, size: asset.fileSize });

// The gallery goes through the system photo picker, which needs no permission; the camera does.
async function cameraAccess(): Promise<void> {
  const { granted } = await requestCameraPermissionsAsync();
  if (!granted) throw new Error('Camera access refused');
}

export const imagePicker = {
  photoFromCamera: async (crop) => {
    await cameraAccess();
    return squareImages(assetsOf(await launchCameraAsync(photoOptions(crop, false))).slice(0, 1), crop);
  },
  photosFromGallery: async (crop, multiple) => squareImages(assetsOf(await launchImageLibraryAsync(photoOptions(crop, multiple))), crop),
  videoFromCamera: async () => {
    await cameraAccess();
    return assetsOf(await launchCameraAsync(VIDEO_OPTIONS)).slice(0, 1).map(asVideo);
  },
  videoFromGallery: async () => assetsOf(await launchImageLibraryAsync(VIDEO_OPTIONS)).slice(0, 1).map(asVideo),
} satisfies ImagePickerService;
