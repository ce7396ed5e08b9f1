/*
 * Supplies the notes for a two-view question that compares longer prison terms with other ways to
 * cut crime. The introduction lists four aims of a justice system, to protect, punish, deter and
 * reform, and the arguments can be read against that list: the case for long sentences leans on
 * the first three, while the opposing case starts from the failure of the fourth. The model
 * paragraph then develops the opposing case. The default export is one object literal, so an
 * importer chooses its own name for it and gets the data without calling anything.
 */
import type { IdeaSource } from './types';

/**
 * argumentsFor backs longer sentences: its first entry covers protection, the second deterrence
 * and the third punishment. argumentsAgainst backs the alternatives, and the model paragraph
 * follows it from reoffending after release to treating addiction and the lower cost of other
 * programmes. The young man jailed for a minor theft who loses job, home and relationships is a
 * worked case of the first entry there. The paragraph also obeys the tip, which asks for precise
 * crimes instead of the general word, so a rewrite should keep nouns such as "minor theft" and
 * "non-violent offences".
 */
export default {
  title: 'Crime: is prison the best way to reduce crime?',
  question:
    'Some people believe that the best way to reduce crime is to give longer prison sentences. Others think there are better ways to reduce crime. Discuss both views and give your opinion.',
  introduction: [
    'Crime questions usually ask about causes or solutions. This one compares punishment with other approaches, such as education, rehabilitation and community programmes. A good answer recognises that different crimes may need different responses: a violent offender and a teenager caught shoplifting are not the same problem.',
    'Try to think about the aims of a justice system. Prison can protect the public, punish the offender, deter others and, ideally, reform the prisoner. Longer sentences serve some of these aims better than others, and exploring that difference will give your essay depth.',
  ],
  argumentsFor: [
    'Dangerous offenders who are kept in prison cannot harm the public, so longer sentences protect potential victims directly.',
    'The threat of a long sentence may deter people from committing serious crimes, especially planned crimes such as fraud or organised theft.',
    'Victims and their families often feel that justice has been done only when the punishment reflects the seriousness of the harm caused.',
    'Clear and consistent sentences send a message about the values of a society and the behaviour it will not tolerate.',
  ],
  argumentsAgainst: [
    'Many prisoners reoffend soon after release. Prison can separate people from their families and jobs, and bring them into contact with more experienced criminals.',
    'Much crime is linked to poverty, addiction, mental illness and lack of education. Tackling these root causes can prevent crimes before they happen.',
    'Keeping a person in prison is extremely expensive. The same money could fund youth centres, addiction treatment or extra police officers on the streets.',
    'Research suggests that the likelihood of being caught deters criminals more than the length of the possible sentence.',
  ],
  vocabulary: [
    ['a custodial sentence', 'a punishment in which the offender is sent to prison'],
    ['a deterrent', 'something that discourages people from doing something'],
    ['to reoffend', 'to commit another crime after being punished for an earlier one'],
    ['rehabilitation', 'helping an offender to return to a normal, law-abiding life'],
    ['community service', 'unpaid work done for the public as a punishment instead of prison'],
    ['the root causes of crime', 'the basic social reasons that lead people to break the law'],
    ['a repeat offender', 'a person who commits crimes again and again'],
    ['to serve as an example', 'to be a warning to others about what will happen if they do the same'],
  ],
  modelParagraph:
    'Those who oppose longer sentences argue, with some justification, that prisons often fail to change behaviour. A young man imprisoned for a minor theft may lose his job, his home and his relationships, and leave prison with fewer honest options than when he entered. In many countries a large proportion of former prisoners are convicted again within a few years, which suggests that time behind bars alone does little to address the reasons people commit crimes. Programmes that treat drug addiction, teach practical skills or provide supervised work in the community tend to cost less than imprisonment and, in many cases, achieve lower reoffending rates. For non-violent offences in particular, these alternatives seem both more effective and more humane.',
  tip: 'Use specific examples of types of crime, such as shoplifting, fraud or violent assault, rather than the general word "crime" throughout. Precise nouns improve both your ideas and your Lexical Resource score.',
} satisfies IdeaSource;
