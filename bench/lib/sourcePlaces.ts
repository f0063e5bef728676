import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

interface CallFrame {
  url: string;
  functionName: string;
  lineNumber: number;
  columnNumber: number;
}

/**
 * Names a profiler's call frame by the source it came from, through the build's source maps in
 * `dir`: the file (library paths from their package on) and `file:line function`.
 */
export function sourcePlaces(dir: string) {
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapOf = (url: string) => {
    if (!maps.has(url)) {
      try {
        maps.set(url, new SourceMapConsumer(JSON.parse(readFileSync(join(dir, new URL(url).pathname) + '.map', 'utf8'))));
      } catch {
        maps.set(url, null);
      }
    }
    return maps.get(url);
  };
  return (callFrame: CallFrame) => {
    const original = callFrame.url
      ? mapOf(callFrame.url)?.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber })
      : undefined;
    const file = original?.source?.replace(/^.*node_modules\//, '') ?? `(${callFrame.functionName || 'browser'})`;
    return { file, name: original ? `${file}:${original.line} ${original.name ?? callFrame.functionName}` : file };
  };
}
