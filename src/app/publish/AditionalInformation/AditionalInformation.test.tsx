/*
 * Renders the last publishing step and drives it through its visible controls against a fake back
 * end, then checks banners, route, store state and the requests sent. Answers are registered
 * first, `open` mounts the screen with chosen route params and store state, and `fillAndPublish`
 * completes the form and presses the button. What went out is read back from the fake's log of
 * requests. That log and the registered answers are shared by the tests, so both start afresh
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { formParts } from '@/app/core/api/testing/formParts';
import { publishInitialState, type PostedLook } from '@/app/core/store/publishSlice';
import { blankPiece } from '@/app/core/store/publishTypes';
import { userInitialState } from '@/app/core/store/userSlice';
import { crashReports } from '@/platform/crashReports/fake';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { advance, settle } from '@/test/settle';
import type { HashTag, TaggedPiece } from '../types';
import { AditionalInformation } from './AditionalInformation';

jest.mock('@/app/core/api/resizePhoto', () => ({
  resizePhoto: async (uri: string) => ({ uri: `${uri}?resized`, width: 1000, height: 1000, type: 'image/jpeg' }),
}));

const backEnd = installFakeBackEnd();
/**
 * The same id goes into the store and into the account answer, and is then expected in the look's
 * `IdUsuario` and the size line's `idUsuarioInclusao`.
 */
const ME = 7;
const UPLOAD = 'POST /Imagem/CadastroImagemJs';
const USER = 'POST /Usuario/GetUsuarioById';
const BANK = 'POST /UsuarioDadosBancario/GetUsuarioDadosBancarioByIdPessoa';
const ADDRESSES = 'POST /Endereco/GetAllEnderecoByPartial';
const UPDATE = 'POST /Usuario/updateDadosUsuario';
const OWN_LOOKS = 'POST /Imagem/GetAllImagemProfile';
const LOOK = 'POST /Imagem/GetImagemById';
const PUBLISH_FAILED = 'Não foi possível publicar agora. Verifique sua conexão e tente novamente.';
/**
 * Six tags, one more than a look may carry, so a test can choose five and still have one to be
 * refused.
 */
const TAGS: HashTag[] = ['verao', 'casual', 'festa', 'praia', 'inverno', 'vintage'].map((Descricao, at) => ({
  IdHashTag: at + 1,
  Descricao,
}));
/**
 * Serves as the piece that is not for sale: with it alone, publishing asks for no seller data.
 */
const DRESS: TaggedPiece = {
  ...blankPiece(),
  pieceName: 'Vestido',
  pieceType: { IdPeca: 11, Nome: 'Vestido' },
  pieceBrand: { IdMarca: 7, Nome: 'Garoa' },
  X: 10,
  Y: 20,
  color: '#ABCDEF',
};
/**
 * Price, size and size id each turn up in the uploaded label, so changing them here means changing
 * the expected record in the first upload test.
 */
const FOR_SALE: TaggedPiece = {
  ...DRESS,
  forSale: true,
  piecePrice: 80,
  pieceSize: 'M',
  complementTags: { IdTamanho: 3, IdEtiquetaComplemento: 0 },
};

/**
 * The main photo and the extra photos go to the same path, so an index here is the order of
 * sending: 0 is the look itself on a first publication. The log is filtered anew at each call, so
 * later uploads are counted too.
 */
const uploads = () => backEnd.sent.filter((request) => `${request.method} ${request.path}` === UPLOAD);
const parts = (index: number) => formParts(uploads()[index].body);
/**
 * Each upload carries its data as JSON text in the `objImagem` part, whatever position that part
 * has in the form, hence the search by name.
 */
const record = (index: number) => JSON.parse(parts(index).find((part) => part.fieldName === 'objImagem')!.string!);

/**
 * The defaults describe a seller with nothing missing, so a test takes away only the one thing it
 * is about. A passed `user` replaces the default object whole: `{ Cpf: '' }` alone would lose the
 * phone as well, which is why the tests that blank the CPF repeat `Celular`.
 */
