// More speaking lessons written for this app (lessons 5 to 21), so the lesson list pages. Each Part 2
// sample is about two minutes of speech.
import type { SeedQuestion, SeedSpeakingLesson } from './speaking';

/**
 * Works like the helper of the same name in speaking.ts, which is private to that module. The
 * import above brings in types only and is erased when compiled, so nothing from that module is
 * available here at run time. Keep the two helpers the same, or lessons 1 to 4 and the later ones
 * will carry different markup. The input is not escaped here either, so the texts below must
 * already be valid inside HTML. The lesson function uses it in two ways: with a single string for
 * Parts 1 and 3, and with a spread list for Part 2.
 */
const p = (...paragraphs: string[]) => paragraphs.map((text) => `<p>${text}</p>`).join('');
/**
 * Given to every Part 1 question below through ask, so the lesson entries do not mention it
 * themselves. To give one question its own tip, the entry format has to change, since a Pair has
 * no place for it. The wording matches the constant in speaking.ts; change both so that a learner
 * gets the same advice in lesson 4 and lesson 5.
 */
const PART1_TIP = 'Answer directly, then add a reason or a short example. Two or three sentences are enough.';
/**
 * Reaches the Part 3 questions in the same way, through the second call to ask in the lesson
 * function. Because this and the Part 1 tip are both plain strings, swapping them in those two
 * calls would still compile, and each part would then quietly show the other part's advice.
 */
const PART3_TIP = 'Give your opinion, explain it, and compare different people, places or times.';

/**
 * A compact form of one Part 1 or Part 3 question, so that an entry is three strings and not an
 * object with repeated field names. The labels only document the positions. The compiler rejects
 * an entry with two or four strings, but all three are of the same type, so a question and an
 * answer in the wrong order go unnoticed. The answer is a single string and becomes one paragraph;
 * there is no way to give a second paragraph here short of putting the tags in the text. The tuple
 * is readonly, and ask only reads from it.
 */
type Pair = readonly [key: string, question: string, answer: string];

/**
 * Turns the short notation used below into a full SeedSpeakingLesson, adding what would otherwise
 * be repeated in every entry: the "Lesson" prefix, the tips, the paragraph tags and the cue card
 * key. The number, key and topic are taken as given, with no check for gaps or repeats. part2 is
 * an object with named fields because its tail and answer are both lists of strings and could
 * easily be swapped as positional arguments. The inputs are readonly and are not changed; each
 * call returns a new object with new arrays.
 */
function lesson(
  number: number,
  key: string,
  topicName: string,
  part1: readonly Pair[],
  part2: { question: string; tail: readonly string[]; answer: readonly string[] },
  part3: readonly Pair[],
): SeedSpeakingLesson {
  // Takes the tip first and returns the function that converts one Pair, so that ask(PART1_TIP)
  // can be handed straight to map. map also passes an index and the array, which the inner
  // function ignores. The first element is called k so that it does not hide the lesson's own key
  // parameter, which the return statement below still needs. For example, the pair starting with
  // p1-cook becomes an object with key p1-cook, its question unchanged, its answer inside one p
  // element and the Part 1 tip as speakingTail.
  const ask =
    (tip: string) =>
    ([k, question, answer]: Pair): SeedQuestion => ({
      key: k,
      question,
      sampleAnswer: p(answer),
      speakingTail: tip,
    });
  // part1 and part3 keep their order, since map yields one question per pair, and empty lists
  // would give empty arrays. The cue card always gets the key p2-cue, so in these lessons that key
  // says nothing about the topic and has to be read together with the lesson key. The tail entries
  // are joined with newlines to match the strings written by hand in speaking.ts: in the art
  // lesson, 'where it is' and 'what you saw there' become two lines of one string. The answer list
  // is spread because p takes separate arguments, so four strings give four paragraphs.
  return {
    key,
    lessonName: `Lesson ${number}`,
    topicName,
    part1: part1.map(ask(PART1_TIP)),
    part2: {
      key: 'p2-cue',
      question: part2.question,
      speakingTail: part2.tail.join('\n'),
      sampleAnswer: p(...part2.answer),
    },
    part3: part3.map(ask(PART3_TIP)),
  };
}

/**
 * Lessons 5 to 21, continuing the numbering of speakingLessons, so a lesson added to that list
 * means raising each number here by hand. The calls run while the module loads, which is why p and
 * the two tips must stay above this array: lesson itself is hoisted, but those constants are not
 * usable before their lines have run. Each entry has two Part 1 pairs, a cue card with four points
 * and four answer paragraphs, and two Part 3 pairs, which makes 5 questions per lesson and 17 x 5
 * = 85 in all. A new lesson goes at the end with number 22 and an unused key.
 */
