// Academic Task 1 bar charts, pie charts, tables, maps, processes and mixed charts, each with its chart
// described as data (written for this app; the places are invented and so are the figures).
import type { ChartSpec, MapFeature } from '../charts';
import type { SeedChartQuestion } from '../writing';
import { MONTHS, p, years } from './html';

/**
 * Pairs a chart's data with the image path worked out from the same two strings, so
 * chart('bar_chart', 'weekly-sport', ...) yields writing/bar_chart/weekly-sport.png and hands the
 * spec back unchanged. Each entry below passes its own chartType as the folder and its own key as
 * the key, but both are plain strings and the compiler doesn't compare them. Renaming a key or
 * moving a question to another chart type therefore means editing the entry and this call
 * together, or the path stops matching. The spec's kind is a separate vocabulary: 'bar', 'pie' and
 * 'mixed' go with the folders 'bar_chart', 'pie_chart' and 'mixed_chart'.
 */
const chart = (folder: string, key: string, spec: ChartSpec) => ({
  image: `writing/${folder}/${key}.png`,
  spec,
});
/**
 * Shortens the rectangles of the map questions to one line each by filling in the 'area' tag.
 * Positions and sizes are fractions of the map, with x growing to the east and y to the south, as
 * the model answers describe the places. The Harford shops, area(0.05, 0.4, 0.32, 0.3, ...), span
 * 0.05 to 0.37 across and 0.4 to 0.7 down. Nothing here checks the range, so keep x + w and y + h
 * below 1; the widest areas end at 0.95. The four numbers are positional, and swapping two of them
 * still compiles. Roads, rivers and bridges need one coordinate and are written out as literals.
 */
const area = (x: number, y: number, w: number, h: number, label: string, fill: string): MapFeature => ({
  shape: 'area',
  x,
  y,
  w,
  h,
  label,
  fill,
});

/**
 * Used for open or planted ground: the park, the sports field, the lawn and the forest. The golf
 * course on Merrow has its own lighter green because it shares a map with the forest, and one
 * shade for both would leave only the labels to tell them apart. Like the other colours and the
 * two helpers, this constant is read while the question array is being built at module load, so it
 * has to stay above the array; a const read before its declaration has run throws a
 * ReferenceError.
 */
const GREEN = '#9ccc9c';
/**
 * Fills the beach in both Merrow maps and also the pedestrian street in today's Harford, so a new
 * shade changes both questions. The farmland on Merrow sits on the same map as the beach and
 * carries a separate, slightly darker yellow. Keep those two distinguishable when adjusting either
 * one.
 */
const SAND = '#f6e7b4';
/**
 * Covers more than homes: shops, flats, lecture halls, a fishing village, restaurants and a café
 * use it too. Two areas on one map can share it, as the shops and the flats do in today's Harford,
 * so the label and not the fill identifies a building. The fill can also stay the same while the
 * use changes: Merrow's fishing village and the restaurants and shops that replace it have the
 * same rectangle and the same colour, and only the label shows the difference.
 */
const HOUSES = '#f6d7a7';
/**
 * Marks hard surfaces: the car parks, the skate park and the airstrip. In Greenfield Park the car
 * park and the skate park that replaces it have identical coordinates, area(0.7, 0.65, 0.25, 0.17,
 * ...), and this same fill, so that change can be read from the label alone. Where a car park
 * gives way to something else, as in Harford and Westbrook, the rectangle stays put and the fill
 * changes with the label.
 */
const GREY = '#cfcfcf';
/**
 * Fills two buildings, the Harford bus station and the Westbrook library, and no water. The lake
 * in Greenfield Park has its own blue, and the river features are given no fill at all. The
 * library keeps this colour and the same rectangle in both campus maps, which is what lets the
 * model answer say that it has stayed in place.
 */
const BLUE = '#a7c7f6';
/**
 * Mostly picks out places that appear only in the later map of a pair: the café and market area in
 * Harford, the student centre in Westbrook and the hotels on Merrow. The Greenfield playground is
 * the exception, being in both maps with the same colour and top left corner; there the change is
 * in the width, which goes from 0.25 to 0.35 and so towards the lake that the model answer
 * mentions.
 */
const PINK = '#f4a6a6';

/**
 * Each figure lives twice, in the spec and in the model answer's prose, and nothing compares them,
 * so change both: the 14-point gap in weekly-sport is 62 minus 48. Within a spec, values match
 * categories by position, so the 2014 to 2024 chart in steps of two needs six per series. Each
 * pie's slices add up to 100, and each axis maximum is a multiple of its step and above the
 * largest value. Table cells are preformatted strings, so totals are typed by hand, as in 120 + 45
 * + 0 = 165 for Arlen. Keep keys unique within a chart type, or image paths collide.
 */
