import type { ImageURISource } from 'react-native';

import { isOwnServer } from '../../core/http/client';
import { AppSettings } from '../../core/settings/AppSettings';

/**
 * The source of a picture by address: the workspace's own pictures (form values, attachment
 * thumbnails) need the token, so it goes with them; a picture of any other host gets none.
 */
export function pictureSource(uri: string): ImageURISource {
  const token = AppSettings.token;
  return token && isOwnServer(uri) ? { uri, headers: { Authorization: `Bearer ${token}` } } : { uri };
}
