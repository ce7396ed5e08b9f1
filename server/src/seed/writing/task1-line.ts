// Academic Task 1 line graphs, each with its chart described as data (written for this app; the places
// are invented and so are the figures).
import type { SeedChartQuestion } from '../writing';
import { MONTHS, p, years } from './html';

/**
 * Builds the chart half of a question from one set of arguments, so the image path and the
 * drawable description come from the same call. The key becomes the PNG's file name, so
 * 'viewing-hours' gives writing/line/viewing-hours.png, and renaming a key means the picture must
 * move with it. Series values pair with xLabels by position: years(2008, 2023, 3) yields (2023 -
 * 2008) / 3 + 1 = 6 labels, so each series there carries six numbers. The const assertion keeps
 * kind as the literal 'line'; without it the type would widen to string and no longer discriminate
 * a union of chart kinds.
 */
const line = (
  key: string,
  title: string,
  xLabels: string[],
  yLabel: string,
  yMax: number,
  yStep: number,
  series: { name: string; values: number[] }[],
) => ({
  image: `writing/line/${key}.png`,
  spec: { kind: 'line' as const, title, xLabels, yLabel, yMax, yStep, series },
});

/**
 * Each entry repeats its key in the line() call, and the two must match for the image path to
 * follow the question. The sample answers quote the chart's figures and comparisons drawn from
 * them, so changing a value means rereading the prose: "less than a third" for television rests on
 * 7 against 22. Units live in the labels, so 120 on a chart in thousands is written as 120,000 in
 * the answer. Every yMax is a whole multiple of yStep and lies above the largest value plotted, as
 * with 2700 under 3000 in steps of 500; a higher figure may need a new yMax.
 */
