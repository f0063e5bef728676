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

/**
 * `keepBusy(processes)` for a run that measures on a loaded machine, once the load average (which
 * takes about a minute to follow) shows it; nothing for none. Answers what stops them.
 */
export async function loadMachine(processes: number): Promise<(() => void) | undefined> {
  if (processes <= 0) return undefined;
  console.log(`Keeping ${processes} processes busy beside the runs…`);
  const stop = keepBusy(processes);
  await new Promise((done) => setTimeout(done, 60_000));
  return stop;
}

/** The machine's load average over the last minute. */
export const loadAverage = () => loadavg()[0];
