// Chart pictures of the Academic Task 1 questions, described as data. server/seed/render-charts.ts draws
// them to PNG under content-host/writing/; the questions store the path relative to the content base URL.

export interface Series {
  /**
   * Identifies one line or one group of bars among the series of a chart. Where a chart has two
   * series the names tell apart the groups or years compared, such as '2015' and '2023' in
   * eveningCourses, so they should differ within one chart.
   */
  name: string;
  /**
   * Matched to the chart's xLabels or categories by index, not by any key. In museumVisitors the
   * Science museum's values[3] is 210 and xLabels[3] is '2016', so that is the 2016 figure. The
   * type does not check the length: adding or removing a label means editing the values of every
   * series in that chart too.
   */
  values: number[];
}

/**
 * Shapes on one map, told apart by shape, which has to be tested before x, y, w or h can be read.
 * The positions in the data are fractions between 0 and 1, not pixels: the 1995 woodland starts at
 * x 0.58 and is 0.37 wide, so it ends at 0.95. A river gives only y and a road only x, so each is
 * placed along one axis. A bridge also gives only x and holds no link to a river; both Ashby maps
 * list a river beside it.
 */
export type MapFeature =
  | { shape: 'area'; x: number; y: number; w: number; h: number; label: string; fill: string }
  | { shape: 'river'; y: number; label: string }
  | { shape: 'road'; x: number; label: string }
  | { shape: 'bridge'; x: number; label: string };

/**
 * Union told apart by kind, so a switch on kind narrows to the fields of that chart. Some rules
 * are left to the data. Pie slices are percentages that add up to 100 in both studentBudget pies
 * (35+25+10+15+10+5 for 2000). Table cells are ready-made strings with one cell per column, so a
 * total such as Northport's 123 (8+95+20) is typed in by hand and must be changed along with its
 * parts. Process steps are in the order in which they happen.
 */
export type ChartSpec =
  | {
      kind: 'line';
      title: string;
      /**
       * One label per point, in the order of each series' values. They are strings, so they carry
       * no numeric distance: a gap between years shows only in the text of the labels.
       */
      xLabels: string[];
      yLabel: string;
      /**
       * Top of the vertical scale, set by hand and not worked out from the values, so it must stay
       * at or above the largest one. In museumVisitors the peak is 240 against 250; a new value of
       * 260 would need a higher yMax.
       */
      yMax: number;
      /**
       * Divides yMax without a remainder in both line charts, so that steps counted from zero land
       * exactly on the top: 250 / 50 gives 5 intervals and 100 / 20 also gives 5. Change the two
       * together to keep this. It must be greater than zero.
       */
      yStep: number;
      /**
       * All series share the one scale and the one set of labels, so they must be in the same
       * unit. Figures in two different units need the mixed kind, which has a scale for each.
       */
      series: Series[];
    }
  | {
      kind: 'bar';
      title: string;
      /**
       * One group of bars per entry, in the order of each series' values. Reordering the
       * categories without reordering the values would give the figures to the wrong group and
       * still compile.
       */
      categories: string[];
      yLabel: string;
      /**
       * As with line charts, nothing raises this when the data grows. The tallest bars now are 18
       * of 20 in leisureHours and 310 of 350 in eveningCourses.
       */
      yMax: number;
      /**
       * In the unit of yLabel, and again an exact divisor of yMax: 20 / 5 gives 4 intervals and
       * 350 / 50 gives 7.
       */
      yStep: number;
      /**
       * Each series adds one bar to every category, so two series over five categories make ten
       * bars. In eveningCourses index 2 is Mandarin, which goes from 60 in 2015 to 170 in 2023.
       */
      series: Series[];
    }
  | { kind: 'pie'; title: string; pies: { label: string; slices: { name: string; value: number }[] }[] }
  | { kind: 'table'; title: string; columns: string[]; rows: string[][] }
  | { kind: 'maps'; title: string; maps: { label: string; features: MapFeature[] }[] }
  | { kind: 'process'; title: string; steps: string[] }
  | {
      kind: 'mixed';
      title: string;
      /**
       * Shared by the bars and the line, so both values arrays need one entry per category. In
       * coastalTourism that is twelve each, and index 6 is July, with 45 thousand tourists and a
       * price of 170.
       */
      categories: string[];
      /**
       * Exactly one bar series, which carries its own axis title, max and step because the chart
       * has no common yMax. The limits follow this series alone: the highest month is 48 against a
       * max of 50.
       */
      bars: Series & { axis: string; max: number; step: number };
      /**
       * Has a separate scale because its unit differs from that of the bars: prices reach 175
       * against a max of 200. With a step of 40 this axis has 5 intervals, the same number as the
       * bars' 50 / 10, so the divisions of the two axes fall at the same heights. Keep the two
       * counts equal when changing either scale.
       */
      line: Series & { axis: string; max: number; step: number };
    };

