function given(name: string): string | undefined {
  return process.argv.find((argument) => argument.startsWith(`--${name}=`))?.split('=')[1];
}

function positive(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} takes a positive number`);
  return value;
}

/** `--name=N` from the command line, else the fallback. */
export function numberOption(name: string, fallback: number): number {
  const text = given(name);
  return text === undefined ? fallback : positive(name, text);
}

/** `--name=A,B,…` from the command line, else the fallback. */
export function numberListOption(name: string, fallback: number[]): number[] {
  const text = given(name);
  return text === undefined ? fallback : text.split(',').map((part) => positive(name, part.trim()));
}
