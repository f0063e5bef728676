import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A file the web build takes in place of its phone twin answers to the same type, declared once
// beside them in `<name>.types.ts`, so both typecheck passes hold the two to what callers see.
function webFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return webFiles(path);
    return /\.web\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

describe('web and phone pairs', () => {
  const pairs = webFiles(__dirname).map((web) => {
    const base = web.replace(/\.web\.tsx?$/, '');
    const phone = [`${base}.ts`, `${base}.tsx`].find(existsSync);
    return { web, phone, types: `${base}.types.ts` };
  });

  it.each(pairs.map((pair) => [pair.web.slice(__dirname.length + 1), pair] as const))(
    '%s has a phone twin and both read one shared type',
    (_name, pair) => {
      expect(pair.phone).toBeDefined();
      expect(existsSync(pair.types)).toBe(true);
      const typesModule = `'./${pair.types.split('/').at(-1)!.replace(/\.ts$/, '')}'`;
      for (const file of [pair.web, pair.phone!]) expect([file, readFileSync(file, 'utf8').includes(typesModule)]).toEqual([file, true]);
    },
  );
});
