/*
 * Checks the order in which a back press is offered to a dialog, the listeners and the navigation,
 * by logging each one that acts and comparing the whole log with the returned result.
 */
import { pressBack } from './backPress';

function setUp({ dialog = false, canGoBack = true, answers = [] as boolean[] } = {}) {
  const calls: string[] = [];
  const listeners = answers.map((answer, index) => () => {
    // Logged before answering, so listeners that decline show up too: answers [false, false] give
    // listener 1, listener 0, then goBack.
    calls.push(`listener ${index}`);
    return answer;
  });
  const target = { canGoBack: () => canGoBack, goBack: () => void calls.push('goBack') };
  const closeDialog = () => {
    if (dialog) calls.push('dialog');
    return dialog;
  };
  return { handled: pressBack(listeners, target, closeDialog), calls };
}

describe('a back press', () => {
  it.each([
    ['an open dialog takes it before any screen', { dialog: true, answers: [true] }, true, ['dialog']],
    ['the newest listener comes first and stops the rest', { answers: [true, true] }, true, ['listener 1']],
    ['listeners that decline hand it to the navigation', { answers: [false, false] }, true, ['listener 1', 'listener 0', 'goBack']],
    ['with nowhere to go back to, nothing takes it', { canGoBack: false }, false, []],
  ])('%s', (_case, setup, handled, calls) => {
    expect(setUp(setup)).toEqual({ handled, calls });
  });
});
