// The sample lesson, as the server would deliver it: one question of each type.
// `npm run media` makes the pictures and recordings; what is said in them stands in scripts/media/speech.js.

export interface SampleExercise {
  /**
   * 7000 plus the type, as a string: type 9 has the id "7009". It is unique only while the lesson
   * holds one exercise of each type.
   */
  id: string
  /**
   * One or more ids from `Point`, joined by commas without spaces: Animals and Listening give
   * "301,307".
   */
  point_id: string
  /**
   * The type number as a string, from "1" to "17" in this lesson. It decides how the fields of
   * `exercise_content` are to be read.
   */
  exercise_type: string
  /**
   * The fields differ from type to type, and the compiler checks none of them: a misspelt key or a
   * flag of the wrong kind goes through unnoticed. Flags, ranks and durations are written as
   * strings, such as "1" or "10".
   */
  exercise_content: Record<string, unknown>
}

/**
 * Each id begins with the id of the level above it: book 41, unit 4103, lesson 410302, part
 * 41030201. Change one, and those below it have to change as well.
 */
export const position = {
  bookID: '41',
  unitID: '4103',
  lessonID: '410302',
  partID: '41030201',
  bookTitle: '小学英语 四年级上册',
  unitTitle: 'Unit 3 On the Farm',
  lessonTitle: "Lesson 2 A Day on Grandpa's Farm",
}

/** The lesson's knowledge points. */
const Point = {
  Animals: '301',
  Food: '302',
  Plurals: '303',
  HowMany: '304',
  Likes: '305',
  Spelling: '306',
  Listening: '307',
  Speaking: '308',
  Reading: '309',
}

/**
 * The path is relative, without a leading slash, so it depends on the base it is resolved against.
 * `tile('cow')` gives "book/tiles/cow.webp". The name goes in as it stands, and a misspelt one
 * shows up only when the picture is loaded.
 */
const tile = (name: string) => `book/tiles/${name}.webp`
/**
 * Scenes are the pictures that belong to a whole question, in `pic`; tiles serve as its options or
 * answers. The same name may exist in both folders, as "rabbit" and "horse" do, and then means two
 * different files.
 */
const scene = (name: string) => `book/scenes/${name}.webp`
/**
 * Takes a single parameter, as `tile` does, so that it can be handed straight to `map`, which also
 * passes an index: in exercise 3 the options themselves are recordings, made by `map(speech)`.
 */
const speech = (name: string) => `book/speech/${name}.mp3`

/**
 * Counts from 0, so 2 gives "C". Past the fourth letter `charAt` returns an empty string instead
 * of failing, so a list of five would end in an entry without a letter. Lengthen the string before
 * adding a longer list.
 */
const letter = (index: number) => 'ABCD'.charAt(index)

/** Options lettered from A, of which the one with the letter `right` is flagged. */
const choices = (right: string, options: string[]) =>
  options.map((option, index) => ({
    choose: letter(index),
    option,
    correct: letter(index) === right ? '1' : '0',
  }))

/**
 * Unlike `choices`, this flags nothing as right, because several questions share the list and each
 * names its letter in `correct`. The order therefore matters: in exercise 10 the carrot picture
 * expects "C", the third entry. Moving an entry means changing the letters that point to it.
 */
const lettered = (contents: string[]) =>
  contents.map((content, index) => ({ choose: letter(index), content }))

/**
 * Builds one exercise from its type, its knowledge points and the fields that are special to it.
 * The id follows from the type, so a second exercise of the same type would get the same id.
 */
function exercise(type: number, points: string[], content: Record<string, unknown>): SampleExercise {
  // The content is spread last, so what an exercise gives replaces the empty defaults. One without
  // a picture still has `pic` as an empty string, not undefined. `analysis` and `options` have no
  // default and must be given.
  return {
    id: String(7000 + type),
    point_id: points.join(','),
    exercise_type: String(type),
    exercise_content: { audio: '', pic: '', content: '', analyze_audio: '', ...content },
  }
}

