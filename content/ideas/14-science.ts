/*
 * Collects the space-exploration topic in one exported object, which importers read as ready-made
 * text. The reasoning moves from a general idea to a specific case: the introduction lists kinds
 * of benefit, one point turns to satellites that monitor climate and crops, the sample expands
 * that point with polar ice, cyclones and irrigation, and the tip cites the storm warnings as its
 * model of a concrete example. Because the tip refers to that example, replacing the satellites in
 * the sample would also require new wording in the tip.
 */
import type { IdeaSource } from './types';

/**
 * Polarity needs care here. The title asks whether space exploration is worth the money, but
 * question states that the money would be better spent on Earth, and the lists answer question.
 * argumentsFor therefore argues against space spending, and argumentsAgainst defends it. For
 * example, funding vaccination programmes instead of rockets is in argumentsFor, whereas water
 * filters developed for missions are in argumentsAgainst. Sorting a new point by the title would
 * put it on the wrong side. modelParagraph sides with argumentsAgainst, and its last sentence
 * refuses to treat space and poverty as rival causes.
 */
export default {
  title: 'Science: is space exploration worth the money?',
  question:
    'Some people believe that the money spent on space exploration would be better spent on solving problems on Earth, such as poverty and disease. To what extent do you agree or disagree?',
  introduction: [
    'Science questions often ask whether a type of research is worth its cost or its risks. Space exploration is a classic example because its expenses are enormous and its benefits are often indirect. The best answers show that you understand how scientific research can produce results far beyond its original purpose.',
    'Consider the different kinds of benefit: practical technologies developed for space missions, knowledge about our own planet, economic activity, international cooperation and inspiration for young scientists. Then weigh them against urgent needs on Earth. Remember that the question does not force you to choose one completely; you may argue for a balance.',
  ],
  argumentsFor: [
    'The sums spent on rockets and space stations could fund vaccination programmes, clean water projects and schools in the poorest parts of the world.',
    'Problems such as hunger and disease cause suffering now, while the benefits of exploring distant planets are uncertain and may lie far in the future.',
    'Space programmes can be driven by national prestige and competition between powerful countries rather than by the needs of humanity as a whole.',
    'Private companies are now investing heavily in space, so governments could leave this area to business and focus public money on social problems.',
  ],
  argumentsAgainst: [
    'Technologies first developed for space missions, such as improved water filters, medical imaging and weather forecasting, now help people on Earth every day.',
    'Satellites monitor climate change, deforestation, droughts and crop yields, providing information that helps governments respond to disasters and plan food supplies.',
    'Space research inspires young people to study science and engineering, building the skilled workforce every economy needs.',
    'Compared with total government spending, space budgets are small, and cutting them would not solve poverty, which has political and social causes as well as financial ones.',
  ],
  vocabulary: [
    ['space exploration', 'the discovery and study of space using spacecraft and telescopes'],
    ['a spin-off technology', 'a useful product developed as a result of research for another purpose'],
    ['to divert funds', 'to move money from one use to another'],
    ['cutting-edge research', 'work at the most advanced level of a field'],
    ['a pressing issue', 'a problem that needs to be dealt with urgently'],
    ['in the long run', 'over a long period of time in the future'],
    ['international cooperation', 'countries working together towards shared goals'],
    ['to push the boundaries of knowledge', 'to discover things that were not known before'],
  ],
  modelParagraph:
    'Critics of space exploration often overlook how much it already contributes to life on Earth. Satellites, for example, allow scientists to measure the melting of polar ice, track the spread of deserts and warn coastal communities days before a cyclone arrives, saving thousands of lives. Farmers in many countries now use satellite data to decide when to plant and how much to irrigate, increasing harvests while using less water. These benefits exist only because governments were once willing to fund expensive and uncertain research. It is therefore misleading to present space exploration and the fight against poverty as competing goals; in many cases, the knowledge gained from space is one of the most powerful tools we have for solving problems on the ground.',
  tip: 'Support abstract claims with concrete examples, like satellites warning of storms, rather than vague phrases such as "science helps people". One well-explained example is worth more than three mentioned in passing.',
} satisfies IdeaSource;
