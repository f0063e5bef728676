// Node's FormData stands in for React Native's in jest, so tests read what was appended rather than the form.
// Spies end with each test (restoreMocks), so every test gets its own.
let append: jest.SpiedFunction<FormData['append']> | undefined;
beforeEach(() => {
  append = jest.spyOn(FormData.prototype, 'append');
});

export type FormPart = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

/** Every form appended to in this test, oldest first. */
export function appendedForms(): FormData[] {
  return [...new Set(append?.mock.contexts ?? [])] as FormData[];
}

/** The parts appended to `form`, in order: text parts as `string`, file parts with their uri, type and name. */
export function formParts(form: unknown): FormPart[] {
  const spy = append;
  if (!spy) return [];
  return spy.mock.contexts
    .map((context, index) => [context, spy.mock.calls[index]] as const)
    .filter(([context]) => context === form)
    .map(([, [fieldName, value]]) => (typeof value === 'string' ? { fieldName, string: value } : { fieldName, ...(value as object) }));
}
