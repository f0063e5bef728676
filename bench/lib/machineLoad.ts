import { spawn } from 'node:child_process';
import { loadavg } from 'node:os';

/**
 * Loads the machine with `processes` busy loops, one core each, for the figures "on a loaded
 * machine"; answers the function that stops them. They also stop when this process exits.
 */
export function keepBusy(processes: number): () => void {
  const loops = Array.from({ length: processes }, () => spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
  const stop = () => loops.forEach((loop) => loop.kill());
  process.once('exit', stop);
  return stop;
}

/** The machine's load average over the last minute. */
export const loadAverage = () => loadavg()[0];
