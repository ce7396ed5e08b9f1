/*
 * Builds the seeded Writing questions as plain in-memory data, together with the two instruction
 * texts and the types that describe each question. Everything is computed once, at module load:
 * the local arrays are filled first, with the p helper turning model-answer paragraphs into one
 * HTML string, and the exported lists then join them with the arrays imported from the writing
 * folder. Task 1 entries take one extra step on the way out, where a question that carries its own
 * chart has its image taken from that chart. Task 2 entries are joined without any change. No
 * function has to be called first, but the imported arrays must already be filled when this
 * module's body runs, because their contents are spread straight away.
 */
import { charts, type SeedChart } from './charts';
import type { SeedQuestion } from './speaking';
import { lineQuestions } from './writing/task1-line';
import { otherChartQuestions } from './writing/task1-other';
import { moreEssays } from './writing/task2-more';
import { opinionEssays } from './writing/task2-opinion';

// Academic Task 1 (one or two per chart type, each with its chart) and Task 2 (two per essay type),
// written for this app.

const p = (...paragraphs: string[]) => paragraphs.map((text) => `<p>${text}</p>`).join('');

/**
 * Plain text, unlike the model answers, which are strings of HTML paragraphs. It has no leading or
 * trailing space, so code that puts it after a question has to supply the separator itself. The
 * Task 1 question strings below hold just the description of the picture and leave out the time
 * limit, the request for comparisons and the 150-word minimum. Adding any of that to a single
 * question would make the instruction appear twice wherever the two texts are shown together.
 */
export const TASK1_TAIL =
  'Spend about 20 minutes on this task. Report the main features shown and make comparisons where they are relevant. Write at least 150 words.';
/**
 * The Task 2 counterpart, with its own limits: 40 minutes and 250 words, against 20 minutes and
 * 150 words for Task 1. The two must not be swapped, and the type system cannot catch it if they
 * are, since both are ordinary strings. The essay questions below end with their own task, such as
 * discussing both views or naming causes and measures, so this text adds just the timing, the call
 * for reasons and examples, and the length. It also carries no surrounding space and no markup.
 */
export const TASK2_TAIL =
  'Spend about 40 minutes on this task. Support your position with reasons and with examples from your own knowledge or experience. Write at least 250 words.';

/**
 * Adds the picture side of a Task 1 question to the shared question shape. There are two ways to
 * supply the picture. An entry can set image directly, as the entries in this module do by reading
 * it from the charts object, or it can carry a chart and let the final mapping step copy the image
 * path from there. The chart field is optional so that both forms fit the same type. An entry with
 * neither still satisfies this interface's own fields and would pass through the mapping without
 * gaining a picture.
 */
export interface SeedChartQuestion extends SeedQuestion {
  /**
   * A plain string, so the compiler accepts any spelling and a mistyped value would create a new
   * category without an error. The values used in this module are line, bar_chart, pie_chart,
   * table, maps, process and mixed_chart; note the underscores and the plural in maps. It is
   * required even for entries that are not charts in the strict sense, such as the village maps
   * and the recycling diagram. It is set by hand and is not derived from the chart or the image,
   * so changing the picture's kind means changing this value too.
   */
  chartType: string;
  /** The chart drawn for the question (its picture's path is the question's image). */
  chart?: SeedChart;
}

/**
 * Each entry takes its image path from the charts object but states its figures as literal text in
 * the answer, so nothing recalculates the prose when chart data changes. Derived figures need the
 * same care. In evening-courses, 240, 60, 40, 180 and 120 add up to the 640 quoted for 2015, and
 * 310, 170, 95, 150 and 80 to the 805 for 2023, which gives the increase of about a quarter.
 * Altering one course means redoing the total and the comparison. The p helper must stay above
 * this array, because it is called while the array is being built.
 */
