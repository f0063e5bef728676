import type { WantedLook } from './exchangeTypes';

export interface WantedPiece {
  tagId: number;
  imageId: number;
  ownerId: number;
  ownerName: string;
  picture: string;
  description: string;
}

const positiveId = (value: unknown) => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
};

const record = (value: unknown) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

/** The ids an offer needs of the wanted look, or null when one is missing. */
export function wantedPiece(data: WantedLook): WantedPiece | null {
  const owner = record(data._Usuario);
  const tagId = positiveId(record(data.etiqueta).idEtiqueta);
  const imageId = positiveId(data.idImagem);
  const ownerId = positiveId(owner.IdUsuario);
  if (tagId == null || imageId == null || ownerId == null) return null;
  return { tagId, imageId, ownerId, ...lookFace(data) };
}

/** What the screens show of the wanted look, whatever ids it carries. */
export function lookFace(data: WantedLook) {
  const owner = record(data._Usuario);
  return {
    ownerName: typeof owner.Nome === 'string' ? owner.Nome : '',
    picture: typeof data.LocalIIS === 'string' ? data.LocalIIS : '',
    description: typeof data.Descricao === 'string' ? data.Descricao : '',
  };
}
