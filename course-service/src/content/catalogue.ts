/*
 * Turns a written plan of courses, masteries, topics and lessons into the content tree that gets
 * seeded, complete with IDs, practices, quizzes, glossaries and a survey. The build walks the plan
 * depth first, sharing one ID allocator and one practice factory on the way down. Words appear in
 * the plan as slugs and are looked up when a lesson, quiz or glossary is built. Position matters
 * twice: it decides the IDs, and it yields the turn numbers that vary the practices. Inserting,
 * removing or moving an entry therefore changes the IDs of entries after it.
 */
import type {
  ContentSeed,
  CourseSeed,
  GlossarySeed,
  LessonSeed,
  MasterySeed,
  Names,
  PracticeSeed,
  SurveySeed,
  TopicSeed,
} from './model.ts';
import { IdAllocator, PracticeFactory, names, tag, wordNames } from './build.ts';
import { lessonRound, quizItems } from './practices.ts';
import type { Word } from './vocabulary.ts';
import { word, words } from './vocabulary.ts';
import { firstLessonPractices } from './firstLesson.ts';

/**
 * The slugs in words serve more than the lesson itself: they also feed the topic's quiz and
 * glossary and the quiz of the mastery above. They are needed even where practices supplies the
 * lesson's own exercises. A missing image becomes an empty string in the built lesson.
 */
type LessonPlan = {
  names: Names;
  words: string[];
  image?: string;
  /**
   * Replaces the standard lesson round when present. It is called during the build, not when the
   * plan is defined, and must create its practices through the factory it receives, so that their
   * IDs continue the common sequence. The number is the lesson's turn, as computed in buildTopic.
   */
  practices?: (f: PracticeFactory, n: number) => PracticeSeed[];
};
/**
 * The order of the lessons sets their IDs and turns, and also the order in which words first
 * appear in the topic's quiz input and glossary.
 */
type TopicPlan = { names: Names; image: string; lessons: LessonPlan[] };
type MasteryPlan = { names: Names; topics: TopicPlan[] };
type CoursePlan = { names: Names; image: string; masteries: MasteryPlan[] };

/**
 * Shorthand for a lesson with the standard round. The image key is left out altogether when no
 * image is given. A lesson with its own practices spreads this result and adds the function to it.
 */
const L = (en: string, es: string, fr: string, slugs: string[], image?: string): LessonPlan => ({
  names: names(en, es, fr),
  words: slugs,
  ...(image ? { image } : {}),
});

/** A lesson of at least twenty practices: two full rounds and a third without its content page. */
function longReview(f: PracticeFactory, items: Word[], n: number): PracticeSeed[] {
  // The split is fixed at four items, so the list needs more than four or the second round
  // receives nothing. For the eight review words, the first round gets the four letters, the
  // second the four whole words and the third all eight. The turn rises by one per round, so the
  // review at turn 2 uses 2, 3 and 4. The rounds are built in the order they are shown, which
  // keeps their practice IDs ascending through the lesson.
  return [
    ...lessonRound(f, items.slice(0, 4), n),
    ...lessonRound(f, items.slice(4), n + 1),
    ...lessonRound(f, items, n + 2, false),
  ];
}

/**
 * Holds three courses of two masteries, with three topics per mastery and three lessons per topic:
 * 6 masteries, 18 topics and 54 lessons. The turn arithmetic in the build functions relies on
 * these twos and threes to give neighbours different numbers. Courses add seven more languages to
 * the three that names() takes, while the levels below carry English, Spanish and French. A slug
 * may appear in several lessons; duplicates are removed where the words are collected.
 */
