/*
 * Holds one complete reading test as plain data: three passages, each with its paragraphs and
 * question sheets, followed by a single answer table for all forty questions. The question number
 * ties the parts together. A sheet shows it as a number field or a {{n}} blank, a paragraph lists
 * it in gives as 'qn' when its text bears on that question, and answers is keyed by the same 'qn'.
 * Numbering runs on through the passages (1-15, 16-25, 26-40) instead of restarting, so one flat
 * answer table serves them all without key clashes. Nothing is computed here beyond joining string
 * pieces.
 */
import type { ReadingTestSource } from '../schema';

/**
 * Changing a question means keeping three places in step. For question 22, the training paragraph
 * says "about six weeks" and gives 'q22', the notes line holds {{22}}, and answers.q22 is 'six/6',
 * covering word and figure. Gap answers use words from the passage, so rewording "blue bins" there
 * would leave q4 without its source. For lettered questions the answer is the option's letter, so
 * reordering options can change the key: q13 is 'B' because route 9 is second. Question 38 sits
 * under two paragraphs because it compares dates, 1942 in one and 1930 in the other.
 */
const test: ReadingTestSource = {
  testId: 'volume3_general_test_3',
  title: 'Volume 3 - Test 3',
  passages: [
    {
      title: 'What’s on in Carrow',
      paragraphs: [
        {
          heading: 'St Anne’s Primary School: pre-loved uniform sale',
          text:
            'Saturday 6 July, 10 am to 12 noon, in the school hall. Please use the entrance by the Mill Lane ' +
            'gate, as the main gate will be locked.',
          gives: ['q1'],
        },
        {
          text:
            'Children grow fast, and school uniform is expensive. Our sale offers good-quality second-hand ' +
            'items at a fraction of the shop price: sweatshirts and cardigans with the school badge £2, ' +
            'polo shirts £1, PE kits £1.50 and winter coats £4. We are afraid that we have no card machine, ' +
            'so please bring cash. All the money raised will go towards new playground equipment.',
          gives: ['q2', 'q3'],
        },
        {
          text:
            'Donations. We would be very grateful for clean items in good condition. Please leave them in ' +
            'the blue bins in the school reception area by Wednesday 3 July. Unfortunately we cannot accept ' +
            'shoes, or anything that is torn or stained. Items left over after the sale will be stored for ' +
            'our next sale in the autumn. If you could spare an hour on the day to help set up or serve, please ' +
            'let the school office know.',
          gives: ['q4'],
        },
        {
          heading: 'Guided walks of Carrow',
          text:
            'All walks start outside the Tourist Information Centre in Castle Square, where tickets can be ' +
            'bought; they can also be booked online.',
        },
        {
          label: 'A',
          text:
            'The Old Town by Lamplight. Ninety minutes of the city’s darker history, from plague pits to ' +
            'famous murders, told in the narrow lanes of the old town after dark. Starts 7.30 pm every ' +
            'Friday. Some stories are frightening, so the walk is not suitable for children under twelve. ' +
            '£10.',
          gives: ['q6'],
        },
        {
          label: 'B',
          text:
            'Markets and Makers. A two-hour Saturday morning walk through the covered market and the ' +
            'workshops of the Tanners’ Quarter. The ticket price includes tastings at six food stalls, so ' +
            'come hungry. £18.',
          gives: ['q5'],
        },
        {
          label: 'C',
          text:
            'The River Trail. A six-mile walk along the River Carr to the village of Ashby, with stops to look ' +
            'at birds and the old mills on the way. The walk takes about three hours and needs a reasonable ' +
            'level of fitness. Return to the city is by riverboat, which is included in the price. £15.',
          gives: ['q7'],
        },
        {
          label: 'D',
          text:
            'Hidden Gardens. A chance to visit five private gardens in the old town that are usually closed ' +
            'to the public. Because the owners open their gardens only while the flowers are at their best, ' +
            'the walk runs from May to July. Groups are limited to twelve, and booking is essential. £12.',
          gives: ['q8', 'q10'],
        },
        {
          label: 'E',
          text:
            'Carrow at War. Led by a local historian, this walk follows the story of the city during the ' +
            'Second World War and includes a visit to the tunnels beneath the castle that were used as air ' +
            'raid shelters. The tunnels are reached by a steep flight of steps and are not suitable for ' +
            'wheelchair users. £9; children under 16 free.',
          gives: ['q9'],
        },
        {
          heading: 'Carrow Half Marathon, Sunday 14 September: information for residents',
          text:
            'About 6,000 runners will take part in this year’s half marathon, which starts at 9 am in ' +
            'Victoria Park and finishes on the Quayside. To keep the runners safe, a number of roads will be ' +
            'closed between 7 am and 2 pm. Each section of the course will reopen as soon as the last runners ' +
            'have passed it, so many roads will open again well before 2 pm. A map of the closures is on the ' +
            'council’s website, and a telephone helpline will be open from 6 am on the day.',
          gives: ['q11'],
        },
        {
          text:
            'Residents inside the course will be able to drive out until 8.15 am, but after that time no ' +
            'vehicle will be able to cross the course until it reopens. If you need to travel by car during ' +
            'the race, for example to a hospital appointment, please park your car outside the closed area ' +
            'the night before. Stewards at the crossing points will help people on foot to cross the course ' +
            'when it is safe to do so.',
          gives: ['q12'],
        },
        {
          text:
            'Bus routes 4, 12 and 17 will be diverted for the whole of the closure. Route 9 will not run at ' +
            'all until 1 pm. Extra trains will run between Carrow Central and the surrounding towns.',
          gives: ['q13'],
        },
        {
          text:
            'We still need around 300 volunteer marshals to guide runners and spectators. Marshals must be ' +
            'aged 16 or over; each will receive a free T-shirt and a packed lunch, and no experience is ' +
            'needed, as full training is given on the morning of the race.',
          gives: ['q14'],
        },
        {
          text:
            'Please do not leave your car on any part of the course after 6 pm on the Saturday evening. ' +
            'Vehicles still parked on the course will be removed by the council, and their owners will have ' +
            'to pay to collect them.',
          gives: ['q15'],
        },
      ],
      sheets: [
        {
          image: 'question_1_4.png',
          title: 'Questions 1-4',
          instructions: [
            'Read the notice about the uniform sale.',
            'Complete the notes below.',
            'Choose **NO MORE THAN TWO WORDS** from the text for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Uniform sale',
              lines: [
                '- way in: the {{1}} gate',
                '- payment: {{2}} only',
                '- profits will pay for new {{3}}',
                '- donations: put them in the {{4}} in reception',
              ],
            },
          ],
        },
        {
          image: 'question_5_10.png',
          title: 'Questions 5-10',
          instructions: [
            'Look at the five guided walks, **A-E**, in the text.',
            'For which walk are the following statements true?',
            'Choose the correct letter, **A-E**, for each answer.',
            'NB You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'The Old Town by Lamplight' },
                { letter: 'B', text: 'Markets and Makers' },
                { letter: 'C', text: 'The River Trail' },
                { letter: 'D', text: 'Hidden Gardens' },
                { letter: 'E', text: 'Carrow at War' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 5, text: 'The price includes something to eat.' },
                { number: 6, text: 'Young children are not allowed to take part.' },
                { number: 7, text: 'Walkers travel part of the way by another means of transport.' },
                { number: 8, text: 'It is only available at certain times of the year.' },
                { number: 9, text: 'Walkers go underground.' },
                { number: 10, text: 'Only a small number of people can go on each walk.' },
              ],
            },
          ],
        },
        {
          image: 'question_11_15.png',
          title: 'Questions 11-15',
          instructions: [
            'Read the information about the Carrow Half Marathon.',
            'Choose the correct letter, **A, B, C** or **D**.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 11,
                  stem: 'When will the closed roads open again?',
                  options: [
                    { letter: 'A', text: 'all at the same time, at 2 pm' },
                    { letter: 'B', text: 'as soon as the race has started' },
                    { letter: 'C', text: 'one part at a time, after the runners have gone by' },
                    { letter: 'D', text: 'when the last runner has reached the Quayside' },
                  ],
                },
                {
                  number: 12,
                  stem: 'Residents who must use their car during the race should',
                  options: [
                    { letter: 'A', text: 'leave home before the race starts at 9 am.' },
                    { letter: 'B', text: 'ask a steward to let them cross the course.' },
                    { letter: 'C', text: 'move their car out of the closed area in advance.' },
                    { letter: 'D', text: 'tell the hospital that they will be late.' },
                  ],
                },
                {
                  number: 13,
                  stem: 'Which bus route will not operate in the morning?',
                  options: [
                    { letter: 'A', text: 'route 4' },
                    { letter: 'B', text: 'route 9' },
                    { letter: 'C', text: 'route 12' },
                    { letter: 'D', text: 'route 17' },
                  ],
                },
                {
                  number: 14,
                  stem: 'Volunteer marshals',
                  options: [
                    { letter: 'A', text: 'must be over eighteen.' },
                    { letter: 'B', text: 'need to have done the job before.' },
                    { letter: 'C', text: 'will be given food.' },
                    { letter: 'D', text: 'will be trained the week before the race.' },
                  ],
                },
                {
                  number: 15,
                  stem: 'What will happen to cars left on the course on Saturday night?',
                  options: [
                    { letter: 'A', text: 'Their owners will be contacted by phone.' },
                    { letter: 'B', text: 'They will be taken away.' },
                    { letter: 'C', text: 'They will have to stay there until 2 pm.' },
                    { letter: 'D', text: 'Stewards will guard them.' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Eastvale Buses: information for staff and applicants',
      paragraphs: [
        {
          heading: 'Claiming expenses: a guide for office staff',
          text:
            'You can claim back the reasonable cost of travel, accommodation and meals when you travel on ' +
            'company business. You cannot claim for your normal journey between home and your usual place ' +
            'of work, even if you travel at an unusual time.',
        },
        {
          text:
            'Travel. Use public transport where you can. Standard-class rail tickets should be booked through ' +
            'the travel desk at least seven days before you travel, as this is usually cheaper. If you use ' +
            'your own car, you may claim 45p a mile, but before your first claim you must send the finance ' +
            'team a copy of your insurance certificate showing that the car is insured for business use. ' +
            'Taxi fares may be claimed only for journeys after 10 pm, where there is no public transport, or ' +
            'when you are carrying heavy or bulky equipment. If you need a hire car, book it through the travel ' +
            'desk; the fuel you use can be claimed at cost, with receipts.',
          gives: ['q16', 'q17'],
        },
        {
          text:
            'Accommodation and meals. Hotels must be booked through the travel desk, up to £110 a night in ' +
            'London and £85 elsewhere. If you are away from your usual workplace for more than five hours, ' +
            'you may claim up to £8 for lunch; if you stay away overnight, you may also claim up to £25 for ' +
            'an evening meal. Alcoholic drinks cannot be claimed.',
          gives: ['q18'],
        },
        {
          text:
            'How to claim. Submit your claim on the online expenses system within 60 days of spending the ' +
            'money, with a photograph or scan of every receipt. Claims without receipts will not be paid, ' +
            'except for parking meters that do not issue one, up to £5 a day. Your line manager must ' +
            'approve each claim. Claims approved by the 20th of the month are paid with that month’s salary; ' +
            'later ones are paid the following month.',
          gives: ['q19'],
        },
        {
          heading: 'Eastvale Buses: trainee bus drivers wanted',
          text:
            'No experience? No problem. We will train you to drive a bus, pay you while you learn and pay for ' +
            'your licence.',
        },
        {
          text:
            'Who we are looking for. You must be at least 18 and must have held a full car driving licence ' +
            'for at least a year, with no more than six penalty points. Before training starts you will need ' +
            'to pass an eyesight test and a medical examination, both paid for by us. Above all, we want ' +
            'people who enjoy helping customers and who can stay calm in heavy traffic.',
          gives: ['q20', 'q21'],
        },
        {
          text:
            'Training. Our paid training course lasts about six weeks. For the first three weeks you will ' +
            'drive a training bus with an instructor, first on quiet roads and then on our routes, until you ' +
            'are ready to take the practical test for your bus licence. Once you have passed, you will spend ' +
            'two weeks learning the routes with an experienced driver, known as a route trainer, before you ' +
            'drive on your own.',
          gives: ['q22', 'q23'],
        },
        {
          text:
            'Pay and shifts. You will earn £11.90 an hour during training and £14.20 an hour once qualified, ' +
            'with more for working on Sundays and bank holidays. Our buses run from 5 am until midnight, ' +
            'seven days a week, and drivers work five days out of seven on a changing pattern of early, ' +
            'middle and late shifts. Shift patterns are published four weeks in advance, so you can plan your ' +
            'life around them.',
          gives: ['q24'],
        },
        {
          text:
            'Please note that training a driver costs us a great deal. If you leave within two years of ' +
            'qualifying, you will have to repay part of the cost of your training: £1,500 in the first year ' +
            'and £750 in the second. Benefits include free travel on all our routes for you and a partner, a ' +
            'uniform of trousers or a skirt, shirts and a jacket, and a pension scheme.',
          gives: ['q25'],
        },
        {
          text:
            'To apply, fill in the form on our website. Successful applicants will be invited to an open day ' +
            'at our depot, where you can meet our drivers and try driving a bus in the safety of the yard.',
        },
      ],
      sheets: [
        {
          image: 'question_16_19_1.png',
          title: 'Questions 16-17',
          instructions: [
            'Read the guide to claiming expenses.',
            'Choose the correct letter, **A, B** or **C**.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 16,
                  stem: 'Before claiming for the use of their own car, staff must',
                  options: [
                    { letter: 'A', text: 'get permission from their line manager.' },
                    { letter: 'B', text: 'show that the car is insured for work journeys.' },
                    { letter: 'C', text: 'book the journey through the travel desk.' },
                  ],
                },
                {
                  number: 17,
                  stem: 'Taxi fares can be claimed',
                  options: [
                    { letter: 'A', text: 'for any journey made in the evening.' },
                    { letter: 'B', text: 'when a train ticket would cost more.' },
                    { letter: 'C', text: 'when staff have large items to carry.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_16_19_2.png',
          title: 'Questions 18-19',
          instructions: [],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 18,
                  stem: 'Staff can claim for lunch when they',
                  options: [
                    { letter: 'A', text: 'travel to another office by train.' },
                    { letter: 'B', text: 'spend more than five hours away from their usual workplace.' },
                    { letter: 'C', text: 'are meeting customers away from the office.' },
                  ],
                },
                {
                  number: 19,
                  stem: 'Which of the following is true of expense claims?',
                  options: [
                    { letter: 'A', text: 'Every claim must include a receipt.' },
                    { letter: 'B', text: 'Claims may be made up to a year after the money was spent.' },
                    { letter: 'C', text: 'Some claims are paid in the same month that they are approved.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_20_25.png',
          title: 'Questions 20-25',
          instructions: [
            'Read the advertisement for trainee bus drivers.',
            'Complete the notes below.',
            'Choose **ONE WORD AND/OR A NUMBER** from the text for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Trainee bus drivers',
              lines: [
                '- must have had a car licence for a minimum of one {{20}}',
                '- company pays for an eyesight test and a {{21}} examination',
                '- training course: around {{22}} weeks in total',
                '- after the test, drivers learn the routes with a route {{23}}',
                '- shift patterns are known {{24}} weeks ahead',
                '- drivers who leave within two years must {{25}} some of the training costs',
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'A puzzle for every day',
      subtitle: 'How a Christmas page-filler became one of the world’s favourite pastimes',
      paragraphs: [
        {
          text:
            'Every day, millions of people sit down with a pencil, or more and more often a phone, and a grid ' +
            'of black and white squares. The crossword is so familiar that it seems always to have existed. ' +
            'In fact it is little more than a century old, and its history is a story of accident, fashion ' +
            'and, at one point, suspected spying.',
        },
        {
          text:
            'Its inventor is generally agreed to have been Arthur Wynne, a journalist born in Liverpool who ' +
            'had emigrated to the United States. In December 1913, asked to come up with a new puzzle for the ' +
            'Christmas edition of the New York World’s Sunday supplement, he drew a diamond-shaped grid, ' +
            'numbered its squares and wrote a clue for each of the words that readers were to fit into it. ' +
            'He called it a ‘word-cross’. Within a few weeks the two halves of the name had been reversed, ' +
            'reportedly through a typesetter’s error, and the ‘cross-word’ was born.',
          gives: ['q26', 'q34', 'q35'],
        },
        {
          text:
            'Wynne was not working from nothing. Word squares, in which the same words read across and down, ' +
            'had been known since Roman times (one was scratched on a wall in Pompeii), and puzzle books for ' +
            'children had long included word diamonds. What was new was the idea of interlocking words of ' +
            'different lengths, each with a clue of its own, in a grid in which black squares separated one ' +
            'word from the next.',
          gives: ['q36'],
        },
        {
          text:
            'For ten years the crossword remained a newspaper curiosity. Then, in 1924, two young New York ' +
            'publishers, Richard Simon and Max Schuster, brought out a collection of crosswords as their very ' +
            'first book, with a pencil attached to every copy. It became a best-seller, and within months the ' +
            'puzzle was a national obsession. Some railway companies put dictionaries in their carriages for ' +
            'passengers, and libraries complained that their reading rooms were crowded with solvers; a few ' +
            'limited the time that a reader could spend with a dictionary to five minutes. Not everyone ' +
            'approved. The New York Times dismissed the craze as a sinful waste of time and predicted that it ' +
            'would soon pass.',
          gives: ['q27', 'q37'],
        },
        {
          text:
            'The paper held out for almost twenty years. It printed no crossword of its own until February ' +
            '1942, two months after the United States had entered the Second World War, when its editors ' +
            'decided that readers faced with grim news needed something to occupy their minds during the long ' +
            'evenings of the blackout. Once it had begun, however, the Times became the most important home ' +
            'of the American puzzle.',
          gives: ['q28', 'q38'],
        },
        {
          text:
            'The crossword crossed the Atlantic quickly. The first one printed in Britain appeared in a ' +
            'magazine in 1922, and within a few years most national newspapers carried one; The Times of ' +
            'London, at first as unwilling as its New York namesake, introduced its crossword in 1930. British ' +
            'setters soon took the puzzle in a new direction. In the cryptic crossword, every clue offers two ' +
            'routes to the answer: a definition, usually at the beginning or the end of the clue, and a piece ' +
            'of wordplay, such as an anagram or a word hidden inside other words, which reaches the same ' +
            'answer by another path. Early cryptic clues were often wildly unfair. It was a schoolmaster ' +
            'named Derrick Macnutt, who set puzzles under the name Ximenes, who later laid down principles to ' +
            'make sure that every clue could be solved by logic rather than by guesswork. American setters, ' +
            'meanwhile, kept plain definitions as their clues but developed grids in which every letter ' +
            'belongs to two words, something British cryptic grids rarely attempt.',
          gives: ['q29', 'q30', 'q38'],
        },
        {
          text:
            'During the Second World War, crosswords became tangled up with national security. In 1942 the ' +
            'Daily Telegraph held a competition in which readers were challenged to complete its crossword ' +
            'in under twelve minutes. Some of those who succeeded were later contacted by the War Office and ' +
            'invited to work at Bletchley Park, where German codes were being broken. Two years later, in the ' +
            'weeks before the Allied invasion of Normandy, several of the secret code names for the operation, ' +
            'among them ‘Utah’, ‘Omaha’ and ‘Overlord’, appeared as answers in the same newspaper’s crossword. ' +
            'Officers of the security service questioned the setter, Leonard Dawe, a headmaster in Surrey, ' +
            'but concluded that the answers were an extraordinary coincidence. Many years later one of Dawe’s ' +
            'former pupils claimed that the boys had picked up the words from soldiers camped near the school ' +
            'and suggested them for the puzzle, without anyone knowing what they meant.',
          gives: ['q31', 'q32', 'q33', 'q39'],
        },
        {
          text:
            'Crosswords have also attracted the attention of scientists, mainly because of the hope that they ' +
            'might keep an ageing brain healthy. Surveys have found that older people who do word puzzles ' +
            'regularly tend to score better on tests of memory and reasoning, but this does not show that the ' +
            'puzzles are the cause: people whose minds are sharp may simply be more likely to enjoy them. ' +
            'Trials in which people are given crosswords to do are much rarer. One, involving adults with mild ' +
            'memory problems, found that those who practised crosswords did somewhat better over eighteen ' +
            'months than those who played computer ‘brain-training’ games. No study has yet shown that ' +
            'crosswords can prevent memory loss, and researchers are careful not to claim that they do.',
          gives: ['q40'],
        },
        {
          text:
            'Setting a crossword is harder than it looks. A setter for a daily newspaper may spend several ' +
            'hours on a single puzzle: first choosing a pattern of black squares, which by long tradition is ' +
            'symmetrical, then fitting words into it, and finally writing the clues, which take longest of ' +
            'all. British setters have usually worked under invented names, and regular solvers come to know ' +
            'each one’s habits and favourite tricks so well that newspapers receive letters of complaint when ' +
            'a familiar setter retires.',
        },
        {
          text:
            'The puzzle has also travelled far beyond the English-speaking world. French solvers have their ' +
            'own mots croisés, famous for the wit of their clues, and newspapers in many countries print ' +
            'puzzles of the same basic design. Not every craze has involved words, however: a number puzzle ' +
            'first printed in an American magazine was taken up by a Japanese publisher in the 1980s, renamed ' +
            'sudoku, and went round the world in the early 2000s, often printed on the same page as the ' +
            'crossword.',
        },
        {
          text:
            'Computers now help setters to fill grids from lists of millions of words, and programs have ' +
            'become strong enough to compete with the best human solvers. Yet the heart of the crossword ' +
            'remains a human skill: the clue that misleads the solver fairly, so that the answer, when it ' +
            'finally comes, brings a small shock of pleasure. That pleasure has kept the puzzle alive through ' +
            'a century of new entertainments, and it shows no sign of fading.',
        },
      ],
      sheets: [
        {
          image: 'question_26_27.png',
          title: 'Questions 26-27',
          instructions: [
            'Answer the questions below.',
            'Choose **NO MORE THAN TWO WORDS** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                { number: 26, stem: 'What name did Wynne first give to his puzzle?' },
                { number: 27, stem: 'What was given away with every copy of the first crossword book?' },
              ],
            },
          ],
        },
        {
          image: 'question_28.png',
          title: 'Question 28',
          instructions: ['Choose the correct letter, **A, B, C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 28,
                  stem: 'Why did the New York Times begin to publish a crossword?',
                  options: [
                    { letter: 'A', text: 'to take part in the craze of the 1920s' },
                    { letter: 'B', text: 'to win readers from the New York World' },
                    { letter: 'C', text: 'to give readers something to do at a difficult time' },
                    { letter: 'D', text: 'to follow the example of The Times of London' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_29_33.png',
          title: 'Questions 29-33',
          instructions: [
            'Complete the summary below.',
            'Choose **ONE WORD ONLY** from the passage for each answer.',
          ],
          parts: [
            { type: 'text', text: '**Clues and codes**' },
            {
              type: 'text',
              text:
                'In a cryptic crossword, each clue contains a {{29}} as well as some wordplay. A setter known ' +
                'as Ximenes wrote rules so that clues could be solved by {{30}}. In 1942 readers who finished ' +
                'a newspaper crossword in less than twelve {{31}} were later asked to work as code-breakers. ' +
                'Two years later, code names for the {{32}} of Normandy appeared in the same crossword. ' +
                'According to a former pupil of the setter, the words had come from {{33}} who were staying ' +
                'close to his school.',
            },
          ],
        },
        {
          image: 'question_34_40.png',
          title: 'Questions 34-40',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 3?',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'TRUE', text: 'if the statement agrees with the information' },
                { letter: 'FALSE', text: 'if the statement contradicts the information' },
                { letter: 'NOT GIVEN', text: 'if there is no information on this' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 34, text: 'Wynne’s first crossword had a grid in the shape of a diamond.' },
                { number: 35, text: 'Wynne was born in the United States.' },
                {
                  number: 36,
                  text: 'The word squares of Roman times were made of words of different lengths.',
                },
                {
                  number: 37,
                  text: 'Sales of dictionaries rose sharply during the crossword craze of 1924.',
                },
                {
                  number: 38,
                  text: 'The Times of London published a crossword before the New York Times did.',
                },
                {
                  number: 39,
                  text: 'The security service decided that Dawe had included the code names on purpose.',
                },
                { number: 40, text: 'All the people in the crossword trial were over the age of seventy.' },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Mill Lane' },
    q2: { answer: 'cash' },
    q3: { answer: 'playground equipment' },
    q4: { answer: 'blue bins' },
    q5: { answer: 'B' },
    q6: { answer: 'A' },
    q7: { answer: 'C' },
    q8: { answer: 'D' },
    q9: { answer: 'E' },
    q10: { answer: 'D' },
    q11: { answer: 'C' },
    q12: { answer: 'C' },
    q13: { answer: 'B' },
    q14: { answer: 'C' },
    q15: { answer: 'B' },
    q16: { answer: 'B' },
    q17: { answer: 'C' },
    q18: { answer: 'B' },
    q19: { answer: 'C' },
    q20: { answer: 'year' },
    q21: { answer: 'medical' },
    q22: { answer: 'six/6' },
    q23: { answer: 'trainer' },
    q24: { answer: 'four/4' },
    q25: { answer: 'repay' },
    q26: { answer: 'word-cross,word cross' },
    q27: { answer: 'pencil,a pencil' },
    q28: { answer: 'C' },
    q29: { answer: 'definition' },
    q30: { answer: 'logic' },
    q31: { answer: 'minutes' },
    q32: { answer: 'invasion' },
    q33: { answer: 'soldiers' },
    q34: { answer: 'TRUE' },
    q35: { answer: 'FALSE' },
    q36: { answer: 'FALSE' },
    q37: { answer: 'NOT GIVEN' },
    q38: { answer: 'TRUE' },
    q39: { answer: 'FALSE' },
    q40: { answer: 'NOT GIVEN' },
  },
};

/**
 * As a default export, the object reaches importers without the local name test, so each importer
 * chooses its own name for it; inside the data, testId is the field that tells this test apart.
 * Importers in the same program share this one object, so a change made to it at run time would be
 * seen by all of them.
 */
export default test;