function seller({
  user = { Celular: '(11) 98765-4321', Cpf: '529.982.247-25' } as object,
  bank = { status: 200, data: { FlgAtivo: true, FlgPix: true, ChavePix: 'x' } } as FakeAnswer,
  addresses = [{ END_Id: 1 }],
} = {}) {
  backEnd.on(USER, { status: 200, data: { IdUsuario: ME, Nome: 'Ana', Email: 'ana@x.dev', NickName: 'ana', Sexo: 1, ...user } });
  backEnd.on(BANK, bank);
  backEnd.on(ADDRESSES, { status: 200, data: addresses });
}

/**
 * `posted` is split off because it belongs in the publish slice; whatever else is passed becomes a
 * route param and overrides the defaults.
 */
async function open({ posted = null, ...params }: Record<string, unknown> & { posted?: PostedLook | null } = {}) {
  const view = renderWithEverything(<AditionalInformation />, {
    route: { name: 'AditionalInformation', params: { addedPieces: [DRESS], imageUri: 'file:///main.jpg', hashtags: TAGS, ...params } },
    state: { user: { ...userInitialState, user: { IdUsuario: ME } }, publish: { ...publishInitialState, postedLook: posted } },
  });
  // Lets the loading that starts on mounting finish, so that a press acts on the seller data the
  // test registered.
  await settle();
  return view;
}

/**
 * The default description has 21 characters and comes with three tags, enough to pass both form
 * checks. Tags are found by their text, which works because the chips show it in lower case, as
 * written here.
 */
async function fillAndPublish(description = 'Um look leve de verão', tags = ['verao', 'casual', 'festa']) {
  fireEvent.changeText(screen.getByTestId('aditional.description'), description);
  tags.forEach((tag) => fireEvent.press(screen.getByText(tag)));
  fireEvent.press(screen.getByText('Publicar'));
  await settle();
}

// The complete seller is registered for every test; one that calls `seller` again puts its own
// answers in place of these, and must do so before `open`.
beforeEach(() => {
  backEnd.reset();
  seller();
});

describe('checks before publishing', () => {
  // Each row breaks a single rule and sits right at its limit: 9 characters with enough tags, then
  // 10 characters with one tag too few. The second row thereby also shows that 10 characters are
  // accepted.
  it.each([
    [
      'a description of 9 characters',
      '123456789',
      ['verao', 'casual', 'festa'],
      'Escreva algo sobre sua(s) peça(s). (Mínimo de 10 caracteres)',
    ],
    [
      'two hashtags',
      '1234567890',
      ['verao', 'casual'],
      'Selecione pelo menos 3 tags para que sua publicação tenha uma maior visibilidade.',
    ],
  ])('refuses %s with an info banner and sends nothing', async (_case, description, tags, message) => {
    await open();
    await fillAndPublish(description, tags);
    expect(banners()).toEqual([['info', message]]);
    expect(uploads()).toHaveLength(0);
  });

  it('keeps the first 240 characters and counts them', async () => {
    await open();
    // 250 characters go in and the counter must read 240, so the surplus is cut off instead of the
    // whole text being refused.
    fireEvent.changeText(screen.getByTestId('aditional.description'), 'a'.repeat(250));
    expect(screen.getByTestId('aditional.counter')).toHaveTextContent('240 de 240 caracteres');
  });

  it('refuses a sixth hashtag and always lets a chosen one go', async () => {
    await open();
    ['verao', 'casual', 'festa', 'praia', 'inverno'].forEach((tag) => fireEvent.press(screen.getByText(tag)));
    fireEvent.press(screen.getByText('vintage'));
    expect(banners()).toEqual([['info', 'É permitido apenas a seleção de 5 hashtags']]);
    // Dropping one of the five makes room, so `vintage` is now accepted and the banner count stays
    // at one.
    fireEvent.press(screen.getByText('verao'));
    fireEvent.press(screen.getByText('vintage'));
    expect(banners()).toHaveLength(1);
  });

  it('reloads a short hashtag list and asks for as many as there are', async () => {
    // With an empty list in the route the screen fetches its own. Only two tags come back, so the
    // usual minimum of three could not be met and two must be enough.
    backEnd.on('POST /Usuario/GetListHashtags', { status: 200, data: TAGS.slice(0, 2) });
    backEnd.on(UPLOAD, { status: 201, data: { obj: { idImagem: 90 } } });
    await open({ hashtags: [] });
    await fillAndPublish('1234567890', ['verao', 'casual']);
    // Chosen tags travel as one string, each with a leading `#` and joined by semicolons.
    expect(record(0).Tag).toBe('#verao;#casual');
  });
});

