/** One photo as the picker hands it over: `path` is the cropped file on the device. */
export interface PickedImage {
  path: string;
  mime: string;
  width?: number;
  height?: number;
  size?: number;
}

/** One video as the picker hands it over; pickers give the size as a number, a numeric text or not at all. */
export interface PickedVideo {
  path?: string;
  mime?: string;
  size?: number | string | null;
}

/** The square the photos are cropped to, in pixels. */
export interface SquareCrop {
  width: number;
  height: number;
}

/** Message of the failure when a chosen file has a picture's type but holds no picture that decodes. */
export const NOT_AN_IMAGE = 'The file is not a picture';

/**
 * Camera and gallery. Each call answers with what the user chose, in the order chosen, or [] when the
 * picker is closed without a choice; it fails when access is refused or the picker cannot open, and a
 * photo pick fails with `NOT_AN_IMAGE` when a chosen JPEG or PNG does not decode.
 */
export interface ImagePickerService {
  photoFromCamera(crop: SquareCrop): Promise<PickedImage[]>;
  photosFromGallery(crop: SquareCrop, multiple: boolean): Promise<PickedImage[]>;
  videoFromCamera(): Promise<PickedVideo[]>;
  videoFromGallery(): Promise<PickedVideo[]>;
}
