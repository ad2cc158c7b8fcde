// Every picture of the application has a name (the design's icon-font family names). Each name is
// drawn by one open-licensed SVG (Tabler Icons, MIT). They travel together as one sprite: this module
// is loaded lazily, once, and holds every picture inline, so a screen never waits for a file per icon.
import aboutuniversity from '@tabler/icons/outline/building-bank.svg' with { loader: 'dataurl' };
import actionCall from '@tabler/icons/outline/phone.svg' with { loader: 'dataurl' };
import actionMail from '@tabler/icons/outline/mail.svg' with { loader: 'dataurl' };
import arrowShow from '@tabler/icons/outline/arrow-down-left.svg' with { loader: 'dataurl' };
import attachment from '@tabler/icons/outline/paperclip.svg' with { loader: 'dataurl' };
import backlink from '@tabler/icons/outline/chevron-left.svg' with { loader: 'dataurl' };
import butik from '@tabler/icons/outline/shopping-bag.svg' with { loader: 'dataurl' };
import calendar from '@tabler/icons/outline/calendar-plus.svg' with { loader: 'dataurl' };
import checkmark from '@tabler/icons/outline/check.svg' with { loader: 'dataurl' };
import close from '@tabler/icons/outline/x.svg' with { loader: 'dataurl' };
import collapse from '@tabler/icons/outline/chevron-up.svg' with { loader: 'dataurl' };
import collapsed from '@tabler/icons/outline/chevron-down.svg' with { loader: 'dataurl' };
import college from '@tabler/icons/outline/building.svg' with { loader: 'dataurl' };
import contacts from '@tabler/icons/outline/address-book.svg' with { loader: 'dataurl' };
import decisions from '@tabler/icons/outline/file-certificate.svg' with { loader: 'dataurl' };
import deleteIcon from '@tabler/icons/outline/circle-x.svg' with { loader: 'dataurl' };
import directions from '@tabler/icons/outline/directions.svg' with { loader: 'dataurl' };
import employees from '@tabler/icons/outline/users.svg' with { loader: 'dataurl' };
import exams from '@tabler/icons/outline/writing.svg' with { loader: 'dataurl' };
import facebook from '@tabler/icons/outline/brand-facebook.svg' with { loader: 'dataurl' };
import favorite from '@tabler/icons/filled/star.svg' with { loader: 'dataurl' };
import grades from '@tabler/icons/outline/report-analytics.svg' with { loader: 'dataurl' };
import instagram from '@tabler/icons/outline/brand-instagram.svg' with { loader: 'dataurl' };
import konkurs from '@tabler/icons/outline/trophy.svg' with { loader: 'dataurl' };
import lecturerGrades from '@tabler/icons/outline/clipboard-check.svg' with { loader: 'dataurl' };
import lecturerLists from '@tabler/icons/outline/list-check.svg' with { loader: 'dataurl' };
import lecturerPersons from '@tabler/icons/outline/users-group.svg' with { loader: 'dataurl' };
import legendCompleted from '@tabler/icons/filled/lock-square-rounded.svg' with { loader: 'dataurl' };
import legendCompletedSyllabus from '@tabler/icons/filled/circle-dot.svg' with { loader: 'dataurl' };
import legendMandatory from '@tabler/icons/filled/alert-circle.svg' with { loader: 'dataurl' };
import legendObligatory from '@tabler/icons/filled/circle-check.svg' with { loader: 'dataurl' };
import legendRemoved from '@tabler/icons/outline/circle-minus.svg' with { loader: 'dataurl' };
import logout from '@tabler/icons/outline/logout.svg' with { loader: 'dataurl' };
import messages from '@tabler/icons/outline/message.svg' with { loader: 'dataurl' };
import minus from '@tabler/icons/outline/minus.svg' with { loader: 'dataurl' };
import mlegitymacja from '@tabler/icons/outline/id-badge-2.svg' with { loader: 'dataurl' };
import more from '@tabler/icons/outline/dots.svg' with { loader: 'dataurl' };
import mylecturers from '@tabler/icons/outline/school.svg' with { loader: 'dataurl' };
import mystudies from '@tabler/icons/outline/book.svg' with { loader: 'dataurl' };
import news from '@tabler/icons/outline/news.svg' with { loader: 'dataurl' };
import noneConnection from '@tabler/icons/outline/wifi-off.svg' with { loader: 'dataurl' };
import notifications from '@tabler/icons/outline/bell.svg' with { loader: 'dataurl' };
import payment from '@tabler/icons/outline/credit-card.svg' with { loader: 'dataurl' };
import plus from '@tabler/icons/outline/plus.svg' with { loader: 'dataurl' };
import qvblocked from '@tabler/icons/outline/lock.svg' with { loader: 'dataurl' };
import recruitment from '@tabler/icons/outline/user-plus.svg' with { loader: 'dataurl' };
import rynek from '@tabler/icons/outline/building-store.svg' with { loader: 'dataurl' };
import schedule from '@tabler/icons/outline/calendar-time.svg' with { loader: 'dataurl' };
import scholarships from '@tabler/icons/outline/award.svg' with { loader: 'dataurl' };
import search from '@tabler/icons/outline/search.svg' with { loader: 'dataurl' };
import settings from '@tabler/icons/outline/settings.svg' with { loader: 'dataurl' };
import share from '@tabler/icons/outline/share.svg' with { loader: 'dataurl' };
import smallback from '@tabler/icons/outline/chevron-left.svg' with { loader: 'dataurl' };
import smallnext from '@tabler/icons/outline/chevron-right.svg' with { loader: 'dataurl' };
import spinner from '@tabler/icons/outline/refresh.svg' with { loader: 'dataurl' };
import surveys from '@tabler/icons/outline/clipboard-list.svg' with { loader: 'dataurl' };
import user from '@tabler/icons/outline/user.svg' with { loader: 'dataurl' };
import userlist from '@tabler/icons/outline/list-details.svg' with { loader: 'dataurl' };
import warning from '@tabler/icons/outline/alert-triangle.svg' with { loader: 'dataurl' };
import wydarzenie from '@tabler/icons/outline/calendar-event.svg' with { loader: 'dataurl' };

