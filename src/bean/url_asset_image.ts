/** One document photo slot of the verification form. */
export class UrlAssetImage {
  picked = false;
  /** Policy host + object key once uploaded; "" while the upload runs or nothing is chosen. */
  imageUrl = "";
  path = "";

  constructor(readonly label: string) {}

  /** A photo was chosen: its upload starts now. */
  choose(path: string): void {
    this.imageUrl = "";
    this.picked = true;
    this.path = path;
  }

  /**
   * An upload of `path` has answered. Only the photo still in the slot takes its address: an
   * answer for a photo since removed or replaced would put the wrong document in the form.
   */
  uploaded(path: string, status: number, url: string): void {
    if (status === 200 && this.picked && this.path === path) this.imageUrl = url;
  }

  remove(): void {
    this.picked = false;
    this.imageUrl = "";
  }

  /** What the slot shows: the placeholder, the upload's progress, or the photo with its remove button. */
  get view(): "empty" | "uploading" | "uploaded" {
    if (!this.picked) return "empty";
    return this.imageUrl === "" ? "uploading" : "uploaded";
  }

  /** The address the form sends; a slot without an uploaded photo sends null. */
  get formValue(): string | null {
    return this.imageUrl === "" ? null : this.imageUrl;
  }
}

/** The placeholder of a slot without a photo. */
export const slotPlaceholder = "照片/拍摄";

/** The verification form's slots with the sort number each is sent with. */
export const verificationSlots = [
  { label: "正面", sort: 1 },
  { label: "反面", sort: 2 },
  { label: "营业执照", sort: 4 },
  { label: "门店照片", sort: 5 },
  { label: "技能证书", sort: 6 },
] as const;

/** The five slots as the verification page makes them when it opens. */
export const makeVerificationSlots = (): UrlAssetImage[] =>
  verificationSlots.map(({ label }) => new UrlAssetImage(label));