const PLAN: CoursePlan[] = [
  {
    // The names of the second and third courses equal the interface texts GrammarCourse and
    // Comprehension of each language, which the course-order advice compares them with.
    names: {
      ...names('Alphabet', 'Alfabeto', 'Alphabet'),
      id: 'Alfabet',
      zh: '字母',
      pt: 'Alfabeto',
      tr: 'Alfabe',
      ko: '알파벳',
      it: 'Alfabeto',
      ro: 'Alfabet',
    },
    image: 'courses/alphabet',
    masteries: [
      {
        names: names('Letters', 'Letras', 'Lettres'),
        topics: [
          {
            names: names('First letters', 'Primeras letras', 'Premières lettres'),
            image: 'topics/first-letters',
            lessons: [
              {
                ...L(
                  'Alif and baa',
                  'Alif y baa',
                  'Alif et baa',
                  ['alif', 'baa', 'bab', 'ab'],
                  'words/bab',
                ),
                // Passes on the factory but not the turn, so moving this lesson within the plan
                // changes the IDs it draws but not the arguments that shape its content.
                practices: (f) => firstLessonPractices(f),
              },
              L(
                'Taa and thaa',
                'Taa y thaa',
                'Taa et thaa',
                ['taa', 'thaa', 'tuffah', 'thalab'],
                'words/thalab',
              ),
              {
                ...L(
                  'Review: first letters',
                  'Repaso: primeras letras',
                  'Révision : premières lettres',
                  ['alif', 'baa', 'taa', 'thaa', 'ab', 'bab', 'bayt', 'tuffah'],
                ),
                // The function receives no word list, so the slugs are written out again. Keep
                // both lists the same: the one above feeds the quizzes and the glossary, this one
                // the exercises. The order counts too, since longReview cuts after the fourth
                // entry, here between the letters and the whole words.
                practices: (f, n) =>
                  longReview(
                    f,
                    words('alif', 'baa', 'taa', 'thaa', 'ab', 'bab', 'bayt', 'tuffah'),
                    n,
                  ),
              },
            ],
          },
          {
            names: names('Jiim, haa and khaa', 'Yim, ha y ja', 'Jim, ha et kha'),
            image: 'topics/jiim-haa-khaa',
            lessons: [
              L('Jiim', 'Yim', 'Jim', ['jiim', 'jamal', 'alif'], 'words/jamal'),
              L('Haa', 'Ha', 'Ha', ['haa', 'halib', 'baa']),
              L('Khaa', 'Ja', 'Kha', ['khaa', 'khubz', 'taa']),
            ],
          },
          {
            names: names('Daal to zaay', 'De dal a zay', 'De dal à zay'),
            image: 'topics/daal-zaay',
            lessons: [
              L('Daal and dhaal', 'Dal y dhal', 'Dal et dhal', [
                'daal',
                'dhaal',
                'dajaja',
                'dhahab',
              ]),
              L('Raa', 'Ra', 'Ra', ['raa', 'rajul', 'daal']),
              L('Zaay', 'Zay', 'Zay', ['zaay', 'zayt', 'raa']),
            ],
          },
        ],
      },
      {
        names: names('Vowel marks', 'Signos vocálicos', 'Voyelles brèves'),
        topics: [
          {
            names: names('Short vowels', 'Vocales breves', 'Voyelles courtes'),
            image: 'topics/short-vowels',
            lessons: [
              L('Fatha', 'Fatha', 'Fatha', ['ba', 'kataba', 'darasa']),
              L('Kasra', 'Kasra', 'Kasra', ['bi', 'babin', 'halib']),
              L('Damma', 'Damma', 'Damma', ['bu', 'khubz', 'rajul', 'jalasa']),
            ],
          },
          {
            names: names('Sukun and shadda', 'Sukun y shadda', 'Soukoun et chadda'),
            image: 'topics/sukun-shadda',
            lessons: [
              L('Sukun', 'Sukun', 'Soukoun', ['bayt', 'khubz', 'thalab'], 'words/bayt'),
              L('Shadda', 'Shadda', 'Chadda', ['tuffah', 'jadda', 'muallim'], 'words/tuffah'),
              L('Both together', 'Los dos juntos', 'Les deux ensemble', ['umm', 'jadd', 'madrasa']),
            ],
          },
          {
            names: names('Tanween', 'Tanwín', 'Tanwin'),
            image: 'topics/tanween',
            lessons: [
              L('Tanween with damma', 'Tanwín con damma', 'Tanwin avec damma', [
                'bab',
                'kitab',
                'qalam',
              ]),
              L('Tanween with fatha', 'Tanwín con fatha', 'Tanwin avec fatha', [
                'baban',
                'marhaban',
                'shukran',
              ]),
              L('Tanween with kasra', 'Tanwín con kasra', 'Tanwin avec kasra', [
                'babin',
                'ghali',
                'bab',
              ]),
            ],
          },
        ],
      },
    ],
  },
  {
    names: {
      ...names('Grammar', 'Gramática', 'Grammaire'),
      id: 'Tata Bahasa',
      zh: '语法',
      pt: 'Gramática',
      tr: 'Dil Bilgisi',
      ko: '문법',
      it: 'Grammatica',
      ro: 'Gramatică',
    },
    image: 'courses/grammar',
    masteries: [
      {
        names: names('Basics', 'Fundamentos', 'Bases'),
        topics: [
          {
            names: names('Personal pronouns', 'Pronombres personales', 'Pronoms personnels'),
            image: 'topics/pronouns',
            lessons: [
              L('I and you', 'Yo y tú', 'Moi et toi', ['ana', 'anta', 'anti']),
              L('He and she', 'Él y ella', 'Lui et elle', ['huwa', 'hiya', 'ana']),
              L('We', 'Nosotros', 'Nous', ['nahnu', 'ana', 'huwa']),
            ],
          },
          {
            names: names('Masculine and feminine', 'Masculino y femenino', 'Masculin et féminin'),
            image: 'topics/gender',
            lessons: [
              L('Students', 'Estudiantes', 'Étudiants', ['talib', 'taliba', 'ana_talib']),
              L('Teachers', 'Maestros', 'Enseignants', ['muallim', 'muallima', 'talib']),
              L('Describing words', 'Adjetivos', 'Adjectifs', ['kabir', 'kabira', 'tawil']),
            ],
          },
          {
            names: names('The definite article', 'El artículo definido', "L'article défini"),
            image: 'topics/article',
            lessons: [
              L(
                'A book, the book',
                'Un libro, el libro',
                'Un livre, le livre',
                ['kitab', 'alkitab', 'bayt'],
                'words/kitab',
              ),
              L(
                'Moon letters',
                'Letras lunares',
                'Lettres lunaires',
                ['qamar', 'alqamar', 'kitab'],
                'words/qamar',
              ),
              L(
                'Sun letters',
                'Letras solares',
                'Lettres solaires',
                ['shams', 'ashshams', 'qamar'],
                'words/shams',
              ),
            ],
          },
        ],
      },
      {
        names: names('Sentences', 'Oraciones', 'Phrases'),
        topics: [
          {
            names: names('Nominal sentences', 'Oraciones nominales', 'Phrases nominales'),
            image: 'topics/nominal',
            lessons: [
              L('The house is big', 'La casa es grande', 'La maison est grande', [
                'albayt_kabir',
                'bayt',
                'kabir',
              ]),
              L('The boy is tall', 'El niño es alto', 'Le garçon est grand', [
                'alwalad_tawil',
                'walad',
                'tawil',
              ]),
              L('I am a student', 'Soy estudiante', 'Je suis étudiant', [
                'ana_talib',
                'ana',
                'talib',
              ]),
            ],
          },
          {
            names: names('Demonstratives', 'Demostrativos', 'Démonstratifs'),
            image: 'topics/demonstratives',
            lessons: [
              L('This', 'Este y esta', 'Celui-ci et celle-ci', ['hadha', 'hadhihi', 'kitab']),
              L('That', 'Aquel y aquella', 'Celui-là et celle-là', ['dhalika', 'tilka', 'hadha']),
              L(
                'This is a book',
                'Este es un libro',
                'Ceci est un livre',
                ['hadha_kitab', 'hadhihi_sayyara', 'sayyara'],
                'words/sayyara',
              ),
            ],
          },
          {
            names: names('Possessive endings', 'Sufijos posesivos', 'Suffixes possessifs'),
            image: 'topics/possessive',
            lessons: [
              L('My book', 'Mi libro', 'Mon livre', ['kitabi', 'kitab', 'alkitab']),
              L('Your book', 'Tu libro', 'Ton livre', ['kitabuka', 'kitabi', 'kitab']),
              L(
                'His book and her book',
                'Su libro (de él y de ella)',
                'Son livre (à lui, à elle)',
                ['kitabuhu', 'kitabuha', 'kitabuka'],
              ),
            ],
          },
        ],
      },
    ],
  },
  {
    names: {
      ...names('Comprehension', 'Comprensión', 'Compréhension'),
      id: 'Pemahaman',
      zh: '理解',
      pt: 'Compreensão',
      tr: 'Anlama',
      ko: '독해',
      it: 'Comprensione',
      ro: 'Înțelegere',
    },
    image: 'courses/comprehension',
    masteries: [
      {
        names: names('Everyday words', 'Palabras cotidianas', 'Mots de tous les jours'),
        topics: [
          {
            names: names('Greetings', 'Saludos', 'Salutations'),
            image: 'topics/greetings',
            lessons: [
              L('Hello', 'Hola', 'Bonjour', ['marhaban', 'sabah', 'masa']),
              L('Peace be upon you', 'La paz sea con vosotros', 'Que la paix soit sur vous', [
                'salam',
                'wa_alaykum',
                'marhaban',
              ]),
              L('Thanks and goodbye', 'Gracias y adiós', 'Merci et au revoir', [
                'shukran',
                'maa_salama',
                'marhaban',
              ]),
            ],
          },
          {
            names: names('Family', 'Familia', 'Famille'),
            image: 'topics/family',
            lessons: [
              L('Parents', 'Padres', 'Parents', ['umm', 'ab', 'akh']),
              L('Brothers and sisters', 'Hermanos y hermanas', 'Frères et sœurs', [
                'akh',
                'ukht',
                'umm',
              ]),
              L('Grandparents', 'Abuelos', 'Grands-parents', ['jadd', 'jadda', 'ab']),
            ],
          },
          {
            names: names('Numbers', 'Números', 'Nombres'),
            image: 'topics/numbers',
            lessons: [
              L('One and two', 'Uno y dos', 'Un et deux', ['wahid', 'ithnan', 'thalatha']),
              L('Three and four', 'Tres y cuatro', 'Trois et quatre', [
                'thalatha',
                'arbaa',
                'ithnan',
              ]),
              L('Five', 'Cinco', 'Cinq', ['khamsa', 'wahid', 'arbaa']),
            ],
          },
        ],
      },
      {
        names: names('Short texts', 'Textos cortos', 'Textes courts'),
        topics: [
          {
            names: names('At home', 'En casa', 'À la maison'),
            image: 'topics/home',
            lessons: [
              L('Rooms', 'Habitaciones', 'Pièces', ['ghurfa', 'matbakh', 'bayt'], 'words/bayt'),
              L(
                'Things at home',
                'Cosas de casa',
                'Objets de la maison',
                ['nafidha', 'sarir', 'bab'],
                'words/bab',
              ),
              L('I am at home', 'Estoy en casa', 'Je suis à la maison', [
                'ana_fil_bayt',
                'bayt',
                'ghurfa',
              ]),
            ],
          },
          {
            names: names('At school', 'En la escuela', "À l'école"),
            image: 'topics/school',
            lessons: [
              L('The school', 'La escuela', "L'école", ['madrasa', 'muallim', 'talib']),
              L(
                'Pens and books',
                'Bolígrafos y libros',
                'Stylos et livres',
                ['qalam', 'daftar', 'kitab'],
                'words/qalam',
              ),
              L('On the table', 'Sobre la mesa', 'Sur la table', [
                'alqalam_ala_tawila',
                'qalam',
                'kitab',
              ]),
            ],
          },
          {
            names: names('At the market', 'En el mercado', 'Au marché'),
            image: 'topics/market',
            lessons: [
              L('The market', 'El mercado', 'Le marché', ['suq', 'tuffah', 'mawz'], 'words/tuffah'),
              L('Prices', 'Precios', 'Prix', ['bikam', 'ghali', 'rakhis']),
              L('Shopping', 'De compras', 'Les courses', ['mawz', 'bikam', 'shukran']),
            ],
          },
        ],
      },
    ],
  },
];

