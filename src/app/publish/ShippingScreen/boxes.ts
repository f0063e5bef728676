import type { ImageSourcePropType } from 'react-native';
import { images } from '@/app/assets/images';
import type { TaggedPiece } from '../types';

export interface BoxOption {
  label: string;
  /** cm; none for a custom package. */
  altura?: number;
  largura?: number;
  profundidade?: number;
  picture?: ImageSourcePropType;
}

export const CUSTOM_BOX: BoxOption = { label: 'Personalizar' };

/** The post office's standard boxes; the label reads width × depth × height. */
export const BOXES: BoxOption[] = [
  { label: 'Caixa 1 (24 x 32 x 16cm)', altura: 16, largura: 24, profundidade: 32, picture: images.BOX_1 },
  { label: 'Caixa 2 (24 x 32 x 20cm)', altura: 20, largura: 24, profundidade: 32, picture: images.BOX_2 },
  { label: 'Caixa 3 (16 x 24 x 12cm)', altura: 12, largura: 16, profundidade: 24, picture: images.BOX_3 },
  CUSTOM_BOX,
];

/** Reads a typed size or weight: "4,5" is 4.5; anything but a positive number is null. */
export function positiveNumber(text: string | number | null | undefined): number | null {
  const value =
    typeof text === 'number'
      ? text
      : Number(
          String(text ?? '')
            .trim()
            .replace(',', '.'),
        );
  return String(text ?? '').trim() !== '' && Number.isFinite(value) && value > 0 ? value : null;
}

/** Keeps digits and one decimal separator while typing. */
export const typedSize = (text: string) => text.replace(/[^\d.,]/g, '').replace(/([.,].*)[.,]/g, '$1');

/** The box an edited piece was packed in: a standard one when exactly one matches. */
export function boxOfPiece(piece: TaggedPiece): { box: BoxOption | null; typed: [string, string, string] } {
  const empty: [string, string, string] = ['', '', ''];
  if (piece.pieceHeigth == null) return { box: null, typed: empty };
  const matching = BOXES.filter(
    (box) =>
      box !== CUSTOM_BOX && box.altura === piece.pieceHeigth && box.largura === piece.pieceWidth && box.profundidade === piece.pieceDepth,
  );
  if (matching.length === 1) return { box: matching[0], typed: empty };
  return { box: CUSTOM_BOX, typed: [String(piece.pieceHeigth ?? ''), String(piece.pieceWidth ?? ''), String(piece.pieceDepth ?? '')] };
}

/** "500g" below a kilo, "2kg" from there. */
export const weightLabel = (kg: number) => (kg < 1 ? `${Math.round(kg * 1000)}g` : `${kg}kg`);
