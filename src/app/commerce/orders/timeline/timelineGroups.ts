/*
 * Splits a status history into days for the timeline. It does not sort: days and entries keep the
 * order they arrive in, so the caller must pass the history newest first.
 */
import { dayText, timeText } from '../orderDates';
import type { OrderStatusEntry } from '../orderTypes';

export type TimelineEntry = OrderStatusEntry & { time: string };

export interface DayGroup {
  data: string;
  itens: TimelineEntry[];
}

/** Newest day first; within a day, newest first and each status text once. */
export function groupByDay(history: OrderStatusEntry[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const entry of history) {
    const day = dayText(entry.DataCadastro);
    // Looks through all the groups, so entries of one day meet even when they are not neighbours.
    let group = groups.find((candidate) => candidate.data === day);
    if (!group) {
      group = { data: day, itens: [] };
      groups.push(group);
    }
    // The first entry with a given text wins, the day's latest when the input is newest first.
    if (group.itens.some((shown) => shown._PedidoStatus.Descricao === entry._PedidoStatus.Descricao)) continue;
    group.itens.push({ ...entry, time: timeText(entry.DataCadastro) });
  }
  return groups;
}
