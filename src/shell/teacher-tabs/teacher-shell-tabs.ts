/*
 * Lists the teacher shell's tabs with their outlets, paths, titles, icons and feature codes.
 */
import { ShellTab } from '../../core/enums/enums';
import { ShellTabDefinition } from '../shared/shell-tab';

/**
 * Each `outlet` and `path` pair must match a child route in the teacher tabs module, or the
 * navigation that fills the tabs finds no route. A null `feature` means the tab needs no code.
 */
export const TEACHER_TABS: readonly ShellTabDefinition[] = [
  {
    tab: ShellTab.STUDIES,
    outlet: 'teachingTab',
    path: 'teaching',
    titleKey: 'myDidactics',
    icon: 'mystudies',
    feature: null,
  },
  {
    tab: ShellTab.UNIVERSITY,
    outlet: 'collegeTeacherTab',
    path: 'college',
    titleKey: 'university',
    icon: 'college',
    feature: null,
  },
  {
    tab: ShellTab.NEWS,
    outlet: 'newsTeacherTab',
    path: 'news',
    titleKey: 'news',
    icon: 'news',
    feature: 'QEL_LECTURER_NEWS',
  },
  {
    tab: ShellTab.MESSAGES,
    outlet: 'messagesTeacherTab',
    path: 'messages',
    titleKey: 'messages',
    icon: 'messages',
    feature: 'QEL_LECTURER_MESSAGES',
  },
];

export const TEACHER_NOTIFICATIONS_FEATURE = 'QEL_LECTURER_NOTIFICATIONS';
