import {
  AttachmentReply,
  ReceivedMessageReply,
  SentMessageReply,
  SentMessageRowReply,
} from '../../core/api/api-replies';

/** One attachment of a received or a sent message; `Nazwa` is the name the server gave it. */
export type MessageAttachment = AttachmentReply;

/** A received message as the server sends it, with the sender's photo and the time text added. */
export interface ReceivedMessage extends ReceivedMessageReply {
  /** A data address, or "" when the sender has no photo. */
  Photo: string;
  SendTime: string;
}

/** A sent message, from a list row or the single reply; the dates are replaced by their time texts. */
export type SentMessage = Partial<SentMessageRowReply> &
  Partial<SentMessageReply> & {
    CounterTitle: string;
  };

/** One receiver of a sent message. */
export interface SentRecipient {
  PersonId: number;
  StudentId: number;
  StudentFullName: string;
  StatusName: string;
  IndexNo: string;
  Photo: string;
}

/** A further page of a list: what belongs to the list, and whether the server's page was full. */
export interface MessagesPage<T> {
  items: T[];
  /** The server returned a whole page, so it may hold more. */
  full: boolean;
  /** The list was reset while the page was on its way: the caller must drop it. */
  stale: boolean;
}
