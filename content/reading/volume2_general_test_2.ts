/*
 * Supplies the complete content of one reading test as a single constant object: three passages
 * with their question sheets, plus an answer key for questions 1 to 40. Question numbers tie the
 * parts together. A number appears on a sheet as a `number` field or a gap such as {{4}}, and the
 * same number with a q in front is used in a paragraph's `gives` list and as a key of `answers`.
 * Passages hold questions 1-13, 14-27 and 28-40, so numbering runs on across them. The import is
 * type-only and leaves nothing at run time, so the module is pure data.
 */
import type { ReadingTestSource } from '../schema';

/**
 * Renumbering a question means changing its sheet, its `gives` entry and its answer together,
 * since the compiler cannot match numbers inside strings. Take question 5: the gap {{5}} sits in
 * the summary, the registration form paragraph gives q5, and the key holds K, the box letter for
 * questionnaire. Letter answers depend on option or paragraph labels, so relabelling paragraph H
 * would break q35. Word answers are taken from the passage wording, so rewording a paragraph can
 * invalidate them. Some answers hold several forms in one string, as in three/3 or café,cafe. Each
 * q key appears in exactly one `gives` list.
 */
const test: ReadingTestSource = {
  testId: 'volume2_general_test_2',
  title: 'Volume 2 - Test 2',
  passages: [
    {
      title: 'Local information',
      paragraphs: [
        {
          heading: 'Ashcombe in Pictures: our photography competition',
          text:
            'The parish council invites anyone who lives, works or studies in Ashcombe to enter this year’s ' +
            'photography competition. There are three open categories, Landscape, People and Wildlife, and ' +
            'a separate category, Young Photographer, for those under 16. Entry is free.',
        },
        {
          text:
            'Each entrant may submit up to three photographs in total, which must have been taken within the ' +
            'parish in the last twelve months. Photographs must be sent by email as digital files of no more ' +
            'than 10 MB each; unfortunately, we cannot accept prints, as they cannot be judged alongside ' +
            'images on screen.',
          gives: ['q1', 'q2'],
        },
        {
          text:
            'All entries must be your own work. You may adjust the colour, brightness and contrast of an ' +
            'image, but you must not add or remove anything in it. If a person can be recognised in your ' +
            'photograph, you must have their permission to enter it, and for children the permission of a ' +
            'parent.',
        },
        {
          text:
            'The closing date is 31 August, and the winners will be announced at the harvest supper on 27 ' +
            'September. Each category winner will receive a £50 voucher to spend at Harper’s camera shop, and ' +
            'the best twelve photographs will be printed in the parish calendar for next year.',
          gives: ['q3'],
        },
        {
          heading: 'Registering with a doctor when you move',
          text:
            'Anyone living in the area, including students and visitors from overseas, can register with a ' +
            'GP (general practitioner) practice free of charge. You do not need proof of your address or ' +
            'of your immigration status in order to register, although some practices may ask to see ' +
            'identification to make sure that they find the right medical records for you.',
          gives: ['q4'],
        },
        {
          text:
            'To register, fill in a registration form, which you can collect from reception or download ' +
            'from the practice’s website. You will also be asked to complete a short questionnaire about ' +
            'your health, your medicines and any allergies. Once you are registered, your records will be ' +
            'transferred from your previous practice automatically; this can take several weeks, so bring ' +
            'a list of any medicines you take regularly to your first appointment.',
          gives: ['q5', 'q6'],
        },
        {
          text:
            'Every new patient aged 16 or over is invited to a health check with one of the practice ' +
            'nurses, at which your blood pressure, height and weight will be measured. You do not have to ' +
            'attend, but the check helps the practice to get to know you and can pick up problems early.',
          gives: ['q7'],
        },
        {
          text:
            'A practice may refuse to register you if you live outside the area it serves or if it has ' +
            'stopped accepting new patients. If this happens, it must tell you the reason in writing, and ' +
            'you can ask the local health board to find you another practice.',
        },
        {
          heading: 'Getting to Hollin Island',
          text:
            'The passenger and vehicle ferry MV Curlew sails between Port Aske on the mainland and Hollin ' +
            'Island. The crossing takes 40 minutes.',
          gives: ['q8'],
        },
        {
          text:
            'Summer timetable (April to October)\n' +
            'Departs Port Aske: 07.30, 10.00, 13.00, 16.30, 19.00\n' +
            'Departs Hollin: 08.30, 11.15, 14.15, 17.45, 20.00\n' +
            'On Sundays there is no 07.30 sailing from Port Aske and no 08.30 sailing from Hollin. From ' +
            'November to March there are three sailings a day in each direction.',
        },
        {
          text:
            'Check-in. Drivers must be at the terminal at least 30 minutes before departure, and foot ' +
            'passengers at least 10 minutes before. Vehicles that arrive late may lose their place to ' +
            'vehicles on the waiting list.',
          gives: ['q9'],
        },
        {
          text:
            'Tickets. Foot passengers may buy tickets on board. Vehicles must be booked at least 24 hours ' +
            'before travelling, because the car deck holds only 32 vehicles. Return tickets are valid for ' +
            'one month, and bicycles travel free.',
          gives: ['q10'],
        },
        {
          text:
            'Weather. In strong winds, sailings may be delayed or cancelled at short notice. News of any ' +
            'disruption is posted on our website and given on Radio Aske (98.4 FM) every hour. Passengers ' +
            'with trains or buses to catch on the mainland are advised to allow plenty of time.',
          gives: ['q11'],
        },
        {
          text:
            'On board. The café on the upper deck serves hot drinks and snacks. Dogs are welcome on the ' +
            'open decks and in the lounge, but must be kept on a lead and are not allowed in the café. The ' +
            'crossing gives excellent views of seals and seabirds, and binoculars can be borrowed from the ' +
            'information desk: simply leave your ticket with the staff and collect it when you return them.',
          gives: ['q12', 'q13'],
        },
      ],
      sheets: [
        {
          image: 'question_1_3.png',
          title: 'Questions 1-3',
          instructions: [
            'Read the information about the photography competition.',
            'Answer the questions below.',
            'Choose **NO MORE THAN THREE WORDS** from the text for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                { number: 1, stem: 'How many photographs can each person enter altogether?' },
                { number: 2, stem: 'What kind of entry will not be accepted?' },
                { number: 3, stem: 'Where will the best photographs appear?' },
              ],
            },
          ],
        },
        {
          image: 'question_4_7.png',
          title: 'Questions 4-7',
          instructions: [
            'Read the information about registering with a doctor.',
            'Complete the summary using the list of words, **A-O**, below.',
          ],
          parts: [
            { type: 'text', text: '**Registering with a GP**' },
            {
              type: 'text',
              text:
                'Anyone who lives in the area may register with a GP practice without paying, and nobody ' +
                'has to show {{4}} of their address. New patients complete a form and a {{5}} about their ' +
                'health, and their {{6}} are then sent on from the practice they used before. Patients ' +
                'aged 16 or over are offered a check with a {{7}}, although they are free not to go.',
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'letter' },
                { letter: 'B', text: 'records' },
                { letter: 'C', text: 'doctor' },
                { letter: 'D', text: 'payment' },
                { letter: 'E', text: 'receptionist' },
                { letter: 'F', text: 'proof' },
                { letter: 'G', text: 'results' },
                { letter: 'H', text: 'appointment' },
                { letter: 'I', text: 'identification' },
                { letter: 'J', text: 'prescription' },
                { letter: 'K', text: 'questionnaire' },
                { letter: 'L', text: 'medicines' },
                { letter: 'M', text: 'certificate' },
                { letter: 'N', text: 'nurse' },
                { letter: 'O', text: 'website' },
              ],
            },
          ],
        },
        {
          image: 'question_8_12.png',
          title: 'Questions 8-12',
          instructions: [
            'Read the information about getting to Hollin Island.',
            'Complete the notes below.',
            'Choose **ONE WORD AND/OR A NUMBER** from the text for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Ferry to Hollin Island',
              lines: [
                '- journey time: {{8}} minutes',
                '- drivers: check in {{9}} minutes before the ferry leaves',
                '- return tickets can be used for up to a {{10}}',
                '- news of delays: website, and local {{11}} every hour',
                '- dogs must stay out of the {{12}}',
              ],
            },
          ],
        },
        {
          image: 'question_13.png',
          title: 'Question 13',
          instructions: [
            'Answer the question below.',
            'Choose **ONE WORD ONLY** from the text for your answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 13,
                  stem: 'What do passengers have to leave at the information desk in order to borrow binoculars?',
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Working at Brightwater Energy',
      paragraphs: [
        {
          heading: 'Customer Service Adviser, Leeds contact centre',
          text:
            'Brightwater supplies gas and electricity to more than 400,000 homes across the north of ' +
            'England. We are looking for customer service advisers to join the team at our contact centre ' +
            'in Leeds.',
        },
        {
          text:
            'The role. You will answer calls, emails and web chats from customers about their accounts, ' +
            'bills and meter readings, help customers who are moving home, and arrange appointments for ' +
            'our engineers to install smart meters. Some customers contact us because they are finding it ' +
            'hard to pay. You will be trained to discuss payment plans with them sensitively and, where ' +
            'appropriate, to refer them to independent sources of advice.',
          gives: ['q14', 'q15'],
        },
        {
          text:
            'About you. No previous experience of the energy industry is needed, but you should have at ' +
            'least six months’ experience of dealing with the public, either face to face or by phone. You ' +
            'will need a good standard of written English, confidence with computers and the ability to ' +
            'stay calm when customers are upset.',
          gives: ['q16'],
        },
        {
          text:
            'Hours and pay. Full-time advisers work 37.5 hours a week on a rota between 8 am and 8 pm on ' +
            'weekdays and between 9 am and 1 pm on Saturdays; each adviser works one Saturday in four. ' +
            'The starting salary is £23,400, rising to £25,100 once you have completed your six-month ' +
            'probation period. A monthly bonus is paid, based on customers’ feedback rather than on the ' +
            'number of calls you answer.',
          gives: ['q17', 'q18'],
        },
        {
          text:
            'Training. All new advisers complete a four-week paid training course before they take any ' +
            'calls. For the first two weeks after the course, you will sit beside an experienced colleague, ' +
            'known as your buddy, who can step in to help with difficult calls.',
          gives: ['q19'],
        },
        {
          text:
            'Benefits. 25 days’ holiday plus bank holidays; a pension scheme; free parking on site; and 10% ' +
            'off your own energy bill if you are a Brightwater customer. The contact centre is a ten-minute ' +
            'walk from Leeds railway station and has a staff restaurant, a quiet room for breaks and showers ' +
            'for those who cycle to work.',
        },
        {
          text:
            'How to apply. Complete the online application form by 14 March. Shortlisted candidates will be ' +
            'invited to an assessment day, which includes a role-play call with a member of our training ' +
            'team and a short test of written English.',
          gives: ['q20'],
        },
        {
          heading: 'Staff development: courses this spring',
          text:
            'Brightwater encourages every member of staff to keep learning. The courses below are free to ' +
            'employees and take place in working time. To book a place, use the learning page of the staff ' +
            'intranet unless the course description says otherwise. If you are not sure which course is right ' +
            'for you, your line manager or the learning team will help you decide; many staff choose one ' +
            'course a year as part of their development plan.',
        },
        {
          label: 'A',
          text:
            'Handling difficult conversations. A one-day classroom course for advisers who have been with ' +
            'us for at least three months. You will learn how to calm an angry caller, how to say no ' +
            'politely and how to end a call that has become abusive, and you will practise each skill with ' +
            'professional actors who play the part of customers.',
          gives: ['q24'],
        },
        {
          label: 'B',
          text:
            'Introduction to team leadership. Six half-day workshops spread over three months, for staff ' +
            'who are thinking about becoming a team leader. You will need a recommendation from your line ' +
            'manager before you apply. Participants who complete a written project receive a recognised ' +
            'certificate in team leading.',
          gives: ['q23', 'q26'],
        },
        {
          label: 'C',
          text:
            'Spreadsheets for everyday reporting. An online course that you work through at your own pace, ' +
            'whenever your workload allows. It takes about eight hours in total, and a trainer is available ' +
            'by email if you get stuck. You will learn to sort and filter data, build simple charts and ' +
            'produce the weekly reports that team leaders ask for.',
          gives: ['q22'],
        },
        {
          label: 'D',
          text:
            'Understanding vulnerable customers. A two-hour live online session, held on the first Tuesday ' +
            'of every month, on recognising customers who may need extra help. It is compulsory for all ' +
            'staff who deal with customers, and must be taken again every two years so that your knowledge ' +
            'stays up to date.',
          gives: ['q21'],
        },
        {
          label: 'E',
          text:
            'Mental health first aid. A two-day course that trains volunteers to notice when a colleague is ' +
            'struggling, to listen without judging and to point them towards the right help. Places are ' +
            'limited to twelve on each course, so please speak to the HR team before booking.',
          gives: ['q25', 'q27'],
        },
      ],
      sheets: [
        {
          image: 'question_14_20.png',
          title: 'Questions 14-20',
          instructions: [
            'Read the job description for a customer service adviser.',
            'Complete the notes below.',
            'Choose **NO MORE THAN TWO WORDS AND/OR A NUMBER** from the text for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Customer service adviser',
              lines: [
                '**Duties**',
                '- book visits by engineers who fit smart {{14}}',
                '- agree payment {{15}} with customers who have difficulty paying',
                '**Requirements**',
                '- at least {{16}} months of work with the public',
                '**Working conditions**',
                '- Saturday work: one Saturday in every {{17}}',
                '- bonus depends on customer {{18}}',
                '- after training, support from a colleague called a {{19}}',
                '**Selection**',
                '- assessment day includes a {{20}} call',
              ],
            },
          ],
        },
        {
          image: 'question_21_27.png',
          title: 'Questions 21-27',
          instructions: [
            'Look at the five courses, **A-E**, in the text on staff development.',
            'For which course are the following statements true?',
            'Choose the correct letter, **A-E**, for each answer.',
            'NB You may use any letter more than once.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'Handling difficult conversations' },
                { letter: 'B', text: 'Introduction to team leadership' },
                { letter: 'C', text: 'Spreadsheets for everyday reporting' },
                { letter: 'D', text: 'Understanding vulnerable customers' },
                { letter: 'E', text: 'Mental health first aid' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 21, text: 'Staff have to repeat it at regular intervals.' },
                { number: 22, text: 'Learners can choose when to study.' },
                { number: 23, text: 'Applicants need the support of their manager.' },
                { number: 24, text: 'It includes practice with people who are paid to act as customers.' },
                { number: 25, text: 'Only a small number of people can attend it at one time.' },
                { number: 26, text: 'It is spread over several months.' },
                { number: 27, text: 'It prepares staff to help colleagues who are having a difficult time.' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'The box that changed the world',
      subtitle: 'How a plain steel container made global trade cheap, and what it cost',
      paragraphs: [
        {
          label: 'A',
          text:
            'Almost everything in a modern home has at some point travelled inside a steel box: the ' +
            'television, the sofa, the coffee in the kitchen cupboard, very probably the clothes its owners ' +
            'are wearing. The shipping container is so ordinary that it is easy to forget how recently it ' +
            'arrived. Before the late 1950s it barely existed. Today tens of millions of containers circulate ' +
            'around the world, carried by ships, trains and lorries, and the goods they hold make up the ' +
            'more than half, by value, of all the goods that cross the sea.',
        },
        {
          label: 'B',
          text:
            'Before the container, cargo was loaded much as it had been for centuries. Sacks of coffee, ' +
            'barrels, crates, bundles of timber and cars were carried to the quayside one at a time, lifted ' +
            'aboard in nets or on hooks, and fitted into the hold by gangs of dockers, who had to fill ' +
            'every awkward space so that nothing would shift at sea. Many dockers were hired by the day, gathering at the dock gates each morning in the hope of being picked for a gang. At the other end of the voyage the ' +
            'whole process was carried out in reverse. A ship could spend as long tied up in port as it did ' +
            'at sea, and loading and unloading could account for half the cost of a voyage. Theft was ' +
            'common; it was widely accepted that a share of any cargo would disappear on the docks.',
          gives: ['q30'],
        },
        {
          label: 'C',
          text:
            'The man usually credited with changing this was not a sailor but a lorry owner. Malcom McLean ' +
            'had built up a large trucking business in the south-eastern United States, and he was ' +
            'frustrated by the hours his drivers spent waiting at the docks while their loads were taken ' +
            'apart and carried aboard piece by piece. Why not, he asked, lift the body of the lorry off its ' +
            'wheels and put the whole thing on the ship? On 26 April 1956 a converted tanker, the Ideal X, ' +
            'sailed from Newark, New Jersey, to Houston with 58 such boxes on its deck. McLean later ' +
            'calculated that loading it had cost less than 16 cents a ton, compared with almost six dollars ' +
            'a ton for loose cargo.',
          gives: ['q33', 'q36'],
        },
        {
          label: 'D',
          text:
            'McLean did not invent the container. Railways in Britain and elsewhere had carried goods in ' +
            'removable boxes since the early twentieth century, and the American army had begun to move ' +
            'supplies in small steel boxes during the Korean War. What held these efforts back was that every company designed its own ' +
            'boxes. A container that fitted one firm’s ships, cranes and wagons was useless to another’s, ' +
            'so boxes often had to be unpacked at a border or a port, which removed much of the point of ' +
            'having them. McLean’s real insight was that the box was only one part of a system: the ship, ' +
            'the crane, the port, the lorry and the train all had to be designed around it.',
          gives: ['q28', 'q39'],
        },
        {
          label: 'E',
          text:
            'Turning that system into a worldwide one took more than a decade of argument. Shipping lines ' +
            'that had already invested in boxes of one size were reluctant to abandon them, and governments ' +
            'and industry bodies met repeatedly before international standards were agreed in the late ' +
            '1960s. The standard boxes were eight feet wide and either twenty or forty feet long, and each ' +
            'had strong corner fittings so that it could be lifted by any crane and locked to the boxes ' +
            'above and below it. The capacity of ports and ships is still measured in ‘twenty-foot ' +
            'equivalent units’, or TEU, one of which is a single box of the shorter length.',
          gives: ['q32', 'q37'],
        },
        {
          label: 'F',
          text:
            'For the people who had worked on the docks, the change was devastating. One container crane and ' +
            'a handful of operators could do in hours what had taken a large gang several days, and dockers’ ' +
            'unions on both sides of the Atlantic fought the new methods with strikes and long negotiations. ' +
            'They could slow the change but not stop it. Old city-centre docks, hemmed in by streets and ' +
            'warehouses, had no room for the vast open areas where containers are stacked, and trade moved ' +
            'to new terminals on cheaper land. In port after port, the number of dock jobs fell to a ' +
            'fraction of what it had been. In Britain, the docks of London declined rapidly, while ' +
            'Felixstowe, once a small port on the Suffolk coast, grew to become the country’s busiest ' +
            'container port.',
          gives: ['q34', 'q38'],
        },
        {
          label: 'G',
          text:
            'An unexpected push came from war. In the late 1960s the United States army was struggling to ' +
            'supply its troops in Vietnam through ports that were badly congested, and McLean’s company won ' +
            'a contract to ship supplies across the Pacific in containers. The arrangement worked, but it ' +
            'left his ships sailing home empty. McLean’s solution was to stop in Japan on the return journey ' +
            'and fill the boxes with Japanese goods for American shops, helping to open a trade route that ' +
            'would grow enormously over the following decades.',
          gives: ['q31'],
        },
        {
          label: 'H',
          text:
            'Since then, the scale of container shipping has grown almost beyond belief. The largest ships ' +
            'now carry more than 20,000 TEU, and the cost of moving a single item across an ocean has ' +
            'become so small that it hardly affects the price in the shops. Some economists have argued ' +
            'that the container did more to increase trade in the second half of the twentieth century than ' +
            'all the international agreements to reduce taxes on imports. Cheap, reliable transport also ' +
            'allowed manufacturers to split production between countries, making parts in one place and ' +
            'assembling them in another, a pattern that would have been unthinkable when every crossing ' +
            'involved weeks of loading and a real risk of loss. The map of trade changed too: the busiest ' +
            'ports are now in East Asia, and Shanghai alone handles more containers each year than all the ' +
            'ports of Britain put together.',
          gives: ['q35'],
        },
        {
          label: 'I',
          text:
            'None of this means that the container has no drawbacks. Each year several hundred boxes, and in ' +
            'a bad year several thousand, are lost overboard in storms. In 1992 one such accident in the ' +
            'Pacific released tens of thousands of plastic bath toys, and scientists followed them for years ' +
            'to learn about ocean currents. More seriously, only a small fraction of containers can ever be ' +
            'opened and inspected, which makes them attractive to smugglers. And the system that made goods ' +
            'so cheap also made the world dependent on it: when a single large container ship ran aground ' +
            'in the Suez Canal in 2021 and blocked it for six days, the effects were felt by factories and ' +
            'shops on several continents.',
          gives: ['q29', 'q40'],
        },
      ],
      sheets: [
        {
          image: 'question_28_35.png',
          title: 'Questions 28-35',
          instructions: [
            'Reading Passage 3 has nine paragraphs, **A-I**.',
            'Which paragraph contains the following information?',
            'Choose the correct letter, **A-I**, for each answer.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 28, text: 'a reason why early containers were of limited use' },
                { number: 29, text: 'an example of an accident that proved useful to science' },
                { number: 30, text: 'a description of how cargo was handled before containers' },
                { number: 31, text: 'a reference to an agreement to transport military supplies' },
                { number: 32, text: 'the name of a unit used to describe how much a ship can carry' },
                { number: 33, text: 'a comparison of the cost of loading by two different methods' },
                { number: 34, text: 'a mention of workers’ opposition to the new system' },
                {
                  number: 35,
                  text: 'a claim that containers increased trade more than political agreements did',
                },
              ],
            },
          ],
        },
        {
          image: 'question_36_38.png',
          title: 'Questions 36-38',
          instructions: [
            'Answer the questions below.',
            'Choose **NO MORE THAN TWO WORDS AND/OR A NUMBER** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                { number: 36, stem: 'How many containers did the Ideal X carry on its voyage in 1956?' },
                {
                  number: 37,
                  stem: 'Which part of a standard container allows it to be fixed to the boxes above and below it?',
                },
                { number: 38, stem: 'Which British port became the busiest in the country for containers?' },
              ],
            },
          ],
        },
        {
          image: 'question_39_40.png',
          title: 'Questions 39-40',
          instructions: ['Choose the correct letter, **A, B, C** or **D**.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 39,
                  stem: 'According to the writer, McLean’s most important contribution was',
                  options: [
                    { letter: 'A', text: 'inventing the first container for carrying goods.' },
                    { letter: 'B', text: 'designing a ship that could carry lorries on its deck.' },
                    { letter: 'C', text: 'seeing that every stage of transport had to fit the container.' },
                    { letter: 'D', text: 'persuading the dockers’ unions to accept containers.' },
                  ],
                },
                {
                  number: 40,
                  stem: 'What is the writer’s main purpose in the last paragraph?',
                  options: [
                    { letter: 'A', text: 'to argue that containers have done more harm than good' },
                    { letter: 'B', text: 'to show that the container system has weaknesses' },
                    { letter: 'C', text: 'to describe how container ships are being made safer' },
                    { letter: 'D', text: 'to predict how world trade will change in future' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'three/3' },
    q2: { answer: 'prints' },
    q3: { answer: 'parish calendar,the parish calendar' },
    q4: { answer: 'F' },
    q5: { answer: 'K' },
    q6: { answer: 'B' },
    q7: { answer: 'N' },
    q8: { answer: '40/forty' },
    q9: { answer: '30/thirty' },
    q10: { answer: 'month' },
    q11: { answer: 'radio' },
    q12: { answer: 'café,cafe' },
    q13: { answer: 'ticket' },
    q14: { answer: 'meters' },
    q15: { answer: 'plans' },
    q16: { answer: 'six/6' },
    q17: { answer: 'four/4' },
    q18: { answer: 'feedback' },
    q19: { answer: 'buddy' },
    q20: { answer: 'role-play,role play' },
    q21: { answer: 'D' },
    q22: { answer: 'C' },
    q23: { answer: 'B' },
    q24: { answer: 'A' },
    q25: { answer: 'E' },
    q26: { answer: 'B' },
    q27: { answer: 'E' },
    q28: { answer: 'D' },
    q29: { answer: 'I' },
    q30: { answer: 'B' },
    q31: { answer: 'G' },
    q32: { answer: 'E' },
    q33: { answer: 'C' },
    q34: { answer: 'F' },
    q35: { answer: 'H' },
    q36: { answer: '58/fifty-eight' },
    q37: { answer: 'corner fittings,fittings' },
    q38: { answer: 'Felixstowe' },
    q39: { answer: 'C' },
    q40: { answer: 'B' },
  },
};

/**
 * Importers all receive this same object, neither copied nor frozen here, so a change made to it
 * by one of them, such as shuffling options in place, would be seen by the others. As a default
 * export it has no fixed name outside the module; `testId` is what distinguishes this test in the
 * data itself. The annotation on the constant means a missing required field or a misspelt
 * property is reported here at compile time rather than where the test is used.
 */
export default test;