export const otherChartQuestions: readonly SeedChartQuestion[] = [
  {
    key: 'weekly-sport',
    chartType: 'bar_chart',
    chart: chart('bar_chart', 'weekly-sport', {
      kind: 'bar',
      title: 'Adults who did sport at least once a week, by age and sex (%)',
      categories: ['16-24', '25-34', '35-44', '45-54', '55-64', '65+'],
      yLabel: 'Adults (%)',
      yMax: 70,
      yStep: 10,
      series: [
        { name: 'Men', values: [62, 55, 48, 42, 36, 30] },
        { name: 'Women', values: [48, 45, 43, 40, 37, 33] },
      ],
    }),
    question:
      'The chart below shows the percentage of men and women in different age groups who took part in sport at least once a week.',
    sampleAnswer: p(
      'The bar chart compares the proportion of men and women in six age groups who did some sport at least once a week.',
      'Overall, participation in sport fell with age for both sexes. Men were more active than women in the younger age groups, but the difference narrowed steadily and was reversed among older people.',
      'Among those aged 16 to 24, 62% of men did sport weekly, compared with 48% of women, a gap of 14 percentage points. In each older group the figure for men dropped by around six or seven points, to 48% for those aged 35 to 44 and 36% for those aged 55 to 64.',
      'The decline for women was much more gradual. Their participation rate fell only from 48% in the youngest group to 40% for those aged 45 to 54, where the figures for the two sexes were almost level. From the age of 55 women were slightly more likely to do sport than men, and among people over 65 the rates were 33% for women and 30% for men.',
    ),
  },
  {
    key: 'food-waste-stages',
    chartType: 'bar_chart',
    chart: chart('bar_chart', 'food-waste-stages', {
      kind: 'bar',
      title: 'Food wasted each year in Ostara and Pellan, by stage (million tonnes)',
      categories: ['Farms', 'Processing', 'Shops', 'Restaurants', 'Homes'],
      yLabel: 'Million tonnes',
      yMax: 5,
      yStep: 1,
      series: [
        { name: 'Ostara', values: [1.2, 1.8, 0.4, 1.0, 4.6] },
        { name: 'Pellan', values: [2.5, 1.1, 0.3, 0.5, 2.0] },
      ],
    }),
    question:
      'The chart below shows how much food was wasted each year at five stages of the food chain in two countries, Ostara and Pellan.',
    sampleAnswer: p(
      'The bar chart compares the amount of food, in millions of tonnes, wasted annually at five stages between the farm and the home in Ostara and Pellan.',
      'Overall, Ostara wasted more food than Pellan, around 9 million tonnes a year against about 6.4 million. The most striking difference is where the waste occurred: in Ostara most of it happened in homes, while in Pellan a large share was lost on farms.',
      'Households were responsible for 4.6 million tonnes of waste in Ostara, more than half of the country\u2019s total and over twice the figure for homes in Pellan (2.0 million tonnes). Ostara also wasted more during processing, at 1.8 million tonnes compared with 1.1 million, and twice as much in restaurants, at 1.0 million tonnes.',
      'Pellan, on the other hand, lost 2.5 million tonnes of food on farms, more than double Ostara\u2019s 1.2 million, and this was the largest category in the country. In both countries shops accounted for the smallest amount, just 0.4 and 0.3 million tonnes respectively.',
    ),
  },
  {
    key: 'sunshine-hours',
    chartType: 'bar_chart',
    chart: chart('bar_chart', 'sunshine-hours', {
      kind: 'bar',
      title: 'Hours of sunshine per month in Alcora and Brenmouth',
      categories: MONTHS,
      yLabel: 'Hours of sunshine',
      yMax: 400,
      yStep: 100,
      series: [
        { name: 'Alcora', values: [150, 170, 220, 250, 300, 330, 360, 340, 270, 220, 160, 140] },
        { name: 'Brenmouth', values: [50, 70, 110, 150, 190, 200, 210, 190, 140, 100, 60, 45] },
      ],
    }),
    question: 'The chart below shows the average number of hours of sunshine in each month in two cities.',
    sampleAnswer: p(
      'The bar chart compares the average monthly hours of sunshine in Alcora and Brenmouth over the course of a year.',
      'Alcora was much sunnier than Brenmouth in every month. In both cities sunshine increased from winter to a peak in July and then declined, but the difference between the darkest and brightest months was proportionally far greater in Brenmouth.',
      'In January Alcora received 150 hours of sunshine, three times as much as Brenmouth, which had only 50. Sunshine rose steadily in both places through the spring, reaching 300 hours in Alcora and 190 in Brenmouth by May. The highest figures came in July, at 360 hours and 210 hours respectively.',
      'From August onwards both cities became gradually darker. By October Alcora had 220 hours and Brenmouth 100, and in December the figures fell to their lowest points of the year, 140 and 45 hours. As a result, Brenmouth had more than four times as much sunshine in July as in December, whereas in Alcora the summer figure was only about two and a half times the winter one.',
    ),
  },
  {
    key: 'home-energy',
    chartType: 'pie_chart',
    chart: chart('pie_chart', 'home-energy', {
      kind: 'pie',
      title: 'Household energy use in Belmont by purpose, 1990 and 2020 (%)',
      pies: [
        {
          label: '1990',
          slices: [
            { name: 'Heating', value: 58 },
            { name: 'Hot water', value: 20 },
            { name: 'Cooking', value: 8 },
            { name: 'Lighting', value: 5 },
            { name: 'Appliances', value: 7 },
            { name: 'Other', value: 2 },
          ],
        },
        {
          label: '2020',
          slices: [
            { name: 'Heating', value: 45 },
            { name: 'Hot water', value: 17 },
            { name: 'Cooking', value: 5 },
            { name: 'Lighting', value: 3 },
            { name: 'Appliances', value: 25 },
            { name: 'Other', value: 5 },
          ],
        },
      ],
    }),
    question: 'The pie charts below show how households in Belmont used energy in 1990 and in 2020.',
    sampleAnswer: p(
      'The two pie charts compare the proportions of household energy in Belmont used for six different purposes in 1990 and 2020.',
      'Heating was the largest single use of energy in both years, but its share fell considerably, while the energy used by electrical appliances grew more than threefold.',
      'In 1990 heating accounted for well over half of all household energy, at 58%, and hot water for a further fifth. The remaining uses were all small: cooking took 8%, appliances 7%, lighting 5% and other uses just 2%.',
      'By 2020 the picture had changed. Heating had dropped to 45% and hot water to 17%, perhaps because homes were better insulated and boilers more efficient. Appliances, on the other hand, had risen to a quarter of all energy use, making them the second largest category. The shares for cooking and lighting both declined slightly, to 5% and 3%, while other uses rose to 5%.',
    ),
  },
  {
    key: 'commuting-modes',
    chartType: 'pie_chart',
    chart: chart('pie_chart', 'commuting-modes', {
      kind: 'pie',
      title: 'How commuters travelled to work in Danford, 2004 and 2024 (%)',
      pies: [
        {
          label: '2004',
          slices: [
            { name: 'Car', value: 55 },
            { name: 'Bus', value: 20 },
            { name: 'Train', value: 10 },
            { name: 'Bicycle', value: 3 },
            { name: 'Walking', value: 10 },
            { name: 'Other', value: 2 },
          ],
        },
        {
          label: '2024',
          slices: [
            { name: 'Car', value: 38 },
            { name: 'Bus', value: 15 },
            { name: 'Train', value: 18 },
            { name: 'Bicycle', value: 12 },
            { name: 'Walking', value: 12 },
            { name: 'Other', value: 5 },
          ],
        },
      ],
    }),
    question:
      'The pie charts below show the main ways in which commuters travelled to work in the city of Danford in 2004 and 2024.',
    sampleAnswer: p(
      'The pie charts illustrate how people in Danford travelled to work in 2004 and twenty years later, in 2024.',
      'The car remained the most common way of commuting in both years, but its share fell markedly, while travel by train and bicycle became much more popular.',
      'In 2004 more than half of all commuters, 55%, went to work by car. Buses were the second most popular option at 20%, and trains and walking each accounted for a tenth of journeys. Only 3% of people cycled, and other methods made up 2%.',
      'By 2024 the share of car journeys had dropped to 38%, and buses had also lost ground, falling to 15%. In contrast, the proportion of commuters using the train almost doubled to 18%, overtaking the bus, and cycling increased fourfold to 12%, the same share as walking, which had risen slightly. Other means of travel grew to 5%. Taken together, these changes suggest a clear shift away from road vehicles towards rail and active travel.',
    ),
  },
  {
    key: 'university-income',
    chartType: 'pie_chart',
    chart: chart('pie_chart', 'university-income', {
      kind: 'pie',
      title: 'Sources of income of Halden University, 2005 and 2025 (%)',
      pies: [
        {
          label: '2005',
          slices: [
            { name: 'Government grants', value: 52 },
            { name: 'Tuition fees', value: 20 },
            { name: 'Research contracts', value: 15 },
            { name: 'Accommodation', value: 8 },
            { name: 'Donations', value: 3 },
            { name: 'Other', value: 2 },
          ],
        },
        {
          label: '2025',
          slices: [
            { name: 'Government grants', value: 28 },
            { name: 'Tuition fees', value: 41 },
            { name: 'Research contracts', value: 18 },
            { name: 'Accommodation', value: 7 },
            { name: 'Donations', value: 4 },
            { name: 'Other', value: 2 },
          ],
        },
      ],
    }),
    question: 'The pie charts below show where Halden University received its income from in 2005 and 2025.',
    sampleAnswer: p(
      'The two pie charts compare the sources of Halden University\u2019s income in 2005 and 2025.',
      'The most significant change over the twenty years is that tuition fees replaced government grants as the university\u2019s main source of money. The other sources changed only slightly.',
      'In 2005 the government provided more than half of the university\u2019s income, at 52%. Tuition fees paid by students made up a fifth, research contracts 15% and student accommodation 8%. Donations and other sources were very small, at 3% and 2% respectively.',
      'By 2025 government grants had fallen to 28%, little more than half of their earlier share, whereas tuition fees had doubled to 41%. Research contracts had grown moderately to 18%, and donations had risen slightly to 4%. In contrast, the share of income from accommodation dipped a little to 7%, and other sources remained unchanged at 2%. Overall, therefore, the university had become much more dependent on the money paid by its own students.',
    ),
  },
  {
    key: 'waste-destinations',
    chartType: 'pie_chart',
    chart: chart('pie_chart', 'waste-destinations', {
      kind: 'pie',
      title: 'What happened to household waste in Lurland and Mirovia in 2022 (%)',
      pies: [
        {
          label: 'Lurland',
          slices: [
            { name: 'Landfill', value: 12 },
            { name: 'Recycled', value: 45 },
            { name: 'Burnt for energy', value: 28 },
            { name: 'Composted', value: 13 },
            { name: 'Other', value: 2 },
          ],
        },
        {
          label: 'Mirovia',
          slices: [
            { name: 'Landfill', value: 55 },
            { name: 'Recycled', value: 22 },
            { name: 'Burnt for energy', value: 8 },
            { name: 'Composted', value: 10 },
            { name: 'Other', value: 5 },
          ],
        },
      ],
    }),
    question:
      'The pie charts below show what happened to household waste in two countries, Lurland and Mirovia, in 2022.',
    sampleAnswer: p(
      'The pie charts compare how household rubbish was dealt with in Lurland and Mirovia in 2022.',
      'The two countries managed their waste in very different ways. Most of Lurland\u2019s waste was recycled or burnt to produce energy, whereas more than half of Mirovia\u2019s was simply buried in landfill sites.',
      'In Lurland recycling was the most common destination, accounting for 45% of household waste, and a further 28% was burnt for energy. Composting took 13%, and only 12% of the waste went to landfill. Other methods made up just 2%.',
      'In Mirovia, by contrast, landfill was by far the largest category, at 55%, more than four times the Lurland figure. Recycling came second with 22%, less than half the rate in Lurland, and composting accounted for 10%. Only 8% of waste was burnt for energy, and 5% was dealt with in other ways. In short, Lurland recovered value from almost nine tenths of its waste, while Mirovia did so for less than half.',
    ),
  },
  {
    key: 'transport-journeys',
    chartType: 'table',
    chart: chart('table', 'transport-journeys', {
      kind: 'table',
      title: 'Public transport journeys per person per year in five cities',
      columns: ['City', 'Bus', 'Rail', 'Tram', 'Total'],
      rows: [
        ['Arlen', '120', '45', '0', '165'],
        ['Brightwater', '85', '110', '30', '225'],
        ['Cole Harbour', '60', '20', '15', '95'],
        ['Durnstead', '150', '10', '60', '220'],
        ['Elsmere', '40', '70', '0', '110'],
      ],
    }),
    question:
      'The table below shows the average number of journeys made per person each year by bus, rail and tram in five cities.',
    sampleAnswer: p(
      'The table gives the average number of trips each resident made per year on buses, trains and trams in five cities.',
      'Overall, people in Brightwater and Durnstead used public transport the most, while Cole Harbour had the lowest figure. The bus was the most important form of transport in three of the five cities.',
      'Brightwater had the highest total, at 225 journeys per person, and it was the only city where rail was the main mode, with 110 trips, compared with 85 by bus and 30 by tram. Durnstead was close behind with 220 journeys, but these were made mostly by bus (150) and tram (60), with only 10 by rail.',
      'In Arlen residents made 165 journeys, almost three quarters of them by bus, and the city had no tram service. Elsmere, which also had no trams, recorded 110 journeys, of which 70 were by rail. Cole Harbour had the smallest total by far, just 95 trips, with 60 by bus, 20 by rail and 15 by tram.',
    ),
  },
  {
    key: 'rents-salaries',
    chartType: 'table',
    chart: chart('table', 'rents-salaries', {
      kind: 'table',
      title: 'Average monthly rent and salary in four cities, 2015 and 2025 (euros)',
      columns: ['City', 'Rent 2015', 'Rent 2025', 'Salary 2015', 'Salary 2025'],
      rows: [
        ['Porto Vela', '650', '1,100', '1,800', '2,300'],
        ['Kranz', '900', '1,300', '2,600', '3,100'],
        ['Lyssa', '500', '650', '1,500', '1,900'],
        ['Tarvos', '1,200', '1,900', '3,000', '3,400'],
      ],
    }),
    question:
      'The table below shows the average monthly rent for a one-bedroom flat and the average monthly salary in four cities in 2015 and 2025.',
    sampleAnswer: p(
      'The table compares the average monthly cost of renting a one-bedroom flat with the average monthly salary in four cities in 2015 and 2025.',
      'Rents and salaries rose in every city, but in three of the four rents increased much faster than pay, so that renting became less affordable. Tarvos was the most expensive city in both years and Lyssa the cheapest.',
      'In Tarvos rent went up from 1,200 to 1,900 euros, while salaries grew only from 3,000 to 3,400 euros. As a result, a typical worker there would have needed more than half of their salary, about 56%, to pay the rent in 2025, compared with 40% ten years earlier. Porto Vela saw a similar trend: rent rose by almost 70% to 1,100 euros, taking it from about 36% to 48% of the average salary.',
      'The change was smaller in Kranz, where rent rose from 900 to 1,300 euros and its share of pay went from 35% to 42%. Lyssa was the exception: rent increased by only 150 euros, to 650, while salaries rose to 1,900 euros, so rent remained at roughly a third of income.',
    ),
  },
  {
    key: 'hotel-satisfaction',
    chartType: 'table',
    chart: chart('table', 'hotel-satisfaction', {
      kind: 'table',
      title: 'Guests satisfied with four aspects of three hotels (%)',
      columns: ['Aspect', 'Hotel Marina', 'Grand Central', 'Parkside Inn'],
      rows: [
        ['Rooms', '88', '72', '65'],
        ['Food', '70', '85', '58'],
        ['Staff', '92', '80', '90'],
        ['Value for money', '60', '55', '87'],
      ],
    }),
    question:
      'The table below shows the results of a survey of guests at three hotels, giving the percentage who were satisfied with four aspects of their stay.',
    sampleAnswer: p(
      'The table presents the percentage of guests at three hotels who said they were satisfied with the rooms, the food, the staff and the value for money.',
      'Overall, each hotel had its own strengths. Hotel Marina was rated highest for its rooms and staff, Grand Central for its food, and Parkside Inn for value for money. Staff received good ratings at all three hotels.',
      'At Hotel Marina 92% of guests were happy with the staff and 88% with the rooms, the best scores in the survey for those aspects. However, only 60% felt that the hotel offered good value. Grand Central performed best for food, with 85% of guests satisfied, but it had the lowest score of all for value for money, at just 55%, and a moderate 72% for its rooms.',
      'Parkside Inn presented the opposite picture. Its rooms and food were the least popular of the three hotels, with satisfaction rates of 65% and 58%, yet 87% of its guests considered it good value, far more than at the other two. Its staff were also highly rated, at 90%, almost as high as at Hotel Marina.',
    ),
  },
  {
    key: 'metro-systems',
    chartType: 'table',
    chart: chart('table', 'metro-systems', {
      kind: 'table',
      title: 'Underground railways in four cities',
      columns: ['City', 'Year opened', 'Route length (km)', 'Stations', 'Passengers a year (millions)'],
      rows: [
        ['Velmar', '1908', '112', '98', '620'],
        ['Oskarn', '1965', '48', '40', '210'],
        ['Pallisa', '1994', '75', '52', '390'],
        ['Rheno', '2012', '30', '22', '95'],
      ],
    }),
    question: 'The table below gives information about the underground railway systems in four cities.',
    sampleAnswer: p(
      'The table compares the underground railways of four cities in terms of their age, length, number of stations and annual passengers.',
      'Overall, the oldest system, in Velmar, is also the largest and busiest, while the newest, in Rheno, is the smallest on every measure. Size and passenger numbers generally rise together, although Pallisa carries more passengers than its size alone might suggest.',
      'Velmar\u2019s underground opened in 1908 and now has 112 kilometres of track and 98 stations. It carries 620 million passengers a year, far more than any of the other systems. Pallisa, which opened in 1994, is the second largest, with 75 kilometres of route and 52 stations, and it is used by 390 million passengers annually.',
      'The Oskarn system dates from 1965 and is smaller, with 48 kilometres and 40 stations, carrying 210 million people a year. This means that Pallisa, with only twelve more stations, handles almost twice as many passengers as Oskarn. Finally, Rheno\u2019s network, opened in 2012, has just 30 kilometres of route and 22 stations, and it serves 95 million passengers a year.',
    ),
  },
  {
    key: 'harford-centre',
    chartType: 'maps',
    chart: chart('maps', 'harford-centre', {
      kind: 'maps',
      title: 'Harford town centre in 2010 and today',
      maps: [
        {
          label: '2010',
          features: [
            area(0.05, 0.08, 0.32, 0.25, 'Car park', GREY),
            area(0.05, 0.4, 0.32, 0.3, 'Shops', HOUSES),
            area(0.62, 0.08, 0.33, 0.25, 'Bus station', BLUE),
            area(0.62, 0.4, 0.33, 0.3, 'Offices', '#e0d4f0'),
            { shape: 'road', x: 0.5, label: 'High Street' },
            { shape: 'river', y: 0.84, label: 'River Hart' },
            { shape: 'bridge', x: 0.5, label: 'Road bridge' },
          ],
        },
        {
          label: 'Today',
          features: [
            area(0.05, 0.08, 0.32, 0.25, 'Park', GREEN),
            area(0.05, 0.4, 0.32, 0.3, 'Shops', HOUSES),
            area(0.42, 0.08, 0.16, 0.62, 'Pedestrian street', SAND),
            area(0.62, 0.08, 0.33, 0.25, 'Cafés and market', PINK),
            area(0.62, 0.4, 0.33, 0.3, 'Flats', HOUSES),
            { shape: 'river', y: 0.84, label: 'River Hart' },
            { shape: 'bridge', x: 0.5, label: 'Footbridge' },
          ],
        },
      ],
    }),
    question: 'The maps below show the centre of the town of Harford in 2010 and today.',
    sampleAnswer: p(
      'The two maps show how the centre of Harford has changed between 2010 and the present day.',
      'Overall, the town centre has been transformed from an area designed for traffic into one for pedestrians, with more green space and more places to live and eat. Only the shops on the western side remain as they were.',
      'In 2010 the High Street ran from north to south through the middle of the centre and crossed the River Hart by a road bridge. To the west of the street there was a car park in the north and a row of shops further south, while the east side was occupied by a bus station and a block of offices.',
      'Today the High Street has been closed to traffic and turned into a pedestrian street, and the road bridge has been replaced by a footbridge. The car park has become a park, and the bus station has made way for an area of caf\u00e9s and a market. In addition, the offices have been converted into flats. The shops to the west of the street, however, have not changed.',
    ),
  },
  {
    key: 'westbrook-campus',
    chartType: 'maps',
    chart: chart('maps', 'westbrook-campus', {
      kind: 'maps',
      title: 'Westbrook University campus in 2000 and today',
      maps: [
        {
          label: '2000',
          features: [
            area(0.05, 0.08, 0.3, 0.2, 'Library', BLUE),
            area(0.05, 0.35, 0.3, 0.25, 'Lecture halls', HOUSES),
            area(0.55, 0.08, 0.4, 0.45, 'Sports field', GREEN),
            area(0.55, 0.6, 0.4, 0.15, 'Car park', GREY),
            { shape: 'road', x: 0.45, label: 'Campus road' },
          ],
        },
        {
          label: 'Today',
          features: [
            area(0.05, 0.08, 0.3, 0.2, 'Library', BLUE),
            area(0.05, 0.35, 0.3, 0.25, 'Lecture halls', HOUSES),
            area(0.05, 0.67, 0.3, 0.15, 'Student centre', PINK),
            area(0.55, 0.08, 0.4, 0.2, 'Sports field', GREEN),
            area(0.55, 0.33, 0.4, 0.2, 'Science building', '#e0d4f0'),
            area(0.55, 0.6, 0.4, 0.15, 'Student flats', HOUSES),
            { shape: 'road', x: 0.45, label: 'Campus road' },
          ],
        },
      ],
    }),
    question: 'The maps below show the campus of Westbrook University in 2000 and today.',
    sampleAnswer: p(
      'The maps illustrate the changes that have been made to the Westbrook University campus since 2000.',
      'The main development is that the campus has become more built up, with three new buildings, and the space for sport and for cars has been reduced. The original library and lecture halls have stayed in the same place.',
      'In 2000 the campus was divided by a road running from north to south. On the western side stood the library, with the lecture halls to the south of it. Most of the eastern side was taken up by a large sports field, and there was a car park at the southern end.',
      'Today the road, the library and the lecture halls remain unchanged, but a student centre has been added to the south of the lecture halls. On the other side of the road the sports field has been reduced to less than half of its former size, and a new science building has been constructed on the southern part of it. Finally, the car park has been replaced by student flats, so there is no longer any parking on the campus.',
    ),
  },
  {
    key: 'merrow-island',
    chartType: 'maps',
    chart: chart('maps', 'merrow-island', {
      kind: 'maps',
      title: 'The island of Merrow before and after tourist development',
      maps: [
        {
          label: 'Before',
          features: [
            area(0.05, 0.05, 0.9, 0.12, 'Beach', SAND),
            area(0.05, 0.25, 0.4, 0.45, 'Forest', GREEN),
            area(0.55, 0.25, 0.4, 0.2, 'Fishing village', HOUSES),
            area(0.55, 0.5, 0.4, 0.2, 'Farmland', '#e8e3a0'),
          ],
        },
        {
          label: 'After',
          features: [
            { shape: 'road', x: 0.5, label: 'New road' },
            area(0.05, 0.05, 0.9, 0.12, 'Beach', SAND),
            area(0.05, 0.25, 0.4, 0.2, 'Hotels', PINK),
            area(0.05, 0.5, 0.4, 0.2, 'Forest', GREEN),
            area(0.55, 0.25, 0.4, 0.2, 'Restaurants and shops', HOUSES),
            area(0.55, 0.5, 0.4, 0.2, 'Golf course', '#c5e3a5'),
            area(0.3, 0.77, 0.4, 0.13, 'Airstrip', GREY),
          ],
        },
      ],
    }),
    question: 'The maps below show the island of Merrow before and after it was developed for tourism.',
    sampleAnswer: p(
      'The two maps show the island of Merrow before and after the development of its tourist industry.',
      'Overall, the island has changed from a quiet place of forest, fishing and farming into a holiday resort with accommodation, leisure facilities and better transport. The beach along the north coast is the only feature that has stayed the same.',
      'Before the development, a long beach ran along the northern edge of the island. The western half of the island was covered by forest, while the eastern half was occupied by a small fishing village and, to the south of it, an area of farmland. There were no roads.',
      'After the development, the northern part of the forest was cleared to make room for hotels, so the forest now covers less than half of its original area. The fishing village has been replaced by restaurants and shops, and the farmland has become a golf course. A new road has been built from north to south through the centre of the island, leading to an airstrip in the south of the island, which allows visitors to fly in directly.',
    ),
  },
  {
    key: 'greenfield-park',
    chartType: 'maps',
    chart: chart('maps', 'greenfield-park', {
      kind: 'maps',
      title: 'Greenfield Park now and as planned for next year',
      maps: [
        {
          label: 'Now',
          features: [
            area(0.05, 0.05, 0.9, 0.2, 'Lawn', GREEN),
            area(0.3, 0.32, 0.4, 0.28, 'Lake', '#8ec5ea'),
            area(0.05, 0.65, 0.25, 0.17, 'Playground', PINK),
            area(0.7, 0.65, 0.25, 0.17, 'Car park', GREY),
            { shape: 'river', y: 0.88, label: 'Stream' },
          ],
        },
        {
          label: 'Plan',
          features: [
            area(0.05, 0.05, 0.45, 0.2, 'Lawn', GREEN),
            area(0.55, 0.05, 0.4, 0.2, 'Café', HOUSES),
            area(0.3, 0.32, 0.4, 0.28, 'Lake', '#8ec5ea'),
            area(0.05, 0.65, 0.35, 0.17, 'Playground', PINK),
            area(0.7, 0.65, 0.25, 0.17, 'Skate park', GREY),
            { shape: 'river', y: 0.88, label: 'Stream' },
            { shape: 'bridge', x: 0.55, label: 'Footbridge' },
          ],
        },
      ],
    }),
    question:
      'The maps below show Greenfield Park as it is now and the plan for changes to the park next year.',
    sampleAnswer: p(
      'The maps compare the present layout of Greenfield Park with the changes that are planned for next year.',
      'Overall, the plan will add new facilities for young people and visitors, but it will remove the car park. The lake and the stream will remain in their present positions.',
      'At present, a large lawn stretches across the whole northern part of the park, and there is a lake in the centre. In the south-west corner there is a small playground, and in the south-east corner there is a car park. A stream runs along the southern edge of the park, but there is no way to cross it.',
      'Under the plan, the lawn will be reduced to half its current size, and a caf\u00e9 will be built on its eastern half. The playground will be extended towards the lake, while the car park will be turned into a skate park. In addition, a footbridge will be constructed over the stream, giving people a new entrance to the park from the south. Visitors who arrive by car will therefore have to park elsewhere.',
    ),
  },
  {
    key: 'olive-oil',
    chartType: 'process',
    chart: chart('process', 'olive-oil', {
      kind: 'process',
      title: 'How olive oil is produced',
      steps: [
        'Olives picked from the trees',
        'Leaves and twigs removed',
        'Olives washed in cold water',
        'Crushed into a paste',
        'Paste mixed slowly for 30 minutes',
        'Oil separated from water and solids',
        'Oil filtered',
        'Bottled and labelled',
      ],
    }),
    question: 'The diagram below shows the stages in the production of olive oil.',
    sampleAnswer: p(
      'The diagram illustrates how olive oil is made, from the harvest of the fruit to the finished bottles.',
      'There are eight stages in the process. The olives are first harvested and cleaned, then turned into a paste from which the oil is extracted, and finally the oil is filtered and bottled.',
      'To begin with, the olives are picked from the trees, either by hand or with machines. Any leaves and twigs that have been collected with them are removed, and the fruit is washed in cold water to get rid of dust and dirt.',
      'Next, the clean olives are crushed, including their stones, to produce a thick paste. This paste is mixed slowly for about 30 minutes, which allows small drops of oil to join together. The oil is then separated from the water and the solid parts of the fruit, after which it is filtered to make it clear. In the final stage, the oil is poured into bottles, which are labelled and made ready for sale.',
    ),
  },
  {
    key: 'rainwater-harvesting',
    chartType: 'process',
    chart: chart('process', 'rainwater-harvesting', {
      kind: 'process',
      title: 'How a house collects and uses rainwater',
      steps: [
        'Rain falls on the roof',
        'Gutters carry it to a downpipe',
        'Filter removes leaves and dirt',
        'Water stored in an underground tank',
        'Pump lifts water to the house',
        'Used for toilets, washing and garden',
        'Extra water flows to a soakaway',
      ],
    }),
    question: 'The diagram below shows how rainwater is collected and used in a house.',
    sampleAnswer: p(
      'The diagram explains the way in which a house can collect rainwater and use it for everyday purposes.',
      'The system has seven stages. Rain is collected from the roof, cleaned and stored, and then pumped back into the house for uses that do not require drinking water, with any extra water being drained away.',
      'The process starts when rain falls on the roof of the house. It runs into gutters along the edge of the roof, which carry it to a downpipe. Before the water is stored, it passes through a filter that removes leaves, dirt and other debris.',
      'The filtered water is then kept in a tank under the ground. When it is needed, a pump lifts it back up to the house, where it can be used to flush toilets, run the washing machine and water the garden. If the tank becomes full during heavy rain, the extra water flows out into a soakaway, where it can drain slowly into the ground. In this way, the household can reduce the amount of mains water it uses.',
    ),
  },
  {
    key: 'black-tea',
    chartType: 'process',
    chart: chart('process', 'black-tea', {
      kind: 'process',
      title: 'How black tea is produced',
      steps: [
        'Young leaves picked by hand',
        'Spread out to wither for 12-18 hours',
        'Rolled to break the leaf cells',
        'Oxidised in warm, damp air',
        'Dried with hot air',
        'Sorted by leaf size',
        'Tasted and graded',
        'Packed and shipped',
      ],
    }),
    question: 'The diagram below shows the process by which black tea is produced.',
    sampleAnswer: p(
      'The diagram shows the stages involved in producing black tea, from picking the leaves to shipping the final product.',
      'Overall, the process consists of eight steps. The first half changes the fresh leaves into tea through withering, rolling and oxidation, while the second half dries, sorts and checks the tea before it is sent out.',
      'First of all, young tea leaves are picked by hand. They are spread out and left to wither for between 12 and 18 hours, during which they lose much of their water and become soft. The soft leaves are then rolled, which breaks their cells, and they are left in warm, damp air to oxidise, a stage that gives black tea its dark colour and strong flavour.',
      'After oxidation, the leaves are dried with hot air to stop the process. The dried tea is sorted according to the size of the leaf pieces, and samples are tasted by experts, who give each batch a grade. Finally, the tea is packed and shipped to buyers.',
    ),
  },
  {
    key: 'dairy-yoghurt',
    chartType: 'process',
    chart: chart('process', 'dairy-yoghurt', {
      kind: 'process',
      title: 'How yoghurt is made at a dairy',
      steps: [
        'Milk delivered from farms',
        'Tested for quality',
        'Heated to 85°C',
        'Cooled to 43°C',
        'Bacteria cultures added',
        'Kept warm for 6 hours to thicken',
        'Cooled and fruit added',
        'Filled into pots and stored at 4°C',
      ],
    }),
    question: 'The diagram below shows how yoghurt is made in a dairy.',
    sampleAnswer: p(
      'The diagram illustrates the stages in the production of fruit yoghurt at a dairy.',
      'The process involves eight main steps, beginning with the delivery of milk and ending with the storage of the finished yoghurt in pots. Temperature is carefully controlled at several points.',
      'First, milk is delivered to the dairy from local farms and tested to make sure that it is of good quality. It is then heated to 85\u00b0C, which kills any harmful bacteria, and afterwards cooled to 43\u00b0C, the temperature at which the next stage can take place.',
      'At this point, special bacteria cultures are added to the milk. The mixture is kept warm for around six hours, during which the bacteria turn the milk into thick yoghurt. The yoghurt is then cooled again and fruit is mixed in. In the final stage, it is filled into individual pots and stored at 4\u00b0C until it is sent to shops.',
    ),
  },
  {
    key: 'rain-and-temperature',
    chartType: 'mixed_chart',
    chart: chart('mixed_chart', 'rain-and-temperature', {
      kind: 'mixed',
      title: 'Monthly rainfall and average temperature in Haldor',
      categories: MONTHS,
      bars: {
        name: 'Rainfall (mm)',
        axis: 'Rainfall (mm)',
        max: 120,
        step: 20,
        values: [80, 60, 55, 50, 55, 45, 40, 50, 65, 90, 100, 95],
      },
      line: {
        name: 'Average temperature (°C)',
        axis: 'Temperature (°C)',
        max: 25,
        step: 5,
        values: [4, 5, 8, 12, 16, 19, 22, 21, 18, 13, 8, 5],
      },
    }),
    question:
      'The chart below shows the average monthly rainfall and the average monthly temperature in the city of Haldor.',
    sampleAnswer: p(
      'The chart combines a bar chart of average monthly rainfall in Haldor, in millimetres, with a line showing the average monthly temperature.',
      'Overall, the two measures move in opposite directions: the warmer months are generally the drier ones, while the wettest months come in late autumn and winter, when temperatures are low.',
      'In January the average temperature is 4\u00b0C and rainfall is 80 mm. As the weather warms through spring, rainfall decreases, to 50 mm in April, when the temperature reaches 12\u00b0C. The warmest months are July and August, at 22\u00b0C and 21\u00b0C, and July is also the driest month of the year, with just 40 mm of rain.',
      'From September, temperatures fall steadily, to 13\u00b0C in October and 5\u00b0C in December. At the same time rainfall rises sharply, from 65 mm in September to a peak of 100 mm in November, two and a half times the July figure. December is almost as wet, with 95 mm, and both months are among the coldest of the year.',
    ),
  },
  {
    key: 'car-sales',
    chartType: 'mixed_chart',
    chart: chart('mixed_chart', 'car-sales', {
      kind: 'mixed',
      title: 'New cars sold in Estavia and their average price, 2014-2024',
      categories: years(2014, 2024, 2),
      bars: {
        name: 'Cars sold (thousands)',
        axis: 'Cars sold (thousands)',
        max: 1000,
        step: 200,
        values: [820, 860, 900, 780, 650, 700],
      },
      line: {
        name: 'Average price (thousand euros)',
        axis: 'Price (thousand euros)',
        max: 40,
        step: 10,
        values: [21, 22, 24, 26, 30, 33],
      },
    }),
    question:
      'The chart below shows the number of new cars sold in Estavia and their average price between 2014 and 2024.',
    sampleAnswer: p(
      'The chart shows the number of new cars sold in Estavia every two years from 2014 to 2024, together with the average price of a new car.',
      'Overall, the average price of a new car rose throughout the period, by more than half, whereas sales grew at first and then declined, ending below their starting level.',
      'In 2014 around 820,000 new cars were sold, at an average price of 21,000 euros. Sales then increased to 860,000 in 2016 and reached a peak of 900,000 in 2018, while prices rose gently to 24,000 euros.',
      'After 2018 the trends diverged. Sales fell to 780,000 in 2020 and to a low of 650,000 in 2022, even though prices continued to climb, to 26,000 and then 30,000 euros. In 2024 sales recovered slightly to 700,000 cars, but the average price rose again, to 33,000 euros. It therefore appears that buyers purchased fewer cars as they became more expensive, and that the price of a new car in 2024 was about 57% higher than ten years earlier.',
    ),
  },
  {
    key: 'park-visitors',
    chartType: 'mixed_chart',
    chart: chart('mixed_chart', 'park-visitors', {
      kind: 'mixed',
      title: 'Visitors to Redcliff National Park and spending per visitor, 2015-2023',
      categories: years(2015, 2023, 1),
      bars: {
        name: 'Visitors (thousands)',
        axis: 'Visitors (thousands)',
        max: 500,
        step: 100,
        values: [310, 330, 355, 380, 400, 180, 290, 420, 450],
      },
      line: {
        name: 'Average spending per visitor (€)',
        axis: 'Spending per visitor (€)',
        max: 40,
        step: 10,
        values: [24, 25, 25, 27, 28, 31, 33, 34, 36],
      },
    }),
    question:
      'The chart below shows the number of visitors to Redcliff National Park each year from 2015 to 2023 and the average amount each visitor spent in the park.',
    sampleAnswer: p(
      'The chart presents the annual number of visitors to Redcliff National Park between 2015 and 2023 and the average amount of money each of them spent there.',
      'Overall, visitor numbers grew over the period apart from a sharp fall in 2020, while spending per visitor rose in almost every year, increasing by half over the nine years.',
      'In 2015 the park welcomed 310,000 visitors, each spending an average of 24 euros. Numbers increased steadily every year to reach 400,000 in 2019, and average spending rose slowly to 28 euros.',
      'In 2020, however, the number of visitors more than halved, to 180,000, perhaps because of travel restrictions. Interestingly, those who did come spent more, 31 euros on average. Visitor numbers recovered to 290,000 in 2021 and then exceeded their previous peak, reaching 420,000 in 2022 and 450,000 in 2023. Spending per visitor continued to grow throughout this recovery, ending the period at 36 euros, compared with 24 euros at the start.',
    ),
  },
  {
    key: 'bookshops-online',
    chartType: 'mixed_chart',
    chart: chart('mixed_chart', 'bookshops-online', {
      kind: 'mixed',
      title: 'Bookshops in Kalmia and the share of books sold online, 2010-2022',
      categories: years(2010, 2022, 2),
      bars: {
        name: 'Bookshops',
        axis: 'Number of bookshops',
        max: 1600,
        step: 400,
        values: [1450, 1380, 1290, 1200, 1150, 1080, 1100],
      },
      line: {
        name: 'Books sold online (%)',
        axis: 'Books sold online (%)',
        max: 60,
        step: 10,
        values: [18, 24, 31, 37, 42, 55, 52],
      },
    }),
    question:
      'The chart below shows the number of bookshops in Kalmia and the percentage of books that were sold online between 2010 and 2022.',
    sampleAnswer: p(
      'The chart compares the number of bookshops in Kalmia with the proportion of all books sold online, every two years from 2010 to 2022.',
      'Overall, there is a clear link between the two sets of figures: as the share of online sales grew, the number of bookshops fell. Both trends, however, reversed slightly at the end of the period.',
      'In 2010 Kalmia had 1,450 bookshops, and less than a fifth of books, 18%, were bought online. Over the following eight years the online share rose steadily, to 31% in 2014 and 37% in 2016, while the number of shops declined by between 50 and 90 every two years, reaching 1,150 in 2018, when online sales stood at 42%.',
      'The largest jump in online sales came in 2020, when the figure rose to 55%, meaning that more books were bought online than in shops for the first time. In the same year the number of bookshops fell to its lowest point, 1,080. By 2022 the online share had slipped back slightly to 52%, and the number of shops had grown a little, to 1,100.',
    ),
  },
];
