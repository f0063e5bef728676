import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { writeBenchPhotos } from './photos';

/** Exports one of the benchmark's own small Expo projects (`bench/<name>`) for the web, with its look photos. */
export function buildBenchProject(name: 'bare' | 'grid', outputDir: string, { sourceMaps = false } = {}): void {
  const maps = sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', ...maps, '--output-dir', outputDir], {
    cwd: resolve(__dirname, '..', name),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  writeBenchPhotos(outputDir);
}

export interface JsWeight {
  /** Gzip bytes of the scripts index.html loads before anything runs. */
  initialGzip: number;
  /** Gzip bytes of every script of the build, the chunks loaded later included. */
  totalGzip: number;
  chunks: number;
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** What a web build's JavaScript weighs, gzipped as a server would send it. */
export function jsWeight(buildDir: string): JsWeight {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(buildDir, match[1]));
  const all = scriptsUnder(join(buildDir, '_expo'));
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipBytes(file), 0);
  return { initialGzip: sum(initial), totalGzip: sum(all), chunks: all.length };
}

export const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
