import { useCallback } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import type { ZoomGalleryProps } from './types';


const PULL_TO_CLOSE = 120;

/** Pinch, double tap and sideways swipes between pictures; a pull down closes. */
export function ZoomGallery({ urls, initialIndex, onIndexChange, onSwipeDown }: ZoomGalleryProps) {
  const { width, height } = useWindowDimensions();
  const renderItem = useCallback(
    (url: string) => <Image source={{ uri: url }} resizeMode="contain" style={{ width, height }} />,
    [width, height],
  );
  const onVerticalPull = useCallback(
    ({ translateY, released }: VerticalPullOptions) => {
      if (released && translateY > PULL_TO_CLOSE) onSwipeDown();
    },
    [onSwipeDown],
  );
  return (
    <Gallery
      data={urls}
      keyExtractor={(url, index) => `${index}:${url}`}
      renderItem={renderItem}
      initialIndex={initialIndex}
      windowSize={3}
      onIndexChange={onIndexChange}
      onVerticalPull={onVerticalPull}
    />
  );
}
