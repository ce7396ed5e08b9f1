/*
 * Holds one complete reading test as plain data: three passages, the question sheets that go with
 * each, and one answer key for the whole test. Nothing is computed here beyond joining string
 * pieces. The question number ties the parts together: number n appears on a sheet as an item's
 * number or as a {{n}} gap in a summary, as 'qn' in the gives list of a paragraph, and as the key
 * qn under answers. Numbering runs on across passages (1-14, 15-27, 28-40), so adding, removing or
 * renumbering a question means changing all three places together.
 */
import type { ReadingTestSource, SheetPart } from '../schema';

/**
 * Key to the three verdicts for questions 9-14, placed as the first part of that sheet so that it
 * finishes the instruction ending in "choose". The words in the first column are the same ones the
 * answer key uses for q9 to q14, there without the ** marks, so a change of wording has to be made
 * in both. It must stay above the test constant, whose initialiser reads it while the module
 * loads; declared lower down, it would throw a ReferenceError. The sheet holds a reference to this
 * object, not a copy.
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
 * For example, question 22 is the {{22}} gap; its paragraph says "completed three months", box
 * option F reads "three months", so q22 is 'F'. Option letters have meaning only within their own
 * box: C is Clayworks Studio for q3, "three years" for q26 and "classify" for q29, so reordering a
 * box means updating its answers. Questions 15-21 use numerals instead, with headings on one sheet
 * and sections on the next. Paragraph labels must match the letters or sections the sheets name.
 * NOT GIVEN questions (q11, q14) are listed in gives too. Written answers can hold several forms
 * separated by commas, as q39 does.
 */
