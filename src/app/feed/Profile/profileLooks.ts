import { toFeedItem } from '@/app/core/store/feed/feedItems';
import type { _Etiqueta, _Imagem, FeedItem } from '@/app/core/store/feed/feedTypes';

/** A look of a profile grid: the whole look plus what the tiles read. */
export type ProfileLook = Omit<_Imagem, 'FlgLoja'> &
  FeedItem & {
    /** The sum of the pieces' prices; absent when a piece has no price. */
    total?: number;
  };

const hasPrice = (tag: _Etiqueta) => tag.mValor != null;
const price = (tag: _Etiqueta) => Number(tag.mValor);
// A piece that is not a record (a null in the list) is no piece at all.
const tagsOf = (look: { _Etiquetas?: _Etiqueta[] | null }) =>
  Array.isArray(look._Etiquetas) ? look._Etiquetas.filter((tag) => typeof tag === 'object' && tag !== null) : [];

/** Every look of a profile belongs to its owner, whatever the answer says of `_Usuario`. */
export function profileLook(look: _Imagem, ownerId: number, ownerName: string | undefined): ProfileLook {
  const tags = tagsOf(look);
  return {
    ...look,
    ...toFeedItem(look),
    userId: ownerId,
    storeName: ownerName,
    total: tags.every(hasPrice) ? tags.reduce((sum, tag) => sum + price(tag), 0) : undefined,
  };
}

/** A look worn rather than sold: no pieces, or an active piece that is free, unpriced or sold. */
export function isPlainLook(look: _Imagem): boolean {
  const tags = tagsOf(look);
  return tags.length === 0 || tags.some((tag) => tag.FlagAtivo && (!hasPrice(tag) || price(tag) === 0 || tag.FlagVendido));
}

/** The own profile's "Desapego": priced pieces adding up to more than nothing. */
export function isOwnSaleLook(look: ProfileLook): boolean {
  return tagsOf(look).length > 0 && (look.total ?? 0) > 0;
}

// Each condition may be met by a different piece.
function offersPieces(look: _Imagem): boolean {
  const tags = tagsOf(look);
  return (
    tags.length > 0 &&
    tags.some((tag) => price(tag) > 0) &&
    tags.some((tag) => !tag.FlagVendido) &&
    tags.some((tag) => tag.FlagDisponivelVenda)
  );
}

/** Another user's pieces for sale: never a closet piece or a store post. */
export function isVisitorSaleLook(look: _Imagem): boolean {
  return !look.FlgGuardaRoupa && !look.FlgLoja && offersPieces(look) && tagsOf(look).some((tag) => tag.FlagAtivo);
}

/** A store profile's pieces. */
export const isStoreLook = offersPieces;

export interface OwnProfileLists {
  all: ProfileLook[];
  sale: ProfileLook[];
  looks: ProfileLook[];
}

/** The own profile's lists, in the back end's order; a company shows `all` as "Peças". */
export function ownProfileLists(answer: readonly _Imagem[], ownerId: number, ownerName: string | undefined): OwnProfileLists {
  const all = answer.map((look) => profileLook(look, ownerId, ownerName));
  return { all, sale: all.filter(isOwnSaleLook), looks: all.filter(isPlainLook) };
}
