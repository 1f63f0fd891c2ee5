/**
 * Holds the message texts for refused camera, photo, video and media access; the media text breaks
 * its line and ends in a colon.
 */
export const CAMERA_DENIED = 'Permission not granted for camera. You will not able to use camera in this application.';
export const PHOTOS_DENIED = 'Permission not granted for photos. You will not able to get photos in this application.';
export const VIDEO_DENIED = 'Permission not granted for video. You will not able to capture video in this application.';
export const MEDIA_DENIED = 'Permission not granted for media.\nYou will not able to access:';
