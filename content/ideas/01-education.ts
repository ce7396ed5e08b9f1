/*
 * Supplies the study material for one essay topic, who should pay for a degree, as a single object
 * with no logic around it. The question sets up two opposing views; each argument list takes one
 * of them, the vocabulary gives wording for both, and the model paragraph turns one side into
 * finished prose. The import is type-only, so it disappears on compilation and this module loads
 * nothing from `./types` at run time. Importers share one object, so code that sorted or edited
 * its arrays in place would change them for every other importer too.
 */
import type { IdeaSource } from './types';

/**
 * `satisfies` checks the literal against IdeaSource at compile time and emits nothing, so a field
 * of the wrong type fails type checking. "For" here means for free tuition; "against" means
 * students should contribute. The model paragraph builds on the first two entries of
 * argumentsAgainst: graduates gain most from a degree, and public money is limited. It ends on a
 * loan repaid above a certain salary plus means-tested grants, a term the vocabulary explains, and
 * the tip cites that same loan as its example of a compromise. Changing the compromise therefore
 * means editing the paragraph and the tip together.
 */
export default {
  title: 'Education: should university be free for everyone?',
  question:
    'Some people believe that university education should be free for all students, paid for by the government. Others think students should pay for their own degrees. Discuss both views and give your own opinion.',
  introduction: [
    'Questions about who should pay for higher education appear regularly in Writing Task 2 because they touch on fairness, public money and the purpose of a degree. The key to a strong answer is to separate two ideas that weaker essays mix up: whether university should be open to everyone, and whether it should cost the student nothing. It is perfectly possible to believe in wide access while still expecting graduates to contribute something.',
    'Think about who benefits from a degree. The graduate usually earns more over a lifetime, but society also gains doctors, engineers and teachers, as well as higher tax revenue. Your essay becomes more persuasive when you weigh these private and public benefits against each other instead of simply listing them.',
  ],
  argumentsFor: [
    'Talent is spread evenly across society, but money is not. When tuition is free, a gifted student from a low-income family can study medicine or law without fearing decades of debt, so the country makes better use of its brightest young people.',
    'A well-educated workforce attracts investment and drives innovation. Governments that fund universities are investing in future economic growth, and much of the cost returns through the higher taxes that graduates pay.',
    'Free education removes the pressure to choose a course purely for its salary. Students can follow subjects such as history or philosophy, which enrich public life even if they rarely lead to the highest-paid jobs.',
    'Large student loans can delay important life decisions, such as buying a home or starting a family. Removing fees therefore has benefits that reach well beyond the campus.',
  ],
  argumentsAgainst: [
    'Graduates are the main beneficiaries of their degrees, so it seems fair that they contribute to the cost, particularly when taxpayers who never went to university would otherwise pay for them.',
    'Public budgets are limited. Money spent on free tuition cannot be spent on schools, hospitals or early-years education, which often help disadvantaged children far more than a free degree would.',
    'When something is free, it may be valued less. Some critics argue that fees encourage students to take their studies seriously and to choose courses with care.',
    'Universities funded entirely by the state may face cuts whenever the economy weakens, which can lead to overcrowded lectures and falling standards.',
  ],
  vocabulary: [
    ['tuition fees', 'the money charged for teaching at a university or college'],
    ['to widen access', 'to make something available to more people, especially those previously excluded'],
    ['a burden of debt', 'a heavy amount of money owed that causes difficulty'],
    ['the public purse', 'the money a government collects and spends on behalf of citizens'],
    ['social mobility', 'the ability of people to move to a higher social or economic position'],
    ['a means-tested grant', 'financial support given only to those whose income is below a certain level'],
    ['to reap the rewards', 'to gain the benefits of something you have done'],
    ['a skilled workforce', 'workers who have the training and knowledge that modern industries need'],
  ],
  modelParagraph:
    'On the other hand, there are strong grounds for asking students to share the cost of their studies. A degree is, above all, a personal investment: graduates in most countries earn considerably more over their careers than those without one. It is therefore difficult to justify a system in which a shop assistant who left school at sixteen helps to pay for the education of a future lawyer. Moreover, every pound spent on free tuition is a pound that cannot be spent on primary schools or nursery places, where the gap between rich and poor children first appears. A fairer compromise might be a loan that is repaid only once a graduate earns above a certain salary, combined with generous means-tested grants for students from poorer families.',
  tip: 'In a "discuss both views" question, give each view its own paragraph and state your opinion clearly in the introduction and the conclusion. A balanced compromise, such as loans repaid from future earnings, counts as an opinion as long as you say so directly.',
} satisfies IdeaSource;
