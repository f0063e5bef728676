/*
 * Drives the consultation wizard the way a user does, from the photos to the payment, against a
 * fake back end, and checks both the screen and the requests sent. `open` renders it with a
 * signed-in user, `choosePhotos` and `fillStep2` fill the first steps, and `reachPayment` chains
 * them up to step 5. A test sets its answers before the press that needs them. The later groups
 * cover lost answers, where the app has to look for what was made before it creates anything
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SearchModal } from '@/app/components/organisms/SearchModal';
import { appendedForms, formParts } from '@/app/core/api/testing/formParts';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import { answerCrop, croppedPhoto } from '@/platform/imageCrop/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { bannerTexts } from '@/test/banners';
import { fixTheDate } from '@/test/clock';
import { advance, settle } from '@/test/settle';
import { Consulting } from './Consulting';

// Adds a suffix in place of resizing, so a uri ending in `.resized` in the sent form shows that
// the photo went through this step.
jest.mock('@/app/core/api/resizePhoto', () => ({
  resizePhoto: async (uri: string) => ({ uri: `${uri}.resized`, width: 1000, height: 1500 }),
}));
// Jest lifts `jest.mock` above the imports, so the factory loads its fake with `require` and
// doesn't use an imported name. The account tests press this form's `fakeAddress.fill`.
jest.mock('./ConsultingAddress', () => require('./testing/fakeAddressForm'));

const backEnd = installFakeBackEnd();
/**
 * These keys join method and path, the form that `backEnd.on` takes and that `count` compares with
 * `backEnd.paths()`.
 */
const SEND = 'PUT /Feedback/CadastroImagemJs';
const PIX = 'POST /Pagamento/PagamentoFeedBackViaPixSafa2Pay';
const COUPON = 'POST /Cupom/ValidaCupomxUsuario';
const FEEDBACK = 'POST /Feedback/GetFeedbackById';
const ACCOUNT = 'POST /Usuario/updateDadosUsuario';
const USER = { IdUsuario: 7, Nome: 'Ana', Email: 'ana@zeriravir.dev', NickName: 'ana', Sexo: 2, Celular: '11999990000' };
/**
 * The two differ in what step 3 tells apart: the first is an influencer and a professional and
 * costs 50, the second is an influencer alone with a price of 0, shown as "Não informado".
 */
const ADVISERS = [
  {
    IdUsuario: 31,
    Nome: 'Bia Moda',
    FotoProfile: 'http://bia.jpg',
    fInfluencer: true,
    fProfissional: true,
    _UsuarioInfluencer: { Valor: 50, Biografia: 'Estilista' },
  },
  { IdUsuario: 32, Nome: 'Carla', fInfluencer: true, fProfissional: false, _UsuarioInfluencer: { Valor: 0, Biografia: 'Influencer' } },
];
const PIX_DATA = { Key: 'pix-key', QrCode: 'http://qr', IdTransaction: 88 };
/**
 * The same banner is expected for a lost answer and for a refusal that brings no message.
 */
const CONNECTION = 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.';

/**
 * Waits for the work a press starts before the test goes on. Tests that need several presses
 * before an answer call `fireEvent.press` directly.
 */
const press = async (target: ReturnType<typeof screen.getByText>) => {
  fireEvent.press(target);
  await settle();
};

// A Wednesday noon in São Paulo: "today" and the 72-hour notice don't move with the real date.
const NOW = '2027-03-10T12:00:00';
// The offset fixes the instant whatever the machine's zone. `NOW` itself has none, as it also
// serves as the `DataCadastro` of a row in the sent list.
fixTheDate(`${NOW}-03:00`);

/**
 * Counts from the fixed clock and lets `setDate` roll over month ends. With the clock at 10 March
 * 2027, `later(10)` gives "20/03/2027".
 */
function later(days: number) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return [date.getDate(), date.getMonth() + 1, date.getFullYear()].map((part) => String(part).padStart(2, '0')).join('/');
}

/**
 * The default account has a CPF and an address, so the payment step asks for neither. Tests of a
 * missing one pass their own `account`, and `answer` replaces the whole response, for example with
 * a proxy page. The photo in the route parameters is there to be ignored.
 */
