import { amountFromTyped, formatMoney } from '@/app/components/atoms/money';
import type { StoreProduct } from '../StoreProducts/storeProduct';

export const MAX_PRICE = 50000;

/** A package measure as typed: a decimal comma counts as a point; anything else is no number. */
export function readMeasure(value: number | string | null | undefined): number {
  if (value == null || value === '') return NaN;
  const text = String(value).trim().replace(',', '.');
  return text === '' ? NaN : Number(text);
}

/** The price text as the money mask keeps it, capped at the highest price a product may have. */
export function maskPrice(text: string): string {
  const amount = Math.min(amountFromTyped(text) ?? 0, MAX_PRICE);
  return formatMoney(amount);
}

export const priceAmount = (price: string): number | null => amountFromTyped(price);

const isEmpty = (value: unknown) => value == null || String(value).trim() === '';

const DIMENSIONS = [
  ['pieceHeigth', 'a altura'],
  ['pieceWidth', 'a largura'],
  ['pieceDepth', 'a profundidade'],
] as const;

/** The first thing the product still lacks, as the banner tells it; null once it can be listed. */
export const firstProductProblem = (product: StoreProduct): string | null =>
  firstProblemUpToWeight(product) ?? firstDimensionProblem(product);

/** Checks 1 to 9, name to weight; once they pass, the page shows the package's dimensions. */
export function firstProblemUpToWeight(product: StoreProduct): string | null {
  if (isEmpty(product.pieceName)) return 'Defina o nome do produto';
  if (product.targetPublic.id == null) return 'Defina o público alvo';
  if (product.pieceType.IdPeca == null) return 'Defina o tipo de vestuário';
  if (!product.sizes.some((line) => !isEmpty(line.size) && !isEmpty(line.quantity))) return 'Defina pelo menos um tamanho e quantidade';
  if (product.pieceMaterial.id == null) return 'Defina o material do seu produto';
  if (product.pieceBrand.IdMarca == null) return 'Defina a marca de seu produto';
  if (!((priceAmount(product.price) ?? 0) > 0)) return 'Defina o preço do seu produto';
  if (!product.pieceWeigth) return 'Defina o peso do seu pacote';
  if (!(readMeasure(product.pieceWeigth) > 0)) return 'O pacote não pode conter o peso igual a zero';
  return null;
}

export function firstDimensionProblem(product: StoreProduct): string | null {
  for (const [field, name] of DIMENSIONS) {
    if (isEmpty(product[field])) return `Defina ${name} do seu pacote`;
    const measure = readMeasure(product[field]);
    if (Number.isNaN(measure)) return `Informe ${name} do pacote só com números, como 4 ou 4,5`;
    if (!(measure > 0)) return `O pacote não pode conter ${name} igual a zero`;
  }
  return null;
}

/** The product handed back: check boxes applied, price as an amount and measures as numbers. */
export function finishedProduct(product: StoreProduct, pieceNew: boolean, flagKids: boolean): StoreProduct {
  return {
    ...product,
    pieceNew,
    flagKids,
    piecePrice: priceAmount(product.price),
    pieceHeigth: readMeasure(product.pieceHeigth),
    pieceWidth: readMeasure(product.pieceWidth),
    pieceDepth: readMeasure(product.pieceDepth),
  };
}
