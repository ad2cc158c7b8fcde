// The code of both shells and of the pages of their tabs in one piece. Fetched as one lazily loaded
// entry while the welcome checks run, it arrives in one round trip (and its shared pieces in the next)
// instead of wave after wave as each module finds the ones it needs.
export { StudentTabsModule } from './student-tabs/student-tabs.module';
export { TeacherTabsModule } from './teacher-tabs/teacher-tabs.module';
export { TabStudiesModule } from './tab-studies/tab-studies.module';
export { TabCollegeModule } from './tab-college/tab-college.module';
export { TabTeachingModule } from './tab-teaching/tab-teaching.module';
export { TabTeacherCollegeModule } from './tab-teacher-college/tab-teacher-college.module';
export { NewsModule } from '../news/news.module';
export { MessagesModule } from '../messages/messages.module';
