// Photos a record holds: the strip of tiles, the full-screen viewer and the image with a loading placeholder.
export { ImageViewerModal, type ImageViewerModalProps } from './ImageViewerModal';
export { LoadingImage, type LoadingImageProps } from './LoadingImage';
export { DEFAULT_TILE_WIDTH, hiddenCount, PhotoStrip, type PhotoStripProps } from './PhotoStrip';
export { PULSE_DURATION, useLoadingPulse } from './useLoadingPulse';
export { indexAfterDelete } from './viewerIndex';
export { ZoomableImage, type ZoomableImageProps } from './ZoomableImage';
