/*
 * Binds each question's configuration to `QuestionPage`, giving the wizard four components that
 * need no props and share one implementation.
 */
import { QuestionPage } from './QuestionPage';
import { CUSTOMER_INTEREST, CUSTOMER_PRODUCT_PREFERENCES, CUSTOMER_STYLE, CUSTOMER_WISH } from './questionPages';

export const CustomerWishForm = () => <QuestionPage page={CUSTOMER_WISH} />;
export const CustomerInterestForm = () => <QuestionPage page={CUSTOMER_INTEREST} />;
export const CustomerProductPreferencesForm = () => <QuestionPage page={CUSTOMER_PRODUCT_PREFERENCES} />;
export const CustomerStyleForm = () => <QuestionPage page={CUSTOMER_STYLE} />;
