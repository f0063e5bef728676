import { useRef } from 'react';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { newStep, runStep, type StepSlot } from '@/app/core/api/createStep';
import type { Outcome } from '@/app/core/api/outcome';
import type { PixCharge } from '@/app/core/navigation/routeRecords';
import { useLooking } from '@/app/core/hooks/useLooking';
import { consultingChargeFetcher, findConsultingCharge } from './consultingPixFetchers';

interface Pending {
  idFeedback: number;
  /** The payment order known before the first try; a charge found later must be another. */
  known: string;
  slot: StepSlot<PixCharge>;
}

/**
 * Asks for a consultation's Pix charge, never twice for one press: after a lost answer the next
 * request first looks, for a while, at the consultation's payment order for the charge the
 * first one made, and shows that one. Each charge that went through leaves the next press free
 * to ask for a new one.
 */
export function useConsultingCharge() {
  const pending = useRef<Pending | null>(null);
  const { looking, lookingFor } = useLooking();
  // Leaving the screen ends the looking (no look goes out after it, no answer counts), and with it any new charge.
  const onScreen = useOnScreen();

  /** `known` is the payment order the consultation had before this charge (none for a new request). */
  const charge = async (userId: number, idFeedback: number, known = ''): Promise<Outcome<PixCharge>> => {
    if (pending.current?.idFeedback !== idFeedback) pending.current = { idFeedback, known, slot: newStep() };
    const { slot, known: before } = pending.current;
    const outcome = await runStep(slot, {
      create: () => consultingChargeFetcher(userId, idFeedback),
      find: () => onScreen(() => findConsultingCharge(idFeedback, before)),
      checking: lookingFor,
    });
    if (slot.state.kind !== 'lost') pending.current = null;
    return outcome;
  };

  return { charge, checking: looking };
}
