// Boxes in which the screens draw the larger pictures, from the window width.

export interface Box {
  width: number;
  height: number;
}

/** The offline drawing: the window's width, 495/945 of it high. */
export const noInternetBox = (windowWidth: number): Box => ({
  width: windowWidth,
  height: (windowWidth * 495) / 945,
});

/** The career post card: 16 in from each side, 465/945 of that high. */
export const postJobBackgroundBox = (windowWidth: number): Box => {
  const width = windowWidth - 32;
  return { width, height: (width * 465) / 945 };
};

/** The event card's stand-in banner: 32 in from each side, 16:9. */
export const eventBannerMockBox = (windowWidth: number): Box => {
  const width = windowWidth - 64;
  return { width, height: (width * 9) / 16 };
};

/** The event details' stand-in banner: the window's width, 16:9. */
export const eventBannerMock2Box = (windowWidth: number): Box => ({
  width: windowWidth,
  height: (windowWidth * 9) / 16,
});

/** The career details header: a square of the window's width. */
export const careerDetailsBackgroundBox = (windowWidth: number): Box => ({
  width: windowWidth,
  height: windowWidth,
});
