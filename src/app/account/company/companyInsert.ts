import { answerId } from '@/app/core/api/answers';
import { searchLost } from '@/app/core/api/lostCreate';
import { done, type Outcome } from '@/app/core/api/outcome';
import { findCompanyId, insertCompanyFetcher } from './companyFetchers';

/** Kept by the form between presses: whether an insert's answer never came. */
export interface LostInsert {
  current: boolean;
}

/**
 * Inserts the user's one company, done with its id. An insert whose answer never came may still be
 * running on the back end, so before saying it failed (and before any insert after it) the app looks
 * for the user's company for a while, `checking` told meanwhile; one found is the one the insert made.
 * Only once nothing is coming is the outcome a failure, and a new press inserts again.
 */
export async function insertCompanyOnce(
  userId: number | null,
  record: object,
  lost: LostInsert,
  checking: (on: boolean) => void,
): Promise<Outcome<number>> {
  const look = async (): Promise<Outcome<number> | null> => {
    if (userId === null) return { kind: 'unknown', cause: 'network' };
    const search = await searchLost(() => findCompanyId(userId), checking);
    if (search.kind === 'failed') return { kind: 'unknown', cause: 'network' };
    lost.current = false;
    return search.kind === 'found' ? done(search.data) : null;
  };
  if (lost.current) {
    const found = await look();
    if (found) return found;
  }
  const inserted = await insertCompanyFetcher(record);
  if (inserted.kind === 'done') return done(answerId(inserted.data, 'IdUsuarioEmpresa') as number);
  if (inserted.kind !== 'unknown') return inserted;
  lost.current = true;
  return (await look()) ?? { kind: 'failed', cause: inserted.cause };
}
