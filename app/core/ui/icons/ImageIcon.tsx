import { Image, type ImageProps } from 'react-native';

import { ImageNames, type ImageName } from '../images/ImageNames';
import { imageSource } from '../images/imageSource';
import { useRetryOnReconnect } from '../reconnected';

export interface ImageIconProps extends Omit<ImageProps, 'source'> {
  /** A key of `ImageNames`; server data may name one the table lacks, which draws nothing. */
  name: ImageName | (string & {});
  size?: number;
}

const pictureOf = (name: string) =>
  Object.prototype.hasOwnProperty.call(ImageNames, name) ? ImageNames[name as ImageName] : undefined;

/**
 * A square bundled picture by its `ImageNames` key; a `width` or `height` in `style` wins over `size`.
 * In the browser the picture is a file of its own: one that failed to arrive loads again when the
 * connection comes back.
 */
export function ImageIcon({ name, size = 20, style, onError, ...rest }: ImageIconProps) {
  const { attempt, failed } = useRetryOnReconnect();
  return (
    <Image
      {...rest}
      key={attempt}
      source={imageSource(pictureOf(name))}
      onError={(event) => {
        failed();
        onError?.(event);
      }}
      style={[{ width: size, height: size }, style]}
    />
  );
}
