import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
} from 'react-native';
import { AvatarBorderSvg, AvatarFallbackSvg } from '../icons/drawnIcons';
import { AvatarPicture } from './AvatarPicture';
import { LoadingImage, sourceKey } from '../images/LoadingImage';
import { ShimmerPlaceholder } from '../images/ShimmerPlaceholder';
import type { ModalHandle } from '../modals/modalHandle';
import { PopUpModal } from '../modals/PopUpModal';
import {
  toImageSource,
  usePictureLoad,
  type PictureSource,
} from './pictureLoad';

export interface AvatarProps {
  size: number;
  /** Ignored with `greenBorder`. */
  borderColor?: ColorValue;
  /** Ignored with `greenBorder`. */
  borderWidth?: number;
  source?: PictureSource;
  /** The picture of the pop-up; without it the pop-up shows `source`. */
  originalSource?: PictureSource;
  /** Address of a picture drawn over the whole avatar (a package badge). */
  overlay?: string;
  greenBorder?: boolean;
  onLongPress?: () => void;
  /** Takes no presses: drawn inside a control of its own owner's. */
  disabled?: boolean;
  /**
   * The shimmer while the picture loads; long lists leave it out, as a
   * sweeping shimmer per recycled row costs more than the picture.
   */
  showLoading?: boolean;
}

// Lists draw avatars of one or two sizes by the hundred: each size's styles
// are built once (class names on the web), not as new objects per drawing.
const sizedStylesOf = (size: number) =>
  StyleSheet.create({
    circle: { width: size, height: size, borderRadius: size },
  });
const sizedStyles = new Map<number, ReturnType<typeof sizedStylesOf>>();
const sizedStylesFor = (size: number) => {
  let found = sizedStyles.get(size);
  if (!found) {
    found = sizedStylesOf(size);
    sizedStyles.set(size, found);
  }
  return found;
};

/** A circular profile picture that opens full size on a tap. */
export const Avatar = ({
  size,
  borderColor,
  borderWidth,
  source,
  originalSource,
  overlay,
  greenBorder = false,
  onLongPress,
  disabled = false,
  showLoading = true,
}: AvatarProps) => {
  const { width: windowWidth } = useWindowDimensions();
  const popUp = useRef<ModalHandle>(null);
  // The pop-up is drawn from its first opening on, not with every avatar.
  const [popUpWanted, setPopUpWanted] = useState(false);
  useEffect(() => {
    if (popUpWanted) {
      popUp.current?.openModal();
    }
  }, [popUpWanted]);
  const openPopUp = () => {
    if (popUpWanted) {
      popUp.current?.openModal();
    } else {
      setPopUpWanted(true);
    }
  };
  const picture = toImageSource(source);
  const fullPicture = toImageSource(originalSource) ?? picture;
  const load = usePictureLoad(sourceKey(picture), false);
  const { failed, handlers } = load;
  const loading = showLoading && load.loading;

  const inset = greenBorder ? size / 6 : 0;
  const side = size - inset;
  const shimmerSide = size - inset - size / 20;
  const overlaySource = toImageSource(overlay);
  const opensFull = !!fullPicture && !disabled;
  const pressable = opensFull || (!!onLongPress && !disabled);
  const sized = sizedStylesFor(size);

  return (
    <>
      <Pressable
        testID="avatar"
        accessibilityRole={pressable ? 'button' : 'image'}
        accessibilityLabel={opensFull ? 'Show the photo full size' : 'Photo'}
        disabled={!pressable}
        // Out of the web's tab order too while it takes no presses.
        focusable={pressable}
        onPress={opensFull ? openPopUp : undefined}
        onLongPress={disabled ? undefined : onLongPress}
        style={[
          styles.circle,
          sized.circle,
          !greenBorder &&
            (borderColor !== undefined || borderWidth !== undefined) && {
              borderColor,
              borderWidth,
            },
        ]}
      >
        {(failed || !picture) && !loading ? (
          <AvatarFallbackSvg size={side} />
        ) : null}
        {picture && !failed ? (
          <AvatarPicture
            testID="avatar-picture"
            source={picture}
            side={side}
            {...(showLoading ? handlers : { onError: handlers.onError })}
          />
        ) : null}
        {loading ? (
          // Over the picture, not beside it in the flow.
          <View
            testID="avatar-shimmer-layer"
            pointerEvents="none"
            style={styles.centredLayer}
          >
            <ShimmerPlaceholder
              testID="avatar-shimmer"
              width={shimmerSide}
              height={shimmerSide}
              borderRadius={shimmerSide / 2}
            />
          </View>
        ) : null}
        {greenBorder && !loading ? (
          <AvatarBorderSvg size={size} style={styles.layer} />
        ) : null}
        {overlaySource ? (
          <AvatarPicture
            testID="avatar-overlay"
            source={overlaySource}
            side={size}
            over
          />
        ) : null}
      </Pressable>
      {/* Beside the circle, so that presses inside never reach it. */}
      {fullPicture && popUpWanted ? (
        <PopUpModal
          ref={popUp}
          accessibilityLabel="Full picture"
          onClose={() => popUp.current?.closeModal()}
        >
          <LoadingImage
            testID="avatar-full-picture"
            source={fullPicture}
            resizeMode="cover"
            style={{ width: windowWidth, height: windowWidth }}
          />
        </PopUpModal>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred by the circle, laid over what comes before.
  layer: { position: 'absolute' },
  centredLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
