/** The app window's logical height, read from the window itself. */
export const ZqScreenUtils = {
  screenHeight(): number {
    return window.innerHeight;
  },
};

/** The app window's logical width, read from the window itself. */
export const ZqScreen = {
  width(): number {
    return window.innerWidth;
  },
};
