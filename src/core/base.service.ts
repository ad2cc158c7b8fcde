/*
 * Gathers four injected services and eight enumerations as readonly members of one root-provided
 * instance. It adds no methods, so callers work directly on the shared services.
 */
import { Injectable } from '@angular/core';
import { FirebaseService } from './analytics/firebase.service';
import {
  ActionsChooser,
  CheckboxState,
  LecturerItemType,
  ScheduleType,
  SendMessageType,
  ShellTab,
  TabsType,
  UserRole,
} from './enums/enums';
import { NotificationsService } from './notifications/notifications.service';
import { TranslateService } from './translate/translate.service';
import { UtilsService } from './utils/utils.service';

/** The one handle every screen receives: the shared services and the enumerations its templates compare with. */
@Injectable({ providedIn: 'root' })
export class BaseService {
  /**
   * Angular templates resolve names on the component instance and can't see a module's imports, so
   * an enumeration has to be a member somewhere to be compared with there.
   */
  readonly _userRole = UserRole;
  readonly _tabs = ShellTab;
  readonly _tabsType = TabsType;
  readonly _scheduleType = ScheduleType;
  readonly _lecturerItemType = LecturerItemType;
  readonly _sendMessageType = SendMessageType;
  readonly _checkboxState = CheckboxState;
  readonly _actionsChooser = ActionsChooser;

  constructor(
    readonly _firebaseService: FirebaseService,
    readonly _translate: TranslateService,
    readonly _utils: UtilsService,
    readonly _notificationsService: NotificationsService,
  ) {}
}
