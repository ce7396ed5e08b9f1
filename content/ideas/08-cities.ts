/*
 * Supplies the essay topic about migration to cities as a single default-exported object of plain
 * strings and string arrays. Nothing runs here beyond building that literal: there are no
 * functions, no shared state and no calls, so a module that imports it receives finished text. The
 * fields follow the steps of answering one question, from the prompt through planning advice,
 * points and vocabulary to a sample paragraph and a closing tip. The import is type-only and is
 * erased at compile time, so it loads nothing from './types' at run time.
 */
import type { IdeaSource } from './types';

/**
 * The prompt asks for reasons and problems rather than for two sides of a debate, so the field
 * names carry a special meaning here. argumentsFor holds the reasons people move, such as better
 * jobs, and argumentsAgainst holds the resulting problems, such as rising rents; a new point must
 * be sorted by that split, not by whether it favours cities. The low, unpredictable farm incomes
 * are a push factor, so they sit under argumentsFor although they describe something bad.
 * modelParagraph develops the problems half alone, moving from housing to the villages left
 * behind.
 */
export default {
  title: 'Cities: why do people move to cities, and what problems does it cause?',
  question:
    'In many countries, more and more people are leaving the countryside to live in large cities. What are the reasons for this, and what problems does it create?',
  introduction: [
    'This is a two-part question: it asks for reasons and for problems. Both parts must be answered in roughly equal depth, and a common mistake is to write at length about reasons while mentioning problems only briefly in the final paragraph.',
    'When planning, think about push factors, which drive people away from rural areas, and pull factors, which attract them to cities. For the problems, consider both the cities that grow too quickly and the villages left behind, since the question does not limit you to urban areas.',
  ],
  argumentsFor: [
    'Cities offer far more jobs, especially in well-paid sectors such as finance, technology and healthcare, so young people move in search of better career prospects.',
    'The best universities, hospitals and cultural facilities are usually concentrated in large cities.',
    'Farming has become increasingly mechanised, so fewer workers are needed in rural areas, and agricultural incomes are often low and unpredictable.',
    'Many young people are attracted by the lifestyle of a city: its entertainment, diversity and greater personal freedom.',
  ],
  argumentsAgainst: [
    'Rapid growth can push up rents and house prices, forcing lower-income families into overcrowded housing or informal settlements on the edge of the city.',
    'Roads and public transport become congested, and air pollution rises as the number of vehicles grows.',
    'Public services, such as schools, hospitals and water supply, struggle to keep pace with the increasing population.',
    'Rural communities lose their young people, leaving an ageing population, closed schools and shops, and farmland without workers.',
  ],
  vocabulary: [
    ['urbanisation', 'the process by which more people come to live in towns and cities'],
    ['rural depopulation', 'the fall in the number of people living in the countryside'],
    ['job prospects', 'the chances of finding work and progressing in a career'],
    ['to put a strain on', 'to create pressure that is difficult to manage'],
    ['the cost of living', 'the amount of money needed for housing, food and other basic needs'],
    ['urban sprawl', 'the spread of a city into the surrounding countryside in an unplanned way'],
    ['infrastructure', 'basic systems such as roads, railways, water and power supplies'],
    ['amenities', 'useful or pleasant facilities such as parks, shops and leisure centres'],
  ],
  modelParagraph:
    'The movement of people into cities creates serious difficulties, the most visible of which is a shortage of affordable housing. When thousands of new residents arrive each year, demand for homes grows faster than builders can supply them, and rents rise beyond the reach of many workers. As a result, families may live in cramped flats far from their workplaces, spending hours each day on crowded buses or trains. Meanwhile, the villages they have left face the opposite problem: with fewer young adults, local schools close, shops lose their customers and elderly residents may find themselves without the services or the family support they depend on. Urban growth, therefore, damages the quality of life in both the city and the countryside.',
  tip: 'With two-part questions, use the language of the question in your topic sentences, for example "The main reason for this trend is..." and "The most serious problem this creates is...". This signals clearly that you have addressed every part.',
} satisfies IdeaSource;