/**
 * Ties a picture's path to the data it is drawn from. The folder in the path is not derived from
 * spec.kind and does not always match it: kind 'bar' is stored under bar_chart and kind 'mixed'
 * under mixed_chart. The two are therefore kept in step by hand, and each entry needs a path of
 * its own, or one picture would overwrite another.
 */
export interface SeedChart {
  /** Path under the content host, e.g. "writing/line/museum-visitors.png". */
  image: string;
  /**
   * The PNG is a product of this data, so an edit here reaches the picture only after the charts
   * are drawn again. Any text written about the chart's figures has to be checked against the new
   * values as well.
   */
  spec: ChartSpec;
}

/**
 * Builds axis labels with both ends included, which is why 1 is added to the number of steps:
 * years(2010, 2020, 2) has 10 / 2 + 1 = 6 entries, '2010' to '2020'. The range should be a whole
 * multiple of step. Otherwise the length is cut down and the last year is lost: a step of 3 over
 * the same range gives 4.33, so 4 labels ending at '2019'. A step of 0 over such a range makes the
 * length infinite and Array.from throws.
 */
const years = (from: number, to: number, step: number) =>
  Array.from({ length: (to - from) / step + 1 }, (_, i) => String(from + i * step));

/**
 * Checked with satisfies instead of a type annotation, so every entry must fit SeedChart while the
 * object keeps its exact keys. charts.museumVisitors is then a known property with its own kind,
 * and a misspelled key fails to compile; annotated as Record<string, SeedChart>, any string would
 * be accepted as a key. Renaming a key therefore affects the code that refers to it by name,
 * whereas changing an image path affects the stored questions and the location of the PNG.
 */
