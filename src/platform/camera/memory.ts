import type { CameraService } from "./types";

/** A scripted camera and album for tests: queue what the user would shoot or choose. */
export class MemoryCamera implements CameraService {
  /** Paths the next shots return; null stands for a cancelled shot. */
  readonly shots: (string | null)[] = [];
  /** Choices the next album picks return; an empty list stands for a cancelled pick. */
  readonly picks: string[][] = [];
  /** The limit of every album pick, in order. */
  readonly pickLimits: number[] = [];
  /** Choices the next video picks return; an empty list stands for a cancelled pick. */
  readonly videoPicks: string[][] = [];
  /** The files behind the paths; a path without one cannot be read. */
  readonly files = new Map<string, Blob>();
  /** Photos saved into the album, in order. */
  readonly saved: { path: string; fileName: string }[] = [];

  async takePhoto(): Promise<string | null> {
    return this.shots.shift() ?? null;
  }

  async pickImages(limit: number): Promise<string[]> {
    this.pickLimits.push(limit);
    return (this.picks.shift() ?? []).slice(0, limit);
  }

  async pickVideos(limit: number): Promise<string[]> {
    this.pickLimits.push(limit);
    return (this.videoPicks.shift() ?? []).slice(0, limit);
  }

  async readFile(path: string): Promise<Blob> {
    const file = this.files.get(path);
    if (!file) throw new Error(`no file at ${path}`);
    return file;
  }

  async saveToAlbum(path: string, fileName: string): Promise<void> {
    this.saved.push({ path, fileName });
  }
}
