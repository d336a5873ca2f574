/*
 * Plays learners against a course service over its HTTP operations and checks what progress, quiz
 * scores, survey answers and sample content come back. The small helpers ahead of the tests read
 * practices, report one as done and list lessons, so a test is mostly a sequence of reports with
 * reads in between. The tests share one client and therefore one set of stored data; those that
 * record something first make a guest of their own, which keeps their numbers independent. A few
 * steps go round the operations, through test controls or straight to the database. Within a test
 * the order of calls matters, since a report changes what later reads give.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { guest, query, serviceForFile } from './helpers.ts';

const client = serviceForFile();

type Practice = {
  ID: number;
  Type: number;
  Data: string;
  Hint: string;
  Answer: string;
  Skippable: boolean;
  Answers: {
    ID: number;
    Data: string;
    CorrectOrder: number;
    FirstGroup: boolean;
    RelatedAnswerID: number;
  }[];
};
type Lesson = { ID: number; LevelID: number; Progress: number | null };

/**
 * With no user the id is sent empty, which reads the lesson's content without any learner.
 * `BookmarkIndex` then says nothing about progress, so tests of the bookmark pass an id.
 */
const practicesOf = async (lesson: number, user: number | '' = '') =>
  client.record(`/services/GetLessonPractices?id=${lesson}&langId=1&userID=${user}`) as Promise<{
    Practices: Practice[];
    BookmarkIndex: number;
  }>;
/**
 * Reports one practice with its verdict and an empty answer. Passing null for `correct` sends null
 * for the answer as well, a report without a verdict, which still counts towards the bookmark.
 * `last` is what tells the service that the lesson is finished.
 */
const done = (
  user: number,
  practice: number,
  lesson: number,
  last: boolean,
  correct: boolean | null = true,
) =>
  client.record(
    `/services/UserPracticeDone?${query({ userID: user, practiceID: practice, answer: correct === null ? null : '', correct, lastPractice: last, lessonID: lesson })}`,
  );
/**
 * An empty `mastery` leaves the course level unset, which the content test uses to walk through a
 * whole course. The default pair, course 1 and level 1, is the one that holds lesson 102.
 */
const lessonsOf = async (user: number, course = 1, mastery: number | '' = 1) =>
  (
    await client.record(
      `/services/GetLessons?langid=1&courseID=${course}&masteryID=${mastery}&userID=${user}`,
    )
  ).Lessons as Lesson[];

