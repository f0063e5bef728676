/*
 * Draws one searchable picker for a chosen field of a piece, so that different forms can share the
 * same four questions. A table holds, for each field, its title, its option list, how the current
 * value is read and how a choice becomes a change. The component looks up the entry, feeds the
 * picker from it and hands the resulting change to the parent, keeping no state itself.
 */
import type { PickerOption } from '@/app/core/store/modalSlice';
import { DarkSearchPicker } from './StoreProductForm/DarkSearchPicker';

/** What the closet and store forms both say about a piece. */
export interface PieceDescription {
  targetPublic: { id?: number; name?: string };
  pieceType: { IdPeca?: number; Nome?: string };
  pieceMaterial: { id?: number; label?: string };
  pieceBrand: { IdMarca?: number; Nome?: string };
}

export interface PieceDescriptionLists {
  targetPublics: PickerOption[];
  types: PickerOption[];
  materials: PickerOption[];
  brands: PickerOption[];
}

interface FieldShape {
  title: string;
  allowCustom?: boolean;
  items: (lists: PieceDescriptionLists) => PickerOption[];
  shown: (piece: PieceDescription) => string | undefined;
  /**
   * Returns a change with a single key, for the parent to merge into its piece; the other fields
   * are not in it.
   */
  picked: (item: PickerOption) => Partial<PieceDescription>;
}

/**
 * Checked with satisfies rather than annotated, so the keys stay literal and the field prop
 * accepts just these four names.
 */
const FIELDS = {
  targetPublic: {
    title: 'Público-alvo',
    items: (lists) => lists.targetPublics,
    shown: (piece) => piece.targetPublic.name,
    // Audience and material take their id from the option's value, while type and brand take it
    // from the option's id. Lists passed in must fill the matching property.
    picked: (item) => ({ targetPublic: { id: item.value as number | undefined, name: item.label } }),
  },
  type: {
    title: 'Tipo de vestuário',
    allowCustom: false,
    items: (lists) => lists.types,
    shown: (piece) => piece.pieceType.Nome,
    picked: (item) => ({ pieceType: { IdPeca: item.id as number, Nome: item.label } }),
  },
  material: {
    title: 'Material',
    items: (lists) => lists.materials,
    shown: (piece) => piece.pieceMaterial.label,
    picked: (item) => ({ pieceMaterial: { id: item.value as number | undefined, label: item.label } }),
  },
  brand: {
    title: 'Marca',
    items: (lists) => lists.brands,
    shown: (piece) => piece.pieceBrand.Nome,
    picked: (item) => ({ pieceBrand: { IdMarca: item.id as number, Nome: item.label } }),
  },
} satisfies Record<string, FieldShape>;

interface Props {
  field: keyof typeof FIELDS;
  piece: PieceDescription;
  lists: PieceDescriptionLists;
  onChange: (fields: Partial<PieceDescription>) => void;
  /** The form's own prefix; the field name is added to it. */
  testIDPrefix: string;
}

/** One of the catalogue pickers describing a piece: audience, type, material or brand. */
export function PieceDescriptionPicker({ field, piece, lists, onChange, testIDPrefix }: Props) {
  // Widening to the shared shape lets allowCustom be read even from entries that leave it out,
  // where it is undefined.
  const shape: FieldShape = FIELDS[field];
  return (
    <DarkSearchPicker
      title={shape.title}
      placeholder="Selecione"
      allowCustom={shape.allowCustom}
      items={shape.items(lists)}
      value={shape.shown(piece)}
      onSelect={(item) => onChange(shape.picked(item))}
      testID={`${testIDPrefix}.${field}`}
    />
  );
}
