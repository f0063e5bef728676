/*
 * Drives the Pix payment checks and the charge screen together through a small `Charge` component
 * that joins `usePixChecks` to `PixChargeView`. A fake back end answers the check request and fake
 * time is moved by hand, so a typical test sets an answer, renders, advances to just past a due
 * moment and counts the requests sent. An answer has to be set before time reaches the check meant
 * to receive it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { resetShare, shared, sheet } from '@/platform/share/fake';
import { BACK_PRESS } from '@/test/backKey';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { checkPixFetcher } from '@/app/commerce/pix/pixFetchers';
import { PixChargeView } from './PixChargeView';
import { installPixCheckKit, itShowsTheResultAtZero } from './testing/pixTestKit';
import { progressOf, usePixChecks, type PixCheckRules } from './usePixChecks';

// Jest lifts this call above the imports, so the view and this file get the same fake module: what
// the view shares ends up in the `shared` read below.
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

// Any check request will do: the rules under test are the shared piece's.
const CHECK = 'POST /Pagamento/ValidaPixSafa2Pay';
/**
 * Called at module level because it registers its own `beforeEach` and `afterEach`: fake timers
 * must be running before a test renders, or the hook's timeouts would be real ones.
 */
const kit = installPixCheckKit(CHECK);
/**
 * The hook reads status 1 as pending and 3 as paid; another number, such as the 5 used below, is
 * neither, so it is not asked about again before zero.
 */
const { backEnd, status, checks, advance } = kit;
const check = () => checkPixFetcher(77, 900);

/**
 * The result's button calls `leaveResult`, so pressing `pix.close` goes through the hook's own
 * state rather than a stub.
 */
function Charge({ rules }: { rules: PixCheckRules }) {
  const checks = usePixChecks(check, rules);
  return (
    <PixChargeView
      charge={{ Key: 'pix-code', QrCode: 'http://qr' }}
      checks={checks}
      deadlineText="O tempo acaba em:"
      testPrefix="pix"
      onHeaderBack={() => undefined}
      result={{ orderNumber: 900, look: 'dialog', action: { title: 'Fechar', testID: 'pix.close', onPress: checks.leaveResult } }}
    />
  );
}

function renderCharge(rules: PixCheckRules = { failedMs: 6000, resultAtZero: 'at-once' }) {
  return renderWithEverything(<Charge rules={rules} />, { route: { name: 'PixPaymentScreen' } });
}

// The share fake keeps its outcome and its list of shared items at module level, so a test that
// sets `sheet.outcome` would otherwise affect the next one.
beforeEach(() => {
  resetShare();
});

describe('payment checks', () => {
  it('finds the payment at the first check, 5 s after opening, and asks no more', async () => {
    backEnd.on(CHECK, status(3));
    renderCharge();
    await advance(4900);
    expect(checks()).toHaveLength(0);
    await advance(200);
    expect(screen.getByText('Pedido realizado com sucesso!')).toBeTruthy();
    await advance(30_000);
    expect(checks()).toHaveLength(1);
  });

  // Checks fall at 5, 13, 21 and 29 s, so 29.1 s has seen four. The answer changes to paid after
  // that, and the fifth check at 37 s picks it up.
  it('asks every 8 s while pending, and stops once paid', async () => {
    backEnd.on(CHECK, status(1));
    renderCharge();
    await advance(5000 + 8000 * 3 + 100);
    expect(checks()).toHaveLength(4);
    expect(screen.queryByTestId('pix.result')).toBeNull();
    backEnd.on(CHECK, status(3));
    await advance(8000);
    expect(checks()).toHaveLength(5);
    expect(screen.getByText('Pedido realizado com sucesso!')).toBeTruthy();
    await advance(60_000);
    expect(checks()).toHaveLength(5);
  });

  // With 6000 ms the checks fall at 5, 11 and 17 s, with 5000 ms at 5, 10 and 15 s: three either
  // way, 100 ms after the last.
  it.each([6000, 5000])('repeats a failed check after the %p ms the screen asks for', async (failedMs) => {
    backEnd.on(CHECK, 'network');
    renderCharge({ failedMs, resultAtZero: 'at-once' });
    await advance(5000 + failedMs * 2 + 100);
    expect(checks()).toHaveLength(3);
  });

  // The last column is the number of checks by 23.1 s. One means the answer ended the asking; four
  // means it was retried every 6 s, at 5, 11, 17 and 23 s.
  it.each([
    ['an answer that is neither pending nor paid', status(5), 1],
    ['an envelope refused by the back end', { status: 200, data: { statusRetorno: 500, objetoRetorno: null, mensagem: 'falhou' } }, 1],
    ['an HTML page with status 200 (retried as a failure)', { status: 200, data: '<html>proxy</html>' }, 4],
    ['an error status (retried as a failure)', { status: 500, data: { mensagem: 'falhou' } }, 4],
    ['an envelope without ResponseDetail (retried as a failure)', { status: 200, data: { statusRetorno: 200, objetoRetorno: {} } }, 4],
  ])('after %s', async (_, answer: FakeAnswer, count) => {
    backEnd.on(CHECK, answer);
    renderCharge();
    await advance(5000 + 6000 * 3 + 100);
    expect(checks()).toHaveLength(count);
    expect(screen.queryByTestId('pix.result')).toBeNull();
  });

  it('never shows the result again once it was left', async () => {
    backEnd.on(CHECK, status(3));
    renderCharge();
    await advance(5100);
    fireEvent.press(screen.getByTestId('pix.close'));
    await advance(6000);
    expect(screen.queryByTestId('pix.result')).toBeNull();
  });
});

