import {
  ElectiveCourseGroupReply,
  ElectiveCourseReply,
  ElectiveGroupReply,
  GroupOfElectiveCoursesReply,
} from '../../core/api/api-replies';
import { ActionsChooser } from '../../core/enums/enums';

export { Semester } from '../../core/records/semester';

/** One course already chosen in a group: its forms' points summed. */
export interface SelectedCourseSummary {
  CourseName: string;
  SumECTS: number;
  FormName: string;
}

/** One elective group as listed for a semester; server members travel on unchanged. */
export interface GroupOfElectiveCourses extends GroupOfElectiveCoursesReply {
  /** Set only when the server's time lies inside the registration window. */
  IsActive?: boolean;
  SelectedObjects?: SelectedCourseSummary[];
}

/** One class group of a course form, with its class dates as texts. */
export interface ElectiveCourseGroup extends ElectiveCourseGroupReply {
  ElectiveCourseGroupsTerms: string[];
  /** True while the class dates are shown. */
  ElectiveCourseGroupsTermsCollapsed: boolean;
}

/** One form of classes of one course on offer, with its class groups once loaded. */
export interface ElectiveCourse extends ElectiveCourseReply {
  ElectiveCourseGroups?: ElectiveCourseGroup[];
}

export interface ElectiveGroup extends ElectiveGroupReply {
  ElectiveCourses: ElectiveCourse[];
}

export interface FormGrouping {
  FormId: number;
  FormName: string;
  FormSumECTS: number;
  ElectiveCourses: ElectiveCourse[];
}

/** One course of a group, holding the group's very records (not copies). */
export interface CourseGrouping {
  CourceId: number;
  CourceName: string;
  CourceSumESTC: number;
  ElectiveCourses: ElectiveCourse[];
  Collapse: boolean;
  CourseForms?: FormGrouping[];
}

/** What the overview hands to a selection screen, as JSON in the query parameter `data`. */
export interface ElectiveGroupRouteData {
  group: GroupOfElectiveCourses;
  isNextSemester: boolean;
}

export { ActionsChooser };