/**
 * Makes one entry per distinct slug, in order of first appearance. It runs once per topic, so a
 * word taught in two topics, such as kitab, gets a separate entry with its own ID in each of them.
 */
function glossaryOf(ids: IdAllocator, slugs: string[]): GlossarySeed[] {
  return [...new Set(slugs)].map((slug) => {
    // The sound is stored as the bare slug, not as a full media address. A word flagged silent
    // gets an empty string instead.
    const item = word(slug);
    return {
      id: ids.take('glossary'),
      name: item.ar,
      values: wordNames(item),
      sound: item.silent ? '' : slug,
    };
  });
}

/**
 * Builds the lessons first, then the quiz, then the glossary. The parameter n is the topic's
 * running number over the whole plan, from 0 to 17, and not its index within the mastery. It seeds
 * the quiz directly and the lessons by way of turn.
 */
function buildTopic(ids: IdAllocator, f: PracticeFactory, plan: TopicPlan, n: number): TopicSeed {
  const id = ids.take('topic');
  const lessons = plan.lessons.map((lesson, index): LessonSeed => {
    // Gives the lessons consecutive numbers over the whole plan: topic 0 has 0, 1, 2 and topic 1
    // has 3, 4, 5. A fourth lesson in a topic would share its turn with the first lesson of the
    // next topic. IDs would stay distinct, since they come from the allocator and not from this
    // number.
    const turn = n * 3 + index;
    return {
      id: ids.take('lesson'),
      names: lesson.names,
      image: lesson.image ?? '',
      practices: lesson.practices
        ? lesson.practices(f, turn)
        : lessonRound(f, words(...lesson.words), turn),
    };
  });
  // A review repeats words of earlier lessons, so the slugs are made distinct before they go to
  // the quiz. In the first topic, 4 + 4 + 8 slugs shrink to 9: the first two lessons supply eight,
  // and the review adds only bayt. The Set keeps the order of first use, which makes the quiz
  // input and the glossary order repeatable.
  const topicWords = [...new Set(plan.lessons.flatMap((lesson) => lesson.words))];
  // The lessons already exist at this point, so whatever the quiz draws from the factory is
  // numbered after them. The quiz title is made from the English name alone, for example "Quiz:
  // First letters".
  return {
    id,
    names: plan.names,
    image: plan.image,
    lessons,
    quiz: quizItems(f, `Quiz: ${plan.names.en}`, words(...topicWords), n),
    glossary: glossaryOf(ids, topicWords),
  };
}

