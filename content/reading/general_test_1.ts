/*
 * Holds one complete reading test as plain data: three passages, the question sheets that go with
 * them, and the answer key for questions 1 to 40. The question number ties the parts together.
 * Number 9 on a sheet, or {{21}} inside a notes line, corresponds to q9 or q21 in the answers and
 * in the gives list of the paragraph it is based on. Nothing links these at run time here, so
 * renumbering a question means changing all three places together. The import is type-only, so it
 * checks the shape at compile time and leaves no run-time dependency.
 */
import type { ReadingTestSource, SheetPart } from '../schema';

/**
 * One object shared by the first sheets of questions 1-7 and 15-20 and by the sheet for 36-40, so
 * an edit here, or a mutation at run time, shows in all three. Those sheets end their instructions
 * with an unfinished "choose", which this table completes, so it has to stay first in their parts.
 * The continued sheets do not repeat it. The asterisks belong to the display text only: the answer
 * key spells the same words without them, as TRUE, FALSE and NOT GIVEN, so rewording a label means
 * updating the matching answers too.
 */
const trueFalseLegend: SheetPart = {
  type: 'table',
  rows: [
    ['**TRUE**', 'if the statement agrees with the information'],
    ['**FALSE**', 'if the statement contradicts the information'],
    ['**NOT GIVEN**', 'if there is no information on this'],
  ],
};

/**
 * Numbering runs on across passages: 1-14, 15-27, 28-40. Each question appears in exactly one
 * gives list, even when its answer is NOT GIVEN: q3 points to the self-service machines paragraph,
 * which never mentions breakdowns. Answers must match the choices offered: q8 is vii from the
 * headings box, q21 is A from the word list, and q28 is D, a paragraph label, so relabelling
 * paragraphs changes answers. Both boxes hold spare options, such as iv and B. Check figures when
 * editing text: Saturday closing moved an hour later to 4.00 pm, which makes q4 FALSE.
 */