const firstTask1Questions: readonly SeedChartQuestion[] = [
  {
    key: 'museum-visitors',
    chartType: 'line',
    image: charts.museumVisitors.image,
    question:
      'The graph below shows the number of visitors to three museums in one city between 2010 and 2020.',
    sampleAnswer: p(
      'The line graph compares how many people visited a science museum, an art gallery and a history museum in the same city over a ten-year period.',
      'Overall, the science museum became by far the most popular of the three, while the art gallery lost visitors throughout the decade. All three attracted noticeably fewer people in the final year.',
      'In 2010 the art gallery was the leading attraction with 200,000 visitors, compared with 120,000 for the science museum and 90,000 for the history museum. The science museum then grew steadily, overtaking the gallery in 2014 and reaching a peak of 240,000 in 2018. The history museum followed a similar upward pattern, although at a lower level, climbing to 150,000 in the same year.',
      'By contrast, figures for the art gallery drifted down to around 170,000 by 2016 and stayed roughly level until 2018. In 2020 every museum saw a sharp fall: the science museum dropped to 160,000, the gallery to 110,000 and the history museum to 100,000.',
    ),
  },
  {
    key: 'home-internet',
    chartType: 'line',
    image: charts.homeInternet.image,
    question:
      'The graph below shows the percentage of households with a home internet connection in four regions of a country from 2000 to 2020.',
    sampleAnswer: p(
      'The graph illustrates the proportion of homes connected to the internet in four regions between 2000 and 2020.',
      'It is clear that access rose sharply everywhere, and that the gap between the regions narrowed, although the West stayed ahead and the East behind for the whole period.',
      'At the start of the century only a small minority of households were online: 20% in the West, 15% in the North, 10% in the South and just 5% in the East. Over the next ten years the West and the North grew fastest, reaching 70% and 60% respectively by 2010, while the South had 41% and the East a quarter of homes.',
      'In the second decade growth slowed in the two leading regions, which ended at 93% and 90%. The South and the East, however, caught up considerably, rising to 84% and 71%. As a result, the difference between the highest and lowest regions fell from 45 percentage points in 2010 to 22 in 2020.',
    ),
  },
  {
    key: 'leisure-hours',
    chartType: 'bar_chart',
    image: charts.leisureHours.image,
    question:
      'The chart below shows the average number of hours per week that teenagers and adults spent on five leisure activities.',
    sampleAnswer: p(
      'The bar chart compares the weekly time that teenagers and adults aged 30 to 50 devoted to five kinds of leisure activity.',
      'The most striking feature is that screen entertainment took up more time than any other activity for both groups, and teenagers spent more time on leisure overall.',
      'Teenagers watched or played on screens for 18 hours a week, half as much again as adults, who spent 12 hours. Young people were also twice as active in sport, with 6 hours compared with 3, and they socialised slightly more, at 7 hours against 6.',
      'Adults, on the other hand, led in the two quieter activities. They read for 5 hours a week, more than double the teenagers\u2019 figure of 2 hours, and they spent 4 hours on hobbies and crafts, one hour more than the younger group. In total, teenagers spent 36 hours a week on these five activities, compared with 30 hours for adults.',
    ),
  },
  {
    key: 'evening-courses',
    chartType: 'bar_chart',
    image: charts.eveningCourses.image,
    question:
      'The chart below shows the number of students enrolled in evening language courses at a college in 2015 and 2023.',
    sampleAnswer: p(
      'The chart shows how enrolment in five evening language courses at Westfield College changed between 2015 and 2023.',
      'Overall, Spanish remained the most popular language in both years, while the greatest relative growth was in Mandarin and Arabic. French and German were the only courses to lose students.',
      'Spanish attracted 240 learners in 2015 and this rose to 310 in 2023. Mandarin saw the most dramatic change, almost tripling from 60 to 170 students, and as a result it moved from fourth place to second. Arabic also more than doubled, from 40 to 95, although it was still the second smallest course in 2023.',
      'In contrast, French fell from 180 to 150 students, and German declined by a third, from 120 to 80, making it the smallest course by the end of the period. Taken together, the five courses had 640 students in 2015 and 805 in 2023, an increase of about a quarter.',
    ),
  },
  {
    key: 'student-budget',
    chartType: 'pie_chart',
    image: charts.studentBudget.image,
    question:
      'The pie charts below show how a typical university student spent their monthly budget in 2000 and in 2020.',
    sampleAnswer: p(
      'The two pie charts compare the way a typical student divided a monthly budget between six categories in 2000 and 2020.',
      'The main change was that rent came to take up almost half of the budget, leaving a smaller share for most other needs, especially books.',
      'In 2000 rent accounted for 35% of spending, followed by food at 25% and books at 15%. Transport and leisure each made up a tenth, and other expenses just 5%.',
      'Twenty years later the share spent on accommodation had risen to 48%. Food fell to a fifth of the budget, transport slipped slightly to 8%, and spending on books collapsed to only 4%, perhaps because more reading material was available online. The only categories besides rent to grow were leisure, which rose to 12%, and other expenses, which went up to 8%. In other words, rent and food together consumed more than two thirds of the budget by 2020, compared with 60% in 2000.',
    ),
  },
  {
    key: 'water-use',
    chartType: 'table',
    image: charts.waterUse.image,
    question:
      'The table below shows the average amount of water used per person each day in five cities, divided into three uses.',
    sampleAnswer: p(
      'The table gives the average daily water consumption per person in five cities, broken down into drinking and cooking, washing and bathing, and garden and outdoor use.',
      'Overall, washing and bathing was the largest use of water in every city except Valdera, and drinking and cooking accounted for only a small amount everywhere.',
      'Valdera had the highest total, at 151 litres per person, largely because residents used 75 litres outdoors, far more than in any other city. Amberley was second with 134 litres, followed by Northport and Kessing, with 123 and 122 litres respectively. Kessing\u2019s residents used the most water for washing and bathing, 110 litres, but almost none outside.',
      'Lowmere was the most economical city by a wide margin, with a total of just 75 litres. Its residents used only 10 litres outdoors and 60 litres for washing and bathing, the lowest figure for that purpose in the table. Figures for drinking and cooking varied little, from 5 litres in Lowmere to 9 in Amberley.',
    ),
  },
  {
    key: 'village-ashby',
    chartType: 'maps',
    image: charts.villageAshby.image,
    question: 'The maps below show the village of Ashby in 1995 and today.',
    sampleAnswer: p(
      'The two maps illustrate the changes that have taken place in the village of Ashby since 1995.',
      'Overall, the village has become more developed, with farmland and part of the woodland replaced by new buildings and facilities, while the western side has stayed much the same.',
      'In 1995 the area to the east of the main road consisted of woodland in the north and farmland in the south. Today the farmland has been built over: a housing estate occupies most of it and a school has been built in the eastern corner. About half of the woodland has also been cleared to make room for a car park.',
      'To the west of the road the houses remain unchanged, but the village shop has been converted into a caf\u00e9. Finally, the footbridge over the River Ash has been replaced by a road bridge, which now allows cars to cross the river.',
    ),
  },
  {
    key: 'glass-recycling',
    chartType: 'process',
    image: charts.glassRecycling.image,
    question: 'The diagram below shows how used glass bottles are recycled into new bottles.',
    sampleAnswer: p(
      'The diagram explains the stages by which used glass bottles are turned into new ones.',
      'There are eight stages in the process, beginning with the collection of old bottles and ending with the delivery of new bottles to drinks companies.',
      'First, used bottles are collected from bottle banks and taken to a recycling plant, where they are sorted according to their colour. This matters because glass of different colours is melted separately. They are then washed so that labels and dirt are removed, after which they are crushed into small pieces known as cullet.',
      'Next, the cullet is melted in a furnace at a temperature of about 1,500\u00b0C. The molten glass is poured into moulds, where it is shaped into bottles. These are cooled and checked for faults, and finally the new bottles are sent to drinks companies to be filled and sold, so that the cycle can begin again. This means that the same glass can, in principle, be recycled many times.',
    ),
  },
  {
    key: 'coastal-tourism',
    chartType: 'mixed_chart',
    image: charts.coastalTourism.image,
    question:
      'The chart below shows the number of tourists visiting the coastal town of Porthaven each month and the average price of a hotel room per night.',
    sampleAnswer: p(
      'The chart combines a bar chart of monthly tourist numbers in Porthaven with a line showing the average nightly price of a hotel room.',
      'Overall, both figures followed a clear seasonal pattern, rising to a peak in summer and falling back in winter, which suggests that hotel prices closely follow demand.',
      'From January to April the town received between 4,000 and 12,000 visitors a month, and a room cost between $60 and $80. Numbers then grew rapidly, from 18,000 in May to a high of 48,000 in August, and prices rose in step, reaching $175 a night in August.',
      'After the summer, visitor numbers almost halved to 25,000 in September and continued to fall to 5,000 in December. Prices dropped as well, to $65 in November, although they increased slightly to $70 in December, possibly because of holiday travel. At its peak in August, the town had twelve times as many visitors as in January, while the price of a room was almost three times higher.',
    ),
  },
];