async function open(account: object = { Cpf: '52998224725', _Endereco: [{ END_Id: 1 }] }, answer?: FakeAnswer) {
  backEnd.on('POST /Usuario/GetUsuarioById', answer ?? { status: 200, data: { IdUsuario: 7, ...account } });
  const view = renderWithEverything(
    <>
      <Consulting />
      <SearchModal />
    </>,
    {
      route: { name: 'Consulting', params: { images: [{ imageUri: 'file://ignored.jpg' }] } },
      state: { user: { ...userInitialState, user: USER } },
    },
  );
  await settle();
  return view;
}

/**
 * Slots count from 1. The crop's answer is prepared before the press that opens the picker. A
 * second call starts at slot 1 again and replaces the photos already there.
 */
async function choosePhotos(count = 3) {
  for (let slot = 1; slot <= count; slot += 1) {
    answerCrop([croppedPhoto(`look-${slot}.jpg`, { uri: `file://look-${slot}.jpg` })]);
    await press(screen.getByTestId(`consulting.photo${slot}`));
    await press(screen.getByText('GALERIA DE FOTOS'));
  }
}

/**
 * The phone is typed with brackets, spaces and a dash, while the request must carry digits alone.
 * The default date lies ten days ahead, far enough to avoid the 72-hour notice.
 */
async function fillStep2(date = later(10)) {
  await press(screen.getByTestId('consulting.occasion'));
  await press(screen.getByText('Casamento'));
  fireEvent.changeText(screen.getByTestId('consulting.comment'), 'Vestido azul');
  fireEvent.changeText(screen.getByTestId('consulting.phone'), '(11) 98765 - 4321');
  fireEvent.changeText(screen.getByTestId('consulting.date'), date);
}

/**
 * Needs `open` first. It chooses adviser 31, whose price of 50 is the base of the totals below,
 * and stops at step 5 with no way of payment chosen.
 */
async function reachPayment() {
  await choosePhotos();
  await press(screen.getByTestId('consulting.next'));
  await fillStep2();
  await press(screen.getByTestId('consulting.next'));
  await press(screen.getByTestId('consulting.adviser.31'));
  await press(screen.getByTestId('consulting.next'));
  await press(screen.getByTestId('consultingFooter.continue'));
}

/** A route whose answer waits until the test lets it go. */
function held(answer: { status: number; data?: unknown } | 'network') {
  // Does nothing until the route is called, since the promise is created by that call. A test
  // therefore has to send the request before it calls `release`; an earlier release would be lost
  // and the answer would stay pending.
  let release: () => void = () => undefined;
  const route = () => new Promise<typeof answer>((resolve) => (release = () => resolve(answer)));
  return { route, release: () => act(async () => release()) };
}

const count = (route: string) => backEnd.paths().filter((path) => path === route).length;

/**
 * Reads the latest form: parts 0 to 2 are the photos and part 3 is the request as JSON.
 */
const sentForm = () => formParts(appendedForms().at(-1));

// Sets the answers that the steps need on the way to payment. Sending, charging and coupons have
// none here, so a test that gets that far sets its own.
beforeEach(() => {
  backEnd.reset();
  backEnd.on('POST /Ocasiao/GetAllOcasiao', { status: 200, data: [{ IdOcasioes: 4, Descricao: 'Casamento' }] });
  backEnd.on('POST /Usuario/GetAllUsuarioInfluencer', { status: 200, data: ADVISERS });
  backEnd.on('POST /Pagamento/GetCartaoPagamento', {
    status: 200,
    data: { objetoRetorno: { data: [{ id: 'card_1', last_four_digits: '4242', brand: 'visa' }] } },
  });
});

