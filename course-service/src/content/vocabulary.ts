/**
 * Every Arabic word, letter and phrase of the sample course, fully vowelled. `slug` names its clip
 * (public/audios/<slug>.mp3, made by `npm run media`); `spoken` is what a speech practice accepts
 * (recognisers return unvowelled text, "|" joins two accepted forms).
 */
export type Word = {
  /**
   * Lookup key as well as clip name, so it must be unique within WORDS. Renaming one means
   * changing each word() or words() call that uses it, because the key is a plain string and the
   * compiler won't notice a stale one.
   */
  slug: string;
  /**
   * A space in this text changes how practices treat the entry: with one it counts as a sentence
   * and is split into words for ordering, without one it is split into letter pieces. The question
   * mark ؟ is dropped first, so بِكَمْ هَذَا؟ gives the two pieces بِكَمْ and هَذَا.
   */
  ar: string;
  /**
   * Shown as the meaning, and for sentences also cut at spaces into pieces to put in order. One
   * closing full stop, question mark or exclamation mark is removed first, so "The house is big."
   * gives The, house, is, big. A sentence that repeats a piece is passed over for that exercise.
   */
  en: string;
  /**
   * Spanish and French are required here just as they are in Names, where only the other languages
   * may be left out and fall back to English.
   */
  es: string;
  fr: string;
  /**
   * When this is left out, as for `ba`, `bi` and `bu`, speech practices use `ar` with its marks
   * removed. Set it when the accepted text differs by more than marks: أَبٌ is given as اب with a
   * plain alif, and غَالٍ as غالي with a final yaa. Different entries may share a form, as `bab`
   * and `babin` do.
   */
  spoken?: string;
  /** The glossary lists this word without a pronunciation. */
  silent?: boolean;
  /** Is a letter or syllable shown alone (pictures and ordering treat it as one piece). */
  letter?: boolean;
};

/**
 * Keeps the table below to one compact call per entry. `extra` is spread last, so a field given
 * there would replace the positional one. Optional fields that aren't passed stay absent from the
 * object, which is what lets the `??` fallback on `spoken` work. Being a const arrow function, it
 * must be defined above WORDS, whose entries call it while the module loads.
 */
const w = (
  slug: string,
  ar: string,
  en: string,
  es: string,
  fr: string,
  extra: Partial<Word> = {},
): Word => ({
  slug,
  ar,
  en,
  es,
  fr,
  ...extra,
});

/**
 * Each entry is created once, and code elsewhere relies on that identity: practices remove the
 * target from the options with `word !== target` and judge a true-or-false item with `shown ===
 * target`. A copy with the same fields would count as another word, so pass these objects on
 * rather than cloning them. The readonly type blocks adding or removing entries through this name,
 * but not changes to the fields of an entry, which would show up wherever that word is used.
 */
