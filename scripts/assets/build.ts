import { plan } from "./plan";
import { renderAll } from "./render";

export interface BuildReport {
  /** Every picture of the bundle, relative to the public folder. */
  files: string[];
  made: number;
  kept: number;
  /** Number of flag pictures. */
  flags: number;
}

/** Makes every picture under `publicDir` (the folder Vite serves from). */
export async function build(publicDir: string, manifestFile: string): Promise<BuildReport> {
  const { jobs, flags } = plan();
  const { made, kept } = await renderAll(publicDir, jobs, manifestFile);
  return {
    files: jobs.map((job) => job.path),
    made,
    kept,
    flags: flags.length,
  };
}