export const moreSpeakingLessons: readonly SeedSpeakingLesson[] = [
  lesson(
    5,
    'food',
    'Food and cooking',
    [
      [
        'p1-cook',
        'Do you enjoy cooking?',
        'Yes, especially at the weekend when I have time. During the week I make simple things like rice with vegetables, but on Sundays I like to try a new recipe, usually something from a country I have never visited.',
      ],
      [
        'p1-meal',
        'What is your favourite meal of the day?',
        'Breakfast, without a doubt. I am always hungry in the morning, and a proper breakfast with eggs, bread and fruit keeps me going until lunch. I also like the quiet of the kitchen before everyone else is awake.',
      ],
    ],
    {
      question: 'Describe a dish that is popular in your country.',
      tail: [
        'what the dish is',
        'how it is made',
        'when people usually eat it',
        'and explain why it is so popular.',
      ],
      answer: [
        'The dish I would like to describe is a slow-cooked bean stew that almost every family in my region makes. It is not fancy at all, but if you asked a hundred people to name a typical home-cooked meal, I think most of them would mention it.',
        'The basic version is made with dried white beans that are soaked overnight, then cooked for two or three hours with onions, garlic, tomatoes, smoked paprika and a little olive oil. Some families add sausage or a piece of pork, while vegetarians use pumpkin or potatoes instead. My grandmother always insisted that the secret was patience: you have to let it simmer on a very low heat and stir it only now and then, otherwise the beans break up.',
        'People usually eat it in autumn and winter, often for a long family lunch on Sundays. It is served in deep bowls with thick slices of bread, and there is always a jar of pickled peppers on the table. It is also a common dish at village festivals, where it is cooked in enormous pots over a wood fire.',
        'I think it is popular for several reasons. First, it is cheap and filling, so it was the kind of food that fed large families for generations. Second, it tastes even better the next day, which makes it practical. But above all, it is connected with memories. When I smell it cooking, I immediately think of cold afternoons at my grandparents\u2019 house, with everyone talking at once around the table.',
      ],
    },
    [
      [
        'p3-habits',
        'How have eating habits changed in your country in recent years?',
        'The biggest change is probably the amount of ready-made food people buy. Because both parents often work, families have less time to cook, so supermarkets now sell a huge range of prepared meals. At the same time, there is a growing interest in healthy eating among young people, so the picture is quite mixed.',
      ],
      [
        'p3-school',
        'Should children learn to cook at school?',
        'I think so. Cooking is a basic life skill, and many children no longer learn it at home. If schools taught a few simple, healthy recipes, young people would be less dependent on fast food when they leave home, and they might also learn something about budgeting and nutrition.',
      ],
    ],
  ),
  lesson(
    6,
    'friends',
    'Friends and friendship',
    [
      [
        'p1-friends',
        'Do you prefer to have a few close friends or many friends?',
        'A few close friends. I am quite a private person, so I would rather have two or three people I can really trust than a large group I only see at parties.',
      ],
      [
        'p1-meet',
        'Where do you usually meet your friends?',
        'It depends on the season. In summer we usually meet in a park near the river, and in winter we go to a small caf\u00e9 that has board games. Sometimes we just meet at someone\u2019s flat and cook together.',
      ],
    ],
    {
      question: 'Describe a friend who is important to you.',
      tail: [
        'who this friend is',
        'how you met',
        'what you usually do together',
        'and explain why this friend is important to you.',
      ],
      answer: [
        'I would like to talk about my friend Dalia, whom I have known for almost twelve years. She is a year older than me and works as a physiotherapist in a hospital in the capital, so unfortunately we no longer live in the same city.',
        'We met in rather an unusual way. When I was thirteen, I joined a swimming club, and on my first day I forgot my towel. Dalia, who was already one of the stronger swimmers, lent me hers without saying a word and then spent the whole evening pretending she was not cold. After that we started travelling to training together on the same bus, and we have been friends ever since.',
        'These days we mostly talk on the phone, usually on Sunday evenings, and we try to visit each other at least every couple of months. When we do meet, we often go hiking, because we both love being outdoors, or we simply sit in a caf\u00e9 for hours. We also have a tradition of cooking a big meal together on her birthday, and every year the menu becomes a bit more ambitious.',
        'She is important to me because she is completely honest. If I am making a bad decision, she tells me so, but in a kind way. When I failed my driving test twice, she was the one who made me laugh about it and then practised with me in her car. I think everyone needs at least one person like that, someone who knows your weaknesses and still believes in you.',
      ],
    },
    [
      [
        'p3-online',
        'Can people make real friends online?',
        'I believe they can, although it is harder. Online you often see only the best side of a person. But many people meet through shared interests, like gaming or language learning, and if they later meet in person, those friendships can be just as strong as any other.',
      ],
      [
        'p3-change',
        'Why do some friendships end as people get older?',
        'Mostly because lives change. People move for work, get married or have children, and suddenly they have very little free time. Friendships that were based on being in the same place, like school, often fade unless both people make a real effort to stay in touch.',
      ],
    ],
  ),
  lesson(
    7,
    'music',
    'Music and entertainment',
    [
      [
        'p1-music',
        'What kind of music do you like?',
        'I listen to almost everything, but my favourite is jazz, especially piano jazz. I find it relaxing when I study, because there are usually no lyrics to distract me.',
      ],
      [
        'p1-instrument',
        'Did you learn a musical instrument as a child?',
        'I had guitar lessons for about two years when I was ten. I was not very disciplined about practising, so I gave up, but I regret it now and sometimes think about starting again.',
      ],
    ],
    {
      question: 'Describe a live performance you enjoyed.',
      tail: [
        'what the performance was',
        'where and when you saw it',
        'who you went with',
        'and explain why you enjoyed it.',
      ],
      answer: [
        'The performance I want to describe was an open-air concert by a local folk orchestra that I saw last summer in the main square of my town. It was part of a free festival that the council organises every July, and I went with my two cousins, who were visiting from abroad.',
        'The orchestra had about twenty musicians playing traditional instruments, such as fiddles, accordions and a kind of wooden flute that is only found in our region. What made it special was that they mixed very old songs with modern arrangements, so at one point they played a four-hundred-year-old wedding song with an electric bass and drums. At first I was not sure it would work, but it sounded fantastic.',
        'The atmosphere was wonderful. It was a warm evening, the square was lit with strings of coloured lights, and people of all ages were there, from grandparents to small children sitting on their parents\u2019 shoulders. Towards the end, the conductor invited the audience to dance, and within a few minutes the whole square was moving. My cousins did not know the steps, of course, but an elderly couple took them by the hand and showed them what to do.',
        'I enjoyed it so much because it made me proud of where I come from. I had always thought of folk music as something old-fashioned, but that night I saw that it could still bring a whole community together. My cousins still talk about it, and we have promised each other to go again next year.',
      ],
    },
    [
      [
        'p3-streaming',
        'How has the way people listen to music changed?',
        'Streaming has changed almost everything. People used to buy albums and listen to them from start to finish, but now most listen to playlists made by a computer. It is very convenient, but I think we have lost some of the attention we used to give to a single artist\u2019s work.',
      ],
      [
        'p3-support',
        'Should the government support artists and musicians?',
        'To some extent, yes. Many forms of culture, like classical music or traditional crafts, cannot survive on ticket sales alone. Public money for schools, festivals and small venues helps keep them alive, although I think artists should also be encouraged to find their own audiences.',
      ],
    ],
  ),
  lesson(
    8,
    'health',
    'Health and fitness',
    [
      [
        'p1-exercise',
        'How often do you exercise?',
        'About three times a week. I go running on two weekday mornings and I play badminton with colleagues on Friday evenings. I am not very fast, but it keeps me in a good mood.',
      ],
      [
        'p1-sleep',
        'Do you think you get enough sleep?',
        'Honestly, not always. During exam periods I often stay up far too late. I have started switching my phone off an hour before bed, and that has helped a little.',
      ],
    ],
    {
      question: 'Describe a healthy habit you have.',
      tail: [
        'what the habit is',
        'when you started it',
        'how it has affected you',
        'and explain why you think it is a good habit.',
      ],
      answer: [
        'One healthy habit I am quite proud of is walking to work instead of taking the bus. My office is about three and a half kilometres from my flat, so it takes me around forty minutes each way, and I do it in almost all weather, apart from the days when it is really stormy.',
        'I started about two years ago, almost by accident. There was a long strike by bus drivers in my city, and for three weeks I had no choice but to walk. At first I found it tiring and I used to arrive a bit sweaty, but by the end of the second week I noticed that I was sleeping better and I felt much more awake in the morning meetings. When the buses started running again, I simply carried on walking.',
        'It has affected me in several ways. Physically, I am fitter than I have been since school, and I lost a few kilos without changing my diet very much. But the mental effect is even more important. The walk in the morning gives me time to plan my day, and the walk home helps me leave work problems behind before I see my family. I often listen to podcasts, so I have also learned a lot about history and science.',
        'I think it is a good habit because it fits into my normal routine. Many people buy gym memberships and then stop going after a month, because it takes extra time and effort. Walking to work does not feel like exercise at all; it is just how I get there. And of course it saves money and it is better for the environment.',
      ],
    },
    [
      [
        'p3-young',
        'Why do many young people not get enough exercise?',
        'Partly because so much entertainment now happens on screens. Children used to play outside after school, but now they can talk to friends and play games without leaving their room. Cities also have fewer safe open spaces, so parents are less willing to let children go out alone.',
      ],
      [
        'p3-responsibility',
        'Is health the responsibility of individuals or of the government?',
        'I think it is shared. Individuals have to make their own choices about food and exercise, but the government shapes those choices, for example by taxing sugary drinks or building cycle lanes. Without good public policies, it is very hard for people on low incomes to live healthily.',
      ],
    ],
  ),
  lesson(
    9,
    'environment',
    'The environment',
    [
      [
        'p1-recycle',
        'Do you recycle at home?',
        'Yes, we separate paper, plastic and glass, and we have a small compost bin for fruit and vegetable peel. It took a while to get used to, but now it feels completely normal.',
      ],
      [
        'p1-weather',
        'What kind of weather do you like best?',
        'I like cool, sunny autumn days best. It is warm enough to be outside but not so hot that you feel tired, and the colours of the trees are beautiful.',
      ],
    ],
    {
      question: 'Describe something you do to help the environment.',
      tail: [
        'what you do',
        'how long you have been doing it',
        'whether it is easy or difficult',
        'and explain why you think it helps.',
      ],
      answer: [
        'Something I do to help the environment is repairing things instead of throwing them away. It sounds very simple, but over the last few years it has become quite an important part of my life.',
        'It started about three years ago, when my old laptop stopped charging. The shop told me a new one would be cheaper than fixing it, but I was curious, so I watched some videos online and discovered that the problem was just a broken cable inside. I bought the part for a few euros, and the laptop still works today. Since then I have repaired a kettle, two lamps, several pairs of shoes and even my neighbour\u2019s bicycle.',
        'Some repairs are easy, like sewing on buttons or changing a zip, but others are quite difficult and take a lot of patience. I have also made mistakes: once I tried to fix a radio and completely ruined it. Luckily, there is now a repair caf\u00e9 in my town, which opens on the first Saturday of every month. Volunteers with technical skills help people repair their things for free, and I have learned a great deal from them.',
        'I think it helps because every object we throw away has used energy and raw materials, and a lot of electronic waste ends up in landfill or is shipped to poorer countries. If we keep things longer, fewer new products need to be made. Apart from that, repairing gives me real satisfaction. When something that was broken works again because of my own hands, it feels like a small victory.',
      ],
    },
    [
      [
        'p3-individual',
        'Can individuals really make a difference to environmental problems?',
        'On their own, the effect is small, but individual choices add up and they also send a message to companies and politicians. When enough people stop buying a product or demand cleaner transport, businesses and governments tend to follow. So I think individual action matters, but it is not enough without larger changes.',
      ],
      [
        'p3-cities',
        'How could cities become more environmentally friendly?',
        'The most effective step would be better public transport, so that fewer people need cars. Cities could also plant more trees, which cool the streets in summer, and make it easier to recycle. Some cities have started closing central streets to traffic, and in my view that makes them much more pleasant places to live.',
      ],
    ],
  ),
  lesson(
    10,
    'shopping',
    'Shopping and money',
    [
      [
        'p1-shopping',
        'Do you like shopping?',
        'Not very much, to be honest. I prefer to know exactly what I need, buy it quickly and go home. The only exception is bookshops, where I can easily spend an hour.',
      ],
      [
        'p1-online',
        'Do you buy things online?',
        'Quite often, mostly household items and books. It saves time, but I still prefer to buy clothes in a shop, because I like to try them on first.',
      ],
    ],
    {
      question: 'Describe something you saved money to buy.',
      tail: [
        'what it was',
        'how long it took you to save the money',
        'how you saved it',
        'and explain how you felt when you bought it.',
      ],
      answer: [
        'I would like to talk about a second-hand road bike that I bought when I was seventeen. It was dark green, quite old, and much lighter than the heavy mountain bike I had been riding since I was a child.',
        'I saw it advertised in the window of a small sports shop near my school and fell in love with it immediately. The problem was the price: it cost about three months of my part-time wages, and my parents made it clear that if I wanted it, I would have to pay for it myself. In the end it took me almost five months to save the money, because the shop owner kindly agreed to keep it for me if I paid a small amount every few weeks.',
        'To save the money, I worked extra shifts at a bakery on Saturday mornings, which meant getting up at five o\u2019clock, and I stopped buying snacks and drinks after school. I also sold some old video games and a keyboard I no longer played. I kept a little notebook where I wrote down every amount I put aside, and watching the total grow kept me motivated.',
        'When I finally paid the last instalment and rode the bike home, I felt incredibly proud. It was the first expensive thing I had ever bought with my own money, and I think I looked after it much better because of that. I cycled everywhere on it for the next four years. More importantly, the experience taught me that waiting for something can make it more valuable, and that lesson has helped me manage my money ever since.',
      ],
    },
    [
      [
        'p3-advertising',
        'How does advertising influence what people buy?',
        'Very strongly, even when we think it does not. Adverts rarely just describe a product; they connect it with a lifestyle or a feeling, such as success or freedom. Social media has made this more powerful, because the adverts are targeted at each person and often look like ordinary posts from friends.',
      ],
      [
        'p3-cash',
        'Do you think cash will disappear in the future?',
        'It may become very rare, but I hope it does not disappear completely. Card and phone payments are convenient, but some older people are not comfortable with them, and cash still works when the electricity or the internet fails. There is also a question of privacy, since every digital payment can be recorded.',
      ],
    ],
  ),
  lesson(
    11,
    'transport',
    'Transport and getting around',
    [
      [
        'p1-transport',
        'How do you usually travel to work or school?',
        'I usually take the tram. It takes about twenty minutes and I can read on the way. If the weather is good, I sometimes cycle instead.',
      ],
      [
        'p1-drive',
        'Can you drive?',
        'Yes, I passed my test three years ago, but I do not drive very often because I live in the city centre and parking is very expensive.',
      ],
    ],
    {
      question: 'Describe a journey that took longer than you expected.',
      tail: [
        'where you were going',
        'how you travelled',
        'what caused the delay',
        'and explain how you felt about it.',
      ],
      answer: [
        'The journey I want to describe was a train trip from my home town to the coast, which should have taken about four hours but in the end took nearly eleven. It happened two winters ago, when I was going to visit a university friend who had just moved to a small fishing town.',
        'I left early in the morning on a direct train, and everything was fine for the first two hours. Then, in the middle of the countryside, the train suddenly stopped. After about forty minutes, the guard announced that a tree had fallen onto the line during a storm, and that we would have to wait for engineers to clear it. Nobody knew how long that would take, and because we were between two stations, we could not get off.',
        'We ended up waiting almost five hours. The heating worked, luckily, but the caf\u00e9 carriage ran out of food by lunchtime. What surprised me was how friendly everyone became. A family shared their sandwiches, a student played cards with some children, and an older man told me stories about working on the railways in the past. When we finally moved, we had to change to a replacement bus for the last part of the journey, and I arrived after dark.',
        'At first I was frustrated, because I had only two days with my friend and I felt I was wasting one of them. But looking back, I feel quite differently about it. It was one of the most memorable journeys I have ever made, precisely because it went wrong. It reminded me that sometimes you cannot control what happens, and that being patient and talking to strangers can turn a bad situation into a good story.',
      ],
    },
    [
      [
        'p3-cars',
        'Should cars be banned from city centres?',
        'I would support it in the very centre, as long as there is good public transport and access for people with disabilities and for deliveries. Cities that have done this usually become quieter and cleaner, and local shops often do better because more people walk past them.',
      ],
      [
        'p3-future',
        'How might people travel in the future?',
        'I expect more electric vehicles and perhaps self-driving taxis in large cities. For long distances, fast trains may replace many short flights. But I also think people might travel less for work, because so many meetings can now happen online.',
      ],
    ],
  ),
  lesson(
    12,
    'reading',
    'Books and reading',
    [
      [
        'p1-read',
        'Do you read much in your free time?',
        'I try to read every evening, even if it is only ten pages. At the moment I am reading a collection of short stories, which is perfect because I can finish one before I fall asleep.',
      ],
      [
        'p1-paper',
        'Do you prefer paper books or e-books?',
        'Paper books, mostly. I like being able to write notes in the margins and see how far I have got. But I use an e-reader when I travel, because it is so much lighter.',
      ],
    ],
    {
      question: 'Describe a book that you would recommend to others.',
      tail: [
        'what the book is',
        'what it is about',
        'when you read it',
        'and explain why you would recommend it.',
      ],
      answer: [
        'The book I would recommend is a novel about a lighthouse keeper who lives alone on a small island in the north Atlantic during the nineteen-twenties. I read it about a year ago, after a colleague lent it to me and refused to tell me anything about the plot.',
        'The story follows the keeper over one winter. At the beginning he is happy with his quiet, ordered life: he records the weather, repairs the lamp and writes long letters to a sister he has not seen for years. Then a small boat is wrecked near the island, and he rescues a young woman who does not speak his language. Because of the storms, no ship can reach them for months, so the two of them have to learn to live together and to communicate without words. I do not want to say more, because the ending surprised me.',
        'I read it over a long weekend when I was ill, so I had plenty of time, and I found it very hard to put down. The writing is quite simple, but the descriptions of the sea and the changing light are so vivid that I felt I could hear the wind. It is also quite short, only about two hundred pages, which makes it a good choice for people who do not usually read novels.',
        'I would recommend it because it deals with big questions, like loneliness, trust and how we understand each other, without ever being heavy or difficult. It made me think about how much we rely on language, and how much can be said with patience and kindness instead. Several friends have read it on my recommendation, and every one of them has thanked me.',
      ],
    },
    [
      [
        'p3-children',
        'How can parents encourage children to read?',
        'The best way is to read with them and to let them see adults reading for pleasure. Children copy what they see. It also helps to let them choose their own books, even comics, because the habit of reading matters more at first than what they read.',
      ],
      [
        'p3-future',
        'Will printed books disappear in the future?',
        'I doubt it. People predicted the end of printed books when e-readers appeared, but sales of paper books have stayed fairly steady. Many readers enjoy the physical object, and books do not need batteries or updates. I think both forms will continue side by side.',
      ],
    ],
  ),
  lesson(
    13,
    'weather-seasons',
    'Weather and seasons',
    [
      [
        'p1-season',
        'What is your favourite season?',
        'Spring, because everything starts growing again and the days become longer. After a dark winter, the first warm afternoon always puts me in a good mood.',
      ],
      [
        'p1-rain',
        'What do you like to do on rainy days?',
        'I like staying at home with a pot of tea and a film, or visiting a museum. Rainy days are the only days I do not feel guilty about being lazy.',
      ],
    ],
    {
      question: 'Describe a time when the weather affected your plans.',
      tail: [
        'what you had planned',
        'what the weather was like',
        'what you did instead',
        'and explain how you felt about the change.',
      ],
      answer: [
        'I would like to describe a weekend last spring when my friends and I had planned to go camping in the mountains, about two hours from the city where I live. We had been organising it for weeks: we had booked a place at a campsite next to a lake, borrowed tents, and planned a long hike to a waterfall on the Saturday.',
        'The forecast at the beginning of the week looked perfect, but on Friday morning it changed completely. A storm was coming from the west, with heavy rain, strong winds and even a warning about flooding near the rivers. The campsite phoned to say that they were closing the area by the lake for safety, so we had no choice but to cancel.',
        'We were all disappointed, but instead of giving up on the weekend, we decided to bring the camping indoors. We put up one of the tents in my friend\u2019s living room, cooked sausages and vegetables on a small electric grill on her balcony, and played cards by torchlight while the rain hammered on the windows. On Sunday, when the storm had passed, we took a train to a nearby town and walked along the river instead, which was swollen and brown but very impressive.',
        'At the time I felt frustrated, because I had really been looking forward to sleeping under the stars. Looking back, though, it turned out to be one of the funniest weekends we have had together, and we still joke about our indoor camping trip. It taught me that plans are only plans, and that good company matters much more than the place or the weather.',
      ],
    },
    [
      [
        'p3-climate',
        'Has the weather in your country changed over the years?',
        'Older people say the winters used to be much colder, with snow every year, and I think that is true. Now we have more extreme events, like very hot summers and sudden floods. It is difficult to judge from one lifetime, but the records seem to support what people feel.',
      ],
      [
        'p3-mood',
        'Why do you think weather affects people\u2019s mood?',
        'Sunlight seems to play a big part. In the dark months many people feel tired and low, and some suffer from a kind of seasonal depression. Weather also affects what we can do: sunny days invite us outside to meet people, while grey days keep us indoors and alone.',
      ],
    ],
  ),
  lesson(
    14,
    'art',
    'Art and museums',
    [
      [
        'p1-art',
        'Are you interested in art?',
        'I am, although I know very little about it. I enjoy looking at paintings and photographs, and I like to guess what the artist was feeling before I read the description.',
      ],
      [
        'p1-draw',
        'Did you enjoy drawing when you were a child?',
        'Very much. I used to draw maps of imaginary countries, with mountains, rivers and cities, and I gave each city a strange name. My mother still keeps some of them in a drawer.',
      ],
    ],
    {
      question: 'Describe a museum or gallery you have visited.',
      tail: ['where it is', 'what you saw there', 'who you went with', 'and explain what you thought of it.'],
      answer: [
        'The museum I would like to talk about is a small museum of everyday life in a former textile factory on the edge of my city. I visited it for the first time about six months ago with my younger sister, who needed ideas for a school history project.',
        'Unlike the big national museums, it does not have famous paintings or treasures. Instead, it shows how ordinary people lived and worked over the last hundred and fifty years. There are reconstructed rooms from different decades, for example a kitchen from the nineteen-fifties with a tiny fridge and a radio, and a classroom with wooden desks and ink wells. On the ground floor you can still see some of the enormous weaving machines, and twice a day a volunteer switches one on so that visitors can hear how loud the factory used to be.',
        'What I liked most was that you were allowed to touch many of the objects. My sister tried writing with a steel pen and ink, and she was shocked by how difficult it was. There was also a room with recordings of former factory workers describing their lives, and we sat there for almost an hour listening to an old woman talk about starting work at the age of fourteen.',
        'I thought it was one of the best museums I have ever visited, precisely because it was so personal. It made history feel close and real, not like a list of dates and kings. It also made me appreciate how much easier our lives are today. My sister got a very good mark for her project, and we are planning to go back when they open a new exhibition in the summer.',
      ],
    },
    [
      [
        'p3-free',
        'Should museums be free to enter?',
        'I think national museums should be free, or at least have free days, because they hold a shared heritage that belongs to everyone. When museums charge high prices, only wealthier people and tourists visit, and children from poorer families miss out on an important part of their education.',
      ],
      [
        'p3-digital',
        'Will virtual museums replace real ones?',
        'They can be a useful addition, especially for people who cannot travel, but I do not think they will replace real ones. Standing in front of a real object, seeing its size and texture, is a completely different experience from looking at a screen.',
      ],
    ],
  ),
  lesson(
    15,
    'childhood',
    'Childhood and growing up',
    [
      [
        'p1-toy',
        'What was your favourite toy as a child?',
        'A wooden train set that my grandfather made. It had about twenty pieces of track and I spent hours building different routes across the living-room floor.',
      ],
      [
        'p1-play',
        'Did you play outside a lot when you were young?',
        'Yes, all the time. There was a small forest behind our building and the children from the neighbourhood built dens there. We only came home when it got dark.',
      ],
    ],
    {
      question: 'Describe a teacher who helped you when you were young.',
      tail: [
        'who the teacher was',
        'what subject they taught',
        'how they helped you',
        'and explain why you still remember them.',
      ],
      answer: [
        'The teacher I want to talk about is Mrs Okonjo, who taught me English for two years when I was about eleven and twelve. She was quite strict and always wore a bright scarf, and everyone in the school knew her because of her loud, warm laugh.',
        'At that time I was a very shy child. I could read and write English reasonably well, but I was terrified of speaking in front of the class, and whenever she asked me a question I went red and said nothing. Instead of putting pressure on me, Mrs Okonjo did something clever. She gave me the job of looking after the class library, which meant that I had to talk to other pupils every day about the books they wanted to borrow. Slowly, I became more comfortable speaking.',
        'Later in the year she encouraged me to enter a school storytelling competition. I remember telling her that it was impossible, and she simply said that I should try it once and then decide. She stayed after school several times to listen to me practise, and she taught me little tricks, such as looking at one friendly face in the audience. In the end I did not win, but I came third, and I was astonished that I had managed to do it at all.',
        'I still remember her because she changed the way I saw myself. She understood that I was not lazy or unwilling, just afraid, and she found a way to help me without embarrassing me. Today I give presentations at work quite often, and before each one I still think of her advice about finding one friendly face.',
      ],
    },
    [
      [
        'p3-pressure',
        'Do children today face more pressure than in the past?',
        'In some ways, yes. There is strong pressure to do well in exams, and social media means children compare themselves with others all the time. On the other hand, many children in the past had to work or look after younger siblings, so they faced different and sometimes greater pressures.',
      ],
      [
        'p3-freedom',
        'How much freedom should children have?',
        'It should grow with their age. Young children need clear limits to feel safe, but teenagers need chances to make their own decisions and even their own mistakes. If parents control everything, children may find it hard to cope when they finally leave home.',
      ],
    ],
  ),
  lesson(
    16,
    'languages',
    'Learning languages',
    [
      [
        'p1-languages',
        'How many languages can you speak?',
        'Two well, my own language and English, and I can have a simple conversation in Spanish. I started Spanish last year with an app and a weekly class.',
      ],
      [
        'p1-hardest',
        'What is the most difficult part of learning English for you?',
        'Listening to native speakers when they talk fast. I understand films with subtitles, but without them I often miss the jokes.',
      ],
    ],
    {
      question: 'Describe a time when you had to use a foreign language.',
      tail: [
        'where you were',
        'who you were talking to',
        'what the conversation was about',
        'and explain how you felt about it.',
      ],
      answer: [
        'I would like to describe a situation that happened two summers ago, when I was travelling alone in a small town in the south of Spain. At that time I had been learning Spanish for only a few months, so I could order food and ask for directions, but not much more.',
        'One evening I realised that I had left my passport at a bus station about thirty kilometres away. I was quite panicked, because I was supposed to fly home three days later. The woman who ran my guesthouse did not speak English, so I had to explain the whole situation to her in Spanish. I remember drawing a bus on a piece of paper and repeating the word for \u201cforgotten\u201d, which I had just looked up on my phone.',
        'To my relief, she understood immediately. She phoned the bus station, spoke very quickly for a few minutes, and then told me slowly and clearly that the passport was safe in the office and that I could collect it the next morning. She even wrote down the times of the buses for me. The next day, when I came back with my passport, we had a longer conversation over coffee, and she corrected my grammar very patiently and taught me several useful expressions.',
        'At the beginning I felt nervous and a bit embarrassed, because I kept making mistakes. But by the end I felt proud, because I had solved a real problem in a language I had only just started learning. That experience motivated me more than any class. It showed me that communication is not about speaking perfectly; it is about being brave enough to try, and about the patience of the people who listen.',
      ],
    },
    [
      [
        'p3-age',
        'Is it better to learn a foreign language as a child?',
        'Children often develop better pronunciation, and they learn without being afraid of mistakes. However, adults have advantages too: they can study grammar consciously and they usually know why they want to learn. So I think it is never too late, although starting early certainly helps.',
      ],
      [
        'p3-english',
        'Why has English become so important internationally?',
        'Historically, it spread through the British Empire and then through American influence on business, science and entertainment. Today it is the main language of the internet and of international research, so people learn it because it opens doors, which in turn makes it even more widely used.',
      ],
    ],
  ),
  lesson(
    17,
    'sport',
    'Sport and competition',
    [
      [
        'p1-sport',
        'Do you like watching sport?',
        'I enjoy watching tennis, especially the big tournaments in summer. I find football less interesting on television, but I love going to a match in the stadium.',
      ],
      [
        'p1-team',
        'Did you play in a team at school?',
        'Yes, I played volleyball for my school for three years. We were not very successful, but we travelled to other schools for matches and had a lot of fun.',
      ],
    ],
    {
      question: 'Describe a sporting event you watched or took part in.',
      tail: [
        'what the event was',
        'where it took place',
        'what happened',
        'and explain why it was memorable.',
      ],
      answer: [
        'The event I would like to describe is a charity fun run that I took part in last autumn in my city. It was a ten-kilometre race through the old town and along the river, and the money raised went to a children\u2019s hospital. About three thousand people took part, from serious runners to families pushing prams.',
        'I had never run such a long distance before, so I trained for about two months beforehand, following a plan I found online. My colleagues sponsored me, and I promised them I would finish without walking. On the day, the weather was cold and windy, and at the start line I was honestly wondering why I had agreed to do it.',
        'The first five kilometres went well, because there were so many people cheering along the streets, and some of them were playing drums or handing out orange slices. After that, the route went along the river, where there were fewer spectators and a strong headwind, and I found it really hard. At about the eighth kilometre I had a terrible stitch, and I almost stopped. Then an older runner beside me, who must have been over seventy, started chatting to me and kept me going until the final bridge.',
        'It was memorable for two reasons. First, I achieved something I did not think I was capable of: I finished in just under an hour and did not walk once. Second, the atmosphere was so generous. Strangers encouraged each other the whole way, and we raised more than my target for the hospital. I have already signed up to run again this year, and I am trying to persuade two friends to join me.',
      ],
    },
    [
      [
        'p3-professional',
        'Are professional athletes paid too much?',
        'Some are paid enormous sums, which can seem unfair compared with nurses or teachers. But their careers are short, and they earn money because millions of people pay to watch them. I think the real problem is the gap between a few stars and the many athletes in smaller sports who earn very little.',
      ],
      [
        'p3-competition',
        'Is competition good for children?',
        'In moderation, yes. It teaches them to set goals, to work hard and to cope with losing. But if adults focus only on winning, children can lose the joy of playing. I think the best coaches praise effort and improvement, not just results.',
      ],
    ],
  ),
  lesson(
    18,
    'news-media',
    'News and the media',
    [
      [
        'p1-news',
        'How do you usually find out about the news?',
        'Mostly through a news app on my phone in the morning. I also listen to the radio in the car, and occasionally I buy a weekend newspaper for the longer articles.',
      ],
      [
        'p1-local',
        'Are you interested in local news?',
        'More than I used to be. Local news tells me about things that affect me directly, like new building projects or changes to bus routes, so I try to follow it.',
      ],
    ],
    {
      question: 'Describe a piece of good news you heard recently.',
      tail: [
        'what the news was',
        'how you heard about it',
        'who it affected',
        'and explain why you thought it was good news.',
      ],
      answer: [
        'A piece of good news I heard recently was that an old, empty cinema in my neighbourhood is going to be turned into a community centre, with a library, a small concert hall and rooms for clubs and classes. The building had been closed for almost ten years, and many people feared it would be demolished and replaced with expensive flats.',
        'I heard about it in quite an unusual way. I was waiting for a bus when I noticed a group of people taking photographs in front of the cinema and cheering. One of them, an elderly man, told me that the city council had just voted to buy the building, after a campaign by local residents that had lasted three years. Later that evening I read the details on the local news website.',
        'The decision affects a lot of people. There are many families with young children in our area, but very few places where they can go that do not cost money. Older residents have also been asking for a space to meet, because the nearest community centre is on the other side of the city. According to the article, there will also be a caf\u00e9 run by young people who are training to work in restaurants.',
        'I thought it was excellent news, partly because I love old buildings and the cinema has a beautiful entrance with coloured tiles. But mainly it showed me that ordinary people can change things if they organise themselves and refuse to give up. Too often the news is full of problems we feel we cannot influence, so it was encouraging to see a local campaign actually succeed.',
      ],
    },
    [
      [
        'p3-trust',
        'Why do some people not trust the news media?',
        'Partly because some outlets clearly support one political side, and partly because false stories spread so easily online that people do not know what to believe. When a few journalists make serious mistakes, it can damage trust in the whole profession.',
      ],
      [
        'p3-social',
        'Should social media companies control what people post?',
        'I think they have some responsibility, especially for content that is dangerous, such as threats or false medical advice. However, it is difficult to draw the line, and I would not want a few private companies to decide what can be said. Clear public rules would be better.',
      ],
    ],
  ),
  lesson(
    19,
    'homes',
    'Homes and living spaces',
    [
      [
        'p1-home',
        'Do you live in a house or a flat?',
        'I live in a flat on the fourth floor of an old building. It is quite small, but it has a balcony where I grow herbs and tomatoes in summer.',
      ],
      [
        'p1-room',
        'Which room in your home do you spend the most time in?',
        'Probably the kitchen. It is the warmest room, and I study at the kitchen table because the light there is better than in my bedroom.',
      ],
    ],
    {
      question: 'Describe your ideal home.',
      tail: [
        'where it would be',
        'what it would look like',
        'who you would live with',
        'and explain why this would be your ideal home.',
      ],
      answer: [
        'My ideal home would be a small, bright house on the edge of a town by the sea, close enough to walk to the shops and the station but far enough from the centre to be quiet at night. I grew up in a big city, and I have always dreamed of waking up to the sound of waves instead of traffic.',
        'It would not need to be large. I imagine two floors, with a kitchen and living room downstairs and two bedrooms upstairs, one of which I would use as a study. The most important thing for me would be light, so I would want big windows facing the sea and a glass door opening onto a garden. In the garden I would grow vegetables and have a wooden table where I could eat outside on summer evenings. I would also love a fireplace for the winter, because I find a real fire very calming.',
        'I would probably live there with my partner, and hopefully with a dog, which is something we cannot have in our current flat. I would also want a spare room, or at least a comfortable sofa bed, so that friends and family could come and stay. For me, a home is not only a private space but also a place to welcome people.',
        'This would be my ideal home because it combines the things that make me happy: nature, peace and the people I love. At the moment my life is quite busy and noisy, and I spend a lot of time commuting. A house like that would allow me to slow down and enjoy everyday moments, like drinking coffee while watching the sea. I know it might take many years, but it is something to work towards.',
      ],
    },
    [
      [
        'p3-rent',
        'Why is it difficult for young people to buy a home?',
        'House prices in most cities have risen much faster than wages, so young people need a very large deposit. At the same time, rents are high, which makes it hard to save. In my country many people now live with their parents until their thirties.',
      ],
      [
        'p3-design',
        'How will homes be different in the future?',
        'I expect them to be better insulated and to produce some of their own energy, with solar panels and heat pumps. Homes may also become smaller in cities, with more shared spaces, such as shared gardens or workrooms, because land is so expensive.',
      ],
    ],
  ),
  lesson(
    20,
    'celebrations',
    'Festivals and celebrations',
    [
      [
        'p1-birthday',
        'How do you usually celebrate your birthday?',
        'Quite simply. I have dinner with my family and then meet a few friends at the weekend. I prefer small gatherings to big parties.',
      ],
      [
        'p1-festival',
        'What is the most important festival in your country?',
        'Probably the new year festival in spring. Families clean their homes, cook special food and visit relatives for several days.',
      ],
    ],
    {
      question: 'Describe a family celebration you remember well.',
      tail: [
        'what the celebration was',
        'where it took place',
        'who was there',
        'and explain why you remember it so well.',
      ],
      answer: [
        'The celebration I remember best is my grandparents\u2019 golden wedding anniversary, which we celebrated about four years ago. They had been married for fifty years, and my parents and my aunts decided to organise a surprise party for them in the village where they first met.',
        'The preparations took months and involved the whole family. We rented the old village hall, which was where my grandparents had held their wedding dance, and decorated it with flowers and with dozens of photographs from every decade of their marriage. My cousins and I made a short film with messages from relatives who could not come, including my uncle in Canada. We also found the same folk band that had played at their wedding, although only two of the original musicians were still playing.',
        'On the day, there were about eighty guests, including old neighbours and friends my grandparents had not seen for years. We told them we were just going out for a quiet family lunch, so when they walked into the hall and everyone started clapping, my grandmother burst into tears and my grandfather, who is usually very calm, had to sit down. Later, the band played the song they had first danced to, and they danced again in the middle of the hall while everyone watched.',
        'I remember it so well because it was full of emotion, but also because it made me think about what really matters in life. Listening to the speeches and stories, I realised how much my grandparents had been through together, good times and hard times. It was the first time I understood a marriage as a long story that two people write together.',
      ],
    },
    [
      [
        'p3-commercial',
        'Have festivals become too commercial?',
        'Many have. Shops start selling decorations months in advance, and people feel pressure to buy expensive presents. But I think the core of most festivals, spending time with family and sharing food, is still there. It depends on how each family chooses to celebrate.',
      ],
      [
        'p3-traditions',
        'Why is it important to keep traditional celebrations?',
        'They connect us with our history and with earlier generations, and they give a rhythm to the year. In a world that changes very quickly, traditions offer a sense of belonging. Of course, they also change over time, which keeps them alive.',
      ],
    ],
  ),
  lesson(
    21,
    'science',
    'Science and discovery',
    [
      [
        'p1-science',
        'Did you enjoy science at school?',
        'I liked biology very much, especially when we looked at cells under a microscope. Physics was harder for me, mainly because of the maths.',
      ],
      [
        'p1-space',
        'Are you interested in space?',
        'Yes, I find it fascinating. On clear nights I sometimes use an app to identify planets and stars, and I follow news about space missions.',
      ],
    ],
    {
      question: 'Describe an invention that has changed the way people live.',
      tail: [
        'what the invention is',
        'how it works or what it does',
        'how it has changed people\u2019s lives',
        'and explain whether you think the change has been positive.',
      ],
      answer: [
        'The invention I would like to talk about is the washing machine. It might seem a rather ordinary choice compared with computers or aeroplanes, but I think very few inventions have changed daily life as much, especially for women.',
        'The basic idea is simple: a drum turns the clothes in soapy water, then rinses and spins them to remove most of the water. Modern machines are controlled by small computers, so you just choose a programme and the machine decides the temperature, the amount of water and how long to wash. Before that, washing was done by hand, which meant carrying and heating water, scrubbing each item and wringing it out.',
        'My grandmother has told me that when she was young, washing for a family of six took an entire day every week, usually Monday, and it was physically exhausting work, particularly in winter. When her family bought their first machine in the nineteen-sixties, she suddenly had a free day. Many historians argue that machines like this helped women to take paid jobs outside the home, because they reduced the hours of housework so dramatically. It also improved hygiene, since clothes and bed linen could be washed more often.',
        'Overall, I think the change has been very positive. It gave people, and women in particular, time for work, education and rest. Of course, washing machines use electricity and water, and some people wash clothes more often than necessary. But newer machines are far more efficient, and I think the freedom they have given millions of people is worth much more than these disadvantages.',
      ],
    },
    [
      [
        'p3-funding',
        'Should governments spend more money on scientific research?',
        'I think they should, because many important discoveries come from research that companies would never pay for, since the profits are uncertain or far in the future. Vaccines and the internet both grew out of public research. The challenge is to spend the money wisely and share the results openly.',
      ],
      [
        'p3-risks',
        'Are there any dangers in scientific progress?',
        'There can be. New technologies, such as artificial intelligence or genetic engineering, bring great benefits but can also be misused. I think scientists need to discuss the risks openly with the public, and there should be international rules for the most powerful technologies.',
      ],
    ],
  ),
];
