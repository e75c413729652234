import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type PictureSource = string | ImageSourcePropType | null | undefined;

/** An address becomes an image source; an empty one means no picture. */
export const toImageSource = (
  source: PictureSource,
): ImageSourcePropType | undefined => {
  if (source === null || source === undefined || source === '') {
    return undefined;
  }
  return typeof source === 'string' ? { uri: source } : source;
};

/**
 * Loading and failed flags of one circular picture. With `keepFailure` a
 * failure outlives later changes of the address; without it a new address
 * starts afresh, so that a newly uploaded photo shows.
 */
export const usePictureLoad = (key: string, keepFailure: boolean) => {
  const [loadingFor, setLoadingFor] = useState<string>();
  const [failedFor, setFailedFor] = useState<string>();
  const [everFailed, setEverFailed] = useState(false);
  return {
    loading: loadingFor === key,
    failed: keepFailure ? everFailed : failedFor === key,
    handlers: {
      onLoadStart: () => setLoadingFor(key),
      onLoadEnd: () => setLoadingFor(undefined),
      onError: () => {
        setLoadingFor(undefined);
        setFailedFor(key);
        setEverFailed(true);
      },
    },
  };
};
