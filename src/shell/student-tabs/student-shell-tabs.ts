/*
 * Describes the student shell's tabs as plain data, from which the shell fills its outlets and
 * draws its bar.
 */
import { ShellTab } from '../../core/enums/enums';
import { ShellTabDefinition } from '../shared/shell-tab';

/**
 * An entry's outlet and path must match a child route in student-tabs.module.ts, or the opening
 * navigation has nowhere to put that tab.
 */
export const STUDENT_TABS: readonly ShellTabDefinition[] = [
  {
    tab: ShellTab.STUDIES,
    outlet: 'studiesTab',
    path: 'studies',
    titleKey: 'myStudies',
    icon: 'mystudies',
    feature: null,
  },
  {
    tab: ShellTab.UNIVERSITY,
    outlet: 'collegeTab',
    path: 'college',
    titleKey: 'university',
    icon: 'college',
    feature: null,
  },
  {
    tab: ShellTab.NEWS,
    outlet: 'newsTab',
    path: 'news',
    titleKey: 'news',
    icon: 'news',
    feature: 'QEL_STUDENT_NEWS',
  },
  {
    tab: ShellTab.MESSAGES,
    outlet: 'messagesTab',
    path: 'messages',
    titleKey: 'messages',
    icon: 'messages',
    feature: 'QEL_STUDENT_MESSAGES',
  },
];

export const STUDENT_NOTIFICATIONS_FEATURE = 'QEL_STUDENT_NOTIFICATIONS';