describe('the summary of the pieces', () => {
  it.each([
    ['a piece with a size', FOR_SALE, 'Vestido floral- tam. M'],
    ['a piece without one', DRESS, 'Vestido floral'],
  ])('names %s as the seller wrote it', async (_case, piece, name) => {
    await open({ addedPieces: [{ ...piece, pieceName: 'Vestido floral' }] });
    expect(screen.getByText(name)).toBeOnTheScreen();
  });
});

describe('a sale needs the seller’s data', () => {
  it('publishes a look without priced pieces without asking for any of it', async () => {
    // Phone, CPF, payout record and address are all missing at once, yet none may hold back a look
    // without a price.
    seller({ user: { Celular: '', Cpf: '' }, bank: { status: 404 }, addresses: [] });
    backEnd.on(UPLOAD, { status: 201, data: { obj: { idImagem: 90 } } });
    const view = await open();
    await fillAndPublish();
    expect(uploads()).toHaveLength(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('treats a price left on a piece not for sale as a sale, and shows the address alert', async () => {
    // Contact and payout data stay complete, so the address is the one check that can stop this
    // sale.
    seller({ addresses: [] });
    const view = await open({ addedPieces: [{ ...DRESS, piecePrice: 30 }] });
    await fillAndPublish();
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Complete suas informações');
    fireEvent.press(screen.getByTestId('alert.button.COMPLETAR CADASTRO'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('DeliveryAddress');
    expect(uploads()).toHaveLength(0);
  });

  // An error, a missing record and an active Pix record with an empty key all count as no payout
  // data. Even a failed check blocks the sale rather than letting it through.
  it.each([
    ['fails', { status: 500 } as FakeAnswer],
    ['finds nothing', { status: 404 } as FakeAnswer],
    ['finds a Pix record without key', { status: 200, data: { FlgAtivo: true, FlgPix: true, ChavePix: '' } } as FakeAnswer],
  ])('opens the payout dialog when the payout check %s', async (_case, bank) => {
    seller({ bank });
    const view = await open({ addedPieces: [FOR_SALE] });
    await fillAndPublish();
    expect(screen.getByTestId('aditional.payoutDialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cadastrar dados bancários'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'PurchaseReceiptData', params: { publish: true } });
  });

  it('asks only for the missing CPF, saves it and publishes by itself', async () => {
    // The phone is on record and the CPF is not, so the dialog must show one field and still send
    // the known phone along with the update.
    seller({ user: { Celular: '(11) 98765-4321', Cpf: '' } });
    backEnd.on(UPDATE, { status: 200, data: { IdUsuario: ME } });
    backEnd.on(UPLOAD, { status: 201, data: { obj: { idImagem: 90 } } });
    await open({ addedPieces: [FOR_SALE] });
    await fillAndPublish();
    expect(screen.queryByTestId('aditional.phone')).toBeNull();
    fireEvent.press(screen.getByText('Adicionar dados e publicar look'));
    expect(banners()).toContainEqual(['info', 'É necessário informar o CPF para realizar a publicação.']);
    // Eleven digits have the right length, but a run of one digit is no valid CPF, so this proves
    // that more than the length is checked.
    fireEvent.changeText(screen.getByTestId('aditional.cpf'), '11111111111');
    fireEvent.press(screen.getByText('Adicionar dados e publicar look'));
    expect(banners()).toContainEqual(['info', 'O campo CPF deve conter um documento válido.']);
    // Typed as bare digits, this reaches the back end in its masked form, `529.982.247-25`.
    fireEvent.changeText(screen.getByTestId('aditional.cpf'), '52998224725');
    fireEvent.press(screen.getByText('Adicionar dados e publicar look'));
    await settle();
    const update = backEnd.sent.find((request) => `${request.method} ${request.path}` === UPDATE)!;
    expect(update.body).toMatchObject({ Cpf: '529.982.247-25', Celular: '(11) 98765-4321', Nome: 'Ana' });
    expect(banners()).toContainEqual(['success', 'Dados do usuário atualizados com sucesso!']);
    // Nobody pressed the publish button a second time: the upload follows from the saved contact.
    expect(uploads()).toHaveLength(1);
  });

  // A refusal shows the back end's own message. A text page answered with status 200 does not
  // count as saved either, and falls back to the general wording.
  it.each([
    ['refused', { status: 400, data: { mensagem: 'CPF já cadastrado.' } }, 'CPF já cadastrado.'],
    [
      'answered with a page',
      { status: 200, data: '<html>Manutenção</html>' },
      'Não foi possível atualizar seus dados no momento, tente novamente mais tarde.',
    ],
  ])('a contact save %s says so and publishes nothing', async (_case, answer, message) => {
    seller({ user: { Celular: '(11) 98765-4321', Cpf: '' } });
    backEnd.on(UPDATE, answer as FakeAnswer);
    await open({ addedPieces: [FOR_SALE] });
    await fillAndPublish();
    fireEvent.changeText(screen.getByTestId('aditional.cpf'), '52998224725');
    fireEvent.press(screen.getByText('Adicionar dados e publicar look'));
    await settle();
    expect(banners()).toEqual([['danger', message]]);
    expect(uploads()).toHaveLength(0);
  });
});

describe('the upload', () => {
  it('sends the look with its tags, then the third photo named after it, linked to the new look', async () => {
    backEnd.on(UPLOAD, { status: 201, data: { obj: { idImagem: 90 } } }, { status: 201, data: { obj: { idImagem: 91 } } });
    // The second photo is absent on purpose: the third must still be sent as `third-image.jpg`, so
    // the name follows the photo's slot and not its turn in the uploads.
    await open({ addedPieces: [FOR_SALE], secondImage: null, thirdImage: { uri: 'file:///third.jpg' } });
    await fillAndPublish();

    // The order of the parts is pinned as well: the look sends its record before the photo, while
    // an extra photo goes before its record.
    expect(parts(0).map((part) => part.fieldName)).toEqual(['objImagem', 'imagem']);
    expect(parts(0)[1]).toMatchObject({ uri: 'file:///main.jpg?resized', type: 'image/jpeg', name: 'newImage.jpg' });
    expect(record(0)).toMatchObject({
      IdUsuario: ME,
      FlgAtivo: true,
      Descricao: 'Um look leve de verão',
      Tag: '#verao;#casual;#festa',
      FlgLoja: false,
    });
    // The price and size of the piece appear twice, on the label itself and in its single
    // `_EtiquetaComplemento` line, which also carries the size id 3 and a quantity of 1.
    expect(record(0)._Etiquetas).toEqual([
      expect.objectContaining({
        IdPeca: 11,
        IdMarca: 7,
        NovoNome: 'Garoa',
        Cor: '#ABCDEF',
        X: 10,
        Y: 20,
        mValor: 80,
        sTamanho: 'M',
        FlagPecaUnica: true,
        mPorcentoDesconto: 0,
        _EtiquetaComplemento: [{ sTamanho: 'M', idTamanho: 3, iQuantidade: 1, mValor: 80, flagativo: true, idUsuarioInclusao: ME }],
      }),
    ]);
    expect(parts(1).map((part) => part.fieldName)).toEqual(['imagem', 'objImagem']);
    expect(parts(1)[0]).toMatchObject({ uri: 'file:///third.jpg?resized', name: 'third-image.jpg' });
    // An extra photo is a record of its own without labels, tied to the look by
    // `idImagemPrincipal`, the id 90 from the first answer.
    expect(record(1)).toMatchObject({ _Etiquetas: [], idImagem: 0, idImagemPrincipal: 90 });
    expect(banners()).toContainEqual(['success', 'Produto publicado com sucesso']);
  });

  it('sends the extra photos after any success that carries the new id', async () => {
    // Status 200 instead of 201: the id in the answer is what lets the second upload go out.
    backEnd.on(UPLOAD, { status: 200, data: { obj: { idImagem: 90 } } });
    await open({ secondImage: { uri: 'file:///second.jpg' } });
    await fillAndPublish();
    expect(uploads()).toHaveLength(2);
    expect(parts(1)[0]).toMatchObject({ name: 'second-image.jpg' });
  });

  it('says the look is online when an extra photo fails, and the next try sends only that photo', async () => {
    // Answers are used up in the order of the requests: the look, the second photo, which fails,
    // the third photo, and then the second photo again after the next press.
    backEnd.on(
      UPLOAD,
      { status: 201, data: { obj: { idImagem: 90 } } },
      { status: 500, data: { mensagem: 'falhou' } },
      { status: 201, data: { obj: { idImagem: 91 } } },
      { status: 201, data: { obj: { idImagem: 92 } } },
    );
    const view = await open({ secondImage: { uri: 'file:///second.jpg' }, thirdImage: { uri: 'file:///third.jpg' } });
    await fillAndPublish();
    expect(banners()).toEqual([
      ['danger', 'Seu look já está online, mas a segunda foto não foi enviada. Toque em Publicar para tentar de novo.'],
    ]);
    expect(crashReports.recorded.messages.some((message) => message.startsWith('Erro'))).toBe(true);
    // `sentExtras` holds slots counted from 0, so `[1]` means that the third photo went through.
    // The failure of the second one did not stop it.
    expect(view.store.getState().publish.postedLook).toMatchObject({ lookId: 90, sentExtras: [1] });
    expect(view.navigation.getCurrentRoute()?.name).toBe('AditionalInformation');

    fireEvent.press(screen.getByText('Publicar'));
    await settle();
    // A record without a link is a main photo. Just the first one lacks it, so the retry did not
    // post the look twice.
    expect(uploads().map((_, at) => record(at).idImagemPrincipal)).toEqual([undefined, 90, 90, 90]);
    expect(parts(3)[0].name).toBe('second-image.jpg');
    // The remembered look is cleared once its last photo is sent; left in place, it would still
    // describe a publication that is finished.
    expect(view.store.getState().publish.postedLook).toBeNull();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('after leaving and coming back, sends only the extra photos of a look already posted', async () => {
    backEnd.on(UPLOAD, { status: 201, data: { obj: { idImagem: 91 } } });
    await open({
      secondImage: { uri: 'file:///second.jpg' },
      posted: { mainUri: 'file:///main.jpg', lookId: 90, unconfirmed: null, sentExtras: [] },
    });
    await fillAndPublish();
    // One upload, already linked to 90: the main photo is skipped because the store remembers the
    // look.
    expect(uploads().map((_, at) => record(at).idImagemPrincipal)).toEqual([90]);
  });

  it.each([
    ['no answer', 'network' as FakeAnswer, PUBLISH_FAILED],
    ['an HTML page answered 200', { status: 200, data: '<html>erro</html>' } as FakeAnswer, PUBLISH_FAILED],
    ['a refusal with its own words', { status: 400, data: { mensagem: 'Foto inválida.' } } as FakeAnswer, 'Foto inválida.'],
  ])('shows a failure after %s and keeps the form', async (_case, answer, message) => {
    backEnd.on(UPLOAD, answer);
    const view = await open({ secondImage: { uri: 'file:///second.jpg' } });
    await fillAndPublish();
    expect(banners()).toEqual([['danger', message]]);
    // Without an id for the look there is nothing to link to, so the second photo is not attempted
    // after the main one fails.
    expect(uploads()).toHaveLength(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('AditionalInformation');
  });

  it.each([
    [
      'finds the look the lost answer made and sends only the extra photo',
      [{ idImagem: 88, Descricao: 'Um look leve de verão', Tag: '#verao;#casual;#festa', _Etiquetas: [{}] }],
      [88],
    ],
    [
      'finds no such look and sends the main photo again',
      [{ idImagem: 88, Descricao: 'Outro look', Tag: '#verao', _Etiquetas: [] }],
      [undefined, 90],
    ],
  ])('after a lost answer, the next press %s', async (_case, ownLooks, linked) => {
    // In the first case the look is found as 88, so the answer carrying 90 goes to the extra
    // photo. In the second case 90 is the look posted again, and 91 the extra photo linked to it.
    backEnd.on(UPLOAD, 'network', { status: 201, data: { obj: { idImagem: 90 } } }, { status: 201, data: { obj: { idImagem: 91 } } });
    backEnd.on(OWN_LOOKS, { status: 200, data: ownLooks });
    await open({ secondImage: { uri: 'file:///second.jpg' } });
    await fillAndPublish();
    // Fake timers start only now, after the first attempt has settled in real time. The `finally`
    // block restores the real ones even when an expectation fails, so later tests are not
    // affected.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Publicar'));
      await settle();
      // Nothing found yet: the back end may still be making it, so the app looks again for 30 s.
      if (linked[0] === undefined) {
        expect(screen.getByText('Verificando…')).toBeOnTheScreen();
        await advance(29_000);
        // At 29 seconds still just the lost upload is logged; the last second completes the wait
        // and lets the main photo go out again.
        expect(uploads()).toHaveLength(1);
        await advance(1_000);
        await settle();
      }
    } finally {
      jest.useRealTimers();
    }
    // The lost first upload is left out, so position 0 in the slice is upload 1, hence `at + 1`.
    expect(
      uploads()
        .slice(1)
        .map((_, at) => record(at + 1).idImagemPrincipal),
    ).toEqual(linked);
    expect(backEnd.sent.filter((request) => `${request.method} ${request.path}` === OWN_LOOKS)[0].params).toMatchObject({ idUsuario: ME });
  });

  // The last column counts uploads in all: the look and the lost photo make 2, and sending that
  // photo again makes 3.
  it.each([
    ['finds it on the look and sends it no more', [{ idImagem: 91, LocalIIS: 'http://x/91.jpg' }], 2],
    ['finds the look without it and, after 30 s of looking, sends it again', [], 3],
  ])('after a lost answer of an extra photo, the next press looks for it first: %s', async (_case, extras, sentInAll) => {
    backEnd.on(UPLOAD, { status: 201, data: { obj: { idImagem: 90 } } }, 'network', { status: 201, data: { obj: { idImagem: 92 } } });
    backEnd.on(LOOK, { status: 200, data: { idImagem: 90, _ImagensComplementares: extras } });
    const view = await open({ secondImage: { uri: 'file:///second.jpg' } });
    await fillAndPublish();
    expect(banners()).toEqual([
      ['danger', 'Seu look já está online, mas a segunda foto não foi enviada. Toque em Publicar para tentar de novo.'],
    ]);
    // Slot 0, the second photo, is kept as unconfirmed: with no answer, the app cannot know
    // whether it arrived.
    expect(view.store.getState().publish.postedLook).toMatchObject({ lookId: 90, unconfirmedExtra: 0 });
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Publicar'));
      await settle();
      if (sentInAll === 3) {
        expect(screen.getByText('Verificando…')).toBeOnTheScreen();
        await advance(29_000);
        expect(uploads()).toHaveLength(2);
        await advance(1_000);
        await settle();
      }
    } finally {
      jest.useRealTimers();
    }
    expect(uploads()).toHaveLength(sentInAll);
    expect(backEnd.sent.find((request) => `${request.method} ${request.path}` === LOOK)?.params).toMatchObject({ Id: 90, IdUsuario: ME });
    // The failure banner of the first press is still in the list, so only the last one is
    // compared.
    expect(banners().at(-1)).toEqual(['success', 'Produto publicado com sucesso']);
  });

  it('ignores a second press while the upload runs', async () => {
    // Holds the resolver of the pending answer, so that the test decides when the upload ends. The
    // empty function only fills the variable until the request is made.
    let release: (answer: FakeAnswer) => void = () => undefined;
    backEnd.on(UPLOAD, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await open();
    await fillAndPublish();
    // The upload is still waiting here, and the spinner is shown in place of the button text, so
    // the second press has to land on it.
    fireEvent.press(screen.getByTestId('markLook.spinner'));
    await act(async () => release({ status: 201, data: { obj: { idImagem: 90 } } }));
    await settle();
    expect(uploads()).toHaveLength(1);
  });
});
