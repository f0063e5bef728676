import type { TaggedPiece } from '@/app/core/store/publishTypes';
import type { StoreProduct } from './StoreProducts/storeProduct';

export type { TaggedPiece, TagPosition } from '@/app/core/store/publishTypes';

/** A piece on its way up with its look: marked on a look photo, or a store post's product. */
export type UploadPiece = TaggedPiece | StoreProduct;

/** Catalogue records the publishing forms list. */
export interface Categoria {
  IdCategoria: number;
  Descricao: string;
}

export interface _Peca {
  IdPeca: number;
  Nome: string;
  IdCategoria?: number;
}

export interface _Marca {
  /** 9999 is a brand the user typed. */
  IdMarca: number;
  Nome: string;
}

export interface Tamanho {
  IdTamanho: number;
  Descricao: string;
}

export interface TaxaDuro {
  Valor?: number | null;
}

export interface Peso {
  IdPeso: number;
  Descricao: string;
  /** kg */
  Valor: number;
}

export interface HashTag {
  IdHashTag: number;
  Descricao: string;
  selected?: boolean;
}

/** An option of the publishing pickers. */
export interface PickerOption<V = unknown> {
  label: string;
  value: V;
}

export type SheetType = 'brand' | 'clothingType' | 'category' | 'size' | 'box' | 'peso';

/** What the bottom sheet lists while open. */
export interface ModalOptions {
  type: SheetType;
  title: string;
  list: PickerOption[];
  enableNewValue: boolean;
}

/** A chosen picker value as the forms keep it. */
export interface Chosen<V> {
  Nome: string;
  value: V;
}

export const TYPED_BRAND_ID = 9999;
