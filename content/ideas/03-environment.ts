/*
 * Sets out both sides of a question about responsibility for the climate: whether the power to act
 * lies with states and large firms or also with ordinary people. The introduction suggests a
 * middle path, that households together form markets and electorates, and the rest works towards
 * it: one list shows what only large bodies can do, the other how citizens move those bodies, and
 * the model paragraph joins the two. Everything is a constant literal, evaluated once when the
 * module is first loaded, with no function to call and no order of use to respect.
 */
import type { IdeaSource } from './types';

/**
 * argumentsFor agrees that individuals can do little; argumentsAgainst answers that they matter.
 * The model paragraph draws on the first two entries of the second list in order: governments
 * respond to voters, then companies respond to consumers, with plant-based food as the example in
 * both places. Its last sentence brings the other list back in as "firm regulation from above".
 * Replacing either of those entries would leave the paragraph arguing a point the list no longer
 * makes. The tip warns against lists of everyday habits, so recycling appears in argumentsFor
 * merely as a yardstick for what one regulation can achieve.
 */
export default {
  title: 'Environment: individuals or governments, who should act on climate change?',
  question:
    'Some people say that individuals can do little to protect the environment and that only governments and large companies can make a real difference. To what extent do you agree or disagree?',
  introduction: [
    'Environmental questions are among the most common in the exam, and many of them ask about responsibility: who should solve the problem and how. A weak answer lists familiar actions such as recycling and turning off lights. A strong answer evaluates how much those actions achieve compared with decisions made by governments and businesses.',
    'Consider the scale of the problem. A single household produces a tiny share of global emissions, yet millions of households together form markets and electorates. This link between personal choices and political or commercial change is often the most interesting idea to develop, because it allows you to agree with part of the statement while challenging the rest.',
  ],
  argumentsFor: [
    'The largest sources of pollution, such as power generation, heavy industry and transport networks, are controlled by governments and corporations. One new regulation on vehicle emissions can achieve more than millions of people remembering to recycle.',
    'Only governments can fund long-term projects such as renewable energy grids, flood defences and public transport systems, which no individual could afford.',
    'Laws and taxes change behaviour on a large scale. A tax on plastic bags, for example, can reduce their use dramatically within months.',
    'Asking individuals to carry the responsibility can be unfair to poorer families, who may not be able to afford electric cars, solar panels or organic food.',
  ],
  argumentsAgainst: [
    'Governments respond to voters. When citizens make the environment a priority at elections, politicians are far more willing to pass ambitious laws.',
    'Companies respond to consumers. Growing demand for plant-based food, second-hand clothing and energy-efficient appliances has already pushed many firms to change what they produce.',
    'Small actions add up. If every household in a large country reduced its food waste by a quarter, the combined effect on emissions and landfill would be significant.',
    'Personal habits shape social norms. When people see neighbours cycling to work or repairing rather than replacing, these behaviours gradually become normal.',
  ],
  vocabulary: [
    ['carbon footprint', 'the amount of greenhouse gas produced by a person, organisation or activity'],
    ['to curb emissions', 'to limit the amount of harmful gas released into the atmosphere'],
    ['renewable energy', 'power from sources that do not run out, such as wind, solar and tidal energy'],
    ['a collective effort', 'work done by many people together towards the same goal'],
    ['to impose regulations', 'to introduce official rules that people or companies must obey'],
    ['consumer pressure', 'the influence buyers have on companies through what they choose to purchase'],
    ['a drop in the ocean', 'an amount so small that it makes almost no difference'],
    ['sustainable lifestyle', 'a way of living that uses resources without damaging the future'],
  ],
  modelParagraph:
    'Nevertheless, it would be a mistake to conclude that individual behaviour is irrelevant. Governments in democratic countries rarely introduce costly environmental policies unless they believe voters will support them, and that support is built one person at a time. In the same way, businesses change their products when customers change their habits: the rapid growth of plant-based food in supermarkets across Europe is a direct response to consumer demand rather than to any law. Individual choices, therefore, are not an alternative to government action but one of the forces that make such action possible. In my view, the most effective approach combines firm regulation from above with steady pressure from citizens below.',
  tip: 'Avoid lists of everyday tips like recycling or saving water. Choose two or three ideas and explain the chain of cause and effect behind each one; depth scores more highly than range in Task Response.',
} satisfies IdeaSource;
