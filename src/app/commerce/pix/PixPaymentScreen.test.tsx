import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { renderWithEverything } from '@/test/renderWithEverything';
import { PixPaymentScreen } from './PixPaymentScreen';
import { installPixCheckKit } from '@/app/components/pix/testing/pixCheckKit';

// The checks and the countdown are the shared charge's (components/pix/PixChargeView.test.tsx); these are the order's own.
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

const CHECK = 'POST /Pagamento/ValidaPixSafa2Pay';
const { backEnd, status, checks, advance } = installPixCheckKit(CHECK);

function renderPix() {
  return renderWithEverything(<PixPaymentScreen />, {
    route: { name: 'PixPaymentScreen', params: { pixData: { Key: 'pix-code', QrCode: 'http://qr', IdTransaction: 77 }, idPedido: 900 } },
  });
}

describe('the order’s Pix', () => {
  it('checks the order’s transaction 5 s after opening', async () => {
    backEnd.on(CHECK, status(3));
    renderPix();
    await advance(5100);
    expect(checks().map((request) => request.params)).toEqual([{ IdTransaction: '77', idPedido: 900 }]);
    expect(screen.getByText('Pedido realizado com sucesso!')).toBeTruthy();
  });

  it('retries every 6 s on failures, and at zero shows the failure with the order number', async () => {
    backEnd.on(CHECK, 'network');
    renderPix();
    await advance(5000 + 6000 * 2 + 100);
    expect(checks()).toHaveLength(3);
    await advance(300_000);
    expect(screen.getByText('Pagamento não confirmado')).toBeTruthy();
    expect(screen.getByText('900')).toBeTruthy();
  });

  it('at zero shows the dialog though a check still hangs', async () => {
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

  it('"Minhas compras" opens the purchases, and the dialog does not come back', async () => {
    backEnd.on(CHECK, status(3));
    const { navigation } = renderPix();
    await advance(5100);
    fireEvent.press(screen.getByTestId('pix.purchases'));
    expect(navigation.getCurrentRoute()?.name).toBe('ManagePurchases');
    act(() => navigation.goBack());
    await advance(6000);
    expect(screen.queryByTestId('pix.result')).toBeNull();
  });

  it('the header goes back to Main, and the answer in flight shows nothing', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    backEnd.on(CHECK, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    const { navigation } = renderPix();
    await advance(5100);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    await act(async () => release(status(3)));
    await advance(400_000);
    expect(checks()).toHaveLength(1);
    expect(screen.queryByText('Pedido realizado com sucesso!')).toBeNull();
  });
});
