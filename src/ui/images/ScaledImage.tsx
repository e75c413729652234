/*
 * Draws a remote picture and works out a missing side from the picture's natural proportions. An
 * effect measures the uri and stores the result together with that uri; each render combines the
 * requested sides with a matching measurement into a style. Until a measurement for the current
 * uri arrives, the requested sides are used as they are.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

export interface ScaledImageProps extends Omit<ImageProps, 'source'> {
  uri: string;
  width?: number;
  height?: number;
}

interface NaturalSize {
  uri: string;
  width: number;
  height: number;
}

/** The drawn size: a missing side follows the picture's own proportions. */
export const scaledSize = (
  requested: { width?: number; height?: number },
  natural?: { width: number; height: number },
): { width?: number; height?: number } => {
  const { width, height } = requested;
  // Without positive natural sides there is no usable ratio, and a zero divisor would give
  // Infinity or NaN as a side.
  if (!natural || natural.width <= 0 || natural.height <= 0) {
    return { width, height };
  }
  if (width !== undefined && height !== undefined) {
    return { width, height };
  }
  // A width of 100 for a 400 by 200 picture gives a height of 200 * 100 / 400 = 50.
  if (width !== undefined) {
    return { width, height: (natural.height * width) / natural.width };
  }
  if (height !== undefined) {
    return { width: (natural.width * height) / natural.height, height };
  }
  return { width: natural.width, height: natural.height };
};

/** A remote picture in a box whose missing side follows its proportions. */
export const ScaledImage = ({
  uri,
  width,
  height,
  style,
  ...imageProps
}: ScaledImageProps) => {
  const [natural, setNatural] = useState<NaturalSize>();

  useEffect(() => {
    // Cleared on cleanup, so a late answer for an earlier uri cannot overwrite a newer one.
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (current) {
          setNatural({ uri, width: naturalWidth, height: naturalHeight });
        }
      },
      // An unknown size leaves the requested one.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri, width, height]);

  // On the first render after a uri change the state still holds the previous picture's size;
  // comparing uris keeps that ratio off the new picture.
  const drawn = scaledSize(
    { width, height },
    natural?.uri === uri ? natural : undefined,
  );
  return <Image source={{ uri }} style={[drawn, style]} {...imageProps} />;
};