describe('at zero', () => {
  // Status 5 schedules no repeat, so the check at 5 s stays alone until 300 s. The countdown then
  // sends the last one, which may not reschedule, hence still two checks a minute later.
  it('makes exactly one more check and shows the failure with the order number', async () => {
    backEnd.on(CHECK, status(5));
    renderCharge();
    await advance(299_000);
    expect(checks()).toHaveLength(1);
    expect(screen.queryByTestId('pix.result')).toBeNull();
    await advance(1000);
    expect(checks()).toHaveLength(2);
    expect(screen.getByText('Pagamento não confirmado')).toBeTruthy();
    expect(screen.getByText('Realizado')).toBeTruthy();
    expect(screen.getByText('Cancelado às')).toBeTruthy();
    expect(screen.getByText('900')).toBeTruthy();
    await advance(60_000);
    expect(checks()).toHaveLength(2);
  });

  for (const resultAtZero of ['at-once', 'after-last-check'] as const) {
    itShowsTheResultAtZero(kit, () => renderCharge({ failedMs: 6000, resultAtZero }), { resultAtZero, resultTestId: 'pix.result' });
  }
});

describe('leaving', () => {
  // Leaving changes the hook's visit number, so the held answer no longer matches the visit that
  // sent it. By the return the five minutes are over and the failure may come up, so the test
  // looks for the success text and not for the result box.
  it('stops checking and counting once the screen is left, and an answer that comes back later shows nothing', async () => {
    const release = kit.holdChecks();
    const { navigation } = renderCharge();
    await advance(5100);
    expect(checks()).toHaveLength(1);
    act(() => navigation.navigate('ManagePurchases'));
    await release(status(3));
    await advance(400_000);
    expect(checks()).toHaveLength(1);
    act(() => navigation.goBack());
    expect(screen.queryByText('Pedido realizado com sucesso!')).toBeNull();
  });

  // The focus returns at 65.1 s, and the remaining time is worked out from the start: 300 - 65 =
  // 235 s, shown as 03:55. The 8 s repeat was cancelled on leaving, so the second check comes 5 s
  // after the return, at 70.1 s.
  it('checks again 5 s after coming back, with the countdown on the clock', async () => {
    backEnd.on(CHECK, status(1));
    const { navigation } = renderCharge();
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

// 299 of 300 s is 99.67%, which rounds to a full bar.
describe('the charge', () => {
  it.each([
    [150, '50%'],
    [299, '100%'],
    [0, '0%'],
  ])('with %p s left the bar is at %p', (seconds, expected) => {
    expect(progressOf(seconds)).toBe(expected);
  });

  // Advancing by 0 ms lets the promise from the share sheet settle, since the banner is shown
  // after that await.
  it('hands the code to the share sheet, and says so when it was copied instead', async () => {
    backEnd.on(CHECK, status(1));
    renderCharge();
    sheet.outcome = 'copied';
    fireEvent.press(screen.getByTestId('pix.copy'));
    await advance(0);
    expect(shared).toEqual([{ title: 'Pix', message: 'pix-code' }]);
    expect(banners()).toEqual([['info', 'Código Pix copiado com sucesso!']]);
  });

  // The spy must be in place before rendering, as the listener is registered on mount. Returning
  // true tells React Native the press was handled, so the default back action doesn't run.
  it('swallows the hardware back button and counts down', async () => {
    backEnd.on(CHECK, status(1));
    const listener = jest.spyOn(BackHandler, 'addEventListener');
    renderCharge();
    const handler = listener.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(handler?.(BACK_PRESS)).toBe(true);
    expect(screen.getByText('05:00')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('04:59')).toBeTruthy();
  });
});
