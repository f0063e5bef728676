/*
 * Runs stackAfterCheckout on hand-built navigation stacks and checks the route names, the top
 * index and the keys of the screens that stay.
 */
import { stackAfterCheckout } from './leaveCheckout';

/**
 * The last name is the focused route. Each key is derived from its name, 'Main' giving 'Main-k',
 * so a kept route can be told from one made anew.
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ key: `${name}-k`, name })) });

describe('leaving the checkout road', () => {
  it.each([
    ['from the pieces on', ['Main', 'LookDetails', 'PurchasePieces', 'FinalizeOrder'], ['Main', 'LookDetails']],
    ['a checkout opened without the pieces screen', ['Main', 'FinalizeOrder'], ['Main']],
    ['nothing when no checkout is in the stack', ['Main', 'LookDetails'], ['Main', 'LookDetails']],
  ])('takes out %s and puts the new screen on top', (_case, names, kept) => {
    const after = stackAfterCheckout(stack(...names), 'OrderSuccess');
    expect(after.routes.map((route) => route.name)).toEqual([...kept, 'OrderSuccess']);
    expect(after.index).toBe(kept.length);
    // The screens kept are the same ones, not fresh copies.
    expect(after.routes.slice(0, -1).map((route) => route.key)).toEqual(kept.map((name) => `${name}-k`));
  });
});
