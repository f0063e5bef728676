import type { Page } from 'playwright-core';
import { typeIntoTestId } from './typing';

/** Signs in through the form, as a person would. */
export async function signIn(page: Page, email: string, password = 'demo1234'): Promise<void> {
  await typeIntoTestId(page, 'login.email', email);
  await typeIntoTestId(page, 'login.password', password);
  await page.getByTestId('login.submit').click();
}