export const lineQuestions: readonly SeedChartQuestion[] = [
  {
    key: 'viewing-hours',
    chartType: 'line',
    chart: line(
      'viewing-hours',
      'Weekly hours spent by 16-24 year-olds on three media, 2008-2023',
      years(2008, 2023, 3),
      'Hours per week',
      30,
      5,
      [
        { name: 'Live television', values: [22, 20, 17, 13, 10, 7] },
        { name: 'Online video', values: [3, 6, 10, 15, 21, 25] },
        { name: 'Radio', values: [8, 7, 7, 6, 5, 5] },
      ],
    ),
    question:
      'The graph below shows the average number of hours per week that people aged 16 to 24 spent watching live television, watching online video and listening to the radio between 2008 and 2023.',
    sampleAnswer: p(
      'The line graph compares how much time young people aged 16 to 24 devoted each week to three kinds of media over a fifteen-year period.',
      'Overall, live television and online video swapped places: watching television fell steadily while online viewing grew rapidly, and by the end of the period it was by far the most popular of the three. Radio listening changed relatively little.',
      'In 2008 young people watched live television for 22 hours a week, compared with only 3 hours of online video. Over the following years the figure for television declined continuously, reaching 13 hours in 2017 and just 7 hours in 2023, less than a third of its original level.',
      'Online video followed the opposite path. It doubled to 6 hours by 2011 and overtook live television at some point between 2014 and 2017, when it stood at 15 hours. It continued to climb, ending the period at 25 hours a week. Radio, meanwhile, drifted gently downwards from 8 hours to 5, a fall of three hours across the whole period.',
    ),
  },
  {
    key: 'cycling-commuters',
    chartType: 'line',
    chart: line(
      'cycling-commuters',
      'Commuters who cycle to work in three cities, 2005-2025 (%)',
      years(2005, 2025, 5),
      'Commuters (%)',
      20,
      5,
      [
        { name: 'Harlow Bay', values: [4, 6, 9, 14, 18] },
        { name: 'Meridan', values: [12, 13, 12, 11, 12] },
        { name: 'Corran', values: [2, 2, 3, 5, 9] },
      ],
    ),
    question:
      'The graph below shows the percentage of commuters who travelled to work by bicycle in three cities between 2005 and 2025.',
    sampleAnswer: p(
      'The graph illustrates the proportion of commuters in Harlow Bay, Meridan and Corran who cycled to work over a twenty-year period.',
      'The most noticeable trend is the rise of cycling in Harlow Bay, which went from having one of the lowest rates to the highest. Corran also saw growth, especially in the final decade, whereas the figure for Meridan hardly changed.',
      'In 2005 Meridan was clearly the leading cycling city, with 12% of commuters travelling by bike, three times the share in Harlow Bay (4%) and six times that in Corran (2%). Over the next twenty years, however, the rate in Meridan fluctuated only slightly between 11% and 13%, finishing exactly where it had started.',
      'Harlow Bay, by contrast, grew steadily. Its figure reached 9% in 2015 and overtook Meridan shortly afterwards, climbing to 18% by 2025. Corran remained almost unchanged at 2% to 3% until 2015, but then accelerated, reaching 5% in 2020 and 9% at the end of the period, more than four times its initial level.',
    ),
  },
  {
    key: 'electricity-sources',
    chartType: 'line',
    chart: line(
      'electricity-sources',
      'Electricity generated in Norland by source, 2000-2020 (terawatt hours)',
      years(2000, 2020, 4),
      'Terawatt hours',
      140,
      20,
      [
        { name: 'Coal', values: [120, 115, 100, 80, 45, 20] },
        { name: 'Gas', values: [40, 55, 70, 75, 70, 60] },
        { name: 'Wind', values: [2, 5, 12, 25, 45, 70] },
        { name: 'Solar', values: [0, 0, 2, 8, 18, 30] },
      ],
    ),
    question:
      'The graph below shows the amount of electricity generated from four sources in Norland between 2000 and 2020.',
    sampleAnswer: p(
      'The line graph shows how much electricity Norland produced from coal, gas, wind and solar power, measured in terawatt hours, from 2000 to 2020.',
      'Overall, coal went from being the dominant source to the smallest, while the two renewable sources grew dramatically. By 2020 wind had become the largest single source of electricity in the country.',
      'At the start of the period coal generated 120 terawatt hours, three times as much as gas, and wind and solar together produced almost nothing. Coal output fell slowly at first, to 100 terawatt hours in 2008, and then much more sharply, reaching only 20 in 2020. Gas rose to a peak of 75 terawatt hours in 2012 before easing back to 60.',
      'Wind power expanded throughout the two decades, from a mere 2 terawatt hours to 70, drawing level with coal in 2016 and overtaking gas by 2020. Solar energy began later, appearing only in 2008, but it too grew quickly, reaching 30 terawatt hours at the end of the period, half as much as gas.',
    ),
  },
  {
    key: 'library-loans',
    chartType: 'line',
    chart: line(
      'library-loans',
      'Books and e-books borrowed from libraries in Castria, 2010-2022 (millions)',
      years(2010, 2022, 2),
      'Loans (millions)',
      50,
      10,
      [
        { name: 'Printed books', values: [48, 45, 41, 37, 33, 26, 28] },
        { name: 'E-books', values: [1, 3, 6, 9, 13, 22, 24] },
      ],
    ),
    question:
      'The graph below shows the number of printed books and e-books borrowed from public libraries in Castria between 2010 and 2022.',
    sampleAnswer: p(
      'The graph compares the number of printed books and electronic books lent by public libraries in Castria over a twelve-year period.',
      'Overall, borrowing of printed books fell considerably, while e-book loans rose from almost nothing to a level close to that of printed books. Both trends were interrupted by unusual figures in 2020.',
      'In 2010 libraries lent 48 million printed books but only 1 million e-books. Printed loans then declined at a fairly steady rate of around 4 million every two years, reaching 33 million in 2018. Meanwhile e-book borrowing increased gradually, to 9 million in 2016 and 13 million two years later.',
      'The year 2020 stands out. Printed loans dropped sharply to 26 million, probably because many libraries were closed for part of the year, while e-book loans jumped to 22 million. In 2022 printed borrowing recovered slightly to 28 million and e-books edged up to 24 million, so that the gap between the two formats, which had been 47 million at the start, was only 4 million at the end.',
    ),
  },
  {
    key: 'city-temperatures',
    chartType: 'line',
    chart: line(
      'city-temperatures',
      'Average monthly temperature in Sandport and Kelvale (°C)',
      MONTHS,
      'Temperature (°C)',
      30,
      5,
      [
        { name: 'Sandport (coast)', values: [8, 8, 10, 12, 15, 18, 20, 20, 18, 15, 11, 9] },
        { name: 'Kelvale (inland)', values: [1, 2, 6, 11, 17, 22, 26, 25, 19, 12, 6, 2] },
      ],
    ),
    question:
      'The graph below shows the average temperature in each month of the year in Sandport, a coastal city, and Kelvale, a city far from the sea.',
    sampleAnswer: p(
      'The line graph compares average monthly temperatures over a year in two cities, Sandport on the coast and Kelvale inland.',
      'Both cities are warmest in July and August and coldest in January, but the range of temperatures is much greater in Kelvale, which has colder winters and hotter summers than Sandport.',
      'In January the average temperature in Sandport is 8°C, seven degrees higher than in Kelvale, where it is just 1°C. From March onwards Kelvale warms up quickly, overtaking Sandport in May and rising to a peak of 26°C in July. Sandport, on the other hand, warms only gradually, reaching a high of 20°C in July and August.',
      'The pattern reverses in the second half of the year. Temperatures in Kelvale fall steeply from 25°C in August to 12°C in October and 2°C in December, whereas Sandport cools slowly to 15°C in October and 9°C in December. As a result, Sandport varies by only 12 degrees over the year, while the difference between the coldest and warmest months in Kelvale is 25 degrees.',
    ),
  },
  {
    key: 'youth-unemployment',
    chartType: 'line',
    chart: line(
      'youth-unemployment',
      'Unemployment among 18-24 year-olds in three regions, 2008-2020 (%)',
      years(2008, 2020, 2),
      'Unemployment rate (%)',
      30,
      5,
      [
        { name: 'North', values: [14, 22, 20, 17, 13, 11, 15] },
        { name: 'Central', values: [10, 16, 15, 12, 9, 8, 12] },
        { name: 'Coast', values: [18, 25, 27, 24, 21, 19, 22] },
      ],
    ),
    question:
      'The graph below shows the unemployment rate among people aged 18 to 24 in three regions of a country between 2008 and 2020.',
    sampleAnswer: p(
      'The graph shows the percentage of young people aged 18 to 24 who were out of work in the North, Central and Coast regions between 2008 and 2020.',
      'All three regions followed a broadly similar pattern, with a sharp rise at the start of the period, a long recovery and a renewed increase in 2020. Throughout, youth unemployment was highest on the Coast and lowest in the Central region.',
      'In 2008 the rate stood at 18% on the Coast, 14% in the North and 10% in the Central region. Two years later all three had risen considerably, to 25%, 22% and 16% respectively. The Coast peaked slightly later, at 27% in 2012, while the other two regions had already begun to improve.',
      'From then until 2018 unemployment fell steadily everywhere, reaching its lowest points of 19% on the Coast, 11% in the North and 8% in the Central region. In 2020, however, the trend reversed, and the figures climbed again to 22%, 15% and 12%, although they remained below their earlier peaks.',
    ),
  },
  {
    key: 'car-ownership',
    chartType: 'line',
    chart: line(
      'car-ownership',
      'Cars per 1,000 people in four countries, 1980-2020',
      years(1980, 2020, 10),
      'Cars per 1,000 people',
      600,
      100,
      [
        { name: 'Arvenia', values: [320, 410, 480, 510, 505] },
        { name: 'Belmar', values: [150, 230, 340, 450, 520] },
        { name: 'Cordova', values: [40, 70, 130, 260, 390] },
        { name: 'Dalvik', values: [280, 300, 310, 305, 290] },
      ],
    ),
    question:
      'The graph below shows the number of cars per 1,000 people in four countries from 1980 to 2020.',
    sampleAnswer: p(
      'The line graph compares levels of car ownership, measured as the number of cars per 1,000 inhabitants, in Arvenia, Belmar, Cordova and Dalvik over four decades.',
      'Overall, car ownership increased in three of the four countries, most dramatically in Belmar and Cordova, while Dalvik remained almost unchanged. By 2020 Belmar had the highest rate of all.',
      'In 1980 Arvenia had the most cars, with 320 per 1,000 people, followed by Dalvik with 280. Belmar had about half as many as Arvenia, and in Cordova cars were rare, at only 40 per 1,000. Arvenia grew steadily to 510 in 2010 and then levelled off, ending at 505.',
      'Belmar rose even more quickly, overtaking Dalvik during the 1990s and Arvenia in the 2010s, to finish at 520 cars per 1,000 people. Cordova changed little at first, but its figure doubled between 2000 and 2010 and reached 390 in 2020, almost ten times its 1980 level. Dalvik, by contrast, stayed at around 300 throughout, falling slightly to 290 in the final decade.',
    ),
  },
  {
    key: 'airport-passengers',
    chartType: 'line',
    chart: line(
      'airport-passengers',
      'Passengers using Eastfield and Lyle airports, 2000-2020 (millions)',
      years(2000, 2020, 4),
      'Passengers (millions)',
      35,
      5,
      [
        { name: 'Eastfield International', values: [18, 22, 26, 27, 31, 8] },
        { name: 'Lyle Regional', values: [2, 4, 7, 11, 16, 5] },
      ],
    ),
    question:
      'The graph below shows the number of passengers who used two airports, Eastfield International and Lyle Regional, between 2000 and 2020.',
    sampleAnswer: p(
      'The line graph illustrates changes in the number of passengers, in millions, passing through a large international airport and a smaller regional airport over a twenty-year period.',
      'Overall, both airports became considerably busier until 2016, with the regional airport growing much faster in relative terms, but passenger numbers at both collapsed in the final year shown.',
      'Eastfield International handled 18 million passengers in 2000. This figure rose to 26 million in 2008, remained almost flat for the next four years at around 27 million, and then increased again to a peak of 31 million in 2016. Lyle Regional began from a far lower base of just 2 million passengers, but it grew every year, doubling by 2004 and reaching 16 million in 2016, eight times its starting level.',
      'In 2020, however, both airports experienced a dramatic fall. Eastfield dropped to only 8 million passengers, about a quarter of its previous total, and Lyle fell to 5 million, so that the gap between the two airports was the smallest of the whole period.',
    ),
  },
  {
    key: 'birth-rates',
    chartType: 'line',
    chart: line(
      'birth-rates',
      'Births per 1,000 people in three countries, 1960-2020',
      years(1960, 2020, 10),
      'Births per 1,000 people',
      50,
      10,
      [
        { name: 'Kestria', values: [38, 35, 30, 24, 18, 14, 12] },
        { name: 'Lorvan', values: [20, 17, 14, 13, 12, 11, 10] },
        { name: 'Matano', values: [45, 44, 42, 38, 33, 27, 22] },
      ],
    ),
    question: 'The graph below shows the birth rate in three countries between 1960 and 2020.',
    sampleAnswer: p(
      'The graph shows the number of births per 1,000 people in Kestria, Lorvan and Matano at ten-year intervals from 1960 to 2020.',
      'The birth rate declined in all three countries over the sixty years, but the size and timing of the fall varied. Matano had the highest rate throughout and Lorvan the lowest.',
      'In 1960 there were 45 births per 1,000 people in Matano and 38 in Kestria, compared with only 20 in Lorvan. Kestria\u2019s rate began to fall almost immediately and dropped especially quickly between 1970 and 2000, when it went from 35 to 18. By 2020 it had reached 12, less than a third of its original figure.',
      'Matano stayed close to its starting level for the first two decades, at 44 and 42, and only then began a sustained decline, reaching 22 by 2020. This was still nearly twice the rate in Kestria. In Lorvan the decrease was gentler, because the rate was already low: it fell to 14 by 1980 and then slowly to 10 in 2020.',
    ),
  },
  {
    key: 'recycling-rates',
    chartType: 'line',
    chart: line(
      'recycling-rates',
      'Household waste recycled in three towns, 2000-2020 (%)',
      years(2000, 2020, 5),
      'Waste recycled (%)',
      60,
      10,
      [
        { name: 'Ashcombe', values: [10, 22, 35, 45, 52] },
        { name: 'Brinley', values: [25, 28, 30, 31, 33] },
        { name: 'Carrow', values: [5, 8, 20, 38, 55] },
      ],
    ),
    question:
      'The graph below shows the proportion of household waste that was recycled in three towns from 2000 to 2020.',
    sampleAnswer: p(
      'The line graph compares the percentage of household rubbish recycled in Ashcombe, Brinley and Carrow over a period of twenty years.',
      'Recycling rates rose in all three towns, but at very different speeds. Carrow, which started with the lowest rate, finished with the highest, while Brinley, the early leader, made only modest progress.',
      'In 2000 Brinley recycled a quarter of its household waste, far more than Ashcombe (10%) or Carrow (5%). Over the next two decades, however, its figure crept up by just 8 percentage points, to 33% in 2020.',
      'Ashcombe improved much faster. Its rate more than doubled in the first five years, to 22%, overtaking Brinley before 2010, and it continued to grow to 52% by 2020. Carrow changed little until 2005, but after that it saw the most rapid increase of the three, from 8% to 38% in 2015 and then to 55% in 2020, eleven times its rate at the start of the period and slightly ahead of Ashcombe.',
    ),
  },
  {
    key: 'payment-methods',
    chartType: 'line',
    chart: line(
      'payment-methods',
      'How in-store purchases were paid for in Veland, 2012-2024 (%)',
      years(2012, 2024, 2),
      'Share of purchases (%)',
      70,
      10,
      [
        { name: 'Cash', values: [60, 52, 44, 35, 22, 15, 11] },
        { name: 'Card', values: [38, 44, 49, 53, 58, 55, 52] },
        { name: 'Mobile phone', values: [2, 4, 7, 12, 20, 30, 37] },
      ],
    ),
    question:
      'The graph below shows the percentage of purchases in shops in Veland that were paid for by cash, by card and by mobile phone between 2012 and 2024.',
    sampleAnswer: p(
      'The graph illustrates how shoppers in Veland paid for their purchases in stores, showing the shares of cash, card and mobile phone payments every two years from 2012 to 2024.',
      'The clearest change is the decline of cash, which went from the most common method to the least common. Card payments became the main way to pay, although their share fell slightly towards the end, while mobile payments grew rapidly.',
      'In 2012 six out of ten purchases were paid for in cash, 38% by card and only 2% by phone. Cash then fell steadily, and card payments overtook it in about 2015. By 2020 cash accounted for just 22% of purchases, and in 2024 the figure was only 11%.',
      'Card payments increased until 2020, when they peaked at 58%, but then dropped back to 52% in 2024. This was largely because of mobile payments, which rose from 12% in 2018 to 37% at the end of the period, overtaking cash in 2022 and becoming the second most popular method.',
    ),
  },
  {
    key: 'island-tourists',
    chartType: 'line',
    chart: line(
      'island-tourists',
      'International tourist arrivals on Sarel by season, 2004-2024 (thousands)',
      years(2004, 2024, 4),
      'Arrivals (thousands)',
      300,
      50,
      [
        { name: 'Summer (May-October)', values: [120, 150, 170, 210, 240, 260] },
        { name: 'Winter (November-April)', values: [20, 25, 35, 60, 95, 140] },
      ],
    ),
    question:
      'The graph below shows the number of international tourists who visited the island of Sarel in the summer and winter seasons between 2004 and 2024.',
    sampleAnswer: p(
      'The line graph shows how many foreign tourists arrived on the island of Sarel in its summer and winter seasons every four years from 2004 to 2024.',
      'Tourist numbers rose in both seasons throughout the period. Summer was always much busier, but winter tourism grew far more quickly, so the island became less dependent on the summer months.',
      'In 2004 Sarel received 120,000 visitors in summer and only 20,000 in winter, a ratio of six to one. Summer arrivals increased steadily, reaching 210,000 in 2016 and 260,000 in 2024, which is more than double the original figure.',
      'Winter tourism grew slowly at first, to 35,000 by 2012, but then accelerated sharply. The number of winter visitors reached 60,000 in 2016, 95,000 in 2020 and 140,000 in 2024, seven times the level of 2004. As a result, by the end of the period more than a third of all international visitors came to the island outside the summer season, compared with about one in seven at the start.',
    ),
  },
  {
    key: 'milk-drinks',
    chartType: 'line',
    chart: line(
      'milk-drinks',
      "Cow's milk and plant-based drinks per person in Norvia, 2010-2024 (litres a year)",
      years(2010, 2024, 2),
      'Litres per person',
      100,
      20,
      [
        { name: "Cow's milk", values: [90, 87, 84, 80, 75, 71, 68, 66] },
        { name: 'Plant-based drinks', values: [2, 3, 5, 8, 12, 16, 19, 21] },
      ],
    ),
    question:
      "The graph below shows the average amount of cow's milk and plant-based drinks, such as oat and soya drinks, consumed per person each year in Norvia between 2010 and 2024.",
    sampleAnswer: p(
      "The graph compares the average yearly consumption per person of cow's milk and of plant-based alternatives in Norvia over a fourteen-year period.",
      "Overall, people drank noticeably less cow's milk and considerably more plant-based drinks, although by 2024 cow's milk was still consumed in far greater quantities.",
      "In 2010 the average person drank 90 litres of cow's milk a year but only 2 litres of plant-based drinks. Consumption of cow's milk then fell every year, by roughly 2 to 5 litres at a time, to 75 litres in 2018 and 66 litres in 2024, a drop of about a quarter.",
      'Plant-based drinks grew from a very small base. Consumption rose slowly to 5 litres in 2014 and then more rapidly, reaching 12 litres in 2018 and 21 litres in 2024, more than ten times the starting level. Even so, in the final year people still drank about three times as much cow\u2019s milk as plant-based drinks.',
    ),
  },
  {
    key: 'fish-landings',
    chartType: 'line',
    chart: line(
      'fish-landings',
      'Fish landed at the port of Grimsvik, 1970-2020 (thousand tonnes)',
      years(1970, 2020, 10),
      'Thousand tonnes',
      100,
      20,
      [
        { name: 'Cod', values: [95, 80, 45, 20, 15, 18] },
        { name: 'Herring', values: [30, 10, 25, 40, 38, 35] },
        { name: 'Mackerel', values: [10, 15, 20, 35, 55, 60] },
      ],
    ),
    question:
      'The graph below shows the amount of three types of fish landed at the port of Grimsvik between 1970 and 2020.',
    sampleAnswer: p(
      'The line graph shows the quantities of cod, herring and mackerel, in thousands of tonnes, brought ashore at the port of Grimsvik every ten years from 1970 to 2020.',
      'The main feature is the collapse of cod, which was by far the most important catch at the start but one of the smallest at the end. Mackerel, in contrast, grew steadily to become the main fish landed.',
      'In 1970, 95,000 tonnes of cod were landed, more than three times the amount of herring and almost ten times that of mackerel. Cod then fell sharply, to 45,000 tonnes in 1990 and just 15,000 in 2010, before recovering slightly to 18,000 tonnes in 2020.',
      'Herring followed an uneven pattern. It dropped to only 10,000 tonnes in 1980 but then recovered, peaking at 40,000 tonnes in 2000 and remaining between 35,000 and 38,000 afterwards. Mackerel rose in every decade, from 10,000 tonnes to 60,000, overtaking cod in about 1995 and herring shortly after 2000.',
    ),
  },
  {
    key: 'house-prices',
    chartType: 'line',
    chart: line(
      'house-prices',
      'Average house prices in three regions, 2000-2020 (thousand euros)',
      years(2000, 2020, 4),
      'Thousand euros',
      450,
      50,
      [
        { name: 'Capital region', values: [180, 260, 290, 270, 340, 420] },
        { name: 'Midlands', values: [110, 150, 170, 160, 180, 210] },
        { name: 'Rural north', values: [80, 100, 115, 105, 110, 125] },
      ],
    ),
    question: 'The graph below shows average house prices in three regions of a country from 2000 to 2020.',
    sampleAnswer: p(
      'The line graph compares the average price of a house, in thousands of euros, in the capital region, the Midlands and the rural north over a twenty-year period.',
      'Prices rose in all three regions, with a brief fall in the middle of the period, but the increase was by far the largest in the capital region, so the gap between it and the other two regions widened considerably.',
      'In 2000 an average house in the capital region cost 180,000 euros, compared with 110,000 in the Midlands and 80,000 in the rural north. By 2008 prices had risen everywhere, most quickly in the capital, where they reached 290,000 euros. In 2012 all three regions saw a fall, to 270,000, 160,000 and 105,000 respectively.',
      'After this dip, prices in the capital climbed rapidly, to 340,000 euros in 2016 and 420,000 in 2020, more than double their level at the start. The Midlands grew more moderately, to 210,000, while prices in the rural north barely changed, finishing at 125,000 euros, less than a third of the figure for the capital.',
    ),
  },
  {
    key: 'overseas-students',
    chartType: 'line',
    chart: line(
      'overseas-students',
      'Overseas students at Kingsford University by home region, 2010-2022',
      years(2010, 2022, 2),
      'Students',
      3000,
      500,
      [
        { name: 'Asia', values: [1200, 1500, 1900, 2400, 2700, 2100, 2600] },
        { name: 'Europe', values: [900, 950, 1000, 980, 850, 700, 650] },
        { name: 'Africa', values: [200, 260, 340, 450, 580, 620, 800] },
      ],
    ),
    question:
      'The graph below shows the number of overseas students at Kingsford University from three regions of the world between 2010 and 2022.',
    sampleAnswer: p(
      'The graph shows how many students from Asia, Europe and Africa were enrolled at Kingsford University every two years between 2010 and 2022.',
      'Overall, Asian students formed the largest group throughout and their numbers more than doubled, while the number of African students increased fourfold. European students, in contrast, became fewer.',
      'In 2010 there were 1,200 students from Asia, 900 from Europe and 200 from Africa. Asian enrolments grew strongly to reach a peak of 2,700 in 2018. They then dropped to 2,100 in 2020, probably because travel was difficult that year, before recovering to 2,600 in 2022.',
      'European numbers rose only slightly, to a high of 1,000 in 2014, and afterwards declined to 650 by the end of the period. African students, on the other hand, increased in every year shown, even in 2020. Their number reached 800 in 2022, which meant that they had overtaken the European group by then.',
    ),
  },
  {
    key: 'street-air',
    chartType: 'line',
    chart: line(
      'street-air',
      'Nitrogen dioxide in central Harwick by time of day (micrograms per m³)',
      ['00:00', '03:00', '06:00', '09:00', '12:00', '15:00', '18:00', '21:00'],
      'Micrograms per cubic metre',
      70,
      10,
      [
        { name: 'Weekdays', values: [20, 15, 35, 62, 45, 48, 66, 38] },
        { name: 'Weekends', values: [22, 18, 20, 30, 40, 42, 38, 30] },
      ],
    ),
    question:
      'The graph below shows the average level of nitrogen dioxide, a pollutant produced mainly by road traffic, in the centre of Harwick at different times of day on weekdays and at weekends.',
    sampleAnswer: p(
      'The line graph compares average concentrations of nitrogen dioxide in Harwick city centre over a 24-hour period on weekdays and at weekends.',
      'On weekdays pollution followed a clear pattern with two peaks, in the morning and in the early evening, which match the rush hours. At weekends the level was lower for most of the day and changed more gradually.',
      'At midnight the two figures were similar, at around 20 micrograms per cubic metre, and both fell slightly in the early hours. On weekdays, however, the level then rose steeply to 35 at 6 a.m. and 62 at 9 a.m., whereas at weekends it was only 30 at that time. During the middle of the day the weekday level eased to 45 to 48.',
      'The highest reading of all came at 6 p.m. on weekdays, at 66 micrograms, before it dropped back to 38 by 9 p.m. At weekends pollution rose steadily to a modest peak of 42 in the afternoon and then declined to 30, so the weekend evening level was only just over half the weekday one.',
    ),
  },
  {
    key: 'life-expectancy',
    chartType: 'line',
    chart: line(
      'life-expectancy',
      'Life expectancy at birth in Telmar, 1950-2020 (years)',
      years(1950, 2020, 10),
      'Years',
      90,
      10,
      [
        { name: 'Women', values: [64, 67, 70, 73, 76, 79, 82, 84] },
        { name: 'Men', values: [60, 62, 65, 68, 71, 74, 78, 80] },
      ],
    ),
    question:
      'The graph below shows the life expectancy at birth of men and women in Telmar between 1950 and 2020.',
    sampleAnswer: p(
      'The line graph illustrates how long men and women born in Telmar could expect to live, shown every ten years from 1950 to 2020.',
      'Life expectancy rose steadily for both sexes throughout the seventy years, and women could always expect to live longer than men, although the difference between them narrowed slightly towards the end.',
      'In 1950 a baby girl could expect to live to 64 and a baby boy to 60, a gap of four years. Over the following decades both figures increased by roughly three years every ten years. By 1990 women\u2019s life expectancy had reached 76 and men\u2019s 71, so the difference had grown to five years.',
      'This gap remained until 2000, when the figures were 79 and 74. In the last two decades, however, men\u2019s life expectancy rose a little faster, to 78 in 2010 and 80 in 2020, while women\u2019s reached 82 and then 84. As a result, the difference was back to four years at the end of the period, and both sexes were living about twenty years longer than in 1950.',
    ),
  },
  {
    key: 'coffee-shops',
    chartType: 'line',
    chart: line(
      'coffee-shops',
      'Number of coffee shops in three cities, 2006-2024',
      years(2006, 2024, 3),
      'Coffee shops',
      160,
      20,
      [
        { name: 'Rivenford', values: [40, 65, 95, 130, 150, 140, 155] },
        { name: 'Stanmoor', values: [120, 125, 130, 128, 110, 90, 95] },
        { name: 'Tolby', values: [10, 15, 25, 45, 70, 80, 100] },
      ],
    ),
    question: 'The graph below shows the number of coffee shops in three cities between 2006 and 2024.',
    sampleAnswer: p(
      'The graph shows changes in the number of coffee shops in Rivenford, Stanmoor and Tolby over an eighteen-year period.',
      'Overall, coffee shops became far more common in Rivenford and Tolby, whereas Stanmoor, which had the most at the start, ended the period with fewer than before.',
      'In 2006 Stanmoor had 120 coffee shops, three times as many as Rivenford and twelve times as many as Tolby. Its total increased slightly to about 130 by 2012 and stayed there for three years, but it then fell to 110 in 2018 and 90 in 2021, with only a small recovery to 95 in 2024.',
      'Rivenford, by contrast, saw rapid growth, from 40 shops to 130 in 2015, overtaking Stanmoor at about that time. After a peak of 150 in 2018 and a small dip to 140, it reached 155 in 2024. Tolby grew more slowly at first but rose every year, from 10 shops to 100 by the end, which was slightly more than Stanmoor.',
    ),
  },
];
