/*
 * Holds the form's shape together with the limits and checks applied to it. The caps run while the
 * user types, whereas firstProblem judges the whole form and stops at the first gap. Both the size
 * check and the size id rest on the same fixed-size table, so a category added there stops asking
 * for a size and gains its ids at once.
 */
import { formatMoney } from '@/app/components/atoms/money';
import type { Categoria, Chosen, Tamanho, TaggedPiece } from '../types';

export const MAX_PRICE = 50000;
export const MAX_DISCOUNT = 99;

/** Categories whose pieces have one fixed size: [adult, kids]. */
const FIXED_SIZES: Record<number, [number, number]> = { 1: [201, 202], 3: [203, 204] };

/**
 * With no category chosen yet, a size counts as needed.
 */
export const needsSize = (category: Categoria | null) => !category || !FIXED_SIZES[category.IdCategoria];

export function sizeIdFor(category: Categoria | null, flagKids: boolean, size: Chosen<Partial<Tamanho>> | null): number | null {
  if (size?.value?.IdTamanho) return size.value.IdTamanho;
  const fixed = category && FIXED_SIZES[category.IdCategoria];
  // Category 3 with the kids flag and no chosen size gives 204; a category outside the table gives
  // null.
  return fixed ? fixed[flagKids ? 1 : 0] : null;
}

export const capPrice = (amount: number | null) => Math.min(amount ?? 0, MAX_PRICE);

/**
 * Strips everything but digits before capping: '5,5%' becomes '55', '150' becomes '99', and ''
 * stays ''.
 */
export function capDiscount(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits !== '' && Number(digits) > MAX_DISCOUNT ? String(MAX_DISCOUNT) : digits;
}

export interface PieceForm {
  name: string;
  price: number;
  discount: string;
  forSale: boolean;
  category: Chosen<Categoria> | null;
  type: Chosen<TaggedPiece['pieceType']> | null;
  brand: Chosen<TaggedPiece['pieceBrand']> | null;
  size: Chosen<Partial<Tamanho>> | null;
  gender: number;
  flagKids: boolean;
}

/** The first failed check of the form, or null; `scrollUp` for the ones at the top. */
export function firstProblem(form: PieceForm): { message: string; scrollUp: boolean } | null {
  const top = (message: string) => ({ message, scrollUp: true });
  if (!form.name.trim()) return top('É necessário informar o nome de apresentação do produto!');
  if (!form.category) return top('É necessário informar a categoria!');
  if (!form.type) return top('É necessário informar o tipo de vestuário!');
  if (!form.brand) return top('É necessário informar a marca!');
  // Price and size matter only for a piece on sale, so the checks below are skipped otherwise.
  if (!form.forSale) return null;
  if (!form.price) return { message: 'Para publicar um look para venda, é necessário definir um valor.', scrollUp: false };
  if (needsSize(form.category.value) && !form.size) return { message: 'É necessário informar o tamanho!', scrollUp: false };
  return null;
}

export const belowMinimumMessage = (minimum: number) => `O Preço não pode ser menor que ${formatMoney(minimum)}.`;
