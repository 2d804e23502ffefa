import type { DownloadOptions, DownloadProgress } from "./types";

/** The few file operations a package download needs, on one directory. */
export interface PackageFiles {
  /** Transfers `url` into `path`; resolves when the transfer has ended. */
  fetch(url: string, path: string, onProgress: DownloadProgress, signal: AbortSignal): Promise<void>;
  /** The file's size in bytes, or null when there is none. */
  size(path: string): Promise<number | null>;
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is no error. */
  remove(path: string): Promise<void>;
}

/** A transfer that ended short of the size the package must have. */
export class IncompleteDownload extends Error {
  constructor(
    readonly size: number | null,
    readonly expected: number,
  ) {
    super(`package download ended at ${size ?? "no"} bytes of ${expected}`);
    this.name = "IncompleteDownload";
  }
}

/** The temporary name a package is written to until it is complete. */
export const partialName = (fileName: string) => `${fileName}.part`;

/**
 * Downloads to the temporary name and renames it only when the transfer ended with the size
 * it announced (or the expected one), so an interrupted download never looks installable.
 */
export async function downloadPackageFile(
  files: PackageFiles,
  url: string,
  fileName: string,
  { onProgress, signal, expectedSize }: DownloadOptions,
): Promise<void> {
  const temporary = partialName(fileName);
  let announced = 0;
  try {
    await files.remove(temporary);
    await files.fetch(
      url,
      temporary,
      (received, total) => {
        if (total > 0) announced = total;
        onProgress(received, total);
      },
      signal,
    );
    signal.throwIfAborted();
    const expected = announced > 0 ? announced : (expectedSize ?? 0);
    const size = await files.size(temporary);
    if (size === null || size === 0 || (expected > 0 && size !== expected))
      throw new IncompleteDownload(size, expected);
    await files.rename(temporary, fileName);
  } catch (error) {
    await files.remove(temporary).catch(() => {});
    throw error;
  }
}
