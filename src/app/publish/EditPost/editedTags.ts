import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';
import { tagsToSave } from '../MarkTags/editedLook';
import type { TaggedPiece } from '../types';

export type LoadedTags = Map<number, { tag: _Etiqueta; piece: TaggedPiece }>;

/** The weight goes as text, with a decimal point; null when the piece has none. */
const weightText = (weight: unknown) => (weight == null || weight === '' ? null : String(weight).replace(',', '.'));

/** The tags "Salvar" sends: new and changed pieces only, each over its loaded tag. */
export function editedTagRecords(pieces: TaggedPiece[], loaded: LoadedTags, userId: number, imageId: number): _Etiqueta[] {
  return tagsToSave(pieces, loaded, userId, imageId).map((record) => ({ ...record, Peso: weightText(record.Peso) }) as _Etiqueta);
}