const test: ReadingTestSource = {
  testId: 'general_test_1',
  title: 'Volume 1 - Test 1',
  passages: [
    {
      title: 'Library and bus services in Millbrook',
      paragraphs: [
        {
          heading: 'Millbrook Library reopens',
          text:
            'After five months of building work, Millbrook Library will reopen to the public on Monday 3 March. ' +
            'We would like to thank our members for their patience while the branch has been closed, and the ' +
            'staff of Eastgate Library for looking after so many of you in the meantime.',
        },
        {
          subheading: 'What has changed',
          text:
            'The ground floor has been completely redesigned. The children’s library has moved from the first ' +
            'floor to a brighter space beside the main entrance, so families with pushchairs no longer need to ' +
            'use the lift to reach it. Upstairs, a new study room has twenty desks, each with its own power ' +
            'socket. It is free to use for anyone with a library card, but it must be booked in advance, either ' +
            'at the information desk or on our website, and each member may book it for up to three hours a day.',
          gives: ['q1', 'q2'],
        },
        {
          text:
            'We have also replaced the old self-service machines. The new ones can issue or return up to ten ' +
            'items at a time, and they will either print a receipt or send one to your email address. Staff ' +
            'will be on hand during the first fortnight to help anyone who is unsure how to use them.',
          gives: ['q3'],
        },
        {
          subheading: 'Opening hours',
          text:
            'Monday, Tuesday, Thursday and Friday: 9.00 am to 7.00 pm\n' +
            'Wednesday: 9.00 am to 1.00 pm\n' +
            'Saturday: 9.30 am to 4.00 pm\n' +
            'Sunday: closed\n' +
            'Please note that on Saturdays the library now opens half an hour later than it did before the ' +
            'refurbishment, but it stays open an hour longer in the afternoon.',
          gives: ['q4'],
        },
        {
          subheading: 'Items on loan',
          text:
            'No late fee will be charged on items that fell due while the library was closed, as long as they ' +
            'are returned by Saturday 29 March. Items borrowed from Millbrook may still be returned to Eastgate ' +
            'Library if that is more convenient. Reservations made before the closure remain valid, and you ' +
            'will receive a message as soon as your item is ready to collect.',
          gives: ['q5'],
        },
        {
          subheading: 'Computers and printing',
          text:
            'The number of public computers has risen from eight to fourteen. Members may use a computer for up ' +
            'to two hours a day at no charge; visitors without a library card pay £1.50 an hour. Printing costs ' +
            '15p a page in black and white and 50p a page in colour.',
          gives: ['q6'],
        },
        {
          subheading: 'Opening morning',
          text:
            'Everyone is welcome on Saturday 8 March, when the local author Grace Okafor will read from her new ' +
            'book for children at 10.30 am. Places are free but limited, so please pick up a ticket from the ' +
            'information desk during the week before.',
          gives: ['q7'],
        },
        {
          heading: 'Your TravelWise card: a short guide',
          label: 'A',
          text:
            'TravelWise is the smartcard for all bus services in the county. You can apply for a card online or ' +
            'at any of our four travel centres, and it costs £3, which is not refundable. Cards for adults are ' +
            'posted within seven days of an online application; if you apply at a travel centre, you will ' +
            'usually be able to take your card away with you. Each passenger needs a card of their own, ' +
            'including children aged five and over.',
          gives: ['q8'],
        },
        {
          label: 'B',
          text:
            'A new card holds no money, so before your first journey you will need to add some credit. This can ' +
            'be done on our website, at a travel centre or at any shop displaying the TravelWise sign. Credit ' +
            'bought online is collected by the card the next time you touch it on a reader, which can take up ' +
            'to thirty minutes after payment. You can also top up with cash when you board, although drivers ' +
            'cannot accept amounts over £20.',
          gives: ['q9'],
        },
        {
          label: 'C',
          text:
            'When you get on the bus, hold your card flat against the round reader beside the driver until you ' +
            'hear a beep and the light turns green. A red light means that the card could not be read or holds ' +
            'too little credit; in that case, try once more and then speak to the driver. There is no need to ' +
            'touch the card again when you get off.',
          gives: ['q10'],
        },
        {
          label: 'D',
          text:
            'However many journeys you make, you will never pay more than £5.50 in one day. The reader keeps a ' +
            'record of what you have paid since the start of the day, and once the limit has been reached, any ' +
            'further journeys that day are free. The same rule applies over a week, when the most you can be ' +
            'charged from Monday to Sunday is £22.',
          gives: ['q11'],
        },
        {
          label: 'E',
          text:
            'We strongly advise you to register your card on our website. If a registered card is lost or ' +
            'stolen, we can stop it from being used and move its remaining credit to a new card, for which there ' +
            'is a charge of £3. Unfortunately, we cannot do this for a card that has not been registered, and ' +
            'any credit left on it will be lost.',
          gives: ['q12'],
        },
        {
          label: 'F',
          text:
            'Residents of the county who are over 66, or who have a disability, can travel free after 9.30 am on ' +
            'weekdays and at any time at weekends with a concessionary TravelWise card, which is issued at no ' +
            'cost. Full-time students aged 16 to 19 pay half the adult fare. Both these cards require a recent ' +
            'photograph, and students must also show a letter from their school or college.',
          gives: ['q13'],
        },
        {
          label: 'G',
          text:
            'If you believe that you have been charged the wrong amount, for example because a reader failed to ' +
            'register your journey and you paid again with cash, please contact our customer team within 28 ' +
            'days. If we find that a mistake was made, the difference will be added to your card within five ' +
            'working days.',
          gives: ['q14'],
        },
      ],
      sheets: [
        {
          image: 'question_1_7_1.png',
          title: 'Questions 1-7',
          instructions: [
            'Look at the notice “Millbrook Library reopens”.',
            'Do the following statements agree with the information given in the notice?',
            'For questions 1-7, choose',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                {
                  number: 1,
                  text: 'Parents with pushchairs can now reach the children’s library without using the lift.',
                },
                { number: 2, text: 'Members have to pay a small charge to use the study room.' },
                { number: 3, text: 'The old self-service machines were often out of order.' },
                {
                  number: 4,
                  text: 'On Saturdays, the library now closes earlier than it did before the building work.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_1_7_2.png',
          title: 'Questions 1-7 (continued)',
          instructions: [],
          parts: [
            {
              type: 'items',
              items: [
                {
                  number: 5,
                  text: 'Items borrowed from Millbrook Library can be taken back to a different library.',
                },
                { number: 6, text: 'Colour printing is cheaper than it was before the library closed.' },
                {
                  number: 7,
                  text: 'People who want to hear Grace Okafor read need to get a ticket beforehand.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_8_14_1.png',
          title: 'Questions 8-14',
          instructions: [
            'The guide “Your TravelWise card” has seven sections, **A-G**.',
            'Choose the correct heading for each section from the list of headings below.',
            'Choose the correct number, **i-xi**, for questions 8-14.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'Keeping your money safe if the card goes missing' },
                { letter: 'ii', text: 'Ways of putting credit on your card' },
                { letter: 'iii', text: 'Free and cheaper travel for some passengers' },
                { letter: 'iv', text: 'Why paper tickets are being withdrawn' },
                { letter: 'v', text: 'What to do at the start of a journey' },
                { letter: 'vi', text: 'A limit on what you spend' },
                { letter: 'vii', text: 'Getting your first card' },
                { letter: 'viii', text: 'Planning journeys on your phone' },
                { letter: 'ix', text: 'Using your card on the train' },
                { letter: 'x', text: 'Putting right a wrong charge' },
                { letter: 'xi', text: 'Sharing one card within a family' },
              ],
            },
          ],
        },
        {
          image: 'question_8_14_2.png',
          title: 'Questions 8-14 (continued)',
          instructions: [],
          parts: [
            {
              type: 'items',
              items: [
                { number: 8, text: 'Section A' },
                { number: 9, text: 'Section B' },
                { number: 10, text: 'Section C' },
                { number: 11, text: 'Section D' },
                { number: 12, text: 'Section E' },
                { number: 13, text: 'Section F' },
                { number: 14, text: 'Section G' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Information for staff',
      paragraphs: [
        {
          heading: 'Holidays and sickness absence: from the FreshWay Supermarkets staff handbook',
          subheading: 'Booking annual leave',
          text:
            'Full-time staff are entitled to 28 days of paid holiday a year, including bank holidays. Part-time ' +
            'staff receive the same entitlement in proportion to the hours they work, so a colleague on a ' +
            'three-day week, for example, has 17 days. The holiday year runs from 1 April to 31 March.',
          gives: ['q15'],
        },
        {
          text:
            'Holiday requests should be made through the staff app at least four weeks before the first day you ' +
            'wish to take off. Your store manager will try to agree to every request, but may refuse one if too ' +
            'many colleagues in your department have already booked the same dates. The weeks before Christmas ' +
            'are our busiest of the year: requests for December are dealt with in the order in which they ' +
            'arrive, and no more than two members of any one department may be on leave at the same time.',
          gives: ['q16', 'q17'],
        },
        {
          text:
            'Up to five days of unused holiday may be carried over into the next holiday year, but these must be ' +
            'taken by the end of June. Any other days still left on 31 March are lost, so please plan ahead.',
          gives: ['q18'],
        },
        {
          subheading: 'If you are unwell',
          text:
            'If you cannot come to work because of illness, you must telephone your manager, or the duty manager ' +
            'if yours is not available, no later than one hour before your shift is due to start. A text message ' +
            'or an email is not acceptable, because the store needs to arrange cover quickly. Tell us briefly ' +
            'what is wrong and when you expect to be back.',
        },
        {
          text:
            'For an absence of up to seven calendar days you do not need a note from a doctor: you will simply be ' +
            'asked to fill in a short form when you return. From the eighth day of absence, you must provide a ' +
            'fit note from your doctor or the hospital that is treating you.',
          gives: ['q19', 'q20'],
        },
        {
          subheading: 'Coming back to work',
          text:
            'After any period of sickness, your manager will hold a short return-to-work meeting with you, ' +
            'usually on your first day back. This is not a disciplinary meeting. Its purpose is to make sure that ' +
            'you are well enough to work and to talk about any support you may need, such as lighter duties for ' +
            'a while.',
        },
        {
          subheading: 'Sick pay',
          text:
            'Staff who have completed their probation period (the first three months of employment) receive ' +
            'full pay for up to ten working days of sickness absence in any twelve months. After that, or during ' +
            'probation, you will receive Statutory Sick Pay, the minimum that the law requires employers to pay.',
        },
        {
          heading: 'Front of house at the Regal Cinema: notes for new staff',
          text:
            'Welcome to the front-of-house team. Your work will be divided between three areas: the box office, ' +
            'the kiosk and the screens themselves. Team leaders draw up the rota every Thursday for the ' +
            'following week, and on most shifts you will work in all three areas.',
          gives: ['q21'],
        },
        {
          subheading: 'Before the doors open',
          text:
            'Arrive fifteen minutes before your shift begins so that you have time to change. Uniforms are ' +
            'provided and laundered by the cinema, but you must supply your own plain black shoes. Before the ' +
            'first screening of the day, the duty manager gives a short briefing on the films being shown, any ' +
            'screenings with an age limit, and any events, such as birthday parties, that will need extra staff.',
          gives: ['q22', 'q23'],
        },
        {
          subheading: 'The box office',
          text:
            'Most customers now buy their tickets online and simply show a code on their phone, which you scan ' +
            'at the entrance to the screens. When a customer buys a ticket at the desk, always ask whether they ' +
            'have a membership card, as members receive 20 per cent off every ticket. Films rated 15 or 18 may ' +
            'only be watched by customers who are old enough. If you are not sure that someone meets the age ' +
            'limit, ask to see proof of age, such as a passport or a driving licence, and if the customer cannot ' +
            'show any, you must refuse to sell the ticket, however politely they ask.',
          gives: ['q24', 'q25'],
        },
        {
          subheading: 'The kiosk',
          text:
            'Hot food must be kept at a safe temperature. Check the thermometer in the food warmer every two ' +
            'hours and write the reading in the kiosk log. Popcorn that has been kept warm for more than four ' +
            'hours must be thrown away.',
          gives: ['q26'],
        },
        {
          subheading: 'In the screens',
          text:
            'Each screen must be cleaned within twelve minutes between one film and the next. Check every row for ' +
            'lost property, which should be labelled and taken to the box office, where it is kept for thirty ' +
            'days. During each film, walk through the screen at least once to make sure that no fire exit is ' +
            'blocked and that nobody is recording the film on a phone. If you do see someone recording, do not ' +
            'speak to them yourself: tell the duty manager, who will deal with it.',
          gives: ['q27'],
        },
        {
          subheading: 'If the fire alarm sounds',
          text:
            'Press the red button beside the projection room door, which stops the film and turns on the lights, ' +
            'then guide customers calmly to the nearest exit. The assembly point is the far end of the car park ' +
            'behind the cinema.',
        },
      ],
      sheets: [
        {
          image: 'question_15_20_1.png',
          title: 'Questions 15-20',
          instructions: [
            'Look at the extract from the FreshWay Supermarkets staff handbook.',
            'Do the following statements agree with the information given in the extract?',
            'For questions 15-20, choose',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                {
                  number: 15,
                  text: 'A part-time employee can have fewer days of paid holiday than a full-time employee.',
                },
                { number: 16, text: 'The staff app can also be used to swap shifts with a colleague.' },
                {
                  number: 17,
                  text: 'In December, no more than two people in the whole store may be on holiday at the same time.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_15_20_2.png',
          title: 'Questions 15-20 (continued)',
          instructions: [],
          parts: [
            {
              type: 'items',
              items: [
                {
                  number: 18,
                  text: 'Staff may carry over all their unused holiday days into the following year.',
                },
                {
                  number: 19,
                  text: 'An employee who is off sick for six days does not need a note from a doctor.',
                },
                {
                  number: 20,
                  text: 'The company pays for the doctor’s appointment when a member of staff needs a fit note.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_21_27_1.png',
          title: 'Questions 21-27',
          instructions: [
            'Complete the notes on the following pages using the list of words, **A-L**, below.',
            'Write the correct letter, **A-L**, for questions 21-27.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'rota' },
                { letter: 'B', text: 'uniform' },
                { letter: 'C', text: 'shoes' },
                { letter: 'D', text: 'briefing' },
                { letter: 'E', text: 'membership card' },
                { letter: 'F', text: 'code' },
                { letter: 'G', text: 'proof of age' },
                { letter: 'H', text: 'passport' },
                { letter: 'I', text: 'log' },
                { letter: 'J', text: 'thermometer' },
                { letter: 'K', text: 'team leader' },
                { letter: 'L', text: 'duty manager' },
              ],
            },
          ],
        },
        {
          image: 'question_21_27_2.png',
          title: 'Questions 21-27 (continued)',
          instructions: [],
          parts: [
            {
              type: 'notes',
              heading: 'Starting front of house at the Regal',
              lines: [
                '- Work is planned a week at a time: the {{21}} is prepared on Thursdays.',
                '- The cinema cleans staff clothing, but staff must provide their own {{22}}.',
                '- Films with an age limit are covered in the {{23}} given before the first screening.',
                '- Customers who have a {{24}} pay less for their tickets.',
              ],
            },
          ],
        },
        {
          image: 'question_21_27_3.png',
          title: 'Questions 21-27 (continued)',
          instructions: [],
          parts: [
            {
              type: 'notes',
              lines: [
                '- A customer without {{25}} cannot buy a ticket for a film rated 15 or 18.',
                '- The temperature of hot food is noted in the {{26}} every two hours.',
                '- Anyone seen filming during a screening should be reported to the {{27}}.',
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Crossing the Road',
      subtitle: 'How the streets were made safe for people on foot, and why the work is not finished',
      paragraphs: [
        {
          label: 'A',
          text:
            'For most of history, a street belonged to everyone who used it. People walked where they pleased, ' +
            'stopped to talk in the middle of the road and let their children play there, while carts, horses ' +
            'and carriages made their way around them. This did not mean that streets were safe. Horse-drawn ' +
            'traffic killed and injured large numbers of people in nineteenth-century cities, and the mud and ' +
            'dung that covered the roads made walking across them an unpleasant business. In London, a small ' +
            'industry grew up to deal with the problem: crossing sweepers, often children, cleared a path ' +
            'across a busy street and hoped that the people who used it would give them a coin.',
          gives: ['q34'],
        },
        {
          label: 'B',
          text:
            'The first attempt to control traffic with a signal was made in December 1868, outside the Houses ' +
            'of Parliament in London. The device, designed by a railway engineer, borrowed the semaphore arms ' +
            'used on railway lines: raised, they told drivers to stop; lowered, they allowed them to proceed ' +
            'with caution. At night, red and green gas lamps did the same job. A police officer stood beside the ' +
            'post and worked it by turning a handle. Within a few weeks, however, gas leaking from the lamps ' +
            'caused an explosion that badly burned the officer on duty, and the experiment was quietly ' +
            'abandoned. More than half a century would pass before traffic lights returned to British streets.',
          gives: ['q29', 'q36'],
        },
        {
          label: 'C',
          text:
            'By then the motor car had changed everything. Vehicles were faster and heavier than anything drawn ' +
            'by a horse, and in the early 1930s more than seven thousand people a year were being killed on ' +
            'British roads, nearly half of them pedestrians. In 1934 a new Minister of Transport, Leslie ' +
            'Hore-Belisha, set out to reduce the toll. Speed limits were nothing new in Britain, having existed ' +
            'in one form or another since the age of the steam carriage, but Hore-Belisha introduced a limit of ' +
            '30 miles per hour in built-up areas and a compulsory driving test. He also created official places ' +
            'to cross, marked by two lines of metal studs across the road and a post at each side topped with an ' +
            'orange globe, which were soon known as Belisha beacons. The crossings were a partial success at ' +
            'best. The studs were hard to see, especially in rain or at night, and many drivers, and many ' +
            'pedestrians too, treated the crossings as a suggestion rather than a rule.',
          gives: ['q32', 'q37'],
        },
        {
          label: 'D',
          text:
            'After the Second World War, transport researchers tried to find markings that nobody could miss. ' +
            'Around a thousand crossings were painted in a variety of colours and patterns as part of a trial, ' +
            'and in 1951 broad black and white stripes were chosen as the national standard. A politician who ' +
            'visited the trials is said to have remarked that the stripes looked like a zebra, and the name ' +
            'stuck, although no record of the remark survives. What mattered more than the stripes was the ' +
            'law that went with them: drivers had to give way to anyone who had stepped onto the crossing. Later ' +
            'refinements dealt with the dangers around it. From 1971, zigzag lines were painted on the road on ' +
            'each side of a crossing, and drivers were forbidden to park or to overtake on them, so that people ' +
            'waiting to cross could see, and be seen by, approaching traffic.',
          gives: ['q28', 'q30', 'q38'],
        },
        {
          label: 'E',
          text:
            'The zebra works well where traffic is light, but on a busy road a steady stream of people can bring ' +
            'vehicles to a halt for minutes at a time. The answer was to share the road out by time, using ' +
            'lights. The first widely used design in Britain, introduced in 1969, was called the pelican, a ' +
            'name adapted from the initial letters of "pedestrian light controlled". Pedestrians pressed a ' +
            'button and waited for a green figure; drivers then faced a flashing amber light, during which they ' +
            'could move off if the crossing was clear. That flashing phase confused many drivers and worried ' +
            'many walkers, and newer designs have done away with it. A puffin crossing uses detectors to see ' +
            'whether anyone is still on the road and keeps the traffic waiting until they have reached the ' +
            'other side, while toucan crossings are wide enough for cyclists as well as pedestrians.',
          gives: ['q35', 'q39'],
        },
        {
          label: 'F',
          text:
            'None of these designs helps much if a person cannot see the lights. Today most signal-controlled ' +
            'crossings in Britain beep when it is time to cross, and under the control box there is often a ' +
            'small cone that turns when the signal changes, so that a blind person resting a hand on it can ' +
            'feel the moment. The raised bumps that are set into the pavement at many crossings came from ' +
            'Japan, where an engineer developed paving with a pattern that could be felt through the soles of ' +
            'the feet. It was first laid in 1967 and has since spread around the world, although countries ' +
            'disagree about which patterns should mean what.',
          gives: ['q31', 'q40'],
        },
        {
          label: 'G',
          text:
            'Not everyone believes that more signals and markings are the way forward. Since the 1990s, some ' +
            'town planners have experimented with "shared space", removing kerbs, railings, lights and ' +
            'crossings from busy streets in the belief that drivers who are unsure of their right of way will ' +
            'slow down and pay attention to people. Supporters point to streets where speeds have fallen and ' +
            'pedestrians move more freely. Organisations representing blind and partially sighted people have ' +
            'been among the strongest critics, arguing that a street without kerbs or crossings gives them no ' +
            'safe place at all. The debate may soon take another turn. A driverless car cannot catch a ' +
            'pedestrian’s eye or read a wave of the hand, and engineers are now trying to teach machines to ' +
            'guess what a person standing at the kerb intends to do, a problem that a zebra crossing, ' +
            'with its simple rule, was designed to make unnecessary.',
          gives: ['q33'],
        },
      ],
      sheets: [
        {
          image: 'question_28_35_1.png',
          title: 'Questions 28-35',
          instructions: [
            'Reading Passage 3 has seven paragraphs, **A-G**.',
            'Which paragraph contains the following information?',
            'Choose the correct letter, **A-G**, for questions 28-35.',
            '**NB** You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 28, text: 'a report of a comment that may have given a crossing its name' },
                {
                  number: 29,
                  text: 'a reference to someone who was hurt while operating a piece of equipment',
                },
                {
                  number: 30,
                  text: 'a description of markings that made it harder to leave a vehicle near a crossing',
                },
                {
                  number: 31,
                  text: 'an example of an idea from another country that helps people who cannot see',
                },
              ],
            },
          ],
        },
        {
          image: 'question_28_35_2.png',
          title: 'Questions 28-35 (continued)',
          instructions: [],
          parts: [
            {
              type: 'items',
              items: [
                { number: 32, text: 'reasons why some early crossings failed to protect people' },
                { number: 33, text: 'an objection made to one recent approach to street design' },
                {
                  number: 34,
                  text: 'a way in which people once made money by helping others cross the street',
                },
                { number: 35, text: 'a crossing that can tell whether people are still crossing' },
              ],
            },
          ],
        },
        {
          image: 'question_36_40.png',
          title: 'Questions 36-40',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 3?',
            'For questions 36-40, choose',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                { number: 36, text: 'The signal installed in London in 1868 was worked by hand.' },
                {
                  number: 37,
                  text: 'Hore-Belisha introduced the first speed limit for road vehicles in Britain.',
                },
                {
                  number: 38,
                  text: 'The design of the zebra crossing was chosen after several designs had been tested.',
                },
                {
                  number: 39,
                  text: 'More accidents happened at pelican crossings than at zebra crossings.',
                },
                {
                  number: 40,
                  text: 'Japan now requires tactile paving at every one of its road crossings.',
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'TRUE' },
    q2: { answer: 'FALSE' },
    q3: { answer: 'NOT GIVEN' },
    q4: { answer: 'FALSE' },
    q5: { answer: 'TRUE' },
    q6: { answer: 'NOT GIVEN' },
    q7: { answer: 'TRUE' },
    q8: { answer: 'vii' },
    q9: { answer: 'ii' },
    q10: { answer: 'v' },
    q11: { answer: 'vi' },
    q12: { answer: 'i' },
    q13: { answer: 'iii' },
    q14: { answer: 'x' },
    q15: { answer: 'TRUE' },
    q16: { answer: 'NOT GIVEN' },
    q17: { answer: 'FALSE' },
    q18: { answer: 'FALSE' },
    q19: { answer: 'TRUE' },
    q20: { answer: 'NOT GIVEN' },
    q21: { answer: 'A' },
    q22: { answer: 'C' },
    q23: { answer: 'D' },
    q24: { answer: 'E' },
    q25: { answer: 'G' },
    q26: { answer: 'I' },
    q27: { answer: 'L' },
    q28: { answer: 'D' },
    q29: { answer: 'B' },
    q30: { answer: 'D' },
    q31: { answer: 'F' },
    q32: { answer: 'C' },
    q33: { answer: 'G' },
    q34: { answer: 'A' },
    q35: { answer: 'E' },
    q36: { answer: 'TRUE' },
    q37: { answer: 'FALSE' },
    q38: { answer: 'TRUE' },
    q39: { answer: 'NOT GIVEN' },
    q40: { answer: 'NOT GIVEN' },
  },
};

/**
 * As a default export, the test gets its local name from whichever module imports it, so the short
 * name used here need not be unique; testId is the value inside the data that identifies it.
 * Importers receive the same object rather than a fresh copy, so a change made to it by one of
 * them is visible to the others.
 */
export default test;
