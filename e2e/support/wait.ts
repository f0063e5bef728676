import assert from 'node:assert/strict';

/** Waits up to `ms` for `done` to hold, asking every 200 ms. */
export async function until(done: () => Promise<boolean>, ms = 5000): Promise<void> {
  for (let waited = 0; waited < ms && !(await done()); waited += 200) await new Promise((resolve) => setTimeout(resolve, 200));
  assert.ok(await done(), `waited ${ms / 1000} s in vain`);
}