describe('lessons and progress', () => {
  it('resumes at the number of practices reported since the lesson was last finished', async () => {
    const { id } = await guest(client);
    const { Practices, BookmarkIndex } = await practicesOf(102, id);
    assert.equal(BookmarkIndex, 0);
    assert.equal(
      (await lessonsOf(id)).find((l) => l.ID === 102)?.Progress,
      null,
      'no progress before the learner begins',
    );
    // Opening the lesson is what turns its progress from null to 0, so null means not begun and 0
    // means begun with nothing reported.
    await client.get(`/services/UserOpenLesson?userid=${id}&lessonid=102`);
    assert.equal((await lessonsOf(id)).find((l) => l.ID === 102)?.Progress, 0);
    const [p0, p1, p2] = Practices;
    assert.ok(p0 && p1 && p2);
    // Four reports for three different practices: p1 comes twice, first wrong and then right, and
    // p2 comes without a verdict. The bookmark counts distinct practices and not reports or right
    // answers, so it stands at 3.
    await done(id, p0.ID, 102, false);
    await done(id, p1.ID, 102, false, false);
    await done(id, p1.ID, 102, false, true);
    await done(id, p2.ID, 102, false, null);
    assert.equal((await practicesOf(102, id)).BookmarkIndex, 3, 'a repeated practice counts once');
    const partial = (await lessonsOf(id)).find((l) => l.ID === 102)?.Progress;
    // Progress is the reported share rounded to four decimals. In a lesson of 7 practices, 3 / 7 =
    // 0.42857… becomes 0.4286.
    assert.equal(partial, Math.round((3 / Practices.length) * 10000) / 10000);
    // p2 was already counted, so this report adds no practice. The `last` flag alone finishes the
    // lesson: the bookmark returns to 0 and progress becomes 1, although just three practices were
    // reported.
    await done(id, p2.ID, 102, true);
    assert.equal(
      (await practicesOf(102, id)).BookmarkIndex,
      0,
      'finishing starts the lesson again',
    );
    assert.equal((await lessonsOf(id)).find((l) => l.ID === 102)?.Progress, 1);
    const topics = (
      await client.record(`/services/GetCourseLevels?langid=1&id=1&userID=${id}&masteryID=1`)
    ).Levels as { ID: number; Progress: number | null }[];
    // One finished lesson gives the first topic a third, 0.3333, which fits a topic of three
    // lessons. Adding a lesson to that topic in the sample content would change this number.
    assert.equal(topics[0]?.Progress, Math.round((1 / 3) * 10000) / 10000);
    // A topic the learner has not touched has null progress, whereas an untouched course, checked
    // next, has 0.
    assert.equal(topics[1]?.Progress, null);
    const courses = (await client.record(`/services/GetAllUserCourses?langid=1&userid=${id}`))
      .UserCourses as { ID: number; Progress: number }[];
    assert.ok((courses[0]?.Progress ?? 0) > 0 && courses[1]?.Progress === 0);
    // Asking in language 10010 shows that the current course is named in the language of this
    // request, not in the one used for the earlier calls.
    const progress = await client.record(`/services/GetUserCourses?langid=10010&userid=${id}`);
    assert.equal((progress.CurrentCourse as { ID: number; Name: string }).Name, 'Alfabeto');
    assert.deepEqual(
      (progress.AvailableCourses as { ID: number }[]).map((c) => c.ID),
      [2, 3],
    );
  });

  it('keeps a set bookmark until further reports, and one learner never changes another', async () => {
    const a = await guest(client);
    const b = await guest(client);
    // The bookmark is set through a test control, so index 4 is reached without four reports.
    // Learner b reads the same lesson afterwards and still gets 0, which shows that the index is
    // kept per learner.
    assert.equal(
      (await client.control('bookmark', { userId: a.id, lessonId: 101, index: 4 })).status,
      200,
    );
    assert.equal((await practicesOf(101, a.id)).BookmarkIndex, 4);
    assert.equal((await practicesOf(101, b.id)).BookmarkIndex, 0);
    // The service refuses a report for practice 999999 with Success 0. Learner a's index is read
    // once more afterwards to show that b's failed report left it at 4.
    const bad = await done(b.id, 999999, 101, false);
    assert.equal(bad.Success, 0);
    assert.equal((await practicesOf(101, a.id)).BookmarkIndex, 4);
  });

  it('answers ShowLottie 1 for the report that completes the course level', async () => {
    const { id } = await guest(client);
    const lessons = await lessonsOf(id, 1, 1);
    // Declared outside the loop because the reply to the final lesson is judged after it. If the
    // lesson list were empty, the `{}` would fail that check instead of passing unnoticed.
    let lastReply: Record<string, unknown> = {};
    for (const [index, lesson] of lessons.entries()) {
      const { Practices } = await practicesOf(lesson.ID);
      const last = Practices[Practices.length - 1];
      assert.ok(last);
      // Reporting the closing practice with `last` set is enough to finish a lesson, so the others
      // are skipped. With four lessons the replies would be 0, 0, 0 and then 1.
      lastReply = await done(id, last.ID, lesson.ID, true);
      if (index < lessons.length - 1) assert.deepEqual(lastReply, { ShowLottie: 0 });
    }
    assert.deepEqual(lastReply, { ShowLottie: 1 });
    // The first lesson is finished a second time after the level is complete. The level stays
    // complete, but the reply goes back to 0 because the celebration belongs to the report that
    // completed it.
    const again = await practicesOf(lessons[0]?.ID ?? 0);
    assert.deepEqual(
      await done(id, again.Practices[0]?.ID ?? 0, lessons[0]?.ID ?? 0, true),
      { ShowLottie: 0 },
      'only once',
    );
    // The control arms exactly one reply. The next report answers 1 although it finishes nothing,
    // and the one after it answers 0 again, so no other report may come between these calls.
    await client.control('show-lottie-next');
    assert.deepEqual(await done(id, again.Practices[0]?.ID ?? 0, lessons[0]?.ID ?? 0, false), {
      ShowLottie: 1,
    });
    assert.deepEqual(await done(id, again.Practices[0]?.ID ?? 0, lessons[0]?.ID ?? 0, false), {
      ShowLottie: 0,
    });
  });
});

