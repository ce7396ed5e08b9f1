/*
 * Provides the essay topic on banning private cars from city centres, exported as data with no
 * behaviour of its own. One idea runs through it: separate the aim of a strong measure from its
 * method. The introduction raises the distinction, the two argument lists supply material for the
 * aim and for the practical objections, the sample paragraph accepts the ban on a condition, and
 * the tip names the technique. An edit that makes the sample agree or disagree outright would
 * break its match with the tip.
 */
import type { IdeaSource } from './types';

/**
 * argumentsFor backs a full ban, and argumentsAgainst gathers the objections together with milder
 * options such as congestion charges, because offering an alternative to a ban argues against it.
 * Each vocabulary entry is a two-element array with the term first and its meaning second. Both
 * halves are plain strings, so their order alone tells them apart and must be kept when a pair is
 * added. The entry for 'an integrated transport network' is spread over several lines but is still
 * one pair, which makes eight entries in the list.
 */
export default {
  title: 'Transport: should cities ban private cars from their centres?',
  question:
    'Traffic congestion and air pollution are serious problems in many cities. Some people believe that private cars should be banned from city centres. To what extent do you agree or disagree?',
  introduction: [
    'Transport questions usually focus on congestion, pollution, road safety or the choice between public and private transport. This one proposes a strong measure, a complete ban, so you should consider not only whether the aim is good but whether the method is fair and practical.',
    'Think about the people affected: commuters, shop owners, delivery drivers, residents of the city centre, disabled people and visitors. A convincing answer shows awareness that a policy that helps one group may create difficulties for another, and may suggest ways of reducing those difficulties, such as exemptions or better public transport.',
  ],
  argumentsFor: [
    'Removing cars would sharply reduce air pollution in the areas where most people walk, work and shop, improving public health.',
    'Streets without traffic are safer for pedestrians and cyclists, particularly children and elderly people.',
    'Space used for roads and car parks could be turned into parks, cycle lanes, markets and outdoor seating, making city centres more pleasant places to spend time.',
    'A ban would encourage investment in buses, trams and trains, which carry far more people in the same amount of space.',
  ],
  argumentsAgainst: [
    'People with limited mobility, parents with young children and those carrying heavy goods may depend on cars to reach central areas.',
    'In cities with poor public transport, a ban could make it difficult for many people to get to work at all.',
    'Shops and restaurants might lose customers if people choose to visit out-of-town shopping centres where parking is easy.',
    'Less drastic measures, such as congestion charges, low-emission zones and higher parking fees, can reduce traffic without removing all choice.',
  ],
  vocabulary: [
    ['traffic congestion', 'a situation in which roads are so full that vehicles move very slowly'],
    ['a congestion charge', 'a fee drivers pay to enter a busy area of a city'],
    ['pedestrianised', 'closed to vehicles so that only people on foot may use it'],
    ['exhaust fumes', 'the harmful gases that come out of vehicles'],
    ['to ease traffic', 'to reduce the amount or difficulty of traffic'],
    [
      'an integrated transport network',
      'a system in which buses, trains and other services connect smoothly',
    ],
    ['a low-emission zone', 'an area that vehicles producing a lot of pollution may not enter'],
    ['a viable alternative', 'another option that is realistic and can work in practice'],
  ],
  modelParagraph:
    'I agree that cars should be removed from city centres, but only once reliable alternatives are in place. A ban introduced suddenly in a city with infrequent buses would simply punish the people who have no other way of getting to work, many of whom cannot afford to live close to their jobs. By contrast, a gradual approach, in which new tram lines, frequent bus services and safe cycle routes are built first and private cars are then phased out street by street, gives residents time to adjust. Exemptions should also be made for disabled drivers, emergency vehicles and deliveries at certain hours. In this way, the benefits of cleaner air and safer streets can be achieved without excluding anyone from the heart of the city.',
  tip: 'When a question proposes a strong measure such as a complete ban, you can agree with its aim while questioning the method. Make this distinction explicit so the examiner can follow your position.',
} satisfies IdeaSource;
