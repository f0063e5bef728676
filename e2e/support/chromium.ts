import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH, else Debian's. */
export function findChromium(): string | null {
  const candidates = [process.env.CHROMIUM_PATH, onPath('chromium'), onPath('chromium-browser'), '/usr/bin/chromium'];
  return candidates.find((path): path is string => Boolean(path && existsSync(path))) ?? null;
}

function onPath(name: string): string | undefined {
  try {
    return (
      execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim() || undefined
    );
  } catch {
    return undefined;
  }
}
