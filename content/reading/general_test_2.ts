/*
 * Holds one complete reading test as plain data: three passages, the question sheets that go with
 * them, and the answer key. Question numbers run from 1 to 40 across the passages without
 * restarting, and each number appears once on a sheet, once in a paragraph's `gives` list and once
 * as a key in `answers`. The `q` prefix plus the number is the link between the three, so
 * renumbering a question means changing all of them together. The two legend constants are shared
 * parts that the sheets place by reference. Nothing is computed here, and the type-only import
 * leaves no dependency at run time.
 */
import type { ReadingTestSource, SheetPart } from '../schema';

/**
 * Used for questions 15-20, whose last instruction breaks off at "choose", so this table has to
 * come first in the sheet's parts to finish the sentence. The continued sheet for 18-20 does not
 * repeat it. The first column, without its bold marks, matches the key's wording exactly: question
 * 15 is TRUE because the guide says the safeguarding course must be finished before working alone,
 * while 17 is NOT GIVEN because the guide mentions a separate medication course but not who runs
 * it. The box version below carries the same wording, so edit both together.
 */
const trueFalseLegend: SheetPart = {
  type: 'table',
  rows: [
    ['**TRUE**', 'if the statement agrees with the information'],
    ['**FALSE**', 'if the statement contradicts the information'],
    ['**NOT GIVEN**', 'if there is no information on this'],
  ],
};

/** The same legend as a box, where a sheet also asks questions answered from a box of its own. */
const trueFalseBox: SheetPart = {
  type: 'box',
  options: [
    { letter: 'TRUE', text: 'if the statement agrees with the information' },
    { letter: 'FALSE', text: 'if the statement contradicts the information' },
    { letter: 'NOT GIVEN', text: 'if there is no information on this' },
  ],
};

/**
 * Option letters have meaning only within their own sheet: D is "noticeboard" for question 21, "an
 * American airport" for 29 and a sentence ending for 35. Reordering a box therefore means
 * rewriting its answers. Some options are there to mislead: for 26 the text gives double pay on
 * bank holidays but the normal rate at weekends, so the key is E and not J. Questions 21-27 have
 * no item entries; their numbers exist only as `{{21}}` to `{{27}}` in the notes line. Commas in
 * an answer separate alternatives, as in `eight,8,eight years,8 years`, so a single alternative
 * cannot contain one.
 */
