// The production build that the benchmark drives: built into a cache folder of its own (so that
// it never races another build into dist/), with hidden source maps for the weight figures, and
// rebuilt only when something it is made from has changed.
import { spawnSync } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";

export const BUILD_DIR = "node_modules/.cache/vexillor-bench/dist";
const STAMP = "node_modules/.cache/vexillor-bench/stamp.json";
const INPUTS = ["src", "public", "index.html", "vite.config.ts", "package-lock.json", "bench"];
export const BASELINE_PATH = "/bench-baseline.html";

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

/** Builds the app when its inputs are newer than the last benchmark build (or when forced). */
export function ensureBuild({ force = false, log = console.error } = {}) {
  if (!existsSync("public/assets/flags"))
    throw new Error("public/assets/ is missing: run `npm run assets` first");
  const stamp = String(Math.max(...INPUTS.map(newestChange)));
  const current = existsSync(STAMP) ? readFileSync(STAMP, "utf8") : "";
  if (!force && current === stamp && existsSync(join(BUILD_DIR, "index.html"))) {
    log("bench: the build is up to date");
    return BUILD_DIR;
  }
  log("bench: building the app");
  const vite = "node_modules/vite/bin/vite.js";
  const args = [
    vite,
    "build",
    "--sourcemap",
    "hidden",
    "--outDir",
    BUILD_DIR,
    "--emptyOutDir",
    "--bypass-lock",
  ];
  const build = spawnSync(process.execPath, args, { stdio: ["ignore", "ignore", "inherit"] });
  if (build.status !== 0) throw new Error("The production build failed");
  copyFileSync("bench/baseline.html", join(BUILD_DIR, BASELINE_PATH));
  writeFileSync(STAMP, stamp);
  return BUILD_DIR;
}
