// Cue cards for the fifteen topics of the cue-card screen, two per topic, written for this app. Each
// model answer is about two minutes of speech.
// Points ("cases") and answer paragraphs are separated by "#$#", as the app splits them.

export interface SeedCueCard {
  /**
   * The opening line of the card, written as a full sentence that starts with "Describe" and ends
   * with a full stop. It is complete by itself, and the points in cases and the closing text in
   * details follow on from it.
   */
  topic: string;
  /**
   * One point per element, written as a lower-case fragment without end punctuation, because it
   * continues the card and is not a sentence. Every card here has three, which the type does not
   * enforce. No point may contain the separator named above: it would be split into two points.
   * Three points need two separators between them, with none at the start or end, since a stray
   * one would produce an empty point.
   */
  cases: string[];
  /**
   * Finishes the sentence that the points begin, so it starts in lower case with "and explain" and
   * ends with the card's full stop. Unlike cases and answer it is a single string and not a list.
   * Read together, a card runs "who the neighbour is", "how long you have known them", "what you
   * do together", "and explain how you feel about this neighbour."
   */
  details: string;
  answer: string[];
}

/**
 * Each element is the pair of cards for one topic. The inner tuple type makes the compiler reject
 * a topic with one card or three, but the outer array has no fixed length, so the count of fifteen
 * is kept by hand. No topic name or id is stored, so position is all that tells the pairs apart:
 * index 0 holds the influential person and the neighbour, index 14 the five-year goal and the life
 * change. Insert or reorder with care. The readonly markers guard the list and the pairs at
 * compile time only; the cards' own fields stay writable.
 */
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
        'What I remember most clearly is a project he set us in our final year. Instead of a normal test, he asked each of us to design an experiment that answered a question from everyday life. Mine was about why some bread goes stale faster than other bread, and I spent weeks weighing slices and writing notes. It was the first time I felt like a real scientist rather than a pupil copying from a book.',
        'Even now, when I face a problem at work, I hear his voice asking what evidence I have and what I could test. He also showed me that a teacher\u2019s patience can change the direction of someone\u2019s life. I visited him last year to tell him I had finished my degree, and he was as delighted as if it had been his own achievement.',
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
        'One thing I admire about her is how curious she still is. At seventy-eight she has started learning Spanish online, and she often asks me to help her with her tablet. In return she tells me stories about working in hospitals forty years ago, when nurses had far less equipment and far more night shifts. Some of those stories are funny and some are quite shocking.',
        'I also feel that she taught me to notice other people. When I was young she would send me to take soup to a neighbour who was ill, or ask me to carry shopping for someone on the stairs. Those small habits stayed with me. If I ever move away, she is one of the people I will miss most, and I hope I can be that kind of neighbour to someone else.',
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
        'There are a few rules that everyone respects there. Phones must be on silent, people speak only in a whisper, and there is a small sign on each table asking visitors not to eat. The librarian is a cheerful older man who knows most of the regular visitors by name, and he often leaves a newly arrived book on my usual table because he knows what I like.',
        'What makes the place special for me is the light in the late afternoon. The sun comes in low over the roofs and the whole room turns golden. During my final school exams I spent almost every evening there, and I think the calm helped me as much as the revision itself. Even now, when my life feels too busy, I go there for an hour, and I leave feeling that I can think clearly again.',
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
        'Before the renovation the station was almost empty and rather depressing, because most trains had moved to a new station outside the centre. Many people wanted to knock it down and build offices. In the end the city held a competition for ideas, and the winning plan kept the structure but opened it up to the public, which I think was a very wise decision.',
        'Nowadays it is one of the busiest places in the city, especially at weekends. Families come for lunch, students study at the long tables, and there are small concerts on the old platform in summer. I often take visitors there, because you can see the history of the city and its present life in the same place. For me it proves that protecting old buildings is not only about the past; it can also make a city better to live in today.',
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
        'The watch itself is quite simple: a round silver face, black numbers and a brown leather strap that I have had to replace twice. On the back there are my grandfather\u2019s initials and the year he received it, which was when he started his first job as a railway engineer. He wore it every working day for almost forty years.',
        'Sometimes people ask why I do not just use my phone to check the time, and of course I could. But looking at the watch gives me a moment of calm and makes me think of the way he lived: carefully, honestly and without hurry. If I ever have children, I would like to pass it on to one of them, together with the stories that go with it, so that he is remembered for another generation.',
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
        'Before I bought it, my journey involved a train and then a crowded bus that was often late, so I regularly arrived at work stressed. Now I get off the train, unfold the bike in about twenty seconds and cycle along the river path, which takes only ten minutes. On rainy days I can still fold it and take the bus, so I am never stuck.',
        'Another advantage I did not expect is that it has made me much fitter without any extra effort, and I save a fair amount of money on bus tickets every month. The only disadvantage is that it is a little heavy to carry up the stairs at the station. All in all, though, it is probably the best thing I have bought in years, and I have already persuaded two colleagues to get one.',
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
        'The preparations took several months. My aunt collected old photographs from everyone and made a large board showing their life together, from their wedding day to their first grandchild. My cousins and I prepared a short play about how they met at a dance, which made everyone laugh, especially my grandfather, who insisted that we had got several details wrong.',
        'In the evening a local band played the songs that were popular when they were young, and my grandparents opened the dancing, just as they had fifty years earlier. I remember watching them and feeling very moved. The party reminded me how important it is to keep family connections, even when people live far apart, and since then we have tried to meet as a whole family at least once a year.',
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
        'The whole process took most of the afternoon, because there were long queues at the police station and the forms were only in the local language, so I translated everything for her. While we waited, she told me that it was her first trip abroad alone and that she had almost decided never to travel again. By the end of the day she was laughing about it.',
        'A week later I received a postcard from her with a short thank-you message and the money I had lent her. I was surprised by how happy that small card made me. The experience reminded me that a little time and patience can make an enormous difference to a stranger, and I hope that if I am ever in trouble in another country, someone will do the same for me.',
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
        'Over the years my taste in music has changed, and so has my playing. At first I only wanted to learn the pop songs I heard on the radio, but later my neighbour introduced me to blues and folk, and now I enjoy finger-picking old songs more than anything else. I have also started writing a few simple songs of my own, although I only play them for close friends.',
        'The guitar has helped me through some difficult times. When I moved to a new city for university and did not know anyone, I joined an open-mic night and met people who are still my friends today. I think a long-term hobby gives you something that belongs only to you, and even after a stressful day, twenty minutes of playing is enough to make me feel like myself again.',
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
        'I first became interested when I watched a documentary about coral reefs and the creatures that live there. The colours looked almost unreal, and I realised that I had never seen most of the planet, because so much of it is underwater. I have been snorkelling a few times on holiday, but diving would let me stay down longer and see much more.',
        'The main thing holding me back is fear: I am a reasonable swimmer, but the idea of breathing through equipment deep under the water makes me nervous. That is exactly why I want to try it. I think facing a fear in a safe, well-organised way is a good way to grow in confidence. I am hoping to take a beginner\u2019s course next summer, and I have already started saving for it.',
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
        'What I liked most was the honesty of the writing. The narrator does not pretend to be a hero; she describes her mistakes, her fear at night and the moments when she nearly gave up and turned back. There is one chapter where her radio breaks and she has no contact with anyone for three weeks, and I found it impossible to stop reading.',
        'The book made me think about courage and about what people really need to be happy. By the end she has very few possessions and very little comfort, but she seems more content than most people on land. I have recommended it to several friends, and I would like to read it again in a few years to see whether it affects me in the same way.',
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
        'At the beginning the project seemed almost impossible. People complained that shopping took longer, a few shops nearly went out of business, and the local council had many arguments about it. But slowly new ideas appeared, like a refill shop for cleaning products and a weekly market where people brought their own containers.',
        'The film made me think about my own habits, especially how much packaging I throw away without noticing. After watching it, my sister and I started buying vegetables loose and using cloth bags, which is a small change but a real one. It also showed me that change usually happens step by step, through ordinary people, not only through big decisions made by governments.',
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
        'My interest started when I was a teenager and my neighbourhood changed completely. A large car park near our flat was turned into a park with a playground and a small pond, and within a year the whole area felt safer and friendlier. I remember thinking that someone had decided this, and that it must be a wonderful job to improve so many people\u2019s lives.',
        'Of course I know the job can be frustrating. Projects take years, there are strict budgets, and residents often disagree strongly with each other. But I enjoy solving problems and listening to different points of view, and I think cities will need good planners more than ever as the climate changes. I am planning to take a master\u2019s degree in the subject in the next two or three years.',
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
        'The field trips were the highlight of every term. I still remember standing in a river in rubber boots, measuring how fast the water flowed at different points, and then using the numbers back in class to draw our own maps. It made me realise that the things in textbooks were real and that we could study them ourselves.',
        'Geography also made me curious about other countries and about the way people live in very different environments, from deserts to mountain villages. That curiosity is one reason I love travelling today. Even though my job now has nothing to do with geography, I still read maps for fun, and I think a good teacher can give you an interest that lasts the rest of your life.',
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
        'The restaurant was tiny, with only five tables, and the owner\u2019s mother was cooking in a kitchen we could see from our seats. She came out to ask if we liked the soup, and when my cousin asked for the recipe, she laughed and said the secret was simply fresh fish and a lot of time. She even gave us a second bowl without charging us.',
        'I think I remember the meal so well because of the whole experience rather than just the taste. We had been driving all day, it was cold and windy outside, and suddenly we were sitting in a warm room with the smell of the sea and friendly people around us. Since then I have tried to make the soup at home several times, but it has never tasted quite the same.',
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
        'The dish is especially important at family gatherings and festivals. At weddings it is cooked in enormous pans over an open fire, and it is often the men of the family who stir it, which is unusual in my culture. There is a lot of friendly competition about whose version is the best, and every grandmother believes hers is the only correct recipe.',
        'I think it is popular because it is filling, fairly cheap and easy to share with many people at once. But it also represents hospitality. If you visit a family in my country at the weekend, there is a good chance they will offer you a plate of it. When I lived abroad for a year, it was the dish I missed most, and cooking it for my new friends made me feel at home.',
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
        'We had planned to stay only an hour, but in the end we spent the whole afternoon there. Some of us swam in the pool, which was freezing even in July, while others sat on the rocks and watched the light change on the water. There were no other people, and the only sounds were the water and the birds in the trees.',
        'The place made a strong impression on me because I grew up in a big city and had rarely experienced complete quiet. It made me realise how much noise I usually live with. Since that trip I have tried to spend more time in nature, even if it is just a walk in a park, and I have promised myself to go back to the waterfall in a different season.',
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
        'On the second day it rained heavily, and at first we were disappointed. But we put on our raincoats and walked around the whole lake, which took about four hours. We met almost nobody, saw a family of deer at the edge of the forest and ended the walk at a small farm where an old couple sold us cheese and bread.',
        'I enjoyed the weekend so much because it was simple. We had no schedule and no internet, and we talked more than we had for months. It reminded me that you do not need an expensive holiday to feel refreshed. Now the three of us try to go camping at least once a year, and we always say that the rainy day was the best part.',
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
        'The app uses a points system and a small animated character that reminds me to practise if I forget. It sounds childish, but it works: I have now practised for more than three hundred days in a row. There is also a feature where I can speak into the microphone and the app checks my pronunciation, which I find really helpful because I rarely get the chance to speak with native speakers.',
        'Of course, an app cannot replace real conversation or a good teacher. It does not teach you how to argue an opinion or understand a joke. But as a daily habit it keeps the language fresh in my mind, and it has given me the confidence to join a conversation club in my town, where I can use what I have learned with real people.',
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
        'When I rejoined the call, I apologised and the interviewers were very understanding, but I could tell that the rhythm of the conversation had been broken. I struggled to answer the next question clearly, and I left the interview convinced that I had failed. In the end I did not get the job, although I will never know if the connection was the reason.',
        'I learned some practical lessons from the experience. Now, before any important call, I test my connection, charge my phone and keep a written note of my main points beside the computer, so that I can recover quickly if something goes wrong. More generally, it taught me not to rely completely on technology, and to stay calm when it fails, because panicking only makes things worse.',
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
        'I am attracted to this kind of trip because it is much slower than flying. From a train you can watch the landscape change, from farmland to forests to the sea, and you arrive in the centre of each city rather than at an airport far outside it. We would like to travel in late spring, when the days in the north are very long and the weather is mild.',
        'It would also be better for the environment than flying, which matters to both of us. The biggest challenge would be the cost, because northern Europe is expensive, so we are saving a little each month and planning to stay in hostels. I hope we can do it after we finish our studies, as a way of celebrating before we start full-time work.',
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
        'Looking back, the situation was partly my own fault. I had been so confident that my phone would guide me that I had not noticed any street names or landmarks on the way. For about an hour I walked in circles, and I began to worry because it was getting dark and I had an important dinner with colleagues.',
        'In the end the experience turned out well. The baker\u2019s map was perfect, and I arrived only a little late. The next day I went back to the bakery to thank him and bought far too many pastries. Since then I always look at a paper map before I explore a new place, and I have discovered that getting a little lost can be the best way to find interesting corners of a city.',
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
        'I learned to swim quite late, when I was about twelve, and for a long time I was embarrassed because my friends were much better than me. As an adult I took a course to improve my technique, and now I can swim front crawl for a whole kilometre without stopping, which I am quite proud of.',
        'The early mornings are also part of what I enjoy. The pool is quiet at that time, and there is a small group of regular swimmers who greet each other every day. After swimming I feel awake and calm, and I usually have my best ideas for the day while I am in the water. I think I will keep swimming for the rest of my life, because it is a sport you can do at any age.',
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
        'Before that, my sleep was very irregular. During the week I went to bed late because I was studying, and at the weekend I slept until lunchtime. I often felt as if I had jet lag on Monday mornings. A doctor suggested that my body needed a routine, so I set two alarms: one to get up and one to remind me to go to bed.',
        'The hardest part was the weekends, when friends wanted to stay out late. I do not refuse every invitation, but I try to keep to the routine most of the time. As well as having more energy, I concentrate better and I am in a better mood, according to my family. It is a simple habit that costs nothing, and I think it has improved almost every part of my life.',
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
        'The tree house was nothing special to look at: some old planks, a rope ladder and a roof made from a sheet of plastic that my mother was not very happy about. But to me it felt like a castle. When it was finished, I spent almost every afternoon of the holidays up there, reading comics and making plans with my friends from the street.',
        'I think the memory is so precious because my father worked long hours, and that summer was the first time we spent so much time together, just the two of us. He was patient when I made mistakes and let me solve problems myself. The tree house was taken down years ago, but I still have a photograph of us standing under it, covered in sawdust and smiling.',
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
        'The best part was the long summer evenings, when the game could last for hours. We had our own secret rules: certain gardens were forbidden, and if you were caught you had to help the seeker. The older children always found the best hiding places, and I remember once staying so still in a hedge that everyone thought I had gone home.',
        'Looking back, I think the game taught us a lot without our noticing. We learned to play fairly, to make rules together and to include the younger children. It is a little sad that children in my neighbourhood today seem to play mostly indoors on screens. When I visit my grandmother now, the streets are much quieter, and I feel lucky that I grew up playing outside.',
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
        'The owner is an elderly man who has run the shop for more than thirty years. He remembers what his regular customers like and often puts books aside for them. Once he found me a copy of a novel I had been looking for since I was a teenager, and he refused to let me pay more than a few coins for it.',
        'The shop is not very comfortable: it is dusty, slightly cold in winter, and you sometimes have to move piles of books to reach a shelf. But that is part of its charm. In a world where most shopping happens online and every shop looks the same, it feels personal and surprising. I really hope it survives, and I try to support it by buying my presents there whenever I can.',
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
        'At first I tried to convince myself that it was a good purchase and made coffee at home every morning for about a week. But I realised that I do not really like drinking coffee before I leave, and the machine took up a lot of space in my small kitchen. It also needed special capsules, which were expensive and created a lot of waste.',
        'In the end I gave it to my brother, who drinks coffee all day and was delighted. The experience taught me to be careful with offers that create a feeling of urgency, because that is exactly how they persuade people to spend. Now, when I want to buy something expensive, I wait at least a week before deciding, and I usually find that I no longer want it.',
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
        'The idea came from an aunt who works as a nurse abroad. She told me about the training opportunities and the respect that nurses receive in her hospital, and I visited her ward during a holiday. Watching her team work together so calmly in a busy emergency department made me certain that this was the career I wanted.',
        'I know it will be hard to live far from my family, and I will need to adapt to a different health system and a new culture. But I think the experience will make me a better nurse and a more independent person. My plan is to work abroad for several years and then perhaps return home to share what I have learned with younger colleagues.',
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
        'I became aware of the problem when my phone showed me a weekly report of my screen time, and I was shocked to see that I spent more than three hours a day on social media. When I thought about it honestly, very little of that time made me happier. I often felt worse after comparing my life with the carefully chosen photographs of other people.',
        'I think the change will be difficult at first, because checking my phone has become an automatic habit, especially when I am bored or waiting for something. To help myself, I plan to carry a book and to agree with two friends that we will remind each other. If it works, I hope to use the extra time for reading, exercise and seeing people face to face.',
      ],
    },
  ],
];
