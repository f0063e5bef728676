import { searchLost } from './lostCreate';
import { done, type Outcome } from './outcome';

/** What one create of a multi-step task has made so far: nothing yet, an answer that was lost, or its result. */
export type StepState<T> = { kind: 'todo' } | { kind: 'lost' } | { kind: 'made'; data: T };

/** Where a step's state is kept between presses. */
export interface StepSlot<T> {
  state: StepState<T>;
}

export const newStep = <T>(): StepSlot<T> => ({ state: { kind: 'todo' } });

export interface Step<T> {
  create: () => Promise<Outcome<T>>;
  /** Looks for what a lost create made: null while it is not there. */
  find: () => Promise<Outcome<T | null>>;
  /** Told true while the app looks, false once it is done looking. */
  checking?: (on: boolean) => void;
}

/**
 * Runs one create of a task, keeping what it made in `slot` so a retry redoes only what did
 * not complete: a made step answers at once; after a lost answer, the app first looks for what it
 * made (for a while, as the back end may still be working) and creates again only once it is sure
 * nothing is coming. A look that fails leaves the step lost, and the outcome unknown.
 */
export async function runStep<T>(slot: StepSlot<T>, step: Step<T>): Promise<Outcome<T>> {
  if (slot.state.kind === 'made') return done(slot.state.data);
  if (slot.state.kind === 'lost') {
    const search = await searchLost(step.find, step.checking);
    if (search.kind === 'failed') return { kind: 'unknown', cause: 'network' };
    if (search.kind === 'found') {
      slot.state = { kind: 'made', data: search.data };
      return done(search.data);
    }
  }
  const made = await step.create();
  slot.state = made.kind === 'done' ? { kind: 'made', data: made.data } : made.kind === 'unknown' ? { kind: 'lost' } : { kind: 'todo' };
  return made;
}
