import type { DetailsRole } from './useFeedbackDetails';
import type { Deadline } from './subTimeHours';

export interface LineFacts {
  detailsType: DetailsRole;
  adviserIsMe: boolean;
  pixState?: string;
  paymentType: string;
  registered?: string;
  deadline: Deadline | null;
}

export const pixPending = (facts: LineFacts) => !facts.adviserIsMe && facts.pixState === 'pendente';

/** Whether the requester can still make a new Pix charge. */
export const showsPixBlock = (facts: LineFacts) =>
  pixPending(facts) && facts.paymentType.toLowerCase() === 'pix' && facts.detailsType === 'sent' && !facts.deadline?.expired;

/** The deadline sentence; nothing while the Pix block speaks or before any date is known. */
export function deadlineLine(facts: LineFacts): string | null {
  if (pixPending(facts) || !facts.registered || !facts.deadline) return null;
  if (facts.deadline.expired) {
    return facts.detailsType === 'sent' ? 'A data desta solicitação expirou' : 'A data para responder esta solicitação expirou';
  }
  return `Esta solicitação pode ser respondida em até ${facts.deadline.description}`;
}

/** The requester's name cut to its first two words. */
export const shortName = (name: string) => name.split(' ').filter(Boolean).slice(0, 2).join(' ');
