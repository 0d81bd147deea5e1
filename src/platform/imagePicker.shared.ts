/** A rectangle of a picture, in its own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The centred square of a picture, the part the square crop keeps; null for a picture without pixels. */
export function centredSquare(width: number, height: number): CropRect | null {
  const side = Math.min(width, height);
  if (!(side > 0)) return null;
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

// Only pictures the app takes are re-encoded: a JPEG saved from a GIF or a HEIC photo would pass the
// caller's type check under a type that is not the one the user picked.
export const CROPPED_TYPES: readonly string[] = ['image/jpeg', 'image/jpg', 'image/png'];

/** What a cropped photo is saved as. */
export const CROPPED_MIME = 'image/jpeg';
export const CROPPED_QUALITY = 0.9;