describe('steps 1 to 4', () => {
  // Two photos leave the wizard at step 1 behind an alert. After going forward and back, the third
  // slot still shows the picked file under its original uri: the resized one is for sending.
  it('needs three photos, ignores route parameters and keeps the photos when coming back', async () => {
    await open();
    await choosePhotos(2);
    await press(screen.getByTestId('consulting.next'));
    expect(screen.getByText('Você precisa inserir as três fotos!')).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(screen.getByTestId('consulting.step1')).toBeTruthy();
    await choosePhotos(3);
    await press(screen.getByTestId('consulting.next'));
    await press(screen.getByTestId('consulting.back'));
    expect(screen.getByTestId('consulting.photo3.image').props.source).toEqual({ uri: 'file://look-3.jpg' });
  });

  // An event today is less than 72 hours away, so the notice opens. "Voltar" stays at step 2, and
  // the next press has to show the notice again, since declining it must not count as consent.
  it('step 2 asks for required fields, then accepts today only after the 72-hour notice', async () => {
    await open();
    await choosePhotos();
    await press(screen.getByTestId('consulting.next'));
    await press(screen.getByTestId('consulting.next'));
    expect(screen.getByText('Preencha todos os campos para confirmar sua solicitação!')).toBeTruthy();
    await press(screen.getByText('OK'));
    await fillStep2(later(0));
    await press(screen.getByTestId('consulting.next'));
    await press(screen.getByText('Voltar'));
    expect(screen.getByTestId('consulting.step2')).toBeTruthy();
    await press(screen.getByTestId('consulting.next'));
    await press(screen.getByText('Estou de acordo'));
    expect(screen.getByTestId('consulting.step3')).toBeTruthy();
    // The 4 is the id that came with "Casamento": the chosen occasion filters the search for
    // advisers.
    expect(backEnd.sent.find((request) => request.path === '/Usuario/GetAllUsuarioInfluencer')?.params).toEqual({ IdOcasiao: 4 });
  });

  // Adviser 32 isn't a professional, so the tab change takes away the tile; the details must go
  // with it, or a choice that is no longer visible could be carried on to payment. Going back from
  // the summary, unlike a tab change, keeps the choice.
  it('step 3 splits the advisers by kind and clears the choice on a tab change', async () => {
    await open();
    await choosePhotos();
    await press(screen.getByTestId('consulting.next'));
    await fillStep2();
    await press(screen.getByTestId('consulting.next'));
    await press(screen.getByTestId('consulting.adviser.32'));
    expect(screen.getByText('Não informado')).toBeTruthy();
    await press(screen.getByTestId('consulting.kind.Profissional'));
    expect(screen.queryByTestId('consulting.adviserDetails')).toBeNull();
    expect(screen.queryByTestId('consulting.adviser.32')).toBeNull();
    await press(screen.getByTestId('consulting.adviser.31'));
    expect(screen.getByText('R$ 50,00')).toBeTruthy();
    await press(screen.getByTestId('consulting.next'));
    expect(screen.getByTestId('consulting.summary.phone').props.children).toBe('(11) 98765 - 4321');
    expect(screen.getAllByText('R$ 50,00')).toHaveLength(1);
    await press(screen.getByTestId('consulting.back'));
    expect(screen.getByTestId('consulting.adviserDetails')).toBeTruthy();
  });
});

