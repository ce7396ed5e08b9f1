/*
 * Holds one complete reading test as plain data: three passages, the question sheets that go with
 * them, and an answer key for questions 1-40. Nothing is computed here; the module builds one
 * object literal and exports it. The parts are joined by question number alone: a sheet item with
 * number 12, the 'q12' in a paragraph's gives list and the q12 entry under answers all refer to
 * the same question, so renumbering means changing all three together. Numbering runs on across
 * the passages, as 1-14, 15-27 and 28-40. The schema import is type-only, so it is erased and adds
 * no runtime dependency.
 */
import type { ReadingTestSource, SheetPart } from '../schema';

/**
 * Legend table placed ahead of the items on the sheet for questions 5-9, whose instructions stop
 * at "choose" and rely on these rows to finish the sentence. Each row pairs a bold label with its
 * meaning, and the label minus its asterisks is the exact string the answer key uses, so rewording
 * one means rewording the other. The third label covers a topic the text mentions without
 * settling: question 7 says a monthly pass is cheaper than paying for each ride, but the "Costs"
 * paragraph gives no price for the pass, hence NOT GIVEN in q7.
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
 * In a paragraph, gives names the questions its text settles, so edits there must keep those
 * answers true. Question 13 shows the chain: "How quickly we act" lists q13 and says street lights
 * take ten working days but cable faults longer, which matches option B, the key's value. Letters
 * in the key point into an option list, so reordering options breaks them. That list may sit on a
 * neighbouring sheet: the endings for 10-14 and the headings for 28-34 are split from their items.
 * In notes, {{35}} marks the gap for q35. The q37 string holds two comma-separated wordings,
 * "boarding school" and "school".
 */
