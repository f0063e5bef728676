/*
 * Turns the chosen box, or three typed sizes, and a weight into plain numbers, or returns the
 * banner text for the first problem found.
 */
import { CUSTOM_BOX, positiveNumber, type BoxOption } from './boxes';

export interface PackageForm {
  box: BoxOption | null;
  typed: [string, string, string];
  weight: number | null;
}

const NAMES = ['altura', 'largura', 'profundidade'] as const;

/** The package's height, width and depth, or the banner that stops saving. */
export function checkPackage({
  box,
  typed,
  weight,
}: PackageForm): { sizes: [number, number, number]; weight: number } | { problem: string } {
  if (!box) return { problem: 'Para publicar um look para venda, é necessário definir as dimensões do pacote.' };
  let sizes: [number, number, number] = [box.altura ?? 0, box.largura ?? 0, box.profundidade ?? 0];
  // Compared by identity: only the CUSTOM_BOX object itself makes the typed sizes count. A copy of
  // it would skip these checks and give 0, 0, 0.
  if (box === CUSTOM_BOX) {
    for (let at = 0; at < 3; at++) {
      if (typed[at].trim() === '') return { problem: `Para publicar um look para venda, é necessário definir a ${NAMES[at]} do pacote.` };
      if (positiveNumber(typed[at]) == null) return { problem: `A ${NAMES[at]} do pacote deve ser um número maior que zero.` };
    }
    // The loop has already refused every unreadable size, so no null can reach this array.
    sizes = typed.map((text) => positiveNumber(text)!) as [number, number, number];
  }
  const kg = positiveNumber(weight);
  if (kg == null) return { problem: 'Para publicar um look para venda, é necessário definir o peso do pacote + produto.' };
  return { sizes, weight: kg };
}
