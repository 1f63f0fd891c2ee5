import { createElement } from 'react';
import { Image, View } from 'react-native';

import type { ZoomGalleryProps } from '../../app/core/platform/imageGallery/types';

// The props of the gallery on screen, so a test can swipe (onIndexChange) or pull down.
export const state = { props: null as ZoomGalleryProps | null };

export function reset() {
  state.props = null;
}

export function ZoomGallery(props: ZoomGalleryProps) {
  state.props = props;
  return createElement(
    View,
    { testID: 'zoomGallery' },
    props.urls.map((url, index) => createElement(Image, { key: `${index}:${url}`, source: { uri: url }, testID: `zoomGallery.${index}` })),
  );
}