/**
 * Joins the three sources in a fixed order, local entries first, then settles the image. When a
 * chart is present, the entry is shallow-copied and image is written after the spread, so the
 * chart's path wins over an image already set: an entry with image a.png and a chart whose image
 * is b.png comes out with b.png. Reversing those two would keep a.png. Without a chart the same
 * object is returned, so the local entries, which set image themselves, are shared with the array
 * above and not copied. Nothing here removes or reports duplicate keys.
 */
export const task1Questions: readonly SeedChartQuestion[] = [
  ...firstTask1Questions,
  ...lineQuestions,
  ...otherChartQuestions,
].map((question) => (question.chart ? { ...question, image: question.chart.image } : question));

/**
 * Extends the same base as the Task 1 shape but has no chart field, and the essays in this module
 * set no image either. Keeping the two shapes separate lets the compiler reject an essay without
 * an essayType, or a chart question placed in the essay list without one. The fields used from the
 * base are key, question and sampleAnswer. The answer is expected as HTML, so essays go through p
 * as well: two arguments A and B become two p elements placed directly after each other, with no
 * newline or space between them.
 */
export interface SeedEssay extends SeedQuestion {
  /**
   * Also an unchecked string. The values in this module are discussions, opinion, problem,
   * double_question and advantage_disadvantage, and the first is plural while the others are
   * singular. New essays should reuse these exact spellings, because code that groups or filters
   * by this value would treat a variant such as discussion as a different type. It describes the
   * kind of task the question sets, so rewording a question from asking for an opinion to asking
   * for causes and measures calls for a new value here.
   */
  essayType: string;
}

