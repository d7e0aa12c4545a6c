/** What is said in the sample lesson's recordings, by file name. A pause follows each line. */
export const speech = {
  cow: ['Look at the cow.', 'It gives us milk.'],
  'four-animals': ['A pig.', 'A cow.', 'A horse.', 'A duck.'],
  carrots: ['What are these?', "They're carrots."],
  'is-horse': ['It is a horse.'],
  'is-rabbit': ['It is a rabbit.'],
  'is-duck': ['It is a duck.'],
  hens: [
    'Are these ducks?',
    "No, they aren't. They're hens.",
    'How many hens do you have?',
    'I have twelve.',
  ],
  'our-day': [
    'First, we take the bus to the farm.',
    'Then, we feed the sheep.',
    'Next, we pick apples.',
    'Last, we drink some milk.',
  ],
  'three-foods': ['A carrot.', 'A pear.', 'A strawberry.'],
  dictation: ['The horse can run fast.', 'I have a red apple and some milk.'],
  farmer: ['Uncle Tom is a farmer.', 'He has two sheep.'],
  differences: ['I can see three ducks.', 'The dog is under the tree.'],
  'big-horse': ['I can see a big horse.'],
}
