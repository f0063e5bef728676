/*
 * Exercises the closet piece screen from form to profile against a fake back end, with the store,
 * navigation and banners observable. The first tests cover a clean post, a missing field and a
 * refused post. The nested group covers a post whose outcome is unknown, where the screen must
 * look through the closet before it may post again. Uploads and closet lookups are counted
 * throughout, since the main promise under test is that one piece is not posted twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { pickOption } from '@/test/picker';
import { advance, settle } from '@/test/settle';
import { ClothesDetails } from './ClothesDetails';

// The multipart form is the upload helper's own concern; here the record and the photo are what count.
jest.mock('@/app/core/api/uploadForm', () => ({ buildUploadForm: async (record: object, uri: string) => ({ record, uri }) }));

const backEnd = installFakeBackEnd();
const UPLOAD = 'POST /Imagem/CadastroImagemJs';
const BRANDS = 'POST /Marca/GetListMarca?join=true&maxInstances=200&order_by=Nome';
const TYPES = 'POST /Peca/GetListPeca?join=true&maxInstances=300&order_by=Nome';
/**
 * Counts by method and path together, so catalogue requests and closet lookups do not mix with the
 * uploads.
 */
const uploads = () => backEnd.sent.filter((request) => `${request.method} ${request.path}` === UPLOAD);

type View = Awaited<ReturnType<typeof open>>;

async function open() {
  const view = renderWithEverything(<ClothesDetails />, {
    route: { name: 'ClothesDetails', params: { imageUri: 'file:///piece.jpg' } },
    state: { user: { ...userInitialState, user: { IdUsuario: 7 } as never } },
  });
  // Lets the catalogue requests finish, so the pickers have options before a test touches them.
  await settle();
  return view;
}

async function fillAll(view: View) {
  fireEvent.changeText(screen.getByLabelText('Nome de exibição do produto'), 'Jaqueta jeans');
  await pickOption(view, 'clothesDetails.targetPublic', 'Feminino');
  await pickOption(view, 'clothesDetails.type', 'Jaqueta');
  await pickOption(view, 'clothesDetails.material', 'Jeans');
  // The back end lists only one brand, with id 3, so this one is entered as a custom name. The
  // upload then carries it in NovoNome with IdMarca 9999.
  await pickOption(view, 'clothesDetails.brand', 'Brechó da Ana');
  await pickOption(view, 'clothesDetails.state', 'Seminova');
  await pickOption(view, 'clothesDetails.size', 'GG');
}

beforeEach(() => {
  backEnd.reset();
  backEnd.on(BRANDS, { status: 200, data: [{ IdMarca: 3, Nome: 'Farm' }] });
  backEnd.on(TYPES, { status: 200, data: [{ IdPeca: 8, Nome: 'Jaqueta' }] });
  backEnd.on('POST /PublicoAlvo/GetAllPublicoAlvo', { status: 200, data: [{ IdPublicoAlvo: 1, Descricao: 'Feminino' }] });
  backEnd.on('POST /Material/GetAllMaterial', { status: 200, data: [{ IdMaterial: 2, Descricao: 'Jeans' }] });
});