const test: ReadingTestSource = {
  testId: 'general_test_4',
  title: 'Volume 1 - Test 4',
  passages: [
    {
      title: 'At home in Orchard Road',
      paragraphs: [
        {
          heading: 'Severn Vale Water: planned work in your area',
          text:
            'Dear Resident,\n' +
            'We will be replacing a section of the water main in Orchard Road between Tuesday 9 and Thursday ' +
            '11 September. To do this safely, we will need to turn off the water supply to homes in Orchard ' +
            'Road, Mill Lane and Church Close on Wednesday 10 September, from 9 am until 3 pm.',
          gives: ['q1'],
        },
        {
          text:
            'Before the work begins, please fill a kettle and a few bottles with drinking water, and keep some ' +
            'water aside for flushing toilets. When the supply returns, the water may look cloudy or slightly ' +
            'brown for a short time. This is caused by air or by harmless sediment in the pipes. Run your cold ' +
            'kitchen tap until the water is clear, and do not use your washing machine or dishwasher until then.',
        },
        {
          text:
            'We will deliver a card to every affected home on the day before the work, and we will send text ' +
            'messages to customers who have given us a mobile number. Bottled water will be available all day ' +
            'from the church hall on Mill Lane. If you or anyone in ' +
            'your household needs water for medical reasons, or if you cannot collect it yourself, call us on ' +
            '0345 600 1234 and we will bring it to your door. We apologise for any inconvenience.',
          gives: ['q2'],
        },
        {
          heading: 'Party time! Ten places for a children’s birthday party',
          label: 'A',
          text:
            'Splash Zone, Westgate Leisure Centre. An hour in the pool with giant inflatables, followed by 45 ' +
            'minutes in our party room. For ages five and over; minimum of ten children. From £150.',
        },
        {
          label: 'B',
          text:
            'Jungle Tumble. Two hours of soft play for the under-eights, with a party host who runs the games. ' +
            'Pizza, fruit and squash for every child are included in the price.',
        },
        {
          label: 'C',
          text:
            'Clayworks Studio. Each child paints a plate, a mug or a model animal. Everything is then glazed and ' +
            'fired in our kiln, and the finished pieces are ready to collect a week after the party.',
          gives: ['q3'],
        },
        {
          label: 'D',
          text:
            'Rollerworld. Two hours on our indoor rink with music and lights. Skates and helmets are provided, ' +
            'and our staff help beginners find their feet. Ages seven and over.',
        },
        {
          label: 'E',
          text:
            'Little Chefs Cookery School. Children make and decorate their own pizzas and cupcakes and take home ' +
            'everything they bake. Our kitchen is completely nut-free, so no child need miss out.',
          gives: ['q7'],
        },
        {
          label: 'F',
          text:
            'Hilltop Farm. Feed the lambs, collect the eggs and enjoy a tractor ride round the fields, then warm ' +
            'up in the barn with hot chocolate. Parties on Saturdays and Sundays only, as the farm is closed to ' +
            'visitors during the week. Bring wellington boots!',
          gives: ['q8'],
        },
        {
          label: 'G',
          text:
            'Starlight Cinema. Your own private screening in our small studio, with popcorn for everyone. The ' +
            'party chooses the film from our list when booking. Available any morning during the school ' +
            'holidays.',
          gives: ['q6'],
        },
        {
          label: 'H',
          text:
            'Vertical Climbing Centre. Our instructors take groups of up to eight children aged eight and over ' +
            'up the climbing walls. A parent or guardian must sign a consent form for each child before the ' +
            'party.',
          gives: ['q5'],
        },
        {
          label: 'I',
          text:
            'Professor Fizz. No venue needed: our science presenter comes to your house with an hour of ' +
            'bubbling, fizzing and (safe!) exploding experiments. Suitable for ages six to eleven.',
          gives: ['q4'],
        },
        {
          label: 'J',
          text:
            'Ashby Village Hall. The least expensive choice for a large party: hire the main hall with its ' +
            'kitchen for three hours from £60 and bring your own food and entertainment.',
        },
        {
          heading: 'Linkwave: full fibre is coming to your street',
          text:
            'Dear Ms Patel,\n' +
            'Over the next two months, Linkwave will be upgrading the broadband network in your area from ' +
            'copper lines to full fibre, which can provide speeds of up to 900 megabits a second. Your current ' +
            'package will continue unchanged until you decide to upgrade.',
          gives: ['q9'],
        },
        {
          subheading: 'What you need to do',
          text:
            'Nothing at present. When the fibre cable reaches your street, we will write to you again and invite ' +
            'you to book an engineer’s visit. Installation normally takes between two and four hours, and ' +
            'someone aged 18 or over must be at home throughout. There is no charge for installation if you ' +
            'order a fibre package before 31 March.',
          gives: ['q10'],
        },
        {
          subheading: 'Prices',
          text:
            'Fibre packages start at £28 a month, which is £3 a month more than you pay now. New fibre customers ' +
            'receive their first three months at half price.',
          gives: ['q11', 'q12'],
        },
        {
          subheading: 'If you are moving',
          text:
            'If you are planning to move house in the next few months, there is no need to upgrade now: simply ' +
            'tell us your new address and we will check which services are available there.',
        },
        {
          subheading: 'Your home phone',
          text:
            'With full fibre, your home phone will be plugged into your broadband router instead of the old ' +
            'telephone socket. Your phone number will stay the same. If anyone in your home uses a personal ' +
            'alarm that calls for help, please tell us before the engineer’s visit so that we can make sure it ' +
            'will continue to work.',
          gives: ['q13'],
        },
        {
          subheading: 'Work in the street',
          text:
            'Our contractors may need to dig up short sections of the pavement to lay the cable. They will always ' +
            'leave a safe route for pedestrians and will put the pavement back as they found it. If you need ' +
            'to keep a driveway clear on a particular day, for example for a delivery, please let us know.',
          gives: ['q14'],
        },
      ],
      sheets: [
        {
          image: 'question_1_2.png',
          title: 'Questions 1-2',
          instructions: [
            'Look at the letter from Severn Vale Water and answer the questions below.',
            'Choose **NO MORE THAN TWO WORDS AND/OR A NUMBER** from the letter for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                { number: 1, stem: 'On which day will the water supply be turned off?' },
                { number: 2, stem: 'Where can residents collect bottled water?' },
              ],
            },
          ],
        },
        {
          image: 'question_3_8.png',
          title: 'Questions 3-8',
          instructions: [
            'Look at the ten party venues, **A-J**.',
            'For which venue are the following statements true?',
            'Choose the correct letter, **A-J**, for questions 3-8.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                {
                  number: 3,
                  text: 'The children can take home something they have made, but not on the day of the party.',
                },
                { number: 4, text: 'The party takes place in the family’s own home.' },
                { number: 5, text: 'An adult must give written permission for each child.' },
                { number: 6, text: 'The guests decide what they will watch.' },
                { number: 7, text: 'It is safe for children with a nut allergy.' },
                { number: 8, text: 'It cannot be booked on weekdays.' },
              ],
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'Splash Zone' },
                { letter: 'B', text: 'Jungle Tumble' },
                { letter: 'C', text: 'Clayworks Studio' },
                { letter: 'D', text: 'Rollerworld' },
                { letter: 'E', text: 'Little Chefs Cookery School' },
                { letter: 'F', text: 'Hilltop Farm' },
                { letter: 'G', text: 'Starlight Cinema' },
                { letter: 'H', text: 'Vertical Climbing Centre' },
                { letter: 'I', text: 'Professor Fizz' },
                { letter: 'J', text: 'Ashby Village Hall' },
              ],
            },
          ],
        },
        {
          image: 'question_9_14.png',
          title: 'Questions 9-14',
          instructions: [
            'Look at the letter from Linkwave.',
            'Do the following statements agree with the information given in the letter?',
            'For questions 9-14, choose',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                { number: 9, text: 'Ms Patel must change to a fibre package within two months.' },
                { number: 10, text: 'An adult has to be at home while fibre is installed.' },
                { number: 11, text: 'Most households in the area have already ordered fibre.' },
                {
                  number: 12,
                  text: 'The cheapest fibre package costs more than Ms Patel pays at the moment.',
                },
                { number: 13, text: 'Ms Patel will be given a new phone number.' },
                { number: 14, text: 'The work in the street will be finished within a week.' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Starting work at Riverside Quarter',
      paragraphs: [
        {
          heading: 'Site induction: safety rules for everyone working at Riverside Quarter',
          label: 'A',
          text:
            'Every worker must sign in at the site office each morning and collect a numbered pass, and must ' +
            'sign out and return the pass before leaving, even for a short time. The signing-in register is ' +
            'the only record of who is on site: if the alarm sounds, the site manager uses it at the assembly ' +
            'point to check that everyone has got out safely, so a worker who forgets to sign out may lead to ' +
            'a search for someone who is not there.',
          gives: ['q15'],
        },
        {
          label: 'B',
          text:
            'A hard hat, a high-visibility vest and safety boots with steel toecaps must be worn at all times ' +
            'outside the office and the canteen. Gloves and eye protection are required for cutting, grinding ' +
            'and handling chemicals. If any of your equipment is lost or damaged, a replacement can be ' +
            'collected free of charge from the stores.',
          gives: ['q16'],
        },
        {
          label: 'C',
          text:
            'Only workers who have been trained and authorised may use the scaffolding or the mobile platforms. ' +
            'Never remove or alter any part of a scaffold yourself, however small the change. Each scaffold is ' +
            'inspected every week, and a green tag at its foot shows that it is safe to use; a red tag means ' +
            'that it must not be climbed. Harnesses must be worn on all mobile platforms.',
          gives: ['q17'],
        },
        {
          label: 'D',
          text:
            'Lorries, diggers and dumpers move around the site throughout the day. Always use the marked ' +
            'walkways, which are separated from the roads by barriers, and never walk behind a reversing ' +
            'vehicle. Drivers may only reverse when guided by a trained signaller, who wears an orange vest so ' +
            'that he or she can be seen from the cab.',
          gives: ['q18'],
        },
        {
          label: 'E',
          text:
            'Some work on site produces enough noise to damage your hearing over time. Ear protection must be ' +
            'worn in every area marked with a blue sign. Cutting stone or concrete creates fine dust, which can ' +
            'harm the lungs: saws must be fitted with a water spray, and a dust mask must be worn by anyone ' +
            'nearby.',
          gives: ['q19'],
        },
        {
          label: 'F',
          text:
            'Every injury, however minor, must be reported to your supervisor and written in the accident book ' +
            'in the site office. We also want to hear about near misses: occasions when nobody was hurt but ' +
            'someone could have been. These can be reported to any supervisor or, if you prefer, on a card left ' +
            'in the box outside the canteen, which does not need to be signed.',
          gives: ['q20'],
        },
        {
          label: 'G',
          text:
            'The canteen is open from 6.30 am to 2 pm, and hot water is available all day. A drying room is ' +
            'provided for wet clothing. Smoking is allowed only in the shelter beside the main gate. Alcohol ' +
            'and drugs are forbidden on site, and random tests may be carried out at any time.',
          gives: ['q21'],
        },
        {
          heading: 'Your workplace pension: a guide for new employees at Castlegate Logistics',
          text:
            'When you join Castlegate, you will be enrolled in the company pension scheme automatically if you ' +
            'are aged 22 or over and earn more than £10,000 a year. Enrolment takes place once you have ' +
            'completed three months with the company. Employees who do not meet these conditions may ask to ' +
            'join at any time.',
          gives: ['q22'],
        },
        {
          subheading: 'What goes in',
          text:
            'Each month you pay 5 per cent of your qualifying earnings into the scheme, and Castlegate adds a ' +
            'further 4 per cent. The government also adds tax relief to your own payments. If you choose to pay ' +
            'in more than 5 per cent, the company will match the extra, up to a maximum employer payment of ' +
            '7 per cent.',
          gives: ['q23'],
        },
        {
          subheading: 'How it is invested',
          text:
            'Your savings are invested by the scheme’s provider, Northgate Pensions. You can choose from a range ' +
            'of funds on Northgate’s website. If you make no choice, your money will be placed in the default ' +
            'fund, which moves gradually into lower-risk investments as you approach retirement.',
          gives: ['q24'],
        },
        {
          subheading: 'Keeping track',
          text:
            'Every year Northgate will send you a statement showing how much your pension is worth and an ' +
            'estimate of the income it might give you when you retire. You can also check your savings at any ' +
            'time by logging in to Northgate’s website.',
        },
        {
          subheading: 'Leaving the scheme',
          text:
            'You may opt out at any time. If you do so within one month of being enrolled, everything you have ' +
            'paid in will be refunded. After that, your payments stay in your pension until you retire. The law ' +
            'requires us to enrol you again every three years, and you may opt out again if you wish.',
          gives: ['q25', 'q26'],
        },
        {
          subheading: 'Changing jobs',
          text:
            'If you leave Castlegate, the money in your pension remains yours. You can leave it with Northgate ' +
            'or transfer it to your new employer’s scheme. Questions about your payments should go to the HR ' +
            'team; questions about funds and investments should go to the Northgate helpline.',
          gives: ['q27'],
        },
      ],
      sheets: [
        {
          image: 'question_15_21_1.png',
          title: 'Questions 15-21',
          instructions: [
            'The site induction rules have seven sections, **A-G**.',
            'Choose the correct heading for each section from the list of headings below.',
            'Choose the correct number, **i-xii**, for questions 15-21.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'Training courses for site workers' },
                { letter: 'ii', text: 'Protecting your ears and lungs' },
                { letter: 'iii', text: 'Parking on site' },
                { letter: 'iv', text: 'Keeping people and machines apart' },
                { letter: 'v', text: 'Knowing who is on site' },
                { letter: 'vi', text: 'Working in bad weather' },
                { letter: 'vii', text: 'Clothing and equipment for your protection' },
                { letter: 'viii', text: 'Looking after tools' },
                { letter: 'ix', text: 'Meals, breaks and what is not allowed' },
                { letter: 'x', text: 'Working safely above the ground' },
                { letter: 'xi', text: 'Applying for a site pass' },
                { letter: 'xii', text: 'Reporting what went wrong, or nearly did' },
              ],
            },
          ],
        },
        {
          image: 'question_15_21_2.png',
          title: 'Questions 15-21 (continued)',
          instructions: [],
          parts: [
            {
              type: 'items',
              items: [
                { number: 15, text: 'Section A' },
                { number: 16, text: 'Section B' },
                { number: 17, text: 'Section C' },
                { number: 18, text: 'Section D' },
                { number: 19, text: 'Section E' },
                { number: 20, text: 'Section F' },
                { number: 21, text: 'Section G' },
              ],
            },
          ],
        },
        {
          image: 'question_22_27.png',
          title: 'Questions 22-27',
          instructions: [
            'Complete the summary using the list of words and phrases, **A-L**, below.',
            'Write the correct letter, **A-L**, for questions 22-27.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'The Castlegate pension scheme',
              lines: [
                'Employees aged 22 or over who earn more than £10,000 a year join the scheme automatically ' +
                  'after {{22}} with the company. Each month the company pays in {{23}} of an employee’s ' +
                  'qualifying earnings. Employees who do not pick a fund have their savings put into the ' +
                  '{{24}} fund. Anyone who leaves the scheme within {{25}} of joining receives a full refund, ' +
                  'but will be enrolled again after {{26}}. Employees who move to another company can transfer ' +
                  'their savings to a scheme run by their {{27}}.',
              ],
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'one year' },
                { letter: 'B', text: 'default' },
                { letter: 'C', text: 'three years' },
                { letter: 'D', text: '5 per cent' },
                { letter: 'E', text: 'HR team' },
                { letter: 'F', text: 'three months' },
                { letter: 'G', text: 'lower-risk' },
                { letter: 'H', text: 'new employer' },
                { letter: 'I', text: '4 per cent' },
                { letter: 'J', text: 'one month' },
                { letter: 'K', text: 'Northgate' },
                { letter: 'L', text: '7 per cent' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Science by the Million',
      subtitle:
        'Ordinary people are doing research once reserved for professionals. What do they add, and what do they get back?',
      paragraphs: [
        {
          text:
            'On a December morning in 1900, twenty-seven people in the United States and Canada went out not to ' +
            'shoot birds, as many had done at Christmas for generations, but to count them. The idea came from ' +
            'Frank Chapman, an ornithologist who was troubled by the hunting contests held every holiday, and ' +
            'the count he organised has taken place every winter since, growing to tens of thousands of ' +
            'volunteers. Its records now form one of the longest continuous pictures of how wild populations ' +
            'change. Long before anyone spoke of ‘citizen science’, a term that came into wide use only in the ' +
            '1990s, amateurs were collecting data that professionals could not have gathered on their own: in ' +
            'Victorian Britain, a network of volunteers kept daily rainfall records in their gardens, and their ' +
            'notebooks are still consulted by climate researchers today.',
          gives: ['q28'],
        },
        {
          text:
            'What has changed in recent decades is scale. The internet allows a project to recruit volunteers ' +
            'anywhere in the world, and the smartphone has put a camera, a clock and a satellite position in ' +
            'almost every pocket. A walker who photographs an unfamiliar flower can upload the picture with the ' +
            'exact time and place attached, and thousands of such records, checked and combined, can show how ' +
            'the range of a species is shifting. Projects have also moved indoors. In 2007, astronomers who ' +
            'had far more photographs of galaxies than they could ever examine themselves put them online and ' +
            'asked the public to classify them by shape. They expected the work to take years; within a year, ' +
            'well over a hundred thousand people had taken part. Other projects ask volunteers to read rather ' +
            'than to look. Thousands of people have transcribed the handwritten weather observations in old ' +
            'ships’ logbooks, turning records that no computer could read into figures that climate scientists ' +
            'can use to reconstruct the weather of the nineteenth century.',
          gives: ['q29', 'q39'],
        },
        {
          text:
            'Volunteers do more than save professionals time. Because they look with fresh eyes, they sometimes ' +
            'notice what experts have been trained to ignore. One of the galaxy classifiers, a Dutch ' +
            'schoolteacher, spotted a strange glowing cloud beside one of the galaxies in her images and asked ' +
            'about it on the project’s discussion forum. It turned out to be a new kind of object, and it now ' +
            'bears her name. In another project, an online puzzle game called Foldit invited players to fold ' +
            'computer models of proteins into the most stable shape they could find. In 2011, players worked ' +
            'out within three weeks the structure of a protein from a virus that had puzzled specialists for ' +
            'more than a decade, an achievement that earned them a place among the authors of the scientific ' +
            'paper that reported it.',
          gives: ['q30', 'q31', 'q37'],
        },
        {
          text:
            'Not everyone was convinced at first. Scientists used to careful training and controlled conditions ' +
            'worried that data collected by amateurs would be full of errors, and some volunteers do make ' +
            'mistakes: they confuse similar species, misread instruments or record the wrong date. The answer ' +
            'that most large projects have reached is not to demand expert skill from every participant but to ' +
            'collect many independent judgements of the same thing. If twenty people classify the same galaxy ' +
            'and eighteen agree, the result can be trusted; if they disagree, the image is sent to a specialist. ' +
            'Studies comparing such combined results with the work of professionals have generally found them ' +
            'to be as accurate, and occasionally more so.',
          gives: ['q32', 'q35'],
        },
        {
          text:
            'A harder problem concerns who takes part. Surveys of volunteers in many countries show that they ' +
            'tend to be older, better educated and wealthier than the population as a whole, and that they live ' +
            'disproportionately in certain kinds of neighbourhood. This matters for more than fairness. If ' +
            'wildlife is recorded mainly where volunteers live and walk, maps of species can end up describing ' +
            'the habits of the recorders as much as the distribution of the animals and plants. Some projects ' +
            'now work with schools and community groups in areas that are under-recorded, partly to fill the ' +
            'gaps in their data and partly because they believe that science should belong to everyone.',
          gives: ['q33', 'q36'],
        },
        {
          text:
            'Why do people give their time at all? When volunteers are asked, few mention a wish to be ' +
            'published or even to help science in general. Most say that they take part out of curiosity: they ' +
            'want to learn, to look closely at something they had never noticed, and to feel that what they ' +
            'see matters to somebody. Many also value the company of other enthusiasts, online or in person. ' +
            'Researchers who keep their volunteers informed, telling them what their records have shown and ' +
            'answering their questions, generally find that people stay with a project for years, while those ' +
            'who treat volunteers simply as a free source of labour tend to lose them.',
          gives: ['q34', 'q40'],
        },
        {
          text:
            'That last point has become the centre of a wider debate. Citizen science can look like a way of ' +
            'getting valuable work done for nothing, and critics have asked whether it is fair for universities ' +
            'and companies to benefit from the unpaid efforts of thousands of people. Paying volunteers would ' +
            'change the nature of the activity and is rarely practical. The more convincing response, and the ' +
            'one adopted by the most successful projects, is to treat volunteers as partners: to credit their ' +
            'contributions openly, to share the results, and to give them a say in which questions are asked ' +
            'in the first place. Science done in that spirit is not merely cheaper. It is, in a real sense, ' +
            'more public.',
          gives: ['q38'],
        },
      ],
      sheets: [
        {
          image: 'question_28_34.png',
          title: 'Questions 28-34',
          instructions: [
            'Complete the summary using the list of words, **A-K**, below.',
            'Write the correct letter, **A-K**, for questions 28-34.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Volunteers in science',
              lines: [
                'Amateurs have helped science for a long time: a bird count started in 1900 was meant to replace ' +
                  'the custom of {{28}} birds at Christmas. Today, volunteers can be recruited worldwide, and ' +
                  'astronomers have asked them to {{29}} images of galaxies. A teacher who noticed something ' +
                  'unusual in her images found a new {{30}}, and players of an online game solved the ' +
                  '{{31}} of a protein. Early doubts about the {{32}} of volunteers’ data have largely been ' +
                  'overcome, but the people who take part are not typical of the {{33}} as a whole. Most ' +
                  'volunteers stay involved when researchers keep them {{34}}.',
              ],
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'population' },
                { letter: 'B', text: 'photographing' },
                { letter: 'C', text: 'classify' },
                { letter: 'D', text: 'informed' },
                { letter: 'E', text: 'structure' },
                { letter: 'F', text: 'shooting' },
                { letter: 'G', text: 'accuracy' },
                { letter: 'H', text: 'object' },
                { letter: 'I', text: 'busy' },
                { letter: 'J', text: 'price' },
                { letter: 'K', text: 'species' },
              ],
            },
          ],
        },
        {
          image: 'question_35_38.png',
          title: 'Questions 35-38',
          instructions: ['Choose the correct letter, **A, B, C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 35,
                  stem: 'How do large projects mainly deal with mistakes made by volunteers?',
                  options: [
                    { letter: 'A', text: 'They train every volunteer carefully before they start.' },
                    { letter: 'B', text: 'They ask several volunteers to judge the same item.' },
                    { letter: 'C', text: 'They have every result checked by a specialist.' },
                    { letter: 'D', text: 'They leave out any result that looks unusual.' },
                  ],
                },
                {
                  number: 36,
                  stem: 'According to the writer, why does it matter who the volunteers are?',
                  options: [
                    { letter: 'A', text: 'Older volunteers make more mistakes.' },
                    { letter: 'B', text: 'Schools cannot afford to take part.' },
                    { letter: 'C', text: 'Records may reflect where volunteers spend their time.' },
                    { letter: 'D', text: 'Wealthy volunteers expect to be paid.' },
                  ],
                },
                {
                  number: 37,
                  stem: 'The writer mentions the game Foldit to show that',
                  options: [
                    { letter: 'A', text: 'computer models are more reliable than people.' },
                    { letter: 'B', text: 'games attract younger volunteers than other projects.' },
                    { letter: 'C', text: 'non-specialists can solve problems that have defeated experts.' },
                    { letter: 'D', text: 'scientists are unwilling to share credit with the public.' },
                  ],
                },
                {
                  number: 38,
                  stem: 'What is the writer’s view in the final paragraph?',
                  options: [
                    { letter: 'A', text: 'Volunteers should be paid for the work they do.' },
                    { letter: 'B', text: 'Universities should stop using unpaid volunteers.' },
                    { letter: 'C', text: 'Citizen science matters mainly because it saves money.' },
                    { letter: 'D', text: 'Volunteers should be treated as partners in research.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_39_40.png',
          title: 'Questions 39-40',
          instructions: [
            'Answer the questions below.',
            'Choose **ONE WORD ONLY** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 39,
                  stem: 'Which device has made it easy for volunteers to record the time and place of what they see?',
                },
                { number: 40, stem: 'What do most volunteers give as their main reason for taking part?' },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'Wednesday,Wednesday 10 September,10 September' },
    q2: { answer: 'church hall,Mill Lane' },
    q3: { answer: 'C' },
    q4: { answer: 'I' },
    q5: { answer: 'H' },
    q6: { answer: 'G' },
    q7: { answer: 'E' },
    q8: { answer: 'F' },
    q9: { answer: 'FALSE' },
    q10: { answer: 'TRUE' },
    q11: { answer: 'NOT GIVEN' },
    q12: { answer: 'TRUE' },
    q13: { answer: 'FALSE' },
    q14: { answer: 'NOT GIVEN' },
    q15: { answer: 'v' },
    q16: { answer: 'vii' },
    q17: { answer: 'x' },
    q18: { answer: 'iv' },
    q19: { answer: 'ii' },
    q20: { answer: 'xii' },
    q21: { answer: 'ix' },
    q22: { answer: 'F' },
    q23: { answer: 'I' },
    q24: { answer: 'B' },
    q25: { answer: 'J' },
    q26: { answer: 'C' },
    q27: { answer: 'H' },
    q28: { answer: 'F' },
    q29: { answer: 'C' },
    q30: { answer: 'H' },
    q31: { answer: 'E' },
    q32: { answer: 'G' },
    q33: { answer: 'A' },
    q34: { answer: 'D' },
    q35: { answer: 'B' },
    q36: { answer: 'C' },
    q37: { answer: 'C' },
    q38: { answer: 'D' },
    q39: { answer: 'smartphone,smartphones,phone' },
    q40: { answer: 'curiosity' },
  },
};

/**
 * As a default export the test has no fixed name for importers, so what identifies it in the data
 * is testId. The module is evaluated once, so importers share this one object; it is not frozen,
 * and a change made to it by one of them would be seen by the others.
 */
export default test;
