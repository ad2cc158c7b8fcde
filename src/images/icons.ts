// Every picture of the application has a name (the design's icon-font family names). Each name is
// drawn by one open-licensed SVG (Tabler Icons, MIT), emitted as its own file at build time, so the
// bundle carries only the addresses and a screen fetches just the pictures it shows.
import aboutuniversity from '@tabler/icons/outline/building-bank.svg' with { loader: 'file' };
import actionCall from '@tabler/icons/outline/phone.svg' with { loader: 'file' };
import actionMail from '@tabler/icons/outline/mail.svg' with { loader: 'file' };
import arrowShow from '@tabler/icons/outline/arrow-down-left.svg' with { loader: 'file' };
import attachment from '@tabler/icons/outline/paperclip.svg' with { loader: 'file' };
import backlink from '@tabler/icons/outline/chevron-left.svg' with { loader: 'file' };
import butik from '@tabler/icons/outline/shopping-bag.svg' with { loader: 'file' };
import calendar from '@tabler/icons/outline/calendar-plus.svg' with { loader: 'file' };
import checkmark from '@tabler/icons/outline/check.svg' with { loader: 'file' };
import close from '@tabler/icons/outline/x.svg' with { loader: 'file' };
import collapse from '@tabler/icons/outline/chevron-up.svg' with { loader: 'file' };
import collapsed from '@tabler/icons/outline/chevron-down.svg' with { loader: 'file' };
import college from '@tabler/icons/outline/building.svg' with { loader: 'file' };
import contacts from '@tabler/icons/outline/address-book.svg' with { loader: 'file' };
import decisions from '@tabler/icons/outline/file-certificate.svg' with { loader: 'file' };
import deleteIcon from '@tabler/icons/outline/circle-x.svg' with { loader: 'file' };
import directions from '@tabler/icons/outline/directions.svg' with { loader: 'file' };
import employees from '@tabler/icons/outline/users.svg' with { loader: 'file' };
import exams from '@tabler/icons/outline/writing.svg' with { loader: 'file' };
import facebook from '@tabler/icons/outline/brand-facebook.svg' with { loader: 'file' };
import favorite from '@tabler/icons/filled/star.svg' with { loader: 'file' };
import grades from '@tabler/icons/outline/report-analytics.svg' with { loader: 'file' };
import instagram from '@tabler/icons/outline/brand-instagram.svg' with { loader: 'file' };
import konkurs from '@tabler/icons/outline/trophy.svg' with { loader: 'file' };
import lecturerGrades from '@tabler/icons/outline/clipboard-check.svg' with { loader: 'file' };
import lecturerLists from '@tabler/icons/outline/list-check.svg' with { loader: 'file' };
import lecturerPersons from '@tabler/icons/outline/users-group.svg' with { loader: 'file' };
import legendCompleted from '@tabler/icons/filled/lock-square-rounded.svg' with { loader: 'file' };
import legendCompletedSyllabus from '@tabler/icons/filled/circle-dot.svg' with { loader: 'file' };
import legendMandatory from '@tabler/icons/filled/alert-circle.svg' with { loader: 'file' };
import legendObligatory from '@tabler/icons/filled/circle-check.svg' with { loader: 'file' };
import legendRemoved from '@tabler/icons/outline/circle-minus.svg' with { loader: 'file' };
import logout from '@tabler/icons/outline/logout.svg' with { loader: 'file' };
import messages from '@tabler/icons/outline/message.svg' with { loader: 'file' };
import minus from '@tabler/icons/outline/minus.svg' with { loader: 'file' };
import mlegitymacja from '@tabler/icons/outline/id-badge-2.svg' with { loader: 'file' };
import more from '@tabler/icons/outline/dots.svg' with { loader: 'file' };
import mylecturers from '@tabler/icons/outline/school.svg' with { loader: 'file' };
import mystudies from '@tabler/icons/outline/book.svg' with { loader: 'file' };
import news from '@tabler/icons/outline/news.svg' with { loader: 'file' };
import noneConnection from '@tabler/icons/outline/wifi-off.svg' with { loader: 'file' };
import notifications from '@tabler/icons/outline/bell.svg' with { loader: 'file' };
import payment from '@tabler/icons/outline/credit-card.svg' with { loader: 'file' };
import plus from '@tabler/icons/outline/plus.svg' with { loader: 'file' };
import qvblocked from '@tabler/icons/outline/lock.svg' with { loader: 'file' };
import recruitment from '@tabler/icons/outline/user-plus.svg' with { loader: 'file' };
import rynek from '@tabler/icons/outline/building-store.svg' with { loader: 'file' };
import schedule from '@tabler/icons/outline/calendar-time.svg' with { loader: 'file' };
import scholarships from '@tabler/icons/outline/award.svg' with { loader: 'file' };
import search from '@tabler/icons/outline/search.svg' with { loader: 'file' };
import settings from '@tabler/icons/outline/settings.svg' with { loader: 'file' };
import share from '@tabler/icons/outline/share.svg' with { loader: 'file' };
import smallback from '@tabler/icons/outline/chevron-left.svg' with { loader: 'file' };
// The list of universities draws it on the first screen: it comes with the code.
import smallnext from '@tabler/icons/outline/chevron-right.svg' with { loader: 'dataurl' };
import spinner from '@tabler/icons/outline/refresh.svg' with { loader: 'file' };
import surveys from '@tabler/icons/outline/clipboard-list.svg' with { loader: 'file' };
import user from '@tabler/icons/outline/user.svg' with { loader: 'file' };
import userlist from '@tabler/icons/outline/list-details.svg' with { loader: 'file' };
import warning from '@tabler/icons/outline/alert-triangle.svg' with { loader: 'file' };
import wydarzenie from '@tabler/icons/outline/calendar-event.svg' with { loader: 'file' };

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
