/*
 * Checks toNotificationEntry and groupByDay as pure functions on hand-built records, with no
 * rendering or network. The notification helper supplies a follow notice, and tests override just
 * the fields they are about. The signed-in user is id 1 throughout, while the acting user of the
 * default record is id 3.
 */
import { groupByDay, toNotificationEntry } from './notificationEntries';
import type { Notificacao } from './notificationTypes';

const ME = 1;
/**
 * The spread is shallow: overriding _UsuarioAcao replaces the whole actor, so a field left out of
 * the override is missing, not taken from the default.
 */
const notification = (extra: Partial<Notificacao>): Notificacao => ({
  id: 1,
  idTipoNotificacao: 1,
  dtNotificacao: '2024-03-10T09:15:00.123',
  sDescricao: 'texto',
  _UsuarioAcao: { IdUsuario: 3, Nome: 'Carla Mendes', NickName: 'carlamendes', FotoProfile: 'http://f/3.png', FlagSeguindo: true },
  _UsuarioNotificacao: { FotoProfile: 'http://f/1.png' },
  ...extra,
});

describe('entry of one notification', () => {
  it('reads the time, the acting user and the kind', () => {
    // The default timestamp carries milliseconds, and the time must still come out as HH:MM.
    // toMatchObject leaves the fields not listed here unchecked.
    expect(toNotificationEntry(notification({ _Imagem: { LocalIIS: 'http://f/look.png' } }), [], ME)).toMatchObject({
      time: '09:15',
      title: 'carlamendes',
      type: 'follow',
      profileId: 3,
      profileImage: 'http://f/3.png',
      picture: 'http://f/look.png',
      following: true,
    });
  });

  it('titles by the name when the nickname is empty', () => {
    // An empty string is not nullish, so a fallback with ?? would leave the title blank and fail
    // here.
    const actor = { IdUsuario: 3, Nome: 'Carla Mendes', NickName: '' };
    expect(toNotificationEntry(notification({ _UsuarioAcao: actor }), [], ME)?.title).toBe('Carla Mendes');
  });

  it("makes the registration notice the app's own, whoever acted", () => {
    // The default actor still has a name, a photo and a follow flag, so this shows that type 3
    // ignores them.
    expect(toNotificationEntry(notification({ idTipoNotificacao: 3 }), [], ME)).toMatchObject({
      title: 'ZeriRavir',
      type: 'register',
      profileId: null,
      profileImage: '',
      following: null,
    });
  });

  it.each([
    ['a number among the purchases', 57, true],
    ['its text among the purchases', '57', true],
    ['another order', 58, false],
    ['no order', null, false],
  ])('an order id as %s', (_case, IdPedido, buyer) => {
    // wholeNumber turns "57" into 57 before the lookup; includes compares strictly and would not
    // find the text.
    expect(toNotificationEntry(notification({ idTipoNotificacao: 11, IdPedido }), [57], ME)?.buyer).toBe(buyer);
  });

  it('drops a consultation without its record and keeps an unknown type without a kind', () => {
    // The default record has no _FeedBack, so type 24 gives null, while 99 has no row in KINDS and
    // keeps its entry.
    expect(toNotificationEntry(notification({ idTipoNotificacao: 24 }), [], ME)).toBeNull();
    expect(toNotificationEntry(notification({ idTipoNotificacao: 99 }), [], ME)?.type).toBeNull();
  });

  it.each([
    ['the adviser', ME, 'http://f/3.png'],
    ['the requester', 2, 'http://f/1.png'],
  ])('shows the right photo on a consultation for %s', (_case, adviser, photo) => {
    // When the adviser is the signed-in user the actor's photo, 3.png, is expected; otherwise the
    // notified user's, 1.png.
    const entry = toNotificationEntry(
      notification({ idTipoNotificacao: 24, IdFeedback: 9, _FeedBack: { idUsuarioAvaliacao: adviser, sUrlImagem1: 'http://f/c.png' } }),
      [],
      ME,
    );
    expect(entry?.feedbackData).toEqual({
      feedbackId: 9,
      specialistId: adviser,
      specialistName: 'Carla Mendes',
      firstImageFeedback: 'http://f/c.png',
      profileName: 'Carla Mendes',
      profileImage: photo,
    });
  });
});

describe('day groups', () => {
  it('puts the newest day first and the latest time first within a day', () => {
    const days = groupByDay(
      [
        notification({ id: 1, dtNotificacao: '2024-03-10T09:15:00' }),
        notification({ id: 2, dtNotificacao: '2024-03-11T08:00:00' }),
        notification({ id: 3, dtNotificacao: '2024-03-10T18:40:00' }),
        notification({ id: 4, dtNotificacao: '2023-12-31T23:00:00' }),
      ],
      [],
      ME,
    );
    // Sorting the day texts themselves in descending order would put 31/12/2023 first, so this
    // fails unless days are compared as dates.
    expect(days.map(({ day, entries }) => [day, entries.map((entry) => entry.time)])).toEqual([
      ['11/03/2024', ['08:00']],
      ['10/03/2024', ['18:40', '09:15']],
      ['31/12/2023', ['23:00']],
    ]);
  });
});
