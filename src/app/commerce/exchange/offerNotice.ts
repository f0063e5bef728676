import type { OfferNotice, Troca } from './exchangeTypes';

/** What ties an exchange record to the notification that announced it: the requester and the wanted look. */
export interface OfferKey {
  requesterId: number | null;
  requesterName: string;
  wantedImageId: number | null;
}

const OFFER_NOTIFICATION_TYPE = 8;

const positive = (value: unknown) => {
  const id = Number(value);
  return value != null && value !== '' && Number.isInteger(id) && id > 0 ? id : null;
};

export function offerKey(troca: Troca): OfferKey {
  const items = Array.isArray(troca._TrocaItens) ? troca._TrocaItens : [];
  const wanted = items.find((item) => item?.FlgSolicitante === true);
  return {
    requesterId: positive(troca._UsuarioComprador?.IdUsuario),
    requesterName: (troca._UsuarioComprador?.Nome ?? '').trim(),
    wantedImageId: positive(wanted?._Etiqueta?.idImagem),
  };
}

// By id when both sides carry one; a name is the weaker tie, used only without ids.
function sameRequester(notice: OfferNotice, key: OfferKey): boolean {
  const actorId = positive(notice._UsuarioAcao?.IdUsuario);
  if (actorId !== null && key.requesterId !== null) return actorId === key.requesterId;
  const actorName = (notice._UsuarioAcao?.Nome ?? '').trim();
  return actorName !== '' && actorName === key.requesterName;
}

const newestFirst = (a: OfferNotice, b: OfferNotice) =>
  (b.dtNotificacao ?? '').localeCompare(a.dtNotificacao ?? '') || Number(b.id) - Number(a.id);

/**
 * The offer notification of an exchange among the user's notifications: same requester and
 * wanted look, the newest when the same piece was asked for more than once; null when none.
 */
export function findOfferNotice(notices: readonly OfferNotice[], key: OfferKey): OfferNotice | null {
  if (key.wantedImageId === null) return null;
  const matches = notices.filter(
    (notice) =>
      Number(notice?.idTipoNotificacao) === OFFER_NOTIFICATION_TYPE &&
      positive(notice.id) !== null &&
      positive(notice._Imagem?.idImagem) === key.wantedImageId &&
      sameRequester(notice, key),
  );
  return [...matches].sort(newestFirst)[0] ?? null;
}
