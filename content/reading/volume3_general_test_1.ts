/*
 * Holds one complete reading test as a plain object literal, with no functions and nothing
 * computed beyond joining string pieces. Each passage pairs the text to be read (paragraphs) with
 * the question pages about it (sheets), and a single answer table at the end serves all three
 * passages. The question number ties these together: a sheet shows it as a number field or a {{n}}
 * gap, while the paragraph that supports it and the answer table both write it as 'q' plus that
 * number. Changing a question therefore means changing all three places together. The schema
 * import is type-only, so it is erased on compilation and loads nothing at run time.
 */
import type { ReadingTestSource } from '../schema';

/**
 * Answer choices for the statements about the writer's views, used as the box on the sheet for
 * questions 28-31. The follow-on sheet with 32-34 has no box of its own and relies on the same
 * three choices. Here letter holds a whole word or phrase, and q28 to q34 in the answer table
 * repeat those strings exactly, so rewording one here means rewording the answers too. For
 * example, q30 is 'NOT GIVEN': the first paragraph says most shoppers read reviews before
 * spending, but never compares how much readers and non-readers spend.
 */
const ynng = [
  { letter: 'YES', text: 'if the statement agrees with the views of the writer' },
  { letter: 'NO', text: 'if the statement contradicts the views of the writer' },
  { letter: 'NOT GIVEN', text: 'if it is impossible to say what the writer thinks about this' },
];

/**
 * Numbering runs 1-14, 15-27 and 28-40 across the passages without restarting, and each number has
 * one prompt, one gives entry and one answer. Tracing 15: the notes line ends in {{15}}, the
 * paragraph on checking weight lists 'q15' and contains 'pallet truck', and answers.q15 is that
 * phrase. Option letters mean something only within their own question group: 'A' is 'notice' for
 * q12, 'Car share' for q25 and 'is often a better guide than its average score.' for q40.
 * Reordering a box therefore changes which answers are right. For campsites and schemes, the
 * letters must also match the paragraph labels.
 */
