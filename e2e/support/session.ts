import type { Page } from 'playwright-core';

/** Signs in through the form, as a person would. */
export async function signIn(page: Page, email: string, password = 'demo1234'): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}