describe('payment and submission', () => {
  // Follows a card payment to its end. The confirm button is missing until a way of payment is
  // chosen.
  it('sends the photos and the request with the card, then ends with "Sucesso"', async () => {
    backEnd.on(SEND, { status: 200, data: { obj: { IdTipoPagamento: 1, idFeedBack: 501 } } });
    await open();
    await reachPayment();
    expect(screen.queryByTestId('consulting.confirm')).toBeNull();
    await press(screen.getByTestId('consulting.pay.card.card_1'));
    await press(screen.getByTestId('consulting.confirm'));
    const parts = sentForm();
    // Field names count from 1 and file names from 0, so the first photo is `image-1` with the
    // file `image-0.jpg`.
    expect(parts.slice(0, 3)).toEqual(
      [1, 2, 3].map((n) => ({
        fieldName: `image-${n}`,
        uri: `file://look-${n}.jpg.resized`,
        name: `image-${n - 1}.jpg`,
        type: 'image/jpg',
      })),
    );
    expect(parts[3].fieldName).toBe('objImagem');
    const request = JSON.parse(String(parts[3].string));
    // The comparison is exact, so a stray coupon field would fail it too. The phone travels at the
    // end of the description, and the date is turned round: 20/03/2027 is sent as 2027-03-20.
    expect(request).toEqual({
      idUsuarioSolicitante: 7,
      idUsuarioAvaliacao: 31,
      sDescricao: 'Vestido azul\n\nWhatsApp: 11987654321',
      sTipo: 4,
      IdTipoPagamento: 1,
      DataEvento: later(10).split('/').reverse().join('-'),
      _CartaoPagarme: { id: 'card_1', customer: { id: null } },
    });
    expect(backEnd.sent.find((sent) => sent.path === '/Feedback/CadastroImagemJs')?.headers['Content-Type']).toBe('multipart/form-data');
    await press(screen.getByText('ok'));
    expect(screen.getByTestId('placeholder.Main')).toBeTruthy();
  });

  // The coupon's 10 is a percentage: 10% of 50 takes off 5 and leaves 45. The request carries the
  // 5, neither the percentage nor the new total. Changing from Pix to the card keeps the coupon.
  it('applies a coupon as a percentage and sends the amount it takes off', async () => {
    backEnd.on(COUPON, { status: 200, data: { objetoRetorno: { Valor: 10 } } });
    backEnd.on(SEND, { status: 200, data: { obj: { IdTipoPagamento: 1, idFeedBack: 501 } } });
    await open();
    await reachPayment();
    await press(screen.getByTestId('consulting.pay.pix'));
    await press(screen.getByTestId('consulting.couponButton'));
    // With the field still empty, the button must not ask the back end.
    expect(backEnd.paths()).not.toContain(COUPON);
    fireEvent.changeText(screen.getByTestId('consulting.coupon'), 'ZERI10');
    await press(screen.getByTestId('consulting.couponButton'));
    expect(backEnd.sent.at(-1)?.params).toEqual({ idUsuario: 7, cupom: 'ZERI10' });
    expect(screen.getByText('Valor sem desconto')).toBeTruthy();
    expect(screen.getByTestId('consulting.total').props.children).toBe('R$ 45,00');
    expect(bannerTexts()).toContain('O desconto do cupom #ZERI10 foi aplicado ao seu pedido');
    await press(screen.getByTestId('consulting.pay.card.card_1'));
    await press(screen.getByTestId('consulting.confirm'));
    expect(JSON.parse(String(sentForm()[3].string))).toMatchObject({ Cupom: 'ZERI10', ValorDesconto: 5 });
    await press(screen.getByText('ok'));
  });

  // A refusal is a definite no, so the field is emptied and the total stays at 50. A check that
  // gets no answer keeps the text instead, as a later test shows.
  it('empties a refused coupon', async () => {
    backEnd.on(COUPON, { status: 400, data: {} });
    await open();
    await reachPayment();
    await press(screen.getByTestId('consulting.pay.pix'));
    fireEvent.changeText(screen.getByTestId('consulting.coupon'), 'NADA');
    await press(screen.getByTestId('consulting.couponButton'));
    expect(bannerTexts()).toContain('Não encontramos nenhum desconto válido para este cupom');
    expect(screen.getByTestId('consulting.coupon').props.value).toBe('');
    expect(screen.getByTestId('consulting.total').props.children).toBe('R$ 50,00');
  });

  // The second alert opens after the first is closed, so the test presses "OK" twice before it
  // expects Main.
  it('a charge refused with 500 and a body shows both alerts, the 500 one first, then leaves for Main', async () => {
    backEnd.on(SEND, { status: 200, data: { obj: { IdTipoPagamento: 2, idFeedBack: 501 } } });
    backEnd.on(PIX, { status: 500, data: { mensagem: 'Safa2Pay fora do ar' } });
    await open();
    await reachPayment();
    // The card is chosen first on purpose: changing to Pix has to drop it, which the missing
    // `_CartaoPagarme` confirms.
    await press(screen.getByTestId('consulting.pay.card.card_1'));
    await press(screen.getByTestId('consulting.pay.pix'));
    await press(screen.getByTestId('consulting.confirm'));
    expect(JSON.parse(String(sentForm()[3].string))._CartaoPagarme).toBeUndefined();
    expect(backEnd.sent.find((sent) => sent.path === '/Pagamento/PagamentoFeedBackViaPixSafa2Pay')?.params).toEqual({
      IdUsuario: 7,
      IdFeedback: 501,
    });
    expect(screen.getByText('Não foi possível gerar o QR Code para o pagamento do seu pedido.')).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(screen.getByText('Safa2Pay fora do ar')).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(screen.getByTestId('placeholder.Main')).toBeTruthy();
  });

  // The request is already registered as 501 when the charge is refused, so the retry must not
  // register another. A refusal also leaves no doubt about a charge, hence no look at the payment
  // order: `FEEDBACK` is asked 0 times.
  it('a charge refused without words says so, and a retry asks only for the charge', async () => {
    backEnd.on(SEND, { status: 200, data: { obj: { IdTipoPagamento: 2, idFeedBack: 501 } } });
    // The two answers are given in turn: the first charge is refused and the second goes through.
    backEnd.on(PIX, { status: 400, data: {} }, { status: 200, data: { objetoRetorno: { ResponseDetail: PIX_DATA } } });
    const { navigation } = await open();
    await reachPayment();
    await press(screen.getByTestId('consulting.pay.pix'));
    await press(screen.getByTestId('consulting.confirm'));
    expect(bannerTexts()).toEqual([CONNECTION]);
    expect(screen.getByTestId('consulting.step5')).toBeTruthy();
    // The registered request was made for Pix, so pressing the card now changes nothing.
    await press(screen.getByTestId('consulting.pay.card.card_1'));
    expect(screen.getByTestId('consulting.pay.pix').props.accessibilityState).toMatchObject({ checked: true });
    await press(screen.getByTestId('consulting.confirm'));
    expect(count(SEND)).toBe(1);
    expect(count(PIX)).toBe(2);
    expect(count(FEEDBACK)).toBe(0);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ConsultingPixPaymentScreen',
      params: { pixData: PIX_DATA, idFeedback: 501 },
    });
  });

  describe('a charge whose answer was lost', () => {
    const CHECK = 'POST /Pagamento/ValidaFeedBackPixSafa2Pay';
    // The app looks for up to 30 s, which the tests cross with `advance` and don't wait for.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Brings the wizard to the point where request 501 exists and the fate of its charge is
    // unknown. A second charge would succeed, so the count of `PIX` calls tells whether the app
    // asked for one.
    async function chargeLost(failure: FakeAnswer) {
      backEnd.on(SEND, { status: 200, data: { obj: { IdTipoPagamento: 2, idFeedBack: 501 } } });
      backEnd.on(PIX, failure, { status: 200, data: { objetoRetorno: { ResponseDetail: PIX_DATA } } });
      const view = await open();
      await reachPayment();
      await press(screen.getByTestId('consulting.pay.pix'));
      await press(screen.getByTestId('consulting.confirm'));
      expect(bannerTexts()).toEqual([CONNECTION]);
      return view;
    }

    // All three answers leave open whether a charge was made, even those with status 200, so each
    // must lead to the same search before a new charge.
    it.each([
      ['no answer', 'network' as const],
      ['an HTML page', { status: 200, data: '<html>proxy</html>' }],
      ['a 200 without the charge', { status: 200, data: { statusRetorno: 200, objetoRetorno: null } }],
    ])('after %s, a retry looks at the payment order for 30 s, saying "Verificando…", before asking anew', async (_case, failure) => {
      // An empty payment order means that there is no charge to show yet, so the search goes on to
      // its end.
      backEnd.on(FEEDBACK, { status: 200, data: { idFeedBack: 501, IdOrdermPagamento: '' } });
      const { navigation } = await chargeLost(failure);
      await press(screen.getByTestId('consulting.confirm'));
      expect(screen.getByText('Verificando…')).toBeTruthy();
      // A press during the search must not start another one; a second search would raise the
      // count of looks below.
      await press(screen.getByTestId('consulting.confirm'));
      await advance(29_000);
      expect(count(PIX)).toBe(1);
      await advance(1_000);
      // Seven looks fit one at once and one every 5 s up to the 30th second. The new charge goes
      // out just after the last of them finds nothing.
      expect(count(FEEDBACK)).toBe(7);
      expect(count(PIX)).toBe(2);
      expect(count(SEND)).toBe(1);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ConsultingPixPaymentScreen', params: { pixData: PIX_DATA } });
    });

    // The first look finds order TX-1, whose check holds no code to pay, so it isn't taken for the
    // charge. The look 5 s later finds TX-9 with its code, and the screen opens with that one
    // while `PIX` stays at one call.
    it('shows the charge the lost answer made, once the back end has it, and asks for no other', async () => {
      const late = { Key: 'late-key', QrCode: 'http://late-qr', IdTransaction: 'TX-9' };
      backEnd.on(
        FEEDBACK,
        { status: 200, data: { idFeedBack: 501, IdOrdermPagamento: 'TX-1' } },
        { status: 200, data: { idFeedBack: 501, IdOrdermPagamento: 'TX-9' } },
      );
      // The request's own payment order carries no code; the charge's does.
      backEnd.on(
        CHECK,
        { status: 200, data: { statusRetorno: 200, objetoRetorno: { ResponseDetail: { Status: 1 } } } },
        {
          status: 200,
          data: { statusRetorno: 200, objetoRetorno: { ResponseDetail: { ...late, Status: 1 } } },
        },
      );
      const { navigation } = await chargeLost('network');
      await press(screen.getByTestId('consulting.confirm'));
      await advance(5_000);
      expect(count(PIX)).toBe(1);
      expect(backEnd.sent.filter((sent) => sent.path === '/Pagamento/ValidaFeedBackPixSafa2Pay').map((sent) => sent.params)).toEqual([
        { IdTransaction: 'TX-1', idFeedback: 501 },
        { IdTransaction: 'TX-9', idFeedback: 501 },
      ]);
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ConsultingPixPaymentScreen',
        params: { pixData: late, idFeedback: 501 },
      });
    });

    // A look that fails can't tell whether a charge exists, and asking anew could make a second.
    // The app shows the banner again, puts the button's text back and leaves the next try to the
    // user.
    it('asks for nothing while the look itself fails', async () => {
      backEnd.on(FEEDBACK, 'network');
      await chargeLost('network');
      await press(screen.getByTestId('consulting.confirm'));
      expect(bannerTexts()).toEqual([CONNECTION, CONNECTION]);
      expect(count(PIX)).toBe(1);
      expect(screen.getByText('Confirmar Pedido')).toBeTruthy();
    });
  });

  // Without a registered request there is no id to charge, so the Pix route must stay untouched.
  it('keeps everything at step 5 when the request fails', async () => {
    backEnd.on(SEND, { status: 500, data: {} });
    await open();
    await reachPayment();
    await press(screen.getByTestId('consulting.pay.pix'));
    await press(screen.getByTestId('consulting.confirm'));
    expect(screen.getByText('Erro ao enviar sua solicitação de feedback')).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(screen.getByTestId('consulting.step5')).toBeTruthy();
    expect(backEnd.paths()).not.toContain(PIX);
  });
});

