/*
 * Defines the practice topic on free online news as one object literal that is ready as soon as
 * the module loads. Its parts lean on one another through their wording, not through code: the
 * introduction explains how advertising can reward dramatic headlines, an argument warns that
 * falsehoods outrun corrections, and the sample paragraph joins the two into one chain of cause
 * and effect. Changing the claim in one place therefore means rereading the others. No value is
 * computed, and nothing here checks that the texts agree.
 */
import type { IdeaSource } from './types';

/**
 * For and against are read relative to the change in habits: argumentsFor says why it is a
 * positive development, argumentsAgainst why it is a negative one. The title poses two other
 * questions, so it is the wording of question that decides where a point goes. For example,
 * instant free news goes in the first list and echo chambers in the second. modelParagraph takes
 * the negative side and uses 'misinformation' and 'media literacy', both defined in vocabulary, so
 * removing either pair would leave a term in the sample without its explanation. The satisfies
 * check cannot detect that.
 */
export default {
  title: 'Media: should news be free, and can we trust what we read online?',
  question:
    'Nowadays most people get their news from social media and free websites rather than from newspapers or television. Is this a positive or negative development?',
  introduction: [
    'Media questions often deal with the reliability of information, the influence of advertising and the changing ways people consume news. This question asks for a judgement on a shift in habits, so you should explain what is gained and what is lost when traditional news sources are replaced by online ones.',
    'A good way to add depth is to consider how news is paid for. Traditional newspapers relied on sales and advertising to pay professional journalists. Free online platforms depend on advertising and on keeping users scrolling, which can reward dramatic headlines over careful reporting. Explaining this link between business model and quality is the kind of analysis examiners look for.',
  ],
  argumentsFor: [
    'News is now available instantly and free of charge, so people who could never afford a daily newspaper can follow events at home and abroad.',
    'Ordinary citizens can report events as they happen, sharing photographs and videos from places professional journalists cannot reach.',
    'People can compare many sources and viewpoints instead of relying on one newspaper with its own political position.',
    'Online articles can be updated as a story develops and linked to background information, data and original documents.',
  ],
  argumentsAgainst: [
    'False or misleading stories can spread faster than corrections, and many users cannot easily tell the difference between a reliable report and invented content.',
    'Algorithms tend to show people content they already agree with, which can create echo chambers and deepen divisions in society.',
    'As newspapers lose income, they employ fewer investigative journalists, so important stories about corruption or local government may go unreported.',
    'Short posts and headlines encourage quick reactions rather than a careful understanding of complex issues.',
  ],
  vocabulary: [
    ['mainstream media', 'large, established newspapers and broadcasters'],
    ['misinformation', 'false information, whether spread deliberately or by mistake'],
    ['an echo chamber', 'a situation in which people hear only opinions that match their own'],
    ['investigative journalism', 'reporting that uncovers hidden facts through long and detailed research'],
    ['clickbait', 'headlines designed mainly to attract clicks rather than to inform'],
    ['to verify a source', 'to check that information comes from a reliable place'],
    ['media literacy', 'the ability to understand and judge the reliability of media content'],
    ['to go viral', 'to spread very quickly to a large number of people online'],
  ],
  modelParagraph:
    'The most worrying consequence of this change is the spread of misinformation. On social media, a shocking claim can be shared millions of times within hours, while a careful correction published the next day may reach only a fraction of the same audience. Because most platforms earn money from advertising, their systems are designed to promote whatever keeps users engaged, and dramatic or emotional stories tend to perform better than accurate but complex ones. As a result, many people form opinions about health, science or politics on the basis of content that no editor has checked. For this reason, I believe schools should teach media literacy as a core subject, so that young people learn to question and verify what they read.',
  tip: 'In "positive or negative development" questions you may argue that a change is mainly one or the other, but acknowledge the opposite side briefly. This shows you have considered the issue fully without weakening your position.',
} satisfies IdeaSource;
