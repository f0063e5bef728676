/** A party of an order conversation. */
export interface ChatParty {
  id: number | string;
  name: string;
  image: string;
}

/** What every message of an order conversation carries, as JSON text in its data. */
export interface ChatMessageData {
  type: 'message';
  referenceId: number | string;
}

/** A message as the conversation draws it. */
export interface ShownMessage {
  _id: number | string;
  text: string;
  createdAt: Date;
  user: { _id: string; name: string; avatar: string };
  /** A local copy that could not be sent. */
  notSent?: boolean;
  /** A local copy whose send got no answer: it may have arrived, so only the user sends it again. */
  unconfirmed?: boolean;
}