describe('quizzes', () => {
  it('scores the judged items of an attempt and lists the topic result', async () => {
    const { id } = await guest(client);
    const quiz = (await client.record('/services/GetLevelQuiz?levelid=11&langid=1'))
      .Quiz as Practice[];
    // Content pages and record-only speaking items (a one-character answer) are not judged.
    const judged = quiz.filter(
      (item) => item.Type !== 1 && !(item.Type === 8 && String(item.Answer ?? '').length <= 1),
    );
    let score = 0;
    for (const [index, item] of quiz.entries()) {
      // Judged items at even positions are sent as right: of five, those at 0, 2 and 4. Items that
      // are not judged are sent as wrong, so a service that counted them would arrive at a lower
      // score than expected.
      const right = judged.includes(item) && judged.indexOf(item) % 2 === 0;
      const reply = await client.record(
        `/services/QuizPracticeDone?${query({ userID: id, practiceID: item.ID, answer: '', correct: right, lastPractice: index === quiz.length - 1, levelID: 11 })}`,
      );
      assert.equal(reply.Success, 1);
      // Each reply carries the score so far, so the value left after the loop is the one for the
      // complete attempt.
      score = reply.Score as number;
    }
    // Rounding up matches the even positions chosen above: with 5 judged items 3 are right, and 3
    // / 5 gives 0.6. Four decimals are kept, as for progress.
    assert.equal(score, Math.round((Math.ceil(judged.length / 2) / judged.length) * 10000) / 10000);
    const levels = await client.record(
      `/services/GetCourseLevels?langid=1&id=1&userID=${id}&masteryID=1`,
    );
    // The result is listed under the level id that the reports named, and its score must equal the
    // last reply's exactly.
    assert.deepEqual(levels.UserQuizzes, [{ EntityID: 11, Score: score }]);
    const mastery = (
      await client.record('/services/GetMasteryQuiz?MasteryID=1&langid=1&CourseID=1')
    ).Quiz as Practice[];
    const item = mastery[1];
    assert.ok(item);
    const reply = await client.record(
      `/services/QuizMasteryPracticeDone?${query({ userID: id, practiceID: item.ID, answer: '', correct: true, lastPractice: false, masteryID: 1, CourseID: 1 })}`,
    );
    assert.equal(reply.Success, 1);
    // Nothing here works out how many items of this quiz are judged, so the check asks just for a
    // score above zero after one right answer.
    assert.ok((reply.Score as number) > 0);
    // The same item is now sent to the quiz of topic 11. An item has to belong to the quiz it is
    // reported for, otherwise the report fails.
    const wrongQuiz = await client.record(
      `/services/QuizPracticeDone?${query({ userID: id, practiceID: item.ID, answer: '', correct: true, lastPractice: false, levelID: 11 })}`,
    );
    assert.equal(wrongQuiz.Success, 0, 'a level-quiz item is no topic-quiz item');
  });
});

