import { Capacitor } from "@capacitor/core";
import type { FFFSType, FFmpeg } from "@ffmpeg/ffmpeg";

/** One stream of the probe's report, as far as the app reads it. */
export interface MediaStreamInfo {
  /** Picture width in pixels; only video streams have one. */
  readonly width?: number;
  /** Picture height in pixels. */
  readonly height?: number;
  /** The stream's text tags; absent when the report gives none. */
  readonly tags?: Readonly<Record<string, string>>;
}

/** The probe's report of a file: the container's properties and one entry per stream. */
export interface MediaInformation {
  readonly format: Readonly<Record<string, unknown>>;
  readonly streams: readonly MediaStreamInfo[];
}

/** The file could not be probed: it is missing, unreadable or not a media file. */
export class MediaProbeError extends Error {
  override readonly name = "MediaProbeError";
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readStream(raw: Record<string, unknown>): MediaStreamInfo {
  const stream: { width?: number; height?: number; tags?: Record<string, string> } = {};
  if (typeof raw.width === "number") stream.width = raw.width;
  if (typeof raw.height === "number") stream.height = raw.height;
  if (isObject(raw.tags)) {
    const tags: Record<string, string> = {};
    for (const [key, value] of Object.entries(raw.tags)) if (typeof value === "string") tags[key] = value;
    // Newer probes give a recorded turn as display-matrix side data instead of a "rotate" tag;
    // it is the same turn, counter-clockwise, so an upright phone video is not shown squashed.
    const turn = sideDataRotation(raw.side_data_list);
    if (tags.rotate === undefined && turn !== null) tags.rotate = String(((-turn % 360) + 360) % 360);
    stream.tags = tags;
  }
  return stream;
}

function sideDataRotation(list: unknown): number | null {
  if (!Array.isArray(list)) return null;
  for (const item of list) {
    if (isObject(item) && typeof item.rotation === "number" && Number.isFinite(item.rotation))
      return item.rotation;
  }
  return null;
}

/** Reads the probe's JSON report; an empty or malformed report means the probe failed. */
export function parseMediaInformation(text: string): MediaInformation {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new MediaProbeError("probe report is not JSON");
  }
  if (!isObject(json) || !Array.isArray(json.streams))
    throw new MediaProbeError("probe report has no streams");
  return {
    format: isObject(json.format) ? json.format : {},
    streams: json.streams.filter(isObject).map(readStream),
  };
}

/**
 * Width over height of the picture as shown, from the last stream with a width: a "rotate" tag
 * of exactly "90" swaps the sides, other tags keep them, a stream without tags gets 1.0.
 * null when no stream has a usable picture size.
 */
export function videoAspectRatio(info: MediaInformation): number | null {
  const stream = info.streams.findLast((candidate) => candidate.width !== undefined);
  if (!stream?.width || !stream.height) return null;
  if (!stream.tags) return 1.0;
  return stream.tags.rotate === "90" ? stream.height / stream.width : stream.width / stream.height;
}

/** The loaded probe, and the name of the file system that lends it a file without copying it. */
interface LoadedProbe {
  readonly ffmpeg: FFmpeg;
  readonly workerFs: FFFSType;
}

interface Probe {
  readonly loaded: Promise<LoadedProbe>;
  /** Ends the worker at once, also while the core is still loading. */
  stop(): void;
}

let probe: Probe | null = null;
let nextFile = 1;

// The core comes from our own assets: the library's default address is an outside CDN.
function startProbe(): Probe {
  let instance: FFmpeg | null = null;
  let stopped = false;
  const loaded = (async () => {
    const { FFmpeg, FFFSType } = await import("@ffmpeg/ffmpeg");
    if (stopped) throw new MediaProbeError("probe stopped");
    instance = new FFmpeg();
    const base = new URL(`${import.meta.env.BASE_URL}ffmpeg/`, document.baseURI);
    await instance.load({
      coreURL: new URL("ffmpeg-core.js", base).href,
      wasmURL: new URL("ffmpeg-core.wasm", base).href,
    });
    return { ffmpeg: instance, workerFs: FFFSType.WORKERFS };
  })();
  return {
    loaded,
    stop() {
      stopped = true;
      instance?.terminate();
    },
  };
}

function sharedProbe(): Promise<LoadedProbe> {
  if (!probe) {
    const started = startProbe();
    probe = started;
    started.loaded.catch(() => {
      if (probe === started) probe = null;
    });
  }
  return probe.loaded;
}

/** Stops the probe's worker; the next call loads a new one. */
function dropProbe(): void {
  probe?.stop();
  probe = null;
}

async function readReport(ffmpeg: FFmpeg, input: string, output: string): Promise<string> {
  // The exit code says nothing (it is -1 either way): the report file is the answer.
  await ffmpeg.ffprobe([
    "-v",
    "error",
    "-print_format",
    "json",
    "-show_format",
    "-show_streams",
    input,
    "-o",
    output,
  ]);
  try {
    const report = await ffmpeg.readFile(output, "utf8");
    return typeof report === "string" ? report : new TextDecoder().decode(report);
  } catch {
    return "";
  } finally {
    await ffmpeg.deleteFile(output).catch(() => {});
  }
}

/**
 * The video's bytes as a blob: a picked file is one already; a path is fetched into one, which
 * the browser keeps in its blob store rather than in the page's memory.
 */
async function videoBlob(source: string | Blob, signal?: AbortSignal): Promise<Blob> {
  if (typeof source !== "string") return source;
  const file = await fetch(Capacitor.convertFileSrc(source), { signal });
  if (!file.ok) throw new MediaProbeError(`file not readable (${file.status})`);
  return file.blob();
}

/**
 * The probe's report of a local video: its path, or the file the user picked. One probe serves
 * the whole app; aborting stops its worker, so a page left early leaves nothing running.
 */
export async function getMediaInformation(
  source: string | Blob,
  signal?: AbortSignal,
): Promise<MediaInformation> {
  const onAbort = () => dropProbe();
  signal?.addEventListener("abort", onAbort, { once: true });
  try {
    const loading = sharedProbe();
    const blob = await videoBlob(source, signal);
    const { ffmpeg, workerFs } = await loading;
    signal?.throwIfAborted();
    // The file is lent to the probe's file system, which reads only the parts the probe asks
    // for: a copy of a long video would take its whole size twice, in the page and the worker.
    const folder = `/probe-${nextFile++}`;
    const name = `video${extensionOf(typeof source === "string" ? source : nameOf(source))}`;
    await ffmpeg.createDir(folder);
    await ffmpeg.mount(workerFs, { blobs: [{ name, data: blob }] }, folder);
    try {
      return parseMediaInformation(await readReport(ffmpeg, `${folder}/${name}`, `${folder}.json`));
    } finally {
      await ffmpeg
        .unmount(folder)
        .then(() => ffmpeg.deleteDir(folder))
        .catch(() => {});
    }
  } finally {
    signal?.removeEventListener("abort", onAbort);
  }
}

const nameOf = (blob: Blob): string => (blob instanceof File ? blob.name : "");

// The probe guesses some containers by name, so the lent file keeps the original extension.
function extensionOf(path: string): string {
  const name = path.split(/[?#]/, 1)[0] ?? "";
  const match = /\.[A-Za-z0-9]{1,5}$/.exec(name);
  return match ? match[0] : "";
}
