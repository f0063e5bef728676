/*
 * Turns the four answer lists into the one flat record that `sendQuestionnaire` takes.
 */
import { INTEREST_FLAGS, PREFERENCE_FLAGS, STYLE_FLAGS, WISH_FLAGS, type QuestionarioOnboarding } from './signupTypes';

export interface QuestionLists {
  customerWish: string[];
  customerInterest: string[];
  customerProductPreferences: string[];
  customerStyle: string[];
}

/** Each flag is looked up only in its own list; absent ones go as false. */
export function buildQuestionnaire(userId: number | null, lists: QuestionLists): QuestionarioOnboarding {
  // With only 'FlagVender' in `customerWish`, the wish names give FlagComprar false, FlagVender
  // true and FlagTrocar false; a string outside `names` is dropped.
  const flags = (names: readonly string[], list: string[]) => Object.fromEntries(names.map((name) => [name, list.includes(name)]));
  return {
    IdUsuario: userId,
    ...flags(WISH_FLAGS, lists.customerWish),
    ...flags(INTEREST_FLAGS, lists.customerInterest),
    ...flags(PREFERENCE_FLAGS, lists.customerProductPreferences),
    ...flags(STYLE_FLAGS, lists.customerStyle),
  } as QuestionarioOnboarding;
}