export const WORDS: readonly Word[] = [
  // Letters, said by their names.
  w('alif', 'ا', 'alif', 'alif', 'alif', { letter: true, spoken: 'ا' }),
  w('baa', 'ب', 'baa', 'baa', 'baa', { letter: true, spoken: 'ب' }),
  w('taa', 'ت', 'taa', 'taa', 'taa', { letter: true, spoken: 'ت' }),
  w('thaa', 'ث', 'thaa', 'thaa', 'thaa', { letter: true, spoken: 'ث' }),
  w('jiim', 'ج', 'jiim', 'yim', 'jim', { letter: true, spoken: 'ج' }),
  w('haa', 'ح', 'haa', 'ha', 'ha', { letter: true, spoken: 'ح' }),
  w('khaa', 'خ', 'khaa', 'ja', 'kha', { letter: true, spoken: 'خ' }),
  w('daal', 'د', 'daal', 'dal', 'dal', { letter: true, spoken: 'د' }),
  w('dhaal', 'ذ', 'dhaal', 'dhal', 'dhal', { letter: true, spoken: 'ذ' }),
  w('raa', 'ر', 'raa', 'ra', 'ra', { letter: true, spoken: 'ر' }),
  w('zaay', 'ز', 'zaay', 'zay', 'zay', { letter: true, spoken: 'ز' }),
  // Syllables with the short vowels.
  w('ba', 'بَ', 'ba (fatha)', 'ba (fatha)', 'ba (fatha)', { letter: true }),
  w('bi', 'بِ', 'bi (kasra)', 'bi (kasra)', 'bi (kasra)', { letter: true }),
  w('bu', 'بُ', 'bu (damma)', 'bu (damma)', 'bou (damma)', { letter: true }),
  // Words of the alphabet course.
  w('ab', 'أَبٌ', 'father', 'padre', 'père', { spoken: 'اب' }),
  w('bab', 'بَابٌ', 'door', 'puerta', 'porte', { spoken: 'باب' }),
  w('baban', 'بَابًا', 'a door (accusative)', 'una puerta (acusativo)', 'une porte (accusatif)', {
    spoken: 'بابا',
  }),
  w('babin', 'بَابٍ', 'a door (genitive)', 'una puerta (genitivo)', 'une porte (génitif)', {
    spoken: 'باب',
  }),
  w('bayt', 'بَيْتٌ', 'house', 'casa', 'maison', { spoken: 'بيت' }),
  w('tuffah', 'تُفَّاحٌ', 'apples', 'manzanas', 'pommes', { spoken: 'تفاح' }),
  w('thalab', 'ثَعْلَبٌ', 'fox', 'zorro', 'renard', { spoken: 'ثعلب' }),
  w('jamal', 'جَمَلٌ', 'camel', 'camello', 'chameau', { spoken: 'جمل' }),
  w('halib', 'حَلِيبٌ', 'milk', 'leche', 'lait', { spoken: 'حليب' }),
  w('khubz', 'خُبْزٌ', 'bread', 'pan', 'pain', { spoken: 'خبز' }),
  w('dajaja', 'دَجَاجَةٌ', 'hen', 'gallina', 'poule', { spoken: 'دجاجة' }),
  w('dhahab', 'ذَهَبٌ', 'gold', 'oro', 'or', { spoken: 'ذهب' }),
  w('rajul', 'رَجُلٌ', 'man', 'hombre', 'homme', { spoken: 'رجل' }),
  w('zayt', 'زَيْتٌ', 'oil', 'aceite', 'huile', { spoken: 'زيت' }),
  w('kataba', 'كَتَبَ', 'he wrote', 'escribió', 'il a écrit', { spoken: 'كتب' }),
  w('darasa', 'دَرَسَ', 'he studied', 'estudió', 'il a étudié', { spoken: 'درس' }),
  w('jalasa', 'جَلَسَ', 'he sat down', 'se sentó', "il s'est assis", { spoken: 'جلس', silent: true }),
  // Grammar.
  w('ana', 'أَنَا', 'I', 'yo', 'je', { spoken: 'انا' }),
  w('anta', 'أَنْتَ', 'you (m.)', 'tú (m.)', 'tu (m.)', { spoken: 'انت' }),
  w('anti', 'أَنْتِ', 'you (f.)', 'tú (f.)', 'tu (f.)', { spoken: 'انت' }),
  w('huwa', 'هُوَ', 'he', 'él', 'il', { spoken: 'هو' }),
  w('hiya', 'هِيَ', 'she', 'ella', 'elle', { spoken: 'هي' }),
  w('nahnu', 'نَحْنُ', 'we', 'nosotros', 'nous', { spoken: 'نحن' }),
  w('talib', 'طَالِبٌ', 'student (m.)', 'estudiante (m.)', 'étudiant', { spoken: 'طالب' }),
  w('taliba', 'طَالِبَةٌ', 'student (f.)', 'estudiante (f.)', 'étudiante', { spoken: 'طالبة' }),
  w('muallim', 'مُعَلِّمٌ', 'teacher (m.)', 'maestro', 'enseignant', { spoken: 'معلم' }),
  w('muallima', 'مُعَلِّمَةٌ', 'teacher (f.)', 'maestra', 'enseignante', { spoken: 'معلمة' }),
  w('kabir', 'كَبِيرٌ', 'big (m.)', 'grande (m.)', 'grand', { spoken: 'كبير' }),
  w('kabira', 'كَبِيرَةٌ', 'big (f.)', 'grande (f.)', 'grande', { spoken: 'كبيرة' }),
  w('kitab', 'كِتَابٌ', 'a book', 'un libro', 'un livre', { spoken: 'كتاب' }),
  w('alkitab', 'الْكِتَابُ', 'the book', 'el libro', 'le livre', { spoken: 'الكتاب' }),
  w('qamar', 'قَمَرٌ', 'a moon', 'una luna', 'une lune', { spoken: 'قمر' }),
  w('alqamar', 'الْقَمَرُ', 'the moon', 'la luna', 'la lune', { spoken: 'القمر' }),
  w('shams', 'شَمْسٌ', 'a sun', 'un sol', 'un soleil', { spoken: 'شمس' }),
  w('ashshams', 'الشَّمْسُ', 'the sun', 'el sol', 'le soleil', { spoken: 'الشمس' }),
  w('walad', 'وَلَدٌ', 'boy', 'niño', 'garçon', { spoken: 'ولد' }),
  w('tawil', 'طَوِيلٌ', 'tall', 'alto', 'grand (de taille)', { spoken: 'طويل' }),
  w(
    'albayt_kabir',
    'الْبَيْتُ كَبِيرٌ',
    'The house is big.',
    'La casa es grande.',
    'La maison est grande.',
    {
      spoken: 'البيت كبير',
    },
  ),
  w('alwalad_tawil', 'الْوَلَدُ طَوِيلٌ', 'The boy is tall.', 'El niño es alto.', 'Le garçon est grand.', {
    spoken: 'الولد طويل',
  }),
  w('ana_talib', 'أَنَا طَالِبٌ', 'I am a student.', 'Soy estudiante.', 'Je suis étudiant.', {
    spoken: 'انا طالب',
  }),
  w('hadha', 'هَذَا', 'this (m.)', 'este', 'celui-ci', { spoken: 'هذا' }),
  w('hadhihi', 'هَذِهِ', 'this (f.)', 'esta', 'celle-ci', { spoken: 'هذه' }),
  w('dhalika', 'ذَلِكَ', 'that (m.)', 'aquel', 'celui-là', { spoken: 'ذلك' }),
  w('tilka', 'تِلْكَ', 'that (f.)', 'aquella', 'celle-là', { spoken: 'تلك' }),
  w('sayyara', 'سَيَّارَةٌ', 'car', 'coche', 'voiture', { spoken: 'سيارة' }),
  w('hadha_kitab', 'هَذَا كِتَابٌ', 'This is a book.', 'Este es un libro.', 'Ceci est un livre.', {
    spoken: 'هذا كتاب',
  }),
  w(
    'hadhihi_sayyara',
    'هَذِهِ سَيَّارَةٌ',
    'This is a car.',
    'Este es un coche.',
    'Ceci est une voiture.',
    {
      spoken: 'هذه سيارة',
    },
  ),
  w('kitabi', 'كِتَابِي', 'my book', 'mi libro', 'mon livre', { spoken: 'كتابي' }),
  w('kitabuka', 'كِتَابُكَ', 'your book (m.)', 'tu libro (m.)', 'ton livre (m.)', { spoken: 'كتابك' }),
  w('kitabuhu', 'كِتَابُهُ', 'his book', 'su libro (de él)', 'son livre (à lui)', { spoken: 'كتابه' }),
  w('kitabuha', 'كِتَابُهَا', 'her book', 'su libro (de ella)', 'son livre (à elle)', {
    spoken: 'كتابها',
  }),
  // Comprehension.
  w(
    'salam',
    'السَّلَامُ عَلَيْكُمْ',
    'Peace be upon you.',
    'La paz sea con vosotros.',
    'Que la paix soit sur vous.',
    {
      spoken: 'السلام عليكم|سلام عليكم',
    },
  ),
  w(
    'wa_alaykum',
    'وَعَلَيْكُمُ السَّلَامُ',
    'And upon you be peace.',
    'Y con vosotros la paz.',
    'Et sur vous la paix.',
    {
      spoken: 'وعليكم السلام',
    },
  ),
  w('marhaban', 'مَرْحَبًا', 'hello', 'hola', 'bonjour', { spoken: 'مرحبا' }),
  w('sabah', 'صَبَاحُ الْخَيْرِ', 'good morning', 'buenos días', 'bonjour (le matin)', {
    spoken: 'صباح الخير',
  }),
  w('masa', 'مَسَاءُ الْخَيْرِ', 'good evening', 'buenas tardes', 'bonsoir', { spoken: 'مساء الخير' }),
  w('shukran', 'شُكْرًا', 'thank you', 'gracias', 'merci', { spoken: 'شكرا' }),
  w('maa_salama', 'مَعَ السَّلَامَةِ', 'goodbye', 'adiós', 'au revoir', { spoken: 'مع السلامة' }),
  w('umm', 'أُمٌّ', 'mother', 'madre', 'mère', { spoken: 'ام' }),
  w('akh', 'أَخٌ', 'brother', 'hermano', 'frère', { spoken: 'اخ' }),
  w('ukht', 'أُخْتٌ', 'sister', 'hermana', 'sœur', { spoken: 'اخت' }),
  w('jadd', 'جَدٌّ', 'grandfather', 'abuelo', 'grand-père', { spoken: 'جد' }),
  w('jadda', 'جَدَّةٌ', 'grandmother', 'abuela', 'grand-mère', { spoken: 'جدة' }),
  w('wahid', 'وَاحِدٌ', 'one', 'uno', 'un', { spoken: 'واحد' }),
  w('ithnan', 'اِثْنَانِ', 'two', 'dos', 'deux', { spoken: 'اثنان' }),
  w('thalatha', 'ثَلَاثَةٌ', 'three', 'tres', 'trois', { spoken: 'ثلاثة' }),
  w('arbaa', 'أَرْبَعَةٌ', 'four', 'cuatro', 'quatre', { spoken: 'اربعة' }),
  w('khamsa', 'خَمْسَةٌ', 'five', 'cinco', 'cinq', { spoken: 'خمسة' }),
  w('ghurfa', 'غُرْفَةٌ', 'room', 'habitación', 'chambre', { spoken: 'غرفة' }),
  w('matbakh', 'مَطْبَخٌ', 'kitchen', 'cocina', 'cuisine', { spoken: 'مطبخ' }),
  w('nafidha', 'نَافِذَةٌ', 'window', 'ventana', 'fenêtre', { spoken: 'نافذة', silent: true }),
  w('sarir', 'سَرِيرٌ', 'bed', 'cama', 'lit', { spoken: 'سرير' }),
  w('ana_fil_bayt', 'أَنَا فِي الْبَيْتِ', 'I am at home.', 'Estoy en casa.', 'Je suis à la maison.', {
    spoken: 'انا في البيت',
  }),
  w('madrasa', 'مَدْرَسَةٌ', 'school', 'escuela', 'école', { spoken: 'مدرسة' }),
  w('qalam', 'قَلَمٌ', 'pen', 'bolígrafo', 'stylo', { spoken: 'قلم' }),
  w('daftar', 'دَفْتَرٌ', 'notebook', 'cuaderno', 'cahier', { spoken: 'دفتر', silent: true }),
  w(
    'alqalam_ala_tawila',
    'الْقَلَمُ عَلَى الطَّاوِلَةِ',
    'The pen is on the table.',
    'El bolígrafo está sobre la mesa.',
    'Le stylo est sur la table.',
    {
      spoken: 'القلم على الطاولة',
    },
  ),
  w('suq', 'سُوقٌ', 'market', 'mercado', 'marché', { spoken: 'سوق' }),
  w('mawz', 'مَوْزٌ', 'bananas', 'plátanos', 'bananes', { spoken: 'موز' }),
  w('bikam', 'بِكَمْ هَذَا؟', 'How much is this?', '¿Cuánto cuesta esto?', 'Combien ça coûte ?', {
    spoken: 'بكم هذا',
  }),
  w('ghali', 'غَالٍ', 'expensive', 'caro', 'cher', { spoken: 'غالي' }),
  w('rakhis', 'رَخِيصٌ', 'cheap', 'barato', 'bon marché', { spoken: 'رخيص', silent: true }),
];

/**
 * Built once at load from the finished table, and it holds the same objects, not copies. If two
 * entries shared a slug, the later would win: the earlier would stay in WORDS but word() could no
 * longer return it.
 */
const bySlug = new Map(WORDS.map((word) => [word.slug, word]));

/**
 * Returns the shared entry itself, so callers must treat it as read-only. The match is exact,
 * including case and underscores: 'albayt_kabir' is found, 'albayt-kabir' is not.
 */
export function word(slug: string): Word {
  const found = bySlug.get(slug);
  // Failing here names the bad slug at once. Returning undefined instead would push the check onto
  // each caller, and they read fields such as `ar` and `slug` straight from the result.
  if (!found) throw new Error(`unknown word "${slug}"`);
  return found;
}

/**
 * Keeps the order of the arguments and any repeats, so words('bab', 'ab') puts door before father.
 * Order matters to callers that pick words by index. No arguments give an empty array, and one
 * unknown slug throws, so a partial list is never returned.
 */
export function words(...slugs: string[]): Word[] {
  // map also passes the index and the array, which word() ignores because it takes one parameter.
  // Giving word() an optional second parameter would make it receive the index here.
  return slugs.map(word);
}
