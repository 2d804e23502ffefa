/** The phone's status bar over the app. */
export interface StatusBar {
  /** Lets the page run beneath a status bar with no background of its own. */
  makeTransparent(): Promise<void>;
  /** Dark icons and text in the status bar, for the app's light pages. */
  useDarkIcons(): Promise<void>;
}
