export type { CardAnswer, NewCardRequest, SavedCard, _CartaoPagarme } from './cardTypes';
export { addCardFetcher, deleteCardFetcher, getCardsFetcher, toSavedCards } from './cardFetchers';
