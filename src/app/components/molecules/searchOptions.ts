import type { PickerOption } from '@/app/core/store/modalSlice';

/** The id that marks an entry typed by the user rather than chosen from the list. */
export const CUSTOM_ENTRY_ID = 9999;

// Brand names are short; other lists may hold longer labels.
export function filterMaxLength(title: string): number {
  return title === 'Marca *' ? 25 : 100;
}

/** The options whose label contains the filter, ignoring case, in the order given. */
export function matchingOptions(items: PickerOption[] | undefined, filter: string): PickerOption[] {
  if (!items) return [];
  if (filter === '') return items;
  const wanted = filter.toLowerCase();
  return items.filter((option) => String(option.label).toLowerCase().includes(wanted));
}

/** The typed entry offered when nothing matches; none for a filter of blanks. */
export function customEntry(filter: string): PickerOption | null {
  const label = filter.trim();
  return label === '' ? null : { id: CUSTOM_ENTRY_ID, label };
}
