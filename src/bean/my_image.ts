/** One photo taken into the image grid: its local file and the id its storage key ends with. */
export class MyImage {
  constructor(
    readonly path: string,
    readonly uuid: string,
  ) {}
}
