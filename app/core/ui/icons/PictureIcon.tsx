import { Image, type ImageProps } from 'react-native';

import { useRetryOnReconnect } from '../reconnected';

export interface PictureIconProps extends ImageProps {
  size?: number;
}

/**
 * A square bundled picture; a `width` or `height` in `style` wins over `size`. In the browser the
 * picture is a file of its own: one that failed to arrive loads again when the connection comes back.
 */
export function PictureIcon({ size = 20, style, onError, ...rest }: PictureIconProps) {
  const { attempt, failed } = useRetryOnReconnect();
  return (
    <Image
      {...rest}
      key={attempt}
      onError={(event) => {
        failed();
        onError?.(event);
      }}
      style={[{ width: size, height: size }, style]}
    />
  );
}
