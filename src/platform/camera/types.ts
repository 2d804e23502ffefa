/** The phone's camera and photo album, as the photo fields of the forms use them. */
export interface CameraService {
  /**
   * Takes one photo with the rear camera, full size and untouched.
   * @returns the local path of the photo, or null when the user cancels.
   */
  takePhoto(): Promise<string | null>;

  /**
   * Lets the user choose photos from the album.
   * @param limit the most photos the user may choose (at least 1).
   * @returns the local paths of the chosen photos in the album's order; empty when cancelled.
   */
  pickImages(limit: number): Promise<string[]>;

  /**
   * Lets the user choose videos from the album (or record one where the picker offers it).
   * @param limit the most videos the user may choose (at least 1).
   * @returns the local paths of the chosen videos; empty when cancelled.
   */
  pickVideos(limit: number): Promise<string[]>;

  /**
   * The file behind a path this service gave, as the picker handed it over: a browser's own
   * `File`, not a copy, so an upload streams it.
   * @throws when the file is gone or cannot be read.
   */
  readFile(path: string): Promise<Blob>;

  /**
   * Saves a photo into the phone's album, in no named album.
   * @param path local path of the photo.
   * @param fileName the name it gets there, such as "<uuid>.jpg".
   * @throws Unavailable where the platform has no album to save into.
   */
  saveToAlbum(path: string, fileName: string): Promise<void>;
}
