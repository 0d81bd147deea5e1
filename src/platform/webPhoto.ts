import { centredSquare, CROPPED_MIME, CROPPED_QUALITY } from './imagePicker.shared';
import { NOT_AN_IMAGE, type SquareCrop } from './imagePicker.types';

async function decoded(file: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new Error(NOT_AN_IMAGE);
  }
}

/**
 * The browser's share of the phone picker's work: the chosen file decoded, cut to its centred square,
 * scaled to `crop` and saved as the phone saves it. Fails with `NOT_AN_IMAGE` when the file holds no
 * picture the browser can decode, whatever its name and type say.
 */
export async function squarePhoto(file: Blob, crop: SquareCrop): Promise<Blob> {
  const bitmap = await decoded(file);
  try {
    const square = centredSquare(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(crop.width, crop.height);
    const context = canvas.getContext('2d');
    if (!square || !context) throw new Error(NOT_AN_IMAGE);
    context.drawImage(bitmap, square.originX, square.originY, square.width, square.height, 0, 0, crop.width, crop.height);
    return await canvas.convertToBlob({ type: CROPPED_MIME, quality: CROPPED_QUALITY });
  } finally {
    bitmap.close();
  }
}
