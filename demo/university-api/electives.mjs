// Elective course choice: the groups of the current and the next semester, what the student chose,
// one group in full with its class groups, the conflict check and the save. Saves change what the
// student has chosen until POST /demo/reset; every save received is logged for tests.
import { DAY, ELECTIVE_GROUPS, localDateTime, STATUS_NAMES } from './fixtures/electives.mjs';
import { ml } from './fixtures/people.mjs';

/** @typedef {import('./fixtures/electives.mjs').GroupFixture} GroupFixture */
/** @typedef {import('./fixtures/electives.mjs').FormFixture} FormFixture */
/** @typedef {{ Selected: boolean, GroupId: number }} Choice */

const linkIdOf = (/** @type {FormFixture} */ form) =>
  form.classGroups.length ? form.CourseId * 10 + form.FormId : 0;
const formIdOf = (/** @type {FormFixture} */ form) => form.CourseId * 100 + form.FormId;

/** @type {{ at: string, affiliation: number, groupId: number, isGroupSelection: boolean, forms: { CourseId: number, FormId: number, Selected: boolean, SelectedElectiveGroupId: number }[] }[]} */
const saves = [];
/** @type {Map<string, Map<number, Choice>>} by affiliation and group, then by semester course form */
const chosen = new Map();

/** @param {number} affiliation @param {GroupFixture} group */
function choicesOf(affiliation, group) {
  const key = `${affiliation}:${group.Id}`;
  let choices = chosen.get(key);
  if (!choices) {
    choices = new Map();
    for (const form of group.forms) {
      const Selected = form.chosenGroup !== undefined;
      choices.set(formIdOf(form), {
        Selected,
        GroupId: Selected ? form.chosenGroup || form.classGroups[0]?.GroupId || 0 : 0,
      });
    }
    chosen.set(key, choices);
  }
  return choices;
}

/** @type {Set<number>} groups whose registration the dean's office closed during the demo */
const closedEarly = new Set();

function resetElectives() {
  chosen.clear();
  saves.length = 0;
  closedEarly.clear();
}

/**
 * Whether the group's registration is open now: its window has begun and not ended.
 * @param {{ Id: number, window: [number, number] }} group
 */
const registrationOpen = (group) =>
  group.window[0] <= 0 && group.window[1] >= 0 && !closedEarly.has(group.Id);

/** @param {GroupFixture} group @param {Date} now */
function listed(group, now) {
  return {
    Id: group.Id,
    Name: group.Name,
    TourId: group.Id * 10 + group.TourNumber,
    TourNumber: group.TourNumber,
    StatusName:
      group.window[1] < 0 || closedEarly.has(group.Id) ? ml('Zamknięta', 'Closed') : ml('Otwarta', 'Open'),
    IsGroupSelection: group.IsGroupSelection,
    IsContinousSelection: group.IsContinousSelection,
    DateFrom: localDateTime(new Date(now.getTime() + group.window[0] * DAY)),
    // Closed early: the window ended a minute ago.
    DateTo: localDateTime(
      new Date(closedEarly.has(group.Id) ? now.getTime() - 60_000 : now.getTime() + group.window[1] * DAY),
    ),
    CurrentTime: localDateTime(now),
    StudyPlanId: 700 + group.Id,
  };
}