/**
 * Builds the topics in plan order and then a level quiz over the words of all of them. Here n is
 * the mastery's running number over the courses, from 0 to 5.
 */
function buildMastery(
  ids: IdAllocator,
  f: PracticeFactory,
  plan: MasteryPlan,
  n: number,
): MasterySeed {
  const id = ids.take('mastery');
  // Turns the mastery number into running topic numbers, three for each mastery: mastery 3 yields
  // 9, 10 and 11. The topics must be built before the level quiz below, because both draw on the
  // same factory and a swap would renumber their practices.
  const topics = plan.topics.map((topic, index) => buildTopic(ids, f, topic, n * 3 + index));
  // Gathered from the plan rather than from the built topics, whose lessons no longer carry their
  // slugs. A word used in several topics counts once, at its first place.
  const levelWords = [
    ...new Set(plan.topics.flatMap((topic) => topic.lessons.flatMap((lesson) => lesson.words))),
  ];
  // The level quiz is seeded with n + 1, so the six masteries use 1 to 6. Its practices come after
  // those of the mastery's last topic quiz.
  return {
    id,
    names: plan.names,
    topics,
    quiz: quizItems(f, `Level quiz: ${plan.names.en}`, words(...levelWords), n + 1),
  };
}

/**
 * The IDs here are written by hand and do not come from the allocator. Choice IDs run on across
 * the questions, from 1 to 10, instead of starting again at 1, so a new choice needs a number that
 * is still unused. The one choice with hasNote set is the open "Somewhere else", and the question
 * of typeId 2 has an empty choice list.
 */
