import type { Database } from '../data/database';
import type { EtiquetaRow, ImagemRow } from '../data/types';
import { pecas } from '../fixtures/catalogue';
import { toId } from '../http/params';

/** The feed query as the app sends it: tab flags, the drawer's filters and the page. */
export interface FeedQuery {
  fUsado?: unknown;
  fVendas?: unknown;
  fAvaliacao?: unknown;
  fTrocas?: unknown;
  fLoja?: unknown;
  fFavoritos?: unknown;
  idUsuario?: unknown;
  Categoria?: unknown;
  HashTags?: unknown;
  Sexo?: unknown;
  FlagKids?: unknown;
  Peca?: unknown;
  Marca?: unknown;
  Tamanho?: unknown;
  ValorMinimo?: unknown;
  ValorMaximo?: unknown;
  FlgSomenteSeguindo?: unknown;
  FlgFavoritos?: unknown;
  iPagina?: unknown;
}

const on = (value: unknown) => value === true || value === 'true';
const list = (value: unknown, separator: string) =>
  typeof value === 'string'
    ? value
        .split(separator)
        .map((item) => item.trim())
        .filter(Boolean)
    : [];
const numbers = (value: unknown) => list(value, ',').map(Number).filter(Number.isFinite);
const amount = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

const forSale = (tag: EtiquetaRow) => tag.FlagDisponivelVenda && !tag.FlagVendido;

/**
 * What each tab flag keeps; flags combine. Private sales (`fVendas`) leave out store
 * posts, which have the "Lojas" and "Brechós" tabs of their own.
 */
function matchesTabs(data: Database, look: ImagemRow, query: FeedQuery, viewerId: number | undefined): boolean {
  const tags = look._Etiquetas.filter((tag) => tag.FlagAtivo);
  if (on(query.fUsado) && !tags.some((tag) => !tag.FlagPecaNova)) return false;
  if (on(query.fVendas) && (look.FlgLoja || look.FlgGuardaRoupa || !tags.some(forSale))) return false;
  if (on(query.fAvaliacao) && (look.FlgGuardaRoupa || look.IdUsuario === viewerId)) return false;
  if (on(query.fTrocas) && !look.FlgGuardaRoupa) return false;
  if (on(query.fLoja) && !look.FlgLoja) return false;
  const favouritesOnly = on(query.fFavoritos) || on(query.FlgFavoritos);
  if (favouritesOnly && (viewerId === undefined || !data.isFavourite(viewerId, look.idImagem))) return false;
  if (on(query.FlgSomenteSeguindo) && (viewerId === undefined || !data.isFollowing(viewerId, look.IdUsuario))) return false;
  const wantedTags = list(query.HashTags, ';').map((tag) => tag.toLowerCase());
  if (wantedTags.length > 0 && !list(look.Tag, ';').some((tag) => wantedTags.includes(tag.toLowerCase()))) return false;
  return true;
}

/** The drawer's piece filters: a look passes when one of its pieces meets all of them. */
function pieceFilter(query: FeedQuery): ((tag: EtiquetaRow) => boolean) | null {
  const category = Number(query.Categoria);
  const types = numbers(query.Peca);
  const brands = numbers(query.Marca);
  const sizes = list(query.Tamanho, ';');
  const genders = numbers(query.Sexo);
  const kids = on(query.FlagKids);
  const min = amount(query.ValorMinimo);
  const max = amount(query.ValorMaximo);
  const byCategory = typeof query.Categoria === 'string' && query.Categoria !== '' && Number.isFinite(category);
  const byPrice = max > 0;
  if (!byCategory && !types.length && !brands.length && !sizes.length && !genders.length && !kids && !byPrice) return null;
  return (tag) =>
    (!byCategory || pecas.find((peca) => peca.IdPeca === tag.IdPeca)?.IdCategoria === category) &&
    (!types.length || types.includes(tag.IdPeca)) &&
    (!brands.length || brands.includes(tag.IdMarca)) &&
    (!sizes.length || sizes.includes(tag.sTamanho) || tag._EtiquetaComplemento.some((line) => sizes.includes(line.sTamanho))) &&
    (!genders.length || genders.includes(tag.iSexo)) &&
    (!kids || tag.FlagKids) &&
    // Pieces without a price are not for sale; the price range leaves them alone.
    (!byPrice || tag.mValor <= 0 || (tag.mValor >= min && tag.mValor <= max));
}

/** Whether the drawer narrowed the query beyond its tab. */
export function usesDrawerFilters(query: FeedQuery): boolean {
  return pieceFilter(query) !== null || list(query.HashTags, ';').length > 0 || on(query.FlgSomenteSeguindo) || on(query.FlgFavoritos);
}

/** The looks a feed query selects, newest first. */
export function selectFeedLooks(data: Database, query: FeedQuery): ImagemRow[] {
  const viewerId = toId(query.idUsuario);
  const pieces = pieceFilter(query);
  return data
    .visibleLooks()
    .filter((look) => matchesTabs(data, look, query, viewerId))
    .filter((look) => !pieces || look._Etiquetas.some((tag) => tag.FlagAtivo && pieces(tag)))
    .sort((a, b) => b.idImagem - a.idImagem);
}
