/*
 * Renders the Account screen against a fake back end and checks loading, saving and changing the
 * photo. A test sets the answers for each route, opens the screen, lets pending work finish with
 * settle, and then compares the fields, banners, sent requests and store. The store starts with
 * storeUser while the server answers with loaded; their name, e-mail and gender differ, so a check
 * can tell which of the two the screen used.
 */
import '@/app/account/testing/photoFormMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { answerCrop } from '@/platform/imageCrop/fake';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { recordedAlerts } from '@/platform/alert/fake';
import { settle } from '@/test/settle';
import { pressAlertButton } from '@/test/alerts';
import { Account } from './Account';

const backEnd = installFakeBackEnd();
/**
 * Each route is a method and a path joined by one space. sentTo builds the same form from a
 * recorded request, so another spelling would find nothing.
 */
const LOAD = 'POST /Usuario/GetUsuarioById';
const COMPANY = 'POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario';
const SAVE = 'POST /Usuario/updateDadosUsuario';
const PHOTO = 'PUT /Usuario/UploadImagemPerfil';

const storeUser = { IdUsuario: 7, Nome: 'Ana', Email: 'ana@old.dev', Sexo: 1, FotoProfile: 'http://x/ana.jpg' };
const loaded = {
  IdUsuario: 7,
  Nome: 'Ana Souza',
  Email: 'ana@zeriravir.dev',
  NickName: 'anasouza',
  Sexo: 0,
  Cpf: null,
  Celular: '(11) 98888-7777',
};
/**
 * The last two digits are the check digits. Weights 10 down to 2 over the first nine digits sum to
 * 295, which leaves 9 modulo 11, and 11 - 9 = 2; weights 11 down to 2 over ten digits sum to 347,
 * which leaves 6 and gives 5.
 */
const VALID_CPF = '52998224725';

function open() {
  return renderWithEverything(<Account />, { route: { name: 'Account' }, state: { user: { ...userInitialState, user: storeUser } } });
}
const sentTo = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);
const value = (id: string) => screen.getByTestId(id).props.value;

beforeEach(() => {
  backEnd.reset();
  // Opening the screen also asks for the user's company, so every test needs an answer here. This
  // one carries no company, and tests about stores set their own afterwards.
  backEnd.on(COMPANY, { status: 204 });
});

describe('loading the account', () => {
  it('fills the form from the user record, leaves an empty CPF editable and marks the gender', async () => {
    backEnd.on(LOAD, { status: 200, data: loaded });
    open();
    await settle();
    expect([value('account.name'), value('account.user'), value('account.email'), value('account.phone'), value('account.cpf')]).toEqual([
      'Ana Souza',
      'anasouza',
      'ana@zeriravir.dev',
      '(11) 98888-7777',
      '',
    ]);
    // An editable prop that was never set is undefined, and React Native treats that as editable,
    // so the check rules out only false.
    expect(screen.getByTestId('account.cpf').props.editable).not.toBe(false);
    // The record has Sexo 0 and the store user has 1, so this mark shows that the loaded value was
    // used.
    expect(screen.getByLabelText('Masculino')).toBeChecked();
    expect(sentTo(LOAD)[0].params).toEqual({ idUsuario: 7, join: 'true' });
  });

  it('locks a stored CPF with the note', async () => {
    backEnd.on(LOAD, { status: 200, data: { ...loaded, Cpf: '529.982.247-25' } });
    open();
    await settle();
    expect(screen.getByTestId('account.cpf').props.editable).toBe(false);
    // The pattern accepts any white space between the two halves of the note, a line break
    // included.
    expect(screen.getByText(/Para alterar o documento cadastrado,\s+entre em contato conosco/)).toBeOnTheScreen();
  });

  it('tries the load once more, then keeps empty fields with "Feminino" and stops the save at the name', async () => {
    backEnd.on(LOAD, { status: 500 });
    const view = open();
    await settle();
    // The single 500 answer serves both tries, and two requests show that the load is repeated
    // once and then given up.
    expect(sentTo(LOAD)).toHaveLength(2);
    expect(view.store.getState().util.loading).toBe(false);
    expect(screen.getByLabelText('Feminino')).toBeChecked();
    fireEvent.press(screen.getByTestId('account.save'));
    await settle();
    // The store user does have a name, but the form stays empty after a failed load, so the save
    // stops at the first required field and sends nothing.
    expect(banners()).toEqual([['danger', 'O campo "nome" do usuário está vazio!']]);
    expect(sentTo(SAVE)).toHaveLength(0);
  });

  // A company answered with 200 is not enough: only a filled CNPJ ticks the box and sets hasCNPJ
  // in the store.
  it.each([
    ['a CNPJ', { status: 200, data: { Cnpj: '11.222.333/0001-81' } }, true],
    ['an empty CNPJ', { status: 200, data: { Cnpj: '' } }, false],
  ])('ticks "Sou lojista" for a company with %s', async (_case, answer, ticked) => {
    backEnd.on(LOAD, { status: 200, data: loaded });
    backEnd.on(COMPANY, answer);
    const view = open();
    await settle();
    const tick = expect(screen.getByLabelText('Sou lojista'));
    (ticked ? tick : tick.not).toBeChecked();
    expect(view.store.getState().user.hasCNPJ).toBe(ticked);
  });

  it('reports a company check that fails twice', async () => {
    backEnd.on(LOAD, { status: 200, data: loaded });
    backEnd.on(COMPANY, { status: 500 });
    open();
    await settle();
    expect(sentTo(COMPANY)).toHaveLength(2);
    // Two failed requests lead to one banner, so the first failure has to stay silent.
    expect(banners()).toEqual([['danger', 'Não foi possível buscar dados da loja.']]);
  });
});

