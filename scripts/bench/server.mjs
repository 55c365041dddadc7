// Serves a build with `vite preview` on a free local port.
import { spawn } from "node:child_process";
import { createServer } from "node:net";

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts the preview server; resolves with its base URL and a function that stops it. */
export async function serve(outDir, timeoutMs = 30_000) {
  const port = await freePort();
  const vite = "node_modules/vite/bin/vite.js";
  const args = [vite, "preview", "--outDir", outDir, "--host", "127.0.0.1", "--port", String(port)];
  const child = spawn(process.execPath, [...args, "--strictPort", "--bypass-lock"], {
    stdio: ["ignore", "ignore", "inherit"],
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  const stop = () => child.kill();
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error("The preview server stopped before it was up");
    try {
      if ((await fetch(baseUrl)).ok) return { baseUrl, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error(`The preview server did not answer at ${baseUrl}`);
}