describe('account completion', () => {
  // An unreadable answer says nothing about the account, so it must not be taken for an account
  // without a CPF.
  it('asks for nothing when the account answer is a proxy page', async () => {
    await open({}, { status: 200, data: '<html>Manutenção</html>' });
    await reachPayment();
    expect(screen.queryByTestId('consulting.cpf')).toBeNull();
  });

  // An HTML page with status 200 has to count as a failed update just like the 500. If it passed,
  // the request would go out for an account that was not completed.
  it.each([
    ['a 500', { status: 500, data: {} }],
    ['an HTML 200', { status: 200, data: '<html><body>Manutenção</body></html>' }],
  ] as [string, FakeAnswer][])('asks for a CPF, refuses an invalid one and stops when the update fails with %s', async (_case, failure) => {
    backEnd.on(ACCOUNT, failure);
    await open({ Cpf: '', _Endereco: [{ END_Id: 1 }] });
    await reachPayment();
    // The field isn't shown before a way of payment is chosen.
    expect(screen.queryByTestId('consulting.cpf')).toBeNull();
    await press(screen.getByTestId('consulting.pay.pix'));
    await press(screen.getByTestId('consulting.confirm'));
    expect(screen.getByText('Atenção')).toBeTruthy();
    await press(screen.getByText('OK'));
    // Has eleven digits but wrong check digits, so a test of length alone would let it pass.
    fireEvent.changeText(screen.getByTestId('consulting.cpf'), '12345678900');
    await press(screen.getByTestId('consulting.confirm'));
    expect(bannerTexts()).toContain('Digite um cpf válido');
    fireEvent.changeText(screen.getByTestId('consulting.cpf'), '529.982.247-25');
    await press(screen.getByTestId('consulting.confirm'));
    // The account is sent whole, with the CPF reduced to its digits, and the other fields come
    // from the signed-in user.
    expect(backEnd.sent.find((sent) => sent.path === '/Usuario/updateDadosUsuario')?.body).toEqual({
      IdUsuario: 7,
      Nome: 'Ana',
      Email: 'ana@zeriravir.dev',
      Sexo: 2,
      NickName: 'ana',
      Cpf: '52998224725',
      Celular: '11999990000',
    });
    expect(bannerTexts()).toContain('Erro ao atualizar usuário!');
    expect(backEnd.paths()).not.toContain(SEND);
  });

  // Both are missing here. The first confirmation saves the address, which removes its form, and
  // then stops at the CPF with an alert and no request. The second has the CPF and sends.
  it('saves the address first and sends only once the CPF is there too', async () => {
    backEnd.on(ACCOUNT, { status: 200, data: {} });
    backEnd.on(SEND, { status: 200, data: { obj: { IdTipoPagamento: 1, idFeedBack: 501 } } });
    await open({ Cpf: null, _Endereco: [] });
    await reachPayment();
    await press(screen.getByTestId('consulting.pay.card.card_1'));
    await press(screen.getByTestId('fakeAddress.fill'));
    await press(screen.getByTestId('consulting.confirm'));
    expect(screen.queryByTestId('fakeAddress')).toBeNull();
    await press(screen.getByText('OK'));
    expect(backEnd.paths()).not.toContain(SEND);
    fireEvent.changeText(screen.getByTestId('consulting.cpf'), '52998224725');
    await press(screen.getByTestId('consulting.confirm'));
    expect(backEnd.paths()).toContain(SEND);
  });
});

