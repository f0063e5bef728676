/**
 * Proves what these machines can of the phone build: the Android and iOS bundles export, and a
 * prebuild in a copy of the project writes both native projects, which nativeProjects.check.ts
 * then reads. Compiling them and running them on a device need Android's and Apple's tools.
 *
 *   npx tsx scripts/phone/checkPhoneBuild.ts
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { exportApp, exportCache } from '../lib/buildWeb';

const ROOT = resolve(__dirname, '../..');
// Left out of the copy: installed packages, build output and earlier native projects.
const NOT_COPIED = /^(node_modules|\.git|\.expo|\.tmp|coverage|android|ios|dist.*|bench\/results|e2e\/artifacts)$/;

function copyProject(target: string): void {
  cpSync(ROOT, target, { recursive: true, filter: (source) => !NOT_COPIED.test(relative(ROOT, source)) });
  symlinkSync(join(ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
}

function main(): void {
  const bundles = mkdtempSync(join(tmpdir(), 'zeriravir-phone-bundles-'));
  const project = mkdtempSync(join(tmpdir(), 'zeriravir-phone-project-'));
  try {
    exportApp(['android', 'ios'], bundles);
    copyProject(project);
    // --clean writes the native projects afresh, as a cloud build does from the config alone.
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: project,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    execFileSync(process.execPath, ['--import', 'tsx', '--test', join(__dirname, 'nativeProjects.check.ts')], {
      stdio: 'inherit',
      env: { ...process.env, PHONE_BUNDLES: bundles, PHONE_PROJECT: project },
    });
  } finally {
    for (const folder of [bundles, exportCache(bundles), project]) rmSync(folder, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
