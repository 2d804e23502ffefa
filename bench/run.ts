/*
 * Runs the benchmark sections one after another and prints their measures. The system packages are
 * checked first, then each build is made once and its directory goes into one context object, from
 * which a section picks what it needs. The sections run in sequence, so two measurements do not
 * compete for the machine. Whether the loop finishes or throws, the build directories are removed
 * at the end.
 */
import { rmSync } from "node:fs";
import {
  buildApp,
  buildBlank,
  buildOrderDetail,
  buildOrderList,
  buildOrderPool,
  buildPageStack,
  buildProbe,
  buildUpload,
  shellCopyOf,
} from "./build";
import { initialJsSize } from "./bundle_size";
import { coldStarts } from "./cold_start";
import { orderDetailOpen } from "./order_detail_open";
import { orderListScroll } from "./order_list_scroll";
import { orderPoolScroll } from "./order_pool_scroll";
import { pageOpenings } from "./page_openings";
import { pageStackHeap } from "./page_stack_heap";
import { probeHeap } from "./probe_heap";
import { recordBench } from "./records";
import { formatMeasure, type Measure } from "./report";
import { ensureSystemPackages } from "./system_packages";
import { uploadThroughput } from "./upload_throughput";

/** What the sections share: the builds are made once per run. */
interface BenchContext {
  appDir: string;
  /** The app with the phone shells' page. */
  shellDir: string;
  blankDir: string;
  pageStackDir: string;
  orderPoolDir: string;
  orderDetailDir: string;
  orderListDir: string;
  probeDir: string;
  uploadDir: string;
}

/**
 * The result is a list even for a single figure, so the loop below treats all sections alike; a
 * function that gives one measure is wrapped in an array.
 */
type Section = (context: BenchContext) => Promise<Measure[]>;

// One entry per section.
const sections: Section[] = [
  async ({ appDir }) => [initialJsSize(appDir)],
  ({ appDir, shellDir, blankDir }) => coldStarts(appDir, shellDir, blankDir),
  async ({ pageStackDir }) => [await pageStackHeap(pageStackDir)],
  ({ orderPoolDir }) => orderPoolScroll(orderPoolDir),
  () => recordBench(),
  async ({ orderDetailDir }) => [await orderDetailOpen(orderDetailDir)],
  ({ orderListDir }) => orderListScroll(orderListDir),
  ({ probeDir }) => probeHeap(probeDir),
  ({ uploadDir }) => uploadThroughput(uploadDir),
  ({ appDir }) => pageOpenings(appDir),
];

// Has to come before the builds: it ends the process when a package is missing and cannot be
// installed, and at this point there is no directory to remove yet.
ensureSystemPackages();
const appDir = await buildApp();
/**
 * The awaits in this literal run from top to bottom, so the builds are made one at a time.
 */
const context: BenchContext = {
  appDir,
  shellDir: shellCopyOf(appDir),
  blankDir: await buildBlank(),
  pageStackDir: await buildPageStack(),
  orderPoolDir: await buildOrderPool(),
  orderDetailDir: await buildOrderDetail(),
  orderListDir: await buildOrderList(),
  probeDir: await buildProbe(),
  uploadDir: await buildUpload(),
};
try {
  for (const section of sections) {
    // A section's measures are printed once all of them are in. If it rejects, the sections after
    // it are skipped and the finally block still runs.
    for (const measure of await section(context)) {
      console.log(formatMeasure(measure));
      // A figure that could not be taken fails the run; one over its goal is only reported.
      if (!Number.isFinite(measure.value)) process.exitCode = 1;
    }
  }
} finally {
  // With force, rmSync does not throw for a path that is already gone, so the removals after it
  // still run.
  rmSync(context.appDir, { recursive: true, force: true });
  rmSync(context.shellDir, { recursive: true, force: true });
  rmSync(context.blankDir, { recursive: true, force: true });
  rmSync(context.pageStackDir, { recursive: true, force: true });
  rmSync(context.orderPoolDir, { recursive: true, force: true });
  rmSync(context.orderDetailDir, { recursive: true, force: true });
  rmSync(context.orderListDir, { recursive: true, force: true });
  rmSync(context.probeDir, { recursive: true, force: true });
  rmSync(context.uploadDir, { recursive: true, force: true });
}