const test: ReadingTestSource = {
  testId: 'volume3_general_test_1',
  title: 'Volume 3 - Test 1',
  passages: [
    {
      title: 'Around Kelby',
      paragraphs: [
        {
          heading: 'Pawprint Dog Walking',
          text:
            'Busy at work? Out for the day? Pawprint offers reliable dog walking in Kelby and the ' +
            'surrounding villages.\n' +
            'Group walks: one hour in the country park with up to four dogs, £12 per dog.\n' +
            'Solo walks: 45 minutes for dogs who prefer their own company or are still in training, £16.\n' +
            'Puppy visits (under six months): a 20-minute visit to let your puppy out, play and give a ' +
            'meal, £9.',
          gives: ['q1'],
        },
        {
          text:
            'All dogs must be fully vaccinated and wear a collar with an identity tag. Before the first ' +
            'walk we arrange a free meet and greet at your home, so that your dog can get to know us. We ' +
            'collect and return every dog in our van, which is fitted with separate travel crates. We are ' +
            'fully insured and hold a certificate in pet first aid. Walks run from Monday to Friday; we ' +
            'are closed at weekends and on bank holidays. Please book by 6 pm on the day before.',
          gives: ['q2', 'q3'],
        },
        {
          heading: 'Campsites near Kelby',
          label: 'A',
          text:
            'Heron Lake Camping. Forty grassy pitches beside a peaceful lake, for tents only: we cannot ' +
            'take caravans or motorhomes. Canoes can be hired by the hour, and the site shop sells milk, ' +
            'bread and camping gas. To protect the nesting birds on the lake, no dogs or other pets are ' +
            'allowed. Open April to September.',
          gives: ['q7'],
        },
        {
          label: 'B',
          text:
            'Old Mill Farm. A family-run site on a working farm, with space for tents, caravans and ' +
            'motorhomes and hot showers in the old barn. Every morning at eight, children are invited to ' +
            'help the farmer feed the lambs and collect the hens’ eggs. Well-behaved dogs are welcome but ' +
            'must be kept on a lead. Open all year.',
          gives: ['q6'],
        },
        {
          label: 'C',
          text:
            'Bracken Ridge. A quiet hilltop site with wide views and dark skies. There is no electricity on ' +
            'the pitches and the toilets are of the compost kind. Cars stay in the car park at the entrance, ' +
            'and wheelbarrows are provided for carrying your equipment to your pitch. Campfires are allowed ' +
            'in the fire pits, and firewood can be bought at the gate. Dogs must be kept away from the sheep ' +
            'fields.',
          gives: ['q4'],
        },
        {
          label: 'D',
          text:
            'Sandy Cove Holiday Park. Right beside the beach, with an outdoor swimming pool and ' +
            'entertainment every evening in July and August. Don’t own a tent? Stay in one of our ready-made ' +
            'bell tents, complete with beds and a cooker. Minimum stay of three nights in August; booking ' +
            'is essential in the school holidays.',
          gives: ['q5'],
        },
        {
          heading: 'Getting repairs done: a guide for tenants',
          text:
            'If something in your home needs repairing, your landlord is usually responsible for putting it ' +
            'right, unless the damage was caused by you or your visitors. Landlords must keep the structure ' +
            'and outside of the building in good repair, including the roof, walls, windows and drains, as ' +
            'well as the supply of water, gas and electricity and the equipment for heating and hot water.',
          gives: ['q8'],
        },
        {
          text:
            'Report the problem as soon as you can. A phone call may be the quickest way to get help in an ' +
            'emergency, but you should always follow it up in writing, by letter or email, and keep a copy. ' +
            'This gives you a record of when your landlord was told, which may be important if there is a ' +
            'disagreement later. Include photographs if you can, and make a note of every conversation about ' +
            'the repair, with the date and the name of the person you spoke to.',
          gives: ['q9', 'q10'],
        },
        {
          text:
            'Your landlord must carry out repairs within a reasonable time. What counts as reasonable ' +
            'depends on how serious the problem is: a gas leak, or having no heating in winter, should be ' +
            'dealt with within 24 hours, while a dripping tap might reasonably wait for a few weeks. You ' +
            'must let your landlord or a tradesperson into your home to do the work, but they must give you ' +
            'at least 24 hours’ notice, except in an emergency.',
          gives: ['q11', 'q12'],
        },
        {
          text:
            'Never stop paying your rent because repairs have not been done. This could put you at risk of ' +
            'eviction, even if your complaint is justified. If your landlord does not respond, contact the ' +
            'private housing team at your local council instead. The council can inspect the property and, ' +
            'where there is a serious risk to health or safety, order the landlord to do the work.',
          gives: ['q13', 'q14'],
        },
        {
          text:
            'You may be tempted to do the repair yourself and take the cost out of your rent. This is allowed ' +
            'only in limited circumstances, so always get advice first, for example from a housing advice ' +
            'charity.',
        },
      ],
      sheets: [
        {
          image: 'question_1_3.png',
          title: 'Questions 1-3',
          instructions: [
            'Read the advertisement for Pawprint Dog Walking.',
            'Answer the questions below.',
            'Choose **NO MORE THAN THREE WORDS AND/OR A NUMBER** from the text for each answer.',
          ],
          parts: [
            {
              type: 'questions',
              items: [
                { number: 1, stem: 'What is the largest number of dogs taken on a group walk?' },
                { number: 2, stem: 'What does Pawprint offer without charge before the first walk?' },
                { number: 3, stem: 'What keeps dogs apart from each other while they travel in the van?' },
              ],
            },
          ],
        },
        {
          image: 'question_4_7.png',
          title: 'Questions 4-7',
          instructions: [
            'Look at the four campsites, **A-D**, in the text.',
            'For which campsite are the following statements true?',
            'Choose the correct letter, **A, B, C** or **D**.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'Heron Lake Camping' },
                { letter: 'B', text: 'Old Mill Farm' },
                { letter: 'C', text: 'Bracken Ridge' },
                { letter: 'D', text: 'Sandy Cove Holiday Park' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 4, text: 'Campers cannot plug in electrical equipment at their pitch.' },
                { number: 5, text: 'Visitors can stay in accommodation provided by the site.' },
                { number: 6, text: 'Children can take part in looking after animals.' },
                { number: 7, text: 'Visitors may not bring their pets.' },
              ],
            },
          ],
        },
        {
          image: 'question_8_14_1.png',
          title: 'Questions 8-14',
          instructions: [
            'Read the guide to getting repairs done.',
            'Complete the summary using the list of words, **A-K**, below.',
          ],
          parts: [
            { type: 'text', text: '**Repairs in rented homes**' },
            {
              type: 'text',
              text:
                'Landlords are generally responsible for repairs unless the tenant has caused the {{8}}. ' +
                'Tenants should report a problem quickly and always put the report in {{9}}, keeping a copy ' +
                'as a {{10}} of the date. The time a landlord may take depends on how {{11}} the problem ' +
                'is. Tenants must let workers in, but should normally be given {{12}} first. Tenants who ' +
                'stop paying their rent could face {{13}}. If a landlord does nothing, the council can ' +
                '{{14}} the home.',
            },
          ],
        },
        {
          image: 'question_8_14_2.png',
          title: 'Questions 8-14 (continued)',
          instructions: [],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'notice' },
                { letter: 'B', text: 'cost' },
                { letter: 'C', text: 'writing' },
                { letter: 'D', text: 'eviction' },
                { letter: 'E', text: 'damage' },
                { letter: 'F', text: 'inspect' },
                { letter: 'G', text: 'photographs' },
                { letter: 'H', text: 'serious' },
                { letter: 'I', text: 'repair' },
                { letter: 'J', text: 'record' },
                { letter: 'K', text: 'emergency' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Northgate Distribution: staff information',
      paragraphs: [
        {
          heading: 'Safe lifting and carrying',
          text:
            'Injuries caused by lifting and carrying are the most common reason for time off work in our ' +
            'warehouses, and most of them could be avoided by following the steps below. If in doubt, do ' +
            'not lift: ask a colleague for help or use the equipment provided.',
        },
        {
          text:
            'Think before you lift. Check the label on the package for its weight: anything over 20 kg must ' +
            'be moved by two people or with a pallet truck. Look at the route you will take and clear away ' +
            'anything you might trip over, and make sure there is room to put the load down at the other ' +
            'end.',
          gives: ['q15', 'q16'],
        },
        {
          text:
            'Get into position. Stand close to the load with your feet shoulder-width apart, one slightly ' +
            'in front of the other, so that you are stable. Bend your knees rather than your back, and take ' +
            'a firm grip with the palms of your hands, not just your fingertips. The gloves we issue give ' +
            'a better grip and protect you from sharp edges.',
          gives: ['q17', 'q18', 'q19'],
        },
        {
          text:
            'Lift smoothly. Use the strength of your legs, and raise your head once you have a firm hold. ' +
            'Keep the load close to your waist, with its heaviest side nearest to your body. Never jerk ' +
            'the load or lift suddenly.',
          gives: ['q20'],
        },
        {
          text:
            'Move with care. Do not twist your body; turn by moving your feet instead. You must be able to ' +
            'see where you are going over the top of the load. If you cannot, the load is too big to carry ' +
            'alone. When you arrive, lower the load by bending your knees, and only then slide it into its ' +
            'exact position.',
          gives: ['q21'],
        },
        {
          text:
            'Lifting with a partner. When two people lift together, agree before you start which of you will ' +
            'give the instructions, and then lift, move and lower the load at the same moment. Where ' +
            'possible, partners should be of a similar height, so that the weight is shared evenly.',
        },
        {
          text:
            'Equipment and reporting. Pallet trucks may be used only by staff who have completed the ' +
            'half-day training course, and forklift trucks only by licensed drivers. Report damaged ' +
            'equipment to your shift supervisor at once and label it ‘Do not use’. Any injury, however ' +
            'minor, must be recorded in the accident book, which is kept in the supervisor’s office. If you ' +
            'feel pain while lifting, stop straight away. Report near misses as well: if a load slips or a ' +
            'stack falls without anyone being hurt, tell your supervisor so that the cause can be put right.',
          gives: ['q22'],
        },
        {
          heading: 'Getting to work: schemes for Northgate staff',
          text:
            'Our site on the Fenlow industrial estate is two miles from the town centre, and parking is ' +
            'limited. To help, we offer four schemes to all permanent staff.',
        },
        {
          label: 'A',
          text:
            'Car share. Register on the staff intranet to be matched with colleagues who live near you and ' +
            'work the same shifts. Car sharers have their own parking spaces beside the main entrance. If ' +
            'your driver is ill or you have to leave work unexpectedly, we will pay for a taxi home, up to ' +
            'four times a year.',
          gives: ['q25'],
        },
        {
          label: 'B',
          text:
            'Season ticket loan. Once you have completed your probation period, you can borrow the cost of ' +
            'an annual bus or train ticket free of interest. The loan is repaid from your salary over ten ' +
            'months.',
          gives: ['q24'],
        },
        {
          label: 'C',
          text:
            'Cycle to work. Choose a bike and safety equipment worth up to £1,500 from one of our partner ' +
            'shops. The cost is taken from your salary before tax over twelve months, so you pay less ' +
            'income tax. There are showers and a secure bike shelter on site, and a mechanic visits every ' +
            'spring to check bikes free of charge.',
          gives: ['q23'],
        },
        {
          label: 'D',
          text:
            'Shift shuttle. A free minibus runs from the town bus station, timed to meet the start and end ' +
            'of every shift. Seats must be booked at least a week ahead through the shift office, as the ' +
            'bus holds only sixteen passengers. On Saturdays, when only the morning shift works, the bus runs ' +
            'once in each direction.',
          gives: ['q27'],
        },
        {
          text:
            'Staff who drive to work alone can still use the main car park, but spaces cannot be ' +
            'reserved, and we are not able to help with the cost of buying or running a car of any kind.',
          gives: ['q26'],
        },
      ],
      sheets: [
        {
          image: 'question_15_22.png',
          title: 'Questions 15-22',
          instructions: [
            'Read the guidance on safe lifting and carrying.',
            'Complete the notes below.',
            'Choose **NO MORE THAN TWO WORDS** from the text for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Lifting safely',
              lines: [
                '**Before lifting**',
                '- loads over 20 kg: two people, or use a {{15}}',
                '- remove obstacles from your {{16}}',
                '**Position**',
                '- feet {{17}} apart',
                '- bend your {{18}}, not your back',
                '- hold the load with your {{19}}',
                '**Lifting and moving**',
                '- heaviest side of the load next to your {{20}}',
                '- to change direction, move your {{21}}',
                '**Afterwards**',
                '- any injury must be written in the {{22}}',
              ],
            },
          ],
        },
        {
          image: 'question_23_27.png',
          title: 'Questions 23-27',
          instructions: [
            'Look at the four schemes, **A-D**, for getting to work.',
            'For which scheme are the following statements true?',
            'Choose the correct letter, **A, B, C** or **D**.',
            'Choose **N** if the statement is not true of any of the schemes.',
          ],
          parts: [
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'Car share' },
                { letter: 'B', text: 'Season ticket loan' },
                { letter: 'C', text: 'Cycle to work' },
                { letter: 'D', text: 'Shift shuttle' },
                { letter: 'N', text: 'none of the schemes' },
              ],
            },
            {
              type: 'items',
              items: [
                { number: 23, text: 'It reduces the amount of tax that staff pay.' },
                { number: 24, text: 'New staff have to wait before they can use it.' },
                { number: 25, text: 'It includes a way of getting home in an emergency.' },
                { number: 26, text: 'It helps staff to buy an electric car.' },
                { number: 27, text: 'Staff must reserve a place in advance.' },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Can we trust the stars?',
      subtitle:
        'Online reviews now guide what we buy, where we eat and whom we invite into our homes. They are ' +
        'less reliable than they look.',
      paragraphs: [
        {
          text:
            'Not long ago, someone choosing a restaurant or a hotel relied largely on the advice of friends ' +
            'and on the judgement of a few professional critics and guidebook writers. Today the opinions of ' +
            'strangers are everywhere. Almost anything that can be bought or booked, from a toaster to a ' +
            'plumber, now comes with a score out of five and a list of comments from previous customers, ' +
            'and surveys regularly find that a large majority of shoppers read reviews before they spend ' +
            'their money. The appeal is easy to understand. Instead of trusting one critic, who may have ' +
            'tastes quite unlike our own, we can consult hundreds of ordinary people, and the collective ' +
            'verdict ought, in principle, to be fairer and more accurate than any individual’s.',
          gives: ['q30', 'q35'],
        },
        {
          text:
            'In practice, that verdict is distorted in several ways. The first is that the people who write ' +
            'reviews are not a fair sample of the people who use a product. Customers who are delighted, and ' +
            'customers who are furious, are far more likely to take the trouble to write than the much ' +
            'larger number who are simply satisfied, most of whom never write anything at all. As a result, ' +
            'many products collect a pile of five-star reviews, a smaller pile of one-star reviews and ' +
            'remarkably few in between. An average score calculated from such a pattern describes hardly ' +
            'anybody’s actual experience: a product rated three stars may be one that half its buyers love ' +
            'and half hate, rather than one that everybody found acceptable.',
          gives: ['q28', 'q29', 'q36'],
        },
        {
          text:
            'The second distortion is inflation. On many sites the typical rating is now well above four ' +
            'stars, so that a score which sounds respectable, such as 4.2, is read by experienced users as ' +
            'a warning. The effect is strongest where people rather than products are being rated. A ' +
            'customer who gives a taxi driver or the owner of a holiday flat three stars knows that the ' +
            'score may damage that person’s income, and many would rather give five than feel responsible. ' +
            'Where the two sides of a transaction rate each other, there is an added reason to be generous, ' +
            'since a critical guest may find that the host returns the favour.',
          gives: ['q31', 'q37'],
        },
        {
          text:
            'Then there are reviews that are simply false. Some businesses pay for glowing reviews of their ' +
            'own products, or for damaging ones of their competitors’, and there is a trade in accounts ' +
            'that post such reviews to order. The large platforms say that they remove fake reviews in vast ' +
            'numbers: one major travel site reported taking down well over a million in a single year. ' +
            'Lawmakers in several places, including the United Kingdom and the European Union, have now made ' +
            'buying or publishing fake reviews illegal. Whether these laws can be enforced against sellers ' +
            'based on the other side of the world is another matter.',
          gives: ['q32', 'q38'],
        },
        {
          text:
            'A subtler problem is the review that is not exactly false but not entirely free either. Sellers ' +
            'may offer a customer a discount on a future order in return for a ‘fair’ review, or slip a card ' +
            'into the parcel asking for five stars. Some platforms have run schemes in which chosen reviewers ' +
            'receive products at no cost; their reviews are labelled, but studies of such schemes have found ' +
            'that free products tend to be rated more highly than the same products bought in the ordinary ' +
            'way. The reviewers are not lying. It is simply harder to be critical of something one has not ' +
            'paid for.',
        },
        {
          text:
            'Even honest reviews may judge the wrong thing. A restaurant loses a star because a reviewer had ' +
            'to wait for a table on a busy Saturday night; a hotel is marked down because it rained; a book ' +
            'receives a poor score because it arrived late. Reviews are also influenced by one another. In ' +
            'one experiment on a news website, comments that were given a single artificial ‘like’ as soon ' +
            'as they were posted went on to receive final ratings about a quarter higher than comments that ' +
            'were not, because later readers were swayed by the early approval. A product’s first few ' +
            'reviews, which may be the least representative of all, can therefore shape the many that ' +
            'follow.',
          gives: ['q39'],
        },
        {
          text:
            'Reviews also change the behaviour of the businesses being reviewed. Some restaurant owners admit ' +
            'to giving extra attention to tables they suspect of writing reviews, while others complain of ' +
            'customers who threaten a bad review unless they are given a discount. The stakes are high: ' +
            'economists who studied restaurants in one American city found that an extra half-star on a ' +
            'popular review site made a restaurant considerably more likely to be full at its busiest times.',
        },
        {
          text:
            'None of this makes reviews worthless, but it does mean that they need to be read with some ' +
            'skill. The number of reviews a product has received is often a more reliable guide than its ' +
            'average score, since a handful of ratings can easily be the work of the seller’s friends. The ' +
            'middling reviews, with three stars, are frequently the most informative: their writers tend to ' +
            'be less emotional, and they more often explain exactly what was good and what was not. It is ' +
            'also worth looking for complaints that recur, because a single angry review says more about ' +
            'one customer’s day than about the product, while the same fault described by twenty people is ' +
            'probably real. Dates matter too: a hotel that was badly run three years ago may have changed ' +
            'hands since, and a review of last year’s model of a phone says little about this year’s.',
          gives: ['q33', 'q40'],
        },
        {
          text:
            'The platforms themselves could do much more. They have little commercial reason to make ' +
            'criticism prominent: high scores encourage people to buy, and the sellers who pay for a place ' +
            'on the site prefer them. Yet simple changes would help. Showing how ratings are spread, rather ' +
            'than a single average, would reveal whether a product divides opinion. Showing how many reviews ' +
            'a person has written, and how generous they usually are, would allow readers to judge a ' +
            'reviewer as well as a review. A few sites already ask reviewers to confirm that they actually ' +
            'bought or used what they are describing. Such checks are not difficult, and they should be the ' +
            'rule rather than the exception.',
          gives: ['q34'],
        },
        {
          text:
            'Online reviews have given ordinary customers a voice that only professional critics once had, ' +
            'and businesses can no longer hide poor service behind clever advertising. That is a real ' +
            'achievement. But a crowd is not automatically wise: it is only as reliable as the way its ' +
            'opinions are gathered and added up. The sensible approach is to treat a page of star ratings ' +
            'as evidence to be weighed rather than as a verdict to be accepted.',
        },
      ],
      sheets: [
        {
          image: 'question_28_34_1.png',
          title: 'Questions 28-34',
          instructions: [
            'Do the following statements agree with the views of the writer in Reading Passage 3?',
          ],
          parts: [
            { type: 'box', options: ynng },
            {
              type: 'items',
              items: [
                {
                  number: 28,
                  text: 'Most customers who are satisfied with a purchase do not write a review of it.',
                },
                { number: 29, text: 'An average score gives an accurate picture of what customers think.' },
                { number: 30, text: 'Shoppers who read reviews spend more money than those who do not.' },
                {
                  number: 31,
                  text: 'People tend to be more generous when they rate a person than when they rate a product.',
                },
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
                { number: 32, text: 'Most fake reviews are written on behalf of a business’s competitors.' },
                { number: 33, text: 'Reviews that give three stars are usually the least useful.' },
                {
                  number: 34,
                  text: 'Online platforms have little reason to make negative reviews more visible.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_35_40_1.png',
          title: 'Questions 35-40',
          instructions: ['Complete each sentence with the correct ending, **A-J**, below.'],
          parts: [
            {
              type: 'items',
              items: [
                { number: 35, text: 'In the past, people choosing where to eat depended mainly on' },
                { number: 36, text: 'Customers who feel strongly about a product' },
                { number: 37, text: 'When buyers and sellers rate each other,' },
                { number: 38, text: 'Paying for fake reviews' },
                { number: 39, text: 'An early sign of approval' },
                { number: 40, text: 'The total number of reviews of a product' },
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
              type: 'box',
              options: [
                { letter: 'A', text: 'is often a better guide than its average score.' },
                { letter: 'B', text: 'has been made illegal in some places.' },
                { letter: 'C', text: 'are the most likely to write reviews.' },
                { letter: 'D', text: 'can affect how later readers judge the same thing.' },
                { letter: 'E', text: 'the views of friends and a few experts.' },
                { letter: 'F', text: 'a fear of being rated badly in return can push scores up.' },
                { letter: 'G', text: 'is usually removed by the website within days.' },
                { letter: 'H', text: 'are rarely believed by other shoppers.' },
                { letter: 'I', text: 'the scores given by other customers.' },
                { letter: 'J', text: 'tends to be lower than it should be.' },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'four/4' },
    q2: { answer: 'meet and greet' },
    q3: { answer: 'travel crates,separate travel crates,crates' },
    q4: { answer: 'C' },
    q5: { answer: 'D' },
    q6: { answer: 'B' },
    q7: { answer: 'A' },
    q8: { answer: 'E' },
    q9: { answer: 'C' },
    q10: { answer: 'J' },
    q11: { answer: 'H' },
    q12: { answer: 'A' },
    q13: { answer: 'D' },
    q14: { answer: 'F' },
    q15: { answer: 'pallet truck' },
    q16: { answer: 'route' },
    q17: { answer: 'shoulder-width,shoulder width' },
    q18: { answer: 'knees' },
    q19: { answer: 'palms' },
    q20: { answer: 'body' },
    q21: { answer: 'feet' },
    q22: { answer: 'accident book' },
    q23: { answer: 'C' },
    q24: { answer: 'B' },
    q25: { answer: 'A' },
    q26: { answer: 'N' },
    q27: { answer: 'D' },
    q28: { answer: 'YES' },
    q29: { answer: 'NO' },
    q30: { answer: 'NOT GIVEN' },
    q31: { answer: 'YES' },
    q32: { answer: 'NOT GIVEN' },
    q33: { answer: 'NO' },
    q34: { answer: 'YES' },
    q35: { answer: 'E' },
    q36: { answer: 'C' },
    q37: { answer: 'F' },
    q38: { answer: 'B' },
    q39: { answer: 'D' },
    q40: { answer: 'A' },
  },
};

/**
 * Importers choose their own name for this default export, and they all receive the same object,
 * so a change made by one would be seen by the others. The ynng array is not exported by name but
 * can be reached through the passage 3 box. In the answers just above, several wordings share one
 * string, as in 'four/4' for q1 or 'shoulder-width,shoulder width' for q17, so code that compares
 * the raw string with a single reply such as '4' would not find a match.
 */
export default test;
