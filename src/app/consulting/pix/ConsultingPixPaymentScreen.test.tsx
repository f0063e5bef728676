import { act, fireEvent, screen } from '@testing-library/react-native';
import { installPixCheckKit } from '@/app/components/pix/testing/pixCheckKit';
import type { FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { renderWithEverything } from '@/test/renderWithEverything';
import { ConsultingPixPaymentScreen } from './ConsultingPixPaymentScreen';

// The checks and the countdown are the shared charge's (commerce/pix/shared); these are the consultation's own.
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

const CHECK = 'POST /Pagamento/ValidaFeedBackPixSafa2Pay';
const { backEnd, status, checks, advance } = installPixCheckKit(CHECK);

function renderPix() {
  return renderWithEverything(<ConsultingPixPaymentScreen />, {
    route: {
      name: 'ConsultingPixPaymentScreen',
      params: { pixData: { Key: 'pix-code', QrCode: 'http://qr', IdTransaction: 55 }, idFeedback: 31 },
    },
  });
}

describe('the consultation’s Pix', () => {
  it('checks the consultation’s transaction 5 s after opening', async () => {
    backEnd.on(CHECK, status(3));
    renderPix();
    await advance(5100);
    expect(checks().map((request) => request.params)).toEqual([{ IdTransaction: '55', idFeedback: 31 }]);
    expect(screen.getByText('Pedido realizado com sucesso!')).toBeTruthy();
  });

  it('repeats a failed check after 5 s', async () => {
    backEnd.on(CHECK, 'network');
    renderPix();
    await advance(5000 + 5000 * 2 + 100);
    expect(checks()).toHaveLength(3);
  });

  it('at zero waits for the last check, then shows the failure with the consultation number', async () => {
    backEnd.on(CHECK, status(5));
    renderPix();
    await advance(5100);
    let release: (answer: FakeAnswer) => void = () => undefined;
    backEnd.on(CHECK, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await advance(295_000);
    expect(checks()).toHaveLength(2);
    expect(screen.queryByTestId('consultingPix.result')).toBeNull();
    await act(async () => release('network'));
    expect(screen.getByText('Pagamento não confirmado')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
  });

  it('"Consultorias" replaces the screen with the consultation lists', async () => {
    backEnd.on(CHECK, status(3));
    const { navigation } = renderPix();
    await advance(5100);
    fireEvent.press(screen.getByTestId('consultingPix.consultings'));
    expect(navigation.getCurrentRoute()?.name).toBe('SentReceivedConsultings');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).not.toContain('ConsultingPixPaymentScreen');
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
    expect(screen.queryByTestId('consultingPix.result')).toBeNull();
  });
});
