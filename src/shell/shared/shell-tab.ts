import { ShellTab } from '../../core/enums/enums';

/** One tab of a shell: its page stack (a named outlet), the child path that fills it, its button. */
export interface ShellTabDefinition {
  tab: ShellTab;
  outlet: string;
  path: string;
  /** Dictionary key of the button's title. */
  titleKey: 'myStudies' | 'myDidactics' | 'university' | 'news' | 'messages';
  icon: string;
  /** The feature code that shows the button; null for a button always shown. */
  feature: string | null;
}

/** A tab as the frame draws it. */
export interface ShellTabView {
  tab: ShellTab;
  outlet: string;
  title: string;
  icon: string;
  /** The button is in the bar; the tab's page is loaded either way. */
  shown: boolean;
}

/** A tap or a long press on a bar button. */
export interface ShellButtonEvent {
  tab: ShellTab;
  event: Event;
}