describe('survey', () => {
  it('offers the survey until the learner has answered it', async () => {
    const { id } = await guest(client);
    const available = await client.record(`/services/IsSurveyAvailable?userid=${id}&langId=10003`);
    assert.deepEqual(available, { IsAvailable: true, SurveyId: 1 });
    const survey = await client.record('/services/GetSurveyById?surveyId=1&langId=10003');
    const questions = survey.Questions as {
      Id: number;
      TypeId: number;
      Question: string;
      Answers: { Id: number; IsHaveNote: boolean }[];
    }[];
    // A check on the sample survey itself: it needs a question of a type other than 1 and an
    // answer that takes a note, or those cases would go untested.
    assert.ok(
      questions.some((q) => q.TypeId !== 1) &&
        questions.some((q) => q.Answers.some((a) => a.IsHaveNote)),
    );
    assert.match(questions[0]?.Question ?? '', /Soravin \?$/, 'French texts');
    // Answer 5 goes with question 2, as the next test pairs them, so sending it for question 1 is
    // refused. The refusal must not use up the survey, because the valid answer right after it has
    // to be accepted.
    const bad = await client.post(`/services/SurveyAnswer?userId=${id}&langId=1&lcid=1033`, [
      { SurveyId: 1, AnswerId: 5, Note: '', QuestionId: 1 },
    ]);
    assert.equal((bad.json as { Status: boolean }).Status, false, 'an answer of another question');
    const good = await client.post(`/services/SurveyAnswer?userId=${id}&langId=1&lcid=1033`, [
      { SurveyId: 1, AnswerId: 4, Note: 'a podcast', QuestionId: 1 },
    ]);
    assert.deepEqual(good.json, { Status: true });
    assert.deepEqual(await client.record(`/services/IsSurveyAvailable?userid=${id}&langId=1`), {
      IsAvailable: false,
      SurveyId: 0,
    });
    // The note is read from the table itself, which proves that it was stored and not merely
    // acknowledged.
    const note = client
      .service()
      .db.prepare('SELECT note FROM survey_responses WHERE user_id = ?')
      .get(id) as { note: string };
    assert.equal(note.note, 'a podcast');
  });

  it('takes one answer to a survey, refusing every later one whole', async () => {
    const { id } = await guest(client);
    const send = (responses: unknown[]) =>
      client.post(`/services/SurveyAnswer?userId=${id}&langId=1&lcid=1033`, responses);
    const first = [
      { SurveyId: 1, AnswerId: 4, Note: 'first', QuestionId: 1 },
      { SurveyId: 1, AnswerId: 5, Note: '', QuestionId: 2 },
    ];
    assert.deepEqual((await send(first)).json, { Status: true });
    // The list is copied before it is reversed, since `reverse` works in place and `first` is used
    // again below. The same entries in another order count as the same answer, so a client may
    // resend after losing the reply.
    assert.deepEqual(
      (await send([...first].reverse())).json,
      { Status: true },
      'the same answer again, as after a lost reply',
    );
    // These three differ from the stored answer in different ways: another choice, a larger set
    // and a smaller set. The last two consist wholly or partly of entries already stored, so
    // comparing entries one by one would not be enough to refuse them.
    const later: [string, unknown[]][] = [
      ['another answer', [{ SurveyId: 1, AnswerId: 3, Note: 'second', QuestionId: 1 }]],
      ['the answer with more', [...first, { SurveyId: 1, AnswerId: 8, Note: '', QuestionId: 3 }]],
      ['part of the answer', first.slice(0, 1)],
    ];
    for (const [name, responses] of later) {
      const reply = (await send(responses)).json as { Status: boolean; Message: string };
      assert.equal(reply.Status, false, name);
      assert.match(reply.Message, /already answered/, name);
    }
    const notes = client
      .service()
      .db.prepare('SELECT note FROM survey_responses WHERE user_id = ?')
      .all(id)
      .map((row) => (row as { note: string }).note);
    // Two rows remain, those of the first answer: the resend added no duplicates and the refused
    // lists left nothing behind, not even their acceptable entries.
    assert.deepEqual(notes, ['first', '']);
  });
});

