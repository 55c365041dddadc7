import { join } from "node:path";
import type { BuildReport } from "./build";
import { MANIFEST, inputsHash, upToDate, writeStamp } from "./stamp";

export interface RunOptions {
  /** Make the pictures even when nothing changed. */
  force?: boolean;
  /**
   * Makes every picture under the given public folder, recording what each was made from in the
   * manifest file; loaded only when there is work to do.
   */
  build: (publicDir: string, manifestFile: string) => Promise<BuildReport>;
  log?: (line: string) => void;
}

/**
 * The asset step: makes the pictures under `root`/public unless the inputs' hash matches the one
 * kept from the last run. Returns whether it built.
 */
export async function runAssets(root: string, options: RunOptions): Promise<boolean> {
  const log = options.log ?? console.log;
  const hash = inputsHash(root);
  if (!options.force && upToDate(root, hash)) {
    log("assets: up to date");
    return false;
  }
  const started = Date.now();
  const report = await options.build(join(root, "public"), join(root, MANIFEST));
  writeStamp(root, hash, report.files);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  log(`assets: ${report.made} made, ${report.kept} unchanged, in ${seconds} s`);
  log(`${report.flags} flag pictures`);
  return true;
}
