// The numbers are part of stored data and route parameters: never renumber.

export enum UserRole {
  STUDENT = 0,
  TEACHER = 1,
}

/** The four tabs of both shells, in bar order; the number is the tab's index. */
export enum ShellTab {
  STUDIES = 0,
  UNIVERSITY = 1,
  NEWS = 2,
  MESSAGES = 3,
}

export enum TabsType {
  STANDARD = 0,
  SEMESTERS = 1,
  CONCULTATIONS = 2,
}

export enum ScheduleType {
  OWN_STUDENT = 0,
  OWN_TEACHER = 1,
  PRIVATE_STUDENT = 2,
  PRIVATE_TEACHER = 3,
}

export enum LecturerItemType {
  FAVORITE = 0,
  NORMAL = 1,
  STUDENT = 2,
  INFO = 3,
}

export enum SendMessageType {
  MESSAGE = 0,
  EMAIL = 1,
  ALL = 2,
}

export enum CheckboxState {
  CHECKED = 0,
  UNCHECKED = 1,
  CROSSED = 2,
}

export enum ActionsChooser {
  REMOVE = 0,
  CHOOSE = 1,
}

export enum MessagesFilter {
  ALL = 0,
  FAVOURITE = 1,
  ARCHIV = 2,
}

/** The UI languages; member names are the two-letter codes compared with the device language. */
export enum Languages {
  pl = 'pl-PL',
  en = 'en-US',
}

/** Link schemes that a university web page hands to the application. */
export enum WebviewEventPrefix {
  phone = 'tel:',
  mail = 'mail:',
  mailto = 'mailto:',
  copy = 'copy:',
  navigate = 'navigate:',
}
