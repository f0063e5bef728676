import type { Outcome } from '@/app/core/api/outcome';
import type { PickerOption } from '@/app/core/store/modalSlice';
import { reportCatalogueOutcome } from '../catalogue';
import type { _Material, _PublicoAlvo } from '../catalogueFetchers';
import type { _Marca, _Peca } from '../types';

/**
 * Loads one list. Every failure goes to the crash reports (and, with a key, the debug log);
 * with `retry` a failure is tried once more at once. A list that never loads stays empty.
 */
export async function loadList<T>(load: () => Promise<Outcome<T[]>>, { key, retry }: { key?: string; retry: boolean }): Promise<T[]> {
  for (let attempt = 0; attempt < (retry ? 2 : 1); attempt++) {
    const loaded = await load();
    if (loaded.kind === 'done') return loaded.data;
    reportCatalogueOutcome(key ?? 'ERROR_GET_list', loaded, key !== undefined);
  }
  return [];
}

/** One list's load as picker options, for `useLoad`. */
export const pickerLoad =
  <T>(load: () => Promise<Outcome<T[]>>, option: (row: T) => PickerOption, options: { key?: string; retry: boolean }) =>
  () =>
    loadList<T>(load, options).then((rows) => rows.map(option));

/** Picker options built from the catalogue records. */
export const toOption = {
  brand: (row: _Marca) => ({ label: row.Nome, value: row, id: row.IdMarca }),
  type: (row: _Peca) => ({ label: row.Nome, value: row, id: row.IdPeca }),
  targetPublic: (row: _PublicoAlvo) => ({ label: row.Descricao, value: row.IdPublicoAlvo }),
  material: (row: _Material) => ({ label: row.Descricao, value: row.IdMaterial }),
};
