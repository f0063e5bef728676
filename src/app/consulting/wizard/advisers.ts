/*
 * Turns the back end's user records into advisers, split by kind. Each flag gets its own pass over
 * the same list, and toAdviser stamps the flag of that pass as the adviser's type.
 */
import type { Adviser, AdviserAnswer, AdviserFlag } from './consultingTypes';

export type AdviserKind = 'influencer' | 'professional';

export const ADVISER_KINDS: { name: string; type: AdviserKind; flag: AdviserFlag }[] = [
  { name: 'Influencer', type: 'influencer', flag: 'fInfluencer' },
  { name: 'Profissional', type: 'professional', flag: 'fProfissional' },
];

function toAdviser(user: AdviserAnswer, flag: AdviserFlag): Adviser {
  // A price of 0 survives the ??, so null means only that no price was given.
  return {
    id: user.IdUsuario,
    name: user.Nome ?? '',
    fullname: user.Nome ?? '',
    image: user.FotoProfile ?? '',
    type: flag,
    price: user._UsuarioInfluencer?.Valor ?? null,
    number: user.Celular ?? '',
    description: user._UsuarioInfluencer?.Biografia ?? '',
  };
}

/** The advisers of each kind, in the answer's order; a user with both flags stands in both. */
export function splitAdvisers(users: unknown): Record<AdviserKind, Adviser[]> {
  // An answer that isn't an array gives two empty lists.
  const list = Array.isArray(users) ? (users as AdviserAnswer[]) : [];
  // Only a strict true counts, so a null row or a missing flag is skipped.
  const of = (flag: AdviserFlag) => list.filter((user) => user?.[flag] === true).map((user) => toAdviser(user, flag));
  return { influencer: of('fInfluencer'), professional: of('fProfissional') };
}
