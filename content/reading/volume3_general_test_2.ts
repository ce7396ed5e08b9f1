/*
 * Holds one complete reading test as static data: three passages with their texts, the question
 * sheets that go with them, and one answer key for questions 1 to 40. Nothing is computed here;
 * the module builds a single object literal and exports it. Question numbers tie the parts
 * together: a paragraph names the questions it supports as 'q' plus the number, a sheet shows the
 * same number on an item or inside a {{n}} gap in the notes, and the key stores the answer under
 * the same 'q' name. Numbering runs on across passages, with 1-20 in the first, 21-31 in the
 * second and 32-40 in the third.
 */
import type { ReadingTestSource } from '../schema';

/**
 * Renumbering a question means changing its sheet entry, its `gives` entry and its key together.
 * Question 1 asks which club needs children to bring food; paragraph B lists 'q1' and mentions a
 * packed lunch, and `answers.q1` is 'B'. Choice answers repeat an option's `letter` exactly,
 * including 'CP', 'vii' and 'NOT GIVEN', so relabelling an option also changes the key. Gap
 * answers may hold two forms around a slash, as in '50/fifty' for {{13}}. Labels are not unique
 * within a passage: the second uses A-E for both complaints and rooms. Questions 7-12 keep their
 * options on one sheet and their items on the next.
 */
