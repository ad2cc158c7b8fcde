// The code of the screens past the university list in one piece: the entry's screens, both shells
// and the pages of their tabs. Fetched as one lazily loaded entry, it arrives in one round trip (and
// its content in the next) instead of wave after wave as each module finds the ones it needs. The
// screens opened inside a shell import it too: what they share with the shells then travels in this
// piece, already on the device when they open, not in small pieces of its own.
export * from '../../entry/entry-screens';

export { StudentTabsModule } from '../../shell/student-tabs/student-tabs.module';
export { TeacherTabsModule } from '../../shell/teacher-tabs/teacher-tabs.module';
export { TabStudiesModule } from '../../shell/tab-studies/tab-studies.module';
export { TabCollegeModule } from '../../shell/tab-college/tab-college.module';
export { TabTeachingModule } from '../../shell/tab-teaching/tab-teaching.module';
export { TabTeacherCollegeModule } from '../../shell/tab-teacher-college/tab-teacher-college.module';
export { NewsModule } from '../../news/news.module';
export { MessagesModule } from '../../messages/messages.module';
