import type { ImageURISource } from 'react-native';

/**
 * A browser loads pictures without request headers, so the token cannot go with them: a picture
 * that needs it fails, and its frame shows the default picture.
 */
export const pictureSource = (uri: string): ImageURISource => ({ uri });