/**
 * `correct` changes its meaning with the type. In 1 to 4 it flags an option with "1" or "0"; in 5
 * and 6 it is the place in the order, counted from 1. In 9, 10 and 12 it is a letter of the
 * `answer` list. In 8 and 13 it fills the blanks, with a comma between two: "ple,ilk" completes
 * "ap" and "m". In 11, "#" separates the words in both the jumbled and the right order. In 15 it
 * is the word that differs from the recording, "five" where "three" is said. Type 17 nests whole
 * questions, each with its own choices.
 */
export const exercises: SampleExercise[] = [
  exercise(1, [Point.Animals, Point.Listening], {
    desc: '听录音，选出你听到的动物。',
    audio: speech('cow'),
    content: 'Welcome to the farm! What animal is this?',
    options: choices('B', ['pig', 'cow', 'horse', 'duck'].map(tile)),
    analysis:
      '录音说：Look at the cow. It gives us milk.（看这头奶牛，它给我们牛奶。）cow 是“奶牛”，所以选 B。A 是 pig（猪），C 是 horse（马），D 是 duck（鸭子）。',
    analyze_audio: speech('four-animals'),
  }),

  exercise(2, [Point.Food, Point.Plurals], {
    desc: '看图，选出正确的答句。',
    pic: scene('carrots'),
    content: 'Look at the vegetables. What are these?',
    options: choices('C', ["They're tomatoes.", "It's a potato.", "They're carrots."]),
    analysis:
      "图中是三根胡萝卜（carrot）。What are these? 问的是“这些是什么”，要用 They're 加名词复数来回答，所以选 C。",
    analyze_audio: speech('carrots'),
  }),

  exercise(3, [Point.Animals, Point.Listening], {
    desc: '看图，听一听每个选项，选出正确的回答。',
    pic: scene('rabbit'),
    content: "What's under the tree?",
    options: choices('B', ['is-horse', 'is-rabbit', 'is-duck'].map(speech)),
    analysis:
      '树下有一只兔子（rabbit），所以选 B：It is a rabbit. A 说的是马（horse），C 说的是鸭子（duck）。',
  }),

  exercise(4, [Point.Animals, Point.Reading], {
    desc: '读短文，判断句子正（T）误（F）。',
    content:
      "This is Grandpa's farm. It is big. Grandpa has two cows and five sheep. He doesn't have any goats.",
    options: [
      { option: 'The farm is big.', correct: '1' },
      { option: 'Grandpa has three cows.', correct: '0' },
      { option: 'There are five sheep on the farm.', correct: '1' },
    ],
    analysis:
      '1. 短文说 It is big.（农场很大），正确。\n2. 爷爷有两头奶牛（two cows），不是三头，错误。\n3. 爷爷有五只绵羊（five sheep），正确。sheep 的复数还是 sheep。',
  }),

  exercise(5, [Point.HowMany, Point.Listening], {
    desc: '听对话，按顺序点击句子。第 1 句已经标好。',
    audio: speech('hens'),
    options: [
      { choose: 'A', option: 'How many hens do you have?', correct: '3', default_show: '0' },
      { choose: 'B', option: 'Are these ducks?', correct: '1', default_show: '1' },
      { choose: 'C', option: 'I have twelve.', correct: '4', default_show: '0' },
      { choose: 'D', option: "No, they aren't. They're hens.", correct: '2', default_show: '0' },
    ],
    analysis:
      '先问“这些是鸭子吗”（B），回答“不是，它们是母鸡”（D）；再问“你有多少只母鸡”（A），回答“我有十二只”（C）。',
  }),

  exercise(6, [Point.Listening], {
    desc: '听录音，按听到的顺序点击图片。',
    audio: speech('our-day'),
    content: 'What do we do first?',
    options: [
      { option: tile('apple'), correct: '3', default_show: '0' },
      { option: tile('bus'), correct: '1', default_show: '0' },
      { option: tile('milk'), correct: '4', default_show: '0' },
      { option: tile('sheep'), correct: '2', default_show: '0' },
    ],
    analysis:
      '我们先坐公共汽车（take the bus），然后喂绵羊（feed the sheep），接着摘苹果（pick apples），最后喝牛奶（drink some milk）。',
    analyze_audio: speech('our-day'),
  }),

  exercise(7, [Point.Animals, Point.Spelling], {
    desc: '点击字母，圈出每行藏着的动物单词。',
    content: 'Three animals are hiding. Can you find them?',
    options: [
      { option: 'zwqpigtn', correct: 'pig' },
      { option: 'xduckfmv', correct: 'duck' },
      { option: 'kjhorsev', correct: 'horse' },
    ],
    analysis: '三个单词分别是 pig（猪）、duck（鸭子）和 horse（马）。',
  }),

  exercise(8, [Point.Animals, Point.Food], {
    desc: '选词填空。有一个单词是多余的。',
    content: 'What do you know about farm animals?',
    options: [
      { option: 'Cows give us ____ .', correct: 'milk' },
      { option: 'A ____ has long ears.', correct: 'rabbit' },
      { option: 'Ducks can ____ and lay ____ .', correct: 'swim,eggs' },
    ],
    answer: ['swim', 'rabbit', 'tomato', 'eggs', 'milk'],
    analysis:
      '奶牛给我们牛奶（milk）；兔子（rabbit）有长耳朵；鸭子会游泳（swim），还会下蛋（lay eggs）。can 后面要用动词原形。',
  }),

  exercise(9, [Point.HowMany, Point.Likes], {
    desc: '选择合适的句子，补全对话。',
    options: [
      { option: "Ben: ____\nGrandpa: They're horses.", correct: 'C' },
      { option: 'Ben: ____\nGrandpa: I have four.', correct: 'A' },
      { option: 'Grandpa: Do you like them?\nBen: ____', correct: 'B' },
    ],
    answer: lettered(['How many horses do you have?', 'Yes, I do.', 'What are those?']),
    analysis:
      '1. 答句是“它们是马”，问的应是“那些是什么”，选 C。\n2. 答句是“我有四匹”，问的应是数量，选 A。\n3. Do you like them? 要用 Yes 或 No 来回答，选 B。',
  }),

  exercise(10, [Point.Food], {
    desc: '连一连：先点图片，再点对应的单词。',
    options: [
      { option: tile('carrot'), correct: 'C' },
      { option: tile('pear'), correct: 'A' },
      { option: tile('strawberry'), correct: 'B' },
    ],
    answer: lettered(['pear', 'strawberry', 'carrot']),
    analysis: '图 1 是 carrot（胡萝卜），图 2 是 pear（梨），图 3 是 strawberry（草莓）。',
    analyze_audio: speech('three-foods'),
  }),

  exercise(11, [Point.Plurals, Point.Likes], {
    desc: '连词成句。',
    options: [
      { option: 'my#These#sheep.#are', correct: 'These#are#my#sheep.' },
      { option: 'like#carrots?#Do#you', correct: 'Do#you#like#carrots?' },
    ],
    analysis:
      '1. These are my sheep. 这些是我的绵羊。\n2. Do you like carrots? 你喜欢胡萝卜吗？\n首字母大写的单词放在句首，带标点的单词放在句末。',
  }),

  exercise(12, [Point.Animals, Point.Reading], {
    desc: '读句子，选出对应的图片。',
    content: 'Read and guess. What is it?',
    options: [
      { option: 'It has a green head. It can swim.', correct: 'D' },
      { option: 'It is pink. It has a big nose.', correct: 'C' },
      { option: 'It is brown. You can ride it.', correct: 'A' },
      { option: 'It is white. It has long ears.', correct: 'B' },
    ],
    answer: lettered(['horse', 'rabbit', 'pig', 'duck'].map(tile)),
    analysis:
      '1. 绿脑袋、会游泳的是鸭子（D）。\n2. 粉色、大鼻子的是猪（C）。\n3. 棕色、可以骑的是马（A）。\n4. 白色、长耳朵的是兔子（B）。',
  }),

  exercise(13, [Point.Spelling, Point.Listening], {
    desc: '听录音，补全单词。已给出的字母不用再写。',
    audio: speech('dictation'),
    options: [
      { option: 'The h_____ can run fast.', correct: 'orse' },
      { option: 'I have a red ap____ and some m____ .', correct: 'ple,ilk' },
    ],
    analysis: '1. horse（马）：这匹马跑得很快。\n2. apple（苹果）、milk（牛奶）：我有一个红苹果和一些牛奶。',
  }),

  exercise(14, [Point.Spelling], {
    desc: '看图，用所给的字母补全单词。',
    pic: scene('farmer'),
    options: [
      { option: 'Uncle Tom is a f______ .', correct: 'armer' },
      { option: 'He has two sh____ .', correct: 'eep' },
    ],
    analysis: '1. farm（农场）加上 er 就是 farmer（农民）。\n2. sheep（绵羊）中间是两个 e，它的复数不加 s。',
    analyze_audio: speech('farmer'),
  }),

  exercise(15, [Point.Listening], {
    desc: '听录音，点出每句中与录音不一样的单词。',
    audio: speech('differences'),
    options: [
      { option: 'I#can#see#five#ducks.', correct: 'five' },
      { option: 'The#cat#is#under#the#tree.', correct: 'cat' },
    ],
    analysis:
      '1. 录音是 I can see three ducks. 应把 five 改成 three。\n2. 录音是 The dog is under the tree. 应把 cat 改成 dog。',
  }),

  exercise(16, [Point.Animals, Point.Speaking], {
    desc: '先听一听，再点击话筒，大声读出句子。',
    audio: speech('big-horse'),
    pic: scene('horse'),
    content: 'I can see a big horse.',
    answer: 'I can see a big horse.',
    answer_words: 'see,horse',
    record_duration: '10',
    analysis: '句意：我能看见一匹大马。see 里的 ee 发长音 /iː/；horse 结尾的 e 不发音，轻轻读出 /s/ 就好。',
    analyze_audio: speech('big-horse'),
  }),

  exercise(17, [Point.Likes, Point.Reading], {
    desc: '阅读短文，选出正确的答案。',
    content:
      "It is Sunday. Lily and Ben go to Grandpa's farm by bus. Lily feeds the rabbits. Ben picks six apples.\n" +
      '"Do you like pears, Ben?" asks Grandpa.\n' +
      '"No, I don\'t. I like apples," says Ben.\n' +
      'What a happy day!',
    options: [
      {
        question: 'How do Lily and Ben go to the farm?',
        type: '1',
        answer: choices('B', ['By bike.', 'By bus.', 'By train.']),
      },
      {
        question: 'Which animals does Lily feed?',
        type: '2',
        answer: choices('A', ['rabbit', 'sheep'].map(tile)),
      },
      {
        question: 'How many apples does Ben pick?',
        type: '1',
        answer: choices('C', ['Two.', 'Five.', 'Six.']),
      },
    ],
    analysis:
      '1. 由 by bus 可知他们坐公共汽车去农场，选 B。\n2. 由 Lily feeds the rabbits. 可知 Lily 喂的是兔子，选 A。\n3. 由 Ben picks six apples. 可知 Ben 摘了六个苹果，选 C。',
  }),
]

/** What the report may say after a round of wrong questions. */
export const hints = [
  { content: '每改正一道错题，你就又进步了一点！' },
  { content: '把做错的句子大声读三遍，会记得更牢哦！' },
  { content: '明天再来看看这些题，你一定还记得！' },
]
