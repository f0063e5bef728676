import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { showMessage as flash } from 'react-native-flash-message';
import { resetShare, shared, sheet } from '@/platform/share/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { PixPaymentScreen } from './PixPaymentScreen';
import type { FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { installPixCheckKit } from '@/app/components/pix/testing/pixCheckKit';
import { progressOf } from '@/app/components/pix/usePixChecks';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@expo/vector-icons', () => require('@/app/components/testing/vectorIcons'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

const CHECK = 'POST /Pagamento/ValidaPixSafa2Pay';
const { backEnd, status, checks, advance } = installPixCheckKit(CHECK);

function renderPix() {
  return renderWithEverything(<PixPaymentScreen />, {
    route: { name: 'PixPaymentScreen', params: { pixData: { Key: 'pix-code', QrCode: 'http://qr', IdTransaction: 77 }, idPedido: 900 } },
  });
}

beforeEach(() => {
  resetShare();
  jest.mocked(flash).mockClear();
});

describe('payment checks', () => {
  it('finds the payment at the first check, 5 s after opening, and asks no more', async () => {
    backEnd.on(CHECK, status(3));
    renderPix();
    await advance(4900);
    expect(checks()).toHaveLength(0);
    await advance(200);
    expect(checks()[0].params).toEqual({ IdTransaction: '77', idPedido: 900 });
    expect(screen.getByText('Pedido realizado com sucesso!')).toBeTruthy();
    await advance(30_000);
    expect(checks()).toHaveLength(1);
  });

  it('asks every 8 s while pending', async () => {
    backEnd.on(CHECK, status(1));
    renderPix();
    await advance(5000 + 8000 * 3 + 100);
    expect(checks()).toHaveLength(4);
    expect(screen.queryByTestId('pix.result')).toBeNull();
  });

  it('retries every 6 s on failures, and at zero shows the failure with the order number', async () => {
    backEnd.on(CHECK, 'network');
    renderPix();
    await advance(5000 + 6000 * 2 + 100);
    expect(checks()).toHaveLength(3);
    await advance(300_000);
    expect(screen.getByText('Pagamento não confirmado')).toBeTruthy();
    expect(screen.getByText('Realizado')).toBeTruthy();
    expect(screen.getByText('Cancelado às')).toBeTruthy();
    expect(screen.getByText('900')).toBeTruthy();
  });

  it('stops asking after an answer that is neither pending nor paid', async () => {
    backEnd.on(CHECK, status(5));
    renderPix();
    await advance(5000 + 8000 * 3);
    expect(checks()).toHaveLength(1);
  });

  it('shows the dialog no more once "Minhas compras" was pressed', async () => {
    backEnd.on(CHECK, status(3));
    const { navigation } = renderPix();
    await advance(5100);
    fireEvent.press(screen.getByTestId('pix.purchases'));
    expect(navigation.getCurrentRoute()?.name).toBe('ManagePurchases');
    act(() => navigation.goBack());
    await advance(6000);
    expect(screen.queryByTestId('pix.result')).toBeNull();
  });
});

describe('stop rules', () => {
  it.each([
    ['an envelope refused by the back end', { status: 200, data: { statusRetorno: 500, objetoRetorno: null, mensagem: 'falhou' } }, 1],
    ['an HTML page with status 200 (retried as a failure)', { status: 200, data: '<html>proxy</html>' }, 4],
    ['an envelope without ResponseDetail (retried as a failure)', { status: 200, data: { statusRetorno: 200, objetoRetorno: {} } }, 4],
  ])('after %s', async (_, answer, count) => {
    backEnd.on(CHECK, answer);
    renderPix();
    await advance(5000 + 6000 * 3 + 100);
    expect(checks()).toHaveLength(count);
    expect(screen.queryByTestId('pix.result')).toBeNull();
  });

  it('at zero shows the dialog at once, though a check still hangs, and turns it into success when that check finds the payment', async () => {
    backEnd.on(CHECK, status(1));
    renderPix();
    await advance(296_000);
    let release: (answer: FakeAnswer) => void = () => undefined;
    backEnd.on(CHECK, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await advance(4000);
    expect(screen.getByText('Pagamento não confirmado')).toBeTruthy();
    await act(async () => release(status(3)));
    expect(screen.getByText('Pedido realizado com sucesso!')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('stops checking and counting once the screen is left, and an answer that comes back later shows nothing', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    backEnd.on(CHECK, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    renderPix();
    await advance(5100);
    expect(checks()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header.back'));
    await act(async () => release(status(3)));
    await advance(400_000);
    expect(checks()).toHaveLength(1);
    expect(screen.queryByText('Pedido realizado com sucesso!')).toBeNull();
    expect(screen.queryByText('Pagamento não confirmado')).toBeNull();
  });

  it('checks again 5 s after coming back, with the countdown on the clock', async () => {
    backEnd.on(CHECK, status(1));
    const { navigation } = renderPix();
    await advance(5100);
    act(() => navigation.navigate('ManagePurchases'));
    await advance(60_000);
    expect(checks()).toHaveLength(1);
    act(() => navigation.goBack());
    await advance(100);
    expect(screen.getByText('03:55')).toBeTruthy();
    await advance(5000);
    expect(checks()).toHaveLength(2);
  });
});

describe('the screen', () => {
  it.each([
    [150, '50%'],
    [299, '100%'],
    [0, '0%'],
  ])('with %p s left the bar is at %p', (seconds, expected) => {
    expect(progressOf(seconds)).toBe(expected);
  });

  it('hands the code to the share sheet, and says so when it was copied instead', async () => {
    backEnd.on(CHECK, status(1));
    renderPix();
    sheet.outcome = 'copied';
    fireEvent.press(screen.getByTestId('pix.copy'));
    await advance(0);
    expect(shared).toEqual([{ title: 'Pix', message: 'pix-code' }]);
    expect(jest.mocked(flash)).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', message: 'Código Pix copiado com sucesso!' }));
  });

  it('swallows the hardware back button, counts down and sends the header back to Main', async () => {
    backEnd.on(CHECK, status(1));
    const listener = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = renderPix();
    const handler = listener.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(handler?.()).toBe(true);
    expect(screen.getByText('05:00')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('04:59')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });
});