const SURVEY: SurveySeed = {
  id: 1,
  questions: [
    {
      id: 1,
      typeId: 1,
      question: names(
        'How did you hear about Soravin?',
        '¿Cómo conociste Soravin?',
        'Comment avez-vous connu Soravin ?',
      ),
      choices: [
        { id: 1, answer: names('From a friend', 'Por un amigo', 'Par un ami'), hasNote: false },
        {
          id: 2,
          answer: names('On social media', 'En redes sociales', 'Sur les réseaux sociaux'),
          hasNote: false,
        },
        {
          id: 3,
          answer: names(
            'In an app store',
            'En una tienda de aplicaciones',
            "Dans une boutique d'applications",
          ),
          hasNote: false,
        },
        { id: 4, answer: names('Somewhere else', 'En otro lugar', 'Ailleurs'), hasNote: true },
      ],
    },
    {
      id: 2,
      typeId: 1,
      question: names(
        'Why are you learning Arabic?',
        '¿Por qué aprendes árabe?',
        "Pourquoi apprenez-vous l'arabe ?",
      ),
      choices: [
        {
          id: 5,
          answer: names('To read the Quran', 'Para leer el Corán', 'Pour lire le Coran'),
          hasNote: false,
        },
        {
          id: 6,
          answer: names(
            'For travel or work',
            'Para viajar o trabajar',
            'Pour voyager ou travailler',
          ),
          hasNote: false,
        },
        {
          id: 7,
          answer: names('For my family', 'Por mi familia', 'Pour ma famille'),
          hasNote: false,
        },
      ],
    },
    {
      id: 3,
      typeId: 1,
      question: names(
        'How much time can you give each day?',
        '¿Cuánto tiempo puedes dedicar cada día?',
        'Combien de temps pouvez-vous y consacrer chaque jour ?',
      ),
      choices: [
        { id: 8, answer: names('5 minutes', '5 minutos', '5 minutes'), hasNote: false },
        { id: 9, answer: names('15 minutes', '15 minutos', '15 minutes'), hasNote: false },
        {
          id: 10,
          answer: names('30 minutes or more', '30 minutos o más', '30 minutes ou plus'),
          hasNote: false,
        },
      ],
    },
    {
      // Not a single-choice question: the app does not show it.
      id: 4,
      typeId: 2,
      question: names(
        'Anything else you would like to tell us?',
        '¿Algo más que quieras contarnos?',
        'Autre chose à nous dire ?',
      ),
      choices: [],
    },
  ],
};

