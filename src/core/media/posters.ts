// Shown by each viewer's player until the first frame; fixed pictures, so nothing is fetched for them.
export const MEDIA_VIEWER_POSTER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAE0lEQVR4nGMQUnMhCTGMahgUGgD87kXBrkL0qAAAAABJRU5ErkJggg==';
export const GALLERY_VIEWER_POSTER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAEUlEQVR4nGMwJhEwjGoYFBoAJtdWEZoJEmkAAAAASUVORK5CYII=';