describe('posting a closet piece', () => {
  it('posts the piece once for exchange and opens the profile', async () => {
    // The test keeps the upload's resolver, which holds the request open while the sending state
    // is checked and answers it later.
    let answer: (value: { status: number; data: object }) => void = () => undefined;
    backEnd.on(UPLOAD, () => new Promise((resolve) => (answer = resolve)));
    const view = await open();
    expect(backEnd.paths()).toEqual([BRANDS, TYPES, 'POST /PublicoAlvo/GetAllPublicoAlvo', 'POST /Material/GetAllMaterial']);
    expect(screen.getByLabelText('Tipo de negociação')).toBeDisabled();
    await fillAll(view);
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    // While the post is under way, the confirm text is gone and the global loader is on.
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(view.store.getState().util.loading).toBe(true);
    // Resolving the request updates component state, so it has to happen inside act.
    await act(async () => answer({ status: 200, data: { obj: { idImagem: 90 } } }));
    await settle();

    expect(uploads()).toHaveLength(1);
    // The whole record is compared, which also pins the values the user never enters, such as the
    // '-' tag and the empty mValor of an exchange piece.
    expect(uploads()[0]!.body).toEqual({
      uri: 'file:///piece.jpg',
      record: {
        IdUsuario: 7,
        FlgAtivo: true,
        FlgGuardaRoupa: true,
        Descricao: 'Jaqueta jeans',
        Tag: '-',
        _Etiquetas: [
          {
            IdPeca: 8,
            NovoNome: 'Brechó da Ana',
            IdMarca: 9999,
            IdUsuarioInclusao: 7,
            IdPublicoAlvo: 1,
            IdMaterial: 2,
            FlagPecaNova: false,
            sDescricao: 'Jaqueta jeans',
            sTamanho: 'GG',
            mValor: '',
          },
        ],
      },
    });
    expect(banners()).toEqual([['success', 'Imagem publicada com sucesso!']]);
    expect(view.store.getState().util.loading).toBe(false);
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Tabs', params: { screen: 'Profile' } } });
  });

  it('shows only the first missing field', async () => {
    await open();
    fireEvent.press(screen.getByText('Enviar'));
    // The form is entirely blank, yet one banner appears: the checks stop at the first gap, and
    // nothing is uploaded.
    expect(banners()).toEqual([['danger', 'Informe o nome da peça!']]);
    expect(uploads()).toHaveLength(0);
  });

  // Only words under mensagem reach the user; a body with message instead falls back to the
  // general text.
  it.each([
    ['a refusal with its words', { status: 500, data: { mensagem: 'Imagem inválida' } }, 'Imagem inválida'],
    [
      'a refusal without words',
      { status: 500, data: { message: 'falhou' } },
      'Não foi possível concluir agora. Verifique sua conexão e tente novamente.',
    ],
  ] as [string, FakeAnswer, string][])('says so after %s and keeps the form so it can be sent again', async (_case, failure, banner) => {
    // Answers are used in order, so the first press is refused and the second succeeds. A refusal
    // is a known outcome, so the second press uploads at once without a closet lookup.
    backEnd.on(UPLOAD, failure, { status: 200, data: true });
    const view = await open();
    await fillAll(view);
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(banners()).toEqual([['danger', banner]]);
    expect(view.store.getState().util.loading).toBe(false);
    expect(screen.getByLabelText('Nome de exibição do produto')).toHaveDisplayValue('Jaqueta jeans');
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(uploads()).toHaveLength(2);
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Tabs', params: { screen: 'Profile' } } });
  });

  describe('after a post whose answer never came', () => {
    const CLOSET = 'POST /Imagem/GetAllImagemProfileGuardaRoupa';
    const older = { idImagem: 40, Descricao: 'Vestido longo', LocalIIS: 'http://x/40.jpg' };
    const made = { idImagem: 91, Descricao: 'Jaqueta jeans', LocalIIS: 'http://x/91.jpg' };
    const lookups = () => backEnd.paths().filter((path) => path === CLOSET).length;

    // Time is faked so that the wait between lookups can be stepped through; the real timers come
    // back after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Leaves the screen just after the second press: the first post has ended without a usable
    // answer, and the search for its piece has begun.
    async function sendLost(first: FakeAnswer) {
      backEnd.on(UPLOAD, first, { status: 200, data: { obj: { idImagem: 92 } } });
      const view = await open();
      await fillAll(view);
      fireEvent.press(screen.getByText('Enviar'));
      await settle();
      expect(banners()).toEqual([['danger', 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.']]);
      fireEvent.press(screen.getByText('Enviar'));
      await settle();
      return view;
    }

    // A 200 with a page of text counts as unknown too, because it does not tell whether the piece
    // was made.
    it.each([
      ['no answer', 'network' as const],
      ['a page of text', { status: 200, data: '<html><body>Manutenção</body></html>' }],
    ] as [string, FakeAnswer][])(
      'after %s, the next press finds the piece that post made and posts nothing again',
      async (_case, first) => {
        // The first lookup sees only the older piece and the second also sees the new one, so the
        // search has to try more than once.
        backEnd.on(CLOSET, { status: 200, data: [older] }, { status: 200, data: [older, made] });
        const view = await sendLost(first);
        // A press while the app looks sends nothing either.
        fireEvent.press(screen.getByText('Verificando…'));
        await advance(5_000);
        await settle();
        expect(uploads()).toHaveLength(1);
        // One lookup runs at the press and another within the next 5 s; the second finds the piece
        // and ends the search.
        expect(lookups()).toBe(2);
        expect(banners().at(-1)).toEqual(['success', 'Imagem publicada com sucesso!']);
        expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Main' });
      },
    );

    it('posts again only once 30 s of looking found nothing', async () => {
      backEnd.on(CLOSET, { status: 200, data: [older] });
      await sendLost('network');
      await advance(29_000);
      expect(uploads()).toHaveLength(1);
      await advance(1_000);
      await settle();
      // Seven lookups fit one at the start and one every 5 s up to the 30 s mark: 0, 5, 10, 15,
      // 20, 25 and 30.
      expect(lookups()).toBe(7);
      expect(uploads()).toHaveLength(2);
      expect(banners().at(-1)).toEqual(['success', 'Imagem publicada com sucesso!']);
    });

    it('a look that fails sends nothing and keeps it unknown for the next press', async () => {
      // The second press meets the failed lookup. The third looks again instead of posting, finds
      // the piece, and the upload count stays at 1.
      backEnd.on(CLOSET, 'network', { status: 200, data: [made] });
      await sendLost('network');
      expect(uploads()).toHaveLength(1);
      expect(banners().at(-1)).toEqual(['danger', 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.']);
      fireEvent.press(screen.getByText('Enviar'));
      await settle();
      expect(uploads()).toHaveLength(1);
      expect(banners().at(-1)).toEqual(['success', 'Imagem publicada com sucesso!']);
    });
  });
});
