import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { ConnectedFlag } from '../../platform/networkState';

export const OFFLINE_ANIMATION_MS = 300;

/** Only an explicit false is offline; a flag not yet reported is not. */
export const isOffline = (connected: ConnectedFlag): boolean =>
  connected === false;

/** 0 while online, 1 while offline, running 300 ms between them. */
export const useOfflineProgress = (connected: ConnectedFlag) => {
  const progress = useRef(new Animated.Value(0)).current;
  const target = isOffline(connected) ? 1 : 0;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: OFFLINE_ANIMATION_MS,
      // Height and colour cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target]);

  return progress;
};
