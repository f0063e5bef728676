/**
 * Findings of the accessibility check kept on purpose, each with its reason. A finding matches
 * an entry by rule and by the element's test id (or, without one, its text).
 */
export interface AxeException {
  rule: string;
  /** The element's `data-testid`, or its text when it has none. */
  element: string;
  reason: string;
}

export const AXE_EXCEPTIONS: AxeException[] = [];
