import type { ImageProps } from 'react-native';

import { ImageNames, type ImageName } from '../images/ImageNames';
import { imageSource } from '../images/imageSource';
import { PictureIcon } from './PictureIcon';

export interface ImageIconProps extends Omit<ImageProps, 'source'> {
  /** A key of `ImageNames`; server data may name one the table lacks, which draws nothing. */
  name: ImageName | (string & {});
  size?: number;
}

const pictureOf = (name: string) =>
  Object.prototype.hasOwnProperty.call(ImageNames, name) ? ImageNames[name as ImageName] : undefined;

/** A square bundled picture by its `ImageNames` key (see `PictureIcon`). */
export function ImageIcon({ name, ...rest }: ImageIconProps) {
  return <PictureIcon {...rest} source={imageSource(pictureOf(name))} />;
}
