/** What the viewers need of the stack that shows them. */
export interface ViewerNavigation {
  pop(): void;
}

export interface MediaViewerParams {
  /** The media's URL; a stored relative path works too. */
  url: string;
  /** "video" plays a video; anything else shows an image. */
  type: string;
}

export interface GalleryViewerParams {
  /** Media paths or full URLs, in display order. */
  data: readonly string[];
  /** The page shown first, from 0. */
  index: number;
}

export interface ViewerProps<Params> {
  navigation: ViewerNavigation;
  route: { params: Params };
}

export const PLAY_FAILED = 'Unable to play the media at the moment.';

/** Loads tried again before a viewer's player gives up on a video. */
export const VIDEO_RETRIES = 3;
