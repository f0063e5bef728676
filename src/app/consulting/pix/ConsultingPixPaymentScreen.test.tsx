import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { installPixCheckKit } from '@/app/components/pix/testing/pixCheckKit';
import { progressOf } from '@/app/components/pix/usePixChecks';
import type { FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { renderWithEverything } from '@/test/renderWithEverything';
import { ConsultingPixPaymentScreen } from './ConsultingPixPaymentScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@expo/vector-icons', () => require('@/app/components/testing/vectorIcons'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

const CHECK = 'POST /Pagamento/ValidaFeedBackPixSafa2Pay';
const { backEnd, status, checks, advance } = installPixCheckKit(CHECK);

function renderPix() {
  return renderWithEverything(<ConsultingPixPaymentScreen />, {
    route: { name: 'ConsultingPixPaymentScreen', params: { pixData: { Key: 'pix-code', QrCode: 'http://qr', IdTransaction: 55 }, idFeedback: 31 } },
  });
}

describe('payment checks', () => {
  it('checks 5 s after opening, then every 8 s while pending, and stops once paid', async () => {
    backEnd.on(CHECK, status(1));
    renderPix();
    await advance(4900);
    expect(checks()).toHaveLength(0);
    await advance(200);
    expect(checks()[0].params).toEqual({ IdTransaction: '55', idFeedback: 31 });
    await advance(8000);
    expect(checks()).toHaveLength(2);
    backEnd.on(CHECK, status(3));
    await advance(8000);
    expect(checks()).toHaveLength(3);
    expect(screen.getByText('Pedido realizado com sucesso!')).toBeTruthy();
    await advance(60_000);
    expect(checks()).toHaveLength(3);
  });

  it('repeats a failed check after 5 s', async () => {
    backEnd.on(CHECK, 'network');
    renderPix();
    await advance(5000 + 5000 * 2 + 100);
    expect(checks()).toHaveLength(3);
  });

  it('stops repeating after an answer that is neither pending nor paid', async () => {
    backEnd.on(CHECK, status(5));
    renderPix();
    await advance(5000 + 8000 * 3);
    expect(checks()).toHaveLength(1);
  });

  it('at zero makes exactly one more check, then shows the failure card', async () => {
    backEnd.on(CHECK, status(5));
    renderPix();
    await advance(299_000);
    expect(checks()).toHaveLength(1);
    expect(screen.queryByTestId('consultingPix.result')).toBeNull();
    await advance(1000);
    expect(checks()).toHaveLength(2);
    expect(screen.getByText('Pagamento não confirmado')).toBeTruthy();
    expect(screen.getByText('Realizado')).toBeTruthy();
    expect(screen.getByText('Cancelado às')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    await advance(60_000);
    expect(checks()).toHaveLength(2);
  });
});

describe('the end and leaving', () => {
  it('at zero waits for the last check before the card comes up', async () => {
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
  });

  it('leaving mid-poll stops the checks, and the answer in flight shows nothing', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    backEnd.on(CHECK, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    renderPix();
    await advance(5100);
    fireEvent.press(screen.getByTestId('header.back'));
    await act(async () => release(status(3)));
    await advance(400_000);
    expect(checks()).toHaveLength(1);
    expect(screen.queryByTestId('consultingPix.result')).toBeNull();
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

  it('"Consultorias" replaces the screen with the consultation lists', async () => {
    backEnd.on(CHECK, status(3));
    const { navigation } = renderPix();
    await advance(5100);
    fireEvent.press(screen.getByTestId('consultingPix.consultings'));
    expect(navigation.getCurrentRoute()?.name).toBe('SentReceivedConsultings');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).not.toContain('ConsultingPixPaymentScreen');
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