describe('saving the account', () => {
  async function openLoaded() {
    backEnd.on(LOAD, { status: 200, data: loaded });
    const view = open();
    await settle();
    return view;
  }

  it('sends the typed data, masked CPF and chosen gender, and updates the store user', async () => {
    backEnd.on(SAVE, { status: 200, data: { IdUsuario: 7 } });
    const view = await openLoaded();
    fireEvent.changeText(screen.getByTestId('account.email'), 'ana@new.dev');
    // Only digits are typed. The form adds the mask, and the masked text is what goes to the
    // server and into the store.
    fireEvent.changeText(screen.getByTestId('account.cpf'), VALID_CPF);
    fireEvent.press(screen.getByLabelText('Outro'));
    fireEvent.press(screen.getByTestId('account.save'));
    await settle();
    expect(sentTo(SAVE)[0].body).toEqual({
      IdUsuario: 7,
      Nome: 'Ana Souza',
      Email: 'ana@new.dev',
      Sexo: 2,
      NickName: 'anasouza',
      Cpf: '529.982.247-25',
      Celular: '(11) 98888-7777',
    });
    expect(banners()).toEqual([['success', 'Usuário atualizado com sucesso!']]);
    // The saved fields are merged over the store user. FotoProfile is not part of the request, so
    // it must survive the update.
    expect(view.store.getState().user.user).toMatchObject({ Email: 'ana@new.dev', Cpf: '529.982.247-25', FotoProfile: 'http://x/ana.jpg' });
    expect(view.store.getState().util.loading).toBe(false);
  });

  it('sends one save for three quick presses, and a later press saves again', async () => {
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    // The first answer is a promise whose resolve function is kept in answer, which holds the
    // first save open while the other presses arrive. The second answer is for the save made
    // later.
    backEnd.on(SAVE, () => new Promise((resolve) => (answer = resolve)), { status: 200, data: { IdUsuario: 7 } });
    await openLoaded();
    fireEvent.changeText(screen.getByTestId('account.cpf'), VALID_CPF);
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('account.save'));
    // answer gets the real resolve function only once the request has reached the fake back end,
    // so this settle has to come before answer is called.
    await settle();
    expect(sentTo(SAVE)).toHaveLength(1);
    answer({ status: 200, data: { IdUsuario: 7 } });
    await settle();
    fireEvent.press(screen.getByTestId('account.save'));
    await settle();
    expect(sentTo(SAVE)).toHaveLength(2);
  });

  // Each row spoils one field. 111.111.111-11 passes the check digit sums, since 54 and 65 both
  // leave 10 modulo 11 and give 1, so it must be refused for repeating a single digit.
  it.each([
    ['email', '', 'O campo "email" está vazio!'],
    ['user', '', 'O campo "Usuário" está vazio!'],
    ['phone', '', 'O campo celular está vazio'],
    ['cpf', '', 'O campo CPF esta vazio.'],
    ['cpf', '111.111.111-11', 'O campo CPF deve conter um documento válido.'],
  ])('refuses %s "%s" with its banner and sends nothing', async (field, text, banner) => {
    await openLoaded();
    // The loaded record has no CPF, so a valid one is typed first to leave the row's field as the
    // only fault. In the CPF rows the next line overwrites it.
    fireEvent.changeText(screen.getByTestId('account.cpf'), VALID_CPF);
    fireEvent.changeText(screen.getByTestId(`account.${field}`), text);
    fireEvent.press(screen.getByTestId('account.save'));
    await settle();
    expect(banners()).toEqual([['danger', banner]]);
    expect(sentTo(SAVE)).toHaveLength(0);
  });

  // These bodies hold no user record, so the store has to be updated from the form's values and
  // not from the answer.
  it.each([
    ['true', true],
    ['a number', 1],
    ['no body', ''],
  ])('takes a save answered 200 with %s as saved', async (_case, data) => {
    backEnd.on(SAVE, { status: 200, data });
    const view = await openLoaded();
    fireEvent.changeText(screen.getByTestId('account.cpf'), VALID_CPF);
    fireEvent.press(screen.getByTestId('account.save'));
    await settle();
    expect(banners()).toEqual([['success', 'Usuário atualizado com sucesso!']]);
    expect(view.store.getState().user.user).toMatchObject({ Cpf: '529.982.247-25' });
  });

  // The server's reason is shown up to 239 characters, and from 240 on the general message takes
  // its place. A web page counts as a failure even with status 200, unlike the bodies accepted
  // above.
  it.each([
    ['a short reason', { status: 400, data: { mensagem: 'x'.repeat(239) } }, 'x'.repeat(239)],
    ['a reason of 240 characters', { status: 400, data: { mensagem: 'x'.repeat(240) } }, 'Erro ao atualizar usuário!'],
    ['no answer', 'network' as const, 'Erro ao atualizar usuário!'],
    ['a web page answered 200', { status: 200, data: '<html><body>Bem-vindo</body></html>' }, 'Erro ao atualizar usuário!'],
  ])('shows the failure of %s and keeps the store user', async (_case, answer, banner) => {
    backEnd.on(SAVE, answer);
    const view = await openLoaded();
    fireEvent.changeText(screen.getByTestId('account.cpf'), VALID_CPF);
    fireEvent.press(screen.getByTestId('account.save'));
    await settle();
    expect(banners()).toEqual([['danger', banner]]);
    // The whole user is compared, so a failed save may not leave even the typed CPF behind in the
    // store.
    expect(view.store.getState().user.user).toEqual(storeUser);
    expect(view.store.getState().util.loading).toBe(false);
  });
});

