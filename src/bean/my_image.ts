/** One photo taken into the image grid: its local file and the version-1 UUID its upload key ends with. */
export class MyImage {
  constructor(
    /** Local file of the photo. */
    readonly path: string,
    /** Made when the photo was taken into the grid; the object key ends with it and ".jpg". */
    readonly uuid: string,
  ) {}
}
