/*
 * Tests the wizard as the sign-up mounts it: how far the step counter can move, which pages and
 * circles appear, the ways back out, the photo and the pair of page buttons. Most cases open the
 * real screen through one helper, press elements found by testID, then read either the screen or
 * the sign-up state behind it. They share one fake back end, emptied before each test, and run on
 * a fake clock.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { images } from '@/app/assets/images';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { BACK_PRESS } from '@/test/backKey';
import { settle } from '@/test/settle';
import { ComplementSignupData } from './ComplementSignupData';
import { FormBottom } from './kit/FormBottom';
import { StepByStepProvider, useStepByStep } from './StepByStep';
import { renderInSignup } from './testing/renderInSignup';

const backEnd = installFakeBackEnd();
// The pager scrolls to its page again 600 ms after a step: on fake timers only when a test says so.
beforeEach(() => {
  // Must run before the render: the pager starts its timeout when it mounts, and one begun on the
  // real clock would be out of the test's hands.
  jest.useFakeTimers();
  backEnd.reset();
});
// Undoes the fake clock so that it can't reach past the test that used it.
afterEach(() => jest.useRealTimers());

/**
 * Reads the circles from left to right; on step 2 this gives three `true` and five `false`. A
 * missing circle makes `getByTestId` throw, so the count of eight is checked as well.
 */
const reachedCircles = () =>
  Array.from({ length: 8 }, (_, index) => screen.getByTestId(`stepHeader.circle.${index}`).props['aria-selected']);

function openWizard() {
  const view = renderInSignup(<ComplementSignupData />);
  // The wizard is open as the sign-up step of its own.
  view.change((state) => state.setStep('complement-signup-data'));
  return view;
}

describe('the wizard steps', () => {
  it('moves within 0..7 only', () => {
    const { result } = renderHook(() => useStepByStep(), { wrapper: StepByStepProvider });
    act(() => result.current.prevStep());
    expect(result.current.step).toBe(0);
    // Starts at the upper end: `nextStep` must leave 7 as it is, and one `prevStep` must then give
    // 6, which shows that the refused move was not counted.
    act(() => result.current.setStep(7));
    act(() => result.current.nextStep());
    expect(result.current.step).toBe(7);
    act(() => result.current.prevStep());
    expect(result.current.step).toBe(6);
  });

  it('has no step outside a provider', () => {
    // Without the wrapper the hook returns the context's default value: a null step and functions
    // that do nothing.
    const { result } = renderHook(() => useStepByStep());
    expect(result.current.step).toBeNull();
    expect(() => result.current.nextStep()).not.toThrow();
  });
});

describe('the wizard screen', () => {
  it('opens on page 1 with the no-photo picture and marks the pages reached', async () => {
    openWizard();
    expect(screen.getByTestId('wizard.photo').props.source).toBe(images.NO_PHOTO);
    expect(reachedCircles()).toEqual([true, false, false, false, false, false, false, false]);
    // Two skips take the step from 0 to 2, so circles 0, 1 and 2 count as reached.
    fireEvent.press(screen.getByTestId('referralCode.later'));
    await settle();
    fireEvent.press(screen.getByTestId('gender.later'));
    expect(reachedCircles()).toEqual([true, true, true, false, false, false, false, false]);
    // Bar 2 stands before circle 2 and turns pink together with it. The style is an array, so the
    // colour is looked for among its entries.
    expect(screen.getByTestId('stepHeader.bar.2').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#E1007D' })]),
    );
  });

  it('builds all eight pages at once and keeps swiping off', () => {
    openWizard();
    for (let page = 0; page <= 7; page++) expect(screen.getByTestId(`wizard.page.${page}`)).toBeOnTheScreen();
    expect(screen.getByTestId('wizard.pager').props.scrollEnabled).toBe(false);
    expect(screen.getByText('Confirmar e finalizar')).toBeOnTheScreen();
  });

  it('goes one page back, and from the first page back to the access code, keeping the answers', async () => {
    const view = openWizard();
    view.change((state) => state.complemenForm.setReferralCode('ANA-10'));
    backEnd.on('POST /Usuario/updateCodigoIndicado', { status: 200, data: {} });
    fireEvent.press(screen.getByTestId('referralCode.next'));
    await settle();
    expect(reachedCircles()[1]).toBe(true);
    fireEvent.press(screen.getByTestId('wizard.back'));
    expect(reachedCircles()[1]).toBe(false);
    // The step is 0 again by now, so the same button leaves the wizard instead of paging back.
    fireEvent.press(screen.getByTestId('wizard.back'));
    expect(screen.getByTestId('signupStep.initial-signup-finished')).toBeOnTheScreen();
    // The answers live in the sign-up state, not in the wizard, and so outlast its closing.
    expect(view.signup().complemenForm.referralCode).toBe('ANA-10');
  });

  it('shows the photo chosen in the first form', () => {
    const view = openWizard();
    view.change((state) => state.setPhoto({ uri: 'file:///me.jpg' }));
    expect(screen.getByTestId('wizard.photo').props.source).toEqual({ uri: 'file:///me.jpg' });
  });

  it('leaves for the access-code step on the hardware back key from any page', async () => {
    // The spy has to be in place before the wizard mounts, or the registration of its handler is
    // missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    openWizard();
    fireEvent.press(screen.getByTestId('referralCode.later'));
    await settle();
    const handlers = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, handler]) => handler);
    let taken = false;
    act(() => {
      // `some` stops at the first handler that returns true, the value by which a handler claims
      // the key press.
      taken = handlers.some((handler) => handler(BACK_PRESS));
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId('signupStep.initial-signup-finished')).toBeOnTheScreen();
  });
});

describe('the page buttons', () => {
  it('leaves out a button without its action and names the primary one', () => {
    renderInSignup(<FormBottom nextOnPress={jest.fn()} nextOnPressText="Confirmar e finalizar" />);
    expect(screen.getByText('Confirmar e finalizar')).toBeOnTheScreen();
    expect(screen.queryByText('Informar depois')).toBeNull();
  });
});