/** @param {GroupFixture} group @param {Map<number, Choice>} choices */
function detailOf(group, choices) {
  const sumOfEcts = 0;
  return {
    ElectiveCourses: group.forms.map((form) => {
      const choice = choices.get(formIdOf(form)) ?? { Selected: false, GroupId: 0 };
      const classGroup = form.classGroups.find((entry) => entry.GroupId === choice.GroupId);
      return {
        CourseId: form.CourseId,
        FormId: form.FormId,
        SemesterCourseFormId: formIdOf(form),
        SemesterCourseGroupSemesterCourseFormLinkId: linkIdOf(form),
        ElectiveCourseId: form.ElectiveCourseStatus === 10 ? null : form.CourseId * 1000 + form.FormId,
        CourseName: form.CourseName,
        ClassesFormName: form.ClassesFormName,
        PassingFormName: form.PassingFormName,
        ElectiveCourseStatusName:
          STATUS_NAMES[/** @type {0} */ (form.ElectiveCourseStatus)] ?? STATUS_NAMES[0],
        ElectiveCourseStatus: form.ElectiveCourseStatus,
        EctsPoints: form.EctsPoints,
        NumberOfHours: form.NumberOfHours,
        CourseControl: form.classGroups.length
          ? {
              DescriptionSelectedItems: `${form.classGroups.reduce((n, g) => n + g.taken, 0)}/${form.classGroups.reduce((n, g) => n + g.limit, 0)}`,
            }
          : null,
        Selected: choice.Selected,
        SelectedElectiveGroupId: choice.Selected ? choice.GroupId : 0,
        SelectedGroupSubjectId: classGroup ? classGroup.GroupId * 10 : 0,
        SemesterCourseLinkGroupLink: classGroup ? classGroup.GroupId * 100 : 0,
        Priority: 1,
      };
    }),
    ElectiveGroupECTS: { SumOfECTS: sumOfEcts, MaxECTS: group.IsGroupSelection ? 12 : 15 },
    IsSubjectsLimit: !group.IsGroupSelection,
    SubjectsToSelectCount: group.IsGroupSelection ? null : 3,
  };
}

/**
 * What the posted forms would make of the saved choices, or the reason the university refuses it.
 * @param {GroupFixture} group @param {Map<number, Choice>} choices @param {any[]} posted
 */
function judge(group, choices, posted) {
  const next = new Map(choices);
  for (const record of posted) {
    const form = group.forms.find((entry) => formIdOf(entry) === record?.SemesterCourseFormId);
    if (!form) return { message: 'Nieznany przedmiot w wyborze.' };
    const Selected = record.Selected === true;
    const GroupId = Selected ? Number(record.SelectedElectiveGroupId) || 0 : 0;
    const before = choices.get(formIdOf(form));
    const classGroup = form.classGroups.find((entry) => entry.GroupId === GroupId);
    if (Selected && classGroup && classGroup.taken >= classGroup.limit && before?.GroupId !== GroupId) {
      return {
        message: `Grupa ${classGroup.GroupName} jest pełna (${classGroup.taken}/${classGroup.limit}).`,
      };
    }
    next.set(formIdOf(form), { Selected, GroupId });
  }
  const courseChosen = (courseId) =>
    group.forms.some((form) => form.CourseId === courseId && next.get(formIdOf(form))?.Selected);
  for (const [a, b, message] of group.conflicts) {
    if (courseChosen(a) && courseChosen(b)) return { message };
  }
  return { next };
}

/**
 * @param {import('fastify').FastifyInstance & { demo: import('../server.mjs').DemoControls }} app
 * @param {{ now?: () => Date }} [options]
 */
