/*
 * Offers planning material for a question that asks for a judgement: do the benefits of home
 * working outweigh its drawbacks? The introduction asks for a verdict and for effects beyond the
 * single worker, and both argument lists follow it, moving from the employee to companies, cities
 * and local shops. The model paragraph covers the drawbacks and settles on a mixed pattern, while
 * the tip insists that the conclusion answer the question directly. All of it is static text
 * checked against an imported type, so editing it can't alter any program logic here.
 */
import type { IdeaSource } from './types';

export default {
  title: 'Work: is working from home better than working in an office?',
  question:
    'More and more people are able to work from home rather than travelling to an office. Do the advantages of this development outweigh the disadvantages?',
  introduction: [
    'Questions that ask whether advantages outweigh disadvantages require a clear judgement, not just two lists. You need to explain which side carries more weight and why. For remote working, the answer may depend on the type of job, the stage of a person\u2019s career and the quality of the employer\u2019s organisation.',
    'It is worth thinking beyond the individual worker. Remote work also affects companies, city centres, public transport and the environment. Including one of these wider effects can make your essay stand out, as long as you connect it clearly to the question.',
  ],
  argumentsFor: [
    'Employees save the time and money they would spend commuting, which can amount to several hours each week. That time can be used for rest, exercise or family life.',
    'Many people concentrate better at home, away from the noise and interruptions of an open-plan office.',
    'Companies can recruit from a much wider area, and even from other countries, because staff no longer need to live near the workplace.',
    'Fewer journeys to work reduce traffic congestion and air pollution in cities.',
  ],
  argumentsAgainst: [
    'New employees learn a great deal by watching experienced colleagues and asking quick questions. This informal learning is much harder to achieve through video calls.',
    'Working alone every day can be lonely, and some people find it difficult to switch off when their home is also their office.',
    'Creative ideas often come from unplanned conversations in corridors or over lunch. Teams that rarely meet may lose this spontaneous exchange.',
    'Businesses in city centres, such as cafés and shops that rely on office workers, may lose customers and close.',
  ],
  vocabulary: [
    ['remote working', 'doing a job from home or another place away from the employer\u2019s premises'],
    ['a daily commute', 'the regular journey between home and work'],
    ['work-life balance', 'the division of time between work and personal life'],
    ['to collaborate', 'to work together with others on a shared task'],
    ['productivity', 'the amount of work produced in a given time'],
    ['a hybrid arrangement', 'a pattern of working partly at home and partly in the workplace'],
    ['professional isolation', 'being cut off from colleagues and the knowledge they share'],
    ['to blur the boundaries', 'to make the difference between two things less clear'],
  ],
  modelParagraph:
    'However, remote working also has drawbacks that are easy to underestimate, particularly for younger employees. A graduate in her first job learns not only from formal training but from overhearing how a senior colleague handles a difficult client or solves an unexpected problem. Such lessons are almost impossible to reproduce through scheduled video calls, where every conversation needs a reason and an invitation. In addition, those who work alone at the kitchen table every day may struggle to separate their working hours from their private lives, and some report feeling lonely and undervalued. For these reasons, I believe that a hybrid arrangement, with two or three days in the office each week, offers the benefits of flexibility without the loss of professional connection.',
  tip: 'In an "advantages outweigh disadvantages" essay, your conclusion must answer the question directly. A sentence such as "On balance, the benefits are greater" is essential; simply summarising both sides is not enough.',
} satisfies IdeaSource;
