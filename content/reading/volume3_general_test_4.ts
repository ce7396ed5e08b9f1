/*
 * Holds one complete reading test as a single static object: three passages, the question sheets
 * that go with each, and an answer key for questions 1 to 40. Question numbers tie the pieces
 * together. A sheet shows a number either as an item's number or as a marker such as {{14}} inside
 * text, a paragraph's gives list names the questions it holds evidence for, and answers is keyed
 * by the same number with a q in front. Numbering runs on through the passages (1-13, 14-27,
 * 28-40), so renumbering one question means changing it in all of these places.
 */
import type { ReadingTestSource } from '../schema';

/**
 * Answer letters point into the options or paragraphs their own sheet names, not to the paragraph
 * holding the evidence: q36 is A in the list of people, yet its evidence is in paragraph B. Labels
 * restart at A for the second text of passage 1, so a label alone doesn't identify a paragraph
 * there. Question 32 needs two letters, so its key is 'B,D' with multipleChoice set, and
 * paragraphs D and F both list q32. Without that flag, the comma in q39 separates two wordings,
 * cones and canvas cones; q17 and q19 use a slash for word or digit. Rewording a passage can break
 * answers copied from it, such as q14's cool.
 */
const test: ReadingTestSource = {
  testId: 'volume3_general_test_4',
  title: 'Volume 3 - Test 4',
  passages: [
    {
      title: 'At home in Westbury',
      paragraphs: [
        {
          heading: 'Music lessons in Westbury',
          text:
            'Looking for a music teacher? The teachers below are all members of the Westbury Music Teachers’ ' +
            'Association, which checks that its members hold a recognised teaching qualification and a ' +
            'current background check for working with children. Prices are for individual lessons unless ' +
            'stated otherwise, and most teachers ask for a term’s fees in advance.',
        },
        {
          label: 'A',
          text:
            'Helen Marsh, piano. Patient, friendly teaching for all ages from six upwards, in my home studio ' +
            'on Kelsey Road. Lessons of 30 or 45 minutes, from £22. I prepare pupils for graded exams at ' +
            'every level, and many of my students have gone on to study music at college. Free parking ' +
            'outside.',
          gives: ['q5'],
        },
        {
          label: 'B',
          text:
            'Tom Adeyemi, guitar and ukulele. Acoustic or electric, pop, folk or blues. I come to you: I teach ' +
            'in pupils’ own homes anywhere within five miles of the town centre, on weekday evenings and at ' +
            'weekends. Your first lesson is free, so you can find out whether we get on. I also teach ' +
            'songwriting. 45 minutes, £28.',
          gives: ['q2'],
        },
        {
          label: 'C',
          text:
            'Sofia Brandt, violin and viola. A member of the Westbury Philharmonic for fifteen years, I teach ' +
            'at the Music Centre on Saturdays. As well as individual lessons, I run classes for beginners aged ' +
            'seven to ten, with no more than four children in each, at £10 per child. Pupils are encouraged ' +
            'to join the Centre’s junior string orchestra once they reach Grade 2.',
          gives: ['q3'],
        },
        {
          label: 'D',
          text:
            'Gareth Lloyd, singing. For adults only, whether you sing in a choir, are preparing for an ' +
            'audition or simply want more confidence. Lessons take place in my studio or, if you prefer, by ' +
            'video call from the comfort of your own home. Breathing and posture are covered from the very ' +
            'first lesson. 40 minutes, £30.',
          gives: ['q1'],
        },
        {
          label: 'E',
          text:
            'Priya Nair, drums. Learn rock, jazz and Latin rhythms in a fully soundproofed studio. For pupils ' +
            'aged ten and over. Worried about the neighbours? I can rent you an electronic practice kit, used ' +
            'with headphones, for £15 a month. Parents are welcome to sit in on lessons. 30 minutes, £20.',
          gives: ['q4'],
        },
        {
          heading: 'Fire safety in your home',
          text:
            'Every year, fires in the home cause hundreds of deaths and thousands of injuries, yet most ' +
            'could be prevented with a few simple precautions. This advice comes from Westbury Fire and ' +
            'Rescue Service, which also offers free home safety visits to older and disabled residents.',
        },
        {
          label: 'A',
          text:
            'A working smoke alarm gives you the time you need to get out. Fit at least one on every floor of ' +
            'your home, ideally on the ceiling of a hall or landing. Test each alarm once a month by pressing ' +
            'the button until it sounds, and change the battery every year unless it is a sealed ten-year ' +
            'alarm. Never take the battery out because the alarm goes off while you are cooking; open a ' +
            'window instead.',
          gives: ['q6', 'q11'],
        },
        {
          label: 'B',
          text:
            'More fires in the home start in the kitchen than anywhere else. Never leave pans on the hob ' +
            'unattended, and keep tea towels and oven gloves away from the cooker. If a pan catches fire, do ' +
            'not move it and never throw water on it, as this can cause a fireball. Turn off the heat if it ' +
            'is safe to do so, leave the kitchen, close the door and call the fire service.',
          gives: ['q7', 'q12'],
        },
        {
          label: 'C',
          text:
            'Overloaded sockets and damaged cables are a common cause of fires. Use only one plug in each ' +
            'socket for appliances that use a lot of power, such as heaters and kettles, and never run cables ' +
            'under carpets, where wear cannot be seen. Look out for scorch marks, hot plugs or a smell of ' +
            'burning, and avoid leaving washing machines and dishwashers running overnight.',
          gives: ['q8'],
        },
        {
          label: 'D',
          text:
            'Before you go to bed, make a habit of a few simple checks. Switch off and unplug appliances that ' +
            'do not need to stay on, put out candles and make sure any cigarettes are completely out. Close ' +
            'the doors between rooms: a closed door can hold back fire and smoke for long enough to let you ' +
            'escape. Keep door and window keys where everyone can find them.',
          gives: ['q9'],
        },
        {
          label: 'E',
          text:
            'If a fire does start, get everyone out, stay out and call 999. Do not stop to pick up valuables ' +
            'or to look for the cause. If there is smoke, crawl along the floor, where the air is cleaner. If ' +
            'you cannot get out, go into a room with a window, close the door, put bedding along the bottom ' +
            'of it to keep smoke out, and call for help from the window.',
          gives: ['q10', 'q13'],
        },
      ],
      sheets: [
        {
          image: 'question_1_5_1.png',
          title: 'Questions 1-5',
          instructions: [
            'Look at the five advertisements for music teachers, **A-E**.',
            'Which teacher does each of the following?',
            'Choose the correct letter, **A-E**, for each answer.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'Helen Marsh' },
                { letter: 'B', text: 'Tom Adeyemi' },
                { letter: 'C', text: 'Sofia Brandt' },
                { letter: 'D', text: 'Gareth Lloyd' },
                { letter: 'E', text: 'Priya Nair' },
              ],
            },
          ],
        },
        {
          image: 'question_1_5_2.png',
          title: 'Questions 1-5 (continued)',
          instructions: [],
          parts: [
            {
              type: 'items',
              items: [
                { number: 1, text: 'gives lessons over the internet' },
                { number: 2, text: 'travels to where the pupil lives' },
                { number: 3, text: 'teaches children in small groups' },
                { number: 4, text: 'can provide an instrument for practising at home' },
                { number: 5, text: 'prepares pupils for exams' },
              ],
            },
          ],
        },
        {
          image: 'question_6_10_1.png',
          title: 'Questions 6-10',
          instructions: [
            'The leaflet on fire safety has five sections, **A-E**.',
            'Choose the correct heading for each section from the list of headings below.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'The dangers of candles' },
                { letter: 'ii', text: 'An early warning that saves lives' },
                { letter: 'iii', text: 'Why fire spreads so quickly' },
                { letter: 'iv', text: 'Taking care when cooking' },
                { letter: 'v', text: 'Choosing a fire extinguisher' },
                { letter: 'vi', text: 'A routine for the end of the day' },
                { letter: 'vii', text: 'Avoiding trouble with plugs and wires' },
                { letter: 'viii', text: 'Insurance and your home' },
                { letter: 'ix', text: 'What to do in an emergency' },
                { letter: 'x', text: 'Advice for people who rent' },
              ],
            },
          ],
        },
        {
          image: 'question_6_10_2.png',
          title: 'Questions 6-10 (continued)',
          instructions: [],
          parts: [
            {
              type: 'items',
              items: [
                { number: 6, text: 'Section A' },
                { number: 7, text: 'Section B' },
                { number: 8, text: 'Section C' },
                { number: 9, text: 'Section D' },
                { number: 10, text: 'Section E' },
              ],
            },
          ],
        },
        {
          image: 'question_11_13.png',
          title: 'Questions 11-13',
          instructions: [
            'Answer the questions below.',
            'Choose **ONE WORD ONLY** from the leaflet for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                { number: 11, stem: 'What should you press to test a smoke alarm?' },
                { number: 12, stem: 'What should never be thrown on a pan that is on fire?' },
                {
                  number: 13,
                  stem: 'What should people who are trapped in a room put along the bottom of the door?',
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Work and careers',
      paragraphs: [
        {
          heading: 'Hollybank Farm: seasonal fruit pickers wanted, May to September',
          text:
            'Hollybank is a family farm growing strawberries, raspberries and blueberries on 200 acres. Each ' +
            'summer we need around 150 pickers and packers to help bring in the harvest.',
        },
        {
          text:
            'The work. Picking starts at 6 am, while the fruit is still cool, and usually finishes by 2 pm; in ' +
            'very hot weather we may stop earlier. Pickers work in teams of about twelve, each with a team ' +
            'leader, and the fruit is checked for quality at the end of each row before it goes to the ' +
            'packhouse. All new workers attend an induction on their first morning, which covers safe ' +
            'lifting, the use of ladders in the blueberry fields and what to do in hot weather.',
          gives: ['q14', 'q15'],
        },
        {
          text:
            'Pay. Everyone is paid at least the national minimum wage for every hour worked. On top of this, ' +
            'once your first two weeks of learning are over, you will earn a bonus for every tray you pick ' +
            'above the daily target, and experienced pickers can add a good deal to their wages in this way.',
          gives: ['q16'],
        },
        {
          text:
            'Accommodation. Pickers can stay on the farm in caravans shared by four people, each with a ' +
            'kitchen, shower and heating. The rent of £60 a week is taken from your wages. There is a laundry ' +
            'and free wifi on site, and a farm bus takes workers into town for shopping twice a week.',
          gives: ['q17', 'q18'],
        },
        {
          text:
            'About you. You must be 18 or over, have the right to work in the UK and be fit enough for work ' +
            'that involves a lot of bending and walking. No experience is needed, but you must be able to stay ' +
            'for at least eight weeks. Please bring waterproof clothing, strong boots and a sun hat; gloves ' +
            'are provided. Apply online; interviews are held by video call. The farm is three miles from ' +
            'Ledbury railway station, and we collect new workers from the station every Sunday.',
          gives: ['q19'],
        },
        {
          heading: 'Your annual review: a guide for staff',
          text:
            'This guide explains how the annual review works and what is expected of you and of your ' +
            'manager. Staff who join the company after October will have their first annual review in the ' +
            'following year, once they have completed their probation.',
        },
        {
          label: 'A',
          text:
            'Once a year, every member of staff meets their line manager to look back over the last twelve ' +
            'months and to agree objectives for the next. The review is a chance to recognise what has gone ' +
            'well, to talk honestly about anything that has been difficult and to plan any training you need. ' +
            'It is not part of any disciplinary process, and it does not decide your pay, which is reviewed ' +
            'separately each April.',
          gives: ['q20'],
        },
        {
          label: 'B',
          text:
            'At least a week before the meeting, complete the self-assessment form on the staff portal and ' +
            'send it to your manager. For each of last year’s objectives, give examples of what you achieved. ' +
            'You may also ask two or three colleagues to provide feedback on your work, although this is not ' +
            'compulsory. Think, too, about what you would like to do next, and about any courses that would ' +
            'help you get there.',
          gives: ['q21', 'q24', 'q25'],
        },
        {
          label: 'C',
          text:
            'The meeting usually lasts about an hour and should take place somewhere private, without ' +
            'interruptions. Your manager will go through each objective with you and describe it as met, ' +
            'partly met or not met. You are welcome to disagree, and any comments you make will be recorded ' +
            'on the form. If your manager thinks that an objective has not been met, they should explain why ' +
            'and discuss what support might help. The meeting ends with agreement on three to five ' +
            'objectives for the coming year.',
          gives: ['q22', 'q26'],
        },
        {
          label: 'D',
          text:
            'Within ten working days, your manager will write a summary of the meeting, which you will both ' +
            'sign; a copy is kept by the HR department. If you feel that the summary is unfair, you can ask ' +
            'for a meeting with your manager’s own manager. Progress on your objectives will be checked again ' +
            'at a shorter meeting in October, and objectives can be changed during the year if your job ' +
            'changes.',
          gives: ['q23', 'q27'],
        },
      ],
      sheets: [
        {
          image: 'question_14_19.png',
          title: 'Questions 14-19',
          instructions: [
            'Read the advertisement for fruit pickers.',
            'Complete the notes below.',
            'Choose **ONE WORD AND/OR A NUMBER** from the text for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Fruit picking at Hollybank Farm',
              lines: [
                '- picking begins early, when the fruit is {{14}}',
                '- quality check at the end of every {{15}}',
                '- bonus for each tray over the daily {{16}}',
                '- caravans: {{17}} people in each',
                '- bus to town {{18}} a week',
                '- minimum stay: {{19}} weeks',
              ],
            },
          ],
        },
        {
          image: 'question_20_23.png',
          title: 'Questions 20-23',
          instructions: [
            'The guide to the annual review has four sections, **A-D**.',
            'Choose the correct heading for each section from the list of headings below.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'How pay rises are decided' },
                { letter: 'ii', text: 'After the review' },
                { letter: 'iii', text: 'Getting ready for your review' },
                { letter: 'iv', text: 'Dealing with poor performance' },
                { letter: 'v', text: 'What the review is for' },
                { letter: 'vi', text: 'How the discussion is run' },
                { letter: 'vii', text: 'Giving your manager a score' },
                { letter: 'viii', text: 'Changing jobs within the company' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 20, text: 'Section A' },
                { number: 21, text: 'Section B' },
                { number: 22, text: 'Section C' },
                { number: 23, text: 'Section D' },
              ],
            },
          ],
        },
        {
          image: 'question_24_27.png',
          title: 'Questions 24-27',
          instructions: [
            'Complete the sentences below.',
            'Choose **ONE WORD ONLY** from the guide for each answer.',
          ],
          parts: [
            {
              type: 'text',
              text: 'Staff send a {{24}} form to their manager at least a week before the meeting.',
            },
            { type: 'text', text: 'Staff may ask colleagues to give {{25}} on their work.' },
            { type: 'text', text: 'Any {{26}} that the member of staff makes are written on the form.' },
            { type: 'text', text: 'Afterwards, the manager writes a {{27}}, which both people sign.' },
          ],
        },
      ],
    },
    {
      title: 'Reading the sky',
      subtitle:
        'How the weather forecast grew from sailors’ sayings into one of science’s great achievements',
      paragraphs: [
        {
          label: 'A',
          text:
            'Few people give much thought to the weather forecast, except to complain when it is wrong. Yet ' +
            'it is one of the quiet triumphs of modern science. A forecast for four days ahead is now about as ' +
            'reliable as a forecast for the following day was around 1980, and the warnings issued before ' +
            'hurricanes, floods and heatwaves save lives every year. That achievement rests on two centuries ' +
            'of work by scientists, sailors and enthusiasts, not all of whom lived to see their ideas ' +
            'succeed. Today’s forecasts draw on observations from satellites, weather balloons, aircraft, ships ' +
            'and thousands of weather stations, all fed into computer models of the atmosphere.',
        },
        {
          label: 'B',
          text:
            'For most of history, people predicted the weather from experience and from sayings handed down ' +
            'through generations, some of which, such as the idea that a red sky in the evening promises a ' +
            'fine day, contain a grain of truth. Instruments such as the barometer, invented in the ' +
            'seventeenth century, showed that changes in air pressure often came before changes in the ' +
            'weather. What was lacking was a shared language for describing what people saw. In 1802 Luke ' +
            'Howard, a London chemist with a passion for the sky, proposed Latin names for the main kinds of ' +
            'cloud, including cirrus, cumulus and stratus, which are still in use. A few years later Francis ' +
            'Beaufort, an officer of the Royal Navy, devised a scale for the strength of the wind based on its ' +
            'effect on the sails of a warship, so that observations made on different ships could be compared.',
          gives: ['q35', 'q36'],
        },
        {
          label: 'C',
          text:
            'The first person to issue forecasts to the public was Robert FitzRoy, who had earlier commanded ' +
            'HMS Beagle on the voyage that took Charles Darwin around the world. In 1854 he was put in charge ' +
            'of a small new government department that collected weather reports from ships. After a violent ' +
            'storm in 1859 sank the Royal Charter off the coast of Wales with the loss of hundreds of lives, ' +
            'FitzRoy set up a system of storm warnings, sent by telegraph to harbours around the coast, where ' +
            'canvas cones were hoisted on masts to warn sailors. He invented the word ‘forecast’ for his ' +
            'predictions, and from 1861 they were printed daily in The Times. When they went wrong, however, ' +
            'he was mocked in the press and in Parliament. After his death in 1865 the daily forecasts were ' +
            'stopped, and only protests from shipowners and fishermen brought the storm warnings back.',
          gives: ['q30', 'q38', 'q39'],
        },
        {
          label: 'D',
          text:
            'FitzRoy’s work depended on the electric telegraph, and it is hard to overstate how much the ' +
            'telegraph changed the study of weather. Until it arrived, news of a storm travelled no faster ' +
            'than a horse or a ship, so that the storm itself often arrived first. Once reports could be sent ' +
            'along wires in minutes, observations made at the same moment in many places could be gathered ' +
            'together and drawn on a single map. In the United States, Joseph Henry, the first head of the ' +
            'Smithsonian Institution, persuaded telegraph operators across the country to send in daily ' +
            'weather reports, which were displayed on a large map in Washington. For the first time, weather ' +
            'could be seen as systems that moved across a continent. In Britain, the first weather map to ' +
            'appear in a newspaper was printed by The Times in 1875.',
          gives: ['q31', 'q32'],
        },
        {
          label: 'E',
          text:
            'Maps showed what the weather was doing; they did not explain why. In 1904 the Norwegian physicist ' +
            'Vilhelm Bjerknes argued that forecasting should become a branch of physics. The atmosphere, he ' +
            'pointed out, obeys the same laws as any other fluid, so if its present state were known ' +
            'precisely, equations could in principle be used to calculate its future. Bjerknes knew that the ' +
            'calculations would be far too long to carry out by hand, and hoped only that they might one day ' +
            'become practical. After the First World ' +
            'War, Bjerknes and his colleagues in the city of Bergen described how masses of warm and cold air ' +
            'meet along boundaries, which they called ‘fronts’ after the battle lines of the war that had just ' +
            'ended. The word is still heard in every weather bulletin.',
          gives: ['q37'],
        },
        {
          label: 'F',
          text:
            'The first person to try Bjerknes’s idea in practice was an Englishman, Lewis Fry Richardson, and ' +
            'he did it in remarkable circumstances. While serving as an ambulance driver in France during the ' +
            'war, he spent his spare hours working out by hand, with pencil and paper, a forecast for a small ' +
            'area of central Europe six hours ahead. The calculation took him weeks, and the result was wildly ' +
            'wrong, predicting a change in air pressure far greater than any ever observed. Richardson was not ' +
            'discouraged. In a book published in 1922 he imagined a vast hall in which 64,000 people, each ' +
            'responsible for one small piece of the globe, would work through the calculations together fast ' +
            'enough to keep ahead of the weather. Much later, scientists repeating his work found that his ' +
            'method had been essentially sound: the error lay in his starting data, which contained small ' +
            'inconsistencies that he had no way of smoothing out.',
          gives: ['q32', 'q33'],
        },
        {
          label: 'G',
          text:
            'Richardson’s hall of human calculators was never built, but something like it arrived with the ' +
            'electronic computer. In 1950 a team including the mathematician John von Neumann used one of the ' +
            'first computers, ENIAC, a machine that filled a large room and was programmed by changing cables ' +
            'by hand, to produce forecasts for twenty-four hours ahead. The machine took ' +
            'about as long to produce each forecast as the period the forecast covered, so the results were of ' +
            'scientific rather than practical value, but computers improved quickly. From 1960 satellites ' +
            'began to send back pictures of clouds from space, and the amount of information available to ' +
            'forecasters grew enormously.',
          gives: ['q28'],
        },
        {
          label: 'H',
          text:
            'Better computers did not, however, lead to perfect forecasts, and the reason was discovered almost ' +
            'by accident. In 1961 Edward Lorenz, a meteorologist in the United States, repeated a run of a ' +
            'simple weather model but typed in one of the starting numbers with fewer decimal places. The new ' +
            'forecast soon bore no resemblance to the first. Tiny differences in the starting conditions, ' +
            'Lorenz realised, grow until they overwhelm the forecast, which means that detailed predictions ' +
            'beyond about two weeks may never be possible. Forecasters today respond by running their models ' +
            'many times, each from a slightly different starting point, a method known as ensemble ' +
            'forecasting. When most of the runs agree, the forecast can be trusted; when they differ, the ' +
            'forecast is given as a probability, such as a 70 per cent chance of rain. The European Centre for ' +
            'Medium-Range Weather Forecasts, set up in 1975, now produces fifty-one versions of every global ' +
            'forecast it makes.',
          gives: ['q29', 'q34', 'q40'],
        },
      ],
      sheets: [
        {
          image: 'question_28_31.png',
          title: 'Questions 28-31',
          instructions: [
            'Reading Passage 3 has eight paragraphs, **A-H**.',
            'Which paragraph contains the following information?',
            'Choose the correct letter, **A-H**, for each answer.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                {
                  number: 28,
                  text: 'a reference to forecasts that took as long to produce as the time they covered',
                },
                { number: 29, text: 'a reason why forecasts for several weeks ahead may never be accurate' },
                {
                  number: 30,
                  text: 'a mention of public criticism of forecasts that turned out to be wrong',
                },
                {
                  number: 31,
                  text: 'an explanation of how a new technology allowed the weather to be mapped',
                },
              ],
            },
          ],
        },
        {
          image: 'question_32.png',
          title: 'Question 32',
          instructions: ['Choose **TWO** letters, **A-H**.'],
          parts: [
            {
              type: 'text',
              text: 'Which **TWO** difficulties faced by early forecasters are mentioned in the passage?',
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'Their instruments were not accurate enough.' },
                { letter: 'B', text: 'Information could not be passed on quickly enough.' },
                { letter: 'C', text: 'Newspapers refused to print their forecasts.' },
                { letter: 'D', text: 'Calculations took too long to be of practical use.' },
                { letter: 'E', text: 'Most ships did not carry a barometer.' },
                { letter: 'F', text: 'There were too few trained observers.' },
                { letter: 'G', text: 'Governments would not pay for their work.' },
                { letter: 'H', text: 'Weather stations were too far apart.' },
              ],
            },
          ],
        },
        {
          image: 'question_33_38.png',
          title: 'Questions 33-38',
          instructions: [
            'Look at the following statements (Questions 33-38) and the list of people below.',
            'Match each statement with the correct person, **A-H**.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 33, text: 'worked out a forecast with nothing more than pencil and paper' },
                {
                  number: 34,
                  text: 'found that very small errors at the start of a forecast can grow until it fails',
                },
                { number: 35, text: 'designed a way of measuring wind for use at sea' },
                { number: 36, text: 'named different types of cloud' },
                {
                  number: 37,
                  text: 'said that the future of the atmosphere could be calculated like any fluid',
                },
                { number: 38, text: 'sent warnings of bad weather to ports' },
              ],
            },
            {
              type: 'box',
              heading: 'List of People',
              options: [
                { letter: 'A', text: 'Luke Howard' },
                { letter: 'B', text: 'Francis Beaufort' },
                { letter: 'C', text: 'Robert FitzRoy' },
                { letter: 'D', text: 'Joseph Henry' },
                { letter: 'E', text: 'Vilhelm Bjerknes' },
                { letter: 'F', text: 'Lewis Fry Richardson' },
                { letter: 'G', text: 'John von Neumann' },
                { letter: 'H', text: 'Edward Lorenz' },
              ],
            },
          ],
        },
        {
          image: 'question_39_40.png',
          title: 'Questions 39-40',
          instructions: [
            'Answer the questions below.',
            'Choose **NO MORE THAN TWO WORDS** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                { number: 39, stem: 'What was raised at harbours to warn sailors that a storm was coming?' },
                {
                  number: 40,
                  stem: 'What name is given to the method of running a forecast many times from slightly different starting points?',
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'D' },
    q2: { answer: 'B' },
    q3: { answer: 'C' },
    q4: { answer: 'E' },
    q5: { answer: 'A' },
    q6: { answer: 'ii' },
    q7: { answer: 'iv' },
    q8: { answer: 'vii' },
    q9: { answer: 'vi' },
    q10: { answer: 'ix' },
    q11: { answer: 'button' },
    q12: { answer: 'water' },
    q13: { answer: 'bedding' },
    q14: { answer: 'cool' },
    q15: { answer: 'row' },
    q16: { answer: 'target' },
    q17: { answer: 'four/4' },
    q18: { answer: 'twice' },
    q19: { answer: 'eight/8' },
    q20: { answer: 'v' },
    q21: { answer: 'iii' },
    q22: { answer: 'vi' },
    q23: { answer: 'ii' },
    q24: { answer: 'self-assessment' },
    q25: { answer: 'feedback' },
    q26: { answer: 'comments' },
    q27: { answer: 'summary' },
    q28: { answer: 'G' },
    q29: { answer: 'H' },
    q30: { answer: 'C' },
    q31: { answer: 'D' },
    q32: { answer: 'B,D', multipleChoice: true },
    q33: { answer: 'F' },
    q34: { answer: 'H' },
    q35: { answer: 'B' },
    q36: { answer: 'A' },
    q37: { answer: 'E' },
    q38: { answer: 'C' },
    q39: { answer: 'cones,canvas cones' },
    q40: { answer: 'ensemble forecasting' },
  },
};

/**
 * The object is built once, when the module is first loaded, and every importer receives that same
 * instance. Treat it as read-only, because const protects only the binding and a change to a
 * nested passage or answer would be seen by all other users of the module. As a default export it
 * carries no fixed name, so testId is what tells this test apart once it has been imported.
 */
export default test;