/** Picture name → address of its SVG. A name missing here draws nothing. */
export const ICONS: Readonly<Record<string, string>> = {
  // Home tiles (their numbers are mapped to these names in the utilities).
  wydarzenie,
  konkurs,
  employees,
  directions,
  recruitment,
  checkmark,
  decisions,
  mylecturers,
  payment,
  scholarships,
  exams,
  'lecturer-persons': lecturerPersons,
  contacts,
  aboutuniversity,
  grades,
  schedule,
  'lecturer-lists': lecturerLists,
  'lecturer-grades': lecturerGrades,
  surveys,
  mystudies,
  rynek,
  college,
  butik,
  facebook,
  instagram,
  news,
  mlegitymacja_ico: mlegitymacja,
  // Headers, bars and controls.
  backlink,
  collapse,
  collapsed,
  settings,
  notifications,
  messages,
  userlist,
  user,
  smallback,
  smallnext,
  favorite,
  share,
  plus,
  minus,
  more,
  logout,
  delete: deleteIcon,
  close,
  warning,
  spinner,
  search,
  calendar,
  attachment,
  'arrow-show': arrowShow,
  'action-call': actionCall,
  'action-mail': actionMail,
  qvblocked,
  'none-connection': noneConnection,
  // Elective-course status legend.
  'legend-completed-syllabus': legendCompletedSyllabus,
  'legend-removed': legendRemoved,
  'legend-completed': legendCompleted,
  'legend-mandatory': legendMandatory,
  'legend-mandatory-red': legendMandatory,
  'legend-obligatory': legendObligatory,
};
