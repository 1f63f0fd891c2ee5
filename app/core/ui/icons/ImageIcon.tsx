import { Image, type ImageProps } from 'react-native';

import { ImageNames, type ImageName } from '../images/ImageNames';
import { imageSource } from '../images/imageSource';

export interface ImageIconProps extends Omit<ImageProps, 'source'> {
  /** A key of `ImageNames`; server data may name one the table lacks, which draws nothing. */
  name: ImageName | (string & {});
  size?: number;
}

const pictureOf = (name: string) =>
  Object.prototype.hasOwnProperty.call(ImageNames, name) ? ImageNames[name as ImageName] : undefined;

/** A square bundled picture by its `ImageNames` key; a `width` or `height` in `style` wins over `size`. */
export function ImageIcon({ name, size = 20, style, ...rest }: ImageIconProps) {
  return <Image {...rest} source={imageSource(pictureOf(name))} style={[{ width: size, height: size }, style]} />;
}
