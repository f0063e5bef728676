// Node's FormData stands in for React Native's in jest, so tests read what was appended rather than the form.
const append = jest.spyOn(FormData.prototype, 'append');

/** The parts appended to `form`, in order: text parts as `string`, file parts with their uri, type and name. */
export function formParts(form: FormData): { fieldName: string; string?: string; uri?: string; type?: string; name?: string }[] {
  return append.mock.contexts
    .map((context, index) => [context, append.mock.calls[index]] as const)
    .filter(([context]) => context === form)
    .map(([, [fieldName, value]]) => (typeof value === 'string' ? { fieldName, string: value } : { fieldName, ...(value as object) }));
}
