/*
 * Runs the address, message and company checks against a fake back end and judges each by what it
 * leaves behind: alerts recorded, values handed to a setter, requests sent. A case queues its
 * answers per route, awaits the check for user 7, then asserts. The fake is shared by the cases
 * and reset before each, so requests are counted from zero. Failures weigh as much as answers
 * here: two of the checks end silently on one, the company check asks a second time.
 */
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { recordedAlerts } from '@/platform/alert/fake';
import { checkAddress, checkCompany, checkMessage } from './feedChecks';

const backEnd = installFakeBackEnd();
/**
 * Method and path form one key, used both to queue an answer and to compare with what `paths()`
 * reports.
 */
const ADDRESSES = 'POST /Endereco/GetAllEnderecoByPartial';
const LOOKS = 'POST /Imagem/GetAllImagemProfile';
const MESSAGE = 'POST /Usuario/GetMensagemByUsuarioId';
const COMPANY = 'POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario';

/**
 * One look with a tag per price: `look(0, null)` has two tags, neither of them above zero.
 */
const look = (...prices: (number | null)[]) => ({ idImagem: 1, _Etiquetas: prices.map((mValor) => ({ mValor })) });

beforeEach(() => backEnd.reset());

describe('address reminder', () => {
  // Only the first row meets all the conditions. The others break one each: an address exists, no
  // tag has a price above zero, or there are no looks. `{ idImagem: 2 }` has no tag list at all,
  // which must count as no price.
  it.each([
    ['reminds with a cent-priced piece and no address', [], [look(0.01)], true],
    ['no reminder with priced looks and one address', [{ END_Id: 3 }], [look(120)], false],
    ['no reminder without a priced piece', [], [look(0, null), { idImagem: 2 }], false],
    ['no reminder without looks', [], [], false],
  ])('%s', async (_case, addresses, looks, reminded) => {
    backEnd.on(ADDRESSES, { status: 200, data: addresses });
    backEnd.on(LOOKS, { status: 200, data: looks });
    const openAddress = jest.fn();

    await checkAddress(7, openAddress);

    // The whole list of titles is compared, so a second alert would fail the case as well.
    expect(recordedAlerts.map((alert) => alert.title)).toEqual(reminded ? ['Cadastre um endereço'] : []);
    if (!reminded) return;
    expect(recordedAlerts[0].message).toBe('Para uma melhor experiência em suas vendas, pedimos que complete seu cadastro.');
    expect(recordedAlerts[0].buttons?.map((button) => button.text)).toEqual(['CADASTRAR ENDEREÇO', 'FECHAR']);
    // The first button carries the callback given to `checkAddress`, so pressing it must reach
    // `openAddress`.
    recordedAlerts[0].buttons?.[0].onPress?.();
    expect(openAddress).toHaveBeenCalled();
  });

  it('asks for one active address of the user, then for the own looks', async () => {
    backEnd.on(ADDRESSES, { status: 200, data: [] });
    backEnd.on(LOOKS, { status: 200, data: [] });
    await checkAddress(7, jest.fn());
    expect(backEnd.paths()).toEqual([ADDRESSES, LOOKS]);
    // The order asserted above makes the first request the address one. A single address is enough
    // to ask for, since the reminder only tests whether the list is empty.
    expect(backEnd.sent[0].params).toEqual({
      strPartial: 7,
      ColunaParaPartial: 'End_IdUsuario',
      fSomenteAtivos: true,
      join: false,
      maxInstances: 1,
      order_by: 'END_Id',
    });
  });

  it.each([
    ['a failed address request', { status: 500 }],
    ['an answer that is not a list', { status: 200, data: { mensagem: 'x' } }],
  ])('ends silently on %s', async (_case, answer) => {
    backEnd.on(ADDRESSES, answer);
    // A priced look is ready, so a check that took the failure for "no address" would remind; it
    // must stop before asking for looks.
    backEnd.on(LOOKS, { status: 200, data: [look(50)] });
    await expect(checkAddress(7, jest.fn())).resolves.toBeUndefined();
    expect(recordedAlerts).toEqual([]);
    expect(backEnd.paths()).toEqual([ADDRESSES]);
  });
});

describe('message check', () => {
  // In the second column null means no alert, while an empty string means an alert without text:
  // `{ obj: 1 }` still asks to be shown.
  it.each([
    [{ obj: 1, mensagem: 'Seu pedido foi aprovado' }, 'Seu pedido foi aprovado'],
    [{ obj: '1', mensagem: 'Texto' }, 'Texto'],
    [{ obj: 1 }, ''],
    [{ obj: 0, mensagem: 'Texto' }, null],
    [{ mensagem: 'Texto' }, null],
    [null, null],
    // A proxy's page is no message, however it reads.
    ['<html><body>obj 1</body></html>', null],
  ])('answer %j shows %p', async (data, shown) => {
    backEnd.on(MESSAGE, { status: 200, data });
    await checkMessage(7);
    expect(backEnd.sent[0].params).toEqual({ UsuarioId: 7 });
    expect(recordedAlerts.map(({ title, message }) => ({ title, message }))).toEqual(
      shown === null ? [] : [{ title: 'Atenção', message: shown }],
    );
  });

  it('stays silent when the request fails', async () => {
    backEnd.on(MESSAGE, 'network');
    await checkMessage(7);
    expect(recordedAlerts).toEqual([]);
  });
});

describe('company check', () => {
  // The columns are the answers in order, the values the setter gets, and the number of requests.
  // False is an answer too, so missing company data ends the loop after one request; only a
  // failure leads to the second.
  it.each([
    ['a CNPJ', [{ status: 200, data: { Cnpj: '12345678000199' } }], [true], 1],
    ['an empty CNPJ', [{ status: 200, data: { Cnpj: '' } }], [false], 1],
    ['no company data', [{ status: 200, data: null }], [false], 1],
    ['a failure, then a CNPJ', ['network', { status: 200, data: { Cnpj: '12345678000199' } }], [true], 2],
    // A failed request says nothing about the company: the flag keeps its value.
    ['two failures', [{ status: 500 }, 'network'], [], 2],
    [
      'a page of text, then a CNPJ',
      [
        { status: 200, data: '<html></html>' },
        { status: 200, data: { Cnpj: '12345678000199' } },
      ],
      [true],
      2,
    ],
    [
      'two pages of text',
      [
        { status: 200, data: '<html></html>' },
        { status: 200, data: '<html></html>' },
      ],
      [],
      2,
    ],
  ] as const)('%s', async (_case, answers, flags, requests) => {
    backEnd.on(COMPANY, ...answers);
    const setHasCNPJ = jest.fn();
    await checkCompany(7, setHasCNPJ);
    // Comparing the list of calls tells "set to false" from "not set": two failures must give an
    // empty list.
    expect(setHasCNPJ.mock.calls.map(([value]) => value)).toEqual(flags);
    expect(backEnd.sent).toHaveLength(requests);
    expect(backEnd.sent[0].params).toEqual({ IdUsuario: 7 });
  });
});