export function installElectives(app, { now = () => new Date() } = {}) {
  app.demo.onReset(resetElectives);

  /** The signed-in student's affiliation named in the path, or null. */
  const own = (request) => {
    const person = /** @type {any} */ (request).person;
    const id = Number(/** @type {Record<string, string>} */ (request.params).affiliationId);
    return person.affiliations?.some((entry) => entry.Belongingness === id) ? id : null;
  };
  const forbidden = (reply) => reply.code(403).send({ Message: 'Brak dostępu do danych innej osoby.' });
  const groupOf = (id) => ELECTIVE_GROUPS.find((group) => group.Id === Number(id)) ?? null;

  app.get('/students/:affiliationId/groupsOfElectiveCourses', async (request, reply) => {
    if (own(request) === null) return forbidden(reply);
    const next = /** @type {Record<string, string>} */ (request.query).isNextSemester === 'true';
    return ELECTIVE_GROUPS.filter((group) => group.next === next).map((group) => listed(group, now()));
  });

  app.get('/students/:affiliationId/selectedElectiveCourses', async (request, reply) => {
    const affiliation = own(request);
    const group = groupOf(/** @type {Record<string, string>} */ (request.query).electiveGroupId);
    if (affiliation === null) return forbidden(reply);
    if (!group) return [];
    const choices = choicesOf(affiliation, group);
    return group.forms
      .filter((form) => choices.get(formIdOf(form))?.Selected)
      .map((form) => ({
        CourseId: form.CourseId,
        CourseName: form.CourseName,
        ClassesFormName: form.ClassesFormName,
        Ects: form.EctsPoints,
      }));
  });

  app.get('/students/:affiliationId/electiveGroup', async (request, reply) => {
    const affiliation = own(request);
    if (affiliation === null) return forbidden(reply);
    const group = groupOf(/** @type {Record<string, string>} */ (request.query).electiveGroupId);
    if (!group) return reply.code(404).send({ Message: 'Nie znaleziono grupy przedmiotów.' });
    return detailOf(group, choicesOf(affiliation, group));
  });

  app.get('/students/:affiliationId/electiveCourseGroups', async (request, reply) => {
    if (own(request) === null) return forbidden(reply);
    const linkId = Number(/** @type {Record<string, string>} */ (request.query).courseGroupLinkId);
    const form = ELECTIVE_GROUPS.flatMap((group) => group.forms).find(
      (entry) => linkIdOf(entry) === linkId && linkId !== 0,
    );
    return (form?.classGroups ?? []).map((group) => ({
      GroupId: group.GroupId,
      GroupCourseId: group.GroupId * 10,
      SemesterCourseGroupLinkGroupLinkId: group.GroupId * 100,
      SemesterCourseGroupSemesterCourseFormLinkId: linkId,
      GroupName: group.GroupName,
      Lecturers: group.Lecturers,
      RoomName: group.RoomName,
      NumberOfHours: 30,
      DescriptionSelectedItems: `${group.taken}/${group.limit}`,
      Terms: group.Terms,
    }));
  });

  /** @param {'check' | 'save'} kind */
  const selection = (kind) => async (request, reply) => {
    const affiliation = own(request);
    if (affiliation === null) return forbidden(reply);
    const body = /** @type {any} */ (request.body ?? {});
    const model = kind === 'save' ? body.ConflictsModel : body;
    const group = groupOf(findGroupId(model));
    if (!model || !group || !Array.isArray(model.ElectiveGroup?.ElectiveCourses)) {
      return reply.code(400).send({ Message: 'Niepoprawny model wyboru.' });
    }
    // Outside its window a choice is neither checked nor saved, whatever the phone offers.
    if (!registrationOpen(group)) {
      return reply.code(400).send({ Message: `Zapisy w grupie „${group.Name}” są zamknięte.` });
    }
    const choices = choicesOf(affiliation, group);
    const verdict = judge(group, choices, model.ElectiveGroup.ElectiveCourses);
    if (kind === 'save') {
      saves.push({
        at: new Date().toISOString(),
        affiliation,
        groupId: group.Id,
        isGroupSelection: model.IsGroupSelection === true,
        forms: model.ElectiveGroup.ElectiveCourses.map((f) => ({
          CourseId: f.CourseId,
          FormId: f.FormId,
          Selected: f.Selected,
          SelectedElectiveGroupId: f.SelectedElectiveGroupId,
        })),
      });
    }
    const json = reply.type('application/json; charset=utf-8');
    if (verdict.message) return json.send(JSON.stringify(verdict.message));
    if (kind === 'save' && verdict.next) chosen.set(`${affiliation}:${group.Id}`, verdict.next);
    return json.send('""');
  };
  app.post('/students/:affiliationId/coursesSelectionConflicts', selection('check'));
  app.post('/students/:affiliationId/coursesSelection', selection('save'));
}

/** The group a posted model speaks of, told by its first form. */
function findGroupId(model) {
  const first = model?.ElectiveGroup?.ElectiveCourses?.[0];
  return ELECTIVE_GROUPS.find((group) =>
    group.forms.some((form) => formIdOf(form) === first?.SemesterCourseFormId),
  )?.Id;
}

/**
 * `GET /demo/electives/saves` → every save received since the last reset, in order.
 * @param {import('fastify').FastifyInstance} app
 */
export async function demoElectiveSaves(app) {
  // `POST /demo/electives/closed` {groupId}: the dean's office closes a group's registration now.
  app.post('/closed', async (request, reply) => {
    const { groupId } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (!Number.isInteger(groupId)) return reply.code(400).send({ error: 'expected {"groupId": 11}' });
    closedEarly.add(/** @type {number} */ (groupId));
    return reply.code(201).send({ closed: groupId });
  });
  app.get('/saves', async () => saves);
}