export const charts = {
  museumVisitors: {
    image: 'writing/line/museum-visitors.png',
    spec: {
      kind: 'line',
      title: 'Visitors to three city museums, 2010-2020 (thousands)',
      xLabels: years(2010, 2020, 2),
      yLabel: 'Visitors (thousands)',
      yMax: 250,
      yStep: 50,
      series: [
        { name: 'Science museum', values: [120, 150, 185, 210, 240, 160] },
        { name: 'Art gallery', values: [200, 195, 180, 170, 175, 110] },
        { name: 'History museum', values: [90, 95, 110, 130, 150, 100] },
      ],
    },
  },
  homeInternet: {
    image: 'writing/line/home-internet.png',
    spec: {
      kind: 'line',
      title: 'Households with a home internet connection, 2000-2020 (%)',
      xLabels: years(2000, 2020, 5),
      yLabel: 'Households (%)',
      yMax: 100,
      yStep: 20,
      series: [
        { name: 'North', values: [15, 35, 60, 78, 90] },
        { name: 'South', values: [10, 22, 41, 63, 84] },
        { name: 'East', values: [5, 12, 25, 48, 71] },
        { name: 'West', values: [20, 45, 70, 85, 93] },
      ],
    },
  },
  leisureHours: {
    image: 'writing/bar_chart/leisure-hours.png',
    spec: {
      kind: 'bar',
      title: 'Average hours per week spent on leisure activities',
      categories: ['Sport', 'Reading', 'Screen entertainment', 'Socialising', 'Hobbies and crafts'],
      yLabel: 'Hours per week',
      yMax: 20,
      yStep: 5,
      series: [
        { name: 'Teenagers (13-19)', values: [6, 2, 18, 7, 3] },
        { name: 'Adults (30-50)', values: [3, 5, 12, 6, 4] },
      ],
    },
  },
  eveningCourses: {
    image: 'writing/bar_chart/evening-courses.png',
    spec: {
      kind: 'bar',
      title: 'Students enrolled in evening language courses at Westfield College',
      categories: ['Spanish', 'French', 'Mandarin', 'Arabic', 'German'],
      yLabel: 'Students',
      yMax: 350,
      yStep: 50,
      series: [
        { name: '2015', values: [240, 180, 60, 40, 120] },
        { name: '2023', values: [310, 150, 170, 95, 80] },
      ],
    },
  },
  studentBudget: {
    image: 'writing/pie_chart/student-budget.png',
    spec: {
      kind: 'pie',
      title: 'How a typical student spent a monthly budget, 2000 and 2020',
      pies: [
        {
          label: '2000',
          slices: [
            { name: 'Rent', value: 35 },
            { name: 'Food', value: 25 },
            { name: 'Transport', value: 10 },
            { name: 'Books', value: 15 },
            { name: 'Leisure', value: 10 },
            { name: 'Other', value: 5 },
          ],
        },
        {
          label: '2020',
          slices: [
            { name: 'Rent', value: 48 },
            { name: 'Food', value: 20 },
            { name: 'Transport', value: 8 },
            { name: 'Books', value: 4 },
            { name: 'Leisure', value: 12 },
            { name: 'Other', value: 8 },
          ],
        },
      ],
    },
  },
  waterUse: {
    image: 'writing/table/water-use.png',
    spec: {
      kind: 'table',
      title: 'Average daily water use per person in five cities (litres)',
      columns: ['City', 'Drinking and cooking', 'Washing and bathing', 'Garden and outdoor', 'Total'],
      rows: [
        ['Northport', '8', '95', '20', '123'],
        ['Valdera', '6', '70', '75', '151'],
        ['Kessing', '7', '110', '5', '122'],
        ['Amberley', '9', '85', '40', '134'],
        ['Lowmere', '5', '60', '10', '75'],
      ],
    },
  },
  villageAshby: {
    image: 'writing/maps/village-ashby.png',
    spec: {
      kind: 'maps',
      title: 'The village of Ashby in 1995 and today',
      maps: [
        {
          label: '1995',
          features: [
            { shape: 'area', x: 0.05, y: 0.08, w: 0.35, h: 0.3, label: 'Houses', fill: '#f6d7a7' },
            { shape: 'area', x: 0.05, y: 0.45, w: 0.2, h: 0.18, label: 'Village shop', fill: '#f4a6a6' },
            { shape: 'area', x: 0.58, y: 0.08, w: 0.37, h: 0.25, label: 'Woodland', fill: '#9ccc9c' },
            { shape: 'area', x: 0.58, y: 0.38, w: 0.37, h: 0.35, label: 'Farmland', fill: '#e8e3a0' },
            { shape: 'road', x: 0.48, label: 'Main road' },
            { shape: 'river', y: 0.82, label: 'River Ash' },
            { shape: 'bridge', x: 0.75, label: 'Footbridge' },
          ],
        },
        {
          label: 'Today',
          features: [
            { shape: 'area', x: 0.05, y: 0.08, w: 0.35, h: 0.3, label: 'Houses', fill: '#f6d7a7' },
            { shape: 'area', x: 0.05, y: 0.45, w: 0.2, h: 0.18, label: 'Café', fill: '#f4a6a6' },
            { shape: 'area', x: 0.58, y: 0.08, w: 0.18, h: 0.25, label: 'Woodland', fill: '#9ccc9c' },
            { shape: 'area', x: 0.78, y: 0.08, w: 0.17, h: 0.25, label: 'Car park', fill: '#cfcfcf' },
            { shape: 'area', x: 0.58, y: 0.38, w: 0.22, h: 0.35, label: 'Housing estate', fill: '#f6d7a7' },
            { shape: 'area', x: 0.82, y: 0.38, w: 0.13, h: 0.35, label: 'School', fill: '#a7c7f6' },
            { shape: 'road', x: 0.48, label: 'Main road' },
            { shape: 'river', y: 0.82, label: 'River Ash' },
            { shape: 'bridge', x: 0.75, label: 'Road bridge' },
          ],
        },
      ],
    },
  },
  glassRecycling: {
    image: 'writing/process/glass-recycling.png',
    spec: {
      kind: 'process',
      title: 'How used glass bottles become new bottles',
      steps: [
        'Bottles collected from bottle banks',
        'Sorted by colour at the plant',
        'Washed to remove labels and dirt',
        'Crushed into small pieces (cullet)',
        'Melted in a furnace at about 1,500°C',
        'Molten glass shaped in moulds',
        'Cooled and checked for faults',
        'New bottles sent to drinks companies',
      ],
    },
  },
  coastalTourism: {
    image: 'writing/mixed_chart/coastal-tourism.png',
    spec: {
      kind: 'mixed',
      title: 'Tourists and average hotel prices in Porthaven by month',
      categories: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      bars: {
        name: 'Tourists (thousands)',
        axis: 'Tourists (thousands)',
        max: 50,
        step: 10,
        values: [4, 5, 8, 12, 18, 30, 45, 48, 25, 12, 6, 5],
      },
      line: {
        name: 'Average hotel price per night ($)',
        axis: 'Price per night ($)',
        max: 200,
        step: 40,
        values: [60, 60, 70, 80, 95, 130, 170, 175, 110, 80, 65, 70],
      },
    },
  },
} satisfies Record<string, SeedChart>;
