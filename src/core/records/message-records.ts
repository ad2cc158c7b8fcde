/** A file attached to a composed message; `File` is its contents as base64 text. */
export interface NewAttachment {
  Nazwa: string;
  File: string;
}

/** The message being composed. `Recipients` are the selected group students. */
export class NewBasicMessage<TRecipient = unknown> {
  Title = '';
  Text = '';
  Attachments: NewAttachment[] = [];
  Recipients: TRecipient[] = [];
  IsCopy = false;
}

/** Body posted to create an announcement; field names are the server's. */
export class NewAdvertisement<TRecipient = unknown> {
  Advertisement = {
    Zalaczniki: [] as NewAttachment[],
    Tytul: '',
    Tekst: '',
    IdOsoba: 0,
    OdEmail: '',
    IdElem: 1,
    TypElem: 1,
    /** Local time "YYYY-MM-DDTHH:mm:ss". */
    DataOd: '',
    DataDo: '',
  };
  Recipients: TRecipient[] = [];
}

/** Body posted to send an e-mail; field names are the server's. */
export class NewEmail<TRecipient = unknown> {
  Email = {
    Attachments: [] as NewAttachment[],
    Title: '',
    Text: '',
    PersonId: 0,
    SenderEmail: '',
    ReceiverId: 1,
    ReceiverIdType: 1,
  };
  CopyToSender = false;
  Recipients: TRecipient[] = [];
}
