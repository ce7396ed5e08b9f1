/*
 * Gathers the ideas, phrases and a sample paragraph for an agree-or-disagree question on taxing
 * food high in sugar and fat. The introduction names the tension that runs through the rest:
 * illness costs all taxpayers, while a food tax weighs more on poorer households. The first half
 * of that returns in argumentsFor as the cost of treatment, the second in argumentsAgainst as the
 * regressive effect, which the vocabulary also defines. The module has no side effects and no
 * run-time dependency, since its one import is a type.
 */
import type { IdeaSource } from './types';

export default {
  title: 'Health: should governments tax unhealthy food?',
  question:
    'In many countries, rates of obesity and related diseases are rising. Some people think the government should tax foods and drinks that are high in sugar and fat. Do you agree or disagree?',
  introduction: [
    'Health questions often set personal freedom against the wider good of society. This one asks whether the state should use taxation to change what people eat. To answer well, you need to show that you understand both why obesity is a public problem and why many people dislike the idea of governments interfering with personal choices.',
    'It helps to think about costs. Diet-related illnesses such as diabetes and heart disease place a heavy load on health services, which are often paid for by all taxpayers. At the same time, food taxes tend to take a larger share of income from poorer households. A thoughtful answer recognises this tension and perhaps suggests how the money raised could be used.',
  ],
  argumentsFor: [
    'Price affects behaviour. When a sugary drink becomes more expensive than water or milk, many people, especially teenagers, choose the cheaper option.',
    'A tax can encourage manufacturers to reduce the sugar in their products so that they avoid the charge, improving the diet of everyone who buys them.',
    'Treating obesity-related diseases costs health systems enormous sums. A tax shifts part of that cost onto the products that cause the harm.',
    'The revenue can be spent on public health, for example on sports facilities in schools or free fruit for young children.',
  ],
  argumentsAgainst: [
    'Adults have the right to make their own decisions about what they eat, even unhealthy ones. A tax treats citizens like children who cannot be trusted.',
    'Food taxes are regressive: low-income families spend a larger proportion of their money on food, so they pay the most while often having the fewest healthy alternatives nearby.',
    'Obesity has many causes, including lack of exercise, long working hours, stress and poor knowledge of nutrition. A tax on one type of product cannot solve all of them.',
    'People may simply switch to other cheap, unhealthy foods that are not taxed, or buy the taxed products across a border.',
  ],
  vocabulary: [
    ['a sugar tax', 'an extra charge on drinks or foods containing added sugar'],
    ['diet-related illness', 'a disease caused or made worse by what a person eats'],
    ['to discourage consumption', 'to make people less likely to buy or use something'],
    ['a nanny state', 'a government seen as interfering too much in personal choices (informal, critical)'],
    ['a regressive tax', 'a tax that takes a larger share of income from the poor than from the rich'],
    ['preventive healthcare', 'measures taken to stop illness before it happens'],
    ['to reformulate a product', 'to change its ingredients, for example to reduce sugar or salt'],
    ['a sedentary lifestyle', 'a way of living that involves a lot of sitting and little exercise'],
  ],
  modelParagraph:
    'The strongest argument in favour of such taxes is that they change the behaviour of companies as well as consumers. When a levy on sugary soft drinks is announced in advance, manufacturers have a clear financial reason to reduce the sugar content of their recipes before the tax begins. As a result, millions of people consume less sugar without having to change their habits at all. This is far more effective than public information campaigns, which many people ignore. Furthermore, if the money raised is spent on children\u2019s sport or school meals, the tax not only discourages harmful products but also funds healthier alternatives, so the benefit is felt twice.',
  tip: 'When a question involves a government policy, mention who pays, who benefits and how the policy would work in practice. Practical detail shows the examiner that your ideas are realistic rather than general.',
} satisfies IdeaSource;
