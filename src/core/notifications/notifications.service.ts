import { Inject, Injectable } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, Observable, Subject, firstValueFrom, skip } from 'rxjs';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { URL_OPENER, UrlOpener } from '../../platform/url-opener';
import { PushMessage } from '../../platform/push-messaging';
import { Loaded } from '../load/loaded';
import { ApiService } from '../api/api.service';
import { UserRole } from '../enums/enums';
import { QELNotification } from '../records/qel-notification';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { TranslateService } from '../translate/translate.service';
import { LoggedUserService } from '../user/logged-user.service';
import { UtilsService } from '../utils/utils.service';
import {
  isWebAddress,
  notificationIcon,
  notificationLinkTitle,
  toQELNotification,
} from './notification-mapping';

/** The notifications area, which the handling of a push message opens first. */
const NOTIFICATIONS_PATH = '/notifications';
const RELOAD_DELAY_MS = 100;
const DETAILS_DELAY_MS = 1000;
/** Every notification of the user fits on the one page asked for. */
const PAGE_NUMBER = 0;

/**
 * The notification list of the signed-in user in his role, its unread count, read marks, and the
 * handling of a tapped push message: the role or affiliation it belongs to, then its target.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  readonly notificationsSubject = new Subject<QELNotification[]>();
  /** The lists as `notificationsSubject` publishes them, each told apart from a load that failed. */
  readonly notificationsLoaded = new Subject<Loaded<QELNotification[]>>();
  readonly unReadedSubject = new BehaviorSubject<number>(0);
  /** True when a reload starts because the degree affiliation changed. */
  readonly startLoadingSubject = new Subject<boolean>();
  /** The last push message received in the foreground. */
  fcmMessage: PushMessage | null = null;
  /** A push message waits to be handled in the shell of the other role. */
  isNotifi = false;
  private activeRoute: ActivatedRoute | null = null;

  constructor(
    private readonly api: ApiService,
    private readonly settings: UserSettingStorageService,
    private readonly loggedUser: LoggedUserService,
    private readonly translate: TranslateService,
    private readonly utils: UtilsService,
    private readonly navigation: NavigationService,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
    @Inject(URL_OPENER) private readonly urlOpener: UrlOpener,
  ) {
    utils.activeRoute.pipe(skip(1)).subscribe((route) => (this.activeRoute = route));
    loggedUser.studentPersonalDataSubject.subscribe(() => {
      this.startLoadingSubject.next(true);
      void this.getNotifications();
    });
  }

  /** Loads and publishes the list; any failure publishes an empty one. */
  async getNotifications(): Promise<void> {
    const request = this.listRequest();
    if (!request) {
      this.updateNotificationSubjects([]);
      return;
    }
    let reply: unknown;
    try {
      reply = await firstValueFrom(request);
    } catch {
      this.updateNotificationSubjects([], true);
      return;
    }
    this.updateNotificationSubjects(await this.mapNotifications(Array.isArray(reply) ? reply : []));
  }

  updateNotificationSubjects(list: QELNotification[], failed = false): void {
    this.notificationsSubject.next(list);
    this.notificationsLoaded.next({ value: list, failed });
    this.unReadedSubject.next(list.filter((notification) => !notification.isReaded).length);
  }

  updateUnReadedCounter(count: number): void {
    this.unReadedSubject.next(count);
  }

  async setReaded(id: number): Promise<boolean> {
    const mark =
      this.settings.getSettings().role === UserRole.TEACHER
        ? this.api.setEmployeeNotificationReaded(id)
        : this.api.setStudentNotificationReaded(id);
    try {
      await firstValueFrom(mark, { defaultValue: null });
      return true;
    } catch {
      return false;
    }
  }

  mapNotifications(list: readonly unknown[]): Promise<QELNotification[]> {
    const code = this.translate.apiLang !== 0 ? 'en' : 'pl';
    return Promise.resolve(
      list.map((entry) => {
        const notification = toQELNotification(entry, code);
        notification.icon = this.getNotifiIcon(notification);
        notification.linkTitle = this.getNotifiLink(notification);
        return notification;
      }),
    );
  }

  getNotifiIcon(notification: QELNotification): string {
    return notificationIcon(notification.actionType, notification.actionData);
  }

  getNotifiLink(notification: QELNotification): string {
    return notificationLinkTitle(notification.actionType, notification.actionData, this.translate.data, (v) =>
      this.utils.getBoolean(v),
    );
  }

  /**
   * The page of a notification (action type 2) in the system browser. Only a web address leaves the
   * application; anything else is ignored. True when the browser took it.
   */
  async openInBrowser(url: unknown): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      return await this.urlOpener.open(url);
    } catch {
      return false;
    }
  }

  /** Handles the last foreground message: first its role, then its affiliation, then its target. */
  showBackgroundNotifi(_router?: unknown): void {
    const message = this.fcmMessage;
    if (!message) return;
    const affiliation = messageAffiliation(message);
    const role = this.settings.getSettings().role;
    const otherRole =
      (affiliation === 0 && role === UserRole.STUDENT) || (affiliation > 0 && role === UserRole.TEACHER);
    if (otherRole) {
      void this.changeRole(message);
      return;
    }
    this.isNotifi = false;
    void this.checkCourse(message);
  }

  notifiHandler(message: PushMessage, _router?: unknown): void {
    const data = message.data ?? {};
    switch (Number(data.ActionType)) {
      case 1:
      case 2:
      case 3:
        this.openNotifications();
        break;
      case 4: {
        this.openNotifications();
        const id = Number(data.MessageId);
        if (Number.isFinite(id)) this.later(() => this.openDetails('message-details', { id }));
        break;
      }
      case 5:
        this.openNotifications();
        this.later(() => this.openDetails('news-details', { urlRSS: data.URL ?? '', offsetTop: 0 }));
        break;
      case 6: {
        const url = data.URL;
        // Only a web address is shown in the web view; anything else opens nothing.
        if (isWebAddress(url)) {
          this.later(
            () =>
              void this.navigation.navigate([NOTIFICATIONS_PATH, 'external-web-view', url], {
                transition: 'slide',
              }),
          );
        }
        break;
      }
      default:
        break;
    }
  }

  /** The message names an affiliation other than the active one: switch only to one of his own. */
  async checkCourse(message: PushMessage, _router?: unknown): Promise<void> {
    const affiliation = messageAffiliation(message);
    const switchable =
      this.settings.getSettings().role === UserRole.STUDENT &&
      affiliation > 0 &&
      affiliation !== this.loggedUser.getActiveBelongingnessId() &&
      this.loggedUser.getPersonalData().BelongingnessInfo.some((entry) => entry.Id === affiliation);
    if (switchable) await this.changeCourse(message);
    else this.getNotificationAndStartHandler(message);
  }

  async changeRole(message: PushMessage, _router?: unknown): Promise<void> {
    const confirmed = await this.confirm(this.translate.data.askChangeRole);
    if (!confirmed) {
      this.isNotifi = false;
      return;
    }
    this.isNotifi = true;
    this.settings.switchRole(messageAffiliation(message) !== 0 ? UserRole.STUDENT : UserRole.TEACHER);
    await this.navigation.navigate(['/welcome'], { transition: 'fade', clearHistory: true });
  }

  async changeCourse(message: PushMessage, _router?: unknown): Promise<void> {
    if (!(await this.confirm(this.translate.data.askChangeBelongingness))) return;
    const data = this.loggedUser.getPersonalData();
    data.activeBelongingnessId = messageAffiliation(message);
    this.loggedUser.changeActiveBelongingness(data);
    this.startLoadingSubject.next(true);
    this.getNotificationAndStartHandler(message);
  }

  getNotificationAndStartHandler(message: PushMessage, router?: unknown): void {
    setTimeout(() => {
      void this.getNotifications();
      this.notifiHandler(message, router);
    }, RELOAD_DELAY_MS);
  }

  private listRequest(): Observable<unknown> | null {
    if (this.settings.getSettings().role === UserRole.TEACHER) {
      const teacherId = this.loggedUser.getLoggedUserSettings().AcademicTeacherId;
      return teacherId === null ? null : this.api.getEmployeeNotifications(teacherId, PAGE_NUMBER);
    }
    const affiliation = this.loggedUser.getActiveBelongingnessId();
    return affiliation === 0 ? null : this.api.getStudentNotifications(affiliation, PAGE_NUMBER);
  }

  private async confirm(message: string): Promise<boolean> {
    const texts = this.translate.data;
    try {
      return await this.dialogs.confirm({ message, okButtonText: texts.yes, cancelButtonText: texts.cancel });
    } catch {
      return false;
    }
  }

  private openNotifications(): void {
    void this.navigation.navigate([NOTIFICATIONS_PATH], { transition: 'fade' });
  }

  /** A screen of the notifications area, beside the notifications screen that registered its route. */
  private openDetails(path: string, queryParams: Record<string, string | number>): void {
    const route = this.activeRoute;
    const commands = route ? [`../${path}`] : [NOTIFICATIONS_PATH, path];
    void this.navigation.navigate(commands, { relativeTo: route, transition: 'slide', queryParams });
  }

  private later(action: () => void): void {
    setTimeout(action, DETAILS_DELAY_MS);
  }
}

/** The degree affiliation a message concerns; 0 when absent or not a number. */
function messageAffiliation(message: PushMessage): number {
  const id = Number(message.data?.BelongingnessId);
  return Number.isFinite(id) ? id : 0;
}
