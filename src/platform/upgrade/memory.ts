import { Unavailable } from "@/platform/unavailable";
import { downloadPackageFile, type PackageFiles } from "./package_files";
import type { DownloadOptions, DownloadProgress, Upgrade, UpgradeInfo, UpgradeKind } from "./types";

/** The running transfer of a memory download, driven by the test. */
export interface MemoryTransfer {
  readonly url: string;
  /** Reports bytes received of a total (0 or less: unknown). */
  progress(received: number, total: number): void;
  /** Ends the transfer with a file of `size` bytes. */
  finish(size: number): void;
  /** The connection breaks. */
  fail(error?: Error): void;
}

/** Files in a map of name → size, and a transfer the test drives step by step. */
class MemoryFiles implements PackageFiles {
  readonly sizes = new Map<string, number>();
  transfer: MemoryTransfer | null = null;

  fetch(url: string, path: string, onProgress: DownloadProgress, signal: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      signal.addEventListener("abort", () => reject(signal.reason), { once: true });
      this.transfer = {
        url,
        progress: (received, total) => {
          this.sizes.set(path, received);
          onProgress(received, total);
        },
        finish: (size) => {
          this.sizes.set(path, size);
          resolve();
        },
        fail: (error = new Error("connection lost")) => reject(error),
      };
    });
  }

  async size(path: string): Promise<number | null> {
    return this.sizes.get(path) ?? null;
  }

  async rename(from: string, to: string): Promise<void> {
    const size = this.sizes.get(from);
    if (size === undefined) throw new Error(`no file ${from}`);
    this.sizes.delete(from);
    this.sizes.set(to, size);
  }

  async remove(path: string): Promise<void> {
    this.sizes.delete(path);
  }
}

/** An upgrade service in memory: the offered version, the files and the installs are the test's. */
export class MemoryUpgrade implements Upgrade {
  kind: UpgradeKind = "package";
  version = "1.0.0";
  build: number | null = 1;
  offered: UpgradeInfo | null = null;
  /** false plays a phone without an upgrade service: asking for an offer is `Unavailable`. */
  reachable = true;
  startedWith: string | null = null;
  readonly installed: string[] = [];
  readonly files = new MemoryFiles();

  async installedVersion(): Promise<string> {
    return this.version;
  }

  async installedBuild(): Promise<number | null> {
    return this.build;
  }

  async start(appId: string): Promise<string> {
    if (this.kind !== "package") throw new Unavailable("upgrade", "start", "no upgrade service here");
    this.startedWith = appId;
    return "started";
  }

  async upgradeInfo(): Promise<UpgradeInfo | null> {
    if (!this.reachable) throw new Unavailable("upgrade", "upgradeInfo", "no upgrade service here");
    return this.offered;
  }

  async packageExists(fileName: string): Promise<boolean> {
    return this.files.sizes.has(fileName);
  }

  downloadPackage(url: string, fileName: string, options: DownloadOptions): Promise<void> {
    return downloadPackageFile(this.files, url, fileName, options);
  }

  async installPackage(fileName: string): Promise<void> {
    if (!this.files.sizes.has(fileName)) throw new Error(`no package ${fileName}`);
    this.installed.push(fileName);
  }

  /** The download under way, for the test to drive. */
  transfer(): MemoryTransfer {
    if (!this.files.transfer) throw new Error("no download has started");
    return this.files.transfer;
  }
}