const test: ReadingTestSource = {
  testId: 'general_test_3',
  title: 'Volume 1 - Test 3',
  passages: [
    {
      title: 'Around town in Westbury',
      paragraphs: [
        {
          heading: 'Local services',
          label: 'A',
          text:
            'Hartley & Sons Plumbing. Boilers serviced and repaired, leaks found and fixed, bathrooms fitted. ' +
            'No call-out charge within ten miles of Westbury, and an emergency service 24 hours a day, every day ' +
            'of the year. Ten per cent off all work for customers over 65.',
        },
        {
          label: 'B',
          text:
            'Bright Windows. Windows cleaned every four weeks, from £12 for a three-bedroom house. We also clear ' +
            'gutters and clean conservatory roofs. There is no need to be at home when we call: we leave a card ' +
            'and you pay online.',
          gives: ['q3'],
        },
        {
          label: 'C',
          text:
            'Morrow Electrical. Kate Morrow is a fully qualified electrician with fifteen years’ experience. ' +
            'Rewiring, extra sockets, outdoor lighting and chargers for electric cars. Free written quotations, ' +
            'and every job guaranteed for five years. Available Monday to Friday.',
          gives: ['q2'],
        },
        {
          label: 'D',
          text:
            'Greenfingers Garden Care. Lawns mown, hedges trimmed and leaves cleared, with regular visits every ' +
            'week or fortnight or a single tidy-up before you sell your house. We take all garden waste away at ' +
            'no extra charge.',
        },
        {
          label: 'E',
          text:
            'Fix-It Fred. A handyman for all those small jobs: shelves put up, flat-pack furniture assembled, ' +
            'doors rehung and dripping taps repaired. Evening and weekend visits at no extra cost. Minimum ' +
            'charge one hour (£30).',
        },
        {
          label: 'F',
          text:
            'Clearview Decorators. Painting and wallpapering, indoors and out. We move and cover your furniture ' +
            'and leave every room clean. Winter offer: 15 per cent off indoor work carried out in January or ' +
            'February.',
          gives: ['q1'],
        },
        {
          label: 'G',
          text:
            'LockSafe. Locks changed and repaired, door chains and burglar alarms fitted. Locked out of your ' +
            'home? Call us at any hour and we will be with you within sixty minutes. Free home security check for ' +
            'new customers.',
          gives: ['q4'],
        },
        {
          heading: 'Zipline e-scooters: rules for riders',
          text:
            'Zipline electric scooters can be hired through our app anywhere in Westbury city centre. To ride ' +
            'one, you must be at least 18 and hold a full or provisional driving licence, which you will be asked ' +
            'to photograph when you register. Scooters can be unlocked between 6 am and midnight; at other times ' +
            'they are switched off and cannot be hired.',
          gives: ['q5'],
        },
        {
          subheading: 'On the road',
          text:
            'Scooters may be ridden on roads and in cycle lanes only. Riding on the pavement is against the law, ' +
            'however slowly you go, and may lead to a fine. The top speed is 15 mph, and this is reduced ' +
            'automatically to 8 mph in busy areas such as the market square, which are shown in orange in the ' +
            'app. Only one person may ride a scooter at a time. Helmets are not compulsory, but we strongly ' +
            'recommend wearing one.',
          gives: ['q6', 'q8'],
        },
        {
          subheading: 'Costs',
          text:
            'It costs £1 to unlock a scooter and 20p for each minute you ride. Regular riders can buy a monthly ' +
            'pass in the app.',
          gives: ['q7'],
        },
        {
          subheading: 'Parking',
          text:
            'At the end of your ride, leave the scooter in one of the marked parking bays shown in the app, and ' +
            'take a photograph to show that it has been parked correctly. If you leave it anywhere else, you ' +
            'will be charged £10 towards the cost of collecting it.',
          gives: ['q9'],
        },
        {
          subheading: 'Safety',
          text:
            'Check the brakes and lights before every ride. If a scooter is damaged, report it in the app and do ' +
            'not ride it. If you are involved in an accident, stop, make sure that anyone who is hurt gets help, ' +
            'and call our support line.',
        },
        {
          heading: 'Westbury Council: reporting a problem in your street',
          text:
            'Many problems in public streets can be reported to us online, through the Report It page of our ' +
            'website, or by phone on 01632 960400 (Monday to Friday, 8 am to 6 pm). You can report potholes and ' +
            'damaged pavements, street lights that are not working, litter, graffiti and dumped rubbish, blocked ' +
            'drains, and trees or hedges that block the pavement.',
        },
        {
          subheading: 'What we cannot deal with',
          text:
            'Problems on private land, such as a neighbour’s garden, are not the council’s responsibility. ' +
            'Problems on the motorway and its slip roads should be reported to National Highways, which looks ' +
            'after them. If you smell gas, leave the area and call the gas emergency number at once.',
          gives: ['q11'],
        },
        {
          subheading: 'Making a report',
          text:
            'When you report a problem online, you will be asked to mark its exact position on a map and, if ' +
            'possible, to add a photograph. You do not have to give your name, but if you leave an email address ' +
            'we will let you know when the problem has been put right. Every report is given a reference ' +
            'number: please quote it if you contact us again about the same problem. If a problem has already ' +
            'been reported, it will be shown on the map, and you can add your details to the existing report ' +
            'rather than making a new one.',
          gives: ['q10'],
        },
        {
          subheading: 'How quickly we act',
          text:
            'Anything dangerous, such as a missing drain cover or a tree that has fallen across the road, will be ' +
            'made safe within two hours, day or night. Please report these problems by phone rather than online, ' +
            'using our out-of-hours number, 01632 960999, in the evening and at weekends. Potholes deeper than ' +
            '4 cm are usually repaired within five working days, and street lights within ten. Where a street ' +
            'light has failed because of a fault in the underground power cable, however, the electricity ' +
            'company must carry out the repair, and this can take longer. Offensive graffiti is removed within ' +
            'one working day and other graffiti within two weeks.',
          gives: ['q12', 'q13', 'q14'],
        },
      ],
      sheets: [
        {
          image: 'question_1_4.png',
          title: 'Questions 1-4',
          instructions: [
            'Look at the seven advertisements, **A-G**, under the heading “Local services”.',
            'For which business are the following statements true?',
            'Choose the correct letter, **A-G**, for questions 1-4.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 1, text: 'Its work costs less at a particular time of year.' },
                { number: 2, text: 'It does not work at weekends.' },
                { number: 3, text: 'The customer does not need to be there when the work is done.' },
                { number: 4, text: 'It says how soon it can reach a customer.' },
              ],
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'Hartley & Sons Plumbing' },
                { letter: 'B', text: 'Bright Windows' },
                { letter: 'C', text: 'Morrow Electrical' },
                { letter: 'D', text: 'Greenfingers Garden Care' },
                { letter: 'E', text: 'Fix-It Fred' },
                { letter: 'F', text: 'Clearview Decorators' },
                { letter: 'G', text: 'LockSafe' },
              ],
            },
          ],
        },
        {
          image: 'question_5_9.png',
          title: 'Questions 5-9',
          instructions: [
            'Look at the rules for Zipline e-scooter riders.',
            'Do the following statements agree with the information given in the rules?',
            'For questions 5-9, choose',
          ],
          parts: [
            trueFalseLegend,
            {
              type: 'items',
              items: [
                { number: 5, text: 'Riders need a driving licence to hire a scooter.' },
                { number: 6, text: 'Scooters may be ridden on the pavement at low speed.' },
                { number: 7, text: 'A monthly pass is cheaper than paying for each ride.' },
                { number: 8, text: 'Riders must wear a helmet.' },
                {
                  number: 9,
                  text: 'Riders who leave a scooter outside a parking bay have to pay an extra charge.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_10_14_1.png',
          title: 'Questions 10-14',
          instructions: [
            'Look at the information about reporting a problem in your street.',
            'Complete each sentence with the correct ending, **A-J**, from the box on the next page.',
            'Choose the correct letter, **A-J**, for questions 10-14.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 10, text: 'People who give the council an email address' },
                { number: 11, text: 'A problem on the motorway' },
                { number: 12, text: 'A tree that has fallen across a road' },
                { number: 13, text: 'A street light with a fault in its underground cable' },
                { number: 14, text: 'Offensive graffiti' },
              ],
            },
          ],
        },
        {
          image: 'question_10_14_2.png',
          title: 'Questions 10-14 (continued)',
          instructions: [],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'needs a photograph before the council will act.' },
                { letter: 'B', text: 'may take more than ten working days to repair.' },
                { letter: 'C', text: 'will not be dealt with at weekends.' },
                { letter: 'D', text: 'should be reported to another organisation.' },
                { letter: 'E', text: 'must be reported within five working days.' },
                { letter: 'F', text: 'will be cleaned off within one working day.' },
                { letter: 'G', text: 'is the responsibility of the gas company.' },
                { letter: 'H', text: 'will be told when the work has been done.' },
                { letter: 'I', text: 'will be repaired at the owner’s expense.' },
                { letter: 'J', text: 'should be reported by telephone.' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Working at Kingsmere Airport',
      paragraphs: [
        {
          heading: 'Jobs at Kingsmere Airport',
          text:
            'The companies below are all recruiting now. Every post is open to applicants aged 18 or over, and ' +
            'all staff may use the free staff car park and the staff bus, which runs from the town centre in ' +
            'time for the earliest shifts. Apply through the Kingsmere Airport jobs website.',
        },
        {
          label: 'A',
          text:
            'Check-in agent (SkyServe Handling). Welcome passengers, check their documents and weigh their ' +
            'luggage for several airlines. Shifts start as early as 4 am. Three weeks’ paid training is given. ' +
            'A second or third language would be a real advantage, as many of our passengers come from abroad.',
          gives: ['q21'],
        },
        {
          label: 'B',
          text:
            'Security officer (Kingsmere Airport Ltd). Screen passengers and their bags before they board. Full ' +
            'training is provided, but all applicants must pass background checks covering the last five years, ' +
            'including their employment history, before they can be offered a post.',
          gives: ['q15'],
        },
        {
          label: 'C',
          text:
            'Baggage handler (SkyServe Handling). Load and unload suitcases and freight on the apron, in all ' +
            'weathers and at all hours. The work involves heavy lifting, so you will need to be fit. A full ' +
            'driving licence is essential, as you will drive baggage vehicles around the airfield.',
          gives: ['q16'],
        },
        {
          label: 'D',
          text:
            'Sales assistant (Horizon Duty Free). Help travellers choose perfume, cosmetics and gifts. As well as ' +
            'a basic salary, you will earn commission on everything you sell, and a generous staff discount. ' +
            'Weekend work is required.',
          gives: ['q17'],
        },
        {
          label: 'E',
          text:
            'Aircraft cleaner (BrightJet Services). Clean and prepare aircraft cabins, mostly between midnight ' +
            'and 5 am, when planes are parked overnight before their first flights of the day. Part-time posts ' +
            'of twenty hours a week are available.',
          gives: ['q20'],
        },
        {
          label: 'F',
          text:
            'Passenger assistance agent (Kingsmere Airport Ltd). Accompany elderly and disabled passengers, and ' +
            'anyone who finds walking difficult, from the terminal entrance to their seat on the aircraft, using ' +
            'wheelchairs and buggies where needed. Patience and a friendly manner are essential.',
          gives: ['q19'],
        },
        {
          label: 'G',
          text:
            'Café team member (Runway Coffee). Serve hot drinks and snacks in the departure lounge. Barista ' +
            'training is given. We can fit your hours around your timetable, so the job is ideal for college ' +
            'and university students. Free meals on every shift.',
          gives: ['q18'],
        },
        {
          heading: 'Harbour Homes: using social media (guidance for all staff)',
          text:
            'Many of us use social media every day, and Harbour Homes has no wish to stop you. This guidance ' +
            'explains how to use it without putting yourself, your colleagues or our customers at risk. It ' +
            'applies to everything you post, at work or at home, and whether or not your profile says where you ' +
            'work.',
          gives: ['q22'],
        },
        {
          subheading: 'Your own accounts',
          text:
            'You are free to say that you work for Harbour Homes, but make it clear that the views you express ' +
            'are your own. Do not post anything about our customers, including photographs of their homes, even ' +
            'if you do not name them: an address can often be worked out from a picture. Never share ' +
            'information that has not yet been made public, such as plans for new developments or changes to ' +
            'our prices.',
          gives: ['q23'],
        },
        {
          subheading: 'Complaints and the press',
          text:
            'If a customer complains about us online, do not reply yourself, however unfair the complaint may ' +
            'seem. Send a link to the post to the communications team, who will respond within one working day. ' +
            'Do the same if a journalist contacts you through social media.',
          gives: ['q24'],
        },
        {
          subheading: 'Colleagues',
          text:
            'Disagreements between colleagues should be settled face to face, or with the help of your manager, ' +
            'and never online. Posts that make fun of colleagues or customers, even as a joke, may lead to ' +
            'disciplinary action.',
          gives: ['q25'],
        },
        {
          subheading: 'Social media at work',
          text:
            'Personal use of social media during working hours should be kept to your breaks. Members of the ' +
            'sales team may use the company’s official accounts to advertise new homes, but only after they ' +
            'have completed the half-day social media course run by the communications team.',
          gives: ['q26'],
        },
        {
          subheading: 'Keeping yourself safe',
          text:
            'Think carefully before you share where you are or when you work. Staff who visit customers in their ' +
            'homes or show people round empty properties should never post their location while they are at ' +
            'work, and everyone should check their privacy settings so that personal details, such as a home ' +
            'address or the names of children, cannot be seen by strangers.',
        },
        {
          subheading: 'Mistakes',
          text:
            'If you post something by mistake, delete it as soon as you can and tell your manager. Acting ' +
            'quickly is always better than hoping that nobody has noticed.',
          gives: ['q27'],
        },
      ],
      sheets: [
        {
          image: 'question_15_21.png',
          title: 'Questions 15-21',
          instructions: [
            'Look at the seven job advertisements, **A-G**, for work at Kingsmere Airport.',
            'For which job are the following statements true?',
            'Choose the correct letter, **A-G**, for questions 15-21.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 15, text: 'Applicants’ past will be checked before they can be employed.' },
                { number: 16, text: 'The work is done outdoors whatever the weather.' },
                { number: 17, text: 'Staff can earn more by selling more.' },
                { number: 18, text: 'The hours can be arranged to suit people who are studying.' },
                { number: 19, text: 'The job involves helping people who cannot easily walk.' },
                { number: 20, text: 'Most of the work is done at night.' },
                { number: 21, text: 'Speaking other languages would be useful.' },
              ],
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'check-in agent' },
                { letter: 'B', text: 'security officer' },
                { letter: 'C', text: 'baggage handler' },
                { letter: 'D', text: 'sales assistant' },
                { letter: 'E', text: 'aircraft cleaner' },
                { letter: 'F', text: 'passenger assistance agent' },
                { letter: 'G', text: 'café team member' },
              ],
            },
          ],
        },
        {
          image: 'question_22_27_1.png',
          title: 'Questions 22-27',
          instructions: [
            'Look at the guidance on using social media.',
            'Choose the correct letter, **A, B, C** or **D**.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 22,
                  stem: 'The guidance applies to posts that staff make',
                  options: [
                    { letter: 'A', text: 'at any time, on any account.' },
                    { letter: 'B', text: 'only during working hours.' },
                    { letter: 'C', text: 'only on accounts that name the company.' },
                    { letter: 'D', text: 'only as members of the sales team.' },
                  ],
                },
                {
                  number: 23,
                  stem: 'Staff are told not to post photographs of customers’ homes because the pictures',
                  options: [
                    { letter: 'A', text: 'belong to the company.' },
                    { letter: 'B', text: 'might show plans that are not yet public.' },
                    { letter: 'C', text: 'must first be approved by the customer.' },
                    { letter: 'D', text: 'could reveal where a customer lives.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_22_27_2.png',
          title: 'Questions 22-27 (continued)',
          instructions: [],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 24,
                  stem: 'What should a member of staff do when a customer criticises the company online?',
                  options: [
                    { letter: 'A', text: 'reply politely within one working day' },
                    { letter: 'B', text: 'ask their manager to answer the customer' },
                    { letter: 'C', text: 'pass the post on to the communications team' },
                    { letter: 'D', text: 'report the customer to the website' },
                  ],
                },
                {
                  number: 25,
                  stem: 'Disagreements with colleagues should be',
                  options: [
                    { letter: 'A', text: 'reported to the communications team.' },
                    { letter: 'B', text: 'discussed in person.' },
                    { letter: 'C', text: 'settled by private message.' },
                    { letter: 'D', text: 'kept out of working hours.' },
                  ],
                },
              ],
            },
          ],
        },
        {
          image: 'question_22_27_3.png',
          title: 'Questions 22-27 (continued)',
          instructions: [],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 26,
                  stem: 'Before using the company’s official accounts, sales staff must',
                  options: [
                    { letter: 'A', text: 'get permission from their manager.' },
                    { letter: 'B', text: 'have worked for the company for six months.' },
                    { letter: 'C', text: 'show the communications team what they plan to post.' },
                    { letter: 'D', text: 'attend a short training course.' },
                  ],
                },
                {
                  number: 27,
                  stem: 'A member of staff who posts something by mistake should',
                  options: [
                    { letter: 'A', text: 'wait to see whether anyone has noticed.' },
                    { letter: 'B', text: 'remove it quickly and tell their manager.' },
                    { letter: 'C', text: 'ask the communications team to remove it.' },
                    { letter: 'D', text: 'apologise to everyone who saw it.' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'No Laughing Matter',
      subtitle:
        'Laughter seems the most natural thing in the world. Scientists have found it surprisingly hard to explain.',
      paragraphs: [
        {
          label: 'A',
          text:
            'Ask people why they laugh and most will say that it is because something is funny. The American ' +
            'neuroscientist Robert Provine decided to check. With his students, he spent many hours in ' +
            'shopping centres, on university campuses and in other public places, noting down what had been ' +
            'said in the moments before somebody laughed. The results were unexpected. Only a small proportion ' +
            'of the laughter followed anything that resembled a joke. Most of it came after entirely ordinary ' +
            'remarks, such as ‘I’ll see you later’ or ‘Are you sure?’, which no one would think of repeating ' +
            'to a friend as an example of wit. Provine also found that speakers laughed more often than the ' +
            'people listening to them, which is the opposite of what happens when a comedian performs. And the ' +
            'laughter almost never interrupted a sentence. It came at the pauses, at the end of a phrase or a ' +
            'remark, placed as neatly as a full stop.',
          gives: ['q28'],
        },
        {
          label: 'B',
          text:
            'If laughter is not mainly a reaction to humour, what is it for? One clue comes from the fact that ' +
            'it is far older than language. Chimpanzees, gorillas and orangutans all produce a breathy, panting ' +
            'sound when they play-fight or are tickled, and researchers who have compared these sounds with ' +
            'human laughter believe that they share a common origin in an ancestor that lived millions of years ' +
            'ago. The ape version is produced on both the in-breath and the out-breath, while ours is a series ' +
            'of short bursts on a single out-breath, a change that may have become possible only when our ' +
            'ancestors gained the fine control of breathing that speech requires. Even rats, when tickled by a human hand, give out high-pitched chirps, too high for human ' +
            'ears to detect, and come back for more. In all these animals the sound appears during rough play, ' +
            'where it seems to send a simple message: this is not a real fight.',
          gives: ['q29'],
        },
        {
          label: 'C',
          text:
            'Human babies begin to laugh at around three or four months, long before they can speak, and they ' +
            'laugh at much the same things in every culture that has been studied: being tickled, games of ' +
            'peekaboo, a parent pulling a face. Children who are born both deaf and blind, and so have never ' +
            'heard or seen anyone else laugh, laugh too, and at similar moments. Laughter, in other words, is ' +
            'not learned by copying. The capacity to produce it is built in, even if what people find amusing ' +
            'is shaped later by their language, their upbringing and their friends.',
          gives: ['q30'],
        },
        {
          label: 'D',
          text:
            'What laughter does seem to need is other people. Provine estimated that people are around thirty ' +
            'times more likely to laugh when they are in company than when they are alone, and they often ' +
            'laugh simply because someone near them has done so. Television producers have long made use of ' +
            'this: since the 1950s, many comedy programmes have added canned laughter, recorded in advance, ' +
            'because audiences at home laugh more when they hear others laughing. In extreme cases laughter ' +
            'can spread like an illness. In 1962, uncontrollable laughing broke out among pupils at a boarding ' +
            'school in Tanganyika, now part of Tanzania, and spread to nearby villages; the school had to close ' +
            'for several weeks, and other schools in the region were affected before the outbreak died away. ' +
            'The episode has been studied ever since as an example of how strongly one ' +
            'person’s behaviour can affect a group.',
          gives: ['q31', 'q35', 'q36', 'q37'],
        },
        {
          label: 'E',
          text:
            'Some researchers believe that this social quality is the key to laughter’s purpose. The ' +
            'psychologist Robin Dunbar has argued that, among our ancestors, laughing together did some of the ' +
            'work that grooming does among other apes, helping members of a group to stay on good terms. One of ' +
            'his studies tested the idea by measuring how much pain people could tolerate before and after ' +
            'watching a film. Those who had watched a comedy, and laughed at it with others, could bear more ' +
            'pain afterwards than those who had watched a documentary. The likely explanation is that hearty ' +
            'laughter releases endorphins, the chemicals that the brain uses to relieve pain and to produce a ' +
            'feeling of well-being, and which are also thought to help people form close bonds.',
          gives: ['q32', 'q38', 'q39'],
        },
        {
          label: 'F',
          text:
            'Not every laugh carries the same meaning, however. Much of the laughter that punctuates ' +
            'conversation is polite or deliberate, a way of showing agreement or of easing an awkward moment, ' +
            'rather than the helpless laughter produced by something truly funny. The two kinds sound ' +
            'different, and the brain seems to treat them differently. In experiments in which listeners heard ' +
            'recordings of both, most could tell whether a laugh was genuine or posed, and brain scans showed ' +
            'that the posed laughs set off more activity in areas involved in working out what other people ' +
            'are thinking, as if listeners were trying to understand why the laugh had been produced.',
          gives: ['q33', 'q40'],
        },
        {
          label: 'G',
          text:
            'Given all this, it is not surprising that laughter has been promoted as a cure. In the 1990s a ' +
            'doctor in Mumbai started a club in which people met in a park to laugh together without any jokes ' +
            'at all, and laughter clubs based on his idea can now be found in many countries. Enthusiasts ' +
            'claim that regular laughing lowers blood pressure, protects the heart and strengthens the body’s ' +
            'defences against disease. The research behind such claims is mostly small in scale, and much of it ' +
            'cannot separate the effects of laughing from those of exercise, company or simply feeling ' +
            'cheerful. Nor is it clear that laughter produced on purpose, without anything to laugh at, has the ' +
            'same effects as the laughter that takes people by surprise. Laughter is certainly good for friendships, and it may be good for health. The case for ' +
            'the larger promises has yet to be made.',
          gives: ['q34'],
        },
      ],
      sheets: [
        {
          image: 'question_28_34_1.png',
          title: 'Questions 28-34',
          instructions: [
            'Reading Passage 3 has seven paragraphs, **A-G**.',
            'Choose the correct heading for each paragraph from the list of headings below.',
            'Choose the correct number, **i-x**, for questions 28-34.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'A signal that play is not serious' },
                { letter: 'ii', text: 'Why jokes do not always travel well' },
                { letter: 'iii', text: 'Health benefits that remain unproven' },
                { letter: 'iv', text: 'Laughing at remarks that are not funny' },
                { letter: 'v', text: 'Something we are born able to do' },
                { letter: 'vi', text: 'How comedians learn their timing' },
                { letter: 'vii', text: 'A natural painkiller that brings people closer' },
                { letter: 'viii', text: 'Catching laughter from those around us' },
                { letter: 'ix', text: 'The dangers of laughing too much' },
                { letter: 'x', text: 'Real and false laughter' },
              ],
            },
          ],
        },
        {
          image: 'question_28_34_2.png',
          title: 'Questions 28-34 (continued)',
          instructions: [],
          parts: [
            {
              type: 'items',
              items: [
                { number: 28, text: 'Paragraph A' },
                { number: 29, text: 'Paragraph B' },
                { number: 30, text: 'Paragraph C' },
                { number: 31, text: 'Paragraph D' },
                { number: 32, text: 'Paragraph E' },
                { number: 33, text: 'Paragraph F' },
                { number: 34, text: 'Paragraph G' },
              ],
            },
          ],
        },
        {
          image: 'question_35_40_1.png',
          title: 'Questions 35-40',
          instructions: [
            'Complete the summary below.',
            'Choose **NO MORE THAN TWO WORDS** from the passage for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Laughter and other people',
              lines: [
                'People laugh far more often when they are in {{35}} than when they are on their own. Many ' +
                  'television comedies use {{36}} for this reason, since viewers laugh more when they hear ' +
                  'others doing so. In one famous case, laughter spread from a {{37}} to the villages around it.',
              ],
            },
          ],
        },
        {
          image: 'question_35_40_2.png',
          title: 'Questions 35-40 (continued)',
          instructions: [],
          parts: [
            {
              type: 'notes',
              lines: [
                'Laughing together may also strengthen relationships. In one study, people who had laughed at ' +
                  'a comedy with others were able to tolerate more {{38}} than people who had watched a ' +
                  'documentary, probably because laughing releases {{39}} in the brain. Listeners are usually ' +
                  'able to tell a laugh that is {{40}} from one that has been put on deliberately.',
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'F' },
    q2: { answer: 'C' },
    q3: { answer: 'B' },
    q4: { answer: 'G' },
    q5: { answer: 'TRUE' },
    q6: { answer: 'FALSE' },
    q7: { answer: 'NOT GIVEN' },
    q8: { answer: 'FALSE' },
    q9: { answer: 'TRUE' },
    q10: { answer: 'H' },
    q11: { answer: 'D' },
    q12: { answer: 'J' },
    q13: { answer: 'B' },
    q14: { answer: 'F' },
    q15: { answer: 'B' },
    q16: { answer: 'C' },
    q17: { answer: 'D' },
    q18: { answer: 'G' },
    q19: { answer: 'F' },
    q20: { answer: 'E' },
    q21: { answer: 'A' },
    q22: { answer: 'A' },
    q23: { answer: 'D' },
    q24: { answer: 'C' },
    q25: { answer: 'B' },
    q26: { answer: 'D' },
    q27: { answer: 'B' },
    q28: { answer: 'iv' },
    q29: { answer: 'i' },
    q30: { answer: 'v' },
    q31: { answer: 'viii' },
    q32: { answer: 'vii' },
    q33: { answer: 'x' },
    q34: { answer: 'iii' },
    q35: { answer: 'company' },
    q36: { answer: 'canned laughter' },
    q37: { answer: 'boarding school,school' },
    q38: { answer: 'pain' },
    q39: { answer: 'endorphins' },
    q40: { answer: 'genuine' },
  },
};

/**
 * The default export is the module's only one, so an importer picks its own local name and testId
 * is what identifies the test in the data. A module is evaluated once, so importers share this
 * same object, and it is not frozen: code that shuffles options or strips answers should work on a
 * copy, or the change will show up for every other user of the test.
 */
export default test;