/**
 * Starts with a fresh allocator on each call, so numbering begins again at the same values and
 * does not continue from an earlier call. The survey is the shared constant itself, not a copy:
 * changing it in one result would change it in the others.
 */
export function buildContent(): ContentSeed {
  // Courses and masteries have no start here and count from 1. With the present plan, topics run
  // from 11 to 28 and lessons from 101 to 154. The ranges of different kinds can overlap, as
  // glossary entries and topics do, so an ID identifies something only together with its kind.
  const ids = new IdAllocator({
    practice: 1001,
    answer: 10001,
    lesson: 101,
    topic: 11,
    glossary: 1,
  });
  // One factory serves the whole build. A second one on its own allocator would hand out the same
  // practice and answer IDs again.
  const f = new PracticeFactory(ids);
  // The factor 2 matches the two masteries per course. For Grammar (c = 1) and Sentences (m = 1),
  // the mastery number is 3; its second topic, Demonstratives, becomes 3 * 3 + 1 = 10, and that
  // topic's third lesson gets turn 10 * 3 + 2 = 32. The IDs follow the same walk: mastery 4, topic
  // 21 and lesson 133. A third mastery in a course would share its number, and so its turns, with
  // the first of the next course.
  const courses = PLAN.map((plan, c): CourseSeed => ({
    id: ids.take('course'),
    names: plan.names,
    image: plan.image,
    masteries: plan.masteries.map((mastery, m) => buildMastery(ids, f, mastery, c * 2 + m)),
  }));
  return { courses, surveys: [SURVEY] };
}

/**
 * Passes on the same object that build.ts exports, so markup made through either import is
 * identical.
 */
export { tag };
