// Cue cards for the fifteen topics of the cue-card screen, two per topic, written for this app.
// Points ("cases") and answer paragraphs are separated by "#$#", as the app splits them.

export interface SeedCueCard {
  topic: string;
  cases: string[];
  details: string;
  answer: string[];
}

export const cueCardTopics: readonly (readonly [SeedCueCard, SeedCueCard])[] = [
  [
    {
      topic: 'Describe a person who has had a strong influence on you.',
      cases: ['who this person is', 'how you know them', 'what they have done for you'],
      details: 'and explain why they have influenced you so much.',
      answer: [
        'The person who has influenced me most is my secondary-school chemistry teacher, Mr Adeyemi.',
        'I was an average student until he took over our class. He never simply gave us answers; instead he asked questions until we found them ourselves, and he stayed after school to help anyone who was struggling.',
        'He influenced me because he showed me that being curious matters more than being clever. I chose to study science because of him, and I still try to learn the way he taught us.',
      ],
    },
    {
      topic: 'Describe a neighbour you know well.',
      cases: ['who the neighbour is', 'how long you have known them', 'what you do together'],
      details: 'and explain how you feel about this neighbour.',
      answer: [
        'I would like to talk about Mrs Lindqvist, a retired nurse who has lived next door to my family for about fifteen years.',
        'When I was a child she looked after me whenever my parents worked late, and she taught me to bake bread. Nowadays I help her with her shopping and we often have tea together on Sundays.',
        'I feel very grateful to her. She is like a second grandmother to me, and our street feels friendlier because of people like her.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a quiet place where you like to go.',
      cases: ['where it is', 'how often you go there', 'what you do there'],
      details: 'and explain why you like this place.',
      answer: [
        'There is a small library on the top floor of the cultural centre in my town, and it is the quietest place I know.',
        'I go there two or three times a week, usually in the late afternoon, to read or to prepare for exams. It has big windows that look over the rooftops.',
        'I like it because nobody disturbs me there, and even my phone seems less interesting. After an hour in that room I always feel calmer and more focused.',
      ],
    },
    {
      topic: 'Describe a building in your city that you find interesting.',
      cases: ['what the building is', 'where it is', 'what it looks like'],
      details: 'and explain why you find it interesting.',
      answer: [
        'The building I find most interesting is the old railway station in the centre of my city, which was turned into a market hall a few years ago.',
        'It has a huge glass roof supported by green iron arches, and the original clock is still above the entrance. Inside there are food stalls where the platforms used to be.',
        'It interests me because it shows how an old building can be given a new life instead of being knocked down. It connects the history of the city with the way people live today.',
      ],
    },
  ],
  [
    {
      topic: 'Describe something you own that is very important to you.',
      cases: ['what it is', 'how you got it', 'how often you use it'],
      details: 'and explain why it is so important to you.',
      answer: [
        'The object I treasure most is an old wristwatch that belonged to my grandfather.',
        'He gave it to me on my eighteenth birthday, a few months before he passed away. It is not expensive, and it needs winding every morning, but I wear it almost every day.',
        'It matters to me because it reminds me of him and of the advice he gave me: to be on time and to keep my promises. Whenever I look at it, I feel he is still with me.',
      ],
    },
    {
      topic: 'Describe a useful object you bought recently.',
      cases: ['what you bought', 'where you bought it', 'how much it cost'],
      details: 'and explain why it has been useful.',
      answer: [
        'A couple of months ago I bought a folding bicycle from a second-hand shop near my office.',
        'It cost about a third of the price of a new one, and it folds small enough to take on the train. I use it for the last part of my journey to work.',
        'It has been useful because it saves me about forty minutes a day and the cost of a bus pass. I also feel healthier now that I cycle every morning.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a celebration you enjoyed.',
      cases: ['what was celebrated', 'where it took place', 'who was there'],
      details: 'and explain why you enjoyed it.',
      answer: [
        'The celebration I enjoyed most was my grandparents\u2019 fiftieth wedding anniversary two summers ago.',
        'We held it in the garden of their village house. More than sixty relatives came, some from abroad, and we ate at long tables under the fruit trees.',
        'I enjoyed it because it was the first time in years that the whole family was together. My grandfather made a speech that made everyone laugh and cry at the same time.',
      ],
    },
    {
      topic: 'Describe a time when you helped someone.',
      cases: ['who you helped', 'what the problem was', 'what you did'],
      details: 'and explain how you felt about helping this person.',
      answer: [
        'Last winter I helped a tourist who had lost her wallet at the bus station in my city.',
        'She did not speak the local language and was very upset. I took her to the lost property office, helped her report the loss to the police and lent her money for a ticket to her hotel.',
        'I felt really pleased afterwards, especially when she sent me a message a week later to say the wallet had been found. It showed me how much a little time can mean to a stranger.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a hobby you have enjoyed for a long time.',
      cases: ['what the hobby is', 'when you started it', 'how much time you spend on it'],
      details: 'and explain why you enjoy it.',
      answer: [
        'My longest-lasting hobby is playing the guitar, which I started when I was eleven.',
        'I began with lessons from a neighbour, and now I practise for about half an hour most evenings. Sometimes I play with two friends in a small band, just for fun.',
        'I enjoy it because it is a complete break from work. When I play, I cannot think about anything else, and learning a difficult song gives me a real sense of achievement.',
      ],
    },
    {
      topic: 'Describe an activity you would like to try in the future.',
      cases: ['what the activity is', 'where you could do it', 'what you would need'],
      details: 'and explain why you would like to try it.',
      answer: [
        'One activity I would love to try is scuba diving.',
        'I would like to learn at a diving school on the coast, where beginners can practise in a pool before going into the sea. I would need a short course, some equipment and, honestly, a bit of courage.',
        'I want to try it because I have always been fascinated by documentaries about coral reefs. Seeing that underwater world with my own eyes would be unforgettable.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a book you enjoyed reading.',
      cases: ['what the book was', 'when you read it', 'what it was about'],
      details: 'and explain why you enjoyed it.',
      answer: [
        'A book I really enjoyed was a novel about a young woman who sails alone around the world.',
        'I read it last summer during a long train journey, and I finished it in three days. It describes her preparations, the storms she faced and the loneliness of the open sea.',
        'I enjoyed it because it was both exciting and thoughtful. It made me think about how people find strength when nobody else can help them.',
      ],
    },
    {
      topic: 'Describe a film that made you think.',
      cases: ['what the film was', 'when you saw it', 'what happened in it'],
      details: 'and explain why it made you think.',
      answer: [
        'The film I want to describe is a documentary about a town that decided to stop using plastic packaging.',
        'I watched it at a small cinema with my sister a few months ago. It follows shop owners and families over a year as they try to change their habits.',
        'It made me think because it showed that big changes can start with ordinary people. Since then I have started taking my own containers to the market.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a job you would like to do in the future.',
      cases: ['what the job is', 'what qualifications it needs', 'what the work involves'],
      details: 'and explain why you would like to do this job.',
      answer: [
        'In the future I would like to work as an urban planner.',
        'It requires a degree in planning or architecture and a good understanding of law and transport. The work involves designing neighbourhoods, parks and roads and discussing plans with residents.',
        'I would like this job because the place where people live affects their health and happiness every day. I would love to help create cities where people can walk safely and meet each other.',
      ],
    },
    {
      topic: 'Describe a subject you enjoyed at school.',
      cases: ['what the subject was', 'who taught it', 'what you learned'],
      details: 'and explain why you enjoyed it.',
      answer: [
        'My favourite subject at school was geography.',
        'It was taught by Ms Duarte, who took us on field trips to rivers and old quarries near the town. We learned how landscapes form and how people depend on them.',
        'I enjoyed it because it connected the classroom with the real world. Even now, when I travel, I look at the hills and rivers and try to work out how they were formed.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a meal you remember well.',
      cases: ['what you ate', 'where you had it', 'who you were with'],
      details: 'and explain why you remember this meal.',
      answer: [
        'I clearly remember a simple fish soup I had in a small harbour town last spring.',
        'I was travelling with my cousin, and we ate it in a family restaurant where the owner had caught the fish that morning. It was served with fresh bread and lemon.',
        'I remember it because it was a cold, rainy day and the soup warmed us up completely. The owner also sat with us and told us about the town, which made the meal feel very personal.',
      ],
    },
    {
      topic: 'Describe a dish that is popular in your country.',
      cases: ['what the dish is', 'how it is made', 'when people eat it'],
      details: 'and explain why it is popular.',
      answer: [
        'A dish that almost everyone in my country loves is a rice dish cooked with vegetables, spices and chicken.',
        'It is made in one large pot: the rice absorbs the stock and spices slowly, which takes about an hour. Every family has its own version.',
        'People usually eat it at weekends and at big gatherings. It is popular because it is filling, quite cheap to make for many people and it brings back memories of family celebrations.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a natural place you have visited.',
      cases: ['where it is', 'when you went there', 'what you saw'],
      details: 'and explain how you felt about this place.',
      answer: [
        'One natural place I will never forget is a waterfall in a national park about three hours from my city.',
        'I went there with friends two years ago. After a long walk through a pine forest we reached a cliff where the water fell into a deep green pool.',
        'I felt amazed by how powerful and loud it was, and at the same time very peaceful. It reminded me how small we are compared with nature.',
      ],
    },
    {
      topic: 'Describe a time you spent outdoors that you enjoyed.',
      cases: ['when it was', 'where you were', 'what you did'],
      details: 'and explain why you enjoyed it.',
      answer: [
        'Last autumn I spent a weekend camping by a lake with my two closest friends.',
        'We put up our tents on the shore, went swimming in the cold water and cooked dinner on a small fire. At night we lay on the grass and counted shooting stars.',
        'I enjoyed it because we had no internet connection, so we talked far more than usual. It was the most relaxed I had felt in months.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a website or app you use often.',
      cases: ['what it is', 'how you found it', 'what you use it for'],
      details: 'and explain why you find it useful.',
      answer: [
        'An app I use almost every day is a language-learning app with short daily lessons.',
        'A classmate recommended it to me last year. I use it on the bus to practise vocabulary and listening for about fifteen minutes a day.',
        'I find it useful because the lessons are short enough to fit into a busy day, and it reminds me to practise. Over a year, those small lessons have added up to real progress.',
      ],
    },
    {
      topic: 'Describe a time when technology let you down.',
      cases: ['what happened', 'when and where it happened', 'what you did'],
      details: 'and explain how you felt about it.',
      answer: [
        'The worst time technology let me down was during an online job interview last year.',
        'Ten minutes in, my internet connection stopped completely. I quickly switched to my phone\u2019s data and joined again, but I had lost my train of thought.',
        'I felt embarrassed and frustrated at the time. Luckily the interviewers were understanding, and I got the job, but now I always test my connection and keep a backup ready.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a trip you would like to take.',
      cases: ['where you would go', 'who you would go with', 'what you would do there'],
      details: 'and explain why you would like to take this trip.',
      answer: [
        'I would love to travel across the north of Europe by train, from one capital to the next.',
        'I would go with my best friend from university, who also loves slow travel. We would stop in four or five cities, visit museums and try local food.',
        'I want to take this trip because travelling by train lets you see how the landscape changes, and it is kinder to the environment than flying.',
      ],
    },
    {
      topic: 'Describe a time when you got lost.',
      cases: ['where you were', 'how you got lost', 'what you did'],
      details: 'and explain how you felt.',
      answer: [
        'I once got lost in the old quarter of a large city I was visiting for a conference.',
        'My phone battery had died, and all the narrow streets looked the same. In the end I went into a bakery and asked for directions, and the baker drew me a small map on a paper bag.',
        'At first I felt anxious, but afterwards I was glad it happened, because I discovered a beautiful square I would never have found otherwise.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a sport or exercise you enjoy.',
      cases: ['what it is', 'how often you do it', 'where you do it'],
      details: 'and explain why you enjoy it.',
      answer: [
        'The exercise I enjoy most is swimming.',
        'I go to the public pool near my home three mornings a week, before work, and swim for about forty minutes.',
        'I enjoy it because it exercises the whole body without hurting my knees, and the rhythm of swimming helps me clear my head. I always start my working day in a better mood.',
      ],
    },
    {
      topic: 'Describe a healthy habit you have.',
      cases: ['what the habit is', 'when you started it', 'how it helps you'],
      details: 'and explain why you continue it.',
      answer: [
        'A healthy habit I have is going to bed and getting up at the same time every day, even at weekends.',
        'I started about a year ago, when I was often tired during the day. It was hard for the first two weeks.',
        'Now I fall asleep more quickly and I have much more energy. I continue it because I have noticed that my concentration and mood are better than before.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a happy memory from your childhood.',
      cases: ['what happened', 'when it happened', 'who you were with'],
      details: 'and explain why it is a happy memory.',
      answer: [
        'One of my happiest childhood memories is building a tree house with my father when I was nine.',
        'It took us every weekend of one summer. He let me choose the design, and I was allowed to use the real tools for the first time.',
        'It is a happy memory because I felt trusted and grown-up. The tree house is still there, a little crooked, and my younger cousins play in it now.',
      ],
    },
    {
      topic: 'Describe a game you played as a child.',
      cases: ['what the game was', 'who you played it with', 'how you played it'],
      details: 'and explain why you liked it.',
      answer: [
        'As a child I loved a hide-and-seek game that we played in the streets around my grandmother\u2019s house.',
        'I played it with the children of the neighbourhood, sometimes more than ten of us. One person counted to fifty while everyone else hid in gardens and doorways.',
        'I liked it because it was exciting and it needed no equipment at all. It also made us friends with children of all ages.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a shop you like to visit.',
      cases: ['what kind of shop it is', 'where it is', 'what you buy there'],
      details: 'and explain why you like it.',
      answer: [
        'My favourite shop is a small second-hand bookshop in a side street near the university.',
        'It sells old novels, maps and records, and the shelves go right up to the ceiling. I usually buy one or two novels there each month.',
        'I like it because every visit feels like a treasure hunt, and the owner always recommends something I would never have chosen myself.',
      ],
    },
    {
      topic: 'Describe something you bought that you did not need.',
      cases: ['what you bought', 'where and when you bought it', 'why you bought it'],
      details: 'and explain how you felt about it afterwards.',
      answer: [
        'Last year I bought an expensive coffee machine during an online sale.',
        'The advert said it was half price for one day only, so I ordered it late at night without thinking carefully.',
        'Afterwards I felt rather silly, because I only drink coffee at work. It is now in a cupboard, and it taught me to wait a day before buying anything that is not essential.',
      ],
    },
  ],
  [
    {
      topic: 'Describe a goal you hope to achieve in the next five years.',
      cases: ['what the goal is', 'how you plan to achieve it', 'what difficulties you may face'],
      details: 'and explain why this goal is important to you.',
      answer: [
        'My main goal for the next five years is to qualify as a nurse in another country.',
        'First I need the right score in this test, then I will apply for registration and look for a hospital that supports international staff.',
        'The difficulties will be the cost and being far from my family. The goal is important because it would let me develop my career and support my parents.',
      ],
    },
    {
      topic: 'Describe a change you would like to make in your life.',
      cases: ['what the change is', 'why you want to make it', 'how you will make it'],
      details: 'and explain how your life would be different afterwards.',
      answer: [
        'A change I would really like to make is to spend less time on social media.',
        'I have noticed that I often pick up my phone without a reason, and I lose hours every week. I plan to delete the apps from my phone and check them only on my laptop.',
        'I think my life would be calmer afterwards. I would have more time for reading and sleep, and I would probably feel less anxious too.',
      ],
    },
  ],
];
