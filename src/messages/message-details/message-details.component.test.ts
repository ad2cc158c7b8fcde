/*
 * Runs the message screen against a store whose replies the test releases itself, so the state
 * between an action and its answer can be checked. Opening the screen loads the message and sends
 * a read mark if it is unread; star taps send favourite marks. The cases follow what is shown
 * before the reply, what a refusal puts back, and which dialogs appear.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { failedLoad, loadedValue } from '../../core/load/loaded';
import { BaseService } from '../../core/base.service';
import { FakeDialogs } from '../../platform/testing/fake-dialogs';
import { MESSAGES_TEXTS_EN } from '../shared/messages-texts';
import { englishTexts, messageRow, settle } from '../testing/fake-messages-api';
import { ReceivedMessage } from '../store/message-records';
import { MessagesService } from '../store/messages.service';
import { MessageDetailsComponent } from './message-details.component';

/** A store whose marks wait until the test answers them. */
class DelayedStore {
  message: ReceivedMessage | null = {
    ...messageRow({ Id: 7 }),
    Photo: '',
    SendTime: 'today, 10:00',
  } as ReceivedMessage;
  /**
   * Keeps the record itself, so a later look at it shows its present state, unlike the favourites
   * below.
   */
  readonly reads: { message: ReceivedMessage; answer: (ok: boolean) => void }[] = [];
  /**
   * Holds the value of Ulubione at the moment of the call. The record changes again with the next
   * tap, so keeping the record would lose what the earlier call sent.
   */
  readonly favorites: { mark: unknown; answer: (ok: boolean) => void }[] = [];

  /** The load fails while this is set. */
  failing = false;
  loads = 0;
  /**
   * The flag is read at call time, so a test can fail the first load and let the retry through. A
   * missing message is still a successful load, with null as its value.
   */
  loadMessage = async () => {
    this.loads++;
    return this.failing ? failedLoad(null) : loadedValue(this.message);
  };
  /**
   * The promise stays open until the test calls the stored answer; a test that does not answer
   * leaves the mark pending.
   */
  setMessageReaded = (message: ReceivedMessage) =>
    new Promise<boolean>((answer) => this.reads.push({ message, answer }));
  toogleFavorite = (message: ReceivedMessage) =>
    new Promise<boolean>((answer) => this.favorites.push({ mark: message.Ulubione, answer }));
  getAttachment = async () => true;
}

describe('MessageDetailsComponent', () => {
  let store: DelayedStore;
  let dialogs: FakeDialogs;
  let screen: MessageDetailsComponent;

  // Called by each test rather than in beforeEach, since some change the store first. After it the
  // load is done, but a read mark that was sent still waits for its answer.
  async function open(): Promise<void> {
    const base = { _translate: englishTexts(), _firebaseService: { setScreenName: () => undefined } };
    screen = new MessageDetailsComponent(
      base as unknown as BaseService,
      store as unknown as MessagesService,
      { snapshot: { queryParamMap: convertToParamMap({ id: '7' }) } } as unknown as ActivatedRoute,
      dialogs,
    );
    screen.ngOnInit();
    await settle();
  }

  beforeEach(() => {
    store = new DelayedStore();
    dialogs = new FakeDialogs();
  });

  it('marks an unread message read at once and keeps the mark the server took', async () => {
    await open();
    // Already 1 although the store has not answered: the screen changes first and sends
    // afterwards.
    expect(screen.message?.JestOdczytana).toBe(1);
    expect(store.reads[0].message.JestOdczytana).toBe(1);
    store.reads[0].answer(true);
    await settle();
    expect(screen.message?.JestOdczytana).toBe(1);
    expect(dialogs.shown).toEqual([]);
  });

  it('rolls a refused read mark back and tells the user', async () => {
    await open();
    store.reads[0].answer(false);
    await settle();
    expect(screen.message?.JestOdczytana).toBe(0);
    expect(dialogs.shown[0].options.message).toBe(MESSAGES_TEXTS_EN.messagesReadMarkFailed);
  });

  it('sends no read mark for a message already read', async () => {
    store.message!.JestOdczytana = 1;
    await open();
    expect(store.reads).toEqual([]);
  });

  // No message is a different outcome from a failed load: failed stays false here, while the next
  // case expects it to be true.
  it('shows nothing and sends nothing when there is no such message', async () => {
    store.message = null;
    await open();
    expect(screen.message).toBeNull();
    expect(screen).toMatchObject({ loading: false, failed: false });
    expect(store.reads).toEqual([]);
  });

  it('a message that fails to load is failed, sends nothing, and the retry opens it', async () => {
    store.failing = true;
    await open();
    expect(screen).toMatchObject({ message: null, loading: false, failed: true });
    expect(store.reads).toEqual([]);
    store.failing = false;
    void screen.load();
    await settle();
    expect(screen.failed).toBe(false);
    expect(screen.message?.Id).toBe(7);
    // Two loads but a single read mark: the failed attempt sent none.
    expect(store.loads).toBe(2);
    expect(store.reads).toHaveLength(1);
  });

  // The star starts at 0, so the taps send 1 and then 0. If the second is refused, the star
  // returns to 1, the value the server took, with one alert. If the first is refused but the
  // second taken, 0 is right anyway and no alert is shown.
  it.each([
    ['the last of two taps refused: the star goes back to the first tap', [true, false], 1, 1],
    ['the first refused, the last taken: the last tap stays', [false, true], 0, 0],
    ['both taken', [true, true], 0, 0],
  ])('%s', async (_case, answers, shownMark, alerts) => {
    await open();
    // Both taps start before any answer, so the second call goes out without waiting for the
    // first.
    const taps = [screen.toogleFavorite(), screen.toogleFavorite()];
    expect(store.favorites.map((call) => call.mark)).toEqual([1, 0]);
    // Replies come back in order, each after a delay.
    store.favorites[0].answer(answers[0]);
    // Lets the screen deal with the first reply before the second arrives; without it the replies
    // would not be handled as separate steps.
    await settle();
    store.favorites[1].answer(answers[1]);
    await Promise.all(taps);
    expect(screen.message?.Ulubione).toBe(shownMark);
    expect(
      dialogs.shown.filter((d) => d.options.message === MESSAGES_TEXTS_EN.messagesFavoriteFailed),
    ).toHaveLength(alerts);
  });

  it('a single refused tap puts the star back and says so', async () => {
    await open();
    const tap = screen.toogleFavorite();
    expect(screen.message?.Ulubione).toBe(1);
    store.favorites[0].answer(false);
    await tap;
    expect(screen.message?.Ulubione).toBe(0);
    // The read mark from opening is still unanswered, so the one dialog belongs to the star.
    expect(dialogs.shown).toHaveLength(1);
  });
});