describe('the coupon', () => {
  // Going back removes step 5 from the screen, so the coupon has to live outside it. On return the
  // field is locked, the button offers to remove the coupon, and the request still carries the 5
  // taken off the 50.
  it('stays applied when the step is shown again, and the total is what the request carries', async () => {
    backEnd.on(COUPON, { status: 200, data: { objetoRetorno: { Valor: 10 } } });
    backEnd.on(SEND, { status: 200, data: { obj: { IdTipoPagamento: 1, idFeedBack: 501 } } });
    await open();
    await reachPayment();
    await press(screen.getByTestId('consulting.pay.card.card_1'));
    fireEvent.changeText(screen.getByTestId('consulting.coupon'), 'ZERI10');
    await press(screen.getByTestId('consulting.couponButton'));
    await press(screen.getByTestId('header.back'));
    expect(screen.getByTestId('consulting.step4')).toBeTruthy();
    await press(screen.getByTestId('consultingFooter.continue'));
    expect(screen.getByTestId('consulting.couponButton').props.children).toBe('Remover');
    expect(screen.getByTestId('consulting.coupon').props.editable).toBe(false);
    expect(screen.getByTestId('consulting.total').props.children).toBe('R$ 45,00');
    await press(screen.getByTestId('consulting.confirm'));
    expect(JSON.parse(String(sentForm()[3].string))).toMatchObject({ Cupom: 'ZERI10', ValorDesconto: 5 });
  });

  // The held answer keeps the check open while the test tries again by button and by keyboard; all
  // of it must make one call. Once the coupon is applied, submitting the field checks nothing, and
  // the same button removes it: the total goes from 45 back to 50.
  it('checks one coupon at a time, never the applied one again, and sends nothing meanwhile', async () => {
    const answer = held({ status: 200, data: { objetoRetorno: { Valor: 10 } } });
    backEnd.on(COUPON, answer.route);
    await open();
    await reachPayment();
    await press(screen.getByTestId('consulting.pay.pix'));
    fireEvent.changeText(screen.getByTestId('consulting.coupon'), 'ZERI10');
    fireEvent.press(screen.getByTestId('consulting.couponButton'));
    fireEvent.press(screen.getByTestId('consulting.couponButton'));
    fireEvent(screen.getByTestId('consulting.coupon'), 'submitEditing');
    await settle();
    expect(count(COUPON)).toBe(1);
    // Nor does the request go while the coupon it should carry is being checked.
    await press(screen.getByTestId('consulting.confirm'));
    expect(count(SEND)).toBe(0);
    await answer.release();
    fireEvent(screen.getByTestId('consulting.coupon'), 'submitEditing');
    await settle();
    expect(count(COUPON)).toBe(1);
    expect(screen.getByTestId('consulting.total').props.children).toBe('R$ 45,00');
    await press(screen.getByTestId('consulting.couponButton'));
    expect(screen.getByTestId('consulting.total').props.children).toBe('R$ 50,00');
    expect(screen.getByTestId('consulting.coupon').props.value).toBe('');
  });

  // No answer doesn't mean an invalid coupon, so the text stays for another try and nothing is
  // applied.
  it('keeps the typed coupon when its check gets no answer', async () => {
    backEnd.on(COUPON, 'network');
    await open();
    await reachPayment();
    await press(screen.getByTestId('consulting.pay.pix'));
    fireEvent.changeText(screen.getByTestId('consulting.coupon'), 'ZERI10');
    await press(screen.getByTestId('consulting.couponButton'));
    expect(bannerTexts()).toEqual([CONNECTION]);
    expect(screen.getByTestId('consulting.coupon').props.value).toBe('ZERI10');
    expect(screen.getByTestId('consulting.couponButton').props.children).toBe('Aplicar cupom');
  });
});