describe('changing the photo', () => {
  it('offers camera and library, shows the chosen picture and uploads it', async () => {
    backEnd.on(LOAD, { status: 200, data: loaded });
    backEnd.on(PHOTO, { status: 201, data: {} });
    // The library picker is replaced by one that at once returns a single picture, so no native
    // screen is needed.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///new.jpg' }] } as never);
    const view = open();
    await settle();
    fireEvent.press(screen.getByTestId('account.photo'));
    // The alert is recorded as soon as the photo is pressed, so it can be checked without waiting.
    // CANCELAR is the only button given the cancel style.
    expect(recordedAlerts[0]).toMatchObject({
      title: 'Alterar foto de usuário',
      message: 'Escolha uma das opções abaixo para alterar sua foto de perfil',
      buttons: [{ text: 'CANCELAR', style: 'cancel' }, { text: 'ABRIR CAMERA' }, { text: 'GALERIA DE FOTOS' }],
    });
    await pressAlertButton('GALERIA DE FOTOS');
    await settle();
    expect(screen.getByTestId('account.photoImage').props.source).toEqual({ uri: 'file:///new.jpg' });
    expect(sentTo(PHOTO)[0].params).toEqual({ userId: 7 });
    expect(banners()).toEqual([['success', 'Imagem atualizada com sucesso']]);
    // Every other screen showing the photo (the invite card, the headers) reads the store's copy.
    expect(view.store.getState().user.user?.FotoProfile).toBe('file:///new.jpg');
  });

  // Only a refusal with a mensagem shows the server's own words. A page sent in place of JSON,
  // even with the expected status 201, gets the same message as no answer.
  it.each([
    ['refused', { status: 500, data: { mensagem: 'Foto grande demais.' } }, 'Foto grande demais.'],
    [
      'answered by a page',
      { status: 201, data: '<html>502</html>' },
      'Não foi possível concluir agora. Verifique sua conexão e tente novamente.',
    ],
    ['unanswered', 'network' as const, 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.'],
  ])('says so when the upload is %s and shows the stored photo again', async (_case, answer, message) => {
    backEnd.on(LOAD, { status: 200, data: loaded });
    backEnd.on(PHOTO, answer);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///new.jpg' }] } as never);
    const view = open();
    await settle();
    fireEvent.press(screen.getByTestId('account.photo'));
    await pressAlertButton('GALERIA DE FOTOS');
    await settle();
    expect(banners()).toEqual([['danger', message]]);
    // The picked picture must not stay on screen after a failed upload: the image goes back to the
    // address still held in the store.
    expect(screen.getByTestId('account.photoImage').props.source).toEqual({ uri: storeUser.FotoProfile });
    expect(view.store.getState().user.user?.FotoProfile).toBe(storeUser.FotoProfile);
    expect(view.store.getState().util.loading).toBe(false);
  });

  // Only status 201 counts as an uploaded photo. A 200 brings neither a success nor a failure
  // banner, and the store keeps the old photo.
  it.each([
    ['a cancelled camera', 'ABRIR CAMERA', { status: 201 }],
    ['an upload answered 200', 'GALERIA DE FOTOS', { status: 200 }],
  ])('shows no banner after %s', async (_case, option, answer) => {
    backEnd.on(LOAD, { status: 200, data: loaded });
    backEnd.on(PHOTO, answer);
    // An empty crop result plays the part of a camera closed without a picture. It has to be set
    // before the button is pressed.
    if (option === 'ABRIR CAMERA') answerCrop([]);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///new.jpg' }] } as never);
    const view = open();
    await settle();
    fireEvent.press(screen.getByTestId('account.photo'));
    await pressAlertButton(option);
    await settle();
    expect(banners()).toEqual([]);
    expect(view.store.getState().user.user?.FotoProfile).toBe(storeUser.FotoProfile);
    // Both quiet endings must still clear the loading flag.
    expect(view.store.getState().util.loading).toBe(false);
  });
});
