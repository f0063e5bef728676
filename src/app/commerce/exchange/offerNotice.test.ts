/*
 * Checks how an exchange record is tied to the notification that announced it: offerKey draws the
 * requester and the wanted look from the record, and findOfferNotice searches a list with that
 * key. The cases share one record and vary the notifications around it.
 */
import type { OfferNotice, Troca } from './exchangeTypes';
import { findOfferNotice, offerKey } from './offerNotice';

// Carla (3) asked for Ana's look 39.
const troca: Troca = {
  IdTroca: 5,
  _UsuarioComprador: { IdUsuario: 3, Nome: 'Carla Mendes' },
  _TrocaItens: [
    { FlgSolicitante: false, _Etiqueta: { IdEtiqueta: 42, idImagem: 26 } },
    { FlgSolicitante: true, _Etiqueta: { IdEtiqueta: 60, idImagem: 39 } },
  ],
};
/**
 * Matches troca unless changed. The change replaces whole top-level fields, so a case that passes
 * _Imagem or _UsuarioAcao must give all it needs of it.
 */
const notice = (id: number, change: Partial<OfferNotice> = {}): OfferNotice => ({
  id,
  idTipoNotificacao: 8,
  dtNotificacao: '2024-03-10T20:00:00',
  _UsuarioAcao: { IdUsuario: 3, Nome: 'Carla Mendes' },
  _Imagem: { idImagem: 39, LocalIIS: 'http://f/39.png' },
  ...change,
});

describe('the offer notification of an exchange', () => {
  it('reads the requester and the wanted look of the record', () => {
    expect(offerKey(troca)).toEqual({ requesterId: 3, requesterName: 'Carla Mendes', wantedImageId: 39 });
    expect(offerKey({ IdTroca: 6, _TrocaItens: null, _UsuarioComprador: null })).toEqual({
      requesterId: null,
      requesterName: '',
      wantedImageId: null,
    });
  });

  // Date decides before id: 30 wins by its later date, and 9 beats 8 only because their times are
  // equal. The name counts only when an id is missing, so actor 4 is rejected despite the same
  // name.
  it.each([
    ['the one of the same requester and look', [notice(8)], 8],
    ['the newest of several', [notice(8), notice(30, { dtNotificacao: '2024-04-01T10:00:00' }), notice(12)], 30],
    ['the higher id when the times are equal', [notice(8), notice(9)], 9],
    ['ids given as text', [notice(8, { idTipoNotificacao: '8' as unknown as number, _Imagem: { idImagem: '39', LocalIIS: '' } })], 8],
    ['by name when the actor carries no id', [notice(8, { _UsuarioAcao: { Nome: ' Carla Mendes ' } })], 8],
    ['none of another requester', [notice(8, { _UsuarioAcao: { IdUsuario: 4, Nome: 'Carla Mendes' } })], null],
    ['none for another look', [notice(8, { _Imagem: { idImagem: 26, LocalIIS: '' } })], null],
    ['none for a notification without a look', [notice(8, { _Imagem: null })], null],
    ['none of another type', [notice(9, { idTipoNotificacao: 9 }), notice(10, { idTipoNotificacao: 10 })], null],
    ['none in an empty list', [], null],
  ])('finds %s', (_case, notices, id) => {
    expect(findOfferNotice(notices, offerKey(troca))?.id ?? null).toBe(id);
  });

  it('finds nothing for a record whose wanted look is unknown', () => {
    // Without the early return, a null wanted look would equal the null read from a notification
    // that has no look.
    expect(findOfferNotice([notice(8)], { requesterId: 3, requesterName: 'Carla Mendes', wantedImageId: null })).toBeNull();
  });
});