const test: ReadingTestSource = {
  testId: 'general_test_2',
  title: 'Volume 1 - Test 2',
  passages: [
    {
      title: 'On the water and at the hospital',
      paragraphs: [
        {
          heading: 'Lakeside Sailing Club: open weekend, Saturday 14 and Sunday 15 June',
          text:
            'Have you ever wondered what it is like to sail? Come and find out at our free open weekend. No ' +
            'experience is needed, and all the equipment you will need, including a buoyancy aid, is provided.',
        },
        {
          subheading: 'Taster sessions',
          text:
            'On both days our qualified instructors will take visitors out on the reservoir in small groups for ' +
            'a 45-minute sail in one of the club’s dinghies. Sessions start every hour from 10 am, and the last ' +
            'one leaves at 3 pm. Children aged eight and over are welcome on the water, but anyone under 16 ' +
            'must be accompanied by an adult. Places are limited and should be booked on our website; any that ' +
            'are still free on the day can be booked at the boathouse.',
          gives: ['q1', 'q2'],
        },
        {
          subheading: 'What to wear',
          text:
            'Expect to get wet! Wear clothes that dry quickly and shoes that you do not mind soaking: trainers ' +
            'are better than sandals, and please do not come in boots, which are dangerous if you fall in. ' +
            'Bring a change of clothes and a towel; there are hot showers in the clubhouse.',
          gives: ['q3'],
        },
        {
          subheading: 'On shore',
          text:
            'If you would rather stay dry, there will be demonstrations of knot-tying and boat repairs, and ' +
            'members will be happy to show you round the boats in the dinghy park. The café will serve hot ' +
            'drinks and home-made cakes all day.',
        },
        {
          subheading: 'Joining the club',
          text:
            'Anyone who joins during the open weekend will receive 25 per cent off their first year’s ' +
            'membership. Our beginners’ course runs on six Tuesday evenings from 1 July and costs £180 for ' +
            'members.',
          gives: ['q4'],
        },
        {
          heading: 'Kayak and paddleboard hire at Lakeside',
          text:
            'Open to the public every day from 1 May to 30 September, 9.30 am to 6 pm.\n' +
            'Single kayak: £14 an hour. Double kayak: £22 an hour. Stand-up paddleboard: £16 an hour.\n' +
            'The price includes a paddle and a buoyancy aid. Wetsuits can be hired for an extra £5.',
          gives: ['q5'],
        },
        {
          text:
            'Everyone who hires a boat or board must be able to swim 50 metres, and children under 12 must ' +
            'share a double kayak with an adult. Before you set off, a member of staff will give you a short ' +
            'safety talk and show you the part of the reservoir that you may use, which is marked by yellow ' +
            'buoys. Please stay inside this area at all times, and keep well away from the dam wall at the ' +
            'northern end.',
          gives: ['q6', 'q7'],
        },
        {
          text:
            'Hire can be booked by phone up to a week ahead; groups of more than six should book at least 48 ' +
            'hours in advance. If the wind is too strong, we will close the water and offer you another date ' +
            'or a full refund. Paddleboards are not suitable for beginners on windy days, and staff may ask ' +
            'you to take a kayak instead.',
        },
        {
          heading: 'St Anne’s Hospital: information for visitors',
          label: 'A',
          text:
            'Visiting hours on most wards are from 2 pm to 8 pm every day, and no more than two visitors may ' +
            'sit with a patient at one time. Parents and carers of children on the children’s ward may stay at ' +
            'any time of the day or night. These hours do not apply if you are collecting a patient who is ' +
            'going home; the ward will tell you when to come.',
          gives: ['q8'],
        },
        {
          label: 'B',
          text:
            'Children are welcome to visit, but those under 12 must be with an adult who is not the patient, ' +
            'and they must stay with that adult throughout the visit. Please keep them from running in the ' +
            'corridors. Some wards, including intensive care, cannot accept visitors under 12; please ask the ' +
            'nurse in charge before you bring a child there.',
          gives: ['q9'],
        },
        {
          label: 'C',
          text:
            'Every visitor can help to protect patients from infection. Clean your hands with the gel provided ' +
            'when you enter and leave a ward, and do not sit on the beds. If you have had a cold, sickness or ' +
            'diarrhoea in the last 48 hours, please stay at home and telephone the ward instead: an illness ' +
            'that is mild for you may be serious for someone who is already unwell.',
          gives: ['q10'],
        },
        {
          label: 'D',
          text:
            'Flowers are not allowed on most wards, as the water in vases can carry germs and there is little ' +
            'space beside each bed. Cards, books and magazines make good presents instead. If you would like to ' +
            'bring food or drink for a patient, check with the nurse first, as some patients are on special ' +
            'diets or are not allowed to eat before an operation.',
          gives: ['q11'],
        },
        {
          label: 'E',
          text:
            'You may use your mobile phone on the wards, but please switch it to silent and step into the ' +
            'corridor to make calls. Never take photographs or videos that show other patients or staff, even ' +
            'by accident: everyone in the hospital has the right to privacy.',
          gives: ['q12'],
        },
        {
          label: 'F',
          text:
            'The visitor car park is beside the main entrance. Parking costs £2 for up to two hours and £4 for ' +
            'longer, and it is free for holders of a disabled parking badge. Spaces are hard to find in the ' +
            'afternoon, so you may prefer to come by bus: the number 24 from the town centre stops outside ' +
            'the hospital every fifteen minutes.',
          gives: ['q13'],
        },
        {
          label: 'G',
          text:
            'Between 12 noon and 1 pm, and again between 5 pm and 6 pm, most wards close their doors to visitors ' +
            'so that patients can eat their meals without being interrupted and staff can see who needs help. ' +
            'If you normally help a relative to eat, please speak to the nurse in charge, who can arrange for ' +
            'you to stay.',
          gives: ['q14'],
        },
      ],
      sheets: [
        {
          image: 'question_1_7_1.png',
          title: 'Questions 1-7',
          instructions: [
            'Answer the questions below.',
            'Choose **NO MORE THAN TWO WORDS AND/OR A NUMBER** from the texts for each answer.',
          ],
          parts: [
            { type: 'text', text: 'Look at the advertisement for the open weekend.' },
            {
              type: 'questions',
              items: [
                { number: 1, stem: 'How old must a child be to go out on the water?' },
                {
                  number: 2,
                  stem: 'Where can visitors book a taster session on the day itself if places remain?',
                },
                { number: 3, stem: 'What kind of footwear are visitors asked not to wear?' },
                { number: 4, stem: 'On which day of the week does the beginners’ course take place?' },
              ],
            },
          ],
        },
        {
          image: 'question_1_7_2.png',
          title: 'Questions 1-7 (continued)',
          instructions: [],
          parts: [
            { type: 'text', text: 'Look at the information about kayak and paddleboard hire.' },
            {
              type: 'questions',
              items: [
                { number: 5, stem: 'How much extra does it cost to hire a wetsuit?' },
                { number: 6, stem: 'What shows the limits of the area where hirers may go?' },
                { number: 7, stem: 'Which part of the reservoir must hirers keep away from?' },
              ],
            },
          ],
        },
        {
          image: 'question_8_14.png',
          title: 'Questions 8-14',
          instructions: [
            'The information for visitors to St Anne’s Hospital has seven sections, **A-G**.',
            'Choose the correct heading for each section from the list of headings below.',
            'Choose the correct number, **i-xi**, for questions 8-14.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'Coming to the hospital by car or public transport' },
                { letter: 'ii', text: 'How to make a complaint' },
                { letter: 'iii', text: 'When to come, and how many at a time' },
                { letter: 'iv', text: 'Times when patients are left in peace' },
                { letter: 'v', text: 'Bringing younger members of the family' },
                { letter: 'vi', text: 'Finding your way around the building' },
                { letter: 'vii', text: 'Suitable gifts for a patient' },
                { letter: 'viii', text: 'Helping to keep illness away' },
                { letter: 'ix', text: 'Volunteering at the hospital' },
                { letter: 'x', text: 'Phones, cameras and privacy' },
                { letter: 'xi', text: 'Taking a patient home' },
              ],
            },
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
      title: 'Working at Beechwood House',
      paragraphs: [
        {
          heading: 'Your first week as a care assistant',
          text:
            'Welcome to Beechwood House. This guide explains what will happen during your first week with us, ' +
            'so that you know what to expect and whom to ask.',
        },
        {
          subheading: 'Your first day',
          text:
            'You will spend the morning with the deputy manager, who will show you round the building, ' +
            'introduce you to the residents and explain what to do if the fire alarm sounds. You will be given ' +
            'three tunics and an identity badge, which must be worn at all times. In the afternoon you will ' +
            'complete our online course on safeguarding, which must be finished before you can work alone with ' +
            'any resident.',
          gives: ['q15'],
        },
        {
          subheading: 'Working with a buddy',
          text:
            'For the rest of the week you will work alongside an experienced care assistant, your ‘buddy’. You ' +
            'will not be counted as one of the staff on duty, so there is always time to ask questions and to ' +
            'watch how things are done. Your buddy will also show you how we record the care we give in each ' +
            'resident’s electronic care plan.',
          gives: ['q16'],
        },
        {
          subheading: 'Getting to know the residents',
          text:
            'Each resident has a one-page profile at the front of their care plan that describes what matters ' +
            'to them: the name they like to be called, their daily routines, their favourite foods and the ' +
            'things that may upset them. Please read these profiles during your first week. Small details, ' +
            'such as how someone likes their tea, make a great difference to the people who live here. If a ' +
            'resident tells you something that worries you, report it to the nurse in charge the same day.',
        },
        {
          subheading: 'Medication',
          text:
            'Care assistants do not give residents their medication until they have completed a separate ' +
            'course and been assessed by a senior nurse. Most new staff do this in their second or third month.',
          gives: ['q17'],
        },
        {
          subheading: 'Breaks and meals',
          text:
            'On a twelve-hour shift you are entitled to a paid break of one hour, which you may take as two ' +
            'half-hours. On night shifts, staff may not leave the building during their breaks. A hot meal is ' +
            'provided free of charge on every shift.',
          gives: ['q18', 'q19'],
        },
        {
          subheading: 'At the end of the week',
          text:
            'You will meet the manager to talk about how your first week has gone and to agree a training plan ' +
            'for your probation period, which lasts six months.',
          gives: ['q20'],
        },
        {
          heading: 'How the rota works: swapping and covering shifts',
          text:
            'The rota for each four-week period is put up on the staff noticeboard and in the RotaPoint app two ' +
            'weeks before the period begins. Once it has been published, it can be changed only in the ways ' +
            'described below.',
          gives: ['q21'],
        },
        {
          subheading: 'Swapping a shift',
          text:
            'If you cannot work one of your shifts, you may swap it with a colleague who holds the same role as ' +
            'you: a care assistant with a care assistant, a senior with a senior. Agree the swap with your ' +
            'colleague first; then one of you should request it in the app. The swap is not confirmed until the ' +
            'shift leader has approved it, which normally happens within 48 hours. A swap will not be approved ' +
            'if it would mean that either of you worked more than six shifts in a row or had less than eleven ' +
            'hours’ rest between two shifts. The home manager does not deal with swaps.',
          gives: ['q22', 'q23', 'q24'],
        },
        {
          subheading: 'Asking for days off',
          text:
            'If you would like particular days off in a future period, enter them in the app no later than three ' +
            'weeks before that period starts. Requests cannot be guaranteed, but the shift leaders will try to ' +
            'meet them, and weekend work is shared out fairly: everyone is expected to work at least one ' +
            'weekend in two.',
        },
        {
          subheading: 'Extra shifts',
          text:
            'Shifts that nobody is rostered for are advertised in the app, and staff who would like extra hours ' +
            'can apply for them. Priority is given to part-time staff, and after that to whoever applied first. ' +
            'Extra shifts are paid at your normal hourly rate, except on bank holidays, when you will receive ' +
            'double pay. Weekend shifts are paid at the normal rate.',
          gives: ['q25', 'q26'],
        },
        {
          subheading: 'At short notice',
          text:
            'Swaps cannot be made within 24 hours of the start of a shift. If you find that you cannot work a ' +
            'shift at such short notice, you must telephone the nurse in charge, who will arrange cover, ' +
            'usually from our team of relief staff. Frequent changes at short notice will be discussed at your ' +
            'supervision meetings.',
          gives: ['q27'],
        },
      ],
      sheets: [
        {
          image: 'question_15_20_1.png',
          title: 'Questions 15-20',
          instructions: [
            'Look at the guide **Your first week as a care assistant**.',
            'Do the following statements agree with the information given in the guide?',
            'For questions 15-20, choose',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                {
                  number: 15,
                  text: 'New staff must complete the safeguarding course before they may work alone with a resident.',
                },
                {
                  number: 16,
                  text: 'During their first week, new staff are counted as members of the team on duty.',
                },
                { number: 17, text: 'The medication course is run by an outside training company.' },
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
                  text: 'Staff working at night must stay inside the building during their breaks.',
                },
                { number: 19, text: 'Staff have to pay for the meals they eat at work.' },
                {
                  number: 20,
                  text: 'Most new care assistants complete their probation period successfully.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_21_27_1.png',
          title: 'Questions 21-27',
          instructions: [
            'Complete the summary on the next page using the list of words, **A-L**, below.',
            'Write the correct letter, **A-L**, for questions 21-27.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'relief staff' },
                { letter: 'B', text: 'rest' },
                { letter: 'C', text: 'home manager' },
                { letter: 'D', text: 'noticeboard' },
                { letter: 'E', text: 'bank holiday' },
                { letter: 'F', text: 'role' },
                { letter: 'G', text: 'full-time' },
                { letter: 'H', text: 'shift leader' },
                { letter: 'I', text: 'part-time' },
                { letter: 'J', text: 'weekend' },
                { letter: 'K', text: 'nurse in charge' },
                { letter: 'L', text: 'supervision meeting' },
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
              heading: 'Changing the rota',
              lines: [
                'Staff can find the rota in the app or on the {{21}} two weeks before it begins. A shift can ' +
                  'only be swapped with someone who has the same {{22}}, and the swap must be approved by the ' +
                  '{{23}}. A swap is refused if it would leave someone with less than eleven hours of {{24}} ' +
                  'between shifts. When extra shifts are available, {{25}} staff are offered them first, and ' +
                  'anyone working on a {{26}} is paid twice the usual rate. A member of staff who cannot work a ' +
                  'shift that starts within 24 hours must contact the {{27}}.',
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'The Long Wait',
      subtitle: 'Nobody enjoys standing in a queue. Understanding why has become a science of its own.',
      paragraphs: [
        {
          text:
            'Queuing is one of the few experiences shared by almost everyone who lives in a town. People queue ' +
            'for buses and for bread, at airports and on the telephone, and a great many of them would say ' +
            'that it is among the most irritating parts of their week. Yet the queue is also a remarkable ' +
            'piece of social organisation. Strangers who will never meet again agree, without any written ' +
            'rule, to be served in the order in which they arrived, and most of the time they keep to that ' +
            'agreement. Over the last century the queue has attracted the attention of historians, ' +
            'mathematicians and psychologists, and each has found something different in it.',
        },
        {
          text:
            'The word itself is a borrowing. In French, queue means a tail, and the historian Thomas Carlyle ' +
            'was among the first writers to use it in English for a line of people, in his account of the ' +
            'French Revolution published in 1837, where he described Parisians waiting in long lines outside ' +
            'bakers’ shops. The British are often said to have learned their famous patience during the Second ' +
            'World War, when rationing meant that shoppers waited for hours for scarce goods and the orderly ' +
            'queue became a symbol of fair shares. Historians have found plenty of evidence, however, of ' +
            'orderly queues at theatres, railway stations and shops long before the war, so the habit seems ' +
            'to have been strengthened by wartime rather than created by it.',
          gives: ['q30', 'q36'],
        },
        {
          text:
            'The mathematics of waiting began, rather unexpectedly, with the telephone. In the early 1900s, a ' +
            'Danish engineer named Agner Krarup Erlang, who worked for the telephone company in Copenhagen, ' +
            'set out to calculate how many lines an exchange needed so that callers would rarely find them all ' +
            'busy, without the company paying for lines that stood idle. The methods he published became the ' +
            'foundation of what is now called queuing theory, and their descendants are still used to decide ' +
            'how many staff a call centre should employ at each hour of the day, or how many checkouts a ' +
            'supermarket should open. The standard unit of telephone traffic, the erlang, is named after him.',
          gives: ['q31', 'q37'],
        },
        {
          text:
            'One practical question that the theory helped to settle is whether customers should form one line ' +
            'or several. Where each counter has its own queue, people must guess which will move fastest, and ' +
            'they very often feel that they have guessed wrong, because a single slow customer can hold up ' +
            'everyone behind. A single line that feeds several counters, the serpentine queue now familiar in ' +
            'many banks, post offices and airports, removes that gamble: no one can be overtaken by someone who ' +
            'arrived later, and the differences between one customer’s wait and another’s become much smaller. ' +
            'Some shops resisted the change because a long single line looks more off-putting than several ' +
            'short ones, even when it moves just as quickly.',
          gives: ['q28', 'q38'],
        },
        {
          text:
            'Psychologists have added a further complication: the wait that matters is the one people feel, ' +
            'not the one a stopwatch records. Studies have repeatedly found that people believe they have ' +
            'waited longer than they really have, and that some kinds of waiting feel far longer than others. ' +
            'Time with nothing to do drags; time that is occupied seems to pass more quickly. This is said to ' +
            'be why building managers who received complaints about slow lifts sometimes installed mirrors ' +
            'beside them, giving people something to look at, and why one American airport that was troubled ' +
            'by complaints about the wait for luggage reportedly solved the problem by making passengers walk ' +
            'further to collect it. The total time was no shorter, but less of it was spent standing still.',
          gives: ['q29', 'q32', 'q39'],
        },
        {
          text:
            'Habits also differ from place to place. Visitors to Britain often remark on the neat single file ' +
            'at a bus stop, which would look odd in cities where passengers gather in a loose crowd and board ' +
            'in whatever order they reach the door. Researchers who have watched queues in different countries ' +
            'have found that the rules about what counts as pushing in vary as well. In some places it is ' +
            'acceptable to hold a place for a friend or to leave a bag in the line; in others, the same ' +
            'behaviour starts an argument. What seems to be shared everywhere is not the shape of the queue ' +
            'but the expectation that, whatever the local rules are, they apply to everyone.',
        },
        {
          text:
            'Two other feelings shape how a queue is judged. The first is uncertainty. A delay that nobody ' +
            'explains feels longer and more stressful than one whose cause is known, which is why many ' +
            'organisations now tell callers where they are in the queue or display the expected waiting time. ' +
            'The second is fairness. People will accept a surprisingly long wait if they believe that everyone ' +
            'is being treated alike, but they react strongly when someone pushes in, and studies of queues have ' +
            'found that a single queue-jumper can cause more anger than a long delay.',
          gives: ['q34', 'q35'],
        },
        {
          text:
            'Technology is now changing the queue once again. Restaurants send a text message when a table is ' +
            'ready, offices hand out numbered tickets, and many services let customers book a time online ' +
            'rather than wait in line at all. Hospitals and government offices have adopted similar systems, ' +
            'and people who can sit somewhere comfortable, or go about their business until they are called, ' +
            'generally seem far more tolerant of delay than those who must stand in a line. Some theme parks and airports go further and sell the right to ' +
            'skip the queue, an arrangement that is profitable but sits uneasily with the old principle of ' +
            'first come, first served. Whether such virtual queues make waiting more pleasant, or simply move ' +
            'it somewhere less visible, is a question that the science of waiting has only begun to ask.',
          gives: ['q33', 'q40'],
        },
      ],
      sheets: [
        {
          image: 'question_28_33.png',
          title: 'Questions 28-33',
          instructions: [
            'Look at the following statements (Questions 28-33) and the list of people and places below.',
            'Match each statement with the correct person or place, **A-G**.',
            'Write the correct letter, **A-G**, for questions 28-33.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                {
                  number: 28,
                  text: 'adopted a way of queuing in which nobody can be overtaken by a later arrival',
                },
                { number: 29, text: 'reduced complaints by giving people a longer distance to walk' },
                { number: 30, text: 'used the word ‘queue’ for a line of people in a book' },
                { number: 31, text: 'worked out how much equipment was needed to keep waiting rare' },
                { number: 32, text: 'gave people something to look at while they waited' },
                { number: 33, text: 'charge customers extra for not having to wait' },
              ],
            },
            {
              type: 'box',
              heading: 'List of People and Places',
              options: [
                { letter: 'A', text: 'Thomas Carlyle' },
                { letter: 'B', text: 'Agner Krarup Erlang' },
                { letter: 'C', text: 'banks and post offices' },
                { letter: 'D', text: 'an American airport' },
                { letter: 'E', text: 'building managers' },
                { letter: 'F', text: 'some theme parks' },
                { letter: 'G', text: 'wartime shoppers in Britain' },
              ],
            },
          ],
        },
        {
          image: 'question_34_40.png',
          title: 'Questions 34-40',
          instructions: [
            'Questions 34 and 35: complete each sentence with the correct ending, **A-G**, below.',
            'Write the correct letter, **A-G**, for questions 34 and 35.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 34, text: 'A delay for which no reason is given' },
                { number: 35, text: 'Seeing someone push into a queue' },
              ],
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'seems longer than one whose cause is understood.' },
                { letter: 'B', text: 'can be made shorter by opening more counters.' },
                { letter: 'C', text: 'makes customers less likely to return to a shop.' },
                { letter: 'D', text: 'can upset people more than a long wait does.' },
                { letter: 'E', text: 'was first studied by telephone engineers.' },
                { letter: 'F', text: 'was first noticed in wartime Britain.' },
                { letter: 'G', text: 'is accepted in a queue that moves quickly.' },
              ],
            },
            {
              type: 'text',
              text:
                '**Questions 36-40:** do the following statements agree with the information given in ' +
                'Reading Passage 3? For questions 36-40, choose',
            },
            trueFalseBox,
            {
              type: 'items',
              items: [
                { number: 36, text: 'The British habit of queuing began during the Second World War.' },
                {
                  number: 37,
                  text: 'Methods based on Erlang’s work are still used in planning the staffing of call centres.',
                },
                { number: 38, text: 'Most banks in Britain now ask their customers to form a single queue.' },
                {
                  number: 39,
                  text: 'People tend to think they have waited longer than they actually have.',
                },
                {
                  number: 40,
                  text: 'Virtual queues have reduced the number of staff that businesses employ.',
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'eight,8,eight years,8 years' },
    q2: { answer: 'boathouse,the boathouse' },
    q3: { answer: 'boots' },
    q4: { answer: 'Tuesday,Tuesdays,Tuesday evenings' },
    q5: { answer: '£5,5,5 pounds,five pounds' },
    q6: { answer: 'yellow buoys,buoys' },
    q7: { answer: 'dam wall' },
    q8: { answer: 'iii' },
    q9: { answer: 'v' },
    q10: { answer: 'viii' },
    q11: { answer: 'vii' },
    q12: { answer: 'x' },
    q13: { answer: 'i' },
    q14: { answer: 'iv' },
    q15: { answer: 'TRUE' },
    q16: { answer: 'FALSE' },
    q17: { answer: 'NOT GIVEN' },
    q18: { answer: 'TRUE' },
    q19: { answer: 'FALSE' },
    q20: { answer: 'NOT GIVEN' },
    q21: { answer: 'D' },
    q22: { answer: 'F' },
    q23: { answer: 'H' },
    q24: { answer: 'B' },
    q25: { answer: 'I' },
    q26: { answer: 'E' },
    q27: { answer: 'K' },
    q28: { answer: 'C' },
    q29: { answer: 'D' },
    q30: { answer: 'A' },
    q31: { answer: 'B' },
    q32: { answer: 'E' },
    q33: { answer: 'F' },
    q34: { answer: 'A' },
    q35: { answer: 'D' },
    q36: { answer: 'FALSE' },
    q37: { answer: 'TRUE' },
    q38: { answer: 'NOT GIVEN' },
    q39: { answer: 'TRUE' },
    q40: { answer: 'NOT GIVEN' },
  },
};

/**
 * The annotation on `test` lets the compiler check the shape of the literal, but agreement between
 * the prose, the option letters and the key is a matter of content and has to be checked by
 * reading. After changing a paragraph, follow its `gives` ids to the questions and confirm that
 * the keyed answers still hold: moving the last sailing session affects nothing in the key, while
 * changing the minimum age of eight breaks q1. A default export lets the importer choose the local
 * name, so `testId` is what identifies the test. Importers share this one unfrozen object, and a
 * change made by one is seen by the others.
 */
export default test;