const firstTask2Questions: readonly SeedEssay[] = [
  {
    key: 'remote-work',
    essayType: 'discussions',
    question:
      'Some people think that working from home is better for employees, while others believe that working in an office is more productive. Discuss both views and give your own opinion.',
    sampleAnswer: p(
      'Since the pandemic, many companies have had to decide whether their staff should return to the office. There are good arguments on both sides, but I believe a mixture of the two is usually best.',
      'Supporters of home working point to the time and money saved on commuting. An employee who no longer spends two hours a day on a train has more energy for work and family, and parents in particular benefit from the flexibility. Quiet tasks such as writing reports are also easier away from the noise of an open-plan office.',
      'On the other hand, offices have clear strengths. New employees learn a great deal simply by watching experienced colleagues, and problems are often solved in a few minutes of conversation rather than a long exchange of e-mails. Some people also find it hard to separate work from private life when both take place at the kitchen table.',
      'Employers are also divided. Some have found that productivity rose when staff worked from home, while others worry that they cannot supervise their teams properly or that company culture weakens when colleagues rarely meet. There are also costs to consider: companies can save money on office space, but employees must pay for heating and equipment at home.',
      'In my view, the most sensible approach is to let teams spend part of the week together for meetings and training, and the rest at home for focused work. This way, employers keep the benefits of contact while employees gain the freedom that makes them more motivated.',
    ),
  },
  {
    key: 'university-free',
    essayType: 'discussions',
    question:
      'Some people believe university education should be free for everyone, while others think students should pay for their own studies. Discuss both views and give your opinion.',
    sampleAnswer: p(
      'Whether higher education should be paid for by the state or by students is a question that divides many countries. Both positions have merit, although I lean towards free or low-cost university.',
      'Those who favour tuition fees argue that graduates usually earn more than non-graduates, so it is fair that they, rather than all taxpayers, cover the cost. Fees may also encourage students to choose their courses carefully and to take their studies seriously. A further argument is that public money is limited. If governments pay for every student, they may have to raise taxes or reduce spending on schools and hospitals, and universities may become overcrowded because there is no cost to discourage students who are not committed.',
      'However, making students pay can discourage talented young people from poorer families, who may be afraid of large debts. A society loses out when capable doctors, engineers and teachers never train because of money. Moreover, the whole country benefits from an educated workforce, not only the graduates themselves. Countries that offer free or very cheap higher education often see high levels of participation from all social groups, and the taxes paid by successful graduates over a working life can repay much of the original cost.',
      'In conclusion, while I understand the argument that graduates should contribute, I believe university should be free or heavily subsidised, perhaps with graduates paying a little more tax later if their income is high. Such a system would keep the door open to all while still asking those who benefit most to give something back.',
    ),
  },
  {
    key: 'children-phones',
    essayType: 'opinion',
    question:
      'Children under the age of twelve should not be allowed to own a smartphone. To what extent do you agree or disagree?',
    sampleAnswer: p(
      'Many parents now give their children a smartphone at primary school age. Although there are some practical reasons for this, I largely agree that children under twelve should not have a phone of their own.',
      'The main concern is the effect on children\u2019s development. Hours spent on games and video apps replace time that would otherwise go into playing outside, reading or talking with family. There is also a real risk of contact with strangers or exposure to unsuitable material, which young children are not able to judge.',
      'Another concern is the effect on sleep and concentration. Many children take their phones to bed and continue to watch videos or send messages late at night, which leaves them tired at school the next day. Teachers report that notifications and games distract pupils even during lessons, and some schools have responded by banning phones altogether.',
      'Admittedly, a phone can help parents keep in touch with a child who walks to school alone. Yet this need can be met with a simple phone that only makes calls and sends messages, without the internet and social media that cause most of the problems. Some parents also feel that their child will be left out if everyone else in the class has a smartphone, but this is a problem that schools and parents can solve together by agreeing on a common approach.',
      'In conclusion, I believe that the disadvantages of smartphones for young children outweigh the benefits, and that a basic phone is a better solution until they are old enough to use the internet responsibly.',
    ),
  },
  {
    key: 'museums-free',
    essayType: 'opinion',
    question: 'Museums and art galleries should be free for everyone to visit. Do you agree or disagree?',
    sampleAnswer: p(
      'In some countries national museums charge no entrance fee, while in others tickets are expensive. I strongly agree that museums and galleries should be free to enter.',
      'Firstly, these institutions hold a country\u2019s shared heritage, which belongs to all its citizens. If entry is costly, only wealthier people can enjoy it regularly, and families on low incomes may never visit at all. Free entry makes culture part of everyday life rather than a luxury.',
      'Secondly, free museums bring wider benefits. They attract tourists who spend money in nearby caf\u00e9s and shops, and they offer schools an easy way to bring lessons to life. Where fees have been removed, visitor numbers have often risen considerably.',
      'Thirdly, museums play an important role in education beyond schools. Adults who are curious about science, history or art can return again and again to learn at their own pace, and free entry encourages people to drop in for half an hour during a lunch break or on a rainy afternoon. Over time, this builds a better-informed public and a deeper respect for culture.',
      'It is true that museums need money to survive. However, they can raise it through donations, shops, special exhibitions and government support. Visitors who enter for free are often happy to make a voluntary donation, and many buy a coffee or a book before they leave. For these reasons, I believe that general admission should be free. Governments should treat museums as a public service, in the same way as libraries and parks.',
    ),
  },
  {
    key: 'traffic',
    essayType: 'problem',
    question:
      'Traffic congestion is a growing problem in many cities. What are the causes of this problem, and what measures could be taken to solve it?',
    sampleAnswer: p(
      'Traffic jams have become part of daily life in cities around the world. This essay will examine the reasons for this and suggest some possible solutions.',
      'The most obvious cause is the rising number of private cars. As incomes grow, more families can afford a car, and many see it as more comfortable than buses or trains. Another factor is the way cities are planned: when homes are far from offices and shops, people have little choice but to drive. Cheap or free parking at workplaces encourages the same choice. A third cause is the growth of deliveries. The popularity of online shopping means that vans now bring parcels to homes and offices throughout the day, often stopping in narrow streets and blocking other vehicles. In addition, roadworks and poorly timed traffic lights can turn small delays into long queues.',
      'Several measures could ease the situation. Governments could invest in fast, frequent and affordable public transport, so that leaving the car at home becomes an attractive option. Charging drivers to enter the city centre at busy times has also reduced traffic in some capitals. Encouraging employers to allow flexible working hours, or home working on some days, would also spread journeys more evenly throughout the day. In the longer term, planning new neighbourhoods where people can walk or cycle to work and services would reduce the need for long journeys.',
      'In conclusion, congestion results mainly from car ownership and poor planning, and it can be tackled with better public transport, road charges and smarter urban design.',
    ),
  },
  {
    key: 'food-waste',
    essayType: 'problem',
    question:
      'In many countries a large amount of food is thrown away every day. Why does this happen, and what can be done about it?',
    sampleAnswer: p(
      'A surprising proportion of the food produced in wealthy countries ends up in the rubbish bin. There are several reasons for this waste, but also a number of practical ways to reduce it.',
      'One reason is that supermarkets reject fruit and vegetables that are the wrong shape or size, even though they are perfectly edible. Households also buy more than they need, tempted by special offers, and then forget food at the back of the fridge. Confusion about date labels leads many people to throw away products that are still safe. Restaurants and caf\u00e9s contribute as well. Large portions mean that many customers leave food on their plates, and kitchens often prepare more than they will sell to avoid running out. Because the cost of this waste is simply included in their prices, businesses have little reason to change their habits.',
      'To tackle this, shops could be required to donate unsold food to charities instead of destroying it. Clearer labels, which distinguish between a safety date and a quality date, would help consumers. Finally, simple habits such as planning meals and making a shopping list can save families both food and money. Restaurants could offer smaller portions at lower prices and encourage customers to take leftovers home, while local councils could collect food waste separately and turn it into compost or energy.',
      'Overall, food waste is caused by the practices of retailers and the habits of consumers, and both groups need to change if the problem is to be solved. Governments can speed up this change through clear rules and public campaigns.',
    ),
  },
  {
    key: 'older-population',
    essayType: 'double_question',
    question:
      'In many countries the proportion of older people is increasing. Why is this happening? Is it a positive or a negative development?',
    sampleAnswer: p(
      'The average age of the population is rising in a large number of countries. This essay will explain the main reasons and argue that, while the trend brings challenges, it is largely positive.',
      'The first reason is improved health care. Vaccines, better medicines and healthier living conditions mean that people live much longer than their grandparents did. At the same time, families are having fewer children, often because raising a child in a city is expensive and more women are pursuing careers. Together, these factors increase the share of older people. In some countries, the large generation born in the years after the Second World War is now reaching retirement age, which makes the change particularly rapid.',
      'This development certainly creates difficulties, particularly for pension systems and health services, which must support more retired people with fewer workers. Nevertheless, longer lives are a sign of progress. Many older people remain active, care for grandchildren, volunteer or continue working part-time, and their experience is valuable to society.',
      'There are also economic opportunities. Older consumers form a large and growing market for services such as travel, health care and leisure, which creates jobs for younger people. Moreover, if employers adapt workplaces and offer flexible hours, many people in their sixties and seventies can continue to contribute their skills and pay taxes for longer.',
      'In conclusion, longer life expectancy and lower birth rates explain the ageing population. Provided that governments plan for the costs, I consider this a positive change. Societies that value their older citizens will be richer for it.',
    ),
  },
  {
    key: 'shopping-online',
    essayType: 'double_question',
    question:
      'More and more people are shopping online rather than in shops. Why do people prefer to shop online? What effects does this have on town centres?',
    sampleAnswer: p(
      'Online shopping has grown rapidly in the last decade. This essay will discuss why so many consumers choose it and how it is changing our town centres.',
      'Convenience is the main attraction. Customers can compare prices from dozens of sellers in minutes and have goods delivered to their door, which is especially helpful for busy workers and people who cannot travel easily. Online shops also tend to offer a wider choice and frequent discounts. Furthermore, customer reviews help buyers to choose products with confidence, and online shops are open twenty-four hours a day, seven days a week. For people in rural areas, far from large shops, this access is especially valuable.',
      'The effect on high streets has been significant. Many shops have closed because they cannot compete with online prices, leaving empty buildings and fewer jobs. However, some town centres are adapting by offering experiences that the internet cannot, such as caf\u00e9s, markets, gyms and cultural events.',
      'Other effects are less visible. Town centres that lose their shops also lose the visitors who used to spend money in nearby restaurants, so the decline can spread from one business to another. At the same time, the growing number of delivery vans adds to traffic and pollution in residential streets, which affects the quality of life in towns as a whole.',
      'In summary, people shop online because it is quick, cheap and convenient. This has damaged traditional high streets, but it may also push town centres to reinvent themselves as places for meeting and leisure rather than only buying.',
    ),
  },
  {
    key: 'studying-abroad',
    essayType: 'advantage_disadvantage',
    question:
      'An increasing number of students choose to study at a university in another country. Do the advantages of this outweigh the disadvantages?',
    sampleAnswer: p(
      'Studying abroad has become a popular choice for young people who can afford it. Although it has some drawbacks, I believe the advantages are greater.',
      'The main disadvantages are cost and loneliness. Fees and living expenses in another country can be very high, and students may struggle with homesickness, a new language and an unfamiliar culture, which can affect their results at first. In addition, some graduates who study abroad decide not to return home, which can mean that their own country loses talented people it has invested in.',
      'On the other hand, the benefits last a lifetime. Students become fluent in another language much faster than they would at home, and they learn to solve problems independently. They also build friendships with people from many countries, which can open doors in an international job market. Employers often value this experience because it shows adaptability.',
      'Studying in another country also broadens students\u2019 understanding of the world. Living alongside people with different customs and opinions encourages them to question their own assumptions and to become more tolerant. They also experience different teaching methods, such as more group work or independent research, which can make them more flexible learners when they return home.',
      'In conclusion, while studying abroad is expensive and can be emotionally difficult, the language skills, independence and international contacts it brings make it a worthwhile investment. For students who can find the funding, perhaps through scholarships, the experience is likely to pay off for the rest of their lives.',
    ),
  },
  {
    key: 'gap-year',
    essayType: 'advantage_disadvantage',
    question:
      'Some young people take a year off between finishing school and starting university. What are the advantages and disadvantages of this?',
    sampleAnswer: p(
      'Taking a gap year before university is common in some countries and unusual in others. This essay will consider its main benefits and drawbacks.',
      'One advantage is the chance to gain experience of the world. Young people who work, volunteer or travel for a year often return more mature and more certain about what they want to study. Those who work can also save money, which reduces the debt they take on at university. A gap year can also give students a rest after the pressure of final examinations, so that they start university with renewed energy.',
      'However, there are risks. A year without study can make it harder to return to academic work, and some students lose motivation and never begin their degree. In addition, a gap year spent travelling can be very expensive, so it is not an option for everyone, and it delays entry into a career by twelve months. Parents may also worry about the safety of young people travelling alone in unfamiliar countries.',
      'The value of a gap year depends largely on how it is spent. A year of structured work or volunteering, perhaps abroad, can teach practical skills and look impressive on a CV, whereas months spent at home with no plan are unlikely to bring any of these benefits. Some organisations now offer programmes that help young people plan a productive year.',
      'In conclusion, a well-planned gap year can build maturity and savings, but without clear goals it may waste time and money. Students should decide based on their own plans and circumstances.',
    ),
  },
];

/**
 * Needs no mapping step, because essays have no chart from which an image could be taken. The
 * spread makes a new array but keeps the same essay objects, so changing a field on one here also
 * changes it in the array it came from. The readonly type stops callers from adding or reordering
 * entries at compile time, yet it freezes nothing at run time. Order is local essays, then
 * opinionEssays, then moreEssays, so entries of one essayType are not guaranteed to be adjacent in
 * the full list, and code that needs them grouped must do so itself. Repeated keys are kept as
 * they are.
 */
export const task2Questions: readonly SeedEssay[] = [...firstTask2Questions, ...opinionEssays, ...moreEssays];