const test: ReadingTestSource = {
  testId: 'volume3_general_test_2',
  title: 'Volume 3 - Test 2',
  passages: [
    {
      title: 'Summer in Larkfield',
      paragraphs: [
        {
          heading: 'Holiday clubs for children this summer',
          label: 'A',
          text:
            'Splash and Play, Larkfield Leisure Centre. For children aged 5 to 11: swimming every day, plus ' +
            'games, crafts and a film on Friday afternoons. Open 8.30 am to 5.30 pm, Monday to Friday. £28 ' +
            'a day, with 10% off for a second or third child from the same family.',
          gives: ['q3'],
        },
        {
          label: 'B',
          text:
            'Young Engineers. Children aged 9 to 14 design and build robots, bridges and rockets with help ' +
            'from university students. Runs Monday to Thursday, 9.30 am to 3.30 pm, in the first week of ' +
            'August only. No lunch is provided, so please send your child with a packed lunch and a drink. ' +
            '£140 for the week.',
          gives: ['q1'],
        },
        {
          label: 'C',
          text:
            'Hilltop Forest School. Outdoor play for children aged 4 to 10 in Hilltop Woods: den building, ' +
            'campfire cooking and bug hunts, whatever the weather. Waterproof trousers and boots are ' +
            'essential. Choose full days (9 am to 4 pm, £30) or mornings only (9 am to 1 pm, £18).',
          gives: ['q5'],
        },
        {
          label: 'D',
          text:
            'Stagecraft Summer Theatre. For young people aged 8 to 16, with or without stage experience. ' +
            'Over three weeks, members write, rehearse and design their own show, which they perform for ' +
            'family and friends in the town hall on the final Friday. £95 a week.',
          gives: ['q4', 'q6'],
        },
        {
          label: 'E',
          text:
            'Larkfield Sports Camp. Tennis, football, cricket and athletics for ages 6 to 13, led by ' +
            'qualified coaches. 9 am to 4 pm, with a hot lunch included. Working parents can drop children ' +
            'off from 7.45 am for an extra £5 a day. £32 a day.',
          gives: ['q2'],
        },
        {
          heading: 'Parking permits in Larkfield',
          text:
            'Parts of the town centre are controlled parking zones, where parking on the street is for ' +
            'permit holders only between 8 am and 6 pm, Monday to Saturday. Three kinds of permit are ' +
            'available from the council.',
        },
        {
          text:
            'Resident permit (R). For people whose main home is inside a controlled zone. A household may ' +
            'have up to two permits: the first costs £60 a year and the second £90. When you apply, you must ' +
            'provide proof of your address, such as a council tax bill, and the registration document of ' +
            'the vehicle. The permit is valid only in the zone where you live.',
          gives: ['q9', 'q11'],
        },
        {
          text:
            'Electric vehicle permit (E). For drivers of fully electric vehicles, whether or not they live ' +
            'in Larkfield. It allows you to use the charging bays in the council’s car parks, where ordinary ' +
            'vehicles may not park, for up to four hours at a time; you pay for the electricity separately ' +
            'at the charger. The permit costs £20 a year.',
          gives: ['q8', 'q12'],
        },
        {
          text:
            'Carer’s permit (CP). For people who regularly visit someone who needs care in their own home, ' +
            'whether they are paid carers or members of the family. There is no charge, and the permit may ' +
            'be used in any controlled zone. Applications must be supported by a letter from a doctor, a ' +
            'nurse or a care agency, and permits must be renewed every six months.',
          gives: ['q7', 'q10'],
        },
        {
          heading: 'Giving blood for the first time',
          text:
            'Most healthy people aged between 17 and 65 can give blood, provided they weigh at least 50 kg. ' +
            'A single donation can help to save the lives of up to three people, and it takes about an hour ' +
            'from arrival to departure.',
          gives: ['q13'],
        },
        {
          text:
            'Before you come. Eat a proper meal within the three hours before your appointment, and drink ' +
            'plenty of water during the day. Avoid heavy exercise on the day of your donation. Bring your ' +
            'appointment letter and some form of identification.',
          gives: ['q14', 'q15'],
        },
        {
          text:
            'When you arrive. You will be asked to read a leaflet and to fill in a health questionnaire. A ' +
            'nurse will then go through your answers with you in private and take a small drop of blood ' +
            'from your fingertip to check that your iron level is high enough for you to donate.',
          gives: ['q16'],
        },
        {
          text:
            'Giving blood. You will sit in a reclining chair while just under half a litre of blood is ' +
            'collected. This usually takes between five and ten minutes. To help prevent dizziness, we will ' +
            'show you how to tense and relax the muscles in your legs during the donation.',
          gives: ['q17', 'q18'],
        },
        {
          text:
            'Afterwards. Please rest for 15 minutes in our refreshment area, where you can have a drink and ' +
            'a snack. Keep the plaster on your arm for six hours and avoid lifting anything heavy with that ' +
            'arm for the rest of the day. Your body soon replaces the blood: men may give blood again after ' +
            '12 weeks and women after 16 weeks.',
          gives: ['q19', 'q20'],
        },
      ],
      sheets: [
        {
          image: 'question_1_6.png',
          title: 'Questions 1-6',
          instructions: [
            'Look at the five holiday clubs, **A-E**, in the text.',
            'For which holiday club are the following statements true?',
            'Choose the correct letter, **A-E**, for each answer.',
            'NB You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'Splash and Play' },
                { letter: 'B', text: 'Young Engineers' },
                { letter: 'C', text: 'Hilltop Forest School' },
                { letter: 'D', text: 'Stagecraft Summer Theatre' },
                { letter: 'E', text: 'Larkfield Sports Camp' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 1, text: 'Children must bring their own food.' },
                { number: 2, text: 'Parents can pay for their children to arrive before the usual start.' },
                { number: 3, text: 'There is a lower price for brothers and sisters.' },
                { number: 4, text: 'The children’s work ends with a performance for an audience.' },
                { number: 5, text: 'Children may attend for only part of the day.' },
                { number: 6, text: 'It accepts children older than fourteen.' },
              ],
            },
          ],
        },
        {
          image: 'question_7_12_1.png',
          title: 'Questions 7-12',
          instructions: [
            'Read the information about parking permits in Larkfield.',
            'Classify the following statements as referring to',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'E', text: 'the electric vehicle permit' },
                { letter: 'R', text: 'the resident permit' },
                { letter: 'CP', text: 'the carer’s permit' },
              ],
            },
            { type: 'text', text: 'Choose the correct answer, **E**, **R** or **CP**, for each question.' },
            { type: 'text', text: 'NB You may use any answer more than once.' },
          ],
        },
        {
          image: 'question_7_12_2.png',
          title: 'Questions 7-12 (continued)',
          instructions: [],
          parts: [
            {
              type: 'items',
              items: [
                { number: 7, text: 'It is free.' },
                { number: 8, text: 'There is a limit on how long a vehicle may stay in one space.' },
                { number: 9, text: 'Applicants must show where they live.' },
                { number: 10, text: 'An application needs the support of a professional.' },
                { number: 11, text: 'One household may hold more than one of these permits.' },
                { number: 12, text: 'Holders have to pay for something else as well as the permit.' },
              ],
            },
          ],
        },
        {
          image: 'question_13_20.png',
          title: 'Questions 13-20',
          instructions: [
            'Read the information about giving blood.',
            'Complete the notes below.',
            'Choose **ONE WORD AND/OR A NUMBER** from the text for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Giving blood',
              lines: [
                '- donors must weigh {{13}} kg or more',
                '- eat a meal no more than {{14}} hours before the appointment',
                '- do not do any hard {{15}} that day',
                '- iron level is checked with blood from the {{16}}',
                '- the donation takes up to {{17}} minutes',
                '- tensing the muscles of the {{18}} helps to stop donors feeling dizzy',
                '- afterwards, rest for {{19}} minutes',
                '- women must wait {{20}} weeks before giving blood again',
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Halden & Wright: information for staff',
      paragraphs: [
        {
          heading: 'Handling complaints: notes for new shop-floor staff',
          label: 'A',
          text:
            'Every complaint is a chance to keep a customer. Research in retailing suggests that most ' +
            'unhappy customers never complain at all: they simply shop somewhere else. Those who do tell us ' +
            'what went wrong are giving us the opportunity to put it right, and a customer whose complaint ' +
            'is handled well often ends up more loyal than one who never had a problem. Complaints also help ' +
            'us to spot faults in products and services that might otherwise go unnoticed.',
          gives: ['q21'],
        },
        {
          label: 'B',
          text:
            'When a customer comes to you with a complaint, let them explain the problem in their own words ' +
            'and do not interrupt, even if you think you already know what they are going to say. Try not to ' +
            'take their frustration personally. When they have finished, repeat the main points back to ' +
            'them, so that they know they have been understood. If the shop floor is busy, take the customer ' +
            'to a quieter place, such as the service desk, where you can talk without being interrupted.',
          gives: ['q22'],
        },
        {
          label: 'C',
          text:
            'Always apologise, but choose your words with care. ‘I’m sorry that this has happened’ shows ' +
            'that you understand how the customer feels without saying that the company was at fault, which ' +
            'may not yet be clear. Never blame a colleague, another department or a supplier in front of a ' +
            'customer.',
          gives: ['q23'],
        },
        {
          label: 'D',
          text:
            'Most problems can be solved on the spot. Sales assistants may exchange faulty goods or give ' +
            'refunds of up to £50 without asking anyone; for larger amounts, call your supervisor. You may ' +
            'also offer a gift voucher worth up to £10 as a goodwill gesture when a customer has been badly ' +
            'inconvenienced. Anything beyond this must be agreed by a manager.',
          gives: ['q24'],
        },
        {
          label: 'E',
          text:
            'Some situations should always be passed on. If a customer becomes abusive or threatening, stay ' +
            'calm, do not argue, and call the duty manager using the phone at any till. The same applies to ' +
            'any complaint about an injury, or about a product that may be unsafe, which must be recorded by ' +
            'a manager on the same day.',
          gives: ['q25'],
        },
        {
          heading: 'Booking a staff meeting room',
          text:
            'There are five meeting rooms in the staff area above the store. All bookings are made on the ' +
            'room system on the staff intranet, except for the Boardroom.',
        },
        {
          label: 'A',
          text:
            'The Boardroom (fourth floor) seats twenty around one large table and has a screen and camera ' +
            'for video calls with our other stores and the head office. To book it, contact the general ' +
            'manager’s assistant.',
          gives: ['q26'],
        },
        {
          label: 'B',
          text:
            'The Garden Room (ground floor) seats eight and opens on to the staff courtyard. It has no screen. ' +
            'Please note that the lift to the upper floors is out of service until further notice, so this ' +
            'is the only meeting room that can be reached without using stairs.',
          gives: ['q27'],
        },
        {
          label: 'C',
          text:
            'The Training Suite (second floor) holds up to thirty people in rows and has a projector and ' +
            'twelve laptops. It is used for the induction of new staff every Monday and cannot be booked on ' +
            'that day.',
          gives: ['q30'],
        },
        {
          label: 'D',
          text:
            'The Quiet Room (second floor) is for private conversations between two to four people, such as ' +
            'appraisals or return-to-work meetings. To keep it available, it cannot be booked for more than ' +
            'one hour at a time.',
          gives: ['q28'],
        },
        {
          label: 'E',
          text:
            'The Studio (third floor) takes twelve and has whiteboard walls and furniture on wheels, which ' +
            'makes it popular for planning sessions. Tea, coffee and sandwiches can be ordered from the staff ' +
            'café for meetings held here, at least a day in advance.',
          gives: ['q29'],
        },
        {
          text:
            'If you no longer need a room, cancel your booking on the room system as soon as you know, and ' +
            'in any case at least two hours before the start time. A room that nobody has checked into by ' +
            'fifteen minutes after the start of a booking is released automatically, but please do not rely ' +
            'on this: repeated bookings that are not used will be reported to your line manager. Please leave ' +
            'every room as you found it: clean the whiteboards, put the furniture back and take away any cups ' +
            'and plates.',
          gives: ['q31'],
        },
      ],
      sheets: [
        {
          image: 'question_21_25.png',
          title: 'Questions 21-25',
          instructions: [
            'The notes on handling complaints have five sections, **A-E**.',
            'Choose the correct heading for each section from the list of headings below.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'Keeping a written record' },
                { letter: 'ii', text: 'Knowing how much you can offer' },
                { letter: 'iii', text: 'An opportunity rather than a problem' },
                { letter: 'iv', text: 'Dealing with complaints by telephone' },
                { letter: 'v', text: 'Saying sorry without accepting blame' },
                { letter: 'vi', text: 'Training for new supervisors' },
                { letter: 'vii', text: 'Allowing the customer to speak' },
                { letter: 'viii', text: 'When to call for help' },
                { letter: 'ix', text: 'Why prices cannot be changed' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 21, text: 'Section A' },
                { number: 22, text: 'Section B' },
                { number: 23, text: 'Section C' },
                { number: 24, text: 'Section D' },
                { number: 25, text: 'Section E' },
              ],
            },
          ],
        },
        {
          image: 'question_26_30.png',
          title: 'Questions 26-30',
          instructions: [
            'Look at the five meeting rooms, **A-E**, in the text on booking a room.',
            'Which room would be the best choice for each of the following?',
            'Choose the correct letter, **A-E**, for each answer.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'the Boardroom' },
                { letter: 'B', text: 'the Garden Room' },
                { letter: 'C', text: 'the Training Suite' },
                { letter: 'D', text: 'the Quiet Room' },
                { letter: 'E', text: 'the Studio' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 26, text: 'a meeting that includes colleagues who are working in another town' },
                { number: 27, text: 'a meeting attended by a colleague who uses a wheelchair' },
                { number: 28, text: 'a short private talk between a manager and one member of staff' },
                { number: 29, text: 'a morning planning meeting at which lunch will be served' },
                { number: 30, text: 'a presentation to twenty-five staff on a Tuesday' },
              ],
            },
          ],
        },
        {
          image: 'question_31.png',
          title: 'Question 31',
          instructions: ['Choose the correct letter, **A-F**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 31,
                  stem: 'What should staff do when they no longer need a room they have booked?',
                  options: [
                    { letter: 'A', text: 'email the general manager’s assistant' },
                    { letter: 'B', text: 'tell their line manager' },
                    { letter: 'C', text: 'wait for the booking to be released after fifteen minutes' },
                    { letter: 'D', text: 'cancel the booking on the intranet in good time' },
                    { letter: 'E', text: 'put a notice on the door of the room' },
                    { letter: 'F', text: 'offer the room to another member of staff' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Keepers of the light',
      subtitle:
        'For more than two thousand years, people have lit fires to guide ships home. For most of that time, someone had to stay awake to keep them burning.',
      paragraphs: [
        {
          text:
            'The most famous lighthouse of the ancient world stood on the island of Pharos, at the entrance ' +
            'to the harbour of Alexandria in Egypt. Completed in about 280 BC, it was one of the tallest ' +
            'structures built by human hands for many centuries, and a fire burned at its top to guide ships ' +
            'towards one of the busiest ports of the Mediterranean. It was not the first structure of its ' +
            'kind, but it lasted far longer than most: damaged by a series of earthquakes, it remained ' +
            'standing in some form for well over a thousand years, and its name survives in the word for ' +
            '‘lighthouse’ in several European languages.',
          gives: ['q32'],
        },
        {
          text:
            'For most of history, however, lighthouses were modest affairs: a fire or a cluster of candles ' +
            'in a tower on a headland, often paid for by tolls charged to passing ships. The great challenge ' +
            'came when engineers tried to build on rocks far out at sea, where the danger to shipping was ' +
            'greatest. The Eddystone rocks, some fourteen miles from Plymouth on the south coast of England, ' +
            'had wrecked so many vessels that in the 1690s a showman and inventor named Henry Winstanley ' +
            'set out to put a light on them. His elaborate wooden tower, decorated with carvings and ' +
            'ironwork, was lit in 1698. Five years later, during the Great Storm of 1703, it was swept away ' +
            'entirely, and Winstanley, who had gone out to carry out repairs, was lost with it.',
          gives: ['q33'],
        },
        {
          text:
            'A second tower, built largely of timber, lasted almost fifty years before it was destroyed by ' +
            'fire. Its replacement, designed by the engineer John Smeaton and completed in 1759, set the ' +
            'pattern for rock lighthouses for the next two centuries. Smeaton built in granite, cutting each ' +
            'block so that it locked into its neighbours, and he shaped the tower like the trunk of an oak ' +
            'tree, wide at the base and narrowing towards the top, so that it could resist the force of the ' +
            'waves. The tower itself proved so strong that it was still sound more than a century later. ' +
            'What failed was the rock beneath it, which the sea had gradually undermined. A new lighthouse ' +
            'was built on a neighbouring rock in 1882, and the upper part of Smeaton’s tower was taken down ' +
            'and rebuilt on Plymouth Hoe, where it still stands.',
          gives: ['q34'],
        },
        {
          text:
            'The lights themselves were transformed in the early nineteenth century. Candles and simple oil ' +
            'lamps gave a weak glow that was easily lost in bad weather, and the large mirrors placed behind ' +
            'them to reflect their light forward lost much of it in the process. In 1822 the French physicist ' +
            'Augustin Fresnel proposed a new kind of lens, made not of one thick piece of glass but of many ' +
            'rings of glass prisms arranged around a single lamp. It gathered light that would otherwise have ' +
            'escaped and bent it into a concentrated beam, and it did so with a fraction of the weight and ' +
            'thickness that an ordinary lens of the same power would have needed. The beam of a large ' +
            'Fresnel lens could be seen more than twenty miles away.',
          gives: ['q35'],
        },
        {
          text:
            'Keeping such a light working was a demanding job. On the rock lighthouses of Britain, keepers ' +
            'normally worked in teams of three, so that one could keep watch while the others slept, and ' +
            'they typically spent around two months on the rock before being relieved for a month ashore, ' +
            'weather permitting. Their families lived in cottages on the mainland. The work was repetitive ' +
            'and exact: the lamp had to be lit at sunset and put out at sunrise, the wicks trimmed, the ' +
            'lenses and windows polished free of salt and soot, the clockwork that turned the lens wound by ' +
            'hand every few hours, and the weather recorded in the logbook. On lighthouses built on shore, ' +
            'keepers’ families often lived alongside them, and children grew up helping with the work.',
          gives: ['q36'],
        },
        {
          text:
            'Life on a rock station had its own rhythms. Fresh food ran out quickly, so keepers baked their ' +
            'own bread and relied on tinned supplies; many fished from the rocks in calm weather, and some ' +
            'passed the long evenings building models or painting. In winter a relief boat could be kept ' +
            'away for weeks by storms, and a keeper due to go ashore for Christmas might spend it on the rock ' +
            'instead, with the same two companions he had already lived beside for two months.',
        },
        {
          text:
            'One such child became a national heroine. In September 1838 Grace Darling, the daughter of the ' +
            'keeper of the Longstone lighthouse off the coast of Northumberland, saw from an upper window the ' +
            'wreck of the steamship Forfarshire on a nearby rock. She and her father rowed out through heavy ' +
            'seas and brought nine survivors back to safety. Newspapers turned her into a celebrity almost ' +
            'overnight, and visitors travelled from far away hoping to catch sight of her.',
        },
        {
          text:
            'The isolation of the job could also produce mysteries. In December 1900 a relief boat reached ' +
            'the lighthouse on Eilean Mòr, one of the remote Flannan Isles off the west coast of Scotland, ' +
            'and found it deserted. The three keepers had vanished, and the last entries in the log had been ' +
            'made some days earlier. The disappearance has inspired poems, novels and films, and theories ' +
            'ranging from the ordinary to the supernatural. Most of those who have studied the evidence, ' +
            'however, believe that the men went down to the landing stage during a storm to secure their ' +
            'equipment and were carried off by an unusually large wave.',
          gives: ['q37'],
        },
        {
          text:
            'By the second half of the twentieth century, electric lamps, automatic switches and reliable ' +
            'remote monitoring had made the keepers’ routine unnecessary, and lighthouses were converted one ' +
            'by one to run without them. The process was gradual and expensive, and it took decades. In ' +
            'November 1998 the last keepers employed by Trinity House, the organisation responsible for ' +
            'lighthouses in England and Wales, left the North Foreland lighthouse in Kent. Today the lights ' +
            'are watched over from a control centre, and technicians visit them regularly to carry out ' +
            'maintenance.',
          gives: ['q38', 'q39', 'q40'],
        },
        {
          text:
            'Satellite navigation has since reduced the importance of lighthouses still further, and some ' +
            'have been switched off altogether. Many of the keepers’ cottages have become holiday homes, and ' +
            'a number of towers are now museums. Yet most of the lights still shine, each with its own ' +
            'pattern of flashes so that sailors can tell one from another, because electronic systems can ' +
            'fail and a light that can be seen with the naked eye remains the simplest warning there is.',
        },
      ],
      sheets: [
        {
          image: 'question_32_37.png',
          title: 'Questions 32-37',
          instructions: ['Choose the correct letter, **A, B, C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 32,
                  stem: 'What does the writer say about the lighthouse at Alexandria?',
                  options: [
                    { letter: 'A', text: 'It was the first lighthouse ever built.' },
                    { letter: 'B', text: 'It survived for a very long time.' },
                    { letter: 'C', text: 'It was destroyed by a single earthquake.' },
                    { letter: 'D', text: 'It was paid for by charging passing ships.' },
                  ],
                },
                {
                  number: 33,
                  stem: 'What happened to Henry Winstanley’s lighthouse?',
                  options: [
                    { letter: 'A', text: 'It was burnt down after nearly fifty years.' },
                    { letter: 'B', text: 'It was taken down and rebuilt on land.' },
                    { letter: 'C', text: 'It was destroyed while its designer was at the lighthouse.' },
                    { letter: 'D', text: 'It was replaced because its carvings were too heavy.' },
                  ],
                },
                {
                  number: 34,
                  stem: 'Why did Smeaton’s lighthouse stop being used?',
                  options: [
                    { letter: 'A', text: 'Its light was not strong enough.' },
                    { letter: 'B', text: 'The blocks of the tower had started to separate.' },
                    { letter: 'C', text: 'The rock it was built on had been weakened.' },
                    { letter: 'D', text: 'It had been seriously damaged by fire.' },
                  ],
                },
                {
                  number: 35,
                  stem: 'The main advantage of Fresnel’s lens was that it',
                  options: [
                    { letter: 'A', text: 'needed no lamp of its own.' },
                    { letter: 'B', text: 'could be made from a single piece of glass.' },
                    { letter: 'C', text: 'allowed keepers to use several lamps at once.' },
                    { letter: 'D', text: 'produced a powerful beam without being very heavy.' },
                  ],
                },
                {
                  number: 36,
                  stem: 'Keepers on British rock lighthouses',
                  options: [
                    { letter: 'A', text: 'usually lived there with their families.' },
                    { letter: 'B', text: 'worked in groups so that the light was always watched.' },
                    { letter: 'C', text: 'were relieved at the same time every month.' },
                    { letter: 'D', text: 'only needed to work between sunset and sunrise.' },
                  ],
                },
                {
                  number: 37,
                  stem: 'What do most people who have examined the Flannan Isles case believe?',
                  options: [
                    { letter: 'A', text: 'The keepers left the island on a passing boat.' },
                    { letter: 'B', text: 'The keepers were lost at sea while working outside.' },
                    { letter: 'C', text: 'The log had been written by someone else.' },
                    { letter: 'D', text: 'The true explanation will never be known.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_38_40.png',
          title: 'Questions 38-40',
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
                {
                  number: 38,
                  text: 'Some lighthouses in England still had keepers at the end of the twentieth century.',
                },
                { number: 39, text: 'Lighthouses that run automatically no longer need to be visited.' },
                { number: 40, text: 'Most keepers were glad when their lighthouses were automated.' },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'B' },
    q2: { answer: 'E' },
    q3: { answer: 'A' },
    q4: { answer: 'D' },
    q5: { answer: 'C' },
    q6: { answer: 'D' },
    q7: { answer: 'CP' },
    q8: { answer: 'E' },
    q9: { answer: 'R' },
    q10: { answer: 'CP' },
    q11: { answer: 'R' },
    q12: { answer: 'E' },
    q13: { answer: '50/fifty' },
    q14: { answer: 'three/3' },
    q15: { answer: 'exercise' },
    q16: { answer: 'fingertip' },
    q17: { answer: 'ten/10' },
    q18: { answer: 'legs' },
    q19: { answer: '15/fifteen' },
    q20: { answer: '16/sixteen' },
    q21: { answer: 'iii' },
    q22: { answer: 'vii' },
    q23: { answer: 'v' },
    q24: { answer: 'ii' },
    q25: { answer: 'viii' },
    q26: { answer: 'A' },
    q27: { answer: 'B' },
    q28: { answer: 'D' },
    q29: { answer: 'E' },
    q30: { answer: 'C' },
    q31: { answer: 'D' },
    q32: { answer: 'B' },
    q33: { answer: 'C' },
    q34: { answer: 'C' },
    q35: { answer: 'D' },
    q36: { answer: 'B' },
    q37: { answer: 'B' },
    q38: { answer: 'TRUE' },
    q39: { answer: 'FALSE' },
    q40: { answer: 'NOT GIVEN' },
  },
};

/**
 * The default export hands over the object itself, not a copy or a factory, so importers in the
 * same module graph share one instance and a change made by one would be seen by the others. Treat
 * it as read-only. The schema import is type-only and is erased on compilation, which leaves this
 * module with no runtime dependencies.
 */
export default test;