describe('sample content', () => {
  it('follows the rich-text rules and covers every kind of practice', async () => {
    // These collections gather what the whole sample content uses while the loops check single
    // practices. The totals are judged after the loops, because no one lesson has to cover
    // everything.
    const seen = new Map<number, number>();
    const tags = new Set<string>();
    let longest = 0;
    let hasTen = false;
    const speaking = new Set<string>();
    for (const course of [1, 2, 3]) {
      for (const lesson of await lessonsOf(0, course, '')) {
        const { Practices } = await practicesOf(lesson.ID);
        longest = Math.max(longest, Practices.length);
        hasTen ||= Practices.length === 10;
        const last = Practices[Practices.length - 1];
        // The app reports every practice but a recording-only one, and only a report can finish a lesson.
        assert.ok(
          last && !(last.Type === 8 && last.Answer.length <= 1),
          `lesson ${lesson.ID} ends with a reported practice`,
        );
        for (const p of Practices) {
          seen.set(p.Type, (seen.get(p.Type) ?? 0) + 1);
          for (const rich of [p.Data, p.Hint, ...p.Answers.map((a) => a.Data)]) {
            assert.ok(!/[\r\n]/.test(rich), 'no raw line breaks');
            // This matches paragraphs without inner tags and rejects blank ones. The next check
            // deals with the rest: `<p>ab<b>` fails because the first tag after the text is not
            // `</p>`, while `<p>ab</p>` passes.
            for (const m of rich.matchAll(/<p[^>]*>([^<]*)<\/p>/g))
              assert.ok(m[1]?.trim(), `a p holds plain text: ${rich}`);
            assert.ok(!/<p[^>]*>[^<]*<(?!\/p)/.test(rich), `no tag inside a p: ${rich}`);
            // Builds a label from the tag name and the attributes of interest, so `<img
            // alt="big">` becomes `img:big`. A class is appended as the whole matched text without
            // a colon, which is why the list below holds `pclass="red"`. Closing tags are not
            // matched.
            for (const m of rich.matchAll(/<(\w+)([^>]*)>/g))
              tags.add(
                `${m[1]}${/alt="big"/.test(m[2] ?? '') ? ':big' : ''}${/alt="small"/.test(m[2] ?? '') ? ':small' : ''}${/id="tooltip"/.test(m[2] ?? '') ? ':tooltip' : ''}${/class="(\w+)"/.exec(m[2] ?? '')?.[0] ?? ''}${/style="color:red"/.test(m[2] ?? '') ? ':style' : ''}${/audiosrc=/.test(m[2] ?? '') ? ':audiosrc' : ''}`,
              );
          }
          // A negative `CorrectOrder` marks a piece that the solution does not need, and such a
          // piece may be blank.
          if (p.Type === 6)
            for (const a of p.Answers)
              if (a.CorrectOrder >= 0) assert.ok(a.Data.trim(), 'every needed piece has text');
          // For matching practices, an answer of the first group must point to an answer of the
          // same practice that is outside that group. A dangling or same-group id would leave a
          // pair that cannot be made.
          if (p.Type === 7)
            for (const a of p.Answers.filter((x) => x.FirstGroup))
              assert.ok(p.Answers.some((r) => r.ID === a.RelatedAnswerID && !r.FirstGroup));
          // The order of the cases matters: empty and one-character answers are sorted out first,
          // so a lone `|` would count as one character and not as two forms.
          if (p.Type === 8)
            speaking.add(
              p.Answer === ''
                ? 'empty'
                : p.Answer.length === 1
                  ? 'one char'
                  : p.Answer.includes('|')
                    ? 'two forms'
                    : 'one form',
            );
        }
      }
    }
    for (let type = 1; type <= 8; type++)
      assert.ok((seen.get(type) ?? 0) >= 3, `type ${type} several times`);
    // The content has to include a long lesson of at least 20 practices and one of exactly 10.
    assert.ok(longest >= 20 && hasTen);
    assert.deepEqual([...speaking].sort(), ['empty', 'one char', 'one form', 'two forms']);
    // The labels are spelled as the loop above builds them. Content may use further tags, but each
    // of these has to occur somewhere.
    for (const needed of [
      'p',
      'p:tooltip',
      'b',
      'small',
      'img:big',
      'kenaudio',
      'kenaudio:small',
      'kenvideo',
      'kentext',
      'audtxt',
      'kenimage:audiosrc',
      'kenoption',
      'pclass="textLeft"',
      'pclass="red"',
      'p:style',
    ]) {
      assert.ok(tags.has(needed), `tag ${needed} is used`);
    }
  });

  it('names the courses in each language as its GrammarCourse and Comprehension texts, levels falling back to English', async () => {
    const names = async (langid: string) =>
      (
        (await client.record(`/services/getcourses?langid=${langid}&userID=`)).Courses as {
          Name: string;
        }[]
      ).map((c) => c.Name);
    assert.deepEqual(await names('1'), ['Alphabet', 'Grammar', 'Comprehension']);
    assert.deepEqual(await names('10010'), ['Alfabeto', 'Gramática', 'Comprensión']);
    assert.deepEqual(await names('10003'), ['Alphabet', 'Grammaire', 'Compréhension']);
    assert.deepEqual(await names('10013'), ['알파벳', '문법', '독해']);
    // The courses have Korean names for language 10013, yet the levels come back in English, which
    // is the fallback for texts that lack a translation.
    const levels = (await client.record('/services/MasteriesGet?langid=10013&courseID=1&userID='))
      .Masteries as { Name: string }[];
    assert.deepEqual(
      levels.map((l) => l.Name),
      ['Letters', 'Vowel marks'],
    );
  });
});
