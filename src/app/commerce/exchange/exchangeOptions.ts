import type { ClosetTile } from './exchangeTypes';

const OPTIONS = [
  { value: 1, label: 'A peça dela por uma sua' },
  { value: 2, label: 'A peça dela por duas suas' },
  { value: 3, label: 'A peça dela pelas três' },
];

/** The options the owner may be given: never more pieces than were offered. */
export function exchangeOptions(offeredCount: number) {
  return OPTIONS.filter((option) => option.value <= Math.max(1, offeredCount));
}

/** The offered tiles as they came through the route; tiles without both ids are dropped. */
export function offeredTiles(records: readonly ClosetTile[] | undefined): ClosetTile[] {
  return (records ?? []).flatMap((record) => {
    const id = Number(record.id);
    const imageId = Number(record.imageId);
    if (!Number.isInteger(id) || id <= 0 || !Number.isInteger(imageId) || imageId <= 0) return [];
    return [{ id, imageId, source: typeof record.source === 'string' ? record.source : '', selected: true }];
  });
}
