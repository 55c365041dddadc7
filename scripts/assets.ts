// npm run assets: makes every picture of the app under public/assets/, unless nothing it is made
// from has changed since the last run. `--force` makes them regardless.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runAssets } from "./assets/run";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

await runAssets(root, {
  force: process.argv.includes("--force"),
  // The renderer and the whole catalogue load only when there is work to do.
  build: async (publicDir, manifest) => (await import("./assets/build")).build(publicDir, manifest),
});
