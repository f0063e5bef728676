import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { advance } from '@/test/settle';
import type { PixCheckRules } from '../usePixChecks';

export type PixCheckKit = ReturnType<typeof installPixCheckKit>;

/** Draws the charge under test and hands back its navigation. */
export type RenderPix = () => { navigation: NavigationContainerRef<ParamListBase> };

export interface PixChargeUnderTest {
  resultAtZero: PixCheckRules['resultAtZero'];
  resultTestId: string;
}

export interface PixScreenUnderTest extends PixCheckRules, PixChargeUnderTest {
  /** The params of the screen's check request. */
  sent: Record<string, unknown>;
  /** The order's or consultation's number, as the failure shows it. */
  number: string;
}

/** A fake back end answering one Pix check request, with fake timers around every test. */
export function installPixCheckKit(check: string) {
  const backEnd = installFakeBackEnd();
  beforeEach(() => {
    jest.useFakeTimers();
    backEnd.reset();
  });
  afterEach(() => jest.useRealTimers());
  return {
    backEnd,
    /** Every check answers this from now on. */
    answerChecks: (answer: FakeAnswer) => backEnd.on(check, answer),
    /** The checks from now on hang; the returned function answers the last one sent. */
    holdChecks() {
      let release: (answer: FakeAnswer) => void = () => undefined;
      backEnd.on(check, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
      return (answer: FakeAnswer) => act(async () => release(answer));
    },
    status: (Status: number): FakeAnswer => ({ status: 200, data: { statusRetorno: 200, objetoRetorno: { ResponseDetail: { Status } } } }),
    checks: () => backEnd.sent.filter((request) => `${request.method} ${request.path}` === check),
    advance,
  };
}

/** At zero with the last check still out, under the rule the charge was given. */
export function itShowsTheResultAtZero(kit: PixCheckKit, renderPix: RenderPix, { resultAtZero, resultTestId }: PixChargeUnderTest) {
  const { answerChecks, holdChecks, status, checks, advance } = kit;
  if (resultAtZero === 'at-once') {
    it('"at-once" shows the failure though a check still hangs, and turns it into success when that check finds the payment', async () => {
      answerChecks(status(1));
      renderPix();
      await advance(296_000);
      const release = holdChecks();
      await advance(4000);
      expect(screen.getByText('Pagamento não confirmado')).toBeTruthy();
      await release(status(3));
      expect(screen.getByText('Pedido realizado com sucesso!')).toBeTruthy();
    });
  } else {
    it('"after-last-check" waits for the last check before the failure comes up', async () => {
      answerChecks(status(5));
      renderPix();
      await advance(5100);
      const release = holdChecks();
      await advance(295_000);
      expect(checks()).toHaveLength(2);
      expect(screen.queryByTestId(resultTestId)).toBeNull();
      await release('network');
      expect(screen.getByText('Pagamento não confirmado')).toBeTruthy();
    });
  }
}

/** How a Pix screen wires the shared charge: its request, its rules, its number and its way back. */
export function itChecksAsAPixScreen(kit: PixCheckKit, renderPix: RenderPix, wiring: PixScreenUnderTest) {
  const { answerChecks, holdChecks, status, checks, advance } = kit;

  it('checks its transaction 5 s after opening', async () => {
    answerChecks(status(3));
    renderPix();
    await advance(5100);
    expect(checks().map((request) => request.params)).toEqual([wiring.sent]);
    expect(screen.getByText('Pedido realizado com sucesso!')).toBeTruthy();
  });

  it(`retries every ${wiring.failedMs} ms on failures, and at zero shows the failure with its number`, async () => {
    answerChecks('network');
    renderPix();
    await advance(5000 + wiring.failedMs * 2 + 100);
    expect(checks()).toHaveLength(3);
    await advance(300_000);
    expect(screen.getByText('Pagamento não confirmado')).toBeTruthy();
    expect(screen.getByText(wiring.number)).toBeTruthy();
  });

  itShowsTheResultAtZero(kit, renderPix, wiring);

  it('the header goes back to Main, and the answer in flight shows nothing', async () => {
    const release = holdChecks();
    const { navigation } = renderPix();
    await advance(5100);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    await release(status(3));
    await advance(400_000);
    expect(checks()).toHaveLength(1);
    expect(screen.queryByTestId(wiring.resultTestId)).toBeNull();
  });
}
