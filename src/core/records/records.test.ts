/*
 * Pins the starting values of the message and protocol records: fields nobody fills keep these
 * defaults, so a changed default would change the body built from them.
 */
import { NewEmail, NewAdvertisement } from './message-records';
import { ProtocolData } from './protocol-data';

describe('shared records', () => {
  it('a new e-mail body carries the fixed receiver and empty content', () => {
    // The round trip through JSON compares the serialised data, not the class instance.
    expect(JSON.parse(JSON.stringify(new NewEmail()))).toEqual({
      Email: {
        Attachments: [],
        Title: '',
        Text: '',
        PersonId: 0,
        SenderEmail: '',
        ReceiverId: 1,
        ReceiverIdType: 1,
      },
      CopyToSender: false,
      Recipients: [],
    });
  });

  it('each record gets its own lists', () => {
    const a = new NewAdvertisement();
    a.Advertisement.Zalaczniki.push({ Nazwa: 'plan.pdf', File: 'JVBERi0=' });
    // Field initialisers run per instance, so the file pushed into `a` must not show up here.
    expect(new NewAdvertisement().Advertisement.Zalaczniki).toEqual([]);
    expect(new NewAdvertisement().Advertisement).toMatchObject({ IdElem: 1, TypElem: 1, IdOsoba: 0 });
  });

  it('a new protocol reports students present and no error', () => {
    expect({ ...new ProtocolData() }).toEqual({
      Terms: [],
      Grades: [],
      TermTabs: [],
      IsStudents: true,
      IsStudentsGrades: true,
      IsError: false,
    });
  });
});
