/*
 * Assembles the material for a positive-or-negative question about trade, communication and the
 * loss of local traditions. The introduction keeps the focus on culture rather than economics and
 * separates cultural loss from cultural change; the first list then shows contact as a gain, the
 * second as a loss, and the model paragraph follows one loss, that of languages, through to a
 * remedy. Text is the whole content: nothing is computed, and `satisfies` adds no code, so what an
 * importer receives is exactly the literal written here.
 */
import type { IdeaSource } from './types';

/**
 * The sides answer the question, and the title runs the opposite way: a "yes" to "does
 * international trade threaten local cultures?" belongs in argumentsAgainst, while argumentsFor
 * holds the reasons to call the development positive. The model paragraph expands the first entry
 * of argumentsAgainst, tracing a language from parents who stop using it at home to its
 * disappearance within two generations, which is the case "an endangered language" names in
 * vocabulary. The tip asks for consistent spelling, so new text here should keep the "-ise" forms
 * already used, as in "homogenisation", or it would contradict its own advice.
 */
export default {
  title: 'Globalisation: does international trade threaten local cultures?',
  question:
    'As international trade and communication increase, many countries are losing their local traditions and ways of life. Is this a positive or negative development?',
  introduction: [
    'Globalisation questions ask you to judge the effects of countries becoming more closely connected through trade, travel and media. Here the focus is on culture, so avoid spending too long on economic points such as jobs or prices unless you link them to traditions and identity.',
    'A useful distinction is between cultural loss and cultural change. Cultures have always borrowed from one another, and some traditions disappear naturally while others adapt. You could argue that the danger lies not in contact itself but in the speed of change and the dominance of a few global brands and languages.',
  ],
  argumentsFor: [
    'Contact with other cultures broadens people\u2019s horizons and can reduce prejudice. Young people today often have friends, tastes and ideas from all over the world.',
    'Some traditions restricted people\u2019s freedom, for example customs that limited the education of girls. Global ideas about human rights have helped to challenge them.',
    'Global markets allow local artists, musicians and craftspeople to reach international audiences and earn a living from their traditional skills.',
    'Shared cultural references, such as films, sports and music, make it easier for people from different countries to communicate and cooperate.',
  ],
  argumentsAgainst: [
    'Local languages are disappearing at an alarming rate as younger generations switch to dominant international languages for education and work.',
    'International chains can replace independent shops and restaurants, making high streets in different countries look almost identical.',
    'Traditional knowledge, such as local farming methods, medicine and crafts, can be lost within a single generation if it is no longer valued.',
    'A sense of identity and belonging may weaken when people feel that their own customs are old-fashioned compared with global trends.',
  ],
  vocabulary: [
    ['cultural heritage', 'the traditions, buildings, language and customs passed down through generations'],
    ['homogenisation', 'the process of things becoming the same or very similar'],
    ['to preserve traditions', 'to protect customs so that they continue to exist'],
    ['a multinational corporation', 'a large company that operates in many countries'],
    ['cultural exchange', 'the sharing of ideas, art and customs between different peoples'],
    ['an endangered language', 'a language with so few speakers that it may soon disappear'],
    ['to broaden your horizons', 'to increase your experience and understanding of the world'],
    ['national identity', 'the sense of belonging to a nation and sharing its culture'],
  ],
  modelParagraph:
    'On the negative side, the loss of local languages is perhaps the clearest example of what globalisation can destroy. When parents believe that their children will succeed only if they speak a dominant international language, they may stop using their own at home, and within two generations a language that carried centuries of songs, stories and knowledge can vanish. Unlike a fashion or a style of food, a language that has no speakers left cannot easily be revived. This loss affects not only the community itself but humanity as a whole, because each language represents a unique way of describing the world. Governments can slow this process by supporting bilingual schooling and local media, but only if they act before the number of speakers becomes too small.',
  tip: 'British spelling is accepted throughout the exam, but be consistent: if you write "globalisation" and "organise", do not switch to "-ize" endings later in the same essay.',
} satisfies IdeaSource;
