/*
 * Holds the topic on care for elderly parents as a static object, with the question, planning
 * notes, opposing points, terms, a sample paragraph and a tip in one place. The question asks for
 * two judgements, what suits older people and what suits society, and the content serves both:
 * companionship and independence speak to the first, the cost of care homes to the second. The
 * sample then settles on family care with conditions attached. The object is built once, when the
 * module is first loaded, and importers share that same instance.
 */
import type { IdeaSource } from './types';

export default {
  title: 'Family: should elderly parents live with their adult children?',
  question:
    'In some countries, elderly people are cared for by their families, while in others they live in care homes or on their own. Which do you think is better for elderly people and for society?',
  introduction: [
    'Family questions often compare traditional and modern arrangements: childcare, roles within the home, or, as here, care for older relatives. Be careful with cultural generalisations. Rather than claiming that one nationality always behaves in a certain way, talk about general patterns and the reasons behind them.',
    'Notice that this question asks about two perspectives: what is best for elderly people themselves and what is best for society. Address both. You might find that the answer differs: living with family may suit many older people emotionally, while professional care may be necessary when health needs become complex.',
  ],
  argumentsFor: [
    'Living with relatives gives elderly people daily companionship, which protects them from the loneliness that many older people experience.',
    'Grandparents can play an active role in raising grandchildren, passing on family history, language and values.',
    'Family care is usually cheaper for the state than residential care homes, reducing pressure on public budgets.',
    'Older people often feel more secure and respected when they remain part of a household rather than moving among strangers.',
  ],
  argumentsAgainst: [
    'Adult children may lack the time, space or training to care for a parent with serious illnesses such as dementia, and caring can damage their own health and careers.',
    'Professional care homes can provide round-the-clock medical attention, specialist equipment and organised social activities.',
    'Many older people value their independence and prefer to live in their own homes with support, rather than depend on their children.',
    'When several generations share a small home, tension and a lack of privacy can affect everyone\u2019s well-being.',
  ],
  vocabulary: [
    ['the extended family', 'a family group that includes grandparents, aunts, uncles and cousins'],
    ['an ageing population', 'a population in which the proportion of older people is growing'],
    ['a care home', 'a place where elderly or ill people live and receive care'],
    ['a carer', 'a person who looks after someone who is ill, elderly or disabled'],
    ['to be a burden on', 'to cause difficulty or worry for someone'],
    ['intergenerational', 'involving people of different ages or generations'],
    ['to maintain independence', 'to continue to manage your own life without relying on others'],
    ['respite care', 'short-term care that gives a family carer a period of rest'],
  ],
  modelParagraph:
    'In my view, elderly people generally benefit most from remaining with their families, provided that the family receives proper support. An older woman who lives with her son and grandchildren has company throughout the day, a sense of purpose in helping with the household and the reassurance that someone will notice if her health changes. However, caring for a parent with advanced dementia or limited mobility can exhaust even the most devoted family. This is why governments should not see family care as a way to save money, but should fund home visits by nurses, adapted housing and respite care. With this support, families can offer the warmth of home while professionals provide the medical expertise that relatives cannot.',
  tip: '"Which is better" questions need a clear answer. You may add conditions, such as "provided that..." or "except when...", which are excellent ways to show a nuanced opinion while still choosing a side.',
} satisfies IdeaSource;