describe('one request per confirmation', () => {
  // Two presses in a row must send once. Going back and forward then shows step 5 anew, and a
  // press there is ignored as well, so the guard can't live in the step's own state. When the held
  // answer comes, the flow goes on once: one charge and the Pix screen.
  it('ignores presses while the request runs, also from the step shown anew', async () => {
    const answer = held({ status: 200, data: { obj: { IdTipoPagamento: 2, idFeedBack: 501 } } });
    backEnd.on(SEND, answer.route);
    backEnd.on(PIX, { status: 200, data: { objetoRetorno: { ResponseDetail: PIX_DATA } } });
    const { navigation, store } = await open();
    await reachPayment();
    await press(screen.getByTestId('consulting.pay.pix'));
    fireEvent.press(screen.getByTestId('consulting.confirm'));
    fireEvent.press(screen.getByTestId('consulting.confirm'));
    await settle();
    // The loader lets go after a while; the guard does not.
    act(() => void store.dispatch(setLoading(false)));
    await press(screen.getByTestId('header.back'));
    await press(screen.getByTestId('consultingFooter.continue'));
    await press(screen.getByTestId('consulting.confirm'));
    expect(count(SEND)).toBe(1);
    await answer.release();
    await settle();
    expect(count(PIX)).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('ConsultingPixPaymentScreen');
  });

  const LIST = 'POST /Feedback/GetAllMinhasSolicitacoes';
  // A row of the sent list that matches what `reachPayment` and a Pix payment send: the same
  // adviser, occasion and description, phone included. Overriding a field turns it into another
  // request.
  const sentRow = (overrides: object) => ({
    idFeedBack: 777,
    idUsuarioAvaliacao: 31,
    sDescricao: 'Vestido azul\n\nWhatsApp: 11987654321',
    sTipo: 4,
    DataCadastro: NOW,
    _TipoPagamento: { Descricao: 'Pix' },
    ...overrides,
  });

  // The columns are the list's rows, the expected number of sends and the id that gets charged:
  // 777 comes from the list, 502 from the second send. Each row of the second case differs from
  // the request in a single field, so either difference must be enough to reject it.
  it.each([
    ['finds the request the lost answer created and asks only for its charge', [sentRow({})], 1, 777],
    ['sends again when the list does not hold it', [sentRow({ sDescricao: 'Outro look' }), sentRow({ idUsuarioAvaliacao: 32 })], 2, 502],
  ])('after a lost answer, %s', async (_case, list, sends, charged) => {
    jest.useFakeTimers();
    backEnd.on(SEND, 'network', { status: 200, data: { obj: { IdTipoPagamento: 2, idFeedBack: 502 } } });
    backEnd.on(LIST, { status: 200, data: list });
    backEnd.on(PIX, { status: 200, data: { objetoRetorno: { ResponseDetail: PIX_DATA } } });
    const { navigation } = await open();
    await reachPayment();
    await press(screen.getByTestId('consulting.pay.pix'));
    await press(screen.getByTestId('consulting.confirm'));
    expect(screen.getByText('Erro ao enviar sua solicitação de feedback')).toBeTruthy();
    await press(screen.getByText('OK'));
    // The lost answer alone starts no search; that waits for the next confirmation.
    expect(count(LIST)).toBe(0);
    await press(screen.getByTestId('consulting.confirm'));
    // The back end may still be making it: the app looks for 30 s before sending again.
    await advance(30_000);
    jest.useRealTimers();
    expect(backEnd.sent.find((sent) => sent.path === '/Feedback/GetAllMinhasSolicitacoes')?.params).toEqual({ idUsuarioSolicitante: 7 });
    // A match ends the search at the first look. Without one the list is read seven times within
    // the 30 s before the request is sent again.
    expect(count(LIST)).toBe(sends === 1 ? 1 : 7);
    expect(count(SEND)).toBe(sends);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ConsultingPixPaymentScreen', params: { idFeedback: charged } });
  });

  // The page has status 200 but no id, so the request may or may not exist. The look-up then fails
  // and settles nothing, so neither a second request nor a charge may go out. It ends the search
  // at once, which is why no time is advanced here.
  it('an HTML page for an answer counts as lost, and a failed look-up sends nothing', async () => {
    backEnd.on(SEND, { status: 200, data: '<html>proxy</html>' });
    backEnd.on(LIST, 'network');
    await open();
    await reachPayment();
    await press(screen.getByTestId('consulting.pay.pix'));
    await press(screen.getByTestId('consulting.confirm'));
    await press(screen.getByText('OK'));
    await press(screen.getByTestId('consulting.confirm'));
    expect(screen.getByText('Erro ao enviar sua solicitação de feedback')).toBeTruthy();
    expect(count(SEND)).toBe(1);
    expect(count(PIX)).toBe(0);
  });
});
