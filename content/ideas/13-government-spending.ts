/*
 * Sets out the spending question, arts against public services, as a default export made of
 * literals. The material steers the reader away from an all-or-nothing answer: the introduction
 * doubts that the choice is either-or, the last opposing point shows the arts supporting health
 * and education, and the sample puts public services first while still rejecting a zero arts
 * budget. Sizes are described in words, as in "a very small share", in keeping with the tip's
 * warning about invented statistics. Adding an unsupported figure to the sample would contradict
 * that advice.
 */
import type { IdeaSource } from './types';

export default {
  title: 'Government spending: the arts or public services?',
  question:
    'Some people think that governments should spend money on public services such as healthcare and education rather than on the arts, such as museums, theatres and music. To what extent do you agree or disagree?',
  introduction: [
    'Questions about public spending ask you to set priorities when money is limited. The examiner is not looking for economic expertise, but for a reasoned argument about what a government owes its citizens. Avoid extreme positions that are hard to defend, such as claiming that the arts deserve no funding at all.',
    'One helpful approach is to question whether the choice is really either-or. Spending on the arts is usually a tiny fraction of what governments spend on health or education, and the arts can support those same goals: museums educate, music therapy helps patients and cultural attractions bring tourists and tax revenue. Showing that you see these connections adds sophistication to your answer.',
  ],
  argumentsFor: [
    'Healthcare and education meet basic needs. When hospitals have long waiting lists or schools lack teachers, spending on theatres can seem difficult to justify.',
    'The arts can often attract private sponsorship, ticket sales and donations, while essential services depend heavily on public money.',
    'Arts funding tends to benefit wealthier, well-educated audiences who already visit galleries and concerts, so it may not be a fair use of everyone\u2019s taxes.',
    'Investment in public services has measurable results, such as longer life expectancy and higher literacy rates.',
  ],
  argumentsAgainst: [
    'Culture is part of a nation\u2019s identity, and without public support, many museums, orchestras and historic theatres could close permanently.',
    'The arts generate income through tourism and creative industries such as film, design and music, which employ large numbers of people.',
    'Free museums and subsidised theatre tickets give people on low incomes access to culture they could not otherwise afford.',
    'Music, drama and painting contribute to mental health and community life, so they support the aims of healthcare and education rather than competing with them.',
  ],
  vocabulary: [
    ['to allocate funds', 'to decide how money will be shared among different uses'],
    ['public expenditure', 'money spent by the government'],
    ['a subsidy', 'money given by the state to help reduce the cost of something'],
    ['the creative industries', 'businesses based on art, design, media and entertainment'],
    ['cultural enrichment', 'the improvement of people\u2019s lives through art and culture'],
    ['essential services', 'basic public services such as health, education and policing'],
    ['a strain on resources', 'pressure on the money, staff or materials available'],
    ['to be accessible to all', 'to be available and affordable for everyone'],
  ],
  modelParagraph:
    'Although public services must come first, I disagree that the arts should receive no government money. In most countries, spending on culture is a very small share of the national budget, so removing it would do little to shorten hospital waiting lists. Its loss, however, would be felt widely. Without subsidies, many regional theatres and museums would rely entirely on ticket sales, and prices would rise beyond the reach of families on modest incomes. Culture would then become a luxury for the wealthy rather than a shared public good. Moreover, the arts contribute to the very goals that public services pursue: school trips to museums support education, and community music projects have been shown to improve the well-being of elderly and isolated people.',
  tip: 'Numbers and proportions strengthen arguments about spending, but never invent precise statistics. Phrases such as "a small fraction of the budget" or "a large majority" are safer and just as effective.',
} satisfies IdeaSource;
